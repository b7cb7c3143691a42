// Picking pictures, videos and files, the media format check, and turning picks into in-memory
// uploaded files.
import { FAILURE_WORDS } from '../actions/failure_words';
import { currentUserUid } from '../auth/base_auth_user_provider';
import { fileExtension, mimeTypeForFileName } from '../backend/api_requests/mime_types';
import { chooseByLanguage } from '../components/choose_by_language';
import { scalePicture } from '../platform/media_picker/image_scaling';
import { browserMediaPicker, type MediaPicker } from '../platform/media_picker/media_picker';
import { FFLocalizations } from './internationalization';
import { showMediaSourceSheet } from './media_source_sheet';
import { clearSnackBars, showSnackBar } from './snack_bar';
import { FFUploadedFile } from './uploaded_file';

export type SelectedFile = { storagePath: string; bytes: Uint8Array };

export type MediaSource = 'photoGallery' | 'videoGallery' | 'camera';
export const MediaSource = {
  photoGallery: 'photoGallery',
  videoGallery: 'videoGallery',
  camera: 'camera',
} as const satisfies Record<MediaSource, MediaSource>;

export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${source}`;
}

export const ALLOWED_MEDIA_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'video/mp4',
  'image/gif',
]);
export const INVALID_FORMAT_MESSAGE = 'Invalid file format: ';
const UNKNOWN_MIME_TYPE = 'application/octet-stream';
const VIDEO_EXTENSION = 'mp4';
const MICROS_PER_MILLI = 1000;

let picker: MediaPicker = browserMediaPicker;

/** Replaces the device pickers (tests). */
export function setMediaPickerForTests(next: MediaPicker): void {
  picker = next;
}

/** Microseconds since the epoch, from the page's high-resolution clock. */
function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * MICROS_PER_MILLI);
}

function lastSegment(path: string): string {
  return path.split('/').pop() ?? path;
}

/** "users/<uid>/uploads/<micros>[_<index>].<extension>"; a name without a dot is its own extension. */
export function getStoragePath(
  fileName: string,
  isVideo: boolean,
  index?: number,
  micros: number = nowMicros(),
  uid: string = currentUserUid(),
): string {
  const extension = isVideo ? VIDEO_EXTENSION : (fileName.split('.').pop() ?? fileName);
  const stamp = index === undefined ? `${micros}` : `${micros}_${index}`;
  return `users/${uid}/uploads/${stamp}.${extension}`;
}

async function readBytes(file: File): Promise<Uint8Array | null> {
  try {
    return new Uint8Array(await file.arrayBuffer());
  } catch (err) {
    console.error('A picked file could not be read:', err);
    return null;
  }
}

/**
 * Reads every file of a pick; one that cannot be read (gone or locked since it was chosen) leaves
 * the pick empty and says so, as a screen then changes nothing and would otherwise seem to ignore
 * the pick.
 */
async function readAll(files: readonly File[]): Promise<Uint8Array[] | null> {
  const read = await Promise.all(files.map(readBytes));
  if (read.length > 0 && read.every((bytes) => bytes !== null)) return read as Uint8Array[];
  clearSnackBars();
  showSnackBar({ content: chooseByLanguage(FFLocalizations.of().languageCode, FAILURE_WORDS) });
  return null;
}

type SelectMediaOptions = {
  imageQuality?: number;
  isVideo?: boolean;
  maxHeight?: number;
  maxWidth?: number;
  mediaSource?: MediaSource;
  multiImage?: boolean;
};

export async function selectMedia({
  imageQuality,
  isVideo = false,
  maxHeight,
  maxWidth,
  mediaSource = MediaSource.camera,
  multiImage = false,
}: SelectMediaOptions = {}): Promise<SelectedFile[] | null> {
  if (multiImage) {
    const files = await picker.pick({ accept: 'image/*', multiple: true });
    if (!files) return null;
    const read = await readAll(files);
    if (!read) return null;
    // Scaled together; each name carries the time at which its picture was ready.
    return Promise.all(
      files.map(async (file, index) => {
        const bytes = await scalePicture({ bytes: read[index]!, type: file.type, imageQuality });
        return { storagePath: getStoragePath(lastSegment(file.name), false, index), bytes };
      }),
    );
  }
  const files = await picker.pick({
    accept: isVideo ? 'video/*' : 'image/*',
    multiple: false,
    capture: mediaSource === MediaSource.camera ? 'environment' : undefined,
  });
  const file = files?.[0];
  if (!file) return null;
  const [raw] = (await readAll([file])) ?? [];
  if (!raw) return null;
  const bytes = isVideo
    ? raw
    : await scalePicture({ bytes: raw, type: file.type, maxWidth, maxHeight });
  return [{ storagePath: getStoragePath(file.name, isVideo), bytes }];
}

/** Asks for the source in a bottom sheet, then picks one picture from it. */
export async function selectMediaWithSourceBottomSheet({
  maxWidth,
  maxHeight,
}: { maxWidth?: number; maxHeight?: number } = {}): Promise<SelectedFile[] | null> {
  const source = await showMediaSourceSheet();
  if (!source) return null;
  return selectMedia({ maxWidth, maxHeight, mediaSource: source, isVideo: false });
}

export async function selectFiles({
  multiFile,
  allowedExtensions,
}: {
  multiFile: boolean;
  allowedExtensions?: readonly string[];
}): Promise<SelectedFile[] | null> {
  const accept = allowedExtensions?.map((e) => `.${e}`).join(',') ?? '';
  const files = await picker.pick({ accept, multiple: multiFile });
  if (!files) return null;
  // The chooser's filter is a hint the user can switch off: a file of another kind goes nowhere.
  const refused = files.find((f) => !hasExtension(f.name, allowedExtensions));
  if (refused) {
    sayInvalidFormat(mimeTypeOfPath(refused.name));
    return null;
  }
  const taken = multiFile ? files : files.slice(0, 1);
  if (taken.length === 0) return null;
  const read = await readAll(taken);
  if (!read) return null;
  return taken.map((file, index) => ({
    storagePath: getStoragePath(file.name, false, multiFile ? index : undefined),
    bytes: read[index]!,
  }));
}

/** The MIME type of a path's extension, or none when it has no known one. */
export function mimeTypeOfPath(path: string): string | null {
  const type = mimeTypeForFileName(lastSegment(path));
  return type === UNKNOWN_MIME_TYPE ? null : type;
}

/** True for PNG, JPEG, GIF and MP4; otherwise says so in a snack bar. */
export function validateFileFormat(filePath: string): boolean {
  const type = mimeTypeOfPath(filePath);
  if (type !== null && ALLOWED_MEDIA_TYPES.has(type)) return true;
  sayInvalidFormat(type);
  return false;
}

function sayInvalidFormat(type: string | null): void {
  clearSnackBars();
  // A name with no known type leaves the type out rather than showing "null".
  showSnackBar({ content: `${INVALID_FORMAT_MESSAGE}${type ?? ''}` });
}

/** Whether the name ends in one of the extensions, in any case; no list allows every name. */
function hasExtension(name: string, extensions: readonly string[] | undefined): boolean {
  if (!extensions || extensions.length === 0) return true;
  const extension = fileExtension(name);
  return extensions.some((e) => e.toLowerCase() === extension);
}

/** The picks as uploaded files named after the last part of their storage paths. */
export function toUploadedFiles(files: readonly SelectedFile[]): FFUploadedFile[] {
  return files.map((f) => new FFUploadedFile({ name: lastSegment(f.storagePath), bytes: f.bytes }));
}
