// Pages opened by name from a route table, and the address that mirrors the root stack, in jsdom's
// real history.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import {
  getRootNavigator,
  lazyPage,
  loadedPage,
  Navigator,
  prepareRootPage,
  rootPageDrawn,
  setAnimationsEnabled,
  useNavigator,
  usePageShown,
  type NavigatorHandle,
  type PageComponent,
  type RouteTable,
} from './navigator';

function Part(props: { part: string; colour: string; size: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <section>
      <h1>{`${props.part} ${props.colour} ${props.size}`}</h1>
      <button onClick={() => navigator.pop(`picked ${props.part}`)}>pick</button>
    </section>
  );
}

const Garage = () => <h1>Garage</h1>;
const Pit = () => <h1>Pit</h1>;
const Lap = () => <h1>Lap</h1>;

/** A page whose code arrives when the test says so. */
function deferredPage() {
  let arrive!: (page: PageComponent<never>) => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<PageComponent<never>>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return { loader: lazyPage(load), load, arrive: (page: PageComponent<never>) => arrive(page), fail: (e: Error) => fail(e) };
}

let entered: string[] = [];
const entering = (name: string) => () => void entered.push(name);

function table(extra: RouteTable = {}): RouteTable {
  return {
    garage: { page: loadedPage(Garage), onEnter: entering('garage') },
    part: {
      page: loadedPage(Part),
      defaults: { colour: 'red', size: 'M' },
      linkableOver: ['garage'],
      onEnter: entering('part'),
    },
    pit: { page: loadedPage(Pit), linkableOver: ['part'] },
    lap: { page: loadedPage(Lap) },
    planned: null,
    ...extra,
  };
}

const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
const names = (nav: NavigatorHandle) => nav.routes.map((r) => r.name);
const depth = () => ((window.history.state as Record<string, unknown> | null)?.rigmoraDepth as number | undefined) ?? 0;

function mount(options: { routes?: RouteTable; first?: string; history?: boolean } = {}): NavigatorHandle {
  render(
    <StrictMode>
      <Navigator
        browserHistory={options.history ?? false}
        routes={options.routes ?? table()}
        initialRoute={{ name: options.first ?? 'garage' }}
      />
    </StrictMode>,
  );
  return getRootNavigator()!;
}

