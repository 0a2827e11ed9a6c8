/** A count of the package reply; anything that is not a number counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** How much of a bar is filled: a package of size 0 shows full, nothing used shows empty. */
export function usageRatio(total: unknown, used: unknown): number {
  const size = countOf(total);
  const spent = countOf(used);
  if (size === 0) return 1;
  if (spent === 0) return 0;
  return spent / size;
}

/** The filled share of the bar's length; past the package size the bar is simply full. */
export function barFill(ratio: number): number {
  return Math.min(1, Math.max(0, ratio));
}
