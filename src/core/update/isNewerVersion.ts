import { debugPrint } from '@/core/net/debugPrint';

const WHOLE_NUMBER = /^\d+$/;

/**
 * True when `latest` is a newer major.minor.patch than `installed`. Parts beyond the third are
 * ignored. A text with fewer than three parts, or a part that is not a whole number, never counts as
 * newer: a malformed version record from the server must not lock the user into the update dialog.
 */
export function isNewerVersion(installed: string, latest: string): boolean {
  const mine = installed.split('.');
  const theirs = latest.split('.');
  debugPrint(`版本信息：${listText(mine)} ${listText(theirs)}`);
  const a = firstThree(mine);
  const b = firstThree(theirs);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

function listText(parts: string[]): string {
  return `[${parts.join(', ')}]`;
}

function firstThree(parts: string[]): number[] | null {
  const head = parts.slice(0, 3);
  if (head.length < 3 || !head.every((p) => WHOLE_NUMBER.test(p))) return null;
  return head.map((p) => parseInt(p, 10));
}
