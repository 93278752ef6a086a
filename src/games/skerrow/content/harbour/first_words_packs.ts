import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import type { L } from '../../../../l10n/seven';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { pick } from '../../core/random_helpers';
import { deFirstWordsOutcomes, frFirstWordsOutcomes, zhFirstWordsOutcomes } from './first_words_codes';
import { grammar, heardRound, l7, offTopic, register, replyRound, Say, slipsByLength, type Slip } from './lang_kit';
import { deNumber, fill, frNumber, zhNumber, zhPinyin } from './numbers';

// A ferry has docked and a new friend asks the child's name, age, town and country; from level 3
// the child hears a grandfather's age, and from level 4 greets the harbour-master politely.

const _mHiHow = l7('Hi! How are you?|¡Hola! ¿Qué tal estás?|Salut ! Ça va ?|Hallo! Wie geht’s?|Ciao! Come stai?|Oi! Tudo bem?|你好！你好吗？');
const _mHiName = l7('Hi, I’m Malte. What is your name?|Hola, soy Malte. ¿Cómo te llamas?|Salut, moi c’est Malte. Comment tu t’appelles ?|Hallo, ich bin Malte. Wie heißt du?|Ciao, sono Malte. Come ti chiami?|Oi, eu sou o Malte. Como você se chama?|你好，我是马尔特。你叫什么名字？');
const _mName = l7('What is your name?|¿Cómo te llamas?|Comment tu t’appelles ?|Wie heißt du?|Come ti chiami?|Como você se chama?|你叫什么名字？');
const _mAge = l7('How old are you?|¿Cuántos años tienes?|Tu as quel âge ?|Wie alt bist du?|Quanti anni hai?|Quantos anos você tem?|你几岁？');
const _mLive = l7('Where do you live?|¿Dónde vives?|Tu habites où ?|Wo wohnst du?|Dove abiti?|Onde você mora?|你住在哪儿？');
const _mFrom = l7('Where are you from?|¿De dónde eres?|Tu viens d’où ?|Woher kommst du?|Di dove sei?|De onde você é?|你是哪国人？');
const _mBye = l7('Goodbye! See you tomorrow!|¡Adiós! ¡Hasta mañana!|Au revoir ! À demain !|Tschüss! Bis morgen!|Ciao! A domani!|Tchau! Até amanhã!|再见！明天见！');
const _mMaster = l7(
  'Good morning. I am the harbour-master.|Buenos días. Soy la capitana del puerto.|Bonjour. Je suis la capitaine du port.|Guten Morgen. Ich bin die Hafenmeisterin.|Buongiorno. Sono la capitana del porto.|Bom dia. Sou a capitã do porto.|早上好。我是港务长。',
);
const _mTeacher = l7('My name is {who}. And you?|Me llamo {who}. ¿Y tú?|Je m’appelle {who}. Et toi ?|Ich heiße {who}. Und du?|Mi chiamo {who}. E tu?|Meu nome é {who}. E você?|我是{who}。你呢？');
const _mGrandpa = l7('My grandfather is {n} years old.|Mi abuelo tiene {n} años.|Mon grand-père a {n} ans.|Mein Opa ist {n} Jahre alt.|Mio nonno ha {n} anni.|Meu avô tem {n} anos.|我爷爷{n}岁。');
const _qGrandpa = l7(
  'Listen. How old is the grandfather?|Escucha. ¿Cuántos años tiene el abuelo?|Écoute. Quel âge a le grand-père ?|Hör zu. Wie alt ist der Opa?|Ascolta. Quanti anni ha il nonno?|Ouça. Quantos anos tem o avô?|听一听：爷爷几岁？',
);
const _friend = l7('a new friend|un nuevo amigo|un nouvel ami|ein neuer Freund|un nuovo amico|um novo amigo|一个新朋友');
const _master = l7('the harbour-master|la capitana del puerto|la capitaine du port|die Hafenmeisterin|la capitana del porto|a capitã do porto|港务长');

