import { AppLang } from '../l10n/lang';
import { expectedFile, type ExpectedFile } from '../platform/checked_body';

/** The largest token list taken: real ones are a few kilobytes. */
export const maxTokensBytes = 64 * 1024;
/** The largest model taken: the medium voices are about 60 MB. */
export const maxModelBytes = 120 * 1024 * 1024;

/** The exact size and SHA-256 of a downloadable voice's two files, as the deployment vouches for them. */
export interface VoiceFiles {
  readonly tokens: ExpectedFile;
  readonly model: ExpectedFile;
}

/**
 * A natural voice a language can have: the published model's id, its
 * attribution, whether the app ships it and, for a voice to download, the
 * files it must be (null when the deployment names none: it is then never fetched).
 */
export class VoicePack {
  constructor(
    /** Locale, voice name and quality joined with hyphens; it names the model and its remote files. */
    readonly id: string,
    /** Shown with the voice; attributions stay in English. */
    readonly credit: string,
    readonly builtIn: boolean,
    readonly files: VoiceFiles | null = null,
  ) {}
}

export type VoicePackTable = ReadonlyMap<AppLang, VoicePack>;

const _voices: readonly [AppLang, string, string][] = [
  [AppLang.en, 'en_GB-cori-medium', 'Voice “Cori” (en_GB, medium), trained on public-domain audiobook recordings.'],
  [AppLang.es, 'es_ES-davefx-medium', 'Voice “davefx” (es_ES, medium), CC0.'],
  [
    AppLang.fr,
    'fr_FR-siwis-medium',
    'Voice “SIWIS” (fr_FR, medium), from the SIWIS French speech synthesis database of the University of Edinburgh, CC BY 4.0.',
  ],
  [AppLang.de, 'de_DE-thorsten-medium', 'Voice “Thorsten” (de_DE, medium) by Thorsten Müller, CC0.'],
  [AppLang.pt, 'pt_BR-faber-medium', 'Voice “Faber” (pt_BR, medium), CC0.'],
];

/** A voice's files from its entry of the deployment's table; null unless both are given and within the ceilings. */
export function voiceFilesOf(entry: unknown): VoiceFiles | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { tokens, model } = entry as Record<string, unknown>;
  const files = { tokens: expectedFile(tokens, maxTokensBytes), model: expectedFile(model, maxModelBytes) };
  return files.tokens && files.model ? { tokens: files.tokens, model: files.model } : null;
}

/**
 * The voice of each language that has one. A voice named in `builtIn` ships
 * with the app; English has no voice at all unless it ships, since it is
 * never downloaded. Italian and Chinese have none. `fileTable` maps voice
 * ids to their files' sizes and hashes (`{ tokens: {bytes, sha256}, model: … }`).
 */
export function voicePackTable(builtIn: readonly string[], fileTable: Readonly<Record<string, unknown>> = {}): VoicePackTable {
  const table = new Map<AppLang, VoicePack>();
  for (const [lang, id, credit] of _voices) {
    const shipped = builtIn.includes(lang.name);
    if (lang === AppLang.en && !shipped) continue;
    const files = Object.hasOwn(fileTable, id) ? voiceFilesOf(fileTable[id]) : null;
    table.set(lang, new VoicePack(id, credit, shipped, shipped ? null : files));
  }
  return table;
}

/**
 * The table of this build: the languages whose model and token list the
 * build found among the assets, and the sizes and hashes of the others from
 * the deployment's `assets/tts/voice_files.json`.
 */
export const voicePacks: VoicePackTable = voicePackTable(__BUILT_IN_VOICES__, __VOICE_FILES__);
