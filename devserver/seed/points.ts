import type { PointsLog } from '../db';
import { formatTime } from '../time';
import { COMPANY_A, COMPANY_B } from './companies';

/** [type, content, amount]: recharges add points, deductions and call fees take them. */
const MOVEMENTS: ReadonlyArray<readonly [number, string, number]> = [
  [5, '座席通话扣费', -120],
  [3, '业务员充值', 5000],
  [5, '座席通话扣费', -86],
  [1, '代理商充值', 3000],
  [2, '代理商扣除', -500],
  [5, '座席月租扣费', -300],
  [4, '代理商赠送', 1000],
  [5, '座席通话扣费', -45],
];

/**
 * Company A has 45 movements (two full pages and five rows, so paging ends on the third page),
 * one of an unknown type 7 and one of 0 points; company B a short page.
 */
export function seedPointsLogs(base: number): PointsLog[] {
  const logs: PointsLog[] = [];
  const add = (company_id: number, type: number, content: string, num: number, hoursAgo: number) =>
    logs.push({
      id: logs.length + 1,
      company_id,
      type,
      content,
      num,
      create_time: formatTime(base - hoursAgo * 3600000),
    });
  for (let i = 0; i < 43; i++) {
    const [type, content, num] = MOVEMENTS[i % MOVEMENTS.length]!;
    add(COMPANY_A, type, content, num, 10 + i * 19);
  }
  add(COMPANY_A, 7, '系统调整', 200, 5);
  add(COMPANY_A, 5, '座席通话扣费', 0, 8);
  add(COMPANY_B, 3, '业务员充值', 3000, 30);
  add(COMPANY_B, 5, '座席通话扣费', -60, 12);
  return logs;
}