const _zhHen = l7(
  'Adjectives need no 是: say 我很好 (wǒ hěn hǎo).|Los adjetivos no llevan 是: di 我很好 (wǒ hěn hǎo).|Les adjectifs n’ont pas besoin de 是 : dis 我很好 (wǒ hěn hǎo).|Adjektive brauchen kein 是: Sag 我很好 (wǒ hěn hǎo).|Gli aggettivi non vogliono 是: di’ 我很好 (wǒ hěn hǎo).|Adjetivos não levam 是: diga 我很好 (wǒ hěn hǎo).|形容词前不用“是”：说“我很好”。',
);
const _zhJiao = l7(
  '叫 (jiào) already means “am called”: no 是. 我叫…|叫 (jiào) ya significa «me llamo»: sin 是. 我叫…|叫 (jiào) veut déjà dire «\u202Fs’appeler\u202F» : pas de 是. 我叫…|叫 (jiào) heißt schon „heißen“: kein 是. 我叫…|叫 (jiào) significa già “chiamarsi”: niente 是. 我叫…|叫 (jiào) já quer dizer “chamar-se”: sem 是. 我叫…|“叫”已经有“名字是”的意思，不要再加“是”：我叫…',
);
/** The age slip's note, quoting the round's own age, never a fixed one. */
const _zhAgeNote = l7(
  'Ages need no 是: 我{z}岁 (wǒ {p} suì).|La edad no lleva 是: 我{z}岁 (wǒ {p} suì).|L’âge se dit sans 是 : 我{z}岁 (wǒ {p} suì).|Beim Alter steht kein 是: 我{z}岁 (wǒ {p} suì).|L’età non vuole 是: 我{z}岁 (wǒ {p} suì).|A idade não leva 是: 我{z}岁 (wǒ {p} suì).|说年龄不用“是”：我{z}岁。',
);
const _zhZao = l7(
  '早上好 (zǎoshang hǎo) is a morning greeting, not a goodbye.|早上好 (zǎoshang hǎo) es un saludo de la mañana, no una despedida.|早上好 (zǎoshang hǎo) salue le matin, ce n’est pas un au revoir.|早上好 (zǎoshang hǎo) ist ein Morgengruß, kein Abschied.|早上好 (zǎoshang hǎo) è un saluto del mattino, non un addio.|早上好 (zǎoshang hǎo) é um cumprimento da manhã, não uma despedida.|“早上好”是早上打招呼用的，不是说再见。',
);
const _zhNin = l7(
  'Use 您 (nín), the polite “you”, with an adult you are meeting.|Usa 您 (nín), el «usted» educado, con un adulto al que acabas de conocer.|Utilise 您 (nín), le «\u202Fvous\u202F» poli, avec un adulte que tu rencontres.|Nimm 您 (nín), das höfliche „Sie“, bei einem Erwachsenen, den du kennenlernst.|Usa 您 (nín), il “Lei” di cortesia, con un adulto che incontri.|Use 您 (nín), a forma educada de “você”, com um adulto que você está conhecendo.|和刚认识的大人说话，要用礼貌的“您”。',
);
const _deMirGeht = l7(
  'In German, say mir geht’s gut, not ich bin gut.|En alemán se dice mir geht’s gut, no ich bin gut.|En allemand, on dit mir geht’s gut, pas ich bin gut.|Auf Deutsch sagt man mir geht’s gut, nicht ich bin gut.|In tedesco si dice mir geht’s gut, non ich bin gut.|Em alemão, diga mir geht’s gut, não ich bin gut.|德语要说 mir geht’s gut，不说 ich bin gut。',
);
const _deHeisse = l7(
  'With ich, the verb ends in -e: ich heiße.|Con ich, el verbo termina en -e: ich heiße.|Avec ich, le verbe se termine par -e : ich heiße.|Bei ich endet das Verb auf -e: ich heiße.|Con ich, il verbo finisce in -e: ich heiße.|Com ich, o verbo termina em -e: ich heiße.|主语是 ich 时，动词以 -e 结尾：ich heiße。',
);
const _deAlt = l7(
  'In German you are years old: ich bin … Jahre alt.|En alemán los años se «son»: ich bin … Jahre alt.|En allemand, on «\u202Fest\u202F» ses années : ich bin … Jahre alt.|Auf Deutsch ist man so viele Jahre alt: ich bin … Jahre alt.|In tedesco gli anni si “sono”: ich bin … Jahre alt.|Em alemão você “é” os anos: ich bin … Jahre alt.|德语说年龄用“是……岁”：ich bin … Jahre alt。',
);
const _deIn = l7(
  'You live in a place: ich wohne in Berlin.|Se vive en un lugar: ich wohne in Berlin.|On habite dans un lieu : ich wohne in Berlin.|Man wohnt in einem Ort: ich wohne in Berlin.|Si abita in un luogo: ich wohne in Berlin.|A gente mora em um lugar: ich wohne in Berlin.|住在某地用 in：ich wohne in Berlin。',
);
const _deNoMich = l7(
  'Heißen takes no mich: ich heiße …, unlike je m’appelle or me llamo.|Heißen no lleva mich: ich heiße …, a diferencia de me llamo.|Heißen ne prend pas mich : ich heiße …, contrairement à je m’appelle.|Heißen braucht kein mich: ich heiße …, anders als je m’appelle oder me llamo.|Heißen non vuole mich: ich heiße …, a differenza di mi chiamo.|Heißen não leva mich: ich heiße …, ao contrário de eu me chamo.|heißen 不带 mich：ich heiße …，和 je m’appelle、me llamo 不一样。',
);
const _deEr = l7(
  'Er heißt means “he is called”: about yourself, say ich heiße.|Er heißt significa «él se llama»: para decir tu nombre, ich heiße.|Er heißt veut dire «\u202Fil s’appelle\u202F» : pour toi-même, dis ich heiße.|Er heißt ist ein anderer: Über dich selbst sagst du ich heiße.|Er heißt vuol dire “lui si chiama”: per te stesso, di’ ich heiße.|Er heißt quer dizer “ele se chama”: para falar de você, diga ich heiße.|er heißt 是“他叫”：说自己要用 ich heiße。',
);
const _deBin = l7(
  'With ich, sein is bin: ich bin … (bist goes with du).|Con ich, sein es bin: ich bin … (bist va con du).|Avec ich, sein donne bin : ich bin … (bist va avec du).|Bei ich heißt sein bin: ich bin … (bist gehört zu du).|Con ich, sein fa bin: ich bin … (bist va con du).|Com ich, sein vira bin: ich bin … (bist é com du).|主语是 ich 时，sein 要用 bin：ich bin …（bist 跟 du 连用）。',
);
const _deAus = l7(
  'Where you come from takes aus: ich komme aus …|De dónde vienes se dice con aus: ich komme aus …|D’où tu viens se dit avec aus : ich komme aus …|Woher du kommst, sagt man mit aus: ich komme aus …|Da dove vieni si dice con aus: ich komme aus …|De onde você vem se diz com aus: ich komme aus …|说从哪里来要用 aus：ich komme aus …',
);
const _deNoArticle = l7(
  'Most countries take no article: aus Deutschland, aus England.|La mayoría de los países no llevan artículo: aus Deutschland, aus England.|La plupart des pays n’ont pas d’article : aus Deutschland, aus England.|Die meisten Länder haben keinen Artikel: aus Deutschland, aus England.|La maggior parte dei paesi non vuole l’articolo: aus Deutschland, aus England.|A maioria dos países não leva artigo: aus Deutschland, aus England.|大多数国家名前不加冠词：aus Deutschland、aus England。',
);
// Review: German first-words slips: ich heißen, ich wohnen and ich kommen (with ich, the verb ends in -e), ich heiße
//   mich (heißen is not reflexive), du heißt and er heißt (another person), ich bist (with ich, bin), ich bin … Jahre
//   without alt and ich habe … Jahre alt (ich bin … Jahre alt), ich wohne Berlin and ich wohne nach Berlin (wohnen in),
//   ich bin von … (an English "I am from": ich komme aus …), ich komme Spanien (no preposition), ich komme in …
//   (going there), ich bin von dem Spanien (most countries take no article), und du? to an adult (und Sie?); how are
//   you? answered mir geht’s gut, its slips mir geht gut / ich geht gut / mich geht’s gut / mich geht es gut / hallo!
//   ich bin gut (mir geht’s gut) and mir geht es gute (no ending); hallo! and bis heute / gestern / vorgestern
//   as goodbyes; to the harbour-master wie geht es euch / dir / Sie / Ihr …?, wie geht Ihnen? and wie gehen es Ihnen?
//   (wie geht es Ihnen?), hallo! wie geht’s dir denn so heute? and hallo! ich wohne in Wien. und Sie? (too familiar, or no
//   answer); the friend's goodbye line ich gehe jetzt nach Hause.
const _deSchweiz = l7(
  'Die Schweiz keeps its article: aus der Schweiz.|Die Schweiz conserva su artículo: aus der Schweiz.|Die Schweiz garde son article : aus der Schweiz.|Die Schweiz behält ihren Artikel: aus der Schweiz.|Die Schweiz tiene il suo articolo: aus der Schweiz.|Die Schweiz mantém o artigo: aus der Schweiz.|Die Schweiz（瑞士）要保留冠词：aus der Schweiz。',
);
const _deGut = l7(
  'After geht’s, gut takes no ending: mir geht’s gut.|Después de geht’s, gut no lleva terminación: mir geht’s gut.|Après geht’s, gut ne prend pas de terminaison : mir geht’s gut.|Nach geht’s hat gut keine Endung: Mir geht’s gut.|Dopo geht’s, gut non prende desinenze: mir geht’s gut.|Depois de geht’s, gut não leva terminação: mir geht’s gut.|geht’s 后面的 gut 不加词尾：mir geht’s gut。',
);
const _deGeht = l7(
  'With es, the verb is geht: wie geht es Ihnen?|Con es, el verbo es geht: wie geht es Ihnen?|Avec es, le verbe est geht : wie geht es Ihnen ?|Zu es gehört geht: Wie geht es Ihnen?|Con es, il verbo è geht: wie geht es Ihnen?|Com es, o verbo é geht: wie geht es Ihnen?|主语 es 要配 geht：wie geht es Ihnen?',
);
const _deHallo = l7(
  'Hallo greets someone who arrives: your friend is leaving, so say tschüss.|Hallo saluda a quien llega: tu amigo se va, así que di tschüss.|Hallo salue quelqu’un qui arrive : ton ami s’en va, alors dis tschüss.|Hallo sagt man, wenn jemand kommt: Dein Freund geht, also sag tschüss.|Hallo si dice a chi arriva: il tuo amico se ne va, quindi di’ tschüss.|Hallo é para quem chega: seu amigo está indo embora, então diga tschüss.|Hallo 是见面时说的：朋友要走了，所以要说 tschüss。',
);
const _deBisMorgen = l7(
  'Heute is today, gestern yesterday and vorgestern the day before: to see your friend again tomorrow, say bis morgen.|Heute es hoy; gestern, ayer, y vorgestern, anteayer: para volver a ver a tu amigo mañana, di bis morgen.|Heute, c’est aujourd’hui, gestern, hier, et vorgestern, avant-hier : pour revoir ton ami demain, dis bis morgen.|Heute ist dieser Tag, gestern der Tag davor und vorgestern der Tag vor gestern: Willst du deinen Freund am nächsten Tag wiedersehen, sag bis morgen.|Heute è oggi, gestern ieri e vorgestern l’altro ieri: per rivedere il tuo amico domani, di’ bis morgen.|Heute é hoje, gestern é ontem e vorgestern é anteontem: para ver seu amigo de novo amanhã, diga bis morgen.|heute 是今天，gestern 是昨天，vorgestern 是前天：明天还要见朋友，要说 bis morgen。',
);
const _mGoHome = l7('I am going home now.|Ahora me voy a casa.|Je rentre à la maison maintenant.|Ich gehe jetzt nach Hause.|Adesso vado a casa.|Agora vou para casa.|我现在要回家了。');
const _deUndSie = l7(
  'Ask an adult back with Sie: und Sie?|A un adulto se le devuelve la pregunta con Sie: und Sie?|Pour retourner la question à un adulte, dis Sie : und Sie ?|Erwachsene fragst du mit Sie zurück: Und Sie?|A un adulto si ricambia la domanda con Sie: und Sie?|Para devolver a pergunta a um adulto, use Sie: und Sie?|反问大人要用 Sie：und Sie?',
);
const _deSie = l7(
  'With an adult you do not know, use Sie: wie geht es Ihnen?|Con un adulto que no conoces, usa Sie: wie geht es Ihnen?|Avec un adulte que tu ne connais pas, utilise Sie : wie geht es Ihnen ?|Bei Erwachsenen, die du nicht kennst, nimm Sie: Wie geht es Ihnen?|Con un adulto che non conosci, usa Sie: wie geht es Ihnen?|Com um adulto que você não conhece, use Sie: wie geht es Ihnen?|对不认识的大人要用 Sie：wie geht es Ihnen?',
);
const _deIhnen = l7(
  'With Sie, say Ihnen: wie geht es Ihnen?|Con Sie, di Ihnen: wie geht es Ihnen?|Avec Sie, on dit Ihnen : wie geht es Ihnen ?|Mit Sie sagt man Ihnen: Wie geht es Ihnen?|Con Sie, si dice Ihnen: wie geht es Ihnen?|Com Sie, diga Ihnen: wie geht es Ihnen?|用 Sie 时要说 Ihnen：wie geht es Ihnen?',
);
const _frCava = l7(
  'In French, say ça va bien or je vais bien, not je suis bien.|En francés se dice ça va bien o je vais bien, no je suis bien.|En français, on dit ça va bien ou je vais bien, pas je suis bien.|Auf Französisch sagt man ça va bien oder je vais bien, nicht je suis bien.|In francese si dice ça va bien o je vais bien, non je suis bien.|Em francês, diga ça va bien ou je vais bien, não je suis bien.|法语要说 ça va bien 或 je vais bien，不说 je suis bien。',
);
const _frMappelle = l7(
  'S’appeler needs me: je m’appelle (“I call myself”).|S’appeler necesita me: je m’appelle («me llamo»).|S’appeler a besoin de me : je m’appelle.|S’appeler braucht me: je m’appelle („ich nenne mich“).|S’appeler vuole me: je m’appelle (“mi chiamo”).|S’appeler precisa de me: je m’appelle (“eu me chamo”).|S’appeler 要带 me：je m’appelle（“我叫”）。',
);
const _frAns = l7(
  'In French you “have” years: j’ai … ans.|En francés los años se «tienen»: j’ai … ans.|En français, on «\u202Fa\u202F» ses années : j’ai … ans.|Auf Französisch „hat“ man Jahre: j’ai … ans.|In francese gli anni si “hanno”: j’ai … ans.|Em francês você “tem” anos: j’ai … ans.|法语说年龄用“有”：j’ai … ans。',
);
const _frA = l7(
  'Before a city, use à: j’habite à Lyon.|Delante de una ciudad, usa à: j’habite à Lyon.|Devant une ville, on met à : j’habite à Lyon.|Vor einer Stadt steht à: j’habite à Lyon.|Davanti a una città, usa à: j’habite à Lyon.|Antes de uma cidade, use à: j’habite à Lyon.|城市前面用 à：j’habite à Lyon。',
);
const _frDe = l7(
  'Feminine countries take de: je viens de France.|Los países femeninos llevan de: je viens de France.|Les pays féminins prennent de : je viens de France.|Weibliche Länder nehmen de: je viens de France.|I paesi femminili vogliono de: je viens de France.|Países femininos levam de: je viens de France.|阴性国家名前用 de：je viens de France。',
);
const _frDu = l7(
  'De + le joins to make du: je viens du Canada.|De + le se juntan en du: je viens du Canada.|De + le se contractent en du : je viens du Canada.|De + le werden zu du: je viens du Canada.|De + le si uniscono in du: je viens du Canada.|De + le se juntam em du: je viens du Canada.|de + le 要合写成 du：je viens du Canada。',
);
const _frBonjour = l7(
  'Bonjour is for arriving, not for leaving.|Bonjour es para llegar, no para irse.|Bonjour, c’est pour arriver, pas pour partir.|Bonjour sagt man beim Kommen, nicht beim Gehen.|Bonjour si dice arrivando, non andando via.|Bonjour é para chegar, não para ir embora.|Bonjour 是见面时说的，不是告别时说的。',
);
const _frVous = l7(
  'With an adult you do not know, use vous: comment allez-vous ?|Con un adulto que no conoces, usa vous: comment allez-vous ?|Avec un adulte que tu ne connais pas, utilise vous : comment allez-vous ?|Bei Erwachsenen, die du nicht kennst, nimm vous: comment allez-vous ?|Con un adulto che non conosci, usa vous: comment allez-vous ?|Com um adulto que você não conhece, use vous: comment allez-vous ?|对不认识的大人要用 vous：comment allez-vous ?',
);
const _frAllez = l7(
  'With vous, the verb is allez: comment allez-vous ?|Con vous, el verbo es allez: comment allez-vous ?|Avec vous, le verbe est allez : comment allez-vous ?|Mit vous heißt das Verb allez: comment allez-vous ?|Con vous, il verbo è allez: comment allez-vous ?|Com vous, o verbo é allez: comment allez-vous ?|用 vous 时动词是 allez：comment allez-vous ?',
);
const _frMadame = l7(
  'Greet an adult with Bonjour, madame and her title, not salut and her surname.|Saluda a una adulta con Bonjour, madame y su tratamiento, no con salut y su apellido.|Salue une adulte avec Bonjour, madame, pas avec salut et son nom de famille.|Begrüße Erwachsene mit Bonjour, madame, nicht mit salut und dem Nachnamen.|Saluta un’adulta con Bonjour, madame e il suo titolo, non con salut e il cognome.|Cumprimente uma adulta com Bonjour, madame e o título, não com salut e o sobrenome.|问候大人要说 Bonjour, madame，不要说 salut 加她的姓。',
);

