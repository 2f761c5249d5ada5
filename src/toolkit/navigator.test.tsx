/*
 * Drives the navigator with pushes, pops, back presses and tab changes, then reads the outcome
 * from the rendered page and the navigator handles. Most rules sit in a table: each case runs its
 * steps in order on a freshly mounted root navigator whose first page holds two tab navigators,
 * and then compares the visible heading, the stacks, the push results and the back handlers that
 * ran. Handlers and the root callback write to module-level records, which are cleared before each
 * test. Animations are off at the start of a test, so pages change at once; the transition tests
 * turn them on and use a fake clock where time matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { installFakeClock } from '../platform/device/clock';
import {
  handleSystemBack,
  isFirst,
  Navigator,
  PopScope,
  RouteTransitions,
  setAnimationsEnabled,
  useBackInterceptor,
  useIsCurrent,
  useNavigator,
  usePageRoute,
  useRoute,
  withName,
  type NavigatorHandle,
  type RouteOptions,
} from './navigator';

/**
 * What a page's back handler does: 'consume' returns true and keeps the page, 'async-consume' does
 * the same through a promise, 'pass' returns false so the pop goes on, and 'throw' fails, which
 * also keeps the page.
 */
type Interception = 'consume' | 'pass' | 'async-consume' | 'throw';

/** Every back handler that ran, by page name. */
let intercepted: string[] = [];

/**
 * The heading tells which page is visible, the counter holds state that a remount would set back
 * to 0, and the last line shows whether the page counts as current.
 */
function Page({ name, intercept }: { name: string; intercept?: Interception }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrent();
  // Called on every render, as hooks must be. The second argument turns it off for a page without
  // an interception, so such a page leaves no entry in the list.
  useBackInterceptor(() => {
    // Noted before the throw, so a failing handler still shows that it was asked.
    intercepted.push(name);
    if (intercept === 'throw') throw new Error('handler failed');
    if (intercept === 'async-consume') return Promise.resolve(true);
    return intercept === 'consume';
  }, intercept !== undefined);
  return (
    <section>
      <h1>{name}</h1>
      <button onClick={() => setCount((c) => c + 1)}>
        {name} count: {count}
      </button>
      <span>{`${name} current: ${current}`}</span>
    </section>
  );
}

/** A page with two tab navigators, like the dashboard. */
function Shell({ tabs, intercept }: { tabs: (NavigatorHandle | null)[]; intercept: boolean }) {
  // Only the active flag moves between the two navigators. Both stay mounted, which is how a
  // hidden tab keeps its stack and the state of its pages.
  const [selected, setSelected] = useState(0);
  useBackInterceptor(() => {
    intercepted.push('shell');
    return true;
  }, intercept);
  return (
    <div>
      {[0, 1].map((i) => (
        <Navigator
          key={i}
          active={selected === i}
          initialPage={<Page name={`tab${i}`} />}
          initialRoute={{ name: `tab${i}` }}
          ref={(handle) => {
            // React calls this with null on unmount, hence the nullable entries.
            tabs[i] = handle;
          }}
        />
      ))}
      <nav>
        {[0, 1].map((i) => (
          <button key={i} onClick={() => setSelected(i)}>{`select ${i}`}</button>
        ))}
      </nav>
    </div>
  );
}

interface World {
  root: NavigatorHandle;
  tab: (i: number) => NavigatorHandle;
  /**
   * Keyed by page name and written when the push promise resolves, so the names within one case
   * have to differ.
   */
  results: Record<string, unknown>;
  /** Pushes a Page called `name` and records what its push resolves with. */
  push(nav: NavigatorHandle, name: string, intercept?: Interception, route?: RouteOptions): void;
  back(): Promise<void>;
  select(i: number): void;
  click(text: RegExp): void;
}

/**
 * How many back presses found nothing to pop and nobody to consume them.
 */
let backAtRoot = 0;

/**
 * Mounts the root navigator with the shell as its first page and gives the tools the steps work
 * with. Browser history is switched off, so the cases depend on the stacks alone.
 */
