import { makeAutoObservable, runInAction } from 'mobx';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { CoreEndpoints } from '@/core/net/endpoints';
import { readText } from '@/core/net/readers';
import { registry } from '@/core/registry/registry';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { requestPermissionsWithRationale } from '@/core/ui/permissions/requestPermissionsWithRationale';
import { showToast } from '@/core/ui/toast';
import { uploadToCloudStorage, type UploadFailure } from '@/core/upload/uploadToCloudStorage';
import { platform } from '@/platform';
import { cropToJpeg, type CropArea } from './cropToJpeg';
import { AccountEndpoints } from '../endpoints';

export const AvatarTexts = {
  title: '修改头像',
  save: '保存',
  saved: '修改头像成功',
  uploadFailed: '头像上传失败，请重试',
  rationaleTitle: '相机权限使用说明',
  rationaleText: '用于修改头像、问题反馈上传图片等场景',
} as const;

/** A server address is shown and fetched only when it is http(s). */
function webAddress(text: string): string {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/** The microsecond part (0 to 999) of the current time, for the picture's file name. */
function microseconds(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000) % 1000;
}

/**
 * Picks, crops and records a new avatar. One save at a time, from the tap to the page closing
 * (or to a failure, after which "保存" works again); the server records the key before the
 * profile or the page say it changed.
 */
export class HeadImagePageState {
  readonly userInfo: UserInfoController;
  avatarUrl = '';
  picked: File | null = null;
  /** The picked file's local address while it is shown. */
  pickedUrl = '';
  /** The editor's frame in the picture's pixels, once it has reported one. */
  cropArea: CropArea | null = null;
  busy = false;
  closed = false;

  /** Swapped in tests: jsdom has no canvas. */
  static crop = cropToJpeg;

  constructor(private readonly entry: NavEntry | null) {
    this.userInfo = registry.find(UserInfoController, USER_INFO_TAG) ?? new UserInfoController();
    makeAutoObservable<HeadImagePageState, 'entry'>(this, { userInfo: false, entry: false });
  }

  /** What the editor shows: the picked file, else the current avatar; empty for the placeholder. */
  get editorSource(): string {
    return this.pickedUrl || this.avatarUrl;
  }

  open(): void {
    ApiClient.post(CoreEndpoints.signedUrl, (data) => this.onAvatarUrl(data), {
      data: { key: this.userInfo.avatarKey },
    });
  }

  onAvatarUrl(data: unknown): void {
    const url = webAddress(readText(data, 'file_url'));
    if (!this.closed) this.avatarUrl = url;
  }

  close(): void {
    this.closed = true;
    if (this.pickedUrl) URL.revokeObjectURL(this.pickedUrl);
  }

  setCropArea(area: CropArea): void {
    this.cropArea = area;
  }

  async pick(): Promise<void> {
    debugPrint('='.repeat(34));
    const allowed = await requestPermissionsWithRationale(
      this.entry,
      ['storage', 'photos'],
      AvatarTexts.rationaleTitle,
      AvatarTexts.rationaleText,
    );
    if (!allowed || this.closed) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const file = await platform.photos.pickImage();
    if (!file || this.closed) return;
    runInAction(() => {
      if (this.pickedUrl) URL.revokeObjectURL(this.pickedUrl);
      this.picked = file;
      this.pickedUrl = URL.createObjectURL(file);
      this.cropArea = null;
    });
  }

  async save(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    if (!this.editorSource || !this.cropArea) {
      this.busy = false;
      return;
    }
    const area = this.cropArea;
    let jpeg: Blob;
    try {
      // The current avatar is read as data, so the canvas that cuts it stays readable.
      const source = this.picked ?? (await platform.http.getBytes(this.avatarUrl));
      debugPrint('native library start cropping');
      const started = performance.now();
      jpeg = await HeadImagePageState.crop(source, area);
      debugPrint(`${Math.round(performance.now() - started)} ：total time`);
    } catch (error) {
      debugPrint(`crop failed: ${String(error)}`);
      this.endBusy();
      return;
    }
    if (this.closed) return this.endBusy();
    const path = platform.files.register(
      new File([jpeg], `image_${microseconds()}.jpg`, { type: 'image/jpeg' }),
    );
    debugPrint(`saveImage file:${path}`);
    uploadToCloudStorage(
      path,
      (key) => this.onUploaded(key),
      (failure) => this.onUploadFailed(failure),
    );
  }

  endBusy(): void {
    this.busy = false;
  }

  onUploadFailed(failure: UploadFailure): void {
    // A refused token request has already said why.
    if (failure === 'upload' && !this.closed) showToast(AvatarTexts.uploadFailed);
    this.endBusy();
  }

  onUploaded(key: string): void {
    if (this.closed) return this.endBusy();
    ApiClient.post(AccountEndpoints.editHead, () => this.onHeadSaved(key), {
      data: { headimg: key },
      loadingContext: this.entry,
      onError: () => this.endBusy(),
    });
  }

  onHeadSaved(key: string): void {
    this.userInfo.avatarKey = key;
    showToast(AvatarTexts.saved);
    if (this.closed) return this.endBusy();
    ApiClient.post(CoreEndpoints.signedUrl, (data) => this.onNewAvatarUrl(data), {
      data: { key },
      loadingContext: this.entry,
      onError: () => this.endBusy(),
    });
  }

  onNewAvatarUrl(data: unknown): void {
    const url = webAddress(readText(data, 'file_url'));
    this.userInfo.setAvatar(this.userInfo.avatarKey, url);
    this.avatarUrl = url;
    if (!this.closed && this.entry && appNavigator.contains(this.entry)) {
      this.closed = true;
      appNavigator.close(this.entry);
    }
  }
}
