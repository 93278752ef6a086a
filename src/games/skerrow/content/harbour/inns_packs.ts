import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import type { L } from '../../../../l10n/seven';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { pick } from '../../core/random_helpers';
import { deInnOutcomes, esInnOutcomes, frInnOutcomes, zhInnOutcomes } from './inns_codes';
import { grammar, l7, offTopic, register, replyRound, rude, Say, slipsByLength, type Slip } from './lang_kit';

// A meal at the inn of each quay: being seated, ordering, likes and dislikes, thanks, the bill and
// the goodbye; from level 3 a reason, an allergy and a polite request. The innkeepers say tu and
// du to the child, who answers them politely.

const _host = l7('the innkeeper|la posadera|l’aubergiste|die Wirtin|la locandiera|a dona da pousada|店主');
const _greetNotBye = l7(
  'That is a greeting for arriving, not for leaving.|Ese es un saludo para llegar, no para despedirse.|C’est une salutation pour arriver, pas pour partir.|Das ist ein Gruß zum Ankommen, nicht zum Abschied.|È un saluto per quando arrivi, non per quando te ne vai.|Esse é um cumprimento de chegada, não de despedida.|这是见面时说的问候，不是告别的话。',
);

const mTable = l7('Welcome! A table for how many?|¡Bienvenidos! ¿Una mesa para cuántos?|Bienvenue ! Une table pour combien ?|Willkommen! Ein Tisch für wie viele?|Benvenuti! Un tavolo per quanti?|Bem-vindos! Uma mesa para quantos?|欢迎！几位？');
const mOrder = l7('What would you like to eat?|¿Qué te gustaría comer?|Qu’est-ce que tu veux manger ?|Was möchtest du essen?|Cosa vorresti mangiare?|O que você gostaria de comer?|你想吃什么？');
const mDrink = l7('And to drink?|¿Y para beber?|Et à boire ?|Und zu trinken?|E da bere?|E para beber?|喝点儿什么？');
const mLike = l7('Do you like the soup?|¿Te gusta la sopa?|Tu aimes la soupe ?|Schmeckt dir die Suppe?|Ti piace la zuppa?|Você gosta da sopa?|你喜欢这个汤吗？');
const mPrefer = l7('Would you prefer fish or chicken?|¿Prefieres pescado o pollo?|Tu préfères le poisson ou le poulet ?|Möchtest du lieber Fisch oder Hähnchen?|Preferisci pesce o pollo?|Você prefere peixe ou frango?|你更喜欢鱼还是鸡肉？');
const _mFishOrChicken = l7('Fish or chicken?|¿Pescado o pollo?|Poisson ou poulet ?|Fisch oder Hähnchen?|Pesce o pollo?|Peixe ou frango?|鱼还是鸡肉？');
const mMeat = l7('Do you eat meat?|¿Comes carne?|Tu manges de la viande ?|Isst du Fleisch?|Mangi carne?|Você come carne?|你吃肉吗？');
const mSpicy = l7('Do you like spicy food?|¿Te gusta la comida picante?|Tu aimes la cuisine épicée ?|Magst du scharfes Essen?|Ti piace il cibo piccante?|Você gosta de comida apimentada?|你喜欢吃辣吗？');
const mDessert = l7('Would you like a dessert?|¿Quieres un postre?|Tu veux un dessert ?|Möchtest du einen Nachtisch?|Vuoi un dolce?|Você quer uma sobremesa?|你要甜点吗？');
// Asked "what", so no article of the question stands in the reply: the child tells the dessert's case, not an echo.
const _mWhichDessert = l7('What would you like for dessert?|¿Qué quieres de postre?|Qu’est-ce que tu veux comme dessert ?|Was möchtest du zum Nachtisch?|Che cosa vuoi come dolce?|O que você quer de sobremesa?|你想吃什么甜点？');
const mBill = l7('How was everything?|¿Qué tal todo?|Tout s’est bien passé ?|War alles in Ordnung?|Andava tutto bene?|Estava tudo bem?|吃得怎么样？');
const mServed = l7('Here is your soup. Enjoy your meal!|Aquí tienes tu sopa. ¡Buen provecho!|Voilà ta soupe. Bon appétit !|Hier ist deine Suppe. Guten Appetit!|Ecco la tua zuppa. Buon appetito!|Aqui está a sua sopa. Bom apetite!|请慢用！');
const _mTea = l7('Please, have some tea.|Toma un poco de té, por favor.|Je t’en prie, prends du thé.|Bitte, trink etwas Tee.|Prego, prendi un po’ di tè.|Por favor, tome um pouco de chá.|请喝茶。');
const mInOut = l7('Inside or on the terrace?|¿Dentro o en la terraza?|Dedans ou en terrasse ?|Drinnen oder draußen auf der Terrasse?|Dentro o in terrazza?|Dentro ou na varanda?|坐里面还是外面？');
// 外面 (wàimiàn) and draußen are simply outside, with no terrace in them.
const mInsideOutside = l7('Inside or outside?|¿Dentro o fuera?|Dedans ou dehors ?|Drinnen oder draußen?|Dentro o fuori?|Dentro ou fora?|坐里面还是外面？');
const _mHowManyOfYou = l7('Welcome! How many of you are there?|¡Bienvenidos! ¿Cuántos sois?|Bienvenue ! Vous êtes combien ?|Willkommen! Wie viele seid ihr?|Benvenuti! Quanti siete?|Bem-vindos! Quantos vocês são?|欢迎！你们几位？');
const _mWhereSit = l7('Where would you like to sit?|¿Dónde quieres sentarte?|Où veux-tu t’asseoir ?|Wo möchtest du sitzen?|Dove vuoi sederti?|Onde você quer se sentar?|你想坐在哪儿？');
const mSoon = l7('See you soon!|¡Hasta pronto!|À bientôt !|Bis bald!|A presto!|Até logo!|欢迎再来！');
const mWhy = l7('Why do you like the island?|¿Por qué te gusta la isla?|Pourquoi tu aimes l’île ?|Warum gefällt dir die Insel?|Perché ti piace l’isola?|Por que você gosta da ilha?|你为什么喜欢这个岛？');
const mAllergy = l7('Do you have any allergies?|¿Tienes alguna alergia?|Tu as des allergies ?|Hast du eine Allergie?|Hai qualche allergia?|Você tem alguma alergia?|你对什么过敏吗？');
const mNeed = l7('Do you need anything?|¿Necesitas algo?|Tu as besoin de quelque chose ?|Brauchst du noch etwas?|Ti serve qualcosa?|Você precisa de alguma coisa?|还需要什么吗？');

/** What one topic of the meal puts before the child. */
interface _Turn {
  readonly key: string;
  readonly say: Say;
  readonly right: string;
  /** Two slips, or a pool of them that two are drawn from. */
  readonly slips: readonly Slip[];
  readonly tip?: L | null;
  /** The index of the item a drawn topic asks about, so that its questions take the length places in turn. */
  readonly place?: number;
}

/** A topic of the meal: fixed, or made from an item drawn from its list. */
type _Topic = (rng: RandomSource) => _Turn;

const _fixed = (key: string, say: Say, right: string, slips: readonly Slip[], tip: L | null = null): _Topic => () => ({ key, say, right, slips, tip });
const _drawn = <T>(items: readonly T[], make: (item: T) => _Turn): _Topic => (rng) => {
  const place = rng.nextInt(items.length);
  return { place, ...make(items[place]!) };
};

interface _Inn {
  readonly lang: AppLang;
  readonly outcomes: readonly string[];
  readonly seed: number;
  /** The three topics added from level 3, in the lesson's order. */
  readonly further: readonly string[];
  readonly topics: Readonly<Record<string, _Topic>>;
}

const _base = ['table', 'order', 'drink', 'like', 'prefer', 'meat', 'spicy', 'dessert', 'bill', 'served', 'out', 'soon'] as const;

/** The topics an inn draws from at `level`. */
function _topicsAt(inn: _Inn, level: number): readonly string[] {
  return level >= 3 ? [..._base, ...inn.further] : _base;
}

function _innRound(inn: _Inn, level: number, rng: RandomSource): ParleyRound {
  const turn = inn.topics[pick(rng, _topicsAt(inn, level))]!(rng);
  // A pool of slips, some lengthening the right reply and some shortening it, some alone and some two together,
  // shows two drawn so that the right reply's length tells nothing and it is not always the one the others vary.
  const slips = turn.slips.length > 2 ? slipsByLength(rng, turn.right, turn.slips, { turn: turn.place }) : turn.slips;
  return replyRound(turn.key, inn.lang, level, inn.outcomes, turn.say, turn.right, _host, inn.seed, slips, { tip: turn.tip ?? null });
}

// ---- The Mandarin teahouse ----

