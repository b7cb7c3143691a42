// Records what the app shares where the browser has no share sheet for files.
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

  async shareFiles(files: readonly ShareFile[], options: ShareOptions = {}): Promise<void> {
    const share = {
      files: [...files],
      subject: options.subject ?? '',
      text: options.text ?? '',
      anchor: null,
      at: new Date(),
    };
    this.record(share);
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

export const shareStandIn = new ShareStandIn();
