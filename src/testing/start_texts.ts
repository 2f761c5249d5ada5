import { loadAppLocalizations } from '../l10n/app_localizations_lookup';

/** English loaded, as the app's start loads the first language before its first frame. */
export async function loadStartTexts(): Promise<void> {
  await loadAppLocalizations('en');
}
