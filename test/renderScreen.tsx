import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { IonApp, IonNav } from '@ionic/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { StoreProvider } from '../src/controllers/StoreContext';
import { NoLayoutViewport } from '../src/core/components/ListView';
import { MessageHost } from '../src/core/components/MessageHost';
import { RouterService } from '../src/core/utils/RouterService';
import { NoLayoutResizeObserver } from './NoLayoutResizeObserver';
import type { World } from './world';

export interface ScreenOptions {
  /** Draws the element as the first page of a real navigation (the router attached to it). */
  nav?: boolean;
  /**
   * The viewport a list measures, in pixels, for both list mechanisms: jsdom lays nothing out.
   * The list's size observer is stood in for the rest of the test.
   */
  viewport?: { height: number; itemHeight: number };
}

/**
 * Draws a screen as the app does: inside the world's current registry, under `IonApp`, with the
 * message host beside it.
 */
export function renderScreen(world: World, element: ReactElement, options: ScreenOptions = {}): RenderResult {
  const root = () => element;
  let screen = (
    <StoreProvider registry={world.registry}>
      <IonApp>
        <MessageHost />
        {options.nav ? <IonNav ref={(nav) => RouterService.attach(nav)} root={root} /> : element}
      </IonApp>
    </StoreProvider>
  );
  if (options.viewport) {
    globalThis.ResizeObserver ??= NoLayoutResizeObserver;
    const { height, itemHeight } = options.viewport;
    screen = (
      <NoLayoutViewport.Provider value={height}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: height, itemHeight }}>
          {screen}
        </VirtuosoMockContext.Provider>
      </NoLayoutViewport.Provider>
    );
  }
  return render(screen);
}

/** The pages on the navigation, the first one included. */
export function navPages(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')];
}
