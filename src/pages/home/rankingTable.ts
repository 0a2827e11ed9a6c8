import { cellText } from './rowText';

/** The first cell of a ranking row: a medal picture on places 1 to 3, else a text. */
export type PlaceCell = { medal: string } | { text: string };

export interface RankingRowCells {
  place: PlaceCell;
  name: string;
  calls: string;
  figure: string;
}

const medal = (position: number): PlaceCell => ({ medal: `image/ranking_${position}.png` });

/**
 * The home tab's table: the server's own "rank" from the fourth row on (equal figures share a
 * place there), the figure followed by its unit.
 */
export function homeRankingRows(rows: readonly unknown[], unit: string): RankingRowCells[] {
  return rows.map((row, i) => ({
    place: i < 3 ? medal(i + 1) : { text: cellText(row, 'rank') },
    name: cellText(row, 'contacts', ''),
    calls: cellText(row, 'call_num'),
    figure: `${cellText(row, 'num')}${unit}`,
  }));
}

/** The full ranking counts places from the row's position and does not read "rank". */
export function fullRankingRows(rows: readonly unknown[], unit: string): RankingRowCells[] {
  return rows.map((row, i) => ({
    place: i < 3 ? medal(i + 1) : { text: String(i + 1) },
    name: cellText(row, 'contacts', ''),
    calls: cellText(row, 'call_num'),
    figure: `${cellText(row, 'num')}${unit}`,
  }));
}
