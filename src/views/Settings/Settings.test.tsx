import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { ParameterMob } from '../../controllers/ParameterMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { Settings } from './Settings';

const LABELS = [
  'Genel Bildirimler',
  'Günlük Kur Bildirimi',
  'Günlük Akaryakıt Bildirimi',
  'Temettü Bildirimi',
];
const world = testWorld();

/** A start of the app: the next run over the same preferences, the switches read as the splash does. */
async function start(): Promise<StoreRegistry> {
  const registry = world.restart();
  await registry.get(ParameterMob).initPushNotificationSettings();
  return registry;
}

/** Opens the screen anew over the current run's stores, in place of one shown before. */
async function open(): Promise<void> {
  cleanup();
  renderScreen(world, <Settings />, { nav: true });
  await screen.findByText('Bildirim Ayarları');
}

const shown = () =>
  LABELS.map((label) => screen.getByRole('switch', { name: label }).getAttribute('aria-checked'));
const topics = () => world.fake.calls.filter((c) => c.startsWith('messaging.'));
const stored = (key: string) => world.shared().getBoolValue(key);

describe('Settings', () => {
  it('shows the first run defaults, and keeps a switch across a reopening and a restart', async () => {
    await start();
    await open();
    expect(screen.getByRole('heading', { name: 'Ayarlar' })).toBeInTheDocument();
    expect(shown()).toEqual(['true', 'false', 'false', 'false']);

    fireEvent.click(screen.getByRole('switch', { name: 'Temettü Bildirimi' }));
    expect(shown()).toEqual(['true', 'false', 'false', 'true']);
    await waitFor(() => expect(topics()).toEqual(['messaging.subscribeToTopic TemettuTopic']));
    expect(await stored('temettunotification')).toBe(true);
    fireEvent.click(screen.getByRole('switch', { name: 'Genel Bildirimler' }));
    await waitFor(() => expect(topics()).toHaveLength(2));
    expect(topics()[1]).toBe('messaging.unsubscribeFromTopic GeneralTopic');
    expect(await stored('generalnotification')).toBe(false);

    await open();
    expect(shown()).toEqual(['false', 'false', 'false', 'true']);
    await start();
    await open();
    expect(shown()).toEqual(['false', 'false', 'false', 'true']);
  });

  it('moves a switch back to what is stored when its write fails, without a topic call', async () => {
    await start();
    await open();
    world.prefs.failWith = new Error('disk full');
    fireEvent.click(screen.getByRole('switch', { name: 'Günlük Kur Bildirimi' }));
    expect(shown()[1]).toBe('true');
    await waitFor(() => expect(shown()[1]).toBe('false'));
    expect(topics()).toEqual([]);
    world.prefs.failWith = null;
    expect(await stored('dailykurnotification')).toBe(false);
  });

  it('ends two quick flips in the last one, topic calls in flip order', async () => {
    const registry = await start();
    await open();
    const set = vi.spyOn(world.prefs, 'set');
    const fuel = screen.getByRole('switch', { name: 'Günlük Akaryakıt Bildirimi' });
    fireEvent.click(fuel);
    fireEvent.click(fuel);
    expect(fuel).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(topics()).toHaveLength(2));
    expect(topics()).toEqual([
      'messaging.subscribeToTopic DailyFuelTopic',
      'messaging.unsubscribeFromTopic DailyFuelTopic',
    ]);
    expect(set.mock.calls.map(([key, value]) => `${key} ${value}`)).toEqual([
      'dailyfuelnotification {"t":"bool","v":true}',
      'dailyfuelnotification {"t":"bool","v":false}',
    ]);
    expect(registry.get(ParameterMob).dailyfuelnotification).toBe(false);
    expect(fuel).toHaveAttribute('aria-checked', 'false');
  });

  it('keeps the new position when the topic call fails', async () => {
    const registry = await start();
    await open();
    world.fake.failOn('messaging.subscribeToTopic');
    fireEvent.click(screen.getByRole('switch', { name: 'Günlük Kur Bildirimi' }));
    await waitFor(() => expect(topics()).toEqual(['messaging.subscribeToTopic DailyKurTopic']));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(shown()[1]).toBe('true');
    expect(registry.get(ParameterMob).dailykurnotification).toBe(true);
    expect(await stored('dailykurnotification')).toBe(true);
  });
});
