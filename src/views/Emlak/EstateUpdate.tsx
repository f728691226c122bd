import { useContext } from 'react';
import { trashOutline } from 'ionicons/icons';
import { EstateMob } from '../../controllers/EstateMob';
import { useStore } from '../../controllers/StoreContext';
import { SAVE_FAILED } from '../../core/components/confirmAndSave';
import { CustomNotification } from '../../core/components/CustomNotification';
import { DecimalReader } from '../../core/utils/DecimalReader';
import { PageHandle } from '../../core/utils/PageHandle';
import { RouterService } from '../../core/utils/RouterService';
import type { Estate } from '../../models/Estate';
import { EstateForm } from './EstateForm';
import { log } from '../../core/utils/Logger';
import { RoundIconButton } from '../../core/components/RoundIconButton';

/**
 * Changes or deletes one stored record. The delete asks nothing: it removes the record, waits for
 * the list to reload and closes the form.
 */
export function EstateUpdate({
  title,
  estate,
  list,
}: {
  title: string;
  estate: Estate;
  /** The store list the record is deleted from. */
  list: 'homes' | 'lands';
}) {
  const estates = useStore(EstateMob);
  const page = useContext(PageHandle.Context);
  const remove = async () => {
    const id = DecimalReader.parseInteger(estate.id);
    await (list === 'lands' ? estates.deleteLand(id) : estates.deleteHouse(id));
    RouterService.closePage(page);
  };
  return (
    <EstateForm
      title={title}
      start={estate}
      write={(record) => estates.updateEstate(record)}
      successText="Kayıt başarıyla güncellendi"
      actions={
        <RoundIconButton
          icon={trashOutline}
          label="Sil"
          className="zel-record-icon zel-estate-delete"
          onClick={() =>
            void remove().catch((error: unknown) => {
              // The record is still there: the form stays, and says the delete did not happen.
              log().warn('estate delete failed', error);
              void CustomNotification.notifyError(SAVE_FAILED);
            })
          }
        />
      }
    />
  );
}
