/*
 * Builds one round, a fact to listen to or a short chat, for the Spanish, French, German and
 * Mandarin festival lessons from a level and a random source. The texts, fact tables and festival
 * records are constants made when the module loads, later ones from earlier ones, so their order
 * matters and a malformed fact stops the load. Each exported round function hands its language's
 * record to _festivalRound, whose first draw leads either to _factRound with a drawn fact or to
 * one of the record's two chats. heardRound and replyRound then make the ParleyRound. No state is
 * kept here between calls.
 */
import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import { L } from '../../../../l10n/seven';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { pick } from '../../core/random_helpers';
import { deFestOutcomes, esFiestaOutcomes, frFeteOutcomes, zhFestivalOutcomes } from './festivals_codes';
import { grammar, heardRound, type HeardRound, l7, offTopic, replyRound, Say } from './lang_kit';

// A guide on each quay tells of the festivals of its language's world: seven rounds in eight a fact
// to answer a question about, the others a short chat about liking festivals or a favourite one.

const _qWhen = l7('When is it?|¿Cuándo es?|C’est quand ?|Wann ist das?|Quando si festeggia?|Quando é?|什么时候？');
/**
 * The question is shown in the language of the interface, while the answers of an Ask stay in the
 * language taught: a French lesson with an Italian interface asks Dove si svolge? and offers au
 * Canada. The string holds seven texts divided by bars, in the order English, Spanish, French,
 * German, Italian, Portuguese, Chinese. _join counts on the Chinese one being last, at index 6.
 */
const _qWhere = l7('Where does it take place?|¿Dónde se celebra?|Où est-ce que ça se passe ?|Wo findet es statt?|Dove si svolge?|Onde acontece?|在哪里？');
const _qWho = l7('Who or what is it about?|¿De quién o de qué se trata?|De qui ou de quoi parle-t-on ?|Um wen oder was geht es?|Di chi o di che cosa si parla?|De quem ou de quê se trata?|讲的是谁或什么？');
/**
 * Two questions in one, since some answers give a reason and others name what is remembered: 一家人团聚
 * for zhongqiu4, 纪念屈原 for duanwu3. Dropping either half would leave the answers of that kind
 * without a fitting question.
 */
const _qWhy = l7(
  'Why is it celebrated, or what does it remember?|¿Por qué se celebra o qué recuerda?|Pourquoi le fête-t-on, ou que rappelle cette fête ?|Warum wird es gefeiert, oder woran erinnert es?|Perché si festeggia, o che cosa ricorda?|Por que é comemorado, ou o que relembra?|为什么庆祝？纪念什么？',
);
/**
 * A fact that names both food and an action can carry this question beside _qEat: duanwu2 asks
 * both, with 粽子 right for the food and 看划船 for the action. The four tables share these questions,
 * so a new wording made to suit one fact shows in every lesson.
 */
const _qDo = l7('What do people do?|¿Qué hace la gente?|Que fait-on ?|Was machen die Leute?|Che cosa fa la gente?|O que as pessoas fazem?|人们做什么？');
/**
 * The drink matters for markt2, whose right answer includes warmen Punsch. In zhongqiu3 the wrong
 * answers 赏月 and 赏明月 echo the guide's sentence but are no food, so recognising a word is not
 * enough: it has to fit the question.
 */
const _qEat = l7('What do people eat or drink?|¿Qué se come o se bebe?|Que mange-t-on ou que boit-on ?|Was isst oder trinkt man?|Che cosa si mangia o si beve?|O que se come ou se bebe?|人们吃什么或喝什么？');
/**
 * The open question, for facts that fit none of the narrower ones, such as what lies in the boots
 * (nikolaus3). It gives no hint of what to listen for, so the line itself has to rule the wrong
 * answers out: en junio los días son largos is false because inti3 says the days are short.
 */
const _qWhat = l7('What does the guide say?|¿Qué dice la guía?|Que dit la guide ?|Was sagt die Führerin?|Che cosa dice la guida?|O que a guia diz?|导游说了什么？');

/**
 * Opens the prompt of a fact whose words are not shown, as in Spanish, French and German below
 * level 5. It is a whole sentence with its own full stop, because _join adds just a space before
 * the question, and in Chinese nothing.
 */
const _listen = l7('Listen to the guide.|Escucha a la guía.|Écoute la guide.|Hör der Führerin zu.|Ascolta la guida.|Ouça a guia.|听导游说。');
/**
 * Opens the prompt of a fact whose words are shown: from level 5 in Spanish, French and German, at
 * every level in Mandarin. The flag that chooses between this and _listen also goes on as
 * showText; if the two disagreed, a child would be told to read a line that is not on show.
 */
const _read = l7('Read what the guide says.|Lee lo que dice la guía.|Lis ce que dit la guide.|Lies, was die Führerin sagt.|Leggi che cosa dice la guida.|Leia o que a guia diz.|读一读导游的话。');
/**
 * A noun with its article, not a sentence, unlike the two instructions above. It is feminine where
 * the language marks gender, la guía, die Führerin, la guida, in agreement with _qWhat, _listen
 * and _read, so a change of one has to be made in all.
 */
const _guide = l7('the guide|la guía|la guide|die Führerin|la guida|a guia|导游');
/**
 * Shared by the like chats of all four lessons. Its Spanish, French, German and Chinese texts
 * equal the lines the guide says there, ¿Te gustan las fiestas? for one, so a new wording has to
 * be made both here and in the Say of that festival. _mFavourite is tied to the fav chats in the
 * same way.
 */
const _mLikeFest = l7('Do you like festivals?|¿Te gustan las fiestas?|Tu aimes les fêtes ?|Magst du Feste?|Ti piacciono le feste?|Você gosta de festas?|你喜欢过节吗？');
const _mFavourite = l7(
  'What is your favourite festival?|¿Cuál es tu fiesta favorita?|Quelle est ta fête préférée ?|Was ist dein Lieblingsfest?|Qual è la tua festa preferita?|Qual é a sua festa favorita?|你最喜欢什么节日？',
);
/**
 * Explains the slip 我是喜欢过节, where the right reply has 很 in the place of 是. Each of these eight
 * grammar notes names a rule and quotes the right form, which stays in the language taught in all
 * seven texts. A change of the replies in _zh has to be followed here, or the note would explain a
 * mistake the card does not show.
 */
const _zhHen = l7(
  'Verbs like 喜欢 need no 是: 我很喜欢.|Verbos como 喜欢 no llevan 是: 我很喜欢.|Les verbes comme 喜欢 n’ont pas besoin de 是 : 我很喜欢.|Verben wie 喜欢 brauchen kein 是: 我很喜欢.|Verbi come 喜欢 non vogliono 是: 我很喜欢.|Verbos como 喜欢 não levam 是: 我很喜欢.|“喜欢”这样的动词前面不用“是”：我很喜欢。',
);
/**
 * Explains the slip 我喜欢最春节, where 最 stands after the verb; put before it, the words become 我最喜欢春节,
 * the start of the right reply. The first six texts add the pinyin and a translation of 最, and the
 * Chinese one has neither.
 */
const _zhZui = l7(
  '最 (zuì, most) goes before the verb: 我最喜欢春节.|最 (zuì, lo más) va delante del verbo: 我最喜欢春节.|最 (zuì, le plus) se place avant le verbe : 我最喜欢春节.|最 (zuì, am meisten) steht vor dem Verb: 我最喜欢春节.|最 (zuì, più di tutto) va prima del verbo: 我最喜欢春节.|最 (zuì, mais) vem antes do verbo: 我最喜欢春节.|“最”放在动词前面：我最喜欢春节。',
);
/**
 * Explains ich mögen in the German like chat: the slip leaves the verb in the infinitive. All its
 * other words are those of the right reply, so this one verb decides between the two cards.
 */
const _deMag = l7(
  'With ich, mögen is mag: ich mag Feste.|Con ich, mögen es mag: ich mag Feste.|Avec ich, mögen devient mag : ich mag Feste.|Mit ich heißt mögen mag: Ich mag Feste.|Con ich, mögen diventa mag: ich mag Feste.|Com ich, mögen vira mag: ich mag Feste.|主语是 ich 时，mögen 要变成 mag：ich mag Feste。',
);
/**
 * Explains the word order in weil kommt die ganze Familie. The slip has exactly the words of the
 * right reply, with kommt moved from the end to just after weil, so the place of the verb is all
 * that tells the cards apart.
 */
const _deWeil = l7(
  'Weil sends the verb to the end: weil die ganze Familie kommt.|Weil manda el verbo al final: weil die ganze Familie kommt.|Weil envoie le verbe à la fin : weil die ganze Familie kommt.|Weil schickt das Verb ans Ende: weil die ganze Familie kommt.|Weil manda il verbo alla fine: weil die ganze Familie kommt.|Weil manda o verbo para o fim: weil die ganze Familie kommt.|weil 把动词放到句末：weil die ganze Familie kommt。',
);
const _frLes = l7(
  'French keeps the article: j’adore les fêtes.|El francés mantiene el artículo: j’adore les fêtes.|En français, on garde l’article : j’adore les fêtes.|Das Französische behält den Artikel: j’adore les fêtes.|Il francese tiene l’articolo: j’adore les fêtes.|O francês mantém o artigo: j’adore les fêtes.|法语要保留冠词：j’adore les fêtes。',
);
/**
 * Explains Mon fête préférée. Feminine nouns take mon just where a vowel sound follows, as in mon
 * amie; fête begins with a consonant and takes ma. The slip keeps préférée in the feminine, which
 * leaves the possessive as its single mistake.
 */
