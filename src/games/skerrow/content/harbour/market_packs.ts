import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import type { L } from '../../../../l10n/seven';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { pick } from '../../core/random_helpers';
import { oneOfEachByLength } from '../kit/choice/choice_kit';
import { deMarketOutcomes, esMarketOutcomes, zhMarketOutcomes } from './market_codes';
import { grammar, heardRound, l7, tasksAt, offTopic, register, replyRound, rude, Say, slipsByLength, twoWaySlips, type Slip } from './lang_kit';
import { deNumber, esBig, esNumber, fill, fillL, traps, zhNumber, zhPinyin } from './numbers';

// The lantern market on three quays: buying fruit politely, quantities and measure words, asking the
// price and catching it by ear; from level 6 the child bargains, politely.

const mWant = l7('Hello! What would you like?|¡Hola! ¿Qué quieres?|Bonjour ! Qu’est-ce que tu veux ?|Hallo! Was möchtest du?|Ciao! Che cosa vuoi?|Olá! O que você quer?|你好！你要什么？');
const mWantPolite = l7('Good morning! What can I get you?|¡Buenos días! ¿Qué desea?|Bonjour ! Que désirez-vous ?|Guten Tag! Was darf es sein?|Buongiorno! Che cosa desidera?|Bom dia! O que deseja?|您好！您要点儿什么？');
const mMore = l7('Anything else?|¿Algo más?|Autre chose ?|Sonst noch etwas?|Altro?|Mais alguma coisa?|还要别的吗？');
const mHowMuch = l7('How much would you like?|¿Cuánto quieres?|Tu en veux combien ?|Wie viel möchtest du?|Quanto ne vuoi?|Quanto você quer?|你要多少？');
/** "¿Cuántas quieres?" counts the fruit: its meaning asks how many, with the line's own Spanish. */
const mHowMany = (spanish: string) => l7(`How many would you like?|${spanish}|Tu en veux combien ?|Wie viele möchtest du?|Quanti ne vuoi?|Quantos você quer?|你要几个？`);
const mGive = l7('Here you are.|Aquí tienes.|Voilà.|Bitte schön.|Ecco qua.|Aqui está.|给你。');
const mHereYouAre = l7('Here you are: {x}.|Aquí tienes: {x}.|Voilà : {x}.|Bitte schön: {x}.|Ecco qua: {x}.|Aqui está: {x}.|给你：{x}。');
const mWhatElse = l7('What else will you have?|¿Qué más te llevas?|Qu’est-ce que tu prends encore ?|Was nimmst du noch?|Che cos’altro prendi?|O que mais você vai levar?|你还要什么？');
const mKid = l7('What are you buying, young one?|¿Qué vas a comprar, pequeño?|Qu’est-ce que tu achètes, mon petit ?|Na, Kleiner, was kaufst du?|Che cosa compri, piccolo?|O que você vai comprar, pequeno?|小朋友，买点儿什么？');
const mKuai = l7('{n} kuai (yuan).|{n} kuai (yuanes).|{n} kuai (yuans).|{n} Kuai (Yuan).|{n} kuai (yuan).|{n} kuai (iuanes).|{n}块钱。');
const mKuaiKilo = l7('{n} kuai for half a kilo.|{n} kuai el medio kilo.|{n} kuai le demi-kilo.|{n} Kuai das halbe Kilo.|{n} kuai al mezzo chilo.|{n} kuai o meio quilo.|一斤{n}块钱。');
const mPrice = l7('That comes to {n} euros.|Son {n} euros.|Ça fait {n} euros.|Das macht {n} Euro.|Sono {n} euro.|São {n} euros.|一共{n}欧元。');
const mPerKilo = l7('{n} euros a kilo.|{n} euros el kilo.|{n} euros le kilo.|{n} Euro das Kilo.|{n} euro al chilo.|{n} euros o quilo.|一公斤{n}欧元。');
const qPriceZh = l7('Listen. How many kuai is it?|Escucha. ¿Cuántos kuai cuesta?|Écoute. Ça coûte combien de kuai ?|Hör zu. Wie viele Kuai kostet es?|Ascolta. Quanti kuai costa?|Ouça. Quantos kuai custa?|听一听。多少块钱？');
const qPrice = l7('Listen. How much is it?|Escucha. ¿Cuánto cuesta?|Écoute. Ça coûte combien ?|Hör zu. Wie viel kostet es?|Ascolta. Quanto costa?|Ouça. Quanto custa?|听一听。多少钱？');
const _seller = l7('the stall-keeper|la vendedora|la marchande|die Marktfrau|la venditrice|a vendedora|摊主');

