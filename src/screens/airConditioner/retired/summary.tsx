// The plant's summary and menu from before the device hub.

import { NameRows } from '@/device/DevicePage';
import { airConditionerCells, cellsOf } from '@/device/menuCells';
import { useDevid } from '@/device/useDevice';
import { Card } from '@/kit/Card';
import { MenuGrid } from '@/kit/MenuGrid';
import { Page } from '@/kit/Page';
import { Slide, Slider } from '@/kit/Slider';
import { defineScreen, openWindow } from '@/platform/windows';
import { ClimateRows, usePlant } from '../PlantPage';
import './summary.css';

/**
 * Maps two ids of the shared menu to the ids used on this screen. An id that is not listed stays
 * as it is.
 */
const olderIds: Record<string, string> = {
  sysstatus_ac_acb3: 'sysstatus_ac_acb1',
  sysstatus_ac_acb4: 'sysstatus_ac_acb2',
};

/**
 * The renaming comes first, so `choose` and `detours` see only the ids after it. The cell
 * sysstatus_ac_acb3 becomes sysstatus_ac_acb1, and its detour leads back to
 * device_sysstatus_ac_acb3.
 */
const cells = cellsOf(airConditionerCells).map((cell) => ({ ...cell, id: olderIds[cell.id] ?? cell.id }));

/** The cells that do not lead to the plant screen of their own name. */
const detours: Record<string, string> = {
  sysstatus_ac_acb1: 'airConditioner/device_sysstatus_ac_acb3',
  sysstatus_ac_acb2: 'airConditioner/device_sysstatus_ac_acb4',
  alarm_list: 'alarmReminding/device_alarm_list',
  oprprocedures: 'commonPage/device_oprprocedures',
  check: 'commonPage/device_check',
};

export default defineScreen(() => {
  const devid = useDevid();
  const plant = usePlant({ absent: '' });
  // The cell `check` opens orvo/commonPage/device_check; a cell without a detour opens its own
  // name under orvo/airConditioner. The second argument is built from the cell's id in both cases.
  const choose = (id: string) =>
    openWindow(`orvo/${detours[id] ?? `airConditioner/device_${id}`}`, `device_${id}`, { devid });

  // The card is #fc6e51 only for a status of exactly 1, so it has the other colour while there is
  // no detail yet. Nine cells go on the first slide and the rest on the second.
  return () => (
    <Page title="设备详情" refresh={plant.refreshAll}>
      <Card
        id="device_info"
        class="plant-summary"
        fill={plant.detail.value?.status === 1 ? '#fc6e51' : '#4fc1e9'}
      >
        <NameRows device={plant} />
        <ClimateRows plant={plant} colon=":" />
      </Card>
      <Card>
        <Slider class="plant-summary-menu" loop={false}>
          {[cells.slice(0, 9), cells.slice(9)].map((slide) => (
            <Slide>
              <MenuGrid cells={slide} choose={choose} />
            </Slide>
          ))}
        </Slider>
      </Card>
    </Page>
  );
});
