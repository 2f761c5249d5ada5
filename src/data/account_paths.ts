/** Where the account records live: one document per user id in each collection. */
import { idSegment } from './store_source';

export const AccountPaths = {
  /** The public driver profiles (`DriverProfile`). */
  profiles: 'profile',
  profile: (uid: string): string => `profile/${idSegment(uid)}`,
  /** The account records written at e-mail sign-up (`UserAccount`). */
  user: (uid: string): string => `users/${idSegment(uid)}`,
  /** The device and push token record (`DeviceInformation`); made by the backend, only updated by the app. */
  deviceInformation: (uid: string): string => `deviceInformation/${idSegment(uid)}`,
  /** The marker written before an account is deleted. */
  deletedUser: (uid: string): string => `deletedUsers/${idSegment(uid)}`,
} as const;