const _zhMeasure = l7(
  '{x} takes the measure word {m}.|{x} lleva el clasificador {m}.|{x} prend le classificateur {m}.|{x} hat das Zählwort {m}.|{x} vuole il classificatore {m}.|{x} usa o classificador {m}.|“{x}”的量词是“{m}”。',
);
const _zhLiang = l7(
  'Before a measure word, 2 is 两 (liǎng), not 二: 两个.|Delante de un clasificador, 2 es 两 (liǎng), no 二: 两个.|Devant un classificateur, 2 se dit 两 (liǎng), pas 二 : 两个.|Vor einem Zählwort heißt 2 两 (liǎng), nicht 二: 两个.|Davanti a un classificatore, 2 è 两 (liǎng), non 二: 两个.|Antes de um classificador, 2 é 两 (liǎng), não 二: 两个.|量词前面的 2 要说“两”，不说“二”：两个。',
);
const _zhDuoshao = l7(
  'Ask the price with 多少钱 (duōshao qián).|Pregunta el precio con 多少钱 (duōshao qián).|Demande le prix avec 多少钱 (duōshao qián).|Frag nach dem Preis mit 多少钱 (duōshao qián).|Chiedi il prezzo con 多少钱 (duōshao qián).|Pergunte o preço com 多少钱 (duōshao qián).|问价钱要说“多少钱”。',
);
const _zhJin = l7(
  '斤 (jīn, half a kilo) is itself a measure word: 一斤苹果.|斤 (jīn, medio kilo) ya es un clasificador: 一斤苹果.|斤 (jīn, un demi-kilo) est lui-même un classificateur : 一斤苹果.|斤 (jīn, ein halbes Kilo) ist selbst ein Zählwort: 一斤苹果.|斤 (jīn, mezzo chilo) è già un classificatore: 一斤苹果.|斤 (jīn, meio quilo) já é um classificador: 一斤苹果.|“斤”本身就是量词：一斤苹果。',
);
const _zhHowMuch = l7(
  'The stall-keeper asks how much: say the amount, 一斤 (yì jīn, half a kilo).|La vendedora pregunta cuánto: di la cantidad, 一斤 (yì jīn, medio kilo).|La marchande demande combien : dis la quantité, 一斤 (yì jīn, un demi-kilo).|Die Marktfrau fragt, wie viel: Sag die Menge, 一斤 (yì jīn, ein halbes Kilo).|La venditrice chiede quanto: di’ la quantità, 一斤 (yì jīn, mezzo chilo).|A vendedora pergunta quanto: diga a quantidade, 一斤 (yì jīn, meio quilo).|摊主问你要多少：要说出数量，比如“一斤”。',
);
const _zhAyi = l7(
  'Children often greet a stall-keeper as 阿姨 (āyí, auntie) or 叔叔 (shūshu, uncle); shouting 喂 is rude.|Los niños suelen saludar a una vendedora como 阿姨 (āyí, tía) o a un vendedor como 叔叔 (shūshu, tío); gritar 喂 es de mala educación.|Les enfants saluent souvent une marchande par 阿姨 (āyí, tata) ou un marchand par 叔叔 (shūshu, tonton) ; crier 喂 est impoli.|Kinder grüßen eine Marktfrau oft mit 阿姨 (āyí, Tante) oder einen Händler mit 叔叔 (shūshu, Onkel); 喂 zu rufen ist unhöflich.|I bambini salutano spesso una venditrice con 阿姨 (āyí, zia) o un venditore con 叔叔 (shūshu, zio); gridare 喂 è scortese.|As crianças costumam cumprimentar uma vendedora com 阿姨 (āyí, tia) ou um vendedor com 叔叔 (shūshu, tio); gritar 喂 é falta de educação.|小朋友常常叫摊主“阿姨”或“叔叔”；大喊“喂”很不礼貌。',
);
const _zhBargain = l7(
  'Polite bargaining: 太贵了！便宜一点儿吧 (too expensive, a little cheaper?).|Regatear con educación: 太贵了！便宜一点儿吧 (¡qué caro!, ¿un poco más barato?).|Marchander poliment : 太贵了！便宜一点儿吧 (trop cher, un peu moins cher ?).|Höflich handeln: 太贵了！便宜一点儿吧 (zu teuer, etwas billiger?).|Contrattare con garbo: 太贵了！便宜一点儿吧 (troppo caro, un po’ meno?).|Pechinchar com educação: 太贵了！便宜一点儿吧 (caro demais, um pouco mais barato?).|有礼貌地讲价：太贵了！便宜一点儿吧。',
);
const _deKilo = l7(
  'Das Kilo is neuter: ein Kilo, not einen Kilo.|Das Kilo es neutro: ein Kilo, no einen Kilo.|Das Kilo est neutre : ein Kilo, pas einen Kilo.|Das Kilo ist sächlich: ein Kilo, nicht einen Kilo.|Das Kilo è neutro: ein Kilo, non einen Kilo.|Das Kilo é neutro: ein Kilo, não einen Kilo.|Das Kilo 是中性词：说 ein Kilo，不说 einen Kilo。',
);
const _deBitte = l7(
  'That sounds rude: say ich möchte …, bitte.|Eso suena grosero: di ich möchte …, bitte.|Ça sonne impoli : dis ich möchte …, bitte.|Das klingt unhöflich: Sag ich möchte …, bitte.|Suona scortese: di’ ich möchte …, bitte.|Isso soa grosseiro: diga ich möchte …, bitte.|这样听起来不礼貌：要说 ich möchte …, bitte。',
);
const _deAlles = l7(
  '“That is all” is das ist alles: ist, and alles with -es.|«Eso es todo» se dice das ist alles: ist, y alles con -es.|«\u202FC’est tout\u202F» se dit das ist alles : ist, et alles avec -es.|„Das ist alles“ heißt es: mit ist, und alles mit -es.|«È tutto» si dice das ist alles: ist, e alles con -es.|“É só isso” se diz das ist alles: ist, e alles com -es.|“就这些”要说 das ist alles：用 ist，alles 以 -es 结尾。',
);
// Review: German market slips: ich mag (I like) for ich möchte, ja, danke (schön). … (ja asks for more), das sind alles,
//   das sind alle and das ist allen (das ist alles); the price of the fruit handed over asked as danke! was kosten die
//   Äpfel?, its slips was kostet Äpfel?, was kostest die …?, danke schön! was kostest die …?, was kostet die …, bitte?
//   (several fruits take kosten) and wo kosten / wo kostet die …?, danke schön! wo kosten die …? (wo asks where); ich
//   habe gern (I like having) for ich hätte gern, ich nimm (nimm is the imperative); ich möchte sofort …! and ich will
//   sofort …! are rude; geht’s billig? and machst du’s billig? (billiger).
//   Mandarin: 多少个钱 (钱 takes no 个 in asking a price) beside 钱多少, the right 多少钱 and either slip opened with 这个 or
//   ended with 呢.
const _deMag = l7(
  'Ich mag means “I like”; to ask for something, say ich möchte.|Ich mag significa «me gusta»; para pedir algo, di ich möchte.|Ich mag veut dire «\u202Fj’aime\u202F» ; pour demander quelque chose, dis ich möchte.|Ich mag heißt, dass du etwas gern hast; wenn du etwas haben willst, sag ich möchte.|Ich mag vuol dire “mi piace”; per chiedere qualcosa, di’ ich möchte.|Ich mag quer dizer “eu gosto”; para pedir algo, diga ich möchte.|Ich mag 的意思是“我喜欢”；要买东西，要说 ich möchte。',
);
const _deNein = l7(
  'Ja means yes, you want more; to say that is all, start with nein: nein, danke.|Ja significa que sí, que quieres más; para decir que es todo, empieza con nein: nein, danke.|Ja veut dire oui, que tu veux autre chose ; pour dire que c’est tout, commence par nein : nein, danke.|Ja heißt, dass du noch etwas willst; wenn das alles ist, fang mit nein an: Nein, danke.|Ja vuol dire sì, che vuoi altro; per dire che è tutto, comincia con nein: nein, danke.|Ja quer dizer sim, que você quer mais; para dizer que é só isso, comece com nein: nein, danke.|Ja 是“还要”的意思；要说“就这些”，要用 nein 开头：nein, danke。',
);
const _deWasKostet = l7(
  'To ask the price, start with was: was kosten die Äpfel? (what do the apples cost?).|Para preguntar el precio, empieza por was: was kosten die Äpfel? (¿cuánto cuestan las manzanas?).|Pour demander le prix, commence par was : was kosten die Äpfel ? (combien coûtent les pommes ?).|Nach dem Preis fragst du mit was: Was kosten die Äpfel?|Per chiedere il prezzo, comincia con was: was kosten die Äpfel? (quanto costano le mele?).|Para perguntar o preço, comece com was: was kosten die Äpfel? (quanto custam as maçãs?).|问价钱要用 was 开头：was kosten die Äpfel?（苹果多少钱？）。',
);
const _deHaette = l7(
  'Ich hätte gern is the polite way to ask; ich habe gern means “I like having”.|Ich hätte gern es la forma educada de pedir; ich habe gern significa «me gusta tener».|Ich hätte gern, c’est la façon polie de demander ; ich habe gern veut dire «\u202Fj’aime avoir\u202F».|Ich hätte gern ist die höfliche Bitte; ich habe gern heißt, dass du etwas gern hast.|Ich hätte gern è il modo cortese di chiedere; ich habe gern vuol dire “mi piace avere”.|Ich hätte gern é o jeito educado de pedir; ich habe gern quer dizer “eu gosto de ter”.|Ich hätte gern 是礼貌的请求；ich habe gern 的意思是“我喜欢有”。',
);
const _deNehme = l7(
  'With ich, nehmen is nehme: ich nehme … (nimm tells someone else to take).|Con ich, nehmen es nehme: ich nehme … (nimm es una orden: ¡toma!).|Avec ich, nehmen devient nehme : ich nehme … (nimm est un ordre : prends !).|Mit ich heißt es nehme: Ich nehme … (nimm sagst du zu jemand anderem).|Con ich, nehmen diventa nehme: ich nehme … (nimm è un ordine: prendi!).|Com ich, nehmen vira nehme: ich nehme … (nimm é uma ordem: pegue!).|主语是 ich 时，nehmen 要变成 nehme：ich nehme …（nimm 是叫别人“拿”的命令式）。',
);
const _deKosten = l7(
  'With several fruits, the verb is kosten: was kosten die Äpfel? (kostet is for one thing, kostest for du).|Con varias frutas, el verbo es kosten: was kosten die Äpfel? (kostet es para una sola cosa; kostest, para du).|Avec plusieurs fruits, le verbe est kosten : was kosten die Äpfel ? (kostet, c’est pour une seule chose, et kostest pour du).|Bei mehreren Früchten heißt das Verb kosten: Was kosten die Äpfel? (kostet steht bei einer Sache, kostest bei du.)|Con più frutti, il verbo è kosten: was kosten die Äpfel? (kostet è per una cosa sola, kostest per du).|Com várias frutas, o verbo é kosten: was kosten die Äpfel? (kostet é para uma coisa só; kostest, para du).|说好几个水果时，动词用 kosten：was kosten die Äpfel?（kostet 用于一样东西，kostest 用于 du）。',
);
const _deMasc = l7(
  '{x} is masculine (der), so after nehmen it becomes einen.|{x} es masculino (der), así que después de nehmen pasa a einen.|{x} est masculin (der) : après nehmen, il devient einen.|{x} ist maskulin (der), also wird es nach nehmen zu einen.|{x} è maschile (der): dopo nehmen diventa einen.|{x} é masculino (der), então depois de nehmen vira einen.|{x} 是阳性（der），所以在 nehmen 后面要变成 einen。',
);
const _deFem = l7(
  '{x} is feminine (die): it stays eine.|{x} es femenino (die): se queda en eine.|{x} est féminin (die) : il reste eine.|{x} ist feminin (die): Es bleibt eine.|{x} è femminile (die): resta eine.|{x} é feminino (die): fica eine.|{x} 是阴性（die）：仍然用 eine。',
);
const _deNeut = l7(
  '{x} is neuter (das): it stays ein.|{x} es neutro (das): se queda en ein.|{x} est neutre (das) : il reste ein.|{x} ist sächlich (das): Es bleibt ein.|{x} è neutro (das): resta ein.|{x} é neutro (das): fica ein.|{x} 是中性（das）：仍然用 ein。',
);
const _deHoeflich = l7(
  'With an adult stall-keeper, ich hätte gern … bitte is polite; Ey, gib mal is far too casual.|Con una vendedora adulta, ich hätte gern … bitte es educado; Ey, gib mal es demasiado informal.|Avec une marchande adulte, ich hätte gern … bitte est poli ; Ey, gib mal est bien trop familier.|Bei einer erwachsenen Marktfrau ist ich hätte gern … bitte höflich; Ey, gib mal ist viel zu locker.|Con una venditrice adulta, ich hätte gern … bitte è cortese; Ey, gib mal è troppo confidenziale.|Com uma vendedora adulta, ich hätte gern … bitte é educado; Ey, gib mal é informal demais.|对大人摊主，说 ich hätte gern … bitte 才有礼貌；Ey, gib mal 太随便了。',
);
const _deBargain = l7(
  'Polite bargaining: that is a bit expensive; could it be cheaper?|Regatear con educación: es un poco caro; ¿podría ser más barato?|Marchander poliment : c’est un peu cher ; ce serait possible moins cher ?|Höflich handeln: Das ist ein bisschen teuer. Geht es billiger?|Contrattare con garbo: è un po’ caro; si può avere a meno?|Pechinchar com educação: está um pouco caro; pode ser mais barato?|有礼貌地讲价：有点儿贵，能便宜一点儿吗？',
);
const _esDe = l7(
  'After a quantity, Spanish needs de: un kilo de manzanas.|Después de una cantidad hace falta de: un kilo de manzanas.|Après une quantité, l’espagnol demande de : un kilo de manzanas.|Nach einer Menge braucht das Spanische de: un kilo de manzanas.|Dopo una quantità, lo spagnolo vuole de: un kilo de manzanas.|Depois de uma quantidade, o espanhol pede de: un kilo de manzanas.|西班牙语在数量后面要加 de：un kilo de manzanas。',
);
// Review: the Spanish stall's "¿algo más?" slips, Sí, no, más nada, gracias and Nada más no, gracias, each say no as
//   the right reply does, so a "no" tells nothing; both must read as a muddle a learner makes, not as a right reply.
const _esNada = l7(
  'Sí means yes; to say “nothing else”, start with no: no, nada más.|Sí quiere decir que sí; para decir «nada más», empieza con no: no, nada más.|Sí veut dire oui ; pour dire «\u202Frien d’autre\u202F», commence par no : no, nada más.|Sí heißt ja; für „sonst nichts“ fang mit no an: no, nada más.|Sí vuol dire sì; per dire «nient’altro», comincia con no: no, nada más.|Sí quer dizer sim; para dizer “mais nada”, comece com no: no, nada más.|Sí 是“是”的意思；要说“不要别的了”，要用 no 开头：no, nada más。',
);
const _esCuestan = l7(
  'Several things cost: ¿cuánto cuestan?|Varias cosas cuestan: ¿cuánto cuestan?|Plusieurs choses «\u202Fcuestan\u202F» : ¿cuánto cuestan?|Mehrere Dinge kosten: ¿cuánto cuestan?|Più cose «cuestan»: ¿cuánto cuestan?|Várias coisas “cuestan”: ¿cuánto cuestan?|好几样东西要用复数：¿cuánto cuestan?',
);
const _esCuanto = l7(
  'The price is asked with cuánto, which never changes: ¿cuánto cuestan…?|El precio se pregunta con cuánto, que no cambia: ¿cuánto cuestan…?|On demande le prix avec cuánto, qui ne change jamais : ¿cuánto cuestan… ?|Nach dem Preis fragt man mit cuánto, das sich nie ändert: ¿cuánto cuestan…?|Il prezzo si chiede con cuánto, che non cambia mai: ¿cuánto cuestan…?|O preço se pergunta com cuánto, que nunca muda: ¿cuánto cuestan…?|问价钱要用 cuánto，它的词形不变：¿cuánto cuestan…?',
);
const _esMedio = l7(
  'Kilo is masculine: medio kilo.|Kilo es masculino: medio kilo.|Kilo est masculin : medio kilo.|Kilo ist maskulin: medio kilo.|Kilo è maschile: medio kilo.|Kilo é masculino: medio kilo.|kilo 是阳性词：medio kilo。',
);
const _deDuBargain = l7(
  'An adult stall-keeper you do not know is not du: geht es billiger? asks politely, and Alter is far too casual.|A una vendedora adulta que no conoces no se le habla de du: geht es billiger? lo pide con educación, y Alter es demasiado informal.|On ne dit pas du à une marchande adulte qu’on ne connaît pas : geht es billiger? demande poliment, et Alter est bien trop familier.|Eine erwachsene Verkäuferin, die du nicht kennst, duzt man nicht: Geht es billiger? fragt höflich, und Alter ist viel zu locker.|A una venditrice adulta che non conosci non si dà del du: geht es billiger? chiede con garbo, e Alter è troppo confidenziale.|Não se trata por du uma feirante adulta que você não conhece: geht es billiger? pede com educação, e Alter é informal demais.|对不认识的成年摊主不能用 du：geht es billiger? 才是礼貌的问法，Alter 太随便了。',
);
const _esTuBargain = l7(
  'With an adult stall-keeper you do not know, usted is the politer choice: ¿me hace …? rather than ¿me haces …? (many people in Spain say tú at a market too), but tío is far too casual.|Con una vendedora adulta que no conoces, usted es la opción más educada: ¿me hace…? mejor que ¿me haces…? (en España mucha gente también tutea en el mercado), pero tío es demasiado informal.|Avec une marchande adulte qu’on ne connaît pas, usted est le choix le plus poli : ¿me hace …? plutôt que ¿me haces …? (en Espagne, beaucoup de gens tutoient aussi au marché), mais tío est bien trop familier.|Bei einer erwachsenen Verkäuferin, die du nicht kennst, ist usted die höflichere Wahl: ¿me hace …? statt ¿me haces …? (in Spanien duzen sich auf dem Markt auch viele), aber tío ist viel zu locker.|Con una venditrice adulta che non conosci, usted è la scelta più cortese: ¿me hace …? invece di ¿me haces …? (in Spagna molti si danno del tu anche al mercato), ma tío è troppo confidenziale.|Com uma feirante adulta que você não conhece, usted é a escolha mais educada: ¿me hace …? em vez de ¿me haces …? (na Espanha, muita gente também usa tú na feira), mas tío é informal demais.|对不认识的成年摊主，用 usted 更有礼貌：说 ¿me hace …?，而不是 ¿me haces …?（在西班牙，很多人在市场上也用 tú），但 tío 太随便了。',
);
const _esUsted = l7(
  'With an adult stall-keeper, quisiera … por favor is polite; tío is far too casual.|Con una vendedora adulta, quisiera … por favor es educado; tío es demasiado informal.|Avec une marchande adulte, quisiera … por favor est poli ; tío est bien trop familier.|Bei einer erwachsenen Marktfrau ist quisiera … por favor höflich; tío ist viel zu locker.|Con una venditrice adulta, quisiera … por favor è cortese; tío è troppo confidenziale.|Com uma vendedora adulta, quisiera … por favor é educado; tío é informal demais.|对大人摊主，说 quisiera … por favor 才有礼貌；tío 太随便了。',
);
const _esUnKilo = l7(
  'A quantity needs its un: un kilo de manzanas.|Una cantidad necesita su un: un kilo de manzanas.|Une quantité a besoin de son un : un kilo de manzanas.|Eine Menge braucht ihr un: un kilo de manzanas.|Una quantità vuole il suo un: un kilo de manzanas.|Uma quantidade precisa do seu un: un kilo de manzanas.|数量前面要有 un：un kilo de manzanas。',
);
const _esUno = l7(
  'Before a noun, uno becomes un: un kilo.|Delante de un sustantivo, uno se convierte en un: un kilo.|Devant un nom, uno devient un : un kilo.|Vor einem Nomen wird uno zu un: un kilo.|Davanti a un nome, uno diventa un: un kilo.|Antes de um substantivo, uno vira un: un kilo.|名词前面 uno 要变成 un：un kilo。',
);
const _esPorFavor = l7(
  'Please is por favor, with por, never para.|«Por favor» se dice con por, nunca con para.|«\u202FS’il te plaît\u202F» se dit por favor, avec por, jamais para.|„Bitte“ heißt por favor, mit por, nie mit para.|“Per favore” si dice por favor, con por, mai para.|“Por favor” é com por, nunca com para.|“请”要说 por favor，用 por，不用 para。',
);
const _esBarato = l7(
  'Barato means cheap: to ask for a discount, say it is a little expensive, es un poco caro.|Barato es lo contrario de caro: para pedir un descuento, di que es un poco caro.|Barato veut dire bon marché : pour demander une remise, dis que c’est un peu cher, es un poco caro.|Barato heißt billig: Um einen Rabatt zu bitten, sag, dass es ein bisschen teuer ist: es un poco caro.|Barato vuol dire economico: per chiedere uno sconto, di’ che è un po’ caro, es un poco caro.|Barato quer dizer barato: para pedir desconto, diga que está um pouco caro, es un poco caro.|barato 是“便宜”的意思：要讲价，得说有点儿贵：es un poco caro。',
);
const _esNoArticle = l7(
  'After un kilo de, no article: un kilo de manzanas.|Después de un kilo de, sin artículo: un kilo de manzanas.|Après un kilo de, pas d’article : un kilo de manzanas.|Nach un kilo de kein Artikel: un kilo de manzanas.|Dopo un kilo de, niente articolo: un kilo de manzanas.|Depois de un kilo de, sem artigo: un kilo de manzanas.|un kilo de 后面不加冠词：un kilo de manzanas。',
);
const _esUnDescuento = l7(
  'Descuento is masculine: un descuento.|Descuento es masculino: un descuento.|Descuento est masculin : un descuento.|Descuento ist maskulin: un descuento.|Descuento è maschile: un descuento.|Descuento é masculino: un descuento.|descuento 是阳性词：un descuento。',
);
const _deBilliger = l7(
  '“Cheaper” just adds -er: billiger, not billig or mehr billiger.|«Más barato» solo lleva -er: billiger, no billig ni mehr billiger.|«\u202FMoins cher\u202F» prend juste -er : billiger, pas billig ni mehr billiger.|Der Komparativ hängt nur -er an: billiger, nicht billig oder mehr billiger.|«Più economico» prende solo -er: billiger, non billig né mehr billiger.|“Mais barato” só leva -er: billiger, não billig nem mehr billiger.|“更便宜”只加 -er：billiger，不是 billig，也不是 mehr billiger。',
);
const _esBargain = l7(
  'Polite bargaining: it is a little expensive; could you give me a discount?|Regatear con educación: es un poco caro; ¿me hace un descuento?|Marchander poliment : c’est un peu cher ; vous me faites une remise ?|Höflich handeln: Es ist ein bisschen teuer. Bekomme ich einen Rabatt?|Contrattare con garbo: è un po’ caro; mi fa uno sconto?|Pechinchar com educação: está um pouco caro; pode me dar um desconto?|有礼貌地讲价：有点儿贵，可以便宜一点儿吗？',
);

