// What the hub offers for each type of device, and where each offer leads.
import { airConditionerCells, cellsOf, coldStoreCells, type MenuId, menuCells } from '@/device/menuCells';
import { compressorPlantId, DevType, type Id, sameId } from '@/model/devices';

const compressorPlantOnly: MenuId[] = ['sjtb', 'dngl', 'sbcz'];

const offers: Record<number, MenuId[]> = {
  [DevType.coldStore]: coldStoreCells,
  [DevType.airConditioner]: airConditionerCells,
  [DevType.compressor]: ['sysstatus_ac', 'sysstatus_ac_acb1', 'sysstatus_ac_acb2'],
  [DevType.wasteHeat]: ['sysstatus_ac', 'sjtb'],
};

export function menuOf(devtype: number, devid: Id) {
  const offered = offers[devtype];
  if (!offered) return menuCells.filter(({ id }) => !compressorPlantOnly.includes(id));
  const isPlant = devtype === DevType.compressor && sameId(devid, compressorPlantId);
  return cellsOf(isPlant ? [...offered, 'param_ac', ...compressorPlantOnly] : offered);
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