const _frMa = l7(
  'Fête is feminine: ma fête préférée.|Fête es femenino: ma fête préférée.|Fête est féminin : ma fête préférée.|Fête ist feminin: ma fête préférée.|Fête è femminile: ma fête préférée.|Fête é feminino: ma fête préférée.|fête 是阴性词：ma fête préférée。',
);
/**
 * Explains me encanta las fiestas. With encantar the thing loved is the subject, so the verb
 * agrees with las fiestas and not with the speaker: one festival takes me encanta, several take me
 * encantan.
 */
const _esEncantan = l7(
  'Several festivals: me encantan (plural).|Varias fiestas: me encantan (plural).|Plusieurs fêtes : me encantan (pluriel).|Mehrere Feste: me encantan (Plural).|Più feste: me encantan (plurale).|Várias festas: me encantan (plural).|好几个节日，要用复数：me encantan。',
);
const _esToda = l7(
  'Familia is feminine: toda la familia.|Familia es femenino: toda la familia.|Familia est féminin : toda la familia.|Familia ist feminin: toda la familia.|Familia è femminile: toda la familia.|Familia é feminino: toda la familia.|familia 是阴性词：toda la familia。',
);

/** A question about a fact, its right answer and the two wrong ones, all in the language taught. */
type Ask = readonly [question: L, right: string, wrong: readonly string[]];

/** One thing the guide can say, with the questions it answers. */
export class Fact {
  /**
   * The id becomes the first part of the round's key, so it has to be unique in its lesson and
   * hold no colon, which divides the key's parts. pinyin is null outside Mandarin. The fields are
   * set before the checks below run, but a failed check throws, so no Fact with a wrong count is
   * handed out. The order of asks numbers the questions in the keys.
   */
  constructor(
    readonly id: string,
    readonly text: string,
    readonly meaning: L,
    readonly pinyin: string | null,
    readonly asks: readonly Ask[],
  ) {
    // A fact round is three cards: a table slip shows here, when the lesson's pack loads.
    if (asks.length < 1 || asks.length > 2) throw new RangeError(`The fact ${id} has ${asks.length} questions, not one or two`);
    // An empty list would pass through this loop without an error, so the number of questions is
    // checked before it. The right answer is read to name the ask in the message: it is a single
    // text, while the question is an L in seven languages.
    for (const [, right, wrong] of asks) {
      // With ['b'] as the wrong answers to “a”, the message says that the fact has 1 wrong answers
      // to “a”, not two. The check looks at the number alone: that the two are false, and differ
      // from the right one, is for the table to keep.
      if (wrong.length !== 2) throw new RangeError(`The fact ${id} has ${wrong.length} wrong answers to “${right}”, not two`);
    }
  }
}

/**
 * The asks are gathered from the arguments after the meaning; a row with none gives an empty list,
 * and the constructor throws. The pinyin is filled in as null here, which keeps it out of the
 * Spanish, French and German tables.
 */
const _fact = (id: string, text: string, meaning: string, ...asks: Ask[]): Fact => new Fact(id, text, l7(meaning), null, asks);
/**
 * The pinyin comes before the meaning here but after it in the constructor of Fact. Both are plain
 * strings at this point, so the compiler would not notice a row that has them swapped: the pinyin
 * would go to l7, and the string with the bars would be taken as pinyin.
 */
const _zhFact = (id: string, text: string, pinyin: string, meaning: string, ...asks: Ask[]): Fact => new Fact(id, text, l7(meaning), pinyin, asks);

/** The first text, a space and the second; in Chinese the two with nothing between. */
export function _join(first: L, second: L): L {
  // The same index in a and b is the same language. The pairing is by index alone, and an entry
  // lacking in b would come out as the word undefined in the joined text.
  const a = first.texts;
  const b = second.texts;
  // Index 6 is Chinese. For _listen and _qWhen, index 0 gives “Listen to the guide. When is it?”
  // and index 6 gives 听导游说。什么时候？. The cast is needed because map returns a string[] of no fixed
  // length, while L is given seven separate texts; it checks nothing at run time, so it is true
  // just as long as first has seven. Neither argument is changed, as the result is a new L.
  return new L(...(a.map((text, i) => (i === 6 ? `${text}${b[i]}` : `${text} ${b[i]}`)) as [string, string, string, string, string, string, string]));
}

/** The listening round of one fact: one of its questions, asked after the instruction that fits the words being shown or not. */
export function _factRound(lang: AppLang, fact: Fact, level: number, rng: RandomSource, outcomes: readonly string[], showText: boolean): HeardRound {
  // This draw comes after the one for the fact, which _festivalRound has already made. A fact with
  // two asks can give either: martin3 asks _qWho or _qWhy. The question is an L and goes into the
  // prompt; right and wrong are texts of the taught language and go on as they stand.
  const [question, right, wrong] = pick(rng, fact.asks);
  // pick hands back the ask and not its place, so the place is found again by the right answer. It
  // cannot be -1, since the ask came out of this list. If both asks had the same right answer, the
  // second would be numbered 0 like the first and the two would share a key.
  const index = fact.asks.findIndex((ask) => ask[1] === right);
  // For martin3 the key is martin3:0 with _qWho and martin3:1 with _qWhy. Neither the level nor
  // showText has a part in it. Swapping the asks of a row, or putting a new one in front, would
  // give an old key to a different question.
  const key = `${fact.id}:${index}`;
  // For ask 1 of quebec1 at level 4 the key is quebec1:1, the prompt “Listen to the guide. Where
  // does it take place?”, the right answer au Canada and the wrong ones à Paris and à Québec en
  // France. The right answer becomes the first option and the wrong ones follow in table order.
  // The 13 comes out as the round's speakerSeed, and the chats are given the same number.
  return heardRound(key, lang, level, outcomes, new Say(fact.text, fact.meaning, fact.pinyin), _join(showText ? _read : _listen, question), right, _guide, 13, wrong, { showText });
}

