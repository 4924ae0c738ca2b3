/*
 * Lists the operating procedures page by page and opens the detail window for the one tapped. The
 * pager supplies the rows, and the firm handed to the screen decides under which folder the detail
 * window is opened.
 */
import { BookOpenText } from 'lucide';
import { getQVProcList, type ProcRow } from '@/api/records';
import { Card, LinkRow } from '@/kit/Card';
import { usePager } from '@/lists/usePager';
import type { Firm } from '@/model/firms';
import { defineScreen, openWindow } from '@/platform/windows';
import { session } from '@/session/session';
import { RecordLine, RecordListPage } from './views';

export default defineScreen(({ firm }: { firm: Firm }) => {
  const procedures = usePager<ProcRow>({
    // The userid is read from the session at each request, not once at setup.
    request: (ajax, page, onReply) =>
      getQVProcList(ajax, { ...page, devname: '', userid: session.get('userid') }, onReply),
  });

  // A firm folder "x" gives the path "x/commonPage/device_oprproceduredetail". The detail screen
  // requests its record by the procid in these extras.
  const open = ({ procid, procname }: ProcRow) =>
    openWindow(`${firm.folder}/commonPage/device_oprproceduredetail`, 'device_oprproceduredetail', {
      procid,
      procname,
    });

  return () => (
    <RecordListPage title="操作规程" list="proc_list" pager={procedures}>
      {procedures.rows.map((procedure) => (
        <Card>
          <LinkRow icon={BookOpenText} onClick={() => open(procedure)}>
            <RecordLine line={['编号：', procedure.procid]} />
            <RecordLine line={['标题：', procedure.procname]} />
            <RecordLine line={['设备：', procedure.devtypeName]} />
          </LinkRow>
        </Card>
      ))}
    </RecordListPage>
  );
});
