/*
 * Lists inspection records as cards, page by page. The pager fetches the rows through its request
 * callback and holds them, while RecordListPage ties its reset and more to the screen's controls.
 */
import { type CheckRow, getQVCheckList } from '@/api/records';
import { usePager } from '@/lists/usePager';
import { defineScreen } from '@/platform/windows';
import { RecordCard, RecordListPage } from './views';

export default defineScreen(() => {
  const checks = usePager<CheckRow>({
    request: (ajax, page, onReply) => getQVCheckList(ajax, { ...page, devname: '' }, onReply),
  });

  // Only the number 1 in checkresult gives the passed tone; any other value, a missing one
  // included, draws an alarm card.
  return () => (
    <RecordListPage title="点检记录" list="proc_list" pager={checks}>
      {checks.rows.map((check) => (
        <RecordCard
          tone={check.checkresult === 1 ? 'passed' : 'alarm'}
          head={[
            ['编号：', check.checkid],
            ['点检结果：', check.checkresultName],
          ]}
          lines={[
            ['点检名称：', check.checkname],
            ['点检人：', check.account],
            ['点检时间：', check.createtime],
            ['点检内容：', check.content],
          ]}
        />
      ))}
    </RecordListPage>
  );
});
