// Stand-ins for pieces that other folders are still adding; each import moves to its real module.
import type { FC } from 'react';
import type { NavEntry } from '@/app/navigator/NavigatorStore';
import * as Placeholders from '@/app/placeholders';
import { showToast } from '@/core/ui/toast';

export const SmsPage = Placeholders.SmsPage as FC<{ phone: string; customerId: string }>;
export const ClientEditPage = Placeholders.ClientEditPage as FC<{ customerId: string }>;
export const FollowPage = Placeholders.FollowPage as FC<{ customerId: string; customerMap: Record<string, unknown> }>;

export function showRecordingPlayerSheet(
  _context: NavEntry | null,
  _url: string,
  _onAction: (action: string, url: string) => void,
): void {
  showToast('录音');
}