// Review: some right answers say the fact in other words: the moon of the 15th day of the 8th month is full, the
//   New Year's Eve dinner is also called 团圆饭, watching the dragon boat races is watching rowing, a family's reunion is
//   一家人团聚, lion and dragon dances are 舞龙舞狮 (Qingming, not Mid-Autumn, remembers the family's dead). Some wrong answers
//   reuse the guide's words falsely: 嫦娥补天 and 女娲奔月 swap the two myths (Nüwa mended the sky, Chang'e flew to the
//   moon), 街上有舞狮和划船 pairs a street dance with the boats of another festival, the wrong dates keep the right
//   month or day with the other one changed, and others put the line's words in a false relation: the full moon is
//   bright, not 又大又暗; 人们在门上画龙 and 在门上贴灯笼 (lanterns are hung, not stuck on doors); 饼子 and 北方的馅包子 for
//   the dumplings; 赏明月 (the moon is admired, not eaten); 灯谜纸 and 猜谜语 (riddles, not eaten); 三月或四月 for the
//   Spring Festival; 这个节日纪念李白 (Li Bai is another poet, not remembered by the Dragon Boat Festival); 猜汤圆, 吃灯谜.
export const zhFacts: readonly Fact[] = [
  _zhFact('zhongqiu1', '中秋节在农历八月十五。', 'Zhōngqiū jié zài nónglì bā yuè shíwǔ.',
    'The Mid-Autumn Festival is on the 15th day of the 8th lunar month.|La fiesta del Medio Otoño es el día 15 del 8.º mes lunar.|La fête de la Mi-Automne tombe le 15e jour du 8e mois lunaire.|Das Mondfest ist am 15. Tag des 8. Mondmonats.|La Festa di metà autunno cade il 15º giorno dell’8º mese lunare.|A festa do Meio do Outono é no 15º dia do 8º mês lunar.|中秋节在农历八月十五。',
    [_qWhen, '农历八月十五', ['农历五月十八', '农历八月初五']]),
  _zhFact('zhongqiu2', '这一天，月亮又大又圆。', 'Zhè yì tiān, yuèliang yòu dà yòu yuán.',
    'On this day, the moon is big and round.|Ese día, la luna es grande y redonda.|Ce jour-là, la lune est grande et ronde.|An diesem Tag ist der Mond groß und rund.|Quel giorno la luna è grande e rotonda.|Nesse dia, a lua está grande e redonda.|这一天，月亮又大又圆。',
    [_qWhat, '那天是满月', ['月亮又小又暗', '月亮又大又暗']]),
  _zhFact('zhongqiu3', '人们吃月饼，一起赏月。', 'Rénmen chī yuèbing, yìqǐ shǎng yuè.',
    'People eat mooncakes and admire the moon together.|La gente come pasteles de luna y contempla la luna junta.|On mange des gâteaux de lune et on admire la lune ensemble.|Man isst Mondkuchen und betrachtet zusammen den Mond.|Si mangiano torte della luna e si ammira la luna insieme.|As pessoas comem bolos da lua e admiram a lua juntas.|人们吃月饼，一起赏月。',
    [_qEat, '月饼', ['赏月', '赏明月']], [_qDo, '看月亮', ['一起划龙舟', '一起放风筝']]),
  _zhFact('zhongqiu4', '中秋节是家人团圆的节日。', 'Zhōngqiū jié shì jiārén tuányuán de jiérì.',
    'Mid-Autumn is a festival of family reunion.|El Medio Otoño es una fiesta de reunión familiar.|La Mi-Automne est une fête où la famille se retrouve.|Das Mondfest ist ein Fest, an dem die Familie zusammenkommt.|La metà autunno è una festa in cui la famiglia si riunisce.|O Meio do Outono é uma festa de reunião da família.|中秋节是家人团圆的节日。',
    [_qWhy, '一家人团聚', ['纪念家人的节日', '家人送别']]),
  _zhFact('zhongqiu5', '很多人会想起嫦娥奔月的故事。', 'Hěn duō rén huì xiǎngqǐ Cháng’é bèn yuè de gùshi.',
    'Many people think of the story of Chang’e flying to the moon.|Mucha gente recuerda la historia de Chang’e, que voló a la luna.|Beaucoup pensent à l’histoire de Chang’e qui s’envole vers la lune.|Viele denken an die Geschichte von Chang’e, die zum Mond fliegt.|Molti pensano alla storia di Chang’e che vola sulla luna.|Muitas pessoas lembram a história de Chang’e voando para a lua.|很多人会想起嫦娥奔月的故事。',
    [_qWho, '嫦娥奔月', ['嫦娥补天', '女娲奔月']]),
  _zhFact('chunjie1', '春节是中国最重要的节日，在一月或二月。', 'Chūnjié shì Zhōngguó zuì zhòngyào de jiérì, zài yī yuè huò èr yuè.',
    'The Spring Festival is China’s most important festival, in January or February.|La Fiesta de la Primavera es la fiesta más importante de China, en enero o febrero.|La fête du Printemps est la fête la plus importante de Chine, en janvier ou en février.|Das Frühlingsfest ist das wichtigste Fest Chinas, im Januar oder Februar.|La Festa di primavera è la festa più importante della Cina, a gennaio o febbraio.|A Festa da Primavera é a festa mais importante da China, em janeiro ou fevereiro.|春节是中国最重要的节日，在一月或二月。',
    [_qWhat, '最重要的节日', ['是中国最小的节日', '一月的新节日']], [_qWhen, '一月或二月', ['三月或四月', '八月']]),
  _zhFact('chunjie2', '除夕晚上，全家人一起吃年夜饭。', 'Chúxī wǎnshang, quán jiā rén yìqǐ chī niányèfàn.',
    'On New Year’s Eve, the whole family eats the reunion dinner together.|En Nochevieja, toda la familia cena junta la cena de reunión.|Le soir du Nouvel An, toute la famille partage le dîner des retrouvailles.|Am Silvesterabend isst die ganze Familie zusammen das Festessen.|La vigilia di Capodanno tutta la famiglia mangia insieme la cena della riunione.|Na véspera do Ano-Novo, a família toda come junta o jantar de reunião.|除夕晚上，全家人一起吃年夜饭。',
    [_qDo, '吃团圆饭', ['全家人一起赏月', '晚上一起划龙舟']]),
  _zhFact('chunjie3', '在北方，很多家庭包饺子。', 'Zài běifāng, hěn duō jiātíng bāo jiǎozi.',
    'In the north, many families make dumplings.|En el norte, muchas familias hacen empanadillas.|Dans le nord, beaucoup de familles font des raviolis.|Im Norden machen viele Familien Teigtaschen.|Al nord molte famiglie preparano i ravioli.|No norte, muitas famílias fazem bolinhos recheados.|在北方，很多家庭包饺子。',
    [_qEat, '饺子', ['饼子', '北方的馅包子']], [_qWhere, '在北方', ['南方', '海上']]),
  _zhFact('chunjie4', '孩子们会收到红包，里面有压岁钱。', 'Háizimen huì shōudào hóngbāo, lǐmiàn yǒu yāsuìqián.',
    'Children receive red envelopes with money inside.|Los niños reciben sobres rojos con dinero dentro.|Les enfants reçoivent des enveloppes rouges avec de l’argent dedans.|Die Kinder bekommen rote Umschläge mit Geld darin.|I bambini ricevono buste rosse con dentro dei soldi.|As crianças ganham envelopes vermelhos com dinheiro dentro.|孩子们会收到红包，里面有压岁钱。',
    [_qWhat, '红包', ['钱包', '灯笼']]),
  _zhFact('chunjie5', '人们在门上贴春联。', 'Rénmen zài mén shang tiē chūnlián.',
    'People stick spring couplets on their doors.|La gente pega pareados de primavera en las puertas.|On colle des sentences de printemps sur les portes.|Man klebt Frühlingsverse an die Türen.|Si attaccano sulle porte i distici di primavera.|As pessoas colam dísticos de primavera nas portas.|人们在门上贴春联。',
    [_qDo, '贴春联', ['人们在门上画龙', '在门上贴灯笼']]),
  _zhFact('chunjie6', '街上有舞狮和舞龙。', 'Jiē shang yǒu wǔ shī hé wǔ lóng.',
    'There are lion and dragon dances in the streets.|En las calles hay danzas del león y del dragón.|Dans les rues, il y a des danses du lion et du dragon.|Auf den Straßen gibt es Löwen- und Drachentänze.|Per le strade ci sono le danze del leone e del drago.|Nas ruas há danças do leão e do dragão.|街上有舞狮和舞龙。',
    [_qDo, '舞龙舞狮', ['街上有舞狮和划船', '划龙舟']]),
  _zhFact('duanwu1', '端午节在农历五月初五。', 'Duānwǔ jié zài nónglì wǔ yuè chū wǔ.',
    'The Dragon Boat Festival is on the 5th day of the 5th lunar month.|La Fiesta del Bote del Dragón es el día 5 del 5.º mes lunar.|La fête des Bateaux-Dragons tombe le 5e jour du 5e mois lunaire.|Das Drachenbootfest ist am 5. Tag des 5. Mondmonats.|La Festa delle barche drago cade il 5º giorno del 5º mese lunare.|A Festa do Barco-Dragão é no 5º dia do 5º mês lunar.|端午节在农历五月初五。',
    [_qWhen, '农历五月初五', ['农历五月十五', '农历正月初五']]),
  _zhFact('duanwu2', '人们吃粽子，看龙舟比赛。', 'Rénmen chī zòngzi, kàn lóngzhōu bǐsài.',
    'People eat zongzi (sticky rice parcels) and watch dragon boat races.|La gente come zongzi (paquetitos de arroz glutinoso) y mira las carreras de botes del dragón.|On mange des zongzi (papillotes de riz gluant) et on regarde les courses de bateaux-dragons.|Man isst Zongzi (Klebreispäckchen) und schaut Drachenbootrennen an.|Si mangiano gli zongzi (fagottini di riso glutinoso) e si guardano le gare delle barche drago.|As pessoas comem zongzi (trouxinhas de arroz glutinoso) e assistem às corridas de barcos-dragão.|人们吃粽子，看龙舟比赛。',
    [_qEat, '粽子', ['看龙舟', '龙舟比赛']], [_qDo, '看划船', ['看烟花比赛', '赏月']]),
  _zhFact('duanwu3', '这个节日纪念诗人屈原。', 'Zhège jiérì jìniàn shīrén Qū Yuán.',
    'This festival remembers the poet Qu Yuan.|Esta fiesta recuerda al poeta Qu Yuan.|Cette fête rend hommage au poète Qu Yuan.|Dieses Fest erinnert an den Dichter Qu Yuan.|Questa festa ricorda il poeta Qu Yuan.|Esta festa relembra o poeta Qu Yuan.|这个节日纪念诗人屈原。',
    [_qWhy, '纪念屈原', ['纪念春天', '这个节日纪念李白']]),
  _zhFact('yuanxiao1', '元宵节在农历正月十五，是春节的最后一天。', 'Yuánxiāo jié zài nónglì zhēngyuè shíwǔ, shì Chūnjié de zuìhòu yì tiān.',
    'The Lantern Festival is on the 15th day of the 1st lunar month, the last day of the New Year celebrations.|La Fiesta de los Faroles es el día 15 del 1.er mes lunar, el último día de las fiestas de Año Nuevo.|La fête des Lanternes tombe le 15e jour du 1er mois lunaire, le dernier jour des fêtes du Nouvel An.|Das Laternenfest ist am 15. Tag des 1. Mondmonats, dem letzten Tag der Neujahrsfeiern.|La Festa delle lanterne cade il 15º giorno del 1º mese lunare, l’ultimo giorno delle feste di Capodanno.|A Festa das Lanternas é no 15º dia do 1º mês lunar, o último dia das festas de Ano-Novo.|元宵节在农历正月十五，是春节的最后一天。',
    [_qWhen, '农历正月十五', ['正月初五', '八月十五']], [_qWhat, '春节的最后一天', ['春节的第一天', '中秋节的前一天']]),
  _zhFact('yuanxiao2', '人们吃汤圆，猜灯谜。', 'Rénmen chī tāngyuán, cāi dēngmí.',
    'People eat tangyuan (sweet rice balls) and guess lantern riddles.|La gente come tangyuan (bolitas dulces de arroz) y adivina acertijos de faroles.|On mange des tangyuan (boulettes de riz sucrées) et on devine les devinettes des lanternes.|Man isst Tangyuan (süße Reisbällchen) und rät Laternenrätsel.|Si mangiano i tangyuan (palline dolci di riso) e si indovinano gli indovinelli delle lanterne.|As pessoas comem tangyuan (bolinhas doces de arroz) e adivinham charadas das lanternas.|人们吃汤圆，猜灯谜。',
    [_qEat, '汤圆', ['猜谜语', '灯谜纸']], [_qDo, '猜灯谜', ['猜汤圆', '吃灯谜']]),
];