const _frTu = l7(
  'Tu is “you”: about yourself, start with je (j’ai, j’habite, je viens).|Tu es «tú»: para hablar de ti, empieza por je (j’ai, j’habite, je viens).|Tu, c’est l’autre personne : pour parler de toi, commence par je (j’ai, j’habite, je viens).|Tu heißt „du“: über dich selbst beginnst du mit je (j’ai, j’habite, je viens).|Tu vuol dire “tu”, l’altra persona: per parlare di te, comincia con je (j’ai, j’habite, je viens).|Tu quer dizer “você”: para falar de você mesmo, comece com je (j’ai, j’habite, je viens).|tu 是“你”：说自己要用 je 开头（j’ai、j’habite、je viens）。',
);
const _frBon = l7(
  'Je suis bon means “I am good at it” or “I am kind”: to say you are well, ça va bien.|Je suis bon significa «se me da bien» o «soy bueno»: para decir que estás bien, ça va bien.|Je suis bon veut dire qu’on est doué ou gentil : pour dire que tu vas bien, ça va bien.|Je suis bon heißt „ich bin gut darin“ oder „ich bin lieb“: Dass es dir gut geht, sagst du mit ça va bien.|Je suis bon vuol dire “sono bravo” o “sono buono”: per dire che stai bene, ça va bien.|Je suis bon quer dizer “sou bom nisso” ou “sou bonzinho”: para dizer que está bem, ça va bien.|Je suis bon 的意思是“我很擅长”或“我很善良”：说自己很好要用 ça va bien。',
);
const _frHier = l7(
  'Hier is yesterday: see you tomorrow is à demain.|Hier significa «ayer»: hasta mañana es à demain.|Hier, c’est le jour d’avant : pour se revoir le lendemain, à demain.|Hier heißt gestern: Bis morgen heißt à demain.|Hier vuol dire ieri: a domani si dice à demain.|Hier quer dizer ontem: até amanhã é à demain.|hier 的意思是“昨天”：“明天见”要说 à demain。',
);
const _frJai = l7(
  'With je, avoir is ai: j’ai … ans (a is for il and elle).|Con je, avoir es ai: j’ai … ans (a es para il y elle).|Avec je, avoir se conjugue ai : j’ai … ans (a, c’est pour il et elle).|Bei je heißt avoir ai: j’ai … ans (a gehört zu il und elle).|Con je, avoir fa ai: j’ai … ans (a è per il ed elle).|Com je, avoir vira ai: j’ai … ans (a é para il e elle).|主语是 je 时，avoir 要用 ai：j’ai … ans（a 用于 il 和 elle）。',
);
const _frViensDe = l7(
  'À says where you are going; where you come from takes de or du: je viens de France, je viens du Canada.|À dice adónde vas; de dónde vienes va con de o du: je viens de France, je viens du Canada.|À dit où tu vas ; d’où tu viens se dit avec de ou du : je viens de France, je viens du Canada.|À sagt, wohin du gehst; woher du kommst, sagt man mit de oder du: je viens de France, je viens du Canada.|À dice dove vai; da dove vieni si dice con de o du: je viens de France, je viens du Canada.|À diz para onde você vai; de onde você vem se diz com de ou du: je viens de France, je viens du Canada.|à 表示要去哪里；说从哪里来要用 de 或 du：je viens de France，je viens du Canada。',
);
const _frADemain = l7(
  'Demain takes no article: à demain, not au demain.|Demain no lleva artículo: à demain, no au demain.|Devant demain, pas d’article : à demain, et non au demain.|Demain steht ohne Artikel: à demain, nicht au demain.|Demain non vuole l’articolo: à demain, non au demain.|Demain não leva artigo: à demain, não au demain.|demain 前面不加冠词：要说 à demain，不说 au demain。',
);
// Review: French first-words slips: habiter à … without je (French keeps its subject), je me appelle and je
//   ai / je habite (elision before a vowel or silent h), j’appelle (s’appeler keeps its me), je m’appelles (no s with
//   je), j’a (with je, avoir is ai), je … ans with no verb (j’ai … ans), ça va bon (ça va bien), moi viens and moi
//   habite (moi is no subject: je viens), je viens à … (coming from takes de or du), au demain (à demain), bonjour and
//   à hier / à hier soir / à avant-hier as goodbyes; to the harbour-master bonjour ! ça va ? and tu forms (vous), and
//   salut, Madame Marlotte ! (bonjour); the friend's goodbye line bon, je rentre chez moi.
const _frJe = l7(
  'French needs its je, and never moi in its place: je m’appelle, j’ai, j’habite, je viens.|El francés necesita su je, nunca moi en su lugar: je m’appelle, j’ai, j’habite, je viens.|En français, il faut le je, jamais moi à sa place : je m’appelle, j’ai, j’habite, je viens.|Im Französischen braucht der Satz sein je, nie moi an seiner Stelle: je m’appelle, j’ai, j’habite, je viens.|Il francese vuole il suo je, mai moi al suo posto: je m’appelle, j’ai, j’habite, je viens.|O francês precisa do je, nunca moi no lugar dele: je m’appelle, j’ai, j’habite, je viens.|法语句子要有主语 je，不能用 moi 代替：je m’appelle、j’ai、j’habite、je viens。',
);
const _frElide = l7(
  'Before a vowel or a silent h, je becomes j’ and me becomes m’: j’ai, j’habite, je m’appelle.|Delante de vocal o de h muda, je pasa a j’ y me pasa a m’: j’ai, j’habite, je m’appelle.|Devant une voyelle ou un h muet, je devient j’ et me devient m’ : j’ai, j’habite, je m’appelle.|Vor einem Vokal oder einem stummen h wird je zu j’ und me zu m’: j’ai, j’habite, je m’appelle.|Davanti a vocale o ad h muta, je diventa j’ e me diventa m’: j’ai, j’habite, je m’appelle.|Antes de vogal ou de h mudo, je vira j’ e me vira m’: j’ai, j’habite, je m’appelle.|在元音或不发音的 h 前面，je 写成 j’，me 写成 m’：j’ai、j’habite、je m’appelle。',
);
const _frAppelles = l7(
  'With je, the verb takes no s: je m’appelle (the s is for tu t’appelles).|Con je, el verbo no lleva s: je m’appelle (la s es de tu t’appelles).|Avec je, le verbe ne prend pas de s : je m’appelle (le s, c’est pour tu t’appelles).|Mit je hat das Verb kein s: je m’appelle (das s gehört zu tu t’appelles).|Con je, il verbo non prende la s: je m’appelle (la s è di tu t’appelles).|Com je, o verbo não leva s: je m’appelle (o s é de tu t’appelles).|主语是 je 时，动词不加 s：je m’appelle（加 s 的是 tu t’appelles）。',
);
const _frVaBon = l7(
  'Ça va takes bien (well), not bon (good): ça va bien.|Ça va lleva bien (bien), no bon (bueno): ça va bien.|Après ça va, on dit bien, pas bon : ça va bien.|Nach ça va steht bien (wohl), nicht bon (gut im Sinne von lecker oder brav): ça va bien.|Con ça va si usa bien (bene), non bon (buono): ça va bien.|Ça va pede bien (bem), não bon (bom): ça va bien.|ça va 后面用 bien（好，副词），不用 bon：ça va bien。',
);
const _deDu = l7(
  'Du heißt means “you are called”: about yourself, say ich heiße.|Du heißt significa «te llamas»: para decir tu nombre, ich heiße.|Du heißt veut dire «\u202Ftu t’appelles\u202F» : pour toi-même, dis ich heiße.|Du heißt ist die andere Person: Über dich selbst sagst du ich heiße.|Du heißt vuol dire “ti chiami”: per te stesso di’ ich heiße.|Du heißt quer dizer “você se chama”: sobre você mesmo, diga ich heiße.|du heißt 的意思是“你叫”：说自己要用 ich heiße。',
);
const _deNach = l7(
  'Nach (or in die) says where you are going; where you come from takes aus: ich komme aus …|Nach (o in die) dice adónde vas; de dónde vienes va con aus: ich komme aus …|Nach (ou in die) dit où tu vas ; d’où tu viens se dit avec aus : ich komme aus …|Nach (oder in die) sagt, wohin du gehst; woher du kommst, sagt man mit aus: ich komme aus …|Nach (o in die) dice dove vai; da dove vieni si dice con aus: ich komme aus …|Nach (ou in die) diz para onde você vai; de onde você vem usa aus: ich komme aus …|nach（或 in die）表示要去哪里；说从哪里来要用 aus：ich komme aus …',
);
const _deTschuess = l7(
  'Tschüss is for leaving: when you meet someone, say guten Tag.|Tschüss es para despedirse: al saludar a alguien, guten Tag.|Tschüss, c’est pour partir : quand tu rencontres quelqu’un, dis guten Tag.|Tschüss sagt man beim Gehen: Wenn du jemanden triffst, sag guten Tag.|Tschüss si dice andando via: quando incontri qualcuno, di’ guten Tag.|Tschüss é para se despedir: quando encontrar alguém, diga guten Tag.|Tschüss 是告别时说的：见面时要说 guten Tag。',
);
const _zhYou = l7(
  '你 (nǐ) is “you”: about yourself, start with 我 (wǒ).|你 (nǐ) es «tú»: para hablar de ti, empieza por 我 (wǒ).|你 (nǐ) veut dire «\u202Ftu\u202F» : pour parler de toi, commence par 我 (wǒ).|你 (nǐ) heißt „du“: Über dich selbst beginnst du mit 我 (wǒ).|你 (nǐ) vuol dire “tu”: per parlare di te, comincia con 我 (wǒ).|你 (nǐ) quer dizer “você”: para falar de você mesmo, comece com 我 (wǒ).|“你”说的是对方：说自己要用“我”开头。',
);
const _zhHenNeeded = l7(
  'After 我, an adjective takes 很 (hěn): 我很好.|Después de 我, un adjetivo lleva 很 (hěn): 我很好.|Après 我, un adjectif prend 很 (hěn) : 我很好.|Nach 我 braucht ein Adjektiv 很 (hěn): 我很好.|Dopo 我, un aggettivo vuole 很 (hěn): 我很好.|Depois de 我, um adjetivo leva 很 (hěn): 我很好.|“我”后面的形容词要加“很”：我很好。',
);
const _zhNiHao = l7(
  '你好 (nǐ hǎo) is hello: to say you are well, say 我很好.|你好 (nǐ hǎo) es «hola»: para decir que estás bien, di 我很好.|你好 (nǐ hǎo) veut dire «\u202Fbonjour\u202F» : pour dire que tu vas bien, dis 我很好.|你好 (nǐ hǎo) heißt „hallo“: Dass es dir gut geht, sagst du mit 我很好.|你好 (nǐ hǎo) vuol dire “ciao”: per dire che stai bene, di’ 我很好.|你好 (nǐ hǎo) quer dizer “oi”: para dizer que está bem, diga 我很好.|“你好”是打招呼：说自己很好要用“我很好”。',
);
const _zhMa = l7(
  '吗 (ma) turns a sentence into a question: to answer, say 我很好.|吗 (ma) convierte la frase en pregunta: para contestar, di 我很好.|吗 (ma) transforme la phrase en question : pour répondre, dis 我很好.|吗 (ma) macht aus dem Satz eine Frage: Als Antwort sag 我很好.|吗 (ma) trasforma la frase in una domanda: per rispondere, di’ 我很好.|吗 (ma) transforma a frase em pergunta: para responder, diga 我很好.|“吗”会把句子变成问句：回答要说“我很好”。',
);
const _zhJiaoNeeded = l7(
  'Put 叫 (jiào) between 我 and your name: 我叫…|Pon 叫 (jiào) entre 我 y tu nombre: 我叫…|Mets 叫 (jiào) entre 我 et ton prénom : 我叫…|Zwischen 我 und deinen Namen gehört 叫 (jiào): 我叫…|Metti 叫 (jiào) tra 我 e il tuo nome: 我叫…|Coloque 叫 (jiào) entre 我 e o seu nome: 我叫…|“我”和名字中间要加“叫”：我叫……',
);
const _zhZhuZai = l7(
  'Where you live is 住在 (zhù zài): 我住在北京. 我在 says where you are now, 我去 where you are going.|Donde vives se dice con 住在 (zhù zài): 我住在北京. 我在 dice dónde estás ahora; 我去, adónde vas.|Où tu habites se dit avec 住在 (zhù zài) : 我住在北京. 我在 dit où tu es en ce moment, 我去 où tu vas.|Wo du wohnst, sagt man mit 住在 (zhù zài): 我住在北京. 我在 sagt, wo du gerade bist, 我去, wohin du gehst.|Dove abiti si dice con 住在 (zhù zài): 我住在北京. 我在 dice dove sei ora, 我去 dove stai andando.|Onde você mora se diz com 住在 (zhù zài): 我住在北京. 我在 diz onde você está agora; 我去, para onde vai.|说住在哪里要用“住在”：我住在北京。“我在”是说现在在哪儿，“我去”是说要去哪儿。',
);
const _zhShi = l7(
  'Where you are from takes 是 (shì): 我是英国人.|De dónde eres lleva 是 (shì): 我是英国人.|D’où tu viens se dit avec 是 (shì) : 我是英国人.|Woher du kommst, sagt man mit 是 (shì): 我是英国人.|Da dove vieni si dice con 是 (shì): 我是英国人.|De onde você é se diz com 是 (shì): 我是英国人.|说自己是哪国人要用“是”：我是英国人。',
);
const _zhCong = l7(
  '从 (cóng) needs 来 (lái) at the end: 我从英国来; or say 我是英国人.|从 (cóng) necesita 来 (lái) al final: 我从英国来; o di 我是英国人.|从 (cóng) demande 来 (lái) à la fin : 我从英国来 ; ou dis 我是英国人.|从 (cóng) braucht am Ende 来 (lái): 我从英国来; oder sag 我是英国人.|从 (cóng) vuole 来 (lái) alla fine: 我从英国来; oppure di’ 我是英国人.|从 (cóng) precisa de 来 (lái) no fim: 我从英国来; ou diga 我是英国人.|用“从”时句末要加“来”：我从英国来；也可以说“我是英国人”。',
);
const _zhNiHaoBye = l7(
  '你好 (nǐ hǎo) greets someone who arrives: your friend is leaving, so say 明天见.|你好 (nǐ hǎo) saluda a quien llega: tu amigo se va, así que di 明天见.|你好 (nǐ hǎo) salue quelqu’un qui arrive : ton ami s’en va, alors dis 明天见.|你好 (nǐ hǎo) sagt man, wenn jemand kommt: Dein Freund geht, also sag 明天见.|你好 (nǐ hǎo) si dice a chi arriva: il tuo amico se ne va, quindi di’ 明天见.|你好 (nǐ hǎo) é para quem chega: seu amigo está indo embora, então diga 明天见.|“你好”是见面时说的：朋友要走了，所以要说“明天见”。',
);
const _zhMingtian = l7(
  '明天 (míngtiān) is tomorrow and 昨天 (zuótiān) yesterday: to meet again tomorrow, say 明天见.|明天 (míngtiān) es mañana y 昨天 (zuótiān), ayer: para volver a veros mañana, di 明天见.|明天 (míngtiān), c’est demain, et 昨天 (zuótiān), hier : pour se revoir demain, dis 明天见.|明天 (míngtiān) ist morgen, 昨天 (zuótiān) gestern: Um euch morgen wiederzusehen, sag 明天见.|明天 (míngtiān) è domani e 昨天 (zuótiān) ieri: per rivedervi domani, di’ 明天见.|明天 (míngtiān) é amanhã e 昨天 (zuótiān) é ontem: para se verem amanhã, diga 明天见.|“明天”是明天，“昨天”是昨天：明天再见面要说“明天见”。',
);
// Review: Mandarin first-words slips: 我好 (an adjective after 我 takes 很), 你好，谢谢 (你好 is hello), 我很好吗 (a question),
//   我是很好 and 谢谢你，我是很好 (no 是 before an adjective), 我小雨 and 名字小雨 (叫 is missing), 我叫是小雨 (no 是), 你叫小雨吗,
//   你的名字叫小雨 and 你住在北京吗 (about yourself, 我), 我在北京 and 我去北京 (where you live is 住在), 我英国人 (是 is missing), 我从英国 and 我是从英国人
//   (从 needs 来), 早 and 再见！早上好！ (morning greetings), 再见！昨天见！ (yesterday), 嗨！很高兴认识你 and 嗨，你好！ to the
//   harbour-master (use 您), 岳好 (a teacher takes 老师); a reply to the friend's questions, right or a slip, may ask 你呢？ back.
/** The age slip with 有, quoting the round's own age. */
const _zhYouNote = l7(
  'An age takes no verb, not even 有 (have): 我今年{z}岁.|La edad no lleva verbo, ni siquiera 有 (tener): 我今年{z}岁.|L’âge se dit sans verbe, même pas 有 (avoir) : 我今年{z}岁.|Das Alter braucht kein Verb, auch nicht 有 (haben): 我今年{z}岁.|L’età non vuole verbi, nemmeno 有 (avere): 我今年{z}岁.|A idade não leva verbo, nem 有 (ter): 我今年{z}岁.|说年龄不用动词，也不用“有”：我今年{z}岁。',
);

