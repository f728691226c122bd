import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { testWorld } from '../../../../test/world';
import { config } from '../../../config';
import { MapController } from './MapController';
import { MapView } from './MapView';
import { PositionStream, type MapPoint } from './PositionStream';

const world = testWorld();

describe('MapView', () => {
  it('tells the centre once laid out and after every move, and draws the stream marker only once fed', () => {
    const heard: MapPoint[] = [];
    const controller = new MapController();
    const stream = new PositionStream();
    const { container } = renderScreen(
      world,
      <MapView
        center={{ latitude: 41.0082, longitude: 28.9784 }}
        zoom={13}
        height={200}
        onPositionChanged={(c) => heard.push(c)}
        controller={controller}
        marker={{ stream, picture: '/pin.svg', size: 40, tint: 'red' }}
      />,
    );
    expect(heard.at(-1)).toEqual({ latitude: 41.0082, longitude: 28.9784 });
    expect(container.querySelector('.zel-map-marker')).toBeNull();

    act(() => controller.move({ latitude: 39.92, longitude: 32.85 }, 15));
    expect(heard.at(-1)?.latitude).toBeCloseTo(39.92, 6);
    expect(heard.at(-1)?.longitude).toBeCloseTo(32.85, 6);

    act(() => stream.add({ latitude: 39.92, longitude: 32.85, accuracy: 5 }));
    const picture = container.querySelector<HTMLElement>('.zel-map-marker .zel-map-marker-picture');
    expect(picture?.style.backgroundColor).toBe('red');
    expect(picture?.style.width).toBe('40px');
    expect(container.querySelector('.leaflet-control-attribution')?.textContent).toContain('OpenStreetMap');
    expect(config.tileUrlTemplate).toMatch(/\{s\}.*\/\{z\}\/\{x\}\/\{y\}\.png$/);
  });

  it("keeps its animations' events inside the map, and only those", () => {
    const { container } = renderScreen(
      world,
      <MapView center={{ latitude: 0, longitude: 0 }} zoom={3} height={100} />,
    );
    const pane = container.querySelector<HTMLElement>('.leaflet-map-pane')!;
    const inside: string[] = [];
    const outside: string[] = [];
    const types = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel', 'click'];
    const listening = new AbortController();
    for (const type of types) {
      pane.parentElement!.addEventListener(type, () => inside.push(type));
      document.addEventListener(type, () => outside.push(type), { signal: listening.signal });
    }
    for (const type of types) pane.dispatchEvent(new Event(type, { bubbles: true }));
    listening.abort();
    expect(inside).toEqual(types);
    expect(outside).toEqual(['click']);
  });

  it('lets go of the controller when it goes', () => {
    const controller = new MapController();
    const { unmount } = renderScreen(
      world,
      <MapView center={{ latitude: 0, longitude: 0 }} zoom={3} height={100} controller={controller} />,
    );
    unmount();
    expect(() => controller.move({ latitude: 1, longitude: 1 }, 4)).not.toThrow();
  });
});