const _apples = l7('apples|manzanas|pommes|Äpfel|mele|maçãs|苹果');
const _pears = l7('pears|peras|poires|Birnen|pere|peras|梨');
const _tomatoes = l7('tomatoes|tomates|tomates|Tomaten|pomodori|tomates|西红柿');
const _cherries = l7('cherries|cerezas|cerises|Kirschen|ciliegie|cerejas|樱桃');
const _strawberries = l7('strawberries|fresas|fraises|Erdbeeren|fragole|morangos|草莓');
const _potatoes = l7('potatoes|patatas|pommes de terre|Kartoffeln|patate|batatas|土豆');
const _bananas = l7('bananas|plátanos|bananes|Bananen|banane|bananas|香蕉');
const _oranges = l7('oranges|naranjas|oranges|Orangen|arance|laranjas|橙子');

interface _ZhGood {
  readonly item: string;
  readonly measure: string;
  readonly wrong: string;
  /** A second wrong measure word: with two in the slot, every reply differs from each other by one word. */
  readonly alsoWrong: string;
  readonly pinyin: string;
}
const _zg = (item: string, measure: string, wrong: string, alsoWrong: string, pinyin: string): _ZhGood => ({ item, measure, wrong, alsoWrong, pinyin });
const _zhGoods: readonly _ZhGood[] = [
  _zg('苹果', '个', '本', '条', 'píngguǒ'),
  _zg('西瓜', '个', '条', '本', 'xīguā'),
  _zg('书', '本', '个', '条', 'shū'),
  _zg('水', '瓶', '本', '条', 'shuǐ'),
  _zg('鱼', '条', '个', '本', 'yú'),
  _zg('茶', '杯', '条', '本', 'chá'),
  _zg('橙子', '个', '本', '条', 'chéngzi'),
  _zg('面包', '个', '瓶', '本', 'miànbāo'),
];
const _zhWeighed: readonly string[] = ['苹果', '橙子', '土豆'];

