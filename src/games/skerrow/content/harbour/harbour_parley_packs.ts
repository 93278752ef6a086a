// Review: Le Marché aux lanternes: the stall-keeper's four ways to ask what is wanted and four to ask whether that is
//   all, levels 1-2, with their glosses, and the child's reply to each (je voudrais / il me faut / je cherche / mettez-moi
//   un kilo de …, s’il vous plaît; c’est tout, merci / non, merci, c’est tout / non, c’est tout pour aujourd’hui /
//   merci, c’est tout pour moi)
import type { RandomSource } from '../../../../core/random_source';
import { AppLang, Lang } from '../../../../l10n/lang';
import { f7, type L, l7, t7 } from '../../../../l10n/seven';
import { candidatesPerSlot, GeneratorPack } from '../../../round_pack';
import { ParleyRound, type ParleyOption, type ReplyKind } from '../../mechanics/parley/parley_round';
import { pick } from '../../core/random_helpers';
import { slipsByLength, twoWaySlips } from './lang_kit';
import { esFirstWordsOutcomes, frMarketOutcomes } from './harbour_parley_codes';
import { esNumber, frNumber, traps } from './numbers';

/** The text with its first UTF-16 code unit upper-cased. */
function _cap(text: string): string {
  return text === '' ? text : text[0]!.toUpperCase() + text.slice(1);
}

/** Three of the traps of `n`, shuffled, as wrong cards that are not spoken. */
function _wrongValues(n: number, rng: RandomSource, written: (v: number) => string, { french = false, within }: { french?: boolean; within?: readonly [number, number] } = {}): ParleyOption[] {
  return traps(n, rng, { french, within }).map((v) => ({ text: written(v), kind: 'offTopic', speak: false }));
}

/** The meaning of a line, which in the lesson's own language is the line itself. */
function _orLine(lang: AppLang, line: string, meaning: () => string): () => string {
  return () => (Lang.current === lang ? line : meaning());
}

const _reply = (text: string, kind: ReplyKind, note: (() => string) | null = null): ParleyOption => ({ text, kind, speak: true, note });

// ---------------------------------------------------------------------------
// Le Marché aux lanternes

interface _Food {
  /** The French noun; fruits in the plural. */
  readonly word: string;
  /** The right partitive phrase; none for fruits. */
  readonly some: string | null;
  readonly wrongSome: string | null;
  readonly meaning: L;
}

const _fruit = (word: string, meaning: string): _Food => ({ word, some: null, wrongSome: null, meaning: l7(meaning) });

const _fruits: readonly _Food[] = [
  _fruit('pommes', 'apples|manzanas|pommes|Äpfel|mele|maçãs|苹果'),
  _fruit('poires', 'pears|peras|poires|Birnen|pere|peras|梨'),
  _fruit('cerises', 'cherries|cerezas|cerises|Kirschen|ciliegie|cerejas|樱桃'),
  _fruit('tomates', 'tomatoes|tomates|tomates|Tomaten|pomodori|tomates|西红柿'),
  _fruit('carottes', 'carrots|zanahorias|carottes|Karotten|carote|cenouras|胡萝卜'),
  _fruit('fraises', 'strawberries|fresas|fraises|Erdbeeren|fragole|morangos|草莓'),
];

const _mass = (word: string, some: string, wrongSome: string, meaning: string): _Food => ({ word, some, wrongSome, meaning: l7(meaning) });

/** The food with its definite article, as a child who forgets the partitive says it: le pain, la confiture. */
const _theFood = (food: _Food) => `${food.some!.startsWith('du') ? 'le' : 'la'} ${food.word}`;

const _partitives: readonly _Food[] = [
  _mass('pain', 'du pain', 'de le pain', 'some bread|un poco de pan|du pain|etwas Brot|del pane|um pouco de pão|一些面包'),
  _mass('fromage', 'du fromage', 'de le fromage', 'some cheese|un poco de queso|du fromage|etwas Käse|del formaggio|um pouco de queijo|一些奶酪'),
  _mass('miel', 'du miel', 'de le miel', 'some honey|un poco de miel|du miel|etwas Honig|del miele|um pouco de mel|一些蜂蜜'),
  _mass('confiture', 'de la confiture', 'du confiture', 'some jam|un poco de mermelada|de la confiture|etwas Marmelade|della marmellata|um pouco de geleia|一些果酱'),
  _mass('farine', 'de la farine', 'du farine', 'some flour|un poco de harina|de la farine|etwas Mehl|della farina|um pouco de farinha|一些面粉'),
  _mass('crème', 'de la crème', 'du crème', 'some cream|un poco de nata|de la crème|etwas Sahne|della panna|um pouco de creme de leite|一些奶油'),
];

/** Girls' and boys' names in turn. */
const _frNames: readonly string[] = ['Léa', 'Théo', 'Chloé', 'Jérôme', 'Inès', 'Raphaël'];

type _FrTopic = 'kilo' | 'tout' | 'partitive' | 'price' | 'vous' | 'cher';

function _frPool(level: number): _FrTopic[] {
  const pool: _FrTopic[] = ['kilo', 'tout'];
  if (level >= 2) pool.push('partitive', 'partitive');
  if (level >= 3) pool.push('price', 'price');
  if (level >= 4) pool.push('vous', 'price');
  if (level >= 6) pool.push('cher', 'price');
  return pool;
}

/** The prices a level asks about. */
export function frPrices(level: number): number[] {
  if (level <= 3) return Array.from({ length: 19 }, (_, i) => i + 2);
  if (level <= 5) return [21, 25, 30, 33, 40, 44, 50, 55, 60, 66, 68];
  if (level <= 7) return [70, 71, 72, 75, 77, 79, 80, 81, 84, 88, 90, 91, 93, 95, 97, 99];
  return [120, 150, 175, 200, 240, 280, 300, 365, 470, 590, 680, 799, 999];
}

const _stallKeeper = t7('the stall-keeper|el tendero|le marchand|der Marktverkäufer|il venditore|o feirante|摊主');

