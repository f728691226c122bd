// The largest backend reply (3,000 cryptocurrency records) through the strict decoder, against
// JSON.parse plus plain mapping of the same text, on the common path and on the exact-number path
// (a reply that holds one number with a fraction). Budget: each within 2x.
import { listReplyText } from '../dev/sample-backend/data.mjs';
import { CryptoService } from '../src/service/CryptoService';
import { medianMs, reportBudget } from './measure';

const BUDGET = 2;

interface PlainCrypto {
  title: string;
  upDown: number;
  price: string;
  rating24Hour: string;
  time: string;
}

export default async function decodeBench(): Promise<void> {
  const text = listReplyText('Crypto/GetAll') ?? '';
  const body = new TextEncoder().encode(text);

  const plain = () =>
    (JSON.parse(text) as PlainCrypto[]).map((o) => ({
      title: o.title,
      upDown: o.upDown,
      price: o.price,
      rating24Hour: o.rating24Hour,
      time: o.time,
    }));
  const strict = () => CryptoService.list.decode(200, body);

  const check = strict();
  if (check.isError || check.cryptos?.length !== plain().length) throw new Error('strict decoding failed');

  const baseline = await medianMs(plain, 60, 10);
  const ours = await medianMs(strict, 60, 10);
  const reference = { name: 'JSON.parse plus mapping', figure: baseline, maxRatio: BUDGET };
  reportBudget(
    'decode Crypto/GetAll, common path',
    { figure: ours, unit: 'ms', reference },
    { records: String(check.cryptos.length), kB: text.length / 1024 },
  );

  // One number with a fraction anywhere sends the whole reply through the exact-number path.
  const fractional = new TextEncoder().encode(text.replace(/}]$/, ',"extra":1.5}]'));
  const exact = CryptoService.list.decode(200, fractional);
  if (exact.isError || exact.cryptos?.length !== check.cryptos.length)
    throw new Error('exact-number decoding failed');
  const slow = await medianMs(() => CryptoService.list.decode(200, fractional), 60, 10);
  reportBudget('decode Crypto/GetAll, exact-number path (one fraction in the reply)', {
    figure: slow,
    unit: 'ms',
    reference,
  });
}