const _asksBack = (text: string) => text.endsWith('？');

/**
 * The right reply and its slips, one of the three asking 你呢？ back, each as often; where a slip is a question already,
 * one of the two other replies asks back beside it, the right one twice as often. A child picking among the replies
 * that ask, or among those that do not, finds the right one a third of the time either way.
 */
function _askBack(rng: RandomSource, right: string, slips: readonly Slip[]): [string, Slip[]] {
  const back = (text: string) => `${text}你呢？`;
  const asking = slips.findIndex((slip) => _asksBack(slip.text));
  const place = asking < 0 ? rng.nextInt(slips.length + 1) : [0, 0, 1 + slips.findIndex((_, i) => i !== asking)][rng.nextInt(3)]!;
  if (place === 0) return [back(right), [...slips]];
  return [right, slips.map((slip, i) => (i === place - 1 ? { ...slip, text: back(slip.text) } : slip))];
}

/** The harbour-master's surnames: one a lesson, so she is the same woman round after round. */
const _frSurname = 'Marlotte';
const _deSurname = 'Wendeborn';
const _zhSurname = { hanzi: '岳', pinyin: 'Yuè' } as const;

const _deFrau = l7(
  `Greet an adult politely with Frau and her surname: Guten Tag, Frau ${_deSurname}!|Saluda a una adulta con cortesía, con Frau y su apellido: Guten Tag, Frau ${_deSurname}!|Salue poliment une adulte avec Frau et son nom : Guten Tag, Frau ${_deSurname} !|Begrüße Erwachsene höflich mit Frau und Nachnamen: Guten Tag, Frau ${_deSurname}!|Saluta con gentilezza un’adulta con Frau e il cognome: Guten Tag, Frau ${_deSurname}!|Cumprimente uma adulta com educação, com Frau e o sobrenome: Guten Tag, Frau ${_deSurname}!|礼貌地问候大人，要用 Frau 加她的姓：Guten Tag, Frau ${_deSurname}!`,
);
const _zhLaoshi = l7(
  `Greet a teacher with her surname and 老师 (lǎoshī), then 好: ${_zhSurname.hanzi}老师好 (${_zhSurname.pinyin} lǎoshī hǎo).|Saluda a una profesora con su apellido y 老师 (lǎoshī), y luego 好: ${_zhSurname.hanzi}老师好 (${_zhSurname.pinyin} lǎoshī hǎo).|Salue une enseignante avec son nom et 老师 (lǎoshī), puis 好 : ${_zhSurname.hanzi}老师好 (${_zhSurname.pinyin} lǎoshī hǎo).|Begrüße eine Lehrerin mit ihrem Nachnamen und 老师 (lǎoshī), dann 好: ${_zhSurname.hanzi}老师好 (${_zhSurname.pinyin} lǎoshī hǎo).|Saluta un’insegnante con il cognome e 老师 (lǎoshī), poi 好: ${_zhSurname.hanzi}老师好 (${_zhSurname.pinyin} lǎoshī hǎo).|Cumprimente uma professora com o sobrenome e 老师 (lǎoshī), depois 好: ${_zhSurname.hanzi}老师好 (${_zhSurname.pinyin} lǎoshī hǎo).|问候老师要说她的姓，再加“老师好”：${_zhSurname.hanzi}老师好！`,
);