interface _Fruit {
  readonly word: string;
  readonly name: L;
}
interface _EsFruit extends _Fruit {
  readonly feminine: boolean;
}
const _deFruit: readonly _Fruit[] = [
  { word: 'Äpfel', name: _apples },
  { word: 'Birnen', name: _pears },
  { word: 'Tomaten', name: _tomatoes },
  { word: 'Kirschen', name: _cherries },
  { word: 'Erdbeeren', name: _strawberries },
  { word: 'Kartoffeln', name: _potatoes },
];
const _esFruit: readonly _EsFruit[] = [
  { word: 'manzanas', name: _apples, feminine: true },
  { word: 'peras', name: _pears, feminine: true },
  { word: 'naranjas', name: _oranges, feminine: true },
  { word: 'plátanos', name: _bananas, feminine: false },
  { word: 'tomates', name: _tomatoes, feminine: false },
  { word: 'fresas', name: _strawberries, feminine: true },
];

interface _DeGood {
  readonly noun: string;
  readonly right: string;
  readonly wrong: string;
  readonly gender: 'm' | 'f' | 'n';
}
const _deAccusative: readonly _DeGood[] = [
  { noun: 'Fisch', right: 'einen Fisch', wrong: 'ein Fisch', gender: 'm' },
  { noun: 'Kuchen', right: 'einen Kuchen', wrong: 'ein Kuchen', gender: 'm' },
  { noun: 'Melone', right: 'eine Melone', wrong: 'einen Melone', gender: 'f' },
  { noun: 'Gurke', right: 'eine Gurke', wrong: 'ein Gurke', gender: 'f' },
  { noun: 'Brot', right: 'ein Brot', wrong: 'einen Brot', gender: 'n' },
  { noun: 'Glas Honig', right: 'ein Glas Honig', wrong: 'einen Glas Honig', gender: 'n' },
];

