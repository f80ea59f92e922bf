const MEGABYTE = 1048576;

function megabytes(bytes: number): string {
  return (bytes / MEGABYTE).toFixed(1);
}

/** The bar's fill (0 while the length is unknown, which draws a moving bar) and the status text. */
export function downloadProgress(received: number, total: number): { progress: number; status: string } {
  if (total < 1) return { progress: 0, status: `下载中 ${megabytes(received)} MB` };
  return {
    progress: Math.min(1, Math.max(0, received / total)),
    status: `下载中 ${megabytes(received)}/${megabytes(total)} MB`,
  };
}