const _zhLiang = l7(
  'Before a measure word, 2 is 两 (liǎng): 两位.|Delante de un clasificador, 2 es 两 (liǎng): 两位.|Devant un classificateur, 2 se dit 两 (liǎng) : 两位.|Vor einem Zählwort heißt 2 两 (liǎng): 两位.|Davanti a un classificatore, 2 si dice 两 (liǎng): 两位.|Antes de um classificador, 2 é 两 (liǎng): 两位.|量词前面的“2”要说“两”：两位。',
);
const _zhWei = l7(
  '位 (wèi) is the polite measure word for guests, with no 个: 三位.|位 (wèi) es el clasificador cortés para los clientes, sin 个: 三位.|位 (wèi) est le classificateur poli pour les clients, sans 个 : 三位.|位 (wèi) ist das höfliche Zählwort für Gäste, ohne 个: 三位.|位 (wèi) è il classificatore cortese per gli ospiti, senza 个: 三位.|位 (wèi) é o classificador educado para clientes, sem 个: 三位.|“位”是客气地数客人的量词，不用加“个”：三位。',
);
const _zhRude = l7(
  'Ask politely with 请给我 (qǐng gěi wǒ, please give me).|Pide con educación con 请给我 (qǐng gěi wǒ, dame por favor).|Demande poliment avec 请给我 (qǐng gěi wǒ, donne-moi s’il te plaît).|Bitte höflich mit 请给我 (qǐng gěi wǒ, gib mir bitte).|Chiedi con garbo con 请给我 (qǐng gěi wǒ, dammi per favore).|Peça com educação com 请给我 (qǐng gěi wǒ, por favor me dê).|要礼貌地说“请给我……”。',
);
const _zhBowl = l7(
  'Bowl, plate, pot and cup (碗, 盘, 壶, 杯) are measure words themselves: 一碗面条, with no 个.|Cuenco, plato, tetera y taza (碗, 盘, 壶, 杯) ya son clasificadores: 一碗面条, sin 个.|Bol, assiette, théière et tasse (碗, 盘, 壶, 杯) sont eux-mêmes des classificateurs : 一碗面条, sans 个.|Schale, Teller, Kanne und Tasse (碗, 盘, 壶, 杯) sind selbst Zählwörter: 一碗面条, ohne 个.|Ciotola, piatto, teiera e tazza (碗, 盘, 壶, 杯) sono già classificatori: 一碗面条, senza 个.|Tigela, prato, bule e xícara (碗, 盘, 壶, 杯) já são classificadores: 一碗面条, sem 个.|碗、盘、壶、杯本身就是量词：一碗面条，不用加“个”。',
);
const _zhHaohe = l7(
  'Soup is drunk in Chinese, so it is 好喝 (hǎohē), and adjectives need no 是.|En chino la sopa se bebe, así que es 好喝 (hǎohē), y los adjetivos no llevan 是.|En chinois, la soupe se boit : on dit 好喝 (hǎohē), et les adjectifs n’ont pas besoin de 是.|Auf Chinesisch trinkt man Suppe, also heißt es 好喝 (hǎohē), und Adjektive brauchen kein 是.|In cinese la zuppa si beve, quindi è 好喝 (hǎohē), e gli aggettivi non vogliono 是.|Em chinês a sopa se bebe, então é 好喝 (hǎohē), e adjetivos não levam 是.|汤是喝的，所以说“好喝”；形容词前面不用“是”。',
);
const _zhGeng = l7(
  '更 (gèng, more) goes before the verb: 我更喜欢鱼.|更 (gèng, más) va delante del verbo: 我更喜欢鱼.|更 (gèng, plus) se place avant le verbe : 我更喜欢鱼.|更 (gèng, mehr) steht vor dem Verb: 我更喜欢鱼.|更 (gèng, di più) va prima del verbo: 我更喜欢鱼.|更 (gèng, mais) vem antes do verbo: 我更喜欢鱼.|“更”放在动词前面：我更喜欢鱼。',
);
const _zhBu = l7(
  'For habits, use 不 (bù): 我不吃肉. 没 (méi) is for what did not happen.|Para las costumbres se usa 不 (bù): 我不吃肉. 没 (méi) es para lo que no pasó.|Pour les habitudes, on utilise 不 (bù) : 我不吃肉. 没 (méi), c’est pour ce qui ne s’est pas passé.|Für Gewohnheiten nimmt man 不 (bù): 我不吃肉. 没 (méi) steht für das, was nicht passiert ist.|Per le abitudini si usa 不 (bù): 我不吃肉. 没 (méi) è per ciò che non è successo.|Para hábitos, use 不 (bù): 我不吃肉. 没 (méi) é para o que não aconteceu.|说习惯用“不”：我不吃肉。“没”用于没有发生的事。',
);
const _zhNoShi = l7(
  'Adjectives and verbs like 怕 (afraid) need no 是.|Los adjetivos y verbos como 怕 (tener miedo) no llevan 是.|Les adjectifs et les verbes comme 怕 (avoir peur) n’ont pas besoin de 是.|Adjektive und Verben wie 怕 (Angst haben) brauchen kein 是.|Aggettivi e verbi come 怕 (avere paura) non vogliono 是.|Adjetivos e verbos como 怕 (ter medo) não levam 是.|形容词和“怕”这样的动词前面不用“是”。',
);
const _zhYinwei = l7(
  '因为 … 所以 … (yīnwèi … suǒyǐ …) gives the reason, then the result; adjectives need no 是.|因为 … 所以 … (yīnwèi … suǒyǐ …) da la causa y luego el resultado; los adjetivos no llevan 是.|因为 … 所以 … (yīnwèi … suǒyǐ …) donne la cause, puis la conséquence ; les adjectifs n’ont pas besoin de 是.|因为 … 所以 … (yīnwèi … suǒyǐ …) nennt erst den Grund, dann die Folge; Adjektive brauchen kein 是.|因为 … 所以 … (yīnwèi … suǒyǐ …) dà la causa, poi il risultato; gli aggettivi non vogliono 是.|因为 … 所以 … (yīnwèi … suǒyǐ …) dá a causa e depois o resultado; adjetivos não levam 是.|“因为……所以……”先说原因，再说结果；形容词前面不用“是”。',
);
const _zhKuaiCake = l7(
  'A piece of cake takes 块 (kuài): 一块蛋糕.|Un trozo de pastel lleva 块 (kuài): 一块蛋糕.|Un morceau de gâteau prend 块 (kuài) : 一块蛋糕.|Ein Stück Kuchen nimmt 块 (kuài): 一块蛋糕.|Una fetta di torta vuole 块 (kuài): 一块蛋糕.|Um pedaço de bolo leva 块 (kuài): 一块蛋糕.|一块蛋糕的量词是“块”。',
);
const _zhGe = l7(
  'A mooncake takes the measure word 个 (gè): 一个月饼.|Un pastel de luna lleva el clasificador 个 (gè): 一个月饼.|Un gâteau de lune prend le classificateur 个 (gè) : 一个月饼.|Ein Mondkuchen nimmt das Zählwort 个 (gè): 一个月饼.|Una torta della luna vuole il classificatore 个 (gè): 一个月饼.|Um bolo da lua leva o classificador 个 (gè): 一个月饼.|月饼的量词是“个”：一个月饼。',
);
const _zhKuai = l7(
  'Calling for the bill with 快点儿 (hurry up) is rude: say 买单, 谢谢.|Pedir la cuenta con 快点儿 (date prisa) es de mala educación: di 买单, 谢谢.|Demander l’addition avec 快点儿 (dépêche-toi), c’est impoli : dis 买单, 谢谢.|Die Rechnung mit 快点儿 (beeil dich) zu verlangen ist unhöflich: sag 买单, 谢谢.|Chiedere il conto con 快点儿 (sbrigati) è maleducato: di’ 买单, 谢谢.|Pedir a conta com 快点儿 (depressa) é falta de educação: diga 买单, 谢谢.|用“快点儿”催着买单不礼貌，应该说“买单，谢谢”。',
);
const _zhBuxie = l7(
  '不谢 (bú xiè) means “you’re welcome”; when you are served, say 谢谢.|不谢 (bú xiè) significa «de nada»; cuando te sirven, di 谢谢.|不谢 (bú xiè) veut dire «\u202Fde rien\u202F» ; quand on te sert, dis 谢谢.|不谢 (bú xiè) heißt „gern geschehen“; wenn man dich bedient, sag 谢谢.|不谢 (bú xiè) vuol dire «prego»; quando ti servono, di’ 谢谢.|不谢 (bú xiè) quer dizer “de nada”; quando servirem você, diga 谢谢.|“不谢”是回答别人道谢的话；别人给你上茶时，要说“谢谢”。',
);
const _zhXiang = l7(
  '想 (xiǎng, would like) comes before the verb: 我想坐在外面.|想 (xiǎng, querer) va delante del verbo: 我想坐在外面.|想 (xiǎng, vouloir) se place avant le verbe : 我想坐在外面.|想 (xiǎng, möchten) steht vor dem Verb: 我想坐在外面.|想 (xiǎng, volere) va prima del verbo: 我想坐在外面.|想 (xiǎng, querer) vem antes do verbo: 我想坐在外面.|“想”放在动词前面：我想坐在外面。',
);
const _zhGuomin = l7(
  'Say 我对 … 过敏 (wǒ duì … guòmǐn): I am allergic to ….|Di 我对 … 过敏 (wǒ duì … guòmǐn): tengo alergia a ….|Dis 我对 … 过敏 (wǒ duì … guòmǐn) : je suis allergique à ….|Sag 我对 … 过敏 (wǒ duì … guòmǐn): ich bin allergisch gegen ….|Di’ 我对 … 过敏 (wǒ duì … guòmǐn): sono allergico a ….|Diga 我对 … 过敏 (wǒ duì … guòmǐn): tenho alergia a ….|要说“我对……过敏”。',
);

// Review: teahouse slips: a number without its measure word (一面条), 个 after 位 (三位个), 好吃 for soup, 我喜欢更鱼,
//   我更鱼喜欢, 我更多喜欢吃鱼 and 我喜欢吃更多鱼 (更 before the verb), 没有吃肉 for a habit, 过敏 before
//   what one is allergic to or with nothing named (我很过敏对花生, 我对过敏), 是 before 怕, 喜欢 and 过敏, cause and result swapped
//   around 因为, 是 before an adjective (不喜欢，是辣), 我来了, 你好，我们来了 and 很高兴再见到你 (greetings on arriving) as a goodbye, 快点儿 with the bill or the tea.
// Review: teahouse slips added so the polite reply is as often the longest as the shortest: 不，肉没吃。 (没 for a habit),
//   不喜欢，我是辣。, 我坐想外面。, 我坐外面想。 and 我坐想在外面吧。 (想 after the verb), 这里的人很友好，因为喜欢。 (cause and result swapped);
//   the rude orders read 给我…，快！, 给我上菜，快！ and 给我上茶，快！
// Each slip repeats as much of the innkeeper's line as the right reply, so echoing the question tells nothing.
const _zhNeedMeasure = l7(
  'A number needs its measure word before what it counts: 一碗面条, 三位.|Un número necesita su clasificador delante de lo que cuenta: 一碗面条, 三位.|Un nombre a besoin de son classificateur devant ce qu’il compte : 一碗面条, 三位.|Vor dem Gezählten braucht eine Zahl ihr Zählwort: 一碗面条, 三位.|Un numero vuole il suo classificatore davanti a ciò che conta: 一碗面条, 三位.|Um número precisa do seu classificador antes do que conta: 一碗面条, 三位.|数词后面要先加量词：一碗面条、三位。',
);

