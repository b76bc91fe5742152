/** The stand-in's control API (local-service/README.md), as the browser tests and the benchmarks drive it. */
import type { Browser, Page } from 'playwright-core';

import { RUN_TOKEN_HEADER } from '../local-service/src/server/httpReplies';
import { storeSignedInDevice, type SeededAccount } from './registeredDevice';

/** One request the stand-in received, as its control API logs it. */
export interface LoggedRequest {
  readonly path: string;
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly { field: string; fileName: string; length: number }[];
}

/** A fault armed through the control API (local-service/README.md). */
export interface FaultSpec {
  readonly path: string;
  readonly mode: 'slow' | 'hang' | 'status' | 'refuse' | 'goldShortage' | 'malformed' | 'webPage' | 'drop';
  readonly ms?: number;
  readonly status?: number;
  readonly message?: string;
  readonly body?: string;
  readonly times?: number;
}

/** The control API of one stand-in (local-service/README.md). */
export class StandInControl {
  constructor(readonly apiBaseUrl: string) {}

  /** Puts the stand-in service back to its fixture. */
  async reset(): Promise<void> {
    await this.post('reset');
  }

  /** Changes the stand-in's data. */
  async seed(seed: object): Promise<void> {
    await this.post('seed', seed);
  }

  async fault(fault: FaultSpec): Promise<void> {
    await this.post('fault', fault);
  }

  async clearFaults(): Promise<void> {
    await this.post('clear-faults');
  }

  /** A fresh onetime key of a user, as a sign-in would give. */
  async session(userId: number): Promise<string> {
    const { onetimeKey } = (await this.post('session', { userId })) as { onetimeKey: string };
    return onetimeKey;
  }

  /** The token that every answer of this stand-in carries, and no other stand-in's. */
  async runToken(): Promise<string> {
    const response = await fetch(`${this.apiBaseUrl}/__control/run`);
    const { token } = (await response.json()) as { token: string };
    return token;
  }

  /** Every request the stand-in received since its last reset, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.apiBaseUrl}/__control/requests`);
    return (await response.json()) as LoggedRequest[];
  }

  /** The requests to one path, oldest first. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((request) => request.path === path);
  }

  private async post(action: string, body?: object): Promise<unknown> {
    const response = await fetch(`${this.apiBaseUrl}/__control/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${action} failed: ${response.status}`);
    return response.json();
  }
}

/**
 * Makes this browser the device of a registered user before the app loads: the device id, the
 * user id and registration state in local storage, a fresh onetime key in session storage, and
 * the app tutorial marked as seen, as the app leaves them after a sign-in.
 */
export async function seedRegisteredUser(page: Page, { userId, identificationId }: SeededAccount, standIn: StandInControl): Promise<void> {
  const onetimeKey = await standIn.session(userId);
  await page.addInitScript(storeSignedInDevice, { id: userId, device: identificationId, key: onetimeKey });
}

/**
 * Fails, loudly, unless the app served at `webUrl` talks to `standIn`: opens the app in a page of
 * its own and takes the first answer that a stand-in gave it, which must carry this stand-in's run
 * token. An app built or served for another run's stand-in, or for none, drives nothing that a
 * test could trust.
 */
export async function expectAppTalksTo(standIn: StandInControl, browser: Browser, webUrl: string): Promise<void> {
  const token = await standIn.runToken();
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const answered = page.waitForResponse((response) => RUN_TOKEN_HEADER in response.headers(), { timeout: 30_000 });
    await page.goto(webUrl);
    const answer = await answered.catch(() => undefined);
    if (!answer) throw new Error(`The app at ${webUrl} reached no stand-in; this run's stand-in is ${standIn.apiBaseUrl}.`);
    if (answer.headers()[RUN_TOKEN_HEADER] !== token) {
      throw new Error(
        `The app at ${webUrl} talks to another run's stand-in (${new URL(answer.url()).origin}), not this run's at ${standIn.apiBaseUrl}.`,
      );
    }
  } finally {
    await context.close();
  }
}
