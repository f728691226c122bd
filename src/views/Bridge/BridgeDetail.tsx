import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { ListView } from '../../core/components/ListView';
import { BannerAdsense } from '../../core/components/BannerAdsense';
import { openApproveDialog } from '../../core/components/openApproveDialog';
import { SpecialText } from '../../core/Style/SpecialText';
import type { Bridge } from '../../models/Bridge';
import { CarClassInfo } from './CarClassInfo';
import '../Invest/invest.css';
import './bridge.css';

/** Every toll row's height (`.zel-bridge-toll`). */
const TOLL_ROW_HEIGHT = 40;

/**
 * The tolls of one bridge as the backend sent them, one row each: nothing sorted or merged. The
 * rows scroll inside the card, only those in view mounted.
 */
export function BridgeDetail({ tolls, name }: { tolls: readonly Bridge[]; name: string }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const row = (toll: Bridge) => (
    <div className="zel-bridge-toll" role="listitem" style={SpecialText.ubuntu(17, 500)}>
      <span>{toll.carClass}</span>
      <span>{toll.price}</span>
    </div>
  );
  return (
    <>
      {/* A long name wraps instead of being cut; the empty end column keeps it in the middle. */}
      <PlainAppBar
        back={{ bar: 'zel-bridge-toolbar', button: 'zel-invest-back' }}
        title={
          <h1 className="zel-bridge-title" style={SpecialText.ubuntu(20, 700)}>
            {name}
          </h1>
        }
      />
      <IonContent>
        <div className="zel-bridge-detail">
          <CarClassInfo />
          <div className="zel-bridge-card">
            <div className="zel-bridge-toll zel-bridge-head" style={SpecialText.ubuntu(18, 700)}>
              <span>Sınıf</span>
              <span>Ücret</span>
            </div>
            <div ref={setScroller} className="zel-bridge-tolls" role="list">
              <ListView items={tolls} rowHeight={TOLL_ROW_HEIGHT} scrollParent={scroller} row={row} />
            </div>
          </div>
          <BannerAdsense reserve="whenLoaded" />
        </div>
      </IonContent>
    </>
  );
}

/** The shared question before a record is saved, offered here for the record forms. */
BridgeDetail.openApproveDialog = (): Promise<boolean> => openApproveDialog();
