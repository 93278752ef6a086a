import type { Argb } from '../../core/colour';
import { L } from '../../l10n/seven';

/** The seven feelings at the centre of the wheel, clockwise from the top; each is also a feeling word of its own name. */
export class CoreFeeling {
  static readonly happy = new CoreFeeling('happy', 0, 0xffe9b44c);
  static readonly calm = new CoreFeeling('calm', 1, 0xff6fa8a0);
  static readonly sad = new CoreFeeling('sad', 2, 0xff5b7db8);
  static readonly angry = new CoreFeeling('angry', 3, 0xffc8664e);
  static readonly scared = new CoreFeeling('scared', 4, 0xff8c6bb0);
  static readonly surprised = new CoreFeeling('surprised', 5, 0xffd08a4a);
  static readonly disgusted = new CoreFeeling('disgusted', 6, 0xff7e9a62);

  static readonly values: readonly CoreFeeling[] = [
    CoreFeeling.happy, CoreFeeling.calm, CoreFeeling.sad, CoreFeeling.angry, CoreFeeling.scared, CoreFeeling.surprised, CoreFeeling.disgusted,
  ];

  private constructor(
    readonly name: 'happy' | 'calm' | 'sad' | 'angry' | 'scared' | 'surprised' | 'disgusted',
    readonly index: number,
    /** The colour of the core and of every word that belongs to it. */
    readonly color: Argb,
  ) {}

  /** The core's own word. */
  get word(): Feeling {
    return Feelings.byId(this.name)!;
  }

  toString(): string {
    return `CoreFeeling.${this.name}`;
  }
}

/** A cell of the three-by-three map of energy (rows, high at the top) and pleasantness (columns, unpleasant at the left). */
export interface GridCell {
  readonly row: 0 | 1 | 2;
  readonly column: 0 | 1 | 2;
}

/** One feeling word. Its id is what check-ins, journals and content store, so an id never changes. */
export class Feeling {
  constructor(
    /** Lower-case English with "_" between words, such as "left_out". */
    readonly id: string,
    readonly core: CoreFeeling,
    readonly label: L,
    /** From -2 (very low) to 2 (very high). */
    readonly energy: number,
    /** From -2 (very unpleasant) to 2 (very pleasant). */
    readonly pleasantness: number,
    /** One of the three words that bring the offer to talk when two check-ins in a row name one. */
    readonly distress: boolean,
  ) {}

  /** The label in the interface language. */
  get local(): string {
    return this.label.now;
  }

  /** Where the word sits on the map; a value of exactly 0.6 or -0.6 falls in the middle. */
  get cell(): GridCell {
    const row = this.energy > 0.6 ? 0 : this.energy < -0.6 ? 2 : 1;
    const column = this.pleasantness < -0.6 ? 0 : this.pleasantness > 0.6 ? 2 : 1;
    return { row, column };
  }
}

function _word(id: string, core: CoreFeeling, energy: number, pleasantness: number, label: L, distress = false): Feeling {
  return new Feeling(id, core, label, energy, pleasantness, distress);
}

/**
 * The seven core words in core order, then the finer words of each core. The profile holds no gender, so a word that
 * marks it shows both forms as schools write them: "cansado/a" in Spanish, Italian and Portuguese, "fatigué(e)" in French.
 */
