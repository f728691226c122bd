import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import darkLogo from '../../../assets/images/logoappbardark.png';
import lightLogo from '../../../assets/images/logoappbar.png';
import { ParameterMob } from '../../controllers/ParameterMob';
import { useStore } from '../../controllers/StoreContext';
import { SpecialText } from '../Style/SpecialText';
import { PlainAppBar } from './PlainAppBar';
import './ComingSoon.css';

/** The placeholder of a section that is not there yet; the logo follows the theme. */
export const ComingSoon = observer(function ComingSoon() {
  const dark = useStore(ParameterMob).isDarkTheme;
  return (
    <>
      <PlainAppBar
        iconSize={35}
        end={<img className="zel-appbar-logo" src={dark ? darkLogo : lightLogo} alt="Zelmora" />}
      />
      <IonContent>
        <div className="zel-coming-soon">
          <p style={SpecialText.ubuntu(25, 700)}>Çok Yakında Sizlerle</p>
        </div>
      </IonContent>
    </>
  );
});
