/**
 * What the push set-up writes to the user's `deviceInformation` record: the build, the messaging
 * token, when it was written, and when the user was last active. The record is made by the backend;
 * the app only updates it, so a missing record fails the update, which nobody needs to hear of.
 */
import { FieldValue, Timestamp } from '../platform/cloud/docstore';
import { now } from '../platform/device/clock';
import { AccountPaths } from './account_paths';
import { deviceInformationOf } from './device_information';
import { getStore, readDocument } from './store_source';

/** How far back the last active time goes for a user who has none. */
export const NEVER_ACTIVE_LOOKBACK_MS = 5_184_000 * 1000;

/** The last active time stored before this visit, or 60 days ago when there is none or it cannot be read. */
export async function readLastActiveOn(uid: string): Promise<Timestamp> {
  const fallback = () => Timestamp.fromMillis(now() - NEVER_ACTIVE_LOOKBACK_MS);
  try {
    return (await readDocument(deviceInformationOf(uid)))?.lastActiveOn ?? fallback();
  } catch (error) {
    console.error('Error reading the last active time', error);
    return fallback();
  }
}

/**
 * Stores this installation's token and marks the user active now. Resolves when the store has
 * answered; a refused update (no record, offline rejection) is logged and resolves too.
 */
export async function writeDeviceToken(uid: string, deviceId: string, token: string | null): Promise<void> {
  try {
    const store = await getStore();
    await store.doc(AccountPaths.deviceInformation(uid)).update({
      device_id: deviceId,
      fcm_token: token,
      createdAt: FieldValue.serverTimestamp(),
      lastActiveOn: FieldValue.serverTimestamp(),
    });
  } catch (error) {
    console.info('The push token was not stored', error);
  }
}
