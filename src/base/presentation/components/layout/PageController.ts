import { ChangeNotifier } from '@/base/presentation/ChangeNotifier';

/**
 * Drives a horizontal pager: its initial page, the fractional page the pager is at
 * while it scrolls, and jumps. The pager attaches itself; owners listen to scrolls.
 */
export interface PagerHandle {
  scrollToPage(page: number, animated: boolean): void;
}

export class PageController extends ChangeNotifier {
  private fraction: number;
  private handle: PagerHandle | null = null;

  constructor(readonly initialPage = 0) {
    super();
    this.fraction = initialPage;
  }

  /** The page the pager is at; between two whole numbers while it scrolls. */
  get page(): number {
    return this.fraction;
  }

  get hasClients(): boolean {
    return this.handle !== null;
  }

  jumpToPage(page: number): void {
    this.handle?.scrollToPage(page, false);
  }

  animateToPage(page: number): void {
    this.handle?.scrollToPage(page, true);
  }

  /** The pager reports where it is. */
  reportPage(page: number): void {
    if (page === this.fraction) return;
    this.fraction = page;
    this.notifyListeners();
  }

  attach(handle: PagerHandle): void {
    this.handle = handle;
  }

  detach(handle: PagerHandle): void {
    if (this.handle === handle) this.handle = null;
  }
}
