import { Card, Row } from '@/kit/Card';
import { Page } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';
import { servicePhone } from '@/settings';

export default defineScreen(() => () => (
  <Page title="关于">
    <Card>
      <Row label="Tolvane节能科技集团" />
      <Row label="客服电话：">{servicePhone}</Row>
    </Card>
  </Page>
));
