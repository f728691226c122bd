import { IonContent } from '@ionic/react';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { SpecialText } from '../../core/Style/SpecialText';
import { DISCLAIMER, TERMS_OF_USE } from './PrivacyTexts';
import '../smallScreens.css';

/** The disclaimer and the terms of use. */
export function Privacy() {
  return (
    <>
      <PlainAppBar
        iconSize={34}
        title={
          <h1 style={SpecialText.ubuntu(27, 400, 'var(--zel-secondary-header-color)')}>
            Kullanıcı Sözleşmesi
          </h1>
        }
      />
      <IonContent>
        <div className="zel-small-body">
          <p className="zel-small-text" style={SpecialText.ubuntu(19, 300)}>
            {DISCLAIMER}
          </p>
          <p className="zel-small-text" style={SpecialText.ubuntu(19, 300)}>
            {TERMS_OF_USE}
          </p>
        </div>
      </IonContent>
    </>
  );
}
