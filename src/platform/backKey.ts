// The phone's back key is the browser's history. The app keeps one history entry for each window and
// dialog, and takes every step back through them as one press of the key.
import { shallowReactive, watchEffect } from 'vue';
import { closeWindow, frontWindow, hasQuit, stack } from './windows';

const dialogs = shallowReactive<(() => void)[]>([]);

export const isDialogOpen = () => dialogs.length > 0;

/** Gives the back key to a dialog, until the returned function is called. */
export function takeBackKey(dismiss: () => void) {
  dialogs.push(dismiss);
  return () => void dialogs.splice(dialogs.indexOf(dismiss), 1);
}

function pressBack() {
  const dismiss = dialogs.at(-1);
  const win = frontWindow();
  if (dismiss) dismiss();
  else if (win?.onBack) win.onBack();
  else if (win) closeWindow(win);
}

export function listenToBackKey() {
  const currentDepth = (): number => history.state?.depth ?? 0;
  let depth = currentDepth();

  watchEffect(() => {
    const needed = stack.length + dialogs.length;
    while (depth < needed) history.pushState({ depth: ++depth }, '');
  });

  addEventListener('popstate', () => {
    const wentBack = currentDepth() < depth;
    depth = currentDepth();
    if (!wentBack) return;
    if (hasQuit.value) return history.go(-depth - 1);
    pressBack();
    // The sign-in screen and the tab shell stay open on a press, so their entry is needed again. Android's
    // back key skips entries that were added without a touch; stepping forward to the old one is safe.
    if (depth < stack.length + dialogs.length) history.forward();
  });
}
