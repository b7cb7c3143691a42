// MIME types of uploaded files, looked up by the lower-cased text after the name's last ".".
const DEFAULT_MIME_TYPE = 'application/octet-stream';

/**
 * Keys must be lower case and without the dot, since fileExtension hands over that form; a key
 * such as "PNG" would never match.
 */
const MIME_TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  ico: 'image/x-icon',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/x-wav',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  pdf: 'application/pdf',
  json: 'application/json',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  htm: 'text/html',
  xml: 'application/xml',
};

/**
 * Exactly one slash with text free of spaces on both sides: "image/png" passes, "image/" and
 * "a/b/c" do not.
 */
const TWO_PART_TYPE = /^[^/\s]+\/[^/\s]+$/;

/** The part of a file name after its last dot, in lower case; empty when it has none. */
export function fileExtension(name: string): string {
  // The last dot decides, so "a.tar.gz" gives "gz", ".png" gives "png", and "photo." gives the
  // empty text, as a name without a dot does.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * "Photo.JPG" becomes "jpg" and then "image/jpeg"; an unlisted extension falls back to the default
 * type.
 */
export function mimeTypeForFileName(name: string): string {
  const extension = fileExtension(name);
  if (!extension) return DEFAULT_MIME_TYPE;
  // Only own keys count: a file named "x.constructor" would otherwise pick up a member inherited
  // from Object.prototype.
  const found = Object.hasOwn(MIME_TYPES_BY_EXTENSION, extension)
    ? MIME_TYPES_BY_EXTENSION[extension]
    : undefined;
  return found && TWO_PART_TYPE.test(found) ? found : DEFAULT_MIME_TYPE;
}
