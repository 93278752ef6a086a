/*
 * Builds the rounds of three language exercises: hearing Mandarin tones, building German sentences
 * about a daily routine and building Spanish captions for family portraits. A generator takes a
 * level and a random source, picks from the tables what the level allows, works out the right
 * answer and derives the wrong choices or tiles from it. Meanings and questions are handed to
 * PhraseRound as callbacks, so they follow the interface language at the time they are called. In
 * the two building exercises a trap function turns a wrong build into a name, which is a key of
 * that exercise's map of tips.
 */
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { AppLang, Lang } from '../../../../l10n/lang';
import { f7, type L, l7 } from '../../../../l10n/seven';
import { GeneratorPack } from '../../../round_pack';
import { PhraseChoice, PhraseRound, toneName } from '../../mechanics/phrase/phrase_round';
import { pick } from '../../core/random_helpers';
import { deRoutineOutcomes, esFamilyOutcomes, zhFourTonesOutcomes } from './harbour_phrase_codes';

// ---------------------------------------------------------------------------
// Four tones of the lantern

interface Syl {
  /**
   * Doubles as the round's id and as the text to be spoken; the pinyin is only ever displayed.
   */
  readonly hanzi: string;
  readonly pinyin: string;
  /**
   * 1 to 4. A tone round compares it with its four numbered choices, so any other value would
   * leave the round without a right answer.
   */
  readonly tone: number;
  readonly meaning: L;
}

/**
 * `meaning` packs seven texts separated by |, in the order English, Spanish, French, German,
 * Italian, Portuguese, Chinese. Commas may stand inside a text, as in 'room, house'.
 */
const syl = (hanzi: string, pinyin: string, tone: number, meaning: string): Syl => ({ hanzi, pinyin, tone, meaning: l7(meaning) });

/**
 * Each group is stored in tone order, so index i holds tone i + 1. The minimal pairs reach into
 * the groups by index: _ma[0] and _ma[2] are 妈 (tone 1) and 马 (tone 3). Reordering a group would
 * change those pairs without a type error.
 */
const _ma = [
  syl('妈', 'mā', 1, 'mum|mamá|maman|Mama|mamma|mãe|妈妈'),
  syl('麻', 'má', 2, 'hemp|cáñamo|chanvre|Hanf|canapa|cânhamo|麻'),
  syl('马', 'mǎ', 3, 'horse|caballo|cheval|Pferd|cavallo|cavalo|马'),
  syl('骂', 'mà', 4, 'to scold|regañar|gronder|schimpfen|sgridare|dar bronca|骂'),
];
const _ba = [
  syl('八', 'bā', 1, 'eight|ocho|huit|acht|otto|oito|八'),
  syl('拔', 'bá', 2, 'to pull out|arrancar|arracher|herausziehen|strappare|arrancar|拔'),
  syl('把', 'bǎ', 3, 'to hold|sostener|tenir|halten|tenere|segurar|握住'),
  syl('爸', 'bà', 4, 'dad|papá|papa|Papa|papà|pai|爸爸'),
];
const _hu = [
  syl('呼', 'hū', 1, 'to breathe out|soltar el aire|expirer|ausatmen|espirare|soltar o ar|呼气'),
  syl('湖', 'hú', 2, 'lake|lago|lac|See|lago|lago|湖'),
  syl('虎', 'hǔ', 3, 'tiger|tigre|tigre|Tiger|tigre|tigre|老虎'),
  syl('护', 'hù', 4, 'to protect|proteger|protéger|schützen|proteggere|proteger|保护'),
];
const _wu = [
  syl('屋', 'wū', 1, 'room, house|habitación, casa|pièce, maison|Zimmer, Haus|stanza, casa|quarto, casa|房屋'),
  syl('无', 'wú', 2, 'without|sin|sans|ohne|senza|sem|没有'),
  syl('五', 'wǔ', 3, 'five|cinco|cinq|fünf|cinque|cinco|五'),
  syl('雾', 'wù', 4, 'fog|niebla|brouillard|Nebel|nebbia|neblina|雾'),
];
const _tang = [
  syl('汤', 'tāng', 1, 'soup|sopa|soupe|Suppe|zuppa|sopa|汤'),
  syl('糖', 'táng', 2, 'sugar, sweets|azúcar, caramelos|sucre, bonbons|Zucker, Süßigkeiten|zucchero, caramelle|açúcar, doces|糖'),
  syl('躺', 'tǎng', 3, 'to lie down|tumbarse|s’allonger|sich hinlegen|sdraiarsi|deitar-se|躺下'),
  syl('烫', 'tàng', 4, 'scalding hot|ardiendo|brûlant|kochend heiß|bollente|pelando de quente|很烫'),
];
const _shi = [
  syl('诗', 'shī', 1, 'poem|poema|poème|Gedicht|poesia|poema|诗'),
  syl('十', 'shí', 2, 'ten|diez|dix|zehn|dieci|dez|十'),
  syl('史', 'shǐ', 3, 'history|historia|histoire|Geschichte|storia|história|历史'),
  syl('是', 'shì', 4, 'to be|ser|être|sein|essere|ser|是'),
];
const _yi = [
  syl('衣', 'yī', 1, 'clothes|ropa|vêtements|Kleidung|vestiti|roupa|衣服'),
  syl('姨', 'yí', 2, 'aunt|tía|tante|Tante|zia|tia|阿姨'),
  syl('椅', 'yǐ', 3, 'chair|silla|chaise|Stuhl|sedia|cadeira|椅子'),
  syl('意', 'yì', 4, 'meaning, idea|significado, idea|sens, idée|Bedeutung, Idee|significato, idea|significado, ideia|意思'),
];

/** Seven syllables in their four tones; the first four groups are the easy levels'. */
export const toneGroups: readonly (readonly Syl[])[] = [_ma, _ba, _hu, _wu, _tang, _shi, _yi];

/** Words that differ only in tone; syllables of the tone groups are the same records. */
export const minimalPairs: readonly (readonly [Syl, Syl])[] = [
  [syl('买', 'mǎi', 3, 'to buy|comprar|acheter|kaufen|comprare|comprar|买'), syl('卖', 'mài', 4, 'to sell|vender|vendre|verkaufen|vendere|vender|卖')],
  [syl('问', 'wèn', 4, 'to ask|preguntar|demander|fragen|chiedere|perguntar|问'), syl('闻', 'wén', 2, 'to smell|oler|sentir|riechen|annusare|cheirar|闻')],
  [_tang[0]!, _tang[1]!],
  [syl('书', 'shū', 1, 'book|libro|livre|Buch|libro|livro|书'), syl('树', 'shù', 4, 'tree|árbol|arbre|Baum|albero|árvore|树')],
  [_ma[0]!, _ma[2]!],
  [_wu[2]!, _wu[3]!],
  [_shi[1]!, _shi[3]!],
  [_ba[0]!, _ba[3]!],
];

