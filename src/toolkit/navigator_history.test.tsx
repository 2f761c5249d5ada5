// The browser's history as the system back: jsdom's real history and popstate.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Navigator, setAnimationsEnabled, useBackInterceptor, type NavigatorHandle } from './navigator';

const depth = () => ((window.history.state as Record<string, unknown> | null)?.rigmoraDepth as number | undefined) ?? 0;
const heading = () => screen.getAllByRole('heading').map((h) => h.textContent);

function Page({ name, consume = false }: { name: string; consume?: boolean }) {
  useBackInterceptor(() => consume, consume);
  return <h1>{name}</h1>;
}

function Tabs({ tabs }: { tabs: (NavigatorHandle | null)[] }) {
  const [selected, setSelected] = useState(0);
  return (
    <>
      {[0, 1].map((i) => (
        <Navigator
          key={i}
          active={selected === i}
          initialPage={<Page name={`tab${i}`} />}
          ref={(h) => {
            tabs[i] = h;
          }}
        />
      ))}
      <button onClick={() => setSelected(1 - selected)}>switch</button>
    </>
  );
}

async function mount() {
  const tabs: (NavigatorHandle | null)[] = [null, null];
  let root: NavigatorHandle | null = null;
  render(
    <StrictMode>
      <Navigator
        initialPage={<Tabs tabs={tabs} />}
        ref={(h) => {
          root = h;
        }}
      />
    </StrictMode>,
  );
  // A previous test may have left the browser deeper in its history; the app rewinds it.
  await waitFor(() => expect(depth()).toBe(0));
  return { root: root!, tab: (i: number) => tabs[i]! };
}

async function settle(expectedDepth: number) {
  await waitFor(() => expect(depth()).toBe(expectedDepth));
  // Give any stray popstate a chance to show up before asserting on the stacks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(depth()).toBe(expectedDepth);
}

beforeEach(() => setAnimationsEnabled(false));
afterEach(() => setAnimationsEnabled(true));

describe('browser history as system back', () => {
  it('starts in a deep entry (a reload over a dialog) at the root, without going back over the entries before', async () => {
    window.history.pushState({ rigmoraDepth: 3, entry: 'reloaded' }, '');
    await mount();
    await settle(0);
    expect((window.history.state as Record<string, unknown>).entry).toBe('reloaded');
    expect(heading()).toEqual(['tab0']);
  });

  it('adds an entry per push and pops one page per browser back', async () => {
    const nav = await mount();
    act(() => void nav.tab(0).push(<Page name="a" />));
    act(() => void nav.tab(0).push(<Page name="b" />));
    await settle(2);
    act(() => window.history.back());
    await waitFor(() => expect(heading()).toEqual(['a']));
    await settle(1);
    act(() => window.history.back());
    await waitFor(() => expect(heading()).toEqual(['tab0']));
    await settle(0);
  });

  it('follows programmatic pops without popping twice', async () => {
    const nav = await mount();
    act(() => void nav.root.push(<Page name="a" />));
    act(() => void nav.root.push(<Page name="b" />));
    act(() => void nav.root.push(<Page name="c" />));
    await settle(3);
    act(() => nav.root.pop());
    act(() => nav.root.pop());
    await settle(1);
    expect(heading()).toEqual(['a']);
    act(() => void nav.root.push(<Page name="d" />));
    await settle(2);
    expect(nav.root.routes).toHaveLength(3);
  });

  it('puts the entry back when a page consumes the back press', async () => {
    const nav = await mount();
    act(() => void nav.root.push(<Page name="guarded" consume />));
    // One entry for the pushed page, one more because the page may keep the app where it is.
    await settle(2);
    act(() => window.history.back());
    await settle(2);
    expect(heading()).toEqual(['guarded']);
  });

  it('keeps an entry for a root page that intercepts back, so the browser back stays in the app', async () => {
    render(<Navigator initialPage={<Page name="home" consume />} />);
    await settle(1);
    act(() => window.history.back());
    await settle(1);
    expect(heading()).toEqual(['home']);
  });

  it('undoes a browser forward, as there is no page to go forward to', async () => {
    const nav = await mount();
    act(() => void nav.root.push(<Page name="a" />));
    await settle(1);
    act(() => window.history.back());
    await waitFor(() => expect(heading()).toEqual(['tab0']));
    await settle(0);
    act(() => window.history.forward());
    await settle(0);
    expect(heading()).toEqual(['tab0']);
  });

  it('follows the shown tab: a hidden tab’s pages are not in the history', async () => {
    const nav = await mount();
    act(() => void nav.tab(0).push(<Page name="a" />));
    await settle(1);
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    await settle(0);
    expect(heading()).toEqual(['tab1']);
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    await settle(1);
    act(() => window.history.back());
    await waitFor(() => expect(heading()).toEqual(['tab0']));
  });
});
