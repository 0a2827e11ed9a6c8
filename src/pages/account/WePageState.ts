import { makeAutoObservable } from 'mobx';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import { readText } from '@/core/net/readers';
import { showToast } from '@/core/ui/toast';
import { buildUpdateDialog, showUpdateDialog } from '@/core/update/checkForUpdate';
import { isNewerVersion } from '@/core/update/isNewerVersion';
import { platform } from '@/platform';

/** The about page: the installed and the latest version, and the update on request. */
export class WePageState {
  latestVersion = '1.0.0';
  installedVersion = '1.0.0';
  /** Replies of an older version request never overwrite a newer one's version. */
  private asked = 0;
  private applied = 0;
  /** A tap's answer: kept for the page's next rebuild, which it does not cause itself. */
  private heldLatest: string | null = null;

  constructor(private readonly context: () => NavEntry | null) {
    makeAutoObservable<WePageState, 'asked' | 'applied' | 'context' | 'heldLatest'>(this, {
      asked: false,
      applied: false,
      context: false,
      heldLatest: false,
    });
  }

  get canUpdate(): boolean {
    return isNewerVersion(this.installedVersion, this.latestVersion);
  }

  /** The installed version and the latest, in whichever order they come. */
  init(): void {
    platform.app.getVersionName().then(
      (version) => this.setInstalledVersion(version),
      (e: unknown) => {
        if (import.meta.env.DEV) console.warn('installed version unknown', e);
      },
    );
    this.requestVersion(() => {}, true);
  }

  setInstalledVersion(version: string): void {
    this.installedVersion = version;
    this.showHeldLatest();
  }

  /** "更新APP": asks again and decides from this reply alone. */
  onUpdateTap(): void {
    this.requestVersion((data, latest) => {
      if (!isNewerVersion(this.installedVersion, latest)) {
        showToast('您的app已经是最新版本了');
        return;
      }
      const dialog = buildUpdateDialog(data);
      const entry = this.context();
      if (entry && !appNavigator.contains(entry)) return;
      showUpdateDialog(dialog);
    }, false);
  }

  private requestVersion(then: (data: unknown, latest: string) => void, rebuild: boolean): void {
    const ask = ++this.asked;
    ApiClient.post(CoreEndpoints.version, (data) => {
      const latest = readText(data, 'android_no');
      this.applyLatest(ask, latest, rebuild);
      then(data, latest);
    });
  }

  private applyLatest(ask: number, latest: string, rebuild: boolean): void {
    if (ask >= this.applied) {
      this.applied = ask;
      this.heldLatest = latest;
    }
    if (rebuild) this.showHeldLatest();
  }

  private showHeldLatest(): void {
    if (this.heldLatest === null) return;
    this.latestVersion = this.heldLatest;
    this.heldLatest = null;
  }
}
