/*
 * Checks the link between the asset table and the component: each listed pair must name an
 * existing clip and render without a debug line. The other cases cover a missing animation, which
 * is tolerated, and a malformed description, which throws. The exact comparisons of the debug
 * lines need a log that is empty when each case starts.
 */
import { render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../../platform/fakes';
import { FlareAnimation } from '../FlareAnimation';
import { readFlareDocument } from '../FlareDocument';
import { type FlareAsset, flareAssets } from '../flareAssets';

describe('FlareAnimation', () => {
  // Every asset and animation the screens and dialogs play.
  it.each<[FlareAsset, string]>([
    ['assets/animations/checkOk.flr', 'Untitled'],
    ['assets/animations/disconnect.flr', 'Untitled'],
    ['assets/animations/warning_notif.flr', 'show'],
    ['assets/animations/warning_notif.flr', 'Untitled'],
    ['assets/animations/edit.flr', 'write'],
    ['assets/animations/empty.flr', 'empty'],
    ['assets/animations/searchinghouse.flr', 'Searching'],
    ['assets/animations/qavologo.flr', 'loupe'],
    ['assets/animations/sendMail.flr', 'Jump'],
  ])('plays %s "%s"', async (asset, animation) => {
    // Checked apart from the render, because the component does not throw on a missing clip.
    expect(flareAssets[asset].animations[animation]).toBeDefined();
    await render(
      <FlareAnimation
        asset={asset}
        animation={animation}
        style={{ width: 130, height: 130 }}
        testID="anim"
      />,
    );
    expect(screen.getByTestId('anim')).toBeTruthy();
    expect(fakePlatform().debug.lines).toEqual([]);
  });

  it('draws the still picture, with a debug line, for an animation the asset lacks', async () => {
    await render(
      <FlareAnimation asset="assets/animations/edit.flr" animation="dance" testID="anim" />,
    );
    expect(screen.getByTestId('anim')).toBeTruthy();
    // Comparing the whole list also proves that the line is printed once and not on each render.
    expect(fakePlatform().debug.lines).toEqual([
      'animation "dance" not found in assets/animations/edit.flr',
    ]);
  });

  // In the last case the empty shapes list passes its check, so the duration of 0 is what gets
  // refused.
  it.each([
    ['no shapes', { width: 1, height: 1, animations: {} }],
    [
      'an unknown shape',
      { width: 1, height: 1, shapes: [{ kind: 'img', layer: 'a' }], animations: {} },
    ],
    [
      'a clip without duration',
      {
        width: 1,
        height: 1,
        shapes: [],
        animations: { a: { durationMs: 0, loop: true, layers: {} } },
      },
    ],
  ])('refuses a description with %s', (_, json) => {
    // The call sits in a function so that expect can catch the error.
    expect(() => readFlareDocument(json, 'x.flr')).toThrow('malformed animation asset x.flr');
  });
});
