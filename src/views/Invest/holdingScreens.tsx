import type { ReactElement } from 'react';
import { holdingStore } from '../../controllers/holdingStores';
import type { HoldingType, MarketRecordOf } from '../../models/HoldingKinds';
import { CryptoDetail } from '../Crypto/CryptoDetail';
import { PariteDetail } from '../Doviz/PariteDetail';
import { ExchangeDetail } from '../Exchange/ExchangeDetail';
import { GoldDetail } from '../Gold/GoldDetail';
import { PreciousMetalDetail } from '../PreciousMetal/PreciousMetalDetail';
import { HoldingRowCard } from './HoldingRowCard';
import { HoldingsListScreen } from './HoldingsListScreen';
import type { HoldingsListKind } from './HoldingsListState';
import type { GroupedData } from '../../models/GroupedData';

/** The screens of one holding kind (its store: `HOLDING_STORES`). */
export interface HoldingScreens<T extends HoldingType> {
  /** The kind's detail screen of one market record. */
  readonly detail: (record: MarketRecordOf[T]) => ReactElement;
  /** Whether the holdings list's "Güncelle" opens the edit screen over the list instead of in its place. */
  readonly editOverList: boolean;
  /** Whether the holdings list's back arrow first waits for the profile reload. */
  readonly backAfterProfile: boolean;
}

export const HOLDING_SCREENS: { readonly [T in HoldingType]: HoldingScreens<T> } = {
  CR: {
    detail: (record) => <CryptoDetail model={record} />,
    editOverList: false,
    backAfterProfile: false,
  },
  EX: {
    detail: (record) => <ExchangeDetail exchange={record} />,
    editOverList: false,
    backAfterProfile: false,
  },
  AL: {
    detail: (record) => <GoldDetail gold={record} />,
    editOverList: true,
    backAfterProfile: false,
  },
  PA: {
    detail: (record) => <PariteDetail parite={record} />,
    editOverList: false,
    backAfterProfile: true,
  },
  PM: {
    detail: (record) => <PreciousMetalDetail metal={record} />,
    editOverList: false,
    backAfterProfile: false,
  },
};

/** The kinds in the order of the profile's tabs. */
export const PROFILE_KINDS: readonly HoldingType[] = ['AL', 'PA', 'EX', 'CR', 'PM'];

/** What the holdings list screen of a kind reads and does, from the kind's store and screens. */
export function holdingsListKind<T extends HoldingType>(type: T): HoldingsListKind {
  const screens = (): HoldingScreens<T> => HOLDING_SCREENS[type] as HoldingScreens<T>;
  return {
    rowsOf: (stores, title) => holdingStore(stores, type).titleHoldings(title),
    profitOf: (stores, title) => holdingStore(stores, type).calculateDifferentsByTitle(title),
    remove: (stores, id) => holdingStore(stores, type).delete(id),
    detailOf: (stores, title) => {
      const item = holdingStore(stores, type).marketRecords.find((record) => record.title === title);
      return item === undefined ? null : screens().detail(item);
    },
    get editOverList() {
      return screens().editOverList;
    },
    get backAfterProfile() {
      return screens().backAfterProfile;
    },
  };
}

const listKinds = new Map<HoldingType, HoldingsListKind>();

/** The holdings list screen of one title of the kind. */
export function holdingsListScreen(type: HoldingType, title: string): ReactElement {
  let kind = listKinds.get(type);
  if (kind === undefined) {
    kind = holdingsListKind(type);
    listKinds.set(type, kind);
  }
  return <HoldingsListScreen title={title} kind={kind} />;
}

/** The profile's row of one title's holdings of the kind; a tap opens the title's holdings list. */
export function HoldingKindRow({ type, groupedInvest }: { type: HoldingType; groupedInvest: GroupedData }) {
  return <HoldingRowCard groupedInvest={groupedInvest} list={(title) => holdingsListScreen(type, title)} />;
}
