import { useCallback, useEffect, useRef, useState } from 'react';
import { useScrollParent } from '../../core/utils/useScrollParent';
import { IonContent } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ListView } from '../../core/components/ListView';
import { ExpenseMob } from '../../controllers/ExpenseMob';
import { usePlatform, useStore } from '../../controllers/StoreContext';
import { DataLoadingCircle } from '../../core/components/DataLoadingCircle';
import { FilterButton } from '../../core/components/FilterButton';
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import { Utils } from '../../core/utils/Utils';
import type { Expense } from '../../models/Expense';
import { FilterExpense } from '../../models/FilterExpense';
import { CreateExpense } from './CreateExpense';
import { ListItemWidget } from './ListItemWidget';
import './expense.css';
import { logged } from '../../core/utils/Logger';
import { RoundIconButton } from '../../core/components/RoundIconButton';

/** Every row takes exactly this height, so the list is laid out without measuring rows. */
const ROW_HEIGHT = 90;

const CHIPS: readonly { text: string; filter: FilterExpense }[] = [
  { text: 'Bu Hafta', filter: FilterExpense.week },
  { text: 'Bu Ay', filter: FilterExpense.month },
  { text: 'Bu Yıl', filter: FilterExpense.year },
  { text: 'Hepsi', filter: FilterExpense.all },
  { text: 'Her Ay', filter: FilterExpense.monthly },
];

const Total = observer(function Total({ store }: { store: ExpenseMob }) {
  return (
    <p className="zel-expense-total" style={SpecialText.ubuntu(26, 700)}>
      {Utils.moneyFormat(store.totalExpense)} TL
    </p>
  );
});

const rowKey = (expense: Expense) => expense.id;

const Rows = observer(function Rows({
  store,
  isLoading,
  scrollParent,
}: {
  store: ExpenseMob;
  isLoading: boolean;
  scrollParent: HTMLElement | null;
}) {
  const itemContent = useCallback(
    (expense: Expense) => (
      <div className="zel-expense-row">
        <ListItemWidget expense={expense} />
      </div>
    ),
    [],
  );
  if (isLoading) {
    return (
      <div className="zel-expense-center">
        <DataLoadingCircle />
      </div>
    );
  }
  if (!store.anyExpends) {
    return (
      <p className="zel-expense-center zel-expense-empty" style={SpecialText.ubuntu(18, 600)}>
        Henüz kayıt bulunamadı
      </p>
    );
  }
  if (scrollParent === null) return null;
  return (
    <ListView
      items={store.expenses}
      rowHeight={ROW_HEIGHT}
      scrollParent={scrollParent}
      rowKey={rowKey}
      row={itemContent}
    />
  );
});

/**
 * "Masraflarım": the expenses of the chosen window, newest first, under their total and the five
 * window chips. Made anew at every visit of its tab, so it starts again at "Bu Hafta".
 */
export function ExpenseList() {
  const store = useStore(ExpenseMob);
  const { analytics } = usePlatform();
  const [isLoading, setIsLoading] = useState(true);
  const [selectedFilter, setSelectedFilter] = useState('0');
  const [content, scrollParent] = useScrollParent();
  const live = useRef(true);

  const filterExpense = useCallback(
    async (value: FilterExpense) => {
      // The store never fails a load; the list then shows what it holds.
      await store.filterExpenses(value);
      if (live.current) setIsLoading(false);
    },
    [store],
  );

  useEffect(() => {
    live.current = true;
    filterExpense(FilterExpense.week).catch(logged('expenses: load failed'));
    return () => {
      live.current = false;
    };
  }, [filterExpense]);

  // The chip is lit once its rows are in.
  const choose = async (index: number) => {
    await filterExpense(CHIPS[index]!.filter);
    if (live.current) setSelectedFilter(String(index));
  };

  const add = () => {
    analytics.logEvent('CreateExpenseStart').catch(logged('analytics event failed'));
    RouterService.pushPage(<CreateExpense />);
  };

  return (
    <IonContent ref={content}>
      <div className="zel-expense-appbar">
        <div className="zel-expense-toolbar">
          <span />
          <h1 className="zel-expense-heading" style={SpecialText.ubuntu(22, 700)}>
            Masraflarım
          </h1>
          <RoundIconButton
            icon={addCircleOutline}
            label="Masraf ekle"
            className="zel-expense-icon"
            onClick={add}
          />
        </div>
      </div>
      <div className="zel-expense-header">
        <p style={SpecialText.ubuntu(17, 600)}>Toplam Harcama</p>
        <Total store={store} />
        <div className="zel-expense-chips">
          {CHIPS.map((chip, index) => (
            <FilterButton
              key={chip.text}
              text={chip.text}
              selected={selectedFilter === String(index)}
              onTap={() => void choose(index)}
            />
          ))}
        </div>
      </div>
      <Rows store={store} isLoading={isLoading} scrollParent={scrollParent} />
    </IonContent>
  );
}
