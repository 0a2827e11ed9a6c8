import type { AudioPlayer } from '@/platform/audio/types';
import { Icon } from '@/core/ui/icons';
import { argb } from '@/core/ui/screen';
import { forwardTarget, rewindTarget } from './seekTargets';
import { playButtonKind } from './playButton';
import { useFeed } from './useFeed';
import './recording.css';

const ACCENT = argb(0xffee8c15);
const PLAY_COLOR = argb(0xfffd8700);
const ICON_REWIND = 0xe5be;
const ICON_FORWARD = 0xe5bd;
const ICON_REPLAY = 0xe523;
const ICON_PAUSE = 0xe47c;
const ICON_PLAY = 0xe4cb;
/** Fixed px, not scaled with the screen. */
const MAIN_ICON_SIZE = 44;

/** Back 10 s, play/pause/replay, forward 10 s. */
export function PlayerControls({ player }: { player: AudioPlayer }) {
  const state = useFeed(player.playerState);
  const onRewindTap = () => player.seek(rewindTarget(player.position.latest));
  const onForwardTap = () => player.seek(forwardTarget(player.position.latest));
  const onReplayTap = () => player.seek(0);

  const kind = playButtonKind(state);
  let main;
  switch (kind) {
    case 'progress':
      main = <div className="player-progress" role="progressbar" aria-label="加载中" />;
      break;
    case 'replay':
      main = (
        <button type="button" className="player-main-button" aria-label="重播" onClick={onReplayTap}>
          <Icon code={ICON_REPLAY} size={MAIN_ICON_SIZE} />
        </button>
      );
      break;
    case 'pause':
      main = (
        <button type="button" className="player-main-button" aria-label="暂停" onClick={() => player.pause()}>
          <Icon code={ICON_PAUSE} size={MAIN_ICON_SIZE} />
        </button>
      );
      break;
    case 'play':
      main = (
        <button type="button" className="player-main-button" aria-label="播放" onClick={() => player.play()}>
          <Icon code={ICON_PLAY} size={MAIN_ICON_SIZE} color={PLAY_COLOR} />
        </button>
      );
      break;
  }

  return (
    <div className="player-controls">
      <button type="button" className="player-round-button" aria-label="后退10秒" onClick={onRewindTap}>
        <Icon code={ICON_REWIND} size={24} color={ACCENT} />
      </button>
      <div className="player-main-plate" data-kind={kind}>
        {main}
      </div>
      <button type="button" className="player-round-button" aria-label="前进10秒" onClick={onForwardTap}>
        <Icon code={ICON_FORWARD} size={24} color={ACCENT} />
      </button>
    </div>
  );
}