const _zhParty: readonly (readonly [number, string])[] = [[2, '两'], [3, '三'], [4, '四'], [5, '五']];
/** A dish, its slip of the measure word, and the dish with no measure word. */
const _zhDishes: readonly (readonly [string, string, string])[] = [['一碗面条', '一个碗面条', '一面条'], ['一盘饺子', '一个盘饺子', '一饺子'], ['一碗米饭', '一个碗米饭', '一米饭'], ['两个包子', '二个包子', '两包子']];
const _zhDrinks: readonly (readonly [string, string, string])[] = [['一壶绿茶', '一个壶绿茶', '一绿茶'], ['一杯红茶', '一个杯红茶', '一红茶'], ['一杯菊花茶', '一个杯菊花茶', '一菊花茶']];
const _zhDesserts: readonly (readonly [string, string, string, L])[] = [
  ['一块蛋糕', '一本蛋糕', '一张蛋糕', _zhKuaiCake], ['一个月饼', '一条月饼', '一本月饼', _zhGe], ['一碗汤圆', '一个碗汤圆', '一本汤圆', _zhBowl],
];

const _zhSay = (text: string, pinyin: string, meaning: L): Say => new Say(text, meaning, pinyin);

const _teahouse: _Inn = {
  lang: AppLang.zh,
  outcomes: zhInnOutcomes,
  seed: 107,
  further: ['why', 'allergy', 'polite'],
  topics: {
    table: _drawn(_zhParty, ([n, word]) => ({
      key: `table:${n}`,
      say: _zhSay('欢迎光临！几位？', 'Huānyíng guānglín! Jǐ wèi?', mTable),
      right: `${word}位，谢谢。`,
      slips: n === 2
        ? [grammar('二个位，谢谢。', _zhLiang), grammar('二个位。', _zhLiang), grammar('两位个。', _zhWei), grammar('两个位，谢谢你们。', _zhWei)]
        : [grammar(`${word}个位，谢谢。`, _zhWei), grammar(`${word}个位。`, _zhWei), grammar(`${word}位个。`, _zhWei), grammar(`${word}个位，谢谢你们。`, _zhWei)],
    })),
    order: _drawn(_zhDishes, ([dish, wrong, bare]) => ({
      key: `order:${dish}`,
      say: _zhSay('你想吃什么？', 'Nǐ xiǎng chī shénme?', mOrder),
      right: `请给我${dish}。`,
      slips: [
        grammar(`请给我${wrong}。`, dish.startsWith('两') ? _zhLiang : _zhBowl),
        grammar(`请给我${bare}。`, _zhNeedMeasure),
        rude(`给我${dish}，快！`, _zhRude),
        rude('给我上菜，快！', _zhRude),
      ],
    })),
    drink: _drawn(_zhDrinks, ([drink, wrong, bare]) => ({
      key: `drink:${drink}`,
      say: _zhSay('喝点儿什么？', 'Hē diǎnr shénme?', mDrink),
      right: `请给我${drink}。`,
      slips: [grammar(`请给我${wrong}。`, _zhBowl), grammar(`请给我${bare}。`, _zhNeedMeasure), rude(`给我${drink}，快！`, _zhRude), rude('给我上茶，快！', _zhRude)],
    })),
    like: _fixed('like', _zhSay('你喜欢这个汤吗？', 'Nǐ xǐhuan zhège tāng ma?', mLike), '很喜欢，因为很好喝。',
      [grammar('很喜欢，因为是很好喝。', _zhHaohe), grammar('很喜欢，因为好吃。', _zhHaohe), grammar('很喜欢，因为是很好吃。', _zhHaohe), grammar('很喜欢，好吃。', _zhHaohe)], _zhHaohe),
    prefer: _fixed('prefer', _zhSay('你喜欢鱼还是鸡肉？', 'Nǐ xǐhuan yú háishi jīròu?', mPrefer), '我更喜欢吃鱼。',
      [grammar('我喜欢吃更多鱼。', _zhGeng), grammar('我喜欢更鱼。', _zhGeng), grammar('我更多喜欢吃鱼。', _zhGeng), grammar('我更鱼喜欢。', _zhGeng)]),
    meat: _fixed('meat', _zhSay('你吃肉吗？', 'Nǐ chī ròu ma?', mMeat), '不，我不吃肉。',
      [grammar('不，我没有吃肉。', _zhBu), grammar('不，没吃肉。', _zhBu), grammar('不，我是不吃肉。', _zhNoShi), grammar('不，肉没吃。', _zhBu)], _zhBu),
    spicy: _fixed('spicy', _zhSay('你喜欢吃辣吗？', 'Nǐ xǐhuan chī là ma?', mSpicy), '不太喜欢，我怕辣。',
      [grammar('不太喜欢，我是辣。', _zhNoShi), grammar('不太喜欢，我很是怕辣。', _zhNoShi), grammar('不喜欢，是辣。', _zhNoShi), grammar('不喜欢，我是辣。', _zhNoShi)]),
    dessert: _drawn(_zhDesserts, ([dessert, wrong, alsoWrong, why]) => ({
      key: `dessert:${dessert}`,
      say: _zhSay('你要甜点吗？', 'Nǐ yào tiándiǎn ma?', mDessert),
      right: `好的，我要${dessert}。`,
      slips: [grammar(`好的，我要${wrong}。`, why), grammar(`好的，我要${alsoWrong}。`, why)],
      tip: why,
    })),
    bill: _fixed('bill', _zhSay('吃得怎么样？', 'Chī de zěnmeyàng?', mBill), '很好吃，谢谢！买单。',
      [rude('很好吃，快点儿买单！', _zhKuai), rude('很好吃！快点儿拿账单！', _zhKuai), rude('很好吃，谢谢！快点儿买单！', _zhKuai), rude('很好吃！快买单！', _zhKuai)]),
    served: _fixed('served', _zhSay('请喝茶。', 'Qǐng hē chá.', _mTea), '谢谢！', [offTopic('不谢。', _zhBuxie), offTopic('晚安！')]),
    out: _fixed('out', _zhSay('你想坐里面还是外面？', 'Nǐ xiǎng zuò lǐmiàn háishi wàimiàn?', mInsideOutside), '我想坐在外面。',
      [grammar('我坐想外面。', _zhXiang), grammar('我坐想在外面吧。', _zhXiang), grammar('我坐外面想。', _zhXiang)]),
    soon: _fixed('soon', _zhSay('欢迎再来！', 'Huānyíng zài lái!', mSoon), '谢谢，再见！', [offTopic('我来了！', _greetNotBye), offTopic('你好，我们来了！', _greetNotBye), offTopic('很高兴再见到你！', _greetNotBye)]),
    why: _fixed('why', _zhSay('你为什么喜欢这个岛？', 'Nǐ wèishénme xǐhuan zhège dǎo?', mWhy), '因为这里的人很友好，所以我很喜欢。',
      [grammar('因为这里的人是很友好，所以我很喜欢。', _zhYinwei), grammar('这里的人很友好，因为我很喜欢。', _zhYinwei), grammar('因为这里的人是友好，所以我是很喜欢。', _zhYinwei), grammar('这里的人很友好，因为喜欢。', _zhYinwei)], _zhYinwei),
    allergy: _fixed('allergy', _zhSay('你对什么过敏吗？', 'Nǐ duì shénme guòmǐn ma?', mAllergy), '我对花生过敏。',
      [grammar('我很过敏对花生。', _zhGuomin), grammar('我对过敏。', _zhGuomin), grammar('我是对花生过敏。', _zhNoShi), grammar('我对花生是过敏。', _zhNoShi)], _zhGuomin),
    polite: _fixed('polite', _zhSay('还需要什么吗？', 'Hái xūyào shénme ma?', mNeed), '请再给我一杯茶，好吗？',
      [rude('我要的茶呢？', _zhRude), rude('快点儿再给我一杯茶，听见了吗？', _zhRude), grammar('请再给我一个杯茶，好吗？', _zhBowl), rude('请再给我一杯茶，快点儿行吗？', _zhRude)], _zhRude),
  },
};

// ---- The German inn ----