/** Mandarin prices in whole kuai, by level band. */
export function _kuaiFor(level: number): readonly number[] {
  if (level <= 3) return [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 15, 18, 20];
  if (level <= 6) return [23, 28, 35, 42, 47, 56, 64, 75, 88, 99];
  return [100, 120, 150, 300, 480, 1000, 1500, 2000, 6800, 10000];
}

/** Euro prices in whole euros, by level band. */
export function _pricesFor(level: number): readonly number[] {
  if (level <= 3) return Array.from({ length: 19 }, (_, i) => i + 2);
  if (level <= 6) return [21, 25, 30, 33, 38, 42, 47, 50, 56, 61, 64, 70, 75, 79, 83, 88, 91, 96, 99];
  return [100, 120, 150, 175, 200, 260, 300, 345, 400, 480, 500, 650, 720, 800, 990];
}

const _rows = {
  zh: [[1, ['want', 'two']], [2, ['measure', 'ask', 'jin']], [3, ['price', 'price']], [4, ['ayi']], [6, ['bargain', 'price']]],
  de: [[1, ['want', 'more', 'ask']], [2, ['acc']], [3, ['price', 'price', 'acc']], [4, ['polite']], [6, ['bargain', 'price']]],
  es: [[1, ['want', 'more', 'ask']], [2, ['half']], [3, ['price', 'price']], [4, ['usted']], [6, ['bargain', 'price']]],
} as const;

/** The tasks each lesson offers at a level. */
export const marketTasks = (lang: keyof typeof _rows, level: number): string[] => tasksAt(_rows[lang], level);