/** Two-character words with 不 or 一 first, and whether it rises there. */
export const sandhiWords: readonly (readonly [word: string, pinyin: string, rises: boolean])[] = [
  ['不是', 'bú shì', true],
  ['不去', 'bú qù', true],
  ['不要', 'bú yào', true],
  ['不对', 'bú duì', true],
  ['不好', 'bù hǎo', false],
  ['不来', 'bù lái', false],
  ['不忙', 'bù máng', false],
  ['不喝', 'bù hē', false],
  ['一个', 'yí gè', true],
  ['一样', 'yí yàng', true],
  ['一天', 'yì tiān', false],
  ['一年', 'yì nián', false],
  ['一起', 'yì qǐ', false],
];

/**
 * Every entry is a function, so its text is made when a round asks for it and not when the module
 * loads. The names in braces must match the keys of the object passed as second argument, in all
 * seven languages.
 */
const _zh = {
  askTone: () =>
    f7('Listen. Which tone do you hear?|Escucha. ¿Qué tono oyes?|Écoute. Quel ton entends-tu ?|Hör zu. Welchen Ton hörst du?|Ascolta. Che tono senti?|Ouça. Que tom você escuta?|听一听。你听到的是第几声？'),
  askPair: () =>
    f7('Listen. Which word was said?|Escucha. ¿Qué palabra se ha dicho?|Écoute. Quel mot a été dit ?|Hör zu. Welches Wort wurde gesagt?|Ascolta. Quale parola è stata detta?|Ouça. Que palavra foi dita?|听一听。说的是哪个词？'),
  askSandhi: (word: string, c: string) =>
    f7('Listen to {word}. Which tone does {c} have here?|Escucha {word}. ¿Qué tono tiene aquí {c}?|Écoute {word}. Quel ton a {c} ici ?|Hör dir {word} an. Welchen Ton hat {c} hier?|Ascolta {word}. Che tono ha qui {c}?|Ouça {word}. Que tom {c} tem aqui?|听{word}。这里的{c}读第几声？', { word, c }),
  // Takes the pinyin of both words, not the characters, because the tone marks are what shows the
  // difference: mǎi and mài.
  samePair: (a: string, b: string) =>
    f7('{a} and {b}: the same sounds, a different tone, a different word.|{a} y {b}: los mismos sonidos, otro tono, otra palabra.|{a} et {b} : les mêmes sons, un autre ton, un autre mot.|{a} und {b}: dieselben Laute, ein anderer Ton, ein anderes Wort.|{a} e {b}: gli stessi suoni, un altro tono, un’altra parola.|{a} e {b}: os mesmos sons, outro tom, outra palavra.|{a}和{b}：声音一样，声调不同，意思也不同。', { a, b }),
  rises: (pinyin: string, c: string) =>
    f7('{pinyin}: before a 4th tone, {c} rises.|{pinyin}: delante de un 4.º tono, {c} sube.|{pinyin} : devant un 4e ton, {c} monte.|{pinyin}: Vor einem 4. Ton steigt {c}.|{pinyin}: davanti a un 4° tono, {c} sale.|{pinyin}: antes de um 4º tom, {c} sobe.|{pinyin}：在第四声前面，{c}读升调。', { pinyin, c }),
  // Gives the whole rule for 一 because its basic tone, the 1st, is not among the choices of a
  // sandhi round, which are 2 and 4. A learner who knows the word as yī needs to see why 4 is
  // right in yì tiān.
  yiChanges: (pinyin: string, c: string) =>
    f7('{pinyin}: on its own or counting in order, {c} is yī; before tones 1, 2 and 3 it becomes yì, and before a 4th tone yí.|{pinyin}: solo o como ordinal, {c} se dice yī; delante de los tonos 1, 2 y 3 pasa a yì, y delante de un 4.º tono, a yí.|{pinyin} : seul ou comme ordinal, {c} se dit yī ; devant les tons 1, 2 et 3, il devient yì, et devant un 4e ton, yí.|{pinyin}: Allein oder als Ordnungszahl heißt {c} yī; vor dem 1., 2. und 3. Ton wird es zu yì, vor einem 4. Ton zu yí.|{pinyin}: da solo o come ordinale, {c} si legge yī; davanti ai toni 1, 2 e 3 diventa yì, davanti a un 4° tono yí.|{pinyin}: sozinho ou como ordinal, {c} se lê yī; antes dos tons 1, 2 e 3 vira yì, e antes de um 4º tom, yí.|{pinyin}：{c}单用或表示序数时读 yī；在第一、二、三声前面变读 yì，在第四声前面变读 yí。', { pinyin, c }),
  falls: (pinyin: string, c: string) =>
    f7('{pinyin}: before other tones, {c} keeps a falling tone.|{pinyin}: delante de otros tonos, {c} mantiene un tono que cae.|{pinyin} : devant les autres tons, {c} garde un ton descendant.|{pinyin}: Vor anderen Tönen behält {c} einen fallenden Ton.|{pinyin}: davanti agli altri toni, {c} mantiene un tono che scende.|{pinyin}: antes dos outros tons, {c} mantém um tom que desce.|{pinyin}：在其他声调前面，{c}保持降调。', { pinyin, c }),
};

/**
 * Fills in what the three Mandarin tasks share. `said` is both the id and the spoken text: a
 * single character for a tone or pair round, but the full two-character word for a sandhi round,
 * since the tone change depends on the character that follows.
 */
function _zhRound(task: 'tone' | 'pair' | 'sandhi', said: string, level: number, parts: { meaning: () => string; choices: PhraseChoice[]; question: () => string; praiseText: () => string }): PhraseRound {
  return new PhraseRound({ task, lang: AppLang.zh, id: said, speak: said, level, outcomes: zhFourTonesOutcomes, ...parts });
}

