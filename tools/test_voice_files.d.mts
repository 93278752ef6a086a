export interface TestVoiceFile {
  bytes: number;
  sha256: string;
}

/** What the test servers send as Portuguese's model. */
export function testVoiceJunkModel(): Uint8Array;

/** The voice file table of the test builds, by voice id. */
export function testVoiceFiles(): Record<string, { tokens: TestVoiceFile; model: TestVoiceFile }>;
