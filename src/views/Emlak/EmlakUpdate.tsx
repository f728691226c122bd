import type { Estate } from '../../models/Estate';
import { EstateUpdate } from './EstateUpdate';

/** "Emlak Güncelle": one real-estate record, changed or deleted. */
export function EmlakUpdate({ estate }: { estate: Estate }) {
  return <EstateUpdate title="Emlak Güncelle" estate={estate} list="homes" />;
}
