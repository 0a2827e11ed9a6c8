// What the operator details show beyond the operator table: performance figures with ranks,
// award counts, branch history, and the packages behind the calling numbers. Everything is
// derived from the operator rows (id and position), so a reset or a new operator stays consistent.
import type { Seat } from '../db';

export interface Figures {
  customer_new: number;
  customer_deal: number;
  call_num: number;
  follow_num: number;
}

export interface TotalFigures {
  customer_deal: number;
  call_num: number;
  follow_num: number;
}

export interface BranchEntry {
  branch_name: string;
  start_times: string;
  end_times: string;
}

export interface SimPackage {
  balance: string;
  card_package_name: string;
  voice_count_total: number;
  voice_count_used_total: number;
  voice_count: number;
  voice_count_used: number;
  flow_count_total: number;
  flow_count_used_total: number;
  flow_count: number;
  flow_count_used: number;
  sms_count_total: number;
  sms_count_used_total: number;
  sms_count: number;
  sms_count_used: number;
  sms_count_extra: number;
  mms_count_total: number;
  mms_count_used_total: number;
  mms_count: number;
  mms_count_used: number;
  mms_count_extra: number;
  vas_voice_list: { voice_name: string; start_time: string; end_time: string; total: number; used: number }[];
  vas_flow_list: { flow_name: string; start_time: string; end_time: string; total: number; used: number }[];
}

export interface CallbackPackage {
  balance: string;
  charge_type: string;
  voice_count: number;
  package_name: string;
  term_time: string;
}

