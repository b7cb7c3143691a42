// A count-down shown as text; the screen starts and resets it through its controller.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import type { TextStyle } from './flutter_flow_theme';
import { StopWatchTimer, stopWatchDisplayTime } from './stop_watch_timer';

type Listener = () => void;

/** Holds the page's stop-watch; its listeners hear every start and reset. */
export class FlutterFlowTimerController {
  private readonly listeners = new Set<Listener>();

  constructor(readonly timer: StopWatchTimer = new StopWatchTimer()) {}

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  onStartTimer(): void {
    this.timer.start();
    this.notifyListeners();
  }

  /** Resets, then tells the listeners once the stop-watch has published the reset time. */
  onResetTimer(): void {
    this.timer.reset();
    const stop = this.timer.listenRawTime(() => {
      stop();
      this.notifyListeners();
    });
  }

  dispose(): void {
    this.timer.dispose();
    this.listeners.clear();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export type TimeChanged = (valueMs: number, displayTime: string, shouldUpdate: boolean) => void;

type Props = {
  initialTime: number;
  controller: FlutterFlowTimerController;
  formatTime?: (ms: number) => string;
  onTimeChanged: TimeChanged;
  /** Milliseconds the count-down must move on before a report asks the screen to update. */
  updateInterval: number;
  onTimerEnded: () => Promise<unknown> | unknown;
  textAlign?: CSSProperties['textAlign'];
  style?: TextStyle;
};

export function FlutterFlowTimer({
  initialTime,
  controller,
  formatTime = stopWatchDisplayTime,
  onTimeChanged,
  updateInterval,
  onTimerEnded,
  textAlign = 'start',
  style,
}: Props) {
  const [displayTime, setDisplayTime] = useState(() => formatTime(controller.timer.rawTime));
  // The latest callbacks, so the listeners set up once always call what the screen gave last.
  const latest = useRef({ formatTime, onTimeChanged, onTimerEnded, updateInterval });
  useLayoutEffect(() => {
    latest.current = { formatTime, onTimeChanged, onTimerEnded, updateInterval };
  });

  useEffect(() => {
    const { timer } = controller;
    let mounted = true;
    let lastUpdateMs = 0;

    const report = (shouldUpdate: boolean) => {
      const value = timer.rawTime;
      const text = latest.current.formatTime(value);
      lastUpdateMs = value;
      setDisplayTime(text);
      latest.current.onTimeChanged(value, text, shouldUpdate);
    };

    timer.setPresetTime(initialTime);
    report(false);

    const stopRawTime = timer.listenRawTime((value) => {
      const text = latest.current.formatTime(value);
      const shouldUpdate = value < lastUpdateMs - latest.current.updateInterval;
      if (shouldUpdate) lastUpdateMs = value;
      latest.current.onTimeChanged(value, text, shouldUpdate);
      if (mounted) setDisplayTime(text);
    });
    const onControllerChange = () => report(true);
    controller.addListener(onControllerChange);
    const stopEnded = timer.listenEnded(() => {
      Promise.resolve(latest.current.onTimerEnded()).catch((err: unknown) =>
        console.error('The timer-ended action failed:', err),
      );
    });

    return () => {
      mounted = false;
      stopRawTime();
      stopEnded();
      controller.removeListener(onControllerChange);
    };
  }, [controller, initialTime]);

  return <div style={{ ...style, textAlign }}>{displayTime}</div>;
}
