/** @jest-environment jsdom */
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { PurchaseRepositoryImpl } from '#/data/repositories/PurchaseRepositoryImpl';
import { createBillingStore } from '#/platform/billing/index.web';
import { InAppPurchaseManager } from './InAppPurchaseManager';

const GOLD = 'app.yurumina.gold1000';

/** The browser's store under the purchase manager, as the app wires it, with the events it reports. */
async function startApp(verification: Parameters<FakeApiClient['answer']>[1] = 'OK\t1') {
  // The default answer means gold added now; a test passes a refusal here to make the verification
  // fail.
  const api = new FakeApiClient().answer('androidConsumable', verification);
  const manager = new InAppPurchaseManager(createBillingStore(), { getOnetimeKey: async () => 'key' }, new PurchaseRepositoryImpl(api.api), {
    config: () => ({ enableMeasurement: false }),
    measurement: () => ({ logPurchase: async () => undefined }),
  });
  const events: string[] = [];
  await manager.setup({
    onPending: () => events.push('pending'),
    onPurchaseStarted: () => events.push('started'),
    onPurchased: (already) => events.push(`purchased:${already}`),
    onCanceled: () => events.push('canceled'),
    onError: () => events.push('error'),
  });
  return { api, manager, events };
}

/**
 * A zero timer runs after the promise callbacks already queued, so the handling set off by a tap
 * can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Looked up anew on each call, because the sheet comes and goes; null means it is closed.
 */
const sheet = () => document.querySelector<HTMLElement>('[role="dialog"]');
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((candidate) => candidate.textContent === label);

async function tap(element: HTMLElement | null | undefined): Promise<void> {
  // A missing element is skipped silently, so a wrong label shows up in the expectations that
  // follow, not here.
  element?.click();
  await settle();
}

// Runs between tests, not inside startApp, because the last test relies on an unfinished purchase
// outliving one start and being found by the next.
beforeEach(() => {
  window.localStorage.clear();
  document.body.innerHTML = '';
});

describe('the browser store', () => {
  it('shows the product on its sheet, and a purchase bought there is verified, consumed and reported', async () => {
    const { api, manager, events } = await startApp();
    // Resolves while the sheet is still open; the outcome arrives later through the callbacks, so
    // the server has not been called yet.
    await manager.purchase(GOLD);
    expect(sheet()?.textContent).toContain('1,000 チケット');
    expect(sheet()?.textContent).toContain('¥1,000');
    expect(api.calls).toEqual([]);

    await tap(button('購入する'));
    expect(sheet()).toBeNull();
    expect(events).toEqual(['started', 'purchased:false']);
    // Takes the first call and skips its first argument, the one-time key.
    const [[, originalJson, signature]] = api.argsOf('androidConsumable') as string[][];
    expect(JSON.parse(originalJson)).toMatchObject({ productId: GOLD });
    expect(signature).not.toBe('');
  });

  // The targets are functions because the sheet does not exist yet when this table is built.
  it.each([
    ['キャンセル', 'canceled', () => button('キャンセル')],
    ['a tap beside the sheet', 'canceled', () => sheet()?.parentElement],
    ['あとで支払う', 'pending', () => button('あとで支払う')],
  ])('closes on %s and reports the purchase %s without asking the server', async (_name, event, target) => {
    const { api, manager, events } = await startApp();
    await manager.purchase(GOLD);
    await tap(target());
    expect(sheet()).toBeNull();
    expect(events).toEqual(['started', event]);
    expect(api.calls).toEqual([]);
  });

  // Three starts share one browser storage: the first is refused and leaves the purchase
  // unfinished, the second verifies it with the same arguments, and the third finds nothing left
  // to report.
  it('hands a purchase it could not finish back at the next start, once', async () => {
    const first = await startApp(refusal('購入情報を確認できませんでした。'));
    await first.manager.purchase(GOLD);
    await tap(button('購入する'));
    expect(first.events).toEqual(['started', 'error']);

    const next = await startApp();
    // No purchase is started here; setup alone brings the old one back, which is why "started" is
    // missing from the events.
    await settle();
    expect(next.events).toEqual(['purchased:false']);
    expect(next.api.argsOf('androidConsumable')).toEqual(first.api.argsOf('androidConsumable'));

    const after = await startApp();
    await settle();
    expect(after.events).toEqual([]);
  });
});
