import { Lang } from '../../../../../l10n/lang';
import { fillIn, L } from '../../../../../l10n/seven';

// The humanities texts: packed as l10n/seven's are (en, es, fr, de, it, pt, zh joined by "|"), but a text that does
// not split into seven parts is one text for every language, its first part in all seven places, so a text left
// untranslated is written as a plain string and never stops a round. The content tests hold every packed text of the
// humanities games to seven parts or one.

/** What a placeholder of a humanities text may be given. */
export type HumValue = L | (() => string) | string | number | null | undefined;

/** The seven parts of a packed text; anything but seven parts gives its first part seven times. */
export function _split(packed: string): string[] {
  const parts = packed.split('|');
  return parts.length === 7 ? parts : Array<string>(7).fill(parts[0]!);
}

/** A packed text as an `L`. */
export function l7(packed: string): L {
  const [en, es, fr, de, it, pt, zh] = _split(packed) as [string, string, string, string, string, string, string];
  return new L(en, es, fr, de, it, pt, zh);
}

/** The text a placeholder shows: an `L` or a packed text in the current language, a text function's text, "" for none. */
export function _slot(value: HumValue): string {
  if (value instanceof L) return value.now;
  if (typeof value === 'function') return value();
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && value.includes('|')) return f7(value);
  return String(value);
}

/** The current language's part of a packed text, each `{key}` of `args` filled in map order; others stay as they are. */
export function f7(packed: string, args: Readonly<Record<string, HumValue>> = {}): string {
  return fillIn(_split(packed)[Lang.current.index]!, args, _slot);
}

/** A label as content hands it to a mechanic: `f7` on every read, so it follows a change of language. */
export function t7(packed: string, args: Readonly<Record<string, HumValue>> = {}): () => string {
  return () => f7(packed, args);
}

/** `text` without its final full stop ("." or "。"), so a praise line that adds one never doubles it. */
export function _trimStop(text: string): string {
  return text.endsWith('.') || text.endsWith('。') ? text.slice(0, -1) : text;
}

const _yes = 'Yes: {w}.|Sí: {w}.|Oui : {w}.|Ja: {w}.|Sì: {w}.|Sim: {w}.|对：{w}。';

/** The praise "Yes: " and the text, one full stop after it. */
export function yes(text: string): string {
  return f7(_yes, { w: _trimStop(text) });
}

/** The kit's own lines, in the current language: the sorting rounds' asks and the choice questions' hint. */
export const HumText = {
  /** A card or clue's miss, which leaves the answer to find. */
  get clueMiss(): string {
    return f7('Not that one: read it again and ask which choice it really fits.|Ese no: vuelve a leerlo y pregúntate con qué opción encaja de verdad.|Pas celui-là : relis-le et demande-toi à quel choix il correspond vraiment.|Das ist es nicht: Lies es noch einmal und überlege, zu welcher Antwort es wirklich passt.|Non è questo: rileggilo e chiediti a quale scelta corrisponde davvero.|Não é esse: leia de novo e pense com qual opção combina de verdade.|不是这个：再读一遍，想想它到底符合哪个选项。');
  },
  get clueHint(): string {
    return f7('Read it word by word, then think which choice it fits.|Léelo palabra por palabra y piensa con qué opción encaja.|Lis-le mot à mot, puis cherche à quel choix il correspond.|Lies es Wort für Wort und überlege dann, zu welcher Antwort es passt.|Leggilo parola per parola, poi pensa a quale scelta corrisponde.|Leia palavra por palavra e pense com qual opção combina.|一个字一个字地读，再想想它符合哪个选项。');
  },
  get matchAsk(): string {
    return f7('Match each card to its pedestal.|Empareja cada tarjeta con su pedestal.|Associe chaque carte à son socle.|Ordne jede Karte ihrem Sockel zu.|Abbina ogni carta al suo piedistallo.|Ligue cada cartão ao seu pedestal.|把每张卡片放到对应的底座上。');
  },
  get readAgain(): string {
    return f7('Read the question again and check each choice against every part of it.|Vuelve a leer la pregunta y compara cada opción con cada parte de ella.|Relis la question et compare chaque choix à chacune de ses parties.|Lies die Frage noch einmal und prüfe jede Antwort an jedem Teil der Frage.|Rileggi la domanda e confronta ogni scelta con ogni sua parte.|Leia a pergunta de novo e compare cada opção com cada parte dela.|再读一遍问题，把每个选项和问题的每一部分对照一下。');
  },
  get chestAsk(): string {
    return f7('Send each card to the chest where it belongs.|Manda cada tarjeta al cofre que le corresponde.|Envoie chaque carte dans le coffre qui lui correspond.|Schicke jede Karte in die Truhe, in die sie gehört.|Manda ogni carta nel forziere a cui appartiene.|Mande cada cartão para o baú a que pertence.|把每张卡片送进它该去的箱子。');
  },
};
