// Records what the app shares where the browser has no share sheet for files.
import type { ShareFile, ShareOptions, ShareService } from './share_service';

export type RecordedShare = { files: ShareFile[]; subject: string; text: string; at: Date };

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
      at: new Date(),
    };
    this.recorded.push(share);
    for (const listener of [...this.listeners]) listener(share);
  }

  async shareText(text: string): Promise<void> {
    await this.shareFiles([], { text });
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