// Praise of the Mandarin replies: the reply's pinyin, then, outside Chinese, what it means.
const _zhHowTip = l7(
  'Wǒ hěn hǎo, xièxie. I am fine, thanks.|Wǒ hěn hǎo, xièxie. Estoy bien, gracias.|Wǒ hěn hǎo, xièxie. Je vais bien, merci.|Wǒ hěn hǎo, xièxie. Mir geht’s gut, danke.|Wǒ hěn hǎo, xièxie. Sto bene, grazie.|Wǒ hěn hǎo, xièxie. Estou bem, obrigado.|Wǒ hěn hǎo, xièxie.',
);
const _zhNameTip = l7('Wǒ jiào {p}: my name is {p}.|Wǒ jiào {p}: me llamo {p}.|Wǒ jiào {p}: je m’appelle {p}.|Wǒ jiào {p}: ich heiße {p}.|Wǒ jiào {p}: mi chiamo {p}.|Wǒ jiào {p}: meu nome é {p}.|Wǒ jiào {p}。');
const _zhAgeTip = l7(
  'Wǒ jīnnián {p} suì: this year I am {n}.|Wǒ jīnnián {p} suì: este año tengo {n} años.|Wǒ jīnnián {p} suì : cette année, j’ai {n} ans.|Wǒ jīnnián {p} suì: Ich bin dieses Jahr {n} Jahre alt.|Wǒ jīnnián {p} suì: quest’anno ho {n} anni.|Wǒ jīnnián {p} suì: este ano eu tenho {n} anos.|Wǒ jīnnián {p} suì。',
);
const _zhLiveTip = l7('Wǒ zhù zài {p}.|Wǒ zhù zài {p}.|Wǒ zhù zài {p}.|Wǒ zhù zài {p}.|Wǒ zhù zài {p}.|Wǒ zhù zài {p}.|Wǒ zhù zài {p}。');
const _zhFromTip = l7('Wǒ shì {p} rén.|Wǒ shì {p} rén.|Wǒ shì {p} rén.|Wǒ shì {p} rén.|Wǒ shì {p} rén.|Wǒ shì {p} rén.|Wǒ shì {p} rén。');
const _zhNinTip = l7(
  'Nín hǎo! Hěn gāoxìng rènshi nín: hello, pleased to meet you (polite).|Nín hǎo! Hěn gāoxìng rènshi nín: hola, encantado de conocerle (con cortesía).|Nín hǎo! Hěn gāoxìng rènshi nín: bonjour, ravi de vous rencontrer (poli).|Nín hǎo! Hěn gāoxìng rènshi nín: guten Tag, freut mich, Sie kennenzulernen (höflich).|Nín hǎo! Hěn gāoxìng rènshi nín: buongiorno, piacere di conoscerla (cortese).|Nín hǎo! Hěn gāoxìng rènshi nín: olá, prazer em conhecê-la (educado).|Nín hǎo! Hěn gāoxìng rènshi nín。',
);

