// A small push-based stream: what the sign-in state, the user record and the device token are
// delivered through. A listener gets values until it cancels; nothing is replayed to late listeners.

export type Unsubscribe = () => void;

export type EventStream<T> = {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
};

type Sink<T> = { next(value: T): void; error(error: unknown): void };

/** A stream whose source starts anew for each listener (like a single-subscription stream). */
export function eventStream<T>(start: (sink: Sink<T>) => Unsubscribe): EventStream<T> {
  return {
    listen(onData, onError) {
      let active = true;
      const stop = start({
        next: (value) => {
          if (active) onData(value);
        },
        error: (error) => {
          if (active) onError?.(error);
        },
      });
      return () => {
        if (!active) return;
        active = false;
        stop();
      };
    },
  };
}

export function mapStream<T, R>(source: EventStream<T>, fn: (value: T) => R): EventStream<R> {
  return eventStream((sink) =>
    source.listen(
      (value) => {
        let mapped: R;
        try {
          mapped = fn(value);
        } catch (error) {
          sink.error(error);
          return;
        }
        sink.next(mapped);
      },
      (error) => sink.error(error),
    ),
  );
}

/** For each value, listens to the stream it maps to and cancels the one before. */
export function switchMapStream<T, R>(
  source: EventStream<T>,
  fn: (value: T) => EventStream<R>,
): EventStream<R> {
  return eventStream((sink) => {
    let inner: Unsubscribe | null = null;
    const outer = source.listen(
      (value) => {
        inner?.();
        inner = null;
        try {
          inner = fn(value).listen(
            (v) => sink.next(v),
            (e) => sink.error(e),
          );
        } catch (error) {
          sink.error(error);
        }
      },
      (error) => sink.error(error),
    );
    return () => {
      outer();
      inner?.();
    };
  });
}

/** Drops errors; the stream goes on with the next value. */
export function ignoreErrors<T>(source: EventStream<T>): EventStream<T> {
  return eventStream((sink) => source.listen((value) => sink.next(value)));
}

/**
 * One subscription to the source, shared by every listener; it starts with the first listener
 * and, like a broadcast stream made from a single-subscription one, is never ended.
 */
export function broadcastStream<T>(source: EventStream<T>): EventStream<T> {
  const listeners = new Set<Sink<T>>();
  let started = false;
  return eventStream((sink) => {
    listeners.add(sink);
    if (!started) {
      started = true;
      source.listen(
        (value) => {
          for (const l of [...listeners]) l.next(value);
        },
        (error) => {
          for (const l of [...listeners]) l.error(error);
        },
      );
    }
    return () => listeners.delete(sink);
  });
}

/** A stream of one value. */
export function singleValueStream<T>(value: T): EventStream<T> {
  return eventStream((sink) => {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) sink.next(value);
    });
    return () => {
      cancelled = true;
    };
  });
}
