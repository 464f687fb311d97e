import { screen, waitFor } from '@testing-library/react-native';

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

/** Waits until the viewer is shown (1) or hidden (0). */
export async function waitForViewer(opacity: 0 | 1): Promise<void> {
  await waitFor(() => expect(viewer()).toHaveStyle({ opacity }), { timeout: 2000 });
}

/** Photo i of a work, as the server sends it. */
export const galleryPhoto = (i: number) => ({
  public_id: `p${i}`,
  secure_url: `https://cdn.test/p${i}.jpg`,
});

/** A previous work w1 as the server sends it, with `photoCount` photos and the fields given. */
export function sampleWork(photoCount: number, fields: Record<string, unknown> = {}) {
  return {
    id: 'w1',
    name: 'Villa duplex',
    municipality: { name: 'Cocody' },
    workScope: { name: 'Maçonnerie' },
    workType: { name: 'Construction neuve' },
    workPackage: { name: 'Gros œuvre' },
    startDate: '2023-03-01T00:00:00.000',
    endDate: '2023-09-30T17:05:00.000',
    otherDescription: 'Gros œuvre complet',
    images: Array.from({ length: photoCount }, (_, i) => galleryPhoto(i)),
    ...fields,
  };
}
