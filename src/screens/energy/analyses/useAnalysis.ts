import { useAjax } from '@/api/Ajax';
import type { Analysis, Period } from '@/api/energy';
import { type PeriodBarOptions, usePeriod } from '@/charts/usePeriod';
import { useWindow } from '@/platform/windows';
import { isSignedIn } from '@/session/session';

/** Loads an analysis of the window's meter. A reply comes with the period asked for: the bar may have moved on. */
export function useAnalysis<Reply>(
  analysis: Analysis<Reply>,
  bar: PeriodBarOptions,
  onReply: (reply: Reply, period: Period) => void,
) {
  const ajax = useAjax();
  const { devid } = useWindow().extras;
  const { period, PeriodBar } = usePeriod(bar, load);

  function load() {
    const asked = period();
    analysis(ajax, { devid, ...asked }, (reply) => onReply(reply, asked));
  }

  if (isSignedIn()) load();
  return { load, PeriodBar };
}
