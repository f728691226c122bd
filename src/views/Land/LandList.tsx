import { EstateList } from '../Emlak/EstateList';
import { CreateLand } from './CreateLand';
import { LandUpdate } from './LandUpdate';

/** "Arazi": the user's land records. */
export function LandList() {
  return (
    <EstateList
      title="Arazi"
      type="land"
      addEvent="CreateLand"
      create={() => <CreateLand />}
      update={(estate) => <LandUpdate estate={estate} />}
    />
  );
}
