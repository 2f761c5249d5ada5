import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';

// Imported once the test file's own modules (and mocks) are in place.
beforeAll(async () => {
  await (await import('./testing/overlay_views')).preloadOverlayViews();
  await (await import('./testing/start_texts')).loadStartTexts();
});

afterEach(async () => {
  (await import('./testing/overlay_views')).dismissOverlaysAfterTest();
  cleanup();
});
