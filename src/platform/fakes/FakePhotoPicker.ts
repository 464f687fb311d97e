import type { PhotoPicker, PhotoSource, PickedPhoto } from '../types';

export class FakePhotoPicker implements PhotoPicker {
  /** What the next picks answer, in order; an empty queue answers null (cancelled). */
  readonly queue: (PickedPhoto | null)[] = [];
  readonly requests: PhotoSource[] = [];

  async pick(source: PhotoSource) {
    this.requests.push(source);
    return this.queue.shift() ?? null;
  }
}
