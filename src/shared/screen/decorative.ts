import { hiddenFromReaders } from './hiddenFromReaders';

/**
 * The props of a picture drawn for the eye only (an icon beside a text, in a field or a button):
 * no screen-reader stop of its own, and no part of the name of what holds it.
 */
export const decorative = { accessible: false, ...hiddenFromReaders(true) } as const;
