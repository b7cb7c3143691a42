// What the app sent, kept in arrival order so tests can read it back.
export type MultipartPart = {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
  value: string | null;
};

export type RecordedRequest = {
  seq: number;
  method: string;
  path: string;
  group: string | null;
  endpoint: string;
  query: [string, string][];
  rawQuery: string;
  headers: [string, string][];
  rawBody: string;
  bodyKind: 'none' | 'json' | 'multipart' | 'text' | 'form';
  bodyKeys: string[];
  json: unknown;
  parts: MultipartPart[];
};

/** The parts of a multipart body; null when the body is not well-formed multipart. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start === -1) return null;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() !== '\r\n') return null;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), afterDelimiter);
    // A body that never closes its last part was cut off.
    if (next === -1) return null;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF.
    const chunk = body.subarray(afterDelimiter + 2, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd === -1) return null;
    const headerText = chunk.subarray(0, headerEnd).toString('utf8');
    const content = chunk.subarray(headerEnd + 4);
    const headers = new Map<string, string>();
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (!/^form-data\b/i.test(disposition) || name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1] ?? null;
    parts.push({
      name,
      filename,
      contentType: headers.get('content-type') ?? null,
      size: content.length,
      value: filename === null ? content.toString('utf8') : null,
    });
    start = next + 2;
  }
}

export function jsonKeys(value: unknown): string[] {
  return value && typeof value === 'object' && !Array.isArray(value) ? Object.keys(value) : [];
}

/** How many requests the log keeps; older ones drop off so a long demo stays small. */
export const REQUEST_LOG_SIZE = 5000;
/** How many body bytes the log keeps in all: uploads of up to 10 MB each add up fast. */
export const REQUEST_LOG_BYTES = 64 * 1024 * 1024;

type NewRequest = Omit<RecordedRequest, 'seq'>;

/**
 * The last `capacity` requests, within `maxBytes` of bodies, oldest first, numbered from 1 since
 * the last clear.
 */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];
  private bytes = 0;
  private seq = 0;

  constructor(
    readonly capacity = REQUEST_LOG_SIZE,
    readonly maxBytes = REQUEST_LOG_BYTES,
  ) {}

  add(request: NewRequest): RecordedRequest {
    this.seq += 1;
    const recorded = { seq: this.seq, ...request };
    this.entries.push(recorded);
    this.bytes += recorded.rawBody.length;
    // The newest request stays, however large.
    while (
      this.entries.length > 1 &&
      (this.entries.length > this.capacity || this.bytes > this.maxBytes)
    ) {
      this.bytes -= this.entries.shift()?.rawBody.length ?? 0;
    }
    return recorded;
  }

  all(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
    this.bytes = 0;
    this.seq = 0;
  }
}
