import { IonSpinner } from '@ionic/react';
import './formComponents.css';

/** The toolkit's progress circle, named for screen readers. */
export function ProgressCircle({ name, className }: { name: 'circular' | 'crescent'; className?: string }) {
  return <IonSpinner name={name} className={className} role="progressbar" aria-label="Yükleniyor" />;
}

/** The spinning circle in the brand yellow that a list area shows while its list is empty. */
export function DataLoadingCircle() {
  return <ProgressCircle name="circular" className="zel-loading" />;
}
