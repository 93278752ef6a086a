// Review: Le Marché aux Lanternes: the stall-keeper's four ways to ask what is wanted and four to ask whether that is
//   all, levels 1-2, with their glosses
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { AppLang, Lang, tr } from '../../../../l10n/lang';
import { l7, type L } from '../../../../l10n/seven';
import { candidatesPerSlot, GeneratorPack } from '../../../round_pack';
import { ParleyRound, type ParleyOption, type ReplyKind } from '../../mechanics/parley/parley_round';
import { liveText, pick } from '../random_helpers';
import { esFirstWordsOutcomes, frMarketOutcomes } from './harbour_parley_codes';
import { esNumber, frNumber, numberTraps } from './numbers';

/** The text with its first UTF-16 code unit upper-cased. */
function _cap(text: string): string {
  return text === '' ? text : text[0]!.toUpperCase() + text.slice(1);
}

/** Three of the traps, shuffled, as wrong cards that are not spoken. */
function _wrongValues(traps: number[], rng: RandomSource, written: (v: number) => string): ParleyOption[] {
  shuffle(traps, rng);
  return traps.slice(0, 3).map((v) => ({ text: written(v), kind: 'offTopic', speak: false }));
}

/** The meaning of a line, which in the lesson's own language is the line itself. */
function _orLine(lang: AppLang, line: string, meaning: () => string): () => string {
  return () => (Lang.current === lang ? line : meaning());
}

const _reply = (text: string, kind: ReplyKind, note: (() => string) | null = null): ParleyOption => ({ text, kind, speak: true, note });

// ---------------------------------------------------------------------------
// Le Marché aux Lanternes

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

const _stallKeeper = liveText('the stall-keeper', { es: 'el tendero', fr: 'le marchand', de: 'der Marktverkäufer', it: 'il venditore', pt: 'o feirante', zh: '摊主' });