/** A Mandarin listening round: a syllable's tone, the word of a tone pair that was said, or the tone 不 or 一 takes. */
export function zhTonesRound(level: number, rng: RandomSource): PhraseRound {
  // Repeated entries act as weights. Below level 3 a tone round is the only option; at levels 3 to
  // 5 it has two of three entries; from level 6 the five entries are two tone, one pair and two
  // sandhi.
  const topics = ['tone', 'tone', ...(level >= 3 ? ['pair'] : []), ...(level >= 6 ? ['sandhi', 'sandhi'] : [])];
  const topic = pick(rng, topics);
  if (topic === 'tone') {
    // Draws a group first and then a syllable in it. Below level 3 that covers 16 syllables, from
    // level 3 all 28.
    const s = pick(rng, pick(rng, level >= 3 ? toneGroups : toneGroups.slice(0, 4)));
    // The choices stay in the order 1 to 4 and carry bare digits. The pinyin has the tone mark and
    // would give the answer away, so it appears in the meaning and the praise but in neither the
    // question nor the choices.
    return _zhRound('tone', s.hanzi, level, {
      choices: [1, 2, 3, 4].map((i) => new PhraseChoice(String(i), i === s.tone, null, i)),
      meaning: () => `${s.pinyin} (${s.meaning.now})`,
      question: _zh.askTone,
      praiseText: () => `${s.hanzi} ${s.pinyin}: ${toneName(s.tone)}`,
    });
  }
  if (topic === 'pair') {
    const [a, b] = pick(rng, minimalPairs);
    // Either word of the pair can be the one spoken, so the table order says nothing about the
    // answer.
    const target = rng.nextBool() ? a : b;
    // Starts with the right word in front, which is why the shuffle below is needed. The right
    // choice is later found by comparing records and not positions, so it survives the shuffle;
    // the two records of a pair must therefore be different objects.
    const shown = [target, target === a ? b : a];
    shuffle(shown, rng);
    // Here the labels do show the pinyin, because the task is to match a sound to one of two
    // written words. The praise names the pair in table order, whichever word was spoken.
    return _zhRound('pair', target.hanzi, level, {
      choices: shown.map((s) => new PhraseChoice(() => `${s.hanzi}  ${s.pinyin} — ${s.meaning.now}`, s === target)),
      meaning: () => `${target.pinyin} (${target.meaning.now})`,
      question: _zh.askPair,
      praiseText: () => _zh.samePair(a.pinyin, b.pinyin),
    });
  }
  // Only the sandhi topic gets this far, as the other two have returned.
  const [word, pinyin, rises] = pick(rng, sandhiWords);
  // The character whose tone is asked about. One UTF-16 unit is enough, since both 不 and 一 fit in
  // one.
  const c = word.charAt(0);
  // `rises` decides both flags, so exactly one choice is right: 不是 (bú shì) makes 2 right, 一天 (yì
  // tiān) makes 4 right. The pinyin is again kept out of the question.
  return _zhRound('sandhi', word, level, {
    choices: [new PhraseChoice('2', rises, null, 2), new PhraseChoice('4', !rises, null, 4)],
    meaning: () => pinyin,
    question: () => _zh.askSandhi(word, c),
    // 不 keeps its own falling tone before tones 1-3; 一 is yī by itself and only falls there
    praiseText: () => (rises ? _zh.rises(pinyin, c) : c === '一' ? _zh.yiChanges(pinyin, c) : _zh.falls(pinyin, c)),
  });
}

// ---------------------------------------------------------------------------
// A day in the harbour

interface Time {
  /**
   * The whole phrase is a single tile, 'um' included, so the learner places the time as one unit
   * and the trap function can count it as one position.
   */
  readonly phrase: string;
  readonly meaning: L;
  /** A half hour's phrase with the wrong hour. */
  readonly halbSlip: string | null;
}

/**
 * A `halbSlip` other than null does two jobs: it is the text of the wrong tile, and it marks the
 * time as a half hour for the level filter. Full hours and the quarter past leave it null.
 */
const time = (phrase: string, meaning: string, halbSlip: string | null = null): Time => ({ phrase, meaning: l7(meaning), halbSlip });

const _six = time('um sechs Uhr', 'At six o’clock|A las seis|À six heures|Um sechs Uhr|Alle sei|Às seis horas|六点');
/**
 * routineTimes recognises this record by reference, not by its phrase. An act has to list this
 * very object for the level limit to apply.
 */
const _quarterPastSix = time('um Viertel nach sechs', 'At quarter past six|A las seis y cuarto|À six heures et quart|Um Viertel nach sechs|Alle sei e un quarto|Às seis e quinze|六点一刻');
const _seven = time('um sieben Uhr', 'At seven o’clock|A las siete|À sept heures|Um sieben Uhr|Alle sette|Às sete horas|七点');
/**
 * German counts the half hour towards the next hour, so 7:30 is 'halb acht'. The slip 'um halb
 * sieben' is what comes out when the seven of "half past seven" is carried over; it really means
 * 6:30.
 */
const _halfPastSeven = time('um halb acht', 'At half past seven|A las siete y media|À sept heures et demie|Um halb acht|Alle sette e mezza|Às sete e meia|七点半', 'um halb sieben');
const _eight = time('um acht Uhr', 'At eight o’clock|A las ocho|À huit heures|Um acht Uhr|Alle otto|Às oito horas|八点');
const _twelve = time('um zwölf Uhr', 'At twelve o’clock|A las doce|À midi|Um zwölf Uhr|A mezzogiorno|Ao meio-dia|十二点');
const _three = time('um drei Uhr', 'At three o’clock|A las tres|À trois heures|Um drei Uhr|Alle tre|Às três horas|三点');
const _halfPastThree = time('um halb vier', 'At half past three|A las tres y media|À trois heures et demie|Um halb vier|Alle tre e mezza|Às três e meia|三点半', 'um halb drei');
const _four = time('um vier Uhr', 'At four o’clock|A las cuatro|À quatre heures|Um vier Uhr|Alle quattro|Às quatro horas|四点');
const _five = time('um fünf Uhr', 'At five o’clock|A las cinco|À cinq heures|Um fünf Uhr|Alle cinque|Às cinco horas|五点');
const _nine = time('um neun Uhr', 'At nine o’clock|A las nueve|À neuf heures|Um neun Uhr|Alle nove|Às nove horas|九点');
const _ten = time('um zehn Uhr', 'At ten o’clock|A las diez|À dix heures|Um zehn Uhr|Alle dieci|Às dez horas|十点');

interface Act {
  /**
   * The form used with ich, without any separable prefix: 'stehe' for aufstehen.
   */
  readonly form: string;
  /**
   * The complete verb, offered as a wrong tile in each round. It must differ from `form`, or the
   * two tiles would merge into one and the right verb would count as the infinitive slip.
   */
  readonly infinitive: string;
  /**
   * Whatever follows the verb and subject as one tile, including places such as 'zur Schule'; null
   * when the verb stands alone.
   */
  readonly object: string | null;
  /**
   * The part that goes to the end of the sentence. Null also marks the act as simple enough for
   * levels below 3, which leaves out fernsehen ('fern') as well as aufstehen.
   */
  readonly prefix: string | null;
  /** Without the "I" in Chinese, where the sentence puts 我 first. */
  readonly meaning: L;
  /**
   * Must not be empty, because routineTimes falls back on the first entry.
   */
  readonly times: readonly Time[];
}

