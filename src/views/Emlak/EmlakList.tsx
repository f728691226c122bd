/*
 * Sets the shared estate list up for house records, with the create and update screens passed as
 * functions returning them.
 */
import { CreateEmlak } from './CreateEmlak';
import { EmlakUpdate } from './EmlakUpdate';
import { EstateList } from './EstateList';

/** "Emlak": the user's real-estate records. */
export function EmlakList() {
  return (
    <EstateList
      title="Emlak"
      type="house"
      addEvent="CreateEmlak"
      create={() => <CreateEmlak />}
      update={(estate) => <EmlakUpdate estate={estate} />}
    />
  );
}
