// Reads a streamed reply as server-sent events: the bytes as strict UTF-8, the lines grouped into
// events by the event-stream parser, each event's data lines trimmed and joined by "\n".
import { createParser } from 'eventsource-parser';

export type ServerSentEvent = {
  readonly data: string;
  /** The data decoded as JSON; none when it is empty or not JSON. */
  readonly jsonData: unknown;
};

/** The event's data as the app reads it: each line trimmed at both ends. */
export function serverSentEventOf(data: string): ServerSentEvent {
  const trimmed = data
    .split('\n')
    .map((line) => line.trim())
    .join('\n');
  let jsonData: unknown = undefined;
  if (trimmed !== '') {
    try {
      jsonData = JSON.parse(trimmed);
    } catch {
      jsonData = undefined;
    }
  }
  return { data: trimmed, jsonData };
}

/**
 * Hands each event of the body to `onEvent` until the body ends or `signal` aborts. Undecodable
 * bytes end the decoding; the rest of the body is still drained.
 */
export async function readServerSentEvents(
  body: ReadableStream<Uint8Array>,
  onEvent: (event: ServerSentEvent) => void,
  signal: AbortSignal,
): Promise<void> {
  const parser = createParser({ onEvent: (event) => onEvent(serverSentEventOf(event.data)) });
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const reader = body.getReader();
  const cancel = () => void reader.cancel().catch(() => {});
  signal.addEventListener('abort', cancel);
  let decoding = true;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done || signal.aborted) break;
      if (!decoding) continue;
      try {
        parser.feed(decoder.decode(value, { stream: true }));
      } catch {
        decoding = false;
      }
    }
    // A last event without its closing blank line still counts.
    if (decoding && !signal.aborted) parser.feed('\n\n');
  } catch {
    // A broken or cancelled reply just ends the reading.
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}
