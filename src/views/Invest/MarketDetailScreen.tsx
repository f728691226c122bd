import { useEffect, useState, type ReactNode } from 'react';
import { BannerAdsense, type BannerReserve } from '../../core/components/BannerAdsense';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { IonContent, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { useRegistry, useStore } from '../../controllers/StoreContext';
import { AppButton } from '../../core/components/AppButton';
import { CustomDropDown } from '../../core/components/CustomDropDown';
import { confirmAndSave } from '../../core/components/confirmAndSave';
import { SpecialText } from '../../core/Style/SpecialText';
import { Utils } from '../../core/utils/Utils';
import type { HoldingsMob } from '../../controllers/HoldingsMob';
import type { HoldingKindFacts, HoldingType } from '../../models/HoldingKinds';
import type { Invest } from '../../models/Invest';
import { PortfolioService } from '../../service/PortfolioService';
import { PriceHistoryPanel } from './PriceHistoryPanel';
import { FavoriteStar } from './FavoriteStar';
import { HoldingForm, type HoldingFormSetup } from './HoldingForm';
import { NumberInput } from './NumberInput';
import './invest.css';
import { logged } from '../../core/utils/Logger';

/** One line of the price card. */
export interface PriceRow {
  label: string;
  value: ReactNode;
}

/** The calculator and the save of a detail screen that adds holdings. */
export interface HoldingSave extends HoldingFormSetup {
  /** The unit text shown after "Güncel Birim : ", as the record has it. */
  unitText: string;
  /** Whether the calculator and the save button are shown; the drop-down is shown either way. */
  showAdd: boolean;
  /** The kind's store action: stores the holding and reloads the store's holdings. */
  add: (invest: Invest) => Promise<void>;
}

/** A kind's holding save: its type and pieces rule from the kinds' table, the save through its store. */
export function kindHolding<T extends HoldingType>(
  kind: HoldingKindFacts<T>,
  store: HoldingsMob<T>,
  record: Omit<HoldingSave, 'type' | 'pieces' | 'add'>,
): HoldingSave {
  return { ...record, type: kind.type, pieces: kind.pieces, add: (invest) => store.addHolding(invest) };
}

export interface MarketDetailScreenProps {
  title: string;
  favoriteType: string;
  /** The key of the price history panel on top, or null for a screen without one. */
  historyKey: string | null;
  rows: readonly PriceRow[];
  /** Null for a screen that saves no holdings: no drop-down, no calculator. */
  holding: HoldingSave | null;
  /** When the banner under the card takes its place: from the start unless told otherwise. */
  bannerReserve?: BannerReserve;
  /** Whether the title stands in the middle of the app bar rather than after the back button. */
  centredTitle?: boolean;
}

/** Asks first; stores only on "Kaydet", then tells the outcome. The screen stays as it is. */
function save(form: HoldingForm, add: (invest: Invest) => Promise<void>): void {
  void confirmAndSave({
    refusal: () => form.refusal(),
    check: () => form.holding() !== null,
    record: () => form.holding(),
    write: async (invest) => {
      await add(invest);
      return true;
    },
  });
}

const Calculator = observer(function Calculator({ form, setup }: { form: HoldingForm; setup: HoldingSave }) {
  return (
    <div className="zel-detail-calculator" style={SpecialText.ubuntu(17, 600)}>
      <p>Güncel Birim : {setup.unitText}</p>
      <NumberInput label="Adet Giriniz" controller={form.count} />
      <p>Hesaplanan Tutar: {Utils.moneyFormat(form.amount)}</p>
      <AppButton text="Zelmoraime Ekle" height={40} color="#000000" onTap={() => save(form, setup.add)} />
    </div>
  );
});

const PortfolioChooser = observer(function PortfolioChooser({ form }: { form: HoldingForm }) {
  return (
    <CustomDropDown
      label="Portföy"
      value={form.portfolioId}
      items={form.portfolioItems}
      onChanged={(id) => form.choosePortfolio(id)}
    />
  );
});

/**
 * A market record's detail screen: the price history on top where the kind has one, the price
 * card and, for kinds that save holdings, the portfolio drop-down and the amount calculator.
 * Shows the record as it was given; later reloads of the market lists do not change it.
 */
export function MarketDetailScreen({
  title,
  favoriteType,
  historyKey,
  rows,
  holding,
  bannerReserve,
  centredTitle = false,
}: MarketDetailScreenProps) {
  const portfolios = useStore(PortfolioMob);
  const registry = useRegistry();
  const [form] = useState(() => (holding === null ? null : new HoldingForm(holding)));

  useEffect(() => {
    if (form === null) return;
    form
      .initPortfolios(() => portfolios.selectedPortfolio, new PortfolioService(registry.crud()))
      .catch(logged('holding form: portfolios not read'));
    return () => form.close();
  }, [form, portfolios, registry]);

  return (
    <>
      <PlainAppBar
        back={{ button: 'zel-invest-back' }}
        title={
          <IonTitle
            style={{
              ...SpecialText.ubuntu(20, 700),
              lineHeight: 1.4,
              ...(centredTitle ? { textAlign: 'center' } : {}),
            }}
          >
            {title}
          </IonTitle>
        }
        end={<FavoriteStar title={title} type={favoriteType} />}
      />
      <IonContent>
        {historyKey !== null && <PriceHistoryPanel itemKey={historyKey} />}
        <div className="zel-detail-card">
          {form !== null && <PortfolioChooser form={form} />}
          {rows.map((row) => (
            <div key={row.label} className="zel-detail-row" style={SpecialText.ubuntu(17, 600)}>
              <span>{row.label}</span>
              <span>{row.value}</span>
            </div>
          ))}
          <hr className="zel-invest-divider" />
          {form !== null && holding !== null && holding.showAdd && <Calculator form={form} setup={holding} />}
        </div>
        <BannerAdsense reserve={bannerReserve} />
      </IonContent>
    </>
  );
}
