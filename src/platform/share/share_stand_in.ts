// Records what the app shares where the browser has no share sheet for it; files are saved as
// downloads and texts copied, so that the user still has them.
import type { ShareAnchor, ShareFile, ShareOptions, ShareService } from './share_service';

export type RecordedShare = {
  files: ShareFile[];
  subject: string;
  text: string;
  anchor: ShareAnchor | null;
  at: Date;
};

type Listener = (share: RecordedShare) => void;

class ShareStandIn implements ShareService {
  private readonly recorded: RecordedShare[] = [];
  private readonly listeners = new Set<Listener>();

  get shares(): readonly RecordedShare[] {
    return this.recorded;
  }

  /** Records the files and saves each one, so that they still reach the user's downloads. */
  async shareFiles(files: readonly ShareFile[], options: ShareOptions = {}): Promise<void> {
    const share = {
      files: [...files],
      subject: options.subject ?? '',
      text: options.text ?? '',
      anchor: null,
      at: new Date(),
    };
    this.record(share);
    for (const file of files) saveFile(file);
  }

  /** Records the text and copies it, so that it can still be pasted elsewhere. */
  async shareText(text: string, anchor: ShareAnchor | null = null): Promise<void> {
    this.record({ files: [], subject: '', text, anchor, at: new Date() });
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // A browser that refuses the clipboard still has the text recorded.
    }
  }

  private record(share: RecordedShare): void {
    this.recorded.push(share);
    for (const listener of [...this.listeners]) listener(share);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.recorded.length = 0;
  }
}

function saveFile(file: ShareFile): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes long before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const shareStandIn = new ShareStandIn();
