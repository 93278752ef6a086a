export const testVoiceSampleRate: number;
export const testVoiceSamplesPerId: number;

/** The token list: one symbol a line, a space, its id. */
export function testVoiceTokens(): string;

/** The model's bytes. `metadata` adds to (or replaces) the voice's own entries. */
export function testVoiceModel(options?: { metadata?: Record<string, string> }): Uint8Array;
