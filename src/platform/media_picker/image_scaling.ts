// Scales a picked picture to fit a box and re-encodes it, as the camera and gallery pickers do.

const SCALABLE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);
const PERCENT = 100;

export type ScaleRequest = {
  bytes: Uint8Array;
  type: string;
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 100; applies to JPEG only. */
  imageQuality?: number;
};

/** The picture within maxWidth × maxHeight; pictures it cannot or need not scale come back as they are. */
export async function scalePicture({
  bytes,
  type,
  maxWidth,
  maxHeight,
  imageQuality,
}: ScaleRequest): Promise<Uint8Array> {
  const compress = imageQuality !== undefined && imageQuality < PERCENT && type === 'image/jpeg';
  if (
    (maxWidth === undefined && maxHeight === undefined && !compress) ||
    !SCALABLE_TYPES.has(type)
  ) {
    return bytes;
  }
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined')
    return bytes;
  let picture: ImageBitmap;
  try {
    picture = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
  } catch {
    // A picture the browser cannot decode is still the user's pick: it goes on unscaled.
    return bytes;
  }
  try {
    const ratio = Math.min(
      1,
      maxWidth === undefined ? 1 : maxWidth / picture.width,
      maxHeight === undefined ? 1 : maxHeight / picture.height,
    );
    if (ratio === 1 && !compress) return bytes;
    const width = Math.max(1, Math.round(picture.width * ratio));
    const height = Math.max(1, Math.round(picture.height * ratio));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return bytes;
    context.drawImage(picture, 0, 0, width, height);
    const blob = await canvas.convertToBlob({
      type,
      quality: compress ? (imageQuality ?? PERCENT) / PERCENT : undefined,
    });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    picture.close();
  }
}
