import { now } from '../core/utils/Clock';
import type { Estate } from '../models/Estate';
import type { Expense } from '../models/Expense';
import type { Favorite } from '../models/Favorite';
import { FilterExpense } from '../models/FilterExpense';
import type { Invest } from '../models/Invest';
import type { Portfolio } from '../models/Portfolio';
import type { DatabaseHelper } from './DatabaseHelper';
import type { ColumnValues } from './database/Database';
import type { Row } from './database/SqlDriver';
import { logged } from '../core/utils/Logger';
import type { HoldingType } from '../models/HoldingKinds';

const DAY_MS = 24 * 60 * 60 * 1000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date as year-month-day without leading zeros: 2024-3-5. */
function dateStamp(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Local date-time text of expense rows; its text order is its time order. */
function dateTimeText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

function text(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new Error(`column "${column}" does not hold a text`);
  return value;
}

function id(row: Row): string {
  const value = row['id'];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new Error('row has no integer id');
  return String(value);
}

const INVEST_COLUMNS = [
  'id',
  'title',
  'type',
  'currentprice',
  'piece',
  'totalprice',
  'rating',
  'time',
  'portfolio',
] as const satisfies readonly (keyof Invest)[];

/** The holding columns a read fixes in its condition: every row it finds holds exactly these texts. */
type KnownInvestColumns = Partial<Pick<Invest, 'title' | 'type' | 'portfolio'>>;

function toInvest(row: Row, known: KnownInvestColumns = {}): Invest {
  return {
    id: id(row),
    title: known.title ?? text(row, 'title'),
    type: known.type ?? text(row, 'type'),
    currentprice: text(row, 'currentprice'),
    piece: text(row, 'piece'),
    totalprice: text(row, 'totalprice'),
    rating: text(row, 'rating'),
    time: text(row, 'time'),
    portfolio: known.portfolio ?? text(row, 'portfolio'),
  };
}

function toPortfolio(row: Row): Portfolio {
  return { id: id(row), title: text(row, 'title'), description: text(row, 'description') };
}

function toExpense(row: Row): Expense {
  // The time is read as whatever text its value gives, NULL as "null": one odd row must not hide
  // every expense. A blob has no text form.
  const time = row['time'] ?? null;
  if (time instanceof Uint8Array) throw new Error('column "time" does not hold a text');
  return {
    id: id(row),
    title: text(row, 'title'),
    description: text(row, 'description'),
    category: text(row, 'category'),
    price: text(row, 'price'),
    isPeriod: row['isPeriod'] === 'true',
    time: String(time),
  };
}

function toEstate(row: Row): Estate {
  text(row, 'time'); // kept by the table, not by the record, but must be a text all the same
  return {
    id: id(row),
    title: text(row, 'title'),
    type: text(row, 'type'),
    city: text(row, 'city'),
    district: text(row, 'district'),
    street: text(row, 'street'),
    paftno: text(row, 'paftno'),
    adano: text(row, 'adano'),
    parselno: text(row, 'parselno'),
    area: text(row, 'area'),
    price: text(row, 'price'),
    latitude: text(row, 'latitude'),
    longitude: text(row, 'longitude'),
  };
}

function toFavorite(row: Row): Favorite {
  return { title: text(row, 'title'), type: text(row, 'type') };
}

function investColumns(invest: Invest, at: Date): ColumnValues {
  return {
    title: invest.title,
    type: invest.type,
    currentprice: invest.currentprice,
    piece: invest.piece,
    totalprice: invest.totalprice,
    rating: invest.rating,
    time: dateStamp(at),
    portfolio: invest.portfolio,
  };
}

function expenseColumns(expense: Expense): ColumnValues {
  return {
    title: expense.title,
    description: expense.description,
    category: expense.category,
    price: expense.price,
    isPeriod: expense.isPeriod ? 'true' : 'false',
  };
}

function estateColumns(estate: Estate, at: Date): ColumnValues {
  return {
    title: estate.title,
    type: estate.type,
    city: estate.city,
    district: estate.district,
    street: estate.street,
    paftno: estate.paftno,
    adano: estate.adano,
    parselno: estate.parselno,
    area: estate.area,
    price: estate.price,
    time: dateStamp(at),
    latitude: estate.latitude,
    longitude: estate.longitude,
  };
}

/** A record's row id as the integer bound into a where clause. */
function rowId(value: string): number {
  const n = Number(value);
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(n)) throw new Error(`"${value}" is not a row id`);
  return n;
}

