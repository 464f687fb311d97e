import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker, PickedPhoto } from './types';

function toPickedPhoto(asset: ImagePicker.ImagePickerAsset): PickedPhoto {
  const fromUri = asset.uri.split('/').pop()?.split('?')[0] ?? '';
  const fileName = asset.fileName || (fromUri.includes('.') ? fromUri : 'photo.jpg');
  return {
    uri: asset.uri,
    fileName,
    mimeType: asset.mimeType ?? 'image/jpeg',
    file: asset.file ?? undefined,
  };
}

export const photoPicker: PhotoPicker = {
  async pick(source) {
    // The system's photo picker reads no library of its own: only the camera asks first.
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) {
      return null;
    }
    // The picture as taken or stored: no cut in size or quality.
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || result.assets.length === 0) return null;
    return toPickedPhoto(result.assets[0]);
  },
};
