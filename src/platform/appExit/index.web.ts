import type { AppExit } from './types';

/** A page cannot end the browser: it leaves the app for a blank page instead. */
export function createAppExit(): AppExit {
  return {
    exit: () => {
      if (typeof window !== 'undefined') window.location.replace('about:blank');
    },
  };
}
