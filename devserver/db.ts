// In-memory tables. Every route reads and writes through one Db, so state stays consistent
// across calls; reset() brings back a fresh copy of the seed.

export interface Company {
  id: number;
  enter_code: string;
  name: string;
  integral_num: number;
  day: number;
  call_type1: number;
  call_type2: number;
  call_type3: number;
  bus_contacts: string;
  bus_phone: string;
}

/** A manager login: the main account (atype 1) or a sub-administrator (atype 2). */
export interface User {
  id: number;
  company_id: number;
  phone: string;
  contacts: string;
  atype: 1 | 2;
  /** scrypt$<salt hex>$<hash hex> */
  password_hash: string;
  headimg: string;
  feedback_count: number;
}

/**
 * An operator ("seat"). Its customer count is not stored: it is the number of customers whose
 * seat_id is this id (see `seatCustomerCount`), so moves show at once everywhere.
 */
export interface Seat {
  id: number;
  company_id: number;
  contacts: string;
  phone: string;
  account: string;
  /** seat number, shown as "title" */
  title: string;
  /** 1 employed, 2 resigned */
  online: 1 | 2;
  /** 1 enabled, 2 disabled */
  status: 1 | 2;
  create_time: string;
  /** when the operator resigned; empty while employed */
  online_time: string;
  remarks: string;
  /** the two calling numbers; empty = not set */
  bind_phone: string;
  bind_phones: string;
  /** object key on the upload stand-in, or empty; the API sends the full address (`avatarUrl`) */
  headimg: string;
  /** department (`Department.id`); 0 = none */
  branch_id: number;
  /** the sub-administrator group (`SubAdmin.id`) the operator belongs to; 0 = none */
  admin_id: number;
  /** figures of the current month */
  customer_new: number;
  customer_deal: number;
  call_num: number;
  /** scrypt$<salt hex>$<hash hex> of the operator's own login; empty for seeded operators */
  password_hash: string;
}

/** A department ("branch") of a company: the choices of "归属部门" and the home page's branches. */
export interface Department {
  id: number;
  company_id: number;
  title: string;
}

/**
 * A sub-administrator: an operator (seat_id) who leads a group of operators (the seats whose
 * admin_id is this id). Not a login of this app; the demo sub-account is a `User`.
 */
export interface SubAdmin {
  id: number;
  company_id: number;
  seat_id: number;
  /** 1 enabled, 2 disabled */
  status: 1 | 2;
  create_time: string;
  /** empty while enabled */
  disabled_time: string;
}

/** One operator's work on one day (China time): what the dashboard figures add up. */
export interface SeatDay {
  company_id: number;
  seat_id: number;
  /** "YYYY-MM-DD" */
  day: string;
  calls: number;
  connected: number;
  blocked: number;
  /** talk time of the connected calls */
  seconds: number;
  new_customers: number;
  deals: number;
  /** customer records completed */
  infos: number;
}

/** A calling task handed to the operators. */
export interface CallTask {
  id: number;
  company_id: number;
  title: string;
  /** 1 not started, 2 running, 3 done, 5 ended by force */
  status: number;
  create_time: string;
  /** who issued it */
  contacts: string;
  phone_num: number;
  call_num: number;
  connect_num: number;
  average_second: number;
  customer_new: number;
  remarks: string;
}

export interface CustomField {
  key: string;
  value: string;
}

export interface Customer {
  id: number;
  company_id: number;
  username: string;
  phone: string;
  company: string;
  remarks: string;
  /** 2 一般意向, 3 跟进客户, 4 报价客户, 5 成交客户 */
  type: number;
  /** 0 = public pool */
  seat_id: number;
  create_time: string;
  follow_time: string;
  fields: CustomField[];
}

/** Who did something: an administrator (act_type 1) or an operator (act_type 2). */
export interface Actor {
  act_type: number;
  admin_contacts: string;
  seat_contacts: string;
  seat_account: string;
}

export interface FollowRecord extends Actor {
  id: number;
  company_id: number;
  customer_id: number;
  msg_type: number;
  content: string;
  call_second: number;
  file_url: string;
  create_time: string;
}

export interface InfoRecord extends Actor {
  id: number;
  company_id: number;
  customer_id: number;
  content: string;
  create_time: string;
}

export interface DealRecord extends Actor {
  id: number;
  company_id: number;
  customer_id: number;
  content: string;
  call_second: number;
  file_url: string;
  create_time: string;
}

export interface TransferRecord {
  id: number;
  company_id: number;
  customer_id: number;
  /** 1 管理端公海拾取, 2 管理员座席转移, 3 管理员删除进入公海, 4-6 by operators */
  act_type: number;
  befor_contacts: string;
  befor_account: string;
  after_contacts: string;
  after_account: string;
  admin_contacts: string;
  seat_contacts: string;
  remarks: string;
  create_time: string;
}