const _fr = {
  hello: t7('Hello! What would you like?|¡Hola! ¿Qué desea?|Bonjour ! Vous désirez ?|Hallo! Was darf es sein?|Buongiorno! Che cosa desidera?|Olá! O que deseja?|你好！您想要点什么？'),
  kiloRight: t7('After a quantity, just de: un kilo de pommes.|Después de una cantidad, solo de: un kilo de pommes.|Après une quantité, juste de : un kilo de pommes.|Nach einer Mengenangabe steht nur de: un kilo de pommes.|Dopo una quantità, solo de: un kilo de pommes.|Depois de uma quantidade, só de: un kilo de pommes.|在数量后面只用 de：un kilo de pommes。'),
  kiloGrammar: t7('After a quantity like un kilo, use de, never des: un kilo de …|Después de una cantidad como un kilo, usa de, nunca des: un kilo de …|Après une quantité comme un kilo, on met de, jamais des : un kilo de …|Nach einer Menge wie un kilo steht de, nie des: un kilo de …|Dopo una quantità come un kilo, usa de, mai des: un kilo de …|Depois de uma quantidade como un kilo, use de, nunca des: un kilo de …|在 un kilo 这样的数量后面用 de，绝不用 des：un kilo de …'),
  kiloDe: t7('After a quantity, de joins it to the food: un kilo de …|Después de una cantidad, de la une al alimento: un kilo de …|Après une quantité, de la relie à l’aliment : un kilo de …|Nach einer Menge verbindet de sie mit dem Essen: un kilo de …|Dopo una quantità, de la collega al cibo: un kilo de …|Depois de uma quantidade, de liga a quantidade ao alimento: un kilo de …|数量后面要用 de 连接食物：un kilo de …'),
  kiloUn: t7('A quantity needs its number: un kilo de …|Una cantidad necesita su número: un kilo de …|Une quantité a besoin de son nombre : un kilo de …|Eine Menge braucht ihre Zahl: un kilo de …|Una quantità ha bisogno del suo numero: un kilo de …|Uma quantidade precisa do seu número: un kilo de …|数量前面要有数词：un kilo de …'),
  unPrix: t7('Prix is a masculine word: un prix.|Prix es una palabra masculina: un prix.|Prix est un mot masculin : un prix.|Prix ist maskulin: un prix.|Prix è una parola maschile: un prix.|Prix é uma palavra masculina: un prix.|prix 是阳性词：un prix。'),
  unPeu: t7('Peu cher means cheap; un peu cher is a little expensive.|Peu cher significa barato; un peu cher es un poco caro.|Peu cher veut dire pas cher ; un peu cher, c’est légèrement trop cher.|Peu cher heißt billig; un peu cher heißt ein bisschen teuer.|Peu cher vuol dire economico; un peu cher è un po’ caro.|Peu cher quer dizer barato; un peu cher é um pouco caro.|peu cher 意思是便宜；un peu cher 才是有点贵。'),
  cestCes: t7('C’est (it is) is not ces (these): c’est tout.|C’est (es) no es ces (estos): c’est tout.|C’est (cela est) ne s’écrit pas ces (ceux-ci) : c’est tout.|C’est (das ist) ist nicht ces (diese): c’est tout.|C’est (è) non è ces (questi): c’est tout.|C’est (é) não é ces (estes): c’est tout.|c’est（这是）不是 ces（这些）：c’est tout。'),
  faites: t7('With vous, faire is faites: vous me faites un prix ?|Con vous, faire es faites: vous me faites un prix ?|Avec vous, faire devient faites : vous me faites un prix ?|Mit vous heißt faire faites: vous me faites un prix ?|Con vous, faire diventa faites: vous me faites un prix ?|Com vous, faire vira faites: vous me faites un prix ?|和 vous 连用时，faire 要变成 faites：vous me faites un prix ?'),
  aime: t7('J’aime means “I like”; to ask for something, say je voudrais.|J’aime significa «me gusta»; para pedir algo, di je voudrais.|J’aime dit ce que tu aimes ; pour demander quelque chose, dis je voudrais.|J’aime heißt „ich mag“; um etwas zu bitten, sag je voudrais.|J’aime vuol dire “mi piace”; per chiedere qualcosa, di’ je voudrais.|J’aime quer dizer “eu gosto”; para pedir algo, diga je voudrais.|j’aime 是“我喜欢”；要买东西，得说 je voudrais。'),
  kiloUne: t7('Kilo is a masculine word: un kilo.|Kilo es una palabra masculina: un kilo.|Kilo est un mot masculin : un kilo.|Kilo ist maskulin: un kilo.|Kilo è una parola maschile: un kilo.|Kilo é uma palavra masculina: un kilo.|kilo 是阳性词：un kilo。'),
  ceEst: t7('Ce needs its est: c’est tout.|A ce le falta est: c’est tout.|Il manque est après ce : c’est tout.|Bei ce fehlt est: c’est tout.|A ce manca est: c’est tout.|Falta o est depois de ce: c’est tout.|ce 后面少了 est：c’est tout。'),
  ilEst: t7('“That’s all” is c’est tout, with c’est, not il est.|«Eso es todo» se dice c’est tout, con c’est, no il est.|On dit c’est tout, avec c’est, pas il est.|„Das ist alles“ heißt c’est tout, mit c’est, nicht il est.|“È tutto” si dice c’est tout, con c’est, non il est.|“É só isso” se diz c’est tout, com c’est, não il est.|“就这些”要说 c’est tout，用 c’est，不用 il est。'),
  masculine: t7('This word is masculine, so it takes du, not de la.|Esta palabra es masculina, así que lleva du, no de la.|Ce mot est masculin, donc on dit du, pas de la.|Dieses Wort ist maskulin, also heißt es du, nicht de la.|Questa parola è maschile, quindi vuole du, non de la.|Esta palavra é masculina, então leva du, não de la.|这个词是阳性，所以用 du，不用 de la。'),
  desOne: t7('Des is for several things you can count; for some of one thing, say du or de la.|Des es para varias cosas que se cuentan; para un poco de algo, di du o de la.|Des, c’est pour plusieurs choses qu’on compte ; pour une partie d’une chose, dis du ou de la.|Des steht für mehrere zählbare Dinge; für etwas von einer Sache sag du oder de la.|Des è per più cose che si contano; per un po’ di una cosa, di’ du o de la.|Des é para várias coisas que se contam; para um pouco de algo, diga du ou de la.|des 用于可数的好几样东西；表示某种东西的“一些”，要用 du 或 de la。'),
  anythingElse: t7('Anything else?|¿Algo más?|Et avec ceci ?|Sonst noch etwas?|Altro?|Mais alguma coisa?|还要别的吗？'),
  toutGrammar: t7('“That’s all” is c’est tout: tout, not tous or toute.|“Eso es todo” se dice c’est tout: tout, no tous ni toute.|«\u202FC’est tout\u202F» s’écrit avec tout, pas tous ni toute.|„Das ist alles“ heißt c’est tout: tout, nicht tous oder toute.|“È tutto” si dice c’est tout: tout, non tous né toute.|“É só isso” é c’est tout: tout, não tous nem toute.|“就这些”是 c’est tout：用 tout，不是 tous 或 toute。'),
  serve: t7('Hello! What can I get you?|¡Hola! ¿Qué te pongo?|Bonjour ! Qu’est-ce que je te sers ?|Hallo! Was darf ich dir geben?|Ciao! Che cosa ti do?|Olá! O que vai ser?|你好！给你拿点什么？'),
  partitiveRight: t7('Some of something: du before a masculine word, de la before a feminine one.|Un poco de algo: du delante de una palabra masculina, de la delante de una femenina.|Une partie de quelque chose : du devant un mot masculin, de la devant un mot féminin.|Etwas von etwas: du vor einem maskulinen Wort, de la vor einem femininen.|Un po’ di qualcosa: du davanti a una parola maschile, de la davanti a una femminile.|Um pouco de algo: du antes de uma palavra masculina, de la antes de uma feminina.|表示“一些”：阳性词前用 du，阴性词前用 de la。'),
  deLe: t7('De + le joins up to make du: du pain.|De + le se juntan y forman du: du pain.|De + le se contractent en du : du pain.|De + le werden zu du zusammengezogen: du pain.|De + le si uniscono e diventano du: du pain.|De + le se juntam e viram du: du pain.|de + le 要合写成 du：du pain。'),
  feminine: t7('This word is feminine, so it takes de la, not du.|Esta palabra es femenina, así que lleva de la, no du.|Ce mot est féminin, donc on dit de la, pas du.|Dieses Wort ist feminin, also heißt es de la, nicht du.|Questa parola è femminile, quindi vuole de la, non du.|Esta palavra é feminina, então leva de la, não du.|这个词是阴性，所以用 de la，不用 du。'),
  help: t7('Hello! Can I help you?|¡Hola! ¿Te puedo ayudar?|Bonjour ! Je peux t’aider ?|Hallo! Kann ich dir helfen?|Ciao! Posso aiutarti?|Olá! Posso te ajudar?|你好！要帮忙吗？'),
  vousRight: t7('Vous for a grown-up you do not know, and s’il vous plaît.|Vous con un adulto que no conoces, y s’il vous plaît.|Vous avec un adulte que tu ne connais pas, et s’il vous plaît.|Vous für Erwachsene, die du nicht kennst, und s’il vous plaît.|Vous con un adulto che non conosci, e s’il vous plaît.|Vous com um adulto que você não conhece, e s’il vous plaît.|对不认识的大人要用 vous，还要说 s’il vous plaît。'),
  deLes: t7('De + les joins up to make des.|De + les se juntan y forman des.|De + les se contractent en des.|De + les werden zu des zusammengezogen.|De + les si uniscono e diventano des.|De + les se juntam e viram des.|de + les 要合写成 des。'),
  bargain: t7('Polite bargaining: a little expensive, could you give me a price?|Regatear con educación: un poco caro, ¿me hace un precio?|Marchander poliment : un peu cher, vous me faites un prix ?|Höflich handeln: ein bisschen teuer, machen Sie mir einen Preis?|Contrattare con gentilezza: un po’ caro, mi fa un prezzo?|Pechinchar com educação: um pouco caro, pode fazer um preço melhor?|礼貌地讲价：有点贵，能便宜一点吗？'),
  cherGrammar: t7('After c’est, the adjective stays masculine: c’est cher.|Después de c’est, el adjetivo se queda en masculino: c’est cher.|Après c’est, l’adjectif reste au masculin : c’est cher.|Nach c’est bleibt das Adjektiv maskulin: c’est cher.|Dopo c’est, l’aggettivo resta maschile: c’est cher.|Depois de c’est, o adjetivo fica no masculino: c’est cher.|在 c’est 后面，形容词保持阳性：c’est cher。'),
  theFood: t7('Le pain is the bread itself; for some of it, say du pain or de la confiture.|Le pain es el pan en sí; para pedir un poco, di du pain o de la confiture.|Le pain, c’est le pain en général ; pour en demander une partie, dis du pain ou de la confiture.|Le pain ist das Brot an sich; für etwas davon sag du pain oder de la confiture.|Le pain è il pane in sé; per chiederne un po’, di’ du pain o de la confiture.|Le pain é o pão em si; para pedir um pouco, diga du pain ou de la confiture.|le pain 指面包本身；要“一些”，就说 du pain 或 de la confiture。'),
  howMuch: t7('Listen. How much does it cost?|Escucha. ¿Cuánto cuesta?|Écoute. Combien ça coûte ?|Hör zu. Wie viel kostet es?|Ascolta. Quanto costa?|Ouça. Quanto custa?|听一听：多少钱？'),
};

