import type { Page, Request } from '@playwright/test';

import { failureExport } from '../scripts/ports';
import { expect, test, type WorkerStandIn } from './failureFixtures';
import { watchErrors, type FaultSpec } from './support';

/** The faults the service (or the way to it) can give, one column of the table each. */
export type FaultColumn = 'hang' | 'status500' | 'refusal' | 'malformed' | 'webPage' | 'goldShortage' | 'networkGone';

const connectionAdvice = '通信環境をお確かめの上、再度お試しください。';
/** The refusal's own message, which the user is to read. */
export const refusalMessage = 'ただいまこの操作はできません。||時間をおいてお試しください。';
/** The same message as a dialog shows it: the refusal's "||" is a line break. */
const refusalShown = 'ただいまこの操作はできません。\n時間をおいてお試しください。';

/** What the user sees when the action meets the fault. */
export type Reaction =
  /** The failure dialog as a message dialog. */
  | { readonly kind: 'message'; readonly title?: string; readonly text: string; readonly closeLabel?: string }
  /** The failure dialog for a lack of gold. */
  | { readonly kind: 'goldShortage' }
  /** The service's acceptance is all the action needs: any answer that is no refusal is success. */
  | { readonly kind: 'accepted' };

export interface FailureRow {
  readonly name: string;
  /** The request path the fault is armed on ("/news" for the news server). */
  readonly path: string;
  /** An answer the row's reader cannot read, where the stand-in's default malformed row reads. */
  readonly malformedBody?: string;
  readonly columns: readonly FaultColumn[];
  /** The dialog's own title and close label, where the screen gives them. */
  readonly dialog?: { readonly title?: string; readonly closeLabel?: string };
  /** Reactions that differ from the rule of the failure dialog. */
  readonly reactions?: Partial<Record<FaultColumn, Reaction>>;
  /** Brings the app to where the action is one tap away, all requests answering. */
  prepare(page: Page, standIn: WorkerStandIn): Promise<void>;
  /** The user's action that sends the request. */
  act(page: Page): Promise<void>;
  /**
   * The service cannot go away before the action: the action's screen only comes with the
   * start-up chain. The network then drops this row's request alone.
   */
  readonly networkDropsPathOnly?: boolean;
  /** The client's time-outs the request waits out before it gives up on a silent service: two with a file to upload. */
  readonly hangTimeOuts?: number;
  /** What the failure leaves on the screen (the text typed, the list shown), under the dialog. */
  kept?(page: Page, column: FaultColumn): Promise<void>;
  /** The user's try after the dialog, once the fault is gone; `act` unless told. */
  retry?(page: Page, column: FaultColumn): Promise<void>;
  /** What the user sees when the action succeeds. */
  succeeded(page: Page): Promise<void>;
  /**
   * What an accepted answer that is not the operation's own shows, where that differs from
   * `succeeded`: the stand-in's fault answered in the operation's place, so its data is unchanged.
   */
  acceptedShows?(page: Page): Promise<void>;
}

function faultFor(column: FaultColumn, { path, malformedBody }: FailureRow): FaultSpec {
  switch (column) {
    case 'networkGone':
      return { path, mode: 'drop' };
    case 'hang':
      return { path, mode: 'hang' };
    case 'status500':
      return { path, mode: 'status', status: 500 };
    case 'refusal':
      return { path, mode: 'refuse', message: refusalMessage };
    case 'malformed':
      return { path, mode: 'malformed', body: malformedBody };
    case 'webPage':
      return { path, mode: 'webPage' };
    case 'goldShortage':
      return { path, mode: 'goldShortage' };
  }
}

/** The failure dialog's rule: the refusal's own message, the gold shortage dialog, else the advice. */
function expectedReaction(row: FailureRow, column: FaultColumn): Reaction {
  const own = row.reactions?.[column];
  if (own) return own;
  if (column === 'goldShortage') return { kind: 'goldShortage' };
  return { kind: 'message', ...row.dialog, text: column === 'refusal' ? refusalShown : connectionAdvice };
}

/** Start-up dialogs (login bonus, notice window) would stand beside the failure dialog. */
export const quietStart = { users: [{ id: 1001, loginBonus: 0 }], settings: { informationWindow: '' } };

/** Whether the request is the row's own (not its preflight): to `path`, or to the news server for "/news". */
function isRequestTo(request: Request, path: string): boolean {
  if (request.method() === 'OPTIONS') return false;
  const url = new URL(request.url());
  return path === '/news' ? url.searchParams.has('action_getNewArticles') : url.pathname === path;
}

/** Resolves with the time the row's request goes out. */
function requestSent(page: Page, path: string): Promise<number> {
  return new Promise((resolve) => {
    const sent = (request: Request) => {
      if (!isRequestTo(request, path)) return;
      page.off('request', sent);
      resolve(Date.now());
    };
    page.on('request', sent);
  });
}

