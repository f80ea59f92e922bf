/**
 * Reads a response body chunk by chunk. Where the body is a byte stream, every chunk is read into
 * one reused buffer, so a download of any length allocates the same memory; other streams give
 * their own chunks.
 */
const CHUNK_BYTES = 256 * 1024;

export type ChunkReader = {
  /** The next chunk, valid until the next read; undefined at the end. */
  read(): Promise<Uint8Array | undefined>;
  cancel(): Promise<void>;
};

function reusedBufferReader(body: ReadableStream<Uint8Array>): ChunkReader | undefined {
  let reader: ReadableStreamBYOBReader;
  try {
    reader = body.getReader({ mode: 'byob' });
  } catch {
    return undefined;
  }
  let buffer = new ArrayBuffer(CHUNK_BYTES);
  return {
    async read() {
      const { done, value } = await reader.read(new Uint8Array(buffer));
      if (done || value === undefined) return undefined;
      // The read hands the same memory back in a new buffer object.
      buffer = value.buffer as ArrayBuffer;
      return value;
    },
    cancel: () => reader.cancel(),
  };
}

function plainReader(body: ReadableStream<Uint8Array>): ChunkReader {
  const reader = body.getReader();
  return {
    async read() {
      const { done, value } = await reader.read();
      return done ? undefined : value;
    },
    cancel: () => reader.cancel(),
  };
}

export function chunkReader(body: ReadableStream<Uint8Array>): ChunkReader {
  return reusedBufferReader(body) ?? plainReader(body);
}
