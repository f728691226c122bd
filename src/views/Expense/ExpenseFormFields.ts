import { action, makeObservable, observable } from 'mobx';
import { CustomNotification } from '../../core/components/CustomNotification';
import { ConstDatas } from '../../core/const/ConstDatas';
import { NumberTextInputFormatter } from '../../core/utils/NumberTextInputFormatter';
import { TextController } from '../../core/utils/TextController';
import { Utils } from '../../core/utils/Utils';
import { INEXACT_NUMBER } from '../../core/utils/Validator';
import type { Expense } from '../../models/Expense';

const CATEGORY_COUNT = ConstDatas.expensecategories().length;

export const PRICE_INVALID = 'Girilen para değerini kontrol ediniz';

/** A stored category code as the drop-down's value; a code that names no category starts at 1. */
function categoryOf(code: string): number {
  const value = /^\d{1,3}$/.test(code) ? Number(code) : 0;
  return value >= 1 && value <= CATEGORY_COUNT ? value : 1;
}

/**
 * What an expense form holds: its texts, category and monthly mark, filled once from the expense
 * it starts with, and the record a save writes.
 */
export class ExpenseFormFields {
  readonly title: TextController;
  readonly description: TextController;
  readonly price: TextController;
  selectedCategory: number;
  isPeriodic: boolean;

  constructor(private readonly start: Expense) {
    this.title = new TextController(start.title);
    this.description = new TextController(start.description);
    // The stored plain decimal in the Turkish form the user types: "1234.56" shows as "1234,56".
    this.price = new TextController(Utils.cleanDoubleFormat(start.price));
    this.selectedCategory = categoryOf(start.category);
    this.isPeriodic = start.isPeriod;
    makeObservable(this, {
      selectedCategory: observable,
      isPeriodic: observable,
      chooseCategory: action,
      togglePeriodic: action,
    });
  }

  chooseCategory(value: number): void {
    this.selectedCategory = value;
  }

  togglePeriodic(): void {
    this.isPeriodic = !this.isPeriodic;
  }

  /** Why the price cannot be saved before the question is asked: more digits than can be kept; or null. */
  refusal(): string | null {
    return NumberTextInputFormatter.isInexact(this.price.text) ? INEXACT_NUMBER : null;
  }

  /**
   * The expense as typed, its price as a plain decimal ("1.234,56" and "1 234,56" give "1234.56");
   * null after telling the user when the price is no amount of zero or more.
   */
  record(): Expense | null {
    const typed = this.price.text;
    if (!NumberTextInputFormatter.isValidPrice(typed)) {
      void CustomNotification.notifyError(PRICE_INVALID);
      return null;
    }
    return {
      id: this.start.id,
      title: this.title.text,
      description: this.description.text,
      category: String(this.selectedCategory),
      price: Utils.cleanPriceFormat(typed.replace(/\s/g, '')),
      isPeriod: this.isPeriodic,
      // The insert writes the time of the moment; an update keeps the stored one.
      time: '',
    };
  }
}
