// The signed-in user's record, and what it allows.
import type { SignedInUser } from '@/api/account';
import { forgetPassword, keepPassword } from '@/platform/credentials';
import { appStore } from '@/platform/stores';
import { adminRoles } from '@/settings';

type SessionKey =
  | 'userid'
  | 'account'
  | 'roleid'
  | 'rolename'
  | 'companyname'
  | 'controlFlag'
  | 'errcount'
  | 'companylogo'
  | 'company_id';

export const session: {
  get(key: SessionKey): string | null;
  set(key: SessionKey, value: string): void;
} = appStore;

export function beginSession(user: SignedInUser, password: string) {
  session.set('userid', user.userid);
  session.set('account', user.account);
  keepPassword(password);
  session.set('roleid', user.roleid);
  session.set('rolename', user.rolename);
  session.set('companyname', user.companyname);
  session.set('controlFlag', user.controlFlag);
  session.set('errcount', '0');
  session.set('companylogo', user.companylogo);
  session.set('company_id', user.companyid);
}

export function endSession() {
  appStore.clear();
  forgetPassword();
}

export const isAdmin = (roleid: string | null) => roleid !== null && adminRoles.includes(roleid);

/** Chart screens load by themselves only for a user whom the server knows. */
export const isSignedIn = () => Number.parseInt(session.get('userid') ?? '', 10) > 0;

/** Whether the user may send commands to equipment. */
export const mayControl = () => session.get('controlFlag') === 'true';

/** Customers do not see the enthalpy figures. */
export const isCustomer = () => ['客户（监视）', '客户（控制）'].includes(session.get('rolename') ?? '');

/** These roles do not see the start and stop buttons, whatever their right to control. */
export const hidesControls = () => ['role_3', 'role_1_1'].includes(session.get('roleid') ?? '');
