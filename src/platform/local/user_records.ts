/**
 * What the backend creates when an account is made: the records the app only ever updates
 * (`deviceInformation`, `notificationSubscribers`), so its first updates find them.
 */
import { FieldValue, type DocStore } from '../cloud/docstore';

/** Writes through the store's admin view; existing records are left as they are. */
export async function createUserRecords(admin: DocStore, uid: string): Promise<void> {
  const device = admin.collection('deviceInformation').doc(uid);
  const subscribers = admin.collection('notificationSubscribers').doc(uid);
  const [deviceSnapshot, subscribersSnapshot] = await Promise.all([device.get(), subscribers.get()]);
  const writes: Promise<void>[] = [];
  if (!deviceSnapshot.exists) writes.push(device.set({ createdAt: FieldValue.serverTimestamp() }));
  if (!subscribersSnapshot.exists) writes.push(subscribers.set({ modelIds: [], followedDrivers: [] }));
  await Promise.all(writes);
}
