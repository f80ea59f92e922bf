/*
 * Drains small in-memory streams through `chunkReader` and checks the bytes, their order, the
 * buffer size and the empty case. A byte stream takes the reused-buffer path, while a plain one
 * refuses the BYOB reader and takes the fallback, so the shared order test covers both.
 */
import { chunkReader } from './chunk_reader';

function byteStream(chunks: number[][]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    type: 'bytes',
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
}

function plainStream(chunks: number[][]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
}

async function readAll(stream: ReadableStream<Uint8Array>) {
  const reader = chunkReader(stream);
  const chunks: number[][] = [];
  const buffers = new Set<number>();
  for (let chunk = await reader.read(); chunk !== undefined; chunk = await reader.read()) {
    // Copied out before the next read, which may overwrite the chunk's memory.
    chunks.push([...chunk]);
    buffers.add(chunk.buffer.byteLength);
  }
  return { bytes: chunks.flat(), buffers };
}

test.each([
  ['a byte stream', byteStream],
  ['a plain stream', plainStream],
])('reads every byte of %s in order', async (_name, make) => {
  const { bytes } = await readAll(make([[1, 2, 3], [4], [5, 6]]));
  expect(bytes).toEqual([1, 2, 3, 4, 5, 6]);
});

test('reads a byte stream into one buffer of fixed size', async () => {
  const { buffers } = await readAll(byteStream([[1, 2, 3], [4], [5, 6]]));
  // The chunks' own buffers would have given sizes 3, 1 and 2 here.
  expect([...buffers]).toEqual([256 * 1024]);
});

test('ends at once on an empty stream', async () => {
  expect((await readAll(byteStream([]))).bytes).toEqual([]);
});
