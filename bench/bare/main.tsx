// The reference of the start-up benchmarks: a minimal bare Ionic React page with the app's
// versions and style sheets, a title on a plain page and nothing else.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <div className="ion-page">
      <IonContent>
        <h1 className="bare-title">Merhaba</h1>
      </IonContent>
    </div>
  </IonApp>,
);
