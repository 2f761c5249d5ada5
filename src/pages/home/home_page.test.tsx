import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../../platform/backend';
import { resetDeviceForTests, setDeviceForTests } from '../../platform/device/device';
import { memoryPreferences } from '../../platform/device/preferences';
import { createLocalBackend } from '../../platform/local/local_backend';
import { session } from '../../utils/session';
import { PreferencesManager } from '../../utils/preferences_manager';
import { loadAppPages, routePage } from '../../testing/app_pages';
import { wrapperFor } from '../../testing/test_wrapper';
import { afterNextPaint } from '../../widgets/tab_frame';

let backend: Backend;
let uid: string;

beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  await backend.local!.catalogueSeeded;
  await loadAppPages();
  uid = (await backend.auth.signInAnonymously()).user.uid;
});
afterAll(async () => {
  await backend.auth.signOut();
  setBackendForTests(null);
});
beforeEach(async () => {
  session.resetForTests();
  // The signed-in guest, as the session hears of it at start-up.
  await session.followAuth(backend.auth);
  PreferencesManager.resetForTests();
  backend.local!.analytics.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceForTests();
  PreferencesManager.resetForTests();
});

async function renderHome() {
  render(routePage('home'), { wrapper: wrapperFor('dark') });
  // The set-up starts once the first frame is painted.
  await act(() => new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve, 0))));
}

async function storePrefs(values: Record<string, boolean>) {
  setDeviceForTests({ preferences: memoryPreferences() });
  const prefs = await PreferencesManager.getPreferences();
  for (const [key, value] of Object.entries(values)) await prefs.setBool(key, value);
}

describe('HomePage', () => {
  it.each<[string, Record<string, boolean>, boolean, boolean]>([
    ['a guest who dismissed the setup tip', { AnonymousUser: true, isSetupFeatureTipShown: true }, true, true],
    ['a full account', { AnonymousUser: false }, false, false],
    ['a first start with nothing stored', {}, false, false],
  ])('loads the stored flags for %s, the current user and its screen view', async (_case, stored, guest, tipShown) => {
    await storePrefs(stored);
    session.set({ isAnonymous: !guest });
    session.set({ setupListTipShown: !tipShown });
    await renderHome();
    expect(screen.getByRole('heading', { name: 'My Cars' })).toBeInTheDocument();
    expect(session.get().isAnonymous).toBe(guest);
    expect(session.get().setupListTipShown).toBe(tipShown);
    expect(session.get().currentUserId).toBe(uid);
    expect(backend.local!.analytics.screenViews()).toEqual(['car_list']);
  });

  it('still has the current user and logs its screen when the preference store fails', async () => {
    setDeviceForTests({
      preferences: {
        open: () => Promise.reject(new Error('store unavailable')),
        openLegacy: () => Promise.reject(new Error('store unavailable')),
      },
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome();
    expect(session.get().currentUserId).toBe(uid);
    expect(backend.local!.analytics.screenViews()).toEqual(['car_list']);
    expect(logged).toHaveBeenCalledWith('Error loading the guest flag', expect.any(Error));
    expect(logged).toHaveBeenCalledWith('Error loading the setup-list tip flag', expect.any(Error));
  });
});
