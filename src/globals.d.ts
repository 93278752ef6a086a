declare const __APP_VERSION__: string;
declare const __E2E__: boolean;
/** The languages whose natural voice (assets/tts/<lang>/model.onnx and tokens.txt) the build ships. */
declare const __BUILT_IN_VOICES__: readonly string[];
