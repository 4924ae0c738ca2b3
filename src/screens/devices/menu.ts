// What the hub offers for each type of device, and where each offer leads.
import {
  AirVent,
  BellRing,
  BookOpenText,
  ChartLine,
  ClipboardCheck,
  Database,
  Droplets,
  Fan,
  Gauge,
  Heater,
  Power,
  SlidersHorizontal,
  Snowflake,
  Workflow,
  Zap,
} from 'lucide';
import { compressorPlantId, DevType, type Id, sameId } from '@/model/devices';

/** In grid order. */
const cells = [
  { id: 'sysstatus_ac', text: '系统状态', icon: Workflow },
  { id: 'sysstatus_ac_acb1', text: '1号空压机', icon: Gauge },
  { id: 'sysstatus_ac_acb2', text: '2号空压机', icon: Gauge },
  { id: 'sysstatus_ac_acb3', text: '1-3#空调箱', icon: AirVent },
  { id: 'sysstatus_ac_acb4', text: '4-6#空调箱', icon: Fan },
  { id: 'defrosting', text: '化霜状态', icon: Droplets },
  { id: 'param_ac', text: '参数设定', icon: SlidersHorizontal },
  { id: 'sjtb', text: '数据图表', icon: ChartLine },
  { id: 'dngl', text: '电能管理', icon: Zap },
  { id: 'sbcz', text: '设备操作', icon: Power },
  { id: 'status_ac_icemachine', text: '冰机状态', icon: Snowflake },
  { id: 'status_ac_hotpump', text: '热泵状态', icon: Heater },
  { id: 'alarm_list', text: '报警记录', icon: BellRing },
  { id: 'data_ac', text: '数据记录', icon: Database },
  { id: 'oprprocedures', text: '操作规程', icon: BookOpenText },
  { id: 'check', text: '点检记录', icon: ClipboardCheck },
] as const;

type MenuId = (typeof cells)[number]['id'];

const records: MenuId[] = ['alarm_list', 'data_ac', 'oprprocedures', 'check'];
const compressorPlantOnly: MenuId[] = ['sjtb', 'dngl', 'sbcz'];

const offers: Record<number, MenuId[]> = {
  [DevType.coldStore]: ['sysstatus_ac', 'defrosting', 'param_ac', ...records],
  [DevType.airConditioner]: [
    'sysstatus_ac',
    'sysstatus_ac_acb3',
    'sysstatus_ac_acb4',
    'param_ac',
    'status_ac_icemachine',
    'status_ac_hotpump',
    ...records,
  ],
  [DevType.compressor]: ['sysstatus_ac', 'sysstatus_ac_acb1', 'sysstatus_ac_acb2'],
  [DevType.wasteHeat]: ['sysstatus_ac', 'sjtb'],
};

export function menuOf(devtype: number, devid: Id) {
  const offered = offers[devtype];
  if (!offered) return cells.filter(({ id }) => !compressorPlantOnly.includes(id));
  const isPlant = devtype === DevType.compressor && sameId(devid, compressorPlantId);
  const all: MenuId[] = isPlant ? [...offered, 'param_ac', ...compressorPlantOnly] : offered;
  return cells.filter(({ id }) => all.includes(id));
}

/** The page behind a menu cell, and its window id. A type without screens has none. */
export function route(devtype: number, firmFolder: string | undefined, menuId: string) {
  const firm = firmFolder ? `${firmFolder}/` : '';
  const name = `device_${menuId}`;
  const to = (page: string, windowId = name) => ({ page: firm + page, windowId });

  if (!offers[devtype]) return undefined;
  if (menuId === 'oprprocedures' || menuId === 'check') return to(`commonPage/${name}`);
  switch (devtype) {
    case DevType.coldStore:
      if (menuId === 'alarm_list') return to('alarmReminding/device_alarm_list');
      return to(`coldStorage/${menuId === 'data_ac' ? 'dataRecording/device_datarecording' : name}`);
    case DevType.airConditioner:
      return menuId === 'alarm_list'
        ? to('alarmReminding/alarm_list')
        : to(`airConditioner/${name}`, `orvo_${name}`);
    case DevType.compressor:
      return to(`aircompressor/${name}`, `${firm}_${name}`);
    default:
      return to(`wasteheatrecovery/${name}`, `orvo_${name}`);
  }
}
