/*
 * Shows one title's holdings with their totals and lets the user delete, edit or add. A
 * `HoldingsListState` created for the screen loads the rows on mount, and the observer redraws
 * when its rows, total or profit change. Deleting goes through that state, which reloads itself
 * afterwards; adding and editing are navigation alone. What differs between kinds, such as whether
 * the edit screen covers or replaces the list, comes from the `kind` object.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScrollParent } from '../../core/utils/useScrollParent';
import { IonContent } from '@ionic/react';
import { addCircleOutline, arrowBackOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ListView } from '../../core/components/ListView';
import { useRegistry } from '../../controllers/StoreContext';
import { SetRatingWidget } from '../../core/components/SetRatingWidget';
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import { Utils } from '../../core/utils/Utils';
import type { Invest } from '../../models/Invest';
import { HoldingsListState, type HoldingsListKind } from './HoldingsListState';
import { initProfileDatas } from './initProfileDatas';
import { InvestDetail } from './InvestDetail';
import { AmountText } from './AmountText';
import { shownAmount } from './shownAmount';
import './invest.css';
import { logged } from '../../core/utils/Logger';
import { RoundIconButton } from '../../core/components/RoundIconButton';

const TOTAL = SpecialText.ubuntu(18, 700);

/** A card's 90 and the gap of 6 between cards: rows are laid out without being measured. */
const HOLDING_ROW_HEIGHT = 96;

/**
 * Kept outside the component so that the list view receives the same function on each render.
 */
const holdingKey = (invest: Invest) => invest.id;

/**
 * The trend mark is drawn when `mark` is given, even for a profit of 0; the cost and value lines
 * leave it out.
 */
function TotalLine({ label, value, mark }: { label: string; value: string; mark?: string }) {
  return (
    <div className="zel-holdings-total-line" style={TOTAL}>
      <span>{label}</span>
      <span className="zel-holdings-total-value">
        {value}
        {mark !== undefined && <SetRatingWidget rating={mark} />}
      </span>
    </div>
  );
}

/**
 * Price and cost go through `shownAmount`, which formats plain numbers and leaves other texts as
 * stored, while the pieces are printed as stored. The card knows nothing of stores or navigation;
 * both actions are handed in.
 */
function HoldingCard({
  invest,
  onDelete,
  onUpdate,
}: {
  invest: Invest;
  onDelete: () => void;
  onUpdate: () => void;
}) {
  return (
    <div className="zel-holding-card" data-testid="holding">
      <div className="zel-holding-time">
        <span>{invest.time}</span>
      </div>
      <div className="zel-holding-column zel-holding-gap">
        <span className="zel-holding-title" style={SpecialText.ubuntu(16)}>
          {invest.title}
        </span>
        <span className="zel-amount" style={SpecialText.ubuntu(15, 700)}>
          <AmountText text={shownAmount(invest.currentprice)} />
        </span>
      </div>
      <div className="zel-holding-column">
        <span style={SpecialText.ubuntu(16)}>Adet</span>
        <span style={SpecialText.ubuntu(16, 700)}>{invest.piece}</span>
      </div>
      <div className="zel-holding-column">
        <span style={SpecialText.ubuntu(16)}>Toplam</span>
        <span className="zel-amount" style={SpecialText.ubuntu(16, 700)}>
          <AmountText text={shownAmount(invest.totalprice)} />
        </span>
      </div>
      <div className="zel-holding-controls">
        <RoundIconButton icon={trashOutline} label="Sil" className="zel-holding-delete" onClick={onDelete} />
        <button type="button" className="zel-holding-update" onClick={onUpdate}>
          Güncelle
        </button>
      </div>
    </div>
  );
}

/**
 * Every holding of one title in the portfolio the kind's store holds, newest first, under what
 * they cost, their profit and their value. Shows "Henüz kayıt bulunamadı" until its first load
 * has rows to show.
 */
export const HoldingsListScreen = observer(function HoldingsListScreen({
  title,
  kind,
}: {
  title: string;
  kind: HoldingsListKind;
}) {
  const stores = useRegistry();
  // The initializer runs once per mounted screen, so the state stays bound to its first `title`
  // and `kind`. Showing another title takes a new mount, not just new props.
  const [state] = useState(() => new HoldingsListState(stores, kind, title));
  // A ref and not state: it has to take effect at once, before any redraw, so that a second tap
  // during the wait can't close another page.
  const leaving = useRef(false);
  const [content, scrollParent] = useScrollParent();

  // `close` keeps a load that ends after unmounting from writing to the state. `open` lifts that
  // again, which makes the pair work when the effect is run twice over the same state.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  // Also true before the first load ends, so the screen starts with the empty view, and Back then
  // leaves without waiting.
  const empty = state.invests.length === 0;

  const back = () => {
    if (leaving.current) return;
    if (empty || !kind.backAfterProfile) {
      RouterService.backPage();
      return;
    }
    // Set before the reload starts and not reset, since the screen is about to go. The catch
    // stands before the finally, so a failed reload is logged and the page still closes.
    leaving.current = true;
    initProfileDatas(stores)
      .catch(logged('profile reload failed'))
      .finally(() => RouterService.backPage());
  };
  const add = () => {
    // Looked up at the tap, not at render, so a market list that arrived in the meantime counts.
    // Null means the store has no item of this title, and the tap then does nothing.
    const detail = kind.detailOf(stores, title);
    if (detail !== null) RouterService.pushReplacement(detail);
  };
  // Rows are built only as they scroll into view, so a title with thousands of holdings opens at once.
  const row = useCallback(
    (invest: Invest) => (
      <div className="zel-holdings-item">
        <HoldingCard
          invest={invest}
          onDelete={() => void state.delete(invest).catch(logged('holding delete failed'))}
          onUpdate={() => {
            // The screen edits the row as this list last loaded it. Where the list stays beneath,
            // going back returns to it; where it is replaced, going back skips it.
            const screen = <InvestDetail invest={invest} />;
            if (kind.editOverList) RouterService.pushPage(screen);
            else RouterService.pushReplacement(screen);
          }}
        />
      </div>
    ),
    [state, kind],
  );

  return (
    <IonContent ref={content}>
      <div className={`zel-holdings-appbar${empty ? ' zel-holdings-empty-bar' : ''}`}>
        <div className="zel-invest-toolbar">
          <RoundIconButton icon={arrowBackOutline} label="Geri" onClick={back} />
          <h1 className="zel-invest-toolbar-title" style={SpecialText.ubuntu(22, 700)}>
            {title}
          </h1>
          <RoundIconButton icon={addCircleOutline} label="Ekle" onClick={add} />
        </div>
      </div>
      {empty ? (
        <p className="zel-holdings-empty" style={SpecialText.ubuntu(18, 600)}>
          Henüz kayıt bulunamadı
        </p>
      ) : (
        <>
          <div className="zel-holdings-totals">
            <TotalLine label="Toplam:" value={Utils.moneyFormat(state.total)} />
            <TotalLine
              label="Kar Durumu:"
              value={Utils.moneyFormat(state.differents)}
              mark={Utils.amountText(state.differents)}
            />
            <TotalLine label="Son Durum:" value={Utils.moneyFormat(state.total + state.differents)} />
            <hr className="zel-invest-divider" />
          </div>
          <ListView
            items={state.invests}
            rowHeight={HOLDING_ROW_HEIGHT}
            scrollParent={scrollParent}
            rowKey={holdingKey}
            row={row}
          />
        </>
      )}
    </IonContent>
  );
});
