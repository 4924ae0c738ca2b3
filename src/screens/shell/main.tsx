/*
 * Runs the main window as a set of child windows with a bar of tabs below them. The role picks
 * which tabs get a button, and choose brings one child forward while hiding the rest. No separate
 * record of the current tab is kept: both the bar and choose go by the visible flag of each child.
 */
import { Building2, Cog, User, Zap } from 'lucide';
import { Icon } from '@/kit/Icon';
import { WindowView } from '@/platform/WindowView';
import {
  type AppWindow,
  appendChildWindow,
  defineScreen,
  hideWindow,
  reloadWindow,
  showWindow,
  useWindow,
} from '@/platform/windows';
import { isAdmin, session } from '@/session/session';
import { useDoubleBackExit } from './useDoubleBackExit';
import './main.css';

const company = { label: '企业', icon: Building2 };
const energy = { label: '能耗', icon: Zap };
const equipment = { label: '设备', icon: Cog };

/** The one tab that loads anew each time it is chosen. */
const energyPage = 'totalityEnergy/energyManage';

/** Administrators work across all companies, clients within their own. */
const tabs = [
  { id: 'comapny_tab', ...company, page: 'enterpriseList/companyList', for: 'admin' },
  { id: 'comapny_tab_yh', ...company, page: 'enterpriseList/companyDetails', for: 'client' },
  { id: 'nenghao_tab', ...energy, page: 'totalityEnergy/energyList', for: 'admin' },
  { id: 'nenghao_tab_yh', ...energy, page: energyPage, for: 'client' },
  { id: 'shebei_tab_yh', ...equipment, page: 'deviceManagement/devicemanage', for: 'client' },
  { id: 'shebei_tab', ...equipment, page: 'deviceManagement/deviceList', for: 'admin' },
  { id: 'geren_tab', label: '个人', icon: User, page: 'personalCenter/personalcenter', for: 'all' },
];

/** The tab shell. */
export default defineScreen(() => {
  useDoubleBackExit();
  const main = useWindow();
  // Read once at setup, so the set of tabs is fixed for the life of this window.
  const role = isAdmin(session.get('roleid')) ? 'admin' : 'client';
  // The child windows are made before the filter runs, so the other role's pages get theirs too;
  // the filter only decides which tabs have a button.
  const items = tabs
    .map((tab) => ({ ...tab, child: appendChildWindow(main, tab.page) }))
    .filter((tab) => tab.for === role || tab.for === 'all');

  function choose({ child }: { child: AppWindow }) {
    // A tap on the tab already in front ends here, so it does not reload the energy page either.
    if (child.visible) return;
    // Hiding all children first means the one in front need not be known.
    main.children.forEach(hideWindow);
    showWindow(child);
    // Only the client's energy tab has this page; the administrator's opens energyList and keeps
    // its content between visits.
    if (child.page === energyPage) reloadWindow(child);
  }

  // The first tab left by the filter opens at the start: companyList for an administrator,
  // companyDetails for a client.
  if (items[0]) choose(items[0]);

  return () => (
    <>
      <div class="tab-windows">
        {main.children.map((child) => (
          <WindowView key={child.serial} win={child} />
        ))}
      </div>
      <nav class="tab-bar">
        {items.map((item) => (
          <button id={item.id} type="button" aria-current={item.child.visible} onClick={() => choose(item)}>
            <Icon of={item.icon} size={22} />
            {item.label}
          </button>
        ))}
      </nav>
    </>
  );
});
