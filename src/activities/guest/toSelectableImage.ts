import type { ICloudImage } from '../../core/models/ICloudImage';

/** One photo of the gallery and whether it is selected. */
export interface SelectableImage {
  readonly selected: boolean;
  readonly file: ICloudImage;
}

/** A photo as the gallery first holds it: not selected. */
export function toSelectableImage(image: ICloudImage): SelectableImage {
  return { selected: false, file: image };
}
