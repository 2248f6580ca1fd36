import { ScrollOffsetController } from '@/base/presentation/components/layout/ScrollToHide';

/** Scrolls the list that holds the controller; given by that list while it is shown. */
export type ScrollToOffset = (offset: number, durationMs: number) => Promise<void> | void;

/**
 * The scroll position of the home tab's explore list, lent to that list and to the
 * bottom bar that hides while it scrolls. The list attaches itself while it is shown,
 * so a tap on the home tab can scroll it back to the top.
 */
export class HomeScrollController extends ScrollOffsetController {
  private scroller: ScrollToOffset | null = null;

  /** Whether a list is attached now. */
  get hasClients(): boolean {
    return this.scroller !== null;
  }

  /** Called by the list when it is shown; the returned function detaches it. */
  attach(scroller: ScrollToOffset): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) {
        this.scroller = null;
        this.update(0);
      }
    };
  }

  /** Scrolls the attached list (nothing when none is); the offsets follow from the list. */
  async animateTo(offset: number, durationMs: number): Promise<void> {
    await this.scroller?.(offset, durationMs);
  }
}