/**
 * `meaning` is placed straight after a time phrase, so its texts start without a capital and have
 * no full stop. For the same reason the German text puts the verb before ich: 'Um sechs Uhr' plus
 * 'stehe ich auf'.
 */
const act = (form: string, infinitive: string, object: string | null, prefix: string | null, meaning: string, times: readonly Time[]): Act => ({ form, infinitive, object, prefix, meaning: l7(meaning), times });

export const routineActs: readonly Act[] = [
  act('stehe', 'aufstehen', null, 'auf', 'I get up|me levanto|je me lève|stehe ich auf|mi alzo|eu me levanto|起床', [_six, _quarterPastSix, _seven, _halfPastSeven]),
  act('frühstücke', 'frühstücken', null, null, 'I have breakfast|desayuno|je prends mon petit-déjeuner|frühstücke ich|faccio colazione|eu tomo café da manhã|吃早饭', [_six, _seven, _halfPastSeven]),
  act('gehe', 'gehen', 'zur Schule', null, 'I go to school|voy al colegio|je vais à l’école|gehe ich zur Schule|vado a scuola|eu vou para a escola|去上学', [_seven, _halfPastSeven, _eight]),
  act('esse', 'essen', 'zu Mittag', null, 'I have lunch|como|je déjeune|esse ich zu Mittag|pranzo|eu almoço|吃午饭', [_twelve]),
  act('komme', 'kommen', 'nach Hause', null, 'I come home|vuelvo a casa|je rentre à la maison|komme ich nach Hause|torno a casa|eu volto para casa|回家', [_three, _halfPastThree, _four]),
  act('mache', 'machen', 'meine Hausaufgaben', null, 'I do my homework|hago los deberes|je fais mes devoirs|mache ich meine Hausaufgaben|faccio i compiti|eu faço a lição de casa|做作业', [_halfPastThree, _four, _five]),
  act('sehe', 'fernsehen', null, 'fern', 'I watch TV|veo la tele|je regarde la télé|sehe ich fern|guardo la TV|eu vejo TV|看电视', [_six]),
  act('räume', 'aufräumen', 'mein Zimmer', 'auf', 'I tidy my room|ordeno mi habitación|je range ma chambre|räume ich mein Zimmer auf|metto in ordine la mia camera|eu arrumo o meu quarto|收拾房间', [_four, _quarterPastSix]),
  act('rufe', 'anrufen', 'meine Oma', 'an', 'I call my grandmother|llamo a mi abuela|j’appelle ma grand-mère|rufe ich meine Oma an|chiamo la nonna|eu ligo para a minha avó|给奶奶打电话', [_six]),
  act('gehe', 'gehen', 'ins Bett', null, 'I go to bed|me voy a la cama|je vais au lit|gehe ich ins Bett|vado a letto|eu vou para a cama|上床睡觉', [_nine, _ten]),
  act('dusche', 'duschen', null, null, 'I have a shower|me ducho|je prends une douche|dusche ich|faccio la doccia|eu tomo banho|洗澡', [_six, _seven, _nine]),
  act('spiele', 'spielen', 'Fußball', null, 'I play football|juego al fútbol|je joue au foot|spiele ich Fußball|gioco a calcio|eu jogo futebol|踢足球', [_four, _five]),
];

/** The German routine's own misconception texts, read when shown. */
export const deMisconceptions: ReadonlyMap<string, () => string> = new Map([
  [
    'v2',
    () =>
      f7('In a German statement the verb comes second: Um sieben Uhr stehe ich auf.|En una frase afirmativa alemana el verbo va en segundo lugar: Um sieben Uhr stehe ich auf.|Dans une phrase affirmative allemande, le verbe vient en deuxième position : Um sieben Uhr stehe ich auf.|In einem deutschen Aussagesatz steht das Verb an zweiter Stelle: Um sieben Uhr stehe ich auf.|In una frase affermativa tedesca il verbo viene al secondo posto: Um sieben Uhr stehe ich auf.|Numa frase afirmativa em alemão, o verbo vem em segundo lugar: Um sieben Uhr stehe ich auf.|在德语陈述句里，动词放在第二位：Um sieben Uhr stehe ich auf.'),
  ],
  [
    'separable',
    () =>
      f7('A separable verb splits: the little prefix goes to the very end.|Un verbo separable se divide: el pequeño prefijo va al final del todo.|Un verbe à particule se sépare : la petite particule va tout à la fin.|Ein trennbares Verb wird geteilt: Die kleine Vorsilbe kommt ganz ans Ende.|Un verbo separabile si divide: il piccolo prefisso va proprio alla fine.|Um verbo separável se divide: o pequeno prefixo vai bem para o final.|可分动词会分开：小小的前缀要放到句子最后。'),
  ],
  [
    'conjugate',
    () =>
      f7('Use the ich form of the verb (stehe, sehe), not the infinitive.|Usa la forma del verbo para ich (stehe, sehe), no el infinitivo.|Utilise la forme du verbe avec ich (stehe, sehe), pas l’infinitif.|Nimm die ich-Form des Verbs (stehe, sehe), nicht den Infinitiv.|Usa la forma del verbo con ich (stehe, sehe), non l’infinito.|Use a forma do verbo para ich (stehe, sehe), não o infinitivo.|用动词跟 ich 搭配的形式（stehe、sehe），不要用不定式。'),
  ],
  [
    'halb',
    () =>
      f7('Halb acht is half way to eight: 7:30, not 8:30.|Halb acht es la mitad del camino hacia las ocho: las 7:30, no las 8:30.|Halb acht, c’est à mi-chemin vers huit heures : 7 h 30, pas 8 h 30.|Halb acht ist die halbe Stunde vor acht: 7:30, nicht 8:30.|Halb acht è a metà strada verso le otto: le 7:30, non le 8:30.|Halb acht é a meio caminho das oito: 7h30, não 8h30.|Halb acht 是快到八点的一半：7:30，不是 8:30。'),
  ],
]);

/** The act's times at `level`: the quarter past only from level 6, half hours only from level 4. */
export function routineTimes(a: Act, level: number): readonly Time[] {
  // For getting up, level 2 leaves six and seven o'clock, level 4 adds half past seven, and level
  // 6 adds quarter past six.
  const times = a.times.filter((t) => (level >= 6 || t !== _quarterPastSix) && (level > 3 || t.halbSlip === null));
  if (times.length > 0) return times;
  // Guards against an act whose times are all too hard for the level: it is better to ask a hard
  // time than to have none to pick from. Every act in the table has a full hour, so the filter
  // above always leaves something for them.
  return [a.times.find((t) => t !== _quarterPastSix) ?? a.times[0]!];
}

