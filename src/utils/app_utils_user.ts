/**
 * `AppUtils` operations for the current user, the guest flag, the theme, the first session, the
 * temperature unit and the setup-list tip, and the start counters that the splash loads for the
 * feedback prompt. "Loads" means: read the key (absent gives the key's default) into the session
 * field. Setters await the store write before they change the field, so a reader during the write
 * still sees the old value.
 */
import { nowDate } from '../platform/device/clock';
import { getPlatformBrightness } from '../toolkit/media';
import { AuthService } from './auth_service';
import { PreferencesManager } from './preferences_manager';
import { currentUserFields, session } from './session';
import type { ThemeMode } from './theme_notifier';

export const PrefKeys = {
  theme: 'theme',
  firstSessionCompleted: 'first_session_completed',
  anonymousUser: 'AnonymousUser',
  isTempInC: 'isTempInC',
  isSetupFeatureTipShown: 'isSetupFeatureTipShown',
  appOpenedCount: 'appOpenedCount',
  appInstalledTime: 'appInstalledTime',
  feedbackDialogCount: 'feedbackDialogCount',
  showFeedbackDialog: 'showFeedbackDialog',
} as const;

const prefs = () => PreferencesManager.getPreferences();

/**
 * Copies the signed-in account into the current-user fields again; with nobody signed in they keep
 * their values. The session follows changes of account by itself; this is for a change within the
 * same account (an address added to a guest) and for the dashboard's refresh.
 */
export async function saveCurrentLoggedInUser(): Promise<void> {
  const user = await AuthService.signedInUser();
  if (user) session.set(currentUserFields(user));
}

export async function setIsAnonymousUser(flag: boolean): Promise<void> {
  await (await prefs()).setBool(PrefKeys.anonymousUser, flag);
  session.set({ isAnonymous: flag });
}

export async function loadIsAnonymousUser(): Promise<void> {
  session.set({ isAnonymous: (await prefs()).getBool(PrefKeys.anonymousUser) ?? false });
}

/** Loads `theme` into `isDarkMode` and gives it; false when the store fails (the field is then left). */
export async function getThemeValue(): Promise<boolean> {
  try {
    const dark = (await prefs()).getBool(PrefKeys.theme) ?? false;
    session.set({ isDarkMode: dark });
    return dark;
  } catch {
    return false;
  }
}

/** True unless the first session has stored its theme; true when the store fails. */
export async function isFirstSession(): Promise<boolean> {
  try {
    return (await prefs()).getBool(PrefKeys.firstSessionCompleted) !== true;
  } catch {
    return true;
  }
}

export async function markFirstSessionCompleted(): Promise<void> {
  try {
    await (await prefs()).setBool(PrefKeys.firstSessionCompleted, true);
  } catch {
    // Not marked: the next start chooses from the device again, which is what a first start does.
  }
}

export function getSystemThemeMode(): ThemeMode {
  return getPlatformBrightness() === 'dark' ? 'dark' : 'light';
}

/** The first session follows the device and stores that choice; later sessions use the stored one. */
export async function initializeTheme(): Promise<ThemeMode> {
  if (await isFirstSession()) {
    const mode = getSystemThemeMode();
    await (await prefs()).setBool(PrefKeys.theme, mode === 'dark');
    await markFirstSessionCompleted();
    session.set({ isDarkMode: mode === 'dark' });
    return mode;
  }
  return (await getThemeValue()) ? 'dark' : 'light';
}

export async function loadIsTempInCel(): Promise<void> {
  session.set({ isTempInCelsius: (await prefs()).getBool(PrefKeys.isTempInC) ?? false });
}

export async function setIsTempInCel(flag: boolean): Promise<void> {
  await (await prefs()).setBool(PrefKeys.isTempInC, flag);
  session.set({ isTempInCelsius: flag });
}

export async function loadIsSetupListFeatureTipShown(): Promise<void> {
  session.set({ setupListTipShown: (await prefs()).getBool(PrefKeys.isSetupFeatureTipShown) ?? false });
}

export async function setIsSetupListFeatureTipShown(): Promise<void> {
  await (await prefs()).setBool(PrefKeys.isSetupFeatureTipShown, true);
  session.set({ setupListTipShown: true });
}

/** In-memory copies of the feedback prompt's counters, loaded at every start by the splash. */
export const feedbackPromptState: {
  appOpenedCount: number;
  /** Unset until stored, or when the stored text cannot be read. */
  appInstalledTime: Date | null;
  feedbackDialogCount: number;
  showFeedbackDialog: boolean;
} = {
  appOpenedCount: 0,
  appInstalledTime: null,
  feedbackDialogCount: 0,
  showFeedbackDialog: false,
};

export async function setAppOpenedCount(): Promise<void> {
  const store = await prefs();
  const count = (store.getInt(PrefKeys.appOpenedCount) ?? 0) + 1;
  feedbackPromptState.appOpenedCount = count;
  await store.setInt(PrefKeys.appOpenedCount, count);
}

/** Keeps the install time, storing the current local time at the first start. */
export async function setAppInstalledTime(): Promise<void> {
  const store = await prefs();
  const stored = store.getString(PrefKeys.appInstalledTime);
  if (stored) {
    feedbackPromptState.appInstalledTime = parseLocalDateTime(stored);
    return;
  }
  const text = formatLocalDateTime(nowDate());
  await store.setString(PrefKeys.appInstalledTime, text);
  feedbackPromptState.appInstalledTime = parseLocalDateTime(text);
}

export async function getFeedbackDialogCount(): Promise<void> {
  feedbackPromptState.feedbackDialogCount = (await prefs()).getInt(PrefKeys.feedbackDialogCount) ?? 0;
}

export async function shouldShowFeedbackDialog(): Promise<void> {
  feedbackPromptState.showFeedbackDialog = (await prefs()).getBool(PrefKeys.showFeedbackDialog) ?? false;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time as "2024-05-01 13:45:12.345". */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads a local date and time as `formatLocalDateTime` writes it (or with microseconds); null for anything else. */
export function parseLocalDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const ms = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Day 31 of a 30-day month would roll over into the next one.
  return date.getDate() === day ? date : null;
}
