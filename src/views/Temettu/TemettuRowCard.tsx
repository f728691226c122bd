/*
 * Turns one dividend record into the columns of a FourColumnRow, where the company stands first
 * without a label and the other three values carry one.
 */
import type { Temettu } from '../../models/Temettu';
import { FourColumnRow } from './FourColumnRow';

/** One dividend: company, net amount, date and stock code. */
export function TemettuRowCard({ item }: { item: Temettu }) {
  return (
    <FourColumnRow
      firstAtStart={false}
      columns={[
        { value: item.t_sirket, size: 17 },
        { label: 'Net', value: item.t_temt_net, size: 14 },
        { label: 'Tarih', value: item.t_tarih, size: 14 },
        { label: 'Kod', value: item.t_bistkod, size: 14 },
      ]}
    />
  );
}
