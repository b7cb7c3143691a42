// The one HTTP client of the app. Every failure on the way comes back as status -1; nothing throws.
import { mimeTypeForFileName } from './mime_types';

export const ApiCallType = {
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PUT: 'PUT',
  PATCH: 'PATCH',
} as const;
export type ApiCallType = (typeof ApiCallType)[keyof typeof ApiCallType];

export const BodyType = {
  JSON: 'JSON',
  TEXT: 'TEXT',
  X_WWW_FORM_URL_ENCODED: 'X_WWW_FORM_URL_ENCODED',
  MULTIPART: 'MULTIPART',
} as const;
export type BodyType = (typeof BodyType)[keyof typeof BodyType];

/** A file in memory, sent as one multipart file part (the app's uploaded-file record fits this). */
export type UploadedFileLike = {
  readonly name?: string | null;
  readonly bytes?: Uint8Array | null;
};

export type ApiScalar = string | number | boolean | null | undefined;
export type ApiParamValue = ApiScalar | UploadedFileLike | readonly UploadedFileLike[];

/** Ordered name/value pairs; a plain object keeps its insertion order too. */
export type OrderedMap<V> = Readonly<Record<string, V>> | ReadonlyArray<readonly [string, V]>;

export type ApiRequest = {
  apiUrl: string;
  callType: ApiCallType;
  headers?: OrderedMap<ApiScalar>;
  params?: OrderedMap<ApiParamValue>;
  body?: string;
  bodyType?: BodyType;
  isStreamingApi?: boolean;
};

/** Result of one backend call. `jsonBody` is undefined when the reply was not readable JSON. */
export class ApiCallResponse {
  constructor(
    readonly jsonBody: unknown,
    readonly statusCode: number,
    readonly streamedResponse?: Response,
  ) {}

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  static failed(): ApiCallResponse {
    return new ApiCallResponse(undefined, FAILED_STATUS);
  }

  /** Builds the response from a complete reply: body decoded by its charset, then as JSON. */
  static async fromHttpResponse(response: Response): Promise<ApiCallResponse> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeBody(bytes, response.headers.get('content-type'));
    return new ApiCallResponse(text === null ? undefined : parseJson(text), response.status);
  }
}

export const FAILED_STATUS = -1;

/** How long a request waits for its whole reply; a streamed one, for the reply's start. */
export const REPLY_TIMEOUT_MS = 60_000;

/**
 * The slowest upload still waited for, in bytes per second (64 kbit/s, a weak 2G link). The time
 * limit runs while the request body goes out too, and fetch tells nothing of its progress: each
 * byte sent adds its share at this rate, so photos sent from a site on poor mobile data are not
 * cut off after a minute, and sent again whole on the next try, only to be cut off again.
 */
export const SLOWEST_UPLOAD_BYTES_PER_SECOND = 8_000;
const MS_PER_SECOND = 1000;

const HTTPS_PREFIX = 'https://';
const UTF8_CHARSET_SUFFIX = '; charset=utf-8';
const CONTENT_TYPES: Record<BodyType, string> = {
  JSON: 'application/json',
  TEXT: 'text/plain',
  X_WWW_FORM_URL_ENCODED: 'application/x-www-form-urlencoded',
  MULTIPART: 'multipart/form-data',
};
const ASCII_CHARSETS = new Set(['us-ascii', 'ascii', 'iso646-us']);
const UTF8_CHARSETS = new Set(['utf-8', 'utf8']);
const MAX_ASCII = 0x7f;
const DECODE_CHUNK = 0x8000;

class ReplyTimedOut extends Error {
  constructor() {
    super('The reply did not come in time.');
  }
}

// Steps through the history (back, forward, the router's own), counted to tell a read the
// browser cut off as the history moved.
let historySteps = 0;
if (typeof window !== 'undefined') window.addEventListener('popstate', () => (historySteps += 1));
const MAX_READ_ATTEMPTS = 3;

export type ApiManagerOptions = {
  fetch?: typeof fetch;
  replyTimeoutMs?: number;
};

export class ApiManager {
  private static shared: ApiManager | null = null;
  private readonly fetchImpl: typeof fetch;
  private readonly replyTimeoutMs: number;

  constructor(options: ApiManagerOptions = {}) {
    // Bound late so a test's or polyfill's replacement of globalThis.fetch is honoured.
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.replyTimeoutMs = options.replyTimeoutMs ?? REPLY_TIMEOUT_MS;
  }

  static get instance(): ApiManager {
    return (ApiManager.shared ??= new ApiManager());
  }