const _fr = {
  hello: liveText('Hello! What would you like?', {
    es: '¡Hola! ¿Qué desea?',
    fr: 'Bonjour ! Vous désirez ?',
    de: 'Hallo! Was darf es sein?',
    it: 'Buongiorno! Che cosa desidera?',
    pt: 'Olá! O que deseja?',
    zh: '你好！您想要点什么？',
  }),
  kiloRight: liveText('After a quantity, just de: un kilo de pommes.', {
    es: 'Después de una cantidad, solo de: un kilo de pommes.',
    fr: 'Après une quantité, juste de : un kilo de pommes.',
    de: 'Nach einer Mengenangabe steht nur de: un kilo de pommes.',
    it: 'Dopo una quantità, solo de: un kilo de pommes.',
    pt: 'Depois de uma quantidade, só de: un kilo de pommes.',
    zh: '在数量后面只用 de：un kilo de pommes。',
  }),
  kiloGrammar: liveText('After a quantity like un kilo, use de, never des: un kilo de …', {
    es: 'Después de una cantidad como un kilo, usa de, nunca des: un kilo de …',
    fr: 'Après une quantité comme un kilo, on met de, jamais des : un kilo de …',
    de: 'Nach einer Menge wie un kilo steht de, nie des: un kilo de …',
    it: 'Dopo una quantità come un kilo, usa de, mai des: un kilo de …',
    pt: 'Depois de uma quantidade como un kilo, use de, nunca des: un kilo de …',
    zh: '在 un kilo 这样的数量后面用 de，绝不用 des：un kilo de …',
  }),
  anythingElse: liveText('Anything else?', {
    es: '¿Algo más?',
    fr: 'Et avec ceci ?',
    de: 'Sonst noch etwas?',
    it: 'Altro?',
    pt: 'Mais alguma coisa?',
    zh: '还要别的吗？',
  }),
  toutGrammar: liveText('“That’s all” is c’est tout: tout, not tous.', {
    es: '“Eso es todo” se dice c’est tout: tout, no tous.',
    fr: '« C’est tout » s’écrit avec tout, pas tous.',
    de: '„Das ist alles“ heißt c’est tout: tout, nicht tous.',
    it: '“È tutto” si dice c’est tout: tout, non tous.',
    pt: '“É só isso” é c’est tout: tout, não tous.',
    zh: '“就这些”是 c’est tout：用 tout，不是 tous。',
  }),
  serve: liveText('Hello! What can I get you?', {
    es: '¡Hola! ¿Qué le pongo?',
    fr: 'Bonjour ! Qu’est-ce que je vous sers ?',
    de: 'Hallo! Was darf ich Ihnen geben?',
    it: 'Buongiorno! Che cosa le do?',
    pt: 'Olá! O que vai ser?',
    zh: '你好！给您拿点什么？',
  }),
  partitiveRight: liveText('Some of something: du before a masculine word, de la before a feminine one.', {
    es: 'Un poco de algo: du delante de una palabra masculina, de la delante de una femenina.',
    fr: 'Une partie de quelque chose : du devant un mot masculin, de la devant un mot féminin.',
    de: 'Etwas von etwas: du vor einem männlichen Wort, de la vor einem weiblichen.',
    it: 'Un po’ di qualcosa: du davanti a una parola maschile, de la davanti a una femminile.',
    pt: 'Um pouco de algo: du antes de uma palavra masculina, de la antes de uma feminina.',
    zh: '表示“一些”：阳性词前用 du，阴性词前用 de la。',
  }),
  deLe: liveText('De + le joins up to make du: du pain.', {
    es: 'De + le se juntan y forman du: du pain.',
    fr: 'De + le se contractent en du : du pain.',
    de: 'De + le werden zu du zusammengezogen: du pain.',
    it: 'De + le si uniscono e diventano du: du pain.',
    pt: 'De + le se juntam e viram du: du pain.',
    zh: 'de + le 要合写成 du：du pain。',
  }),
  feminine: liveText('This word is feminine, so it takes de la, not du.', {
    es: 'Esta palabra es femenina, así que lleva de la, no du.',
    fr: 'Ce mot est féminin, donc on dit de la, pas du.',
    de: 'Dieses Wort ist weiblich, also heißt es de la, nicht du.',
    it: 'Questa parola è femminile, quindi vuole de la, non du.',
    pt: 'Esta palavra é feminina, então leva de la, não du.',
    zh: '这个词是阴性，所以用 de la，不用 du。',
  }),
  demanding: liveText('Je veux sounds demanding, and the article is missing: je voudrais …, s’il vous plaît.', {
    es: 'Je veux suena exigente, y falta el artículo: je voudrais …, s’il vous plaît.',
    fr: 'Je veux fait exigeant, et il manque l’article : je voudrais …, s’il vous plaît.',
    de: 'Je veux klingt fordernd, und der Artikel fehlt: je voudrais …, s’il vous plaît.',
    it: 'Je veux suona prepotente, e manca l’articolo: je voudrais …, s’il vous plaît.',
    pt: 'Je veux soa exigente, e falta o artigo: je voudrais …, s’il vous plaît.',
    zh: 'Je veux 听起来像在命令，而且缺了冠词：je voudrais …, s’il vous plaît。',
  }),
  help: liveText('Hello! Can I help you?', {
    es: '¡Hola! ¿Le puedo ayudar?',
    fr: 'Bonjour ! Je peux vous aider ?',
    de: 'Hallo! Kann ich Ihnen helfen?',
    it: 'Buongiorno! Posso aiutarla?',
    pt: 'Olá! Posso ajudar?',
    zh: '你好！需要帮忙吗？',
  }),
  vousRight: liveText('Vous for a grown-up you do not know, and s’il vous plaît.', {
    es: 'Vous con un adulto que no conoces, y s’il vous plaît.',
    fr: 'Vous avec un adulte que tu ne connais pas, et s’il vous plaît.',
    de: 'Vous für Erwachsene, die du nicht kennst, und s’il vous plaît.',
    it: 'Vous con un adulto che non conosci, e s’il vous plaît.',
    pt: 'Vous com um adulto que você não conhece, e s’il vous plaît.',
    zh: '对不认识的大人要用 vous，还要说 s’il vous plaît。',
  }),
  deLes: liveText('De + les joins up to make des.', {
    es: 'De + les se juntan y forman des.',
    fr: 'De + les se contractent en des.',
    de: 'De + les werden zu des zusammengezogen.',
    it: 'De + les si uniscono e diventano des.',
    pt: 'De + les se juntam e viram des.',
    zh: 'de + les 要合写成 des。',
  }),
  bargain: liveText('Polite bargaining: a little expensive, could you give me a price?', {
    es: 'Regatear con educación: un poco caro, ¿me hace un precio?',
    fr: 'Marchander poliment : un peu cher, vous me faites un prix ?',
    de: 'Höflich handeln: ein bisschen teuer, machen Sie mir einen Preis?',
    it: 'Contrattare con gentilezza: un po’ caro, mi fa un prezzo?',
    pt: 'Pechinchar com educação: um pouco caro, pode fazer um preço melhor?',
    zh: '礼貌地讲价：有点贵，能便宜一点吗？',
  }),
  cherGrammar: liveText('After c’est, the adjective stays masculine: c’est cher.', {
    es: 'Después de c’est, el adjetivo se queda en masculino: c’est cher.',
    fr: 'Après c’est, l’adjectif reste au masculin : c’est cher.',
    de: 'Nach c’est bleibt das Adjektiv männlich: c’est cher.',
    it: 'Dopo c’est, l’aggettivo resta maschile: c’est cher.',
    pt: 'Depois de c’est, o adjetivo fica no masculino: c’est cher.',
    zh: '在 c’est 后面，形容词保持阳性：c’est cher。',
  }),
  howMuch: liveText('Listen. How much does it cost?', {
    es: 'Escucha. ¿Cuánto cuesta?',
    fr: 'Écoute. Combien ça coûte ?',
    de: 'Hör zu. Wie viel kostet es?',
    it: 'Ascolta. Quanto costa?',
    pt: 'Ouça. Quanto custa?',
    zh: '听一听：多少钱？',
  }),
};

