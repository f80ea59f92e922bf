import { normaliseChinesePunctuation } from './chinese_punctuation';
import { ctcDecode } from './ctc_decode';
import { detectionInput, type ModelInput } from './detection_input';
import { recognitionInput, recognitionLineWidth } from './recognition_input';
import type { Size } from './recognition_size';
import type { Box, RgbaImage } from './rgba_image';
import { shrunkImage } from './shrunk_image';
import { textBoxes } from './text_boxes';

/** What the engine needs of an ONNX runtime: onnxruntime-web in the browser satisfies it. */
export type ModelTensor = { readonly data: unknown; readonly dims: readonly number[] };
export type ModelSession = {
  readonly inputNames: readonly string[];
  readonly outputNames: readonly string[];
  run(feeds: Record<string, ModelTensor>): Promise<Record<string, ModelTensor>>;
  release(): Promise<void>;
};
export type SessionOptions = { executionProviders: string[]; graphOptimizationLevel: 'basic' };
export type OrtRuntime = {
  readonly InferenceSession: { create(model: Uint8Array, options: SessionOptions): Promise<ModelSession> };
  readonly Tensor: new (type: 'float32', data: Float32Array, dims: readonly number[]) => ModelTensor;
};

export type OcrModelFiles = {
  readonly detection: Uint8Array;
  readonly recognition: Uint8Array;
  // One character per line; the model's classes are blank, these characters, then a space.
  readonly dictionary: string;
};

/** One character of a line and the middle of where it stands across the picture, in its pixels. */
export type PlacedCharacter = { readonly text: string; readonly x: number };
export type RecognizedLine = {
  readonly text: string;
  readonly box: Box;
  readonly confidence: number;
  readonly characters: readonly PlacedCharacter[];
};

const DETECTION_WIDTH = 390;

/** Lines read with less confidence are mostly icons and picture edges. */
const MIN_CONFIDENCE = 0.5;

// The basic graph optimisations make the sessions in two thirds of the time the full set takes,
// and the models run as fast.
const SESSION_OPTIONS: SessionOptions = {
  executionProviders: ['wasm'],
  graphOptimizationLevel: 'basic',
};

function characterList(dictionary: string): string[] {
  const characters = dictionary.split(/\r?\n/);
  if (characters.at(-1) === '') characters.pop();
  return [...characters, ' '];
}

/**
 * Text detection and recognition: the detector finds the text boxes, then each box is read on its
 * own, so that nothing beside a bubble (an avatar's letter, a time) is glued onto its text.
 */
export class OcrEngine {
  private constructor(
    private readonly ort: OrtRuntime,
    private readonly detector: ModelSession,
    private readonly recognizer: ModelSession,
    private readonly characters: readonly string[],
  ) {}

  static async create(ort: OrtRuntime, files: OcrModelFiles): Promise<OcrEngine> {
    const detector = await ort.InferenceSession.create(files.detection, SESSION_OPTIONS);
    const recognizer = await ort.InferenceSession.create(files.recognition, SESSION_OPTIONS);
    return new OcrEngine(ort, detector, recognizer, characterList(files.dictionary));
  }

  /**
   * The boxes of the text lines of `image`, in its pixels, in no particular order. The detector
   * looks at a copy at most DETECTION_WIDTH wide: lines are found as well there, in less time.
   */
  async detect(image: RgbaImage): Promise<Box[]> {
    if (image.width === 0 || image.height === 0) return [];
    const small = shrunkImage(image, DETECTION_WIDTH);
    const probabilities = await this.run(this.detector, detectionInput(small));
    const map = {
      data: probabilities.data as Float32Array,
      width: probabilities.dims[3],
      height: probabilities.dims[2],
    };
    const [scaleX, scaleY] = [image.width / small.width, image.height / small.height];
    return textBoxes(map, small.width, small.height).map((box) => ({
      left: box.left * scaleX,
      top: box.top * scaleY,
      width: box.width * scaleX,
      height: box.height * scaleY,
    }));
  }

  /** The text in `box` of `image`, or nothing when the box holds no confident reading. */
  async read(image: RgbaImage, box: Box): Promise<RecognizedLine | undefined> {
    const input = recognitionInput(image, box);
    const output = await this.run(this.recognizer, input);
    const steps = output.dims[1];
    const decoded = ctcDecode(output.data as Float32Array, steps, this.characters);
    const reading = normaliseChinesePunctuation(decoded.text.trim());
    if (reading === '' || decoded.confidence < MIN_CONFIDENCE) return undefined;
    // Each output step covers the same share of the (possibly padded) input width.
    const pixelsPerStep = (input.width / steps) * (box.width / recognitionLineWidth(box));
    const characters = decoded.characters.map(({ text, step }) => ({
      text,
      x: box.left + (step + 0.5) * pixelsPerStep,
    }));
    return { text: reading, box, confidence: decoded.confidence, characters };
  }

  /**
   * One run of each model on a blank picture: the runtime sets up its kernels and buffers on the
   * first run, which would otherwise fall on the user's first picture.
   */
  async warmUp(size: Size): Promise<void> {
    const blank = { ...size, data: new Uint8ClampedArray(size.width * size.height * 4).fill(255) };
    await this.detect(blank);
    await this.read(blank, { left: 0, top: 0, width: size.width, height: Math.min(size.height, 32) });
  }

  async release(): Promise<void> {
    await this.detector.release();
    await this.recognizer.release();
  }

  private async run(session: ModelSession, input: ModelInput): Promise<ModelTensor> {
    const tensor = new this.ort.Tensor('float32', input.data, [1, 3, input.height, input.width]);
    const outputs = await session.run({ [session.inputNames[0]]: tensor });
    return outputs[session.outputNames[0]];
  }
}
