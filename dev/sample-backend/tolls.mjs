// Stand-ins of the six motorway and bridge operators' toll services, one path prefix each.
// Their stations are the app's station tables (and, for the operators that send their own
// lists, lists of our own); prices are made up, deterministic per entry, exit and class.
import { trNumber } from './data.mjs';

/**
 * The order of the rows sets the prices, since a toll counts the steps between positions, not
 * between ids. KINALI (31) and ÇATALCA (30) are two steps apart although their ids differ by one.
 */
const KMO_EUROPE = [
  ['KINALI', 31],
  ['SİLİVRİ', 32],
  ['ÇATALCA', 30],
  ['YASSIÖREN', 15],
  ['TAYAKADIN', 16],
  ['FATİH', 17],
  ['TERMİNAL A', 18],
  ['TERMİNAL 2 YANYOL A', 20],
  ['TERMİNAL 1 YANYOL A', 21],
  ['KARGO A', 22],
  ['TERMİNAL B', 23],
  ['TERMİNAL 2 YANYOL B', 25],
  ['TERMİNAL 1 YANYOL B', 26],
  ['KARGO B', 27],
  ['HABİPLER YANYOL A', 28],
  ['HABİPLER YANYOL B', 29],
  ['HABİPLER A', 38],
  ['CEBECİ GÜNEY B', 34],
  ['CEBECİ KUZEY A', 35],
  ['HASDAL B', 36],
  ['HASDAL A', 37],
];

/**
 * Ids are unique only within one list: 31 is MERMERCİLER here but KINALI in the European section,
 * so an id means nothing without its prefix.
 */
const KMO_ANATOLIA = [
  ['İSTANBULPARK', 38],
  ['BALÇIK', 39],
  ['MERMERCİLER', 31],
  ['SEVİNDİKLİ', 42],
  ['İLİMTEPE', 43],
  ['İZMİT KUZEY', 44],
  ['İZMİT DOĞU', 45],
  ['AKMEŞE', 48],
  ['ADAPAZARI 1', 49],
  ['ADAPAZARI 2', 50],
  ['KARASU', 51],
  ['KMO AKYAZI', 52],
  ['TEM AKYAZI', 53],
  ['MERMERCİLER A (Ücretli Serbest Geçiş Noktası)', 32],
  ['MERMERCİLER B (Ücretli Serbest Geçiş Noktası)', 33],
  ['İZMİT OSB A', 47],
  ['İZMİT OSB B', 46],
  ['DEMİRCİLER A (Ücretli Serbest Geçiş Noktası)', 34],
  ['DEMİRCİLER B (Ücretli Serbest Geçiş Noktası)', 35],
  ['D100A (Ücretli Serbest Geçiş Noktası)', 36],
  ['D100B (Ücretli Serbest Geçiş Noktası)', 37],
];

const ANKARA_NIGDE = [
  ['Ankara Alın', 59],
  ['Ahiboz', 46],
  ['Emirler', 47],
  ['Kulu/Kırıkkale', 48],
  ['Acıkuyu', 60],
  ['Evren/Sarıyahşi', 50],
  ['Ağaçören', 51],
  ['Kırşehir', 52],
  ['Ortaköy', 53],
  ['Alayhan', 54],
  ['Derinkuyu', 55],
  ['Çiftlik', 56],
  ['Niğde/Alın', 63],
];

// The bridge and northern ring stations; the app starts on id 9.
const YSS = [
  ['Odayeri', 3],
  ['Işıklar', 5],
  ['Uskumruköy', 7],
  ['Yavuz Sultan Selim Köprüsü', 9],
  ['Poyrazköy', 11],
  ['Riva', 12],
  ['Reşadiye', 14],
  ['Paşaköy', 16],
  ['Çamlık', 18],
  ['Kurtköy', 21],
];

/**
 * Rows that can be entries come first, so a station has the same position in the shortened entry
 * list as in the full list. The codes are text and are compared with the query as they arrive.
 */
const CANAKKALE = [
  ['MALKARA', 'malkara'],
  ['KAVAKKÖY', 'kavakkoy'],
  ['GELİBOLU KUZEY', 'gelibolu-kuzey'],
  ['GELİBOLU GÜNEY', 'gelibolu-guney'],
  ['1915 Çanakkale Köprüsü', '1915canakkale-koprusu'],
  // Exits only.
  ['LAPSEKİ', 'lapseki'],
  ['ÇANAKKALE', 'canakkale'],
];
/**
 * Counts the leading rows that are valid entries. A new entry station has to go above LAPSEKİ, and
 * this number has to grow with it.
 */
const CANAKKALE_ENTRIES = 5;

