// A page transition a navigation asks for, carried in the extra map under TRANSITION_INFO_KEY.

export const TRANSITION_INFO_KEY = '__transition_info__';

export type TransitionType = 'fade';

export type TransitionInfo = {
  readonly hasTransition: boolean;
  readonly transitionType: TransitionType;
  /** Milliseconds. */
  readonly duration: number;
  readonly alignment: null;
};

export const DEFAULT_TRANSITION_MS = 300;

export const defaultTransitionInfo: TransitionInfo = {
  hasTransition: false,
  transitionType: 'fade',
  duration: DEFAULT_TRANSITION_MS,
  alignment: null,
};

/** The fade of zero length that the search pages use to switch at once. */
export const instantFadeTransition: TransitionInfo = {
  hasTransition: true,
  transitionType: 'fade',
  duration: 0,
  alignment: null,
};

export function transitionInfoOf(extra: Readonly<Record<string, unknown>> | null): TransitionInfo {
  const value = extra?.[TRANSITION_INFO_KEY];
  if (!value || typeof value !== 'object') return defaultTransitionInfo;
  const info = value as Partial<TransitionInfo>;
  return {
    hasTransition: info.hasTransition === true,
    transitionType: 'fade',
    duration: typeof info.duration === 'number' ? info.duration : DEFAULT_TRANSITION_MS,
    alignment: null,
  };
}
