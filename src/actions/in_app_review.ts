import { storeReview } from '../platform/store_review/store_review';
import { settings } from '../settings';

/** Hands the rating to the store: the in-app sheet where there is one, else the store page. */
export async function inAppReview(): Promise<void> {
  try {
    const service = storeReview();
    if (await service.isAvailable()) {
      await service.requestReview();
    } else {
      await service.openStoreListing(settings.storeId);
    }
  } catch (err) {
    console.log(`Erro ao solicitar avaliação: ${String(err)}`);
  }
}
