// Deterministic sample data in the backend's reply shapes. Nothing here is a real market figure.
import { CITIES, EUROPE, QUAKE_PLACES } from './places.mjs';

/** The day the sample prices stand at; price histories end on it. */
export const SAMPLE_DATE = '2025-11-28';
const STAMP = '28.11.2025 18:10';

// --- randomness and formatting ---

function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32) per data set, so each list is stable on its own. */
function random(seed) {
  let a = hash(seed);
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    /** Log-uniform, for prices that span several orders of magnitude. */
    scale: (lo, hi) => Math.exp(Math.log(lo) + (Math.log(hi) - Math.log(lo)) * next()),
    gauss: () => {
      const u = 1 - next();
      return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * next());
    },
  };
}

/** Turkish notation: "." between thousands, "," before the decimals. */
export function trNumber(value, decimals = 2) {
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + (fraction ? `,${fraction}` : '');
}

/** Trend code of a change: 0 falling, 3 unchanged, 1 rising. */
function trend(change) {
  return change < 0 ? 0 : change === 0 ? 3 : 1;
}

function change(rnd, spread) {
  // About one item in twelve is unchanged.
  return rnd.next() < 0.08 ? 0 : Math.round(rnd.between(-spread, spread) * 100) / 100;
}

const ASCII = { Ç: 'C', Ğ: 'G', İ: 'I', Ö: 'O', Ş: 'S', Ü: 'U', I: 'I' };
const ascii = (text) => text.replace(/[ÇĞİÖŞÜ]/g, (c) => ASCII[c]).replace(/[^A-Z]/g, '');

