/*
 * Runs the dashboard's services against the local backend and checks who ends up with push
 * messages. Each test signs in anonymously and mounts a page, then stores the guest flag, starts
 * the services and settles the clock, because push set-up goes on after the start has returned.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceInformationOf } from '../data/device_information';
import { readDocument } from '../data/store_source';
import { remoteMessage } from '../platform/cloud/messaging';
import { mountPage, setUpAuthTests, settle } from '../testing/auth_test_harness';
import { setIsAnonymousUser } from './app_utils_user';
import { startDashboardServices } from './dashboard_services';
import { session } from './session';

const context = setUpAuthTests();
let stop: (() => void) | null = null;

beforeEach(async () => {
  await context.backend.auth.signInAnonymously();
  mountPage(<p>home</p>);
  await settle(context.clock);
});
afterEach(() => {
  stop?.();
  stop = null;
});

/**
 * Delivers an opened message and gives whether a listener took it, which shows from outside if
 * push is set up.
 */
const hears = () => context.backend.local!.messaging.deliverOpened(remoteMessage({ data: {} }));

describe('the services beside the dashboard', () => {
  it.each([
    ['a guest gets no push set-up and no token write', true, false],
    ['a driver with an account gets both', false, true],
  ])('%s', async (_, guest, pushed) => {
    // The flag as stored: at a cold start the session has not loaded it yet.
    await setIsAnonymousUser(guest);
    // The session says "not a guest" in both cases, so the guest case passes only if the stored
    // flag is read before push is configured.
    session.set({ isAnonymous: false });
    stop = startDashboardServices();
    await settle(context.clock);
    await act(() => context.clock.advanceAsync(0));
    expect(hears()).toBe(pushed);
    const device = await readDocument(deviceInformationOf(session.get().currentUserId));
    expect(device?.fcm_token !== null).toBe(pushed);
  });

  it('stops listening when the dashboard leaves', async () => {
    await setIsAnonymousUser(false);
    stop = startDashboardServices();
    await settle(context.clock);
    expect(hears()).toBe(true);
    stop();
    stop = null;
    expect(hears()).toBe(false);
  });
});
