// The bank of everyday exchanges the chat and sentence lessons share, and the grammar tips that explain their slips.
// Answer forms: accepted answers joined by "|", tiles by single spaces, "_" for a space inside a tile.

/**
 * One exchange in Spanish, French or German: question, answer forms, right word, wrong word, slip key, and a second
 * wrong word in the same place that the same tip explains.
 */
export type EuRecord = readonly [question: string, forms: string, right: string, wrong: string, slip: string, alsoWrong: string];
/** One exchange in Mandarin: question, its pinyin, answer forms, the answer's pinyin, right word, wrong word, slip key, second wrong word. */
export type ZhRecord = readonly [question: string, questionPinyin: string, forms: string, answerPinyin: string, right: string, wrong: string, slip: string, alsoWrong: string];

/**
 * Holds the same little dialogue on two levels: packed meanings in seven languages, which explain
 * it, and one record per taught language, which supplies the text to hear, build or choose. The
 * four record names must stay equal to the EverydayLang values, since _makeLine reads them as
 * ex[lang]. Parsed lines and decoy words are cached by object identity, so a copied entry is
 * parsed again, while an entry altered after its first use keeps its old line. The table's levels
 * run from 1 to 6, so lesson levels 0 to 11 find an exchange: level 11 accepts 6 to 12 and leaves
 * just summer.
 */
export interface Ex {
  /**
   * Must be unique in the table. The meanings are stored in a Map under this id, so with a
   * duplicate the later entry's meanings would replace the earlier one's, and both exchanges would
   * be explained by the later text. The decoy search also skips entries by id rather than by
   * object, so a twin's words would be left out too. The id becomes part of the round keys, for
   * example reply:age and answers:age, so renaming one changes those keys as well.
   */
  readonly id: string;
  /**
   * Not a key: each topic in the table covers two or three exchanges, and they need not stand
   * together, as science comes last, far from the other school entries. A topic may also equal an
   * id: greet is the id of one exchange and the topic of both greet and age. The draw in _pool
   * goes by level alone, so a new topic value does not change which exchanges a lesson can pick.
   */
  readonly topic: string;
  /** Drawn at lesson levels from one below it to five above it. */
  readonly level: number;
  /** Packed "en|es|fr|de|it|pt|zh" meanings. */
  readonly question: string;
  /**
   * The meaning that goes with the sentence to build, and with the spoken answer in the round that
   * asks for its question. It is not what a built sentence is matched against: the accepted
   * answers are the forms in the language records. The two may differ in wording as long as the
   * sense agrees. In reading, the Chinese meaning has 看 where the Mandarin record teaches 读. When
   * a record's first form changes its sense, this text has to change with it, or the child is
   * asked to build something other than what the meaning says.
   */
  readonly answer: string;
  /**
   * Three questions the answer does not answer, packed like the meanings: the wrong options of the round that asks
   * which question was answered, each near the answer in its own way (a word it holds, its topic, its person or time),
   * and no other exchange's question, which a child who remembers that question's answer would strike out unheard.
   */
  readonly wrongQuestions: readonly [string, string, string];
  /**
   * The right word must match a whole tile of the first form, because _slip finds it with indexOf
   * and puts a wrong word in that place. In library, the tile del becomes "de el" or "de la" and
   * the other tiles stay. If the word were missing, indexOf would give -1, no tile would change,
   * and the correct sentence would be offered as a wrong reply; everydayFaults reports such an
   * entry. Further forms, like veterinaria in job, are accepted when building, but the spoken
   * answer, the model reply and both slips come from the first form.
   */
  readonly es: EuRecord;
  /**
   * A comma belongs to its tile, so a right word that carries one needs it in all three words. In
   * shirt, the tile is "bleue," and the slips are "bleu," and "bleus,"; a plain bleue would not be
   * found. An underscore keeps words together, which lets one swap replace a pair: in weekend, the
   * single tile "je suis" gives way to "j’ai" or to "je vais", while allé and the rest stay. Both
   * wrong words share one slip key, so its tip has to explain either mistake.
   */
  readonly fr: EuRecord;
  /**
   * Capitals count when the right word is looked up: job needs Tiere as it stands in the form,
   * while a word that opens the sentence is written small, like mir in greet. The decoy search
   * ignores case instead, so the Sie of station also keeps the sie of library from being its
   * decoy. When the right word occurs twice, the first place is changed: in freetime, "ich spiele
   * Fußball und ich spiele Gitarre" becomes "ich spielt Fußball und ich spiele Gitarre", and the
   * second spiele stays correct.
   */
  readonly de: EuRecord;
  /**
   * Two pinyin slots push the right word to fifth place, which is why _makeLine unpacks this
   * record in a branch of its own. The answer's pinyin follows the first form, even where a second
   * word order is accepted, as in tomorrow; it is put before the tip in the praise text. Spaces
   * set the tiles here too, not characters: 五月五号 in birthday is one tile and is swapped whole for
   * 五号五月. A full-width comma stays on its tile, so library pairs 不远， with 没远， and 别远，. In mum,
   * where 很 occurs twice, the first one is replaced.
   */
  readonly zh: ZhRecord;
}

