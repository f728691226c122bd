import type { ReactElement } from 'react';
import { SetRatingWidget } from '../../core/components/SetRatingWidget';
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import { Utils } from '../../core/utils/Utils';
import type { GroupedData } from '../../models/GroupedData';
import './invest.css';
import { AmountText } from './AmountText';

/** The profile's row of one title's holdings; a tap opens the title's holdings list over the profile. */
export function HoldingRowCard({
  groupedInvest,
  list,
}: {
  groupedInvest: GroupedData;
  /** The holdings list of the row's kind for a title. */
  list: (title: string) => ReactElement;
}) {
  const { title, totalPiece, totalPrice, difference, storedPiece, storedPrice } = groupedInvest;
  return (
    <button type="button" className="zel-holding-row" onClick={() => RouterService.pushPage(list(title))}>
      <span className="zel-holding-row-title" style={SpecialText.ubuntu(14, 700)}>
        {title}
      </span>
      <span className="zel-holding-row-column" style={SpecialText.ubuntu(16, 700)}>
        <span>Adet</span>
        <span>{storedPiece ?? String(totalPiece)}</span>
      </span>
      <span className="zel-holding-row-column" style={SpecialText.ubuntu(16, 700)}>
        <span>Toplam</span>
        <span className="zel-amount">
          <AmountText text={storedPrice ?? Utils.moneyFormat(totalPrice)} />
        </span>
      </span>
      <span className="zel-holding-row-profit" style={SpecialText.ubuntu(18, 700)}>
        <SetRatingWidget rating={Utils.amountText(difference)} />
        <span>{Utils.moneyFormat(difference)}</span>
      </span>
    </button>
  );
}