const IZMIR_ENTRIES = [
  'Osmangazi Köprüsü(İzmir Yönü)',
  'Kılıç',
  'Orhangazi',
  'Gemlik',
  'Bursa Serbest Bölge',
  'Bursa Kuzey',
  'Bursa Batı',
  'Karacabey Doğu',
  'Karacabey Batı',
  'Susurluk',
  'Balıkesir Kuzey',
  'Balıkesir Batı',
  'Savaştepe',
  'Soma',
  'Kırkağaç',
  'Akhisar',
  'Saruhanlı',
  'Turgutlu',
  'İzmir',
];
/**
 * A name that is not also an entry needs its own position in IZMIR_AT. Without one, the distance
 * in toll would be NaN, which its checks do not refuse.
 */
const IZMIR_EXITS = [
  'Osmangazi Köprüsü(İstanbul Yönü)',
  'Altınova',
  'Orhangazi',
  'Gemlik',
  'Bursa Serbest Bölge',
  'Bursa Kuzey',
  'Karacabey Doğu',
  'Susurluk',
  'Balıkesir Kuzey',
  'Balıkesir Batı',
  'Savaştepe',
  'Soma',
  'Kırkağaç',
  'Akhisar',
  'Saruhanlı',
  'Turgutlu',
  'İzmir',
];

/** The stations of each stand-in, for tests that hold them against the app's tables. */
export const TOLL_STATIONS = {
  kmoEurope: KMO_EUROPE,
  kmoAnatolia: KMO_ANATOLIA,
  ankaraNigde: ANKARA_NIGDE,
  yss: YSS,
  canakkaleEntries: CANAKKALE.slice(0, CANAKKALE_ENTRIES),
  izmirEntries: IZMIR_ENTRIES,
  izmirExits: IZMIR_EXITS,
};

// Class 6 is the motorcycle: cheaper than a car.
const CLASS_FACTORS = [1, 1.3, 2.4, 3.2, 4.1, 0.7];

/** A made-up toll: a base per operator, a step per station between entry and exit, the class factor. */
function toll(base, step, from, to, classNumber) {
  // Classes count from 1, so 0, 7 or NaN finds no factor and ends in a refusal.
  const factor = CLASS_FACTORS[classNumber - 1];
  // Position 0 is a valid station; -1 means not found. A trip from a station to itself has no
  // price.
  if (factor === undefined || from < 0 || to < 0 || from === to) return undefined;
  // The distance is absolute, so both directions cost the same.
  return `${trNumber((base + step * Math.abs(from - to)) * factor)} TL`;
}

const json = (status, value) => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
const noRoute = () => json(404, { Message: 'No HTTP resource was found that matches the request URI.' });
const wrongMethod = () => json(405, { Message: 'The requested resource does not support this method.' });
const refused = (text) => json(400, { Message: text });

/**
 * Missing, empty or partly numeric text gives NaN, which equals no id and no class. Number alone
 * would turn a missing parameter into 0.
 */
const intOf = (text) => (/^-?\d+$/.test(text ?? '') ? Number(text) : NaN);
/**
 * Returns the position in the list, or -1. The comparison is strict, so numeric ids must pass
 * through intOf first.
 */
const at = (list, id) => list.findIndex(([, value]) => value === id);

/** Northern Marmara (both sections) and Ankara–Niğde: the same paths, each at its own prefix. */
function marmara(stations, base, step) {
  return (method, path, query) => {
    if (path === '/Post/tr/CikisListesi') {
      // The path is checked before the method: a known path with the wrong method gives 405, an
      // unknown path 404.
      if (method !== 'POST') return wrongMethod();
      const from = at(stations, intOf(query.get('girisId')));
      // An unknown entry is not an error here: the reply is still 200, with an empty list.
      const exits = from < 0 ? [] : stations.filter((_, i) => i !== from);
      // Ids leave as text although the table holds numbers.
      return json(200, { CikisList: exits.map(([Text, id]) => ({ Text, Value: String(id) })), Durum: true });
    }
    if (path === '/Post/tr/Ucrethesap') {
      if (method !== 'POST') return wrongMethod();
      const price = toll(
        base,
        step,
        at(stations, intOf(query.get('girisId'))),
        at(stations, intOf(query.get('cikisId'))),
        intOf(query.get('aractipiId')),
      );
      return price === undefined
        ? refused('Geçersiz istasyon veya araç tipi')
        : json(200, { fiyat: price, Durum: true });
    }
    return noRoute();
  };
}

