import { useState } from 'react';
import { EstateMob } from '../../controllers/EstateMob';
import { useStore } from '../../controllers/StoreContext';
import { emptyEstate, EstateForm } from './EstateForm';

/** "Emlak Ekle": a new real-estate record; every confirmed save adds one more. */
export function CreateEmlak() {
  const estates = useStore(EstateMob);
  const [start] = useState(() => emptyEstate('house'));
  return (
    <EstateForm
      title="Emlak Ekle"
      start={start}
      write={(record) => estates.addEstate(record)}
      successText="Kayıt profiline başarıyla eklendi"
    />
  );
}
