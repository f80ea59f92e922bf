import type { DownloadSink } from './files_type';

export type { DownloadSink } from './files_type';

/** The browser's origin-private file system: streamed writes go to disk, not to memory. */
const TEMP_FOLDER = 'tmp';
const TEMP_PREFIX = `opfs:/${TEMP_FOLDER}/`;

export function tempFilePath(fileName: string): string {
  return `${TEMP_PREFIX}${fileName}`;
}

async function tempFolder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(TEMP_FOLDER, { create: true });
}

/** The file name a path names inside the temporary folder; paths outside it name nothing. */
function nameIn(path: string): string | undefined {
  if (!path.startsWith(TEMP_PREFIX)) return undefined;
  const name = path.slice(TEMP_PREFIX.length);
  return name !== '' && !name.includes('/') ? name : undefined;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function existingHandle(path: string): Promise<FileSystemFileHandle | undefined> {
  const name = nameIn(path);
  if (name === undefined) return undefined;
  try {
    return await (await tempFolder()).getFileHandle(name);
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

export async function fileExists(path: string): Promise<boolean> {
  return (await existingHandle(path)) !== undefined;
}

/** The file's length in bytes, or undefined when there is no such file. */
export async function fileSize(path: string): Promise<number | undefined> {
  const handle = await existingHandle(path);
  return handle === undefined ? undefined : (await handle.getFile()).size;
}

export async function deleteFile(path: string): Promise<void> {
  const name = nameIn(path);
  if (name === undefined) return;
  try {
    await (await tempFolder()).removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

/** A new, empty file of that name in the temporary folder, written chunk by chunk. */
export async function openDownloadSink(fileName: string): Promise<DownloadSink> {
  const handle = await (await tempFolder()).getFileHandle(fileName, { create: true });
  const writable = await handle.createWritable({ keepExistingData: false });
  return {
    path: tempFilePath(fileName),
    write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
    close: () => writable.close(),
    abort: () => writable.abort(),
  };
}