function _kiloPrice(fruit: L, p: number): string {
  const food = fruit.now;
  return tr(`The kilo of ${food} is ${p} euros.`, {
    es: `El kilo de ${food} cuesta ${p} euros.`,
    fr: `Le kilo de ${food}, c’est ${p} euros.`,
    de: `Das Kilo ${food} kostet ${p} Euro.`,
    it: `Un chilo di ${food} costa ${p} euro.`,
    pt: `O quilo de ${food} custa ${p} euros.`,
    zh: `一公斤${food}卖${p}欧元。`,
  });
}

function _comesTo(p: number): string {
  return tr(`That comes to ${p} euros.`, {
    es: `Son ${p} euros.`,
    fr: `Ça fait ${p} euros.`,
    de: `Das macht ${p} Euro.`,
    it: `Sono ${p} euro.`,
    pt: `Dá ${p} euros.`,
    zh: `一共${p}欧元。`,
  });
}

/**
 * The stall-keeper's ways of asking what the child wants, and of asking whether that is all: a set of the first
 * levels, which ask nothing else, hears each once. The lines and their glosses were written here, for a person to
 * check (README).
 */
const _frWants: readonly (readonly [string, () => string])[] = [
  ['Bonjour ! Vous désirez ?', _fr.hello],
  ['Bonjour ! Qu’est-ce qu’il vous faut ?', liveText('Hello! What do you need?', {
    es: '¡Hola! ¿Qué necesita?',
    fr: 'Bonjour ! Qu’est-ce qu’il vous faut ?',
    de: 'Hallo! Was brauchen Sie?',
    it: 'Buongiorno! Di che cosa ha bisogno?',
    pt: 'Olá! Do que precisa?',
    zh: '你好！您需要什么？',
  })],
  ['Bonjour ! Qu’est-ce que je peux faire pour vous ?', liveText('Hello! What can I do for you?', {
    es: '¡Hola! ¿En qué puedo ayudarle?',
    fr: 'Bonjour ! Qu’est-ce que je peux faire pour vous ?',
    de: 'Hallo! Was kann ich für Sie tun?',
    it: 'Buongiorno! Che cosa posso fare per lei?',
    pt: 'Olá! Em que posso ajudar?',
    zh: '你好！有什么可以帮您的？',
  })],
  ['Bonjour ! Qu’est-ce que je vous mets ?', liveText('Hello! What shall I get you?', {
    es: '¡Hola! ¿Qué le pongo hoy?',
    fr: 'Bonjour ! Qu’est-ce que je vous mets ?',
    de: 'Hallo! Was darf ich Ihnen einpacken?',
    it: 'Buongiorno! Che cosa le metto?',
    pt: 'Olá! O que vai levar?',
    zh: '你好！给您装点什么？',
  })],
];
const _frAllDone: readonly (readonly [string, () => string])[] = [
  ['Et avec ceci ?', _fr.anythingElse],
  ['Ce sera tout ?', liveText('Will that be all?', {
    es: '¿Será todo?',
    fr: 'Ce sera tout ?',
    de: 'Ist das alles?',
    it: 'È tutto?',
    pt: 'Vai ser só isso?',
    zh: '就这些吗？',
  })],
  ['Il vous faut autre chose ?', liveText('Do you need anything else?', {
    es: '¿Necesita algo más?',
    fr: 'Il vous faut autre chose ?',
    de: 'Brauchen Sie noch etwas?',
    it: 'Le serve altro?',
    pt: 'Precisa de mais alguma coisa?',
    zh: '您还需要别的吗？',
  })],
  ['Je vous mets autre chose ?', liveText('Shall I add anything else?', {
    es: '¿Le pongo algo más?',
    fr: 'Je vous mets autre chose ?',
    de: 'Darf es noch etwas sein?',
    it: 'Le metto qualcos’altro?',
    pt: 'Ponho mais alguma coisa?',
    zh: '还要给您加点别的吗？',
  })],
];

/** The line at `index` of `lines`, and its key's ending: none for the first, so its rounds keep their keys. */
function _frLine(lines: readonly (readonly [string, () => string])[], index: number): [text: string, meaning: () => string, suffix: string] {
  const [text, meaning] = lines[index]!;
  return [text, meaning, index === 0 ? '' : `:${index}`];
}

