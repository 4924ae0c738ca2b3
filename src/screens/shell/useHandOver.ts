import { useTimers } from '@/platform/lifetime';
import { type AppWindow, findWindow, fire, preloadWindow, showWindow } from '@/platform/windows';

/** Gives the step after a sign-in: the tab shell is loaded out of sight and slides in once it stands. */
export function useHandOver() {
  const timers = useTimers();
  let mainLoaded = false;

  function preloadMain(): AppWindow {
    const main = preloadWindow('template/main', 'main');
    main.events.addEventListener('loaded', () => {
      mainLoaded = true;
    });
    return main;
  }

  return () => {
    const main = findWindow('main') ?? preloadMain();
    const stop = timers.every(200, () => {
      if (mainLoaded) {
        stop();
        fire(main, 'show');
        // A late second reply must not bury the screens that the user has opened meanwhile.
        if (!main.visible) showWindow(main, 'pop-in');
      }
      fire(main, 'refreshRole');
    });
  };
}
