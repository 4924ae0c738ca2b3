import type { DeviceRow } from '@/api/devices';
import { type Id, isMeter, sameId } from '@/model/devices';
import { zemba } from '@/model/firms';

/** The meter on the main supply. The company-wide analyses stand for it, so the lists leave it out. */
export const totalMeterId = 68;

export const isSubMeter = (device: DeviceRow) => isMeter(device) && !sameId(device.devid, totalMeterId);

/** Zemba gets the loading bubble in place of its month chart and its tariff bands. */
export const withholdsCharts = (companyId: Id) => sameId(companyId, zemba.companyId);
