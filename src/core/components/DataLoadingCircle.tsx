import { IonSpinner } from '@ionic/react';
import './formComponents.css';

/** The spinning circle in the brand yellow that a list area shows while its list is empty. */
export function DataLoadingCircle() {
  return <IonSpinner name="circular" className="zel-loading" role="progressbar" aria-label="Yükleniyor" />;
}
