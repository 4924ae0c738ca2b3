import { BellRing } from 'lucide';
import { ref } from 'vue';
import { useAjax } from '@/api/Ajax';
import { getDeviceAlarms } from '@/api/records';
import { IconButton } from '@/kit/Button';
import type { View } from '@/kit/view';
import type { Id } from '@/model/devices';
import { type Extras, openWindow, pageExists } from '@/platform/windows';

/** An alarm must always be readable: where a firm has no list of its own, the generic one opens. */
export function openAlarmList(page: string, extras: Extras) {
  const generic = page.slice(page.indexOf('alarmReminding/'));
  openWindow(pageExists(page) ? page : generic, 'device_alarm_list', extras);
}

export const openActiveAlarms = (firmFolder: string | undefined, devid: Id) =>
  openAlarmList(`${firmFolder ? `${firmFolder}/` : ''}alarmReminding/alarm_list`, { devid, status: 1 });

/** Whether the device has an active alarm, asked once. Undefined until the server has answered. */
export function useActiveAlarm(devid: Id) {
  const active = ref<boolean>();
  getDeviceAlarms(useAjax(), { devid, status: 1 }, ({ total = 0 }) => {
    active.value = total > 0;
  });
  return active;
}

/** Shown until the server has said that all is well. */
export const AlarmBell: View<{ active: boolean | undefined; onClick: (event: MouseEvent) => void }> = ({
  active,
}) => active !== false && <IconButton class="alarm-bell" icon={BellRing} size={22} label="报警" />;