/** What a German build shows of its slip: the infinitive, the half-hour trap, the verb out of second place, the prefix not at the end. */
function _routineTrap(a: Act, t: Time, modelA: readonly string[]): (words: readonly string[]) => string | null {
  // Both accepted orders use the same tiles, so the set made from the first one serves for both.
  // Case is dropped here and in the build, so a capital at the start of the sentence makes no
  // difference.
  const distinct = new Set(modelA.map((w) => w.toLowerCase()));
  return (words) => {
    const lower = words.map((w) => w.toLowerCase());
    // The wrong tiles are looked for first, because they show a slip wherever they stand and even
    // in an unfinished build. With both wrong tiles present, the infinitive is the one reported.
    if (lower.includes(a.infinitive.toLowerCase())) return 'conjugate';
    if (t.halbSlip !== null && lower.includes(t.halbSlip.toLowerCase())) return 'halb';
    // Judging word order makes sense only when every right tile is used exactly once. A missing,
    // foreign or repeated tile gives null, meaning no particular slip is named.
    if (lower.length !== distinct.size || !lower.every((w) => distinct.has(w)) || new Set(lower).size !== distinct.size) return null;
    // Index 1 is the second place because the time phrase is one tile. 'um sieben Uhr', 'ich',
    // 'stehe', 'auf' has 'ich' there and gives 'v2'.
    if (lower[1] !== a.form.toLowerCase()) return 'v2';
    // Reached only with the verb in second place, so 'ich', 'stehe', 'auf', 'um sieben Uhr' is
    // reported for its prefix alone.
    if (a.prefix !== null && lower.at(-1) !== a.prefix.toLowerCase()) return 'separable';
    return null;
  };
}

/** A German sentence about a daily action at a clock time, built from tiles in either order. */
export function deRoutineRound(level: number, rng: RandomSource): PhraseRound {
  const a = pick(rng, level >= 3 ? routineActs : routineActs.filter((x) => x.prefix === null));
  const t = pick(rng, routineTimes(a, level));
  // The object comes before the prefix, which has to be last: 'rufe ich meine Oma an'.
  const rest = [...(a.object === null ? [] : [a.object]), ...(a.prefix === null ? [] : [a.prefix])];
  // After a leading time phrase the subject moves behind the verb; in modelB the subject leads and
  // the time follows. The verb is second in both, which is the rule the trap checks.
  const modelA = [t.phrase, a.form, 'ich', ...rest];
  const modelB = ['ich', a.form, t.phrase, ...rest];
  // For getting up at half past seven on level 4 the tiles are 'um halb acht', 'stehe', 'ich',
  // 'auf', 'aufstehen' and 'um halb sieben'. The half-hour slip needs level 4 here too, matching
  // the level at which half hours normally appear.
  const tiles = [...new Set([...modelA, a.infinitive, ...(t.halbSlip !== null && level >= 4 ? [t.halbSlip] : [])])];
  return new PhraseRound({
    task: 'build',
    lang: AppLang.de,
    id: `${t.phrase}|${a.form}|${a.object ?? 'null'}|${a.prefix ?? 'null'}`,
    level,
    outcomes: deRoutineOutcomes,
    meaning: () => {
      const lang = Lang.current;
      if (lang === AppLang.zh) return `我${t.meaning.now}${a.meaning.now}。`;
      const gap = lang === AppLang.en || lang === AppLang.fr ? ', ' : ' ';
      return `${t.meaning.now}${gap}${a.meaning.now}.`;
    },
    tiles,
    accepted: [modelA, modelB],
    trapTag: _routineTrap(a, t, modelA),
    // Shows both orders side by side, so a learner who built one also sees that the other is
    // equally right.
    praiseText: () => `${PhraseRound.sentence(modelA, AppLang.de)} = ${PhraseRound.sentence(modelB, AppLang.de)}`,
    tips: deMisconceptions,
  });
}

// ---------------------------------------------------------------------------
// Family portraits

interface Member {
  /**
   * Has to match `plural`: the possessive decides which wrong tile is offered, while `plural`
   * decides the verb and the adjective ending.
   */
  readonly possessive: 'mi' | 'mis';
  readonly noun: string;
  /**
   * Grammatical gender. Together with `plural` it gives the agreement index; 'abuelos' counts as
   * masculine although it covers both grandparents.
   */
  readonly female: boolean;
  readonly plural: boolean;
  readonly meaning: L;
}

const member = (possessive: 'mi' | 'mis', noun: string, female: boolean, plural: boolean, meaning: string): Member => ({ possessive, noun, female, plural, meaning: l7(meaning) });

export const familyMembers: readonly Member[] = [
  member('mi', 'hermana', true, false, 'My sister|Mi hermana|Ma sœur|Meine Schwester|Mia sorella|Minha irmã|我的姐姐'),
  member('mi', 'hermano', false, false, 'My brother|Mi hermano|Mon frère|Mein Bruder|Mio fratello|Meu irmão|我的哥哥'),
  member('mi', 'madre', true, false, 'My mother|Mi madre|Ma mère|Meine Mutter|Mia madre|Minha mãe|我的妈妈'),
  member('mi', 'padre', false, false, 'My father|Mi padre|Mon père|Mein Vater|Mio padre|Meu pai|我的爸爸'),
  member('mi', 'tía', true, false, 'My aunt|Mi tía|Ma tante|Meine Tante|Mia zia|Minha tia|我的阿姨'),
  member('mi', 'abuelo', false, false, 'My grandfather|Mi abuelo|Mon grand-père|Mein Großvater|Mio nonno|Meu avô|我的爷爷'),
  member('mis', 'hermanas', true, true, 'My sisters|Mis hermanas|Mes sœurs|Meine Schwestern|Le mie sorelle|Minhas irmãs|我的姐妹们'),
  member('mis', 'hermanos', false, true, 'My brothers|Mis hermanos|Mes frères|Meine Brüder|I miei fratelli|Meus irmãos|我的兄弟们'),
  member('mis', 'primas', true, true, 'My cousins (girls)|Mis primas|Mes cousines|Meine Cousinen|Le mie cugine|Minhas primas|我的表姐妹们'),
  member('mis', 'abuelos', false, true, 'My grandparents|Mis abuelos|Mes grands-parents|Meine Großeltern|I miei nonni|Meus avós|我的爷爷奶奶'),
];

/** 0 masculine singular, 1 feminine singular, 2 masculine plural, 3 feminine plural. */
const agreement = (m: Member) => (m.plural ? 2 : 0) + (m.female ? 1 : 0);

/**
 * Forms in the order of the agreement index: masculine singular, feminine singular, masculine
 * plural, feminine plural. Spanish, French, Italian and Portuguese lists all keep this order, so
 * one index fits all of them.
 */
