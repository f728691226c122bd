import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { config } from '../../config';
import { usePlatform } from '../../controllers/StoreContext';
import { AppButton } from '../../core/components/AppButton';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { ConstDatas } from '../../core/const/ConstDatas';
import { SpecialText } from '../../core/Style/SpecialText';
import type { PickerItem } from '../../models/PickerItem';
import { AutobanService } from '../../service/AutobanService';
import { CarClassInfo } from '../Bridge/CarClassInfo';
import { AutobanPricesState } from './AutobanPricesState';
import { TollPicker } from './TollPicker';
import '../Invest/invest.css';
import './autoban.css';

interface CardProps<V extends number | string> {
  title: string;
  entries: readonly PickerItem<V>[];
  entry: V;
  onEntry: (value: V) => void;
  exits: readonly PickerItem<V>[];
  exit: V;
  onExit: (value: V) => void;
  /** Null while the card offers no price. */
  onPrice: (() => void) | null;
}

function TollCard<V extends number | string>(props: CardProps<V>): ReactNode {
  const { title, entries, entry, onEntry, exits, exit, onExit, onPrice } = props;
  return (
    <section className="zel-toll-card" aria-label={title}>
      <h2 style={SpecialText.ubuntu(20, 700)}>{title}</h2>
      <p style={SpecialText.ubuntu(16, 600)}>Giriş:</p>
      <TollPicker label={`${title} giriş`} items={entries} value={entry} onChosen={onEntry} />
      <p style={SpecialText.ubuntu(16, 600)}>Çıkış:</p>
      {exits.length > 0 && (
        <TollPicker label={`${title} çıkış`} items={exits} value={exit} onChosen={onExit} />
      )}
      {onPrice !== null && <AppButton text="Hesapla" height={30} color="#11464A" onTap={onPrice} />}
    </section>
  );
}

const ClassChips = observer(function ClassChips({ state }: { state: AutobanPricesState }) {
  return (
    <div className="zel-toll-classes" role="radiogroup" aria-label="Araç Sınıfı">
      {state.carClassNames.map((name, i) => (
        <button
          key={name}
          type="button"
          role="radio"
          aria-checked={i === state.carClassIndex}
          className={i === state.carClassIndex ? 'zel-toll-class zel-toll-class-on' : 'zel-toll-class'}
          style={SpecialText.ubuntu(16, 500)}
          onClick={() => state.setCarClass(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
});

const Cards = observer(function Cards({ state, tables }: { state: AutobanPricesState; tables: ConstDatas }) {
  const classNumber = () => state.carClassIndex + 1;
  return (
    <>
      <TollCard
        title="Kuzey Marmara - Avrupa"
        entries={tables.northMarmaraEuropeEntries}
        entry={state.avrupaGiris}
        onEntry={(id) => state.chooseAvrupaGiris(id)}
        exits={state.avrupaCikisList}
        exit={state.avrupaCikis}
        onExit={(id) => state.chooseExit('avrupa', id)}
        onPrice={
          state.avrupaCikisList.length === 0
            ? null
            : () => void state.getKuzeyMarmaraAvrupaPrice(state.avrupaGiris, state.avrupaCikis, classNumber())
        }
      />
      <TollCard
        title="Kuzey Marmara - Anadolu"
        entries={tables.northMarmaraAnatoliaEntries}
        entry={state.anadoluGiris}
        onEntry={(id) => state.chooseAnadoluGiris(id)}
        exits={state.anadoluCikisList}
        exit={state.anadoluCikis}
        onExit={(id) => state.chooseExit('anadolu', id)}
        onPrice={
          state.anadoluCikisList.length === 0
            ? null
            : () =>
                void state.getKuzeyMarmaraAnadoluPrice(state.anadoluGiris, state.anadoluCikis, classNumber())
        }
      />
      {state.yavusGirisList.length > 0 && (
        <TollCard
          title="Yavuz Sultan Selim - Kuzey Çevre Otoyolu"
          entries={state.yavusGirisList}
          entry={state.yavusGiris}
          onEntry={(id) => void state.chooseYavusGiris(id)}
          exits={state.yavusCikisList}
          exit={state.yavusCikis}
          onExit={(id) => state.chooseExit('yavus', id)}
          onPrice={
            state.yavusCikisList.length === 0
              ? null
              : () => void state.getYavusPrice(state.yavusGiris, state.yavusCikis, classNumber())
          }
        />
      )}
      <TollCard
        title="1915 Çanakkale Otobanı"
        entries={tables.canakkaleEntries}
        entry={state.canakkaleGiris}
        onEntry={(code) => state.chooseCanakkaleGiris(code)}
        exits={state.canakkaleCikisList}
        exit={state.canakkaleCikis}
        onExit={(value) => state.chooseExit('canakkale', value)}
        onPrice={
          state.canakkaleCikisList.length === 0
            ? null
            : () => void state.getCanakkalePrice(state.canakkaleGiris, state.canakkaleCikis)
        }
      />
      <TollCard
        title="İzmir Otobanı"
        entries={tables.izmirEntries}
        entry={state.izmirGiris}
        onEntry={(name) => state.chooseIzmirGiris(name)}
        exits={tables.izmirExits}
        exit={state.izmirCikis}
        onExit={(name) => state.chooseExit('izmir', name)}
        onPrice={() => void state.getIzmirPrice(state.izmirGiris, state.izmirCikis, state.carClassIndex)}
      />
      <TollCard
        title="Ankara Niğde Otoyolu"
        entries={tables.ankaraNigdeEntries}
        entry={state.ankaraGiris}
        onEntry={(id) => state.chooseAnkaraGiris(id)}
        exits={state.ankaraCikisList}
        exit={state.ankaraCikis}
        onExit={(id) => state.chooseExit('ankara', id)}
        onPrice={
          state.ankaraCikisList.length === 0
            ? null
            : () => void state.getAnkaraNigdePrice(state.ankaraGiris, state.ankaraCikis, classNumber())
        }
      />
    </>
  );
});

/**
 * "Otoban Ücretleri": one vehicle class for the whole screen, and per motorway an entry, an exit
 * and the price from that motorway's operator. Nothing is kept after the screen closes.
 */
export function AutobanPrices() {
  const services = usePlatform();
  const [state] = useState(
    () => new AutobanPricesState(new AutobanService(config.toll, () => services.toll)),
  );
  // The fixed station lists never change; one set serves the screen's whole life.
  const [tables] = useState(() => new ConstDatas());

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  return (
    <>
      <PlainAppBar
        back={{ toolbar: 'zel-toll-bar', bar: 'zel-toll-toolbar', button: 'zel-toll-back' }}
        title={<h1 style={SpecialText.ubuntu(25, 700)}>Otoban Ücretleri</h1>}
      />
      <IonContent>
        <div className="zel-toll-page">
          <CarClassInfo />
          <p className="zel-toll-class-label" style={SpecialText.ubuntu(20, 700)}>
            Araç Sınıfı :
          </p>
          <ClassChips state={state} />
          <Cards state={state} tables={tables} />
        </div>
      </IonContent>
    </>
  );
}