// Review: the wrong answers were lengthened (some longer than the right one); check each stays false for its festival.
// Review: some right answers say the fact in other words: Köln and Mainz are two cities on the Rhine; the boots hold
//   fruit and sweets; the children walk in a lantern procession with songs; the market sells baked sweets, almonds
//   and warm punch; the Advent markets are in den Wochen vor Heiligabend; February or March is am Ende des Winters; the
//   maypole's ribbons are farbig. Wrong answers that keep some of the right one's words and stay false: dancing with
//   or ohne Laternen, costumes painted (bunte Kostüme malen) and houses painted rather than costumes worn, ice cream
//   or watermelon with the almonds and cold lemonade, zwei Städte an der Ostsee or in Bayern, a Roman or a poor king,
//   a Umzug im Mai put up, 18:00 on the 11th of November; the Nuremberg market's visitors from Stuttgart and Berlin;
//   the Lieblingsfest reply that names none, and the liking reply that says where festivals are.
// Each question's wrong answers are as like each other as the right one is like them, and repeat the guide's words as
// often, so neither likeness nor an echo of the line gives the answer.
export const deFacts: readonly Fact[] = [
  _fact('martin1', 'Der Martinstag ist am elften November.',
    'St Martin’s Day is on 11 November.|El día de San Martín es el 11 de noviembre.|La Saint-Martin, c’est le 11 novembre.|Der Martinstag ist am 11. November.|San Martino è l’11 novembre.|O Dia de São Martinho é em 11 de novembro.|圣马丁节在11月11日。',
    [_qWhen, 'am 11. November', ['am 1. November', 'am 21. November']]),
  _fact('martin2', 'Die Kinder gehen mit Laternen durch die Straßen und singen.',
    'Children walk through the streets with lanterns and sing.|Los niños recorren las calles con farolillos y cantan.|Les enfants marchent dans les rues avec des lanternes et chantent.|Die Kinder gehen mit Laternen durch die Straßen und singen.|I bambini girano per le strade con le lanterne e cantano.|As crianças andam pelas ruas com lanternas e cantam.|孩子们提着灯笼走过街道，一边走一边唱歌。',
    [_qDo, 'sie machen einen Laternenumzug mit Liedern', ['sie tanzen mit Laternen auf den Straßen', 'sie tanzen ohne Laternen auf den Straßen']]),
  _fact('martin3', 'Sankt Martin war ein römischer Soldat. Er teilte seinen Mantel mit einem armen Mann.',
    'Saint Martin was a Roman soldier. He shared his cloak with a poor man.|San Martín fue un soldado romano. Compartió su capa con un hombre pobre.|Saint Martin était un soldat romain. Il a partagé son manteau avec un pauvre.|Sankt Martin war ein römischer Soldat. Er teilte seinen Mantel mit einem armen Mann.|San Martino era un soldato romano. Divise il suo mantello con un povero.|São Martinho era um soldado romano. Ele dividiu sua capa com um homem pobre.|圣马丁是一位罗马士兵。他把自己的斗篷分给了一个穷人。',
    [_qWho, 'ein römischer Soldat', ['ein römischer König', 'ein armer König']], [_qWhy, 'er teilte seinen Mantel', ['er kaufte seinen Mantel', 'er kaufte einem armen Mann Brot']]),
  _fact('martin4', 'Oft gibt es eine Martinsgans zum Essen.',
    'There is often a St Martin’s goose to eat.|A menudo se come un ganso de San Martín.|Souvent, on mange une oie de la Saint-Martin.|Oft gibt es eine Martinsgans zum Essen.|Spesso si mangia l’oca di San Martino.|Muitas vezes se come um ganso de São Martinho.|人们常常吃圣马丁烤鹅。',
    [_qEat, 'eine Gans', ['eine Ente', 'eine Pizza']]),
  _fact('markt1', 'Im Advent gibt es in vielen Städten Weihnachtsmärkte.',
    'During Advent, many towns have Christmas markets.|En Adviento, muchas ciudades tienen mercados de Navidad.|Pendant l’Avent, beaucoup de villes ont des marchés de Noël.|Im Advent gibt es in vielen Städten Weihnachtsmärkte.|Durante l’Avvento molte città hanno i mercatini di Natale.|No Advento, muitas cidades têm mercados de Natal.|在降临节期间，很多城市都有圣诞市场。',
    [_qWhen, 'in den Wochen vor Heiligabend', ['in den Osterferien', 'in den Sommerferien']]),
  _fact('markt2', 'Man kauft Lebkuchen und gebrannte Mandeln, und die Kinder trinken Kinderpunsch.',
    'People buy gingerbread and roasted almonds, and children drink warm fruit punch.|Se compran pan de especias y almendras tostadas, y los niños beben ponche de frutas caliente.|On achète du pain d’épices et des amandes grillées, et les enfants boivent un punch de fruits chaud.|Man kauft Lebkuchen und gebrannte Mandeln, und die Kinder trinken warmen Kinderpunsch.|Si comprano pan di zenzero e mandorle tostate, e i bambini bevono un punch caldo alla frutta.|As pessoas compram pão de mel e amêndoas torradas, e as crianças bebem ponche quente de frutas.|人们买姜饼和糖炒杏仁，孩子们喝热果汁潘趣。',
    [_qEat, 'Gebäck, Mandeln und warmen Punsch', ['Eis, Mandeln und kalte Limonade', 'Wassermelone, Mandeln und kalte Limonade']]),
  _fact('markt3', 'Der Christkindlesmarkt in Nürnberg ist berühmt: Gäste kommen sogar aus Stuttgart und Berlin.',
    'The Christkindlesmarkt in Nuremberg is famous: visitors even come from Stuttgart and Berlin.|El Christkindlesmarkt de Núremberg es famoso: llegan visitantes incluso de Stuttgart y Berlín.|Le Christkindlesmarkt de Nuremberg est célèbre : des visiteurs viennent même de Stuttgart et de Berlin.|Der Christkindlesmarkt in Nürnberg ist berühmt: Gäste kommen sogar aus Stuttgart und Berlin.|Il Christkindlesmarkt di Norimberga è famoso: arrivano visitatori perfino da Stoccarda e Berlino.|O Christkindlesmarkt de Nuremberg é famoso: vêm visitantes até de Stuttgart e Berlim.|纽伦堡的圣诞市场很有名，连斯图加特和柏林都有人来逛。',
    [_qWhere, 'in Nürnberg', ['in Stuttgart', 'in Berlin']]),
  _fact('fasching1', 'Im Februar oder März feiern viele Menschen Fasching oder Karneval.',
    'In February or March, many people celebrate Fasching or Carnival.|En febrero o marzo, mucha gente celebra el Fasching o Carnaval.|En février ou en mars, beaucoup de gens fêtent le Fasching ou Carnaval.|Im Februar oder März feiern viele Menschen Fasching oder Karneval.|A febbraio o marzo molte persone festeggiano il Fasching o Carnevale.|Em fevereiro ou março, muita gente comemora o Fasching ou Carnaval.|在二月或三月，很多人过狂欢节。',
    [_qWhen, 'am Ende des Winters', ['am längsten Tag des Sommers', 'am Anfang des Herbstes']]),
  _fact('fasching2', 'Die Leute verkleiden sich mit bunten Kostümen.',
    'People dress up in colourful costumes.|La gente se disfraza con trajes de colores.|Les gens se déguisent avec des costumes colorés.|Die Leute verkleiden sich mit bunten Kostümen.|La gente si traveste con costumi colorati.|As pessoas se fantasiam com roupas coloridas.|人们穿上五颜六色的服装打扮自己。',
    [_qDo, 'sie tragen Kostüme', ['sie malen bunte Kostüme', 'sie malen ihre Häuser bunt']]),
  _fact('fasching3', 'Am Rosenmontag gibt es große Umzüge, zum Beispiel in Köln und Mainz.',
    'On Rose Monday there are big parades, for example in Cologne and Mainz.|El Lunes de las Rosas hay grandes desfiles, por ejemplo en Colonia y Maguncia.|Le lundi des Roses, il y a de grands défilés, par exemple à Cologne et à Mayence.|Am Rosenmontag gibt es große Umzüge, zum Beispiel in Köln und Mainz.|Il Lunedì delle rose ci sono grandi sfilate, per esempio a Colonia e Magonza.|Na Segunda-feira das Rosas há grandes desfiles, por exemplo em Colônia e Mainz.|在玫瑰星期一，有盛大的游行，比如在科隆和美因茨。',
    [_qWhere, 'in zwei Städten am Rhein', ['in zwei Städten in Bayern', 'in zwei Städten an der Ostsee']]),
  _fact('fasching4', 'Die Karnevalszeit beginnt schon am elften elften um elf Uhr elf.',
    'The carnival season begins on 11 November at 11:11.|La temporada de carnaval empieza el 11 de noviembre a las 11:11.|La saison du carnaval commence le 11 novembre à 11 h 11.|Die Karnevalszeit beginnt am 11. November um 11:11 Uhr.|La stagione del carnevale comincia l’11 novembre alle 11:11.|A temporada de Carnaval começa em 11 de novembro às 11h11.|狂欢节季节在11月11日11点11分开始。',
    [_qWhen, 'am 11.11. um 11:11 Uhr', ['am 12.12. um 12:12 Uhr', 'am 11.11. um 18:00 Uhr']]),
  _fact('nikolaus1', 'Am sechsten Dezember kommt der Nikolaus.',
    'On 6 December, Saint Nicholas comes.|El 6 de diciembre llega San Nicolás.|Le 6 décembre, saint Nicolas arrive.|Am 6. Dezember kommt der Nikolaus.|Il 6 dicembre arriva San Nicola.|Em 6 de dezembro, chega São Nicolau.|12月6日，圣尼古拉来了。',
    [_qWhen, 'am 6. Dezember', ['am 16. Dezember', 'am 26. Dezember']]),
  _fact('nikolaus2', 'Die Kinder stellen am Abend vorher ihre Stiefel vor die Tür.',
    'The evening before, children put their boots outside the door.|La noche anterior, los niños ponen sus botas delante de la puerta.|La veille au soir, les enfants mettent leurs bottes devant la porte.|Am Abend vorher stellen die Kinder ihre Stiefel vor die Tür.|La sera prima i bambini mettono gli stivali davanti alla porta.|Na noite anterior, as crianças põem as botas na frente da porta.|前一天晚上，孩子们把靴子放在门口。',
    [_qDo, 'sie stellen Stiefel vor die Tür', ['sie hängen Socken an den Kamin', 'sie backen Kuchen']]),
  _fact('nikolaus3', 'Am Morgen sind Nüsse, Mandarinen und Schokolade darin.',
    'In the morning there are nuts, tangerines and chocolate inside.|Por la mañana hay nueces, mandarinas y chocolate dentro.|Le matin, il y a des noix, des mandarines et du chocolat dedans.|Am Morgen sind Nüsse, Mandarinen und Schokolade darin.|Al mattino dentro ci sono noci, mandarini e cioccolato.|De manhã há nozes, tangerinas e chocolate dentro.|第二天早上，靴子里有坚果、橘子和巧克力。',
    [_qWhat, 'Obst und Süßigkeiten', ['Nüsse, Kohle und Steine', 'Kohle, Mandarinen und Steine']]),
  _fact('maibaum1', 'Am ersten Mai stellen viele Dörfer einen Maibaum auf.',
    'On 1 May, many villages put up a maypole.|El 1 de mayo, muchos pueblos levantan un árbol de mayo.|Le 1er mai, beaucoup de villages dressent un arbre de mai.|Am 1. Mai stellen viele Dörfer einen Maibaum auf.|Il 1º maggio molti paesi innalzano l’albero di maggio.|Em 1º de maio, muitas aldeias erguem um mastro de maio.|5月1日，很多村子会立起五月树。',
    [_qWhen, 'am 1. Mai', ['am 11. Mai', 'am 21. Mai']], [_qWhat, 'einen Maibaum', ['einen Weihnachtsbaum', 'einen Umzug im Mai']]),
  _fact('maibaum2', 'Der Baum ist mit bunten Bändern geschmückt.',
    'The tree is decorated with colourful ribbons.|El árbol está adornado con cintas de colores.|L’arbre est décoré de rubans colorés.|Der Baum ist mit bunten Bändern geschmückt.|L’albero è decorato con nastri colorati.|A árvore é enfeitada com fitas coloridas.|树上装饰着彩色的丝带。',
    [_qWhat, 'mit farbigen Bändern', ['mit bunten Lichtern', 'mit weißen Bändern']]),
];

