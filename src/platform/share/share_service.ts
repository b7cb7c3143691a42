// Hands files or a text to the system share sheet where the browser has one for them; a stand-in
// records them otherwise (and puts a shared text on the clipboard).
import { shareStandIn } from './share_stand_in';

export type ShareFile = { name: string; mimeType: string; bytes: Uint8Array };
export type ShareOptions = { subject?: string; text?: string };
/** Where the share sheet points from (the control that opened it), on screens that place it. */
export type ShareAnchor = { left: number; top: number; width: number; height: number };

export type ShareService = {
  shareFiles(files: readonly ShareFile[], options?: ShareOptions): Promise<void>;
  /** One text (a link) through the share sheet; returns when the sheet has closed. */
  shareText(text: string, anchor?: ShareAnchor | null): Promise<void>;
};

function toFiles(files: readonly ShareFile[]): File[] {
  return files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.mimeType }));
}

/** The browser's share sheet, for browsers that can share these files. */
export const webShare = {
  canShare(files: readonly ShareFile[]): boolean {
    if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
    try {
      return navigator.canShare({ files: toFiles(files) });
    } catch {
      return false;
    }
  },
  async shareFiles(files: readonly ShareFile[], options: ShareOptions = {}): Promise<void> {
    const data: ShareData = { files: toFiles(files) };
    if (options.subject) data.title = options.subject;
    if (options.text) data.text = options.text;
    await navigator.share(data);
  },
  canShareText(text: string): boolean {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      return typeof navigator.canShare !== 'function' || navigator.canShare({ text });
    } catch {
      return false;
    }
  },
  async shareText(text: string): Promise<void> {
    try {
      await navigator.share({ text });
    } catch (err) {
      // Closing the sheet without sharing is no failure.
      if (!(err instanceof DOMException && err.name === 'AbortError')) throw err;
    }
  },
};

export const shareService: ShareService = {
  shareFiles(files, options) {
    return webShare.canShare(files)
      ? webShare.shareFiles(files, options)
      : shareStandIn.shareFiles(files, options);
  },
  shareText(text, anchor) {
    return webShare.canShareText(text)
      ? webShare.shareText(text)
      : shareStandIn.shareText(text, anchor);
  },
};
