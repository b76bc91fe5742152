import { BroadcastStream } from '#/container/BroadcastStream';
import type { Chat } from '#/domain/models/Chat';
import type { RedirectType } from '#/domain/models/enums';
import { Redirect } from '#/domain/models/Redirect';

/**
 * Moves that a notification or link asks a screen to make: pending ones wait until their screen
 * is shown and takes them; fired ones go at once to the screens listening, and wait as pending
 * ones until a screen claims them, so that one whose screen is still coming (its code on the
 * way) is carried out once that screen shows.
 */
export class RedirectUseCase {
  constructor(
    private readonly pending: Redirect[] = [],
    readonly redirects: BroadcastStream<Redirect> = new BroadcastStream<Redirect>(),
  ) {}

  setPending(type: RedirectType, chat?: Chat): void {
    this.pending.push(new Redirect({ type, chat }));
  }

  /** The same as `setPending`, under the main menu's name for it. */
  queue(type: RedirectType, chat?: Chat): void {
    this.setPending(type, chat);
  }

  fire(type: RedirectType, chat?: Chat): void {
    const redirect = new Redirect({ type, chat });
    this.pending.push(redirect);
    this.redirects.add(redirect);
  }

  /** Takes a fired redirect off the pending ones; false when a screen has taken it already. */
  claim(redirect: Redirect): boolean {
    const index = this.pending.indexOf(redirect);
    if (index < 0) return false;
    this.pending.splice(index, 1);
    return true;
  }

  /** The first pending redirect of the type, removed unless `peek`; none when there is none. */
  takePendingRedirect(type: RedirectType, { peek = false }: { peek?: boolean } = {}): Redirect | undefined {
    const index = this.pending.findIndex((redirect) => redirect.type === type);
    if (index < 0) return undefined;
    const redirect = this.pending[index];
    if (!peek) this.pending.splice(index, 1);
    return redirect;
  }

  /** The pending redirect of the first of `types` that has one, removed; none when none waits. */
  takeFirstPending(types: Iterable<RedirectType>): Redirect | undefined {
    for (const type of types) {
      const redirect = this.takePendingRedirect(type);
      if (redirect) return redirect;
    }
    return undefined;
  }

  /**
   * Forgets every pending redirect. Each one leads into the main menu of the user who was signed
   * in when it was queued, so none may outlive that main menu (a logout, a withdrawal, another
   * account signing in).
   */
  dropPending(): void {
    this.pending.splice(0);
  }
}
