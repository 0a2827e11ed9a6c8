import { debugPrint } from '@/core/net/debugPrint';

const WHOLE_NUMBER = /^\d+$/;

/**
 * True when `latest` is a newer major.minor.patch than `installed`, compared part by part and only
 * as far as the comparison reaches: a part beyond the third is never looked at, and a missing or
 * non-whole-number part that is reached answers false, so a malformed version record from the
 * server can neither fail the caller nor lock the user into the update dialog.
 */
export function isNewerVersion(installed: string, latest: string): boolean {
  const mine = installed.split('.');
  const theirs = latest.split('.');
  debugPrint(`版本信息：${listText(mine)} ${listText(theirs)}`);
  for (let i = 0; i < 3; i++) {
    const x = wholeNumberAt(mine, i);
    const y = wholeNumberAt(theirs, i);
    if (x === null || y === null) return false;
    if (x !== y) return x < y;
  }
  return false;
}

function listText(parts: string[]): string {
  return `[${parts.join(', ')}]`;
}

function wholeNumberAt(parts: string[], index: number): number | null {
  const part = parts[index];
  return part !== undefined && WHOLE_NUMBER.test(part) ? parseInt(part, 10) : null;
}