/** A small stable mix of an id, so neighbouring operators get different figures. */
function mix(id: number, salt: number): number {
  let h = Math.imul(id ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(salt, 0xc2b2ae35);
  h ^= h >>> 13;
  h = Math.imul(h, 0x27d4eb2f);
  return (h ^ (h >>> 16)) >>> 0;
}

const between = (id: number, salt: number, min: number, max: number) =>
  min + (mix(id, salt) % (max - min + 1));

/** This month's figures: the operator row's three, and the follow-ups to go with them. */
export function monthFiguresOf(seat: Seat): Figures {
  return {
    customer_new: seat.customer_new,
    customer_deal: seat.customer_deal,
    call_num: seat.call_num,
    follow_num: seat.call_num === 0 ? 0 : between(seat.id, 4, 5, 120),
  };
}

export function totalFiguresOf(seat: Seat): TotalFigures {
  const month = monthFiguresOf(seat);
  return {
    customer_deal: month.customer_deal + between(seat.id, 5, 3, 60),
    call_num: month.call_num + between(seat.id, 6, 800, 9000),
    follow_num: month.follow_num + between(seat.id, 7, 100, 2000),
  };
}

export function awardsOf(seat: Seat) {
  return {
    first_num: between(seat.id, 8, 0, 3),
    second_num: between(seat.id, 9, 0, 4),
    third_num: between(seat.id, 10, 0, 5),
  };
}

/** 1 for the highest value among the company's operators; equal values share a rank. */
export function rankAmong(values: readonly number[], value: number): number {
  return values.filter((v) => v > value).length + 1;
}

/**
 * Positions (0-based, by id, among the company's operators): every fourth has no history, the one
 * after it is still in the department it joined (an open entry), the others moved once.
 */
export function branchHistoryOf(seat: Seat, position: number, departments: readonly string[]): BranchEntry[] {
  if (departments.length === 0) return [];
  const day = seat.create_time.slice(0, 10);
  const first = departments[position % departments.length] ?? '';
  const second = departments[(position + 1) % departments.length] ?? '';
  const left = seat.online === 1 ? '' : seat.online_time.slice(0, 10);
  switch (position % 4) {
    case 0:
      return [];
    case 1:
      return [{ branch_name: first, start_times: day, end_times: left }];
    default:
      return [
        { branch_name: first, start_times: day, end_times: '2026-06-30' },
        { branch_name: second, start_times: '2026-07-01', end_times: left },
      ];
  }
}

/** What the package endpoints answer for a bound number: a package, or code 0. */
export type PackageAnswer<T> = { kind: 'package'; data: T } | { kind: 'unsupported' };

/**
 * The number's place among the company's bound numbers decides its package: the third has
 * totals of 0 (full bars), the fourth answers code 0 for the SIM package, the fifth code 0 for
 * the callback package.
 */
export const ZERO_TOTALS_PLACE = 2;
export const SIM_UNSUPPORTED_PLACE = 3;
export const CALLBACK_UNSUPPORTED_PLACE = 4;

export function simPackageOf(place: number, number: string): PackageAnswer<SimPackage> {
  if (place === SIM_UNSUPPORTED_PLACE) return { kind: 'unsupported' };
  const n = Number(number.slice(-4)) || place;
  if (place === ZERO_TOTALS_PLACE) {
    return { kind: 'package', data: { ...emptySim(), balance: '0.00', card_package_name: '零元体验卡' } };
  }
  const voiceUsed = between(n, 11, 50, 900);
  const addOnUsed = between(n, 12, 0, 300);
  const flowUsed = between(n, 13, 0, 2048);
  return {
    kind: 'package',
    data: {
      balance: (between(n, 14, 500, 20000) / 100).toFixed(2),
      card_package_name: '畅聊卡月包',
      voice_count_total: 1300,
      voice_count_used_total: voiceUsed + addOnUsed,
      voice_count: 1000,
      voice_count_used: voiceUsed,
      flow_count_total: 3072,
      flow_count_used_total: flowUsed,
      flow_count: 2048,
      flow_count_used: Math.min(flowUsed, 2048),
      sms_count_total: 200,
      sms_count_used_total: between(n, 15, 0, 230),
      sms_count: 200,
      sms_count_used: between(n, 15, 0, 230),
      sms_count_extra: Math.max(0, between(n, 15, 0, 230) - 200),
      mms_count_total: 50,
      mms_count_used_total: between(n, 16, 0, 20),
      mms_count: 50,
      mms_count_used: between(n, 16, 0, 20),
      mms_count_extra: 0,
      vas_voice_list: [
        {
          voice_name: '语音加油包300分钟',
          start_time: '2026-12-01 00:00:00',
          end_time: '2026-12-31 23:59:59',
          total: 300,
          used: addOnUsed,
        },
      ],
      vas_flow_list: [
        {
          flow_name: '夜间流量包',
          start_time: '2026-12-01 00:00:00',
          end_time: '2026-12-31 23:59:59',
          total: 1024,
          used: Math.max(0, flowUsed - 2048),
        },
      ],
    },
  };
}

function emptySim(): SimPackage {
  return {
    balance: '0.00',
    card_package_name: '',
    voice_count_total: 0,
    voice_count_used_total: 0,
    voice_count: 0,
    voice_count_used: 0,
    flow_count_total: 0,
    flow_count_used_total: 0,
    flow_count: 0,
    flow_count_used: 0,
    sms_count_total: 0,
    sms_count_used_total: 0,
    sms_count: 0,
    sms_count_used: 0,
    sms_count_extra: 0,
    mms_count_total: 0,
    mms_count_used_total: 0,
    mms_count: 0,
    mms_count_used: 0,
    mms_count_extra: 0,
    vas_voice_list: [],
    vas_flow_list: [],
  };
}

/** Charge types "1" (by use), "2" (company shared) and "3" (operator package) in turn. */
export function callbackPackageOf(place: number, number: string): PackageAnswer<CallbackPackage> {
  if (place === CALLBACK_UNSUPPORTED_PLACE) return { kind: 'unsupported' };
  const n = Number(number.slice(-4)) || place;
  const chargeType = String((place % 3) + 1);
  return {
    kind: 'package',
    data: {
      balance: (between(n, 17, 0, 50000) / 100).toFixed(2),
      charge_type: chargeType,
      voice_count: chargeType === '3' ? 0 : between(n, 18, 0, 3000),
      package_name: chargeType === '3' ? '座席包月套餐' : '',
      term_time: chargeType === '3' ? '2027-01-31 23:59:59' : '',
    },
  };
}
