import { AppLang, Lang } from '../l10n/lang';
import { ArgumentError } from '../core/argument_error';

/** Only German tells neuter apart; the other languages treat it as masculine. */
export type Gender = 'm' | 'f' | 'n';
export const genders: readonly Gender[] = ['m', 'f', 'n'];

/** No article, the definite one, the indefinite one. */
export type Article = 'none' | 'the' | 'a';
export const articles: readonly Article[] = ['none', 'the', 'a'];

/** German nominative, accusative and dative. */
export type GCase = 'nom' | 'acc' | 'dat';
export const gCases: readonly GCase[] = ['nom', 'acc', 'dat'];

export class NounForm {
  constructor(
    readonly singular: string,
    readonly plural: string,
    readonly gender: Gender,
  ) {}
}

/** One adjective's forms in a language; absent forms fall back to the masculine ones. */
export class Adj {
  constructor(
    readonly masculine: string,
    readonly feminine: string | null = null,
    readonly masculinePlural: string | null = null,
    readonly femininePlural: string | null = null,
  ) {}

  of(gender: Gender, plural: boolean): string {
    if (!plural) return gender === 'f' ? (this.feminine ?? this.masculine) : this.masculine;
    if (gender !== 'f') return this.masculinePlural ?? this.masculine;
    return this.femininePlural ?? this.masculinePlural ?? this.feminine ?? this.masculine;
  }
}

export class ColourWord {
  constructor(
    /** The English word, also the table key. */
    readonly en: string,
    readonly es: Adj,
    readonly fr: Adj,
    /** The German stem, before its ending. */
    readonly de: string,
    readonly it: Adj,
    readonly pt: Adj,
    /** Already ends in 色. */
    readonly zh: string,
    /** The German word takes no endings. */
    readonly deInvariable = false,
  ) {}

  /** The bare colour name in the current language; German capitalises a colour used as a noun. */
  get name(): string {
    switch (Lang.current) {
      case AppLang.es:
        return this.es.masculine;
      case AppLang.fr:
        return this.fr.masculine;
      case AppLang.it:
        return this.it.masculine;
      case AppLang.pt:
        return this.pt.masculine;
      case AppLang.de:
        return this.de.charAt(0).toUpperCase() + this.de.slice(1);
      case AppLang.zh:
        return this.zh;
      default:
        return this.en;
    }
  }
}

const A = (m: string, f: string | null = null, mp: string | null = null, fp: string | null = null) => new Adj(m, f, mp, fp);

/** The built-in colour words by their English name. */
export const _colourWords = new Map<string, ColourWord>(
  [
    new ColourWord('red', A('rojo', 'roja', 'rojos', 'rojas'), A('rouge', null, 'rouges'), 'rot', A('rosso', 'rossa', 'rossi', 'rosse'), A('vermelho', 'vermelha', 'vermelhos', 'vermelhas'), '红色'),
    new ColourWord('blue', A('azul', null, 'azules'), A('bleu', 'bleue', 'bleus', 'bleues'), 'blau', A('blu'), A('azul', null, 'azuis'), '蓝色'),
    new ColourWord('yellow', A('amarillo', 'amarilla', 'amarillos', 'amarillas'), A('jaune', null, 'jaunes'), 'gelb', A('giallo', 'gialla', 'gialli', 'gialle'), A('amarelo', 'amarela', 'amarelos', 'amarelas'), '黄色'),
    new ColourWord('green', A('verde', null, 'verdes'), A('vert', 'verte', 'verts', 'vertes'), 'grün', A('verde', null, 'verdi'), A('verde', null, 'verdes'), '绿色'),
    new ColourWord('orange', A('naranja', null, 'naranjas'), A('orange'), 'orange', A('arancione', null, 'arancioni'), A('laranja'), '橙色'),
    new ColourWord('purple', A('morado', 'morada', 'morados', 'moradas'), A('violet', 'violette', 'violets', 'violettes'), 'lila', A('viola'), A('roxo', 'roxa', 'roxos', 'roxas'), '紫色', true),
    new ColourWord('pink', A('rosa', null, 'rosas'), A('rose', null, 'roses'), 'rosa', A('rosa'), A('rosa'), '粉色', true),
    new ColourWord('white', A('blanco', 'blanca', 'blancos', 'blancas'), A('blanc', 'blanche', 'blancs', 'blanches'), 'weiß', A('bianco', 'bianca', 'bianchi', 'bianche'), A('branco', 'branca', 'brancos', 'brancas'), '白色'),
    new ColourWord('black', A('negro', 'negra', 'negros', 'negras'), A('noir', 'noire', 'noirs', 'noires'), 'schwarz', A('nero', 'nera', 'neri', 'nere'), A('preto', 'preta', 'pretos', 'pretas'), '黑色'),
    new ColourWord('brown', A('marrón', null, 'marrones'), A('marron'), 'braun', A('marrone', null, 'marroni'), A('marrom', null, 'marrons'), '棕色'),
    new ColourWord('grey', A('gris', null, 'grises'), A('gris', 'grise', 'gris', 'grises'), 'grau', A('grigio', 'grigia', 'grigi', 'grigie'), A('cinza'), '灰色'),
  ].map((w) => [w.en, w]),
);

