import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../../platform/backend';
import { resetDeviceForTests, setDeviceForTests } from '../../platform/device/device';
import { memoryPreferences } from '../../platform/device/preferences';
import { createLocalBackend } from '../../platform/local/local_backend';
import { globals } from '../../utils/globals';
import { PreferencesManager } from '../../utils/preferences_manager';
import { wrapperFor } from '../../widgets/test_wrapper';
import { HomePage } from './home_page';

const initialGlobals = { ...globals };
let backend: Backend;
let uid: string;

beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  await backend.local!.catalogueSeeded;
  uid = (await backend.auth.signInAnonymously()).user.uid;
});
afterAll(async () => {
  await backend.auth.signOut();
  setBackendForTests(null);
});
beforeEach(() => {
  Object.assign(globals, initialGlobals);
  PreferencesManager.resetForTests();
  backend.local!.analytics.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceForTests();
  PreferencesManager.resetForTests();
});

async function renderHome() {
  render(<HomePage flag={false} />, { wrapper: wrapperFor('dark') });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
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
    globals.isAnonymous = !guest;
    globals.setupListTipShown = !tipShown;
    await renderHome();
    expect(screen.getByRole('heading', { name: 'My Cars' })).toBeInTheDocument();
    expect(globals.isAnonymous).toBe(guest);
    expect(globals.setupListTipShown).toBe(tipShown);
    expect(globals.currentUserId).toBe(uid);
    expect(backend.local!.analytics.screenViews()).toEqual(['car_list']);
  });

  it('still saves the user and logs its screen when the preference store fails', async () => {
    setDeviceForTests({
      preferences: {
        open: () => Promise.reject(new Error('store unavailable')),
        openLegacy: () => Promise.reject(new Error('store unavailable')),
      },
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome();
    expect(globals.currentUserId).toBe(uid);
    expect(backend.local!.analytics.screenViews()).toEqual(['car_list']);
    expect(logged).toHaveBeenCalledWith('Error loading the guest flag', expect.any(Error));
    expect(logged).toHaveBeenCalledWith('Error loading the setup-list tip flag', expect.any(Error));
  });
});