function _kiloPrice(fruit: L, p: number): string {
  const food = fruit.now;
  return f7('The kilo of {food} is {p} euros.|El kilo de {food} cuesta {p} euros.|Le kilo de {food}, c’est {p} euros.|Das Kilo {food} kostet {p} Euro.|Un chilo di {food} costa {p} euro.|O quilo de {food} custa {p} euros.|一公斤{food}卖{p}欧元。', { food, p });
}

function _comesTo(p: number): string {
  return f7('That comes to {p} euros.|Son {p} euros.|Ça fait {p} euros.|Das macht {p} Euro.|Sono {p} euro.|Dá {p} euros.|一共{p}欧元。', { p });
}

/** A line of the stall-keeper's, its gloss, and the child's reply to it around the order or the c’est tout ({x}). */
type _FrLine = readonly [text: string, meaning: () => string, reply: string];

/**
 * The stall-keeper's ways of asking what the child wants, and of asking whether that is all, each answered in words
 * of its own, so no line's answer is offered again on another: a set of the first levels, which ask nothing else,
 * hears each once. The lines, their glosses and replies were written here, for a person to check (README).
 */
const _frWants: readonly _FrLine[] = [
  ['Bonjour ! Vous désirez ?', _fr.hello, 'Je voudrais {x}, s’il vous plaît.'],
  ['Bonjour ! Vous avez besoin de quoi ?', t7('Hello! What do you need?|¡Hola! ¿Qué necesita?|Bonjour ! Vous avez besoin de quoi ?|Hallo! Was brauchen Sie?|Buongiorno! Di che cosa ha bisogno?|Olá! Do que precisa?|你好！您需要什么？'), 'Il me faut {x}, s’il vous plaît.'],
  ['Bonjour ! Qu’est-ce que je peux faire pour vous ?', t7('Hello! What can I do for you?|¡Hola! ¿En qué puedo ayudarle?|Bonjour ! Qu’est-ce que je peux faire pour vous ?|Hallo! Was kann ich für Sie tun?|Buongiorno! Che cosa posso fare per lei?|Olá! Em que posso ajudar?|你好！有什么可以帮您的？'), 'Je cherche {x}, s’il vous plaît.'],
  ['Bonjour ! Qu’est-ce que je vous mets ?', t7('Hello! What shall I get you?|¡Hola! ¿Qué le pongo hoy?|Bonjour ! Qu’est-ce que je vous mets ?|Hallo! Was darf ich Ihnen einpacken?|Buongiorno! Che cosa le metto?|Olá! O que vai levar?|你好！给您装点什么？'), 'Mettez-moi {x}, s’il vous plaît.'],
];
const _frAllDone: readonly _FrLine[] = [
  ['Et avec ceci ?', _fr.anythingElse, '{x}, merci.'],
  ['Vous désirez autre chose ?', t7('Would you like anything else?|¿Desea algo más?|Vous désirez autre chose ?|Möchten Sie noch etwas?|Desidera altro?|Deseja mais alguma coisa?|您还想要别的吗？'), 'Non, merci, {x}.'],
  ['Il vous faut autre chose ?', t7('Do you need anything else?|¿Necesita algo más?|Il vous faut autre chose ?|Brauchen Sie noch etwas?|Le serve altro?|Precisa de mais alguma coisa?|您还需要别的吗？'), 'Non, {x} pour aujourd’hui.'],
  ['Je vous mets autre chose ?', t7('Shall I add anything else?|¿Le pongo algo más?|Je vous mets autre chose ?|Darf es noch etwas sein?|Le metto qualcos’altro?|Ponho mais alguma coisa?|还要给您加点别的吗？'), 'Merci, {x} pour moi.'],
];

/** The line at `index` of `lines`, its child's reply frame, and its key's ending: none for the first, so its rounds keep their keys. */
function _frLine(lines: readonly _FrLine[], index: number): [text: string, meaning: () => string, reply: (x: string) => string, suffix: string] {
  const [text, meaning, reply] = lines[index]!;
  return [text, meaning, (x) => reply.replace('{x}', x), index === 0 ? '' : `:${index}`];
}

