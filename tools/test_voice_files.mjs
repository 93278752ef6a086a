// The voice file table of the test builds: the sizes and SHA-256 hashes of the
// files the test voice servers send, under the ids of the voices that can be
// downloaded, in the form of assets/tts/voice_files.json. Portuguese's model is
// a run of 7s as long as the test model: it passes the download and no runtime loads it.
import { createHash } from 'node:crypto';
import { testVoiceModel, testVoiceTokens } from './make_test_voice.mjs';

/** What the test servers send as Portuguese's model. */
export function testVoiceJunkModel() {
  return new Uint8Array(testVoiceModel().length).fill(7);
}

const described = (bytes) => ({ bytes: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });

export function testVoiceFiles() {
  const tokens = described(new TextEncoder().encode(testVoiceTokens()));
  const model = described(testVoiceModel());
  return {
    'es_ES-davefx-medium': { tokens, model },
    'fr_FR-siwis-medium': { tokens, model },
    'de_DE-thorsten-medium': { tokens, model },
    'pt_BR-faber-medium': { tokens, model: described(testVoiceJunkModel()) },
  };
}
