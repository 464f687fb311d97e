import type { ProgressEntry } from './progressStore';

/**
 * The back action on a progress dialog does what a tap outside does: it closes one that a tap
 * closes, and leaves one standing for a running request to its owner.
 */
export function closeProgressOnBack(entry: ProgressEntry): void {
  if (entry.dismissible) entry.hide();
}
