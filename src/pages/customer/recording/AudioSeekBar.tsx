import { useEffect, useReducer, useRef, type CSSProperties } from 'react';
import { cu } from '@/core/ui/screen';
import { releaseTarget } from './seekTargets';
import { timeText } from './timeText';
import './recording.css';

export interface AudioSeekBarProps {
  /** Microseconds, as every time here. */
  duration: number;
  position: number;
  bufferedPosition: number;
  onSeek: (positionUs: number) => void;
}

const wholeMs = (us: number) => Math.max(0, Math.trunc(us / 1000));

/**
 * Elapsed time, two sliders on one track and the total time. The downloaded part lies underneath;
 * the played part above lets it show through. While dragged, the handle follows the finger but the
 * elapsed text keeps the playing position; the release seeks.
 */
export function AudioSeekBar({ duration, position, bufferedPosition, onSeek }: AudioSeekBarProps) {
  // The drag value lives in a ref: a release clears it without a render, and the next progress
  // value draws the handle from the player's position.
  const dragValue = useRef<number | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const max = wholeMs(duration);
  const bufferedValue = Math.min(bufferedPosition / 1000, max);
  const positionValue = Math.min(dragValue.current ?? position / 1000, max);

  const onDrag = (value: number) => {
    dragValue.current = value;
    rerender();
  };
  const onRelease = (value: number) => {
    if (dragValue.current === null) return;
    onSeek(releaseTarget(value));
    dragValue.current = null;
  };
  // A drag that ends where it began fires no change event; the lifted finger ends it all the same,
  // or the handle would stay where it was let go.
  const releaseRef = useRef(onRelease);
  releaseRef.current = onRelease;
  useEffect(() => {
    const end = () => {
      if (dragValue.current !== null) releaseRef.current(dragValue.current);
    };
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, []);

  return (
    <div className="audio-seek-bar">
      <div
        className="audio-seek-time"
        style={{ width: cu(100), textAlign: 'left' }}
        data-testid="elapsed-time"
      >
        {timeText(position)}
      </div>
      <div className="audio-seek-sliders">
        <div className="audio-seek-passive" aria-hidden="true">
          <SeekSlider
            className="audio-slider audio-slider-buffered"
            max={max}
            value={bufferedValue}
            label="已缓冲"
            onDrag={onDrag}
            onRelease={onRelease}
            passive
          />
        </div>
        <SeekSlider
          className="audio-slider audio-slider-position"
          max={max}
          value={positionValue}
          label="播放进度"
          onDrag={onDrag}
          onRelease={onRelease}
        />
      </div>
      <div
        className="audio-seek-time"
        style={{ width: cu(100), textAlign: 'right' }}
        data-testid="total-time"
      >
        {timeText(duration)}
      </div>
    </div>
  );
}

interface SeekSliderProps {
  className: string;
  max: number;
  value: number;
  label: string;
  onDrag: (value: number) => void;
  onRelease: (value: number) => void;
  passive?: boolean;
}

/**
 * A range input: `input` while dragged, the native `change` once released (React's onChange fires
 * on every move of a range, so the release is listened to directly).
 */
function SeekSlider({ className, max, value, label, onDrag, onRelease, passive = false }: SeekSliderProps) {
  const ref = useRef<HTMLInputElement>(null);
  const releaseRef = useRef(onRelease);
  releaseRef.current = onRelease;
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const onChange = () => releaseRef.current(Number(input.value));
    input.addEventListener('change', onChange);
    return () => input.removeEventListener('change', onChange);
  }, []);
  const fill = max > 0 ? (value / max) * 100 : 0;
  return (
    <input
      ref={ref}
      type="range"
      className={className}
      min={0}
      max={max}
      step="any"
      value={value}
      aria-label={label}
      tabIndex={passive ? -1 : undefined}
      onChange={(e) => onDrag(Number(e.currentTarget.value))}
      style={{ '--fill': `${fill}%` } as CSSProperties}
    />
  );
}
