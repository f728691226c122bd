/*
 * Checks how the backend records are read from JSON text, with one shared table and a list of
 * single cases. Each table row holds a name, a reader, a valid text and the fields expected from
 * it. The first test reads the text with an unknown key added; the second damages one key at a
 * time and expects a TypeError, or a default where the record has one. The last test takes inputs
 * the table does not cover, mostly about how numbers are written and what a missing value becomes.
 * The rows are shared, so the tests work on copies.
 */
import { describe, expect, it } from 'vitest';
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';
import { Agenda } from './Agenda';
import { Announchment } from './Announchment';
import { Bridge } from './Bridge';
import { CryptoModel } from './CryptoModel';
import { Earthquake } from './Earthquake';
import { EuExchange } from './EuExchange';
import { Exchange } from './Exchange';
import { Fuel } from './Fuel';
import { Fueleurope } from './Fueleurope';
import { Gold } from './Gold';
import { Iron } from './Iron';
import { News } from './News';
import { Parite } from './Parite';
import { PreciousMetal } from './PreciousMetal';
import { Smoke } from './Smoke';
import { SuggestionExchange } from './SuggestionExchange';
import { Temettu } from './Temettu';
import { TickerGrab } from './TickerGrab';

/**
 * Readers are handed over detached from their class, so a `fromJson` that reached its own class
 * through `this` would fail here; `Gold.fromJson`, for example, names `Gold` instead.
 */
type Reader = (json: JsonObject) => object;
const decode = (fromJson: Reader, text: string): object =>
  fromJson(StrictJson.object(StrictJson.parse(text)));

/**
 * Four of the stock keys without the braces; each case adds its own `upDown` and may leave out
 * `capacity`, so that one key alone decides the result.
 */
const stock = '"title":"THYAO TÜRK HAVA YOLLARI","price":"312,50","rating":"-1,20","time":"18:10"';

