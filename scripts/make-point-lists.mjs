// Writes the packaged point lists of the nearest-place maps (fuel stations, cash machines, taxi
// stands) as sample data: places scattered around inland district centres of Istanbul, Ankara and
// İzmir. Deterministic: the same run always writes the same files.
//   node scripts/make-point-lists.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// [district, latitude, longitude, radius in degrees of latitude]; centres and radii keep the
// places on land, clear of the Bosphorus, the Marmara coast and the Gulf of İzmir.
const CITIES = [
  {
    weight: 50,
    districts: [
      ['Şişli', 41.0672, 28.993, 0.006],
      ['Kağıthane', 41.08, 28.97, 0.008],
      ['Bağcılar', 41.039, 28.857, 0.01],
      ['Esenler', 41.043, 28.876, 0.006],
      ['Bahçelievler', 41.0, 28.86, 0.006],
      ['Küçükçekmece', 41.033, 28.79, 0.006],
      ['Esenyurt', 41.034, 28.677, 0.01],
      ['Beylikdüzü', 41.003, 28.642, 0.008],
      ['Başakşehir', 41.093, 28.802, 0.01],
      ['Sultangazi', 41.107, 28.868, 0.008],
      ['Gaziosmanpaşa', 41.066, 28.912, 0.006],
      ['Eyüpsultan', 41.075, 28.94, 0.006],
      ['Fatih', 41.0115, 28.953, 0.004],
      ['Zeytinburnu', 41.002, 28.905, 0.004],
      ['Güngören', 41.019, 28.876, 0.005],
      ['Bayrampaşa', 41.04, 28.903, 0.005],
      ['Beyoğlu', 41.037, 28.982, 0.003],
      ['Sarıyer', 41.11, 29.02, 0.007],
      ['Beşiktaş', 41.08, 29.01, 0.005],
      ['Üsküdar', 41.023, 29.047, 0.005],
      ['Kadıköy', 40.994, 29.062, 0.005],
      ['Ataşehir', 40.992, 29.12, 0.008],
      ['Ümraniye', 41.025, 29.11, 0.009],
      ['Maltepe', 40.95, 29.14, 0.007],
      ['Kartal', 40.905, 29.205, 0.005],
      ['Pendik', 40.9, 29.26, 0.005],
      ['Sancaktepe', 41.0, 29.23, 0.01],
      ['Sultanbeyli', 40.968, 29.265, 0.008],
      ['Çekmeköy', 41.035, 29.19, 0.008],
    ],
  },
  {
    weight: 28,
    districts: [
      ['Kızılay', 39.9208, 32.8541, 0.008],
      ['Bahçelievler', 39.923, 32.824, 0.007],
      ['Keçiören', 39.98, 32.865, 0.012],
      ['Yenimahalle', 39.97, 32.81, 0.012],
      ['Etimesgut', 39.956, 32.675, 0.012],
      ['Sincan', 39.968, 32.58, 0.012],
      ['Mamak', 39.93, 32.915, 0.01],
      ['Ulus', 39.942, 32.855, 0.006],
      ['Balgat', 39.9, 32.81, 0.008],
      ['Çayyolu', 39.895, 32.7, 0.01],
      ['Pursaklar', 40.037, 32.9, 0.008],
      ['Dikmen', 39.89, 32.84, 0.007],
      ['Eryaman', 39.98, 32.64, 0.008],
    ],
  },
  {
    weight: 22,
    districts: [
      ['Konak', 38.42, 27.145, 0.004],
      ['Bornova', 38.465, 27.22, 0.01],
      ['Buca', 38.39, 27.17, 0.01],
      ['Karabağlar', 38.38, 27.12, 0.008],
      ['Gaziemir', 38.325, 27.135, 0.008],
      ['Karşıyaka', 38.475, 27.12, 0.005],
      ['Bayraklı', 38.465, 27.18, 0.004],
      ['Çiğli', 38.495, 27.07, 0.008],
      ['Balçova', 38.385, 27.055, 0.004],
      ['Narlıdere', 38.39, 27.0, 0.003],
      ['Menemen', 38.6, 27.07, 0.008],
      ['Torbalı', 38.155, 27.36, 0.008],
    ],
  },
];

/**
 * [brand, weight] pairs. The weights add up to 48, so Petrol Ofisi is drawn about 9 times in 48;
 * they need not reach any fixed total.
 */
const FUEL_BRANDS = [
  ['Petrol Ofisi', 9],
  ['Opet', 8],
  ['Shell', 7],
  ['BP', 5],
  ['TotalEnergies', 4],
  ['Aytemiz', 3],
  ['Lukoil', 3],
  ['Alpet', 2],
  ['Moil', 2],
  ['GO', 2],
  ['Kadoil', 1],
  ['TP', 1],
  ['Sunpet', 1],
];

const BANKS = [
  ['Ziraat Bankası', 8],
  ['İş Bankası', 7],
  ['Garanti BBVA', 7],
  ['Yapı Kredi', 6],
  ['Akbank', 6],
  ['Halkbank', 5],
  ['VakıfBank', 5],
  ['QNB', 3],
  ['DenizBank', 3],
  ['TEB', 2],
  ['ING', 2],
  ['Kuveyt Türk', 2],
  ['Şekerbank', 1],
  ['Albaraka Türk', 1],
  ['Türkiye Finans', 1],
  ['Vakıf Katılım', 1],
  ['Ziraat Katılım', 1],
];

