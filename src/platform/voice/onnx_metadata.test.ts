/*
 * Runs the metadata reader on a generated voice model, which must come back entry for entry, and
 * on short hand-written byte strings that each reach one branch of the field walker.
 */
import { describe, expect, it } from 'vitest';
import { testVoiceModel } from '../../../tools/make_test_voice.mjs';
import { onnxMetadata } from './onnx_metadata';

describe('onnxMetadata', () => {
  it('reads the metadata entries past the graph', () => {
    expect(Object.fromEntries(onnxMetadata(testVoiceModel({ metadata: { voice: 'fr-fr', comment: 'é ✓' } })))).toEqual({
      model_type: 'vits',
      sample_rate: '22050',
      voice: 'fr-fr',
      add_blank: '1',
      n_speakers: '1',
      comment: 'é ✓',
    });
  });

  it('skips fixed-width fields and gives nothing for a model without entries', () => {
    // field 1 varint, field 3 fixed64, field 4 fixed32
    expect(onnxMetadata(Uint8Array.of(0x08, 0x96, 0x01, 0x19, 1, 2, 3, 4, 5, 6, 7, 8, 0x25, 1, 2, 3, 4)).size).toBe(0);
  });

  // 0x72 is 114 = 14 × 8 + 2, a length-delimited metadata entry: the second row claims 5 bytes
  // with one left. 0x0b is 11 = 1 × 8 + 3, wire type 3.
  it.each([
    ['a cut model', testVoiceModel().subarray(0, 5000)],
    ['a length past the end', Uint8Array.of(0x72, 0x05, 0x0a)],
    ['a cut number', Uint8Array.of(0x08, 0x80)],
    ['a group wire type', Uint8Array.of(0x0b)],
    ['field number 0', Uint8Array.of(0x02, 0x00)],
    ['text that is not UTF-8', Uint8Array.of(0x72, 0x03, 0x0a, 0x01, 0xff)],
  ])('throws on %s', (_, bytes) => {
    expect(() => onnxMetadata(bytes)).toThrow(/Not a valid model file/);
  });
});
