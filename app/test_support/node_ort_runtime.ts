/*
 * Gives Jest tests an ONNX runtime whose sessions live in a forked child process. Session
 * creation, runs and releases become numbered messages, and a reply with the same number settles
 * the promise waiting for it, so calls may overlap. A session on this side is only the child's
 * session id with its input and output names. Call stop when the tests are done, as it ends the
 * child.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';

import type {
  ModelSession,
  ModelTensor,
  OrtRuntime,
  SessionOptions,
} from '../src/bridge/simulated_host/ocr/ocr_engine';

type Reply = {
  id: number;
  error?: string;
  session?: number;
  inputNames?: string[];
  outputNames?: string[];
  outputs?: Record<string, ModelTensor>;
};

/** The ONNX runtime for Jest: onnxruntime-web in a child Node process (see ort_node_process.mjs). */
export class NodeOrtRuntime {
  private readonly child: ChildProcess;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  private nextId = 1;

  constructor() {
    // Advanced serialization uses structured cloning, so model bytes and tensor data cross as
    // typed arrays; the default JSON form would not keep them.
    this.child = fork(join(__dirname, 'ort_node_process.mjs'), [], { serialization: 'advanced', stdio: 'inherit' });
    this.child.on('message', (reply: Reply) => {
      this.waiting.get(reply.id)?.(reply);
      this.waiting.delete(reply.id);
    });
  }

  readonly runtime: OrtRuntime = {
    InferenceSession: { create: (model, options) => this.createSession(model, options) },
    Tensor: class {
      constructor(
        readonly type: 'float32',
        readonly data: Float32Array,
        readonly dims: readonly number[],
      ) {}
    },
  };

  stop(): void {
    this.child.kill();
  }

  private ask(message: object): Promise<Reply> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // An error text in the reply rejects this call alone, leaving the others waiting.
      this.waiting.set(id, (reply) => (reply.error ? reject(new Error(reply.error)) : resolve(reply)));
      this.child.send({ ...message, id });
    });
  }

  private async createSession(model: Uint8Array, options: SessionOptions): Promise<ModelSession> {
    const created = await this.ask({ create: model, options });
    const session = created.session;
    return {
      inputNames: created.inputNames ?? [],
      outputNames: created.outputNames ?? [],
      run: async (feeds) => (await this.ask({ session, run: feeds })).outputs ?? {},
      release: async () => {
        await this.ask({ session, release: true });
      },
    };
  }
}
