/*
 * Signs the user in by account and password, with a captcha or SMS code when one is called for.
 * Both the form and a password kept from earlier end in signIn, which sends the request and, on
 * success, begins the session and then hands over to the tab shell. The captcha and SMS helpers
 * own their codes and decide whether their rows show; a refusal of a submitted form updates them
 * through explainRefusal.
 */
import { LockKeyhole, MessageSquareText, ShieldCheck, User } from 'lucide';
import { ref } from 'vue';
import { useAjax } from '@/api/Ajax';
import { type LoginDTO, type LoginReq, login } from '@/api/account';
import { failureOf, succeeded } from '@/api/wire';
import logo from '@/images/logo.svg';
import { Button } from '@/kit/Button';
import { Field, Form, useRoomForButton } from '@/kit/Form';
import { toast } from '@/kit/notices';
import { readPassword } from '@/platform/credentials';
import { digest } from '@/platform/digest';
import { defineScreen } from '@/platform/windows';
import { beginSession, session } from '@/session/session';
import { useCaptcha } from './useCaptcha';
import { useDoubleBackExit } from './useDoubleBackExit';
import { useHandOver } from './useHandOver';
import { useSmsCode } from './useSmsCode';
import { useStartUp } from './useStartUp';
import './login.css';

export default defineScreen(() => {
  useStartUp();
  useDoubleBackExit();
  const ajax = useAjax();
  const handOver = useHandOver();
  const hasRoomForButton = useRoomForButton();
  const account = ref(session.get('account') ?? '');
  const password = ref('');
  const captcha = useCaptcha();
  const sms = useSmsCode(account);
  // Requests are numbered as they leave. If 1 and 2 are both under way and 2 is accepted first,
  // lastAccepted becomes 2 and a late success of 1 is dropped. In the other order both are taken,
  // and the newer one has the last word.
  let lastSent = 0;
  let lastAccepted = 0;

  function signIn(
    codes: Pick<LoginReq, 'verifycode' | 'verifysmscode'>,
    onRefusal?: (reply: LoginDTO) => void,
  ) {
    const turn = ++lastSent;
    // The field can change before the reply arrives, so the session must get the password that was
    // actually sent. The request itself carries only its digest.
    const typed = password.value;
    const request = {
      account: account.value,
      password: digest(typed),
      ...codes,
      errcount: session.get('errcount'),
    };
    login(ajax, request, (reply) => {
      if (!succeeded(reply)) return onRefusal?.(reply);
      // Another user may have signed in since this request left, and must not get this one's rights.
      if (turn < lastAccepted) return;
      lastAccepted = turn;
      // The session has to stand before the hand-over, which brings up screens that read the role
      // from it.
      beginSession(reply, typed);
      handOver();
    });
  }

  // Refusals 1015 to 1017 concern the extra codes and leave the error count alone; any other
  // refusal raises it.
  function explainRefusal(reply: LoginDTO) {
    if (reply.retCode === '1015') {
      toast('图形验证码错误！');
    } else if (reply.retCode === '1016' || reply.retCode === '1017') {
      toast(reply.retCode === '1016' ? '请填写短信验证码！' : '短信验证码错误！');
      // The server's refusal opens the SMS row even if the earlier check had found no need for it.
      sms.required.value = true;
    } else {
      toast(`登录失败！ ${failureOf(reply)}`);
      // Counting comes before the refresh, which reads the stored count to decide on the captcha
      // row. Successive refusals store 0, 1, 2 and 3, so the fourth one reaches the limit of 3 and
      // shows the row.
      captcha.countRefusal();
    }
    // Done after every explained refusal: the typed captcha is cleared and a new picture is asked
    // for.
    captcha.refresh();
  }

  // The first missing entry ends the attempt with its own notice. A code is demanded only while
  // its row is required, since the user could not fill in a hidden one.
  function submit() {
    if (!account.value) return toast('请输入用户名！');
    if (!password.value) return toast('请输入密码！');
    if (captcha.required.value && !captcha.code.value) return toast('请输入验证码!');
    if (sms.required.value && !sms.code.value) return toast('请输入短信验证码！');
    signIn({ verifycode: captcha.code.value, verifysmscode: sms.code.value }, explainRefusal);
  }

  readPassword().then((kept) => {
    // The store answers a moment after the form is up. A user who is already typing goes on undisturbed.
    if (!kept || password.value || account.value !== (session.get('account') ?? '')) return;
    password.value = kept;
    // No codes and no refusal handler are passed, so a refused automatic attempt leaves the count
    // and both rows as they are, with the password filled in for a manual try.
    signIn({});
  });
  // An account filled in from the session may never lose focus, so the blur handler alone would
  // not check it. With an empty account the check does nothing.
  sms.check();

  return () => (
    <main class="login">
      <header class="login-head">
        <img src={logo} alt="" width="76" height="76" />
        <p>您好，欢迎使用</p>
        <h1>Velmora</h1>
      </header>
      <Form submit={submit}>
        <Field
          id="account"
          model={account}
          placeholder="用户名"
          icon={User}
          input={{ autocomplete: 'username', onBlur: sms.check }}
        />
        <Field id="password" model={password} placeholder="密码" icon={LockKeyhole} secret />
        <div id="threetimes" hidden={!captcha.required.value}>
          <Field id="verifycode" model={captcha.code} placeholder="图形验证码" icon={ShieldCheck}>
            <button type="button" class="login-aside" onClick={captcha.refresh}>
              <img id="verifyimage" src={captcha.address.value} alt="验证码" height="34" />
            </button>
          </Field>
        </div>
        <div id="div_verifysmscode" hidden={!sms.required.value}>
          <Field
            id="verifysmscode"
            model={sms.code}
            placeholder="短信验证码"
            icon={MessageSquareText}
            input={{ autocomplete: 'one-time-code' }}
          >
            <button
              id="btn_sendSMSVerifyCode"
              type="button"
              class={['login-aside', { waiting: sms.secondsLeft.value > 0 }]}
              onClick={sms.send}
            >
              获取验证码
              <span id="smsseconds">{sms.secondsLeft.value > 0 && `(${sms.secondsLeft.value}s)`}</span>
            </button>
          </Field>
        </div>
        <div id="login_div" hidden={!hasRoomForButton.value}>
          <Button id="login" submit>
            登录
          </Button>
        </div>
      </Form>
    </main>
  );
});
