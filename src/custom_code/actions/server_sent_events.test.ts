// @vitest-environment node
import { readServerSentEvents, serverSentEventOf } from './server_sent_events';
import type { ServerSentEvent } from './server_sent_events';

/**
 * Each array entry becomes one chunk of the stream, so a test decides where the bytes are cut.
 * Strings are encoded as UTF-8, while byte arrays pass through untouched, which allows invalid
 * bytes.
 */
function bodyOf(chunks: (string | Uint8Array)[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) {
        controller.enqueue(typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
      }
      // Without the close the reader would wait for another chunk and the test would never finish.
      controller.close();
    },
  });
}

/**
 * Collects the events in the order they arrive. The signal here is never aborted, so reading ends
 * with the body.
 */
async function eventsOf(chunks: (string | Uint8Array)[]): Promise<ServerSentEvent[]> {
  const events: ServerSentEvent[] = [];
  await readServerSentEvents(bodyOf(chunks), (e) => events.push(e), new AbortController().signal);
  return events;
}

describe('server-sent events', () => {
  it('joins data lines with "\\n", each trimmed, into one JSON text', async () => {
    const [event] = await eventsOf(['data: [\ndata:   {"group":"communications"}]  \n\n']);
    expect(event?.data).toBe('[\n{"group":"communications"}]');
    expect(event?.jsonData).toEqual([{ group: 'communications' }]);
  });

  // Cutting "data" into "da" and "ta" shows that a field name is put together again across reads.
  it.each([
    ['lines ended by "\\n"', ['data: [1]\n\ndata: [2]\n\n']],
    ['lines ended by "\\r\\n"', ['data: [1]\r\n\r\ndata: [2]\r\n\r\n']],
    ['a last event without its blank line', ['data: [1]\n\ndata: [2]']],
    ['a line split over two chunks', ['data: [1]\n\nda', 'ta: [2]\n\n']],
    [
      'id, event, retry and comment lines around the data',
      ['id: 7\nevent: x\n: hi\ndata: [1]\n\nretry: 5\ndata: [2]\n\n'],
    ],
  ])('reads %s as the same two events', async (_label, chunks) => {
    expect((await eventsOf(chunks)).map((e) => e.jsonData)).toEqual([[1], [2]]);
  });

  it('gives no JSON for empty or non-JSON data', () => {
    expect(serverSentEventOf('').jsonData).toBeUndefined();
    expect(serverSentEventOf('hello').jsonData).toBeUndefined();
  });

  it('stops decoding at bytes that are not UTF-8, keeping the events before them', async () => {
    // The byte 0xff cannot occur in UTF-8, so the strict decoder throws on the second chunk. The
    // third is valid but is only drained, hence the single event.
    const events = await eventsOf(['data: [1]\n\n', new Uint8Array([0xff, 0xfe]), 'data: [2]\n\n']);
    expect(events.map((e) => e.jsonData)).toEqual([[1]]);
  });

  it('stops reading when aborted', async () => {
    let cancelled = false;
    // This body is never closed, so only cancelling the reader can end the loop.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('data: [1]\n\n'));
      },
      cancel() {
        cancelled = true;
      },
    });
    const controller = new AbortController();
    const events: unknown[] = [];
    const reading = readServerSentEvents(
      body,
      (e) => {
        events.push(e.jsonData);
        controller.abort();
      },
      controller.signal,
    );
    // If aborting did not cancel the pending read, this await would hang until the test timed out.
    await reading;
    expect(events).toEqual([[1]]);
    expect(cancelled).toBe(true);
  });
});
