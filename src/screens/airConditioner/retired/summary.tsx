// The plant's summary and menu from before the device hub.
import {
  AirVent,
  BellRing,
  BookOpenText,
  ClipboardCheck,
  Database,
  Fan,
  Heater,
  SlidersHorizontal,
  Snowflake,
  Workflow,
} from 'lucide';
import { NameRows } from '@/device/DevicePage';
import { useDevid } from '@/device/useDevice';
import { Card } from '@/kit/Card';
import { MenuGrid } from '@/kit/MenuGrid';
import { Page } from '@/kit/Page';
import { Slide, Slider } from '@/kit/Slider';
import { defineScreen, openWindow } from '@/platform/windows';
import { ClimateRows, usePlant } from '../PlantPage';
import './summary.css';

const cells = [
  { id: 'sysstatus_ac', text: '系统状态', icon: Workflow },
  { id: 'sysstatus_ac_acb1', text: '1-3#空调箱', icon: AirVent },
  { id: 'sysstatus_ac_acb2', text: '4-6#空调箱', icon: Fan },
  { id: 'param_ac', text: '参数设定', icon: SlidersHorizontal },
  { id: 'status_ac_icemachine', text: '冰机状态', icon: Snowflake },
  { id: 'status_ac_hotpump', text: '热泵状态', icon: Heater },
  { id: 'alarm_list', text: '报警记录', icon: BellRing },
  { id: 'data_ac', text: '数据记录', icon: Database },
  { id: 'oprprocedures', text: '操作规程', icon: BookOpenText },
  { id: 'check', text: '点检记录', icon: ClipboardCheck },
];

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
  const choose = (id: string) =>
    openWindow(`orvo/${detours[id] ?? `airConditioner/device_${id}`}`, `device_${id}`, { devid });

  return () => (
    <Page title="设备详情" refresh={plant.refreshAll}>
      <Card id="device_info" class={['plant-summary', { online: plant.detail.value?.status === 1 }]}>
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
