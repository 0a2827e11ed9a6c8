import type { BlackEntry, FeedbackEntry, User } from '../db';
import { formatTime } from '../time';
import { COMPANY_A, COMPANY_B } from './companies';
import { createPrng } from './prng';

export const BLACKLIST_PER_COMPANY = 25;
export const FEEDBACK_PER_COMPANY = 23;

const HOUR = 3600000;
const DAY = 24 * HOUR;

const FEEDBACK_TEXTS = [
  '外呼时偶尔出现无声，请帮忙排查线路',
  '希望客户列表可以按最近跟进时间排序',
  '话务员统计报表导出后中文显示乱码',
  '建议增加批量分配客户的功能',
  '号码被标记为骚扰电话，如何处理？',
  '录音播放时进度条拖动不准',
  '能否支持按部门查看通话数据',
];
const REPLIES = [
  '您好，已安排技术人员排查，预计今日内处理完毕。',
  '感谢您的建议，该功能已列入后续版本计划。',
  '您好，请联系业务经理提交号码，我们会尽快处理。',
];

/** Numbers a company keeps off its call lists: mobiles and a few fixed lines, newest first by id. */
export function seedBlacklist(base: number): BlackEntry[] {
  const prng = createPrng(4417_2026);
  const rows: BlackEntry[] = [];
  for (const company_id of [COMPANY_A, COMPANY_B]) {
    for (let i = 0; i < BLACKLIST_PER_COMPANY; i++) {
      const phone =
        i % 6 === 5
          ? `0571${String(88000000 + i * 131)}`
          : `13${prng.int(0, 9)}${String(10000000 + company_id * 1000000 + i * 7717).slice(-8)}`;
      rows.push({
        id: rows.length + 1,
        company_id,
        phone,
        create_time: formatTime(base - (BLACKLIST_PER_COMPANY - i) * DAY - prng.int(0, 8) * HOUR),
      });
    }
  }
  return rows;
}

/** Each company's main account has sent feedback; about a third has been answered. */
export function seedFeedback(base: number, users: readonly User[]): FeedbackEntry[] {
  const prng = createPrng(3303_2026);
  const rows: FeedbackEntry[] = [];
  for (const company_id of [COMPANY_A, COMPANY_B]) {
    const main = users.find((u) => u.company_id === company_id && u.atype === 1);
    if (!main) continue;
    for (let i = 0; i < FEEDBACK_PER_COMPANY; i++) {
      const sent = base - (FEEDBACK_PER_COMPANY - i) * 2 * DAY + prng.int(1, 8) * HOUR;
      const answered = i % 3 === 0;
      rows.push({
        id: rows.length + 1,
        company_id,
        user_id: main.id,
        content: prng.pick(FEEDBACK_TEXTS),
        create_time: formatTime(sent),
        back_time: answered ? formatTime(sent + prng.int(2, 20) * HOUR) : '',
        back_info: answered ? prng.pick(REPLIES) : '',
      });
    }
  }
  return rows;
}