// Review: the stall-keeper says tu to a child (qu’est-ce que je te sers ?, je peux t’aider ?), who still answers an
//   adult stranger with vous. French market slips added as wrong replies: j’aime un kilo de … (j’aime is I like); un kilo pommes (de is missing after a quantity), kilo de
//   pommes (un is missing), un kilo des / de les pommes (a quantity takes de alone), c’est tous (c’est tout never
//   agrees), ces tout (ces means these), vous me fait (with vous, faire is faites), une prix (prix is masculine),
//   c’est peu cher (that means cheap, so there is nothing to bargain about), c’est un peu chère (after c’est the
//   adjective stays masculine); tu and s’il te plaît to a stall-keeper are too familiar; je voudrais le pain asks for
//   the bread, not some of it, and je voudrais de pain drops the article; avez-vous les pommes asks for particular
//   apples; avez-vous … s’il te plaît mixes vous and tu. Added since: une kilo (kilo is masculine), ce tout (ce needs
//   est; ce tous has both slips), il est tout (c’est tout), de la pain (pain is masculine), des pain / des crème (des is for things counted), de les
//   crème, as-tu … and est-ce que tu as … s’il te plaît to a stall-keeper (too familiar).
/** A wrong reply of a round's pool: its text, its kind and the note said when it is chosen. */
type _Slip = readonly [text: string, kind: ReplyKind, note: () => string];

/** One round at the French market stall: a polite reply, or from level 3 a price caught by ear. */
export function frMarketRound(level: number, rng: RandomSource): ParleyRound {
  const topic = pick(rng, _frPool(level));
  const fruit = pick(rng, _fruits);
  const mass = pick(rng, _partitives);
  const name = pick(rng, _frNames);
  const base = { lang: AppLang.fr, speaker: _stallKeeper, speakerSeed: 29, level, outcomes: frMarketOutcomes };
  // Every reply round shows three slips of its pool, which holds slips that add words and slips that drop them, some
  // alone and some two together, drawn so that the right reply's length place tells nothing; a question about a food
  // or a name takes the places in turn.
  const reply = (key: string, text: string, meaning: () => string, right: ParleyOption, pool: readonly _Slip[], turn: number) =>
    new ParleyRound({
      ...base,
      task: 'reply',
      showText: true,
      key,
      line: { text, meaning },
      options: [right, ...slipsByLength(rng, right.text, pool.map(([said, kind, note]) => _reply(said, kind, note)), { count: 3, turn })],
    });
  const fruitTurn = _fruits.indexOf(fruit);
  switch (topic) {
    case 'kilo': {
      const at = rng.nextInt(_frWants.length);
      const [line, meaning, frame, suffix] = _frLine(_frWants, at);
      // Every slip keeps the line's vous, so none repeats less of it than the right reply; j’aime (I like) changes a
      // word the right reply holds, so the slips that share it are more alike than the right reply is.
      const order = (un: string, de: string) => frame(`${un}kilo ${de}${fruit.word}`);
      const like = (un: string, de: string) => `J’aime ${un}kilo ${de}${fruit.word}, s’il vous plaît.`;
      return reply(`kilo:${fruit.word}${suffix}`, line, meaning, _reply(order('un ', 'de '), 'right', _fr.kiloRight), [
        [order('un ', 'des '), 'grammar', _fr.kiloGrammar],
        [order('un ', ''), 'grammar', _fr.kiloDe],
        [order('', 'de '), 'grammar', _fr.kiloUn],
        [order('une ', 'de '), 'grammar', _fr.kiloUne],
        [order('une ', 'des '), 'grammar', _fr.kiloGrammar],
        [like('un ', 'de '), 'offTopic', _fr.aime],
        [like('un ', 'des '), 'grammar', _fr.kiloGrammar],
        [like('un ', ''), 'grammar', _fr.kiloDe],
      ], fruitTurn + at);
    }
    case 'tout': {
      const at = rng.nextInt(_frAllDone.length);
      const [line, meaning, frame, suffix] = _frLine(_frAllDone, at);
      // Each line's own reply holds the c’est tout, so the slips of one line are never another's answer.
      const done = (that: string, all: string) => frame(at === 0 ? `${that} ${all}` : `${that.toLowerCase()} ${all}`);
      return reply(`tout${suffix}`, line, meaning, _reply(done('C’est', 'tout'), 'right'), [
        [done('Ces', 'tout'), 'grammar', _fr.cestCes],
        [done('Ces', 'tous'), 'grammar', _fr.cestCes],
        [done('Ce', 'tout'), 'grammar', _fr.ceEst],
        [done('Ce', 'tous'), 'grammar', _fr.ceEst],
        [done('C’est', 'tous'), 'grammar', _fr.toutGrammar],
        // Il est for c’est lengthens it without a new word: toute would add one, leaving the right reply at the centre.
        [done('Il est', 'tout'), 'grammar', _fr.ilEst],
        [done('Il est', 'tous'), 'grammar', _fr.ilEst],
      ], _frNames.indexOf(name) + at);
    }
    case 'partitive': {
      // Every wrong form but the familiar te changes only the small words before the food; the
      // masculine du is short and the feminine de la long, so each gender has slips of its own either side of it.
      const order = (some: string, you = 'vous') => `Je voudrais ${some}, s’il ${you} plaît.`;
      const masculine = mass.some!.startsWith('du');
      const own: readonly _Slip[] = masculine
        ? [[order(`de la ${mass.word}`), 'grammar', _fr.masculine], [order(`des ${mass.word}`), 'grammar', _fr.desOne]]
        : [[order(`des ${mass.word}`), 'grammar', _fr.desOne], [order(`de les ${mass.word}`), 'grammar', _fr.deLes]];
      // The stall-keeper says tu to the child, who still owes her vous: no reply repeats a word of her line.
      return reply(`partitive:${mass.word}`, 'Bonjour ! Qu’est-ce que je te sers ?', _fr.serve, _reply(order(mass.some!), 'right', _fr.partitiveRight), [
        [order(mass.wrongSome!), 'grammar', masculine ? _fr.deLe : _fr.feminine],
        [order(_theFood(mass)), 'grammar', _fr.theFood],
        [order(`de ${mass.word}`), 'grammar', _fr.theFood],
        [order(mass.word), 'grammar', _fr.theFood],
        [order(mass.some!, 'te'), 'register', _fr.vousRight],
        ...own,
      ], _partitives.indexOf(mass));
    }
    case 'vous': {
      const ask = (des: string, tu: boolean) => `Oui, avez-vous ${des} ${fruit.word}, s’il ${tu ? 'te' : 'vous'} plaît ?`;
      return reply(`vous:${fruit.word}`, 'Bonjour ! Je peux t’aider ?', _fr.help, _reply(ask('des', false), 'right', _fr.vousRight), [
        [ask('de les', false), 'grammar', _fr.deLes],
        [ask('les', false), 'grammar', _fr.theFood],
        [ask('des', true), 'register', _fr.vousRight],
        [ask('les', true), 'grammar', _fr.theFood],
        [ask('de les', true), 'grammar', _fr.deLes],
        [`Oui, as-tu des ${fruit.word}, s’il vous plaît ?`, 'register', _fr.vousRight],
        [`Oui, est-ce que tu as des ${fruit.word}, s’il te plaît ?`, 'register', _fr.vousRight],
      ], fruitTurn);
    }
    case 'cher': {
      const p = pick(rng, frPrices(Math.min(7, Math.max(1, level))));
      const haggle = (dear: string, price: string) => `C’est ${dear}. Vous me ${price} ?`;
      const dears = [['un peu chère', _fr.cherGrammar], ['peu cher', _fr.unPeu]] as const;
      const prices = [['faites une prix', _fr.unPrix], ['fait un prix', _fr.faites]] as const;
      // Each slip alone, and each with each, two together taking the first one's note; the price takes the length
      // places in turn too, so one food's bargains do not all put the right reply in one place.
      const pool: _Slip[] = [
        ...dears.map(([dear, note]): _Slip => [haggle(dear, 'faites un prix'), 'grammar', note]),
        ...prices.map(([price, note]): _Slip => [haggle('un peu cher', price), 'grammar', note]),
        ...dears.flatMap(([dear, note]) => prices.map(([price]): _Slip => [haggle(dear, price), 'grammar', note])),
      ];
      // Whatever the food and its price, the child asks one thing, a better price, so it is one question.
      return reply('cher', `Le kilo de ${fruit.word}, c’est ${frNumber(p)} euros.`, () => _kiloPrice(fruit.meaning, p), _reply(haggle('un peu cher', 'faites un prix'), 'right', _fr.bargain), pool, fruitTurn + p);
    }
    case 'price': {
      const p = pick(rng, frPrices(level));
      const text = `Ça fait ${frNumber(p)} euros.`;
      const euros = (v: number) => `${v} €`;
      return new ParleyRound({
        ...base,
        task: 'listen',
        showText: false,
        ask: _fr.howMuch,
        key: `price:${p}`,
        line: { text, meaning: _orLine(AppLang.fr, text, () => _comesTo(p)) },
        options: [{ text: euros(p), kind: 'right', speak: false }, ..._wrongValues(p, rng, euros, { french: true })],
      });
    }
  }
}

