import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { StoreProvider } from '../src/controllers/StoreContext';
import { MessageHost } from '../src/core/components/MessageHost';
import type { World } from './world';

let ionicReady = false;

/**
 * Draws a screen as the app does: inside the world's current registry, under `IonApp`, with the
 * message host beside it.
 */
export function renderScreen(world: World, screen: ReactElement): RenderResult {
  if (!ionicReady) {
    // No page animations: a test sees a pushed page as soon as it is drawn.
    setupIonicReact({ animated: false });
    ionicReady = true;
  }
  return render(
    <StoreProvider registry={world.registry}>
      <IonApp>
        <MessageHost />
        {screen}
      </IonApp>
    </StoreProvider>,
  );
}