/** One round at the French market stall: a polite reply, or from level 3 a price caught by ear. */
export function frMarketRound(level: number, rng: RandomSource): ParleyRound {
  const topic = pick(rng, _frPool(level));
  const fruit = pick(rng, _fruits);
  const mass = pick(rng, _partitives);
  const name = pick(rng, _frNames);
  const offTopic = _reply(`Je m’appelle ${name}.`, 'offTopic');
  const base = { lang: AppLang.fr, speaker: _stallKeeper, speakerSeed: 29, level, outcomes: frMarketOutcomes };
  const reply = (key: string, text: string, meaning: () => string, options: ParleyOption[]) =>
    new ParleyRound({ ...base, task: 'reply', showText: true, key, line: { text, meaning }, options: [...options, offTopic] });
  switch (topic) {
    case 'kilo': {
      const [line, meaning, suffix] = _frLine(_frWants, rng.nextInt(_frWants.length));
      return reply(`kilo:${fruit.word}${suffix}`, line, meaning, [
        _reply(`Je voudrais un kilo de ${fruit.word}, s’il vous plaît.`, 'right', _fr.kiloRight),
        _reply(`Je voudrais un kilo des ${fruit.word}, s’il vous plaît.`, 'grammar', _fr.kiloGrammar),
        _reply(`Des ${fruit.word}. Vite !`, 'rude'),
      ]);
    }
    case 'tout': {
      const [line, meaning, suffix] = _frLine(_frAllDone, rng.nextInt(_frAllDone.length));
      return reply(`tout:${name}${suffix}`, line, meaning, [_reply('C’est tout, merci.', 'right'), _reply('C’est tous, merci.', 'grammar', _fr.toutGrammar)]);
    }
    case 'partitive':
      return reply(`partitive:${mass.word}`, 'Bonjour ! Qu’est-ce que je vous sers ?', _fr.serve, [
        _reply(`Je voudrais ${mass.some}, s’il vous plaît.`, 'right', _fr.partitiveRight),
        _reply(`Je voudrais ${mass.wrongSome}, s’il vous plaît.`, 'grammar', mass.wrongSome!.startsWith('de le') ? _fr.deLe : _fr.feminine),
        _reply(`Je veux ${mass.word} !`, 'rude', _fr.demanding),
      ]);
    case 'vous':
      return reply(`vous:${fruit.word}`, 'Bonjour ! Je peux vous aider ?', _fr.help, [
        _reply(`Oui, avez-vous des ${fruit.word}, s’il vous plaît ?`, 'right', _fr.vousRight),
        _reply(`Ouais, t’as des ${fruit.word} ?`, 'register'),
        _reply(`Oui, avez-vous de les ${fruit.word}, s’il vous plaît ?`, 'grammar', _fr.deLes),
      ]);
    case 'cher': {
      const p = pick(rng, frPrices(Math.min(7, Math.max(1, level))));
      return reply(`cher:${fruit.word}:${p}`, `Le kilo de ${fruit.word}, c’est ${frNumber(p)} euros.`, () => _kiloPrice(fruit.meaning, p), [
        _reply('C’est un peu cher. Vous me faites un prix ?', 'right', _fr.bargain),
        _reply('C’est un peu chère. Vous me faites un prix ?', 'grammar', _fr.cherGrammar),
        _reply('C’est du vol !', 'rude'),
      ]);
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
        options: [{ text: euros(p), kind: 'right', speak: false }, ..._wrongValues(numberTraps(p, { french: true }), rng, euros)],
      });
    }
  }
}

export function frMarketPack(): GeneratorPack<ParleyRound> {
  // Levels 1 and 2 hear eight and nine lines in eight rounds: the last one left takes more than 30 draws to find.
  return new GeneratorPack(frMarketRound, 8, 9, (level) => (level <= 2 ? 200 : candidatesPerSlot));
}

