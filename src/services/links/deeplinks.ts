import { config } from '@/config';

const ownPrefix = () => `${config.urlScheme.toLowerCase()}://`;

/** The path after the app's own scheme ("gallery/removebg"), or null for any other address. */
export function appLinkPath(url: string): string | null {
  return url.toLowerCase().startsWith(ownPrefix()) ? url.slice(ownPrefix().length) : null;
}

/**
 * A push message's `deeplink` comes from outside: only the app's own scheme or an https address
 * may be opened, never javascript:, file:, data:, intent: or anything else. The address must begin
 * with its scheme exactly, since URL parsers skip leading blanks and control characters.
 */
export function isAllowedDeeplink(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.startsWith(ownPrefix()) || lower.startsWith('https://');
}

/** The allowed `deeplink` of a push message's or notification's data, else "". */
export function deeplinkOf(data: Record<string, string> | undefined): string {
  const deeplink = data?.deeplink;
  return typeof deeplink === 'string' && isAllowedDeeplink(deeplink) ? deeplink : '';
}
