/*
 * Holds the full list of menu cells and picks from it those that a device shows. A device family
 * names its cells by id, and `cellsOf` turns the ids into entries with text and icon. The id type
 * is derived from the list, so a new cell needs adding there first.
 */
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

/** Every cell that a device's menu can hold, in grid order. */
export const menuCells = [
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

/**
 * `as const` on the list keeps each id a literal; without it this would be plain `string`, and a
 * misspelt id would compile.
 */
export type MenuId = (typeof menuCells)[number]['id'];

const recordCells: MenuId[] = ['alarm_list', 'data_ac', 'oprprocedures', 'check'];

export const coldStoreCells: MenuId[] = ['sysstatus_ac', 'defrosting', 'param_ac', ...recordCells];

export const airConditionerCells: MenuId[] = [
  'sysstatus_ac',
  'sysstatus_ac_acb3',
  'sysstatus_ac_acb4',
  'param_ac',
  'status_ac_icemachine',
  'status_ac_hotpump',
  ...recordCells,
];

/**
 * The order follows `menuCells`, not `ids`: ['check', 'param_ac'] gives param_ac first. A repeated
 * id still yields one cell.
 */
export const cellsOf = (ids: MenuId[]) => menuCells.filter(({ id }) => ids.includes(id));
