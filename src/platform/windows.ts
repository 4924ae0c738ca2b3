// Every screen runs in a window. This module stacks, shows and closes them; WindowView draws them.
import { type InjectionKey, inject, ref, shallowReactive, type VNodeChild } from 'vue';

/** A screen's set-up: it runs once for each load of a window and gives the function that draws it. */
export type Screen<Params = void> = (params: Params) => () => VNodeChild;

export const defineScreen = <Params = void>(screen: Screen<Params>) => screen;

export type PageTable = Record<string, () => Promise<Screen>>;

/** Ids travel between screens as the opener held them, text or number. */
export interface Extras {
  devid?: string | number | null;
  devtype?: string | number | null;
  company_id?: string | number | null;
  company_name?: string | null;
  status?: number;
  procid?: string;
  procname?: string;
}

export interface AppWindow {
  readonly id: string;
  readonly page: string;
  readonly extras: Extras;
  /** Counts the windows of this run; ids come back, this does not. */
  readonly serial: number;
  readonly children: AppWindow[];
  readonly events: EventTarget;
  /** Absent while the page's code is being fetched. */
  screen?: Screen;
  /** Raised by a reload, which sets the screen up anew. */
  load: number;
  visible: boolean;
  animation: 'pop-in' | 'none';
  /** What the back key does in place of closing the window. */
  onBack?: () => void;
}

interface Setup {
  pages: PageTable;
  onMissingPage(): void;
  onUnreachablePage(): void;
}

let setup: Setup;
let serial = 0;

/** A page that has been open before stands in its window's very first frame. */
const fetchedScreens = new Map<string, Screen>();

export function setUpWindows(given: Setup) {
  setup = given;
}

/** The top-level windows, from the bottom to the front. */
export const stack = shallowReactive<AppWindow[]>([]);

export const hasQuit = ref(false);

const listWindows = () => stack.flatMap((win) => [win, ...win.children]);

export const findWindow = (id: string) => listWindows().find((win) => win.id === id);

export const frontWindow = () => stack.findLast((win) => win.visible);

export const pageExists = (page: string) => Object.hasOwn(setup.pages, page);

function createWindow(siblings: AppWindow[], page: string, id: string, extras: Extras = {}) {
  const win = shallowReactive<AppWindow>({
    id,
    page,
    extras,
    serial: ++serial,
    children: shallowReactive([]),
    events: new EventTarget(),
    screen: fetchedScreens.get(page),
    load: 0,
    visible: false,
    animation: 'none',
  });
  siblings.push(win);
  fetchScreen(win);
  return win;
}

const fetching = new WeakSet<AppWindow>();

/** A window whose code cannot be fetched closes. A child stays, and tries again when it is next shown. */
async function fetchScreen(win: AppWindow) {
  const load = setup.pages[win.page];
  if (win.screen || !load || fetching.has(win)) return;
  fetching.add(win);
  try {
    win.screen = await load();
    fetchedScreens.set(win.page, win.screen);
  } catch {
    const isTopLevel = stack.includes(win);
    if (isTopLevel || (win.visible && listWindows().includes(win))) setup.onUnreachablePage();
    if (isTopLevel) closeWindow(win);
  }
  fetching.delete(win);
}

/** Loads a page in a hidden window, which reports `loaded` once its screen stands. */
export const preloadWindow = (page: string, id: string) => createWindow(stack, page, id);

/** Loads a page in a hidden window that lies inside its parent and closes with it. */
export const appendChildWindow = (parent: AppWindow, page: string) =>
  createWindow(parent.children, page, page);

export function openWindow(
  page: string,
  id: string,
  extras: Extras = {},
  animation: AppWindow['animation'] = 'pop-in',
) {
  if (!pageExists(page)) return setup.onMissingPage();
  let win = findWindow(id);
  // Ids are shared between devices: an open window is reused only if it shows the very thing asked for.
  if (win && (win.page !== page || JSON.stringify(win.extras) !== JSON.stringify(extras))) {
    closeWindow(win);
    win = undefined;
  }
  showWindow(win ?? createWindow(stack, page, id, extras), animation);
}

export function showWindow(win: AppWindow, animation: AppWindow['animation'] = 'none') {
  const position = stack.indexOf(win);
  if (position >= 0) stack.push(...stack.splice(position, 1));
  win.animation = animation;
  win.visible = true;
  fetchScreen(win);
}

export function hideWindow(win: AppWindow) {
  win.visible = false;
}

export function reloadWindow(win: AppWindow) {
  win.load++;
}

/** Closes a top-level window, and its children with it. */
export function closeWindow(win: AppWindow) {
  if (stack.includes(win)) stack.splice(stack.indexOf(win), 1);
}

export function closeAllWindows() {
  stack.length = 0;
}

export const fire = (win: AppWindow, event: string) => win.events.dispatchEvent(new Event(event));

/** A web app cannot end itself. Closing every window at least ends all polling. */
export function quit() {
  closeAllWindows();
  hasQuit.value = true;
}

export const currentWindow: InjectionKey<AppWindow> = Symbol('window');

/** The window that the calling view lies in. */
export function useWindow(): AppWindow {
  const win = inject(currentWindow);
  if (!win) throw new Error('This view lies in no window');
  return win;
}
