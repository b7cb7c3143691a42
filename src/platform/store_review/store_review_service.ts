// What the app asks of the platform's store-review service.
export type StoreReviewService = {
  /** Whether the platform can show its rating sheet over the app. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its rating sheet; resolves once the request is handed over. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store. */
  openStoreListing(storeId: string): Promise<void>;
};