const _dePersonen = l7(
  'More than one person: zwei Personen.|Más de una persona: zwei Personen.|Plus d’une personne : zwei Personen.|Mehr als eine Person: zwei Personen.|Più di una persona: zwei Personen.|Mais de uma pessoa: zwei Personen.|不止一个人要用复数：zwei Personen。',
);
const _deAkk = l7(
  'After hätte gern or nehme, use the accusative: den Kartoffelsalat, die Suppe, das Schnitzel.|Después de hätte gern o nehme va el acusativo: den Kartoffelsalat, die Suppe, das Schnitzel.|Après hätte gern ou nehme, on met l’accusatif : den Kartoffelsalat, die Suppe, das Schnitzel.|Nach hätte gern oder nehme steht der Akkusativ: den Kartoffelsalat, die Suppe, das Schnitzel.|Dopo hätte gern o nehme si usa l’accusativo: den Kartoffelsalat, die Suppe, das Schnitzel.|Depois de hätte gern ou nehme, use o acusativo: den Kartoffelsalat, die Suppe, das Schnitzel.|hätte gern 和 nehme 后面用第四格：den Kartoffelsalat，die Suppe，das Schnitzel。',
);
const _deRude = l7(
  'That sounds rude: ich hätte gern …, bitte.|Eso suena grosero: ich hätte gern …, bitte.|Ça sonne impoli : ich hätte gern …, bitte.|Das klingt unhöflich: Ich hätte gern …, bitte.|Sembra maleducato: ich hätte gern …, bitte.|Isso soa grosseiro: ich hätte gern …, bitte.|这样说不礼貌，要说 ich hätte gern …, bitte。',
);
const _deVon = l7(
  'A glass of water is ein Glas Wasser, with no von.|Un vaso de agua es ein Glas Wasser, sin von.|Un verre d’eau se dit ein Glas Wasser, sans von.|Ein Glas Wasser sagt man ohne von.|Un bicchiere d’acqua è ein Glas Wasser, senza von.|Um copo de água é ein Glas Wasser, sem von.|“一杯水”是 ein Glas Wasser，不用 von。',
);
const _deWeil = l7(
  'Weil sends the verb to the end: weil sie so frisch ist.|Weil manda el verbo al final: weil sie so frisch ist.|Weil envoie le verbe à la fin : weil sie so frisch ist.|Weil schickt das Verb ans Ende: weil sie so frisch ist.|Weil manda il verbo alla fine: weil sie so frisch ist.|Weil manda o verbo para o fim: weil sie so frisch ist.|weil 把动词放到句末：weil sie so frisch ist。',
);
const _deV2 = l7(
  'The verb comes second: ich esse lieber Fisch.|El verbo va en segundo lugar: ich esse lieber Fisch.|Le verbe vient en deuxième position : ich esse lieber Fisch.|Das Verb steht an zweiter Stelle: Ich esse lieber Fisch.|Il verbo va al secondo posto: ich esse lieber Fisch.|O verbo vem em segundo lugar: ich esse lieber Fisch.|动词放在第二位：ich esse lieber Fisch。',
);
const _deKein = l7(
  'With a noun, “not” is kein: ich esse kein Fleisch.|Con un sustantivo, «no» es kein: ich esse kein Fleisch.|Devant un nom, «\u202Fpas de\u202F» se dit kein : ich esse kein Fleisch.|Vor einem Nomen heißt „nicht“ kein: Ich esse kein Fleisch.|Con un nome, «non» è kein: ich esse kein Fleisch.|Com um substantivo, “não” é kein: ich esse kein Fleisch.|名词前的“不”要用 kein：ich esse kein Fleisch。',
);
const _deMag = l7(
  'With ich, mögen is mag: ich mag es nicht so gern.|Con ich, mögen es mag: ich mag es nicht so gern.|Avec ich, mögen devient mag : ich mag es nicht so gern.|Mit ich heißt mögen mag: Ich mag es nicht so gern.|Con ich, mögen diventa mag: ich mag es nicht so gern.|Com ich, mögen vira mag: ich mag es nicht so gern.|主语是 ich 时，mögen 要变成 mag：ich mag es nicht so gern。',
);
const _deBitteSchoen = l7(
  'Bitte schön answers thanks; when you are served, say danke.|Bitte schön responde a un gracias; cuando te sirven, di danke.|Bitte schön répond à un merci ; quand on te sert, dis danke.|Bitte schön antwortet auf ein Danke; wenn man dich bedient, sag danke.|Bitte schön risponde a un grazie; quando ti servono, di’ danke.|Bitte schön responde a um obrigado; quando servirem você, diga danke.|Bitte schön 是回答别人道谢的；别人给你上菜时要说 danke。',
);
const _deDraussen = l7(
  'Outside is draußen.|«Fuera» es draußen.|«\u202FDehors\u202F» se dit draußen.|Im Freien heißt es draußen, nicht außen.|«Fuori» è draußen.|“Lá fora” é draußen.|“在外面”是 draußen。',
);
const _deKoennten = l7(
  'Könnten Sie … bitte is a polite request; bring mir sofort … is an order.|Könnten Sie … bitte es una petición cortés; bring mir sofort … es una orden.|Könnten Sie … bitte est une demande polie ; bring mir sofort … est un ordre.|Könnten Sie … bitte ist eine höfliche Bitte; Bring mir sofort … ist ein Befehl.|Könnten Sie … bitte è una richiesta cortese; bring mir sofort … è un ordine.|Könnten Sie … bitte é um pedido educado; bring mir sofort … é uma ordem.|Könnten Sie … bitte 是礼貌的请求；bring mir sofort … 是命令。',
);
const _deAllergisch = l7(
  'Allergisch is an adjective: ich bin allergisch gegen Nüsse.|Allergisch es un adjetivo: ich bin allergisch gegen Nüsse.|Allergisch est un adjectif : ich bin allergisch gegen Nüsse.|Allergisch ist ein Adjektiv: Ich bin allergisch gegen Nüsse.|Allergisch è un aggettivo: ich bin allergisch gegen Nüsse.|Allergisch é um adjetivo: ich bin allergisch gegen Nüsse.|allergisch 是形容词，要用 bin：ich bin allergisch gegen Nüsse。',
);

// Review: Gasthaus slips: für zwei Person / Persone / Persons (Personen), ein Glas von (dem) Wasser, ein Apfelsaft and
//   ein heiße Schokolade (einen, eine), weil … ist so sehr frisch, weil ist sie frisch, weil sind die Leute nett and weil
//   with no verb, ich mögen / möge, mehr lieber, ich lieber Fisch (no verb), ich esse nichts Fleisch, ich nicht Fleisch,
//   lieber außen / außerhalb (draußen), könntest du to the innkeeper, allergisch von Nüssen / Nüsse with no gegen.
//   The innkeeper asks Was möchtest du zum Nachtisch? (ich nehme einen Apfelstrudel) and Wo möchtest du sitzen? (lieber
//   draußen) and serves with Hier ist deine Suppe; Sehr lecker, danke! Die Rechnung, bitte. thanks for the meal; danke,
//   bitte schön and bitte sehr answer thanks, not a meal served; Ich will noch Brot, und zwar sofort!, Ein Wasser her!
//   and Ein Glas Wasser, los! are rude; Tschüss, und vielen Dank für alles! says goodbye.
const _deLieber = l7('Lieber already means “rather”: no mehr before it.|Lieber ya significa «mejor, preferiblemente»: sin mehr delante.|Lieber veut déjà dire «\u202Fplutôt\u202F» : pas de mehr devant.|Lieber ist schon die Steigerung von gern: kein mehr davor.|Lieber vuol già dire “piuttosto”: niente mehr davanti.|Lieber já quer dizer “de preferência”: sem mehr antes.|lieber 本身就是“更愿意”的意思：前面不加 mehr。');

// A dish or dessert's two slips are the two wrong articles, so every reply differs from each other by one word and
// none stands at the centre of the set; a drink's second wrong reply is the bare order, whose words the right one holds.
const _deDishes: readonly (readonly [string, string, string])[] = [
  ['die Fischsuppe', 'den Fischsuppe', 'das Fischsuppe'], ['den Kartoffelsalat', 'der Kartoffelsalat', 'das Kartoffelsalat'], ['das Schnitzel', 'den Schnitzel', 'der Schnitzel'], ['die Bratwurst', 'den Bratwurst', 'das Bratwurst'],
];
// A drink's slips: two wrong forms and rude orders, longer and shorter than the right reply, none of them the words of
// another reply cut short, which a child would strike out as the piece left over.
const _deDrinks: readonly (readonly [drink: string, mark: 'von' | 'akk', wrong: readonly string[], rude: readonly string[]])[] = [
  ['Ein Glas Wasser, bitte.', 'von', ['Ein Glas von Wasser!', 'Ein Glas von dem Wasser, bitte.'], ['Ein Glas Wasser, los!', 'Ein Wasser her!', 'Ein Glas Wasser, aber zackig!']],
  ['Einen Apfelsaft, bitte.', 'akk', ['Ein Apfelsaft, bitte.', 'Einem Apfelsaft, bitte sehr.'], ['Einen Apfelsaft, los!', 'Einen Apfelsaft, aber zackig!']],
  ['Eine heiße Schokolade, bitte.', 'akk', ['Einen heiße Schokolade, bitte.', 'Ein heiße Schokolade, bitte.'], ['Eine heiße Schokolade, los!', 'Eine heiße Schokolade, aber zackig!']],
];
const _deDesserts: readonly (readonly [string, string, string])[] = [
  ['ein Schokoladeneis', 'einen Schokoladeneis', 'eine Schokoladeneis'], ['einen Apfelstrudel', 'ein Apfelstrudel', 'eine Apfelstrudel'], ['eine Waffel', 'einen Waffel', 'ein Waffel'],
];

