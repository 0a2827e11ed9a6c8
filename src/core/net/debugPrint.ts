/** Debug lines of the request path; development builds only, so nothing reaches a release log. */
export function debugPrint(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}