/** The ages the child answers with. */
const _ages: readonly number[] = [10, 11, 12, 13, 14];

interface _Hanzi {
  readonly hanzi: string;
  readonly pinyin: string;
}
const _hz = (hanzi: string, pinyin: string): _Hanzi => ({ hanzi, pinyin });

const _frNames: readonly string[] = ['Maëlle', 'Corentin', 'Isaure', 'Timéo', 'Lison', 'Aubin'];
const _deNames: readonly string[] = ['Frieda', 'Jannik', 'Merle', 'Tjark', 'Ronja', 'Bennet'];
const _zhNames: readonly _Hanzi[] = [_hz('小雨', 'Xiǎoyǔ'), _hz('明明', 'Míngming'), _hz('安安', 'Ān’an'), _hz('乐乐', 'Lèle'), _hz('天天', 'Tiāntian')];

const _frCities: readonly string[] = ['Paris', 'Lyon', 'Marseille', 'Bordeaux', 'Lille'];
const _deCities: readonly string[] = ['Berlin', 'Hamburg', 'München', 'Köln', 'Wien'];
const _zhCities: readonly _Hanzi[] = [_hz('北京', 'Běijīng'), _hz('上海', 'Shànghǎi'), _hz('伦敦', 'Lúndūn'), _hz('悉尼', 'Xīní'), _hz('纽约', 'Niǔyuē')];

interface _FrCountry {
  readonly right: string;
  readonly wrong: string;
  readonly masculine: boolean;
}
const _frCountries: readonly _FrCountry[] = [
  { right: 'de France', wrong: 'du France', masculine: false },
  { right: 'du Canada', wrong: 'de le Canada', masculine: true },
  { right: 'de Belgique', wrong: 'du Belgique', masculine: false },
  { right: 'du Sénégal', wrong: 'de le Sénégal', masculine: true },
  { right: 'de Suisse', wrong: 'du Suisse', masculine: false },
];

interface _DeCountry {
  readonly right: string;
  readonly wrong: string;
  readonly tip: 'aus' | 'schweiz';
  /** Going there, not coming from there. */
  readonly to: string;
}
const _deCountries: readonly _DeCountry[] = [
  { right: 'aus Deutschland', wrong: 'von Deutschland', tip: 'aus', to: 'nach Deutschland' },
  { right: 'aus Österreich', wrong: 'von Österreich', tip: 'aus', to: 'nach Österreich' },
  { right: 'aus der Schweiz', wrong: 'aus Schweiz', tip: 'schweiz', to: 'in die Schweiz' },
  { right: 'aus England', wrong: 'von England', tip: 'aus', to: 'nach England' },
  { right: 'aus Spanien', wrong: 'von Spanien', tip: 'aus', to: 'nach Spanien' },
];

const _zhCountries: readonly _Hanzi[] = [_hz('英国', 'Yīngguó'), _hz('美国', 'Měiguó'), _hz('中国', 'Zhōngguó'), _hz('澳大利亚', 'Àodàlìyà'), _hz('法国', 'Fǎguó')];

// The friend's and the harbour-master's looks, so each lesson shows the same faces.
const _masterSeed = 17;

/** The tasks a level offers, one entry a chance: listening comes in at level 3 and twice from level 6. */
function _tasks(level: number, polite: readonly [string, string]): string[] {
  const tasks = ['how', 'name', 'age'];
  if (level > 1) tasks.push('live', 'from', 'bye');
  if (level > 2) tasks.push('listen');
  if (level > 3) tasks.push(...polite);
  if (level > 5) tasks.push('listen');
  return tasks;
}

/** A lesson's voice on the quay: how its rounds are keyed, who says them and what they log. */
interface _Lesson {
  readonly lang: AppLang;
  readonly friendSeed: number;
  readonly outcomes: readonly string[];
}

/** What every round draws first, in this order, whatever its task uses. */
interface _Draws<N> {
  readonly task: string;
  readonly name: N;
  readonly age: number;
}

function _draws<N>(rng: RandomSource, level: number, polite: readonly [string, string], names: readonly N[]): _Draws<N> {
  const task = pick(rng, _tasks(level, polite));
  const name = pick(rng, names);
  const age = pick(rng, _ages);
  return { task, name, age };
}

/** A reply round said by the friend, or by the harbour-master. */
function _reply(lesson: _Lesson, level: number, key: string, say: Say, right: string, slips: readonly Slip[], { master = false, tip = null }: { master?: boolean; tip?: L | null } = {}): ParleyRound {
  const [who, seed] = master ? [_master, _masterSeed] : [_friend, lesson.friendSeed];
  return replyRound(key, lesson.lang, level, lesson.outcomes, say, right, who, seed, slips, { tip });
}

/**
 * The grandfather's ages, one a unit, each tens from sixty to ninety in turn: each is heard among the ages of its unit
 * in the other tens (soixante et un, quatre-vingt-un; einundsechzig, einundachtzig), so no card is another question's
 * answer, which a child who remembers it as that answer would strike out.
 */
const _grandpaTens: readonly number[] = [9, 6, 7, 8, 9, 6, 7, 8, 6, 7];

/** A grandfather of 61 to 94 says his age; the child picks it among the ages of its unit in the other tens. */
function _grandpa(lesson: _Lesson, level: number, rng: RandomSource, line: (n: number) => Say): ParleyRound {
  const unit = rng.nextInt(_grandpaTens.length);
  const tens = _grandpaTens[unit]!;
  const n = tens * 10 + unit;
  const wrong = [6, 7, 8, 9].filter((t) => t !== tens).map((t) => String(t * 10 + unit));
  return heardRound(`listen:${n}`, lesson.lang, level, lesson.outcomes, line(n), _qGrandpa, String(n), _friend, lesson.friendSeed, wrong);
}

const _grandpaMeaning = (n: number): L => fill(_mGrandpa, { n: String(n) });

const _fr: _Lesson = { lang: AppLang.fr, friendSeed: 41, outcomes: frFirstWordsOutcomes };