// Review: French wrong answers that say words of the fact back and stay false: the ball is danced at, not watched on
//   television, and the evening is for fireworks, not snow; the galette des rois is eaten in January, not at Christmas, and there is no bûche of the kings; the bûche eaten
//   is a cake, not a log for the fire; the coin is held for luck, not kept;
//   the day remembers the storming of the Bastille, not a king of it; 14 July is no king's day; the ice
//   palace is built on land, and the canoes race on the icy river, not on the palace's ice. Said in other words: pour que
//   ça porte bonheur (for luck), l’attaque de la Bastille, on écoute des concerts gratuits dehors (musicians play for free
//   in the streets); false: une fête nationale belge, à Québec en France, le 3 février,
//   on danse sous la neige au bal (in July), au printemps (in winter), sur les grands bateaux de Paris (on the
//   Champs-Élysées), un bonhomme en or (he is a snowman);
//   the préférée reply that names a favourite dish instead.
export const frFacts: readonly Fact[] = [
  _fact('chandeleur1', 'La Chandeleur, c’est le deux février.',
    'Candlemas (La Chandeleur) is on 2 February.|La Candelaria (La Chandeleur) es el 2 de febrero.|La Chandeleur, c’est le 2 février.|Lichtmess (La Chandeleur) ist am 2. Februar.|La Candelora (La Chandeleur) è il 2 febbraio.|A Candelária (La Chandeleur) é em 2 de fevereiro.|圣烛节在2月2日。',
    [_qWhen, 'le 2 février', ['le 3 février', 'le 12 février']]),
  _fact('chandeleur2', 'Ce jour-là, on mange des crêpes.',
    'On that day, people eat crêpes.|Ese día se comen crepes.|Ce jour-là, on mange des crêpes.|An diesem Tag isst man Crêpes.|Quel giorno si mangiano le crêpe.|Nesse dia, come-se crepe.|这一天，人们吃可丽饼。',
    [_qEat, 'des crêpes', ['des gaufres ce jour-là', 'des marrons ce jour-là']]),
  _fact('chandeleur3', 'On fait sauter la crêpe avec une pièce dans l’autre main, pour avoir de la chance.',
    'You flip the crêpe with a coin in your other hand, for luck.|Se lanza la crepe al aire con una moneda en la otra mano, para tener suerte.|On fait sauter la crêpe avec une pièce dans l’autre main, pour avoir de la chance.|Man wendet den Crêpe in der Luft, mit einer Münze in der anderen Hand, das bringt Glück.|Si fa saltare la crêpe con una moneta nell’altra mano, per avere fortuna.|Vira-se o crepe no ar com uma moeda na outra mão, para dar sorte.|人们一只手拿着硬币，另一只手把可丽饼抛起来翻面，希望带来好运。',
    [_qWhy, 'pour que ça porte bonheur', ['pour garder la pièce', 'pour avoir une autre crêpe']]),
  _fact('juillet1', 'Le quatorze juillet, c’est la fête nationale française.',
    '14 July is the French national day.|El 14 de julio es la fiesta nacional francesa.|Le 14 juillet, c’est la fête nationale française.|Der 14. Juli ist der französische Nationalfeiertag.|Il 14 luglio è la festa nazionale francese.|O 14 de julho é a festa nacional francesa.|7月14日是法国国庆节。',
    [_qWhat, 'la fête nationale', ['une fête nationale belge', 'la fête du roi']]),
  _fact('juillet2', 'Elle rappelle la prise de la Bastille, en mille sept cent quatre-vingt-neuf.',
    'It remembers the storming of the Bastille, in 1789.|Recuerda la toma de la Bastilla, en 1789.|Elle rappelle la prise de la Bastille, en 1789.|Er erinnert an den Sturm auf die Bastille im Jahr 1789.|Ricorda la presa della Bastiglia, nel 1789.|Relembra a tomada da Bastilha, em 1789.|它纪念1789年攻占巴士底狱。',
    [_qWhy, 'l’attaque de la Bastille', ['la prise de sept villes', 'le roi de la Bastille']]),
  _fact('juillet3', 'À Paris, il y a un grand défilé sur les Champs-Élysées.',
    'In Paris, there is a big parade on the Champs-Élysées.|En París hay un gran desfile en los Campos Elíseos.|À Paris, il y a un grand défilé sur les Champs-Élysées.|In Paris gibt es eine große Parade auf den Champs-Élysées.|A Parigi c’è una grande parata sugli Champs-Élysées.|Em Paris há um grande desfile na avenida Champs-Élysées.|在巴黎，香榭丽舍大街上有盛大的阅兵。',
    [_qWhere, 'sur les Champs-Élysées', ['sur les grandes places de Paris', 'sur les grands bateaux de Paris']]),
  _fact('juillet4', 'Le soir, on regarde les feux d’artifice et on danse au bal.',
    'In the evening, people watch fireworks and dance at a ball.|Por la noche se ven los fuegos artificiales y se baila en el baile.|Le soir, on regarde les feux d’artifice et on danse au bal.|Am Abend schaut man das Feuerwerk an und tanzt auf dem Ball.|La sera si guardano i fuochi d’artificio e si balla al ballo.|À noite, as pessoas assistem aos fogos de artifício e dançam num baile.|晚上，人们看烟花，在舞会上跳舞。',
    [_qDo, 'on danse au bal', ['on regarde le bal à la télé', 'on danse sous la neige au bal']]),
  _fact('quebec1', 'Le Carnaval de Québec a lieu en hiver, au Canada.',
    'The Quebec Winter Carnival takes place in winter, in Canada.|El Carnaval de Quebec se celebra en invierno, en Canadá.|Le Carnaval de Québec a lieu en hiver, au Canada.|Der Karneval von Québec findet im Winter in Kanada statt.|Il Carnevale di Québec si svolge d’inverno, in Canada.|O Carnaval de Quebec acontece no inverno, no Canadá.|魁北克冬季狂欢节在冬天举行，在加拿大。',
    [_qWhen, 'en hiver', ['en été', 'au printemps au Canada']], [_qWhere, 'au Canada', ['à Paris', 'à Québec en France']]),
  _fact('quebec2', 'Sa mascotte s’appelle Bonhomme Carnaval : c’est un bonhomme de neige.',
    'Its mascot is called Bonhomme Carnaval: he is a snowman.|Su mascota se llama Bonhomme Carnaval: es un muñeco de nieve.|Sa mascotte s’appelle Bonhomme Carnaval : c’est un bonhomme de neige.|Sein Maskottchen heißt Bonhomme Carnaval: Er ist ein Schneemann.|La sua mascotte si chiama Bonhomme Carnaval: è un pupazzo di neve.|O mascote se chama Bonhomme Carnaval: ele é um boneco de neve.|它的吉祥物叫“狂欢节雪人”，是一个雪人。',
    [_qWho, 'un bonhomme de neige', ['la mascotte du roi Carnaval', 'un bonhomme en or']]),
  _fact('quebec3', 'On construit un palais de glace, et il y a une course de canots sur le fleuve plein de glace.',
    'People build an ice palace, and there is a canoe race on the icy river.|Se construye un palacio de hielo y hay una carrera de canoas en el río helado.|On construit un palais de glace, et il y a une course de canots sur le fleuve plein de glace.|Man baut einen Eispalast, und es gibt ein Kanurennen auf dem vereisten Fluss.|Si costruisce un palazzo di ghiaccio e c’è una gara di canoe sul fiume ghiacciato.|Constrói-se um palácio de gelo e há uma corrida de canoas no rio cheio de gelo.|人们建造冰宫，还在结冰的河上举行划船比赛。',
    [_qDo, 'un palais de glace et une course de canots', ['un palais sur le fleuve plein de glace', 'une course de canots sur la glace du palais']]),
  _fact('musique1', 'La Fête de la musique, c’est le vingt et un juin.',
    'The Music Festival (Fête de la musique) is on 21 June.|La Fiesta de la Música (Fête de la musique) es el 21 de junio.|La Fête de la musique, c’est le 21 juin.|Das Musikfest (Fête de la musique) ist am 21. Juni.|La Festa della musica (Fête de la musique) è il 21 giugno.|A Festa da Música (Fête de la musique) é em 21 de junho.|音乐节在6月21日。',
    [_qWhen, 'le 21 juin', ['le 20 juin', 'le 22 juin']]),
  _fact('musique2', 'Ce jour-là, des musiciens jouent gratuitement dans les rues.',
    'On that day, musicians play for free in the streets.|Ese día, los músicos tocan gratis en las calles.|Ce jour-là, des musiciens jouent gratuitement dans les rues.|An diesem Tag spielen Musiker kostenlos auf den Straßen.|Quel giorno i musicisti suonano gratis per le strade.|Nesse dia, músicos tocam de graça nas ruas.|这一天，音乐家们在街上免费演奏。',
    [_qDo, 'on écoute des concerts gratuits dehors', ['des musiciens dansent dans les rues', 'on paie des musiciens ce jour-là']]),
  _fact('musique3', 'Elle a commencé en France en mille neuf cent quatre-vingt-deux.',
    'It began in France in 1982.|Empezó en Francia en 1982.|Elle a commencé en France en 1982.|Es begann 1982 in Frankreich.|È cominciata in Francia nel 1982.|Começou na França em 1982.|它1982年在法国开始。',
    [_qWhen, 'en 1982', ['en 1789', 'en 2002']]),
  _fact('galette1', 'En janvier, on mange la galette des rois.',
    'In January, people eat the kings’ cake (galette des rois).|En enero se come la galette des rois, el pastel de Reyes.|En janvier, on mange la galette des rois.|Im Januar isst man den Dreikönigskuchen (galette des rois).|A gennaio si mangia la torta dei re (galette des rois).|Em janeiro, come-se o bolo-rei (galette des rois).|一月，人们吃国王饼。',
    [_qEat, 'la galette des rois', ['la galette de Noël', 'la bûche des rois']]),
  _fact('galette2', 'Celui qui trouve la fève devient le roi ou la reine.',
    'Whoever finds the charm (la fève) becomes king or queen.|Quien encuentra la figurita (la fève) se convierte en rey o reina.|Celui qui trouve la fève devient le roi ou la reine.|Wer die Figur (la fève) findet, wird König oder Königin.|Chi trova la statuina (la fève) diventa re o regina.|Quem encontra a fava (la fève) vira rei ou rainha.|吃到小瓷人的人就成为国王或王后。',
    [_qWho, 'la personne qui a la fève dans sa part', ['celui qui cache la fève', 'celui qui cache la galette']]),
  _fact('noel1', 'À Noël, on mange souvent une bûche, un gâteau en forme de bûche.',
    'At Christmas, people often eat a bûche, a cake shaped like a log.|En Navidad se suele comer una bûche, un pastel con forma de tronco.|À Noël, on mange souvent une bûche, un gâteau en forme de bûche.|An Weihnachten isst man oft eine Bûche, einen Kuchen in Form eines Holzscheits.|A Natale si mangia spesso la bûche, un dolce a forma di tronco.|No Natal, come-se muitas vezes uma bûche, um bolo em forma de tronco.|圣诞节时，人们常吃树根蛋糕，一种做成木柴形状的蛋糕。',
    [_qEat, 'un gâteau en forme de bûche', ['un gâteau de Noël en forme d’étoile', 'une bûche de bois pour la cheminée']]),
];

