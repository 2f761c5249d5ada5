/**
 * What the drawer's rows do beyond opening pages: sign out, switch the look, replace the profile
 * picture. The drawer only shows the outcome.
 */
import { profilePictureUrl, uploadProfilePicture } from '../../data/profile_picture';
import type { ImageSource } from '../../platform/device/pickers';
import { getDevice } from '../../platform/device/device';
import { PrefKeys } from '../../utils/app_utils_user';
import { AuthService } from '../../utils/auth_service';
import { DatabaseHelper } from '../../utils/database_helper';
import { PreferencesManager } from '../../utils/preferences_manager';
import { session } from '../../utils/session';
import type { ThemeNotifier } from '../../utils/theme_notifier';
import { errorText } from '../../utils/error_text';

function logError(what: string): (error: unknown) => void {
  return (error) => console.error(`Error ${what}`, error);
}

/**
 * Signs the account out, and only once that went through clears what belongs to the device's
 * signed-in use: the Google client's choice and the local setup index. A refused sign-out rejects
 * and leaves everything as it was, so the user is still signed in with their index.
 */
export async function signOutAndClear(): Promise<void> {
  await AuthService.signOutEverywhere();
  await DatabaseHelper.instance.deleteAllSetups().catch(logError('clearing the local setup index'));
}

/** Stores the look, then switches the app to it; a failed store write changes nothing and rejects. */
export async function updateDarkTheme(dark: boolean, theme: ThemeNotifier): Promise<void> {
  await (await PreferencesManager.getPreferences()).setBool(PrefKeys.theme, dark);
  session.set({ isDarkMode: dark });
  await theme.setThemeMode(dark ? 'dark' : 'light');
}

export type PictureOutcome =
  /** The new picture's address. */
  | { readonly kind: 'uploaded'; readonly url: string | null }
  | { readonly kind: 'cancelled' }
  /** The storage refused the file (wrong type, too large) or the upload failed. */
  | { readonly kind: 'failed'; readonly message: string };

/** Asks the device for one picture from the source and makes it the user's profile picture. */
export async function pickAndUploadPicture(source: ImageSource, uid: string): Promise<PictureOutcome> {
  try {
    const picked = await getDevice().imagePicker.pickImage(source);
    if (!picked) return { kind: 'cancelled' };
    await uploadProfilePicture(uid, picked);
  } catch (error) {
    logError('uploading the profile picture')(error);
    return { kind: 'failed', message: errorText(error) };
  }
  return { kind: 'uploaded', url: await profilePictureUrl(uid) };
}
