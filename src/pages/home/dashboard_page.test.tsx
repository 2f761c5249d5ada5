import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../../platform/backend';
import { Timestamp } from '../../platform/cloud/docstore';
import { resetDeviceForTests, setDeviceForTests } from '../../platform/device/device';
import { memoryPreferences } from '../../platform/device/preferences';
import { createLocalBackend } from '../../platform/local/local_backend';
import { installFakeClock } from '../../platform/device/clock';
import { ToolkitRoot } from '../../toolkit/dialogs';
import {
  getRootNavigator,
  handleSystemBack,
  Navigator,
  RouteNode,
  setAnimationsEnabled,
  useBackInterceptor,
  type NavigatorHandle,
  type RouteTable,
} from '../../toolkit/navigator';
import { session } from '../../utils/session';
import { PreferencesManager } from '../../utils/preferences_manager';
import { wrapperFor } from '../../testing/test_wrapper';
import { loadAppPages } from '../../testing/app_pages';
import { withdrawCatalogue } from '../../testing/garage_fixtures';
import { getUserActiveTime, TAB_ROOTS } from './dashboard_page';

let backend: Backend;
let uid: string;
let routes: RouteTable;

beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  await backend.local!.catalogueSeeded;
  await withdrawCatalogue(backend);
  routes = await loadAppPages();
  uid = (await backend.auth.createUserWithEmailAndPassword('driver@rigmora.test', 'secret12')).user.uid;
  setAnimationsEnabled(false);
});
afterAll(async () => {
  await backend.auth.signOut();
  setBackendForTests(null);
  setAnimationsEnabled(true);
});

beforeEach(() => {
  setDeviceForTests({ preferences: memoryPreferences() });
  PreferencesManager.resetForTests();
  session.resetForTests();
  // The tab stacks write a line on every build.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceForTests();
  PreferencesManager.resetForTests();
});

/** A page opened inside a tab, with state of its own to show that it survived. */
function Detail({ name, keepsBack = false }: { name: string; keepsBack?: boolean }): ReactNode {
  const [taps, setTaps] = useState(0);
  useBackInterceptor(() => true, keepsBack);
  return (
    <div>
      <h2>{name}</h2>
      <button onClick={() => setTaps((t) => t + 1)}>{`${name} taps: ${taps}`}</button>
    </div>
  );
}

const Wrapper = wrapperFor('light');

async function renderDashboard() {
  const leftApp = vi.fn();
  render(
    <Wrapper>
      <ToolkitRoot>
        <Navigator
          browserHistory={false}
          onBackAtRoot={leftApp}
          routes={routes}
          initialRoute={{ name: 'dashboard' }}
        />
      </ToolkitRoot>
    </Wrapper>,
  );
  // The roots' set-up and the work after the first frame run in the background.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { leftApp };
}

/** The tab navigators, found where the toolkit keeps them: on the dashboard's route. */
function tab(index: number): NavigatorHandle {
  const dashboard = getRootNavigator()!.routes[0];
  if (!(dashboard instanceof RouteNode)) throw new Error('the dashboard is not a page');
  const found = [...dashboard.navigators].find((n) => n.routes[0].name === TAB_ROOTS[index]);
  if (!found) throw new Error(`no navigator for tab ${index}`);
  return found;
}

function open(index: number, name: string, keepsBack = false) {
  act(() => void tab(index).push(<Detail name={name} keepsBack={keepsBack} />));
}

/** The headings a user can see: the top page of the selected tab (and anything above the dashboard). */
const shownHeadings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
const tabButton = (label: string) => screen.getByRole('tab', { name: label });
const tap = (label: string) => void fireEvent.click(tabButton(label));

