/*
 * Checks the way from a pick to an upload: which paths pass the format check, how storage paths
 * are built, and what a pick gives back, be it files in order or null. The picker is replaced by
 * one that hands over prepared files and records what it was asked for. The snack bar is mocked
 * too, so that a refusal or failure can be read from its calls; those mocks are shared, and tests
 * that count bars reset them first.
 */
import { FAILURE_WORDS } from '../actions/failure_words';
import { setLocale } from './internationalization';
import { FFUploadedFile } from './uploaded_file';
import {
  getStoragePath,
  selectFiles,
  selectMedia,
  setMediaPickerForTests,
  toUploadedFiles,
  validateFileFormat,
} from './upload_data';
import type { PickRequest } from '../platform/media_picker/media_picker';

/**
 * vi.mock is moved above the imports, so the functions its factory uses have to be hoisted with
 * it.
 */
const snackBar = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('./snack_bar', () => ({
  showSnackBar: (options: unknown) => snackBar.show(options),
  clearSnackBars: () => snackBar.clear(),
}));

describe('validateFileFormat', () => {
  beforeEach(() => {
    snackBar.show.mockReset();
    snackBar.clear.mockReset();
  });

  // A null message means the path is accepted. The type is told from the extension, whatever its
  // case; an unknown or absent extension has no type to name, so the message ends after the colon.
  it.each([
    ['users/u/uploads/1.png', null],
    ['photo.jpg', null],
    ['photo.JPEG', null],
    ['clip.gif', null],
    ['video.mp4', null],
    ['receipt.pdf', 'Invalid file format: application/pdf'],
    ['IMG_0001.heic', 'Invalid file format: image/heic'],
    ['picture.webp', 'Invalid file format: image/webp'],
    ['clip.mov', 'Invalid file format: video/quicktime'],
    ['noextension', 'Invalid file format: '],
    ['odd.xyz', 'Invalid file format: '],
  ])('%s', (path, message) => {
    expect(validateFileFormat(path)).toBe(message === null);
    if (message === null) {
      expect(snackBar.show).not.toHaveBeenCalled();
    } else {
      // Bars queue behind each other, so an older one has to be cleared first or it would hold
      // this message back.
      expect(snackBar.clear).toHaveBeenCalledBefore(snackBar.show);
      expect(snackBar.show).toHaveBeenCalledExactlyOnceWith({ content: message });
    }
  });
});

describe('storage paths', () => {
  // The index is added only when one is given. A video ends in mp4 even when its name says mov,
  // and a name without a dot serves whole as the extension.
  it.each([
    ['a picture', 'IMG_0042.jpg', false, undefined, 'users/U1/uploads/777.jpg'],
    ['the second of several', 'IMG_0042.jpg', false, 1, 'users/U1/uploads/777_1.jpg'],
    ['a video', 'movie.mov', true, undefined, 'users/U1/uploads/777.mp4'],
    ['a name without a dot', 'scan', false, undefined, 'users/U1/uploads/777.scan'],
  ])('of %s', (_, name, isVideo, index, path) => {
    expect(getStoragePath(name, isVideo, index, 777, 'U1')).toBe(path);
  });
});

/**
 * Installs a picker that answers with these files, or null for a cancelled pick. The returned list
 * fills only as picks run, so read it after awaiting one. Each picking test installs its own,
 * replacing the one before.
 */
function pickerGiving(files: File[] | null) {
  const requests: PickRequest[] = [];
  setMediaPickerForTests({
    pick: async (request) => {
      requests.push(request);
      return files;
    },
  });
  return requests;
}

const file = (name: string, bytes: number[], type = 'image/jpeg') =>
  new File([new Uint8Array(bytes)], name, { type });

