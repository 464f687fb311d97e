import { ICloudImage } from '../../../core/models/ICloudImage';
import { ScreenLifetime } from '../../../shared/screen/ScreenLifetime';
import { GalleryController } from '../GalleryController';
import { GridController } from '../GridController';
import { PageController } from '../PageController';

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ICloudImage.fromJson({ public_id: `p${i}`, secure_url: `https://cdn.test/p${i}.jpg` }),
  );

type Gesture = ['long' | 'tap', number];

describe('the gallery selection', () => {
  // Selection-mode taps only; none of these opens the viewer.
  it.each<[string, Gesture[], boolean, number[]]>([
    ['a long press enters selection mode with that photo', [['long', 2]], true, [2]],
    [
      'a tap in selection mode selects another',
      [
        ['long', 2],
        ['tap', 4],
      ],
      true,
      [2, 4],
    ],
    [
      'deselecting the last selected photo ends selection mode',
      [
        ['long', 2],
        ['tap', 4],
        ['tap', 2],
        ['tap', 4],
      ],
      false,
      [],
    ],
    [
      'a long press in selection mode ends it and clears every selection',
      [
        ['long', 2],
        ['tap', 4],
        ['long', 0],
      ],
      false,
      [],
    ],
  ])('%s', (_, gestures, selectionMode, selected) => {
    const gallery = new GalleryController(new ScreenLifetime());
    gallery.setImages(photos(6));
    for (const [gesture, index] of gestures) {
      if (gesture === 'long') gallery.onLongPress(index);
      else gallery.onTap(index);
    }
    expect(gallery.selectionMode).toBe(selectionMode);
    expect(gallery.selectedImages.map((image) => image.publicId)).toEqual(
      selected.map((i) => `p${i}`),
    );
    expect(gallery.viewerVisible).toBe(false);
  });

  it('a new list of photos unselects them all and keeps the mode; no list keeps the photos', () => {
    const gallery = new GalleryController(new ScreenLifetime());
    gallery.setImages(photos(3));
    gallery.onLongPress(1);
    const keys = gallery.gridKeys;

    gallery.setImages(null);
    expect(gallery.selectedImages.map((image) => image.publicId)).toEqual(['p1']);
    expect(gallery.gridKeys).toBe(keys);

    gallery.setImages(photos(2));
    expect(gallery.entries.map((entry) => entry.selected)).toEqual([false, false]);
    expect(gallery.selectionMode).toBe(true);
    expect(gallery.gridKeys).toHaveLength(2);
    expect(gallery.pageKeys).toHaveLength(2);
    expect(gallery.gridKeys[0]).not.toBe(keys[0]);
  });
});

describe('the viewer page', () => {
  it.each([
    [0, 0],
    [2.49, 2],
    [2.5, 3],
    [6.51, 7],
    [-0.5, -1],
  ])('the page at %p counts as photo %p', (page, index) => {
    const pages = new PageController();
    pages.setPageWidth(400);
    pages.onScrolled(page * 400);
    expect(pages.currentIndex).toBe(index);
  });

  it('keeps its page when the viewer changes width, and jumps to a page at once', () => {
    const pages = new PageController();
    const scrollTo = jest.fn();
    pages.attach({ scrollTo } as never);
    pages.setPageWidth(400);
    pages.jumpToPage(5);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2000, y: 0, animated: false });
    pages.setPageWidth(300);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1500, y: 0, animated: false });
    expect(pages.currentIndex).toBe(5);
  });
});

describe('scrolling the grid to a photo', () => {
  // A 400-wide screen: rows 200 high; ten photos make 1000 of content in a 600-high grid.
  it.each([
    ['photo 7 makes its row the second one', 7, 1000, 400],
    ['photo 9 stops at the end of a short grid', 9, 1000, 400],
    ['photo 9 of a taller grid', 9, 2000, 600],
    ['photos 0 to 3 give the top', 3, 1000, 0],
    ['photo 0 gives the top', 0, 1000, 0],
    ['a grid shorter than its height stays at the top', 7, 500, 0],
  ])('%s', (_, index, contentHeight, offset) => {
    const grid = new GridController();
    const scrollTo = jest.fn();
    grid.attach({ scrollTo } as never);
    grid.setViewportHeight(600);
    grid.setContentHeight(contentHeight);
    expect(grid.jumpToRowOf(index, 400)).toBe(offset);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: offset, animated: false });
  });
});
