import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { ParameterMob } from '../../controllers/ParameterMob';
import { usePlatform, useStore } from '../../controllers/StoreContext';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { SpecialText } from '../../core/Style/SpecialText';
import { CategoryHeader } from '../homepage/CategoryHeader';
import { SettingsSwitch, type SwitchRow } from './SettingsSwitch';
import './Settings.css';

const ROWS: readonly SwitchRow[] = [
  {
    label: 'Genel Bildirimler',
    flag: 'generalnotification',
    update: (s, v) => s.updateGeneralnotification(v),
    topic: 'GeneralTopic',
  },
  {
    label: 'Günlük Kur Bildirimi',
    flag: 'dailykurnotification',
    update: (s, v) => s.updatedailykurnotification(v),
    topic: 'DailyKurTopic',
  },
  {
    label: 'Günlük Akaryakıt Bildirimi',
    flag: 'dailyfuelnotification',
    update: (s, v) => s.updatedailyfuelnotification(v),
    topic: 'DailyFuelTopic',
  },
  {
    label: 'Temettü Bildirimi',
    flag: 'temettunotification',
    update: (s, v) => s.updateTemettunotification(v),
    topic: 'TemettuTopic',
  },
];

function SwitchLine({ row }: { row: SwitchRow }) {
  const store = useStore(ParameterMob);
  const { messaging } = usePlatform();
  const [, redraw] = useState(0);
  // Made once per opening, from the store's flag of that moment.
  const [control] = useState(() => new SettingsSwitch(row, store, messaging, () => redraw((n) => n + 1)));
  return (
    <div className="zel-settings-row">
      <span style={SpecialText.ubuntu(17, 700)}>{row.label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={control.on}
        aria-label={row.label}
        className="zel-switch"
        onClick={() => {
          control.flip().catch(() => undefined);
        }}
      >
        <span className="zel-switch-knob" />
      </button>
    </div>
  );
}

/** The four notification switches, each kept in the preferences and bound to one push topic. */
export function Settings() {
  return (
    <>
      <PlainAppBar
        iconSize={34}
        title={<h1 style={SpecialText.ubuntu(22, 700, 'var(--zel-secondary-header-color)')}>Ayarlar</h1>}
      />
      <IonContent>
        <div className="zel-settings-body">
          <CategoryHeader title="Bildirim Ayarları" showAll={false} />
          {ROWS.map((row) => (
            <SwitchLine key={row.flag} row={row} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
