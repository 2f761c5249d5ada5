/*
 * Checks the fake clock on its own, then the module functions that delegate to whichever clock is
 * installed. The fake clock tests each build their own instance and move it by hand, so no real
 * time passes. The module tests share one current clock, so the system clock is put back after
 * each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { after, delay, every, FakeClock, getClock, installFakeClock, now, nowDate, setClock, systemClock } from './clock';

describe('FakeClock', () => {
  it('fires one-shot timers in due order, ties in the order they were set, at their own time', () => {
    const clock = new FakeClock(1000);
    const log: string[] = [];
    clock.after(30, () => log.push(`c@${clock.now()}`));
    clock.after(10, () => log.push(`a@${clock.now()}`));
    clock.after(10, () => log.push(`b@${clock.now()}`));
    // This stops at 1029, one short of c's due time of 1030; a timer due exactly at the target
    // does fire, as the next step shows.
    clock.advance(29);
    expect(log).toEqual(['a@1010', 'b@1010']);
    expect(clock.now()).toBe(1029);
    clock.advance(1);
    expect(log).toEqual(['a@1010', 'b@1010', 'c@1030']);
    expect(clock.pending).toBe(0);
  });

  it('runs timers that are set while advancing when they fall inside the window', () => {
    const clock = new FakeClock();
    const log: number[] = [];
    clock.after(10, () => {
      log.push(clock.now());
      clock.after(10, () => log.push(clock.now()));
      clock.after(100, () => log.push(clock.now()));
    });
    // The callback runs at 10, so its timers fall due at 20 and 110; only the first lies within
    // 50.
    clock.advance(50);
    expect(log).toEqual([10, 20]);
    expect(clock.pending).toBe(1);
  });

  it('repeats intervals until cancelled, and a cancelled timer never fires', () => {
    const clock = new FakeClock();
    const ticks: number[] = [];
    const stop = clock.every(100, () => ticks.push(clock.now()));
    const never = clock.after(150, () => ticks.push(-1));
    never();
    clock.advance(350);
    // The interval is waiting for 400 by now; the second call shows that cancelling twice is
    // harmless.
    stop();
    stop();
    clock.advance(1000);
    expect(ticks).toEqual([100, 200, 300]);
    expect(clock.pending).toBe(0);
  });

  it('interleaves an interval with one-shot timers that fall between its ticks', () => {
    const clock = new FakeClock();
    const log: string[] = [];
    clock.every(10, () => log.push(`tick@${clock.now()}`));
    clock.after(15, () => log.push(`once@${clock.now()}`));
    clock.advance(20);
    expect(log).toEqual(['tick@10', 'once@15', 'tick@20']);
  });

  it('runAll drains chains of one-shot timers', () => {
    const clock = new FakeClock();
    let count = 0;
    const step = () => {
      count++;
      if (count < 5) clock.after(1000, step);
    };
    clock.after(1000, step);
    // Each round advances to the earliest one-shot, whose callback sets the next, so five steps of
    // 1000 end at 5000.
    clock.runAll();
    expect(count).toBe(5);
    expect(clock.now()).toBe(5000);
  });
});

describe('module clock', () => {
  afterEach(() => {
    setClock(systemClock);
  });

  it('routes now, after, every and delay through the installed clock, and restore puts the system clock back', async () => {
    const clock = installFakeClock(86_400_000);
    expect(now()).toBe(86_400_000);
    expect(nowDate().toISOString()).toBe('1970-01-02T00:00:00.000Z');

    const log: string[] = [];
    after(3000, () => log.push('splash done'));
    every(1000, () => log.push('tick'));
    const waited = delay(2500).then(() => log.push('delayed'));
    await clock.advanceAsync(3000);
    await waited;
    // At 3000 the one-shot precedes the third tick because an interval takes a new id whenever it
    // fires, losing ties to timers set earlier. "delayed" comes before both since `advanceAsync`
    // lets promise continuations run after each timer.
    expect(log).toEqual(['tick', 'tick', 'delayed', 'splash done', 'tick']);

    clock.restore();
    expect(getClock()).toBe(systemClock);
  });

  it('delay rejects when aborted and leaves no timer behind', async () => {
    const clock = installFakeClock();
    const controller = new AbortController();
    const waited = delay(1000, controller.signal);
    controller.abort(new Error('closed'));
    await expect(waited).rejects.toThrow('closed');
    expect(clock.pending).toBe(0);
    // A signal that is already aborted rejects before any timer is set.
    await expect(delay(10, controller.signal)).rejects.toThrow('closed');
  });

  it('restoring an older clock after a newer one was set keeps the newer one', () => {
    const first = new FakeClock(1);
    const second = new FakeClock(2);
    const restoreFirst = setClock(first);
    setClock(second);
    // A restore function acts only while its own clock is current, so here it changes nothing.
    restoreFirst();
    expect(now()).toBe(2);
  });
});
