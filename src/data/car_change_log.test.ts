/*
 * Pins down how logged setting changes are grouped by day and setup, how they are gathered through
 * a limited number of parallel reads, and how a day and an old value are worded. The grouping
 * cases make changes from local times and reduce the result to names in order. The gathering cases
 * pass in their own read function, which controls timing, failure and stopping without a store.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHANGE_LOG_READS, changeLogDayLabel, changeLogDays, gatherCarChangeLog, oldValueText, type CarChangeLog, type LoggedChange } from './car_change_log';

/** A change saved at a local wall-clock time, with the texts its writer stores ("kk:mm": 01 to 24). */
function change(setting: string, local: string | null, date = local?.slice(0, 10) ?? ''): LoggedChange {
  // A date and time text without a zone is read as local time, so the cases do not depend on the
  // machine's time zone. For a null time the day has to be passed in, since its default is then
  // empty.
  const at = local === null ? null : new Date(local);
  // Hour 0 is written as 24, so 00:05 becomes 24:05. As text that is greater than 09:00, and a
  // newest-first sort by text would put Camber ahead of Toe in the first case.
  const kk = at === null ? '' : `${String(at.getHours() === 0 ? 24 : at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
  return {
    updatedAt: at,
    updatedDate: date,
    updatedTime: kk,
    settingGroupName: 'Chassis',
    settingName: setting,
    oldValue: '1 mm',
    newValue: '2 mm',
  };
}

const shape = (days: ReturnType<typeof changeLogDays>) =>
  days.map((day) => [day.date, day.groups.map((group) => [group.setupName, group.entries.map((entry) => entry.settingName)])]);

describe('changeLogDays', () => {
  it.each([
    [
      'across midnight: the day after first, five past midnight before the morning',
      [
        { setupName: 'Race Day', entries: [change('Toe', '2026-12-27T09:00'), change('Camber', '2026-12-27T00:05'), change('Caster', '2026-12-26T23:55')] },
      ],
      [
        ['2026-12-27', [['Race Day', ['Toe', 'Camber']]]],
        ['2026-12-26', [['Race Day', ['Caster']]]],
      ],
    ],
    [
      "a day's setups by their latest change, whatever the answers' order",
      [
        { setupName: 'Base', entries: [change('Toe', '2026-12-27T08:00')] },
        { setupName: 'Wet', entries: [change('Camber', '2026-12-27T00:10'), change('Caster', '2026-12-27T18:00')] },
      ],
      [['2026-12-27', [['Wet', ['Caster', 'Camber']], ['Base', ['Toe']]]]],
    ],
    [
      'equal times: the setup names descending',
      [
        { setupName: 'Alpha', entries: [change('Toe', '2026-12-27T08:00')] },
        { setupName: 'Beta', entries: [change('Camber', '2026-12-27T08:00')] },
      ],
      [['2026-12-27', [['Beta', ['Camber']], ['Alpha', ['Toe']]]]],
    ],
    [
      'a change still waiting for the store is the newest',
      [{ setupName: 'Base', entries: [change('Toe', '2026-12-27T08:00'), change('Camber', null, '2026-12-27')] }],
      [['2026-12-27', [['Base', ['Camber', 'Toe']]]]],
    ],
    [
      'two setups of one name share a group',
      [
        { setupName: 'Base', entries: [change('Toe', '2026-12-27T08:00')] },
        { setupName: 'Base', entries: [change('Camber', '2026-12-27T09:00')] },
      ],
      [['2026-12-27', [['Base', ['Camber', 'Toe']]]]],
    ],
    [
      'without a stored day, the day of the time stamp',
      [{ setupName: 'Base', entries: [change('Toe', '2026-12-27T08:00', '')] }],
      [['2026-12-27', [['Base', ['Toe']]]]],
    ],
    ['nothing arrived', [{ setupName: 'Base', entries: [] }], []],
  ])('%s', (_case, answers, expected) => {
    expect(shape(changeLogDays(answers))).toEqual(expected);
  });
});

describe('gatherCarChangeLog', () => {
  it('reads a few setups at a time, shows the first changes before the last read, and keeps a failed setup out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const setups = Array.from({ length: 30 }, (_, i) => ({ id: `s${i}`, setUpName: `Setup ${i}` }));
    let reading = 0;
    let most = 0;
    const read = async (id: string): Promise<LoggedChange[]> => {
      most = Math.max(most, ++reading);
      // Later setups answer sooner, so the answers arrive out of order.
      await new Promise((resolve) => setTimeout(resolve, 30 - Number(id.slice(1))));
      // Taken off before the throw: if the refused read stayed counted, the peak would come out at
      // 9 instead of 8.
      reading--;
      if (id === 's3') throw new Error('refused');
      return [change(`Toe ${id}`, '2026-12-27T08:00')];
    };
    const told: CarChangeLog<LoggedChange>[] = [];
    const log = await gatherCarChangeLog(setups, read, (sofar) => told.push(sofar));

    // An exact match, not just a limit: with 30 setups all eight readers must be busy at once.
    expect(most).toBe(CHANGE_LOG_READS);
    expect(told.length).toBeGreaterThan(0);
    // Each report needs at least twice as many finished reads as the one before, so 30 setups
    // allow five at most, for instance after 1, 2, 4, 8 and 16.
    expect(told.length).toBeLessThan(setups.length / 4);
    expect(told[0].days[0].groups.length).toBeLessThan(setups.length);
    expect(log.failed).toBe(true);
    const groups = log.days[0].groups.map((group) => group.setupName);
    // All changes fall on one day and each setup has its own name, so 30 setups less the refused
    // s3 make 29 groups.
    expect(groups).toHaveLength(29);
    expect(groups).not.toContain('Setup 3');
  });

  it('reads no further setup once it is told to stop', async () => {
    const setups = Array.from({ length: 40 }, (_, i) => ({ id: `s${i}`, setUpName: `Setup ${i}` }));
    const asked: string[] = [];
    let going = true;
    const read = async (id: string): Promise<LoggedChange[]> => {
      asked.push(id);
      await new Promise((resolve) => setTimeout(resolve, 1));
      // The page goes while the first reads are out.
      going = false;
      return [];
    };
    // The eight readers each ask for one setup before the first timer fires. When their reads
    // return, going says no and the other 32 setups stay unread.
    await gatherCarChangeLog(setups, read, undefined, () => going);
    expect(asked).toHaveLength(CHANGE_LOG_READS);
  });
});

describe('changeLogDayLabel', () => {
  // Months count from zero, so 11 is December. At five past midnight the day before ended only
  // minutes ago, yet it must get its date.
  const now = new Date(2026, 11, 27, 0, 5);
  it.each([
    ['the current day', '2026-12-27', 'Today'],
    ['the day before', '2026-12-26', 'Dec 26'],
    ['another year', '2025-01-03', 'Jan 3, 2025'],
    ['a text that is no date', 'yesterday', 'yesterday'],
  ])('%s', (_case, date, label) => {
    expect(changeLogDayLabel(date, now, 'en', 'Today')).toBe(label);
  });
});

describe('oldValueText', () => {
  it.each([
    ['3 mm', '3 mm'],
    ['', '-'],
    ['  ', '-'],
  ])('"%s"', (stored, shown) => {
    // Trimming only decides whether the text is blank; a real value comes back as stored.
    expect(oldValueText(stored)).toBe(shown);
  });
});
