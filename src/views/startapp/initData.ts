import { ParameterMob } from '../../controllers/ParameterMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';

let running: Promise<void> | null = null;

/**
 * The start-up loads, run once per run of the app: every later call, a remounted splash
 * or React's second effect run in development gets the same promise.
 */
export function initData(registry: StoreRegistry): Promise<void> {
  running ??= (async () => {
    await registry.get(ParameterMob).initTheme();
  })();
  return running;
}
