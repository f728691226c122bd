import { useState } from 'react';
import { EstateMob } from '../../controllers/EstateMob';
import { useStore } from '../../controllers/StoreContext';
import { emptyEstate, EstateForm } from '../Emlak/EstateForm';

/** "Arazi Ekle": a new land record; every confirmed save adds one more. */
export function CreateLand() {
  const estates = useStore(EstateMob);
  const [start] = useState(() => emptyEstate('land'));
  return (
    <EstateForm
      title="Arazi Ekle"
      start={start}
      write={(record) => estates.addEstate(record)}
      successText="Kayıt profiline başarıyla eklendi"
    />
  );
}