/** The built-in colour word whose English name is `english`. */
export function colourWord(english: string): ColourWord {
  const word = _colourWords.get(english);
  if (!word) throw new ArgumentError('english', 'No such colour word');
  return word;
}

const _vowels = 'aeiouàâäáãéèêëíîïóôõöúùûüœæ';

const _aspiratedH = [
  'hibou', 'hérisson', 'haricot', 'hamster', 'hamac', 'harpe', 'hache', 'héros', 'homard', 'hutte', 'haie', 'hanneton', 'hareng',
  'héron', 'hêtre', 'houx', 'hochet', 'hublot', 'hamburger', 'hot-dog', 'hockey', 'handball', 'hangar', 'hameau', 'haut', 'huit',
];

function startsWithVowel(w: string): boolean {
  return w !== '' && _vowels.includes(w.charAt(0));
}

/** Whether a French noun takes l': a vowel or a mute h first. */
export function _frenchElides(noun: string): boolean {
  const w = noun.toLowerCase();
  if (startsWithVowel(w)) return true;
  return w.startsWith('h') && !_aspiratedH.some((word) => w.startsWith(word));
}

export function _italianArticle(article: Article, gender: Gender, plural: boolean, noun: string): string {
  if (article === 'none') return '';
  const w = noun.toLowerCase();
  const vowel = startsWithVowel(w);
  const special = ['z', 'x', 'y', 'gn', 'ps', 'pn'].some((p) => w.startsWith(p)) || (w.length >= 2 && w.startsWith('s') && !_vowels.includes(w.charAt(1)));
  if (gender === 'f') {
    if (article === 'a') return plural ? 'delle' : vowel ? "un'" : 'una';
    return plural ? 'le' : vowel ? "l'" : 'la';
  }
  if (article === 'a') return plural ? (vowel || special ? 'degli' : 'dei') : special ? 'uno' : 'un';
  if (plural) return vowel || special ? 'gli' : 'i';
  return vowel ? "l'" : special ? 'lo' : 'il';
}

const _strong: Record<Gender, Record<GCase, string>> = {
  m: { nom: 'er', acc: 'en', dat: 'em' },
  f: { nom: 'e', acc: 'e', dat: 'er' },
  n: { nom: 'es', acc: 'es', dat: 'em' },
};