/**
 * Every read and write of the user's records. Each method hands its call to the database queue
 * before its first await, so calls take effect in the order they were made; every value a caller
 * passes is a bound argument.
 */
export class CrudHelper {
  constructor(
    private readonly db: DatabaseHelper,
    private readonly clock: () => Date = now,
  ) {}

  // Holdings

  /** The holdings of a portfolio (of one kind, of one title, where given), ordered by title. */
  async investsOf(
    type: HoldingType | null,
    portfolio: string,
    title: string | null = null,
  ): Promise<Invest[]> {
    const known: KnownInvestColumns = { portfolio };
    if (type !== null) known.type = type;
    if (title !== null) known.title = title;
    const fixed = Object.entries(known);
    // A text column compared with a text equals it byte for byte, so the fixed columns are not read
    // back: a fifth fewer values to decode on a long read.
    const columns = INVEST_COLUMNS.filter((column) => !(column in known));
    const rows = await this.db.rawQuery(
      `SELECT ${columns.join(', ')} FROM invest WHERE ${fixed.map(([column]) => `${column} = ?`).join(' AND ')} ORDER BY title ASC`,
      fixed.map(([, value]) => value),
    );
    return rows.map((row) => toInvest(row, known));
  }

  getAllExchange(portfolio: string): Promise<Invest[]> {
    return this.investsOf('EX', portfolio);
  }

  getAllGolds(portfolio: string): Promise<Invest[]> {
    return this.investsOf('AL', portfolio);
  }

  getAllParite(portfolio: string): Promise<Invest[]> {
    return this.investsOf('PA', portfolio);
  }

  getAllPreciousMetals(portfolio: string): Promise<Invest[]> {
    return this.investsOf('PM', portfolio);
  }

  getAllCrypto(portfolio: string): Promise<Invest[]> {
    return this.investsOf('CR', portfolio);
  }

  getAllInvests(portfolio: string): Promise<Invest[]> {
    return this.investsOf(null, portfolio);
  }

  getExchange(title: string, portfolio: string): Promise<Invest[]> {
    return this.investsOf('EX', portfolio, title);
  }

  getGolds(title: string, portfolio: string): Promise<Invest[]> {
    return this.investsOf('AL', portfolio, title);
  }

  getParite(title: string, portfolio: string): Promise<Invest[]> {
    return this.investsOf('PA', portfolio, title);
  }

  getPrecious(title: string, portfolio: string): Promise<Invest[]> {
    return this.investsOf('PM', portfolio, title);
  }

  getCryptos(title: string, portfolio: string): Promise<Invest[]> {
    return this.investsOf('CR', portfolio, title);
  }

  /** Any failure reaches the caller. */
  async inserInvest(invest: Invest): Promise<void> {
    await this.db.insert('invest', investColumns(invest, this.clock()));
  }

  /** False when the update fails or finds no row to change. */
  updateInvest(invest: Invest): Promise<boolean> {
    return this.updateById('invest', investColumns(invest, this.clock()), invest.id);
  }

  /** Any failure reaches the caller. */
  async deleteInvest(id: number): Promise<void> {
    await this.db.delete('invest', 'id = ?', [id]);
  }

  // Portfolios

  async getAllPortfolio(): Promise<Portfolio[]> {
    return (await this.db.rawQuery('SELECT * FROM portfolio')).map(toPortfolio);
  }

  insertPortfolio(portfolio: Portfolio): Promise<boolean> {
    return this.insertOrFalse('portfolio', { title: portfolio.title, description: portfolio.description });
  }