const _gasthaus: _Inn = {
  lang: AppLang.de,
  outcomes: deInnOutcomes,
  seed: 103,
  further: ['why', 'polite', 'allergy'],
  topics: {
    table: _drawn(['zwei', 'drei', 'vier', 'fünf'], (word) => ({
      key: `table:${word}`,
      say: new Say('Herzlich willkommen! Ein Tisch für wie viele Personen?', mTable),
      right: `Für ${word} Personen, bitte.`,
      slips: [
        grammar(`Für ${word} Person, bitte.`, _dePersonen),
        grammar(`Für ${word} Persone, bitte.`, _dePersonen),
        rude(`Für ${word} Personen, aber zackig!`, _deRude),
        grammar(`Für ${word} Persons, bitte sehr.`, _dePersonen),
      ],
    })),
    order: _drawn(_deDishes, ([dish, wrong, alsoWrong]) => ({
      key: `order:${dish}`,
      say: new Say('Was möchtest du essen?', mOrder),
      right: `Ich hätte gern ${dish}, bitte.`,
      slips: [grammar(`Ich hätte gern ${wrong}, bitte.`, _deAkk), grammar(`Ich hätte gern ${alsoWrong}, bitte.`, _deAkk)],
    })),
    drink: _drawn(_deDrinks, ([drink, mark, wrong, orders]) => {
      const why = mark === 'von' ? _deVon : _deAkk;
      return {
        key: `drink:${drink}`,
        say: new Say('Und zu trinken?', mDrink),
        right: drink,
        slips: [...wrong.map((text) => grammar(text, why)), ...orders.map((order) => rude(order, _deRude))],
      };
    }),
    like: _fixed('like', new Say('Schmeckt dir die Suppe?', mLike), 'Ja, sehr! Ich mag sie, weil sie so frisch ist.', [
      grammar('Ja, sehr! Ich mag sie, weil ist sie frisch.', _deWeil),
      grammar('Ja, sehr! Ich mag sie, weil sie ist so sehr frisch.', _deWeil),
      grammar('Ja, sehr! Ich mögen sie, weil sie so frisch ist.', _deMag),
      grammar('Ja! Ich mag sie, weil sie ist so frisch.', _deWeil),
    ], _deWeil),
    prefer: _fixed('prefer', new Say('Möchtest du lieber Fisch oder Hähnchen?', mPrefer), 'Ich esse lieber Fisch.', [
      grammar('Ich lieber Fisch.', _deV2),
      grammar('Ich lieber esse den Fisch.', _deV2),
      grammar('Ich esse mehr lieber Fisch.', _deLieber),
      grammar('Lieber ich Fisch.', _deV2),
    ]),
    meat: _fixed('meat', new Say('Isst du Fleisch?', mMeat), 'Nein, ich esse kein Fleisch.', [
      grammar('Nein, ich esse nicht Fleisch.', _deKein),
      grammar('Nein, ich esse nichts Fleisch.', _deKein),
      grammar('Nein, ich nicht Fleisch.', _deKein),
      grammar('Nein, ich kein Fleisch.', _deKein),
    ]),
    spicy: _fixed('spicy', new Say('Magst du scharfes Essen?', mSpicy), 'Nein, ich mag es nicht so gern.', [
      grammar('Nein, ich mögen es nicht so gern.', _deMag),
      grammar('Nein, ich möge es nicht so gern.', _deMag),
      grammar('Nein, ich mögen es nicht gern.', _deMag),
      grammar('Nein, ich mögen nicht.', _deMag),
    ]),
    dessert: _drawn(_deDesserts, ([dessert, wrong, alsoWrong]) => ({
      key: `dessert:${dessert}`,
      say: new Say('Was möchtest du zum Nachtisch?', _mWhichDessert),
      right: `Ich nehme ${dessert}.`,
      slips: [grammar(`Ich nehme ${wrong}.`, _deAkk), grammar(`Ich nehme ${alsoWrong}.`, _deAkk)],
    })),
    bill: _fixed('bill', new Say('War alles in Ordnung?', mBill), 'Sehr lecker, danke! Die Rechnung, bitte.', [
      rude('Bring mir jetzt sofort die Rechnung, aber schnell!', _deRude),
      rude('Die Rechnung! Schnell!', _deRude),
      rude('Sehr lecker. Die Rechnung, aber zackig!', _deRude),
      rude('Sehr lecker. Rechnung!', _deRude),
    ]),
    served: _fixed('served', new Say('Hier ist deine Suppe. Guten Appetit!', mServed), 'Danke schön!', [
      offTopic('Schlaf gut!'),
      offTopic('Danke, bitte schön!', _deBitteSchoen),
      offTopic('Danke, gute Nacht!'),
      offTopic('Bitte sehr!', _deBitteSchoen),
    ]),
    // Asked where, not "drinnen oder draußen", so the right word is no echo of the question.
    out: _fixed('out', new Say('Wo möchtest du sitzen?', _mWhereSit), 'Lieber draußen, bitte.', [
      grammar('Lieber außen, bitte.', _deDraussen),
      grammar('Lieber außen, danke.', _deDraussen),
      grammar('Lieber außerhalb, bitte.', _deDraussen),
      rude('Lieber draußen, aber zackig!', _deRude),
    ]),
    soon: _fixed('soon', new Say('Bis bald!', mSoon), 'Tschüss, und vielen Dank für alles!', [
      offTopic('Guten Morgen!', _greetNotBye),
      offTopic('Guten Morgen, und danke für alles!', _greetNotBye),
      offTopic('Hallo, und vielen Dank für alles!', _greetNotBye),
      offTopic('Guten Tag! Danke für das Essen!', _greetNotBye),
    ]),
    why: _fixed('why', new Say('Warum gefällt dir die Insel?', mWhy), 'Sie gefällt mir, weil die Leute so nett sind.', [
      grammar('Sie gefällt mir, weil sind die Leute nett.', _deWeil),
      grammar('Sie gefällt mir, weil die Leute sind so sehr nett.', _deWeil),
      grammar('Sie gefällt mir, weil die Leute nett.', _deWeil),
      grammar('Sie gefällt mir sehr, weil die Leute sind so nett.', _deWeil),
    ], _deWeil),
    polite: _fixed('polite', new Say('Brauchst du noch etwas?', mNeed), 'Könnten Sie mir bitte noch Brot bringen?', [
      rude('Ich will noch Brot, und zwar sofort!', _deKoennten),
      rude('Bringst du mir jetzt sofort noch Brot?', _deKoennten),
      register('Könntest du mir bitte noch Brot bringen?', _deKoennten),
      rude('Könnten Sie mir noch Brot bringen, aber sofort?', _deKoennten),
    ], _deKoennten),
    allergy: _fixed('allergy', new Say('Hast du eine Allergie?', mAllergy), 'Ja, ich bin allergisch gegen Nüsse.', [
      grammar('Ja, ich habe allergisch gegen Nüsse.', _deAllergisch),
      grammar('Ja, ich bin allergisch von Nüssen.', _deAllergisch),
      grammar('Ja, ich bin allergisch Nüsse.', _deAllergisch),
      grammar('Ja, ich habe allergisch gegen Nüssen.', _deAllergisch),
    ], _deAllergisch),
  },
};

// ---- The French inn ----

const _frVous = l7(
  'Speak to the innkeeper with vous: s’il vous plaît.|Háblale a la posadera de vous: s’il vous plaît.|Adresse-toi à l’aubergiste avec vous : s’il vous plaît.|Sprich die Wirtin mit vous an: s’il vous plaît.|Parla alla locandiera con il vous: s’il vous plaît.|Fale com a dona da pousada usando vous: s’il vous plaît.|跟店主说话要用 vous：s’il vous plaît。',
);
const _frGenre = l7(
  'The article must match the noun: la soupe, le poulet.|El artículo debe concordar con el sustantivo: la soupe, le poulet.|L’article s’accorde avec le nom : la soupe, le poulet.|Der Artikel muss zum Nomen passen: la soupe, le poulet.|L’articolo deve accordarsi con il nome: la soupe, le poulet.|O artigo tem de combinar com o substantivo: la soupe, le poulet.|冠词要和名词的性一致：la soupe，le poulet。',
);
const _frRude = l7(
  'That sounds rude: je voudrais …, s’il vous plaît.|Eso suena grosero: je voudrais …, s’il vous plaît.|C’est impoli : je voudrais …, s’il vous plaît.|Das klingt unhöflich: je voudrais …, s’il vous plaît.|Sembra maleducato: je voudrais …, s’il vous plaît.|Isso soa grosseiro: je voudrais …, s’il vous plaît.|这样说不礼貌，要说 je voudrais …, s’il vous plaît。',
);
const _frDe = l7(
  'After a quantity, just de: un verre d’eau, un jus d’orange.|Después de una cantidad, solo de: un verre d’eau, un jus d’orange.|Après une quantité, seulement de : un verre d’eau, un jus d’orange.|Nach einer Mengenangabe nur de: un verre d’eau, un jus d’orange.|Dopo una quantità, solo de: un verre d’eau, un jus d’orange.|Depois de uma quantidade, só de: un verre d’eau, un jus d’orange.|表示数量的词后面只用 de：un verre d’eau，un jus d’orange。',
);
const _frCest = l7(
  'After c’est, the adjective stays masculine: c’est délicieux.|Después de c’est, el adjetivo queda en masculino: c’est délicieux.|Après c’est, l’adjectif reste au masculin : c’est délicieux.|Nach c’est bleibt das Adjektiv maskulin: c’est délicieux.|Dopo c’est, l’aggettivo resta maschile: c’est délicieux.|Depois de c’est, o adjetivo fica no masculino: c’est délicieux.|c’est 后面的形容词用阳性：c’est délicieux。',
);
const _frLe = l7(
  'With likes and preferences, French keeps the article: je préfère le poisson.|Con gustos y preferencias, el francés mantiene el artículo: je préfère le poisson.|Avec les goûts et les préférences, on garde l’article : je préfère le poisson.|Bei Vorlieben behält das Französische den Artikel: je préfère le poisson.|Con gusti e preferenze il francese tiene l’articolo: je préfère le poisson.|Com gostos e preferências, o francês mantém o artigo: je préfère le poisson.|说喜好时，法语要保留冠词：je préfère le poisson。',
);
const _frPasDe = l7(
  'After ne … pas, du and de la become de: je ne mange pas de viande.|Después de ne … pas, du y de la pasan a de: je ne mange pas de viande.|Après ne … pas, du et de la deviennent de : je ne mange pas de viande.|Nach ne … pas werden du und de la zu de: je ne mange pas de viande.|Dopo ne … pas, du e de la diventano de: je ne mange pas de viande.|Depois de ne … pas, du e de la viram de: je ne mange pas de viande.|在 ne … pas 后面，du 和 de la 要变成 de：je ne mange pas de viande。',
);
const _frNe = l7(
  'Ne becomes n’ before a vowel: je n’aime pas.|Ne pasa a n’ delante de vocal: je n’aime pas.|Ne devient n’ devant une voyelle : je n’aime pas.|Vor einem Vokal wird ne zu n’: je n’aime pas.|Ne diventa n’ davanti a vocale: je n’aime pas.|Ne vira n’ antes de vogal: je n’aime pas.|ne 在元音前要写成 n’：je n’aime pas。',
);
const _frDeRien = l7(
  'De rien answers thanks; when you are served, say merci.|De rien responde a un gracias; cuando te sirven, di merci.|De rien répond à un merci ; quand on te sert, dis merci.|De rien antwortet auf ein Danke; wenn man dich bedient, sag merci.|De rien risponde a un grazie; quando ti servono, di’ merci.|De rien responde a um obrigado; quando servirem você, diga merci.|De rien 是回答别人道谢的；别人给你上菜时要说 merci。',
);
const _frSont = l7(
  'Les gens is plural: les gens sont sympas.|Les gens es plural: les gens sont sympas.|Les gens est au pluriel : les gens sont sympas.|Les gens ist Plural: les gens sont sympas.|Les gens è plurale: les gens sont sympas.|Les gens é plural: les gens sont sympas.|les gens 是复数：les gens sont sympas。',
);
const _frPourriez = l7(
  'Pourriez-vous … s’il vous plaît is a polite request; apporte-moi … tout de suite is a demand.|Pourriez-vous … s’il vous plaît es una petición cortés; apporte-moi … tout de suite es una orden.|Pourriez-vous … s’il vous plaît est une demande polie ; apporte-moi … tout de suite est un ordre.|Pourriez-vous … s’il vous plaît ist eine höfliche Bitte; apporte-moi … tout de suite ist ein Befehl.|Pourriez-vous … s’il vous plaît è una richiesta cortese; apporte-moi … tout de suite è un ordine.|Pourriez-vous … s’il vous plaît é um pedido educado; apporte-moi … tout de suite é uma ordem.|Pourriez-vous … s’il vous plaît 是礼貌的请求；apporte-moi … tout de suite 是命令。',
);
const _frAux = l7(
  'À + les joins to make aux: allergique aux noix.|À + les se juntan en aux: allergique aux noix.|À + les se contractent en aux : allergique aux noix.|À + les werden zu aux: allergique aux noix.|À + les si uniscono in aux: allergique aux noix.|À + les se juntam em aux: allergique aux noix.|à + les 要合写成 aux：allergique aux noix。',
);

