import type { ScrollView } from 'react-native';

/** The viewer's paging: which page shows, a fraction while the user swipes. */
export class PageController {
  private scroll: ScrollView | null = null;
  /** Each page is as wide as the viewer. */
  private pageWidth = 0;
  page = 0;

  /** The viewer's scroll view, given as its ref. */
  readonly attach = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  /** Shows `page` at once, without animation. */
  jumpToPage(page: number): void {
    this.page = page;
    this.scroll?.scrollTo({ x: page * this.pageWidth, y: 0, animated: false });
  }

  /** The viewer is laid out `width` wide: the page shown stays. */
  setPageWidth(width: number): void {
    if (width === this.pageWidth) return;
    this.pageWidth = width;
    this.jumpToPage(this.page);
  }

  /** Follows the viewer's horizontal scroll offset. */
  onScrolled(offset: number): void {
    if (this.pageWidth > 0) this.page = offset / this.pageWidth;
  }

  /** The page shown, rounded to the nearest whole page, halves away from zero. */
  get currentIndex(): number {
    return Math.sign(this.page) * Math.round(Math.abs(this.page));
  }
}
