/** The my tab's own controller: it holds nothing; the profile is the app's `UserInfoController`. */
export class MyController {}
