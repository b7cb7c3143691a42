// The notification stream: the events queued for the caller's account (POST /__fake/notify) go out
// once each, as server-sent events whose data is the event's JSON, and the reply ends.
import type { FakeRouter } from '../router';

const EVENT_STREAM_TYPE = 'text/event-stream; charset=utf-8';

export default function register(r: FakeRouter): void {
  r.get('notifications/streaming/v1/get', (req) => {
    const account = req.account();
    const queue = req.store.notifications;
    const due = queue.filter((n) => n.accountId === 0 || n.accountId === account.id);
    // In place: the control endpoint holds the same array.
    for (const n of due) queue.splice(queue.indexOf(n), 1);
    const body = due.map((n) => `data: ${JSON.stringify(n.event)}\n\n`).join('');
    return new Response(body, {
      status: 200,
      headers: { 'Content-Type': EVENT_STREAM_TYPE, 'Cache-Control': 'no-cache' },
    });
  });
}
