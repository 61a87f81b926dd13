// The browser build gets no drag or momentum events from react-native-web's scroll views.
// This stands them in: the first scroll event of a burst opens a drag and a glide, and a
// short quiet time after the last one closes both, so scroll logic waiting for those ends
// works the same in every build.
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Handler = ((e: ScrollEvent) => void) | undefined;

export type ScrollHandlers = {
  onScroll?: Handler;
  onScrollBeginDrag?: Handler;
  onScrollEndDrag?: Handler;
  onMomentumScrollBegin?: Handler;
  onMomentumScrollEnd?: Handler;
};

/** Quiet time after the last scroll event that counts as the end of a drag and a glide. */
export const SCROLL_IDLE_MS = 150;

export class ScrollEndSynth {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private moving = false;
  private last: ScrollEvent | undefined;

  constructor(
    private readonly handlers: () => ScrollHandlers,
    /** Whether the platform sends no drag or momentum events of its own. */
    private readonly synthesise: boolean = Platform.OS === 'web',
  ) {}

  /** The handlers to give the platform's scroll view. */
  readonly props: Required<ScrollHandlers> = {
    onScroll: (e) => {
      this.handlers().onScroll?.(e);
      if (!this.synthesise) return;
      this.last = e;
      if (!this.moving) {
        this.moving = true;
        this.handlers().onScrollBeginDrag?.(e);
        this.handlers().onMomentumScrollBegin?.(e);
      }
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = setTimeout(this.settle, SCROLL_IDLE_MS);
    },
    onScrollBeginDrag: (e) => this.handlers().onScrollBeginDrag?.(e),
    onScrollEndDrag: (e) => this.handlers().onScrollEndDrag?.(e),
    onMomentumScrollBegin: (e) => this.handlers().onMomentumScrollBegin?.(e),
    onMomentumScrollEnd: (e) => this.handlers().onMomentumScrollEnd?.(e),
  };

  private readonly settle = () => {
    this.timer = undefined;
    this.moving = false;
    const e = this.last;
    if (!e) return;
    this.handlers().onScrollEndDrag?.(e);
    this.handlers().onMomentumScrollEnd?.(e);
  };

  /** Stops a pending end; nothing fires after the view has gone. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.moving = false;
  }
}
