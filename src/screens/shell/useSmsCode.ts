import { type Ref, ref } from 'vue';
import { useAjax } from '@/api/Ajax';
import { checkNeedSmsVerify, sendSMSVerifyCode } from '@/api/account';
import { succeeded } from '@/api/wire';
import { toast } from '@/kit/notices';
import { useTimers } from '@/platform/lifetime';

/** The SMS row of the sign-in form, for the accounts that the server wants a code from. */
export function useSmsCode(account: Ref<string>) {
  const ajax = useAjax();
  const timers = useTimers();
  const code = ref('');
  const required = ref(false);
  /** Until another code may be asked for. */
  const secondsLeft = ref(0);

  function check() {
    if (!account.value) return;
    checkNeedSmsVerify(ajax, { account: account.value }, (reply) => {
      if (succeeded(reply)) required.value = reply.isNeedSmsVerify !== '0';
      else toast('验证错误！');
    });
  }

  function send() {
    if (secondsLeft.value > 0 || !account.value) return;
    code.value = '';
    secondsLeft.value = 60;
    const stop = timers.every(1000, () => {
      if (--secondsLeft.value === 0) stop();
    });
    sendSMSVerifyCode(ajax, { account: account.value }, (reply) => {
      if (!succeeded(reply)) toast(`发送失败！${reply.retMessage}`);
    });
  }

  return { code, required, secondsLeft, check, send };
}