// Review: each exchange's wrong questions must stay unanswered by its answer to a native ear, in every language.
// Review: the Chinese questions offered as options ask where with 什么地方 and which with 什么 (请问，火车站在什么地方？, 你昨天去了
//   什么地方？, 你最喜欢什么季节？), never 哪, which the Chinese prompt 这是哪个问题的回答？ holds.
// Review: questions reworded so the right one holds the answer's word as its traps do: Hi! Are you well? (Salut ! Tu vas
//   bien ?), Who are you going to visit tomorrow? (À qui vas-tu faire une visite demain ?, Wen wirst du morgen besuchen?,
//   你明天要看望谁？), Which job with animals would you like to do? (Welchen Tierberuf möchtest du später haben?), What did
//   you do with your friends at the weekend?; new traps: Who did you visit yesterday?, Will you visit the museum
//   tomorrow? (Domani vai al museo?), Does your dad work with animals?, When does winter start?, Bei wem warst du gestern zu Besuch?, Bist du nächsten Samstag
//   frei?; the Spanish friend asks
//   ¿Qué te encanta comer?, so the gustar slips none of the replies say back.
// Review: the Spanish greeting's second slip is eres muy bien (ser for estar), a word as long as the right one's, so the
//   slip is no word short of the others and at their centre.
// Review: German slips changed: ein blau Hemd (for blaues), es hat viel regnen (for geregnet), geht / gehst Sie geradeaus (for gehen Sie), ich lest (for lese: the question's liest is no slip to echo).
// Review: Mandarin slips changed: 我十二个 and 我十二年 (age is 岁, with no measure word), 我特别喜欢了 / 着冒险小说 (likes take no aspect word; the reply reads with 读), 冬天常常下了 / 下着, 明天我要了 / 过看, 今年夏天我了 / 过和家人 (the reply says 要), 在了海边, 下着很多雨 (habits and plans take no 了, 过 or 着; done things take 了), 喜欢得课, 二只妹妹, 四点一个, 生日是五号五月 / 月五号五 (month first, the number before its unit), 妈妈有高 (adjectives take no 是, 在 or 有), 然后到左拐 (a direction takes 往); each slip as long as the right reply, so its length tells nothing.
export const exchanges: readonly Ex[] = [
  {
    id: 'greet', topic: 'greet', level: 1,
    question: 'Hi! Are you well?|¡Hola! ¿Estás bien?|Salut ! Tu vas bien ?|Hallo! Geht es dir gut?|Ciao! Stai bene?|Oi! Você está bem?|你好！你好吗？',
    answer: 'I’m very well, thank you.|Estoy muy bien, gracias.|Je vais très bien, merci.|Mir geht es sehr gut, danke.|Sto molto bene, grazie.|Estou muito bem, obrigado.|我很好，谢谢。',
    wrongQuestions: [
      'And your grandmother? How is she?|¿Y tu abuela? ¿Qué tal está?|Et ta grand-mère ? Elle va bien ?|Und deine Oma? Wie geht es ihr?|E tua nonna? Come sta?|E a sua avó? Como está?|那你奶奶呢？她好吗？',
      'Did you sleep well last night?|¿Has dormido bien esta noche?|Tu as bien dormi cette nuit ?|Hast du heute Nacht gut geschlafen?|Hai dormito bene stanotte?|Você dormiu bem esta noite?|你昨晚睡得好吗？',
      'Where are you going?|¿Adónde vas?|Tu vas où ?|Wohin gehst du?|Dove vai?|Aonde você vai?|你要去什么地方？',
    ],
    es: ['¡Hola! ¿Qué tal estás?', 'estoy muy bien, gracias', 'estoy', 'soy', 'serestar', 'eres'],
    fr: ['Salut ! Ça va ?', 'ça va très bien, merci', 'va', 'vas', 'person', 'vais'],
    de: ['Hallo! Wie geht’s?', 'mir geht es sehr gut, danke', 'mir', 'ich', 'dative', 'mich'],
    zh: ['你好！你好吗？', 'Nǐ hǎo! Nǐ hǎo ma?', '我 很 好， 谢谢', 'Wǒ hěn hǎo, xièxie.', '很', '是', 'shi', '在'],
  },
  {
    id: 'age', topic: 'greet', level: 1,
    question: 'How old are you?|¿Cuántos años tienes?|Tu as quel âge ?|Wie alt bist du?|Quanti anni hai?|Quantos anos você tem?|你多大？',
    answer: 'I’m twelve years old.|Tengo doce años.|J’ai douze ans.|Ich bin zwölf Jahre alt.|Ho dodici anni.|Tenho doze anos.|我十二岁。',
    wrongQuestions: [
      'And your sister, how old is she?|¿Y tu hermana, cuántos años tiene?|Et ta sœur, elle a quel âge ?|Und deine Schwester, wie alt ist sie?|E tua sorella, quanti anni ha?|E a sua irmã, quantos anos tem?|那你姐姐呢，她多大？',
      'What year is your sister in at school?|¿En qué curso está tu hermana?|Ta sœur est en quelle classe ?|In welche Klasse geht deine Schwester?|In che classe è tua sorella?|Em que ano a sua irmã está na escola?|你姐姐上几年级？',
      'Do you have many good friends?|¿Tienes muchos buenos amigos?|Tu as beaucoup de bons amis ?|Hast du viele gute Freunde?|Hai molti buoni amici?|Você tem muitos bons amigos?|你有很多好朋友吗？',
    ],
    es: ['¿Cuántos años tienes?', 'tengo doce años', 'tengo', 'soy', 'age', 'estoy'],
    fr: ['Tu as quel âge ?', 'j’ai douze ans', 'j’ai', 'je_suis', 'age', 'je_fais'],
    de: ['Wie alt bist du?', 'ich bin zwölf Jahre alt', 'bin', 'habe', 'age', 'hat'],
    zh: ['你多大？', 'Nǐ duō dà?', '我 十二 岁', 'Wǒ shí’èr suì.', '岁', '个', 'measure', '年'],
  },
  {
    id: 'subject', topic: 'school', level: 1,
    question: 'What is your favourite subject?|¿Cuál es tu asignatura favorita?|Quelle est ta matière préférée ?|Was ist dein Lieblingsfach?|Che materia preferisci?|Qual é a sua matéria favorita?|你最喜欢什么课？',
    answer: 'My favourite subject is history.|Mi asignatura favorita es la historia.|Ma matière préférée est l’histoire.|Mein Lieblingsfach ist Geschichte.|La mia materia preferita è storia.|Minha matéria favorita é história.|我最喜欢的课是历史。',
    wrongQuestions: [
      'Which sport do you like best?|¿Qué deporte te gusta más?|Quel sport tu aimes le plus ?|Welchen Sport magst du am liebsten?|Che sport ti piace di più?|Qual esporte você prefere?|你最喜欢什么运动？',
      'Who is your history teacher?|¿Quién es tu profesor de historia?|Qui est ton prof d’histoire ?|Wer ist dein Geschichtslehrer?|Chi è il tuo professore di storia?|Quem é o seu professor de história?|你的历史老师是谁？',
      'Which subject do you find hardest?|¿Qué asignatura te cuesta más?|Quelle matière trouves-tu la plus difficile ?|Welches Fach findest du am schwersten?|Che materia trovi più difficile?|Qual matéria você acha mais difícil?|你觉得什么课最难？',
    ],
    es: ['¿Cuál es tu asignatura favorita?', 'mi asignatura favorita es la historia', 'favorita', 'favorito', 'agreement', 'favoritas'],
    fr: ['Quelle est ta matière préférée ?', 'ma matière préférée est l’histoire', 'ma', 'mon', 'gender', 'mes'],
    de: ['Was ist dein Lieblingsfach?', 'mein Lieblingsfach ist Geschichte', 'mein', 'meine', 'gender', 'meinen'],
    zh: ['你最喜欢什么课？', 'Nǐ zuì xǐhuan shénme kè?', '我 最 喜欢的 课 是 历史', 'Wǒ zuì xǐhuan de kè shì lìshǐ.', '喜欢的', '喜欢得', 'de', '喜欢地'],
  },
  {
    id: 'lessons', topic: 'school', level: 2,
    question: 'What time do lessons start?|¿A qué hora empiezan las clases?|Les cours commencent à quelle heure ?|Wann beginnt der Unterricht?|A che ora cominciano le lezioni?|A que horas começam as aulas?|你们几点上课？',
    answer: 'Lessons start at half past eight.|Las clases empiezan a las ocho y media.|Les cours commencent à huit heures et demie.|Der Unterricht beginnt um halb neun.|Le lezioni cominciano alle otto e mezza.|As aulas começam às oito e meia.|我们八点半上课。',
    wrongQuestions: [
      'When do lessons finish?|¿Cuándo terminan las clases?|Les cours finissent quand ?|Wann ist der Unterricht aus?|Quando finiscono le lezioni?|Quando terminam as aulas?|你们什么时候下课？',
      'When do you get up?|¿Cuándo te levantas?|Tu te lèves quand ?|Wie früh stehst du auf?|Quando ti alzi?|Quando você acorda?|你什么时候起床？',
      'How long is a lesson?|¿Cuánto dura una clase?|Un cours dure combien de temps ?|Wie lange dauert eine Stunde?|Quanto dura una lezione?|Quanto tempo dura uma aula?|一节课多长时间？',
    ],
    es: ['¿A qué hora empiezan las clases?', 'las clases empiezan a_las ocho y media', 'empiezan', 'empieza', 'person', 'empiezo'],
    fr: ['Les cours commencent à quelle heure ?', 'les cours commencent à huit heures et demie', 'demie', 'demi', 'agreement', 'demies'],
    de: ['Wann beginnt der Unterricht?', 'der Unterricht beginnt um halb neun', 'beginnt', 'beginnen', 'person', 'beginne'],
    zh: ['你们几点上课？', 'Nǐmen jǐ diǎn shàngkè?', '我们 八点半 上课', 'Wǒmen bā diǎn bàn shàngkè.', '八点半', '半八点', 'ban', '八半点'],
  },
  {
    id: 'siblings', topic: 'family', level: 2,
    question: 'Do you have any brothers or sisters?|¿Tienes hermanos?|Tu as des frères et sœurs ?|Hast du Geschwister?|Hai fratelli o sorelle?|Você tem irmãos?|你有兄弟姐妹吗？',
    answer: 'I have an older brother and two younger sisters.|Tengo un hermano mayor y dos hermanas menores.|J’ai un grand frère et deux petites sœurs.|Ich habe einen älteren Bruder und zwei jüngere Schwestern.|Ho un fratello maggiore e due sorelle minori.|Tenho um irmão mais velho e duas irmãs mais novas.|我有一个哥哥和两个妹妹。',
    wrongQuestions: [
      'Is there a pet in your house?|¿Hay alguna mascota en tu casa?|Il y a un animal chez toi ?|Gibt es bei euch ein Haustier?|C’è un animale a casa tua?|Tem algum bicho de estimação na sua casa?|你家里有宠物吗？',
      'Is your brother taller than you?|¿Tu hermano es más alto que tú?|Ton frère est plus grand que toi ?|Ist dein Bruder größer als du?|Tuo fratello è più alto di te?|O seu irmão é mais alto que você?|你哥哥比你高吗？',
      'Who do you sit next to in class?|¿Con quién te sientas en clase?|Tu t’assois à côté de qui en classe ?|Neben wem sitzt du in der Klasse?|Vicino a chi ti siedi in classe?|Do lado de quem você senta na sala?|上课时你坐在谁旁边？',
    ],
    es: ['¿Tienes hermanos?', 'tengo un hermano mayor y dos hermanas menores', 'menores', 'menor', 'plural', 'menoras'],
    fr: ['Tu as des frères et sœurs ?', 'j’ai un grand frère et deux petites sœurs', 'petites', 'petits', 'agreement', 'petite'],
    de: ['Hast du Geschwister?', 'ich habe einen älteren Bruder und zwei jüngere Schwestern', 'einen', 'ein', 'accusative', 'einem'],
    zh: ['你有兄弟姐妹吗？', 'Nǐ yǒu xiōngdì jiěmèi ma?', '我 有 一个 哥哥 和 两个 妹妹', 'Wǒ yǒu yí gè gēge hé liǎng gè mèimei.', '两个', '二个', 'liang', '二只'],
  },
  {
    id: 'mum', topic: 'family', level: 1,
    question: 'What is your mum like?|¿Cómo es tu madre?|Ta mère est comment ?|Wie ist deine Mutter?|Com’è tua madre?|Como é a sua mãe?|你妈妈是什么样的人？',
    answer: 'My mum is tall and very funny.|Mi madre es alta y muy divertida.|Ma mère est grande et très drôle.|Meine Mutter ist groß und sehr lustig.|Mia madre è alta e molto divertente.|Minha mãe é alta e muito engraçada.|我妈妈很高，也很幽默。',
    wrongQuestions: [
      'Where does your mum work?|¿Dónde trabaja tu madre?|Où travaille ta mère ?|Wo arbeitet deine Mutter?|Dove lavora tua madre?|Onde a sua mãe trabalha?|你妈妈在什么地方工作？',
      'How tall is your dad?|¿Cuánto mide tu padre?|Ton père mesure combien ?|Wie groß ist dein Vater?|Quanto è alto tuo padre?|Qual é a altura do seu pai?|你爸爸多高？',
      'Is your mum at home today?|¿Tu madre está hoy en casa?|Ta mère est à la maison aujourd’hui ?|Wo ist deine Mutter heute?|Tua madre è a casa oggi?|A sua mãe está em casa hoje?|你妈妈今天在家吗？',
    ],
    es: ['¿Cómo es tu madre?', 'mi madre es alta y muy divertida', 'alta', 'alto', 'agreement', 'altas'],
    fr: ['Ta mère est comment ?', 'ma mère est grande et très drôle', 'grande', 'grand', 'agreement', 'grands'],
    de: ['Wie ist deine Mutter?', 'meine Mutter ist groß und sehr lustig', 'meine', 'mein', 'gender', 'meinen'],
    zh: ['你妈妈是什么样的人？', 'Nǐ māma shì shénmeyàng de rén?', '我 妈妈 很 高， 也 很 幽默', 'Wǒ māma hěn gāo, yě hěn yōumò.', '很', '有', 'shi', '在'],
  },
  {
    id: 'food', topic: 'food', level: 1,
    question: 'What do you like to eat?|¿Qué te gusta comer?|Qu’est-ce que tu aimes manger ?|Was isst du gern?|Che cosa ti piace mangiare?|O que você gosta de comer?|你喜欢吃什么？',
    answer: 'I love pasta, but I don’t like fish.|Me encanta la pasta, pero no me gusta el pescado.|J’adore les pâtes, mais je n’aime pas le poisson.|Ich esse gern Nudeln, aber ich mag keinen Fisch.|Adoro la pasta, ma non mi piace il pesce.|Adoro massa, mas não gosto de peixe.|我很喜欢吃面条，但是不喜欢吃鱼。',
    wrongQuestions: [
      'Did you have lunch at school?|¿Has comido en el colegio?|Tu as mangé à la cantine ?|Hast du in der Schule zu Mittag gegessen?|Hai pranzato a scuola?|Você almoçou na escola?|你在学校吃午饭了吗？',
      'Can you cook fish?|¿Sabes cocinar pescado?|Tu sais cuisiner le poisson ?|Kannst du Fisch kochen?|Sai cucinare il pesce?|Você sabe fazer peixe?|你会做鱼吗？',
      'Where do you buy fish?|¿Dónde compras el pescado?|Où est-ce que tu achètes le poisson ?|Wo kaufst du Fisch?|Dove compri il pesce?|Onde você compra peixe?|你一般在什么地方买鱼？',
    ],
    es: ['¿Qué te encanta comer?', 'me encanta la pasta, pero no me gusta el pescado', 'gusta', 'gustan', 'gustar', 'gusto'],
    fr: ['Qu’est-ce que tu aimes manger ?', 'j’adore les pâtes, mais je n’aime pas le poisson', 'le', 'du', 'article', 'de'],
    de: ['Was isst du gern?', 'ich esse gern Nudeln, aber ich mag keinen Fisch', 'keinen', 'nicht', 'kein', 'kein'],
    zh: ['你喜欢吃什么？', 'Nǐ xǐhuan chī shénme?', '我 很 喜欢 吃 面条， 但是 不 喜欢 吃 鱼', 'Wǒ hěn xǐhuan chī miàntiáo, dànshì bù xǐhuan chī yú.', '不', '没', 'bu', '别'],
  },
  {
    id: 'hungry', topic: 'food', level: 1,
    question: 'Are you hungry?|¿Tienes hambre?|Tu as faim ?|Hast du Hunger?|Hai fame?|Você está com fome?|你饿吗？',
    answer: 'Yes, I’m very hungry.|Sí, tengo mucha hambre.|Oui, j’ai très faim.|Ja, ich habe großen Hunger.|Sì, ho molta fame.|Sim, estou com muita fome.|嗯，我很饿。',
    wrongQuestions: [
      'Are you thirsty?|¿Tienes sed?|Tu as soif ?|Hast du Durst?|Hai sete?|Você está com sede?|你渴吗？',
      'Are you sleepy?|¿Tienes sueño?|Tu as sommeil ?|Bist du müde?|Hai sonno?|Você está com sono?|你困吗？',
      'Is dinner ready?|¿Está lista la cena?|Le dîner est prêt ?|Ist das Abendessen fertig?|La cena è pronta?|O jantar está pronto?|晚饭好了吗？',
    ],
    es: ['¿Tienes hambre?', 'sí, tengo mucha hambre', 'tengo', 'estoy', 'hunger', 'soy'],
    fr: ['Tu as faim ?', 'oui, j’ai très faim', 'j’ai', 'je_suis', 'hunger', 'je_fais'],
    de: ['Hast du Hunger?', 'ja, ich habe großen Hunger', 'habe', 'bin', 'hunger', 'mache'],
    zh: ['你饿吗？', 'Nǐ è ma?', '嗯， 我 很 饿', 'Ǹg, wǒ hěn è.', '很', '是', 'shi', '在'],
  },
  {
    id: 'shirt', topic: 'shop', level: 2,
    question: 'Hello, what would you like?|Buenos días, ¿qué desea?|Bonjour, vous désirez ?|Guten Tag, was darf es sein?|Buongiorno, che cosa desidera?|Bom dia, o que deseja?|您好，您要买什么？',
    answer: 'I would like a blue shirt, please.|Quisiera una camisa azul, por favor.|Je voudrais une chemise bleue, s’il vous plaît.|Ich hätte gern ein blaues Hemd, bitte.|Vorrei una camicia blu, per favore.|Eu queria uma camisa azul, por favor.|我想买一件蓝色的衬衫。',
    wrongQuestions: [
      'Hello, what size do you take?|Buenos días, ¿qué talla usa?|Bonjour, vous faites quelle taille ?|Guten Tag, welche Größe haben Sie?|Buongiorno, che taglia porta?|Bom dia, qual é o seu tamanho?|您好，您穿多大号的？',
      'What size is the blue shirt?|¿De qué talla es la camisa azul?|La chemise bleue est de quelle taille ?|Welche Größe hat das blaue Hemd?|Di che taglia è la camicia blu?|Qual é o tamanho da camisa azul?|这件蓝衬衫是多大号的？',
      'Is the blue shirt for you?|¿La camisa azul es para usted?|La chemise bleue, c’est pour vous ?|Ist das blaue Hemd für Sie?|La camicia blu è per Lei?|A camisa azul é para você?|这件蓝衬衫是给您自己买的吗？',
    ],
    es: ['Buenos días, ¿qué desea?', 'quisiera una camisa azul, por_favor', 'una', 'un', 'gender', 'unos'],
    fr: ['Bonjour, vous désirez ?', 'je voudrais une chemise bleue, s’il_vous_plaît', 'bleue,', 'bleu,', 'agreement', 'bleus,'],
    de: ['Guten Tag, was darf es sein?', 'ich hätte gern ein blaues Hemd, bitte', 'blaues', 'blau', 'adjending', 'blaue'],
    zh: ['您好，您要买什么？', 'Nín hǎo, nín yào mǎi shénme?', '我 想 买 一件 蓝色的 衬衫', 'Wǒ xiǎng mǎi yí jiàn lánsè de chènshān.', '一件', '一个', 'measure', '一条'],
  },
  {
    id: 'price', topic: 'shop', level: 3,
    question: 'This shirt costs twenty euros. Would you like it?|Esta camisa cuesta veinte euros. ¿La quiere?|Cette chemise coûte vingt euros. Vous la prenez ?|Dieses Hemd kostet zwanzig Euro. Möchten Sie es?|Questa camicia costa venti euro. La vuole?|Esta camisa custa vinte euros. Vai levar?|这件衬衫二十欧元。您要吗？',
    answer: 'That’s too expensive for me.|Es demasiado cara para mí.|C’est trop cher pour moi.|Das ist mir zu teuer.|È troppo cara per me.|É cara demais para mim.|对我来说太贵了。',
    wrongQuestions: [
      'Is it too small? Shall I bring a bigger one?|¿Le queda pequeña? ¿Le traigo una más grande?|Elle est trop petite ? Je vous en apporte une plus grande ?|Ist es zu klein? Soll ich ein größeres holen?|Le sta piccola? Gliene porto una più grande?|Ficou pequena? Quer que eu traga uma maior?|太小了吗？要我拿一件大一点的吗？',
      'How much money do you have with you?|¿Cuánto dinero lleva encima?|Vous avez combien d’argent sur vous ?|Wie viel Geld haben Sie dabei?|Quanti soldi ha con sé?|Quanto dinheiro você tem aí?|您身上带了多少钱？',
      'Do you like the colour of this shirt?|¿Le gusta el color de esta camisa?|Vous aimez la couleur de cette chemise ?|Gefällt Ihnen die Farbe von diesem Hemd?|Le piace il colore di questa camicia?|Você gosta da cor desta camisa?|您喜欢这件衬衫的颜色吗？',
    ],
    es: ['Esta camisa cuesta veinte euros. ¿La quiere?', 'es demasiado cara para mí', 'mí', 'mi', 'accent', 'yo'],
    fr: ['Cette chemise coûte vingt euros. Vous la prenez ?', 'c’est trop cher pour moi', 'moi', 'me', 'pronoun', 'je'],
    de: ['Dieses Hemd kostet zwanzig Euro. Möchten Sie es?', 'das ist mir zu teuer', 'mir', 'mich', 'dative', 'ich'],
    zh: ['这件衬衫二十欧元。您要吗？', 'Zhè jiàn chènshān èrshí ōuyuán. Nín yào ma?', '对 我 来说 太 贵 了', 'Duì wǒ lái shuō tài guì le.', '了', '的', 'taile', '过'],
  },
  {
    id: 'station', topic: 'way', level: 2,
    question: 'Excuse me, where is the station?|Perdone, ¿dónde está la estación?|Pardon, où est la gare ?|Entschuldigung, wo ist der Bahnhof?|Scusi, dov’è la stazione?|Com licença, onde fica a estação?|请问，火车站在什么地方？',
    answer: 'Go straight on, then turn left.|Siga todo recto y luego gire a la izquierda.|Allez tout droit, puis tournez à gauche.|Gehen Sie geradeaus und dann nach links.|Vada dritto, poi giri a sinistra.|Siga em frente e depois vire à esquerda.|一直往前走，然后往左拐。',
    wrongQuestions: [
      'Excuse me, what time does the train leave?|Perdone, ¿a qué hora sale el tren?|Pardon, le train part à quelle heure ?|Entschuldigung, wann fährt der Zug ab?|Scusi, a che ora parte il treno?|Com licença, a que horas sai o trem?|请问，火车几点开？',
      'How much is a ticket?|¿Cuánto cuesta un billete?|Combien coûte un billet ?|Was kostet eine Fahrkarte?|Quanto costa un biglietto?|Quanto custa a passagem?|请问，一张票多少钱？',
      'Which way does the train go?|¿Por dónde va el tren?|Le train passe par où ?|Wohin fährt der Zug?|Da che parte va il treno?|Para que lado o trem vai?|请问，火车往什么方向开？',
    ],
    es: ['Perdone, ¿dónde está la estación?', 'siga todo recto y luego gire a la izquierda', 'la', 'el', 'gender', 'las'],
    fr: ['Pardon, où est la gare ?', 'allez tout droit, puis tournez à gauche', 'à', 'au', 'prep', 'à_la'],
    de: ['Entschuldigung, wo ist der Bahnhof?', 'gehen Sie geradeaus und dann nach links', 'gehen', 'geht', 'imperative', 'gehst'],
    zh: ['请问，火车站在什么地方？', 'Qǐngwèn, huǒchēzhàn zài shénme dìfang?', '一直 往前 走， 然后 往左 拐', 'Yìzhí wǎng qián zǒu, ránhòu wǎng zuǒ guǎi.', '往左', '左往', 'order', '到左'],
  },
  {
    id: 'library', topic: 'way', level: 3,
    question: 'Is the library far from here?|¿La biblioteca está lejos de aquí?|La bibliothèque est loin d’ici ?|Ist die Bibliothek weit von hier?|La biblioteca è lontana da qui?|A biblioteca fica longe daqui?|图书馆离这儿远吗？',
    answer: 'No, it’s next to the park.|No, está al lado del parque.|Non, elle est à côté du parc.|Nein, sie ist neben dem Park.|No, è accanto al parco.|Não, fica ao lado do parque.|不远，就在公园旁边。',
    wrongQuestions: [
      'When does the library open?|¿Cuándo abre la biblioteca?|La bibliothèque ouvre quand ?|Wann macht die Bibliothek auf?|Quando apre la biblioteca?|Quando a biblioteca abre?|图书馆什么时候开门？',
      'Is there a park nearby?|¿Hay un parque cerca?|Il y a un parc pas loin ?|Gibt es einen Park in der Nähe?|C’è un parco qui vicino?|Tem um parque aqui perto?|附近有公园吗？',
      'Do you live near the sea?|¿Vives cerca del mar?|Tu habites près de la mer ?|Wohnst du am Meer?|Abiti vicino al mare?|Você mora perto do mar?|你住在海边吗？',
    ],
    es: ['¿La biblioteca está lejos de aquí?', 'no, está al lado del parque', 'del', 'de_el', 'contraction', 'de_la'],
    fr: ['La bibliothèque est loin d’ici ?', 'non, elle est à côté du parc', 'du', 'de_le', 'contraction', 'de_la'],
    de: ['Ist die Bibliothek weit von hier?', 'nein, sie ist neben dem Park', 'dem', 'den', 'dative', 'der'],
    zh: ['图书馆离这儿远吗？', 'Túshūguǎn lí zhèr yuǎn ma?', '不远， 就 在 公园 旁边', 'Bù yuǎn, jiù zài gōngyuán pángbiān.', '不远，', '没远，', 'bu', '别远，'],
  },
  {
    id: 'clock', topic: 'time', level: 2,
    question: 'What time is it?|¿Qué hora es?|Quelle heure est-il ?|Wie spät ist es?|Che ore sono?|Que horas são?|现在几点？',
    answer: 'It’s quarter past four.|Son las cuatro y cuarto.|Il est quatre heures et quart.|Es ist Viertel nach vier.|Sono le quattro e un quarto.|São quatro e quinze.|现在四点一刻。',
    wrongQuestions: [
      'When does the film start?|¿Cuándo empieza la película?|Le film commence quand ?|Wann fängt der Film an?|Quando comincia il film?|Quando começa o filme?|电影什么时候开始？',
      'How long is the film?|¿Cuánto dura la película?|Le film dure combien de temps ?|Wie lange dauert der Film?|Quanto dura il film?|Quanto tempo dura o filme?|这部电影多长时间？',
      'Is the shop open now?|¿La tienda está abierta ahora?|Le magasin est ouvert maintenant ?|Hat der Laden jetzt offen?|Il negozio è aperto adesso?|A loja está aberta agora?|商店现在开着吗？',
    ],
    es: ['¿Qué hora es?', 'son las cuatro y cuarto', 'son', 'es', 'time', 'están'],
    fr: ['Quelle heure est-il ?', 'il est quatre heures et quart', 'heures', 'heure', 'plural', 'heurs'],
    de: ['Wie spät ist es?', 'es ist Viertel nach vier', 'es', 'ich', 'person', 'er'],
    zh: ['现在几点？', 'Xiànzài jǐ diǎn?', '现在 四点 一刻', 'Xiànzài sì diǎn yí kè.', '一刻', '一个', 'ke', '刻一'],
  },
  {
    id: 'birthday', topic: 'time', level: 3,
    question: 'When is your birthday?|¿Cuándo es tu cumpleaños?|C’est quand, ton anniversaire ?|Wann hast du Geburtstag?|Quando è il tuo compleanno?|Quando é o seu aniversário?|你的生日是几月几号？',
    answer: 'My birthday is on the fifth of May.|Mi cumpleaños es el cinco de mayo.|Mon anniversaire est le cinq mai.|Ich habe am fünften Mai Geburtstag.|Il mio compleanno è il cinque maggio.|Meu aniversário é no dia cinco de maio.|我的生日是五月五号。',
    wrongQuestions: [
      'What present would you like?|¿Qué regalo te gustaría?|Quel cadeau voudrais-tu ?|Welches Geschenk wünschst du dir?|Che regalo vorresti?|Que presente você quer ganhar?|你想要什么礼物？',
      'Which presents did you get?|¿Qué regalos te hicieron?|Quels cadeaux as-tu reçus ?|Welche Geschenke hast du bekommen?|Che regali hai ricevuto?|Que presentes você ganhou?|你收到了多少礼物？',
      'What did you get for Christmas?|¿Qué te regalaron en Navidad?|Qu’est-ce que tu as eu à Noël ?|Was hast du zu Weihnachten bekommen?|Che cosa ti hanno regalato a Natale?|O que você ganhou de Natal?|你圣诞节收到了什么礼物？',
    ],
    es: ['¿Cuándo es tu cumpleaños?', 'mi cumpleaños es el cinco de mayo', 'el', 'en', 'date', 'a'],
    fr: ['C’est quand, ton anniversaire ?', 'mon anniversaire est le cinq mai', 'le', 'en', 'date', 'au'],
    de: ['Wann hast du Geburtstag?', 'ich habe am fünften Mai Geburtstag', 'fünften', 'fünf', 'ordinal', 'fünfte'],
    zh: ['你的生日是几月几号？', 'Nǐ de shēngrì shì jǐ yuè jǐ hào?', '我的 生日 是 五月五号', 'Wǒ de shēngrì shì wǔ yuè wǔ hào.', '五月五号', '五号五月', 'zhdate', '月五号五'],
  },
  {
    id: 'weather', topic: 'weather', level: 2,
    question: 'What’s the weather like today?|¿Qué tiempo hace hoy?|Quel temps fait-il aujourd’hui ?|Wie ist das Wetter heute?|Che tempo fa oggi?|Como está o tempo hoje?|今天天气怎么样？',
    answer: 'It’s sunny and very hot.|Hace sol y mucho calor.|Il y a du soleil et il fait très chaud.|Die Sonne scheint und es ist sehr heiß.|C’è il sole e fa molto caldo.|Faz sol e muito calor.|今天是晴天，很热。',
    wrongQuestions: [
      'Is the sea water cold?|¿Está fría el agua del mar?|L’eau de la mer est froide ?|Ist das Meerwasser kalt?|L’acqua del mare è fredda?|A água do mar está fria?|海水凉吗？',
      'What do you wear when it’s sunny?|¿Qué te pones cuando hace sol?|Tu mets quoi quand il fait beau ?|Was ziehst du an, wenn es sonnig ist?|Che cosa ti metti quando c’è il sole?|O que você veste quando faz sol?|出太阳的时候你穿什么？',
      'Which season do you like best?|¿Qué estación te gusta más?|Quelle saison tu aimes le plus ?|Welche Jahreszeit magst du am liebsten?|Che stagione ti piace di più?|Qual estação do ano você prefere?|你最喜欢什么季节？',
    ],
    es: ['¿Qué tal el tiempo hoy?', 'hace sol y mucho calor', 'hace', 'está', 'weather', 'es'],
    fr: ['Quel temps on a aujourd’hui ?', 'il_y_a du soleil et il fait très chaud', 'fait', 'est', 'weather', 'a'],
    de: ['Wie ist das Wetter heute?', 'die Sonne scheint und es ist sehr heiß', 'scheint', 'scheinen', 'person', 'scheine'],
    zh: ['今天天气怎么样？', 'Jīntiān tiānqì zěnmeyàng?', '今天 是 晴天， 很 热', 'Jīntiān shì qíngtiān, hěn rè.', '很', '是', 'shi', '在'],
  },
  {
    id: 'winter', topic: 'weather', level: 3,
    question: 'Is it cold in winter where you live?|¿Hace frío en invierno donde vives?|Il fait froid en hiver chez toi ?|Ist es im Winter kalt bei dir?|Fa freddo d’inverno dove abiti?|Faz frio no inverno onde você mora?|你那儿冬天冷吗？',
    answer: 'Yes, it snows a lot in winter.|Sí, en invierno nieva mucho.|Oui, en hiver il neige beaucoup.|Ja, im Winter schneit es viel.|Sì, d’inverno nevica molto.|Sim, no inverno neva muito.|冷，冬天常常下雪。',
    wrongQuestions: [
      'Does it snow a lot in spring?|¿Nieva mucho en primavera?|Il neige beaucoup au printemps ?|Schneit es im Frühling viel?|Nevica molto in primavera?|Neva muito na primavera?|春天常常下雪吗？',
      'Where does it snow the most?|¿Dónde nieva más?|Où est-ce qu’il neige le plus ?|Wo schneit es am meisten?|Dove nevica di più?|Onde neva mais?|什么地方下雪最多？',
      'When does winter start?|¿Cuándo empieza el invierno?|Quand commence l’hiver ?|Wann beginnt der Winter?|Quando comincia l’inverno?|Quando começa o inverno?|冬天什么时候开始？',
    ],
    es: ['¿Hace frío en invierno donde vives?', 'sí, en invierno nieva mucho', 'nieva', 'nevar', 'conjugate', 'neva'],
    fr: ['Il fait froid en hiver chez toi ?', 'oui, en hiver il neige beaucoup', 'en', 'au', 'season', 'dans'],
    de: ['Ist es im Winter kalt bei dir?', 'ja, im Winter schneit es viel', 'im', 'in', 'im', 'am'],
    zh: ['你那儿冬天冷吗？', 'Nǐ nàr dōngtiān lěng ma?', '冷， 冬天 常常 下雪', 'Lěng, dōngtiān chángcháng xià xuě.', '下雪', '下了', 'le', '下着'],
  },
  {
    id: 'freetime', topic: 'hobby', level: 1,
    question: 'What do you do in your free time?|¿Qué haces en tu tiempo libre?|Qu’est-ce que tu fais pendant ton temps libre ?|Was machst du in deiner Freizeit?|Che cosa fai nel tempo libero?|O que você faz no seu tempo livre?|你有空的时候做什么？',
    answer: 'I play football and I play the guitar.|Juego al fútbol y toco la guitarra.|Je joue au foot et je joue de la guitare.|Ich spiele Fußball und ich spiele Gitarre.|Gioco a calcio e suono la chitarra.|Jogo futebol e toco violão.|我踢足球，也弹吉他。',
    wrongQuestions: [
      'Which sports does your brother play?|¿Qué deportes hace tu hermano?|Ton frère fait quels sports ?|Welchen Sport macht dein Bruder?|Che sport fa tuo fratello?|Que esportes o seu irmão pratica?|你哥哥做什么运动？',
      'Which instrument would you like to learn?|¿Qué instrumento te gustaría aprender?|Quel instrument tu voudrais apprendre ?|Welches Instrument möchtest du lernen?|Che strumento vorresti imparare?|Que instrumento você gostaria de aprender?|你想学什么乐器？',
      'Who taught you the guitar?|¿Quién te enseñó a tocar la guitarra?|Qui t’a appris la guitare ?|Wer hat dir Gitarre beigebracht?|Chi ti ha insegnato la chitarra?|Quem te ensinou violão?|谁教你弹吉他的？',
    ],
    es: ['¿Qué haces en tu tiempo libre?', 'juego al fútbol y toco la guitarra', 'toco', 'juego', 'play', 'hago'],
    fr: ['Qu’est-ce que tu fais pendant ton temps libre ?', 'je joue au foot et je joue de la guitare', 'de', 'à', 'play', 'en'],
    de: ['Was machst du in deiner Freizeit?', 'ich spiele Fußball und ich spiele Gitarre', 'spiele', 'spielt', 'person', 'spielen'],
    zh: ['你有空的时候做什么？', 'Nǐ yǒu kòng de shíhou zuò shénme?', '我 踢 足球， 也 弹 吉他', 'Wǒ tī zúqiú, yě tán jítā.', '踢', '打', 'kick', '弹'],
  },
  {
    id: 'reading', topic: 'hobby', level: 3,
    question: 'Do you like reading?|¿Te gusta leer?|Tu aimes lire ?|Liest du gern?|Ti piace leggere?|Você gosta de ler?|你喜欢看书吗？',
    answer: 'Yes, I love reading, especially adventure novels.|Sí, me encanta leer, sobre todo novelas de aventuras.|Oui, j’adore lire, surtout les romans d’aventure.|Ja, ich lese sehr gern, besonders Abenteuerromane.|Sì, adoro leggere, soprattutto i romanzi d’avventura.|Sim, adoro ler, principalmente romances de aventura.|喜欢，我特别喜欢看冒险小说。',
    wrongQuestions: [
      'Do you like writing stories?|¿Te gusta escribir cuentos?|Tu aimes écrire des histoires ?|Schreibst du gern Geschichten?|Ti piace scrivere storie?|Você gosta de escrever histórias?|你喜欢写故事吗？',
      'What are you reading at the moment?|¿Qué estás leyendo ahora?|Qu’est-ce que tu lis en ce moment ?|Was liest du gerade?|Che cosa stai leggendo adesso?|O que você está lendo agora?|你最近在看什么书？',
      'Have you ever had an adventure?|¿Has vivido alguna aventura?|Tu as déjà vécu une aventure ?|Hast du schon mal ein Abenteuer erlebt?|Hai mai vissuto un’avventura?|Você já viveu uma aventura?|你有过冒险的经历吗？',
    ],
    es: ['¿Te gusta leer?', 'sí, me encanta leer, sobre_todo novelas de aventuras', 'encanta', 'encanto', 'gustar', 'encantan'],
    fr: ['Tu aimes la lecture ?', 'oui, j’adore lire, surtout les romans d’aventure', 'lire,', 'lis,', 'infinitive', 'lu,'],
    de: ['Liest du gern?', 'ja, ich lese sehr gern, besonders Abenteuerromane', 'lese', 'lest', 'person', 'lesen'],
    zh: ['你喜欢看书吗？', 'Nǐ xǐhuan kàn shū ma?', '喜欢， 我 特别 喜欢 读 冒险 小说', 'Xǐhuan, wǒ tèbié xǐhuan dú màoxiǎn xiǎoshuō.', '读', '着', 'le', '了'],
  },
  {
    id: 'weekend', topic: 'past', level: 4,
    question: 'What did you do with your friends at the weekend?|¿Qué hiciste con tus amigos el fin de semana?|Qu’est-ce que tu as fait avec tes amis le week-end ?|Was hast du am Wochenende mit Freunden gemacht?|Che cosa hai fatto con i tuoi amici nel fine settimana?|O que você fez com os seus amigos no fim de semana?|你周末和朋友们做了什么？',
    answer: 'I went to the beach with my friends.|Fui a la playa con mis amigos.|Je suis allé à la plage avec mes amis.|Ich bin mit meinen Freunden an den Strand gegangen.|Sono andato al mare con i miei amici.|Fui à praia com meus amigos.|我和朋友们去了海边。',
    wrongQuestions: [
      'Are you free next Saturday?|¿Estás libre el próximo sábado?|Tu es libre samedi prochain ?|Bist du nächsten Samstag frei?|Hai tempo sabato prossimo?|Você está livre no próximo sábado?|你下个星期六有空吗？',
      'Where do your friends live?|¿Dónde viven tus amigos?|Où habitent tes amis ?|Wo wohnen deine Freunde?|Dove abitano i tuoi amici?|Onde os seus amigos moram?|你的朋友们住在什么地方？',
      'Do you like going to the seaside?|¿Te gusta ir a la playa?|Tu aimes aller à la plage ?|Gehst du gern an den Strand?|Ti piace andare al mare?|Você gosta de ir à praia?|你喜欢去海边吗？',
    ],
    es: ['¿Qué hiciste el fin de semana?', 'fui a la playa con mis amigos', 'fui', 'fue', 'person', 'fuiste'],
    fr: ['Qu’est-ce que tu as fait le week-end ?', 'je_suis allé à la plage avec mes amis|je_suis allée à la plage avec mes amis', 'je_suis', 'j’ai', 'auxiliary', 'je_vais'],
    de: ['Was hast du am Wochenende gemacht?', 'ich bin mit meinen Freunden an den Strand gegangen', 'bin', 'habe', 'auxiliary', 'hat'],
    zh: ['你周末做了什么？', 'Nǐ zhōumò zuò le shénme?', '我 和 朋友们 去了 海边', 'Wǒ hé péngyoumen qù le hǎibiān.', '去了', '在了', 'le', '了去'],
  },
  {
    id: 'holiday', topic: 'past', level: 5,
    question: 'How was your holiday?|¿Qué tal tus vacaciones?|Comment étaient tes vacances ?|Wie waren deine Ferien?|Com’è andata la vacanza?|Como foram as suas férias?|你的假期怎么样？',
    answer: 'It was great, but it rained a lot.|Fueron geniales, pero llovió mucho.|C’était génial, mais il a beaucoup plu.|Sie waren toll, aber es hat viel geregnet.|È stata fantastica, ma ha piovuto molto.|Foram ótimas, mas choveu muito.|很好玩，但是下了很多雨。',
    wrongQuestions: [
      'Where do you go on holiday every year?|¿Adónde vas de vacaciones cada año?|Tu pars où en vacances chaque année ?|Wohin fährst du jedes Jahr in den Ferien?|Dove vai in vacanza ogni anno?|Para onde você vai nas férias todo ano?|你每年假期去什么地方？',
      'What did you see at the cinema?|¿Qué viste en el cine?|Qu’est-ce que tu as vu au cinéma ?|Was hast du im Kino gesehen?|Che cosa hai visto al cinema?|O que você viu no cinema?|你在电影院看了什么？',
      'Is it raining now?|¿Está lloviendo ahora?|Il pleut en ce moment ?|Regnet es gerade?|Sta piovendo adesso?|Está chovendo agora?|现在下雨吗？',
    ],
    es: ['¿Qué tal tus vacaciones?', 'fueron geniales, pero llovió mucho', 'llovió', 'llueve', 'tense', 'lloverá'],
    fr: ['Comment étaient tes vacances ?', 'c’était génial, mais il a beaucoup plu', 'a', 'est', 'auxiliary', 'va'],
    de: ['Wie waren deine Ferien?', 'sie waren toll, aber es hat viel geregnet', 'geregnet', 'regnet', 'participle', 'regnen'],
    zh: ['你的假期怎么样？', 'Nǐ de jiàqī zěnmeyàng?', '很 好玩， 但是 下了 很多 雨', 'Hěn hǎowán, dànshì xià le hěn duō yǔ.', '下了', '下着', 'le', '了下'],
  },
  {
    id: 'tomorrow', topic: 'future', level: 4,
    question: 'Who are you going to visit tomorrow?|¿A quién vas a visitar mañana?|À qui vas-tu faire une visite demain ?|Wen wirst du morgen besuchen?|Chi andrai a trovare domani?|Quem você vai visitar amanhã?|你明天要看望谁？',
    answer: 'Tomorrow I’m going to visit my grandparents.|Mañana voy a visitar a mis abuelos.|Demain, je vais rendre visite à mes grands-parents.|Morgen werde ich meine Großeltern besuchen.|Domani vado a trovare i miei nonni.|Amanhã vou visitar meus avós.|明天我要去看爷爷奶奶。',
    wrongQuestions: [
      'Who did you visit yesterday?|¿A quién visitaste ayer?|À qui as-tu rendu visite hier ?|Bei wem warst du gestern zu Besuch?|Chi sei andato a trovare ieri?|Quem você visitou ontem?|你昨天去看了谁？',
      'Will you visit the museum tomorrow?|¿Vas a visitar el museo mañana?|Tu vas visiter le musée demain ?|Besuchst du morgen das Museum?|Domani vai al museo?|Você vai visitar o museu amanhã?|你明天去参观博物馆吗？',
      'Who is coming to visit you tomorrow?|¿Quién viene a visitarte mañana?|Qui vient te rendre visite demain ?|Wer kommt dich morgen besuchen?|Chi viene a trovarti domani?|Quem vem visitar você amanhã?|明天谁来看你？',
    ],
    es: ['¿A quién vas a visitar mañana?', 'mañana voy a visitar a mis abuelos', 'visitar', 'visito', 'infinitive', 'visitado'],
    fr: ['À qui vas-tu faire une visite demain ?', 'demain, je vais rendre visite à mes grands-parents', 'rendre', 'rends', 'infinitive', 'rendu'],
    de: ['Wen wirst du morgen besuchen?', 'morgen werde ich meine Großeltern besuchen', 'besuchen', 'besuche', 'infinitive', 'besucht'],
    zh: ['你明天要看望谁？', 'Nǐ míngtiān yào kànwàng shéi?', '明天 我 要 去 看 爷爷奶奶|我 明天 要 去 看 爷爷奶奶', 'Míngtiān wǒ yào qù kàn yéye nǎinai.', '去', '了', 'le', '过'],
  },
  {
    id: 'job', topic: 'future', level: 5,
    question: 'Which job with animals would you like to do?|¿Qué trabajo con animales te gustaría hacer?|Quel métier avec les animaux voudrais-tu faire ?|Welchen Tierberuf möchtest du später haben?|Che lavoro con gli animali vorresti fare?|Que trabalho com animais você gostaria de fazer?|你以后想做什么动物方面的工作？',
    answer: 'I’d like to be a vet because I love animals.|Quiero ser veterinario porque me encantan los animales.|Je voudrais être vétérinaire parce que j’adore les animaux.|Ich möchte Tierarzt werden, weil ich Tiere liebe.|Vorrei fare il veterinario perché adoro gli animali.|Quero ser veterinário porque adoro animais.|我想当兽医，因为我很喜欢动物。',
    wrongQuestions: [
      'Does your dad work with animals?|¿Tu padre trabaja con animales?|Ton père travaille avec les animaux ?|Arbeitet dein Vater mit Tieren?|Tuo padre lavora con gli animali?|O seu pai trabalha com animais?|你爸爸做跟动物有关的工作吗？',
      'Which animal do you like best?|¿Qué animal te gusta más?|Quel est ton animal préféré ?|Welches Tier magst du am liebsten?|Che animale ti piace di più?|Qual é o seu animal favorito?|你最喜欢什么动物？',
      'Which kind of animal would you like to have?|¿Qué animal te gustaría tener?|Quel animal tu voudrais avoir ?|Welches Tier hättest du gern?|Che animale vorresti avere?|Que animal você gostaria de ter?|你想养什么动物？',
    ],
    es: ['¿Qué trabajo con animales te gustaría hacer?', 'quiero ser veterinario porque me encantan los animales|quiero ser veterinaria porque me encantan los animales', 'encantan', 'encanta', 'gustar', 'encanto'],
    fr: ['Quel métier avec les animaux voudrais-tu faire ?', 'je voudrais être vétérinaire parce_que j’adore les animaux', 'être', 'suis', 'infinitive', 'été'],
    de: ['Welchen Tierberuf möchtest du später haben?', 'ich möchte Tierarzt werden, weil ich Tiere liebe|ich möchte Tierärztin werden, weil ich Tiere liebe', 'Tiere', 'Tier', 'plural', 'Tieren'],
    zh: ['你以后想做什么动物方面的工作？', 'Nǐ yǐhòu xiǎng zuò shénme dòngwù fāngmiàn de gōngzuò?', '我 想 当 兽医， 因为 我 很 喜欢 动物', 'Wǒ xiǎng dāng shòuyī, yīnwèi wǒ hěn xǐhuan dòngwù.', '当', '是', 'dang', '有'],
  },
  {
    id: 'summer', topic: 'future', level: 6,
    question: 'What will you do this summer?|¿Qué harás este verano?|Qu’est-ce que tu feras cet été ?|Was wirst du diesen Sommer machen?|Che cosa farai quest’estate?|O que você vai fazer neste verão?|今年夏天你会做什么？',
    answer: 'This summer I will go to the mountains with my family.|Este verano iré a la montaña con mi familia.|Cet été, j’irai à la montagne avec ma famille.|Diesen Sommer werde ich mit meiner Familie in die Berge fahren.|Quest’estate andrò in montagna con la mia famiglia.|Neste verão vou para as montanhas com a minha família.|今年夏天我会和家人去山里。',
    wrongQuestions: [
      'Where did you spend last summer?|¿Dónde estuviste el verano pasado?|Tu étais où l’été dernier ?|Wo warst du letzten Sommer?|Dov’eri l’estate scorsa?|Onde você estava no verão passado?|你去年夏天去了什么地方？',
      'Do you like the mountains?|¿Te gusta la montaña?|Tu aimes la montagne ?|Magst du die Berge?|Ti piace la montagna?|Você gosta das montanhas?|你喜欢山吗？',
      'How long is the journey to the mountains?|¿Cuánto se tarda en llegar a la montaña?|Il faut combien de temps pour aller à la montagne ?|Wie lange dauert die Fahrt in die Berge?|Quanto ci vuole per arrivare in montagna?|Quanto tempo leva a viagem até as montanhas?|去山里要多长时间？',
    ],
    es: ['¿Qué harás este verano?', 'este verano iré a la montaña con mi familia', 'la', 'el', 'gender', 'los'],
    fr: ['Qu’est-ce que tu feras pendant l’été ?', 'cet été, j’irai à la montagne avec ma famille', 'cet', 'ce', 'demonstrative', 'cette'],
    de: ['Was wirst du diesen Sommer machen?', 'diesen Sommer werde ich mit meiner Familie in die Berge fahren', 'meiner', 'meine', 'dative', 'meinem'],
    zh: ['今年夏天你会做什么？', 'Jīnnián xiàtiān nǐ huì zuò shénme?', '今年 夏天 我 要 和 家人 去 山里|我 今年 夏天 要 和 家人 去 山里', 'Jīnnián xiàtiān wǒ yào hé jiārén qù shān li.', '要', '了', 'le', '过'],
  },
  {
    id: 'science', topic: 'school', level: 4,
    question: 'What do you think of science?|¿Qué opinas de las ciencias?|Comment tu trouves les sciences ?|Wie findest du Naturwissenschaften?|Che cosa pensi delle scienze?|O que você acha de ciências?|你觉得科学课怎么样？',
    answer: 'I find science interesting but difficult.|Las ciencias me parecen interesantes pero difíciles.|Je trouve les sciences intéressantes mais difficiles.|Ich finde Naturwissenschaften interessant, aber schwierig.|Trovo le scienze interessanti ma difficili.|Acho ciências interessante, mas difícil.|我觉得科学课很有意思，但是很难。',
    wrongQuestions: [
      'Do you like your new teacher?|¿Te cae bien tu nuevo profesor?|Tu aimes bien ton nouveau prof ?|Magst du deinen neuen Lehrer?|Ti piace il tuo nuovo professore?|Você gosta do seu novo professor?|你喜欢你的新老师吗？',
      'When is the science test?|¿Cuándo es el examen de ciencias?|C’est quand, le contrôle de sciences ?|Wann ist der Test in Naturwissenschaften?|Quando c’è la verifica di scienze?|Quando é a prova de ciências?|科学考试是什么时候？',
      'Is your new teacher strict?|¿Tu nuevo profesor es estricto?|Ton nouveau prof est sévère ?|Ist dein neuer Lehrer streng?|Il tuo nuovo professore è severo?|O seu novo professor é rígido?|你的新老师严格吗？',
    ],
    es: ['¿Qué opinas de las ciencias?', 'las ciencias me parecen interesantes pero difíciles', 'difíciles', 'difícil', 'agreement', 'difícils'],
    fr: ['Comment tu trouves les sciences ?', 'je trouve les sciences intéressantes mais difficiles', 'intéressantes', 'intéressants', 'agreement', 'intéressante'],
    de: ['Was hältst du von Naturwissenschaften?', 'ich finde Naturwissenschaften interessant, aber schwierig', 'finde', 'findet', 'person', 'finden'],
    zh: ['你觉得科学课怎么样？', 'Nǐ juéde kēxué kè zěnmeyàng?', '我 觉得 科学课 很 有意思， 但是 很 难', 'Wǒ juéde kēxué kè hěn yǒu yìsi, dànshì hěn nán.', '很', '是', 'shi', '在'],
  },
];

