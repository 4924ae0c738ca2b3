import { ref } from 'vue';
import { useAjax } from '@/api/Ajax';
import { modpassword } from '@/api/account';
import { failureOf, succeeded } from '@/api/wire';
import { Button } from '@/kit/Button';
import { Field, Form } from '@/kit/Form';
import { toast } from '@/kit/notices';
import { Page } from '@/kit/Page';
import { digest } from '@/platform/digest';
import { closeWindow, defineScreen, useWindow } from '@/platform/windows';
import { session } from '@/session/session';

export default defineScreen(() => {
  const win = useWindow();
  const ajax = useAjax();
  const oldPassword = ref('');
  const newPassword = ref('');

  function save() {
    // The sign-in form refuses an empty password, so its owner would be locked out.
    if (oldPassword.value && !newPassword.value) return toast('请输入新密码！');
    const request = {
      userid: session.get('userid'),
      userpwdold: digest(oldPassword.value),
      userpwd: digest(newPassword.value),
    };
    modpassword(ajax, request, (reply) => {
      if (!succeeded(reply)) return toast(`修改失败！ ${failureOf(reply)}`);
      toast('修改成功！');
      closeWindow(win);
    });
  }

  return () => (
    <Page title="修改密码" refreshId="refreshbtn">
      <Form submit={save}>
        <Field id="userpwdold" model={oldPassword} placeholder="请输入原密码..." secret />
        <Field id="userpwd" model={newPassword} placeholder="请输入新密码..." secret />
        <Button id="save" submit>
          确认
        </Button>
      </Form>
    </Page>
  );
});
