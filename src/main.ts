/*
 * Gives the window layer its page table before a window is opened, then hooks up the back key,
 * mounts the app and opens the login page. The splash closes on a timer, whether or not that page
 * has loaded.
 */
import { createApp } from 'vue';
import { App } from './kit/App';
import { toast, toastUnderDevelopment } from './kit/notices';
import { pages } from './pages';
import { listenToBackKey } from './platform/backKey';
import { closeSplash } from './platform/phone';
import { openWindow, setUpWindows } from './platform/windows';

setUpWindows({
  pages,
  onMissingPage: toastUnderDevelopment,
  onUnreachablePage: () => toast('页面加载失败，请检查网络！'),
});
listenToBackKey();
createApp(App).mount('#app');
openWindow('template/login', 'login', {}, 'none');
setTimeout(closeSplash, 1000);

// Browser tests go straight to a page. The production build drops this line.
if (import.meta.env.MODE === 'e2e') Object.assign(window, { openWindow });
