import { lazy, Suspense, useEffect, useState } from 'react';
import logo from '../../../assets/images/logo.png';
import { useRegistry } from '../../controllers/StoreContext';
import { SpecialText } from '../../core/Style/SpecialText';
import './StartApp.css';

// The start-up loads and the bottom menu load while the splash is up, side by side, so the
// page's first JavaScript is only what the splash needs.
const loadBottomMenu = () => import('../BottomMenu/BottomMenu');
const BottomMenu = lazy(() => loadBottomMenu().then((m) => ({ default: m.BottomMenu })));

/** The first page: the welcome picture while the start-up loads run, then the bottom menu. */
export function StartApp() {
  const registry = useRegistry();
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    loadBottomMenu().catch(() => undefined);
    import('./initData')
      .then(({ initData }) => initData(registry))
      .then(
        () => live && setReady(true),
        // The splash stays; the cause is for the developer only.
        (error: unknown) =>
          console.warn('start-up loads failed:', error instanceof Error ? error.message : error),
      );
    return () => {
      live = false;
    };
  }, [registry]);

  return (
    <div className="start-app">
      {isReady ? (
        <Suspense fallback={null}>
          <BottomMenu />
        </Suspense>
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
