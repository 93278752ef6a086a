import type { RandomSource } from '../../../../../core/random_source';
import { CuratorRound, type CuratorSource } from '../../../mechanics/curator/curator_round';
import { CuratorText } from '../../../mechanics/curator/curator_text';
import { sharedWords } from '../../../core/telling_words';
import { picks } from '../choice/choice_kit';
import { spread } from '../tiers';
import { f7, l7, yes } from './hum_texts';
import { HumPack } from './hum_pack';

// The source-lens games: a list of sources, each asked whether it is primary or secondary, why and for whom it was
// made, what question it helps with, what to be careful about, what it shows and what it cannot show on its own. The
// right option is always the first; the curator board shuffles what it shows. The wrong options are the source's own:
// those written for it (plausible for this source and false for a reason its card gives, so the card's words point to
// none of them), or else its other claims; a source without its own borrows the game's other sources' answers, those
// nearest the card's words first, on every build. An option right in one question and wrong in another is struck out
// by a child who remembers it, so written wrong options are never another question's answer.

/** Something a source might be said to show, and why it does or does not (both packed). */
export interface Claim {
  readonly text: string;
  readonly why: string;
  /**
   * Wrong options of its own question, two or more, in place of the source's opposite claims: for a claim it shows,
   * claims that go further; for one that goes further, claims it does show.
   */
  readonly wrong?: readonly string[];
}

/** One source of a lens game; every text is packed in seven languages. */
export interface Src {
  /** Unique within the game; goes into the round keys. */
  readonly id: string;
  readonly title: string;
  readonly maker: string;
  readonly place: string;
  /** What it is and what it shows: the card's body and the first worked step. */
  readonly description: string;
  /** The world prop on the plinth. */
  readonly model: string;
  readonly purpose: string;
  readonly audience: string;
  readonly limitation: string;
  /** A question the source helps answer; none gives no question of usefulness. */
  readonly question?: string | null;
  /** Negative before the common era. */
  readonly year: number;
  /** Made at the time by people involved. */
  readonly primary: boolean;
  readonly shows: readonly Claim[];
  readonly overclaims: readonly Claim[];
  /** A note on the date shown in place of the year. */
  readonly made?: string | null;
  /** The source's base difficulty. */
  readonly level: number;
  /** Wrong options of its own, two or more for a question, in place of the other sources' answers. */
  readonly wrong?: Partial<Readonly<Record<OwnAsk, readonly string[]>>>;
}

/** The questions whose wrong options a source may write for itself. */
export type OwnAsk = 'purpose' | 'audience' | 'limit' | 'useful';

/** What a lens question asks of its source, in the order they are written for each source. */
export type LensAsk = 'purpose' | 'audience' | 'limit' | 'shows' | 'over' | 'useful';
export const lensAsks: readonly LensAsk[] = ['purpose', 'audience', 'limit', 'shows', 'over', 'useful'];

/** The card the curator shows for a source. */
export function lensSource(src: Src): CuratorSource {
  return {
    id: src.id,
    title: l7(src.title),
    note: l7(src.description),
    maker: l7(src.maker),
    place: l7(src.place),
    year: src.year,
    dateText: src.made == null ? null : l7(src.made),
    primary: src.primary,
    prop: src.model,
  };
}

