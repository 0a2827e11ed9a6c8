import { isMap, showText, type JsonMap } from '@/core/net/readers';

/** The operators of "/boss/select/seatlists" as picker choices: each gets "name" = contacts-title. */
export function seatChoices(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) throw new TypeError('the operator list should be a JSON list');
  return data
    .filter(isMap)
    .map((seat) => ({ ...seat, name: `${showText(seat, 'contacts')}-${showText(seat, 'title')}` }));
}
