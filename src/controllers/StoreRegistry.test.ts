/*
 * Checks that the registry builds a store lazily, hands itself to the constructor and keeps one
 * object per class, using a local class that counts its constructions.
 */
import { describe, expect, it } from 'vitest';
import { testWorld } from '../../test/world';
import { ParameterMob } from './ParameterMob';
import { StoreRegistry } from './StoreRegistry';

const world = testWorld({ baseAddress: false });

describe('StoreRegistry', () => {
  it('makes each store at its first lookup and hands out that object for the rest of the run', () => {
    let made = 0;
    class CountedMob {
      constructor(readonly registry: StoreRegistry) {
        made++;
      }
    }
    const registry = new StoreRegistry(world.services);
    // Creating the registry alone must construct no store.
    expect(made).toBe(0);

    const first = registry.get(CountedMob);
    expect(first.registry).toBe(registry);
    expect(registry.get(CountedMob)).toBe(first);
    expect(made).toBe(1);
    expect(registry.get(ParameterMob)).toBe(registry.get(ParameterMob));
    // Stores are keyed by their class, so two classes never share an object.
    expect(registry.get(ParameterMob)).not.toBe(first);

    // a restart is a new registry: new stores
    expect(new StoreRegistry(world.services).get(CountedMob)).not.toBe(first);
  });
});