const _table: readonly Feeling[] = Object.freeze([
  _word('happy', CoreFeeling.happy, 1.0, 2.0, new L('happy', 'contento/a', 'content(e)', 'froh', 'felice', 'feliz', '开心')),
  _word('calm', CoreFeeling.calm, -1.0, 1.5, new L('calm', 'tranquilo/a', 'calme', 'ruhig', 'calmo/a', 'calmo/a', '平静')),
  _word('sad', CoreFeeling.sad, -1.0, -1.5, new L('sad', 'triste', 'triste', 'traurig', 'triste', 'triste', '难过')),
  _word('angry', CoreFeeling.angry, 1.5, -1.5, new L('angry', 'enfadado/a', 'en colère', 'wütend', 'arrabbiato/a', 'com raiva', '生气')),
  _word('scared', CoreFeeling.scared, 1.2, -1.6, new L('scared', 'asustado/a', 'effrayé(e)', 'verängstigt', 'spaventato/a', 'com medo', '害怕')),
  _word('surprised', CoreFeeling.surprised, 1.6, 0.3, new L('surprised', 'sorprendido/a', 'surpris(e)', 'überrascht', 'sorpreso/a', 'surpreso/a', '惊讶')),
  _word('disgusted', CoreFeeling.disgusted, 0.5, -1.5, new L('disgusted', 'asqueado/a', 'dégoûté(e)', 'angewidert', 'disgustato/a', 'com nojo', '厌恶')),
  _word('content', CoreFeeling.happy, -0.5, 1.6, new L('content', 'satisfecho/a', 'satisfait(e)', 'zufrieden', 'soddisfatto/a', 'satisfeito/a', '满足')),
  _word('proud', CoreFeeling.happy, 1.0, 1.8, new L('proud', 'orgulloso/a', 'fier(ère)', 'stolz', 'orgoglioso/a', 'orgulhoso/a', '自豪')),
  _word('excited', CoreFeeling.happy, 2.0, 1.8, new L('excited', 'emocionado/a', 'enthousiaste', 'aufgeregt', 'entusiasta', 'animado/a', '兴奋')),
  _word('grateful', CoreFeeling.happy, 0.0, 1.8, new L('grateful', 'agradecido/a', 'reconnaissant(e)', 'dankbar', 'grato/a', 'grato/a', '感激')),
  _word('relieved', CoreFeeling.happy, -0.8, 1.4, new L('relieved', 'aliviado/a', 'soulagé(e)', 'erleichtert', 'sollevato/a', 'aliviado/a', '松了一口气')),
  _word('hopeful', CoreFeeling.happy, 0.4, 1.4, new L('hopeful', 'esperanzado/a', 'plein(e) d’espoir', 'zuversichtlich', 'fiducioso/a', 'esperançoso/a', '充满希望')),
  _word('amused', CoreFeeling.happy, 1.2, 1.5, new L('amused', 'divertido/a', 'amusé(e)', 'belustigt', 'divertito/a', 'achando graça', '觉得好笑')),
  _word('confident', CoreFeeling.happy, 0.8, 1.6, new L('confident', 'seguro/a de mí', 'confiant(e)', 'selbstsicher', 'sicuro/a di me', 'confiante', '自信')),
  _word('loved', CoreFeeling.happy, 0.0, 2.0, new L('loved', 'querido/a', 'aimé(e)', 'geliebt', 'amato/a', 'amado/a', '被爱着')),
  _word('peaceful', CoreFeeling.calm, -1.6, 1.6, new L('peaceful', 'en paz', 'serein(e)', 'friedlich', 'in pace', 'em paz', '安宁')),
  _word('relaxed', CoreFeeling.calm, -1.4, 1.4, new L('relaxed', 'relajado/a', 'détendu(e)', 'entspannt', 'rilassato/a', 'relaxado/a', '放松')),
  _word('safe', CoreFeeling.calm, -0.8, 1.5, new L('safe', 'a salvo', 'en sécurité', 'sicher', 'al sicuro', 'seguro/a', '安心')),
  _word('settled', CoreFeeling.calm, -1.0, 1.1, new L('settled', 'sereno/a', 'posé(e)', 'ausgeglichen', 'sereno/a', 'tranquilo/a por dentro', '踏实')),
  _word('focused', CoreFeeling.calm, 0.6, 0.9, new L('focused', 'concentrado/a', 'concentré(e)', 'konzentriert', 'concentrato/a', 'concentrado/a', '专注')),
  _word('tired', CoreFeeling.calm, -1.8, -0.4, new L('tired', 'cansado/a', 'fatigué(e)', 'müde', 'stanco/a', 'cansado/a', '疲惫')),
  _word('bored', CoreFeeling.calm, -1.5, -0.6, new L('bored', 'aburrido/a', 'qui s’ennuie', 'gelangweilt', 'annoiato/a', 'entediado/a', '无聊')),
  _word('disappointed', CoreFeeling.sad, -0.6, -1.2, new L('disappointed', 'decepcionado/a', 'déçu(e)', 'enttäuscht', 'deluso/a', 'decepcionado/a', '失望')),
  _word('lonely', CoreFeeling.sad, -1.2, -1.4, new L('lonely', 'solo/a', 'seul(e)', 'einsam', 'solo/a', 'sozinho/a', '孤单')),
  _word('hurt', CoreFeeling.sad, -0.3, -1.6, new L('hurt', 'dolido/a', 'blessé(e)', 'gekränkt', 'ferito/a', 'magoado/a', '受伤')),
  _word('left_out', CoreFeeling.sad, -0.4, -1.4, new L('left out', 'excluido/a', 'mis(e) à l’écart', 'ausgeschlossen', 'escluso/a', 'deixado/a de lado', '被冷落')),
  _word('let_down', CoreFeeling.sad, -0.5, -1.3, new L('let down', 'defraudado/a', 'laissé(e) tomber', 'im Stich gelassen', 'rimasto/a male', 'desapontado/a', '被辜负')),
  _word('homesick', CoreFeeling.sad, -1.0, -1.1, new L('homesick', 'con nostalgia de casa', 'qui a le mal du pays', 'voller Heimweh', 'con nostalgia di casa', 'com saudade de casa', '想家')),
  _word('guilty', CoreFeeling.sad, 0.0, -1.4, new L('guilty', 'culpable', 'coupable', 'schuldig', 'in colpa', 'culpado/a', '内疚')),
  _word('ashamed', CoreFeeling.sad, -0.4, -1.7, new L('ashamed', 'avergonzado/a de mí', 'honteux(se)', 'beschämt', 'pieno/a di vergogna', 'envergonhado/a de mim', '羞愧')),
  _word('hopeless', CoreFeeling.sad, -1.8, -2.0, new L('hopeless', 'sin esperanza', 'sans espoir', 'hoffnungslos', 'senza speranza', 'sem esperança', '绝望'), true),
  _word('annoyed', CoreFeeling.angry, 0.6, -0.8, new L('annoyed', 'molesto/a', 'agacé(e)', 'genervt', 'infastidito/a', 'incomodado/a', '烦')),
  _word('irritated', CoreFeeling.angry, 0.9, -1.0, new L('irritated', 'irritado/a', 'irrité(e)', 'gereizt', 'irritato/a', 'irritado/a', '恼火')),
  _word('frustrated', CoreFeeling.angry, 1.0, -1.2, new L('frustrated', 'frustrado/a', 'frustré(e)', 'frustriert', 'frustrato/a', 'frustrado/a', '沮丧')),
  _word('jealous', CoreFeeling.angry, 0.8, -1.3, new L('jealous', 'celoso/a', 'jaloux(se)', 'eifersüchtig', 'geloso/a', 'com ciúmes', '嫉妒')),
  _word('resentful', CoreFeeling.angry, 0.4, -1.4, new L('resentful', 'resentido/a', 'rancunier(ère)', 'verbittert', 'risentito/a', 'ressentido/a', '怨恨')),
  _word('impatient', CoreFeeling.angry, 1.2, -0.7, new L('impatient', 'impaciente', 'impatient(e)', 'ungeduldig', 'impaziente', 'impaciente', '不耐烦')),
  _word('betrayed', CoreFeeling.angry, 0.8, -1.8, new L('betrayed', 'traicionado/a', 'trahi(e)', 'verraten', 'tradito/a', 'traído/a', '被背叛')),
  _word('furious', CoreFeeling.angry, 2.0, -1.9, new L('furious', 'furioso/a', 'furieux(se)', 'rasend vor Wut', 'furioso/a', 'furioso/a', '暴怒')),
  _word('uneasy', CoreFeeling.scared, 0.3, -0.8, new L('uneasy', 'inquieto/a', 'pas tranquille', 'unbehaglich', 'a disagio', 'inquieto/a', '不安')),
  _word('nervous', CoreFeeling.scared, 1.2, -0.8, new L('nervous', 'nervioso/a', 'nerveux(se)', 'nervös', 'nervoso/a', 'nervoso/a', '紧张')),
  _word('worried', CoreFeeling.scared, 0.8, -1.2, new L('worried', 'preocupado/a', 'inquiet(ète)', 'besorgt', 'preoccupato/a', 'preocupado/a', '担心')),
  _word('anxious', CoreFeeling.scared, 1.4, -1.4, new L('anxious', 'angustiado/a', 'anxieux(se)', 'ängstlich', 'in ansia', 'aflito/a', '焦虑')),
  _word('panicky', CoreFeeling.scared, 2.0, -1.8, new L('panicky', 'con pánico', 'paniqué(e)', 'panisch', 'nel panico', 'em pânico', '惊慌')),
  _word('overwhelmed', CoreFeeling.scared, 1.3, -1.7, new L('overwhelmed', 'desbordado/a', 'submergé(e)', 'überfordert', 'sopraffatto/a', 'sobrecarregado/a', '不堪重负'), true),
  _word('embarrassed', CoreFeeling.scared, 0.9, -1.1, new L('embarrassed', 'avergonzado/a', 'gêné(e)', 'verlegen', 'imbarazzato/a', 'com vergonha', '尴尬')),
  _word('insecure', CoreFeeling.scared, 0.0, -1.1, new L('insecure', 'inseguro/a', 'pas sûr(e) de moi', 'unsicher', 'insicuro/a', 'inseguro/a', '没把握')),
  _word('unsafe', CoreFeeling.scared, 1.5, -2.0, new L('unsafe', 'en peligro', 'en danger', 'nicht sicher', 'non al sicuro', 'em perigo', '不安全'), true),
  _word('amazed', CoreFeeling.surprised, 1.8, 1.5, new L('amazed', 'asombrado/a', 'émerveillé(e)', 'erstaunt', 'meravigliato/a', 'maravilhado/a', '惊叹')),
  _word('curious', CoreFeeling.surprised, 0.9, 1.0, new L('curious', 'curioso/a', 'curieux(se)', 'neugierig', 'curioso/a', 'curioso/a', '好奇')),
  _word('confused', CoreFeeling.surprised, 0.4, -0.6, new L('confused', 'confundido/a', 'perdu(e)', 'verwirrt', 'confuso/a', 'confuso/a', '困惑')),
  _word('shocked', CoreFeeling.surprised, 1.9, -1.0, new L('shocked', 'impactado/a', 'choqué(e)', 'schockiert', 'scioccato/a', 'chocado/a', '震惊')),
  _word('startled', CoreFeeling.surprised, 1.8, -0.4, new L('startled', 'sobresaltado/a', 'qui sursaute', 'erschrocken', 'spaventato/a all’improvviso', 'assustado/a de repente', '吓一跳')),
  _word('unsure', CoreFeeling.surprised, 0.0, -0.4, new L('unsure', 'dudoso/a', 'hésitant(e)', 'unschlüssig', 'incerto/a', 'em dúvida', '拿不准')),
  _word('grossed_out', CoreFeeling.disgusted, 0.8, -1.4, new L('grossed out', 'con asco', 'écœuré(e)', 'angeekelt', 'schifato/a', 'enojado/a', '恶心')),
  _word('uncomfortable', CoreFeeling.disgusted, 0.2, -1.0, new L('uncomfortable', 'incómodo/a', 'pas à l’aise', 'unwohl', 'scomodo/a', 'desconfortável', '不舒服')),
  // Review: the Spanish of "put off" now reads "desanimado/a", a word a child uses of themself.
  _word('put_off', CoreFeeling.disgusted, -0.2, -0.9, new L('put off', 'desanimado/a', 'refroidi(e)', 'abgeschreckt', 'scoraggiato/a', 'desanimado/a com algo', '扫兴')),
  _word('disapproving', CoreFeeling.disgusted, 0.3, -0.8, new L('disapproving', 'en desacuerdo', 'pas d’accord', 'missbilligend', 'contrariato/a', 'reprovando', '不赞成')),
  _word('awkward', CoreFeeling.disgusted, 0.5, -0.9, new L('awkward', 'cortado/a', 'mal à l’aise', 'peinlich berührt', 'impacciato/a', 'sem graça', '别扭')),
]);

/** The sixty feeling words and their lookups; every lookup is a scan in table order. */
export const Feelings = {
  all: _table,

  /** The word with exactly that id, or null (ids are case-sensitive). */
  byId(id: string): Feeling | null {
    return _table.find((f) => f.id === id) ?? null;
  },

  /** The word's label in the interface language; an id the table lacks reads as its words. */
  label(id: string): string {
    return Feelings.byId(id)?.local ?? id.replaceAll('_', ' ');
  },

  /** A feelings option as shown: a word's label, or the text after "=" of a label written out in full. */
  optionLabel(option: string): string {
    return option.startsWith('=') ? option.slice(1) : Feelings.label(option);
  },

  /** The core's finer words in table order, without the core word itself; a new list each call. */
  finerOf(core: CoreFeeling): Feeling[] {
    return _table.filter((f) => f.core === core && f.id !== core.name);
  },
};
