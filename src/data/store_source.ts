/**
 * What the data hooks and one-time reads are given: a document or a query of the store, named by a
 * key that stands for everything it depends on, with the converter that turns each snapshot into a
 * typed record. Each area's module builds its sources from its path builders; the store itself is
 * the backend's, fetched when the read starts.
 */
import { getBackend } from '../platform/backend';
import {
  StoreError,
  type DocStore,
  type DocumentRef,
  type DocumentSnapshot,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from '../platform/cloud/docstore';

/** Whether a read is of the catalogue, which it must wait for (the embedded backend seeds it after the start). */
interface CatalogueRead {
  readonly catalogue?: boolean;
}

export interface DocumentSource<T> extends CatalogueRead {
  /** Equal keys mean the same document and converter. */
  readonly key: string;
  ref(store: DocStore): DocumentRef;
  /** Called for an existing document only. */
  convert(snapshot: DocumentSnapshot): T;
}

export interface QuerySource<T> extends CatalogueRead {
  /** Equal keys mean the same query and converter. */
  readonly key: string;
  query(store: DocStore): Query;
  convert(doc: QueryDocumentSnapshot): T;
}

/** A key from a source's name and every value it depends on. */
export function sourceKey(name: string, ...values: readonly (string | number | boolean)[]): string {
  return JSON.stringify([name, ...values]);
}

/**
 * An id as one path segment. An empty id or one holding "/" would make another path (another
 * user's documents, or a collection where a document was meant), so it is refused.
 */
export function idSegment(id: string): string {
  if (id === '' || id.includes('/')) throw new StoreError('invalid-argument', `Not a document id: "${id}"`);
  return id;
}

export async function getStore(): Promise<DocStore> {
  return (await getBackend()).store;
}

/** The store once the catalogue is in it; for reads of the catalogue outside a source. */
export async function getCatalogueStore(): Promise<DocStore> {
  const backend = await getBackend();
  await backend.local?.catalogueSeeded;
  return backend.store;
}

/** The store to read `source` from: a catalogue source waits for the catalogue. */
export function storeFor(source: CatalogueRead): Promise<DocStore> {
  return source.catalogue === true ? getCatalogueStore() : getStore();
}

/** The snapshot's record; null for a document that does not exist. */
export function documentRecord<T>(source: DocumentSource<T>, snapshot: DocumentSnapshot): T | null {
  return snapshot.exists ? source.convert(snapshot) : null;
}

/** The snapshot's records in query order. */
export function queryRecords<T>(source: QuerySource<T>, snapshot: QuerySnapshot): T[] {
  return snapshot.docs.map((doc) => source.convert(doc));
}

/** The document as its record once (from the cache while offline); null when it does not exist. */
export async function readDocument<T>(source: DocumentSource<T>, store?: DocStore): Promise<T | null> {
  return documentRecord(source, await source.ref(store ?? (await storeFor(source))).get());
}

/** The query's documents as records once, in query order (from the cache while offline). */
export async function readQuery<T>(source: QuerySource<T>, store?: DocStore): Promise<T[]> {
  return queryRecords(source, await source.query(store ?? (await storeFor(source))).get());
}

/** The most writes one batch of the store takes. */
export const BATCH_LIMIT = 500;
