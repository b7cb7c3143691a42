// Cuts a rectangle, or the circle inside it, out of a picture and encodes it as PNG. Runs in the
// crop worker, or on the page where workers cannot draw.

export type PixelRect = { x: number; y: number; width: number; height: number };
export type CropRequest = { bytes: Uint8Array; rect: PixelRect; round: boolean };

export const PNG_TYPE = 'image/png';

/** The circle of a round crop: centre on whole pixels, radius half the shorter side, rounded down. */
export function cropCircle(rect: PixelRect): { cx: number; cy: number; radius: number } {
  return {
    cx: Math.round(rect.x + rect.width / 2) - rect.x,
    cy: Math.round(rect.y + rect.height / 2) - rect.y,
    radius: Math.floor(Math.min(rect.width, rect.height) / 2),
  };
}

/** The rectangle on whole pixels, inside the picture. */
export function clampRect(rect: PixelRect, width: number, height: number): PixelRect {
  const x = Math.min(Math.max(0, Math.round(rect.x)), Math.max(0, width - 1));
  const y = Math.min(Math.max(0, Math.round(rect.y)), Math.max(0, height - 1));
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(rect.width), width - x)),
    height: Math.max(1, Math.min(Math.round(rect.height), height - y)),
  };
}

type Surface = {
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  png: () => Promise<Blob>;
};

/** A canvas to draw the crop on: off screen where the browser has one, the page's otherwise. */
function surface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    return {
      context: canvas.getContext('2d'),
      png: () => canvas.convertToBlob({ type: PNG_TYPE }),
    };
  }
  // Safari before 16.4 has no OffscreenCanvas; the crop then runs on the page.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d'),
    png: () =>
      new Promise((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))),
          PNG_TYPE,
        ),
      ),
  };
}

export async function cropToPng({ bytes, rect, round }: CropRequest): Promise<Uint8Array> {
  const picture = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const area = clampRect(rect, picture.width, picture.height);
    const canvas = surface(area.width, area.height);
    const { context } = canvas;
    if (!context) throw new Error('No 2D drawing context for the crop');
    context.drawImage(
      picture,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      area.width,
      area.height,
    );
    if (round) {
      // Everything outside the circle becomes transparent.
      const { cx, cy, radius } = cropCircle(area);
      context.globalCompositeOperation = 'destination-in';
      context.beginPath();
      context.arc(cx, cy, radius, 0, Math.PI * 2);
      context.fill();
    }
    const blob = await canvas.png();
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    picture.close();
  }
}