type Four = readonly [string, string, string, string];

/** An adjective in the interface languages: one word where it never changes, four forms where it agrees. */
class Agree {
  constructor(
    readonly en: string,
    readonly de: string,
    readonly zh: string,
    readonly fr: Four,
    readonly it: Four,
    readonly pt: Four,
  ) {}

  /**
   * `index` is the agreement index of the person in the portrait. German ignores it because an
   * adjective after "ist" or "sind" has no ending, and Chinese adjectives do not change.
   */
  form(code: string, index: number): string {
    switch (code) {
      case 'fr':
        return this.fr[index]!;
      case 'it':
        return this.it[index]!;
      case 'pt':
        return this.pt[index]!;
      case 'de':
        return this.de;
      case 'zh':
        return this.zh;
      default:
        return this.en;
    }
  }
}

interface Adj {
  readonly forms: Four;
  readonly agree: Agree;
}

/**
 * The cast skips the length check, so `packed` must hold exactly four forms with no spaces around
 * the commas. Invariable forms are still written out, as in 'sympa,sympa,sympas,sympas'.
 */
const four = (packed: string) => packed.split(',') as unknown as Four;
const adj = (forms: string, en: string, de: string, zh: string, fr: string, it: string, pt: string): Adj => ({ forms: four(forms), agree: new Agree(en, de, zh, four(fr), four(it), four(pt)) });

/**
 * adjectivePairs refers to these entries by position, 0 for alto up to 5 for amable. Inserting or
 * moving an entry changes which adjectives are combined; new ones belong at the end.
 */
export const familyAdjectives: readonly Adj[] = [
  adj('alto,alta,altos,altas', 'tall', 'groß', '高', 'grand,grande,grands,grandes', 'alto,alta,alti,alte', 'alto,alta,altos,altas'),
  adj('bajo,baja,bajos,bajas', 'short', 'klein', '矮', 'petit,petite,petits,petites', 'basso,bassa,bassi,basse', 'baixo,baixa,baixos,baixas'),
  adj('simpático,simpática,simpáticos,simpáticas', 'friendly', 'nett', '友好', 'sympa,sympa,sympas,sympas', 'simpatico,simpatica,simpatici,simpatiche', 'simpático,simpática,simpáticos,simpáticas'),
  adj('divertido,divertida,divertidos,divertidas', 'funny', 'lustig', '有趣', 'drôle,drôle,drôles,drôles', 'divertente,divertente,divertenti,divertenti', 'divertido,divertida,divertidos,divertidas'),
  adj('trabajador,trabajadora,trabajadores,trabajadoras', 'hard-working', 'fleißig', '勤劳', 'travailleur,travailleuse,travailleurs,travailleuses', 'laborioso,laboriosa,laboriosi,laboriose', 'trabalhador,trabalhadora,trabalhadores,trabalhadoras'),
  adj('amable,amable,amables,amables', 'kind', 'freundlich', '和善', 'gentil,gentille,gentils,gentilles', 'gentile,gentile,gentili,gentili', 'amável,amável,amáveis,amáveis'),
];

/** Two adjectives that go together: tall and short never do. */
export const adjectivePairs: readonly (readonly [number, number])[] = [
  [0, 2],
  [1, 3],
  [0, 4],
  [1, 5],
  [2, 3],
  [4, 5],
  [3, 0],
  [5, 1],
];

interface Feature {
  /**
   * Article and noun as separate tiles, placed between the verb and the adjective.
   */
  readonly words: readonly string[];
  readonly right: string;
  /** The form that agrees with the person instead of the noun. */
  readonly wrong: string;
  /**
   * Used to filter the features by kind, and also as the name of the slip when `wrong` is chosen.
   * It therefore has to be a key of esMisconceptions.
   */
  readonly noun: 'pelo' | 'ojos';
  /**
   * Verb phrase for a single person; `many` is the one for several. The Spanish adjective is the
   * same in both, since it follows pelo or ojos and not the person.
   */
  readonly one: L;
  readonly many: L;
  /**
   * Starts with 的 so that it attaches directly to the person: 我的姐姐 plus 的头发很长.
   */
  readonly zh: string;
}

/**
 * `one` and `many` come with six languages; the Chinese text is appended as the seventh because it
 * is the same for one person and for several. The wrong form for pelo is the feminine, such as
 * 'larga' for 'largo'.
 */
const hair = (right: string, wrong: string, one: string, many: string, zh: string): Feature => ({ words: ['el', 'pelo'], right, wrong, noun: 'pelo', one: l7(`${one}|${zh}`), many: l7(`${many}|${zh}`), zh });
/**
 * Ojos is plural, so the wrong form here is the singular: 'azul' for 'azules'.
 */
const eyes = (right: string, wrong: string, one: string, many: string, zh: string): Feature => ({ words: ['los', 'ojos'], right, wrong, noun: 'ojos', one: l7(`${one}|${zh}`), many: l7(`${many}|${zh}`), zh });

export const familyFeatures: readonly Feature[] = [
  hair('largo', 'larga', 'has long hair|tiene el pelo largo|a les cheveux longs|hat lange Haare|ha i capelli lunghi|tem cabelo comprido', 'have long hair|tienen el pelo largo|ont les cheveux longs|haben lange Haare|hanno i capelli lunghi|têm cabelo comprido', '的头发很长'),
  hair('corto', 'corta', 'has short hair|tiene el pelo corto|a les cheveux courts|hat kurze Haare|ha i capelli corti|tem cabelo curto', 'have short hair|tienen el pelo corto|ont les cheveux courts|haben kurze Haare|hanno i capelli corti|têm cabelo curto', '的头发很短'),
  hair('rizado', 'rizada', 'has curly hair|tiene el pelo rizado|a les cheveux bouclés|hat lockige Haare|ha i capelli ricci|tem cabelo cacheado', 'have curly hair|tienen el pelo rizado|ont les cheveux bouclés|haben lockige Haare|hanno i capelli ricci|têm cabelo cacheado', '的头发是卷的'),
  hair('liso', 'lisa', 'has straight hair|tiene el pelo liso|a les cheveux raides|hat glatte Haare|ha i capelli lisci|tem cabelo liso', 'have straight hair|tienen el pelo liso|ont les cheveux raides|haben glatte Haare|hanno i capelli lisci|têm cabelo liso', '的头发是直的'),
  eyes('azules', 'azul', 'has blue eyes|tiene los ojos azules|a les yeux bleus|hat blaue Augen|ha gli occhi azzurri|tem olhos azuis', 'have blue eyes|tienen los ojos azules|ont les yeux bleus|haben blaue Augen|hanno gli occhi azzurri|têm olhos azuis', '的眼睛是蓝色的'),
  eyes('verdes', 'verde', 'has green eyes|tiene los ojos verdes|a les yeux verts|hat grüne Augen|ha gli occhi verdi|tem olhos verdes', 'have green eyes|tienen los ojos verdes|ont les yeux verts|haben grüne Augen|hanno gli occhi verdi|têm olhos verdes', '的眼睛是绿色的'),
  eyes('marrones', 'marrón', 'has brown eyes|tiene los ojos marrones|a les yeux marron|hat braune Augen|ha gli occhi marroni|tem olhos castanhos', 'have brown eyes|tienen los ojos marrones|ont les yeux marron|haben braune Augen|hanno gli occhi marroni|têm olhos castanhos', '的眼睛是棕色的'),
];

