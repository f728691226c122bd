/*
 * Maps each holding type to its store class, so code that knows only the type can reach the store
 * through the registry.
 */
import type { HoldingType } from '../models/HoldingKinds';
import { CryptoMob } from './CryptoMob';
import { ExchangeMob } from './ExchangeMob';
import { GoldMob } from './GoldMob';
import type { HoldingsMob } from './HoldingsMob';
import { PariteMob } from './PariteMob';
import { PreciousMetalMob } from './PreciousMetalMob';
import type { StoreClass, StoreRegistry } from './StoreRegistry';

/** The store of each holding kind. */
export const HOLDING_STORES: { readonly [T in HoldingType]: StoreClass<HoldingsMob<T>> } = {
  CR: CryptoMob,
  EX: ExchangeMob,
  AL: GoldMob,
  PA: PariteMob,
  PM: PreciousMetalMob,
};

/** The kind's store in this registry. */
export function holdingStore<T extends HoldingType>(stores: StoreRegistry, type: T): HoldingsMob<T> {
  // Indexing with a generic `T` loses the link between key and class; the cast restores what the
  // table's mapped type already guarantees.
  return stores.get(HOLDING_STORES[type] as StoreClass<HoldingsMob<T>>);
}
