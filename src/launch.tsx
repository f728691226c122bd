import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppStart } from './AppStart';
import { prefetchStartApp } from './views/startapp/StartApp';
import { runServices, StoreRegistry } from './controllers/StoreRegistry';
import { runEntrySequence } from './entrySequence';
import { installPlatform } from './platform/installPlatform';

/** The entry sequence, then the root view. */
export async function launch(): Promise<void> {
  // The UI toolkit's binding: one look on both platforms; the back key reaches the page.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // Fetched with the page already: the code of the start-up loads runs while the platform is set up.
  prefetchStartApp();
  const testHook = import.meta.env.MODE === 'e2e' ? await import('./testBuild/testHook') : null;
  const installed = await installPlatform(testHook?.browserOptions());
  const device = (await testHook?.storePreferences(installed)) ?? installed;
  // The stores work over the services installed above.
  const registry = new StoreRegistry(runServices(device));
  // The database (driver, wasm, stored file) opens while the entry sequence and the splash run;
  // its first call waits for this same opening, and a failed one is tried again by that call.
  registry.database.db.catch(() => undefined);

  await runEntrySequence(device, () => {
    const root = document.getElementById('root');
    if (!root) throw new Error('no #root element');
    createRoot(root).render(
      <StrictMode>
        <AppStart registry={registry} />
      </StrictMode>,
    );
    testHook?.expose(registry);
  });
}
