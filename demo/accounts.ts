/*
 * Keeps the demo's users and handles login, SMS codes, registration and password changes.
 * `createAccounts` holds password digests and SMS codes in its own maps, so every call starts from
 * the same accounts and nothing is stored beyond it. It returns two groups of handlers: `open`
 * ones get the visit and need no user, while those in `operations` get the signed-in user. A
 * successful login links the two by writing the user into the visit.
 */
import { createHash, randomInt } from 'node:crypto';
import { type Operations, type Params, refusal } from './calls';
import { companyName } from './companies';

/**
 * `companyid` and `roleid` decide what a user sees, and `controlFlag` whether commands to devices
 * are accepted.
 */
export interface Account {
  userid: number;
  account: string;
  roleid: string;
  rolename: string;
  companyid: number;
  controlFlag: boolean;
  companylogo?: string;
  needsSms?: boolean;
}

const engineer = { roleid: 'role_2', rolename: '运维工程师', controlFlag: true };
const watcher = { roleid: 'role_3', rolename: '客户（监视）', controlFlag: false };

export const accounts: Account[] = [
  { userid: 1, account: 'admin', roleid: 'role_1', rolename: '系统管理员', companyid: 16, controlFlag: true },
  { userid: 2, account: 'nalto', ...engineer, companyid: 1 },
  { userid: 3, account: 'tolvane', ...engineer, companyid: 16 },
  { userid: 4, account: 'orvo', ...engineer, companyid: 17, companylogo: 'files/logo.svg' },
  { userid: 5, account: 'zemba', ...engineer, companyid: 19 },
  { userid: 6, account: 'watcher', ...watcher, companyid: 17 },
  { userid: 7, account: 'sms', ...engineer, companyid: 17, needsSms: true },
];

/** What the server remembers under one browser's cookie. */
export interface Visit {
  user?: Account;
  captcha?: string;
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The upper bound is exclusive: 6 digits give 100000 to 999999, so there is no leading zero.
 */
export const randomCode = (digits: number) => String(randomInt(10 ** (digits - 1), 10 ** digits));

export function createAccounts(password: string, log: (line: string) => void) {
  // Keyed by the account object itself. Clients send the digest and not the password, so the
  // handlers compare and store what arrives without hashing it.
  const digests = new Map(accounts.map((user) => [user, sha256(password)]));
  const smsCodes = new Map<Account, string>();
  const find = (name: unknown) => [...digests.keys()].find((user) => user.account === name);

  function login(params: Params, visit: Visit) {
    const { captcha } = visit;
    if (Number(params.errcount) >= 3) {
      // Cleared before the comparison, so one picture serves a single try, right or wrong.
      visit.captcha = undefined;
      if (!captcha || params.verifycode !== captcha) return refusal('图形验证码错误', '1015');
    }
    const user = find(params.account);
    if (!user || digests.get(user) !== params.password) return refusal('用户名或密码错误', '1002');
    // Asked only after the password has matched. The separate codes tell a missing SMS code from a
    // wrong one.
    if (user.needsSms && !params.verifysmscode) return refusal('需要短信验证码', '1016');
    if (user.needsSms && params.verifysmscode !== smsCodes.get(user))
      return refusal('短信验证码错误', '1017');
    // An SMS code works for one login.
    smsCodes.delete(user);
    visit.user = user;
    // `needsSms` stays on the server, and the flag goes out as the text 'true' or 'false'.
    const { needsSms: _, controlFlag, ...record } = user;
    return {
      companylogo: '',
      ...record,
      controlFlag: String(controlFlag),
      companyname: companyName(user.companyid),
    };
  }

  function sendSmsCode(params: Params) {
    const user = find(params.account);
    if (!user) return refusal('用户不存在');
    // A new code replaces the one sent before.
    smsCodes.set(user, randomCode(6));
    log(`SMS code for ${user.account}: ${smsCodes.get(user)}`);
    return {};
  }

  /** A newcomer may only watch, and only the company that has no plant. */
  function register({ account, password }: Params) {
    if (typeof account !== 'string' || !account) return refusal('用户名不能为空');
    if (find(account)) return refusal('用户名已存在', '1004');
    // With the seven built-in accounts, the first newcomer gets userid 8.
    digests.set({ userid: digests.size + 1, account, ...watcher, companyid: 18 }, String(password));
    return {};
  }

  /** The operations that need no sign-in. */
  const open: Record<string, (params: Params, visit: Visit) => object> = {
    'POST common/login.do': login,
    'GET common/checkNeedSmsVerify.do': ({ account }) => ({
      isNeedSmsVerify: find(account)?.needsSms ? '1' : '0',
    }),
    'GET common/sendSMSVerifyCode.do': sendSmsCode,
    'POST common/register.do': register,
  };

  const operations: Operations = {
    'POST common/modpassword.do': ({ userpwdold, userpwd }, user) => {
      if (userpwdold !== digests.get(user)) return refusal('原密码错误', '1003');
      digests.set(user, String(userpwd));
      return {};
    },
  };

  return { open, operations };
}
