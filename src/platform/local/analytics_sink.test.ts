/*
 * Checks that the in-memory sink keeps screen views and events in call order with parameters
 * turned into text, and that `guardAnalytics` keeps a failing sink or reporter from reaching the
 * caller. The guard is tried against a sink made to fail and against the real local one.
 */
import { describe, expect, it, vi } from 'vitest';
import { guardAnalytics, type AnalyticsErrorReporter, type AnalyticsParams, type AnalyticsSink } from '../cloud/analytics_sink';
import { LocalAnalyticsSink } from './analytics_sink';

describe('LocalAnalyticsSink', () => {
  it('records screen views and events in order, with text parameters', async () => {
    // A fixed clock makes the `at` stamps predictable; all five entries below must carry 42.
    const sink = new LocalAnalyticsSink(() => 42);
    await sink.logScreenView('car_list');
    await sink.logEvent('change_setting', { model: 'B-10', setting: 'Gearing | Spur' });
    await sink.logEvent('setup_locked');
    // A caller that bends the types still gets a recorded entry, not an exception.
    await sink.logEvent('odd', { count: 3 } as unknown as AnalyticsParams);
    // Null does not trigger the default `{}` of `logEvent`, so it gets as far as the copying step,
    // which turns it into empty parameters.
    await sink.logEvent('odd', null as unknown as AnalyticsParams);

    expect(sink.screenViews()).toEqual(['car_list']);
    expect(sink.events()).toEqual([
      { name: 'change_setting', params: { model: 'B-10', setting: 'Gearing | Spur' } },
      { name: 'setup_locked', params: {} },
      { name: 'odd', params: { count: '3' } },
      { name: 'odd', params: {} },
    ]);
    expect(sink.events('setup_locked')).toHaveLength(1);
    expect(sink.all.map((e) => e.at)).toEqual([42, 42, 42, 42, 42]);
  });
});

describe('guardAnalytics', () => {
  const failing = (how: 'throws' | 'rejects'): AnalyticsSink => {
    // A synchronous throw and a rejected promise need separate handling in a guard: awaiting the
    // result alone would not cover a throw raised outside the guarded block.
    const fail = () => {
      if (how === 'throws') throw new Error('service down');
      return Promise.reject(new Error('service down'));
    };
    return { logScreenView: fail, logEvent: fail };
  };

  it.each(['throws', 'rejects'] as const)('resolves when the sink %s, and reports the failure', async (how) => {
    const report = vi.fn<AnalyticsErrorReporter>();
    const guarded = guardAnalytics(failing(how), report);
    await expect(guarded.logEvent('add_car', { model: 'B-10' })).resolves.toBeUndefined();
    await expect(guarded.logScreenView('splash_screen')).resolves.toBeUndefined();
    // The second argument tells the reporter which call failed, with the kind and the quoted name.
    expect(report.mock.calls.map(([error, what]) => [(error as Error).message, what])).toEqual([
      ['service down', 'event "add_car"'],
      ['service down', 'screen view "splash_screen"'],
    ]);
  });

  it('survives a reporter that throws too', async () => {
    const guarded = guardAnalytics(failing('throws'), () => {
      throw new Error('reporter down');
    });
    await expect(guarded.logEvent('thank')).resolves.toBeUndefined();
  });

  it('passes calls through to a working sink', async () => {
    const sink = new LocalAnalyticsSink();
    await guardAnalytics(sink).logEvent('sign_up', { type: 'email' });
    expect(sink.events()).toEqual([{ name: 'sign_up', params: { type: 'email' } }]);
  });
});
