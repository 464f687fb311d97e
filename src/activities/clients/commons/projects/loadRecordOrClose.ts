import type { DataResponse } from '../../../../core/models/DataResponse';
import { Navigator } from '../../../../shared/navigation/Navigator';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { showProjectNotFound } from './showProjectNotFound';

/** What became of a screen's record load. */
export type RecordLoad<T> =
  /** The server gave it back: the screen shows it. */
  | { readonly state: 'loaded'; readonly record: T }
  /**
   * The server did not give it back: the not-found bar has shown and the screen closed, when it
   * was the one on top; a screen covered by another shows nothing and stays.
   */
  | { readonly state: 'refused' }
  /** The screen went while the request ran: nothing was shown. */
  | { readonly state: 'gone' };

export interface RecordLoadOptions {
  /**
   * What a 200 answer without a record does: closes the screen like a refusal (the default), or
   * keeps it open, the screen then showing what it has with a null record.
   */
  withoutRecord: 'close' | 'keepOpen';
}

/**
 * Loads what a screen was opened on (its record, or what it shows of it). When the server does
 * not give it back, the not-found bar shows and the screen closes, once, and only while it is the
 * screen on top: the bar is the screen's own, never drawn over another one. Once the screen has
 * gone, nothing is shown for the answer.
 */
export function loadRecordOrClose<T>(
  lifetime: ScreenLifetime,
  request: Promise<DataResponse<T>>,
): Promise<RecordLoad<T>>;
export function loadRecordOrClose<T>(
  lifetime: ScreenLifetime,
  request: Promise<DataResponse<T>>,
  options: RecordLoadOptions,
): Promise<RecordLoad<T | null>>;
export async function loadRecordOrClose<T>(
  lifetime: ScreenLifetime,
  request: Promise<DataResponse<T>>,
  options: RecordLoadOptions = { withoutRecord: 'close' },
): Promise<RecordLoad<T | null>> {
  const answer = await request;
  if (!lifetime.alive) return { state: 'gone' };
  const found = answer.statusCode === 200;
  if (found && (answer.data !== null || options.withoutRecord === 'keepOpen')) {
    return { state: 'loaded', record: answer.data };
  }
  if (lifetime.shown) {
    showProjectNotFound();
    Navigator.pop();
  }
  return { state: 'refused' };
}