function shuffled(rnd, list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd.next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function uniqueCode(rnd, taken, candidates, length) {
  for (const c of candidates) {
    if (c.length >= 3 && !taken.has(c)) {
      taken.add(c);
      return c;
    }
  }
  for (;;) {
    let c = '';
    for (let i = 0; i < length; i++) c += String.fromCharCode(65 + rnd.int(0, 25));
    if (!taken.has(c)) {
      taken.add(c);
      return c;
    }
  }
}

// --- stocks ---

const STOCK_PREFIXES = [
  'ANADOLU',
  'EGE',
  'MARMARA',
  'KARADENİZ',
  'AKDENİZ',
  'TRAKYA',
  'BOĞAZİÇİ',
  'YILDIZ',
  'GÜNEŞ',
  'DOĞU',
  'BATI',
  'KUZEY',
  'GÜNEY',
  'ATLAS',
  'TOROS',
  'KAPADOKYA',
  'ÇUKUROVA',
  'FIRAT',
  'DİCLE',
  'SAKARYA',
  'KIZILIRMAK',
  'ULUDAĞ',
  'ERCİYES',
  'PAMUKKALE',
  'GÖKKUŞAĞI',
  'ÇINAR',
  'SAFİR',
  'ZÜMRÜT',
  'LALE',
  'MERCAN',
  'YAKAMOZ',
  'ÖZGÜR',
  'ÇAĞDAŞ',
  'ASYA',
  'PERGE',
];
const STOCK_SECTORS = [
  'ÇİMENTO',
  'TEKSTİL',
  'GIDA',
  'ENERJİ',
  'HOLDİNG',
  'CAM SANAYİ',
  'KAĞIT',
  'OTOMOTİV',
  'İLAÇ',
  'LOJİSTİK',
  'YATIRIM',
  'SİGORTA',
  'MADENCİLİK',
  'ELEKTRİK',
  'İNŞAAT',
  'TURİZM',
  'PLASTİK',
  'KİMYA',
  'DEMİR ÇELİK',
  'MOBİLYA',
  'SERAMİK',
  'TARIM',
  'YAZILIM',
  'HAVACILIK',
  'GAYRİMENKUL',
  'PETROKİMYA',
];
const WELL_KNOWN_STOCKS = [
  ['THYAO', 'TÜRK HAVA YOLLARI'],
  ['GARAN', 'GARANTİ BANKASI'],
  ['AKBNK', 'AKBANK'],
  ['ASELS', 'ASELSAN'],
  ['EREGL', 'EREĞLİ DEMİR ÇELİK'],
  ['KCHOL', 'KOÇ HOLDİNG'],
  ['SISE', 'ŞİŞECAM'],
  ['TUPRS', 'TÜPRAŞ'],
  ['BIMAS', 'BİM MAĞAZALAR'],
  ['SAHOL', 'SABANCI HOLDİNG'],
];
const STOCK_COUNT = 520;

function stockNames() {
  const rnd = random('stock-names');
  const taken = new Set(WELL_KNOWN_STOCKS.map(([code]) => code));
  const names = WELL_KNOWN_STOCKS.map(([code, name]) => ({ code, name }));
  const combos = [];
  for (const p of STOCK_PREFIXES) for (const s of STOCK_SECTORS) combos.push([p, s]);
  for (const [p, s] of shuffled(rnd, combos).slice(0, STOCK_COUNT - names.length)) {
    const a = ascii(p);
    const b = ascii(s);
    const code = uniqueCode(
      rnd,
      taken,
      [a.slice(0, 3) + b.slice(0, 2), a.slice(0, 2) + b.slice(0, 3), a.slice(0, 4) + b[0]],
      5,
    );
    names.push({ code, name: `${p} ${s}` });
  }
  return names;
}

function exchanges() {
  const rnd = random('Exchange/GetAll');
  return stockNames().map(({ code, name }) => {
    const rating = change(rnd, 9.99);
    return {
      title: `${code} ${name}`,
      upDown: trend(rating),
      price: trNumber(rnd.scale(2, 1500)),
      rating: trNumber(rating),
      capacity: trNumber(rnd.scale(5e5, 5e9), 0),
      time: STAMP,
    };
  });
}

// --- foreign stocks ---

const FOREIGN_PREFIXES = [
  'ATLANTIC',
  'PACIFIC',
  'NORDIC',
  'ALPINE',
  'BALTIC',
  'IBERIA',
  'RHINE',
  'DANUBE',
  'THAMES',
  'SEINE',
  'HUDSON',
  'SIERRA',
  'AURORA',
  'VERTEX',
  'ZENITH',
  'HORIZON',
  'SUMMIT',
  'HARBOR',
  'MERIDIAN',
  'POLARIS',
];
const FOREIGN_SECTORS = [
  'SYSTEMS',
  'MOTORS',
  'FOODS',
  'ENERGY',
  'PHARMA',
  'BANK',
  'AIRLINES',
  'MINING',
  'TELECOM',
  'RETAIL',
  'SEMICONDUCTOR',
  'INSURANCE',
];

function euExchanges() {
  const rnd = random('EuExchange/GetAll');
  const taken = new Set();
  const combos = [];
  for (const p of FOREIGN_PREFIXES) for (const s of FOREIGN_SECTORS) combos.push([p, s]);
  return shuffled(rnd, combos)
    .slice(0, 200)
    .map(([p, s]) => {
      const code = uniqueCode(
        rnd,
        taken,
        [p.slice(0, 2) + s.slice(0, 2), p.slice(0, 3) + s[0], p[0] + s.slice(0, 3)],
        4,
      );
      const rating = change(rnd, 6);
      return {
        title: `${code} ${p} ${s} ${rnd.pick(['INC.', 'CORP.', 'AG', 'SE', 'PLC', 'N.V.'])}`,
        upDown: trend(rating),
        price: trNumber(rnd.scale(5, 900)),
        rating: trNumber(rating),
        capacity: `${trNumber(rnd.scale(0.5, 900), 1)} Mr`,
      };
    });
}

// --- currencies ---

/** [title, Turkish lira per unit] for the best-known rates; the rest are drawn. */
const MAJOR_RATES = [
  ['USD', 42.48],
  ['EUR', 49.21],
  ['GBP', 56.03],
  ['CHF', 52.77],
  ['JPY', 0.2721],
  ['CAD', 30.32],
  ['AUD', 27.74],
  ['DKK', 6.59],
  ['SEK', 4.48],
  ['NOK', 4.19],
  ['SAR', 11.32],
  ['KWD', 138.6],
  ['RUB', 0.5421],
  ['CNY', 5.97],
  ['AZN', 24.98],
  ['BGN', 25.16],
  ['RON', 9.67],
  ['QAR', 11.66],
  ['AED', 11.56],
];
const OTHER_CURRENCIES = (
  'BHD OMR JOD ILS EGP INR PKR KRW SGD HKD NZD MXN BRL ARS CLP COP PEN ZAR NGN KES MAD TND DZD LYD ' +
  'IQD GEL AMD UAH BYN KZT UZS TMT KGS TJS MNT AFN BDT LKR NPR THB VND IDR MYR PHP TWD MOP PLN CZK HUF ' +
  'ISK RSD MKD ALL BAM MDL CRC DOP GTQ HNL JMD TTD UYU PYG BOB ETB GHS TZS UGX RWF ZMW BWP NAD MUR SCR ' +
  'MVR XAF XOF FJD PGK IRR'
).split(' ');
const PARITIES = [
  ['EUR/USD', 1.1584],
  ['GBP/USD', 1.319],
  ['USD/JPY', 156.12],
  ['USD/CHF', 0.805],
  ['EUR/GBP', 0.8783],
  ['AUD/USD', 0.653],
];

function parites() {
  const rnd = random('Parite/GetAll');
  const rates = [
    ...MAJOR_RATES,
    ...OTHER_CURRENCIES.map((title) => [title, rnd.scale(0.0008, 140)]),
    ...PARITIES,
  ];
  return rates.map(([title, mid]) => {
    const rating = change(rnd, 1.5);
    const spread = mid * rnd.between(0.0005, 0.004);
    return {
      title,
      upDown: trend(rating),
      taking: trNumber(mid - spread, 4),
      giving: trNumber(mid + spread, 4),
      rating: trNumber(rating),
      time: STAMP,
    };
  });
}

// --- gold and precious metals ---

const GOLDS = [
  ['Gram Altın', 5786],
  ['Çeyrek Altın', 9512],
  ['Yarım Altın', 19024],
  ['Tam Altın', 37930],
  ['Cumhuriyet Altını', 39110],
  ['Ata Altın', 39480],
  ['Reşat Altın', 40150],
  ['Hamit Altın', 39820],
  ['İkibuçuk Altın', 95600],
  ['Beşli Altın', 190400],
  ['Gremse Altın', 95200],
  ['14 Ayar Altın', 3390],
  ['18 Ayar Altın', 4350],
  ['22 Ayar Bilezik', 5290],
  ['Has Altın', 5772],
  ['Ons Altın (USD)', 4163],
  ['Altın (USD/kg)', 133800],
  ['Altın (EUR/kg)', 115500],
];
const METALS = [
  ['Gümüş Gram', 72.4],
  ['Gümüş Ons (USD)', 51.3],
  ['Platin Gram', 2196],
  ['Platin Ons (USD)', 1608],
  ['Paladyum Gram', 1951],
  ['Paladyum Ons (USD)', 1437],
  ['Rodyum Gram', 10380],
  ['Rodyum Ons (USD)', 7600],
];

function metalPrices(seed, list) {
  const rnd = random(seed);
  return list.map(([title, mid]) => {
    const rating = change(rnd, 2.5);
    const spread = mid * rnd.between(0.002, 0.012);
    return {
      title,
      upDown: trend(rating),
      price: trNumber(mid),
      taking: trNumber(mid - spread),
      giving: trNumber(mid + spread),
      rating: trNumber(rating),
    };
  });
}

// --- cryptocurrencies ---

const WELL_KNOWN_COINS =
  'BTC ETH USDT BNB SOL XRP USDC ADA DOGE AVAX TRX DOT LINK LTC BCH XLM ATOM ETC FIL APT NEAR ARB OP'.split(
    ' ',
  );
const COIN_COUNT = 3000;

function coinPrice(value) {
  if (value >= 1000) return trNumber(value, 2);
  if (value >= 1) return trNumber(value, 4);
  return trNumber(value, 8);
}

function cryptos() {
  const rnd = random('Crypto/GetAll');
  const taken = new Set(WELL_KNOWN_COINS);
  const syllables =
    'BA BE BI BO DA DE DI KA KE KO LA LE LI MA ME MO NA NE NO RA RE RO SA SE SO TA TE TO VA ZE ZO XA QU'.split(
      ' ',
    );
  const nextCode = (i) => {
    if (i < WELL_KNOWN_COINS.length) return WELL_KNOWN_COINS[i];
    for (;;) {
      let code = '';
      for (let k = rnd.int(2, 3); k > 0; k--) code += rnd.pick(syllables);
      code = code.slice(0, rnd.int(3, 5));
      if (!taken.has(code)) {
        taken.add(code);
        return code;
      }
    }
  };
  const list = [];
  // Each coin against the lira and against a dollar-pegged coin, as exchanges list them.
  for (let i = 0; list.length < COIN_COUNT; i++) {
    const code = nextCode(i);
    const usd =
      code === 'BTC' ? 91500 : code === 'ETH' ? 3010 : /^USD/.test(code) ? 1 : rnd.scale(0.000002, 900);
    for (const [quote, rate] of [
      ['TRY', 42.48],
      ['USDT', 1],
    ]) {
      if (quote === code || list.length === COIN_COUNT) continue;
      const rating = change(rnd, 15);
      list.push({
        title: `${code}/${quote}`,
        upDown: trend(rating),
        price: coinPrice(usd * rate * rnd.between(0.995, 1.005)),
        rating24Hour: trNumber(rating),
        time: STAMP,
      });
    }
  }
  return list;
}

// --- dividends and suggestions ---

function temettus() {
  const rnd = random('Temettu/GetAll');
  return shuffled(rnd, stockNames())
    .slice(0, 120)
    .map(({ code, name }) => {
      const day = new Date(Date.UTC(2025, 11, 1) + rnd.int(0, 150) * 86400000);
      return {
        t_bistkod: code,
        t_sirket: name,
        t_temt_net: trNumber(rnd.scale(0.05, 25), 4),
        t_yuzde: trNumber(rnd.between(0.3, 12)),
        t_tarih: `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`,
      };
    });
}

const BROKERS = [
  'Anadolu Yatırım Menkul Değerler',
  'Boğaziçi Menkul Değerler',
  'Ege Yatırım',
  'Yıldız Menkul',
  'Marmara Araştırma',
  'Çınar Portföy',
  'Toros Yatırım',
  'Kuzey Menkul Değerler',
];

function suggestions() {
  const rnd = random('Suggestion/GetAll');
  const prices = new Map(
    exchanges().map((e) => [e.title.split(' ')[0], Number(e.price.replace(/\./g, '').replace(',', '.'))]),
  );
  return shuffled(rnd, stockNames())
    .slice(0, 150)
    .map(({ code, name }) => ({
      companyCode: code,
      companyName: name,
      investingCompanyName: rnd.pick(BROKERS),
      takeStatus: rnd.pick(['AL', 'AL', 'TUT', 'SAT', 'ENDEKSE PARALEL']),
      targetPrice: trNumber(prices.get(code) * rnd.between(0.85, 1.6)),
      dateOf: `2025-11-${String(rnd.int(1, 28)).padStart(2, '0')}`,
    }));
}

// --- fuel ---

function fuelOf(rnd, city, index, brand, markup) {
  // Prices rise a little towards the east, as transport costs do.
  const east = index / CITIES.length;
  const base = 53.4 + east * 1.6 + markup;
  return {
    city,
    kursunsuz: trNumber(base + rnd.between(0, 0.4)),
    diesel: trNumber(base + 1.9 + rnd.between(0, 0.4)),
    euroDiesel: trNumber(base + 2.3 + rnd.between(0, 0.4)),
    gaz: trNumber(26.8 + east * 0.9 + rnd.between(0, 0.3)),
    brand,
  };
}

function fuels() {
  const rnd = random('Fuel/GetAll');
  return CITIES.map(([city], i) => fuelOf(rnd, city, i, 'Petrol Ofisi', 0));
}

function fuelCategories() {
  const rnd = random('Fuel/GetAllCategories');
  const list = [];
  for (const [brand, markup] of [
    ['Petrol Ofisi', 0],
    ['Türkiye Petrolleri', -0.12],
  ]) {
    CITIES.forEach(([city], i) => list.push(fuelOf(rnd, city, i, brand, markup)));
  }
  // A brand the fuel dashboard does not list.
  CITIES.slice(0, 15).forEach(([city], i) => list.push(fuelOf(rnd, city, i, 'Yerel Bayi', 0.2)));
  return list;
}

function fuelEuropes() {
  const rnd = random('FuelEurope/GetAll');
  return EUROPE.map((country) => ({
    country,
    benzin: trNumber(rnd.between(1.3, 2.05)),
    diesel: trNumber(rnd.between(1.25, 1.95)),
    lpg: trNumber(rnd.between(0.55, 1.1)),
  }));
}

// --- cigarettes, alcohol, iron ---

function smokes() {
  const rnd = random('Smoke/GetAll');
  const brands = [
    'Kervan',
    'Sultan',
    'Lale',
    'Boğaz',
    'Efsane',
    'Yıldız',
    'Hazine',
    'Köprü',
    'Nar',
    'Tuğra',
    'Mavi Ada',
    'Kaşif',
  ];
  const kinds = ['Kırmızı', 'Mavi', 'Gri', 'Beyaz', 'Uzun', 'Slim', 'Klasik', 'Özel Seri'];
  const titles = [];
  for (const b of brands) for (const k of kinds) titles.push(`${b} ${k}`);
  return shuffled(rnd, titles)
    .slice(0, 80)
    .map((title) => ({ title, price: trNumber(rnd.int(85, 115), 2) }));
}

function alchols() {
  const rnd = random('Alchol/GetAll');
  const kinds = [
    ['Rakı 35 cl', 560, 760],
    ['Rakı 70 cl', 1050, 1450],
    ['Rakı 100 cl', 1450, 1950],
    ['Bira 50 cl Kutu', 85, 130],
    ['Bira 33 cl Şişe', 70, 110],
    ['Kırmızı Şarap 75 cl', 390, 1100],
    ['Beyaz Şarap 75 cl', 360, 950],
    ['Viski 70 cl', 1400, 3800],
    ['Votka 70 cl', 800, 1600],
    ['Cin 70 cl', 950, 1900],
  ];
  const brands = ['Ege', 'Anadolu', 'Kapadokya', 'Trakya', 'Boğaziçi', 'Toros'];
  const list = [];
  for (const b of brands)
    for (const [kind, lo, hi] of kinds)
      list.push({ title: `${b} ${kind}`, price: trNumber(rnd.between(lo, hi)) });
  return list;
}

function irons() {
  const rnd = random('Iron/GetAll');
  const list = shuffled(rnd, CITIES)
    .slice(0, 45)
    .map(([city]) => {
      const base = rnd.between(23500, 25500);
      return {
        city,
        q8: trNumber(base + 900),
        q10: trNumber(base + 450),
        q1232: trNumber(base),
      };
    });
  // Gaps the list screen shows as empty texts.
  list[7].q8 = null;
  delete list[12].q10;
  return list;
}

// --- bridges ---

const BRIDGES = [
  [1, 'Fatih Sultan Mehmet Köprüsü', 59],
  [2, '15 Temmuz Şehitler Köprüsü', 59],
  [3, 'Osmangazi Köprüsü', 995],
  [4, 'Yavuz Sultan Selim Köprüsü', 95],
  [5, '1915 Çanakkale Köprüsü', 995],
  // Not among the bridges that the app lists.
  [6, 'Haliç Köprüsü', 20],
];
const CLASS_FACTORS = [1, 1.3, 2.6, 4.1, 5.2, 1.9];

function bridges() {
  const list = [];
  for (const [bridgeId, bridgeName, car] of BRIDGES) {
    const classes = [1, 2, 3, 4, 5, 6];
    // One bridge in descending class order, as the backend may send it.
    if (bridgeId === 4) classes.reverse();
    for (const carClass of classes) {
      list.push({
        bridgeName,
        bridgeId,
        carClass,
        price: trNumber(Math.round(car * CLASS_FACTORS[carClass - 1])),
      });
    }
  }
  return list;
}

// --- earthquakes ---

function earthquakes() {
  const rnd = random('Earthquake/GetAll');
  const list = [];
  let t = Date.UTC(2025, 10, 28, 17, 52, 11);
  for (let i = 0; i < 120; i++) {
    const [location, lat, lon] = rnd.pick(QUAKE_PLACES);
    const d = new Date(t);
    const p = (n) => String(n).padStart(2, '0');
    list.push({
      date: `${d.getUTCFullYear()}.${p(d.getUTCMonth() + 1)}.${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`,
      latitude: (lat + rnd.between(-0.08, 0.08)).toFixed(4),
      longitude: (lon + rnd.between(-0.08, 0.08)).toFixed(4),
      deep: rnd.between(2, 25).toFixed(1),
      type: 'ML',
      greates: Math.min(6.1, 1.2 + Math.abs(rnd.gauss()) * 1.1).toFixed(1),
      location,
    });
    t -= rnd.int(300, 7200) * 1000;
  }
  // Gaps the record reader fills with its defaults.
  delete list[30].latitude;
  delete list[30].longitude;
  list[45].type = null;
  return list;
}

// --- news, announcements, agenda ---

const NEWS_TEMPLATES = [
  [
    'Borsa İstanbul güne {dir} başladı',
    'Endeks açılışta %{pct} {dirverb}. Bankacılık ve sanayi hisseleri günün ilk saatlerinde öne çıktı.',
  ],
  [
    'Dolar/TL haftaya {price} seviyesinden başladı',
    'Kur, yeni haftanın ilk işlem saatlerinde {price} seviyesinde dengelendi. Piyasalar veri takvimini izliyor.',
  ],
  [
    'Gram altında {dir} sürüyor',
    'Gram altın {price} lira seviyesinde işlem görüyor. Ons fiyatındaki hareket iç piyasaya yansıdı.',
  ],
  [
    '{city} için akaryakıt fiyatları güncellendi',
    'Benzin ve motorinin litre fiyatlarında yeni tarife geçerli oldu. {city} ilindeki istasyonlarda fiyatlar yenilendi.',
  ],
  [
    '{city} merkezli deprem korkuttu',
    'Bölgede hissedilen sarsıntının ardından hasar bildirilmedi. Uzmanlar artçı sarsıntılar için uyardı.',
  ],
  [
    'Enflasyon verisi {month} ayında beklentinin {dir2} geldi',
    'Yıllık enflasyon %{pct2} oldu. Analistler faiz patikasına ilişkin değerlendirmelerini paylaştı.',
  ],
  [
    'Kripto paralarda {dir} dalgası',
    'Piyasa değeri en büyük kripto para son 24 saatte %{pct} {dirverb}. İşlem hacmi arttı.',
  ],
  [
    'Konut satışları {month} ayında {dir2} seyretti',
    'Satışlar bir önceki yılın aynı dönemine göre %{pct} değişti. {city} en çok satış yapılan iller arasında.',
  ],
  [
    'İhracatta {month} rekoru',
    'Aylık ihracat rakamları açıklandı. Otomotiv ve tekstil sektörleri artışa öncülük etti.',
  ],
  [
    'Köprü ve otoyol ücretlerine yeni tarife',
    'Geçiş ücretleri yeni yılla birlikte güncellenecek. Sürücüler için taşıt sınıflarına göre tarifeler duyuruldu.',
  ],
];
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
const SOURCES = ['Ekonomi Masası', 'Piyasa Gündemi', 'Örnek Haber Ajansı', 'Yerel Haber Merkezi'];

function fill(text, values) {
  return text.replace(/\{(\w+)\}/g, (_, k) => values[k]);
}

function news(origin) {
  const rnd = random('News/GetAll');
  const list = [];
  for (let i = 0; i < 60; i++) {
    const [head, body] = NEWS_TEMPLATES[i % NEWS_TEMPLATES.length];
    const up = rnd.next() < 0.5;
    const values = {
      dir: up ? 'yükselişle' : 'düşüşle',
      dirverb: up ? 'yükseldi' : 'geriledi',
      dir2: up ? 'üzerinde' : 'altında',
      pct: trNumber(rnd.between(0.2, 3.5)),
      pct2: trNumber(rnd.between(28, 48)),
      price: trNumber(rnd.between(40, 6000)),
      city: rnd.pick(CITIES)[0],
      month: MONTHS[i % 12],
    };
    list.push({
      url: `${origin}/media/news/${i + 1}.html`,
      description: fill(body, values),
      image: `${origin}/media/news/${i + 1}.svg`,
      name: fill(head, values),
      source: rnd.pick(SOURCES),
    });
  }
  return list;
}

function announcements() {
  return [
    { id: 1, title: 'Yeni sürüm', description: 'Fiyat listelerinde arama artık daha hızlı.' },
    { id: 2, title: 'Bakım çalışması', description: 'Pazar günü 03:00-04:00 arasında veriler gecikebilir.' },
    { id: 3, title: 'Akaryakıt verileri', description: 'Avrupa akaryakıt fiyatları her gün güncellenir.' },
  ];
}

const AGENDA = [
  [2, 'Piyasalarda haftanın öne çıkanları', true],
  [0, 'Bütçe planlamasında 5 adım', true],
  [2, 'Merkez Bankası faiz kararı bu hafta', true],
  [1, 'Akaryakıtta yeni fiyatlar', true],
  [3, 'Tasarruf için küçük alışkanlıklar', false],
  [0, 'Portföyünüzü çeşitlendirin', true],
  [1, 'Uzun yolda yakıt tasarrufu', true],
  [2, 'Altında haftalık görünüm', false],
  [3, 'Deprem çantasında neler olmalı?', true],
  [0, 'Temettü takvimi açıklandı', true],
  [3, 'Köprü geçişlerinde yeni dönem', true],
  [1, 'LPG ile benzin karşılaştırması', true],
];

function agendas(origin) {
  return AGENDA.map(([category, title, anyImage], i) => ({
    title,
    description: `${title}. Ayrıntılar gündem sayfasında.`,
    anyImage,
    category,
    imagePath: anyImage ? `${origin}/media/agenda/${i + 1}.svg` : '',
  }));
}

// --- replies ---

const LISTS = {
  'Exchange/GetAll': exchanges,
  'Parite/GetAll': parites,
  'Gold/GetAll': () => metalPrices('Gold/GetAll', GOLDS),
  'PreciousMetal/GetAll': () => metalPrices('PreciousMetal/GetAll', METALS),
  'Crypto/GetAll': cryptos,
  'EuExchange/GetAll': euExchanges,
  'Temettu/GetAll': temettus,
  'Suggestion/GetAll': suggestions,
  'Fuel/GetAll': fuels,
  'Fuel/GetAllCategories': fuelCategories,
  'FuelEurope/GetAll': fuelEuropes,
  'Smoke/GetAll': smokes,
  'Alchol/GetAll': alchols,
  'Iron/GetAll': irons,
  'Bridge/GetAll': bridges,
  'Earthquake/GetAll': earthquakes,
  'News/GetAll': news,
  'Annouchment/GetAll': announcements,
  'Agenda/GetAll': agendas,
};

/** The backend's list paths, after the base address. */
export const LIST_PATHS = Object.keys(LISTS);

/**
 * The records of one list reply as plain objects, or undefined for an unknown path.
 * `origin` ("http://host:port") starts the picture addresses of news and agenda.
 */
export function listRecords(path, origin = 'http://127.0.0.1:8787') {
  const make = LISTS[path];
  return make ? make(origin) : undefined;
}

const cache = new Map();

/** The JSON text of one list reply, or undefined for an unknown path. */
export function listReplyText(path, origin = 'http://127.0.0.1:8787') {
  const key = path === 'News/GetAll' || path === 'Agenda/GetAll' ? `${path} ${origin}` : path;
  let text = cache.get(key);
  if (text === undefined) {
    const records = listRecords(path, origin);
    if (!records) return undefined;
    text = JSON.stringify(records);
    if (cache.size > 64) cache.clear();
    cache.set(key, text);
  }
  return text;
}

// --- price histories ---

const HISTORY_DAYS = 5 * 366;

function readPrice(text) {
  return Number(text.replace(/\./g, '').replace(',', '.'));
}

let historyKeys;

/** Key → [closing price today, daily volatility]: stocks by code, currencies and gold by title. */
function historySources() {
  if (!historyKeys) {
    historyKeys = new Map();
    for (const e of exchanges()) historyKeys.set(e.title.split(' ')[0], [readPrice(e.price), 0.022]);
    for (const p of parites()) historyKeys.set(p.title, [readPrice(p.giving), 0.006]);
    for (const g of metalPrices('Gold/GetAll', GOLDS)) historyKeys.set(g.title, [readPrice(g.giving), 0.011]);
  }
  return historyKeys;
}

function isoDate(ms) {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The JSON text of a price history: newest point first; closing values are JSON numbers, except a
 * few "0" texts where the backend had no price. Unknown keys answer an empty list; a period outside
 * 0 to 3 answers undefined.
 */
export function historyReplyText(title, period) {
  if (!['0', '1', '2', '3'].includes(String(period))) return undefined;
  const source = historySources().get(title);
  if (!source) return '[]';
  const [today, volatility] = source;
  const rnd = random(`history ${title}`);
  const end = Date.parse(`${SAMPLE_DATE}T00:00:00Z`);
  const decimals = today < 1 ? 4 : 2;
  // Walk back from today's price over working days.
  const points = [];
  let close = today;
  for (let day = 0; day < HISTORY_DAYS; day++) {
    const ms = end - day * 86400000;
    const weekday = new Date(ms).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    points.push([ms, close]);
    close = close / Math.exp(volatility * rnd.gauss() + 0.0004);
  }
  const n = Number(period);
  const chosen =
    n === 3
      ? points.filter(([ms]) => new Date(ms).getUTCDay() === 5)
      : points.filter(([ms]) => ms > end - [31, 92, 366][n] * 86400000);
  const out = chosen.map(([ms, c], i) => {
    const open = c * (1 + volatility * 0.4 * Math.sin(ms / 86400000));
    const high = Math.max(open, c) * (1 + volatility * 0.3);
    const low = Math.min(open, c) * (1 - volatility * 0.3);
    const noPrice = i % 17 === 5;
    return (
      `{"title":${JSON.stringify(title)},"tarih":"${isoDate(ms)}","acilis":${open.toFixed(decimals)},` +
      `"yuksek":${high.toFixed(decimals)},"dusuk":${low.toFixed(decimals)},` +
      `"kapanis":${noPrice ? '"0"' : c.toFixed(decimals)}}`
    );
  });
  return `[${out.join(',')}]`;
}
