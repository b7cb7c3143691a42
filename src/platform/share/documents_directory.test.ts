/*
 * Runs the documents directory against a fake private file system held in a Map. The directory is
 * looked up again at each call, so stubbing navigator inside a test takes effect although the
 * module is already loaded. The module's own memory map outlives a test, and both tests end up
 * emptying it through removeAll.
 */
import { documentsDirectory } from './documents_directory';

type Writing = 'writes' | 'has no createWritable' | 'is full';

/** A private file system of one directory, as the browser gives it. */
function privateFileSystem() {
  const files = new Map<string, Uint8Array>();
  // The fake looks at this field during each call, so a test can change it halfway and make later
  // writes fail.
  const fs = { files, writing: 'writes' as Writing };
  const directory = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      // Reading a missing name ends here, and readFile turns the error into null.
      if (!files.has(name) && !options?.create) throw new DOMException('missing', 'NotFoundError');
      if (!files.has(name)) files.set(name, new Uint8Array());
      // Calling the absent createWritable throws a TypeError, which writeFile catches before
      // keeping the bytes in memory.
      if (fs.writing === 'has no createWritable') return { getFile: async () => fileOf(name) };
      return {
        async createWritable() {
          return {
            write: async (bytes: Uint8Array) => {
              if (fs.writing === 'is full') {
                throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
              }
              files.set(name, bytes.slice());
            },
            close: async () => {},
          };
        },
        getFile: async () => fileOf(name),
      };
    },
    async *keys() {
      // Iterates over a copy of the names, so removals meanwhile don't disturb it.
      yield* [...files.keys()];
    },
    async removeEntry(name: string) {
      files.delete(name);
    },
  };
  const fileOf = (name: string) => new Blob([(files.get(name) ?? new Uint8Array()) as BlobPart]);
  vi.stubGlobal('navigator', { ...navigator, storage: { getDirectory: async () => directory } });
  return fs;
}

afterEach(() => vi.unstubAllGlobals());

describe('the documents directory in the private file system', () => {
  it('keeps what is written and leaves nothing once everything is removed', async () => {
    const { files } = privateFileSystem();
    await documentsDirectory.writeFile('statement.csv', new Uint8Array([1, 2]));
    await documentsDirectory.writeFile('card.png', new Uint8Array([3]));
    expect(await documentsDirectory.readFile('statement.csv')).toEqual(new Uint8Array([1, 2]));
    await documentsDirectory.removeAll();
    expect([...files.keys()]).toEqual([]);
    expect(await documentsDirectory.readFile('statement.csv')).toBeNull();
  });
});

describe('a private file system that will not keep a file', () => {
  it.each<Writing>(['has no createWritable', 'is full'])(
    'that %s keeps it for the page, over an older copy, until everything is removed',
    async (writing) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const fs = privateFileSystem();
      // This copy reaches the fake disk. The next write fails and goes to memory, which readFile
      // asks first, so it gives [2, 3] and not [1].
      await documentsDirectory.writeFile('statement.csv', new Uint8Array([1]));
      fs.writing = writing;
      await documentsDirectory.writeFile('statement.csv', new Uint8Array([2, 3]));
      expect(await documentsDirectory.readFile('statement.csv')).toEqual(new Uint8Array([2, 3]));
      await documentsDirectory.removeAll();
      // Null needs both copies gone: with only memory cleared, the older file would show again.
      expect(await documentsDirectory.readFile('statement.csv')).toBeNull();
    },
  );
});