function mountWorld(shellIntercepts = false): World {
  const tabs: (NavigatorHandle | null)[] = [null, null];
  let root: NavigatorHandle | null = null;
  // Strict mode mounts effects twice, as development builds do.
  render(
    <StrictMode>
      <Navigator
        browserHistory={false}
        onBackAtRoot={() => backAtRoot++}
        initialPage={<Shell tabs={tabs} intercept={shellIntercepts} />}
        initialRoute={{ name: 'shell' }}
        ref={(handle) => {
          root = handle;
        }}
      />
    </StrictMode>,
  );
  const results: Record<string, unknown> = {};
  const world: World = {
    root: root!,
    // Looks the handle up on each call, so a step gets the one the ref callback stored last.
    tab: (i) => tabs[i]!,
    results,
    push(nav, name, intercept, route) {
      act(() => {
        // The promise resolves only when the page leaves the stack, so it must not be awaited
        // here: the step would hang until a later pop. The route options are spread after the name
        // and can therefore override it.
        void nav.push(<Page name={name} intercept={intercept} />, { name, ...route }).then((r) => (results[name] = r));
      });
    },
    back: () =>
      act(async () => {
        // Awaited inside act, so an asynchronous interceptor has answered and the pop it allows is
        // drawn before the next step.
        await handleSystemBack();
      }),
    select: (i) => fireEvent.click(screen.getByRole('button', { name: `select ${i}` })),
    // Role queries skip hidden elements, so this finds a button only on a page that is shown.
    click: (text) => fireEvent.click(screen.getByRole('button', { name: text })),
  };
  return world;
}

/**
 * The runner awaits each step, so synchronous and asynchronous ones can be mixed in a list.
 */
type Step = (w: World) => void | Promise<void>;

/**
 * One row of the table. An optional expectation that is left out is not checked.
 */
interface Case {
  name: string;
  shellIntercepts?: boolean;
  steps: Step[];
  /** The one page heading that can be seen. */
  visible: string;
  /**
   * Route names from the bottom of the stack to the top, so the last one is the page in front.
   */
  stacks: { root?: string[]; tab0?: string[]; tab1?: string[] };
  results?: Record<string, unknown>;
  /**
   * Zero is a real expectation, so the runner compares this field with undefined and does not just
   * test whether it is truthy.
   */
  backAtRoot?: number;
  intercepted?: string[];
  texts?: string[];
}

/**
 * These three are functions because the table is built before a navigator is mounted; the handle
 * is looked up when the step runs.
 */
const root = (w: World) => w.root;
const tab0 = (w: World) => w.tab(0);
const tab1 = (w: World) => w.tab(1);
/**
 * Builds a step and does nothing yet. The push happens when the runner calls the inner function
 * with the mounted world.
 */
const push =
  (nav: (w: World) => NavigatorHandle, name: string, intercept?: Interception): Step =>
  (w) =>
    w.push(nav(w), name, intercept);
/**
 * For operations whose return value does not matter to the case; it is dropped, even when it is a
 * promise.
 */
const on =
  (nav: (w: World) => NavigatorHandle, op: (n: NavigatorHandle) => unknown): Step =>
  (w) => {
    act(() => {
      void op(nav(w));
    });
  };
const back: Step = (w) => w.back();
const select =
  (i: number): Step =>
  (w) =>
    w.select(i);
const page = (name: string) => <Page name={name} />;
/**
 * Like `on`, but for the root navigator only, and it stores what the promise resolves with. For a
 * push that is the result of the new page, so nothing is stored while that page stays open; for
 * maybePop it is whether the request was handled.
 */
const recordInto =
  (name: string, op: (n: NavigatorHandle) => Promise<unknown>) =>
  (w: World): void => {
    act(() => {
      void op(w.root).then((r) => (w.results[name] = r));
    });
  };

/**
 * Two rows worth tracing. In the maybePop row, a consumes, so 'handled' is true and a stays;
 * pop('forced') then removes it without asking; b passes, so the second maybePop pops it with 'm'.
 * The handlers asked are a and b, once each. In the shell row, the first back pops a from tab1;
 * the second finds only the tab's first page, moves out to the root and is consumed by the shell,
 * so 'shell' is noted once and the root callback stays at 0.
 */
