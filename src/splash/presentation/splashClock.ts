/**
 * How long the splash has been on screen, in milliseconds. On the web the page paints
 * the splash's mark before any script runs, so the splash's minimum time counts from
 * that first paint, and the bundle's own start-up runs inside it.
 */
export function splashShownFor(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return 0;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
