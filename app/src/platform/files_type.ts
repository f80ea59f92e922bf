/** Where a download lands: written chunk by chunk, never held whole in memory. */
export type DownloadSink = {
  path: string;
  write(chunk: Uint8Array): Promise<void>;
  /** Finishes the file; what was written stays. */
  close(): Promise<void>;
  /** Gives up the file; what was written may be dropped. */
  abort(): Promise<void>;
};
