// The app's documents directory: the browser's private file system where it has one, memory
// otherwise. Writing a name again replaces the file.

// Files the private file system would not take (it cannot write, or it is full) are kept here
// for the page's life; a name kept here stands for the file, not an older copy on disk.
const memory = new Map<string, Uint8Array>();

async function privateDirectory(): Promise<FileSystemDirectoryHandle | null> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
  try {
    return await navigator.storage.getDirectory();
  } catch {
    return null;
  }
}

async function writeToDirectory(
  directory: FileSystemDirectoryHandle,
  name: string,
  bytes: Uint8Array,
): Promise<void> {
  const handle = await directory.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes as BlobPart);
  } finally {
    await writable.close();
  }
}

export const documentsDirectory = {
  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    const directory = await privateDirectory();
    if (directory) {
      try {
        await writeToDirectory(directory, name, bytes);
        memory.delete(name);
        return;
      } catch (err) {
        // Browsers that open the private file system without writing to it from a page
        // (no createWritable) or that are out of space: the file lasts as long as the page.
        console.warn(`The documents directory could not keep ${name}:`, err);
      }
    }
    memory.set(name, bytes.slice());
  },

  async readFile(name: string): Promise<Uint8Array | null> {
    const kept = memory.get(name);
    if (kept) return kept.slice();
    const directory = await privateDirectory();
    if (!directory) return null;
    try {
      const file = await (await directory.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch {
      return null;
    }
  },

  /** Removes every file kept here: what one user wrote is not left for the next. */
  async removeAll(): Promise<void> {
    memory.clear();
    const directory = await privateDirectory();
    if (!directory) return;
    const names: string[] = [];
    for await (const name of directory.keys()) names.push(name);
    for (const name of names) await directory.removeEntry(name, { recursive: true });
  },
};
