/*
 * Pins down how typed text becomes a list of numbers, and which toast follows an add, as plain
 * tables of input and expected output.
 */
import { addedToast, splitNumbers } from './splitNumbers';

describe('numbers typed into one text', () => {
  // One separator is picked for the whole text. In '13911112222, 13911113333' the blank wins, so
  // the comma stays attached to the first part.
  it.each<[string, string, string[]]>([
    ['a blank', '13911112222 13911113333', ['13911112222', '13911113333']],
    ['an ASCII comma', '13911112222,13911113333', ['13911112222', '13911113333']],
    ['a full-width comma', '13911112222，13911113333', ['13911112222', '13911113333']],
    ['three with full-width commas', '1，2，3', ['1', '2', '3']],
    ['a comma and a blank: the blank wins', '13911112222, 13911113333', ['13911112222,', '13911113333']],
    ['both commas: the full-width one wins', '1,2，3', ['1,2', '3']],
    ['a trailing separator', '13911112222,', ['13911112222', '']],
    ['a doubled separator', '1,,2', ['1', '', '2']],
    ['two blanks in a row', '1  2', ['1', '', '2']],
    ['an empty text', '', ['']],
    ['one number', '13911112222', ['13911112222']],
  ])('split at %s', (_name, text, phones) => {
    expect(splitNumbers(text)).toEqual(phones);
  });
});

describe('the toast after adding', () => {
  // Only the number 0 as error_count gives the short toast. Counts sent as text, such as '2' and
  // '1', print the same as numbers.
  it.each<[Record<string, unknown>, string]>([
    [{ success_count: 3, error_count: 0 }, '操作成功'],
    [{ success_count: 0, error_count: 0 }, '操作成功'],
    [{ success_count: 2, error_count: 1 }, '操作成功,成功2条，失败1条'],
    [{ success_count: '2', error_count: '1' }, '操作成功,成功2条，失败1条'],
  ])('%j', (data, toast) => {
    expect(addedToast(data)).toBe(toast);
  });
});
