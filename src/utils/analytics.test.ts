import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { createLocalBackend } from '../platform/local/local_backend';
import { Analytics } from './analytics';

let local: Backend;

beforeAll(async () => {
  local = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  await local.local!.catalogueSeeded;
});
afterAll(() => setBackendForTests(null));

describe('Analytics', () => {
  it('passes screen views and events to the backend', async () => {
    setBackendForTests(local);
    await Analytics.setCurrentScreen('splash_screen');
    await Analytics.logEvent('add_car', { model: 'TC-1' });
    expect(local.local!.analytics.screenViews()).toEqual(['splash_screen']);
    expect(local.local!.analytics.events()).toEqual([{ name: 'add_car', params: { model: 'TC-1' } }]);
  });

  it.each([
    ['a screen view', () => Analytics.setCurrentScreen('car_list')],
    ['an event', () => Analytics.logEvent('add_car')],
  ])('never fails the caller of %s when the service fails', async (_case, call) => {
    const failing = () => Promise.reject(new Error('offline'));
    setBackendForTests({ ...local, analytics: { logScreenView: failing, logEvent: failing } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(call()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/^Error logging /);
  });
});
