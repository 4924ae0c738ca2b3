/*
 * Draws each window of the stack as a div that is shown, hidden or made inert, with its screen
 * inside once there is one. Components below a window can inject it through `currentWindow`.
 */
import { defineComponent, type FunctionalComponent, onMounted, provide } from 'vue';
import { isDialogOpen } from './backKey';
import { type AppWindow, currentWindow, fire, frontWindow, type Screen, stack } from './windows';
import './windows.css';

const ScreenView = defineComponent(
  ({ win, screen }: { win: AppWindow; screen: Screen }) => {
    // Registered ahead of `screen()`, so it runs before any mounted hook of the screen itself. A
    // changed `win.load` remounts this component and fires the event again.
    onMounted(() => fire(win, 'loaded'));
    return screen();
  },
  { props: ['win', 'screen'] },
);

export const WindowView = defineComponent(
  (props: { win: AppWindow; covered?: boolean }) => {
    // Read once, which holds because `WindowStack` keys each view by its window's serial;
    // `covered` changes and is read on every render.
    const { win } = props;
    provide(currentWindow, win);
    return () => (
      <div
        class={['window', win.visible ? win.animation : 'hidden', { covered: props.covered }]}
        data-window={win.id}
        data-page={win.page}
        inert={props.covered || !win.visible || isDialogOpen()}
      >
        {win.screen && <ScreenView key={win.load} win={win} screen={win.screen} />}
      </div>
    );
  },
  { props: ['win', 'covered'] },
);

/** The elements stay in the order of their creation, because a moved element forgets its scroll position. */
export const WindowStack: FunctionalComponent = () =>
  stack
    .map((win, level) => ({ win, level }))
    .sort((a, b) => a.win.serial - b.win.serial)
    .map(({ win, level }) => (
      <WindowView key={win.serial} win={win} covered={win !== frontWindow()} style={{ zIndex: level }} />
    ));
