import { authService } from '../auth';
import type { RulesAuth } from './userDataRules';

/** Whom the demo's store answers: the signed-in user, held to the same rules as firestore.rules. */
export const demoStoreAuth: (() => RulesAuth) | undefined = () =>
  authService.getCurrentUser()?.uid ?? null;
