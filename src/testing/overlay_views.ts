import { loadOverlayViews } from '../toolkit/dialogs';

/** The app fetches the dialog surfaces while it starts; a test has them before its first dialog. */
export async function preloadOverlayViews(): Promise<void> {
  await loadOverlayViews();
}
