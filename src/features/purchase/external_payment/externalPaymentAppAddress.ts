import { environmentConfig } from '#/core/config/EnvironmentConfig';

const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The address the running app was loaded from: the page address in a browser; on a device, which
 * loads no page, the service it talks to. A loopback host is written "localhost", so that an app
 * served or answered on this machine reads as local.
 */
export function appBaseAddress(
  pageAddress = (globalThis as { location?: { href?: string } }).location?.href,
  serviceAddress = () => environmentConfig().apiBaseUrl,
): string {
  const address = pageAddress ?? serviceAddress();
  try {
    const url = new URL(address);
    if (LOOPBACK_HOST.test(url.hostname)) url.hostname = 'localhost';
    return url.href;
  } catch {
    return address;
  }
}
