import { useEffect, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { addOutline, createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EstateMob } from '../../controllers/EstateMob';
import { usePlatform, useStore } from '../../controllers/StoreContext';
import { BackButton } from '../../core/components/BackButton';
import { DataLoadingCircle } from '../../core/components/DataLoadingCircle';
import { SpecialText } from '../../core/Style/SpecialText';
import { DecimalReader } from '../../core/utils/DecimalReader';
import { RouterService } from '../../core/utils/RouterService';
import { Utils } from '../../core/utils/Utils';
import type { Estate } from '../../models/Estate';
import '../../core/components/SearchableList.css';
import './estate.css';
import { RoundIconButton } from '../../core/components/RoundIconButton';

// Thousands grouped with dots, as Turkish writes prices ("750.000"): read as a decimal this would
// show seven hundred and fifty.
const DOT_GROUPED = /^\s*[+-]?\d{1,3}(?:\.\d{3})+\s*$/;

/** The price as money when it is a plain decimal; any other text the form took, as it was typed. */
function shownPrice(price: string): string {
  const value = DOT_GROUPED.test(price) ? null : DecimalReader.tryParse(price, { exponent: false });
  return value === null ? price : Utils.moneyFormat(value);
}

function EstateRow({ estate, onEdit }: { estate: Estate; onEdit: () => void }) {
  return (
    <div className="zel-estate-row" data-testid="estate-row">
      <div className="zel-estate-row-texts">
        <span style={SpecialText.ubuntu(17, 700)}>{estate.title}</span>
        <span style={SpecialText.ubuntu(15)}>{shownPrice(estate.price)}</span>
      </div>
      <RoundIconButton icon={createOutline} label="Düzenle" className="zel-list-icon" onClick={onEdit} />
    </div>
  );
}

export interface EstateListProps {
  title: string;
  type: 'house' | 'land';
  /** Logged before the creation form takes the list's place. */
  addEvent: string;
  create: () => ReactElement;
  update: (estate: Estate) => ReactElement;
}

/**
 * The user's records of one type, oldest first, each with its title and price. The list loads
 * when the screen is made and shows the loading circle while it holds no record.
 */
export const EstateList = observer(function EstateList({
  title,
  type,
  addEvent,
  create,
  update,
}: EstateListProps) {
  const estates = useStore(EstateMob);
  const platform = usePlatform();
  useEffect(() => {
    void (type === 'land' ? estates.getLands() : estates.getHouses());
  }, [estates, type]);

  const rows = type === 'land' ? estates.lands : estates.homes;
  const any = type === 'land' ? estates.anylands : estates.anyhomes;
  const add = () => {
    platform.analytics.logEvent(addEvent).catch(() => undefined);
    RouterService.pushReplacement(create());
  };

  return (
    <IonContent>
      <div className="zel-estate-appbar">
        <BackButton className="zel-list-icon zel-list-back" />
        <h1 className="zel-estate-appbar-title" style={SpecialText.ubuntu(22, 700)}>
          {title}
        </h1>
        <RoundIconButton icon={addOutline} label="Ekle" className="zel-list-icon" onClick={add} />
      </div>
      {any ? (
        rows.map((estate) => (
          <EstateRow key={estate.id} estate={estate} onEdit={() => RouterService.pushPage(update(estate))} />
        ))
      ) : (
        <div className="zel-estate-loading">
          <DataLoadingCircle />
        </div>
      )}
    </IonContent>
  );
});
