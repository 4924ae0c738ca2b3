/*
 * Lays out the settings of a cold store, one card for each inner list of `setPoints`. A row or
 * list added to that table appears here without further change.
 */
import { SetPointRows } from '@/device/controls';
import { Card } from '@/kit/Card';
import type { Firm } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import { ColdStorePage, useColdStore } from './ColdStorePage';
import { setPoints } from './points';

export default defineScreen(({ firm }: { firm: Firm }) => {
  const store = useColdStore();
  return () => (
    <ColdStorePage title="参数设定" firm={firm} store={store}>
      {setPoints.map((rows) => (
        <Card>
          <SetPointRows device={store} rows={rows} />
        </Card>
      ))}
    </ColdStorePage>
  );
});
