import type { Router } from '#/router/Router';
import { useAppRouter } from '#/router/useAppRouter';

/** The router of the stack that shows the view being built; screens keep it for their callbacks. */
export function useCurrentRouter(): Router {
  return useAppRouter();
}
