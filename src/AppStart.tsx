import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { IonApp, IonNav } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ParameterMob } from './controllers/ParameterMob';
import { StoreProvider, usePlatform, useStore } from './controllers/StoreContext';
import { StoreRegistry } from './controllers/StoreRegistry';
import { MessageHost } from './core/components/MessageHost';
import { Styles } from './core/Style/Styles';
import { BACK_KEY_NAVIGATION, listenBackKey } from './core/utils/listenBackKey';
import { RouterService } from './core/utils/RouterService';
import { StartApp } from './views/startapp/StartApp';
import { logged } from './core/utils/Logger';

// Stable, so the navigation never takes it for a new first page.
const firstPage = () => <StartApp />;

/** Follows the settings store's theme switch with a class on the document root. */
const ThemeFollower = observer(function ThemeFollower() {
  const isDark = useStore(ParameterMob).isDarkTheme;
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle(Styles.darkClass, isDark);
    root.classList.toggle('ion-palette-dark', isDark);
  }, [isDark]);
  return null;
});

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
export function AppStart({ registry }: { registry?: StoreRegistry }) {
  const [stores] = useState(() => registry ?? new StoreRegistry());
  return (
    <StoreProvider registry={stores}>
      <style>{Styles.themeCss()}</style>
      <ThemeFollower />
      <IonApp>
        <RootNav />
        <MessageHost />
      </IonApp>
    </StoreProvider>
  );
}
