import { AppLang } from '../l10n/lang';

/** A natural voice a language can have: the published model's id, its attribution, and whether the app ships it. */
export class VoicePack {
  constructor(
    /** Locale, voice name and quality joined with hyphens; it names the model and its remote files. */
    readonly id: string,
    /** Shown with the voice; attributions stay in English. */
    readonly credit: string,
    readonly builtIn: boolean,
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

/**
 * The voice of each language that has one. A voice named in `builtIn` ships
 * with the app; English has no voice at all unless it ships, since it is
 * never downloaded. Italian and Chinese have none.
 */
export function voicePackTable(builtIn: readonly string[]): VoicePackTable {
  const table = new Map<AppLang, VoicePack>();
  for (const [lang, id, credit] of _voices) {
    const shipped = builtIn.includes(lang.name);
    if (lang === AppLang.en && !shipped) continue;
    table.set(lang, new VoicePack(id, credit, shipped));
  }
  return table;
}

/** The table of this build: the languages whose model and token list the build found among the assets. */
export const voicePacks: VoicePackTable = voicePackTable(__BUILT_IN_VOICES__);
