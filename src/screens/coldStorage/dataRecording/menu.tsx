/*
 * Offers the records of a cold store as a grid and opens the chosen one with the device's id. The
 * cell ids are part of the window names: `runtime` opens `device_data_runtime` in the firm's own
 * folder, so renaming an id changes where its cell leads.
 */
import { Thermometer, Timer, Zap } from 'lucide';
import { useDevid } from '@/device/useDevice';
import { Card } from '@/kit/Card';
import { MenuGrid } from '@/kit/MenuGrid';
import type { Firm } from '@/model/firms';
import { defineScreen, openWindow } from '@/platform/windows';
import { ColdStorePage, useColdStore } from '../ColdStorePage';

const cells = [
  { id: 'insidetemperature', text: '库内温度', icon: Thermometer },
  { id: 'powerconsumption', text: '消耗电量', icon: Zap },
  { id: 'runtime', text: '运行时间', icon: Timer },
];

export default defineScreen(({ firm }: { firm: Firm }) => {
  const devid = useDevid();
  const store = useColdStore({ absent: '' });

  function choose(menuId: string) {
    const name = `device_data_${menuId}`;
    openWindow(`${firm.folder}/coldStorage/dataRecording/${name}`, name, { devid });
  }

  return () => (
    <ColdStorePage title="数据记录" firm={firm} store={store}>
      <Card>
        <MenuGrid cells={cells} choose={choose} />
      </Card>
    </ColdStorePage>
  );
});