const STAND_WORDS = [
  'Meydan',
  'Çarşı',
  'Yıldız',
  'Park',
  'Metro',
  'Hastane',
  'Otogar',
  'Köprü',
  'Pazar',
  'Çınar',
  'Güven',
  'Doğan',
  'Emniyet',
  'Cumhuriyet',
  'Site',
  'Lale',
  'Gül',
  'Sahil',
  'Stadyum',
  'Çamlık',
];

// mulberry32: a small seeded generator, enough for scattering sample points.
function generator(seed) {
  // The state is kept as an unsigned 32-bit number, here and after each step, so the sequence
  // depends on the seed alone.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; plain multiplication would round large
    // products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Divides an unsigned 32-bit value by 2 to the 32nd, so the result can be 0 but never 1.
    // Scaling it by an array's length and rounding down therefore gives a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Draws one value with a chance proportional to its weight, using a single random number. For the
 * cities, whose weights add up to 100, a draw of 0.6 gives 60; taking off 50 leaves 10, taking off
 * 28 goes below zero, and the second city is chosen. The entries must not be empty.
 */
function weighted(random, entries) {
  const total = entries.reduce((sum, [, w]) => sum + w, 0);
  let pick = random() * total;
  for (const [value, w] of entries) {
    pick -= w;
    if (pick < 0) return value;
  }
  // With whole-number weights and a draw below 1 the loop has already returned; this covers
  // rounding when weights are fractions.
  return entries[entries.length - 1][0];
}

/**
 * Uses exactly four random numbers, in the order city, district, distance, angle. Adding, dropping
 * or reordering a draw changes this place and those after it.
 */
function place(random) {
  const city = weighted(
    random,
    CITIES.map((c) => [c, c.weight]),
  );
  // Districts of a city are equally likely, whatever their radius; only cities carry weights.
  const [district, lat, lon, radius] = city.districts[Math.floor(random() * city.districts.length)];
  // Uniform in a disc; a degree of longitude is shorter than one of latitude by cos(latitude).
  const r = radius * Math.sqrt(random());
  const angle = 2 * Math.PI * random();
  // Seven decimals are about a centimetre, and toFixed keeps trailing zeros, so the text has a
  // steady form. At latitude 41 the cosine is about 0.755, so a radius of 0.006 spans about 0.008
  // degrees of longitude.
  return {
    district,
    Lat: (lat + r * Math.sin(angle)).toFixed(7),
    Lon: (lon + (r * Math.cos(angle)) / Math.cos((lat * Math.PI) / 180)).toFixed(7),
  };
}

/**
 * Returns a function that counts the names it has seen: the first use stays as it is, the second
 * gets " 2", the third " 3". Numbered names aren't recorded themselves, so the base names must not
 * already end in such a number.
 */
function uniqueNamer() {
  const seen = new Map();
  return (name) => {
    const n = (seen.get(name) ?? 0) + 1;
    seen.set(name, n);
    return n === 1 ? name : `${name} ${n}`;
  };
}

export function pointLists() {
  // One generator feeds all three lists in turn. Changing the seed, a count or the order of the
  // lists therefore moves the places of the lists that follow too.
  const random = generator(20240307);
  const list = (count, make) => {
    // A fresh namer per list, so names are unique within a file. Repeats do occur: Bahçelievler is
    // a district in two of the cities, and the same brand can be drawn there twice.
    const unique = uniqueNamer();
    return Array.from({ length: count }, () => {
      // The place is drawn before the brand or word, because both take from the same generator.
      // The district only goes into the name and is left out of the result.
      const { district, Lat, Lon } = place(random);
      const { Brand, Name } = make(district);
      return { Lat, Lon, Brand, Name: unique(Name) };
    });
  };
  return {
    'yeni.json': list(340, (district) => {
      const brand = weighted(random, FUEL_BRANDS);
      return { Brand: brand, Name: `${brand} ${district}` };
    }),
    'atm.json': list(420, (district) => {
      const bank = weighted(random, BANKS);
      return { Brand: bank, Name: `${bank} ${district} ATM` };
    }),
    'taxi.json': list(290, (district) => {
      // Stand words have equal chances, unlike the weighted brands and banks.
      const word = STAND_WORDS[Math.floor(random() * STAND_WORDS.length)];
      return { Brand: 'Taksi', Name: `${district} ${word} Taksi` };
    }),
  };
}

/**
 * Puts one place on each line, so a changed place shows as one changed line, while the whole stays
 * a valid JSON array, even for an empty list.
 */
export function pointListText(places) {
  return `[\n${places.map((p) => `  ${JSON.stringify(p)}`).join(',\n')}\n]\n`;
}

// Importing the module for its functions writes nothing; the files are written only when it is run
// directly.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'files');
  mkdirSync(dir, { recursive: true });
  for (const [file, places] of Object.entries(pointLists())) {
    writeFileSync(join(dir, file), pointListText(places));
    console.log(`${file}: ${places.length} places`);
  }
}