const cases: Case[] = [
  {
    name: 'push then pop with a result resolves the push with it',
    steps: [push(root, 'a'), on(root, (n) => n.pop('saved'))],
    visible: 'tab0',
    stacks: { root: ['shell'] },
    results: { a: 'saved' },
  },
  {
    name: 'a pop on the only page does nothing',
    steps: [on(root, (n) => n.pop('x')), on(tab0, (n) => n.pop('x'))],
    visible: 'tab0',
    stacks: { root: ['shell'], tab0: ['tab0'] },
    results: {},
  },
  {
    name: 'pushReplacement resolves the replaced page with the given result',
    steps: [push(root, 'a'), recordInto('b', (n) => n.pushReplacement(page('b'), { name: 'b' }, 'replaced'))],
    visible: 'b',
    stacks: { root: ['shell', 'b'] },
    results: { a: 'replaced' },
  },
  {
    name: 'pushReplacement of the first page makes the new page first',
    steps: [recordInto('b', (n) => n.pushReplacement(page('b'), { name: 'b' })), on(root, (n) => n.pop())],
    visible: 'b',
    stacks: { root: ['b'] },
    results: {},
  },
  {
    name: 'pushAndRemoveUntil(isFirst) keeps only the first page below the new one',
    steps: [push(root, 'a'), push(root, 'b'), recordInto('c', (n) => n.pushAndRemoveUntil(page('c'), isFirst, { name: 'c' }))],
    visible: 'c',
    stacks: { root: ['shell', 'c'] },
    results: { a: undefined, b: undefined },
  },
  {
    name: 'pushAndRemoveUntil with a predicate that never holds removes every page',
    steps: [push(root, 'a'), recordInto('c', (n) => n.pushAndRemoveUntil(page('c'), () => false, { name: 'c' }))],
    visible: 'c',
    stacks: { root: ['c'] },
    results: { a: undefined },
  },
  {
    name: 'pushAndRemoveUntil(withName) stops at the named page',
    steps: [
      push(root, 'a'),
      push(root, 'b'),
      push(root, 'x'),
      recordInto('c', (n) => n.pushAndRemoveUntil(page('c'), withName('a'), { name: 'c' })),
    ],
    visible: 'c',
    stacks: { root: ['shell', 'a', 'c'] },
    results: { b: undefined, x: undefined },
  },
  {
    name: 'popUntil(withName) pops down to the named page',
    steps: [push(root, 'a'), push(root, 'b'), push(root, 'c'), on(root, (n) => n.popUntil(withName('a')))],
    visible: 'a',
    stacks: { root: ['shell', 'a'] },
    results: { b: undefined, c: undefined },
  },
  {
    name: 'popUntil with no match keeps the first page',
    steps: [push(tab0, 'a'), push(tab0, 'b'), on(tab0, (n) => n.popUntil(() => false))],
    visible: 'tab0',
    stacks: { tab0: ['tab0'] },
    results: { a: undefined, b: undefined },
  },
  {
    name: 'popUntil(isFirst) on the first page does nothing',
    steps: [on(tab0, (n) => n.popUntil(isFirst))],
    visible: 'tab0',
    stacks: { tab0: ['tab0'] },
  },
  {
    name: 'system back pops the top page without a result',
    steps: [push(root, 'a'), back],
    visible: 'tab0',
    stacks: { root: ['shell'] },
    results: { a: undefined },
    backAtRoot: 0,
  },
  {
    name: 'system back with nothing to pop reaches the root callback',
    steps: [back],
    visible: 'tab0',
    stacks: { root: ['shell'], tab0: ['tab0'] },
    backAtRoot: 1,
  },
  {
    name: 'an interceptor that consumes keeps the page; the root callback is not called',
    steps: [push(root, 'a', 'consume'), back, back],
    visible: 'a',
    stacks: { root: ['shell', 'a'] },
    results: {},
    intercepted: ['a', 'a'],
    backAtRoot: 0,
  },
  {
    name: 'an async interceptor can consume',
    steps: [push(tab0, 'a', 'async-consume'), back],
    visible: 'a',
    stacks: { tab0: ['tab0', 'a'] },
    intercepted: ['a'],
  },
  {
    name: 'an interceptor that lets back pass is asked, then the page pops',
    steps: [push(root, 'a', 'pass'), back],
    visible: 'tab0',
    stacks: { root: ['shell'] },
    results: { a: undefined },
    intercepted: ['a'],
  },
  {
    name: 'a failing interceptor keeps the page',
    steps: [push(root, 'a', 'throw'), back],
    visible: 'a',
    stacks: { root: ['shell', 'a'] },
    intercepted: ['a'],
  },
  {
    name: 'only the top page is asked; pages below are not',
    steps: [push(root, 'a', 'consume'), push(root, 'b'), back],
    visible: 'a',
    stacks: { root: ['shell', 'a'] },
    intercepted: [],
  },
  {
    name: 'pop ignores interceptors; maybePop honours them and still pops when they pass',
    steps: [
      push(root, 'a', 'consume'),
      recordInto('handled', (n) => n.maybePop('m')),
      on(root, (n) => n.pop('forced')),
      push(root, 'b', 'pass'),
      on(root, (n) => n.maybePop('m')),
    ],
    visible: 'tab0',
    stacks: { root: ['shell'] },
    results: { a: 'forced', b: 'm', handled: true },
    intercepted: ['a', 'b'],
  },
  {
    name: 'system back pops the innermost active navigator first',
    steps: [push(tab0, 'a'), push(tab0, 'b'), back],
    visible: 'a',
    stacks: { root: ['shell'], tab0: ['tab0', 'a'] },
    results: { b: undefined },
  },
  {
    name: 'a page on the root navigator covers the tabs and takes back before them',
    steps: [push(tab0, 'a'), push(root, 'over'), back],
    visible: 'a',
    stacks: { root: ['shell'], tab0: ['tab0', 'a'] },
    results: { over: undefined },
  },
  {
    name: 'a hidden tab keeps its stack and takes no back press',
    steps: [push(tab0, 'a'), select(1), back],
    visible: 'tab1',
    stacks: { tab0: ['tab0', 'a'], tab1: ['tab1'] },
    results: {},
    backAtRoot: 1,
  },
  {
    name: 'back on a tab root goes to the shell, whose interceptor keeps the app open',
    shellIntercepts: true,
    steps: [push(tab1, 'a'), select(1), back, back],
    visible: 'tab1',
    stacks: { root: ['shell'], tab1: ['tab1'] },
    results: { a: undefined },
    intercepted: ['shell'],
    backAtRoot: 0,
  },
  {
    name: 'state of pages below the top and in hidden tabs survives',
    steps: [
      (w) => w.click(/tab0 count/),
      push(tab0, 'a'),
      (w) => w.click(/a count/),
      (w) => w.click(/a count/),
      select(1),
      (w) => w.click(/tab1 count/),
      select(0),
      push(root, 'over'),
      back,
    ],
    visible: 'a',
    stacks: { tab0: ['tab0', 'a'] },
    texts: ['a count: 2', 'tab1 count: 1', 'tab0 count: 1'],
  },
];