export function frMarketPack(): GeneratorPack<ParleyRound> {
  // Levels 1 and 2 hear eight and nine lines in eight rounds: the last one left takes more than 30 draws to find.
  return new GeneratorPack(frMarketRound, 8, 9, (level) => (level <= 2 ? 200 : candidatesPerSlot));
}

// ---------------------------------------------------------------------------
// ¡Bienvenidos al muelle!

/** Girls' and boys' names in turn. */
const _esNames: readonly string[] = ['Lucía', 'Martín', 'Sofía', 'Andrés', 'María', 'Julián', 'Rocío', 'Tomás'];

interface _Place {
  readonly name: string;
}

const _places: readonly _Place[] = ['México', 'Argentina', 'Colombia', 'Chile', 'Perú', 'España', 'Australia', 'Inglaterra'].map((name) => ({ name }));

const _ages: readonly number[] = [10, 11, 12, 13, 14];

interface _Relative {
  readonly who: string;
  readonly lowest: number;
  readonly highest: number;
  readonly named: () => string;
}

const _relatives: readonly _Relative[] = [
  { who: 'Mi abuela', lowest: 60, highest: 95, named: t7('my grandmother|mi abuela|ma grand-mère|meine Großmutter|mia nonna|minha avó|我的奶奶') },
  { who: 'Mi abuelo', lowest: 60, highest: 95, named: t7('my grandfather|mi abuelo|mon grand-père|mein Großvater|mio nonno|meu avô|我的爷爷') },
  { who: 'Mi tía', lowest: 30, highest: 59, named: t7('my aunt|mi tía|ma tante|meine Tante|mia zia|minha tia|我的阿姨') },
  { who: 'El capitán', lowest: 30, highest: 69, named: t7('the captain|el capitán|le capitaine|der Kapitän|il capitano|o capitão|船长') },
  { who: 'El faro', lowest: 40, highest: 99, named: t7('the lighthouse|el faro|le phare|der Leuchtturm|il faro|o farol|灯塔') },
];

type _EsTopic = 'name' | 'age' | 'how' | 'thanks' | 'meet' | 'from' | 'live' | 'bye' | 'listen' | 'usted' | 'ustedName';

function _esPool(level: number): _EsTopic[] {
  const pool: _EsTopic[] = ['name', 'age', 'how', 'thanks', 'meet'];
  if (level >= 2) pool.push('from', 'live', 'bye');
  if (level >= 3) pool.push('listen', 'listen');
  if (level >= 4) pool.push('usted', 'usted');
  if (level >= 6) pool.push('listen', 'ustedName');
  return pool;
}