  async makeApiCall(request: ApiRequest): Promise<ApiCallResponse> {
    try {
      const url = request.apiUrl.startsWith('http')
        ? request.apiUrl
        : `${HTTPS_PREFIX}${request.apiUrl}`;
      const headers = toStringPairs(request.headers);
      const params = entries(request.params);
      switch (request.callType) {
        case ApiCallType.GET:
        case ApiCallType.DELETE:
          return await this.send(withQuery(url, params), request.callType, headers, null, request);
        case ApiCallType.POST:
        case ApiCallType.PUT:
        case ApiCallType.PATCH: {
          const body = createBody(headers, params, request.body, request.bodyType);
          return await this.send(url, request.callType, headers, body, request);
        }
        default:
          return ApiCallResponse.failed();
      }
    } catch {
      return ApiCallResponse.failed();
    }
  }

  private async send(
    url: string,
    method: ApiCallType,
    headers: [string, string][],
    body: BodyInit | null,
    request: ApiRequest,
  ): Promise<ApiCallResponse> {
    const timeLimitMs = this.replyTimeoutMs + uploadAllowanceMs(body);
    for (let attempt = 1; ; attempt += 1) {
      const steps = historySteps;
      try {
        return await this.withinTimeLimit(timeLimitMs, async (signal) => {
          const init: RequestInit = { method, headers, body, redirect: 'follow', signal };
          const response = await this.fetchImpl(url, init);
          // A streamed reply is handed over once it begins: it stays open until its reader ends it.
          if (request.isStreamingApi) {
            return new ApiCallResponse(undefined, response.status, response);
          }
          return ApiCallResponse.fromHttpResponse(response);
        });
      } catch (error) {
        // Chrome cuts off a request begun while a history step was on its way when a quicker
        // step takes that one's place (two quick backs, the first undone by the router): a read
        // lost while the history moved is asked again, not shown as the page's failure.
        const cutByHistory = historySteps !== steps && !(error instanceof ReplyTimedOut);
        if (method !== ApiCallType.GET || !cutByHistory || attempt >= MAX_READ_ATTEMPTS) {
          throw error;
        }
      }
    }
  }

