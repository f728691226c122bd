/*
 * Records the project id it is given and resolves without starting anything.
 */
import type { FirebaseCore } from '../Platform';
import { recorded, type CallRecorder } from './recording';

export function standInFirebase(record: CallRecorder): FirebaseCore {
  return { initializeApp: (o) => recorded(record, `firebase.initializeApp ${o.projectId}`) };
}