const _es = {
  yourName: t7('Hello! What is your name?|¡Hola! ¿Cómo te llamas?|Salut ! Comment tu t’appelles ?|Hallo! Wie heißt du?|Ciao! Come ti chiami?|Olá! Como você se chama?|你好！你叫什么名字？'),
  nameRight: t7('Me llamo means “I call myself”: my name is.|Me llamo es la forma de decir tu nombre: literalmente, “yo me llamo”.|Me llamo veut dire «\u202Fje m’appelle\u202F».|Me llamo heißt wörtlich „ich nenne mich“: ich heiße.|Me llamo vuol dire “mi chiamo”.|Me llamo quer dizer “eu me chamo”.|Me llamo 的意思是“我叫自己”，也就是“我的名字是”。'),
  nameGrammar: t7('Llamarse needs me: me llamo, “I call myself”.|Llamarse necesita me: me llamo.|Llamarse a besoin de me : me llamo, «\u202Fje m’appelle\u202F».|Llamarse braucht me: me llamo, „ich nenne mich“.|Llamarse ha bisogno di me: me llamo, “mi chiamo”.|Llamarse precisa de me: me llamo, “eu me chamo”.|Llamarse 要带 me：me llamo，“我叫自己”。'),
  nameTe: t7('Te llamo means “I call you”: about yourself, say me llamo.|Te llamo significa «te pongo nombre a ti»: para decir el tuyo, me llamo.|Te llamo veut dire «\u202Fje t’appelle\u202F» : pour toi-même, dis me llamo.|Te llamo heißt „ich nenne dich“: über dich selbst sagst du me llamo.|Te llamo vuol dire “ti chiamo”: per te stesso di’ me llamo.|Te llamo quer dizer “eu chamo você”: sobre você mesmo, diga me llamo.|Te llamo 的意思是“我叫你”：说自己的名字要用 me llamo。'),
  howOld: t7('How old are you?|¿Cuántos años tienes?|Quel âge as-tu ?|Wie alt bist du?|Quanti anni hai?|Quantos anos você tem?|你几岁了？'),
  ageRight: t7('In Spanish you have years: tengo … años.|En español los años se tienen: tengo … años.|En espagnol, on a des années : tengo … años.|Auf Spanisch hat man Jahre: tengo … años.|In spagnolo gli anni si hanno: tengo … años.|Em espanhol você tem anos: tengo … años.|在西班牙语里，年龄是“有”几年：tengo … años。'),
  ageGrammar: t7('Not soy (I am): in Spanish you have years, tengo … años.|No soy: los años se tienen, tengo … años.|Pas soy (je suis) : en espagnol, on a des années, tengo … años.|Nicht soy (ich bin): Auf Spanisch hat man Jahre, tengo … años.|Non soy (sono): in spagnolo gli anni si hanno, tengo … años.|Não soy (eu sou): em espanhol você tem anos, tengo … años.|不用 soy（我是）：在西班牙语里年龄要用“有”，tengo … años。'),
  ageEstoy: t7('Estar tells how you are, not your age: tengo … años.|Estar dice cómo estás, no tu edad: tengo … años.|Estar dit comment tu vas, pas ton âge : tengo … años.|Estar sagt, wie es dir geht, nicht dein Alter: tengo … años.|Estar dice come stai, non la tua età: tengo … años.|Estar diz como você está, não a sua idade: tengo … años.|estar 说的是你怎么样，不是年龄：tengo … años。'),
  howAreYou: t7('How are things? How are you?|¿Qué tal? ¿Cómo estás?|Ça va ? Comment vas-tu ?|Wie läuft’s? Wie geht es dir?|Come va? Come stai?|Tudo bem? Como você está?|怎么样？你好吗？'),
  howGrammar: t7('How you are right now uses estar: estoy bien.|Cómo estás ahora se dice con estar: estoy bien.|Comment tu vas en ce moment, c’est avec estar : estoy bien.|Wie es dir gerade geht, sagt man mit estar: estoy bien.|Come stai in questo momento si dice con estar: estoy bien.|Como você está agora usa estar: estoy bien.|说自己现在怎么样要用 estar：estoy bien。'),
  howEs: t7('Es says what something is; how you feel takes estar: estoy bien.|Es dice qué es algo; cómo te sientes va con estar: estoy bien.|Es dit ce qu’est une chose ; comment tu te sens, c’est avec estar : estoy bien.|Es sagt, was etwas ist; wie du dich fühlst, sagt man mit estar: estoy bien.|Es dice che cos’è una cosa; come ti senti si dice con estar: estoy bien.|Es diz o que algo é; como você se sente usa estar: estoy bien.|es 说的是某物是什么；说自己感觉怎么样要用 estar：estoy bien。'),
  hereIsMap: t7('Here is your map of the harbour.|Aquí tienes tu mapa del puerto.|Voici ta carte du port.|Hier ist deine Karte vom Hafen.|Ecco la tua mappa del porto.|Aqui está o seu mapa do porto.|这是你的港口地图。'),
  hereIsTicket: t7('Here is your ferry ticket.|Aquí tienes tu billete del ferri.|Voici ton billet pour le ferry.|Hier ist deine Fahrkarte für die Fähre.|Ecco il tuo biglietto del traghetto.|Aqui está a sua passagem da balsa.|这是你的渡轮船票。'),
  thanksWarmer: t7('Muchísimas gracias is an even warmer “thank you very much”.|Muchísimas gracias: así se dan las gracias de corazón.|Muchísimas gracias, c’est un «\u202Fmerci beaucoup\u202F» encore plus chaleureux.|Muchísimas gracias ist ein noch herzlicheres „vielen Dank“.|Muchísimas gracias è un “grazie mille” ancora più caloroso.|Muchísimas gracias é um “muito obrigado” ainda mais caloroso.|Muchísimas gracias 是更热情的“非常感谢”。'),
  thanksRight: t7('Muchas gracias means “thank you very much”.|Muchas gracias: así se dan las gracias.|Muchas gracias veut dire «\u202Fmerci beaucoup\u202F».|Muchas gracias heißt „vielen Dank“.|Muchas gracias vuol dire “grazie mille”.|Muchas gracias quer dizer “muito obrigado”.|Muchas gracias 的意思是“非常感谢”。'),
  thanksGrammar: t7('Gracias is feminine, so it takes muchas: muchas gracias.|Gracias es femenino: muchas gracias, no muchos.|Gracias est féminin, donc on dit muchas : muchas gracias.|Gracias ist feminin, darum muchas: muchas gracias.|Gracias è femminile, quindi vuole muchas: muchas gracias.|Gracias é feminino, então leva muchas: muchas gracias.|gracias 是阴性词，所以要用 muchas：muchas gracias。'),
  niceToMeet: t7('My name is Carmen. Nice to meet you!|Me llamo Carmen. ¡Mucho gusto!|Je m’appelle Carmen. Enchantée !|Ich heiße Carmen. Freut mich!|Mi chiamo Carmen. Piacere!|Meu nome é Carmen. Muito prazer!|我叫卡门。很高兴认识你！'),
  meetRight: t7('Mucho gusto means “nice to meet you”; then say your own name.|A mucho gusto se responde con mucho gusto, y luego dices tu nombre.|Mucho gusto veut dire «\u202Fenchanté\u202F» ; ensuite, dis ton prénom.|Mucho gusto heißt „freut mich“; dann sagst du deinen Namen.|Mucho gusto vuol dire “piacere”; poi di’ il tuo nome.|Mucho gusto quer dizer “muito prazer”; depois diga o seu nome.|Mucho gusto 的意思是“很高兴认识你”，然后说出你自己的名字。'),
  meetGrammar: t7('Gusto is masculine, so it takes mucho: mucho gusto.|Gusto es masculino: mucho gusto, no mucha.|Gusto est masculin, donc on dit mucho : mucho gusto.|Gusto ist maskulin, darum mucho: mucho gusto.|Gusto è maschile, quindi vuole mucho: mucho gusto.|Gusto é masculino, então leva mucho: mucho gusto.|gusto 是阳性词，所以要用 mucho：mucho gusto。'),
  whereFrom: t7('Where are you from?|¿De dónde eres?|D’où viens-tu ?|Woher kommst du?|Di dove sei?|De onde você é?|你是哪里人？'),
  fromRight: t7('Where you come from uses ser: soy de …|De dónde eres se dice con ser: soy de …|D’où tu viens, c’est avec ser : soy de …|Woher du kommst, sagt man mit ser: soy de …|Da dove vieni si dice con ser: soy de …|De onde você é usa ser: soy de …|说自己来自哪里要用 ser：soy de …'),
  fromGrammar: t7('Where you are from never changes, so it uses ser: soy de …|De dónde eres no cambia nunca, así que va con ser: soy de …|D’où tu viens ne change jamais, donc c’est ser : soy de …|Woher du kommst, ändert sich nie, darum ser: soy de …|Da dove vieni non cambia mai, quindi si usa ser: soy de …|De onde você é nunca muda, por isso usa ser: soy de …|你来自哪里是不会变的，所以用 ser：soy de …'),
  fromEres: t7('Eres means “you are”: about yourself, say soy de …|Eres habla de la otra persona: de ti mismo, soy de …|Eres veut dire «\u202Ftu es\u202F» : pour toi-même, dis soy de …|Eres heißt „du bist“: über dich selbst sagst du soy de …|Eres vuol dire “tu sei”: per te stesso di’ soy de …|Eres quer dizer “você é”: sobre você mesmo, diga soy de …|eres 的意思是“你是”：说自己要用 soy de …'),
  whereLive: t7('Where do you live?|¿Dónde vives?|Où habites-tu ?|Wo wohnst du?|Dove abiti?|Onde você mora?|你住在哪里？'),
  livePerson: t7('Vives is “you live” and vive “he or she lives”: about yourself, say vivo en …|Vives habla de ti y vive de otra persona: de ti mismo, vivo en …|Vives veut dire «\u202Ftu habites\u202F» et vive «\u202Fil ou elle habite\u202F» : pour toi-même, dis vivo en …|Vives heißt „du wohnst“, vive „er oder sie wohnt“: über dich selbst sagst du vivo en …|Vives vuol dire “tu abiti” e vive “lui o lei abita”: per te stesso di’ vivo en …|Vives quer dizer “você mora” e vive “ele ou ela mora”: sobre você mesmo, diga vivo en …|vives 是“你住”，vive 是“他或她住”：说自己要用 vivo en …'),
  goingHome: t7('Right, I am going home now.|Bueno, me voy a casa.|Bon, je rentre à la maison.|So, ich gehe jetzt nach Hause.|Bene, adesso vado a casa.|Bom, agora vou para casa.|好啦，我现在要回家了。'),
  byeOffTopic: t7('Buenos días is for arriving in the morning, not for leaving.|Buenos días es para llegar por la mañana, no para despedirse.|Buenos días, c’est pour arriver le matin, pas pour partir.|Buenos días sagt man, wenn man morgens ankommt, nicht beim Gehen.|Buenos días si dice arrivando al mattino, non andando via.|Buenos días é para chegar de manhã, não para ir embora.|Buenos días 是早上见面时说的，不是告别时说的。'),
  goodMorning: t7('Good morning.|Buenos días.|Bonjour.|Guten Morgen.|Buongiorno.|Bom dia.|早上好。'),
  ustedRight: t7('With an older person you do not know, use usted: ¿cómo está usted?|Con una persona mayor que no conoces, usa usted: ¿cómo está usted?|Avec une personne plus âgée que tu ne connais pas, utilise usted : ¿cómo está usted?|Bei einer älteren Person, die du nicht kennst, sag usted: ¿cómo está usted?|Con una persona più grande che non conosci, usa usted: ¿cómo está usted?|Com uma pessoa mais velha que você não conhece, use usted: ¿cómo está usted?|对不认识的长辈要用 usted：¿cómo está usted?'),
  byeAyer: t7('Ayer is yesterday: see you tomorrow is hasta mañana.|Ayer ya pasó: para despedirte hasta el día siguiente, hasta mañana.|Ayer veut dire hier : à demain, c’est hasta mañana.|Ayer heißt gestern: Bis morgen heißt hasta mañana.|Ayer vuol dire ieri: a domani si dice hasta mañana.|Ayer quer dizer ontem: até amanhã é hasta mañana.|ayer 的意思是“昨天”：“明天见”要说 hasta mañana。'),
  ustedGrammar: t7('Usted takes the verb form for él and ella: está, not estás.|Usted lleva la forma del verbo de él y ella: está, no estás.|Usted prend la forme du verbe de él et ella : está, pas estás.|Usted nimmt die Verbform von él und ella: está, nicht estás.|Usted vuole la forma del verbo di él ed ella: está, non estás.|Usted usa a forma do verbo de él e ella: está, não estás.|usted 要用 él 和 ella 的动词形式：está，不是 estás。'),
  harbourMaster: t7('Good afternoon. I am the harbour-master.|Buenas tardes. Soy la capitana del puerto.|Bonjour. Je suis la capitaine du port.|Guten Tag. Ich bin die Hafenmeisterin.|Buon pomeriggio. Sono la capitana del porto.|Boa tarde. Sou a capitã do porto.|下午好。我是港务长。'),
  ustedNameRight: t7('Se llama goes with usted: ¿cómo se llama usted?|Se llama va con usted: ¿cómo se llama usted?|Se llama va avec usted : ¿cómo se llama usted?|Se llama gehört zu usted: ¿cómo se llama usted?|Se llama va con usted: ¿cómo se llama usted?|Se llama combina com usted: ¿cómo se llama usted?|se llama 要和 usted 搭配：¿cómo se llama usted?'),
};

