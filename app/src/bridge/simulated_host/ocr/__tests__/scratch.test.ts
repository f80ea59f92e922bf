/*
 * Runs the whole screenshot reading with the real models on a few named pictures and prints the
 * quote and the lines found. It asserts nothing, so it fails only when a step throws or times out.
 */
import { chatScreenPixels, ocrModelFiles } from '../../../../../test_support/chat_screen_fixtures';
import { NodeOrtRuntime } from '../../../../../test_support/node_ort_runtime';
import { readChatScreenshot } from '../bubble_reading';
import { OcrEngine } from '../ocr_engine';

const ort = new NodeOrtRuntime();
let engine: OcrEngine;
beforeAll(async () => { engine = await OcrEngine.create(ort.runtime, ocrModelFiles()); }, 60_000);
afterAll(async () => { await engine?.release(); ort.stop(); });

it('looks', async () => {
  for (const name of ['red_packet_last', 'emoji_end_scaled', 'transfer_last_emoji', 'call_record_last', 'two_line_quote_box', 'location_last_dark_group', 'voice_label_outside']) {
    const pixels = chatScreenPixels({ file: `/work/wt/ocr/bench/reference_screens/${name}.png` } as never);
    // The detector may be handed just the bottom part of the picture, but boxes to read come in
    // full-picture coordinates, so read takes pixels, not p.
    const r = await readChatScreenshot(pixels, (p) => engine.detect(p), (b) => engine.read(pixels, b));
    // Each line prints as text@left,top,widthxheight, then its characters with their x positions.
    console.log(name, JSON.stringify(r.quote), r.lines.map((l) => `${l.text}@${Math.round(l.box.left)},${Math.round(l.box.top)},${Math.round(l.box.width)}x${Math.round(l.box.height)} ${l.characters.map(c=>c.text+Math.round(c.x)).join(' ')}`).join(' | '));
  }
}, 200_000);
