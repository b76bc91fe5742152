/*
 * Chains `appBaseAddress` into `isPayableAddress`, so each row checks the pair: the first picks
 * and normalises an address, the second judges it.
 */
import { isPayableAddress } from './ExternalPaymentConfirmationViewModel';
import { appBaseAddress } from './externalPaymentAppAddress';

describe('the app address that decides the test-environment note', () => {
  it.each<[string, string | undefined, string, boolean]>([
    // case, page address (none on a device), service address, payable
    ['a page served on this machine', 'http://127.0.0.1:18080/main-menu/purchase-tab', 'http://127.0.0.1:18787', false],
    ['a page served on the IPv6 loopback', 'http://[::1]:8080/', 'https://api.yurumina.example', false],
    ['a page of the production site', 'https://yurumina.example/main-menu', 'https://api.yurumina.example', true],
    ['a device against the test service', undefined, 'https://test-api.yurumina.example', false],
    ['a device against the stand-in on this machine', undefined, 'http://127.0.0.1:8787', false],
    ['a device against the production service', undefined, 'https://api.yurumina.example', true],
  ])('%s', (_case, page, service, payable) => {
    expect(isPayableAddress(appBaseAddress(page, () => service))).toBe(payable);
  });
});
