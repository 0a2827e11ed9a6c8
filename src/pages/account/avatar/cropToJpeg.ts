/** A crop frame in the picture's own pixels, as the editor reports it. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The square cut of the picture at its own resolution, as JPEG of quality 0.95. The picture is
 * decoded with its EXIF orientation applied, as the editor showed it.
 */
export async function cropToJpeg(picture: Blob, area: CropArea): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const x = Math.max(0, Math.round(area.x));
    const y = Math.max(0, Math.round(area.y));
    const side = Math.max(
      1,
      Math.min(Math.round(area.width), Math.round(area.height), bitmap.width - x, bitmap.height - y),
    );
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, x, y, side, side, 0, 0, side, side);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
        'image/jpeg',
        0.95,
      ),
    );
  } finally {
    bitmap.close();
  }
}
