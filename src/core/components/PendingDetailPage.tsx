/*
 * Draws a bare page with the given title in its toolbar, an empty content area, and a back button
 * that hands the return to RouterService; it keeps no state, so the title is all a caller
 * supplies.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBackOutline } from 'ionicons/icons';
import { RouterService } from '../utils/RouterService';

/** Stands in for a record's detail screen until that screen is built. */
export function PendingDetailPage({ title }: { title: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Geri" onClick={() => RouterService.backPage()}>
              <IonIcon slot="icon-only" icon={chevronBackOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </>
  );
}