// Review: auberge slips: si vous plaît (s’il vous plaît), deux personne (personnes), parce c’est (parce que), ne … without pas,
//   je préférer, préférer … que (préférer … à), je aime (j’aime), en la terrasse (en terrasse), de la / du after ne …
//   pas, c’était délicieuse, allergique de / à des noix, pourrais-tu … s’il vous plaît (tu and vous mixed).
// Review: auberge rude and off-topic replies that end alike, so the right reply's ending is its own as often as shared:
//   … , vite ! after an order, a dessert, a drink or the terrace; de rien, bonne nuit ! and merci, bonne nuit ! when served;
//   bonjour, et bon repas ! as a goodbye; tu m’apportes du pain, et plus vite que ça ?
const _frSil = l7('Si and il join into s’il: s’il vous plaît.|Si e il se unen en s’il: s’il vous plaît.|Si et il s’écrivent ensemble s’il : s’il vous plaît.|Si und il werden zu s’il: s’il vous plaît.|Si e il si uniscono in s’il: s’il vous plaît.|Si e il se juntam em s’il: s’il vous plaît.|si 和 il 要合写成 s’il：s’il vous plaît。');
const _frPersonnes = l7('Two or more people are personnes, with an s.|Dos o más personas son personnes, con s.|À partir de deux, on écrit personnes, avec un s.|Ab zwei Leuten heißt es personnes, mit s.|Da due persone in su si scrive personnes, con la s.|Duas pessoas ou mais são personnes, com s.|两个人以上要用复数 personnes，带 s。');
const _frParceQue = l7('“Because” is parce que: parce que c’est délicieux.|«Porque» se dice parce que: parce que c’est délicieux.|On dit parce que, avec que : parce que c’est délicieux.|„Weil“ heißt parce que: parce que c’est délicieux.|«Perché» si dice parce que: parce que c’est délicieux.|“Porque” é parce que: parce que c’est délicieux.|“因为”要说 parce que：parce que c’est délicieux。');
const _frNePas = l7('Ne needs its pas: je ne mange pas, je n’aime pas.|Ne necesita su pas: je ne mange pas, je n’aime pas.|Ne va avec pas : je ne mange pas, je n’aime pas.|Zu ne gehört pas: je ne mange pas, je n’aime pas.|Ne vuole il suo pas: je ne mange pas, je n’aime pas.|Ne precisa do pas: je ne mange pas, je n’aime pas.|ne 要和 pas 一起用：je ne mange pas、je n’aime pas。');
const _frPrefere = l7('After je, préférer is conjugated: je préfère.|Después de je, préférer se conjuga: je préfère.|Après je, on conjugue préférer : je préfère.|Nach je wird préférer konjugiert: je préfère.|Dopo je, préférer si coniuga: je préfère.|Depois de je, préférer é conjugado: je préfère.|je 后面的 préférer 要变位：je préfère。');
const _frAu = l7('One thing over another is préférer … à, and à le becomes au: je préfère le poisson au poulet.|Una cosa antes que otra es préférer … à, y à le se contrae en au: je préfère le poisson au poulet.|On préfère une chose à une autre, et à le devient au : je préfère le poisson au poulet.|Etwas lieber als etwas anderes heißt préférer … à, und aus à le wird au: je préfère le poisson au poulet.|Una cosa più di un’altra è préférer … à, e à le diventa au: je préfère le poisson au poulet.|Uma coisa mais que outra é préférer … à, e à le vira au: je préfère le poisson au poulet.|比较两样东西要用 préférer … à，à le 要合写成 au：je préfère le poisson au poulet。');
const _frJeElide = l7('Before a vowel, je becomes j’: j’aime.|Delante de vocal, je pasa a j’: j’aime.|Devant une voyelle, je devient j’ : j’aime.|Vor einem Vokal wird je zu j’: j’aime.|Davanti a vocale, je diventa j’: j’aime.|Antes de vogal, je vira j’: j’aime.|在元音前，je 要写成 j’：j’aime。');
const _frEnTerrasse = l7('Say en terrasse (or sur la terrasse), with no la after en.|Se dice en terrasse (o sur la terrasse), sin la después de en.|On dit en terrasse (ou sur la terrasse), sans la après en.|Man sagt en terrasse (oder sur la terrasse), ohne la nach en.|Si dice en terrasse (o sur la terrasse), senza la dopo en.|Diz-se en terrasse (ou sur la terrasse), sem la depois de en.|要说 en terrasse（或 sur la terrasse），en 后面不加 la。');

// Each drawn item's bare order or tu for vous keeps only words the right one holds, so the right reply and its slip,
// which share every telling word, do not stand together at the centre of the set.
const _frDishes: readonly (readonly [string, string, string])[] = [
  ['la soupe de poisson', 'le soupe de poisson', 'La soupe de poisson, vite !'], ['la quiche', 'le quiche', 'La quiche, vite !'], ['le poulet rôti', 'la poulet rôti', 'Le poulet rôti, vite !'], ['le croque-monsieur', 'la croque-monsieur', 'Le croque-monsieur, vite !'],
];
const _frDrinks: readonly (readonly [string, string, string])[] = [
  ['Un verre d’eau, s’il vous plaît.', 'Un verre de l’eau, s’il vous plaît.', 'Un verre d’eau, s’il te plaît.'],
  ['Un jus d’orange, s’il vous plaît.', 'Un jus de l’orange, s’il vous plaît.', 'Un jus d’orange, s’il te plaît.'],
  ['Un verre de lait, s’il vous plaît.', 'Un verre de du lait, s’il vous plaît.', 'Un verre de lait, s’il te plaît.'],
];
// Masculine desserts too, so a trap is as often a letter longer as a letter shorter than the right form.
// Review: gâteau, sorbet and yaourt are masculine (un gâteau, un sorbet, un yaourt).
const _frDesserts: readonly (readonly [string, string, string])[] = [
  ['une glace au chocolat', 'un glace au chocolat', 'Glace au chocolat, vite !'], ['une crêpe', 'un crêpe', 'Crêpe, vite !'], ['une tarte aux pommes', 'un tarte aux pommes', 'Tarte aux pommes, vite !'],
  ['un gâteau au chocolat', 'une gâteau au chocolat', 'Un gâteau au chocolat, vite !'], ['un sorbet au citron', 'une sorbet au citron', 'Un sorbet au citron, vite !'], ['un yaourt', 'une yaourt', 'Un yaourt, vite !'],
];

const _auberge: _Inn = {
  lang: AppLang.fr,
  outcomes: frInnOutcomes,
  seed: 101,
  further: ['why', 'polite', 'allergy'],
  topics: {
    table: _drawn(['deux', 'trois', 'quatre', 'cinq'], (word) => ({
      key: `table:${word}`,
      say: new Say('Bienvenue ! Une table pour combien ?', mTable),
      right: `Pour ${word}, s’il vous plaît.`,
      slips: [
        register(`Pour ${word}, s’il te plaît.`, _frVous),
        grammar(`Pour ${word}, si vous plaît.`, _frSil),
        register(`Pour ${word} personnes, s’il te plaît.`, _frVous),
        grammar(`Pour ${word} personne, s’il vous plaît.`, _frPersonnes),
      ],
    })),
    order: _drawn(_frDishes, ([dish, wrong, demand]) => ({
      key: `order:${dish}`,
      say: new Say('Qu’est-ce que tu vas manger ?', mOrder),
      right: `Je voudrais ${dish}, s’il vous plaît.`,
      slips: [
        grammar(`Je voudrais ${wrong}, s’il te plaît.`, _frGenre),
        rude(demand, _frRude),
        grammar(`Je voudrais ${wrong}, s’il vous plaît, madame.`, _frGenre),
        rude(`Je voudrais ${dish} tout de suite, vite !`, _frRude),
      ],
    })),
    drink: _drawn(_frDrinks, ([drink, wrong, other]) => ({
      key: `drink:${drink}`,
      say: new Say('Et comme boisson ?', mDrink),
      right: drink,
      slips: [grammar(wrong, _frDe), register(other, _frVous), grammar(wrong.replace(', s’il vous plaît.', ', et vite !'), _frDe), rude(drink.replace(', s’il vous plaît.', ', et vite !'), _frRude)],
    })),
    like: _fixed('like', new Say('Tu aimes la soupe ?', mLike), 'Oui, j’adore, parce que c’est délicieux !', [
      grammar('Oui, j’adore, parce que c’est délicieuse !', _frCest),
      grammar('Oui, j’adore, parce que c’est délicieuses !', _frCest),
      grammar('Oui, j’adore, parce c’est délicieux !', _frParceQue),
      grammar('Oui, j’adore, parce c’est délicieuse !', _frParceQue),
    ]),
    prefer: _fixed('prefer', new Say('Tu préfères le poisson ou le poulet ?', mPrefer), 'Je préfère le poisson au poulet.', [
      grammar('Je préfère le poisson à le poulet.', _frAu),
      grammar('Je préfère le poisson que le poulet.', _frAu),
      grammar('Je préférer le poisson au poulet.', _frPrefere),
      grammar('Je préfère le poisson à poulet.', _frLe),
      grammar('J’préfère le poisson au poulet.', _frJeElide),
    ]),
    meat: _fixed('meat', new Say('Tu manges de la viande ?', mMeat), 'Non, je ne mange pas de viande.', [
      grammar('Non, je ne mange pas de la viande.', _frPasDe),
      grammar('Non, je ne mange pas du viande.', _frPasDe),
      grammar('Non, je ne mange pas viande.', _frPasDe),
      grammar('Non, je ne mange de viande.', _frNePas),
    ]),
    spicy: _fixed('spicy', new Say('Tu aimes la cuisine épicée ?', mSpicy), 'Non, je n’aime pas trop ça.', [
      grammar('Non, je aime pas trop ça.', _frNe),
      grammar('Non, je ne aime pas trop ça.', _frNe),
      grammar('Non, je n’aime trop ça.', _frNePas),
      grammar('Non, je ne n’aime pas trop ça.', _frNe),
    ]),
    dessert: _drawn(_frDesserts, ([dessert, wrong, other]) => ({
      key: `dessert:${dessert}`,
      say: new Say('Tu prends un dessert ?', mDessert),
      right: `Oui, je voudrais ${dessert}.`,
      slips: [
        grammar(`Oui, je voudrais ${wrong}.`, _frGenre),
        rude(other, _frRude),
        grammar(`Je voudrais ${wrong}, s’il te plaît.`, _frGenre),
        rude(`Je veux ${dessert} tout de suite, vite !`, _frRude),
      ],
    })),
    bill: _fixed('bill', new Say('Tout s’est bien passé ?', mBill), 'Oui, c’était délicieux. L’addition, s’il vous plaît.', [
      rude('L’addition ! Vite !', _frRude),
      grammar('Oui, c’était délicieuse. L’addition, s’il vous plaît.', _frCest),
      register('Oui, c’était délicieux. L’addition, s’il te plaît.', _frVous),
      rude('Oui, c’était délicieux. Apportez-moi l’addition, et vite !', _frRude),
    ]),
    served: _fixed('served', new Say('Voilà ta soupe. Bon appétit !', mServed), 'Merci beaucoup !', [
      offTopic('De rien, bonne nuit !', _frDeRien),
      offTopic('Bonne nuit !'),
      offTopic('De rien, merci à toi !', _frDeRien),
      offTopic('Merci, bonne nuit !'),
    ]),
    out: _fixed('out', new Say('Dedans ou en terrasse ?', mInOut), 'En terrasse, s’il vous plaît.', [
      register('En terrasse, s’il te plaît.', _frVous),
      grammar('En la terrasse, vite !', _frEnTerrasse),
      grammar('En la terrasse, s’il vous plaît, et vite !', _frEnTerrasse),
      rude('En terrasse, et vite !', _frRude),
    ]),
    soon: _fixed('soon', new Say('À bientôt !', mSoon), 'Au revoir, et merci pour tout !', [
      offTopic('Bonjour, et bon repas !', _greetNotBye),
      offTopic('Bonjour, et merci pour tout !', _greetNotBye),
      offTopic('Bonjour, et merci beaucoup pour tout !', _greetNotBye),
      offTopic('Bonjour ! Et merci pour le repas !', _greetNotBye),
    ]),
    why: _fixed('why', new Say('Pourquoi tu aimes l’île ?', mWhy), 'J’aime l’île parce que les gens sont sympas.', [
      grammar('J’aime l’île parce que les gens est sympas.', _frSont),
      grammar('J’aime l’île parce les gens sont sympas.', _frParceQue),
      grammar('J’aime l’île parce que les gens est très sympas.', _frSont),
      grammar('Je aime l’île parce que les gens sont sympas.', _frJeElide),
    ]),
    polite: _fixed('polite', new Say('Tu as besoin de quelque chose ?', mNeed), 'Pourriez-vous m’apporter du pain, s’il vous plaît ?', [
      rude('Tu m’apportes encore du pain, et vite ?', _frPourriez),
      register('Pourriez-vous m’apporter du pain, s’il te plaît ?', _frVous),
      register('Pourrais-tu m’apporter du pain, s’il vous plaît ?', _frVous),
      rude('Tu m’apportes du pain, et plus vite que ça ?', _frPourriez),
    ], _frPourriez),
    allergy: _fixed('allergy', new Say('Tu as une allergie ?', mAllergy), 'Oui, je suis allergique aux noix.', [
      grammar('Oui, je suis allergique à les noix.', _frAux),
      grammar('Oui, je suis allergique de noix.', _frAux),
      grammar('Oui, je suis allergique noix.', _frAux),
      grammar('Oui, je suis allergique à des noix.', _frAux),
    ], _frAux),
  },
};

