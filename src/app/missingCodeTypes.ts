// When a piece of the app's code fails to load: missingCode.ts on a device (the code is all in
// the one bundle: nothing is fetched, so nothing fails to arrive), missingCode.web.ts in a
// browser (a chunk that failed, or went with an update).
import type { Opening } from '../navigation/browserHistoryTypes';
import type { FailureKind } from './failureTexts';

export interface MissingCode {
  /** Why a load failed, as the screen says it: `offline` when the network is gone. */
  loadFailureKind(error: unknown): Promise<FailureKind>;
  /**
   * Called with a failed load's error. When a newer version of the app has taken this page over
   * (its files replaced the ones this page asks for), the page reloads into it, at `opening`'s
   * address if given, and this returns true: the caller waits for the reload. Otherwise (and
   * for the same failure after such a reload) false: the failure is the caller's to show.
   */
  reloadForMissingCode(error: unknown, opening?: Opening): boolean;
}
