import { IonSpinner } from '@ionic/react';
import './formComponents.css';

/**
 * The toolkit's progress circle, named for screen readers. Its arc only turns: the toolkit's
 * circle whose arc also grows and shrinks is drawn again by the page at every frame, which kept
 * a slow phone's main thread nearly full while a page waited for its lists.
 */
export function ProgressCircle({ className }: { className?: string }) {
  return <IonSpinner name="crescent" className={className} role="progressbar" aria-label="Yükleniyor" />;
}

/** The spinning circle in the brand yellow that a list area shows while its list is empty. */
export function DataLoadingCircle() {
  return <ProgressCircle className="zel-loading" />;
}