// ---- The Spanish inn ----

const _esPara = l7(
  '“For two” is para dos.|«Para dos» se dice con para, no con por.|«\u202FPour deux\u202F» se dit para dos.|„Für zwei“ heißt para dos.|«Per due» si dice para dos.|“Para dois” é para dos.|“两位”要说 para dos。',
);
let _esGeneroText: L | null = null;
/** The gender explanation every Spanish dish, drink and dessert slip shares. */
function _gender(): L {
  _esGeneroText ??= l7(
    'The article must match the noun: la sopa, el pollo.|El artículo tiene que concordar con el sustantivo: la sopa, el pollo.|L’article s’accorde avec le nom : la sopa, el pollo.|Der Artikel muss zum Nomen passen: la sopa, el pollo.|L’articolo deve accordarsi con il nome: la sopa, el pollo.|O artigo tem de combinar com o substantivo: la sopa, el pollo.|冠词要和名词的性一致：la sopa，el pollo。',
  );
  return _esGeneroText;
}
const _esRude = l7(
  'That sounds rude: quisiera …, por favor.|Eso suena grosero: quisiera …, por favor.|C’est impoli : quisiera …, por favor.|Das klingt unhöflich: quisiera …, por favor.|Sembra maleducato: quisiera …, por favor.|Isso soa grosseiro: quisiera …, por favor.|这样说不礼貌，要说 quisiera …, por favor。',
);
const _esEncanta = l7(
  'Encantar works like gustar: me encanta (it delights me).|Encantar funciona como gustar: me encanta.|Encantar fonctionne comme gustar : me encanta (ça me ravit).|Encantar funktioniert wie gustar: me encanta (es begeistert mich).|Encantar funziona come gustar: me encanta (mi incanta).|Encantar funciona como gustar: me encanta (me encanta).|encantar 的用法和 gustar 一样：me encanta（它让我很喜欢）。',
);
const _esPrefiero = l7(
  'Preferir changes its stem: prefiero.|Preferir cambia la raíz: prefiero.|Preferir change de radical : prefiero.|Preferir ändert seinen Stamm: prefiero.|Preferir cambia la radice: prefiero.|Preferir muda o radical: prefiero.|preferir 的词根会变：prefiero。',
);
const _esComo = l7(
  'Conjugate the verb: no como carne (I do not eat meat).|Conjuga el verbo: no como carne.|Conjugue le verbe : no como carne (je ne mange pas de viande).|Konjugiere das Verb: no como carne (ich esse kein Fleisch).|Coniuga il verbo: no como carne (non mangio carne).|Conjugue o verbo: no como carne (não como carne).|动词要变位：no como carne（我不吃肉）。',
);
const _esGusta = l7(
  'Gustar works backwards: no me gusta (it does not please me).|Gustar funciona al revés: no me gusta.|Gustar fonctionne à l’envers : no me gusta (ça ne me plaît pas).|Gustar funktioniert andersherum: no me gusta (es gefällt mir nicht).|Gustar funziona al contrario: no me gusta (non mi piace).|Gustar funciona ao contrário: no me gusta (não me agrada).|gustar 的用法是反过来的：no me gusta（它不让我喜欢）。',
);
const _esDeNada = l7(
  'De nada answers thanks; when you are served, say gracias.|De nada responde a un gracias; cuando te sirven, di gracias.|De nada répond à un merci ; quand on te sert, dis gracias.|De nada antwortet auf ein Danke; wenn man dich bedient, sag gracias.|De nada risponde a un grazie; quando ti servono, di’ gracias.|De nada responde a um obrigado; quando servirem você, diga gracias.|De nada 是回答别人道谢的；别人给你上菜时要说 gracias。',
);
const _esTerraza = l7(
  'Terraza is feminine: en la terraza.|Terraza es femenino: en la terraza.|Terraza est féminin : en la terraza.|Terraza ist feminin: en la terraza.|Terraza è femminile: en la terraza.|Terraza é feminino: en la terraza.|terraza 是阴性词：en la terraza。',
);
const _esGente = l7(
  'Gente is singular in Spanish: la gente es simpática.|Gente es singular: la gente es simpática.|En espagnol, gente est au singulier : la gente es simpática.|Gente ist im Spanischen Singular: la gente es simpática.|In spagnolo gente è singolare: la gente es simpática.|Em espanhol, gente é singular: la gente es simpática.|西班牙语里 gente 是单数：la gente es simpática。',
);
const _esPodria = l7(
  'Podría … por favor is a polite request; ¿Me traes más pan o qué? is a demand.|Podría … por favor es una petición cortés; ¿Me traes más pan o qué? es una orden.|Podría … por favor est une demande polie ; ¿Me traes más pan o qué? est un ordre.|Podría … por favor ist eine höfliche Bitte; ¿Me traes más pan o qué? ist ein Befehl.|Podría … por favor è una richiesta cortese; ¿Me traes más pan o qué? è un ordine.|Podría … por favor é um pedido educado; ¿Me traes más pan o qué? é uma ordem.|Podría … por favor 是礼貌的请求；¿Me traes más pan o qué? 是命令。',
);
const _esAlergia = l7(
  'Allergic “to” is alergia a: tengo alergia a los frutos secos.|Se dice alergia a: tengo alergia a los frutos secos.|«\u202FAllergique à\u202F» se dit alergia a : tengo alergia a los frutos secos.|„Allergisch gegen“ heißt alergia a: tengo alergia a los frutos secos.|«Allergico a» si dice alergia a: tengo alergia a los frutos secos.|“Alergia a” é alergia a: tengo alergia a los frutos secos.|“对……过敏”要说 alergia a：tengo alergia a los frutos secos。',
);