beforeEach(() => {
  setAnimationsEnabled(false);
  intercepted = [];
  backAtRoot = 0;
  // The case with a throwing handler fails on purpose, and this keeps console.error output out of
  // the test log. It silences React's warnings too, so lift it when a failure is hard to explain.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The switch is shared by the whole module, so it goes back on after each test.
  setAnimationsEnabled(true);
});

describe('navigator semantics', () => {
  it.each(cases)('$name', async (c) => {
    const w = mountWorld(c.shellIntercepts);
    // One at a time and in order, since later steps build on the stacks left by earlier ones.
    for (const step of c.steps) await step(w);
    // Lets promise callbacks still waiting run, so the results of the last pop are recorded before
    // they are compared.
    await act(async () => {});

    // Hidden headings are left out by the role query, so this fails both when the wrong page is in
    // front and when a covered page or hidden tab can still be seen.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([c.visible]);
    const names = (nav: NavigatorHandle) => nav.routes.map((r) => r.name);
    if (c.stacks.root) expect(names(w.root)).toEqual(c.stacks.root);
    if (c.stacks.tab0) expect(names(w.tab(0))).toEqual(c.stacks.tab0);
    if (c.stacks.tab1) expect(names(w.tab(1))).toEqual(c.stacks.tab1);
    if (c.results) expect(w.results).toEqual(c.results);
    if (c.backAtRoot !== undefined) expect(backAtRoot).toBe(c.backAtRoot);
    if (c.intercepted) expect(intercepted).toEqual(c.intercepted);
    // Text queries, unlike role queries, also find hidden elements. That is how the counter of the
    // covered tab0 page and the one in the hidden tab1 can be read.
    for (const text of c.texts ?? []) expect(screen.getByText(text, { ignore: '' })).toBeInTheDocument();
  });
});

