// The store-review service of a browser build: there is no in-app rating sheet on the web, so the
// store listing opens instead. Every request is recorded for tests.
import { launchURL } from '../../flutter_flow/flutter_flow_util';
import type { StoreReviewService } from './store_review_service';

export type StoreReviewRequest =
  { kind: 'requestReview' } | { kind: 'openStoreListing'; storeId: string; url: string };

export class StandInStoreReview implements StoreReviewService {
  private readonly recorded: StoreReviewRequest[] = [];

  /**
   * @param listingUrl the store page opened for the app's store id
   * @param available whether to act as a platform with an in-app rating sheet
   */
  constructor(
    private readonly listingUrl: string,
    public available = false,
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.recorded.push({ kind: 'requestReview' });
    return Promise.resolve();
  }

  async openStoreListing(storeId: string): Promise<void> {
    this.recorded.push({ kind: 'openStoreListing', storeId, url: this.listingUrl });
    await launchURL(this.listingUrl);
  }

  /** The requests so far, oldest first. */
  requests(): StoreReviewRequest[] {
    return this.recorded.map((r) => ({ ...r }));
  }
}
