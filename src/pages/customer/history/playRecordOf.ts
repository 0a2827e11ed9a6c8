import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { playRecording } from '../recording/playRecording';
import { recordingShareTitle, valueText } from './recordCardRows';

/** Plays a record's call recording; a share from the player is titled by the record's time. */
export function playRecordOf(context: NavEntry | null, row: unknown): void {
  playRecording(valueText(row, 'file_url'), { title: recordingShareTitle(row), context });
}
