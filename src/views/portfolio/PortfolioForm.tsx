import { useState } from 'react';
import { InputTextWidget } from '../../core/components/InputTextWidget';
import { RecordFormScreen } from '../../core/components/RecordFormScreen';
import { TextController } from '../../core/utils/TextController';
import { ValidatorType } from '../../core/utils/ValidatorType';
import type { Portfolio } from '../../models/Portfolio';

export interface PortfolioFormProps {
  title: string;
  buttonText: string;
  /** The portfolio the fields start with; its id goes into the record. */
  start: Portfolio;
  write: (portfolio: Portfolio) => Promise<boolean>;
}

/** The portfolio fields: a required title and a free description, stored as typed. */
export function PortfolioForm({ title, buttonText, start, write }: PortfolioFormProps) {
  const [_title] = useState(() => new TextController(start.title));
  const [_description] = useState(() => new TextController(start.description));
  return (
    <RecordFormScreen<Portfolio>
      title={title}
      leading="close"
      buttonText={buttonText}
      save={{
        record: () => ({ id: start.id, title: _title.text, description: _description.text }),
        write,
      }}
    >
      <InputTextWidget label="Başlık:" controller={_title} validatorType={ValidatorType.notnull} />
      <InputTextWidget label="Açıklama:" controller={_description} validatorType={ValidatorType.none} />
    </RecordFormScreen>
  );
}
