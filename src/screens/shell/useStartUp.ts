import { useTimers } from '@/platform/lifetime';
import { closeSplash, leaveFullscreen, lockPortrait, setStatusBarColor } from '@/platform/phone';
import { runStore, runtimeStore } from '@/platform/stores';
import { openWindow } from '@/platform/windows';
import { version } from '@/settings';
import { checkUpdate } from './checkUpdate';

/** What the sign-in screen does for the app as a whole, being the first screen of every run. */
export function useStartUp() {
  lockPortrait();
  if (runtimeStore.get('lauchFlag') === null) openWindow('template/welcome', 'welcome', {}, 'none');
  else closeSplash();
  if (runStore.get('upgrade') !== '1') {
    checkUpdate(version.name);
    runStore.set('upgrade', '1');
  }
  leaveFullscreen();
  setStatusBarColor('#5d9cec');
  useTimers().after(600, closeSplash);
}
