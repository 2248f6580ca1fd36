/** On the phone the splash's minimum time counts from when the splash page is created. */
export function splashShownFor(): number {
  return 0;
}
