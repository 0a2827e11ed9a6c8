/*
 * Draws a percent as a ring in SVG, with the measures worked out once from the size and the stroke
 * width. ringValue turns the percent text into the share that sets the arc and aria-valuenow,
 * while the middle shows the text unchanged.
 */
import { ringValue } from './taskCard';

const SIZE = 64;
const STROKE = 6;
/**
 * A stroke lies half on each side of its path, so the radius is 29 and the outer edge just meets
 * the 64 box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** A light grey track with the value's arc in the ring's colour, the percent text in the middle. */
export function buildProgressRing(label: string, color: string, percent: string) {
  const value = ringValue(percent);
  // A share of 0.5 gives a dash of about 91 and a gap of the full 182, so the dash cannot repeat.
  // The quarter turn back starts the arc at the top.
  return (
    <div className="progress-ring" data-label={label}>
      <div className="progress-ring-circle">
        <svg
          width={SIZE}
          height={SIZE}
          viewBox={`0 0 ${SIZE} ${SIZE}`}
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={value}
        >
          <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke="#e6e6e6" strokeWidth={STROKE} />
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeDasharray={`${LENGTH * value} ${LENGTH}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </svg>
        <span className="progress-ring-text" style={{ color }}>{`${percent}%`}</span>
      </div>
      <span className="progress-ring-label">{label}</span>
    </div>
  );
}
