import { useState, type ReactElement } from 'react';
import { IonIcon, IonTabBar, IonTabButton } from '@ionic/react';
import { carOutline, compassOutline, homeOutline, pieChartOutline, walletOutline } from 'ionicons/icons';
import { SpecialText } from '../../core/Style/SpecialText';
import { FuelDashboard } from '../FuelDashboard/FuelDashboard';
import { Profile } from '../Profilepage/Profile';
import { ExpenseList } from '../Expense/ExpenseList';
import { Home } from '../homepage/Home';
import { OtherPages } from '../homepage/OtherPages';
import './BottomMenu.css';

const ENTRIES = [
  { label: 'Anasayfa', icon: homeOutline },
  { label: 'Akaryakıt', icon: carOutline },
  { label: 'Portföy', icon: pieChartOutline },
  { label: 'Masraf', icon: walletOutline },
  { label: 'Keşfet', icon: compassOutline },
] as const;

/** A new screen for the entry; any index outside 1 to 4 gives the home page. */
function getViewForIndex(index: number): ReactElement {
  switch (index) {
    case 1:
      return <FuelDashboard />;
    case 2:
      return <Profile />;
    case 3:
      return <ExpenseList />;
    case 4:
      return <OtherPages />;
    default:
      return <Home />;
  }
}

/** The main frame after start-up: the selected entry's screen above a bar of five entries. */
export function BottomMenu() {
  const [selectedIndex, setSelectedIndex] = useState(0);

  return (
    <div className="bottom-menu">
      {/* A new key per entry makes the screen anew on a switch; the same entry keeps it. */}
      <div className="bottom-menu-body ion-page" key={selectedIndex}>
        {getViewForIndex(selectedIndex)}
      </div>
      <IonTabBar className="bottom-menu-bar" data-message-anchor>
        {ENTRIES.map((entry, index) => {
          const selected = index === selectedIndex;
          return (
            <IonTabButton
              key={entry.label}
              tab={String(index)}
              aria-label={entry.label}
              selected={selected}
              onClick={() => setSelectedIndex(index)}
            >
              <span className={`bottom-menu-entry${selected ? ' bottom-menu-entry-selected' : ''}`}>
                <IonIcon icon={entry.icon} aria-hidden="true" />
                {selected && (
                  <span className="bottom-menu-label" style={SpecialText.getJosefinSans(13, 400)}>
                    {entry.label}
                  </span>
                )}
              </span>
            </IonTabButton>
          );
        })}
      </IonTabBar>
    </div>
  );
}
