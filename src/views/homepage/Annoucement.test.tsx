import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { ParameterMob } from '../../controllers/ParameterMob';
import { Annoucement } from './Annoucement';

const world = testWorld();

async function show(message: string): Promise<Element | null> {
  await world.get(ParameterMob).announceMessage(message);
  renderScreen(world, <Annoucement />, { nav: true });
  await screen.findByRole('heading', { name: 'Duyuru' });
  return document.querySelector('.zel-small-text');
}

describe('Annoucement', () => {
  it.each(['', 'a', 'ab', '   '])('leaves the body empty for %j', async (message) => {
    expect(await show(message)).toBeNull();
  });

  it.each(['Yeni', 'Bakım\nyarın 02:00'])('shows %j whole, line breaks kept', async (message) => {
    expect((await show(message))!.textContent).toBe(message);
  });

  it('shows markup as the plain text it is', async () => {
    const message = '<b>Bakım</b> <img src="x" onerror="window.hacked=1"> saat 02:00’de';
    const body = await show(message);
    expect(body!.textContent).toBe(message);
    expect(body!.querySelector('b, img')).toBeNull();
  });
});
