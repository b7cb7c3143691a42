// Test kit of the registration forms: dialogs answered from a script, replies on demand, and a
// fixed today so that the age rules have firm edges.
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { LatLng } from '../../flutter_flow/lat_lng';
import { FFPlace } from '../../flutter_flow/place';

/** Noon local time on 15 June 2026. */
export const TODAY = new Date(2026, 5, 15, 12);
export const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

export const TORONTO = new FFPlace({
  latLng: new LatLng(43.6387, -79.3817),
  name: '235 Queens Quay West',
  address: '235 Queens Quay W, Toronto, ON M5J 2G8, Canada',
  city: 'Toronto',
  state: 'ON',
  country: 'CA',
  zipCode: 'M5J 2G8',
});
export const WITHOUT_POSTAL_CODE = new FFPlace({
  name: 'Chantier Laval-Ouest',
  address: 'Laval, QC, Canada',
  city: 'Laval',
});

export type DialogLog = { messages: string[]; answers: (boolean | undefined)[] };

/** What the mocked `showDialog` does: note the message, answer with the next scripted answer. */
export function scriptedDialogs(log: DialogLog) {
  return async (content: ReactElement<{ message?: string }>) => {
    log.messages.push(content.props.message ?? '');
    // An unscripted dialog is confirmed; a scripted undefined is a close without an answer.
    return log.answers.length === 0 ? true : log.answers.shift();
  };
}

export const ok = (json: unknown) => new ApiCallResponse(json, 200);
export const refused = (json: unknown, status = 400) => new ApiCallResponse(json, status);

export function freezeToday(): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
}