/** The request's event reaches the test a little after the browser sent it. */
const eventLagMs = 250;
/**
 * How much later than its time-outs a dialog may come: the app's own work and the test's polling,
 * on a busy machine. Less than one time-out, so a request that waits one too many fails its cell.
 */
const hangSlackMs = 2_500;

/**
 * The dialog of a silent service comes once the request has waited out the client's time-outs,
 * not before them and not long after.
 */
async function expectTimedOut(sentAt: Promise<number>, row: FailureRow): Promise<void> {
  const waitedMs = Date.now() - (await sentAt);
  const timeOutMs = failureExport.httpTimeoutMs * (row.hangTimeOuts ?? 1);
  expect(waitedMs).toBeGreaterThanOrEqual(timeOutMs - eventLagMs);
  expect(waitedMs).toBeLessThan(timeOutMs + hangSlackMs);
}

/**
 * Resolves when the request that meets the fault has ended, answered or not: the first request
 * to `path`, or with the service gone the first request that fails to reach it.
 */
function faultMet(page: Page, standIn: WorkerStandIn, path: string, serviceGone: boolean): Promise<void> {
  const serviceOrigins = [new URL(standIn.apiBaseUrl).origin, new URL(standIn.newsBaseUrl).origin];
  const matches = (request: Request, failed: boolean) => {
    if (!serviceGone) return isRequestTo(request, path);
    return failed && request.method() !== 'OPTIONS' && serviceOrigins.includes(new URL(request.url()).origin);
  };
  return new Promise((resolve) => {
    const finished = (request: Request) => ended(request, false);
    const failed = (request: Request) => ended(request, true);
    const ended = (request: Request, didFail: boolean) => {
      if (!matches(request, didFail)) return;
      page.off('requestfinished', finished);
      page.off('requestfailed', failed);
      resolve();
    };
    page.on('requestfinished', finished);
    page.on('requestfailed', failed);
  });
}

type FailureDialog = Exclude<Reaction, { kind: 'accepted' }>;

async function expectDialog(page: Page, dialog: FailureDialog): Promise<void> {
  if (dialog.kind === 'goldShortage') {
    await expect(page.getByTestId('dialog.goldShortage.title')).toHaveText('チケットが足りません');
    return;
  }
  await expect(page.getByTestId('dialog.message.text')).toHaveText(dialog.text);
  await expect(page.getByTestId('dialog.message.title')).toHaveText(dialog.title ?? 'エラー');
  await expect(page.getByTestId('dialog.message.close')).toHaveText(dialog.closeLabel ?? 'OK');
}

async function closeDialog(page: Page, dialog: FailureDialog): Promise<void> {
  await page.getByTestId(dialog.kind === 'goldShortage' ? 'dialog.goldShortage.close' : 'dialog.message.close').click();
  await expect(page.getByTestId('dialog.barrier')).toHaveCount(0);
}

/**
 * One cell: the row's action meets the column's fault. Whatever the fault, the loading overlay
 * comes down, one dialog stands (none more stacked on it), nothing is thrown uncaught in the
 * page, and once the dialog is closed and the fault gone, the action succeeds.
 */
export async function runCell(page: Page, standIn: WorkerStandIn, row: FailureRow, column: FaultColumn): Promise<void> {
  const errors = watchErrors(page);
  await standIn.seed(quietStart);
  await row.prepare(page, standIn);
  const serviceGoes = column === 'networkGone' && !row.networkDropsPathOnly;
  if (serviceGoes) await standIn.goAway();
  else await standIn.fault(faultFor(column, row));

  const met = faultMet(page, standIn, row.path, serviceGoes);
  const sentAt = requestSent(page, row.path);
  await row.act(page);
  await met;
  const reaction = expectedReaction(row, column);
  if (reaction.kind === 'accepted') {
    await (row.acceptedShows ?? row.succeeded)(page);
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    expect(errors).toEqual([]);
    return;
  }
  await expectDialog(page, reaction);
  if (column === 'hang') await expectTimedOut(sentAt, row);
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await expect(page.getByTestId('dialog.barrier')).toHaveCount(1);
  await row.kept?.(page, column);

  // The fault goes first: a dialog's button may start the retry itself ("再読み込み").
  if (serviceGoes) await standIn.comeBack();
  else await standIn.clearFaults();
  await closeDialog(page, reaction);
  await (row.retry ?? row.act)(page, column);
  await row.succeeded(page);
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  expect(errors).toEqual([]);
}

/** Declares the table: one test per row and column. */
export function declareTable(rows: readonly FailureRow[]): void {
  for (const row of rows) {
    test.describe(row.name, () => {
      for (const column of row.columns) {
        test(column, async ({ page, standIn }) => {
          await runCell(page, standIn, row, column);
        });
      }
    });
  }
}
