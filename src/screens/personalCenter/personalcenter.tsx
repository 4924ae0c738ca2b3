import { Compass, Info, PenLine, Settings, User, Users } from 'lucide';
import { ref } from 'vue';
import defaultAvatar from '@/images/avatar.svg';
import { Card, LinkRow } from '@/kit/Card';
import { actionSheet } from '@/kit/dialogs';
import { PageBody } from '@/kit/Page';
import { isIOS } from '@/platform/phone';
import { closeAllWindows, defineScreen, openWindow, quit } from '@/platform/windows';
import { endSession, session } from '@/session/session';
import { server_context } from '@/settings';
import './personalcenter.css';

const menu = [
  { id: 'warning', icon: Info, label: '报警信息', page: 'alarmReminding/alarm_list' },
  { id: 'account', icon: User, label: '账号信息', page: 'personalCenter/account' },
  { id: 'modpassword', icon: PenLine, label: '修改密码', page: 'personalCenter/modpassword' },
  { id: 'about', icon: Users, label: '关于我们', page: 'personalCenter/about' },
  { id: 'version', icon: Compass, label: '版本信息', page: 'personalCenter/version' },
];

function signOut(loginWindowId: string) {
  endSession();
  closeAllWindows();
  openWindow('template/login', loginWindowId);
}

async function exit() {
  // An iOS app does not offer to close itself, which leaves nothing to choose.
  if (isIOS()) return signOut('../login');
  const choice = await actionSheet(['注销当前账号', '直接关闭应用']);
  if (choice === '注销当前账号') signOut('login');
  if (choice === '直接关闭应用') quit();
}

export default defineScreen(() => {
  const account = session.get('account');
  const logo = session.get('companylogo');
  const avatar = ref(logo ? server_context + logo : defaultAvatar);

  function onError() {
    avatar.value = defaultAvatar;
  }

  return () => (
    <PageBody>
      <header class="profile">
        <h1 hidden>个人中心</h1>
        <img id="imgInit" src={avatar.value} alt="" onError={onError} />
        <p id="username1">{account}</p>
      </header>
      <Card>
        {menu.map(({ id, icon, label, page }) => (
          <LinkRow id={id} icon={icon} onClick={() => openWindow(page, id)}>
            {label}
          </LinkRow>
        ))}
      </Card>
      <Card>
        <LinkRow id="exit" icon={Settings} onClick={exit}>
          退出登录
        </LinkRow>
      </Card>
    </PageBody>
  );
});
