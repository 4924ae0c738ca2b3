import {
  BellRing,
  BookOpenText,
  ClipboardCheck,
  Database,
  Droplets,
  SlidersHorizontal,
  Workflow,
} from 'lucide';
import { useDevid } from '@/device/useDevice';
import { Card } from '@/kit/Card';
import { MenuGrid } from '@/kit/MenuGrid';
import type { Firm } from '@/model/firms';
import { defineScreen, openWindow } from '@/platform/windows';
import { useColdStore } from '../ColdStorePage';
import { OlderPage } from './OlderPage';

const cells = [
  { id: 'sysstatus', text: '系统状态', icon: Workflow, page: 'coldStorage/device_sysstatus' },
  { id: 'defrosting', text: '化霜状态', icon: Droplets, page: 'coldStorage/device_defrosting' },
  { id: 'param_ac', text: '参数设定', icon: SlidersHorizontal, page: 'coldStorage/device_param_ac' },
  { id: 'alarm_list', text: '报警记录', icon: BellRing, page: 'alarmReminding/device_alarm_list' },
  { id: 'data_ac', text: '数据记录', icon: Database, page: 'coldStorage/dataRecording/device_datarecording' },
  { id: 'oprprocedures', text: '操作规程', icon: BookOpenText, page: 'commonPage/device_oprprocedures' },
  { id: 'check', text: '点检记录', icon: ClipboardCheck, page: 'commonPage/device_check' },
];

export default defineScreen(({ firm }: { firm: Firm }) => {
  const devid = useDevid();
  const store = useColdStore({ absent: '' });

  function choose(menuId: string) {
    const page = cells.find(({ id }) => id === menuId)?.page;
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