/** One round of Bienvenue au quai. */
export function frFirstRound(level: number, rng: RandomSource): ParleyRound {
  const { task, name, age } = _draws(rng, level, ['vous', 'madame'], _frNames);
  // Each round shows two slips of its pool (three for vous), drawn so that the right reply's length tells nothing: every
  // pool holds slips that add words and slips that drop them.
  const reply = (key: string, say: Say, right: string, pool: readonly Slip[], { master = false, count = 2, turn }: { master?: boolean; count?: number; turn?: number } = {}) =>
    _reply(_fr, level, key, say, right, slipsByLength(rng, right, pool, { count, turn }), { master });
  const nameTurn = { turn: _frNames.indexOf(name) };
  switch (task) {
    case 'how':
      return reply('how', new Say('Salut ! Ça va ?', _mHiHow), 'Ça va bien, merci.', [grammar('Je suis bien, merci.', _frCava), grammar('Je suis bon, merci.', _frBon), grammar('Ça va bon, merci.', _frVaBon)]);
    case 'name':
      return reply(`name:${name}`, new Say('Comment tu t’appelles ?', _mName), `Je m’appelle ${name}.`, [
        grammar(`Je appelle ${name}.`, _frMappelle),
        grammar(`J’appelle ${name}.`, _frMappelle),
        grammar(`Je m’appelles ${name}.`, _frAppelles),
        grammar(`Je me appelle ${name}.`, _frElide),
      ], nameTurn);
    case 'age': {
      const years = frNumber(age);
      return reply(`age:${age}`, new Say('Tu as quel âge ?', _mAge), `J’ai ${years} ans.`, [
        grammar(`Je suis ${years} ans.`, _frAns),
        grammar(`Tu as ${years} ans.`, _frTu),
        grammar(`Je ai ${years} ans.`, _frElide),
        grammar(`Je ${years} ans.`, _frAns),
        grammar(`J’a ${years} ans.`, _frJai),
      ], { turn: age });
    }
    case 'live': {
      const city = pick(rng, _frCities);
      return reply(`live:${city}`, new Say('Tu habites où ?', _mLive), `J’habite à ${city}.`, [
        grammar(`J’habite en ${city}.`, _frA),
        grammar(`Tu habites à ${city}.`, _frTu),
        grammar(`Je habite à ${city}.`, _frElide),
        grammar(`Habiter à ${city}.`, _frJe),
        grammar(`Moi habite à ${city}.`, _frJe),
      ], { turn: _frCities.indexOf(city) });
    }
    case 'from': {
      const country = pick(rng, _frCountries);
      const bare = country.right.slice(3);
      // De and du are of one length before a feminine country, so there that slip comes with moi for je.
      const pool = country.masculine
        ? [grammar(`Je viens ${country.wrong}.`, _frDu), grammar(`Je viens ${bare}.`, _frDu)]
        : [grammar(`Moi viens ${country.wrong}.`, _frDe), grammar(`Je viens ${bare}.`, _frDe)];
      return reply(`from:${country.right}`, new Say('Tu viens d’où ?', _mFrom), `Je viens ${country.right}.`, [
        ...pool,
        grammar(`Je viens à ${bare}.`, _frViensDe),
        grammar(`Moi viens ${country.right}.`, _frJe),
      ], { turn: _frCountries.indexOf(country) });
    }
    case 'bye':
      // The friend's line shares no word with the replies. A round's replies are all a goodbye and a day, or all one
      // word of the two, so none lies inside another.
      return rng.nextBool()
        ? reply('bye', new Say('Bon, je rentre chez moi.', _mGoHome), 'Au revoir ! À demain !', [
            offTopic('Bonjour ! À demain !', _frBonjour),
            offTopic('Bonjour ! Au demain !', _frBonjour),
            offTopic('Bonjour ! À hier soir !', _frBonjour),
            offTopic('Au revoir ! À hier soir !', _frHier),
            grammar('Au revoir ! Au demain !', _frADemain),
          ])
        : reply('bye', new Say('Bon, je rentre chez moi.', _mGoHome), 'À demain !', [
            offTopic('Bonjour !', _frBonjour),
            offTopic('À hier !', _frHier),
            offTopic('À avant-hier !', _frHier),
            grammar('Au demain !', _frADemain),
          ]);
    case 'vous':
      // Every reply greets her with her own bonjour, so only its words for "you" tell them apart.
      return reply('vous', new Say('Bonjour. Je suis la capitaine du port.', _mMaster), 'Bonjour, madame. Comment allez-vous ?', [
        register('Bonjour ! Ça va ?', _frVous),
        grammar('Bonjour, madame. Comment vas-vous ?', _frAllez),
        register('Bonjour, madame. Comment vas-tu ?', _frVous),
        register('Bonjour, madame. Comment est-ce que tu vas ?', _frVous),
        register('Bonjour, madame ! Comment tu vas aujourd’hui ?', _frVous),
        register('Bonjour, madame ! Ça va bien aujourd’hui ?', _frVous),
      ], { master: true, count: 3 });
    case 'madame': {
      // She is greeted as madame or by her title and name, both polite, and every reply but the one with her name alone
      // greets her so, so her name tells nothing.
      const her = rng.nextBool() ? `Madame ${_frSurname}` : 'madame';
      return reply(`madame:${name}`, new Say(`Je m’appelle Madame ${_frSurname}. Et toi ?`, fill(_mTeacher, { who: `Madame ${_frSurname}` })), `Bonjour, ${her} ! Je m’appelle ${name}.`, [
        register(`Salut, ${her} ! Je m’appelle ${name}.`, _frMadame),
        register(`Bonjour, ${_frSurname} ! Je m’appelle ${name}.`, _frMadame),
        grammar(`Bonjour, ${her} ! Je appelle ${name}.`, _frMappelle),
        grammar(`Bonjour, ${her} ! Je me appelle ${name}.`, _frElide),
      ], { master: true, ...nameTurn });
    }
    default:
      return _grandpa(_fr, level, rng, (n) => new Say(`Mon grand-père a ${frNumber(n)} ans.`, _grandpaMeaning(n)));
  }
}

const _de: _Lesson = { lang: AppLang.de, friendSeed: 43, outcomes: deFirstWordsOutcomes };

/** One round of Willkommen am Kai. */
export function deFirstRound(level: number, rng: RandomSource): ParleyRound {
  const { task, name, age } = _draws(rng, level, ['sie', 'frau'], _deNames);
  const reply = (key: string, say: Say, right: string, slips: readonly Slip[], master = false) => _reply(_de, level, key, say, right, slips, { master });
  // Two slips of a pool of slips that add words and slips that drop them, so that the right reply's length tells nothing.
  const drawn = (key: string, say: Say, right: string, pool: readonly Slip[], turn?: number) => reply(key, say, right, slipsByLength(rng, right, pool, { turn }));
  switch (task) {
    case 'how':
      // The reply the slips' notes teach; every slip repeats as much of the friend's line, and none holds another.
      return drawn('how', new Say('Hallo! Wie geht’s?', _mHiHow), 'Mir geht’s gut.', [
        grammar('Mir geht gut.', _deMirGeht),
        grammar('Ich geht gut.', _deMirGeht),
        grammar('Mich geht’s gut.', _deMirGeht),
        grammar('Mir geht es gute.', _deGut),
        grammar('Mich geht es gut.', _deMirGeht),
        grammar('Hallo! Ich bin gut.', _deMirGeht),
      ]);
    case 'name':
      // Ich heißt is as long as the right reply, so the slips shown add to it or drop from it; two of them share heißt and
      // two ich, so none stands at the centre. The friend says ich first, so every reply repeats one word of the line.
      return drawn(`name:${name}`, new Say('Hallo, ich bin Malte. Wie heißt du?', _mHiName), `Ich heiße ${name}.`, [
        grammar(`Ich heißen ${name}.`, _deHeisse),
        grammar(`Ich heiße mich ${name}.`, _deNoMich),
        grammar(`Du heißt ${name}.`, _deDu),
        grammar(`Er heißt ${name}.`, _deEr),
      ], _deNames.indexOf(name));
    case 'age': {
      const years = deNumber(age);
      // The bist slips repeat more of the question than the right reply, the slips without alt less.
      return drawn(`age:${age}`, new Say('Wie alt bist du?', _mAge), `Ich bin ${years} Jahre alt.`, [
        grammar(`Ich habe ${years} Jahre alt.`, _deAlt),
        grammar(`Ich bin ${years} Jahre.`, _deAlt),
        grammar(`Ich bist ${years} Jahre alt.`, _deBin),
        grammar(`Ich bist ${years} Jahre.`, _deBin),
      ], age);
    }
    case 'live': {
      const city = pick(rng, _deCities);
      // No slip says the question's wohnst, which the right reply cannot repeat; two share wohnen, two leave out in.
      return drawn(`live:${city}`, new Say('Wo wohnst du?', _mLive), `Ich wohne in ${city}.`, [
        grammar(`Ich wohne nach ${city}.`, _deIn),
        grammar(`Ich wohne ${city}.`, _deIn),
        grammar(`Ich wohnen in ${city}.`, _deHeisse),
        grammar(`Ich wohnen ${city}.`, _deIn),
      ], _deCities.indexOf(city));
    }
    case 'from': {
      const country = pick(rng, _deCountries);
      const land = country.right.replace(/^aus /, '');
      // Von is as long as aus, so it is shown in the English learner's ich bin von …, shorter than the right reply, and
      // in ich bin von dem …, longer; Die Schweiz's own slip drops its article.
      return drawn(`from:${country.right}`, new Say('Woher kommst du?', _mFrom), `Ich komme ${country.right}.`, [
        country.tip === 'schweiz' ? grammar(`Ich komme ${country.wrong}.`, _deSchweiz) : grammar(`Ich komme ${land}.`, _deAus),
        grammar(`Ich komme ${country.to}.`, _deNach),
        grammar(`Ich bin von ${land}.`, _deAus),
        grammar(`Ich kommen ${country.right}.`, _deHeisse),
        ...(country.tip === 'schweiz' ? [] : [grammar(`Ich bin von dem ${land}.`, _deNoArticle)]),
      ], _deCountries.indexOf(country));
    }
    case 'bye':
      // The friend's line shares no word with the replies; each slip greets or names another day, or both.
      return drawn('bye', new Say('Ich gehe jetzt nach Hause.', _mGoHome), 'Tschüss! Bis morgen!', [
        offTopic('Hallo! Bis morgen!', _deHallo),
        offTopic('Tschüss! Bis gestern!', _deBisMorgen),
        offTopic('Tschüss! Bis heute!', _deBisMorgen),
        offTopic('Hallo! Bis gestern!', _deHallo),
        offTopic('Hallo! Bis heute!', _deHallo),
        offTopic('Tschüss! Bis vorgestern!', _deBisMorgen),
      ]);
    case 'sie': {
      // Three slips of a pool that lengthens and shortens the right reply, none holding another.
      const right = 'Guten Tag! Wie geht es Ihnen?';
      return reply('sie', new Say('Guten Tag. Ich bin die Hafenmeisterin.', _mMaster), right, slipsByLength(rng, right, [
        register('Hallo! Wie geht’s dir?', _deSie),
        grammar('Guten Tag! Wie geht es Sie?', _deIhnen),
        offTopic('Hallo! Ich wohne in Wien. Und Sie?'),
        register('Guten Tag! Wie geht es euch?', _deSie),
        grammar('Guten Tag! Wie geht es Ihr heute?', _deIhnen),
        register('Hallo! Wie geht’s dir denn so heute?', _deSie),
        register('Guten Tag! Wie geht es dir denn heute?', _deSie),
        grammar('Guten Tag! Wie geht Ihnen?', _deIhnen),
        grammar('Guten Tag! Wie gehen es Ihnen?', _deGeht),
      ], { count: 3 }), true);
    }
    case 'frau': {
      const right = `Guten Tag, Frau ${_deSurname}! Ich heiße ${name}.`;
      // Two slips shorter than the right reply and two longer, two of them as familiar as Hi.
      return reply(`frau:${name}`, new Say(`Ich heiße Frau ${_deSurname}. Und du?`, fill(_mTeacher, { who: `Frau ${_deSurname}` })), right, slipsByLength(rng, right, [
        register(`Hi, ${_deSurname}! Ich bin ${name}.`, _deFrau),
        register(`Hi, ${_deSurname}! Ich heiße ${name}.`, _deFrau),
        offTopic(`Tschüss, Frau ${_deSurname}! Ich heiße ${name}.`, _deTschuess),
        grammar(`Guten Tag, Frau ${_deSurname}! Ich heiße mich ${name}.`, _deNoMich),
        grammar(`Guten Tag, Frau ${_deSurname}! Ich heißen ${name}.`, _deHeisse),
        // Her own und du said back to her repeats more of her line than the right reply does.
        register(`Guten Tag, Frau ${_deSurname}! Ich heiße ${name}. Und du?`, _deUndSie),
      ], { turn: _deNames.indexOf(name) }), true);
    }
    default:
      return _grandpa(_de, level, rng, (n) => new Say(`Mein Opa ist ${deNumber(n)} Jahre alt.`, _grandpaMeaning(n)));
  }
}

