// Pull-to-refresh over a scrolling area: a downward pull from the top past the threshold runs
// `onRefresh`, and the indicator spins until it ends. A refresh that fails unexpectedly shows the
// failure bar, as a button's action does. The area itself is the scroller.
import { forwardRef, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, TouchEvent } from 'react';
import { CircularSpinner } from './kit_spinner';
import { reportActionFailure } from './use_busy_action';
import './pull_to_refresh.css';

/** How far the finger travels down before a release refreshes. */
export const PULL_THRESHOLD_PX = 64;
const INDICATOR_SIZE = 28;
const INDICATOR_COLOR = '#16C8DD';

type Props = {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Ring stroke of the indicator. */
  strokeWidth?: number;
  className?: string;
  style?: CSSProperties;
  label?: string;
};

export const PullToRefresh = forwardRef<HTMLDivElement, Props>(function PullToRefresh(
  { onRefresh, children, strokeWidth, className, style, label },
  ref,
) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    start.current = event.currentTarget.scrollTop <= 0 && touch ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    setPull(Math.max(0, touch.clientY - start.current));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_THRESHOLD_PX || refreshing) return;
    setRefreshing(true);
    let run: Promise<void>;
    try {
      run = onRefresh();
    } catch (err) {
      run = Promise.reject(err);
    }
    void run.catch(reportActionFailure).finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={ref}
      className={['ff-pull-to-refresh', className].filter(Boolean).join(' ')}
      style={style}
      aria-label={label}
      aria-busy={refreshing || undefined}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          className="ff-pull-to-refresh__indicator"
          style={{ height: refreshing ? INDICATOR_SIZE + 16 : Math.min(pull, PULL_THRESHOLD_PX) }}
          data-testid="pull-to-refresh-indicator"
        >
          <CircularSpinner
            size={INDICATOR_SIZE}
            color={INDICATOR_COLOR}
            strokeWidth={strokeWidth}
          />
        </div>
      )}
      {children}
    </div>
  );
});
