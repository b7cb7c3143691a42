import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsParameters, AnalyticsService } from './analytics_service';

/** Firebase Analytics behind the app's analytics interface; a browser without support logs nothing. */
export async function createSdkAnalytics(app: FirebaseApp): Promise<AnalyticsService> {
  const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
  const analytics = (await isSupported()) ? getAnalytics(app) : null;
  return {
    logEvent(name: string, parameters: AnalyticsParameters) {
      if (analytics) logEvent(analytics, name, parameters);
    },
  };
}