// Review: the wrong answers were lengthened (some longer than the right one); check each stays false for its festival.
//   Some right answers say the fact in other words: the Fallas' figures are muñecos muy grandes, the roscón un dulce redondo.
export const esFacts: readonly Fact[] = [
  _fact('muertos1', 'El Día de Muertos se celebra el uno y el dos de noviembre.',
    'The Day of the Dead is celebrated on 1 and 2 November.|El Día de Muertos se celebra el 1 y el 2 de noviembre.|Le Jour des morts se fête le 1er et le 2 novembre.|Der Tag der Toten wird am 1. und 2. November gefeiert.|Il Giorno dei morti si festeggia il 1º e il 2 novembre.|O Dia dos Mortos é comemorado em 1º e 2 de novembro.|亡灵节在11月1日和2日。',
    [_qWhen, 'el 1 y el 2 de noviembre', ['el 2 y el 3 de noviembre', 'el 3 y el 4 de noviembre']]),
  _fact('muertos2', 'Las familias recuerdan a sus seres queridos que han muerto.',
    'Families remember their loved ones who have died.|Las familias recuerdan a sus seres queridos que han muerto.|Les familles se souviennent de leurs proches disparus.|Die Familien erinnern sich an ihre verstorbenen Lieben.|Le famiglie ricordano i loro cari scomparsi.|As famílias lembram seus entes queridos que morreram.|家人们怀念已经去世的亲人。',
    [_qWhy, 'para recordar a sus seres queridos', ['para olvidar a sus seres queridos', 'para reunir a las familias que viven lejos']]),
  _fact('muertos3', 'Ponen fotos, flores de cempasúchil y velas en un altar.',
    'They put photos, marigolds and candles on an altar.|Ponen fotos, flores de cempasúchil y velas en un altar.|On pose des photos, des œillets d’Inde et des bougies sur un autel.|Man stellt Fotos, Studentenblumen und Kerzen auf einen Altar.|Si mettono foto, tageti e candele su un altare.|Colocam fotos, cravos-de-defunto e velas num altar.|人们在祭坛上摆放照片、万寿菊和蜡烛。',
    [_qDo, 'hacen un altar con fotos y velas', ['ponen flores y velas en un árbol', 'queman fotos y flores en la calle']]),
  _fact('muertos4', 'También comen pan de muerto, un pan dulce.',
    'They also eat “bread of the dead”, a sweet bread.|También comen pan de muerto, un pan dulce.|On mange aussi du «\u202Fpain des morts\u202F», un pain sucré.|Man isst auch „Brot der Toten“, ein süßes Brot.|Si mangia anche il «pane dei morti», un pane dolce.|Também comem “pão dos mortos”, um pão doce.|人们还吃亡灵面包，一种甜面包。',
    [_qEat, 'pan de muerto', ['pan dulce de maíz', 'pastel de maíz']]),
  _fact('fallas1', 'Las Fallas se celebran en Valencia, en España, del quince al diecinueve de marzo.',
    'Las Fallas is celebrated in Valencia, Spain, from 15 to 19 March.|Las Fallas se celebran en Valencia, España, del 15 al 19 de marzo.|Las Fallas se fêtent à Valence, en Espagne, du 15 au 19 mars.|Las Fallas wird vom 15. bis 19. März in Valencia in Spanien gefeiert.|Las Fallas si festeggiano a Valencia, in Spagna, dal 15 al 19 marzo.|Las Fallas são comemoradas em Valência, na Espanha, de 15 a 19 de março.|法雅节在西班牙瓦伦西亚举行，从3月15日到19日。',
    [_qWhere, 'en Valencia', ['en marzo', 'en Barcelona']], [_qWhen, 'del 15 al 19 de marzo', ['del 5 al 9 de marzo', 'del 25 al 29 de marzo']]),
  _fact('fallas2', 'Los artistas construyen figuras gigantes de cartón y madera.',
    'Artists build giant figures out of cardboard and wood.|Los artistas construyen figuras gigantes de cartón y madera.|Des artistes construisent des figures géantes en carton et en bois.|Künstler bauen riesige Figuren aus Pappe und Holz.|Gli artisti costruiscono figure giganti di cartone e legno.|Artistas constroem figuras gigantes de papelão e madeira.|艺术家们用纸板和木头做出巨大的人像。',
    [_qDo, 'hacen muñecos muy grandes', ['venden figuras gigantes', 'venden barcos gigantes']]),
  _fact('fallas3', 'La última noche queman las figuras, y hay muchos fuegos artificiales.',
    'On the last night they burn the figures, and there are lots of fireworks.|La última noche queman las figuras y hay muchos fuegos artificiales.|La dernière nuit, on brûle les figures, et il y a beaucoup de feux d’artifice.|In der letzten Nacht verbrennt man die Figuren, und es gibt viel Feuerwerk.|L’ultima notte si bruciano le figure e ci sono tanti fuochi d’artificio.|Na última noite queimam as figuras, e há muitos fogos de artifício.|最后一个晚上，人们烧掉人像，还放很多烟花。',
    [_qDo, 'les prenden fuego', ['guardan las figuras', 'apagan los fuegos artificiales']]),
  _fact('inti1', 'El Inti Raymi es la fiesta inca del Sol.',
    'Inti Raymi is the Inca festival of the Sun.|El Inti Raymi es la fiesta inca del Sol.|L’Inti Raymi est la fête inca du Soleil.|Inti Raymi ist das Sonnenfest der Inka.|L’Inti Raymi è la festa inca del Sole.|O Inti Raymi é a festa inca do Sol.|太阳节是印加人祭祀太阳的节日。',
    [_qWho, 'el Sol', ['la Luna', 'el rey inca']]),
  _fact('inti2', 'Se celebra en Cusco, en Perú, el veinticuatro de junio.',
    'It is celebrated in Cusco, Peru, on 24 June.|Se celebra en Cusco, Perú, el 24 de junio.|On la fête à Cusco, au Pérou, le 24 juin.|Es wird am 24. Juni in Cusco in Peru gefeiert.|Si festeggia a Cusco, in Perù, il 24 giugno.|É comemorado em Cusco, no Peru, em 24 de junho.|它在6月24日于秘鲁库斯科举行。',
    [_qWhen, 'el 24 de junio', ['el 4 de junio', 'el 14 de junio']], [_qWhere, 'en Cusco', ['en Lima', 'en junio']]),
  _fact('inti3', 'En junio es invierno en Perú, y los días son cortos.',
    'In June it is winter in Peru, and the days are short.|En junio es invierno en Perú y los días son cortos.|En juin, c’est l’hiver au Pérou, et les jours sont courts.|Im Juni ist in Peru Winter, und die Tage sind kurz.|A giugno in Perù è inverno e le giornate sono corte.|Em junho é inverno no Peru, e os dias são curtos.|六月的秘鲁是冬天，白天很短。',
    [_qWhat, 'en junio es invierno', ['en junio es verano', 'en junio los días son largos']]),
  _fact('tomatina1', 'La Tomatina es en Buñol, un pueblo cerca de Valencia, el último miércoles de agosto.',
    'La Tomatina is in Buñol, a town near Valencia, on the last Wednesday of August.|La Tomatina es en Buñol, un pueblo cerca de Valencia, el último miércoles de agosto.|La Tomatina a lieu à Buñol, une ville près de Valence, le dernier mercredi d’août.|La Tomatina ist in Buñol, einem Ort bei Valencia, am letzten Mittwoch im August.|La Tomatina è a Buñol, un paese vicino a Valencia, l’ultimo mercoledì di agosto.|La Tomatina é em Buñol, uma cidade perto de Valência, na última quarta-feira de agosto.|西红柿节在瓦伦西亚附近的小镇布尼奥尔，在八月的最后一个星期三。',
    [_qWhen, 'a finales de agosto', ['el último lunes de agosto', 'el primer lunes de agosto']], [_qWhere, 'en Buñol', ['en agosto', 'en Cusco']]),
  _fact('tomatina2', 'Durante una hora, la gente se tira tomates.',
    'For one hour, people throw tomatoes at each other.|Durante una hora, la gente se tira tomates.|Pendant une heure, les gens se lancent des tomates.|Eine Stunde lang bewerfen sich die Leute mit Tomaten.|Per un’ora la gente si tira i pomodori.|Durante uma hora, as pessoas jogam tomates umas nas outras.|在一个小时里，人们互相扔西红柿。',
    [_qDo, 'se tiran tomates durante una hora', ['comen tomates durante una hora', 'la gente baila una hora']]),
  _fact('reyes1', 'El seis de enero, los niños reciben regalos de los Reyes Magos.',
    'On 6 January, children get presents from the Three Kings.|El 6 de enero, los niños reciben regalos de los Reyes Magos.|Le 6 janvier, les enfants reçoivent des cadeaux des Rois mages.|Am 6. Januar bekommen die Kinder Geschenke von den Heiligen Drei Königen.|Il 6 gennaio i bambini ricevono i regali dai Re Magi.|Em 6 de janeiro, as crianças ganham presentes dos Reis Magos.|1月6日，孩子们收到三王送的礼物。',
    [_qWhen, 'el 6 de enero', ['el 16 de enero', 'el 26 de enero']], [_qWho, 'los Reyes Magos', ['los Reyes de España', 'los niños con sus regalos']]),
  _fact('reyes2', 'Se come roscón, un pastel en forma de anillo.',
    'People eat roscón, a ring-shaped cake.|Se come roscón, un pastel en forma de anillo.|On mange le roscón, un gâteau en forme d’anneau.|Man isst Roscón, einen Kuchen in Form eines Rings.|Si mangia il roscón, un dolce a forma di anello.|Come-se roscón, um bolo em forma de anel.|人们吃国王蛋糕，一种环形的蛋糕。',
    [_qEat, 'un dulce redondo', ['turrón', 'pastel de queso']]),
  _fact('reyes3', 'La noche anterior, hay desfiles por las calles: las cabalgatas.',
    'The evening before, there are parades in the streets: the cabalgatas.|La noche anterior hay desfiles por las calles: las cabalgatas.|La veille au soir, il y a des défilés dans les rues : les cabalgatas.|Am Abend vorher gibt es Umzüge durch die Straßen: die Cabalgatas.|La sera prima ci sono sfilate per le strade: le cabalgatas.|Na noite anterior há desfiles pelas ruas: as cabalgatas.|前一天晚上，街上有游行，叫作“三王游行”。',
    [_qDo, 'hay cabalgatas', ['hay desfiles de barcos', 'hay cenas la noche anterior']]),
];

