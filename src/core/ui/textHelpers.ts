/** The text before the first blank (a record time's date). */
export function datePart(text: string): string {
  if (text === '') return '';
  return text.split(' ')[0] ?? '';
}

/** Blanks before the 4th and the 8th character, unless that character is a blank already. */
export function formatPhoneNumber(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i] ?? '';
    if ((i === 3 || i === 7) && ch !== ' ') out += ' ';
    out += ch;
  }
  return out;
}

/** The first UTF-16 unit, for the round letter avatar. */
export function firstCharacter(text: string): string {
  return text === '' ? '' : text.charAt(0);
}
