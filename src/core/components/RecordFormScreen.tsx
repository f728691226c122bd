import { useContext, useState, type ReactNode } from 'react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { SpecialText } from '../Style/SpecialText';
import { FormKey } from '../utils/FormKey';
import { PageHandle } from '../utils/PageHandle';
import { RouterService } from '../utils/RouterService';
import { AppButton } from './AppButton';
import { BackButton } from './BackButton';
import { BannerAdsense, type BannerReserve } from './BannerAdsense';
import { saveRecordForm, type RecordSave } from './saveRecordForm';
import { ValidatedForm } from './ValidatedForm';
import './RecordFormScreen.css';
import { logged } from '../utils/Logger';
import { RoundIconButton } from './RoundIconButton';

export interface RecordFormScreenProps<T> {
  title: string;
  /** The app bar's leading control; both close the form without saving. */
  leading: 'close' | 'back';
  /** App-bar controls at the end. */
  actions?: ReactNode;
  buttonText: string;
  /** The record, the store call and how the form ends; read at each tap of the button. */
  save: RecordSave<T>;
  /** The fields, in screen order; they validate when the button is tapped, never while typing. */
  children: ReactNode;
  /** When the banner under the card takes its place: from the start unless told otherwise. */
  bannerReserve?: BannerReserve;
}

/**
 * A record form: the fields on a card, the save button under them, the banner under the card.
 * Its button runs the record-form save flow.
 */
export function RecordFormScreen<T>({
  title,
  leading,
  actions,
  buttonText,
  save,
  children,
  bannerReserve,
}: RecordFormScreenProps<T>) {
  const [formKey] = useState(() => new FormKey());
  const page = useContext(PageHandle.Context);
  const onSave = () => {
    saveRecordForm(save, formKey, page).catch(logged('record form save stopped'));
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="zel-record-toolbar">
          <IonButtons slot="start">
            {leading === 'back' ? (
              <BackButton className="zel-record-icon zel-record-back" />
            ) : (
              <RoundIconButton
                icon={closeOutline}
                label="Kapat"
                className="zel-record-icon zel-record-close"
                onClick={() => RouterService.backPage()}
              />
            )}
          </IonButtons>
          <IonTitle style={{ ...SpecialText.ubuntu(20, 700), lineHeight: 1.4 }}>{title}</IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="zel-record-card">
          <ValidatedForm formKey={formKey}>
            {children}
            <hr className="zel-record-divider" />
            <AppButton text={buttonText} height={40} color="#111111" onTap={onSave} />
          </ValidatedForm>
        </div>
        <BannerAdsense reserve={bannerReserve} />
      </IonContent>
    </>
  );
}
