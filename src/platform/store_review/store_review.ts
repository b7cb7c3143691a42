// The store-review service in use.
import { settings } from '../../settings';
import { registerTestHooks } from '../firebase_app/test_hooks';
import { StandInStoreReview } from './stand_in_store_review';
import type { StoreReviewService } from './store_review_service';

let service: StoreReviewService | null = null;

export function storeReview(): StoreReviewService {
  if (!service) {
    const standIn = new StandInStoreReview(settings.storeListingUrl);
    if (__TEST_BUILD__) {
      registerTestHooks('storeReview', {
        requests: () => standIn.requests(),
        setAvailable: (available: boolean) => {
          standIn.available = available;
        },
      });
    }
    service = standIn;
  }
  return service;
}

/** Puts another service in place (tests); null goes back to a fresh stand-in on next use. */
export function setStoreReviewForTests(replacement: StoreReviewService | null): void {
  service = replacement;
}