/** The grammar tips by slip key, packed "en|es|fr|de|it|pt|zh". */
export const tipTexts: ReadonlyMap<string, string> = new Map([
  ['gender', 'Check the gender: the article or possessive must match the noun.|Revisa el género: el artículo o el posesivo debe concordar con el sustantivo.|Vérifie le genre : l’article ou le possessif doit s’accorder avec le nom.|Prüfe das Geschlecht: Artikel oder Possessiv müssen zum Nomen passen.|Controlla il genere: l’articolo o il possessivo deve concordare con il nome.|Confira o gênero: o artigo ou o possessivo deve concordar com o substantivo.|注意性：冠词或物主代词要和名词一致。'],
  ['agreement', 'The adjective agrees with its noun: masculine or feminine, singular or plural.|El adjetivo concuerda con su sustantivo: masculino o femenino, singular o plural.|L’adjectif s’accorde avec son nom : masculin ou féminin, singulier ou pluriel.|Das Adjektiv richtet sich nach seinem Nomen: maskulin oder feminin, Einzahl oder Mehrzahl.|L’aggettivo concorda con il suo nome: maschile o femminile, singolare o plurale.|O adjetivo concorda com o substantivo: masculino ou feminino, singular ou plural.|形容词要和它的名词一致：阳性或阴性，单数或复数。'],
  ['person', 'The verb ending must match who is doing it (I, you, he, they …).|La terminación del verbo debe corresponder a quién lo hace (yo, tú, él, ellos …).|La terminaison du verbe doit correspondre à qui fait l’action (je, tu, il, ils …).|Die Endung des Verbs muss zu dem passen, der etwas tut (ich, du, er, sie …).|La desinenza del verbo deve corrispondere a chi compie l’azione (io, tu, lui, loro …).|A terminação do verbo deve combinar com quem faz a ação (eu, você, ele, eles …).|动词的词尾要和做这件事的人一致（我、你、他、他们……）。'],
  ['plural', 'Two or more needs the plural.|Dos o más necesitan el plural.|À partir de deux, il faut le pluriel.|Ab zwei braucht man die Mehrzahl.|Due o più vogliono il plurale.|Dois ou mais pedem o plural.|两个或更多要用复数。'],
  ['infinitive', 'After a verb like want, would like, love, will or going to, the next verb stays in the infinitive.|Después de verbos como querer, encantar, ir a o poder, el siguiente verbo va en infinitivo.|Après un verbe comme vouloir, aimer, adorer ou aller, le verbe suivant reste à l’infinitif.|Nach Verben wie wollen, möchten, werden oder gern tun bleibt das nächste Verb im Infinitiv.|Dopo verbi come volere, amare o andare a, il verbo che segue resta all’infinito.|Depois de verbos como querer, adorar ou ir, o verbo seguinte fica no infinitivo.|在“想、喜欢、会、要”这类动词后面，下一个动词用原形。'],
  ['conjugate', 'Here the verb must be conjugated (nieva, it snows), not left as the infinitive.|Aquí el verbo debe ir conjugado (nieva), no en infinitivo.|Ici le verbe doit être conjugué (nieva, il neige), pas laissé à l’infinitif.|Hier muss das Verb konjugiert sein (nieva, es schneit), nicht im Infinitiv stehen.|Qui il verbo va coniugato (nieva, nevica), non lasciato all’infinito.|Aqui o verbo deve ser conjugado (nieva, neva), não ficar no infinitivo.|这里动词要变位（nieva，下雪），不能用原形。'],
  ['tense', 'It already happened, so the verb must be in the past tense.|Ya pasó, así que el verbo debe ir en pasado.|C’est déjà arrivé, donc le verbe doit être au passé.|Es ist schon passiert, also muss das Verb in der Vergangenheit stehen.|È già successo, quindi il verbo va al passato.|Já aconteceu, então o verbo deve estar no passado.|事情已经发生了，所以动词要用过去时。'],
  ['auxiliary', 'Check the helping verb: aller and gehen (going somewhere) take être / sein; most other verbs, even pleuvoir, take avoir / haben.|Revisa el verbo auxiliar: aller y gehen (ir a algún sitio) llevan être / sein; la mayoría de los demás, incluso pleuvoir, llevan avoir / haben.|Vérifie l’auxiliaire : aller et gehen (aller quelque part) prennent être / sein ; la plupart des autres verbes, même pleuvoir, prennent avoir / haben.|Prüfe das Hilfsverb: aller und gehen (irgendwohin gehen) nehmen être / sein; die meisten anderen Verben, sogar pleuvoir, nehmen avoir / haben.|Controlla l’ausiliare: aller e gehen (andare da qualche parte) vogliono être / sein; quasi tutti gli altri verbi, anche pleuvoir, vogliono avoir / haben.|Confira o verbo auxiliar: aller e gehen (ir a algum lugar) usam être / sein; a maioria dos outros verbos, até pleuvoir, usa avoir / haben.|注意助动词：aller 和 gehen（去某地）用 être / sein；其他大多数动词，连 pleuvoir 也用 avoir / haben。'],
  ['contraction', 'de + el becomes del (Spanish); de + le becomes du (French).|de + el se convierte en del (español); de + le se convierte en du (francés).|de + el devient del (espagnol) ; de + le devient du (français).|de + el wird zu del (Spanisch); de + le wird zu du (Französisch).|de + el diventa del (spagnolo); de + le diventa du (francese).|de + el vira del (espanhol); de + le vira du (francês).|de + el 要合成 del（西班牙语）；de + le 要合成 du（法语）。'],
  ['dative', 'This needs the dative: mir, dem, meiner (with es geht, zu teuer, mit, and neben when nothing moves).|Aquí hace falta el dativo: mir, dem, meiner (con es geht, zu teuer, mit y neben cuando nada se mueve).|Il faut le datif : mir, dem, meiner (avec es geht, zu teuer, mit, et neben quand rien ne bouge).|Hier braucht man den Dativ: mir, dem, meiner (bei es geht, zu teuer, mit und neben, wenn sich nichts bewegt).|Qui serve il dativo: mir, dem, meiner (con es geht, zu teuer, mit e neben quando nulla si muove).|Aqui é preciso o dativo: mir, dem, meiner (com es geht, zu teuer, mit e neben quando nada se move).|这里要用第三格：mir、dem、meiner（用在 es geht、zu teuer、mit 后面，以及没有移动时的 neben 后面）。'],
  ['age', 'Age: Spanish and French say “have” (tengo diez años, j’ai dix ans); German says “be” (ich bin zehn Jahre alt).|La edad: el español y el francés dicen «tener» (tengo diez años, j’ai dix ans); el alemán dice «ser» (ich bin zehn Jahre alt).|L’âge : l’espagnol et le français disent «\u202Favoir\u202F» (tengo diez años, j’ai dix ans) ; l’allemand dit «\u202Fêtre\u202F» (ich bin zehn Jahre alt).|Alter: Spanisch und Französisch sagen „haben“ (tengo diez años, j’ai dix ans); Deutsch sagt „sein“ (ich bin zehn Jahre alt).|L’età: spagnolo e francese dicono “avere” (tengo diez años, j’ai dix ans); il tedesco dice “essere” (ich bin zehn Jahre alt).|A idade: espanhol e francês dizem “ter” (tengo diez años, j’ai dix ans); o alemão diz “ser” (ich bin zehn Jahre alt).|说年龄：西班牙语和法语用“有”（tengo diez años, j’ai dix ans）；德语用“是”（ich bin zehn Jahre alt）。'],
  ['hunger', 'Hunger is something you have: tengo hambre, j’ai faim, ich habe Hunger.|El hambre se tiene: tengo hambre, j’ai faim, ich habe Hunger.|La faim, on l’a : tengo hambre, j’ai faim, ich habe Hunger.|Hunger hat man: tengo hambre, j’ai faim, ich habe Hunger.|La fame si ha: tengo hambre, j’ai faim, ich habe Hunger.|Fome é algo que se tem: tengo hambre, j’ai faim, ich habe Hunger.|在这些语言里，饿是用“有”来说的：tengo hambre、j’ai faim、ich habe Hunger。'],
  ['weather', 'Weather uses “make”: hace sol, il fait chaud (il est chaud means “he is hot”).|El tiempo usa «hacer»: hace sol, il fait chaud (il est chaud significa «él está caliente»).|La météo utilise «\u202Ffaire\u202F» : hace sol, il fait chaud (il est chaud veut dire «\u202Fil est brûlant\u202F»).|Beim Wetter sagt man „machen“: hace sol, il fait chaud (il est chaud heißt „er ist heiß“).|Il tempo usa “fare”: hace sol, il fait chaud (il est chaud vuol dire “lui è caldo”).|O tempo usa “fazer”: hace sol, il fait chaud (il est chaud quer dizer “ele está quente”).|说天气用“做”：hace sol、il fait chaud（il est chaud 的意思是“他很烫”）。'],
  ['play', 'Instruments and sports use different verbs: tocar la guitarra but jugar al fútbol; jouer de la guitare but jouer au foot.|Los instrumentos y los deportes usan verbos distintos: tocar la guitarra pero jugar al fútbol; jouer de la guitare pero jouer au foot.|Instruments et sports n’ont pas le même verbe : tocar la guitarra mais jugar al fútbol ; jouer de la guitare mais jouer au foot.|Instrumente und Sport haben verschiedene Verben: tocar la guitarra, aber jugar al fútbol; jouer de la guitare, aber jouer au foot.|Strumenti e sport usano verbi diversi: tocar la guitarra ma jugar al fútbol; jouer de la guitare ma jouer au foot.|Instrumentos e esportes usam verbos diferentes: tocar la guitarra mas jugar al fútbol; jouer de la guitare mas jouer au foot.|乐器和运动用不同的动词：tocar la guitarra，但 jugar al fútbol；jouer de la guitare，但 jouer au foot。'],
  ['serestar', 'estar for how someone is right now (estoy bien); ser for what someone is like (es alta).|estar para cómo está alguien ahora (estoy bien); ser para cómo es (es alta).|estar pour comment on va en ce moment (estoy bien) ; ser pour comment on est (es alta).|estar dafür, wie es jemandem gerade geht (estoy bien); ser dafür, wie jemand ist (es alta).|estar per come sta qualcuno adesso (estoy bien); ser per com’è (es alta).|estar para como alguém está agora (estoy bien); ser para como alguém é (es alta).|estar 说现在的状态（estoy bien）；ser 说一个人是什么样的（es alta）。'],
  ['gustar', 'With gustar and encantar the verb agrees with what is liked: me encanta leer, me gusta el pescado, me encantan los animales.|Con gustar y encantar, el verbo concuerda con lo que gusta: me encanta leer, me gusta el pescado, me encantan los animales.|Avec gustar et encantar, le verbe s’accorde avec ce qu’on aime : me encanta leer, me gusta el pescado, me encantan los animales.|Bei gustar und encantar richtet sich das Verb nach dem, was man mag: me encanta leer, me gusta el pescado, me encantan los animales.|Con gustar ed encantar il verbo concorda con ciò che piace: me encanta leer, me gusta el pescado, me encantan los animales.|Com gustar e encantar, o verbo concorda com o que se gosta: me encanta leer, me gusta el pescado, me encantan los animales.|用 gustar 和 encantar 时，动词要和“喜欢的东西”一致：me encanta leer、me gusta el pescado、me encantan los animales。'],
  ['accent', 'mí (me, after para) has an accent; mi (my) has none.|mí (pronombre, después de para) lleva tilde; mi (posesivo) no.|mí (moi, après para) prend un accent ; mi (mon) n’en a pas.|mí (mich, nach para) hat einen Akzent; mi (mein) hat keinen.|mí (me, dopo para) ha l’accento; mi (mio) no.|mí (mim, depois de para) tem acento; mi (meu) não tem.|mí（“我”，用在 para 后面）有重音符号；mi（“我的”）没有。'],
  ['time', 'Times use son las (son las cuatro); only one o’clock is es la una.|Las horas usan son las (son las cuatro); solo la una es es la una.|Pour l’heure, on dit son las (son las cuatro) ; seule une heure se dit es la una.|Uhrzeiten nehmen son las (son las cuatro); nur ein Uhr ist es la una.|Le ore usano son las (son las cuatro); solo l’una è es la una.|As horas usam son las (son las cuatro); só uma hora é es la una.|说几点用 son las（son las cuatro）；只有一点说 es la una。'],
  ['date', 'Dates take the article: el cinco de mayo, le cinq mai.|Las fechas llevan artículo: el cinco de mayo, le cinq mai.|Les dates prennent l’article : el cinco de mayo, le cinq mai.|Daten haben einen Artikel: el cinco de mayo, le cinq mai.|Le date vogliono l’articolo: el cinco de mayo, le cinq mai.|As datas levam artigo: el cinco de mayo, le cinq mai.|日期前要加冠词：el cinco de mayo、le cinq mai。'],
  ['article', 'After aimer, adorer and détester use le, la, les: je n’aime pas le poisson.|Después de aimer, adorer y détester se usa le, la, les: je n’aime pas le poisson.|Après aimer, adorer et détester, on met le, la, les : je n’aime pas le poisson.|Nach aimer, adorer und détester steht le, la, les: je n’aime pas le poisson.|Dopo aimer, adorer e détester si usa le, la, les: je n’aime pas le poisson.|Depois de aimer, adorer e détester use le, la, les: je n’aime pas le poisson.|在 aimer、adorer、détester 后面用 le、la、les：je n’aime pas le poisson。'],
  ['pronoun', 'After a word like pour, use moi, toi …: pour moi.|Después de una palabra como pour, usa moi, toi …: pour moi.|Après un mot comme pour, on met moi, toi … : pour moi.|Nach einem Wort wie pour steht moi, toi …: pour moi.|Dopo una parola come pour, usa moi, toi …: pour moi.|Depois de uma palavra como pour, use moi, toi …: pour moi.|在 pour 这样的词后面用 moi、toi……：pour moi。'],
  ['prep', 'à gauche and à droite have no article (not au gauche).|à gauche y à droite no llevan artículo (no au gauche).|à gauche et à droite n’ont pas d’article (pas au gauche).|à gauche und à droite haben keinen Artikel (nicht au gauche).|à gauche e à droite non hanno articolo (non au gauche).|à gauche e à droite não têm artigo (não au gauche).|à gauche 和 à droite 不加冠词（不说 au gauche）。'],
  ['season', 'en hiver, en été, en automne, but au printemps.|en hiver, en été, en automne, pero au printemps.|en hiver, en été, en automne, mais au printemps.|en hiver, en été, en automne, aber au printemps.|en hiver, en été, en automne, ma au printemps.|en hiver, en été, en automne, mas au printemps.|en hiver、en été、en automne，但要说 au printemps。'],
  ['demonstrative', 'Before a vowel sound, ce becomes cet: cet été.|Delante de un sonido vocálico, ce se convierte en cet: cet été.|Devant un son de voyelle, ce devient cet : cet été.|Vor einem Vokal wird ce zu cet: cet été.|Davanti a un suono vocalico, ce diventa cet: cet été.|Antes de som de vogal, ce vira cet: cet été.|在元音前面，ce 要变成 cet：cet été。'],
  ['kein', '“Not any” with a noun is kein-: ich mag keinen Fisch.|«Ningún» con un sustantivo es kein-: ich mag keinen Fisch.|«\u202FPas de\u202F» devant un nom se dit kein- : ich mag keinen Fisch.|„Nicht ein“ vor einem Nomen heißt kein-: Ich mag keinen Fisch.|“Nessuno” con un nome è kein-: ich mag keinen Fisch.|“Nenhum” com um substantivo é kein-: ich mag keinen Fisch.|名词前表示“没有、不”要用 kein-：ich mag keinen Fisch。'],
  ['accusative', 'After haben the object is accusative: einen Bruder.|Después de haben el complemento va en acusativo: einen Bruder.|Après haben, le complément est à l’accusatif : einen Bruder.|Nach haben steht das Objekt im Akkusativ: einen Bruder.|Dopo haben il complemento è all’accusativo: einen Bruder.|Depois de haben o objeto fica no acusativo: einen Bruder.|haben 后面的宾语用第四格：einen Bruder。'],
  ['adjending', 'After ein with a neuter noun the adjective ends in -es: ein blaues Hemd.|Después de ein con un sustantivo neutro, el adjetivo termina en -es: ein blaues Hemd.|Après ein avec un nom neutre, l’adjectif se termine par -es : ein blaues Hemd.|Nach ein mit einem sächlichen Nomen endet das Adjektiv auf -es: ein blaues Hemd.|Dopo ein con un nome neutro l’aggettivo finisce in -es: ein blaues Hemd.|Depois de ein com substantivo neutro o adjetivo termina em -es: ein blaues Hemd.|ein 加中性名词时，形容词以 -es 结尾：ein blaues Hemd。'],
  ['imperative', 'A polite instruction is the verb, then Sie: Gehen Sie …|Una indicación educada es el verbo y luego Sie: Gehen Sie …|Une consigne polie, c’est le verbe puis Sie : Gehen Sie …|Eine höfliche Aufforderung ist das Verb, dann Sie: Gehen Sie …|Un’indicazione cortese è il verbo, poi Sie: Gehen Sie …|Uma instrução educada é o verbo e depois Sie: Gehen Sie …|礼貌地指路是先说动词，再说 Sie：Gehen Sie …'],
  ['ordinal', 'Dates use ordinal numbers: am fünften Mai.|Las fechas usan números ordinales: am fünften Mai.|Les dates utilisent des nombres ordinaux : am fünften Mai.|Daten stehen mit Ordnungszahlen: am fünften Mai.|Le date usano i numeri ordinali: am fünften Mai.|As datas usam números ordinais: am fünften Mai.|德语日期用序数词：am fünften Mai。'],
  ['im', 'in + dem becomes im: im Winter.|in + dem se convierte en im: im Winter.|in + dem devient im : im Winter.|in + dem wird zu im: im Winter.|in + dem diventa im: im Winter.|in + dem vira im: im Winter.|in + dem 要合成 im：im Winter。'],
  ['participle', 'The past participle usually starts with ge-: geregnet, gemacht.|El participio suele empezar por ge-: geregnet, gemacht.|Le participe passé commence souvent par ge- : geregnet, gemacht.|Das Partizip beginnt meist mit ge-: geregnet, gemacht.|Il participio passato di solito comincia con ge-: geregnet, gemacht.|O particípio passado costuma começar com ge-: geregnet, gemacht.|过去分词一般以 ge- 开头：geregnet、gemacht。'],
  ['shi', 'Adjectives need no verb such as 是, 在 or 有: say 我很好, 很热 (很 joins them).|Los adjetivos no llevan verbos como 是, 在 o 有: di 我很好, 很热 (很 los une).|Les adjectifs n’ont pas besoin d’un verbe comme 是, 在 ou 有 : dis 我很好, 很热 (很 les relie).|Adjektive brauchen kein Verb wie 是, 在 oder 有: Sag 我很好, 很热 (很 verbindet sie).|Gli aggettivi non vogliono verbi come 是, 在 o 有: di’ 我很好, 很热 (很 li collega).|Adjetivos não levam verbos como 是, 在 ou 有: diga 我很好, 很热 (很 faz a ligação).|形容词前不用“是”“在”“有”这样的动词：说“我很好”“很热”（用“很”连接）。'],
  ['measure', 'Check the measure word: clothes take 件 (一件衬衫); an age is counted in 岁 (years old), not 年, and 岁 needs none.|Revisa el clasificador: la ropa lleva 件 (一件衬衫); la edad se cuenta en 岁 (años de edad), no en 年, y 岁 no necesita ninguno.|Vérifie le classificateur : les vêtements prennent 件 (一件衬衫) ; l’âge se compte en 岁 (ans), pas en 年, et 岁 n’en veut aucun.|Prüfe das Zählwort: Kleidung nimmt 件 (一件衬衫); das Alter zählt man mit 岁 (Jahre alt), nicht mit 年, und 岁 braucht keins.|Controlla il classificatore: i vestiti vogliono 件 (一件衬衫); l’età si conta in 岁 (anni d’età), non in 年, e 岁 non ne vuole.|Confira o classificador: roupas levam 件 (一件衬衫); a idade se conta em 岁 (anos de idade), não em 年, e 岁 não precisa de nenhum.|注意量词：衣服用“件”（一件衬衫）；说年龄用“岁”，不用“年”，“岁”前面也不用量词。'],
  ['de', '的 joins a description to its noun: 我最喜欢的课 (the class I like most).|的 une una descripción a su sustantivo: 我最喜欢的课 (la clase que más me gusta).|的 relie une description à son nom : 我最喜欢的课 (le cours que je préfère).|的 verbindet eine Beschreibung mit ihrem Nomen: 我最喜欢的课 (das Fach, das ich am liebsten mag).|的 collega una descrizione al suo nome: 我最喜欢的课 (la materia che preferisco).|的 liga uma descrição ao substantivo: 我最喜欢的课 (a aula de que mais gosto).|“的”把修饰语和名词连起来：我最喜欢的课。'],
  ['ban', '半 (half) comes after 点: 八点半.|半 (media) va después de 点: 八点半.|半 (demi) vient après 点 : 八点半.|半 (halb) steht nach 点: 八点半.|半 (mezza) va dopo 点: 八点半.|半 (meia) vem depois de 点: 八点半.|“半”放在“点”后面：八点半。'],
  ['liang', 'Before a measure word, two is 两 (liǎng), not 二: 两个.|Delante de un clasificador, dos es 两 (liǎng), no 二: 两个.|Devant un classificateur, deux se dit 两 (liǎng), pas 二 : 两个.|Vor einem Zählwort heißt zwei 两 (liǎng), nicht 二: 两个.|Davanti a un classificatore, due è 两 (liǎng), non 二: 两个.|Antes de um classificador, dois é 两 (liǎng), não 二: 两个.|量词前面的“二”要说“两”：两个。'],
  ['bu', 'Use 不 for likes, habits and how things are; 没 is for what did not happen.|Usa 不 para gustos, costumbres y cómo son las cosas; 没 es para lo que no pasó.|Utilise 不 pour les goûts, les habitudes et l’état des choses ; 没 sert pour ce qui n’est pas arrivé.|Nimm 不 für Vorlieben, Gewohnheiten und wie etwas ist; 没 steht für das, was nicht passiert ist.|Usa 不 per gusti, abitudini e come sono le cose; 没 è per ciò che non è successo.|Use 不 para gostos, hábitos e como as coisas são; 没 é para o que não aconteceu.|说喜好、习惯和状态用“不”；“没”用在没有发生的事上。'],
  ['taile', '太 … 了 means “too …”: 太贵了.|太 … 了 significa «demasiado …»: 太贵了.|太 … 了 veut dire «\u202Ftrop …\u202F» : 太贵了.|太 … 了 heißt „zu …“: 太贵了.|太 … 了 vuol dire “troppo …”: 太贵了.|太 … 了 quer dizer “… demais”: 太贵了.|“太……了”表示程度过高：太贵了。'],
  ['order', 'The direction, with 往 (towards), comes before the verb: 往左拐 (towards the left, turn).|La dirección, con 往 (hacia), va antes del verbo: 往左拐 (hacia la izquierda, gira).|La direction, avec 往 (vers), vient avant le verbe : 往左拐 (vers la gauche, tourne).|Die Richtung steht mit 往 (nach, in Richtung) vor dem Verb: 往左拐 (nach links, abbiegen).|La direzione, con 往 (verso), va prima del verbo: 往左拐 (verso sinistra, gira).|A direção, com 往 (para), vem antes do verbo: 往左拐 (para a esquerda, vire).|方向用“往”，放在动词前面：往左拐。'],
  ['ke', '一刻 is a quarter of an hour, with no 个: 四点一刻.|一刻 es un cuarto de hora, sin 个: 四点一刻.|一刻 est un quart d’heure, sans 个 : 四点一刻.|一刻 ist eine Viertelstunde, ohne 个: 四点一刻.|一刻 è un quarto d’ora, senza 个: 四点一刻.|一刻 é um quarto de hora, sem 个: 四点一刻.|“一刻”是十五分钟，不加“个”：四点一刻。'],
  ['zhdate', 'Chinese dates go month first, then day: 五月五号.|Las fechas en chino van primero el mes y luego el día: 五月五号.|En chinois, on dit d’abord le mois, puis le jour : 五月五号.|Chinesische Daten nennen erst den Monat, dann den Tag: 五月五号.|Le date cinesi hanno prima il mese, poi il giorno: 五月五号.|Em chinês, a data vem com o mês primeiro e depois o dia: 五月五号.|中文日期先说月，再说日：五月五号。'],
  ['kick', 'Football is played with the feet: 踢足球 (打 is for ball games played with the hands, like 打篮球).|Al fútbol se juega con los pies: 踢足球 (打 es para juegos de pelota con las manos, como 打篮球).|Le foot se joue avec les pieds : 踢足球 (打 sert pour les jeux de balle joués avec les mains, comme 打篮球).|Fußball spielt man mit den Füßen: 踢足球 (打 steht für Ballspiele mit den Händen, wie 打篮球).|Il calcio si gioca con i piedi: 踢足球 (打 è per i giochi con la palla fatti con le mani, come 打篮球).|Futebol se joga com os pés: 踢足球 (打 é para jogos de bola com as mãos, como 打篮球).|足球是用脚踢的：踢足球（“打”用于用手玩的球类，比如打篮球）。'],
  ['le', '了 after a verb marks something done (去了, 下了); likes, habits and plans take no 了, 过 or 着.|了 después de un verbo marca algo ya hecho (去了, 下了); los gustos, costumbres y planes no llevan 了, 过 ni 着.|了 après un verbe marque une action faite (去了, 下了) ; les goûts, habitudes et projets ne prennent ni 了, ni 过, ni 着.|了 nach einem Verb zeigt, dass etwas geschehen ist (去了, 下了); Vorlieben, Gewohnheiten und Pläne stehen ohne 了, 过 und 着.|了 dopo un verbo indica un’azione compiuta (去了, 下了); gusti, abitudini e progetti non vogliono né 了, né 过, né 着.|了 depois de um verbo marca algo já feito (去了, 下了); gostos, hábitos e planos não levam 了, 过 nem 着.|动词后的“了”表示事情已经完成（去了、下了）；说喜好、习惯和打算时不用“了”“过”“着”。'],
  ['dang', 'To be or become a job is 当: 我想当兽医.|Ser o llegar a ser una profesión es 当: 我想当兽医.|Être ou devenir un métier se dit 当 : 我想当兽医.|Einen Beruf sein oder werden heißt 当: 我想当兽医.|Essere o diventare un mestiere è 当: 我想当兽医.|Ser ou virar uma profissão é 当: 我想当兽医.|做某种职业用“当”：我想当兽医。'],
]);
