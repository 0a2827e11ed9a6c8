import { when } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { debugPrint } from '@/core/net/debugPrint';
import { requestPermissionsWithRationale } from '@/core/ui/permissions/requestPermissionsWithRationale';
import type { WebContentHandle } from '@/platform/webContent/types';

export const CAMERA_RATIONALE = {
  title: '相机权限使用说明',
  text: '用于扫码、修改头像、问题反馈上传图片等场景',
} as const;

/** The wallet's one native service: scan a code and hand its text back to the wallet page. */
export class PursePageState {
  webController: WebContentHandle | null = null;
  /** A scan asked for and not yet answered; a second "micropay" meanwhile is ignored. */
  private scanning = false;

  constructor(private readonly entry: NavEntry | null) {}

  private get mounted(): boolean {
    return this.entry !== null && !this.entry.closed && appNavigator.contains(this.entry);
  }

  async onScriptMessage(text: string): Promise<void> {
    if (text !== 'micropay' || this.scanning) return;
    this.scanning = true;
    const before = new Set(appNavigator.entries);
    let granted = false;
    try {
      granted = await requestPermissionsWithRationale(
        this.entry,
        ['camera'],
        CAMERA_RATIONALE.title,
        CAMERA_RATIONALE.text,
      );
    } catch (error) {
      debugPrint(`camera permission failed: ${String(error)}`);
    }
    // A refusal may leave its own dialog open (the settings offer); the ask is over only when the
    // last dialog it opened is closed.
    const opened = appNavigator.entries.filter((e) => !before.has(e) && e.kind !== 'page');
    if (!granted && opened.length > 0) {
      void when(() => opened.every((e) => !appNavigator.contains(e))).then(() =>
        this.onCameraPermission(false),
      );
      return;
    }
    this.onCameraPermission(granted);
  }

  onCameraPermission(granted: boolean): void {
    if (!granted || !this.mounted) {
      this.scanning = false;
      return;
    }
    AppNavigator.pushNamed('/scanQRPage', { onResult: (result) => this.onScanResult(result) });
  }

  onScanResult(result: unknown): void {
    this.scanning = false;
    if (typeof result !== 'string' || !this.webController) return;
    this.webController.deliverScanResult(result);
  }
}