// ---------------------------------------------------------------------------
// ¡Bienvenidos al Muelle!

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
  { who: 'Mi abuela', lowest: 60, highest: 95, named: liveText('my grandmother', { es: 'mi abuela', fr: 'ma grand-mère', de: 'meine Großmutter', it: 'mia nonna', pt: 'minha avó', zh: '我的奶奶' }) },
  { who: 'Mi abuelo', lowest: 60, highest: 95, named: liveText('my grandfather', { es: 'mi abuelo', fr: 'mon grand-père', de: 'mein Großvater', it: 'mio nonno', pt: 'meu avô', zh: '我的爷爷' }) },
  { who: 'Mi tía', lowest: 30, highest: 59, named: liveText('my aunt', { es: 'mi tía', fr: 'ma tante', de: 'meine Tante', it: 'mia zia', pt: 'minha tia', zh: '我的阿姨' }) },
  { who: 'El capitán', lowest: 30, highest: 69, named: liveText('the captain', { es: 'el capitán', fr: 'le capitaine', de: 'der Kapitän', it: 'il capitano', pt: 'o capitão', zh: '船长' }) },
  { who: 'El faro', lowest: 40, highest: 99, named: liveText('the lighthouse', { es: 'el faro', fr: 'le phare', de: 'der Leuchtturm', it: 'il faro', pt: 'o farol', zh: '灯塔' }) },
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
  yourName: liveText('Hello! What is your name?', {
    es: '¡Hola! ¿Cómo te llamas?',
    fr: 'Salut ! Comment tu t’appelles ?',
    de: 'Hallo! Wie heißt du?',
    it: 'Ciao! Come ti chiami?',
    pt: 'Olá! Como você se chama?',
    zh: '你好！你叫什么名字？',
  }),
  nameRight: liveText('Me llamo means “I call myself”: my name is.', {
    es: 'Me llamo es la forma de decir tu nombre: literalmente, “yo me llamo”.',
    fr: 'Me llamo veut dire « je m’appelle ».',
    de: 'Me llamo heißt wörtlich „ich nenne mich“: ich heiße.',
    it: 'Me llamo vuol dire “mi chiamo”.',
    pt: 'Me llamo quer dizer “eu me chamo”.',
    zh: 'Me llamo 的意思是“我叫自己”，也就是“我的名字是”。',
  }),
  nameGrammar: liveText('Llamarse needs me: me llamo, “I call myself”.', {
    es: 'Llamarse necesita me: me llamo.',
    fr: 'Llamarse a besoin de me : me llamo, « je m’appelle ».',
    de: 'Llamarse braucht me: me llamo, „ich nenne mich“.',
    it: 'Llamarse ha bisogno di me: me llamo, “mi chiamo”.',
    pt: 'Llamarse precisa de me: me llamo, “eu me chamo”.',
    zh: 'Llamarse 要带 me：me llamo，“我叫自己”。',
  }),
  howOld: liveText('How old are you?', {
    es: '¿Cuántos años tienes?',
    fr: 'Quel âge as-tu ?',
    de: 'Wie alt bist du?',
    it: 'Quanti anni hai?',
    pt: 'Quantos anos você tem?',
    zh: '你几岁了？',
  }),
  ageRight: liveText('In Spanish you have years: tengo … años.', {
    es: 'En español los años se tienen: tengo … años.',
    fr: 'En espagnol, on a des années : tengo … años.',
    de: 'Auf Spanisch hat man Jahre: tengo … años.',
    it: 'In spagnolo gli anni si hanno: tengo … años.',
    pt: 'Em espanhol você tem anos: tengo … años.',
    zh: '在西班牙语里，年龄是“有”几年：tengo … años。',
  }),
  ageGrammar: liveText('Not soy (I am): in Spanish you have years, tengo … años.', {
    es: 'No soy: los años se tienen, tengo … años.',
    fr: 'Pas soy (je suis) : en espagnol, on a des années, tengo … años.',
    de: 'Nicht soy (ich bin): Auf Spanisch hat man Jahre, tengo … años.',
    it: 'Non soy (sono): in spagnolo gli anni si hanno, tengo … años.',
    pt: 'Não soy (eu sou): em espanhol você tem anos, tengo … años.',
    zh: '不用 soy（我是）：在西班牙语里年龄要用“有”，tengo … años。',
  }),
  howAreYou: liveText('How are things? How are you?', {
    es: '¿Qué tal? ¿Cómo estás?',
    fr: 'Ça va ? Comment vas-tu ?',
    de: 'Wie läuft’s? Wie geht es dir?',
    it: 'Come va? Come stai?',
    pt: 'Tudo bem? Como você está?',
    zh: '怎么样？你好吗？',
  }),
  howGrammar: liveText('How you are right now uses estar: estoy bien.', {
    es: 'Cómo estás ahora se dice con estar: estoy bien.',
    fr: 'Comment tu vas en ce moment, c’est avec estar : estoy bien.',
    de: 'Wie es dir gerade geht, sagt man mit estar: estoy bien.',
    it: 'Come stai in questo momento si dice con estar: estoy bien.',
    pt: 'Como você está agora usa estar: estoy bien.',
    zh: '说自己现在怎么样要用 estar：estoy bien。',
  }),
  hereIsMap: liveText('Here is your map of the harbour.', {
    es: 'Aquí tienes tu mapa del puerto.',
    fr: 'Voici ta carte du port.',
    de: 'Hier ist deine Karte vom Hafen.',
    it: 'Ecco la tua mappa del porto.',
    pt: 'Aqui está o seu mapa do porto.',
    zh: '这是你的港口地图。',
  }),
  hereIsTicket: liveText('Here is your ferry ticket.', {
    es: 'Aquí tienes tu billete del ferri.',
    fr: 'Voici ton billet pour le ferry.',
    de: 'Hier ist deine Fahrkarte für die Fähre.',
    it: 'Ecco il tuo biglietto del traghetto.',
    pt: 'Aqui está a sua passagem da balsa.',
    zh: '这是你的渡轮船票。',
  }),
  thanksRight: liveText('Muchas gracias means “thank you very much”.', {
    es: 'Muchas gracias: así se dan las gracias.',
    fr: 'Muchas gracias veut dire « merci beaucoup ».',
    de: 'Muchas gracias heißt „vielen Dank“.',
    it: 'Muchas gracias vuol dire “grazie mille”.',
    pt: 'Muchas gracias quer dizer “muito obrigado”.',
    zh: 'Muchas gracias 的意思是“非常感谢”。',
  }),
  thanksGrammar: liveText('Gracias is feminine, so it takes muchas: muchas gracias.', {
    es: 'Gracias es femenino: muchas gracias, no muchos.',
    fr: 'Gracias est féminin, donc on dit muchas : muchas gracias.',
    de: 'Gracias ist weiblich, darum muchas: muchas gracias.',
    it: 'Gracias è femminile, quindi vuole muchas: muchas gracias.',
    pt: 'Gracias é feminino, então leva muchas: muchas gracias.',
    zh: 'gracias 是阴性词，所以要用 muchas：muchas gracias。',
  }),
  niceToMeet: liveText('My name is Carmen. Nice to meet you!', {
    es: 'Me llamo Carmen. ¡Mucho gusto!',
    fr: 'Je m’appelle Carmen. Enchantée !',
    de: 'Ich heiße Carmen. Freut mich!',
    it: 'Mi chiamo Carmen. Piacere!',
    pt: 'Meu nome é Carmen. Muito prazer!',
    zh: '我叫卡门。很高兴认识你！',
  }),
  meetRight: liveText('Mucho gusto means “nice to meet you”; then say your own name.', {
    es: 'A mucho gusto se responde con mucho gusto, y luego dices tu nombre.',
    fr: 'Mucho gusto veut dire « enchanté » ; ensuite, dis ton prénom.',
    de: 'Mucho gusto heißt „freut mich“; dann sagst du deinen Namen.',
    it: 'Mucho gusto vuol dire “piacere”; poi di’ il tuo nome.',
    pt: 'Mucho gusto quer dizer “muito prazer”; depois diga o seu nome.',
    zh: 'Mucho gusto 的意思是“很高兴认识你”，然后说出你自己的名字。',
  }),
  meetGrammar: liveText('Gusto is masculine, so it takes mucho: mucho gusto.', {
    es: 'Gusto es masculino: mucho gusto, no mucha.',
    fr: 'Gusto est masculin, donc on dit mucho : mucho gusto.',
    de: 'Gusto ist männlich, darum mucho: mucho gusto.',
    it: 'Gusto è maschile, quindi vuole mucho: mucho gusto.',
    pt: 'Gusto é masculino, então leva mucho: mucho gusto.',
    zh: 'gusto 是阳性词，所以要用 mucho：mucho gusto。',
  }),
  whereFrom: liveText('Where are you from?', {
    es: '¿De dónde eres?',
    fr: 'D’où viens-tu ?',
    de: 'Woher kommst du?',
    it: 'Di dove sei?',
    pt: 'De onde você é?',
    zh: '你是哪里人？',
  }),
  fromRight: liveText('Where you come from uses ser: soy de …', {
    es: 'De dónde eres se dice con ser: soy de …',
    fr: 'D’où tu viens, c’est avec ser : soy de …',
    de: 'Woher du kommst, sagt man mit ser: soy de …',
    it: 'Da dove vieni si dice con ser: soy de …',
    pt: 'De onde você é usa ser: soy de …',
    zh: '说自己来自哪里要用 ser：soy de …',
  }),
  fromGrammar: liveText('Where you are from never changes, so it uses ser: soy de …', {
    es: 'De dónde eres no cambia nunca, así que va con ser: soy de …',
    fr: 'D’où tu viens ne change jamais, donc c’est ser : soy de …',
    de: 'Woher du kommst, ändert sich nie, darum ser: soy de …',
    it: 'Da dove vieni non cambia mai, quindi si usa ser: soy de …',
    pt: 'De onde você é nunca muda, por isso usa ser: soy de …',
    zh: '你来自哪里是不会变的，所以用 ser：soy de …',
  }),
  whereLive: liveText('Where do you live?', {
    es: '¿Dónde vives?',
    fr: 'Où habites-tu ?',
    de: 'Wo wohnst du?',
    it: 'Dove abiti?',
    pt: 'Onde você mora?',
    zh: '你住在哪里？',
  }),
  liveGrammar: liveText('You live in a place: vivo en …', {
    es: 'Se vive en un lugar: vivo en …',
    fr: 'On habite dans un endroit : vivo en …',
    de: 'Man wohnt in einem Ort: vivo en …',
    it: 'Si vive in un posto: vivo en …',
    pt: 'A gente mora em um lugar: vivo en …',
    zh: '住在某个地方要用 en：vivo en …',
  }),
  goodbye: liveText('Goodbye! See you tomorrow!', {
    es: '¡Adiós! ¡Hasta mañana!',
    fr: 'Au revoir ! À demain !',
    de: 'Tschüss! Bis morgen!',
    it: 'Ciao! A domani!',
    pt: 'Tchau! Até amanhã!',
    zh: '再见！明天见！',
  }),
  byeOffTopic: liveText('Buenos días is for arriving in the morning, not for leaving.', {
    es: 'Buenos días es para llegar por la mañana, no para despedirse.',
    fr: 'Buenos días, c’est pour arriver le matin, pas pour partir.',
    de: 'Buenos días sagt man, wenn man morgens ankommt, nicht beim Gehen.',
    it: 'Buenos días si dice arrivando al mattino, non andando via.',
    pt: 'Buenos días é para chegar de manhã, não para ir embora.',
    zh: 'Buenos días 是早上见面时说的，不是告别时说的。',
  }),
  goodMorning: liveText('Good morning.', {
    es: 'Buenos días.',
    fr: 'Bonjour.',
    de: 'Guten Morgen.',
    it: 'Buongiorno.',
    pt: 'Bom dia.',
    zh: '早上好。',
  }),
  ustedRight: liveText('With an older person you do not know, use usted: ¿cómo está usted?', {
    es: 'Con una persona mayor que no conoces, usa usted: ¿cómo está usted?',
    fr: 'Avec une personne plus âgée que tu ne connais pas, utilise usted : ¿cómo está usted?',
    de: 'Bei einer älteren Person, die du nicht kennst, sag usted: ¿cómo está usted?',
    it: 'Con una persona più grande che non conosci, usa usted: ¿cómo está usted?',
    pt: 'Com uma pessoa mais velha que você não conhece, use usted: ¿cómo está usted?',
    zh: '对不认识的长辈要用 usted：¿cómo está usted?',
  }),
  ustedGrammar: liveText('Usted takes the verb form for él and ella: está, not estás.', {
    es: 'Usted lleva la forma del verbo de él y ella: está, no estás.',
    fr: 'Usted prend la forme du verbe de él et ella : está, pas estás.',
    de: 'Usted nimmt die Verbform von él und ella: está, nicht estás.',
    it: 'Usted vuole la forma del verbo di él ed ella: está, non estás.',
    pt: 'Usted usa a forma do verbo de él e ella: está, não estás.',
    zh: 'usted 要用 él 和 ella 的动词形式：está，不是 estás。',
  }),
  harbourMaster: liveText('Good afternoon. I am the harbour-master.', {
    es: 'Buenas tardes. Soy la capitana del puerto.',
    fr: 'Bonjour. Je suis la capitaine du port.',
    de: 'Guten Tag. Ich bin die Hafenmeisterin.',
    it: 'Buon pomeriggio. Sono la capitana del porto.',
    pt: 'Boa tarde. Sou a capitã do porto.',
    zh: '下午好。我是港务长。',
  }),
  ustedNameRight: liveText('Se llama goes with usted: ¿cómo se llama usted?', {
    es: 'Se llama va con usted: ¿cómo se llama usted?',
    fr: 'Se llama va avec usted : ¿cómo se llama usted?',
    de: 'Se llama gehört zu usted: ¿cómo se llama usted?',
    it: 'Se llama va con usted: ¿cómo se llama usted?',
    pt: 'Se llama combina com usted: ¿cómo se llama usted?',
    zh: 'se llama 要和 usted 搭配：¿cómo se llama usted?',
  }),
};

