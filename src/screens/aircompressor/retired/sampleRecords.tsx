/*
 * Shows nine identical sample records in a striped card inside the sample frame.
 */
import { Card } from '@/kit/Card';
import { defineScreen } from '@/platform/windows';
import { type Sample, SamplePage, SampleRows } from './SamplePage';

/**
 * `fill` repeats one and the same array, so changing one record would change all nine.
 */
const records = Array<Sample>(9).fill(['运行时间', '54分钟46秒']);

export default defineScreen(() => () => (
  <SamplePage title="数据记录">
    <Card title="运行记录" striped>
      <SampleRows rows={records} />
    </Card>
  </SamplePage>
));