/** Lets the history moves (and any stray popstate) settle, then checks where the browser is. */
async function settled(hash: string, expectedDepth: number) {
  await waitFor(() => expect([window.location.hash, depth()]).toEqual([hash, expectedDepth]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect([window.location.hash, depth()]).toEqual([hash, expectedDepth]);
}

beforeEach(() => {
  setAnimationsEnabled(false);
  entered = [];
});
afterEach(() => setAnimationsEnabled(true));

describe('pages opened by name', () => {
  it('gives the page its arguments over the route defaults and resolves the push with the result it pops with', async () => {
    const nav = mount();
    let result: unknown = 'pending';
    // An argument left undefined keeps its default.
    act(() => void nav.pushNamed('part', { part: 'Spur gear', size: undefined }).then((r) => (result = r)));
    expect(headings()).toEqual(['Spur gear red M']);
    expect(nav.routes.at(-1)!.settings).toEqual({ name: 'part', arguments: { part: 'Spur gear', size: undefined } });

    act(() => screen.getByRole('button', { name: 'pick' }).click());
    await act(async () => {});
    expect(result).toBe('picked Spur gear');
    expect(names(nav)).toEqual(['garage']);
  });

  it.each<[string, (nav: NavigatorHandle) => Promise<unknown>, string[]]>([
    ['pushReplacementNamed replaces the top page', (nav) => nav.pushReplacementNamed('lap'), ['garage', 'lap']],
    ['pushNamedAndRemoveUntil leaves only what the predicate keeps', (nav) => nav.pushNamedAndRemoveUntil('lap', () => false), ['lap']],
  ])('%s', async (_case, open, stack) => {
    const nav = mount();
    let replaced: unknown = 'pending';
    act(() => void nav.pushNamed('part', { part: 'Shock' }).then((r) => (replaced = r)));
    act(() => void open(nav));
    await act(async () => {});
    expect(names(nav)).toEqual(stack);
    expect(headings()).toEqual(['Lap']);
    expect(replaced).toBeUndefined();
  });

  it('runs the route’s entry once per page that enters, however often strict mode mounts it', () => {
    const nav = mount();
    act(() => void nav.pushNamed('part', { part: 'Wing' }));
    act(() => nav.pop());
    act(() => void nav.pushNamed('part', { part: 'Wing' }));
    expect(entered).toEqual(['garage', 'part', 'part']);
  });

  it('keeps the page below until a page’s code is here, and goes on without it when it cannot be loaded', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const late = deferredPage();
    const nav = mount({ routes: table({ late: { page: late.loader } }) });
    let result: unknown = 'pending';
    act(() => void nav.pushNamed('late').then((r) => (result = r)));
    expect(headings()).toEqual(['Garage']);
    act(() => late.fail(new Error('offline')));
    await act(async () => {});
    expect(result).toBeUndefined();
    expect(names(nav)).toEqual(['garage']);
    expect(errors).toHaveBeenCalledWith('Error loading the page "late"', expect.any(Error));

    // The next push tries again.
    act(() => void nav.pushNamed('late'));
    act(() => late.arrive(Pit));
    await act(async () => {});
    expect(headings()).toEqual(['Pit']);
    expect(late.load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('loads the pages a page shows inside itself along with it, so its own navigators start at once', async () => {
    const tabRoot = deferredPage();
    function Shell(): ReactNode {
      return <Navigator initialRoute={{ name: 'tabRoot' }} />;
    }
    const nav = mount({ routes: table({ shell: { page: loadedPage(Shell), loadsWith: ['tabRoot'] }, tabRoot: { page: tabRoot.loader } }) });
    act(() => void nav.pushNamed('shell'));
    expect(headings()).toEqual(['Garage']);
    act(() => tabRoot.arrive(Lap));
    await act(async () => {});
    expect(headings()).toEqual(['Lap']);
  });

  it('fetches the code of the pages a page opens next once it is painted, so they open at once', async () => {
    const next = deferredPage();
    const nav = mount({ routes: table({ lap: { page: loadedPage(Lap), prefetch: ['next'] }, next: { page: next.loader } }) });
    expect(next.load).not.toHaveBeenCalled();
    act(() => void nav.pushNamed('lap'));
    expect(next.load).not.toHaveBeenCalled();
    await waitFor(() => expect(next.load).toHaveBeenCalledOnce());
    act(() => next.arrive(Pit));
    await act(async () => {});

    act(() => void nav.pushNamed('next'));
    expect(headings()).toEqual(['Pit']);
    expect(next.load).toHaveBeenCalledOnce();
  });

  it.each([
    ['a name the table does not have', 'nowhere', 'error'],
    ['a name whose page is not in the app yet', 'planned', 'info'],
  ] as const)('opens nothing for %s', async (_case, name, level) => {
    const logged = vi.spyOn(console, level).mockImplementation(() => {});
    const nav = mount();
    let result: unknown = 'pending';
    act(() => void nav.pushNamed(name).then((r) => (result = r)));
    await act(async () => {});
    expect(result).toBeUndefined();
    expect(names(nav)).toEqual(['garage']);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});

describe('a page drawn ahead', () => {
  const mounted: string[] = [];
  /** Counts its mounted effects and says whether it is shown; a click shows its state survives. */
  function Paddock(): ReactNode {
    const [laps, setLaps] = useState(0);
    const shown = usePageShown();
    useEffect(() => void mounted.push(shown ? 'paddock shown' : 'paddock'), [shown]);
    return (
      <>
        <button onClick={() => setLaps(laps + 1)}>{`Paddock ${laps}`}</button>
        <div style={{ position: 'relative', height: 40 }}>
          <Navigator initialRoute={{ name: 'pit' }} />
        </div>
      </>
    );
  }
  const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  const paddock = { paddock: { page: loadedPage(Paddock), onEnter: entering('paddock') }, pit: { page: loadedPage(Pit), onEnter: entering('pit') } };
  beforeEach(() => (mounted.length = 0));

  it('is drawn hidden below the stack, then laid out there with its effects, its entries held back until a replacement by name shows it', async () => {
    const nav = mount({ routes: table(paddock) });
    act(() => prepareRootPage('paddock'));
    await act(async () => {});
    expect(layer('paddock')).not.toBeNull();
    expect(getComputedStyle(layer('paddock')!).display).toBe('none');
    expect(names(nav)).toEqual(['garage']);
    expect([mounted, entered]).toEqual([[], ['garage']]);
    const drawn = layer('paddock')!.firstElementChild;

    // Drawn: styled and laid out under the page in front, its effects running, not yet shown.
    await act(() => rootPageDrawn('paddock'));
    expect(getComputedStyle(layer('paddock')!).display).not.toBe('none');
    expect(layer('paddock')!.style.visibility).toBe('hidden');
    expect(layer('paddock')!.closest('[inert]')).not.toBeNull();
    expect(mounted).toContain('paddock');
    expect(mounted).not.toContain('paddock shown');
    expect(entered).toEqual(['garage']);
    expect(names(nav)).toEqual(['garage']);

    act(() => void nav.pushReplacementNamed('paddock'));
    expect(names(nav)).toEqual(['paddock']);
    expect(screen.getByRole('button', { name: 'Paddock 0' })).toBeVisible();
    // The same elements, not drawn again.
    expect(layer('paddock')!.firstElementChild).toBe(drawn);
    expect(entered).toEqual(['garage', 'pit', 'paddock']);
    expect(mounted).toContain('paddock shown');
    act(() => screen.getByRole('button', { name: 'Paddock 0' }).click());
    expect(screen.getByRole('button', { name: 'Paddock 1' })).toBeVisible();
  });

  it.each<[string, (nav: NavigatorHandle) => Promise<unknown>, string[]]>([
    ['a push of another page', (nav) => nav.pushNamed('lap'), ['garage', 'lap']],
    ['a replacement by another name', (nav) => nav.pushReplacementNamed('lap'), ['lap']],
    ['a replacement with arguments', (nav) => nav.pushReplacementNamed('paddock', { laps: 3 }), ['paddock']],
  ])('is dropped by %s', async (_case, open, stack) => {
    const nav = mount({ routes: table(paddock) });
    act(() => prepareRootPage('paddock'));
    await act(async () => {});
    const drawn = layer('paddock')!.firstElementChild;
    act(() => void open(nav));
    await act(async () => {});
    expect(names(nav)).toEqual(stack);
    expect(document.querySelectorAll('[data-route="paddock"]').length).toBe(stack.includes('paddock') ? 1 : 0);
    if (stack.includes('paddock')) expect(layer('paddock')!.firstElementChild).not.toBe(drawn);
  });

  it('does not draw a page whose code is not here', () => {
    const late = deferredPage();
    mount({ routes: table({ late: { page: late.loader } }) });
    act(() => prepareRootPage('late'));
    expect(layer('late')).toBeNull();
    expect(late.load).not.toHaveBeenCalled();
  });
});

describe('the address', () => {
  beforeEach(() => window.history.replaceState(null, '', '#/'));

  it('follows the root stack through pushes, the browser’s back, and a forward that reopens the page with its arguments', async () => {
    const nav = mount({ history: true });
    await settled('#/garage', 0);
    act(() => void nav.pushNamed('part', { part: 'Diff', colour: 'blue' }));
    await settled('#/part', 1);

    act(() => window.history.back());
    await settled('#/garage', 0);
    expect(headings()).toEqual(['Garage']);

    act(() => window.history.forward());
    await settled('#/part', 1);
    expect(headings()).toEqual(['Diff blue M']);
    expect(names(nav)).toEqual(['garage', 'part']);
  });

  it('undoes a forward to a page that may not open over the one shown', async () => {
    const nav = mount({ history: true });
    act(() => void nav.pushNamed('lap'));
    await settled('#/lap', 1);
    act(() => window.history.back());
    await settled('#/garage', 0);

    act(() => window.history.forward());
    await settled('#/garage', 0);
    expect(names(nav)).toEqual(['garage']);
  });

  it.each<[string, string, string[], string, number]>([
    ['opens a page that may open over the one shown', '#/part', ['garage', 'part'], '#/part', 1],
    ['leaves the stack for a page that may not', '#/lap', ['garage'], '#/garage', 0],
    ['leaves the stack for a name the table does not have', '#/nowhere', ['garage'], '#/garage', 0],
  ])('typed in, an address %s', async (_case, typed, stack, hash, expectedDepth) => {
    const nav = mount({ history: true });
    await settled('#/garage', 0);
    act(() => void (window.location.hash = typed));
    await settled(hash, expectedDepth);
    expect(names(nav)).toEqual(stack);
  });

  it.each<[string, string, string[]]>([
    ['one that may open over the page the first one handed over to', '#/pit', ['part', 'pit']],
    ['one that may not', '#/lap', ['part']],
    ['a name the table does not have', '#/nowhere', ['part']],
  ])('an address the app starts with waits for the first page to hand over, then opens %s', async (_case, start, stack) => {
    window.history.replaceState(null, '', start);
    const nav = mount({ history: true });
    // `pit` may open over `part` only, so the first page keeps the start.
    await settled('#/garage', 0);
    expect(names(nav)).toEqual(['garage']);

    act(() => void nav.pushReplacementNamed('part', { part: 'Tyre' }));
    await waitFor(() => expect(names(nav)).toEqual(stack));
    await settled(`#/${stack.at(-1)!}`, stack.length - 1);
  });

  it('fetches the code of the page an address names while the first page is shown, and opens it in the turn of the hand-over', async () => {
    const slow = deferredPage();
    window.history.replaceState(null, '', '#/slow');
    const nav = mount({ history: true, routes: table({ slow: { page: slow.loader, linkableOver: ['part'] } }) });
    await settled('#/garage', 0);
    expect(slow.load).toHaveBeenCalledTimes(1);
    await act(() => {
      slow.arrive(Pit);
      return Promise.resolve();
    });

    // Before any timer of the page handed over to can run.
    await act(async () => {
      void nav.pushReplacementNamed('part', { part: 'Tyre' });
      await Promise.resolve();
    });
    expect(names(nav)).toEqual(['part', 'slow']);
  });
});
