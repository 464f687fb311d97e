import { act, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '../../../platform/fakes';

/** Every cell and page laid out, cell i at row i / 2, page i in the middle of the screen. */
export function layOutEverything(count: number): void {
  const { rectangles } = fakePlatform().geometry;
  for (let i = 0; i < count; i += 1) {
    rectangles.set(`gallery-grid-photo-${i}`, {
      left: (i % 2) * 200,
      top: 100 + Math.trunc(i / 2) * 200,
      width: 200,
      height: 200,
    });
    rectangles.set(`gallery-page-photo-${i}`, { left: 0, top: 300, width: 400, height: 300 });
  }
}

export const viewer = () => screen.getByTestId('gallery-viewer', { includeHiddenElements: true });
export const flyingPhoto = () => screen.queryByTestId('gallery-flying-photo');
/** Grid cell i, by its accessible name. */
export const cell = (i: number) => screen.getByRole('button', { name: `Photo ${i + 1}` });

export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits until the viewer is shown (1) or hidden (0). */
export async function waitForViewer(opacity: 0 | 1): Promise<void> {
  await waitFor(() => expect(viewer()).toHaveStyle({ opacity }), { timeout: 2000 });
}