// A valid object of every kind, with the fields its record keeps, in order.
const kinds: [string, Reader, string, Record<string, unknown>][] = [
  [
    'Exchange',
    Exchange.fromJson,
    `{${stock},"upDown":0,"capacity":"1.200"}`,
    { title: 'THYAO TÜRK HAVA YOLLARI', upDown: 0, price: '312,50', rating: '-1,20', time: '18:10' },
  ],
  [
    'EuExchange',
    EuExchange.fromJson,
    '{"title":"A","upDown":1,"price":"1,5","rating":"0,1","capacity":"2 Mr"}',
    { title: 'A', upDown: 1, price: '1,5', rating: '0,1', capacity: '2 Mr' },
  ],
  [
    'Parite',
    Parite.fromJson,
    '{"title":"USD","upDown":3,"taking":"42,1","giving":"42,3","rating":"0,00","time":"t"}',
    { title: 'USD', upDown: 3, taking: '42,1', giving: '42,3', rating: '0,00' },
  ],
  [
    'Gold',
    Gold.fromJson,
    '{"title":"Gram Altın","upDown":1,"price":"5","taking":"4","giving":"6","rating":"1"}',
    { title: 'Gram Altın', upDown: 1, price: '5', taking: '4', giving: '6', rating: '1' },
  ],
  [
    'PreciousMetal',
    PreciousMetal.fromJson,
    '{"title":"Gümüş","upDown":1,"price":"5","taking":"4","giving":"6","rating":"1"}',
    { title: 'Gümüş', upDown: 1, price: '5', taking: '4', giving: '6', rating: '1' },
  ],
  [
    'CryptoModel',
    CryptoModel.fromJson,
    '{"title":"BTC/TRY","upDown":0,"price":"1","rating24Hour":"-2","time":"t"}',
    { title: 'BTC/TRY', upDown: 0, price: '1', rating24Hour: '-2', time: 't' },
  ],
  [
    'Temettu',
    Temettu.fromJson,
    '{"t_bistkod":"A","t_sirket":"B","t_temt_net":"1","t_yuzde":"2","t_tarih":"d"}',
    { t_bistkod: 'A', t_sirket: 'B', t_temt_net: '1', t_tarih: 'd' },
  ],
  [
    'SuggestionExchange',
    SuggestionExchange.fromJson,
    '{"companyCode":"A","companyName":"B","investingCompanyName":"C","takeStatus":"AL","targetPrice":"9","dateOf":"d"}',
    { companyCode: 'A', investingCompanyName: 'C', takeStatus: 'AL', targetPrice: '9' },
  ],
  [
    'Fuel',
    Fuel.fromJson,
    '{"city":"Adana","kursunsuz":"1","diesel":"2","euroDiesel":"3","gaz":"4","brand":"B"}',
    { city: 'Adana', kursunsuz: '1', diesel: '2', euroDiesel: '3', gaz: '4', brand: 'B' },
  ],
  [
    'Fueleurope',
    Fueleurope.fromJson,
    '{"country":"Almanya","benzin":"1","diesel":"2","lpg":"3"}',
    { country: 'Almanya', benzin: '1', diesel: '2', lpg: '3' },
  ],
  ['Smoke', Smoke.fromJson, '{"title":"Nar","price":"95,00"}', { title: 'Nar', price: '95,00' }],
  [
    'Iron',
    Iron.fromJson,
    '{"city":"Van","q8":"1","q10":"2","q1232":"3"}',
    { city: 'Van', q8: '1', q10: '2', q1232: '3' },
  ],
  [
    'Bridge',
    Bridge.fromJson,
    '{"bridgeName":"B","bridgeId":4,"carClass":6,"price":"95"}',
    { bridgeName: 'B', bridgeId: 4, carClass: 6, price: '95' },
  ],
  [
    'Earthquake',
    Earthquake.fromJson,
    '{"date":"d","latitude":"38.1","longitude":"27.2","deep":"7.0","type":"ML","greates":"2.4","location":"L"}',
    { date: 'd', latitude: '38.1', longitude: '27.2', deep: '7.0', greates: '2.4', location: 'L' },
  ],
  [
    'News',
    News.fromJson,
    '{"url":"u","description":"d","image":"i","name":"n","source":"s"}',
    { description: 'd', image: 'i', name: 'n', source: 's' },
  ],
  ['Announchment', Announchment.fromJson, '{"id":1,"title":"t","description":"d"}', {}],
  [
    'Agenda',
    Agenda.fromJson,
    '{"title":"t","description":"d","anyImage":true,"category":2,"imagePath":"p"}',
    { title: 't', anyImage: true, category: 2, imagePath: 'p' },
  ],
  [
    'TickerGrab',
    TickerGrab.fromJson,
    '{"title":"USD","tarih":"2023-01-05","acilis":1,"kapanis":42.5}',
    { tarih: '2023-01-05', kapanis: '42.5' },
  ],
];

