/**
 * Reads the catalogue document of a kit, from which the setup pages tell whether the kit offers the
 * maker's PDF (the key `useManufacturerPdf` in its data).
 */
import { readKitDocument } from '../data/shared_setup_counts';
import { getStore } from '../data/store_source';
import type { DocStore, DocumentSnapshot } from '../platform/cloud/docstore';

export class SetupSettingUtils {
  /** The store the kit is read from; the backend's unless the caller passes one. */
  constructor(readonly firestore?: DocStore) {}

  /**
   * The kit's snapshot by document id (without data when there is no such kit), or by `internalId`
   * when `byInternalId` (null when no kit has it). A failed read rejects.
   */
  async checkIfManufacturerPdf(id: string, byInternalId: boolean): Promise<DocumentSnapshot | null> {
    return readKitDocument(this.firestore ?? (await getStore()), id, byInternalId);
  }
}

/** Whether a kit's document offers the maker's PDF. */
export function offersManufacturerPdf(kit: DocumentSnapshot | null): boolean {
  const data = kit?.data();
  return data !== undefined && Object.hasOwn(data, 'useManufacturerPdf');
}