// Review: bargaining slips: du (machst du …?) or tú (¿me haces …?, ¿me das …?) to an adult stall-keeper is too familiar, as is tío;
//   the comparative is billiger, not billig or mehr billiger; descuento is masculine (un descuento); a quantity keeps
//   its un (quiero kilo de … is a slip); un, not uno,
//   before a noun (quiero uno kilo …); por favor, never para favor; barato (cheap) is the opposite of caro; the price of
//   the fruit handed over asked as ¿cuánto cuestan las …?, its slips ¿cuánto cuesta las …? (several things cost) and ¿qué
//   cuesta(n) / cuántas / cuántos cuestan las …? (the price is asked with cuánto, which never changes); 我要斤土豆 drops the
//   number and 我要一土豆 the measure word 斤; 这么贵？你是不是在骗人啊！ accuses the stall-keeper of cheating, which is rude.
//   我要土豆 to 你要多少？ gives no amount; 两 before a measure word (我要两本书), never 二; 喂！喂！ shouted at an adult is rude.
// Each bargain offers the familiar slip, the grammar slip and both together, so every reply differs from two others
// in one place and none stands at the centre.
/** One slip of each kind, drawn so that the right reply's length tells nothing. */
function _slipsByLength(rng: RandomSource, right: string, kinds: readonly (readonly Slip[])[]): Slip[] {
  return oneOfEachByLength(rng, [...right].length, kinds, (slip) => [...slip.text].length);
}

/** A bargain line opens a sentence with its number word, which is spelled in lower case. */
const _capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A reply round at the stall. */
function _reply(lang: AppLang, outcomes: readonly string[], level: number, seed: number) {
  return (key: string, say: Say, right: string, slips: readonly Slip[], tip: L | null = null): ParleyRound =>
    replyRound(key, lang, level, outcomes, say, right, _seller, seed, slips, { tip });
}

/** A price said aloud; the child picks it among three near numbers, the words hidden at first. */
function _price(lang: AppLang, outcomes: readonly string[], level: number, rng: RandomSource, p: number, say: Say, question: L, shown: (n: number) => string, seed: number): ParleyRound {
  return heardRound(`price:${p}`, lang, level, outcomes, say, question, shown(p), _seller, seed, traps(p, rng).map(shown), { cards: 4 });
}

// Six prices, so each length place of the bargain's reply comes twice.
const _zhBargainPrices: readonly number[] = [8, 9, 10, 12, 15, 18];

const _zhWantSay = new Say('你好！你要什么？', mWant, 'Nǐ hǎo! Nǐ yào shénme?');

/** One round of the Mandarin lantern market. */
export function zhMarketRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, marketTasks('zh', level));
  const good = pick(rng, _zhGoods);
  const { item, measure, wrong, alsoWrong } = good;
  const reply = _reply(AppLang.zh, zhMarketOutcomes, level, 53);
  const polite = _reply(AppLang.zh, zhMarketOutcomes, level, 23);
  const measureWhy = fill(_zhMeasure, { x: item, m: measure });
  switch (task) {
    case 'want': {
      const n = pick(rng, [1, 3, 4, 5]);
      const said = `Wǒ yào … ${measure} ${good.pinyin}`;
      return reply(`want:${item}:${n}`, _zhWantSay, `我要${zhNumber(n)}${measure}${item}。`, [
        grammar(`我要${zhNumber(n)}${wrong}${item}。`, measureWhy),
        grammar(`我要${zhNumber(n)}${alsoWrong}${item}。`, measureWhy),
      ], l7(`${said}.|${said}.|${said}.|${said}.|${said}.|${said}.|${said}。`));
    }
    case 'two':
      return reply(`two:${item}`, _zhWantSay, `我要两${measure}${item}。`, twoWaySlips(
        grammar(`我要二${measure}${item}。`, _zhLiang),
        grammar(`我要两${wrong}${item}。`, measureWhy),
        grammar(`我要二${wrong}${item}。`, _zhLiang),
        _zhGoods.indexOf(good),
      ), _zhLiang);
    case 'measure': {
      // Counts of its own, never the first order's, so no reply is right in both and remembered as the likely one.
      const n = 6 + rng.nextInt(3);
      return reply(`measure:${item}:${n}`, _zhWantSay, `我要${zhNumber(n)}${measure}${item}。`, [
        grammar(`我要${zhNumber(n)}${wrong}${item}。`, measureWhy),
        grammar(`我要${zhNumber(n)}${alsoWrong}${item}。`, measureWhy),
      ], measureWhy);
    }
    case 'ask': {
      // The reply, its slip in word order and its slip with 个: 这个 (this one) opens none of them or two, and 呢 ends
      // none or two, the two drawn so that each reply is alone in how it opens, or ends, as often as another.
      const twos = [[false, false, false], [false, true, true], [true, true, false]] as const;
      const [opens, ends] = [pick(rng, twos), pick(rng, twos)];
      const [right, order, ge] = ['多少钱', '钱多少', '多少个钱'].map((text, i) => `${opens[i] ? '这个' : ''}${text}${ends[i] ? '呢' : ''}？`);
      return reply('ask', new Say('给你。', mGive, 'Gěi nǐ.'), right!, [grammar(order!, _zhDuoshao), grammar(ge!, _zhDuoshao)], _zhDuoshao);
    }
    case 'jin': {
      const g = pick(rng, _zhWeighed);
      const right = `我要一斤${g}。`;
      return reply(`jin:${g}`, new Say('你要多少？', mHowMuch, 'Nǐ yào duōshao?'), right, slipsByLength(rng, right, [
        grammar(`我要一个斤${g}。`, _zhJin),
        grammar(`我要一斤个${g}。`, _zhJin),
        grammar(`我要斤${g}。`, _zhJin),
        // Every slip holds all the right reply's words or only some of them, so none is more like the others than it.
        offTopic(`我要${g}。`, _zhHowMuch),
      ], { turn: _zhWeighed.indexOf(g) }), _zhJin);
    }
    case 'ayi': {
      const n = 3 + rng.nextInt(3);
      // The shout is as long as the greeting, and the stall-keeper's line shares no word with either.
      return polite(`ayi:${item}:${n}`, new Say('小朋友，买点儿什么？', mKid, 'Xiǎo péngyou, mǎi diǎnr shénme?'), `阿姨好！我要${zhNumber(n)}${measure}${item}。`, twoWaySlips(
        rude(`喂！喂！我要${zhNumber(n)}${measure}${item}。`, _zhAyi),
        grammar(`阿姨好！我要${zhNumber(n)}${wrong}${item}。`, measureWhy),
        rude(`喂！喂！我要${zhNumber(n)}${wrong}${item}。`, _zhAyi),
        _zhGoods.indexOf(good) + n,
      ), _zhAyi);
    }
    case 'bargain': {
      const p = pick(rng, _zhBargainPrices);
      const say = new Say(`一斤${zhNumber(p)}块钱。`, fill(mKuaiKilo, { n: String(p) }), `Yì jīn ${zhPinyin(p)} kuài qián.`);
      const right = '太贵了！便宜一点儿吧。';
      // One question whatever the price, as at the other stalls: its answer is the same.
      return polite('bargain', say, right, slipsByLength(rng, right, [
        // The price said back, so the right reply is not alone in repeating the stall-keeper's words.
        rude(`${zhNumber(p)}块？你骗人！`, _zhBargain),
        rude('这么贵？你是不是在骗人啊！', _zhBargain),
        offTopic('我十二岁。'),
        offTopic('我住在北京的一个小村子里。'),
      ], { turn: _zhBargainPrices.indexOf(p) }), _zhBargain);
    }
    default: {
      const p = pick(rng, _kuaiFor(level));
      const say = new Say(`${zhNumber(p, { measure: true })}块钱。`, fill(mKuai, { n: String(p) }), p < 100 ? `${zhPinyin(p)} kuài qián` : null);
      return _price(AppLang.zh, zhMarketOutcomes, level, rng, p, say, qPriceZh, String, 53);
    }
  }
}

