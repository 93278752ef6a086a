import { AppLang } from '../l10n/lang';

/** What can speak a language: nothing, recorded clips or a natural voice, or the phone's own voice. */
export const voiceSources = ['none', 'natural', 'phone'] as const;
export type VoiceSource = (typeof voiceSources)[number];

/** One item of the speech queue: a cleaned text in a language, or recorded clips played in order. */
export class SpeechLine {
  /** The cleaned text to speak; null for clips. */
  readonly text: string | null;
  /** The known length of a recorded clip, reported when it starts. */
  readonly seconds: number | null;
  readonly lang: AppLang | null;
  /** Paths of clips to play in order; a line with clips is a clip line. */
  readonly clips: readonly string[] | null;
  /** Seconds between two clips. */
  readonly gap: number;
  readonly speed: number;
  /** A further factor on the natural voice's speed only. */
  readonly pace: number;

  constructor(line: {
    text?: string | null;
    seconds?: number | null;
    lang?: AppLang | null;
    clips?: readonly string[] | null;
    gap: number;
    speed: number;
    pace: number;
  }) {
    this.text = line.text ?? null;
    this.seconds = line.seconds ?? null;
    this.lang = line.lang ?? null;
    this.clips = line.clips ? [...line.clips] : null;
    this.gap = line.gap;
    this.speed = line.speed;
    this.pace = line.pace;
  }

  toString(): string {
    return this.clips ? this.clips.join(' ') : (this.text ?? '');
  }
}

/** About how long a text takes to speak, in seconds. */
export function estimateSpeechSeconds(text: string, lang: AppLang, speed: number): number {
  const perSecond = lang === AppLang.zh ? 4 : 13;
  return text.length / perSecond / Math.min(1.5, Math.max(0.5, speed)) + 0.5;
}