describe('backend records', () => {
  it.each(kinds)('%s keeps its fields in order and ignores extra keys', (_, fromJson, text, fields) => {
    // Only the closing brace at the very end is replaced, so `{"title":"Nar","price":"95,00"}`
    // gains a nested `extra` value after its last key and stays valid JSON.
    const record = decode(fromJson, text.replace(/}$/, ',"extra":[1,{"x":null}]}'));
    // `toEqual` ignores both key order and fields that are undefined, so the names are compared as
    // a list first. Reordering the fields of a record class breaks this line.
    expect(Object.keys(record)).toEqual(Object.keys(fields));
    expect({ ...record }).toEqual(fields);
  });

  it.each(kinds)(
    '%s fails on each of its required keys missing, null or of another type',
    (name, fromJson, text) => {
      // Parsed once per kind and never changed afterwards; each round below damages a fresh copy,
      // so one failure cannot leak into the next key.
      const json = StrictJson.object(StrictJson.parse(text)) as Record<string, unknown>;
      // Every key of these two records may be missing or null, because they are read with a
      // default.
      const optional = name === 'Iron' || name === 'Earthquake' ? Object.keys(json) : [];
      for (const key of Object.keys(json)) {
        // A ticker point requires just these two keys; `kapanis` may be missing or null and
        // accepts a text as well as a number, as the single cases below show.
        if (name === 'TickerGrab' && key !== 'title' && key !== 'tarih') continue;
        // A text is swapped for `true` and anything else for the text `x`, so the replacement
        // never has the kind the key needs.
        const wrong = typeof json[key] === 'string' ? true : 'x';
        for (const value of [undefined, null, wrong]) {
          const changed = { ...json, [key]: value };
          // Assigning undefined leaves the key present in the copy; deleting it makes it truly
          // absent, as in a reply without that key.
          if (value === undefined) delete changed[key];
          // A default covers absence only: an iron `q8` of null is accepted, while `true` in its
          // place must still throw. The label on the other branch names the key and value that
          // failed.
          if (optional.includes(key) && value !== wrong) expect(() => fromJson(changed)).not.toThrow();
          else expect(() => fromJson(changed), `${key}: ${String(value)}`).toThrow(TypeError);
        }
      }
    },
  );

  // Several rows depend on how a number is written. `1.0` and `1e0` equal 1 once they are
  // JavaScript numbers, yet an integer key must refuse them, and a `kapanis` of `12.0` must come
  // out as the text `12.0`, not `12`.
  it.each<[string, Reader, string, 'error' | Record<string, string>]>([
    ['an upDown of 1.0', Exchange.fromJson, `{${stock},"upDown":1.0,"capacity":"1"}`, 'error'],
    ['an upDown of "1"', Exchange.fromJson, `{${stock},"upDown":"1","capacity":"1"}`, 'error'],
    ['an upDown of 1e0', Exchange.fromJson, `{${stock},"upDown":1e0,"capacity":"1"}`, 'error'],
    ['a stock without "capacity"', Exchange.fromJson, `{${stock},"upDown":1}`, 'error'],
    ['an iron "q10" of null', Iron.fromJson, '{"city":"Van","q8":"1","q10":null,"q1232":"3"}', { q10: '' }],
    ['an iron without any key', Iron.fromJson, '{}', { city: '', q8: '', q10: '', q1232: '' }],
    ['an iron "q8" of 12', Iron.fromJson, '{"city":"Van","q8":12}', 'error'],
    [
      'an earthquake without a position',
      Earthquake.fromJson,
      '{"date":"d"}',
      { latitude: '37.089', longitude: '36.986', location: '' },
    ],
    ['an earthquake "greates" of 2.4', Earthquake.fromJson, '{"greates":2.4}', 'error'],
    [
      'an announcement "id" of "1"',
      Announchment.fromJson,
      '{"id":"1","title":"t","description":"d"}',
      'error',
    ],
    [
      'a "kapanis" of 1234.5',
      TickerGrab.fromJson,
      '{"title":"T","tarih":"d","kapanis":1234.5}',
      { kapanis: '1234.5' },
    ],
    [
      'a "kapanis" of 12.0',
      TickerGrab.fromJson,
      '{"title":"T","tarih":"d","kapanis":12.0}',
      { kapanis: '12.0' },
    ],
    ['a "kapanis" of 12', TickerGrab.fromJson, '{"title":"T","tarih":"d","kapanis":12}', { kapanis: '12' }],
    ['a "kapanis" of "0"', TickerGrab.fromJson, '{"title":"T","tarih":"d","kapanis":"0"}', { kapanis: '0' }],
    ['no "kapanis"', TickerGrab.fromJson, '{"title":"T","tarih":"d","dusuk":"x"}', { kapanis: 'null' }],
    [
      'a "kapanis" of null',
      TickerGrab.fromJson,
      '{"title":"T","tarih":"d","kapanis":null}',
      { kapanis: 'null' },
    ],
    ['a point without "title"', TickerGrab.fromJson, '{"tarih":"d","kapanis":1}', 'error'],
    [
      'an "anyImage" of "true"',
      Agenda.fromJson,
      '{"title":"t","description":"d","anyImage":"true","category":1,"imagePath":"p"}',
      'error',
    ],
    [
      'a "category" of 2.0',
      Agenda.fromJson,
      '{"title":"t","description":"d","anyImage":true,"category":2.0,"imagePath":"p"}',
      'error',
    ],
    [
      'a "bridgeId" of 99999999999999999999',
      Bridge.fromJson,
      '{"bridgeName":"B","bridgeId":99999999999999999999,"carClass":1,"price":"1"}',
      'error',
    ],
  ])('%s', (_, fromJson, text, expected) => {
    // The decoding runs inside a callback so that `expect` can catch the error. Otherwise just the
    // fields named in the row are compared, so the `q10` row says nothing about `city`.
    if (expected === 'error') expect(() => decode(fromJson, text)).toThrow(TypeError);
    else expect(decode(fromJson, text)).toMatchObject(expected);
  });
});
