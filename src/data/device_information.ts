/**
 * The device record in `deviceInformation`, whose id is the account's uid: the build, the push
 * token and the times the user was last active. The backend creates it; the app only updates it.
 */
import { Timestamp, type DocumentSnapshot } from '../platform/cloud/docstore';
import { AccountPaths } from './account_paths';
import { sourceKey, type DocumentSource } from './store_source';

export interface DeviceInformation {
  readonly device_id: string;
  readonly fcm_token: string | null;
  /** When the push token was last written. */
  readonly createdAt: Timestamp | null;
  readonly lastActiveOn: Timestamp | null;
  /** When the user last looked at the Shared tab of each kit, by `internalId`. */
  readonly lastActiveOnSharedTabs: Readonly<Record<string, Timestamp>>;
}

const timestampOrNull = (value: unknown): Timestamp | null => (value instanceof Timestamp ? value : null);

/** Missing or mistyped fields read as empty: no text, no time. */
export function deviceInformationFrom(snapshot: DocumentSnapshot): DeviceInformation {
  const token = snapshot.get('fcm_token');
  const deviceId = snapshot.get('device_id');
  const tabs = snapshot.get('lastActiveOnSharedTabs');
  const lastActiveOnSharedTabs: Record<string, Timestamp> = {};
  if (typeof tabs === 'object' && tabs !== null) {
    for (const [internalId, time] of Object.entries(tabs)) {
      if (time instanceof Timestamp) lastActiveOnSharedTabs[internalId] = time;
    }
  }
  return {
    device_id: typeof deviceId === 'string' ? deviceId : '',
    fcm_token: typeof token === 'string' ? token : null,
    createdAt: timestampOrNull(snapshot.get('createdAt')),
    lastActiveOn: timestampOrNull(snapshot.get('lastActiveOn')),
    lastActiveOnSharedTabs,
  };
}

export function deviceInformationOf(uid: string): DocumentSource<DeviceInformation> {
  return {
    key: sourceKey('deviceInformation', uid),
    ref: (store) => store.doc(AccountPaths.deviceInformation(uid)),
    convert: deviceInformationFrom,
  };
}
