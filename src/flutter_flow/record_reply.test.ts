/*
 * Builds each reply from a body and a status and asks for the verdict twice, once as a record and
 * once as a list, so that a row pins both shapes for the same reply.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { readGaveNoRecord } from './record_reply';

const reply = (jsonBody: unknown, statusCode = 200) =>
  new ApiCallResponse(jsonBody, statusCode);

describe('readGaveNoRecord', () => {
  // The last two columns are the verdicts for a record and for a list. `[]` with 200 gives true,
  // then false: typeof calls an array an object, so the record check has to rule arrays out
  // itself.
  it.each([
    ['a record', { items: [] }, 200, false, true],
    ['a record missing its fields', {}, 200, false, true],
    ['a list', [], 200, true, false],
    ['a proxy page', '<html>', 200, true, true],
    ['an empty body', null, 200, true, true],
    ['a body that was no JSON', undefined, 200, true, true],
    ['a number', 0, 200, true, true],
    ['a refusal with a record body', { message: 'No' }, 403, true, true],
    ['a refusal with a list body', [], 500, true, true],
  ])('%s', (_, body, status, asRecord, asList) => {
    expect(readGaveNoRecord(reply(body, status), 'record')).toBe(asRecord);
    expect(readGaveNoRecord(reply(body, status), 'list')).toBe(asList);
  });
});
