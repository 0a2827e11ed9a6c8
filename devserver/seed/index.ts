import type { Seed } from '../db';
import { seedCompanies, seedSeats, seedUsers } from './companies';
import { seedCustomers, seedRecordings } from './customers';
import { seedDepartments, seedOperators, seedPinnedCustomers, seedSubAdmins } from './operators';
import { applyMonthFigures, seedSeatDays, seedTasks } from './dashboard';
import { createPrng } from './prng';
import { seedSims } from './sims';
import { seedBlacklist, seedFeedback } from './workbench';
import { seedPointsLogs } from './points';
import { FIELD_TITLES_A, FIELD_TITLES_B, SMS_TEMPLATES_A, SMS_TEMPLATES_B } from './texts';
import { COMPANY_A, COMPANY_B } from './companies';

export * from './demo';
export { COMPANY_A, COMPANY_B } from './companies';
export {
  OPERATORS_A,
  OPERATORS_B,
  UNIQUE_OPERATOR_NAME,
  DEPARTMENTS_A,
  seedAvatarKey,
  OPERATOR_WITH_0,
  OPERATOR_WITH_20,
  OPERATOR_WITH_41,
  OPERATOR_WITH_7,
  PINNED_CUSTOMERS_A,
} from './operators';
export { SIMS_PER_COMPANY } from './sims';
export { BLACKLIST_PER_COMPANY, FEEDBACK_PER_COMPANY } from './workbench';
export { CUSTOMER_WITH_20_FOLLOWS, CUSTOMER_WITH_41_FOLLOWS, CUSTOMERS_A, CUSTOMERS_B } from './customers';

/** The seeded world is dated around this moment (2026-12-20 10:00 China time). */
export const SEED_BASE_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);

export function createSeed(): Seed {
  const prng = createPrng(20261220);
  const companies = seedCompanies();
  const users = seedUsers(prng);
  const firstSeats = seedSeats(SEED_BASE_TIME);
  const recordings = seedRecordings();
  const records = seedCustomers(prng, SEED_BASE_TIME, firstSeats, users, recordings);
  const departments = seedDepartments();
  const seats = seedOperators(SEED_BASE_TIME, firstSeats, departments);
  const subAdmins = seedSubAdmins(SEED_BASE_TIME, seats);
  const firstPinned = Math.max(...records.customers.map((c) => c.id)) + 1;
  records.customers.push(...seedPinnedCustomers(SEED_BASE_TIME, seats, firstPinned));
  const seatDays = seedSeatDays(seats, SEED_BASE_TIME);
  applyMonthFigures(seats, seatDays, SEED_BASE_TIME);
  const list = <T>(pairs: [number, readonly T[]][]) =>
    pairs.flatMap(([company_id, items]) => items.map((item) => ({ company_id, item })));
  return {
    companies,
    users,
    seats,
    departments,
    subAdmins,
    ...records,
    smsTemplates: list([
      [COMPANY_A, SMS_TEMPLATES_A],
      [COMPANY_B, SMS_TEMPLATES_B],
    ]).map(({ company_id, item }, i) => ({ id: i + 1, company_id, content: item })),
    fieldTitles: list([
      [COMPANY_A, FIELD_TITLES_A],
      [COMPANY_B, FIELD_TITLES_B],
    ]).map(({ company_id, item }, i) => ({ id: i + 1, company_id, title: item })),
    recordings,
    sims: seedSims(SEED_BASE_TIME, seats),
    blacklist: seedBlacklist(SEED_BASE_TIME),
    feedbacks: seedFeedback(SEED_BASE_TIME, users),
    seatDays,
    tasks: seedTasks(users, SEED_BASE_TIME),
    pointsLogs: seedPointsLogs(SEED_BASE_TIME),
  };
}

let cached: Seed | undefined;

/** Built once per process (password hashing is deliberately slow); the Db copies it. */
export function defaultSeed(): Seed {
  cached ??= createSeed();
  return cached;
}
