import { Card, Row } from '@/kit/Card';
import { Page } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';
import { DateRows } from '../dataRecording/DateRows';

/** Only the layout of a defrost record: it loads nothing. */
export default defineScreen(() => () => (
  <Page title="化霜记录">
    <Card>
      {['名称:', '类型:', '温度:', '本月已用电能:'].map((label) => (
        <Row label={label} />
      ))}
    </Card>
    <DateRows />
  </Page>
));
