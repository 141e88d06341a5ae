import type { BrowserBack } from './browserBackTypes';

// The browser's back leaves the page's history entry before the app hears of it, and the router
// then drops the screen without asking. So while held, an extra entry for the same address sits
// on top: back only takes that one away, the screen stays, and the app can ask.
const MARK = 'heldForQuestion';

const holding = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;

let onBackNow: (() => void) | null = null;
let releasing: (() => void) | null = null;

function onPopState() {
  if (releasing) {
    const done = releasing;
    releasing = null;
    done();
    return;
  }
  if (onBackNow && !holding()) {
    const onBack = onBackNow;
    onBackNow = null;
    window.removeEventListener('popstate', onPopState);
    onBack();
  }
}

export const browserBack = {
  hold(onBack) {
    onBackNow = onBack;
    if (!holding()) {
      // The router's own entry id is kept, so it reads the extra entry as the screen's own.
      window.history.pushState({ ...(window.history.state as object | null), [MARK]: true }, '', window.location.href);
    }
    window.removeEventListener('popstate', onPopState);
    window.addEventListener('popstate', onPopState);
  },
  release(then) {
    onBackNow = null;
    if (!holding()) {
      window.removeEventListener('popstate', onPopState);
      then?.();
      return;
    }
    releasing = () => {
      window.removeEventListener('popstate', onPopState);
      then?.();
    };
    window.history.back();
  },
} satisfies BrowserBack;
