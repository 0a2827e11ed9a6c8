/** Format characters and code points that show nothing (zero-width spaces, joiners, direction marks). */
const INVISIBLE = /[\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/**
 * The form of a value that identifies a record (a phone, an ICCID), compared and stored: full-width
 * and other compatibility forms folded (NFKC), invisible characters removed, blanks trimmed.
 */
export function identifier(value: string): string {
  return value.normalize('NFKC').replace(INVISIBLE, '').trim();
}

/** A name or password that shows nothing: only blanks and invisible characters. */
export function isBlank(value: string): boolean {
  return value.normalize('NFKC').replace(INVISIBLE, '').trim() === '';
}