/** The two small conversations of a lesson: its line, the right reply, the grammar slip and its explanation, and the off-topic reply. */
interface _Chat {
  readonly say: Say;
  readonly right: string;
  /**
   * The right reply with one mistake and nothing else changed, so that why explains the whole
   * difference. A second change would be an error that the note says nothing about.
   */
  readonly slip: string;
  /**
   * Goes into the card together with the slip and is the text given when that card is chosen. It
   * is an L, unlike the replies, because the explanation is in the language of the interface.
   */
  readonly why: L;
  /**
   * A text that does not answer the guide: 我十二岁 gives an age when a favourite festival was asked
   * for. It has no note of its own, as offTopic is given the reply alone.
   */
  readonly off: string;
}

/**
 * Holds all that differs between the four lessons. _festivalRound works from this record and has
 * no branch for a language, so one more lesson needs its own facts, outcomes, chats and rule for
 * shown, but no change there.
 */
interface _Festival {
  /**
   * The language taught, not the one of the interface: that is Lang.current, in which prompts and
   * meanings appear.
   */
  readonly lang: AppLang;
  readonly outcomes: readonly string[];
  /**
   * If pick draws evenly, each row has the same chance whatever its number of asks, so either
   * question of a fact with two comes up half as often as the question of a fact with one.
   */
  readonly facts: readonly Fact[];
  /** Whether the words are shown from the start at `level`. */
  readonly shown: (level: number) => boolean;
  /**
   * The names like and fav are more than labels: _festivalRound draws one of them, reads the chat
   * from the field of that name and gives the same word to the round as its key. Renaming a field
   * would change the keys of the chat rounds too.
   */
  readonly like: _Chat;
  /**
   * Its right reply names a festival and adds a reason with 因为, weil, parce que or porque, which
   * makes it longer than the one in like. The level does not choose between the two: both can come
   * at level 1.
   */
  readonly fav: _Chat;
}

