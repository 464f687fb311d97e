import { debugPrint } from '../../platform/platform';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * Whether an address taken from server data may be opened or loaded: only http and https with a
 * host. Anything else is refused with a debug line naming its scheme (never the whole address).
 */
export function isSafeWebUrl(url: string | null | undefined): url is string {
  if (typeof url === 'string' && WEB_ADDRESS.test(url)) return true;
  const scheme =
    typeof url === 'string' ? (/^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1] ?? '') : '';
  debugPrint(`address ignored: not http or https (scheme "${scheme}")`);
  return false;
}
