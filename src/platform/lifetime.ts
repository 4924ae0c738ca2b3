// Whatever a view starts ends with that view, so no screen has clean-up code.
import { onScopeDispose } from 'vue';

/** Aborts when the calling view goes away. */
export function useLifetime(): AbortSignal {
  const lifetime = new AbortController();
  onScopeDispose(() => lifetime.abort());
  return lifetime.signal;
}

/** Timers that end with the calling view. Each start gives a function that stops the timer sooner. */
export function useTimers() {
  const running = new Set<() => void>();
  onScopeDispose(() => {
    for (const stop of running) stop();
  });

  function track(clear: () => void) {
    const stop = () => {
      clear();
      running.delete(stop);
    };
    running.add(stop);
    return stop;
  }

  return {
    after(ms: number, action: () => void) {
      const timer = setTimeout(() => {
        stop();
        action();
      }, ms);
      const stop = track(() => clearTimeout(timer));
      return stop;
    },
    every(ms: number, action: () => void) {
      const timer = setInterval(action, ms);
      return track(() => clearInterval(timer));
    },
  };
}

export const EventUtil = {
  /** Runs the handler on every such event, until the calling view goes away. */
  addHandler(target: EventTarget, kind: string, handler: (event: Event) => void) {
    target.addEventListener(kind, handler, { passive: true, signal: useLifetime() });
  },
};
