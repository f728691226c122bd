import { chevronBackOutline } from 'ionicons/icons';
import { RouterService } from '../utils/RouterService';
import { RoundIconButton } from './RoundIconButton';

/** The back chevron of the app bars: closes the current page. */
export function BackButton({ className }: { className?: string }) {
  return (
    <RoundIconButton
      icon={chevronBackOutline}
      label="Geri"
      className={className}
      onClick={() => RouterService.backPage()}
    />
  );
}