describe('current route', () => {
  function RouteProbe() {
    const route = useRoute();
    return <p>{`${route.name} first=${route.isFirst} current=${route.isCurrent}`}</p>;
  }

  it('tells a page whether it is on top of a shown stack, and re-renders when that changes', async () => {
    const w = mountWorld();
    // Reads the flag from the page itself and works for covered pages as well, since a text query
    // does not care whether they are shown.
    const current = (name: string) => screen.getByText(new RegExp(`^${name} current:`), { ignore: '' }).textContent;
    w.push(w.tab(0), 'a');
    expect(current('a')).toBe('a current: true');
    expect(current('tab0')).toBe('tab0 current: false');
    // Page a is still on top of its own stack, but its navigator is no longer the active one, so
    // it stops being current.
    w.select(1);
    expect(current('a')).toBe('a current: false');
    expect(current('tab1')).toBe('tab1 current: true');
    // This covers both tabs from one level up: tab1 is selected and on top of its stack, yet not
    // current while the root shows another page.
    w.push(w.root, 'over');
    expect(current('tab1')).toBe('tab1 current: false');
    await w.back();
    expect(current('tab1')).toBe('tab1 current: true');
  });

  it('useRoute gives the name and the first and current flags', () => {
    let nav: NavigatorHandle | null = null;
    render(
      <Navigator
        browserHistory={false}
        initialPage={<RouteProbe />}
        initialRoute={{ name: 'home' }}
        ref={(h) => {
          nav = h;
        }}
      />,
    );
    // The push changes the flags of the page below, so home has to draw again to show
    // current=false while it keeps first=true.
    act(() => void nav!.push(<RouteProbe />, { name: 'next' }));
    expect(screen.getByText('home first=true current=false', { ignore: '' })).toBeInTheDocument();
    expect(screen.getByText('next first=false current=true')).toBeInTheDocument();
  });

  it.each([
    ['reads its route when it uses it', () => usePageRoute().isCurrent],
    ['follows whether it is in front only while asked to', () => useIsCurrent(false)],
  ])('a page that %s does not draw again when a page opens over it', (_name, read) => {
    // Counts the renders of the lower page.
    let drawn = 0;
    function Below() {
      drawn++;
      // Each row passes a hook, so it is called on every render, without a condition.
      read();
      return <p>below</p>;
    }
    let nav: NavigatorHandle | null = null;
    render(
      <Navigator
        browserHistory={false}
        initialPage={<Below />}
        initialRoute={{ name: 'home' }}
        ref={(h) => {
          nav = h;
        }}
      />,
    );
    // Taken after mounting, so the first draws do not count. The push and the pop each change
    // whether the page is in front, and neither may make it draw again.
    const before = drawn;
    act(() => void nav!.push(<p>over</p>, { name: 'next' }));
    act(() => nav!.pop());
    expect(drawn).toBe(before);
  });

  it('useNavigator gives the nearest navigator, or the root one when asked', () => {
    // Holds the handles each probe received, under its id and under the id with '-root'.
    const seen: Record<string, NavigatorHandle> = {};
    const note = (id: string, nearest: NavigatorHandle, rootNav: NavigatorHandle) => {
      seen[id] = nearest;
      seen[`${id}-root`] = rootNav;
    };
    function Grab({ id }: { id: string }) {
      const nearest = useNavigator();
      const rootNav = useNavigator({ root: true });
      // With no dependency list this runs after each render, so the entries match the latest
      // handles.
      useEffect(() => note(id, nearest, rootNav));
      return null;
    }
    let rootNav: NavigatorHandle | null = null;
    let innerNav: NavigatorHandle | null = null;
    render(
      <Navigator
        browserHistory={false}
        ref={(h) => {
          rootNav = h;
        }}
        initialPage={
          <>
            <Grab id="outer" />
            <Navigator
              initialPage={<Grab id="inner" />}
              ref={(h) => {
                innerNav = h;
              }}
            />
          </>
        }
      />,
    );
    // Compared by identity: the hook has to give the same object as the ref. On a page of the root
    // navigator both forms of the hook give one handle; inside the nested navigator they differ.
    expect(seen.outer).toBe(rootNav);
    expect(seen.inner).toBe(innerNav);
    expect(seen['inner-root']).toBe(rootNav);
    expect(seen['outer-root']).toBe(rootNav);
  });

  it('PopScope is the component form of the interceptor and can be switched off', async () => {
    let nav: NavigatorHandle | null = null;
    function Guarded() {
      // Starts on, so the first back press is consumed. After the button turns it off the same
      // press pops the page, which shows that a change of `enabled` takes effect while the page is
      // open.
      const [guard, setGuard] = useState(true);
      return (
        <PopScope onBack={() => true} enabled={guard}>
          <h1>guarded</h1>
          <button onClick={() => setGuard(false)}>unguard</button>
        </PopScope>
      );
    }
    render(
      <Navigator
        browserHistory={false}
        initialPage={<h1>home</h1>}
        ref={(h) => {
          nav = h;
        }}
      />,
    );
    act(() => void nav!.push(<Guarded />));
    await act(async () => void (await handleSystemBack()));
    expect(screen.getByRole('heading').textContent).toBe('guarded');
    fireEvent.click(screen.getByRole('button', { name: 'unguard' }));
    await act(async () => void (await handleSystemBack()));
    expect(screen.getByRole('heading').textContent).toBe('home');
  });
});

