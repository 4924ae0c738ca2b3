import { type AlarmRow, getDeviceAlarms, getUserAlarms } from '@/api/records';
import { usePager } from '@/lists/usePager';
import { defineScreen, useWindow } from '@/platform/windows';
import { session } from '@/session/session';
import { type Line, RecordCard, RecordListPage } from './views';

interface AlarmList {
  /** All alarms that the user may see, or those of the window's device. */
  of: 'user' | 'device';
  title?: string;
  noBack?: boolean;
  /** Passes the window's `status` on, so that a bell leads to the active alarms only. */
  filtersByStatus?: boolean;
}

export default defineScreen(({ of, title = '报警提醒', noBack, filtersByStatus }: AlarmList) => {
  const { extras } = useWindow();
  const status = filtersByStatus ? extras.status : undefined;
  const alarms = usePager<AlarmRow>({
    limit: 30,
    request: (ajax, page, onReply) =>
      of === 'user'
        ? getUserAlarms(ajax, { ...page, userid: session.get('userid'), status }, onReply)
        : getDeviceAlarms(ajax, { ...page, devid: extras.devid, status }, onReply),
  });

  const deviceLine = (alarm: AlarmRow): Line[] => (of === 'user' ? [['设备名称：', alarm.devname]] : []);

  return () => (
    <RecordListPage class="alarm-page" title={title} noBack={noBack} list="alarm_list" pager={alarms}>
      {alarms.rows.map((alarm) => (
        <RecordCard
          tone={alarm.status === 1 ? 'alarm' : 'past'}
          head={[
            ['报警编号：', alarm.alarmid],
            ['状        态：', alarm.statusName],
          ]}
          lines={[
            ...deviceLine(alarm),
            ['报警信息：', alarm.content],
            ['报警时间：', alarm.alarmtime],
            ['恢复时间：', alarm.recovertime],
          ]}
        />
      ))}
    </RecordListPage>
  );
});
