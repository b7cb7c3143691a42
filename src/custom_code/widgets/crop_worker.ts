// The crop's pixel work, off the page's thread.
import { cropToPng, type CropRequest } from './crop_pixels';

export type CropReply = { ok: true; png: Uint8Array } | { ok: false; message: string };

self.onmessage = async (event: MessageEvent<CropRequest>) => {
  let reply: CropReply;
  try {
    reply = { ok: true, png: await cropToPng(event.data) };
  } catch (err) {
    // A rejection inside this async handler would not reach the page's worker.onerror, so a
    // failure travels back as an ordinary reply.
    reply = { ok: false, message: err instanceof Error ? err.message : String(err) };
  }
  self.postMessage(reply);
};
