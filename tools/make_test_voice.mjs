// Makes a small voice model for the tests: an ONNX model with the inputs and
// output of a VITS voice ("input" ids [1, n], "input_lengths" [1], "scales" [3]
// -> "output" [1, 1, samples]) and a token list of the same form, so the real
// loading and rendering code runs on it. Each id becomes `samplesPerId`
// samples of a tone of its own, so a line's length follows from its ids.
// Usage: node tools/make_test_voice.mjs OUT_FOLDER
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const testVoiceSampleRate = 22050;
export const testVoiceSamplesPerId = 256;

// IPA symbols of the phonemes the test lines use, after the pad, start, end and space ids.
const _symbols = [
  '_', '^', '$', ' ', '!', ',', '.', ':', ';', '?',
  ...'abcdefghijklmnopqrstuvwxyz',
  ...'æçðøħŋœǀǁǂǃɐɑɒɓɔɕɖɗɘəɚɛɜɞɟɠɡɢɣɤɥɦɧɨɪɫɬɭɮɯɰɱɲɳɴɵɶɸɹɺɻɽɾʀʁʂʃʄʈʉʊʋʌʍʎʏʐʑʒʔʕʘʙʛʜʝʟʡʢʲˈˌːˑ˞βθχᵻⱱ',
  '\u0303', '\u0329', '\u032a', '\u032f', '\u0361',
];

/** The token list: one symbol a line, a space, its id. */
export function testVoiceTokens() {
  return _symbols.map((symbol, id) => `${symbol} ${id}`).join('\n') + '\n';
}

// The table holds a row for many more ids than the list names, so the model passes the 1 MiB floor of real voices.
const _tableRows = 1100;

/** The model's bytes. `metadata` adds to (or replaces) the voice's own entries. */
export function testVoiceModel({ metadata = {} } = {}) {
  const table = new Float32Array(_tableRows * testVoiceSamplesPerId);
  for (let row = 0; row < _tableRows; row++) {
    for (let i = 0; i < testVoiceSamplesPerId; i++) {
      // Never near silence for long, so no pause is found inside a line.
      table[row * testVoiceSamplesPerId + i] = 0.3 * Math.sin((2 * Math.PI * (row % 24 + 2) * (i + 0.5)) / testVoiceSamplesPerId);
    }
  }
  const graph = message([
    field(1, message([string(1, 'table'), string(1, 'input'), string(2, 'rows'), string(3, 'gather'), string(4, 'Gather'), field(5, message([string(1, 'axis'), varint(3, 0), varint(20, 2)]))])),
    field(1, message([string(1, 'rows'), string(1, 'shape'), string(2, 'output'), string(3, 'flatten'), string(4, 'Reshape')])),
    string(2, 'test-voice'),
    field(5, tensor('table', 1, [_tableRows, testVoiceSamplesPerId], new Uint8Array(table.buffer))),
    field(5, tensor('shape', 7, [3], new Uint8Array(new BigInt64Array([1n, 1n, -1n]).buffer))),
    field(11, valueInfo('input', 7, [1, 'n'])),
    field(11, valueInfo('input_lengths', 7, [1])),
    field(11, valueInfo('scales', 1, [3])),
    field(12, valueInfo('output', 1, [1, 1, 'samples'])),
  ]);
  const entries = { model_type: 'vits', sample_rate: String(testVoiceSampleRate), voice: 'en-gb-x-rp', add_blank: '1', n_speakers: '1', ...metadata };
  return message([
    varint(1, 8),
    string(2, 'skerrow-tests'),
    field(7, graph),
    field(8, message([string(1, ''), varint(2, 13)])),
    ...Object.entries(entries).map(([key, value]) => field(14, message([string(1, key), string(2, value)]))),
  ]);
}

// The few protobuf pieces an ONNX model needs.

function varintBytes(value) {
  const out = [];
  let v = BigInt.asUintN(64, BigInt(value));
  do {
    const byte = Number(v & 0x7fn);
    v >>= 7n;
    out.push(v === 0n ? byte : byte | 0x80);
  } while (v !== 0n);
  return out;
}

function varint(number, value) {
  return new Uint8Array([...varintBytes(number << 3), ...varintBytes(value)]);
}

function field(number, bytes) {
  return new Uint8Array([...varintBytes((number << 3) | 2), ...varintBytes(bytes.length), ...bytes]);
}

function string(number, text) {
  return field(number, new TextEncoder().encode(text));
}

function message(parts) {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function tensor(name, type, dims, raw) {
  return message([...dims.map((d) => varint(1, d)), varint(2, type), string(8, name), field(9, raw)]);
}

function valueInfo(name, type, dims) {
  const shape = message(dims.map((d) => field(1, typeof d === 'number' ? varint(1, d) : string(2, d))));
  return message([string(1, name), field(2, message([field(1, message([varint(1, type), field(2, shape)]))]))]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [out] = process.argv.slice(2);
  if (!out) {
    console.error('Usage: node tools/make_test_voice.mjs OUT_FOLDER');
    process.exit(2);
  }
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'model.onnx'), testVoiceModel());
  writeFileSync(join(out, 'tokens.txt'), testVoiceTokens());
}
