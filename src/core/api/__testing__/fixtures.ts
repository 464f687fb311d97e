import type { PickedPhoto } from '../../../platform/types';

export const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

/** A picked photo as the web build hands it: with the file itself. */
export function pickedPhoto(fileName = 'photo.jpg'): PickedPhoto {
  return {
    uri: `file:///tmp/${fileName}`,
    fileName,
    mimeType: 'image/jpeg',
    file: new Blob([PHOTO_BYTES], { type: 'image/jpeg' }),
  };
}

/** The debug lines an operation writes itself, without the HTTP client's log. */
export function ownLines(lines: readonly string[]): string[] {
  return lines.filter(
    (line) => !line.startsWith('--> ') && !line.startsWith('<-- ') && !line.startsWith('headers: '),
  );
}
