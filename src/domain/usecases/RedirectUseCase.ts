import { BroadcastStream } from '../../container/BroadcastStream';
import type { Chat } from '../models/Chat';
import type { RedirectType } from '../models/enums';
import { Redirect } from '../models/Redirect';

/**
 * Moves that a notification or link asks a screen to make: pending ones wait until their screen
 * takes them; fired ones go at once to the screens listening.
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
    this.redirects.add(new Redirect({ type, chat }));
  }

  /** The first pending redirect of the type, removed unless `peek`; none when there is none. */
  takePendingRedirect(type: RedirectType, { peek = false }: { peek?: boolean } = {}): Redirect | undefined {
    const index = this.pending.findIndex((redirect) => redirect.type === type);
    if (index < 0) return undefined;
    const redirect = this.pending[index];
    if (!peek) this.pending.splice(index, 1);
    return redirect;
  }
}
