/**
 * The app-wide fields: plain process-wide values without persistence of their own. An unset flag
 * reads as false, an unset text as empty. The preference-backed ones are loaded and written through
 * `AppUtils`; the others are set by the screens that own them.
 */
export interface Globals {
  /** Uid of the signed-in account. */
  currentUserId: string;
  /** Display name; a single blank when the account has none, until the driver profile replaces it. */
  currentUserName: string;
  currentUserEmail: string;
  currentUserPhone: string;
  /** The signed-in account is a guest (preference `AnonymousUser`). */
  isAnonymous: boolean;
  /** The dark look is in use; `AppColors` reads it when a palette is made. */
  isDarkMode: boolean;
  /** Temperatures in degrees Celsius (preference `isTempInC`). */
  isTempInCelsius: boolean;
  /** The setup-list tip was dismissed (preference `isSetupFeatureTipShown`). */
  setupListTipShown: boolean;
  /** The car or setup document that new setups are written for. */
  currentDocumentId: string;
  /** Kit model name of the car last opened. */
  currentModelName: string;
  /** The user's race log holds at least one run, so setting saves also write the race change log. */
  userHasRuns: boolean;
  /** Set by the splash on every start; the car list clears it after asking for the feedback prompt. */
  feedbackDialogPending: boolean;
  /** A setting was saved to the local cache of saved values since a group page last closed. */
  settingSavedLocally: boolean;
}

export const globals: Globals = {
  currentUserId: '',
  currentUserName: '',
  currentUserEmail: '',
  currentUserPhone: '',
  isAnonymous: false,
  isDarkMode: false,
  isTempInCelsius: false,
  setupListTipShown: false,
  currentDocumentId: '',
  currentModelName: '',
  userHasRuns: false,
  feedbackDialogPending: false,
  settingSavedLocally: false,
};
