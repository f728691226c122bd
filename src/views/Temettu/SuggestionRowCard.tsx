import type { SuggestionExchange } from '../../models/SuggestionExchange';
import { FourColumnRow } from './FourColumnRow';

/** One stock suggestion: the suggesting firm, stock code, suggestion and target price. */
export function SuggestionRowCard({ item }: { item: SuggestionExchange }) {
  return (
    <FourColumnRow
      firstAtStart
      columns={[
        { value: item.investingCompanyName, size: 17 },
        { label: 'Kod:', value: item.companyCode, size: 17 },
        { label: 'Tahmin:', value: item.takeStatus, size: 15 },
        { label: 'Tahmin Fiyat:', value: item.targetPrice, size: 17 },
      ]}
    />
  );
}
