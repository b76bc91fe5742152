import type { RouteGuard } from './RouteGuard';

/** Asks each guard in turn and waits for its answer; true when all of them let the navigation go on. */
export async function runGuards(guards: readonly RouteGuard[]): Promise<boolean> {
  for (const guard of guards) {
    const proceed = await new Promise<boolean>((resolve) => guard.onNavigation({ next: (go = true) => resolve(go) }));
    if (!proceed) return false;
  }
  return true;
}
