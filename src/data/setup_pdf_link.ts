/**
 * Where a setup's printable PDF comes from: the grid PDF of the app's web host, and the maker's
 * PDF, whose address the `downloadSetupPdf` function answers with. The embedded backend has no web
 * host: its function renders the setup's PDF on the device, and the app shows it itself.
 */
import { getBackend } from '../platform/backend';
import { SecureConfig } from '../utils/secure_config';
import { GaragePaths } from './garage_paths';
import { getCatalogueStore } from './store_source';

/** The web host's grid PDF of the setup; the marker follows the id without a "?". */
export function gridPdfLink(setupId: string): string {
  return `${SecureConfig.webHostBaseUrl}download/setup/${setupId}&download=now`;
}

/** Whether the PDFs are drawn on the device and shown in the app, rather than opened outside it. */
export async function pdfShownInApp(): Promise<boolean> {
  return (await getBackend()).kind === 'local';
}

/**
 * Whether the car's kit offers the maker's PDF: its catalogue entry has the field
 * `useManufacturerPdf`, whatever its value. A kit that is missing or cannot be read offers none.
 */
export async function kitOffersMakerPdf(internalId: string): Promise<boolean> {
  if (internalId === '') return false;
  try {
    const store = await getCatalogueStore();
    const kits = await store.collection(GaragePaths.baseModels).where('internalId', '==', internalId).limit(1).get();
    return kits.docs.some((kit) => kit.get('useManufacturerPdf') !== undefined);
  } catch (error) {
    console.error('Error reading whether the kit has a maker PDF', error);
    return false;
  }
}

/**
 * The address `downloadSetupPdf` answers for the setup, decoded. Rejects when the request fails,
 * the answer holds no address, or the address is not validly encoded.
 */
export async function fetchSetupPdfLink(setupId: string): Promise<string> {
  const { url } = await (await getBackend()).functions.downloadSetupPdf(setupId);
  return decodeURIComponent(url);
}
