/** One choice of a picker: the label shown and the value reported. */
type Choice<V extends number | string> = { label: string; value: V };

const EXPENSE_CATEGORY_NAMES = [
  'Seyahat',
  'Yiyecek ve İçecek',
  'Ev Giderleri',
  'Ulaşım',
  'Giyim',
  'Eğlence',
  'Sağlık',
  'Eğitim',
  'Teknoloji',
  'Hobi',
  'Araç',
  'Yakıt',
  'Diğer',
] as const;

// Toll stations: the operators' own station numbers and codes, in picker order (not sorted by id).
const NORTH_MARMARA_EUROPE: ReadonlyArray<readonly [string, number]> = [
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

const NORTH_MARMARA_ANATOLIA: ReadonlyArray<readonly [string, number]> = [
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

const ANKARA_NIGDE: ReadonlyArray<readonly [string, number]> = [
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

const CANAKKALE: ReadonlyArray<readonly [string, string]> = [
  ['MALKARA', 'malkara'],
  ['KAVAKKÖY', 'kavakkoy'],
  ['GELİBOLU KUZEY', 'gelibolu-kuzey'],
  ['GELİBOLU GÜNEY', 'gelibolu-guney'],
  ['1915 Çanakkale Köprüsü', '1915canakkale-koprusu'],
];

// The İzmir service takes the station names themselves, written exactly so.
const IZMIR_ENTRIES: readonly string[] = [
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

const IZMIR_EXITS: readonly string[] = [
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

const items = <V extends number | string>(rows: ReadonlyArray<readonly [string, V]>): Choice<V>[] =>
  rows.map(([label, value]) => ({ label, value }));
const named = (names: readonly string[]): Choice<string>[] => names.map((n) => ({ label: n, value: n }));

/** Fixed tables of the app. */
export class ConstDatas {
  /** Entry stations of the toll calculator's fixed pickers, built afresh for each holder. */
  readonly northMarmaraEuropeEntries: Choice<number>[] = items(NORTH_MARMARA_EUROPE);
  readonly northMarmaraAnatoliaEntries: Choice<number>[] = items(NORTH_MARMARA_ANATOLIA);
  readonly ankaraNigdeEntries: Choice<number>[] = items(ANKARA_NIGDE);
  readonly canakkaleEntries: Choice<string>[] = items(CANAKKALE);
  readonly izmirEntries: Choice<string>[] = named(IZMIR_ENTRIES);
  readonly izmirExits: Choice<string>[] = named(IZMIR_EXITS);

  /** The expense categories in code order; a new list each call, so a form may keep its own. */
  static expensecategories(): Array<{ value: number; label: string }> {
    return EXPENSE_CATEGORY_NAMES.map((label, i) => ({ value: i + 1, label }));
  }
}
