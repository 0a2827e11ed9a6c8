import type { PermissionKind, PermissionsService, PermissionStatus, PermissionStatuses } from './types';

/**
 * Tests set what each permission reads as now (`statuses`, default denied) and what the user
 * answers in the prompt (`answers`, default granted); `holdPrompt()` keeps the prompt up until
 * the returned function is called.
 */
export class FakePermissions implements PermissionsService {
  statuses = new Map<PermissionKind, PermissionStatus>();
  answers = new Map<PermissionKind, PermissionStatus>();
  readonly reads: PermissionKind[] = [];
  readonly prompts: PermissionKind[][] = [];
  settingsOpened = 0;
  private gate: Promise<void> | null = null;

  status(permission: PermissionKind): Promise<PermissionStatus> {
    this.reads.push(permission);
    return Promise.resolve(this.statuses.get(permission) ?? 'denied');
  }

  async request(permissions: readonly PermissionKind[]): Promise<PermissionStatuses> {
    this.prompts.push([...permissions]);
    if (this.gate) await this.gate;
    const out: PermissionStatuses = {};
    for (const p of permissions) {
      const answer = this.answers.get(p) ?? 'granted';
      this.statuses.set(p, answer);
      out[p] = answer;
    }
    return out;
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }

  /** Keeps the next prompts unanswered until the returned function runs. */
  holdPrompt(): () => void {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => {
      release = () => {
        this.gate = null;
        resolve();
      };
    });
    return release;
  }
}
