import { Animated, Dimensions, Easing } from 'react-native';

import type { ICloudImage } from '../../core/models/ICloudImage';
import type { ViewRectangle } from '../../platform/types';
import { createOverlayEntry, type OverlayEntry } from '../../shared/overlays/createOverlayEntry';
import type { ScreenLifetime } from '../../shared/screen/ScreenLifetime';
import { FlyingPhoto } from './FlyingPhoto';
import { GridController } from './GridController';
import { PageController } from './PageController';
import { type SelectableImage, toSelectableImage } from './toSelectableImage';
import { ViewKey } from './ViewKey';

/**
 * Where the viewer's animation stands: at rest closed (dismissed) or open (completed), or running
 * towards open (forward) or closed (reverse).
 */
type GalleryStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The flying photo's way, from its grid cell to its viewer page. */
export interface GalleryFlight {
  begin: ViewRectangle;
  end: ViewRectangle;
  image: ICloudImage | null;
}

/** One flight of the photo between grid and viewer, either way. */
export const FLIGHT_MS = 400;
/** The wait that lets the page or the cell be laid out before the photo flies. */
export const LAYOUT_WAIT_MS = 100;

/**
 * The photo gallery of a previous work: its photos with their selection, the grid and the viewer
 * with their keyed views, and the flight of a photo between them. Screens make it with
 * `useGallery`, draw it with `PhotoGallery` and read or change it through the members below; the
 * gallery redraws its subscribers on every change.
 */
export class GalleryController {
  entries: readonly SelectableImage[] = [];
  gridKeys: readonly ViewKey[] = [];
  pageKeys: readonly ViewKey[] = [];
  selectionMode = false;
  viewerVisible = false;
  status: GalleryStatus = 'dismissed';
  flight: GalleryFlight | null = null;

  /** 0.0 with the viewer closed, 1.0 with it open. */
  readonly progress = new Animated.Value(0);
  readonly pageController = new PageController();
  readonly gridController = new GridController();

