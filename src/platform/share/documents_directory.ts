// The app's documents directory: the browser's private file system where it has one, memory
// otherwise. Writing a name again replaces the file.

const memory = new Map<string, Uint8Array>();

async function privateDirectory(): Promise<FileSystemDirectoryHandle | null> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
  try {
    return await navigator.storage.getDirectory();
  } catch {
    return null;
  }
}

export const documentsDirectory = {
  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    const directory = await privateDirectory();
    if (!directory) {
      memory.set(name, bytes.slice());
      return;
    }
    const handle = await directory.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as BlobPart);
    } finally {
      await writable.close();
    }
  },

  async readFile(name: string): Promise<Uint8Array | null> {
    const directory = await privateDirectory();
    if (!directory) return memory.get(name)?.slice() ?? null;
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
