// The one place where a request's path, query and body are read. Whatever cannot be read the way
// a real server reads it is refused: 400 for a bad encoding or body, 413 for a body over the limit.
import { parseMultipart } from './recorder';
import type { MultipartPart, RecordedRequest } from './recorder';
import { HttpError } from './router';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export type Query = { ordered: [string, string][]; map: Record<string, string> };

export type ParsedBody = {
  bodyKind: RecordedRequest['bodyKind'];
  json: unknown;
  parts: MultipartPart[];
  /** Decoded JSON object, or the text fields of a multipart or form body. */
  fields: Record<string, unknown>;
};

/** decodeURIComponent that answers 400 instead of throwing on a bad escape or bad UTF-8. */
export function decodeStrict(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, `Bad percent-encoding in "${text}".`);
  }
}

/** The path's segments, each decoded; 400 when one of them does not decode. */
export function pathSegments(pathname: string): string[] {
  return pathname.replace(/^\/+/, '').split('/').map(decodeStrict);
}

/** Decodes a form-encoded text ("a=1&b=x+y") in order; 400 on a bad escape. */
export function parseQuery(raw: string): Query {
  const ordered: [string, string][] = [];
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    const value = eq === -1 ? '' : pair.slice(eq + 1);
    ordered.push([decodeStrict(key.replace(/\+/g, ' ')), decodeStrict(value.replace(/\+/g, ' '))]);
  }
  return { ordered, map: Object.fromEntries(ordered) };
}

function tooLarge(): HttpError {
  return new HttpError(413, `Request bodies are limited to ${MAX_BODY_BYTES} bytes.`);
}

/** The body's bytes, stopping as soon as they pass the limit. */
export async function readBodyBytes(request: Request): Promise<Buffer> {
  const declared = Number(request.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) throw tooLarge();
  if (!request.body) return Buffer.alloc(0);
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

function parseJson(bytes: Buffer): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new HttpError(400, 'The body is not valid JSON.');
  }
}

const asObject = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Decodes a body by its content type. */
export function parseBody(bytes: Buffer, contentType: string): ParsedBody {
  const none: ParsedBody = { bodyKind: 'none', json: undefined, parts: [], fields: {} };
  if (bytes.length === 0) return none;
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const parts = parseMultipart(bytes, contentType);
    if (parts === null) throw new HttpError(400, 'The multipart body is malformed.');
    const fields: Record<string, unknown> = {};
    for (const part of parts) if (part.filename === null) fields[part.name] = part.value;
    return { ...none, bodyKind: 'multipart', parts, fields };
  }
  if (type.includes('json')) {
    const json = parseJson(bytes);
    return { ...none, bodyKind: 'json', json, fields: asObject(json) };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { ...none, bodyKind: 'form', fields: parseQuery(bytes.toString('utf8')).map };
  }
  return { ...none, bodyKind: 'text' };
}

/** A control body: JSON whatever its content type says, an object or nothing. */
export function parseControlBody(bytes: Buffer): Record<string, unknown> {
  if (bytes.length === 0) return {};
  const json = parseJson(bytes);
  if (!json || typeof json !== 'object' || Array.isArray(json)) {
    throw new HttpError(400, 'Control bodies are JSON objects.');
  }
  return json as Record<string, unknown>;
}
