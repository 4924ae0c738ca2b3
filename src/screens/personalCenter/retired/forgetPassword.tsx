import { ref } from 'vue';
import { Button } from '@/kit/Button';
import { Field, Form, useRoomForButton } from '@/kit/Form';
import { toastUnderDevelopment } from '@/kit/notices';
import { Page } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';

/** The server has no operation that resets a password, so the form sends nothing and says so. */
export default defineScreen(() => {
  const hasRoomForButton = useRoomForButton();
  const account = ref('');
  const phone = ref('');
  const code = ref('');
  const password = ref('');

  return () => (
    <Page title="找回密码">
      <Form submit={toastUnderDevelopment}>
        <Field model={account} placeholder="用户名" />
        <Field model={phone} placeholder="手机号" input={{ inputmode: 'tel' }} />
        <Field model={code} placeholder="验证码" />
        <Field model={password} placeholder="新密码" secret />
        <div hidden={!hasRoomForButton.value}>
          <Button id="sendMsg" submit>
            提交
          </Button>
        </div>
      </Form>
    </Page>
  );
});
