import { useChart } from '@/charts/Chart';
import { useColdStore } from '../ColdStorePage';

/** A record does not poll. It asks for its chart once the store has answered, and its refresh icon starts over. */
export function useChartRecord(loadChart: () => void) {
  const chart = useChart();
  const store = useColdStore({ once: true, onPoints: loadChart });

  function refreshAll() {
    chart.draw(undefined);
    store.refreshAll();
  }

  return { chart, store: { ...store, refreshAll } };
}
