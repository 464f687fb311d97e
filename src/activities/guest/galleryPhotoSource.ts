import type { ImageSourcePropType } from 'react-native';

import type { ICloudImage } from '../../core/models/ICloudImage';
import { safeImageSource } from '../../shared/images/safeImageSource';

const NO_PICTURE: ImageSourcePropType = require('../../../assets/images/transparent_pixel.png');

/** The picture of a gallery photo: its secure address, or nothing drawn without a usable one. */
export function galleryPhotoSource(image: ICloudImage | null | undefined): ImageSourcePropType {
  return safeImageSource(image?.secureUrl, NO_PICTURE);
}