const _prompts: Readonly<Record<Exclude<LensAsk, 'purpose'>, string>> = {
  audience: 'Who was this made for?|¿Para quién se hizo esto?|Pour qui cela a-t-il été fait ?|Für wen wurde das gemacht?|Per chi è stato fatto?|Para quem isto foi feito?|这是为谁制作的？',
  limit:
    'What should a historian be most careful about with this source?|¿Con qué debería tener más cuidado un historiador ante esta fuente?|À quoi un historien doit-il faire le plus attention avec cette source ?|Worauf sollte eine Historikerin oder ein Historiker bei dieser Quelle am meisten achten?|A che cosa dovrebbe fare più attenzione uno storico con questa fonte?|Com o que um historiador deve ter mais cuidado nesta fonte?|面对这份资料，历史学家最应该注意什么？',
  shows:
    'Which of these does the source itself show?|¿Cuál de estas cosas muestra la propia fuente?|Laquelle de ces affirmations la source montre-t-elle elle-même ?|Was davon zeigt die Quelle selbst?|Quale di queste cose mostra la fonte stessa?|Qual destas coisas a própria fonte mostra?|下面哪一项是这份资料本身能说明的？',
  over: 'Which claim goes further than this source can show on its own?|¿Qué afirmación va más allá de lo que esta fuente puede mostrar por sí sola?|Quelle affirmation va plus loin que ce que cette source peut montrer à elle seule ?|Welche Behauptung geht weiter, als diese Quelle allein zeigen kann?|Quale affermazione va oltre ciò che questa fonte può mostrare da sola?|Que afirmação vai além do que esta fonte pode mostrar sozinha?|哪一种说法超出了这份资料单独能说明的范围？',
  useful:
    'Which question could this source help a historian answer best?|¿A qué pregunta podría ayudar mejor esta fuente a responder a un historiador?|À quelle question cette source aiderait-elle le mieux un historien à répondre ?|Bei welcher Frage könnte diese Quelle einer Historikerin oder einem Historiker am besten helfen?|A quale domanda questa fonte potrebbe aiutare meglio uno storico a rispondere?|A que pergunta esta fonte poderia ajudar melhor um historiador a responder?|这份资料最能帮助历史学家回答哪个问题？',
};

// The maker is a noun phrase with its own article ("die Schreiber des Königs"), which German, Italian and
// Portuguese would have to decline or contract after a preposition: they name the maker as the card's label does.
const _madeBy = 'Made by {m}.|Hecho por {m}.|Fait par {m}.|Urheber: {m}.|Autore: {m}.|Autoria: {m}.|制作者：{m}。';

const _askMaker =
  'Made by {m}. Think about what they were doing when they made it.|Hecho por {m}. Piensa en lo que hacía quien lo creó en ese momento.|Fait par {m}. Pense à ce que faisait son auteur au moment où la source a été créée.|Urheber: {m}. Denk daran, was der Urheber gerade tat, als die Quelle entstand.|Autore: {m}. Pensa a che cosa faceva l’autore quando è nata la fonte.|Autoria: {m}. Pense no que o autor fazia quando a fonte foi criada.|制作者：{m}。想一想制作者当时在做什么。';

const _stick =
  'Stick to what is on the card: the source records or shows only what it says there.|Cíñete a lo que pone la tarjeta: la fuente solo registra o muestra lo que dice ahí.|Tiens-t’en à ce qui est sur la fiche : la source n’enregistre ou ne montre que ce qui y est écrit.|Halte dich an die Karte: Die Quelle hält nur fest oder zeigt nur, was dort steht.|Attieniti a ciò che c’è sulla scheda: la fonte registra o mostra solo ciò che vi è scritto.|Fique com o que está no cartão: a fonte só registra ou mostra o que está escrito ali.|只看卡片上的内容：这份资料只记录或展示卡片上写的东西。';

const _allEvery =
  'Words like "all", "every" and "always" usually need more than one source.|Palabras como «todos», «cada» y «siempre» suelen necesitar más de una fuente.|Des mots comme «\u202Ftous\u202F», «\u202Fchaque\u202F» et «\u202Ftoujours\u202F» demandent en général plus d’une source.|Wörter wie „alle“, „jeder“ und „immer“ brauchen meist mehr als eine Quelle.|Parole come «tutti», «ogni» e «sempre» di solito richiedono più di una fonte.|Palavras como “todos”, “cada” e “sempre” costumam precisar de mais de uma fonte.|像“所有”“每个”“总是”这样的词，通常需要不止一份资料来支持。';

