import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Navigator, type NavigatorHandle } from '../toolkit/navigator';
import { installFakeClock, type FakeClock } from '../platform/device/clock';
import { SlideRightRoute } from './slide_right_route';
import { SlideLeftRoute } from './slide_left_route';

// jsdom has no Web Animations; record what the navigator asks to play.
interface Played {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}
let played: Played[] = [];
let clock: FakeClock & { restore: () => void };
/**
 * Read once at load, before `beforeEach` installs the recorder; read later, it would find the
 * recorder and always be true.
 */
const hadAnimate = 'animate' in HTMLElement.prototype;

beforeEach(() => {
  played = [];
  clock = installFakeClock();
  HTMLElement.prototype.animate = function (keyframes, options) {
    played.push({ keyframes: keyframes as Keyframe[], options: options as KeyframeAnimationOptions });
    // The empty object signals no end of an animation, so in these tests the page leaves by the
    // clock alone.
    return {} as Animation;
  };
});

afterEach(() => {
  clock.restore();
  if (!hadAnimate) delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

/**
 * The count lives in component state, so it falls back to 0 if the page is ever mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function mountNavigator() {
  const nav = createRef<NavigatorHandle>();
  render(<Navigator ref={nav} initialPage={<p>Home</p>} browserHistory={false} />);
  return nav;
}

describe.each([
  ['SlideRightRoute', (page: React.ReactElement) => new SlideRightRoute(page, { name: 'detail' }), 'translateX(100%)'],
  ['SlideLeftRoute', (page: React.ReactElement) => new SlideLeftRoute(page, { name: 'detail' }), 'translateX(-100%)'],
])('%s', (_name, makeRoute, offside) => {
  it('slides the page in from one page width off, linearly over 300 ms, and back out on pop', async () => {
    const nav = mountNavigator();
    const route = makeRoute(<Counter label="Detail" />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.current!.push(route.page, route);
    });

    expect(screen.getByRole('button', { name: 'Detail 0' })).toBeInTheDocument();
    expect(nav.current!.routes.at(-1)?.name).toBe('detail');
    expect(played).toEqual([
      {
        keyframes: [{ transform: offside }, { transform: 'translateX(0)' }],
        options: expect.objectContaining({ duration: 300, easing: 'linear' }) as KeyframeAnimationOptions,
      },
    ]);

    act(() => clock.advance(300));
    act(() => nav.current!.pop('done'));
    // The exit is the second recording, with the enter keyframes in reverse order.
    expect(played[1]).toEqual({
      keyframes: [{ transform: 'translateX(0)' }, { transform: offside }],
      options: expect.objectContaining({ duration: 300, easing: 'linear' }) as KeyframeAnimationOptions,
    });
    // The clock still stands at the moment of the pop, so the push promise settles with the pop
    // and does not wait for the exit.
    await expect(result).resolves.toBe('done');
    // The page plays its exit before it goes.
    expect(screen.getByRole('button', { name: 'Detail 0' })).toBeInTheDocument();
    act(() => clock.advance(300));
    expect(screen.queryByRole('button', { name: /Detail/ })).not.toBeInTheDocument();
  });

  it('keeps its one page, with its state, while another page covers it', () => {
    const nav = mountNavigator();
    const route = makeRoute(<Counter label="Detail" />);
    // `void` drops the push promise, so the callback returns nothing and `act` stays synchronous.
    act(() => void nav.current!.push(route.page, route));
    act(() => clock.advance(300));
    act(() => screen.getByRole('button', { name: 'Detail 0' }).click());

    const next = makeRoute(<p>Next</p>);
    act(() => void nav.current!.push(next.page, next));
    act(() => clock.advance(300));
    act(() => nav.current!.pop());
    act(() => clock.advance(300));

    // "Detail 1" is the one click made before the cover; a page built again would read "Detail 0".
    expect(screen.getByRole('button', { name: 'Detail 1' })).toBeInTheDocument();
  });
});
