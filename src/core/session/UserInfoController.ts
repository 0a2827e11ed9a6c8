import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import { readInt, readMap, readText } from '@/core/net/readers';
import { KeyValueStore } from './KeyValueStore';
import { SessionKeys } from './sessionKeys';

/** The one user-profile controller lives under this tag for the whole run. */
export const USER_INFO_TAG = 'app-main-controller';

/** The logged-in manager's profile and the company's figures. */
export class UserInfoController {
  /** Not shown anywhere, so not observed. */
  avatarKey = '';
  avatarUrl = '';
  name = '';
  phone = '';
  companyCode = '';
  seatCount = 0;
  points = 0;
  adminCount = 0;
  /** Days the points last. */
  pointsDays = 0;
  feedbackCount = 0;
  businessContactName = '';
  /** The number to call for recharging points. */
  businessContactPhone = '';
  /** The operator details show their SIM package tab. */
  simCallEnabled = false;
  /** The operator details show their callback package tab. */
  callbackCallEnabled = false;
  /** Counts logouts: a profile reply asked for before the last one belongs to another login. */
  private session = 0;

  constructor() {
    makeAutoObservable<UserInfoController, 'session'>(this, { avatarKey: false, session: false });
  }

  /** Starts the profile request and completes at once with false; the fields change on the reply. */
  loadBaseInfo(): Promise<boolean> {
    const session = this.session;
    ApiClient.post(CoreEndpoints.baseInfo, (data) => {
      if (session === this.session) this.onBaseInfoLoaded(data);
    });
    return Promise.resolve(false);
  }

  /**
   * Back to the values before any profile (texts empty, numbers 0, flags off), at logout: the next
   * login must show nothing of this account, also before or without its own profile reply.
   */
  reset(): void {
    const blank = new UserInfoController() as unknown as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    const session = this.session + 1;
    for (const key of Object.keys(blank)) self[key] = blank[key];
    this.session = session;
  }

  /**
   * Writes the fields in a fixed order, each only after its type is checked: a missing or
   * mistyped value stops the writing there and fails the request.
   */
  onBaseInfoLoaded(data: unknown): void {
    const user = readMap(data, 'user_info');
    this.avatarKey = readText(user, 'headimg');
    this.avatarUrl = readText(user, 'headimg_all');
    this.name = readText(user, 'contacts');
    this.phone = readText(user, 'phone');
    this.feedbackCount = readInt(user, 'feedback_count');
    const company = readMap(data, 'enter_info');
    this.companyCode = readText(company, 'enter_code');
    this.seatCount = readInt(company, 'seats_num');
    this.points = readInt(company, 'integral_num');
    this.adminCount = readInt(company, 'admin_num');
    this.pointsDays = readInt(company, 'day');
    const business = readMap(data, 'bus_info');
    this.businessContactName = readText(business, 'contacts');
    this.businessContactPhone = readText(business, 'phone');
    this.simCallEnabled = company.call_type1 === 1;
    this.callbackCallEnabled = company.call_type3 === 1;
  }

  /** After a change of avatar. */
  setAvatar(key: string, url: string): void {
    this.avatarKey = key;
    this.avatarUrl = url;
  }

  /** Keeps a new session after a login: the token pair, its expiry and the login flag. */
  storeSession(data: unknown): void {
    KeyValueStore.setString(SessionKeys.token, readText(data, 'token'));
    KeyValueStore.setString(SessionKeys.referToken, readText(data, 'refertoken'));
    KeyValueStore.setInt(SessionKeys.tokenExpiration, readInt(data, 'expiration'));
    KeyValueStore.setBool(SessionKeys.loginState, true);
  }
}
