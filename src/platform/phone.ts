// What a browser lets an app ask of the phone. Any of it may be refused, and the app carries on.

/** An iPad calls itself a Mac, but no Mac has a touch screen. */
export const isIOS = () =>
  /iPhone|iPad|iPod/.test(navigator.userAgent) ||
  (/Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1);

export const closeSplash = () => document.getElementById('splash')?.remove();

export const setStatusBarColor = (color: string) =>
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);

export function lockPortrait() {
  const orientation: { type: string; lock?(to: 'portrait-primary'): Promise<void> } | undefined =
    screen.orientation;
  orientation?.lock?.('portrait-primary').catch(() => {});
}

/** The app runs with the phone's status bar in sight. */
export function leaveFullscreen() {
  if (document.fullscreenElement) document.exitFullscreen().catch(() => {});
}
