import { File, FileMode, Paths } from 'expo-file-system';

import type { DownloadSink } from './files_type';

export type { DownloadSink } from './files_type';

export function tempFilePath(fileName: string): string {
  return new File(Paths.cache, fileName).uri;
}

export async function fileExists(path: string): Promise<boolean> {
  return new File(path).exists;
}

/** The file's length in bytes, or undefined when there is no such file. */
export async function fileSize(path: string): Promise<number | undefined> {
  const file = new File(path);
  return file.exists ? file.size : undefined;
}

export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

/** A new, empty file of that name in the temporary directory, appended to chunk by chunk. */
export async function openDownloadSink(fileName: string): Promise<DownloadSink> {
  const file = new File(tempFilePath(fileName));
  file.create({ overwrite: true });
  const handle = file.open(FileMode.Append);
  const release = async () => handle.close();
  return {
    path: file.uri,
    async write(chunk) {
      handle.writeBytes(chunk);
    },
    close: release,
    abort: release,
  };
}