function _howOld(who: string): string {
  return tr(`Listen. How old is ${who}?`, {
    es: `Escucha. ¿Cuántos años tiene ${who}?`,
    fr: `Écoute. Quel âge a ${who} ?`,
    de: `Hör zu. Wie alt ist ${who}?`,
    it: `Ascolta. Quanti anni ha ${who}?`,
    pt: `Ouça. Quantos anos tem ${who}?`,
    zh: `听一听：${who}多大了？`,
  });
}

function _yearsOld(Who: string, years: number): string {
  return tr(`${Who} is ${years} years old.`, {
    es: `${Who} tiene ${years} años.`,
    fr: `${Who} a ${years} ans.`,
    de: `${Who} ist ${years} Jahre alt.`,
    it: `${Who} ha ${years} anni.`,
    pt: `${Who} tem ${years} anos.`,
    zh: `${Who}${years}岁了。`,
  });
}

/** One round on the Spanish quay: a first-words reply, or from level 3 an age caught by ear. */
export function esFirstWordsRound(level: number, rng: RandomSource): ParleyRound {
  const topic = pick(rng, _esPool(level));
  const name = pick(rng, _esNames);
  const place = pick(rng, _places).name;
  const age = pick(rng, _ages);
  const other = pick(rng, _ages.filter((a) => a !== age));
  const ageReply = _reply(`Tengo ${esNumber(other, { beforeNoun: true })} años.`, 'offTopic');
  const nameReply = _reply(`Me llamo ${name}.`, 'offTopic');
  const base = { lang: AppLang.es, level, outcomes: esFirstWordsOutcomes };
  const reply = (key: string, text: string, meaning: () => string, options: ParleyOption[], speakerSeed = 3) =>
    new ParleyRound({ ...base, task: 'reply', showText: true, speakerSeed, key, line: { text, meaning }, options });
  switch (topic) {
    case 'name':
      return reply(`name:${name}`, '¡Hola! ¿Cómo te llamas?', _es.yourName, [
        _reply(`Me llamo ${name}.`, 'right', _es.nameRight),
        _reply(`Yo llamo ${name}.`, 'grammar', _es.nameGrammar),
        ageReply,
      ]);
    case 'age': {
      const words = esNumber(age, { beforeNoun: true });
      return reply(`age:${age}:${other}`, '¿Cuántos años tienes?', _es.howOld, [
        _reply(`Tengo ${words} años.`, 'right', _es.ageRight),
        _reply(`Soy ${words} años.`, 'grammar', _es.ageGrammar),
        _reply(`Soy de ${place}.`, 'offTopic'),
      ]);
    }
    case 'how': {
      const k = rng.nextInt(2);
      return reply(`how:${k}`, '¿Qué tal? ¿Cómo estás?', _es.howAreYou, [
        _reply('Muy bien, gracias. ¿Y tú?', 'right'),
        _reply('Soy bien, gracias.', 'grammar', _es.howGrammar),
        ageReply,
      ]);
    }
    case 'thanks': {
      const k = rng.nextInt(2);
      const [text, meaning] = k === 0 ? ['Aquí tienes tu mapa del puerto.', _es.hereIsMap] : ['Aquí tienes tu billete del ferri.', _es.hereIsTicket];
      return reply(`thanks:${k}`, text, meaning, [_reply('¡Muchas gracias!', 'right', _es.thanksRight), _reply('¡Muchos gracias!', 'grammar', _es.thanksGrammar), ageReply]);
    }
    case 'meet':
      return reply(`meet:${name}`, 'Me llamo Carmen. ¡Mucho gusto!', _es.niceToMeet, [
        _reply(`Mucho gusto. Me llamo ${name}.`, 'right', _es.meetRight),
        _reply(`Mucha gusto. Me llamo ${name}.`, 'grammar', _es.meetGrammar),
        ageReply,
      ]);
    case 'from':
      return reply(`from:${place}`, '¿De dónde eres?', _es.whereFrom, [
        _reply(`Soy de ${place}.`, 'right', _es.fromRight),
        _reply(`Estoy de ${place}.`, 'grammar', _es.fromGrammar),
        nameReply,
      ]);
    case 'live':
      return reply(`live:${place}`, '¿Dónde vives?', _es.whereLive, [
        _reply(`Vivo en ${place}.`, 'right'),
        _reply(`Vivo a ${place}.`, 'grammar', _es.liveGrammar),
        ageReply,
      ]);
    case 'bye': {
      const k = rng.nextInt(2);
      return reply(`bye:${k}`, '¡Adiós! ¡Hasta mañana!', _es.goodbye, [_reply('¡Hasta mañana!', 'right'), _reply('¡Buenos días!', 'offTopic', _es.byeOffTopic), ageReply]);
    }
    case 'usted': {
      const k = rng.nextInt(2);
      return reply(
        `usted:${k}`,
        'Buenos días.',
        _es.goodMorning,
        [
          _reply('Buenos días, señora. ¿Cómo está usted?', 'right', _es.ustedRight),
          _reply('¡Hola! ¿Qué tal estás?', 'register'),
          _reply('Buenos días, señora. ¿Cómo estás usted?', 'grammar', _es.ustedGrammar),
          ageReply,
        ],
        17,
      );
    }
    case 'ustedName':
      return reply(
        `ustedName:${name}`,
        'Buenas tardes. Soy la capitana del puerto.',
        _es.harbourMaster,
        [
          _reply('Encantado. ¿Cómo se llama usted?', 'right', _es.ustedNameRight),
          _reply('Hola. ¿Cómo te llamas, tía?', 'register'),
          _reply('Encantado. ¿Cómo te llama usted?', 'grammar'),
          nameReply,
        ],
        17,
      );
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
        options: [{ text: digits(years), kind: 'right', speak: false }, ..._wrongValues(numberTraps(years), rng, digits)],
      });
    }
  }
}

export function esFirstWordsPack(): GeneratorPack<ParleyRound> {
  // Level 2 shows only nine lines, so a set's last slots must draw long to find one it has not had; level 1 has fewer
  // lines than a set and must show some twice however long it draws.
  return new GeneratorPack(esFirstWordsRound, 8, 9, (level) => (level === 2 ? 200 : candidatesPerSlot));
}
