/** What the phone voice reports about the utterance it was last asked to speak. */
export interface PhoneVoiceEvents {
  onStart(): void;
  onComplete(): void;
  /** The utterance was stopped or cut off by a later one. */
  onCancel(): void;
  /** The engine's own message, or null when it gives none. */
  onError(message: string | null): void;
}

/** The device's own text-to-speech. */
export interface PhoneVoice {
  /** Uses the voice of a locale tag ("es-ES"); rejects when the device has none for it. */
  setLanguage(locale: string): Promise<void>;
  /** 0 to 1, where 0.45 is normal speech. */
  setRate(rate: number): Promise<void>;
  /** 1 is the voice's own pitch. */
  setPitch(pitch: number): Promise<void>;
  /** Starts speaking, cutting off anything still spoken; resolves once the engine has the text. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  isLanguageAvailable(locale: string): Promise<boolean>;
  /** Whether the language's voice is on the device rather than fetched from the network as it speaks. */
  isLanguageInstalled(locale: string): Promise<boolean>;
}

export interface TextToSpeech {
  /** The phone voice, reporting to `events`; throws when the device has no text-to-speech. */
  open(events: PhoneVoiceEvents): PhoneVoice;
}
