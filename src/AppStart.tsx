import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { IonApp, IonNav } from '@ionic/react';
import { StoreProvider, usePlatform } from './controllers/StoreContext';
import type { StoreRegistry } from './controllers/StoreRegistry';
import { MessageHost } from './core/components/MessageHost';
import { Styles } from './core/Style/Styles';
import { BACK_KEY_NAVIGATION, listenBackKey } from './core/utils/listenBackKey';
import { RouterService } from './core/utils/RouterService';
import { StartApp } from './views/startapp/StartApp';
import { logged } from './core/utils/Logger';

// Stable, so the navigation never takes it for a new first page.
const firstPage = () => <StartApp />;

/**
 * The theme follower with the stores' library, loaded beside the start-up loads: the splash is
 * drawn in its own colours, and the stored theme is read by those loads in any case.
 */
function useThemeFollower(): ComponentType | null {
  const [follower, setFollower] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    import('./ThemeFollower').then(
      (m) => live && setFollower(() => m.ThemeFollower),
      logged('the theme follower could not load'),
    );
    return () => {
      live = false;
    };
  }, []);
  return follower;
}

function RootNav() {
  const device = usePlatform();
  const attach = useCallback((nav: HTMLIonNavElement | null) => RouterService.attach(nav), []);
  useEffect(
    () =>
      listenBackKey(BACK_KEY_NAVIGATION, () => () => {
        // Above the first page the key closes the top page; on the first page it leaves the app.
        void RouterService.canGoBack()
          .then((above) => (above ? RouterService.backPage() : device.backKey.exitApp()))
          .catch(logged('back key'));
      }),
    [device],
  );
  return <IonNav ref={attach} root={firstPage} animated />;
}

/** The root view: the store registry, the theme, the navigation and the message host. */
export function AppStart({ registry }: { registry: StoreRegistry }) {
  const ThemeFollower = useThemeFollower();
  return (
    <StoreProvider registry={registry}>
      <style>{Styles.themeCss()}</style>
      {ThemeFollower && <ThemeFollower />}
      <IonApp>
        <RootNav />
        <MessageHost />
      </IonApp>
    </StoreProvider>
  );
}
