/**
 * A setup's question-and-answer thread: comments (`CommentEntry`) under the setup, each with its
 * responses (`ResponseEntry`), and who wants to hear of responses (the owner's `subscribe` flag,
 * anyone else's `commentSubscribers/{uid}` marker). Reads are one-time; writes resolve when the
 * store has taken them and reject when it refuses them.
 */
import { FieldValue, type DocStore, type DocumentSnapshot } from '../platform/cloud/docstore';
import { AccountPaths } from './account_paths';
import { CommunityPaths } from './community_paths';
import { driverProfileFrom } from './driver_profile';
import { SetupsPaths } from './setups_paths';
import { BATCH_LIMIT, getStore } from './store_source';

/** The longest comment or response the store keeps. */
export const COMMENT_MAX_LENGTH = 2000;

export interface CommentEntry {
  readonly id: string;
  readonly userId: string;
  readonly comment: string;
}

export interface ResponseEntry {
  readonly id: string;
  readonly userId: string;
  readonly response: string;
}

const text = (snapshot: DocumentSnapshot, field: string): string => {
  const value = snapshot.get(field);
  return typeof value === 'string' ? value : '';
};

export function commentEntryFrom(snapshot: DocumentSnapshot): CommentEntry {
  return { id: snapshot.id, userId: text(snapshot, 'userId'), comment: text(snapshot, 'comment') };
}

export function responseEntryFrom(snapshot: DocumentSnapshot): ResponseEntry {
  return { id: snapshot.id, userId: text(snapshot, 'userId'), response: text(snapshot, 'response') };
}

/** The setup's comments, latest `updatedAt` first. */
export async function readComments(setupId: string, store?: DocStore): Promise<CommentEntry[]> {
  const s = store ?? (await getStore());
  const snapshot = await s.collection(CommunityPaths.comments(setupId)).orderBy('updatedAt', 'desc').get();
  return snapshot.docs.map(commentEntryFrom);
}

/** A comment's responses, oldest first. */
export async function readResponses(setupId: string, commentId: string, store?: DocStore): Promise<ResponseEntry[]> {
  const s = store ?? (await getStore());
  const snapshot = await s.collection(CommunityPaths.responses(setupId, commentId)).orderBy('updatedAt', 'asc').get();
  return snapshot.docs.map(responseEntryFrom);
}

/** The name a driver's profile holds, untrimmed; "" when the profile or its name is missing. */
export async function readProfileName(uid: string): Promise<string> {
  const snapshot = await (await getStore()).doc(AccountPaths.profile(uid)).get();
  return snapshot.exists ? (driverProfileFrom(snapshot).profile.name ?? '') : '';
}

function checkLength(value: string): void {
  if (Array.from(value).length > COMMENT_MAX_LENGTH) throw new RangeError(`A comment holds at most ${COMMENT_MAX_LENGTH} characters`);
}

/** Adds a comment by `uid`; answers its id. */
export async function addCommentEntry(setupId: string, uid: string, comment: string): Promise<string> {
  checkLength(comment);
  const stamp = FieldValue.serverTimestamp();
  const ref = await (await getStore())
    .collection(CommunityPaths.comments(setupId))
    .add({ comment, addedAt: stamp, updatedAt: stamp, userId: uid });
  return ref.id;
}

/** Adds a response by `uid`. */
export async function addResponseEntry(setupId: string, commentId: string, uid: string, response: string): Promise<void> {
  checkLength(response);
  const stamp = FieldValue.serverTimestamp();
  await (await getStore())
    .collection(CommunityPaths.responses(setupId, commentId))
    .add({ response, addedAt: stamp, updatedAt: stamp, userId: uid });
}

/** Marks a comment as answered now, so it leads the thread at the next load. */
export async function stampComment(setupId: string, commentId: string): Promise<void> {
  await (await getStore()).doc(CommunityPaths.comment(setupId, commentId)).update({ updatedAt: FieldValue.serverTimestamp() });
}

export async function updateCommentEntry(setupId: string, commentId: string, comment: string): Promise<void> {
  checkLength(comment);
  await (await getStore())
    .doc(CommunityPaths.comment(setupId, commentId))
    .update({ comment, updatedAt: FieldValue.serverTimestamp() });
}

/**
 * Deletes every response, in batches, then the comment: a refused batch stops before the comment,
 * so no response is left without it.
 */
export async function deleteCommentEntry(setupId: string, commentId: string): Promise<void> {
  const store = await getStore();
  const responses = await store.collection(CommunityPaths.responses(setupId, commentId)).get();
  for (let i = 0; i < responses.docs.length; i += BATCH_LIMIT) {
    const batch = store.batch();
    for (const doc of responses.docs.slice(i, i + BATCH_LIMIT)) batch.delete(doc.ref);
    await batch.commit();
  }
  await store.doc(CommunityPaths.comment(setupId, commentId)).delete();
}

export async function deleteResponseEntry(setupId: string, commentId: string, responseId: string): Promise<void> {
  await (await getStore()).doc(CommunityPaths.response(setupId, commentId, responseId)).delete();
}

/** The owner's choice: the setup's `subscribe`, false when missing. */
export async function readOwnerSubscribed(setupId: string): Promise<boolean> {
  const snapshot = await (await getStore()).doc(SetupsPaths.setup(setupId)).get();
  return snapshot.exists && snapshot.get('subscribe') === true;
}

export async function writeOwnerSubscribed(setupId: string, subscribe: boolean): Promise<void> {
  await (await getStore()).doc(SetupsPaths.setup(setupId)).update({ subscribe });
}

/** Anyone else's choice: whether their marker exists. */
export async function readCommentSubscriber(setupId: string, uid: string): Promise<boolean> {
  return (await (await getStore()).doc(CommunityPaths.commentSubscriber(setupId, uid)).get()).exists;
}

export async function writeCommentSubscriber(setupId: string, uid: string, subscribe: boolean): Promise<void> {
  const ref = (await getStore()).doc(CommunityPaths.commentSubscriber(setupId, uid));
  if (subscribe) await ref.set({ userId: uid }, { merge: true });
  else await ref.delete();
}
