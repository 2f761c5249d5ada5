/*
 * Runs one outbox through add, remove and clear on a single database, with a clock that ticks once
 * per message to fix the order, and opens new instances to see what was stored.
 */
import { describe, expect, it } from 'vitest';
import { LocalOutbox, type OutboxMessage } from './outbox';

let dbCounter = 0;

describe('LocalOutbox', () => {
  it('keeps messages newest first across instances and tells subscribers of each change', async () => {
    const dbName = `outbox-test-${++dbCounter}`;
    let time = 1000;
    const outbox = new LocalOutbox({ dbName, now: () => time++ });
    const seen: string[][] = [];
    const stop = outbox.subscribe((messages) => seen.push(messages.map((m) => m.to)));

    const sms = await outbox.add({ kind: 'sms', to: '+15550100200', subject: 'SMS', body: '123456 is your code', code: '123456' });
    await outbox.add({ kind: 'newsletter', to: 'kim@example.com', subject: 'Newsletter', body: 'Sign-up request' });
    expect(sms).toMatchObject<Partial<OutboxMessage>>({ code: '123456', createdAt: 1000 });

    const reloaded = new LocalOutbox({ dbName });
    expect((await reloaded.list()).map((m) => [m.kind, m.code])).toEqual([
      ['newsletter', null],
      ['sms', '123456'],
    ]);
    await outbox.remove(sms.id);
    stop();
    await outbox.clear();
    // The first empty list is the initial load, which reaches the subscriber before the first add;
    // clearing adds no second one because the subscription had stopped.
    expect(seen).toEqual([[], ['+15550100200'], ['kim@example.com', '+15550100200'], ['kim@example.com']]);
    expect(await new LocalOutbox({ dbName }).list()).toEqual([]);
  });
});
