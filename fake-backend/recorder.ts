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

export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF.
    const chunk = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    const headerText = chunk.subarray(0, headerEnd).toString('utf8');
    const content = chunk.subarray(headerEnd + 4);
    const headers = new Map<string, string>();
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1] ?? null;
    parts.push({
      name,
      filename,
      contentType: headers.get('content-type') ?? null,
      size: content.length,
      value: filename === null ? content.toString('utf8') : null,
    });
    start = next;
  }
  return parts;
}

export function jsonKeys(value: unknown): string[] {
  return value && typeof value === 'object' && !Array.isArray(value) ? Object.keys(value) : [];
}