describe('transitions', () => {
  function mount(): NavigatorHandle {
    let nav: NavigatorHandle | null = null;
    render(
      <Navigator
        browserHistory={false}
        initialPage={<Page name="home" />}
        ref={(h) => {
          nav = h;
        }}
      />,
    );
    return nav!;
  }

  // The visible headings in document order, so a page below comes before the one entering over it.
  const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

  // The last value is the length of the transition in milliseconds. A push that names no
  // transition gets the fade of 200, shorter than the slides.
  it.each([
    ['slide from the right', RouteTransitions.slideFromRight, 250],
    ['slide from the left', RouteTransitions.slideFromLeft, 250],
    ['the plain fade', undefined, 200],
  ])('%s: the page below shows until the new one has entered; a popped page plays its exit, then goes', async (_label, transition, ms) => {
    setAnimationsEnabled(true);
    // Installed before the navigator mounts, so the transitions are timed by it. The finally block
    // restores it even when a check fails, or later tests would run on a clock that stands still.
    const clock = installFakeClock();
    try {
      const nav = mount();
      let result: unknown = 'pending';
      act(() => void nav.push(<Page name="next" />, { transition }).then((r) => (result = r)));
      expect(headings()).toEqual(['home', 'next']);
      act(() => clock.advance(ms));
      expect(headings()).toEqual(['next']);

      act(() => nav.pop('done'));
      // Only promise callbacks run here; the clock has not moved. The push therefore resolves, and
      // the route leaves the stack, at the start of the exit and not at its end.
      await act(async () => {});
      expect(result).toBe('done');
      expect(nav.routes).toHaveLength(1);
      // The leaving page is still drawn, but takes no input.
      expect(screen.getByText('next').closest('[inert]')).not.toBeNull();
      // The exit takes as long as the entrance. Only now is the popped page gone from the
      // document.
      act(() => clock.advance(ms));
      expect(screen.queryByText('next')).toBeNull();
      expect(headings()).toEqual(['home']);
    } finally {
      clock.restore();
    }
  });

  it('with no transition, or with animations off, pages change at once', () => {
    setAnimationsEnabled(true);
    const nav = mount();
    // Animations are on and no clock is advanced, so the single heading shows that this transition
    // takes no time at all.
    act(() => void nav.push(<Page name="instant" />, { transition: RouteTransitions.none }));
    expect(headings()).toEqual(['instant']);
    // The global switch wins over the transition a push asks for: the slide below is skipped.
    setAnimationsEnabled(false);
    act(() => void nav.push(<Page name="quiet" />, { transition: RouteTransitions.slideFromRight }));
    expect(headings()).toEqual(['quiet']);
  });

  it('a replaced page stays under the entering one, then leaves', () => {
    setAnimationsEnabled(true);
    const clock = installFakeClock();
    try {
      const nav = mount();
      // The stack has one route from now on, but the old page is drawn until the 250 ms of the
      // entrance are over, so the new page does not slide in over nothing.
      act(() => void nav.pushReplacement(<Page name="next" />, { transition: RouteTransitions.slideFromRight }));
      expect(headings()).toEqual(['home', 'next']);
      act(() => clock.advance(250));
      expect(headings()).toEqual(['next']);
      // A text query would find a hidden page too, so null means the replaced page is unmounted
      // and not just covered, as the page under a normal push is.
      expect(screen.queryByText('home')).toBeNull();
    } finally {
      clock.restore();
    }
  });
});
