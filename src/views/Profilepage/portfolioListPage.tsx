import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { BackButton } from '../../core/components/BackButton';
import type { Portfolio } from '../../models/Portfolio';

// Stands in for the portfolio list screen until it lands; only this file changes then.
function PortfolioListPending({ portfolios }: { portfolios: readonly Portfolio[] }) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton className="zel-invest-icon zel-invest-back" />
          </IonButtons>
          <IonTitle>Portföyler</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {portfolios.map((portfolio) => (
          <p key={portfolio.id}>{portfolio.title}</p>
        ))}
      </IonContent>
    </>
  );
}

/** The portfolio list the profile's menu opens, given the store's current list. */
export function portfolioListPage(portfolios: readonly Portfolio[]): ReactElement {
  return <PortfolioListPending portfolios={portfolios} />;
}
