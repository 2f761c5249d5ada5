/** The download address of a user's profile picture, shown beside comments and public setups. */
import { getBackend } from '../platform/backend';
import { storagePath } from '../platform/cloud/file_storage';

export class UserProfileHelper {
  private constructor() {}

  /** The empty text when the user has no picture or anything fails, so the screen shows none. */
  static async getUserProfile(uid: string): Promise<string> {
    try {
      return await (await getBackend()).storage.getDownloadURL(storagePath('profilePicture', uid));
    } catch {
      return '';
    }
  }
}
