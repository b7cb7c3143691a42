import type { AnalyticsEvent, AnalyticsParameters, AnalyticsService } from './analytics_service';

/** Keeps the logged events in memory, where tests read them back. */
export class StandInAnalytics implements AnalyticsService {
  private readonly logged: AnalyticsEvent[] = [];

  logEvent(name: string, parameters: AnalyticsParameters): void {
    this.logged.push({ name, parameters: { ...parameters } });
  }

  /** Every event logged so far, oldest first. */
  events(): AnalyticsEvent[] {
    return this.logged.map((e) => ({ name: e.name, parameters: { ...e.parameters } }));
  }

  clear(): void {
    this.logged.length = 0;
  }
}
