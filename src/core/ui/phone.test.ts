import { fakePlatform } from '@/test/setup';
import { toastStore } from './toast';
import { checkedPhoneNumber, launchPhoneCall } from './phone';

describe('checkedPhoneNumber', () => {
  it.each<[string, string | null]>([
    ['13812345678', '13812345678'],
    ['138 1234 5678', '13812345678'],
    ['010-8888-6666', '01088886666'],
    ['+8613812345678', '+8613812345678'],
    ['', null],
    ['+', null],
    ['138*1234#', null],
    ['13812345678,1', null],
    ['1381234567;ext=2', null],
    ['86+138', null],
    ['１３８', null],
    ['abc', null],
  ])('%j → %j', (phone, expected) => {
    expect(checkedPhoneNumber(phone)).toBe(expected);
  });
});

describe('launchPhoneCall', () => {
  it('dials the number without its blanks', () => {
    launchPhoneCall('138 1234 5678');
    expect(fakePlatform().dialer.dialled).toEqual(['13812345678']);
    expect(toastStore.text).toBeNull();
  });

  it('a value that is not a number shows the toast and dials nothing', () => {
    launchPhoneCall('10086#,1');
    expect(fakePlatform().dialer.dialled).toEqual([]);
    expect(toastStore.text).toBe('号码格式不正确');
  });
});
