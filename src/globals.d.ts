declare const __APP_VERSION__: string;
declare const __E2E__: boolean;
/** The languages whose natural voice (assets/tts/<lang>/model.onnx and tokens.txt) the build ships. */
declare const __BUILT_IN_VOICES__: readonly string[];
/** The deployment's sizes and SHA-256 hashes of the downloadable voices' files, by voice id (assets/tts/voice_files.json). */
declare const __VOICE_FILES__: Readonly<Record<string, unknown>>;
