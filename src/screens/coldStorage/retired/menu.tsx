/*
 * Shows the older device menu in the older page frame and opens the screen of the chosen cell from
 * the firm's folder. The cells come from the shared cold-store list; the one that differs is
 * copied, so the shared list stays as it is.
 */
import { cellsOf, coldStoreCells } from '@/device/menuCells';
import { useDevid } from '@/device/useDevice';
import { Card } from '@/kit/Card';
import { MenuGrid } from '@/kit/MenuGrid';
import type { Firm } from '@/model/firms';
import { defineScreen, openWindow } from '@/platform/windows';
import { useColdStore } from '../ColdStorePage';
import { OlderPage } from './OlderPage';

/** This menu leads to the older diagram. */
const cells = cellsOf(coldStoreCells).map((cell) =>
  cell.id === 'sysstatus_ac' ? { ...cell, id: 'sysstatus' } : cell,
);

/** The cells that do not lead to the cold-store screen of their own name. */
const detours: Record<string, string> = {
  alarm_list: 'alarmReminding/device_alarm_list',
  data_ac: 'coldStorage/dataRecording/device_datarecording',
  oprprocedures: 'commonPage/device_oprprocedures',
  check: 'commonPage/device_check',
};

export default defineScreen(({ firm }: { firm: Firm }) => {
  const devid = useDevid();
  const store = useColdStore({ absent: '' });

  // A detour changes only the path, while the window name keeps the cell's id: `data_ac` opens
  // `device_datarecording` under the name `device_data_ac`. Without a detour, `sysstatus` opens
  // `coldStorage/device_sysstatus`.
  function choose(menuId: string) {
    const page = detours[menuId] ?? `coldStorage/device_${menuId}`;
    openWindow(`${firm.folder}/${page}`, `device_${menuId}`, { devid });
  }

  return () => (
    <OlderPage title="设备详情" store={store}>
      <Card>
        <MenuGrid cells={cells} choose={choose} />
      </Card>
    </OlderPage>
  );
});