  private readonly overlay: OverlayEntry;
  private animation: Animated.CompositeAnimation | null = null;
  private value = 0;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly lifetime: ScreenLifetime) {
    this.overlay = createOverlayEntry(() =>
      this.flight ? <FlyingPhoto flight={this.flight} progress={this.progress} /> : null,
    );
    this.progress.addListener(({ value }) => {
      this.value = value;
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every change of the gallery. */
  readonly getVersion = (): number => this.version;

  /** The files of the selected photos, in the gallery's order. */
  get selectedImages(): ICloudImage[] {
    return this.entries.filter((entry) => entry.selected).map((entry) => entry.file);
  }

  /** Whether the viewer is open, or on its way in or out. */
  get viewerOpen(): boolean {
    return this.status !== 'dismissed';
  }

  /** The viewer's page, rounded to the nearest whole page. */
  get currentIndex(): number {
    return this.pageController.currentIndex;
  }

  /**
   * The photos of a loaded work: every photo unselected, with fresh grid and page keys. Without a
   * list (null) the gallery keeps what it holds.
   */
  setImages(images: readonly ICloudImage[] | null): void {
    if (images === null) return;
    this.entries = images.map(toSelectableImage);
    this.gridKeys = ViewKey.many(images.length);
    this.pageKeys = ViewKey.many(images.length);
    this.changed();
  }

  setSelectionMode(on: boolean): void {
    this.selectionMode = on;
    this.changed();
  }

  /** A long press on cell `index`: enters selection mode with that photo, or leaves it. */
  onLongPress(index: number): void {
    this.selectionMode = !this.selectionMode;
    this.entries = this.selectionMode
      ? this.entries.map((entry, i) =>
          i === index ? { ...entry, selected: !entry.selected } : entry,
        )
      : this.entries.map((entry) => (entry.selected ? { ...entry, selected: false } : entry));
    this.changed();
  }

  /**
   * A tap on cell `index`: opens the viewer on it, or in selection mode selects or deselects it;
   * deselecting the last selected photo ends selection mode.
   */
  onTap(index: number): void {
    if (!this.selectionMode) {
      void this._showPageView(index);
      return;
    }
    this.entries = this.entries.map((entry, i) =>
      i === index ? { ...entry, selected: !entry.selected } : entry,
    );
    if (!this.entries.some((entry) => entry.selected)) this.selectionMode = !this.selectionMode;
    this.changed();
  }

  /** Opens the viewer on photo `index`: the page shows it, then the photo flies there. */
  async _showPageView(index: number): Promise<void> {
    this.pageController.jumpToPage(index);
    await this.wait(LAYOUT_WAIT_MS);
    await this._startTransition(true);
  }

  /** Closes the viewer on photo `index`: the grid brings its cell in view, then it flies back. */
  async _hidePageView(index: number): Promise<void> {
    this._scrollToIndex(index);
    await this.wait(LAYOUT_WAIT_MS);
    await this._startTransition(false);
  }

  /** Scrolls the grid so that the row of photo `index` is the second from the top. */
  _scrollToIndex(index: number): void {
    this.gridController.jumpToRowOf(index, Dimensions.get('window').width);
  }

  /**
   * Flies the current photo from its cell to its page (forward) or back. When either place has no
   * rectangle the photo does not fly: the viewer simply opens or closes.
   */
  async _startTransition(forward: boolean): Promise<void> {
    const index = this.currentIndex;
    const [begin, end] = await Promise.all([
      this.gridKeys[index]?.rectangle() ?? null,
      this.pageKeys[index]?.rectangle() ?? null,
    ]);
    if (this.disposed) return;
    if (begin === null || end === null) {
      this.settle(forward);
      return;
    }
    this.flight = { begin, end, image: this.entries[index]?.file ?? null };
    // Taken off and put back so that the layer draws the new flight.
    this.overlay.remove();
    this.overlay.insert();
    this.run(forward);
  }

  _setPageViewVisible(visible: boolean): void {
    this.viewerVisible = visible;
    this.changed();
  }

  /**
   * The screen's back action: with the viewer open it starts closing the viewer and answers true
   * (the screen stays); otherwise answers false (the screen may go).
   */
  handleBack(): boolean {
    if (!this.viewerVisible) return false;
    void this._hidePageView(this.currentIndex);
    return true;
  }

  /** The screen is drawn (again). */
  start(): void {
    this.disposed = false;
  }

  /** The screen goes: the flight stops and its photo leaves the overlay layer. */
  dispose(): void {
    this.disposed = true;
    this.animation?.stop();
    this.animation = null;
    this.overlay.remove();
  }

  private run(forward: boolean): void {
    this.animation?.stop();
    const target = forward ? 1 : 0;
    const animation = Animated.timing(this.progress, {
      toValue: target,
      duration: FLIGHT_MS * Math.abs(target - this.value),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation = animation;
    this.setStatus(forward ? 'forward' : 'reverse');
    animation.start(({ finished }) => {
      if (!finished || this.animation !== animation || this.disposed) return;
      this.animation = null;
      this.setStatus(forward ? 'completed' : 'dismissed');
    });
  }

  /** Puts the viewer at rest, open or closed, without a flight. */
  private settle(open: boolean): void {
    this.animation?.stop();
    this.animation = null;
    this.progress.setValue(open ? 1 : 0);
    this.value = open ? 1 : 0;
    if (!open) this.setStatus('reverse');
    this.setStatus(open ? 'completed' : 'dismissed');
  }

  private setStatus(status: GalleryStatus): void {
    this.status = status;
    if (status === 'completed' || status === 'dismissed') this.overlay.remove();
    if (status === 'completed') this._setPageViewVisible(true);
    else if (status === 'reverse') this._setPageViewVisible(false);
    else this.changed();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.lifetime.later(resolve, ms));
  }

  private changed(): void {
    if (this.disposed) return;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
