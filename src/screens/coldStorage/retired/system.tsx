/*
 * Shows the shared system diagram in the older frame, which takes no firm; one store feeds both.
 */
import { defineScreen } from '@/platform/windows';
import { useColdStore } from '../ColdStorePage';
import { SystemDiagram } from '../SystemDiagram';
import { OlderPage } from './OlderPage';

export default defineScreen(() => {
  const store = useColdStore();
  return () => (
    <OlderPage title="系统状态图" store={store}>
      <SystemDiagram store={store} />
    </OlderPage>
  );
});
