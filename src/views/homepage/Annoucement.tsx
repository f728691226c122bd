import { IonContent } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { ParameterMob } from '../../controllers/ParameterMob';
import { useStore } from '../../controllers/StoreContext';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { SpecialText } from '../../core/Style/SpecialText';
import '../smallScreens.css';

/** A text of three characters or fewer leaves the screen empty. */
const MIN_LENGTH = 4;

/**
 * The announcement of the remote configuration, shown as plain text: it comes from outside the
 * application, so it is never read as markup.
 */
export function Annoucement() {
  const message = useStore(ParameterMob).announcmentMessage;
  return (
    <>
      <PlainAppBar
        icon={closeOutline}
        iconSize={35}
        label="Kapat"
        title={<h1 style={SpecialText.ubuntu(25, 700, 'var(--zel-secondary-header-color)')}>Duyuru</h1>}
      />
      <IonContent>
        <div className="zel-small-body">
          {message.length >= MIN_LENGTH && (
            <p className="zel-small-text" style={SpecialText.ubuntu(19, 700)}>
              {message}
            </p>
          )}
        </div>
      </IonContent>
    </>
  );
}
