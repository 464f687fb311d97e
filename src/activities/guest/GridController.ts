import type { ScrollView } from 'react-native';

/** The grid's vertical scrolling, within the extents its content and its height allow. */
export class GridController {
  private scroll: ScrollView | null = null;
  private contentHeight = 0;
  private viewportHeight = 0;

  readonly minScrollExtent = 0;

  /** The grid's scroll view, given as its ref. */
  readonly attach = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  setContentHeight(height: number): void {
    this.contentHeight = height;
  }

  get maxScrollExtent(): number {
    return Math.max(this.minScrollExtent, this.contentHeight - this.viewportHeight);
  }

  /**
   * Jumps, without animation, so that the row of photo `index` becomes the second row from the
   * top; rows are `screenWidth` / 2 high. Answers the offset jumped to, within the extents.
   */
  jumpToRowOf(index: number, screenWidth: number): number {
    const offset = (Math.trunc(index / 2) - 1) * (screenWidth / 2);
    const clamped = Math.min(Math.max(offset, this.minScrollExtent), this.maxScrollExtent);
    this.scroll?.scrollTo({ x: 0, y: clamped, animated: false });
    return clamped;
  }
}
