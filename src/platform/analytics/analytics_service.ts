// What the app asks of an analytics service: one event with a flat map of numbers and texts.

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export type AnalyticsEvent = { readonly name: string; readonly parameters: AnalyticsParameters };

export type AnalyticsService = {
  logEvent(name: string, parameters: AnalyticsParameters): void;
};
