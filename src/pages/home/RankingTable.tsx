import { AppImage } from '@/core/ui/AppImage';
import { cu } from '@/core/ui/screen';
import type { RankingRowCells } from './rankingTable';

/** Four centred cells in the proportion 1 : 2 : 3 : 2. */
export function RankingHeading({ fourth, className }: { fourth: string; className?: string }) {
  return (
    <div className={className ? `ranking-row ranking-heading ${className}` : 'ranking-row ranking-heading'}>
      <span>名次</span>
      <span>姓名</span>
      <span>呼叫数量</span>
      <span>{fourth}</span>
    </div>
  );
}

export function RankingRow({ cells }: { cells: RankingRowCells }) {
  const { place } = cells;
  return (
    <div className="ranking-row" role="row">
      <span>
        {'medal' in place ? (
          <AppImage path={place.medal} width={cu(40)} height={cu(48)} radius={0} fit="contain" />
        ) : (
          place.text
        )}
      </span>
      <span>{cells.name}</span>
      <span>{cells.calls}</span>
      <span>{cells.figure}</span>
    </div>
  );
}