/**
 * Level 4 gives false and level 5 gives true. The result steers both the instruction and the
 * showText of a fact round, while the chats do not consult it.
 */
const _fromFive = (level: number): boolean => level >= 5;

/**
 * The order of the draws matters: first nextInt(8), then the fact and the ask, or else nextBool
 * for the chat. The tests script them by position, [1, f, a] for a fact and [0, true] for like, so
 * an added draw, or the same ones in another order, would make them build other rounds. The level
 * does not change which draws are made; it is passed on and decides whether a fact's words are
 * shown.
 */
function _festivalRound(festival: _Festival, level: number, rng: RandomSource): ParleyRound {
  // nextInt(8) gives 0 to 7, and 0 alone leads past this line. With even draws each of the 16
  // German facts has a chance of 7/8 × 1/16 = 7/128, about 5.5 %, and each of the two chats 1/16,
  // or 6.25 %. The fact is drawn while the arguments are evaluated, before _factRound starts,
  // which puts its draw ahead of the ask's.
  if (rng.nextInt(8) !== 0) return _factRound(festival.lang, pick(rng, festival.facts), level, rng, festival.outcomes, festival.shown(level));
  const key = rng.nextBool() ? 'like' : 'fav';
  const chat = festival[key];
  // The cards come out in the order right, grammar, offTopic. Neither a prompt nor showText is
  // passed, and festival.shown is not asked: a chat's words are on show even at level 1, where a
  // Spanish fact has them hidden. The guide and the 13 are those of _factRound, so both kinds of
  // round have the same speaker.
  return replyRound(key, festival.lang, level, festival.outcomes, chat.say, chat.right, _guide, 13, [grammar(chat.slip, chat.why), offTopic(chat.off)]);
}

/**
 * The record reads zhFacts as the module loads, so it has to stand below that table: a const used
 * before its line has run throws. Both Say calls carry the pinyin as a third argument, which the
 * other three festivals leave out. In like the slip puts 是 for 很, in fav it moves 最 behind 喜欢.
 */
const _zh: _Festival = {
  lang: AppLang.zh,
  outcomes: zhFestivalOutcomes,
  facts: zhFacts,
  // The level is ignored, which the type allows, since a function with fewer parameters fits it.
  // Mandarin fact prompts therefore begin with _read, and _listen does not come up in this lesson.
  shown: () => true,
  like: { say: new Say('你喜欢过节吗？', _mLikeFest, 'Nǐ xǐhuan guò jié ma?'), right: '我很喜欢过节。', slip: '我是喜欢过节。', why: _zhHen, off: '在北方。' },
  fav: {
    say: new Say('你最喜欢什么节日？', _mFavourite, 'Nǐ zuì xǐhuan shénme jiérì?'),
    right: '我最喜欢春节，因为全家人都在一起。', slip: '我喜欢最春节，因为全家人都在一起。', why: _zhZui, off: '我十二岁。',
  },
};
/**
 * The three like cards all begin with Ja, and the three fav cards with Mein Lieblingsfest ist, so
 * the first words do not settle the choice. In fav the right reply and the slip run together as
 * far as weil, and kommt in last place marks the right one.
 */
const _de: _Festival = {
  lang: AppLang.de,
  outcomes: deFestOutcomes,
  facts: deFacts,
  shown: _fromFive,
  like: { say: new Say('Magst du Feste?', _mLikeFest), right: 'Ja, ich mag Feste sehr.', slip: 'Ja, ich mögen Feste sehr.', why: _deMag, off: 'Ja, die Feste sind in Köln.' },
  fav: {
    say: new Say('Was ist dein Lieblingsfest?', _mFavourite),
    right: 'Mein Lieblingsfest ist Weihnachten, weil die ganze Familie kommt.', slip: 'Mein Lieblingsfest ist Weihnachten, weil kommt die ganze Familie.', why: _deWeil, off: 'Mein Lieblingsfest ist sehr schön.',
  },
};
/**
 * All three like cards begin with Oui, so agreeing does not tell them apart: the slip drops les,
 * and the last one names a place. In fav the slip and the off-topic card both start with Mon,
 * which is wrong before fête but right before plat, a masculine noun.
 */
const _fr: _Festival = {
  lang: AppLang.fr,
  outcomes: frFeteOutcomes,
  facts: frFacts,
  shown: _fromFive,
  like: { say: new Say('Tu aimes les fêtes ?', _mLikeFest), right: 'Oui, j’adore les fêtes !', slip: 'Oui, j’adore fêtes !', why: _frLes, off: 'Oui, à Québec.' },
  fav: {
    say: new Say('Quelle est ta fête préférée ?', _mFavourite),
    right: 'Ma fête préférée, c’est Noël, parce que toute la famille vient.', slip: 'Mon fête préférée, c’est Noël, parce que toute la famille vient.', why: _frMa, off: 'Mon plat préféré, c’est la pizza.',
  },
};
const _es: _Festival = {
  lang: AppLang.es,
  outcomes: esFiestaOutcomes,
  facts: esFacts,
  shown: _fromFive,
  like: { say: new Say('¿Te gustan las fiestas?', _mLikeFest), right: 'Sí, me encantan las fiestas.', slip: 'Sí, me encanta las fiestas.', why: _esEncantan, off: 'Sí, en Valencia.' },
  fav: {
    say: new Say('¿Cuál es tu fiesta favorita?', _mFavourite),
    right: 'Mi fiesta favorita es la Navidad, porque viene toda la familia.', slip: 'Mi fiesta favorita es la Navidad, porque viene todo la familia.', why: _esToda, off: 'Tengo doce años.',
  },
};

/**
 * With the draws 1, 4, 0 at level 4: 1 is not 0, so a fact is asked; esFacts[4] is fallas1, and
 * its ask 0 is _qWhere. The level is under 5, so the prompt is “Listen to the guide. Where does it
 * take place?”. The key is fallas1:0 and the options are en Valencia, en marzo and en Barcelona.
 */
export const esFiestaRound = (level: number, rng: RandomSource): ParleyRound => _festivalRound(_es, level, rng);
/**
 * The four round functions have one shape, level and random source in, round out, so a caller can
 * keep them in one list. With the draws 1, 7, 1 at level 5 this one gives quebec1:1 and a prompt
 * that begins “Read what the guide says.”; at level 4 the same draws give the same key with
 * “Listen to the guide.”
 */
export const frFeteRound = (level: number, rng: RandomSource): ParleyRound => _festivalRound(_fr, level, rng);
/**
 * With the draws 0 and false the guide asks Was ist dein Lieblingsfest? at whatever level. With 1,
 * 2, 1 the round is martin3:1, where er teilte seinen Mantel is right.
 */
export const deFestRound = (level: number, rng: RandomSource): ParleyRound => _festivalRound(_de, level, rng);
/**
 * Each call draws afresh and remembers nothing of the one before, so the same fact can come twice
 * running. The draws 1, 0, 0 give zhongqiu1:0, with its words shown even at level 1 and its pinyin
 * set before the meaning.
 */
export const zhFestivalRound = (level: number, rng: RandomSource): ParleyRound => _festivalRound(_zh, level, rng);
