/**
 * The custom metadata of an ONNX model (its ModelProto's metadata_props),
 * which the runtime does not hand out. Only the model's top level and its
 * metadata entries are decoded; the graph and everything else is skipped.
 */
export function onnxMetadata(model: Uint8Array): Map<string, string> {
  const metadata = new Map<string, string>();
  const text = new TextDecoder('utf-8', { fatal: true });
  for (const field of _fields(model)) {
    if (field.number !== 14 || !field.bytes) continue;
    let key = '';
    let value = '';
    for (const part of _fields(field.bytes)) {
      if (part.number === 1 && part.bytes) key = _decode(text, part.bytes);
      if (part.number === 2 && part.bytes) value = _decode(text, part.bytes);
    }
    metadata.set(key, value);
  }
  return metadata;
}

export class ProtobufFormatError extends Error {
  constructor(message: string) {
    super(`Not a valid model file: ${message}`);
    this.name = 'ProtobufFormatError';
  }
}

interface _Field {
  readonly number: number;
  /** The payload of a length-delimited field; null for the other wire types. */
  readonly bytes: Uint8Array | null;
}

function* _fields(message: Uint8Array): Generator<_Field> {
  let at = 0;
  const varint = (): number => {
    let value = 0;
    let scale = 1;
    for (let i = 0; i < 10; i++) {
      if (at >= message.length) throw new ProtobufFormatError('a number runs past the end');
      const byte = message[at++]!;
      value += (byte & 0x7f) * scale;
      if (byte < 0x80) return value;
      scale *= 128;
    }
    throw new ProtobufFormatError('a number is longer than 10 bytes');
  };
  const skip = (count: number) => {
    if (count > message.length - at) throw new ProtobufFormatError('a field runs past the end');
    at += count;
  };
  while (at < message.length) {
    const tag = varint();
    const number = Math.floor(tag / 8);
    const wireType = tag % 8;
    if (number === 0) throw new ProtobufFormatError('a field has number 0');
    switch (wireType) {
      case 0:
        varint();
        yield { number, bytes: null };
        break;
      case 1:
        skip(8);
        yield { number, bytes: null };
        break;
      case 2: {
        const length = varint();
        const start = at;
        skip(length);
        yield { number, bytes: message.subarray(start, at) };
        break;
      }
      case 5:
        skip(4);
        yield { number, bytes: null };
        break;
      default:
        // Groups (3, 4) are long gone from ONNX; 6 and 7 do not exist.
        throw new ProtobufFormatError(`unknown wire type ${wireType}`);
    }
  }
}

function _decode(decoder: TextDecoder, bytes: Uint8Array): string {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new ProtobufFormatError('a metadata text is not UTF-8');
  }
}
