import type { Router } from '#/router/Router';

/** Closes the top page of the view's own stack without a result (cancel and close buttons). */
export function closeCurrentRoute(router: Router): void {
  router.pop();
}