export interface SmsTemplate {
  id: number;
  company_id: number;
  content: string;
}

export interface FieldTitle {
  id: number;
  company_id: number;
  title: string;
}

/** A call recording in the cloud storage; the audio itself is generated on demand. */
export interface Recording {
  key: string;
  company_id: number;
  seconds: number;
  /** tone pitch, so the recordings sound different */
  pitch: number;
}

/** A SIM number the operators call from. Some values come as numbers, some as texts, as the real back-end sends them. */
export interface SimCard {
  id: number;
  company_id: number;
  phone: string;
  /** carrier: 1 移动, 2 联通, 3 电信, 4 广电; a number on some rows, its text on others, "" unknown */
  card_type: number | string;
  location: string;
  iccid: string;
  brand_name: string;
  call_minute_now: number;
  call_minute_up: number;
  package_fee: number | string;
  talk_time: number | string;
  flow: number | string;
  service_fee: number | string;
  soft_fee: number | string;
  open_fee: number | string;
  /** monthly outgoing-call limit: 1 on, 2 off */
  limit_status: 1 | 2;
  limit_minute: number;
  /** 3 (the number): the limit is editable in the app */
  admin_type: number | string;
  /** 0: no operator */
  seat_id: number;
  create_time: string;
}

/** A number the company keeps off its call lists. */
export interface BlackEntry {
  id: number;
  company_id: number;
  phone: string;
  create_time: string;
}

/** Feedback a manager sent to the service, with its reply once there is one ("" before). */
export interface FeedbackEntry {
  id: number;
  company_id: number;
  user_id: number;
  content: string;
  create_time: string;
  back_time: string;
  back_info: string;
}

/** One movement of a company's points: 1/4 agent recharge, 2 agent deduction, 3 business recharge, 5 seat fee. */
export interface PointsLog {
  id: number;
  company_id: number;
  type: number;
  content: string;
  num: number;
  create_time: string;
}

export interface Tables {
  companies: Company[];
  users: User[];
  seats: Seat[];
  departments: Department[];
  subAdmins: SubAdmin[];
  customers: Customer[];
  follows: FollowRecord[];
  infos: InfoRecord[];
  deals: DealRecord[];
  transfers: TransferRecord[];
  smsTemplates: SmsTemplate[];
  fieldTitles: FieldTitle[];
  recordings: Recording[];
  sims: SimCard[];
  blacklist: BlackEntry[];
  feedbacks: FeedbackEntry[];
  seatDays: SeatDay[];
  tasks: CallTask[];
  pointsLogs: PointsLog[];
}

/** The seed is plain data: the Db works on a deep copy and can always return to it. */
export type Seed = Tables;

type RowWithId = { id: number };

export class Db {
  tables: Tables;

  constructor(private readonly seed: Seed) {
    this.tables = structuredClone(seed);
  }

  reset(): void {
    this.tables = structuredClone(this.seed);
  }

  /** Next free id of a table (ids are never reused while the table only grows). */
  nextId(rows: readonly RowWithId[]): number {
    let max = 0;
    for (const row of rows) if (row.id > max) max = row.id;
    return max + 1;
  }

  insert<T extends RowWithId>(rows: T[], row: Omit<T, 'id'>): T {
    const full = { ...row, id: this.nextId(rows) } as T;
    rows.push(full);
    return full;
  }

  company(id: number): Company | undefined {
    return this.tables.companies.find((c) => c.id === id);
  }

  /** Lookups scoped to a company: an id of another company is simply not found. */
  customer(companyId: number, id: number): Customer | undefined {
    return this.tables.customers.find((c) => c.id === id && c.company_id === companyId);
  }

  seat(companyId: number, id: number): Seat | undefined {
    return this.tables.seats.find((s) => s.id === id && s.company_id === companyId);
  }

  /** Customers the operator holds now. */
  seatCustomerCount(seat: Seat): number {
    let n = 0;
    for (const c of this.tables.customers) if (c.seat_id === seat.id && c.company_id === seat.company_id) n++;
    return n;
  }

  department(companyId: number, id: number): Department | undefined {
    return this.tables.departments.find((d) => d.id === id && d.company_id === companyId);
  }

  subAdmin(companyId: number, id: number): SubAdmin | undefined {
    return this.tables.subAdmins.find((a) => a.id === id && a.company_id === companyId);
  }

  sim(companyId: number, id: number): SimCard | undefined {
    return this.tables.sims.find((c) => c.id === id && c.company_id === companyId);
  }
}
