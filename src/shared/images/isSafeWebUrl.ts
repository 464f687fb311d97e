import { debugPrint } from '../../platform/platform';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
/** Control characters and the bidirectional controls that can make an address read as another. */
const CONTROL = /[\u0000-\u001F\u007F\u202A-\u202E\u2066-\u2069]/;

/**
 * Whether an address taken from server data may be opened or loaded: only http and https with a
 * host, without control characters. Anything else is refused with a debug line naming its scheme
 * (never the whole address).
 */
export function isSafeWebUrl(url: string | null | undefined): url is string {
  if (typeof url === 'string' && WEB_ADDRESS.test(url) && !CONTROL.test(url)) return true;
  const scheme =
    typeof url === 'string' ? (/^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1] ?? '') : '';
  debugPrint(`address ignored: not http or https (scheme "${scheme}")`);
  return false;
}