function yss(method, path, query) {
  if (path === '/tr/GirisListesiv2') {
    if (method !== 'GET') return wrongMethod();
    // Ids are sent as numbers here, but as text in the exit list below.
    return json(
      200,
      YSS.map(([title, id]) => ({ id, title })),
    );
  }
  if (path === '/tr/ExitForDisabled') {
    if (method !== 'GET') return wrongMethod();
    const from = at(YSS, intOf(query.get('loginId')));
    const exits = from < 0 ? [] : YSS.filter((_, i) => i !== from);
    return json(
      200,
      exits.map(([label, id]) => ({ label, value: String(id) })),
    );
  }
  if (path === '/tr/Ucrethesapv2') {
    if (method !== 'POST') return wrongMethod();
    // The operator's own class numbers: 4, 5, 7, 8, 9, 10.
    const classNumber = [4, 5, 7, 8, 9, 10].indexOf(intOf(query.get('AracTipiPostId'))) + 1;
    // The position in the operator's list plus one is the class: 8 becomes class 4, and an unknown
    // number becomes 0, which toll refuses. Odayeri to the bridge in class 1 is three steps: 47.5
    // + 3 × 12.25 = 84.25.
    const price = toll(
      47.5,
      12.25,
      at(YSS, intOf(query.get('GirisPostId'))),
      at(YSS, intOf(query.get('CikisPostId'))),
      classNumber,
    );
    return price === undefined ? refused('Geçersiz istasyon veya araç tipi') : json(200, { fiyat: price });
  }
  return noRoute();
}

function canakkale(method, path, query) {
  if (path === '/getexitpoints') {
    if (method !== 'POST') return wrongMethod();
    // Only the entry rows are searched, so 'lapseki' as an entry gives no exits, while it does
    // appear among the exits of the others.
    const from = at(CANAKKALE.slice(0, CANAKKALE_ENTRIES), query.get('entryPoint'));
    const exits = from < 0 ? [] : CANAKKALE.filter((_, i) => i !== from);
    return json(
      200,
      exits.map(([Text, Value]) => ({ Text, Value })),
    );
  }
  if (path === '/gettolls') {
    if (method !== 'POST') return wrongMethod();
    const from = at(CANAKKALE.slice(0, CANAKKALE_ENTRIES), query.get('entry'));
    const to = at(CANAKKALE, query.get('exit'));
    const prices = [1, 2, 3, 4, 5, 6].map((c) => toll(110, 85.5, from, to, c));
    // All six classes have a factor, so the prices are either all present or all undefined, and
    // looking at the first is enough.
    return prices[0] === undefined ? refused('Geçersiz giriş veya çıkış') : json(200, { PriceList: prices });
  }
  return noRoute();
}

// Where each İzmir station lies along the motorway, in entry steps.
const IZMIR_AT = new Map(IZMIR_ENTRIES.map((name, i) => [name, i]));
// The bridge has one name per direction, both at position 0, so a trip from one to the other is
// refused.
IZMIR_AT.set('Osmangazi Köprüsü(İstanbul Yönü)', 0);
IZMIR_AT.set('Altınova', 0.5);

function izmir(method, path, query) {
  if (path !== '/WS_Restful/calculatePrice2') return noRoute();
  if (method !== 'GET') return wrongMethod();
  const entry = query.get('enterStation') ?? '';
  const exit = query.get('exitStation') ?? '';
  // The map holds entries and exits together, so the list is asked first; otherwise Altınova would
  // pass as an entry. The -1 is the value toll refuses.
  const from = IZMIR_ENTRIES.includes(entry) ? IZMIR_AT.get(entry) : -1;
  const to = IZMIR_EXITS.includes(exit) ? IZMIR_AT.get(exit) : -1;
  const price = toll(35, 18.75, from, to, intOf(query.get('vehicleType')));
  return price === undefined
    ? refused('Geçersiz istasyon veya araç tipi')
    : json(200, { price, status: 'OK' });
}

/**
 * The handlers share one signature and receive the path without its prefix. The three built by
 * marmara differ only in stations, base and step.
 */
const OPERATORS = {
  '/toll/kmo-europe': marmara(KMO_EUROPE, 28, 9.4),
  '/toll/kmo-anatolia': marmara(KMO_ANATOLIA, 31, 8.6),
  '/toll/ankara-nigde': marmara(ANKARA_NIGDE, 42, 21.3),
  '/toll/yss': yss,
  '/toll/canakkale': canakkale,
  '/toll/izmir': izmir,
};

/** The operator's prefix of a toll path ("/toll/yss/tr/..." gives "/toll/yss"), or undefined. */
export function tollPrefix(path) {
  const match = /^\/toll\/[a-z-]+/.exec(path);
  return match && Object.hasOwn(OPERATORS, match[0]) ? match[0] : undefined;
}

/** The stand-in's reply to a request under one of the six prefixes. */
export function tollReply(method, path, query) {
  // For "/toll/yss/tr/GirisListesiv2" the handler gets "/tr/GirisListesiv2". The check for
  // undefined comes before the table lookup, so there is always a handler to call.
  const prefix = tollPrefix(path);
  if (prefix === undefined) return noRoute();
  return OPERATORS[prefix](method, path.slice(prefix.length), query);
}
