import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { usePlatform } from '../../controllers/StoreContext';
import { AppButton } from '../../core/components/AppButton';
import { SpecialText } from '../../core/Style/SpecialText';
import { Styles } from '../../core/Style/Styles';
import type { MapPlace } from './NearestPlaceMember';
import './nearestPlaces.css';
import { Icon } from '../../core/components/Icon';

/** A point's bottom sheet: its text and the way there in the device's maps application. */
export function PlaceSheet({ place, onClose }: { place: MapPlace | null; onClose: () => void }) {
  const platform = usePlatform();
  // The last point stays in the sheet while it slides away, so it never slides away empty.
  const [shown, setShown] = useState(place);
  if (place !== null && place !== shown) setShown(place);
  // The sheet stays open, and how the launch went is not the screen's concern.
  const directions = (at: MapPlace) =>
    platform.launcher.openMaps(at.latitude, at.longitude, at.sheetText || undefined).catch(() => undefined);
  return (
    <IonModal
      className="zel-place-sheet"
      isOpen={place !== null}
      breakpoints={[0, 0.4]}
      initialBreakpoint={0.4}
      onDidDismiss={onClose}
    >
      {shown !== null && (
        <div className="zel-place-sheet-body">
          <button type="button" className="zel-place-sheet-close" aria-label="Kapat" onClick={onClose}>
            <Icon icon={closeOutline} />
          </button>
          <h2 className="zel-place-sheet-text" style={SpecialText.ubuntu(24, 700)}>
            {shown.sheetText}
          </h2>
          <AppButton
            text="Yol Tarifi Al"
            height={50}
            color={Styles.yellow}
            onTap={() => void directions(shown)}
          />
        </div>
      )}
    </IonModal>
  );
}
