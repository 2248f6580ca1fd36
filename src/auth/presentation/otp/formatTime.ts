/**
 * Milliseconds as "MM:SS", seconds rounded down, with the hours in front when there are
 * any ("HH:MM:SS"): 61000 gives "01:01", 3661000 gives "01:01:01".
 */
export function formatTime(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  const hours = Math.floor(total / 3600);
  const two = (n: number) => String(n).padStart(2, '0');
  const rest = `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}
