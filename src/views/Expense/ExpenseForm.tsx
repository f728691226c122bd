import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomDropDown } from '../../core/components/CustomDropDown';
import { InputTextWidget } from '../../core/components/InputTextWidget';
import { RecordFormScreen } from '../../core/components/RecordFormScreen';
import { ConstDatas } from '../../core/const/ConstDatas';
import { SpecialText } from '../../core/Style/SpecialText';
import { ValidatorType } from '../../core/utils/ValidatorType';
import type { Expense } from '../../models/Expense';
import { ExpenseFormFields } from './ExpenseFormFields';
import './expense.css';

const CATEGORIES = ConstDatas.expensecategories();

export interface ExpenseFormProps {
  title: string;
  buttonText: string;
  /** The expense the fields start with; its id goes into the record. */
  start: Expense;
  write: (expense: Expense) => Promise<boolean>;
}

const CategoryAndPeriod = observer(function CategoryAndPeriod({ fields }: { fields: ExpenseFormFields }) {
  return (
    <>
      <p className="zel-expense-label" style={SpecialText.ubuntu(15)}>
        Kategori:
      </p>
      <CustomDropDown
        label="Kategori"
        value={fields.selectedCategory}
        items={CATEGORIES}
        onChanged={(value) => fields.chooseCategory(value)}
      />
      <label className="zel-expense-period" style={SpecialText.ubuntu(15)}>
        <input type="checkbox" checked={fields.isPeriodic} onChange={() => fields.togglePeriodic()} />
        Her Ay Ödenir(Periyodik)
      </label>
    </>
  );
});

/**
 * The expense fields; a price with more digits than can be kept is refused before the question,
 * any other price is checked once the save is confirmed.
 */
export function ExpenseForm({ title, buttonText, start, write }: ExpenseFormProps) {
  const [fields] = useState(() => new ExpenseFormFields(start));
  return (
    <RecordFormScreen<Expense>
      title={title}
      leading="back"
      buttonText={buttonText}
      save={{ refusal: () => fields.refusal(), record: () => fields.record(), write }}
    >
      <InputTextWidget label="Başlık:" controller={fields.title} validatorType={ValidatorType.notnull} />
      <InputTextWidget label="Açıklama:" controller={fields.description} validatorType={ValidatorType.none} />
      <div className="zel-expense-note" style={SpecialText.ubuntu(14)}>
        <p>Uyarı: Ücret formatı aşağıdaki gibi girilmelidir!</p>
        <p style={SpecialText.ubuntu(14, 700)}>245,55</p>
      </div>
      <InputTextWidget label="Ücret:" controller={fields.price} validatorType={ValidatorType.notnull} />
      <CategoryAndPeriod fields={fields} />
    </RecordFormScreen>
  );
}