  updatePortfolio(portfolio: Portfolio): Promise<boolean> {
    return this.updateById(
      'portfolio',
      { title: portfolio.title, description: portfolio.description },
      portfolio.id,
    );
  }

  // Expenses

  /** The expenses of one window, in no particular order. Any failure reaches the caller. */
  async filterExpenses(filter: FilterExpense): Promise<Expense[]> {
    const at = this.clock();
    const upper = dateTimeText(at);
    let rows: Promise<Row[]>;
    switch (filter) {
      case FilterExpense.week:
        rows = this.expensesBetween(dateTimeText(new Date(at.getTime() - 7 * DAY_MS)), upper);
        break;
      case FilterExpense.month:
        rows = this.expensesBetween(dateTimeText(new Date(at.getTime() - 30 * DAY_MS)), upper);
        break;
      case FilterExpense.year:
        // Date rolls a day the earlier year lacks into the next month: 29 February starts on 1 March.
        rows = this.expensesBetween(
          dateTimeText(new Date(at.getFullYear() - 1, at.getMonth(), at.getDate())),
          upper,
        );
        break;
      case FilterExpense.monthly:
        rows = this.db.rawQuery('SELECT * FROM expense WHERE isPeriod = ?', ['true']);
        break;
      case FilterExpense.all:
        rows = this.db.rawQuery('SELECT * FROM expense');
        break;
    }
    return (await rows).map(toExpense);
  }

  private expensesBetween(lower: string, upper: string): Promise<Row[]> {
    return this.db.rawQuery('SELECT * FROM expense WHERE time >= ? AND time <= ?', [lower, upper]);
  }

  insertExpense(expense: Expense): Promise<boolean> {
    return this.insertOrFalse('expense', { ...expenseColumns(expense), time: dateTimeText(this.clock()) });
  }

  /** Leaves `time` as the insert wrote it. */
  updateExpense(expense: Expense): Promise<boolean> {
    return this.updateById('expense', expenseColumns(expense), expense.id);
  }

  async deleteExpense(id: number): Promise<void> {
    await this.db.delete('expense', 'id = ?', [id]);
  }

  // Real estate

  async getAllHouse(): Promise<Estate[]> {
    return (await this.db.rawQuery('SELECT * FROM estate WHERE type = ? ORDER BY id ASC', ['house'])).map(
      toEstate,
    );
  }

  async getAllLands(): Promise<Estate[]> {
    return (await this.db.rawQuery('SELECT * FROM estate WHERE type = ? ORDER BY id ASC', ['land'])).map(
      toEstate,
    );
  }

  insertEstate(estate: Estate): Promise<boolean> {
    return this.insertOrFalse('estate', estateColumns(estate, this.clock()));
  }

  updateEstate(estate: Estate): Promise<boolean> {
    return this.updateById('estate', estateColumns(estate, this.clock()), estate.id);
  }

  async deleteEstate(id: number): Promise<void> {
    await this.db.delete('estate', 'id = ?', [id]);
  }

  // Favourites

  async getAllFavorites(): Promise<Favorite[]> {
    return (await this.db.rawQuery('SELECT * FROM favorite ORDER BY id ASC')).map(toFavorite);
  }

  /** Reports nothing; a failure is only logged. */
  async insertFavorite(favorite: Favorite): Promise<void> {
    await this.db
      .insert('favorite', { title: favorite.title, type: favorite.type })
      .catch(logged('favourite insert failed'));
  }

  /** Deletes every favourite with this title, whatever its type. Any failure reaches the caller. */
  async deleteFavorite(title: string): Promise<void> {
    await this.db.delete('favorite', 'title = ?', [title]);
  }

  // Shared

  private async insertOrFalse(table: string, values: ColumnValues): Promise<boolean> {
    try {
      await this.db.insert(table, values);
      return true;
    } catch {
      return false;
    }
  }

  private async updateById(table: string, values: ColumnValues, id: string): Promise<boolean> {
    try {
      return (await this.db.update(table, values, 'id = ?', [rowId(id)])) > 0;
    } catch {
      return false;
    }
  }
}
