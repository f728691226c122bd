import { ExpenseMob } from '../../controllers/ExpenseMob';
import { useStore } from '../../controllers/StoreContext';
import type { Expense } from '../../models/Expense';
import { ExpenseForm } from './ExpenseForm';

/** "Masraf Detay": changes one expense; it keeps the date it was recorded at. */
export function ExpenseDetail({ expense }: { expense: Expense }) {
  const expenses = useStore(ExpenseMob);
  return (
    <ExpenseForm
      title="Masraf Detay"
      buttonText="Güncelle"
      start={expense}
      write={(record) => expenses.updateExpense(record)}
    />
  );
}
