import { apiUrl } from '@/core/net/apiUrl';
import type { RecordKind } from './recordCardRows';

export const HISTORY_ENDPOINTS: Readonly<Record<RecordKind, string>> = {
  info: apiUrl('/boss/customer/infolist'),
  follow: apiUrl('/boss/customer/followlists'),
  deal: apiUrl('/boss/customer/deallist'),
  transfer: apiUrl('/boss/customer/transferlist'),
};
