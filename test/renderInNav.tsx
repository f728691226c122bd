import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { IonApp, IonNav } from '@ionic/react';
import { StoreProvider } from '../src/controllers/StoreContext';
import type { StoreRegistry } from '../src/controllers/StoreRegistry';
import { RouterService } from '../src/core/utils/RouterService';

/** Renders the element as the first page of a real navigation over the registry's stores (a world's). */
export function renderInNav(element: ReactElement, registry: StoreRegistry): StoreRegistry {
  const first = () => element;
  render(
    <StoreProvider registry={registry}>
      <IonApp>
        <IonNav ref={(nav) => RouterService.attach(nav)} root={first} />
      </IonApp>
    </StoreProvider>,
  );
  return registry;
}

/** The pages on the navigation, the first one included. */
export function navPages(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')];
}
