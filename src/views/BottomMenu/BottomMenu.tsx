import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { carOutline, compassOutline, homeOutline, pieChartOutline, walletOutline } from 'ionicons/icons';
import { SpecialText } from '../../core/Style/SpecialText';
// The home page is the first screen: it comes with the menu (itself loaded during the splash).
import { Home } from '../homepage/Home';
import './BottomMenu.css';
import { Icon } from '../../core/components/Icon';

const ENTRIES = [
  { label: 'Anasayfa', icon: homeOutline },
  { label: 'Akaryakıt', icon: carOutline },
  { label: 'Portföy', icon: pieChartOutline },
  { label: 'Masraf', icon: walletOutline },
  { label: 'Keşfet', icon: compassOutline },
] as const;

// The entries' screens load on demand, so the first screen's JavaScript holds only the home page;
// once it is shown they are fetched in the background and a switch finds them ready.
const loadFuelDashboard = () => import('../FuelDashboard/FuelDashboard');
const loadProfile = () => import('../Profilepage/Profile');
const loadExpenseList = () => import('../Expense/ExpenseList');
const loadOtherPages = () => import('../homepage/OtherPages');
const FuelDashboard = lazy(() => loadFuelDashboard().then((m) => ({ default: m.FuelDashboard })));
const Profile = lazy(() => loadProfile().then((m) => ({ default: m.Profile })));
const ExpenseList = lazy(() => loadExpenseList().then((m) => ({ default: m.ExpenseList })));
const OtherPages = lazy(() => loadOtherPages().then((m) => ({ default: m.OtherPages })));

function prefetchEntries(): void {
  for (const load of [loadFuelDashboard, loadProfile, loadExpenseList, loadOtherPages])
    load().catch(() => undefined);
}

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

  useEffect(() => {
    const idle = (globalThis as { requestIdleCallback?: (task: () => void) => number }).requestIdleCallback;
    if (idle) idle(prefetchEntries);
    else setTimeout(prefetchEntries, 1000);
  }, []);

  return (
    <div className="bottom-menu">
      {/* A new key per entry makes the screen anew on a switch; the same entry keeps it. */}
      <div className="bottom-menu-body ion-page" key={selectedIndex}>
        <Suspense fallback={null}>{getViewForIndex(selectedIndex)}</Suspense>
      </div>
      {/* Plain buttons rather than the toolkit's tab bar: the bar is drawn in the same frame as
          the home page, and the toolkit's buttons made that first frame come later. */}
      <div className="bottom-menu-bar" role="tablist" data-message-anchor>
        {ENTRIES.map((entry, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={entry.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="bottom-menu-button"
              onClick={() => setSelectedIndex(index)}
            >
              <span className={`bottom-menu-entry${selected ? ' bottom-menu-entry-selected' : ''}`}>
                <Icon icon={entry.icon} />
                {/* The entry is named by its own text: shown beside the selected entry's icon, kept
                    for screen readers beside the others. */}
                {selected ? (
                  <span className="bottom-menu-label" style={SpecialText.getJosefinSans(13, 400)}>
                    {entry.label}
                  </span>
                ) : (
                  <span className="bottom-menu-name">{entry.label}</span>
                )}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
