/**
 * Loads, one after the other, the code of the screens that are fetched on demand (those with a
 * `preload`; the others are already there); answers once all have been tried. A screen whose
 * code could not be fetched is fetched again when it opens.
 */
export async function preloadScreens(screens: readonly object[]): Promise<void> {
  for (const screen of screens) {
    if ('preload' in screen && typeof screen.preload === 'function') {
      await Promise.resolve(screen.preload()).catch(() => {});
    }
  }
}