function _howOld(who: string): string {
  return f7('Listen. How old is {who}?|Escucha. ¿Cuántos años tiene {who}?|Écoute. Quel âge a {who} ?|Hör zu. Wie alt ist {who}?|Ascolta. Quanti anni ha {who}?|Ouça. Quantos anos tem {who}?|听一听：{who}多大了？', { who });
}

function _yearsOld(Who: string, years: number): string {
  return f7('{Who} is {years} years old.|{Who} tiene {years} años.|{Who} a {years} ans.|{Who} ist {years} Jahre alt.|{Who} ha {years} anni.|{Who} tem {years} anos.|{Who}{years}岁了。', { Who, years });
}

// Review: the polite rounds' wrong replies open as the right one does: Buenos días. ¿Qué tal estás?, Buenos días,
//   señora. ¿Qué tal? and Buenos días. ¿Y tú cómo estás hoy, señora? (tú to the older lady), Buenos días, señora. ¿Cómo
//   estás usted? (estás with usted), Buenos días. ¿Cuántos años tienes? and ¿Cuántos años tiene usted, señora? (off the
//   point), Encantado. ¿Y tú?, ¿Tú cómo te llamas? and ¿Cómo te llamas, tía? (tú), ¿Cómo te llamas usted? (te llamas
//   with usted), Encantado. ¿Qué hora es? and ¿Y usted cuántos años tiene? (off the point); the right greeting with
//   señora or without; Estoy doce años (estar for an age), Vivo en … (the subject left out, as Spanish does), mucha
//   gusto. te llamo … (both halves wrong); the friend's goodbye line bueno, me voy a casa, answered ¡hasta mañana! or
//   ¡adiós! ¡hasta mañana!, and thanks answered ¡muchas gracias! or ¡muchísimas gracias!.
/** One round on the Spanish quay: a first-words reply, or from level 3 an age caught by ear. */
export function esFirstWordsRound(level: number, rng: RandomSource): ParleyRound {
  const topic = pick(rng, _esPool(level));
  const name = pick(rng, _esNames);
  const place = pick(rng, _places).name;
  const age = pick(rng, _ages);
  // Each wrong reply changes the word the others change, so no reply stands at the centre of the set.
  const base = { lang: AppLang.es, level, outcomes: esFirstWordsOutcomes };
  const reply = (key: string, text: string, meaning: () => string, options: ParleyOption[], speakerSeed = 3) =>
    new ParleyRound({ ...base, task: 'reply', showText: true, speakerSeed, key, line: { text, meaning }, options });
  switch (topic) {
    case 'name':
      return reply(`name:${name}`, '¡Hola! ¿Cómo te llamas?', _es.yourName, [
        _reply(`Me llamo ${name}.`, 'right', _es.nameRight),
        _reply(`Yo llamo ${name}.`, 'grammar', _es.nameGrammar),
        _reply(`Te llamo ${name}.`, 'grammar', _es.nameTe),
      ]);
    case 'age': {
      const words = esNumber(age, { beforeNoun: true });
      return reply(`age:${age}`, '¿Cuántos años tienes?', _es.howOld, [
        _reply(`Tengo ${words} años.`, 'right', _es.ageRight),
        _reply(`Yo soy ${words} años.`, 'grammar', _es.ageGrammar),
        _reply(`Estoy ${words} años.`, 'grammar', _es.ageEstoy),
      ]);
    }
    // A line asked again, or another that wants the same reply, is the same question: one key, not one a draw.
    case 'how':
      return reply('how', '¿Qué tal? ¿Cómo estás?', _es.howAreYou, [
        _reply('Estoy muy bien, gracias.', 'right'),
        _reply('Soy muy bien, gracias.', 'grammar', _es.howGrammar),
        _reply('Es muy bien, gracias.', 'grammar', _es.howEs),
      ]);
    case 'thanks': {
      const k = rng.nextInt(2);
      const [text, meaning] = k === 0 ? ['Aquí tienes tu mapa del puerto.', _es.hereIsMap] : ['Aquí tienes tu billete del ferri.', _es.hereIsTicket];
      return reply('thanks', text, meaning, [
        // Thanked warmly or warmer, so that no word of the right reply is its alone.
        rng.nextBool() ? _reply('¡Muchísimas gracias!', 'right', _es.thanksWarmer) : _reply('¡Muchas gracias!', 'right', _es.thanksRight),
        _reply('¡Muchos gracias!', 'grammar', _es.thanksGrammar),
        _reply('¡Muchísimos gracias!', 'grammar', _es.thanksGrammar),
      ]);
    }
    case 'meet':
      return reply(`meet:${name}`, 'Me llamo Carmen. ¡Mucho gusto!', _es.niceToMeet, [
        _reply(`Mucho gusto. Me llamo ${name}.`, 'right', _es.meetRight),
        // Either half can go wrong, so the right reply is the centre of the three no more often than a slip.
        ...twoWaySlips(
          _reply(`Mucha gusto. Me llamo ${name}.`, 'grammar', _es.meetGrammar),
          _reply(`Mucho gusto. Te llamo ${name}.`, 'grammar', _es.nameTe),
          _reply(`Mucha gusto. Te llamo ${name}.`, 'grammar', _es.meetGrammar),
          _esNames.indexOf(name),
        ),
      ]);
    case 'from':
      return reply(`from:${place}`, '¿De dónde eres?', _es.whereFrom, [
        _reply(`Soy de ${place}.`, 'right', _es.fromRight),
        _reply(`Estoy de ${place}.`, 'grammar', _es.fromGrammar),
        _reply(`Eres de ${place}.`, 'grammar', _es.fromEres),
      ]);
    case 'live':
      return reply(`live:${place}`, '¿Dónde vives?', _es.whereLive, [
        _reply(`Vivo en ${place}.`, 'right'),
        _reply(`Vives en ${place}.`, 'grammar', _es.livePerson),
        _reply(`Vive en ${place}.`, 'grammar', _es.livePerson),
      ]);
    case 'bye': {
      // The friend's line shares no word with the replies. A round's replies are all a goodbye and a day, two of the
      // three ways that goes wrong, or all one word of the two, so none lies inside another.
      const options = rng.nextBool()
        ? [
            _reply('¡Adiós! ¡Hasta mañana!', 'right'),
            ...twoWaySlips(
              _reply('¡Buenos días! ¡Hasta mañana!', 'offTopic', _es.byeOffTopic),
              _reply('¡Adiós! ¡Hasta ayer!', 'offTopic', _es.byeAyer),
              _reply('¡Buenos días! ¡Hasta ayer!', 'offTopic', _es.byeOffTopic),
              rng.nextInt(3),
            ),
          ]
        : [_reply('¡Hasta mañana!', 'right'), _reply('¡Buenos días!', 'offTopic', _es.byeOffTopic), _reply('¡Hasta ayer!', 'offTopic', _es.byeAyer)];
      return reply('bye', 'Bueno, me voy a casa.', _es.goingHome, options);
    }
    // The polite rounds show three replies of a pool that lengthens and shortens the right one and ends on other words
    // than its usted, so neither its length nor its last word tells it.
    case 'usted': {
      // Greeted with señora or without, as the slips are.
      const right = `Buenos días${rng.nextBool() ? ', señora' : ''}. ¿Cómo está usted?`;
      return reply('usted', 'Buenos días.', _es.goodMorning, [
        _reply(right, 'right', _es.ustedRight),
        ...slipsByLength(rng, right, [
          _reply('Buenos días, señora. ¿Qué tal?', 'register'),
          _reply('Buenos días. ¿Qué tal estás?', 'register'),
          _reply('Buenos días, señora. ¿Cómo estás usted?', 'grammar', _es.ustedGrammar),
          _reply('Buenos días. ¿Y tú cómo estás hoy, señora?', 'register'),
          // Off the point, and opened and asked as the others are, so no reply stands out by its first word or closing mark.
          _reply('Buenos días. ¿Cuántos años tienes?', 'offTopic'),
          _reply('Buenos días. ¿Cuántos años tiene usted, señora?', 'offTopic'),
        ], { count: 3 }),
      ], 17);
    }
    case 'ustedName': {
      const right = 'Encantado. ¿Cómo se llama usted?';
      return reply('ustedName', 'Buenas tardes. Soy la capitana del puerto.', _es.harbourMaster, [
        _reply(right, 'right', _es.ustedNameRight),
        ...slipsByLength(rng, right, [
          _reply('Encantado. ¿Y tú?', 'register'),
          _reply('Encantado. ¿Tú cómo te llamas?', 'register'),
          _reply('Encantado. ¿Cómo te llamas, tía?', 'register'),
          _reply('Encantado. ¿Cómo te llamas usted?', 'grammar', _es.ustedNameRight),
          _reply('Encantado. ¿Qué hora es?', 'offTopic'),
          _reply('Encantado. ¿Y usted cuántos años tiene?', 'offTopic'),
        ], { count: 3 }),
      ], 17);
    }
    case 'listen': {
      const row = pick(rng, _relatives);
      let years = row.lowest + rng.nextInt(row.highest - row.lowest + 1);
      // No age ends in 1: the short form before años (treinta y un) is not what these rounds practise.
      if (years % 10 === 1) years += 1;
      const text = `${row.who} tiene ${esNumber(years, { beforeNoun: true })} años.`;
      const digits = (v: number) => String(v);
      return new ParleyRound({
        ...base,
        task: 'listen',
        showText: false,
        speakerSeed: 3,
        ask: () => _howOld(row.named()),
        key: `listen:${row.who}:${years}`,
        line: { text, meaning: _orLine(AppLang.es, text, () => _yearsOld(_cap(row.named()), years)) },
        options: [{ text: digits(years), kind: 'right', speak: false }, ..._wrongValues(years, rng, digits, { within: [row.lowest, row.highest] })],
      });
    }
  }
}

export function esFirstWordsPack(): GeneratorPack<ParleyRound> {
  // Level 2 shows only nine lines, so a set's last slots must draw long to find one it has not had; level 1 has fewer
  // lines than a set and must show some twice however long it draws.
  return new GeneratorPack(esFirstWordsRound, 8, 9, (level) => (level === 2 ? 200 : candidatesPerSlot));
}
