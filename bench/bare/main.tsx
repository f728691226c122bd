// The reference of the start-up benchmarks: a bare Ionic React page with the app's versions and
// style sheets, one page of text above a bar of five tab buttons, and nothing else.
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { carOutline, compassOutline, homeOutline, pieChartOutline, walletOutline } from 'ionicons/icons';

setupIonicReact({ mode: 'md' });

const TABS = [homeOutline, carOutline, pieChartOutline, walletOutline, compassOutline];

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <div className="ion-page">
      <IonContent>
        <p>Merhaba</p>
      </IonContent>
      <IonTabBar className="bottom-menu" slot="bottom">
        {TABS.map((icon, i) => (
          <IonTabButton key={i} tab={String(i)}>
            <IonIcon icon={icon} />
            <IonLabel>{i}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </div>
  </IonApp>,
);