describe('DashboardPage', () => {
  it('builds the three tab roots at once and shows the first', async () => {
    await renderDashboard();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Setups', 'Race Log', 'Tips & Tools']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    [['FolderIcon'], ['FlagIcon'], ['InfoOutlinedIcon']].forEach(([icon], i) => {
      expect(within(tabs[i]).getByTestId(icon)).toBeInTheDocument();
    });
    // All roots are there, hidden ones included; only the selected one can be seen.
    const allTitles = screen.getAllByRole('heading', { hidden: true, level: 1 }).map((h) => h.textContent);
    expect(allTitles).toEqual(['My Cars', 'Race Log', 'Tips & Tools']);
    expect(shownHeadings()).toEqual(['My Cars']);
  });

  it('keeps a page opened in a tab, with its state, while another tab is shown', async () => {
    await renderDashboard();
    open(0, 'Car detail');
    fireEvent.click(screen.getByRole('button', { name: 'Car detail taps: 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Car detail taps: 1' }));

    tap('Race Log');
    expect(tabButton('Race Log')).toHaveAttribute('aria-selected', 'true');
    expect(shownHeadings()).toEqual(['Race Log']);
    expect(screen.getByText('Car detail taps: 2')).toBeInTheDocument();

    tap('Setups');
    expect(shownHeadings()).toEqual(['Car detail']);
    expect(screen.getByRole('button', { name: 'Car detail taps: 2' })).toBeInTheDocument();
  });

  it('tapping the selected tab returns its stack to the root and leaves the other tabs alone', async () => {
    await renderDashboard();
    open(1, 'Run day');
    open(0, 'Car detail');
    open(0, 'Setup detail');
    tap('Setups');
    expect(tab(0).routes).toHaveLength(1);
    expect(shownHeadings()).toEqual(['My Cars']);

    // On the root nothing changes.
    tap('Setups');
    expect(tab(0).routes).toHaveLength(1);
    expect(tabButton('Setups')).toHaveAttribute('aria-selected', 'true');

    // Selecting another tab shows its stack as it was, without popping it.
    tap('Race Log');
    expect(shownHeadings()).toEqual(['Run day']);
    expect(tab(1).routes).toHaveLength(2);
  });

  describe('system back', () => {
    it.each<[string, () => void, string[], number[]]>([
      ['closes the top page of the selected tab only', () => open(1, 'Run day'), ['Race Log'], [2, 1, 1]],
      ['leaves a page that keeps back for itself', () => open(1, 'Run entry', true), ['Run entry'], [2, 2, 1]],
      ['does nothing on a tab root', () => undefined, ['Race Log'], [2, 1, 1]],
    ])('%s', async (_case, arrange, headings, depths) => {
      const { leftApp } = await renderDashboard();
      open(0, 'Car detail');
      tap('Race Log');
      arrange();

      let handled = false;
      await act(async () => {
        handled = await handleSystemBack();
      });
      expect(handled).toBe(true);
      expect(shownHeadings()).toEqual(headings);
      expect([0, 1, 2].map((i) => tab(i).routes.length)).toEqual(depths);
      expect(tabButton('Race Log')).toHaveAttribute('aria-selected', 'true');
      expect(getRootNavigator()!.routes).toHaveLength(1);
      expect(leftApp).not.toHaveBeenCalled();
    });

    it('on the root of every tab, repeatedly, never leaves the dashboard', async () => {
      const { leftApp } = await renderDashboard();
      for (const label of ['Setups', 'Race Log', 'Tips & Tools']) {
        tap(label);
        for (let press = 0; press < 2; press++) await act(() => handleSystemBack());
        expect(tabButton(label)).toHaveAttribute('aria-selected', 'true');
      }
      expect(getRootNavigator()!.routes).toHaveLength(1);
      expect(leftApp).not.toHaveBeenCalled();
    });

    it('closes a page that covers the dashboard on the root navigator, and the tabs keep their pages', async () => {
      await renderDashboard();
      open(0, 'Car detail');
      act(() => void getRootNavigator()!.push(<Detail name="Shared setup" />));
      expect(shownHeadings()).toEqual(['Shared setup']);

      await act(() => handleSystemBack());
      expect(shownHeadings()).toEqual(['Car detail']);
      expect(tab(0).routes).toHaveLength(2);
    });
  });

  it('once open, holds the signed-in user in the current-user fields', async () => {
    session.set({ currentUserId: 'someone-before' });
    session.set({ currentUserEmail: '' });
    await renderDashboard();
    // After its first frame is painted.
    await waitFor(() => expect(session.get().currentUserId).toBe(uid));
    expect(session.get().currentUserEmail).toBe('driver@rigmora.test');
  });
});

describe('getUserActiveTime', () => {
  const NOW = Date.UTC(2024, 4, 20, 12);
  const SIXTY_DAYS_MS = 5_184_000_000;

  it.each<[string, Record<string, unknown> | null, number]>([
    ['the stored time', { lastActiveOn: Timestamp.fromMillis(Date.UTC(2024, 4, 1)) }, Date.UTC(2024, 4, 1)],
    ['60 days ago when the record has none', { device_id: 'build-1' }, NOW - SIXTY_DAYS_MS],
    ['60 days ago when it is null', { lastActiveOn: null }, NOW - SIXTY_DAYS_MS],
    ['60 days ago without a record', null, NOW - SIXTY_DAYS_MS],
  ])('gives %s', async (_case, record, expected) => {
    const device = backend.local!.store.admin.collection('deviceInformation').doc(uid);
    await (record ? device.set(record) : device.delete());
    session.set({ currentUserId: uid });
    const clock = installFakeClock(NOW);
    try {
      expect((await getUserActiveTime())?.toMillis()).toBe(expected);
    } finally {
      clock.restore();
    }
  });

  it('gives nothing before a user is known', async () => {
    session.set({ currentUserId: '' });
    expect(await getUserActiveTime()).toBeNull();
  });
});
