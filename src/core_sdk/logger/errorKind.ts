/**
 * The kind of a failure for a log line: the error's name ("TypeError", "AxiosError"),
 * never its message, which may carry a server's answer or a user's data.
 */
export function errorKind(e: unknown): string {
  if (e instanceof Error) return e.name || 'Error';
  return e === null ? 'null' : typeof e;
}
