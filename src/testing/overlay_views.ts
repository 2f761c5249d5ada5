import { act } from '@testing-library/react';
import { dismissAllOverlays, loadOverlayViews } from '../toolkit/dialogs';

/** The app fetches the dialog surfaces while it starts; a test has them before its first dialog. */
export async function preloadOverlayViews(): Promise<void> {
  await loadOverlayViews();
}

/** A dialog a page opened by itself (a new driver's add-car dialog) would otherwise cover the next test's app. */
export function dismissOverlaysAfterTest(): void {
  act(() => dismissAllOverlays());
}
