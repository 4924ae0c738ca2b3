/*
 * Records the commands that reach a stubbed `fetch`, to check which writes leave the app and when.
 * Fake timers let a test run the delayed reset on demand.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { effectScope } from 'vue';
import { session } from '@/session/session';
import { useCommands } from './useCommands';

let written: unknown[];

beforeEach(() => {
  written = [];
  vi.useFakeTimers();
  vi.stubGlobal('fetch', async (_: string, { body }: { body: string }) => {
    written.push(...JSON.parse(body).cmd);
    return Response.json({ retCode: '1' });
  });
});

afterEach(() => vi.useRealTimers());

test.each(['false', '', 'True', '1'])('with the flag %j no kind of write leaves the phone', async (flag) => {
  // Must come before `useCommands`, which reads the control right once, when called.
  session.set('controlFlag', flag);
  const { sendwritecmd, pulse, timedPulse } = useCommands('60');
  sendwritecmd({ K: 'MF472', V: '24' });
  pulse('M691.4');
  timedPulse({ K: 'V300.0', V: 1 }, 1000);
  // Runs the pending reset as well, so that a late write would show up.
  await vi.runAllTimersAsync();
  expect(written).toEqual([]);
});

test('a timed pulse takes its bit back after a refusal and after its window has closed', async () => {
  session.set('controlFlag', 'true');
  const window = effectScope();
  window.run(() => useCommands('60').timedPulse({ K: 'V300.0', V: 1 }, 1000));
  // Stops the scope while the reset is still pending; a timer tied to the scope would never fire.
  window.stop();
  await vi.advanceTimersByTimeAsync(999);
  expect(written).toEqual([{ K: 'V300.0', V: 1 }]);
  await vi.advanceTimersByTimeAsync(1);
  expect(written).toEqual([
    { K: 'V300.0', V: 1 },
    { K: 'V300.0', V: 0 },
  ]);
});
