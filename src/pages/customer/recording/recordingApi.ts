import { apiUrl } from '@/core/net/apiUrl';

export const RecordingApi = {
  /** {"key": a recording's stored key} → "file_url", a signed address that expires. */
  get signedUrl(): string {
    return apiUrl('/boss/account/qiniuurl');
  },
};
