// Holdings of one kind: 10,000 cryptocurrency holdings valued against the 3,000-item market list.
// Budget: grouping them as the store does within 10 ms, and with every title's price read afresh
// (as right after a market list load) too.
import { when } from 'mobx';
import { listReplyText } from '../dev/sample-backend/data.mjs';
import { startSampleBackend } from '../dev/sample-backend/server.mjs';
import { FakePlatform } from '../test/FakePlatform';
import { MemoryPreferenceStore } from '../test/MemoryPreferenceStore';
import { NodePackagedFileReader } from '../test/NodePackagedFileReader';
import { nodeDatabase } from '../test/nodeDatabase';
import { CryptoMob } from '../src/controllers/CryptoMob';
import { StoreRegistry } from '../src/controllers/StoreRegistry';
import { HoldingValuation } from '../src/controllers/HoldingValuation';
import { SharedUtil } from '../src/core/utils/SharedUtil';
import { Utils } from '../src/core/utils/Utils';
import type { Invest } from '../src/models/Invest';
import { FetchTollTransport } from '../src/platform/browser/FetchTollTransport';
import { CrudHelper } from '../src/service/CrudHelper';
import { CryptoService } from '../src/service/CryptoService';
import { medianMs, reportBudget } from './measure';

const HOLDINGS = 10_000;
const GROUPING_MS = 10;

export default async function holdingsBench(): Promise<void> {
  const market =
    CryptoService.list.decode(200, new TextEncoder().encode(listReplyText('Crypto/GetAll'))).cryptos ?? [];
  const db = nodeDatabase();
  const crud = new CrudHelper(db);
  for (let i = 0; i < HOLDINGS; i++) {
    // one holding in fifty of a title no longer listed; pieces with decimals
    const title = i % 50 === 0 ? `DELISTED${i}` : market[(i * 7) % market.length]!.title;
    await crud.inserInvest({
      id: '',
      title,
      type: 'CR',
      currentprice: '1.5',
      piece: String(((i % 97) + 1) / 4),
      totalprice: String(((i * 7919) % 10_000_000) / 100 + 1),
      rating: '',
      time: '',
      portfolio: '1',
    });
  }
  const rows: Invest[] = await crud.getAllCrypto('1');

  const valuation = () => new HoldingValuation(market, (item) => item.price);
  // A store keeps its valuation while the market list stays, and a load's totals price the titles
  // before its grouping returns: this is the grouping as the store runs it.
  const kept = valuation();
  const groupMs = await medianMs(() => kept.group(rows));
  const totalsMs = await medianMs(() => kept.totals(rows));
  // With every title's price read afresh, as the totals right after a market list load do.
  const groupColdMs = await medianMs(() => valuation().group(rows));

  const backend = await startSampleBackend({ port: 0 });
  const preferences = new MemoryPreferenceStore();
  await Utils.setBaseURL(`${backend.url}/api/`, new SharedUtil(preferences));
  const platform = {
    ...new FakePlatform().services(),
    http: { get: (url: URL, headers: Record<string, string>) => fetch(url, { method: 'GET', headers }) },
    files: new NodePackagedFileReader(),
    preferences,
    toll: new FetchTollTransport(),
  };
  const store = new StoreRegistry({ platform, database: db, clock: () => new Date() }).get(CryptoMob);
  await store.getCryptos();
  const loadMs = await medianMs(
    async () => {
      const before = store.groupedInvests;
      await store.getCryptoInvests(1);
      await when(() => store.groupedInvests !== before);
    },
    15,
    2,
  );
  await backend.close();
  await db.rawQuery('SELECT 1');

  const name = `holdings (${rows.length.toLocaleString('en')} of one kind, ${market.length.toLocaleString('en')} market items)`;
  reportBudget(
    `${name}, grouped as the store keeps its valuation (median)`,
    { figure: groupMs, unit: 'ms', limit: GROUPING_MS },
    { totalsMs, storeLoadAndGroupMs: loadMs, groups: String(store.groupedInvests.length) },
  );
  reportBudget(`${name}, grouped with every price read afresh (median)`, {
    figure: groupColdMs,
    unit: 'ms',
    limit: GROUPING_MS,
  });
}
