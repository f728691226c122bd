import { ExpenseMob } from '../../controllers/ExpenseMob';
import { useStore } from '../../controllers/StoreContext';
import type { Expense } from '../../models/Expense';
import { ExpenseForm } from './ExpenseForm';

const EMPTY: Expense = {
  id: '',
  title: '',
  description: '',
  category: '1',
  price: '',
  isPeriod: false,
  time: '',
};

/** "Masraf Ekle": records a new expense at the time of the save. */
export function CreateExpense() {
  const expenses = useStore(ExpenseMob);
  return (
    <ExpenseForm
      title="Masraf Ekle"
      buttonText="Kaydet"
      start={EMPTY}
      write={(expense) => expenses.addExpense(expense)}
    />
  );
}
