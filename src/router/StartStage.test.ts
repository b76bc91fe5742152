/*
 * Drops a push made from the start stage at two points, while its code is held back and after the
 * stage has queued it for the navigator, then checks that a push goes through when nothing was
 * dropped. The helper settles welcome first, so each test starts from a shown page.
 */
import { AppRouter } from './AppRouter';
import { DataTransferRoute, WelcomeRoute } from './routes';
import { isStageRoute } from './StartStage';

/** A router on its start stage showing welcome, whose other pages' code comes only when `release` is called. */
async function welcomeWithHeldCode() {
  const router = new AppRouter(true);
  const stage = router.openStartStage();
  // The promise runs its callback synchronously, so `release` is assigned before the helper
  // returns it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Stage routes load at once, which lets the replaceAll below finish while other pages still
  // wait.
  router.loadPagesWith((names) => (names.every(isStageRoute) ? Promise.resolve() : held));
  await router.replaceAll([WelcomeRoute]);
  return { router, stage, release };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the router has gone as far
 * as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a navigation from the start stage dropped before it happens', () => {
  it('while it waits for its code: the stage keeps welcome once the code has come', async () => {
    const { router, stage, release } = await welcomeWithHeldCode();
    // Not awaited here: the push cannot complete while its code is held.
    const opened = router.push(DataTransferRoute);
    await settle();
    expect(router.dropWaitingNavigations()).toBe(true);
    release();
    await expect(opened).resolves.toBeUndefined();
    expect(stage.handOver).toBeUndefined();
    expect(stage.shownRoute.name).toBe('WelcomeRoute');
    expect(router.dropWaitingNavigations()).toBe(false);
  });

  it('once handed to the navigator but not run there yet: the navigator opens on welcome alone', async () => {
    const { router, stage, release } = await welcomeWithHeldCode();
    release();
    void router.push(DataTransferRoute);
    await settle();
    expect(stage.handOver?.initialState.routes.map((route) => route.name)).toEqual(['WelcomeRoute']);
    expect(router.dropWaitingNavigations()).toBe(true);
    expect(stage.takePendingActions()).toEqual([]);
  });

  it('nothing waiting: nothing to drop, and a later navigation goes ahead', async () => {
    const { router, stage, release } = await welcomeWithHeldCode();
    expect(router.dropWaitingNavigations()).toBe(false);
    release();
    void router.push(DataTransferRoute);
    await settle();
    expect(stage.takePendingActions().map((action) => action.type)).toEqual(['PUSH']);
  });
});
