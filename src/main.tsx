// The page's first script, kept small: the style sheets, the database's worker, then the rest of
// the start in a chunk of its own that the page fetches beside this one. Created here, the worker
// starts loading SQLite while that chunk still loads and runs; created from within it, the worker
// would wait for the whole of that long first task to end.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './core/Style/app.css';
import { inNativeShell } from './platform/installPlatform';
import { startDatabaseWorker } from './service/database/databaseWorker';
import { log } from './core/utils/Logger';

if (!inNativeShell()) {
  // The phones use their own SQLite.
  startDatabaseWorker();
  // The browser's platform layer and database driver, asked for by the start once it runs, load
  // beside it instead.
  import('./platform/browser/browserServices').catch(() => undefined);
  import('./service/database/browserSqlJsDriver').catch(() => undefined);
}

import('./launch')
  .then(({ launch }) => launch())
  .catch((error: unknown) => log().error('start-up stopped', error));
