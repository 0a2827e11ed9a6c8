import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { AudioPlayer } from '@/platform/audio/types';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { AppTextButton } from '@/core/ui/AppButton';
import { cu } from '@/core/ui/screen';
import { AudioSeekBar } from './AudioSeekBar';
import { PlayerControls } from './PlayerControls';
import { combineProgress, RecordingPlayerState, SPEED_CHIPS, type SpeedChip } from './RecordingPlayerState';
import { useFeed } from './useFeed';
import './recording.css';

/** The player of one recording: seek bar, controls and speeds. Its player ends with the view. */
export const RecordingPlayer = observer(function RecordingPlayer({ address }: { address: string }) {
  const [state] = useState(() => new RecordingPlayerState(address));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  return (
    <div className="recording-player" style={{ borderRadius: cu(5), margin: cu(24), padding: cu(20) }}>
      <SeekBarArea player={state.player} />
      <PlayerControls player={state.player} />
      <div className="speed-row" style={{ marginTop: cu(24) }}>
        <div className="speed-row-label">
          <AppImage path="image/speed_icon.png" width={cu(32)} height={cu(32)} />
          <AppText text="倍速" color={0xff000000} fontSize={cu(26)} margin={`0 0 0 ${cu(10)}`} />
        </div>
        <div className="speed-chips" style={{ borderRadius: cu(5), padding: cu(6) }}>
          {SPEED_CHIPS.map((chip) => (
            <SpeedChipButton
              key={chip.speedText}
              chip={chip}
              selected={state.speedText === chip.speedText}
              onTap={() => state.onSpeedTap(chip)}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/** Renders again on every progress value; kept apart so the rest of the player does not. */
function SeekBarArea({ player }: { player: AudioPlayer }) {
  const position = useFeed(player.position);
  const fraction = useFeed(player.bufferedFraction);
  const duration = useFeed(player.duration);
  const progress = combineProgress(position, fraction, duration);
  return (
    <AudioSeekBar
      duration={progress.duration}
      position={progress.position}
      bufferedPosition={progress.bufferedPosition}
      onSeek={(us) => player.seek(us)}
    />
  );
}

function SpeedChipButton({
  chip,
  selected,
  onTap,
}: {
  chip: SpeedChip;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div className={selected ? 'speed-chip speed-chip-selected' : 'speed-chip'} aria-pressed={selected}>
      <AppTextButton
        onTap={onTap}
        radius={6}
        paddedTapTarget={false}
        ariaLabel={chip.label}
        child={
          <AppText
            text={chip.label}
            fontSize={12}
            fontWeight={500}
            color={selected ? 0xffffffff : 0xff000000}
            padding="4px 10px"
          />
        }
      />
    </div>
  );
}
