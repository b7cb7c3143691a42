import { documentsDirectory } from './documents_directory';

/** A private file system of one directory, as the browser gives it. */
function privateFileSystem() {
  const files = new Map<string, Uint8Array>();
  const directory = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!files.has(name) && !options?.create) throw new DOMException('missing', 'NotFoundError');
      return {
        async createWritable() {
          return {
            write: async (bytes: Uint8Array) => void files.set(name, bytes.slice()),
            close: async () => {},
          };
        },
        async getFile() {
          return new Blob([(files.get(name) ?? new Uint8Array()) as BlobPart]);
        },
      };
    },
    async *keys() {
      yield* [...files.keys()];
    },
    async removeEntry(name: string) {
      files.delete(name);
    },
  };
  vi.stubGlobal('navigator', { ...navigator, storage: { getDirectory: async () => directory } });
  return files;
}

afterEach(() => vi.unstubAllGlobals());

describe('the documents directory in the private file system', () => {
  it('keeps what is written and leaves nothing once everything is removed', async () => {
    const files = privateFileSystem();
    await documentsDirectory.writeFile('statement.csv', new Uint8Array([1, 2]));
    await documentsDirectory.writeFile('card.png', new Uint8Array([3]));
    expect(await documentsDirectory.readFile('statement.csv')).toEqual(new Uint8Array([1, 2]));
    await documentsDirectory.removeAll();
    expect([...files.keys()]).toEqual([]);
    expect(await documentsDirectory.readFile('statement.csv')).toBeNull();
  });
});
