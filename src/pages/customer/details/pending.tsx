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

export const WeChatShareHelper = {
  instance: {
    shareRecording(_title: string, _url: string): void {
      showToast('分享');
    },
  },
};

export function AppSelectField(props: {
  hint: string;
  items: Record<string, unknown>[];
  labelKey: string;
  valueKey?: string;
  selectedValue?: string;
  crossAxisCount?: number;
  spacing?: number;
  childAspectRatio?: number;
  onChanged: (item: Record<string, unknown>) => void;
}) {
  return (
    <select
      aria-label={props.hint}
      value={props.selectedValue ?? ''}
      onChange={(e) => {
        const item = props.items.find((i) => String(i[props.valueKey ?? props.labelKey]) === e.target.value);
        if (item) props.onChanged(item);
      }}
    >
      <option value="">{props.hint}</option>
      {props.items.map((i) => (
        <option key={String(i[props.valueKey ?? props.labelKey])} value={String(i[props.valueKey ?? props.labelKey])}>
          {String(i[props.labelKey])}
        </option>
      ))}
    </select>
  );
}
