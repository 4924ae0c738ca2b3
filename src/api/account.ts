// Signing in and looking after an account. Every password field is a digest, never the typed text.
import { server_context } from '@/settings';
import { type Operation, posted, queried, type Read, type RetDTO, retDTO, text } from './wire';

export interface LoginReq {
  account: string;
  password: string;
  /**
   * An undefined field is left out of the JSON body, while a null errcount is sent as null.
   */
  verifycode?: string;
  verifysmscode?: string;
  errcount: string | null;
}

const loginDTO = retDTO({
  userid: text,
  account: text,
  roleid: text,
  rolename: text,
  companyname: text,
  controlFlag: text,
  companylogo: text,
  companyid: text,
});
export type LoginDTO = Read<typeof loginDTO>;
/**
 * The user's own fields without retCode and retMessage, which retDTO adds to every reply.
 */
export type SignedInUser = Omit<LoginDTO, keyof RetDTO>;

export const login: Operation<LoginReq, LoginDTO> = posted('common/login.do', loginDTO);

const smsVerifyDTO = retDTO({ isNeedSmsVerify: text });

export const checkNeedSmsVerify: Operation<{ account: string }, Read<typeof smsVerifyDTO>> = queried(
  'common/checkNeedSmsVerify.do',
  smsVerifyDTO,
);

export const sendSMSVerifyCode: Operation<{ account: string }, RetDTO> = queried(
  'common/sendSMSVerifyCode.do',
  retDTO(),
);

/**
 * The log masks the two password fields by exactly these names, so a renamed field would appear in
 * the alerts unless maskPasswords in Ajax.ts follows.
 */
interface ModpasswordReq {
  userid: string | null;
  userpwdold: string;
  userpwd: string;
}

export const modpassword: Operation<ModpasswordReq, RetDTO> = posted('common/modpassword.do', retDTO());

export const register: Operation<{ account: string; password: string }, RetDTO> = posted(
  'common/register.do',
  retDTO(),
);

/**
 * A full address, with 'api/' written out, because it does not pass through Ajax, which would put
 * the server's address before a path.
 */
export const captchaAddress = `${server_context}api/common/getVerifyImage.do`;
