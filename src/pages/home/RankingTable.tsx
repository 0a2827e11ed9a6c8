/*
 * Draws the heading and the rows of a ranking table. A row comes with its cells already prepared,
 * and its place is either a medal picture or plain text.
 */
import { AppImage } from '@/core/ui/AppImage';
import { cu } from '@/core/ui/screen';
import type { RankingRowCells } from './rankingTable';

/**
 * Four centred cells in the proportion 1 : 2 : 3 : 2. Outside a table (over an empty ranking) it
 * is a plain line.
 */
export function RankingHeading({
  fourth,
  className,
  inTable = true,
}: {
  /**
   * Also a React key beside the three fixed headings, so it must differ from them.
   */
  fourth: string;
  className?: string;
  /**
   * False drops the row and columnheader roles, which have no meaning without a table around them.
   */
  inTable?: boolean;
}) {
  return (
    <div
      className={className ? `ranking-row ranking-heading ${className}` : 'ranking-row ranking-heading'}
      role={inTable ? 'row' : undefined}
    >
      {['名次', '姓名', '呼叫数量', fourth].map((text) => (
        <span key={text} role={inTable ? 'columnheader' : undefined}>
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * Has fixed row and cell roles, so it belongs inside an element with the table role.
 */
export function RankingRow({ cells }: { cells: RankingRowCells }) {
  const { place } = cells;
  return (
    <div className="ranking-row" role="row">
      <span role="cell">
        {'medal' in place ? (
          <AppImage path={place.medal} width={cu(40)} height={cu(48)} radius={0} fit="contain" />
        ) : (
          place.text
        )}
      </span>
      <span role="cell">{cells.name}</span>
      <span role="cell">{cells.calls}</span>
      <span role="cell">{cells.figure}</span>
    </div>
  );
}
