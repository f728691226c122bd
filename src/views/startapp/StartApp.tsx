import { useEffect, useState, type ComponentType } from 'react';
import logo from '../../../assets/images/logo.png';
import { useRegistry } from '../../controllers/StoreContext';
import { SpecialText } from '../../core/Style/SpecialText';
import { log } from '../../core/utils/Logger';
import './StartApp.css';

// The start-up loads and the bottom menu load while the splash is up, side by side, so the
// page's first JavaScript is only what the splash needs.
// Held as a loaded component rather than a lazy one: a lazy component suspends at its first
// drawing, and React holds a revealed suspense back for a moment.
const loadBottomMenu = () => import('../BottomMenu/BottomMenu');
let initDataModule: Promise<typeof import('./initData')> | null = null;
// One import for the run: a second import() of a loaded module still waits for a task of its own,
// which comes only after the splash's first drawing.
const loadInitData = () => {
  initDataModule ??= import('./initData');
  // A failed load is tried again by the next call.
  initDataModule.catch(() => (initDataModule = null));
  return initDataModule;
};

/**
 * Starts loading the start-up loads' code when the page starts (the page fetches it beside its
 * entry), so it has run by the time the splash is created. The bottom menu follows once the splash
 * is up: were it loaded now, its code would run before the loads start.
 */
export function prefetchStartApp(): void {
  loadInitData().catch(() => undefined);
}

/** The first page: the welcome picture while the start-up loads run, then the bottom menu. */
export function StartApp() {
  const registry = useRegistry();
  const [isReady, setReady] = useState(false);
  const [BottomMenu, setBottomMenu] = useState<ComponentType | null>(null);
  // The loads start when the splash is created, not once it is painted. They run once per run
  // (one registry), so React's second call of this in development starts nothing more.
  const [loads] = useState(() => loadInitData().then(({ initData }) => initData(registry)));

  useEffect(() => {
    let live = true;
    loadBottomMenu().then(
      (m) => live && setBottomMenu(() => m.BottomMenu),
      (error: unknown) => log().error('the bottom menu could not load', error),
    );
    loads.then(
      () => live && setReady(true),
      // The splash stays; the cause is for the developer only.
      (error: unknown) => log().error('start-up loads failed', error),
    );
    return () => {
      live = false;
    };
  }, [loads]);

  return (
    <div className="start-app">
      {isReady && BottomMenu ? (
        <BottomMenu />
      ) : (
        <div className="start-app-safe">
          <div className="start-app-box">
            <img className="start-app-logo" src={logo} alt="" />
            <div className="start-app-column">
              <div style={{ height: 20 }} />
              <div className="start-app-welcome" style={SpecialText.ubuntu(16, 700, '#111111')}>
                Hoş Geldiniz
              </div>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
