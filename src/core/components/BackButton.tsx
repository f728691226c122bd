import { chevronBackOutline } from 'ionicons/icons';
import { RouterService } from '../utils/RouterService';
import './iconButton.css';
import { Icon } from './Icon';

/** The back chevron of the app bars: closes the current page. */
export function BackButton({ className }: { className: string }) {
  return (
    <button type="button" className={className} aria-label="Geri" onClick={() => RouterService.backPage()}>
      <Icon icon={chevronBackOutline} />
    </button>
  );
}
