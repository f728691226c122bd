// The largest backend reply (3,000 cryptocurrency records) through the strict decoder, against
// decoding the same bytes, JSON.parse and plain mapping, on the common path and on the
// exact-number path (a reply that holds one number with a fraction). Budget: each within 2x.
import { listReplyText } from '../dev/sample-backend/data.mjs';
import { CryptoService } from '../src/service/CryptoService';
import { median, medianMs, reportBudget } from './measure';

const BUDGET = 2;
const ROUNDS = 7;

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

  // Both start from the reply's bytes, as a reply is read: the reference decodes them as
  // `Response.json()` does (UTF-8, bad bytes replaced).
  const plainText = new TextDecoder();
  const plain = () =>
    (JSON.parse(plainText.decode(body)) as PlainCrypto[]).map((o) => ({
      title: o.title,
      upDown: o.upDown,
      price: o.price,
      rating24Hour: o.rating24Hour,
      time: o.time,
    }));
  const strict = () => CryptoService.list.decode(200, body);

  const check = strict();
  if (check.isError || check.cryptos?.length !== plain().length) throw new Error('strict decoding failed');

  // One number with a fraction anywhere sends the whole reply through the exact-number path; in
  // the first record, the walk that restores it goes through every record.
  const fractional = new TextEncoder().encode(text.replace(/^\[\{/, '[{"extra":1.5,'));
  if (fractional.length === body.length) throw new Error('the reply does not start with a record');
  const exactCheck = CryptoService.list.decode(200, fractional);
  if (exactCheck.isError || exactCheck.cryptos?.length !== check.cryptos.length)
    throw new Error('exact-number decoding failed');
  const exact = () => CryptoService.list.decode(200, fractional);

  // Alternating rounds, so the collector's and the compiler's state weigh alike on all three.
  const rounds: Record<'plain' | 'strict' | 'exact', number[]> = { plain: [], strict: [], exact: [] };
  for (let round = 0; round < ROUNDS; round++) {
    rounds.plain.push(await medianMs(plain, 20, 5));
    rounds.strict.push(await medianMs(strict, 20, 5));
    rounds.exact.push(await medianMs(exact, 20, 5));
  }
  const reference = {
    name: 'UTF-8 decoding, JSON.parse and mapping',
    figure: median(rounds.plain),
    maxRatio: BUDGET,
  };
  reportBudget(
    'decode Crypto/GetAll, common path',
    { figure: median(rounds.strict), unit: 'ms', reference },
    { records: String(check.cryptos.length), kB: text.length / 1024 },
  );
  reportBudget('decode Crypto/GetAll, exact-number path (one fraction in the first record)', {
    figure: median(rounds.exact),
    unit: 'ms',
    reference,
  });
}