/** The Spanish portraits' own misconception texts, read when shown. */
export const esMisconceptions: ReadonlyMap<string, () => string> = new Map([
  [
    'gender',
    () =>
      f7('The adjective must match the person: -o for masculine, -a for feminine.|El adjetivo tiene que concordar con la persona: -o para el masculino, -a para el femenino.|L’adjectif doit s’accorder avec la personne : -o au masculin, -a au féminin.|Das Adjektiv muss zur Person passen: -o für männlich, -a für weiblich.|L’aggettivo deve concordare con la persona: -o per il maschile, -a per il femminile.|O adjetivo tem de concordar com a pessoa: -o para o masculino, -a para o feminino.|形容词要和人相配：阳性用 -o，阴性用 -a。'),
  ],
  [
    'number',
    () =>
      f7('More than one person: the adjective takes -s (or -es) too.|Más de una persona: el adjetivo también lleva -s (o -es).|Plus d’une personne : l’adjectif prend aussi un -s (ou -es).|Mehr als eine Person: Das Adjektiv bekommt auch ein -s (oder -es).|Più di una persona: anche l’aggettivo prende -s (o -es).|Mais de uma pessoa: o adjetivo também leva -s (ou -es).|不止一个人：形容词也要加 -s（或 -es）。'),
  ],
  [
    'agreement',
    () =>
      f7('Check both: masculine or feminine, one or more.|Comprueba las dos cosas: masculino o femenino, uno o más.|Vérifie les deux : masculin ou féminin, un ou plusieurs.|Prüfe beides: maskulin oder feminin, einer oder mehrere.|Controlla tutte e due le cose: maschile o femminile, uno o più.|Confira as duas coisas: masculino ou feminino, um ou mais.|两样都要检查：阳性还是阴性，一个还是多个。'),
  ],
  [
    'verb',
    () =>
      f7('One person: es and tiene. More than one: son and tienen.|Una persona: es y tiene. Más de una: son y tienen.|Une personne : es et tiene. Plus d’une : son et tienen.|Eine Person: es und tiene. Mehr als eine: son und tienen.|Una persona: es e tiene. Più di una: son e tienen.|Uma pessoa: es e tiene. Mais de uma: son e tienen.|一个人：用 es 和 tiene。不止一个人：用 son 和 tienen。'),
  ],
  [
    'possessive',
    () =>
      f7('Mi goes with one person, mis with more than one.|Mi va con una persona, mis con más de una.|Mi va avec une personne, mis avec plusieurs.|Mi gehört zu einer Person, mis zu mehreren.|Mi va con una persona, mis con più di una.|Mi vai com uma pessoa, mis com mais de uma.|mi 用于一个人，mis 用于不止一个人。'),
  ],
  [
    'tener',
    () =>
      f7('Hair and eyes are things you have: tiene el pelo …, not es.|El pelo y los ojos son cosas que se tienen: tiene el pelo …, no es.|Les cheveux et les yeux, on les a : tiene el pelo …, pas es.|Haare und Augen hat man: tiene el pelo …, nicht es.|Capelli e occhi sono cose che si hanno: tiene el pelo …, non es.|Cabelo e olhos são coisas que se têm: tiene el pelo …, não es.|头发和眼睛是“有”的东西：用 tiene el pelo …，不用 es。'),
  ],
  [
    'pelo',
    () =>
      f7('Pelo is masculine, so the adjective agrees with pelo, not with the person: el pelo largo.|Pelo es masculino, así que el adjetivo concuerda con pelo, no con la persona: el pelo largo.|Pelo est masculin, donc l’adjectif s’accorde avec pelo, pas avec la personne : el pelo largo.|Pelo ist maskulin, also passt sich das Adjektiv an pelo an, nicht an die Person: el pelo largo.|Pelo è maschile, quindi l’aggettivo concorda con pelo, non con la persona: el pelo largo.|Pelo é masculino, então o adjetivo concorda com pelo, não com a pessoa: el pelo largo.|pelo 是阳性词，所以形容词要和 pelo 相配，而不是和人相配：el pelo largo。'),
  ],
  [
    'ojos',
    () =>
      f7('Ojos is plural, so the colour is plural too: los ojos azules.|Ojos es plural, así que el color también va en plural: los ojos azules.|Ojos est au pluriel, donc la couleur aussi : los ojos azules.|Ojos steht im Plural, also steht auch die Farbe im Plural: los ojos azules.|Ojos è plurale, quindi anche il colore è plurale: los ojos azules.|Ojos está no plural, então a cor também vai no plural: los ojos azules.|ojos 是复数，所以颜色也要用复数：los ojos azules。'),
  ],
]);

/** "is" or "are" for the member in the interface language. */
function _isAre(code: string, plural: boolean): string {
  // The pairs are stored plural first, matching the order in which they are unpacked.
  const [many, one] = ({ fr: ['sont', 'est'], de: ['sind', 'ist'], it: ['sono', 'è'], pt: ['são', 'é'] } as Record<string, [string, string]>)[code] ?? ['are', 'is'];
  return plural ? many : one;
}

const _and: Readonly<Record<string, string>> = { fr: ' et ', de: ' und ', it: ' e ', pt: ' e ' };

