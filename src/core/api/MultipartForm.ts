import type { PickedPhoto } from '../../platform/types';

export type MultipartPart =
  | { readonly kind: 'file'; readonly name: string; readonly photo: PickedPhoto }
  | { readonly kind: 'field'; readonly name: string; readonly value: string };

/** The file descriptor React Native's FormData takes in place of a Blob. */
interface NativeFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * A multipart form as the screens build it: parts in the order they are added, a picked photo
 * as a file part, texts as fields. `ApiProvider` turns it into the FormData it sends.
 */
export class MultipartForm {
  private readonly entries: MultipartPart[] = [];

  addFile(field: string, photo: PickedPhoto): this {
    this.entries.push({ kind: 'file', name: field, photo });
    return this;
  }

  addField(name: string, value: string): this {
    this.entries.push({ kind: 'field', name, value });
    return this;
  }

  get parts(): readonly MultipartPart[] {
    return this.entries;
  }

  /** Picked files travel as their Blob where the platform gives one (web), else by their uri. */
  toFormData(): FormData {
    const form = new FormData();
    for (const part of this.entries) {
      if (part.kind === 'field') {
        form.append(part.name, part.value);
      } else if (part.photo.file) {
        form.append(part.name, part.photo.file, part.photo.fileName);
      } else {
        const file: NativeFile = {
          uri: part.photo.uri,
          name: part.photo.fileName,
          type: part.photo.mimeType,
        };
        form.append(part.name, file as unknown as Blob);
      }
    }
    return form;
  }
}
