const US_PER_SECOND = 1_000_000;

/** A duration in microseconds as H:MM:SS.ffffff, e.g. 0:01:05.000000; negative ones lead with "-". */
export function durationText(us: number): string {
  const sign = us < 0 ? '-' : '';
  const whole = Math.abs(Math.trunc(us));
  const micros = whole % US_PER_SECOND;
  const totalSeconds = Math.floor(whole / US_PER_SECOND);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

const SHOWN_PART = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** The seek bar's time: MM:SS under an hour, H:MM:SS from an hour on. */
export function timeText(us: number): string {
  const full = durationText(us);
  return SHOWN_PART.exec(full)?.[1] ?? full;
}
