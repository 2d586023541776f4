import { isStorageFull, StorageFullError } from './storageFull';

/**
 * The browser's files, kept in the page's origin (not in the media engine's worker), so that
 * ending a worker or reloading the page takes none of them. Paths are decoded, from "/".
 */
export interface FileStore {
  read(path: string): Promise<Blob | null>;
  /** Writes the whole file or nothing: a failed write leaves no part of it. */
  write(path: string, data: Blob): Promise<void>;
  exists(path: string): Promise<boolean>;
  makeFolder(path: string): Promise<void>;
  /** Removes a file, or a folder with all it holds; nothing there is not an error. */
  remove(path: string): Promise<void>;
}

const partsOf = (path: string) => path.split('/').filter(Boolean);

const asFull = (error: unknown) =>
  isStorageFull(error)
    ? new StorageFullError()
    : error instanceof Error
      ? error
      : new Error(String(error));

/** The origin private file system: real files on disk, read lazily when a blob is sent. */
function opfsStore(root: () => Promise<FileSystemDirectoryHandle>): FileStore {
  async function folderAt(parts: string[], create: boolean) {
    let at = await root();
    for (const part of parts) at = await at.getDirectoryHandle(part, { create });
    return at;
  }
  async function parentOf(path: string, create: boolean) {
    const parts = partsOf(path);
    const name = parts.pop();
    if (!name) throw new Error(`Not a file path: ${path}`);
    return { folder: await folderAt(parts, create), name };
  }
  return {
    async read(path) {
      try {
        const { folder, name } = await parentOf(path, false);
        return await (await folder.getFileHandle(name)).getFile();
      } catch {
        return null;
      }
    },
    async write(path, data) {
      const { folder, name } = await parentOf(path, true).catch((error: unknown) => {
        throw asFull(error);
      });
      let writable: FileSystemWritableFileStream | null = null;
      try {
        writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write(data);
        await writable.close();
      } catch (error) {
        await writable?.abort().catch(() => undefined);
        await folder.removeEntry(name).catch(() => undefined);
        throw asFull(error);
      }
    },
    async exists(path) {
      const parts = partsOf(path);
      if (parts.length === 0) return true;
      try {
        const { folder, name } = await parentOf(path, false);
        await folder.getFileHandle(name).catch(() => folder.getDirectoryHandle(name));
        return true;
      } catch {
        return false;
      }
    },
    async makeFolder(path) {
      await folderAt(partsOf(path), true).catch((error: unknown) => {
        throw asFull(error);
      });
    },
    async remove(path) {
      try {
        const { folder, name } = await parentOf(path, false);
        await folder.removeEntry(name, { recursive: true });
      } catch {
        // Nothing there.
      }
    },
  };
}

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The file store failed'));
  });

/** IndexedDB where the browser has no origin file system: each file one record of its blob. */
function indexedDbStore(): FileStore {
  let opened: Promise<IDBDatabase> | null = null;
  const db = () => {
    if (!opened) {
      const open = indexedDB.open('quilmora-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      opened = request(open);
      opened.catch(() => (opened = null));
    }
    return opened;
  };
  const files = async (mode: IDBTransactionMode) =>
    (await db()).transaction('files', mode).objectStore('files');
  const under = (path: string) => {
    const folder = `/${partsOf(path).join('/')}/`;
    return IDBKeyRange.bound(folder, `${folder}\uffff`);
  };
  const key = (path: string) => `/${partsOf(path).join('/')}`;
  return {
    async read(path) {
      const found = await request((await files('readonly')).get(key(path)));
      return found instanceof Blob ? found : null;
    },
    async write(path, data) {
      try {
        await request((await files('readwrite')).put(data, key(path)));
      } catch (error) {
        await request((await files('readwrite')).delete(key(path))).catch(() => undefined);
        throw asFull(error);
      }
    },
    async exists(path) {
      const store = await files('readonly');
      if ((await request(store.count(key(path)))) > 0) return true;
      return (await request(store.count(under(path)))) > 0;
    },
    // Folders are the common beginnings of the files' keys.
    async makeFolder() {},
    async remove(path) {
      const store = await files('readwrite');
      await request(store.delete(key(path)));
      await request(store.delete(under(path)));
    },
  };
}

let store: FileStore | null = null;

/** The page's file store: the origin private file system, or IndexedDB where there is none. */
export function fileStore(): FileStore {
  if (!store) {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    store =
      storage && typeof storage.getDirectory === 'function'
        ? opfsStore(() => storage.getDirectory())
        : indexedDbStore();
  }
  return store;
}
