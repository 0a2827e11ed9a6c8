import type { ReactNode } from 'react';

/** A grey label over its value in semi-bold black, left-aligned, one line each. */
export function buildFigureCell(label: string, value: string): ReactNode {
  return (
    <div className="figure-cell">
      <span className="figure-cell-label">{label}</span>
      <span className="figure-cell-value">{value}</span>
    </div>
  );
}

/** Three columns of cells 1.4 times as wide as high; it grows with its cells and never scrolls. */
export function FigureGrid({ cells }: { cells: ReadonlyArray<readonly [string, string]> }) {
  return (
    <div className="figure-grid">
      {cells.map(([label, value]) => (
        <div key={label} className="figure-grid-cell">
          {buildFigureCell(label, value)}
        </div>
      ))}
    </div>
  );
}
