import { apiUrl } from '@/core/net/apiUrl';

export const RecordingApi = {
  /** {"key": a recording's stored key} → "file_url", a signed address that expires. */
  signedUrl: apiUrl('/boss/account/qiniuurl'),
};