/** The German colour adjective with the ending the article, gender, number and case ask for. */
export function _germanAdjective(colour: ColourWord, article: Article, gender: Gender, plural: boolean, gCase: GCase): string {
  const stem = colour.de;
  if (colour.deInvariable) return stem;
  let ending: string;
  if (plural) ending = article === 'the' || gCase === 'dat' ? 'en' : 'e';
  else if (article === 'none') ending = _strong[gender][gCase];
  else if (article === 'the') ending = gCase === 'nom' || (gCase === 'acc' && gender !== 'm') ? 'e' : 'en';
  else if (gCase === 'dat') ending = 'en';
  else ending = gender === 'n' ? 'es' : gender === 'f' ? 'e' : gCase === 'nom' ? 'er' : 'en';
  return stem.endsWith('e') ? stem + ending.slice(1) : stem + ending;
}

function join(article: string, rest: string): string {
  if (article === '') return rest;
  return article.endsWith("'") ? article + rest : `${article} ${rest}`;
}

/** A noun in the seven languages, with the Chinese measure word used after 一. */
export class Noun {
  constructor(
    readonly en: NounForm,
    readonly es: NounForm,
    readonly fr: NounForm,
    readonly de: NounForm,
    readonly it: NounForm,
    readonly pt: NounForm,
    readonly zh: string,
    readonly measure: string,
  ) {}

  static readonly stone = new Noun(
    new NounForm('stone', 'stones', 'm'),
    new NounForm('piedra', 'piedras', 'f'),
    new NounForm('pierre', 'pierres', 'f'),
    new NounForm('Stein', 'Steine', 'm'),
    new NounForm('pietra', 'pietre', 'f'),
    new NounForm('pedra', 'pedras', 'f'),
    '石子',
    '颗',
  );

  /** The current language's form; Chinese nouns have one form and count as masculine. */
  get form(): NounForm {
    switch (Lang.current) {
      case AppLang.es:
        return this.es;
      case AppLang.fr:
        return this.fr;
      case AppLang.de:
        return this.de;
      case AppLang.it:
        return this.it;
      case AppLang.pt:
        return this.pt;
      case AppLang.zh:
        return new NounForm(this.zh, this.zh, 'm');
      default:
        return this.en;
    }
  }

  /** The singular with the colour and the article, in the current language (German in the accusative). */
  phrase(article: Article, colour: ColourWord): string {
    const { singular: s, gender: g } = this.form;
    const female = g === 'f';
    const pick = (masculine: string, feminine: string) => (article === 'a' ? masculine : feminine);
    switch (Lang.current) {
      case AppLang.es:
        return join(article === 'none' ? '' : article === 'a' ? (female ? 'una' : 'un') : female ? 'la' : 'el', `${s} ${colour.es.of(g, false)}`);
      case AppLang.pt:
        return join(article === 'none' ? '' : article === 'a' ? (female ? 'uma' : 'um') : female ? 'a' : 'o', `${s} ${colour.pt.of(g, false)}`);
      case AppLang.fr: {
        const word = article === 'none' ? '' : article === 'a' ? (female ? 'une' : 'un') : _frenchElides(s) ? "l'" : female ? 'la' : 'le';
        return join(word, `${s} ${colour.fr.of(g, false)}`);
      }
      case AppLang.it:
        return join(_italianArticle(article, g, false, s), `${s} ${colour.it.of(g, false)}`);
      case AppLang.de: {
        const word = article === 'none' ? '' : g === 'm' ? pick('einen', 'den') : g === 'f' ? pick('eine', 'die') : pick('ein', 'das');
        return join(word, `${_germanAdjective(colour, article, g, false, 'acc')} ${s}`);
      }
      case AppLang.zh: {
        const rest = `${colour.zh}的${s}`;
        return article === 'a' ? `一${this.measure}${rest}` : rest;
      }
      default: {
        const rest = `${colour.en} ${s}`;
        const word = article === 'none' ? '' : article === 'the' ? 'the' : /^[aeiou]/i.test(rest) ? 'an' : 'a';
        return join(word, rest);
      }
    }
  }
}
