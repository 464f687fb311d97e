import type { ICloudImage } from '../../core/models/ICloudImage';
import { debugPrint, platform } from '../../platform/platform';
import { webUrlOrNull } from '../images/webUrlOrNull';

/**
 * Opens a quotation's document outside the app (browser or another application). Nothing happens
 * without a document; an address that is not http or https is never handed to the platform, and
 * one the platform cannot open only leaves the line "Could not launch <address>".
 */
export async function openQuotationDocument(file: ICloudImage | null | undefined): Promise<void> {
  if (!file) return;
  const url = webUrlOrNull(file.secureUrl);
  if (url === null) return;
  const opened = await platform.links.open(url);
  if (!opened) debugPrint(`Could not launch ${url}`);
}
