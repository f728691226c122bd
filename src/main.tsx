import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './core/Style/app.css';
import { AppStart } from './AppStart';
import { prefetchStartApp } from './views/startapp/StartApp';
import { runServices, StoreRegistry } from './controllers/StoreRegistry';
import { runEntrySequence } from './entrySequence';
import { installPlatform } from './platform/installPlatform';
import { log } from './core/utils/Logger';

async function main(): Promise<void> {
  // The UI toolkit's binding: one look on both platforms; the back key reaches the page.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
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
    prefetchStartApp();
    testHook?.expose(registry);
  });
}

main().catch((error: unknown) => log().error('start-up stopped', error));
