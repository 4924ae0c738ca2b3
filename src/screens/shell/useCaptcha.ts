import { ref } from 'vue';
import { captchaAddress } from '@/api/account';
import { session } from '@/session/session';

const isRequired = () => Number(session.get('errcount')) >= 3;

/** The captcha row of the sign-in form, which appears after repeated refusals. */
export function useCaptcha() {
  const code = ref('');
  const address = ref(captchaAddress);
  const required = ref(isRequired());
  let refusals = 0;

  return {
    code,
    address,
    required,
    /** The server expects the count from before this refusal. */
    countRefusal: () => session.set('errcount', String(refusals++)),
    refresh() {
      address.value = `${captchaAddress}?timestamp=${Date.now()}`;
      code.value = '';
      required.value = isRequired();
    },
  };
}
