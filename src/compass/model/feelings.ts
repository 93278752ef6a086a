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

/** The seven core words in core order, then the finer words of each core. */
const _table: readonly Feeling[] = Object.freeze([
  _word('happy', CoreFeeling.happy, 1.0, 2.0, new L('happy', 'contento', 'content', 'froh', 'felice', 'feliz', '开心')),
  _word('calm', CoreFeeling.calm, -1.0, 1.5, new L('calm', 'tranquilo', 'calme', 'ruhig', 'calmo', 'calmo', '平静')),
  _word('sad', CoreFeeling.sad, -1.0, -1.5, new L('sad', 'triste', 'triste', 'traurig', 'triste', 'triste', '难过')),
  _word('angry', CoreFeeling.angry, 1.5, -1.5, new L('angry', 'enfadado', 'en colère', 'wütend', 'arrabbiato', 'com raiva', '生气')),
  _word('scared', CoreFeeling.scared, 1.2, -1.6, new L('scared', 'asustado', 'effrayé', 'verängstigt', 'spaventato', 'com medo', '害怕')),
  _word('surprised', CoreFeeling.surprised, 1.6, 0.3, new L('surprised', 'sorprendido', 'surpris', 'überrascht', 'sorpreso', 'surpreso', '惊讶')),
  _word('disgusted', CoreFeeling.disgusted, 0.5, -1.5, new L('disgusted', 'asqueado', 'dégoûté', 'angewidert', 'disgustato', 'com nojo', '厌恶')),
  _word('content', CoreFeeling.happy, -0.5, 1.6, new L('content', 'satisfecho', 'satisfait', 'zufrieden', 'soddisfatto', 'satisfeito', '满足')),
  _word('proud', CoreFeeling.happy, 1.0, 1.8, new L('proud', 'orgulloso', 'fier', 'stolz', 'orgoglioso', 'orgulhoso', '自豪')),
  _word('excited', CoreFeeling.happy, 2.0, 1.8, new L('excited', 'emocionado', 'enthousiaste', 'aufgeregt', 'entusiasta', 'animado', '兴奋')),
  _word('grateful', CoreFeeling.happy, 0.0, 1.8, new L('grateful', 'agradecido', 'reconnaissant', 'dankbar', 'grato', 'grato', '感激')),
  _word('relieved', CoreFeeling.happy, -0.8, 1.4, new L('relieved', 'aliviado', 'soulagé', 'erleichtert', 'sollevato', 'aliviado', '松了一口气')),
  _word('hopeful', CoreFeeling.happy, 0.4, 1.4, new L('hopeful', 'esperanzado', 'plein d’espoir', 'zuversichtlich', 'fiducioso', 'esperançoso', '充满希望')),
  _word('amused', CoreFeeling.happy, 1.2, 1.5, new L('amused', 'divertido', 'amusé', 'belustigt', 'divertito', 'achando graça', '觉得好笑')),
  _word('confident', CoreFeeling.happy, 0.8, 1.6, new L('confident', 'seguro de mí', 'confiant', 'selbstsicher', 'sicuro di me', 'confiante', '自信')),
  _word('loved', CoreFeeling.happy, 0.0, 2.0, new L('loved', 'querido', 'aimé', 'geliebt', 'amato', 'amado', '被爱着')),
  _word('peaceful', CoreFeeling.calm, -1.6, 1.6, new L('peaceful', 'en paz', 'serein', 'friedlich', 'in pace', 'em paz', '安宁')),
  _word('relaxed', CoreFeeling.calm, -1.4, 1.4, new L('relaxed', 'relajado', 'détendu', 'entspannt', 'rilassato', 'relaxado', '放松')),
  _word('safe', CoreFeeling.calm, -0.8, 1.5, new L('safe', 'a salvo', 'en sécurité', 'sicher', 'al sicuro', 'seguro', '安心')),
  _word('settled', CoreFeeling.calm, -1.0, 1.1, new L('settled', 'sereno', 'posé', 'ausgeglichen', 'sereno', 'tranquilo por dentro', '踏实')),
  _word('focused', CoreFeeling.calm, 0.6, 0.9, new L('focused', 'concentrado', 'concentré', 'konzentriert', 'concentrato', 'concentrado', '专注')),
  _word('tired', CoreFeeling.calm, -1.8, -0.4, new L('tired', 'cansado', 'fatigué', 'müde', 'stanco', 'cansado', '疲惫')),
  _word('bored', CoreFeeling.calm, -1.5, -0.6, new L('bored', 'aburrido', 'qui s’ennuie', 'gelangweilt', 'annoiato', 'entediado', '无聊')),
  _word('disappointed', CoreFeeling.sad, -0.6, -1.2, new L('disappointed', 'decepcionado', 'déçu', 'enttäuscht', 'deluso', 'decepcionado', '失望')),
  _word('lonely', CoreFeeling.sad, -1.2, -1.4, new L('lonely', 'solo', 'seul', 'einsam', 'solo', 'sozinho', '孤单')),
  _word('hurt', CoreFeeling.sad, -0.3, -1.6, new L('hurt', 'dolido', 'blessé', 'gekränkt', 'ferito', 'magoado', '受伤')),
  _word('left_out', CoreFeeling.sad, -0.4, -1.4, new L('left out', 'excluido', 'mis à l’écart', 'ausgeschlossen', 'escluso', 'deixado de lado', '被冷落')),
  _word('let_down', CoreFeeling.sad, -0.5, -1.3, new L('let down', 'defraudado', 'laissé tomber', 'im Stich gelassen', 'rimasto male', 'desapontado', '被辜负')),
  _word('homesick', CoreFeeling.sad, -1.0, -1.1, new L('homesick', 'con nostalgia de casa', 'qui a le mal du pays', 'voller Heimweh', 'nostalgico di casa', 'com saudade de casa', '想家')),
  _word('guilty', CoreFeeling.sad, 0.0, -1.4, new L('guilty', 'culpable', 'coupable', 'schuldig', 'in colpa', 'culpado', '内疚')),
  _word('ashamed', CoreFeeling.sad, -0.4, -1.7, new L('ashamed', 'avergonzado de mí', 'honteux', 'beschämt', 'pieno di vergogna', 'envergonhado de mim', '羞愧')),
  _word('hopeless', CoreFeeling.sad, -1.8, -2.0, new L('hopeless', 'sin esperanza', 'sans espoir', 'hoffnungslos', 'senza speranza', 'sem esperança', '绝望'), true),
  _word('annoyed', CoreFeeling.angry, 0.6, -0.8, new L('annoyed', 'molesto', 'agacé', 'genervt', 'infastidito', 'incomodado', '烦')),
  _word('irritated', CoreFeeling.angry, 0.9, -1.0, new L('irritated', 'irritado', 'irrité', 'gereizt', 'irritato', 'irritado', '恼火')),
  _word('frustrated', CoreFeeling.angry, 1.0, -1.2, new L('frustrated', 'frustrado', 'frustré', 'frustriert', 'frustrato', 'frustrado', '沮丧')),
  _word('jealous', CoreFeeling.angry, 0.8, -1.3, new L('jealous', 'celoso', 'jaloux', 'eifersüchtig', 'geloso', 'com ciúmes', '嫉妒')),
  _word('resentful', CoreFeeling.angry, 0.4, -1.4, new L('resentful', 'resentido', 'rancunier', 'verbittert', 'risentito', 'ressentido', '怨恨')),
  _word('impatient', CoreFeeling.angry, 1.2, -0.7, new L('impatient', 'impaciente', 'impatient', 'ungeduldig', 'impaziente', 'impaciente', '不耐烦')),
  _word('betrayed', CoreFeeling.angry, 0.8, -1.8, new L('betrayed', 'traicionado', 'trahi', 'verraten', 'tradito', 'traído', '被背叛')),
  _word('furious', CoreFeeling.angry, 2.0, -1.9, new L('furious', 'furioso', 'furieux', 'rasend vor Wut', 'furioso', 'furioso', '暴怒')),
  _word('uneasy', CoreFeeling.scared, 0.3, -0.8, new L('uneasy', 'inquieto', 'pas tranquille', 'unbehaglich', 'a disagio', 'inquieto', '不安')),
  _word('nervous', CoreFeeling.scared, 1.2, -0.8, new L('nervous', 'nervioso', 'nerveux', 'nervös', 'nervoso', 'nervoso', '紧张')),
  _word('worried', CoreFeeling.scared, 0.8, -1.2, new L('worried', 'preocupado', 'inquiet', 'besorgt', 'preoccupato', 'preocupado', '担心')),
  _word('anxious', CoreFeeling.scared, 1.4, -1.4, new L('anxious', 'angustiado', 'anxieux', 'ängstlich', 'in ansia', 'aflito', '焦虑')),
  _word('panicky', CoreFeeling.scared, 2.0, -1.8, new L('panicky', 'con pánico', 'paniqué', 'panisch', 'nel panico', 'em pânico', '惊慌')),
  _word('overwhelmed', CoreFeeling.scared, 1.3, -1.7, new L('overwhelmed', 'desbordado', 'submergé', 'überfordert', 'sopraffatto', 'sobrecarregado', '不堪重负'), true),
  _word('embarrassed', CoreFeeling.scared, 0.9, -1.1, new L('embarrassed', 'avergonzado', 'gêné', 'verlegen', 'imbarazzato', 'com vergonha', '尴尬')),
  _word('insecure', CoreFeeling.scared, 0.0, -1.1, new L('insecure', 'inseguro', 'pas sûr de moi', 'unsicher', 'insicuro', 'inseguro', '没把握')),
  _word('unsafe', CoreFeeling.scared, 1.5, -2.0, new L('unsafe', 'en peligro', 'en danger', 'nicht sicher', 'non al sicuro', 'em perigo', '不安全'), true),
  _word('amazed', CoreFeeling.surprised, 1.8, 1.5, new L('amazed', 'asombrado', 'émerveillé', 'erstaunt', 'meravigliato', 'maravilhado', '惊叹')),
  _word('curious', CoreFeeling.surprised, 0.9, 1.0, new L('curious', 'curioso', 'curieux', 'neugierig', 'curioso', 'curioso', '好奇')),
  _word('confused', CoreFeeling.surprised, 0.4, -0.6, new L('confused', 'confundido', 'perdu', 'verwirrt', 'confuso', 'confuso', '困惑')),
  _word('shocked', CoreFeeling.surprised, 1.9, -1.0, new L('shocked', 'impactado', 'choqué', 'schockiert', 'scioccato', 'chocado', '震惊')),
  _word('startled', CoreFeeling.surprised, 1.8, -0.4, new L('startled', 'sobresaltado', 'qui sursaute', 'erschrocken', 'spaventato all’improvviso', 'assustado de repente', '吓一跳')),
  _word('unsure', CoreFeeling.surprised, 0.0, -0.4, new L('unsure', 'dudoso', 'hésitant', 'unschlüssig', 'incerto', 'em dúvida', '拿不准')),
  _word('grossed_out', CoreFeeling.disgusted, 0.8, -1.4, new L('grossed out', 'con asco', 'écœuré', 'angeekelt', 'schifato', 'enojado', '恶心')),
  _word('uncomfortable', CoreFeeling.disgusted, 0.2, -1.0, new L('uncomfortable', 'incómodo', 'pas à l’aise', 'unwohl', 'scomodo', 'desconfortável', '不舒服')),
  // Review: the Spanish of "put off" now reads "desanimado", a word a child uses of themself.
  _word('put_off', CoreFeeling.disgusted, -0.2, -0.9, new L('put off', 'desanimado', 'refroidi', 'abgeschreckt', 'scoraggiato', 'desanimado com algo', '扫兴')),
  _word('disapproving', CoreFeeling.disgusted, 0.3, -0.8, new L('disapproving', 'en desacuerdo', 'désapprobateur', 'missbilligend', 'contrariato', 'reprovando', '不赞成')),
  _word('awkward', CoreFeeling.disgusted, 0.5, -0.9, new L('awkward', 'cortado', 'mal à l’aise', 'peinlich berührt', 'impacciato', 'sem graça', '别扭')),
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