describe('picking', () => {
  it('names three gallery pictures _0, _1 and _2 and keeps their bytes in pick order', async () => {
    const requests = pickerGiving([
      file('a.jpg', [1]),
      file('b.png', [2], 'image/png'),
      file('c.jpg', [3]),
    ]);
    const picked = await selectMedia({ mediaSource: 'photoGallery', multiImage: true });
    expect(requests[0]).toMatchObject({ accept: 'image/*', multiple: true });
    // The long number differs from run to run, so it is replaced by T; asking for ten digits or
    // more leaves the index after it alone.
    expect(picked?.map((f) => f.storagePath.replace(/\d{10,}/, 'T'))).toEqual([
      'users//uploads/T_0.jpg',
      'users//uploads/T_1.png',
      'users//uploads/T_2.jpg',
    ]);
    const uploaded = toUploadedFiles(picked ?? []);
    expect(uploaded[1]).toBeInstanceOf(FFUploadedFile);
    // The name comes from the storage path, number and index included, not from the picked
    // "b.png".
    expect(uploaded[1]?.name).toMatch(/^\d+_1\.png$/);
    // Each file has its own byte, so a swapped or repeated file would show here.
    expect(uploaded.map((f) => Array.from(f.bytes ?? []))).toEqual([[1], [2], [3]]);
  });

  it.each([
    ['the camera', { mediaSource: 'camera' as const }, 'environment'],
    ['the gallery', { mediaSource: 'photoGallery' as const }, undefined],
  ])('takes one picture from %s', async (_, options, capture) => {
    const requests = pickerGiving([file('shot.jpg', [9])]);
    const picked = await selectMedia(options);
    expect(requests[0]?.capture).toBe(capture);
    expect(picked).toHaveLength(1);
    // A single pick gets no index: the digits are followed directly by the extension.
    expect(picked?.[0]?.storagePath).toMatch(/uploads\/\d+\.jpg$/);
  });

  it('gives none for a cancelled pick', async () => {
    pickerGiving(null);
    expect(await selectMedia()).toBeNull();
    expect(await selectFiles({ multiFile: true })).toBeNull();
  });

  it('limits a document pick to the given extensions', async () => {
    const requests = pickerGiving([file('receipt.pdf', [5], 'application/pdf')]);
    const picked = await selectFiles({ multiFile: false, allowedExtensions: ['pdf'] });
    // The bare extension "pdf" becomes ".pdf", the form a file input's accept takes.
    expect(requests[0]).toEqual({ accept: '.pdf', multiple: false });
    expect(picked?.[0]?.storagePath).toMatch(/uploads\/\d+\.pdf$/);
  });

  // The picker's filter is a hint some file choosers let the user switch off.
  it.each([
    ['a picture', 'transfer.png', 'image/png', 'Invalid file format: image/png'],
    ['a file without an extension', 'transfer', '', 'Invalid file format: '],
  ])('refuses %s picked where only a PDF may go, and says so', async (_, name, type, message) => {
    snackBar.show.mockReset();
    pickerGiving([file(name, [5], type)]);
    // The extension is checked again after the pick, and a refusal gives null, the same as a
    // cancelled pick; only the bar tells them apart.
    expect(await selectFiles({ multiFile: false, allowedExtensions: ['pdf'] })).toBeNull();
    expect(snackBar.show).toHaveBeenCalledExactlyOnceWith({ content: message });
  });

  // A file gone or locked since it was chosen cannot be read: the pick gives none, as one of one
  // file does, rather than failing the tap that asked for it, and says it failed.
  const unreadable = (name: string, type: string) => {
    const gone = file(name, [5], type);
    // Only reading the bytes fails; name and type still answer, so the pick gets as far as the
    // read.
    gone.arrayBuffer = () => Promise.reject(new DOMException('gone', 'NotReadableError'));
    return gone;
  };
  it.each([
    ['files, many', 'en', () => selectFiles({ multiFile: true })],
    ['files, one', 'es', () => selectFiles({ multiFile: false })],
    [
      'gallery pictures, many',
      'fr',
      () => selectMedia({ mediaSource: 'photoGallery', multiImage: true }),
    ],
    ['a camera picture', 'pt', () => selectMedia({ mediaSource: 'camera' })],
    ['a video', 'en', () => selectMedia({ mediaSource: 'videoGallery', isVideo: true })],
  ] as const)(
    'gives none and tells the failure when a picked file cannot be read (%s, in %s)',
    async (_, language, pick) => {
      snackBar.show.mockReset();
      snackBar.clear.mockReset();
      setLocale(language);
      try {
        // The unreadable file comes first, so single picks meet it as well. In a pick of many, the
        // readable second file is not returned alone: one failure makes the whole pick null.
        pickerGiving([unreadable('gone.jpg', 'image/jpeg'), file('kept.jpg', [4])]);
        expect(await pick()).toBeNull();
      } finally {
        // Put back even when the expectation fails, so that later tests do not run in this row's
        // language.
        setLocale('en');
      }
      expect(snackBar.clear).toHaveBeenCalledBefore(snackBar.show);
      expect(snackBar.show).toHaveBeenCalledExactlyOnceWith({ content: FAILURE_WORDS[language] });
    },
  );

  it('takes every file of a pick of many, in order', async () => {
    pickerGiving([file('a.pdf', [1], 'application/pdf'), file('b.jpg', [2], 'image/jpeg')]);
    const picked = await selectFiles({ multiFile: true });
    expect(picked?.map((p) => Array.from(p.bytes))).toEqual([[1], [2]]);
    // Document picks of many are numbered from 0 like gallery ones, so the second ends in _1.
    expect(picked?.[1]?.storagePath).toMatch(/uploads\/\d+_1\.jpg$/);
  });

  it('takes a PDF whatever the case of its extension', async () => {
    pickerGiving([file('TRANSFER.PDF', [5], 'application/pdf')]);
    const picked = await selectFiles({ multiFile: false, allowedExtensions: ['pdf'] });
    // The case is ignored only for the check; the storage path keeps the extension as it was
    // written.
    expect(picked?.[0]?.storagePath).toMatch(/uploads\/\d+\.PDF$/);
  });
});
