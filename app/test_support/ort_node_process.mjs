// Runs onnxruntime-web (its Node build, WebAssembly on the CPU) in a process of its own for Jest,
// whose module sandbox cannot load the runtime's ES module glue. Serves the parent over IPC:
//   { id, create: Uint8Array }              -> { id, session, inputNames, outputNames }
//   { id, session, run: { name: tensor } }  -> { id, outputs: { name: { data, dims } } }
//   { id, session, release: true }          -> { id }
import * as ort from 'onnxruntime-web';

ort.env.wasm.numThreads = 4;
const sessions = new Map();
// The runtime's threads would keep this process alive after Jest has gone.
process.on('disconnect', () => process.exit(0));

process.on('message', async (message) => {
  try {
    if (message.create) {
      const session = await ort.InferenceSession.create(message.create, message.options);
      sessions.set(message.id, session);
      process.send({
        id: message.id,
        session: message.id,
        inputNames: session.inputNames,
        outputNames: session.outputNames,
      });
    } else if (message.run) {
      const feeds = Object.fromEntries(
        Object.entries(message.run).map(([name, { data, dims }]) => [name, new ort.Tensor('float32', data, dims)]),
      );
      const results = await sessions.get(message.session).run(feeds);
      const outputs = Object.fromEntries(
        Object.entries(results).map(([name, { data, dims }]) => [name, { data, dims: [...dims] }]),
      );
      process.send({ id: message.id, outputs });
    } else if (message.release) {
      await sessions.get(message.session)?.release();
      sessions.delete(message.session);
      process.send({ id: message.id });
    }
  } catch (error) {
    process.send({ id: message.id, error: String(error) });
  }
});