const _euros = (n: number): string => `${n} €`;

/** One round of the German lantern market. */
export function deMarketRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, marketTasks('de', level));
  const { word: fruit, name } = pick(rng, _deFruit);
  const reply = _reply(AppLang.de, deMarketOutcomes, level, 37);
  const polite = _reply(AppLang.de, deMarketOutcomes, level, 19);
  // Each reply round draws its slips from a pool of slips that add words and slips that drop them, so that the right
  // reply's length tells nothing; a question about a fruit or a good takes the length places in turn.
  const slips = (right: string, pool: readonly Slip[], count: number, turn?: number) => slipsByLength(rng, right, pool, { count, turn });
  const fruitTurn = _deFruit.findIndex((f) => f.word === fruit);
  switch (task) {
    case 'want': {
      const right = `Ich möchte ein Kilo ${fruit}, bitte.`;
      return reply(`want:${fruit}`, new Say('Hallo! Was möchtest du?', mWant), right, slips(right, [
        grammar(`Ich möchte einen Kilo ${fruit}, bitte.`, _deKilo),
        grammar(`Ich mag ein Kilo ${fruit}, bitte.`, _deMag),
        rude(`Gib mir sofort ein Kilo ${fruit}!`, _deBitte),
        rude(`Gib mir sofort einen Kilo ${fruit}!`, _deBitte),
        // A demand in the stall-keeper's own möchte, so the right reply is not the one alone to say it back, ending on
        // the fruit as every other reply does.
        rude(`Ich möchte sofort ein Kilo ${fruit}!`, _deBitte),
        rude(`Ich möchte sofort einen Kilo ${fruit}!`, _deBitte),
      ], 3, fruitTurn));
    }
    case 'more': {
      // The reply can go wrong in its yes and in its words for all: two of the three ways, so the right reply is the
      // centre, the one alone in its first word or its last no more often than a slip. The thanks and the wrong words
      // vary in length, so its length tells nothing either.
      const right = 'Nein, danke. Das ist alles.';
      const yes = pick(rng, ['Ja, danke.', 'Ja, danke schön.']);
      const all = pick(rng, ['Das sind alle.', 'Das sind alles.', 'Das ist allen.']);
      return reply('more', new Say('Sonst noch etwas?', mMore), right, twoWaySlips(
        grammar(`${yes} Das ist alles.`, _deNein),
        grammar(`Nein, danke. ${all}`, _deAlles),
        grammar(`${yes} ${all}`, _deNein),
        rng.nextInt(3),
      ));
    }
    case 'ask': {
      // The price asked of the fruit handed over, so no other question's answer is offered again; every reply opens
      // with the child's thanks, and the longer ones say it otherwise than adding to a shorter one.
      const right = `Danke! Was kosten die ${fruit}?`;
      return reply(`ask:${fruit}`, new Say(`Bitte schön, deine ${fruit}.`, fillL(mHereYouAre, { x: name })), right, slips(right, [
        grammar(`Danke! Was kostet ${fruit}?`, _deKosten),
        grammar(`Danke! Wo kosten die ${fruit}?`, _deWasKostet),
        grammar(`Danke! Was kostest die ${fruit}?`, _deKosten),
        grammar(`Danke! Was kostet die ${fruit}, bitte?`, _deKosten),
        grammar(`Danke schön! Wo kosten die ${fruit}?`, _deWasKostet),
        // Slips of two changes, each shared with another slip, so the right reply is not the centre of the three.
        grammar(`Danke! Wo kostet die ${fruit}?`, _deWasKostet),
        grammar(`Danke schön! Was kostest die ${fruit}?`, _deKosten),
      ], 2, fruitTurn));
    }
    case 'acc': {
      const good = pick(rng, _deAccusative);
      const why = fill(good.gender === 'm' ? _deMasc : good.gender === 'f' ? _deFem : _deNeut, { x: good.noun });
      const right = `Ich nehme ${good.right}.`;
      return reply(
        `acc:${good.noun}`,
        new Say('Was nimmst du noch?', mWhatElse),
        right,
        // Every round keeps the slip of the case it teaches, beside one of another kind and one rude with the
        // wrong article too.
        _slipsByLength(rng, right, [
          [grammar(`Ich nehme ${good.wrong}.`, why)],
          [grammar(`Ich nimm ${good.right}.`, _deNehme), rude(`Gib mir ${good.right}!`, _deBitte), rude(`Ich will sofort ${good.right}!`, _deBitte)],
          [rude(`Gib mir ${good.wrong}!`, _deBitte), rude(`Ich will sofort ${good.wrong}!`, _deBitte)],
        ]),
        why,
      );
    }
    case 'polite': {
      const right = `Ich hätte gern ein Kilo ${fruit}, bitte.`;
      return polite(`polite:${fruit}`, new Say('Guten Tag! Was darf es sein?', mWantPolite), right, slips(right, [
        register(`Ey, gib mal schnell ein Kilo ${fruit} rüber.`, _deHoeflich),
        grammar(`Ich hätte gern einen Kilo ${fruit}, bitte.`, _deKilo),
        register(`Ey, gib mal schnell einen Kilo ${fruit} rüber.`, _deHoeflich),
        register(`Ey, gib mal ein Kilo ${fruit}.`, _deHoeflich),
        register(`Ey, gib mal einen Kilo ${fruit}.`, _deHoeflich),
        grammar(`Ich habe gern ein Kilo ${fruit}, bitte.`, _deHaette),
      ], 3, fruitTurn));
    }
    case 'bargain': {
      const p = pick(rng, [6, 7, 8, 9, 12, 15]);
      const right = 'Das ist ein bisschen teuer. Geht es billiger?';
      // Whatever the fruit and its price, the child asks one thing, a better price, so it is one question.
      return polite('bargain', new Say(_capitalised(`${deNumber(p)} Euro das Kilo.`), fill(mPerKilo, { n: String(p) })), right, _slipsByLength(rng, right, [
        [register('Das ist ein bisschen teuer. Machst du es billiger?', _deDuBargain)],
        [grammar('Das ist ein bisschen teuer. Geht’s billig?', _deBilliger), grammar('Das ist ein bisschen teuer. Geht es mehr billiger?', _deBilliger)],
        [register('Das ist ein bisschen teuer. Machst du’s billig?', _deDuBargain), register('Das ist ein bisschen teuer. Machst du es mehr billiger?', _deDuBargain)],
      ]), _deBargain);
    }
    default: {
      const p = pick(rng, _pricesFor(level));
      return _price(AppLang.de, deMarketOutcomes, level, rng, p, new Say(`Das macht ${deNumber(p)} Euro.`, fill(mPrice, { n: String(p) })), qPrice, _euros, 37);
    }
  }
}

