import type { Seat, SimCard } from '../db';
import { formatTime } from '../time';
import { COMPANY_A, COMPANY_B } from './companies';
import { createPrng } from './prng';

/** SIM numbers per company. */
export const SIMS_PER_COMPANY = 45;

const DAY = 86400000;
const LOCATIONS = ['浙江杭州', '浙江宁波', '浙江温州', '上海', '江苏南京', '江苏苏州', '安徽合肥'];
const BRANDS = ['畅联卡', '优话通', '云信卡', '移客通', ''];
const CARRIERS = [1, 2, 3, 4, 1, 2, 3, 0, 1, 5];
const PACKAGE_FEES = [19, 29, 39, 59, 0];
const TALK_TIMES = [100, 200, 500, 1000, 0];
const FLOWS: (number | string)[] = [0, 2, 5, 10, '0'];
const SERVICE_FEES: (number | string)[] = [0, '0', 5, 10];
const SOFT_FEES: (number | string)[] = [0, 3, '0', 8];
const OPEN_FEES: (number | string)[] = [0, 20, '0', 50];
const LIMITS = [300, 600, 1200, 3000];

const AREA: Record<number, string> = { [COMPANY_A]: '5710', [COMPANY_B]: '5120' };

/**
 * About 45 numbers per company, newest first by id. The values vary the way the real back-end
 * sends them: carriers and admin types as numbers on some rows and texts on others, fees of 0 and
 * "0", limits on and off, a quarter of the numbers without an operator.
 */
export function seedSims(base: number, seats: readonly Seat[]): SimCard[] {
  const prng = createPrng(5710_2026);
  const sims: SimCard[] = [];
  for (const company_id of [COMPANY_A, COMPANY_B]) {
    const employed = seats.filter((s) => s.company_id === company_id && s.online === 1);
    for (let i = 0; i < SIMS_PER_COMPANY; i++) {
      const id = sims.length + 1;
      const carrier = prng.pick(CARRIERS);
      const limited = i % 3 === 0;
      const seat = i % 4 === 3 || employed.length === 0 ? undefined : employed[i % employed.length];
      sims.push({
        id,
        company_id,
        phone: `170${AREA[company_id] ?? '0000'}${String(1000 + i * 37).slice(-4)}`,
        card_type: i % 2 === 0 ? carrier : String(carrier),
        location: prng.pick(LOCATIONS),
        iccid: `898601${company_id}${String(2026122000000 + id * 7919).padStart(13, '0')}`,
        brand_name: prng.pick(BRANDS),
        call_minute_now: prng.int(0, 900),
        call_minute_up: prng.int(0, 1500),
        package_fee: prng.pick(PACKAGE_FEES),
        talk_time: prng.pick(TALK_TIMES),
        flow: prng.pick(FLOWS),
        service_fee: prng.pick(SERVICE_FEES),
        soft_fee: prng.pick(SOFT_FEES),
        open_fee: prng.pick(OPEN_FEES),
        limit_status: limited ? 1 : 2,
        limit_minute: limited ? prng.pick(LIMITS) : prng.pick([0, 500]),
        admin_type: i % 5 === 0 ? '3' : i % 5 === 4 ? 1 : 3,
        seat_id: seat?.id ?? 0,
        create_time: formatTime(base - (SIMS_PER_COMPANY - i) * DAY),
      });
    }
  }
  return sims;
}
