/** The app's own native channel "zemro_tool". */
export interface ExitChannelService {
  /** Method "exitApp", no arguments: the native side ends the application. */
  exitApp(): Promise<void>;
}
