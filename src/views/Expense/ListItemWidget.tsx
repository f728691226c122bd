import { trashOutline } from 'ionicons/icons';
import { ExpenseMob } from '../../controllers/ExpenseMob';
import { useStore } from '../../controllers/StoreContext';
import { CustomNotification } from '../../core/components/CustomNotification';
import { SAVE_FAILED } from '../../core/components/confirmAndSave';
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import { Utils } from '../../core/utils/Utils';
import type { Expense } from '../../models/Expense';
import { AmountText } from '../Invest/AmountText';
import { ExpenseDetail } from './ExpenseDetail';
import './expense.css';
import { log } from '../../core/utils/Logger';
import { RoundIconButton } from '../../core/components/RoundIconButton';

/** The text a formatter makes of a stored value, or the value as stored when it cannot. */
function shown(format: (text: string) => string, text: string): string {
  try {
    return format(text);
  } catch {
    return text;
  }
}

/** One expense: date, title, category and price, with its delete icon and "Güncelle". */
export function ListItemWidget({ expense }: { expense: Expense }) {
  const store = useStore(ExpenseMob);
  const remove = () => {
    // The store shows the list empty, deletes, and reloads its window whatever the outcome.
    store.deleteExpense(Number(expense.id)).catch((error: unknown) => {
      log().warn('expense delete failed', error);
      void CustomNotification.notifyError(SAVE_FAILED);
    });
  };
  return (
    <div className="zel-expense-card" data-testid="expense">
      <div className="zel-expense-time">
        <span>{shown(Utils.formatShortDate, expense.time)}</span>
      </div>
      <span className="zel-expense-title" style={SpecialText.ubuntu(16)}>
        {expense.title}
      </span>
      <span className="zel-expense-category" style={SpecialText.ubuntu(15, 700)}>
        {shown(Utils.getExpenseCategoryName, expense.category)}
      </span>
      <span className="zel-expense-price" style={SpecialText.ubuntu(16, 700)}>
        <AmountText text={shown(Utils.moneyFormatString, expense.price)} />
      </span>
      <div className="zel-expense-controls">
        <RoundIconButton
          icon={trashOutline}
          label="Sil"
          className="zel-expense-icon zel-expense-delete"
          onClick={remove}
        />
        <button
          type="button"
          className="zel-expense-update"
          style={SpecialText.ubuntu(14, 600)}
          onClick={() => RouterService.pushPage(<ExpenseDetail expense={expense} />)}
        >
          Güncelle
        </button>
      </div>
    </div>
  );
}
