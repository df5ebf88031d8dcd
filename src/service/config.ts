import { parseAddress } from './address';

/** The platform's API as the app ships; a build may point elsewhere through EXPO_PUBLIC_API_URL. */
export const PLATFORM_API_URL = 'https://api.zelto.app/v1/';

export const REQUEST_TIMEOUT_MS = 10000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Only an https address, or plain http to this machine (the local stand-in),
 * may carry the member's password and token.
 */
export function resolveApiUrl(configured: string | undefined): string {
  if (!configured) return PLATFORM_API_URL;
  const address = parseAddress(configured);
  const secure = address?.scheme === 'https';
  const loopback = address?.scheme === 'http' && LOOPBACK_HOSTS.has(address.host);
  if (!address || (!secure && !loopback) || address.hasUserInfo) {
    throw new Error(
      `EXPO_PUBLIC_API_URL must be an https address, or http to 127.0.0.1/localhost: "${configured}"`,
    );
  }
  return configured;
}
