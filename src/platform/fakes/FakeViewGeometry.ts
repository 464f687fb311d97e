import type { MeasurableView, PictureSize, ViewGeometry, ViewRectangle } from '../types';

/** The test id a view was drawn with, as the test renderer keeps it on the view's props. */
function testIdOf(view: MeasurableView): string | undefined {
  const props = (view as { props?: { testID?: unknown } }).props;
  return typeof props?.testID === 'string' ? props.testID : undefined;
}

/**
 * Views are placed by their test id (`rectangles`); a view without a place has no rectangle, as
 * one that is not laid out. Pictures have a size when `pictureSizes` gives one.
 */
export class FakeViewGeometry implements ViewGeometry {
  readonly rectangles = new Map<string, ViewRectangle>();
  readonly pictureSizes = new Map<string, PictureSize>();
  /** The test ids of the views measured, in order. */
  readonly measured: string[] = [];

  async rectangleOf(view: MeasurableView) {
    const id = testIdOf(view) ?? '';
    this.measured.push(id);
    return this.rectangles.get(id) ?? null;
  }

  async pictureSize(uri: string) {
    return this.pictureSizes.get(uri) ?? null;
  }
}
