import { makeAutoObservable } from 'mobx';

/** The one user-profile controller lives under this tag for the whole run. */
export const USER_INFO_TAG = 'app-main-controller';

/** The logged-in user's profile and company data. */
export class UserInfoController {
  constructor() {
    makeAutoObservable(this);
  }
}
