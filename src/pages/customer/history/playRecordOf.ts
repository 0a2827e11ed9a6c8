import type { NavEntry } from '@/app/navigator/NavigatorStore';
import { showToast } from '@/core/ui/toast';
import { valueText } from './recordCardRows';

/** Plays a record's call recording, shared under the record's time. */
export function playRecordOf(_context: NavEntry | null, row: unknown): void {
  // The player arrives with the recordings folder; until then the chip only names the key.
  showToast(valueText(row, 'file_url'));
}