const _zh: _Lesson = { lang: AppLang.zh, friendSeed: 47, outcomes: zhFirstWordsOutcomes };

/** One round of 你好，码头！, every line with its pinyin. */
export function zhFirstRound(level: number, rng: RandomSource): ParleyRound {
  const { task, name, age } = _draws(rng, level, ['nin', 'teacher'], _zhNames);
  // Each round shows two slips of its pool, drawn so that the right reply's length and likeness tell nothing: every
  // pool holds slips that add characters and slips that drop them, and none lies inside another reply.
  const reply = (key: string, say: Say, right: string, pool: readonly Slip[], { master = false, tip = null, turn }: { master?: boolean; tip?: L | null; turn?: number } = {}) =>
    _reply(_zh, level, key, say, right, slipsByLength(rng, right, pool, { turn }), { master, tip });
  // The friend's questions are answered and asked back, as a Chinese child would.
  const askedBack = (key: string, say: Say, right: string, pool: readonly Slip[], { tip, turn }: { tip?: L; turn?: number } = {}) => {
    const [answer, slips] = _askBack(rng, right, slipsByLength(rng, right, pool, { turn }));
    return _reply(_zh, level, key, say, answer, slips, { tip });
  };
  const teacher = `${_zhSurname.hanzi}老师`;
  const nameTurn = _zhNames.indexOf(name);
  switch (task) {
    case 'how':
      return askedBack('how', new Say('你好！你好吗？', _mHiHow, 'Nǐ hǎo! Nǐ hǎo ma?'), '我很好，谢谢。', [
        grammar('我好，谢谢。', _zhHenNeeded),
        offTopic('你好，谢谢。', _zhNiHao),
        grammar('我很好吗？', _zhMa),
        grammar('我是很好，谢谢。', _zhHen),
        grammar('谢谢你，我是很好。', _zhHen),
      ], { tip: _zhHowTip });
    case 'name': {
      const n = name.hanzi;
      return askedBack(`name:${n}`, new Say('你叫什么名字？', _mName, 'Nǐ jiào shénme míngzi?'), `我叫${n}。`, [
        grammar(`我${n}。`, _zhJiaoNeeded),
        grammar(`名字${n}。`, _zhJiaoNeeded),
        grammar(`我是叫${n}。`, _zhJiao),
        grammar(`你叫${n}吗？`, _zhYou),
        grammar(`你的名字叫${n}。`, _zhYou),
      ], { tip: fill(_zhNameTip, { p: name.pinyin }), turn: nameTurn });
    }
    case 'age': {
      const years = zhNumber(age);
      const shi = fill(_zhAgeNote, { z: years, p: zhPinyin(age) });
      const you = fill(_zhYouNote, { z: years });
      return askedBack(`age:${age}`, new Say('你几岁？', _mAge, 'Nǐ jǐ suì?'), `我今年${years}岁。`, [
        grammar(`我是${years}岁。`, shi),
        grammar(`我有${years}岁。`, you),
        grammar(`我今年是${years}岁。`, shi),
        grammar(`我今年有${years}岁。`, you),
      ], { tip: fill(_zhAgeTip, { p: zhPinyin(age), n: String(age) }), turn: age });
    }
    case 'live': {
      const city = pick(rng, _zhCities);
      const c = city.hanzi;
      return askedBack(`live:${c}`, new Say('你住在哪儿？', _mLive, 'Nǐ zhù zài nǎr?'), `我住在${c}。`, [
        grammar(`我在${c}。`, _zhZhuZai),
        grammar(`我去${c}。`, _zhZhuZai),
        grammar(`你住在${c}吗？`, _zhYou),
        grammar(`你们住在${c}。`, _zhYou),
      ], { tip: fill(_zhLiveTip, { p: city.pinyin }), turn: _zhCities.indexOf(city) });
    }
    case 'from': {
      const country = pick(rng, _zhCountries);
      const c = country.hanzi;
      return askedBack(`from:${c}`, new Say('你是哪国人？', _mFrom, 'Nǐ shì nǎ guó rén?'), `我是${c}人。`, [
        grammar(`我${c}人。`, _zhShi),
        grammar(`我从${c}。`, _zhCong),
        grammar(`你是${c}人吗？`, _zhYou),
        grammar(`我是从${c}人。`, _zhCong),
      ], { tip: fill(_zhFromTip, { p: country.pinyin }), turn: _zhCountries.indexOf(country) });
    }
    case 'bye':
      return reply('bye', new Say('再见！明天见！', _mBye, 'Zàijiàn! Míngtiān jiàn!'), '明天见！', [
        offTopic('你好！', _zhNiHaoBye),
        offTopic('早！', _zhZao),
        offTopic('再见！早上好！', _zhZao),
        offTopic('再见！昨天见！', _zhMingtian),
        offTopic('我叫小月。'),
      ]);
    case 'nin':
      return reply('nin', new Say('你好，我是港务长。', _mMaster, 'Nǐ hǎo, wǒ shì gǎngwùzhǎng.'), '您好！很高兴认识您。', [
        register('嗨！认识你很高兴。', _zhNin),
        register('嗨！很高兴认识你。', _zhNin),
        register('你好！我很高兴认识你。', _zhNin),
        register('嗨，你好！很高兴认识你。', _zhNin),
      ], { master: true, tip: _zhNinTip });
    case 'teacher': {
      const n = name.hanzi;
      return reply(`teacher:${n}`, new Say(`我是${teacher}。你呢？`, fill(_mTeacher, { who: teacher }), `Wǒ shì ${_zhSurname.pinyin} lǎoshī. Nǐ ne?`), `${teacher}好！我叫${n}。`, [
        register(`嗨，${_zhSurname.hanzi}！我叫${n}。`, _zhLaoshi),
        register(`${_zhSurname.hanzi}好！我叫${n}。`, _zhLaoshi),
        grammar(`${teacher}好！我是叫${n}。`, _zhJiao),
        grammar(`${teacher}好！我叫是${n}。`, _zhJiao),
      ], { master: true, turn: nameTurn });
    }
    default:
      return _grandpa(_zh, level, rng, (n) => new Say(`我爷爷${zhNumber(n)}岁。`, _grandpaMeaning(n), `Wǒ yéye ${zhPinyin(n)} suì.`));
  }
}
