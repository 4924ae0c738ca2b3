import { Card, Row } from '@/kit/Card';
import { Page } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';
import { version } from '@/settings';

export default defineScreen(() => () => (
  <Page title="版本信息">
    <Card>
      <Row label="Tolvane智控云平台版本信息" />
      <Row label="版本号：">
        <span id="version_id">{version.name}</span>
      </Row>
    </Card>
  </Page>
));
