/**
 * Resolves once the screen has painted what is laid out now and the main thread has a
 * quiet moment: the next animation frame, the task after it (the frame's paint comes
 * between them), then an idle period where the engine reports one. Work that must not
 * stand before a first screen (the store check and its parser) waits on it.
 */
export function afterPaint(idleTimeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
      else resolve();
    };
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(idle, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(idle, 0));
  });
}