  // A body that stops arriving halfway would otherwise keep its caller waiting for good.
  private async withinTimeLimit<T>(
    limitMs: number,
    run: (signal: AbortSignal) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ReplyTimedOut());
      }, limitMs);
    });
    try {
      return await Promise.race([run(controller.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The extra wait a request body earns at the slowest upload rate; JSON and query texts are small. */
function uploadAllowanceMs(body: BodyInit | null): number {
  const size = body instanceof Blob ? body.size : typeof body === 'string' ? body.length : 0;
  return Math.ceil((size / SLOWEST_UPLOAD_BYTES_PER_SECOND) * MS_PER_SECOND);
}

// ---- Text forms ----

function isUploadedFile(value: unknown): value is UploadedFileLike {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const bytes = (value as { bytes?: unknown }).bytes;
  return 'bytes' in value && (bytes instanceof Uint8Array || bytes === null || bytes === undefined);
}

function isFileParam(value: ApiParamValue): value is UploadedFileLike | UploadedFileLike[] {
  return Array.isArray(value) ? value.every(isUploadedFile) : isUploadedFile(value);
}

/** The text a header value, query value or multipart text field carries. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return JSON.stringify(value) ?? 'null';
}

/** A real number's text: whole values keep one decimal digit (25 gives "25.0"). */
export function realTextForm(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return Number.isInteger(value) && !String(value).includes('e') ? `${value}.0` : String(value);
}

function entries<V>(map: OrderedMap<V> | undefined): [string, V][] {
  if (!map) return [];
  if (Array.isArray(map)) return map.map(([k, v]) => [k, v] as [string, V]);
  return Object.entries(map as Record<string, V>);
}

function toStringPairs(map: OrderedMap<ApiScalar> | undefined): [string, string][] {
  return entries(map).map(([k, v]) => [k, textForm(v)]);
}

// encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) unescaped.
function asQueryParams(params: [string, ApiParamValue][]): string {
  return params
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(textForm(v))}`)
    .join('&');
}

function withQuery(url: string, params: [string, ApiParamValue][]): string {
  if (params.length === 0) return url;
  const queryStart = url.indexOf('?');
  const hasQuery = queryStart >= 0 && queryStart < url.length - 1;
  const separator = hasQuery ? '&' : queryStart >= 0 ? '' : '?';
  return `${url}${separator}${asQueryParams(params)}`;
}

// ---- Bodies ----

function headerIndex(headers: [string, string][], name: string): number {
  return headers.findIndex(([k]) => k.toLowerCase() === name);
}

function createBody(
  headers: [string, string][],
  params: [string, ApiParamValue][],
  body: string | undefined,
  bodyType: BodyType | undefined,
): BodyInit | null {
  if (!bodyType) return null;
  if (bodyType === BodyType.MULTIPART) {
    const { body, boundary } = multipartBody(params);
    const existing = headerIndex(headers, 'content-type');
    if (existing >= 0) headers.splice(existing, 1);
    headers.push(['Content-Type', `${CONTENT_TYPES.MULTIPART}; boundary=${boundary}`]);
    return body;
  }
  const text =
    bodyType === BodyType.X_WWW_FORM_URL_ENCODED
      ? new URLSearchParams(params.map(([k, v]) => [k, textForm(v)])).toString()
      : (body ?? JSON.stringify(Object.fromEntries(params)));
  const existing = headerIndex(headers, 'content-type');
  if (existing < 0) {
    headers.push(['Content-Type', `${CONTENT_TYPES[bodyType]}${UTF8_CHARSET_SUFFIX}`]);
  } else {
    const header = headers[existing];
    if (header && !/;\s*charset=/i.test(header[1])) header[1] += UTF8_CHARSET_SUFFIX;
  }
  return text;
}

const CRLF = '\r\n';
const BOUNDARY_RANDOM_BYTES = 16;
const HEX = 16;

// Quotes and line breaks in part names are percent-encoded, as browsers do in their forms.
function quotedHeaderValue(value: string): string {
  return value.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) > MAX_ASCII) return false;
  return true;
}

function randomBoundary(): string {
  const random = crypto.getRandomValues(new Uint8Array(BOUNDARY_RANDOM_BYTES));
  return `brimvale-boundary-${[...random].map((b) => b.toString(HEX).padStart(2, '0')).join('')}`;
}

/**
 * A multipart/form-data body (RFC 7578) written out byte for byte, because FormData would turn
 * the line breaks of text fields into CR LF: text fields in order, then the file parts in order.
 * The parts go into a Blob as they are: joining them into one array would hold a second copy of
 * every picture while it uploads (thirty photos of a phone's camera are hundreds of megabytes).
 */
function multipartBody(params: [string, ApiParamValue][]): { body: Blob; boundary: string } {
  const boundary = randomBoundary();
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const write = (text: string) => chunks.push(encoder.encode(text));
  const files: [string, UploadedFileLike][] = [];
  for (const [key, value] of params) {
    if (!isFileParam(value)) {
      const text = textForm(value);
      write(`--${boundary}${CRLF}`);
      write(`content-disposition: form-data; name="${quotedHeaderValue(key)}"${CRLF}`);
      if (!isAscii(text)) write(`content-type: text/plain; charset=utf-8${CRLF}`);
      write(`${CRLF}${text}${CRLF}`);
    } else if (Array.isArray(value)) {
      for (const file of value) files.push([key, file]);
    } else {
      files.push([key, value as UploadedFileLike]);
    }
  }
  for (const [key, file] of files) {
    const name = file.name ?? '';
    write(`--${boundary}${CRLF}`);
    write(`content-type: ${mimeTypeForFileName(name)}${CRLF}`);
    write(
      `content-disposition: form-data; name="${quotedHeaderValue(key)}"; ` +
        `filename="${quotedHeaderValue(name)}"${CRLF}${CRLF}`,
    );
    if (file.bytes) chunks.push(file.bytes);
    write(CRLF);
  }
  write(`--${boundary}--${CRLF}`);
  return { body: new Blob(chunks as BlobPart[]), boundary };
}

// ---- Replies ----

function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? null;
}

function decodeLatin1(bytes: Uint8Array, asciiOnly: boolean): string | null {
  let text = '';
  for (let i = 0; i < bytes.length; i += DECODE_CHUNK) {
    const chunk = bytes.subarray(i, i + DECODE_CHUNK);
    if (asciiOnly && chunk.some((b) => b > MAX_ASCII)) return null;
    text += String.fromCharCode(...chunk);
  }
  return text;
}

/** Reply text by the Content-Type charset, Latin-1 when none or unknown; null when not valid. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string | null {
  const charset = charsetOf(contentType);
  if (charset && UTF8_CHARSETS.has(charset)) {
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      return null;
    }
  }
  if (charset && ASCII_CHARSETS.has(charset)) return decodeLatin1(bytes, true);
  // No charset, Latin-1 or an unknown one. TextDecoder's "latin1" would be windows-1252,
  // so Latin-1 is decoded by hand: each byte is the code point of the same number.
  return decodeLatin1(bytes, false);
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
