// The largest backend reply (3,000 cryptocurrency records) through the strict decoder, against
// JSON.parse plus plain mapping of the same text. Budget: within 4x.
import { listReplyText } from '../dev/sample-backend/data.mjs';
import { CryptoService } from '../src/service/CryptoService';
import { medianMs, report } from './measure';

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
  report('decode Crypto/GetAll', {
    records: check.cryptos.length,
    kB: text.length / 1024,
    'JSON.parse+map ms': baseline,
    'strict ms': ours,
    ratio: ours / baseline,
    budget: '4x',
  });

  // For comparison: one number with a fraction anywhere sends the whole reply through lossless-json.
  const fractional = new TextEncoder().encode(text.replace(/}]$/, ',"extra":1.5}]'));
  const slow = await medianMs(() => CryptoService.list.decode(200, fractional), 30, 5);
  report('decode Crypto/GetAll, lossless path', { 'strict ms': slow, ratio: slow / baseline });
}
