import { useTimers } from '@/platform/lifetime';
import { closeSplash, leaveFullscreen, lockPortrait, setStatusBarColor } from '@/platform/phone';
import { runtimeStore } from '@/platform/stores';
import { openWindow } from '@/platform/windows';

/** What the sign-in screen does for the app as a whole, being the first screen of every run. */
export function useStartUp() {
  lockPortrait();
  if (runtimeStore.get('lauchFlag') === null) openWindow('template/welcome', 'welcome', {}, 'none');
  else closeSplash();
  leaveFullscreen();
  setStatusBarColor('#5d9cec');
  useTimers().after(600, closeSplash);
}
