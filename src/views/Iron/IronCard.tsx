import type { Iron } from '../../models/Iron';
import { FourColumnRow } from '../Temettu/FourColumnRow';

/** One city's steel prices in four equal columns; no tap. */
export function IronCard({ iron }: { iron: Iron }) {
  return (
    <FourColumnRow
      firstAtStart={false}
      columns={[
        { value: iron.city, size: 17 },
        { label: 'Q8 mm', value: iron.q8, size: 14 },
        { label: 'Q10 mm', value: iron.q10, size: 14 },
        { label: 'Q12-32 mm', value: iron.q1232, size: 14 },
      ]}
    />
  );
}
