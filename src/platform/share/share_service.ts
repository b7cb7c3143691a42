// Hands files to the system share sheet where the browser has one for files; a stand-in records
// them otherwise.
import { shareStandIn } from './share_stand_in';

export type ShareFile = { name: string; mimeType: string; bytes: Uint8Array };
export type ShareOptions = { subject?: string; text?: string };

export type ShareService = {
  shareFiles(files: readonly ShareFile[], options?: ShareOptions): Promise<void>;
  /** One text (a link) through the share sheet; returns when the sheet has closed. */
  shareText(text: string): Promise<void>;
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
};

function canShareText(text: string): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare({ text });
}

export const shareService: ShareService = {
  shareFiles(files, options) {
    return webShare.canShare(files)
      ? webShare.shareFiles(files, options)
      : shareStandIn.shareFiles(files, options);
  },
  async shareText(text) {
    if (!canShareText(text)) return shareStandIn.shareText(text);
    try {
      await navigator.share({ text });
    } catch {
      // Cancelled or refused: the outcome of a share is not examined.
    }
  },
};
