// The request slot of a screen that shows one backend reply: a committed build starts the request
// when the slot is empty; emptying the slot reloads while the last reply stays on screen. A slot
// that reads one record of several is aimed at the one on screen: another record's reply is not
// that record's, and it is not handed out for it.
import { useEffect } from 'react';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import type { FlutterFlowModel } from './flutter_flow_model';

export class RequestSlot {
  request: Promise<ApiCallResponse> | null = null;
  /** The reply of the last request that answered; none before the first. */
  reply: ApiCallResponse | null = null;

  /** The record the slot reads, for a screen that moves from record to record. */
  private aimedAt: unknown = undefined;
  /** The record the stored reply answers. */
  private replyFor: unknown = undefined;

  get started(): boolean {
    return this.request !== null;
  }

  /** Points the slot at a record; another one than before is read anew. */
  aim(record: unknown): void {
    if (Object.is(record, this.aimedAt)) return;
    this.aimedAt = record;
    this.request = null;
  }

  /** The stored reply when it answers the record the slot is aimed at; none while it is another's. */
  get aimedReply(): ApiCallResponse | null {
    return Object.is(this.replyFor, this.aimedAt) ? this.reply : null;
  }

  /** Stores the reply of the request the slot holds, which reads the record it is aimed at. */
  store(reply: ApiCallResponse): void {
    this.reply = reply;
    this.replyFor = this.aimedAt;
  }
}

/**
 * Fills an empty slot with `start()` once the render is committed, and stores the reply when it
 * comes. Not during the render: React may throw a first render away (a lazily loaded neighbour
 * still loading, an interrupted render) and run it again with a new model, which would send the
 * read once more.
 */
export function useRequestSlot(
  model: FlutterFlowModel,
  slot: RequestSlot,
  start: () => Promise<ApiCallResponse>,
): ApiCallResponse | null {
  // Runs after every render, so that a slot emptied by any render is filled by that render's start.
  useEffect(() => {
    const request = (slot.request ??= start());
    let current = true;
    void request.then((reply) => {
      // A reply to a request the slot no longer holds, or one already stored, is dropped.
      if (current && slot.request === request && slot.reply !== reply) {
        model.safeSetState(() => slot.store(reply));
      }
    });
    return () => {
      current = false;
    };
  });
  return slot.reply;
}

/** Empties the slot (the next render reloads) and waits until the new request has started. */
export async function reloadSlot(model: FlutterFlowModel, slot: RequestSlot): Promise<void> {
  model.safeSetState(() => (slot.request = null));
  await model.waitUntilRequestCompleted(() => slot.started);
}
