import type { Estate } from '../../models/Estate';
import { EstateUpdate } from '../Emlak/EstateUpdate';

/** "Arazi Güncelle": one land record, changed or deleted. */
export function LandUpdate({ estate }: { estate: Estate }) {
  return <EstateUpdate title="Arazi Güncelle" estate={estate} list="lands" />;
}