// Review: posada slips: para dos persona (personas), está rica for taste (estar), prefiero más, no como carne with
//   one no (that says yes), me gustan for one dish, en terraza and en el terraza (en la terraza), tengo alergia de / por /
//   en (alergia a), no comemos carne (we, not I). The innkeeper asks ¿Cuántos sois?, answered Para cuatro, por favor,
//   and ¿Pescado o pollo?; ¡todo rico! ¡la cuenta, rápido! is rude; ¡buenos días! ¡bienvenidos! and ¡hola! ¡bienvenidos!
//   greet on arriving; en el terraza de fuera, señora is the gender slip.
const _esPersonas = l7('Two or more people are personas, with an s.|Dos o más son personas, con s.|À partir de deux, on dit personas, avec un s.|Ab zwei Leuten heißt es personas, mit s.|Da due in su si dice personas, con la s.|Duas ou mais são personas, com s.|两个人以上要用复数 personas，带 s。');
const _esEsta = l7('How food tastes takes estar: está muy rica.|Cómo sabe la comida se dice con estar: está muy rica.|Le goût d’un plat se dit avec estar : está muy rica.|Wie Essen schmeckt, sagt man mit estar: está muy rica.|Il sapore di un cibo si dice con estar: está muy rica.|O sabor da comida se diz com estar: está muy rica.|说食物的味道要用 estar：está muy rica。');
const _esPrefieroMas = l7('Prefiero already means “I like more”: no más after it.|Prefiero ya significa «me gusta más»: sin más.|Prefiero veut déjà dire «\u202Fj’aime mieux\u202F» : pas de más.|Prefiero heißt schon „lieber mögen“: kein más dazu.|Prefiero vuol già dire “mi piace di più”: niente más.|Prefiero já quer dizer “gosto mais”: sem más.|prefiero 本身就是“更喜欢”的意思：后面不加 más。');
const _esNoNo = l7('To say you do not, Spanish answers no and puts no before the verb: no, no como carne.|Para negar, se responde no y se pone no delante del verbo: no, no como carne.|Pour dire que tu ne le fais pas, l’espagnol répond no et met no devant le verbe : no, no como carne.|Zum Verneinen antwortet man no und setzt no vor das Verb: no, no como carne.|Per negare, lo spagnolo risponde no e mette no davanti al verbo: no, no como carne.|Para negar, o espanhol responde no e põe no antes do verbo: no, no como carne.|西班牙语否定时先回答 no，动词前再加 no：no, no como carne。');

// Each drawn item's rude reply is the bare order, which keeps only words the right one holds, so the right reply and
// its slip, which share every telling word, do not stand together at the centre of the set.
const _esDishes: readonly (readonly [string, string, string])[] = [
  ['la sopa de pescado', 'el sopa de pescado', '¡La sopa de pescado, ya!'], ['la tortilla', 'el tortilla', '¡La tortilla, ya!'], ['el pollo asado', 'la pollo asado', '¡El pollo asado, ya!'], ['la paella', 'el paella', '¡La paella, ya!'],
];
const _esDrinks: readonly (readonly [string, string, string])[] = [
  ['Un vaso de agua, por favor.', 'Una vaso de agua, por favor.', '¡Agua, ya!'],
  ['Un zumo de naranja, por favor.', 'Una zumo de naranja, por favor.', '¡Zumo de naranja, ya!'],
  ['Un vaso de leche, por favor.', 'Una vaso de leche, por favor.', '¡Leche, ya!'],
];
const _esDesserts: readonly (readonly [string, string, string])[] = [
  ['un helado de chocolate', 'una helado de chocolate', '¡Un helado de chocolate, ya!'], ['un flan', 'una flan', '¡Un flan, ya!'], ['una tarta de manzana', 'un tarta de manzana', '¡Tarta de manzana, ya!'],
];

const _posada: _Inn = {
  lang: AppLang.es,
  outcomes: esInnOutcomes,
  seed: 97,
  further: ['why', 'polite', 'allergy'],
  topics: {
    table: _drawn(['dos', 'tres', 'cuatro', 'cinco'], (word) => ({
      key: `table:${word}`,
      // Asked how many, not "mesa para cuántos", so para in the reply is no echo of the question.
      say: new Say('¡Bienvenidos! ¿Cuántos sois?', _mHowManyOfYou),
      right: `Para ${word}, por favor.`,
      slips: [
        grammar(`Por ${word}, por favor.`, _esPara),
        grammar(`Por ${word} personas, por favor.`, _esPara),
        rude(`¡Para ${word}, ya!`, _esRude),
        grammar(`Para ${word} persona, por favor.`, _esPersonas),
      ],
    })),
    order: _drawn(_esDishes, ([dish, wrong, demand]) => ({
      key: `order:${dish}`,
      say: new Say('¿Qué vas a comer?', mOrder),
      right: `Quisiera ${dish}, por favor.`,
      slips: [
        rude(demand, _esRude),
        grammar(`Quisiera ${wrong}, por favor, señora.`, _gender()),
        grammar(`Quisiera ${wrong}.`, _gender()),
        rude(`Quisiera ${dish} ahora mismo, ¡ya!`, _esRude),
      ],
    })),
    drink: _drawn(_esDrinks, ([drink, wrong, other]) => ({
      key: `drink:${drink}`,
      say: new Say('¿Y para beber?', mDrink),
      right: drink,
      slips: [grammar(wrong, _gender()), rude(other, _esRude), grammar(wrong.replace(', por favor.', '.'), _gender()), grammar(wrong.replace('por favor.', 'por favor, señora.'), _gender())],
    })),
    like: _fixed('like', new Say('¿Te gusta la sopa?', mLike), 'Sí, me encanta porque está muy rica.', [
      grammar('Sí, me encantan porque está muy rica.', _esEncanta),
      grammar('Sí, encanta porque está muy rica.', _esEncanta),
      grammar('Sí, me encanta porque muy rica.', _esEsta),
      grammar('Sí, me encanta porque estoy muy rica.', _esEsta),
    ]),
    // Asked without the verb, so the right reply is not the one alone to say prefiero back.
    prefer: _fixed('prefer', new Say('¿Pescado o pollo?', _mFishOrChicken), 'Prefiero el pescado.', [
      grammar('Prefero el pescado.', _esPrefiero),
      grammar('Prefero pescado.', _esPrefiero),
      grammar('Yo prefero el pescado.', _esPrefiero),
      grammar('Prefiero más el pescado.', _esPrefieroMas),
    ]),
    meat: _fixed('meat', new Say('¿Comes carne?', mMeat), 'No, no como carne.', [
      grammar('No, no comer carne.', _esComo),
      // We, not I: a slip that says the question's comes back would be the one alone to echo it.
      grammar('No, no comemos carne.', _esComo),
      grammar('No, como carne.', _esNoNo),
      grammar('No, no carne.', _esComo),
    ]),
    spicy: _fixed('spicy', new Say('¿Te gusta la comida picante?', mSpicy), 'No, no me gusta mucho.', [
      grammar('No, no me gustan mucho.', _esGusta),
      grammar('No, no gusta mucho.', _esGusta),
      grammar('No, no a mí gusta mucho.', _esGusta),
      grammar('No, me gusta mucho.', _esNoNo),
    ]),
    dessert: _drawn(_esDesserts, ([dessert, wrong, other]) => ({
      key: `dessert:${dessert}`,
      say: new Say('¿Quieres un postre?', mDessert),
      right: `Sí, me gustaría ${dessert}.`,
      slips: [
        grammar(`Sí, me gustaría ${wrong}.`, _gender()),
        rude(other, _esRude),
        grammar(`Sí, me gustaría ${wrong}, por favor.`, _gender()),
        rude(`Sí, me gustaría ${dessert} ahora, ¡ya!`, _esRude),
      ],
    })),
    bill: _fixed('bill', new Say('¿Qué tal todo?', mBill), 'Todo muy rico, gracias. La cuenta, por favor.', [
      rude('¡Todo rico! ¡La cuenta, rápido!', _esRude),
      rude('Todo muy rico, gracias. ¡La cuenta, ya!', _esRude),
      rude('Todo muy rico, gracias. ¡Tráeme la cuenta ahora mismo!', _esRude),
      grammar('Todo muy rico, gracias. El cuenta, por favor.', _gender()),
    ]),
    served: _fixed('served', new Say('Aquí tienes tu sopa. ¡Que aproveche!', mServed), '¡Muchas gracias!', [
      offTopic('De nada.', _esDeNada),
      offTopic('¡Buenas noches!'),
      offTopic('De nada, ¡muchas gracias!', _esDeNada),
      offTopic('¡Muchas gracias, buenas noches!'),
    ]),
    out: _fixed('out', new Say('¿Dentro o en la terraza?', mInOut), 'En la terraza, por favor.', [
      grammar('En el terraza, por favor, señora.', _esTerraza),
      rude('En la terraza, ¡ya!', _esRude),
      grammar('En el terraza de fuera, señora.', _esTerraza),
    ]),
    soon: _fixed('soon', new Say('¡Hasta pronto!', mSoon), '¡Adiós! ¡Gracias por todo!', [
      // Each a greeting and a second line, as the right reply is.
      offTopic('¡Buenos días! ¡Bienvenidos!', _greetNotBye),
      offTopic('¡Buenos días! ¡Gracias por todo!', _greetNotBye),
      offTopic('¡Hola! ¡Gracias por todo!', _greetNotBye),
      offTopic('¡Hola! ¡Bienvenidos!', _greetNotBye),
    ]),
    why: _fixed('why', new Say('¿Por qué te gusta la isla?', mWhy), 'Me gusta porque la gente es muy simpática.', [
      grammar('Me gusta porque la gente son muy simpáticos.', _esGente),
      grammar('Me gusta porque la gente son muy simpática.', _esGente),
      grammar('Me gusta porque gente es muy simpática.', _esGente),
      grammar('Me gusta porque gente son muy simpáticos.', _esGente),
    ]),
    polite: _fixed('polite', new Say('¿Necesitas algo?', mNeed), '¿Me podría traer más pan, por favor?', [
      rude('¿Me traes más pan o qué?', _esPodria),
      rude('¿Me traes más pan ya mismo?', _esPodria),
      rude('¿Me podría traer más pan ahora mismo, o qué?', _esPodria),
      rude('¿Me traes más pan ahora mismo, por favor, o qué?', _esPodria),
    ], _esPodria),
    allergy: _fixed('allergy', new Say('¿Tienes alguna alergia?', mAllergy), 'Sí, tengo alergia a los frutos secos.', [
      grammar('Sí, tengo alergia de los frutos secos.', _esAlergia),
      grammar('Sí, tengo alergia los frutos secos.', _esAlergia),
      grammar('Sí, tengo alergia por los frutos secos.', _esAlergia),
      grammar('Sí, tengo alergia de frutos secos.', _esAlergia),
    ], _esAlergia),
  },
};

export const zhInnRound = (level: number, rng: RandomSource): ParleyRound => _innRound(_teahouse, level, rng);
export const deInnRound = (level: number, rng: RandomSource): ParleyRound => _innRound(_gasthaus, level, rng);
export const frInnRound = (level: number, rng: RandomSource): ParleyRound => _innRound(_auberge, level, rng);
export const esInnRound = (level: number, rng: RandomSource): ParleyRound => _innRound(_posada, level, rng);
