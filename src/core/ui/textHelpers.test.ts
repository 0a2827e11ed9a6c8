import { datePart, firstCharacter, formatPhoneNumber } from './textHelpers';
import { isMainAccount } from '@/core/session/isMainAccount';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { openStore } from '@/test/renderApp';

describe('datePart', () => {
  it.each([
    ['', ''],
    ['2024-05-01 12:30:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    [' 2024-05-01', ''],
  ])('%j gives %j', (input, expected) => expect(datePart(input)).toBe(expected));
});

describe('formatPhoneNumber', () => {
  it.each([
    ['abcdefghijk', 'abc defg hijk'],
    ['', ''],
    ['abc', 'abc'],
    ['abcd', 'abc d'],
    ['abcdefgh', 'abc defg h'],
    ['abc defg hijk', 'abc def g hijk'],
    ['13800138000', '138 0013 8000'],
  ])('%j gives %j', (input, expected) => expect(formatPhoneNumber(input)).toBe(expected));
});

describe('firstCharacter', () => {
  it.each([
    ['', ''],
    ['张', '张'],
    ['张三', '张'],
  ])('%j gives %j', (input, expected) => expect(firstCharacter(input)).toBe(expected));
});

describe('isMainAccount', () => {
  it('is true before the store is open', () => {
    expect(KeyValueStore.isOpen).toBe(false);
    expect(isMainAccount()).toBe(true);
  });

  it.each([
    [undefined, true],
    ['1', true],
    ['2', false],
    ['', false],
  ])('stored login_type %j gives %j', async (stored, expected) => {
    await openStore(stored === undefined ? {} : { login_type: stored });
    expect(isMainAccount()).toBe(expected);
  });
});
