import { useEffect, useState } from 'react';
import logo from '../../../assets/images/logo.png';
import { useRegistry } from '../../controllers/StoreContext';
import { SpecialText } from '../../core/Style/SpecialText';
import { log } from '../../core/utils/Logger';
import { BottomMenu } from '../BottomMenu/BottomMenu';
import { initData } from './initData';
import './StartApp.css';

/** The first page: the welcome picture while the start-up loads run, then the bottom menu. */
export function StartApp() {
  const registry = useRegistry();
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    initData(registry).then(
      () => live && setReady(true),
      // The splash stays; the cause is for the developer only.
      (error: unknown) => log().error('start-up loads failed', error),
    );
    return () => {
      live = false;
    };
  }, [registry]);

  return (
    <div className="start-app">
      {isReady ? (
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
