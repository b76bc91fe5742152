import type { Subscription } from '#/container/BroadcastStream';
import type { RedirectType } from '#/domain/models/enums';
import type { Redirect } from '#/domain/models/Redirect';
import type { RedirectUseCase } from './RedirectUseCase';

export type RedirectSource = Pick<RedirectUseCase, 'takeFirstPending' | 'redirects' | 'claim'>;

/**
 * The redirects one screen carries out, each with the target it leads to there (a page, a list):
 * those left pending for it, taken when it is shown, and those fired while it stands.
 */
export class RedirectReceiver<T> {
  /** `targets` in the order pending redirects are taken when several wait. */
  constructor(
    private readonly source: RedirectSource,
    private readonly targets: ReadonlyMap<RedirectType, T>,
  ) {}

  /** Removes and gives the first pending redirect for this screen, with its target. */
  takePending(): [Redirect, T] | undefined {
    const redirect = this.source.takeFirstPending(this.targets.keys());
    return redirect && this.withTarget(redirect);
  }

  /** Removes every pending redirect for this screen, each once, and gives the first in target order. */
  takeAllPending(): [Redirect, T] | undefined {
    const first = this.takePending();
    if (first) this.takeAllPending();
    return first;
  }

  /**
   * Hands on the redirect for this screen still pending (one fired before the screen followed,
   * such as between its mount and its first frame; every one of them with `all`, the first in
   * target order carried out), then every one fired from now on that no other screen has carried
   * out; other kinds are ignored.
   */
  follow(onRedirect: (redirect: Redirect, target: T) => void, { all = false }: { all?: boolean } = {}): Subscription {
    const subscription = this.source.redirects.listen((redirect) => {
      const found = this.withTarget(redirect);
      if (found && this.source.claim(redirect)) onRedirect(...found);
    });
    const pending = all ? this.takeAllPending() : this.takePending();
    if (pending) onRedirect(...pending);
    return subscription;
  }

  private withTarget(redirect: Redirect): [Redirect, T] | undefined {
    const target = this.targets.get(redirect.type);
    return target === undefined ? undefined : [redirect, target];
  }
}
