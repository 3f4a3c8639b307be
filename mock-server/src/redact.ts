/** Shows enough of a credential to tell two apart in a log line, never the whole of it. */
export function redact(value: string | undefined): string {
  if (!value) return '-';
  return value.length <= 6 ? '…' : `${value.slice(0, 4)}…(${value.length})`;
}