/** One round of the Spanish lantern market. */
export function esMarketRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, marketTasks('es', level));
  const { word: fruit, name, feminine } = pick(rng, _esFruit);
  const the = feminine ? 'las' : 'los';
  const fruitTurn = _esFruit.findIndex((f) => f.word === fruit);
  const reply = _reply(AppLang.es, esMarketOutcomes, level, 29);
  const polite = _reply(AppLang.es, esMarketOutcomes, level, 31);
  switch (task) {
    case 'want': {
      // Slips alone and two together, some dropping a word and some adding one, drawn so that the right reply's
      // length tells nothing; the slips that share uno or para are more alike than the right reply is.
      const right = `Quiero un kilo de ${fruit}, por favor.`;
      return reply(`want:${fruit}`, new Say('¡Hola! ¿Qué quieres?', mWant), right, slipsByLength(rng, right, [
        grammar(`Quiero un kilo ${fruit}, por favor.`, _esDe),
        grammar(`Quiero kilo de ${fruit}, por favor.`, _esUnKilo),
        grammar(`Quiero uno kilo de ${fruit}, por favor.`, _esUno),
        grammar(`Quiero un kilo de ${fruit}, para favor.`, _esPorFavor),
        grammar(`Quiero uno kilo de ${fruit}, para favor.`, _esUno),
        grammar(`Quiero un kilo ${fruit}, para favor.`, _esPorFavor),
      ], { count: 3, turn: fruitTurn }));
    }
    case 'more':
      return reply('more', new Say('¿Algo más?', mMore), 'No, nada más, gracias.', [offTopic('Sí, no, más nada, gracias.', _esNada), offTopic('Nada más no, gracias.', _esNada)]);
    case 'ask': {
      // The price asked of the fruit handed over, so no other question's answer is offered again.
      const right = `¿Cuánto cuestan ${the} ${fruit}?`;
      return reply(`ask:${fruit}`, new Say(`Aquí tienes ${the} ${fruit}.`, fillL(mHereYouAre, { x: name })), right, slipsByLength(rng, right, [
        grammar(`¿Cuánto cuesta ${the} ${fruit}?`, _esCuestan),
        grammar(`¿Qué cuestan ${the} ${fruit}?`, _esCuanto),
        grammar(`¿Qué cuesta ${the} ${fruit}?`, _esCuanto),
        grammar(`¿Cuántas cuestan ${the} ${fruit}?`, _esCuanto),
        grammar(`¿Cuántos cuestan ${the} ${fruit}?`, _esCuanto),
      ], { turn: fruitTurn }));
    }
    case 'half': {
      // Either line asks how much is wanted, so both are one question, answered alike.
      const ask = feminine ? 'cuántas' : 'cuántos';
      return reply('half', new Say(`¿${_capitalised(ask)} quieres?`, mHowMany(`¿${_capitalised(ask)} quieres?`)), 'Medio kilo, por favor.', [grammar('Media kilo, por favor.', _esMedio), grammar('Medio kilos, por favor.', _esMedio)]);
    }
    case 'usted':
      return polite(`usted:${fruit}`, new Say('¡Buenos días! ¿Qué desea?', mWantPolite), `Quisiera un kilo de ${fruit}, por favor.`, slipsByLength(rng, `Quisiera un kilo de ${fruit}, por favor.`, [
        // The casual reply comes with the una slip too, and una, uno and para each change a word the right reply
        // holds, so the right reply is not the centre of the three more often than a slip is.
        grammar(`Quisiera un kilo de ${the} ${fruit}, por favor.`, _esNoArticle),
        register(`Ponme un kilo de ${fruit}, tío.`, _esUsted),
        grammar(`Quisiera una kilo de ${fruit}, por favor.`, _esMedio),
        register(`Ponme una kilo de ${fruit}, tío.`, _esUsted),
        grammar(`Quisiera uno kilo de ${fruit}, por favor.`, _esUno),
        grammar(`Quisiera un kilo de ${fruit}, para favor.`, _esPorFavor),
      ], { turn: fruitTurn }));
    case 'bargain': {
      const p = pick(rng, [6, 7, 8, 9, 12, 15]);
      const right = 'Es un poco caro. ¿Me hace un descuento?';
      // "¿Me hace descuento?", without the article, is everyday Spanish, so it is never offered as a slip; the familiar
      // ¿me das …? is shorter than the right reply where ¿me haces …? is longer, so its length tells nothing.
      // Whatever the fruit and its price, the child asks one thing, a better price, so it is one question.
      return polite('bargain', new Say(_capitalised(`${esNumber(p)} euros el kilo.`), fill(mPerKilo, { n: String(p) })), right, slipsByLength(rng, right, [
        register('Es un poco caro. ¿Me haces un descuento?', _esTuBargain),
        grammar('Es un poco caro. ¿Me das una descuento?', _esUnDescuento),
        register('Es caro. ¿Me das una descuento?', _esTuBargain),
        // Barato (cheap) for caro: the slips that share it are more alike than the right reply is.
        offTopic('Es un poco barato. ¿Me hace un descuento?', _esBarato),
        offTopic('Es un poco barato. ¿Me haces un descuento?', _esBarato),
        offTopic('Es barato. ¿Me das un descuento?', _esBarato),
        offTopic('Es barato. ¿Me haces un descuento?', _esBarato),
      ], { count: 3, turn: fruitTurn + p }), _esBargain);
    }
    default: {
      const p = pick(rng, _pricesFor(level));
      return _price(AppLang.es, esMarketOutcomes, level, rng, p, new Say(`Son ${esBig(p, { beforeNoun: true })} euros.`, fill(mPrice, { n: String(p) })), qPrice, _euros, 29);
    }
  }
}