const _lines: Readonly<Record<'useful' | 'ask' | 'limit' | 'shows' | 'over', string>> = {
  useful:
    'A source is useful for questions about what it records and who made it. Match the question to what is on the card.|Una fuente sirve para preguntas sobre lo que registra y sobre quién la hizo. Relaciona la pregunta con lo que pone la tarjeta.|Une source est utile pour des questions sur ce qu’elle enregistre et sur qui l’a faite. Relie la question à ce qui est sur la fiche.|Eine Quelle hilft bei Fragen dazu, was sie festhält und wer sie gemacht hat. Passe die Frage an das an, was auf der Karte steht.|Una fonte è utile per domande su ciò che registra e su chi l’ha fatta. Abbina la domanda a ciò che c’è sulla scheda.|Uma fonte é útil para perguntas sobre o que registra e sobre quem a fez. Ligue a pergunta ao que está no cartão.|一份资料适合回答关于它记录了什么、由谁制作的问题。把问题和卡片上的内容对照起来。',
  ask: 'Read the card again: who made it, when and where? That tells you why and for whom.|Vuelve a leer la tarjeta: ¿quién lo hizo, cuándo y dónde? Eso te dice por qué y para quién.|Relis la fiche : qui l’a fait, quand et où ? Cela te dit pourquoi et pour qui.|Lies die Karte noch einmal: Wer hat die Quelle geschaffen, wann und wo? Das verrät dir, warum und für wen.|Rileggi la scheda: chi l’ha fatto, quando e dove? Questo ti dice perché e per chi.|Leia o cartão de novo: quem o fez, quando e onde? Isso diz a você por quê e para quem.|再读一遍卡片：是谁、在什么时候、什么地方制作的？这会告诉你为什么制作、为谁制作。',
  limit:
    'Every source is useful for something. Ask what this one cannot tell us: whose view is missing, and how close was the maker to the events?|Toda fuente sirve para algo. Pregúntate qué no nos puede decir esta: ¿qué punto de vista falta y qué tan cerca estaba su autor de los hechos?|Toute source est utile à quelque chose. Demande-toi ce que celle-ci ne peut pas nous dire : quel point de vue manque, et à quelle distance des événements était son auteur ?|Jede Quelle ist für etwas nützlich. Frag dich, was diese uns nicht sagen kann: Wessen Sicht fehlt, und wie nah war der Urheber an den Ereignissen?|Ogni fonte è utile per qualcosa. Chiediti che cosa questa non può dirci: quale punto di vista manca, e quanto era vicino ai fatti chi l’ha fatta?|Todas as fontes servem para alguma coisa. Pergunte o que esta não pode nos dizer: que ponto de vista falta, e quão perto dos acontecimentos estava quem a fez?|每份资料都有它的用处。问问这一份不能告诉我们什么：缺了谁的看法？制作者离事件有多近？',
  shows:
    'That claim goes further than the source can show. Choose the one the source itself records or shows.|Esa afirmación va más allá de lo que la fuente puede mostrar. Elige la que la propia fuente registra o muestra.|Cette affirmation va plus loin que ce que la source peut montrer. Choisis celle que la source elle-même enregistre ou montre.|Diese Behauptung geht weiter, als die Quelle zeigen kann. Wähle die, die die Quelle selbst festhält oder zeigt.|Questa affermazione va oltre ciò che la fonte può mostrare. Scegli quella che la fonte stessa registra o mostra.|Essa afirmação vai além do que a fonte pode mostrar. Escolha a que a própria fonte registra ou mostra.|这种说法超出了资料能说明的范围。选出资料本身记录或展示的那一项。',
  over: 'The source does show that. Look for the claim that would need more evidence than this one source.|La fuente sí muestra eso. Busca la afirmación que necesitaría más pruebas que esta única fuente.|La source montre bien cela. Cherche l’affirmation qui demanderait plus de preuves que cette seule source.|Das zeigt die Quelle tatsächlich. Such die Behauptung, die mehr Belege bräuchte als diese eine Quelle.|La fonte mostra proprio questo. Cerca l’affermazione che richiederebbe più prove di questa sola fonte.|A fonte mostra isso, sim. Procure a afirmação que precisaria de mais provas do que esta única fonte.|资料确实说明了这一点。找出那个需要比这一份资料更多证据的说法。',
};

