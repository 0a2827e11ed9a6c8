export type Unsubscribe = () => void;

/** The application process: version, back button, foreground state, exit. */
export interface AppService {
  /** The installed version name, e.g. "1.0.3". */
  getVersionName(): Promise<string>;
  /** Android's back button (the browser's back is mirrored by the navigator itself). */
  onBackButton(listener: () => void): Unsubscribe;
  /** Called with false when the app goes to the background, true when it returns. */
  onActiveChange(listener: (active: boolean) => void): Unsubscribe;
  /** Locks the screen to the two portrait orientations. */
  lockPortrait(): Promise<void>;
  /** The platform's standard exit (used by the consent dialog's "退出应用"). */
  exit(): Promise<void>;
}
