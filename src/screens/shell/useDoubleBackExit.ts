import { toast } from '@/kit/notices';
import { useTimers } from '@/platform/lifetime';
import { quit, useWindow } from '@/platform/windows';

/** The back key never closes this window; pressed twice within a second, it quits the app. */
export function useDoubleBackExit() {
  const timers = useTimers();
  let presses = 0;
  useWindow().onBack = () => {
    if (++presses > 1) return quit();
    toast('再按一次退出应用');
    timers.after(1000, () => {
      presses = 0;
    });
  };
}