/** A question about a source: its options are packed texts, the right one first, offered as "o0", "o1", …. */
export class LensQ extends CuratorRound {
  constructor(
    readonly ask: LensAsk,
    readonly src: Src,
    card: CuratorSource,
    readonly optionTexts: readonly string[],
    readonly claim: number,
    level: number,
    outcomes: readonly string[],
  ) {
    super({ task: 'purpose', level, outcomes, source: card, options: optionTexts.map((_, i) => `o${i}`) });
  }

  override get key(): string {
    return `${this.ask}:${this.src.id}:${this.claim}`;
  }

  override get right(): string {
    return 'o0';
  }

  override optionText(id: string): string {
    const text = this.optionTexts[Number(id.slice(1))];
    if (text === undefined) throw new Error(`The question ${this.key} has no option "${id}"`);
    return f7(text);
  }

  override get prompt(): string {
    return this.ask === 'purpose' ? CuratorText.purposePrompt : f7(_prompts[this.ask]);
  }

  private get _why(): string | null {
    if (this.ask === 'shows') return f7(this.src.shows[this.claim]!.why);
    if (this.ask === 'over') return f7(this.src.overclaims[this.claim]!.why);
    return null;
  }

  private get _line(): string {
    return f7(_lines[this.ask === 'purpose' || this.ask === 'audience' ? 'ask' : this.ask]);
  }

  override get praise(): string {
    const why = this._why;
    return why === null ? yes(this.optionText('o0')) : `${yes(this.optionText('o0'))} ${why}`;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return CuratorText.misconceptions().set('provenance', this._line);
  }

  override get hint(): string {
    switch (this.ask) {
      case 'purpose':
      case 'audience':
        return f7(_askMaker, { m: this.source!.maker });
      case 'shows':
        return f7(_stick);
      case 'over':
        return f7(_allEvery);
      default:
        return this._line;
    }
  }

  override get workedSteps(): readonly string[] {
    const why = this._why;
    return [this.source!.note.now, this.optionText('o0'), ...(why === null ? [] : [why])];
  }
}

/** The primary-or-secondary question of a source: the mechanic's own, its worked steps opening with the maker. */
export class KindRound extends CuratorRound {
  constructor(
    readonly src: Src,
    card: CuratorSource,
    level: number,
    outcomes: readonly string[],
  ) {
    super({ task: 'kind', level, outcomes, source: card });
  }

  override get workedSteps(): readonly string[] {
    return [f7(_madeBy, { m: this.source!.maker }), ...super.workedSteps];
  }
}

/**
 * Another source's answers to a question, grouped by how many words each shares with `src`'s card (most first):
 * the right answer speaks of what is on the card, so wrong answers that speak of it too keep a child from picking
 * by the card's words alone.
 */
export function nearestTheCard(src: Src, pool: readonly string[]): string[][] {
  const card = [src.title, src.maker, src.place, src.description].map(l7);
  const byShared = new Map<number, string[]>();
  for (const text of pool) {
    const shared = card.reduce((sum, field) => sum + sharedWords(l7(text), field), 0);
    byShared.set(shared, [...(byShared.get(shared) ?? []), text]);
  }
  return [...byShared].sort(([a], [b]) => b - a).map(([, texts]) => texts);
}

/** `n` of the ranked groups' texts, the nearest group first, each group's order drawn afresh. */
function _closest(rng: RandomSource, ranked: readonly (readonly string[])[], n: number): string[] {
  return ranked.flatMap((group) => picks(rng, group, group.length)).slice(0, n);
}

/** A lens question as the pack holds it: its difficulty and the maker that builds it afresh. */
export type LensRecord = readonly [difficulty: number, make: (rng: RandomSource, level: number) => CuratorRound];

/**
 * Every question of every source with its difficulty: the primary-or-secondary question first and the claims that go
 * too far last, each source's level lifting all of its own. Wrong options are picked when a question is made.
 */
