import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { CoreEndpoints } from '@/core/net/endpoints';
import { postForm } from '@/core/net/postForm';
import { readText } from '@/core/net/readers';
import { platform } from '@/platform';
import { md5Hex } from './md5Hex';

/** The part of the path after its last "/", or the whole path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The upload time in milliseconds, "_", and the file's name. */
export function objectNameFor(path: string, nowMs: number): string {
  return `${nowMs}_${fileNameOf(path)}`;
}

/** The part after the last ".", or the whole name when it has none. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The storage key: the digest of the object name plus its extension, so no file name shows. */
export function objectKeyFor(objectName: string): string {
  return `${md5Hex(objectName)}.${extensionOf(objectName)}`;
}

function uploadAddress(): string {
  return `${import.meta.env.VITE_UPLOAD_HOST.replace(/\/+$/, '')}/`;
}

/** Why an upload ended without a key: the token request failed (it showed its own toast), or the storage step. */
export type UploadFailure = 'token' | 'upload';

export interface PendingUpload {
  path: string;
  objectName: string;
  onDone?: (key: string) => void;
  onError?: (failure: UploadFailure) => void;
}

/**
 * The continuation once the upload token has arrived. Whatever fails from here on shows no
 * toast; only a caller that asked for it hears of the failure.
 */
async function onTokenLoaded(data: unknown, pending: PendingUpload): Promise<void> {
  let stored: string;
  try {
    const key = objectKeyFor(pending.objectName);
    const file = await platform.files.read(pending.path);
    const token = readText(data, 'token');
    const form = new FormData();
    form.append('file', file, key);
    form.append('token', token);
    form.append('key', key);
    const reply = await postForm(uploadAddress(), form);
    stored = readText(reply, 'key');
    debugPrint(stored);
  } catch (error) {
    debugPrint(`upload stopped: ${error instanceof Error ? error.message : String(error)}`);
    pending.onError?.('upload');
    return;
  }
  pending.onDone?.(stored);
}

/**
 * Puts one local file (a phone path, or the path of a file registered with `platform.files`)
 * into the cloud storage and hands the stored key to `onDone`. Returns at once.
 */
export const uploadToCloudStorage = Object.assign(
  (path: string, onDone?: (key: string) => void, onError?: (failure: UploadFailure) => void): void => {
    const pending: PendingUpload = { path, objectName: objectNameFor(path, Date.now()), onDone, onError };
    ApiClient.post(
      CoreEndpoints.uploadToken,
      (data) => {
        void uploadToCloudStorage.onTokenLoaded(data, pending);
      },
      { onError: () => onError?.('token') },
    );
  },
  { onTokenLoaded },
);
