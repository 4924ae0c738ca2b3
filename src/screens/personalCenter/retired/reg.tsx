import { ref } from 'vue';
import { useAjax } from '@/api/Ajax';
import { register } from '@/api/account';
import { failureOf, succeeded } from '@/api/wire';
import { Button } from '@/kit/Button';
import { Field, Form, useRoomForButton } from '@/kit/Form';
import { toast } from '@/kit/notices';
import { Page } from '@/kit/Page';
import { digest } from '@/platform/digest';
import { defineScreen, openWindow } from '@/platform/windows';

export default defineScreen(() => {
  const ajax = useAjax();
  const hasRoomForButton = useRoomForButton();
  const account = ref('');
  const password = ref('');
  const repetition = ref('');
  // The server takes neither, so their rows stay hidden.
  const phone = ref('');
  const code = ref('');

  function submit() {
    if (password.value !== repetition.value) return toast('密码两次输入不一致');
    register(ajax, { account: account.value, password: digest(password.value) }, (reply) => {
      if (!succeeded(reply)) return toast(`注册失败！ ${failureOf(reply)}`);
      toast('注册成功,请重新登录.');
      openWindow('template/login', 'login');
    });
  }

  return () => (
    <Page title="注册">
      <Form submit={submit}>
        <Field model={account} placeholder="用户名" />
        <Field model={password} placeholder="请输入密码" secret />
        <Field model={repetition} placeholder="请再次输入密码" secret />
        <div hidden>
          <Field model={phone} placeholder="手机号" />
          <Field model={code} placeholder="验证码" />
        </div>
        <div hidden={!hasRoomForButton.value}>
          <Button id="regbtn" submit>
            注册
          </Button>
        </div>
      </Form>
    </Page>
  );
});