/** A Spanish caption of a family portrait: possessive, verb and every adjective agreeing. */
export function esFamilyRound(level: number, rng: RandomSource): PhraseRound {
  // Simple ser captions at levels 1 and 2, two adjectives from 3, hair from 5 and eyes from 7.
  // Hair is entered twice: at level 5 it has two of four entries, at level 7 two of five.
  const kinds = ['ser', ...(level >= 3 ? ['two'] : []), ...(level >= 5 ? ['hair', 'hair'] : []), ...(level >= 7 ? ['eyes'] : [])];
  const kind = pick(rng, kinds);
  const m = pick(rng, level >= 2 ? familyMembers : familyMembers.filter((x) => !x.plural));
  // Bit 0 stands for feminine and bit 1 for plural, so 'hermanas' gives 3. The code below flips or
  // compares single bits of this number.
  const c = agreement(m);
  // The wrong possessive is offered in every round and is the first slip to be recorded.
  const other = m.possessive === 'mi' ? 'mis' : 'mi';
  const tiles = [m.possessive, m.noun, other];
  const tags = new Map<string, string>([[other, 'possessive']]);
  // The first name given to a word stays. This matters for adjectives with equal forms: for
  // 'hermanos' and amable, index 0 tags 'amable' as 'number', and index 1 has the same word and
  // does not replace that with 'agreement'.
  const tag = (word: string, name: string) => {
    if (!tags.has(word)) tags.set(word, name);
  };
  const ser = kind === 'ser' || kind === 'two';
  const [singular, plural] = ser ? ['es', 'son'] : ['tiene', 'tienen'];
  const verb = m.plural ? plural : singular;
  tiles.push(singular, plural);
  // Both verb forms are tiles; only the one that does not fit the person is tagged.
  tag(m.plural ? singular : plural, 'verb');
  let answer: string[];
  let meaning: () => string;
  let explain: string;
  if (ser) {
    // Drawn for a single adjective too, where the pair goes unused, so removing the draw there
    // would shift the later picks from `rng`.
    const [p0, p1] = pick(rng, adjectivePairs);
    const adjs = kind === 'two' ? [familyAdjectives[p0]!, familyAdjectives[p1]!] : [pick(rng, familyAdjectives)];
    const first = adjs[0]!;
    answer = [m.possessive, m.noun, verb, first.forms[c]!, ...(kind === 'two' ? ['y', adjs[1]!.forms[c]!] : [])];
    // Flipping one bit gives the nearest wrong form: `g` has the other gender, `n` the other
    // number. For 'hermanas' with c = 3 these are 2 (altos) and 1 (alta).
    const g = c ^ 1;
    const n = c ^ 2;
    // Level 1 tests gender only. Later a single adjective brings all four forms, while a caption
    // with two adjectives leaves out the form that is wrong in both ways, to make room for the
    // second adjective.
    const indices = level >= 2 ? (kind === 'two' ? [c, g, n] : [0, 1, 2, 3]) : [c, g];
    // A set, because forms can coincide: amable for one person at level 1 gives 'amable' twice and
    // so no wrong adjective tile at all.
    const offered = new Set(indices.map((i) => first.forms[i]!));
    for (let i = 0; i < 4; i++) {
      const form = first.forms[i]!;
      // The right word must stay untagged even when it also stands at another index, and a form
      // without a tile needs no tag.
      if (form === first.forms[c] || !offered.has(form)) continue;
      // For 'hermanas' and alto with all forms offered, index 0 (alto) differs in both bits and
      // becomes 'agreement', index 1 (alta) becomes 'number' and index 2 (altos) becomes 'gender'.
      const gender = (i & 1) !== (c & 1);
      const number = (i & 2) !== (c & 2);
      tag(form, gender && number ? 'agreement' : number ? 'number' : 'gender');
    }
    tiles.push(...offered);
    if (kind === 'two') {
      const second = adjs[1]!;
      // The second adjective brings just its right form and the one of the other gender; number is
      // already tested by the first.
      tiles.push('y', second.forms[c]!, second.forms[g]!);
      // With amable both genders share one word, so that tile is right and gets no tag.
      if (second.forms[g] !== second.forms[c]) tag(second.forms[g]!, 'gender');
    }
    // The words keep the order of the adjectives in the answer, so the translation shows which one
    // comes first. The index `c` also suits French, Italian and Portuguese, as these relatives
    // have the same gender there.
    meaning = () => {
      const code = Lang.current.name;
      const words = adjs.map((a) => a.agree.form(code, c));
      // Chinese joins an adjective to its subject with 很 instead of a verb: 我的姐姐很高，也很友好。
      if (code === 'zh') return `${m.meaning.now}很${words[0]}${words.length > 1 ? `，也很${words[1]}` : ''}。`;
      return `${m.meaning.now} ${_isAre(code, m.plural)} ${words.join(_and[code] ?? ' and ')}.`;
    };
    // A grammar note that needs no translation, for example "hermanas: f pl → altas".
    explain = `${m.noun}: ${m.female ? 'f' : 'm'}${m.plural ? ' pl' : ''} → ${adjs.map((a) => a.forms[c]).join(', ')}`;
  } else {
    const noun = kind === 'eyes' ? 'ojos' : 'pelo';
    const f = pick(rng, familyFeatures.filter((x) => x.noun === noun));
    answer = [m.possessive, m.noun, verb, ...f.words, f.right];
    // The form of ser that fits the person in number, so this tile tests only the choice between
    // being and having.
    const serVerb = m.plural ? 'son' : 'es';
    tiles.push(...f.words, f.right, f.wrong, serVerb);
    tag(f.wrong, f.noun);
    tag(serVerb, 'tener');
    meaning = () => (Lang.current === AppLang.zh ? `${m.meaning.now}${f.zh}。` : `${m.meaning.now} ${(m.plural ? f.many : f.one).now}.`);
    explain = `${f.words.join(' ')} ${f.right}`;
  }
  // Collected once the answer is complete; it protects right words from being reported as slips.
  const inAnswer = new Set(answer);
  return new PhraseRound({
    task: 'build',
    lang: AppLang.es,
    id: answer.join(' '),
    level,
    outcomes: esFamilyOutcomes,
    meaning,
    tiles: [...new Set(tiles)],
    accepted: [answer],
    // Reports one slip, the first in the order of the build: 'mis', 'hermana', 'son' for one
    // sister gives 'possessive', not 'verb'. A build made of right words in the wrong order gives
    // null, as order has no tip here.
    trapTag: (words) => {
      for (const word of words) {
        const name = inAnswer.has(word) ? undefined : tags.get(word);
        if (name !== undefined) return name;
      }
      return null;
    },
    // The text was fixed when the round was built, as it consists of Spanish words and symbols and
    // does not depend on the interface language.
    praiseText: () => explain,
    tips: esMisconceptions,
  });
}

/**
 * Each call makes a new pack. The generator is passed without being called, so it has to keep the
 * signature of level first and random source second; the same holds for the two packs below.
 */
export const zhFourTonesPack = (): GeneratorPack<PhraseRound> => new GeneratorPack(zhTonesRound, 8, 9);
export const deRoutinePack = (): GeneratorPack<PhraseRound> => new GeneratorPack(deRoutineRound, 8, 9);
export const esFamilyPack = (): GeneratorPack<PhraseRound> => new GeneratorPack(esFamilyRound, 8, 9);
