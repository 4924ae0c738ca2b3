import { Card, Row } from '@/kit/Card';
import { Page } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';
import { session } from '@/session/session';

const rows = [
  { id: 'username1', label: '用户名:', key: 'account' },
  { id: 'rolename', label: '角色:', key: 'rolename' },
  { id: 'companyname', label: '所属公司:', key: 'companyname' },
] as const;

export default defineScreen(() => () => (
  <Page title="账号信息">
    <Card>
      {rows.map(({ id, label, key }) => (
        <Row label={label}>
          <span id={id}>{session.get(key)}</span>
        </Row>
      ))}
    </Card>
  </Page>
));
