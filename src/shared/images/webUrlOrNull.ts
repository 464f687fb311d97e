import { isSafeWebUrl } from './isSafeWebUrl';

/**
 * An address from server data when it may be loaded or opened (http or https), else null. An
 * absent or empty address is no address, silently; any other is refused with a debug line.
 */
export function webUrlOrNull(url: string | null | undefined): string | null {
  if (url === null || url === undefined || url === '') return null;
  return isSafeWebUrl(url) ? url : null;
}
