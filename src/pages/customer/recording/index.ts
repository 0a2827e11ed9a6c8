export {
  showRecordingPlayerSheet,
  RecordingPlayerSheet,
  SHARE_ACTION,
  type RecordingAction,
} from './showRecordingPlayerSheet';
export { playRecording, type PlayRecordingOptions } from './playRecording';
export { RecordingPlayer } from './RecordingPlayer';
export {
  RecordingPlayerState,
  combineProgress,
  SPEED_CHIPS,
  LOAD_FAILED_TEXT,
  type PlaybackProgress,
} from './RecordingPlayerState';
export { AudioSeekBar } from './AudioSeekBar';
export { PlayerControls } from './PlayerControls';
export { timeText, durationText } from './timeText';