export function lensRounds(sources: readonly Src[], outcomes: readonly string[]): LensRecord[] {
  const records: LensRecord[] = [];
  // The values of a field over the other sources, without repeats and without the source's own value.
  const others = (src: Src, field: (s: Src) => string): string[] => {
    const own = field(src);
    return [...new Set(sources.filter((t) => t.id !== src.id && field(t) !== own).map(field))];
  };
  for (const s of sources) {
    const a = s.level;
    const card = lensSource(s);
    const q = (ask: LensAsk, right: string, pool: readonly string[], claim = 0, near = false): LensRecord[1] => {
      const ranked = near ? nearestTheCard(s, pool) : null;
      return (rng, level) => new LensQ(ask, s, card, [right, ...(ranked === null ? picks(rng, pool, 2) : _closest(rng, ranked, 2))], claim, level, outcomes);
    };
    // The source's own wrong options where it has them, else the other sources' answers nearest its card.
    const asked = (ask: OwnAsk, right: string, borrowed: readonly string[]): LensRecord[1] => {
      const own = s.wrong?.[ask];
      return own === undefined ? q(ask, right, borrowed, 0, true) : q(ask, right, own);
    };
    records.push([a - 1, (_rng, level) => new KindRound(s, card, level, outcomes)]);
    records.push([a, asked('purpose', s.purpose, others(s, (t) => t.purpose))]);
    records.push([a + 1, asked('audience', s.audience, others(s, (t) => t.audience))]);
    if (s.question != null) {
      const questions = sources.filter((t) => t.id !== s.id && t.question != null).map((t) => t.question!);
      if (s.wrong?.useful !== undefined || questions.length >= 2) records.push([a + 2, asked('useful', s.question, questions)]);
    }
    records.push([a + 3, asked('limit', s.limitation, others(s, (t) => t.limitation))]);
    const overs = s.overclaims.map((c) => c.text);
    const shown = s.shows.map((c) => c.text);
    s.shows.forEach((c, b) => records.push([a + 1 + b, q('shows', c.text, c.wrong ?? overs, b)]));
    s.overclaims.forEach((c, i) => records.push([a + 3 + i, q('over', c.text, c.wrong ?? shown, i)]));
  }
  return records;
}

/**
 * A lens game's pack: its questions spread over the nine levels by difficulty, eight a set, written rounds only. A set
 * takes its level's questions in a random order and fills up from the nearest levels, every question made at the
 * set's level; a source is asked about no more often than the game's sources go round a set (twice in eight with
 * five or more), so the last levels, which hold the hardest sources' last questions, still show several objects.
 */
export class LensPack extends HumPack<CuratorRound> {
  private readonly _most: (count: number) => number;

  constructor(private readonly _records: readonly LensRecord[], sourceCount: number) {
    super((level) => _levelRecords(_records, level).map(([, make]) => (rng: RandomSource) => make(rng, level)), null, 0.5);
    this._most = (count) => Math.ceil(count / Math.max(1, sourceCount));
  }

  protected override buildSet(level: number, count: number, rng: RandomSource): CuratorRound[] {
    const at = Math.min(9, Math.max(1, level));
    const most = this._most(count);
    const result: CuratorRound[] = [];
    const keys = new Set<string>();
    const asked = new Map<string, number>();
    const near = [at, ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((k) => [at - k, at + k]).filter((l) => l >= 1 && l <= 9)];
    for (const from of near) {
      for (const [, make] of picks(rng, _levelRecords(this._records, from), Infinity)) {
        if (result.length >= count) return result;
        const round = make(rng, at);
        const id = round.source!.id;
        if (keys.has(round.key) || (asked.get(id) ?? 0) >= most) continue;
        keys.add(round.key);
        asked.set(id, (asked.get(id) ?? 0) + 1);
        result.push(round);
      }
    }
    return result;
  }
}

function _levelRecords(records: readonly LensRecord[], level: number): LensRecord[] {
  return spread(records, level, ([d]) => d);
}

/** A source-lens game as data: the codes its rounds carry and its sources. */
export interface LensGame {
  readonly codes: readonly string[];
  readonly sources: readonly Src[];
}

export function lensPack({ codes, sources }: LensGame): LensPack {
  return new LensPack(lensRounds(sources, codes), sources.length);
}
