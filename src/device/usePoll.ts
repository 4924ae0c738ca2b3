import { useTimers } from '@/platform/lifetime';

const pollInterval = 5000;

/**
 * Runs the loads at once and then every five seconds, until the window closes; with `once`, not again by
 * itself. Gives the function for the refresh icon. No load waits for another, nor for the poll before it.
 */
export function usePoll(loads: (() => void)[], { once = false } = {}) {
  function refreshAll() {
    for (const load of loads) load();
  }
  refreshAll();
  if (!once) useTimers().every(pollInterval, refreshAll);
  return refreshAll;
}
