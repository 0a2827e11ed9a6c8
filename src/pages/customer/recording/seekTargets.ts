const US_PER_SECOND = 1_000_000;
const STEP_SECONDS = 10;

/** Whole seconds of a position, the fraction dropped. */
function wholeSeconds(positionUs: number): number {
  return Math.floor(positionUs / US_PER_SECOND);
}

/** Back 10 s from the whole second; 10 s or less goes to the start. */
export function rewindTarget(positionUs: number): number {
  const s = wholeSeconds(positionUs);
  return s <= STEP_SECONDS ? 0 : (s - STEP_SECONDS) * US_PER_SECOND;
}

/** On 10 s from the whole second, with no bound at the end: the player deals with that. */
export function forwardTarget(positionUs: number): number {
  return (wholeSeconds(positionUs) + STEP_SECONDS) * US_PER_SECOND;
}

/** A released slider value in milliseconds, to the nearest millisecond (halves away from zero), in microseconds. */
export function releaseTarget(valueMs: number): number {
  const rounded = Math.sign(valueMs) * Math.round(Math.abs(valueMs));
  return rounded * 1000;
}
