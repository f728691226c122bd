import { useLayoutEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { ParameterMob } from './controllers/ParameterMob';
import { useStore } from './controllers/StoreContext';
import { Styles } from './core/Style/Styles';

/** Follows the settings store's theme switch with a class on the document root. */
export const ThemeFollower = observer(function ThemeFollower() {
  const isDark = useStore(ParameterMob).isDarkTheme;
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle(Styles.darkClass, isDark);
    root.classList.toggle('ion-palette-dark', isDark);
  }, [isDark]);
  return null;
});
