import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsParameters, AnalyticsService } from './analytics_service';
import { loadOnce } from '../firebase_app/load_once';

/**
 * Firebase Analytics behind the app's analytics interface; a browser without support logs nothing.
 * The SDK is fetched with the first event; events logged meanwhile follow in their order.
 */
export function createSdkAnalytics(app: FirebaseApp): AnalyticsService {
  const load = loadOnce(async () => {
    const sdk = await import('firebase/analytics');
    return { sdk, analytics: (await sdk.isSupported()) ? sdk.getAnalytics(app) : null };
  });
  return {
    logEvent(name: string, parameters: AnalyticsParameters) {
      load().then(
        ({ sdk, analytics }) => {
          if (analytics) sdk.logEvent(analytics, name, parameters);
        },
        (error: unknown) => console.warn(error),
      );
    },
  };
}
