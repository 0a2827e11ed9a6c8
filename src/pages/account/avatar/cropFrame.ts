/**
 * The side of the square crop frame: the area less its margins, but never more than the picture
 * as shown, so the frame always lies on the picture and the cut is the square the frame shows.
 */
export function cropFrameSide(
  area: { width: number; height: number },
  margin: number,
  shown: { width: number; height: number } | null,
): number {
  const room = Math.min(area.width, area.height) - 2 * margin;
  const side = shown ? Math.min(room, shown.width, shown.height) : room;
  return Math.max(0, Math.floor(side));
}
