/**
 * The listener list of the screen-side controllers (text, focus, tabs, pages, scroll
 * offsets): owners add and remove listeners; the controller notifies them on a change.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Runs every listener once; one that removes itself or another while it runs is safe. */
  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Forgets every listener. */
  dispose(): void {
    this.listeners.clear();
  }
}
