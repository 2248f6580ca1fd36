/**
 * Runs after the test framework in every test file: a sink planted for every level
 * of the process's log facility keeps each line, and after the file's tests no line
 * may hold a token, a bearer value or an "Authorization" header.
 */
import { logFacility, type LogLevel } from '@/core_sdk/logger';

const lines: string[] = [];
const secrets = new Set<string>();

// Token shapes the stand-in server issues, and what a leaked header looks like.
const PATTERNS = [/\b(at|rt)_[0-9a-f]{16,}/, /bearer\s+\S/i, /authorization/i];

logFacility.plant({
  levels: ['D', 'I', 'W', 'E'] as LogLevel[],
  log: (_level, message) => void lines.push(message),
});

/** Makes the check also refuse this exact text (a token a test made up). */
export function watchSecret(text: string): void {
  if (text) secrets.add(text);
}

/** The lines logged so far in this test file. */
export function capturedLines(): readonly string[] {
  return lines;
}

/** Forgets what was captured (for the capture's own test, which plants a leak on purpose). */
export function discardCapturedLines(): void {
  lines.length = 0;
}

export function leakedLines(): string[] {
  return lines.filter((l) => PATTERNS.some((p) => p.test(l)) || [...secrets].some((s) => l.includes(s)));
}

afterAll(() => {
  const leaks = leakedLines();
  if (leaks.length > 0) {
    throw new Error(
      `Log lines leak a token or header value:\n${leaks.map((l) => `  ${l.slice(0, 200)}`).join('\n')}`,
    );
  }
});
