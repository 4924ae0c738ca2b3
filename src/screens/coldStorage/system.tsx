/*
 * Shows the system diagram of a cold store in the firm's page frame. Frame and diagram read the
 * same store.
 */
import type { Firm } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import { ColdStorePage, useColdStore } from './ColdStorePage';
import { SystemDiagram } from './SystemDiagram';

export default defineScreen(({ firm }: { firm: Firm }) => {
  const store = useColdStore();
  return () => (
    <ColdStorePage title="系统状态图" firm={firm} store={store}>
      <SystemDiagram store={store} />
    </ColdStorePage>
  );
});
