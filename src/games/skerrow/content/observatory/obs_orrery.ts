/*
 * Builds the question rounds of four sky games: eclipses, seasons, Moon phases and planets. In
 * each game an exported round function turns a level and a random source into an OrreryRound, and
 * a pack function hands that round function to a GeneratorPack. Three of the round functions first
 * choose a kind of question, the level deciding which kinds are open, and pass on to a private
 * builder; the Moon phase game makes its round directly. A right answer given as a number is a
 * place in the list of cards, so a builder that shuffles its cards has to move that number with
 * them. The tables of cards, questions and facts held in module variables are filled on first use
 * and then shared by later rounds, so they must not be changed in place.
 */
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { f7, L, l7, t7 } from '../../../../l10n/seven';
import { Deck } from '../../../deck';
import { GeneratorPack } from '../../../round_pack';
import { capitalised, OrreryCard, phaseName, planetIds } from '../../mechanics/orrery/orrery_model';
import { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { pick } from '../../core/random_helpers';
import { brassOrreryOutcomes, moonHidesSunOutcomes, moonNightsOutcomes, tiltedWorldOutcomes } from './obs_orrery_codes';

/**
 * Wraps a planet fact's text in a function, the form in which a round takes its question and
 * explanation. The property is read when the function is called, not when the round is built.
 */
const _now = (l: L) => () => l.now;

/** Some levels have hardly more questions than a set has rounds: a slot keeps drawing until it finds a fresh one. */
const _candidates = 200;

/** A round's cards dealt in the order of one shuffle of their places; gives them and the place of base card `right`. */
function _dealt(base: readonly OrreryCard[], rng: RandomSource, right = 0): { cards: OrreryCard[]; right: number } {
  // The places are shuffled rather than the cards themselves. The base lists can be shared between
  // rounds, so their order has to stay as written, and the numbers make it easy to find where a
  // given card went.
  const order = base.map((_, i) => i);
  // Works in place on the fresh list of numbers; the result of the call is not used, and the
  // caller's list is left alone.
  shuffle(order, rng);
  // The new place of the right card is the place at which its old number now stands. With three
  // cards, right = 0 and a shuffled order of [2, 0, 1], the cards come out as base 2, base 0, base
  // 1 and the new right is 1. The number passed in must be a place in the base list, or indexOf
  // gives -1 and no card is right.
  return { cards: order.map((i) => base[i]!), right: order.indexOf(right) };
}

// ---------------------------------------------------------------------------
// When the Moon Hides the Sun: eclipses

const _e1 = t7('An eclipse happens only when the Sun, Moon and Earth are exactly in line. Moon between Sun and Earth: solar. Earth between: lunar.|Un eclipse solo ocurre cuando el Sol, la Luna y la Tierra están exactamente en línea. La Luna entre el Sol y la Tierra: solar. La Tierra en medio: lunar.|Une éclipse ne se produit que lorsque le Soleil, la Lune et la Terre sont exactement alignés. La Lune entre le Soleil et la Terre : solaire. La Terre au milieu : lunaire.|Eine Finsternis gibt es nur, wenn Sonne, Mond und Erde genau auf einer Linie stehen. Der Mond zwischen Sonne und Erde: Sonnenfinsternis. Die Erde dazwischen: Mondfinsternis.|Un’eclissi avviene solo quando Sole, Luna e Terra sono esattamente allineati. La Luna tra Sole e Terra: solare. La Terra in mezzo: lunare.|Um eclipse só acontece quando o Sol, a Lua e a Terra estão exatamente alinhados. A Lua entre o Sol e a Terra: solar. A Terra no meio: lunar.|只有太阳、月球和地球恰好排成一条直线时，才会发生日食或月食。月球在太阳和地球之间：日食。地球在中间：月食。');

/**
 * Stays null until a question of the "name" kind first needs the cards, then keeps the same three
 * for later rounds. Their order matters: places 0, 1 and 2 match the eclipse numbers for solar,
 * lunar and none, which lets a question use one number for both the line-up and its answer.
 */
let _lineCards: readonly OrreryCard[] | null = null;
/** A solar eclipse, a lunar eclipse, no eclipse: shared by every round that offers them. */
const _solarLunarNone = () =>
  (_lineCards ??= [
    new OrreryCard(t7('A solar eclipse|Un eclipse solar|Une éclipse solaire|Eine Sonnenfinsternis|Un’eclissi solare|Um eclipse solar|日食'), 'eclipse_order'),
    new OrreryCard(t7('A lunar eclipse|Un eclipse lunar|Une éclipse lunaire|Eine Mondfinsternis|Un’eclissi lunare|Um eclipse lunar|月食'), 'eclipse_order'),
    new OrreryCard(t7('No eclipse: they are not in line|Ningún eclipse: no están en línea|Pas d’éclipse : ils ne sont pas alignés|Keine Finsternis: Sie stehen nicht auf einer Linie|Nessuna eclissi: non sono allineati|Nenhum eclipse: eles não estão alinhados|没有日食或月食：三者不在一条直线上'), 'eclipse_line'),
  ]);

/** An eclipse question: the line-up the orrery shows, the card that answers it, its question, and its key's tail. */
interface _EclipseAsk {
  /**
   * 0 is the solar line-up with the Moon in the middle, 1 the lunar one with Earth in the middle,
   * and 2 no exact line-up. It also sets the picture for questions that are not about the eclipse
   * itself: a week after an eclipse the bodies are out of line, so those questions use 2.
   */
  readonly eclipse: number;
  /**
   * A place in the base list that goes with this group of questions, counted before any shuffling.
   * The same number means different cards in different groups: 2 is "no eclipse" among the names,
   * the day side among the places to watch from, and the first quarter among the phases.
   */
  readonly right: number;
  /**
   * A function rather than a string, so the wording is fetched when the round asks for it. The
   * questions are kept from round to round, and a stored string would be fixed at the moment the
   * table was built.
   */
  readonly ask: () => string;
  readonly why: () => string;
  /**
   * Tells one question from another, not one dealing of the cards from another: the shuffled order
   * is not part of it. Two questions with the same line-up and answer therefore need different
   * endings, as with "see:0" and "see:0:1".
   */
  readonly variant: string;
}

// Each card answers more than one question, so that a card right earlier in a set is no strike-out: the line-up
// seen, told in words, and known by what it does to the sky.
const _lookAtLine = t7('Look at the line from the Sun. What happens here?|Mira la línea desde el Sol. ¿Qué pasa aquí?|Regarde la ligne depuis le Soleil. Que se passe-t-il ici ?|Schau die Linie von der Sonne aus an. Was passiert hier?|Guarda la linea a partire dal Sole. Che cosa succede qui?|Olhe a linha a partir do Sol. O que acontece aqui?|从太阳开始看这条线。这里发生了什么？');
/**
 * The first number serves as both the line-up and the right card. The second tells the forms apart
 * in the key: 1 describes the line-up in words, 2 describes what is seen in the sky. A new row
 * needs a pair of numbers not used yet, or two questions would share a key. Texts hold seven
 * languages in a fixed order, English first.
 */
const _nameAsks: readonly (readonly [eclipse: number, form: number, ask: string])[] = [
  [0, 1, 'The Moon passes exactly between the Sun and Earth. What happens?|La Luna pasa justo entre el Sol y la Tierra. ¿Qué ocurre?|La Lune passe exactement entre le Soleil et la Terre. Que se passe-t-il ?|Der Mond zieht genau zwischen Sonne und Erde hindurch. Was passiert?|La Luna passa esattamente tra il Sole e la Terra. Che cosa succede?|A Lua passa exatamente entre o Sol e a Terra. O que acontece?|月球恰好从太阳和地球之间经过。会发生什么？'],
  [1, 1, 'Earth passes exactly between the Sun and the Moon. What happens?|La Tierra pasa justo entre el Sol y la Luna. ¿Qué ocurre?|La Terre passe exactement entre le Soleil et la Lune. Que se passe-t-il ?|Die Erde zieht genau zwischen Sonne und Mond hindurch. Was passiert?|La Terra passa esattamente tra il Sole e la Luna. Che cosa succede?|A Terra passa exatamente entre o Sol e a Lua. O que acontece?|地球恰好从太阳和月球之间经过。会发生什么？'],
  [2, 1, 'This month the Moon passes just above the Sun in our sky. What happens?|Este mes la Luna pasa justo por encima del Sol en nuestro cielo. ¿Qué ocurre?|Ce mois-ci, la Lune passe juste au-dessus du Soleil dans notre ciel. Que se passe-t-il ?|Diesen Monat zieht der Mond an unserem Himmel knapp über der Sonne vorbei. Was passiert?|Questo mese la Luna passa appena sopra il Sole nel nostro cielo. Che cosa succede?|Neste mês a Lua passa logo acima do Sol no nosso céu. O que acontece?|这个月，在我们的天空中，月球从太阳上方稍稍经过。会发生什么？'],
  [0, 2, 'In the middle of the day the sky goes dark and the Sun disappears behind a black disc. What is happening?|En pleno día el cielo se oscurece y el Sol desaparece tras un disco negro. ¿Qué está pasando?|En plein jour, le ciel s’assombrit et le Soleil disparaît derrière un disque noir. Que se passe-t-il ?|Mitten am Tag wird der Himmel dunkel, und die Sonne verschwindet hinter einer schwarzen Scheibe. Was passiert gerade?|In pieno giorno il cielo si fa buio e il Sole scompare dietro un disco nero. Che cosa sta succedendo?|Em pleno dia o céu escurece e o Sol some atrás de um disco preto. O que está acontecendo?|大白天里天色变暗，太阳消失在一个黑色圆盘后面。这是怎么回事？'],
  [1, 2, 'The full moon slowly turns a dull coppery red. What is happening?|La luna llena se vuelve poco a poco de un rojo cobrizo apagado. ¿Qué está pasando?|La pleine lune prend peu à peu une teinte rouge cuivré et terne. Que se passe-t-il ?|Der Vollmond färbt sich langsam matt kupferrot. Was passiert gerade?|La luna piena diventa lentamente di un rosso ramato e spento. Che cosa sta succedendo?|A lua cheia vai ficando de um vermelho acobreado e opaco. O que está acontecendo?|满月慢慢变成暗淡的古铜红色。这是怎么回事？'],
  [2, 2, 'The full moon shines bright and white all night, passing just beside Earth’s shadow. What is happening?|La luna llena brilla blanca toda la noche y pasa justo al lado de la sombra de la Tierra. ¿Qué está pasando?|La pleine lune brille, toute blanche, toute la nuit et passe juste à côté de l’ombre de la Terre. Que se passe-t-il ?|Der Vollmond leuchtet die ganze Nacht hell und weiß und zieht knapp am Erdschatten vorbei. Was passiert gerade?|La luna piena splende bianca per tutta la notte e passa appena accanto all’ombra della Terra. Che cosa sta succedendo?|A lua cheia brilha branca a noite toda e passa bem ao lado da sombra da Terra. O que está acontecendo?|满月整夜明亮洁白，从地球影子的旁边擦过。这是怎么回事？'],
];
/**
 * Filled once by the function below. The rows above hold plain text, so keeping the finished list
 * also saves turning that text into functions again for each round.
 */
let _names: readonly _EclipseAsk[] | null = null;
/**
 * Joins three questions that share the "look at the line" wording with the six rows of the table,
 * nine in all, three for each card. A pick from the list therefore makes each of the three cards
 * right one time in three. The first three have keys such as "name:1" and the others add their
 * form, as in "name:1:2", so the two groups cannot clash.
 */
const _nameQuestions = () =>
  (_names ??= [
    ...[0, 1, 2].map((c) => ({ eclipse: c, right: c, ask: _lookAtLine, why: _e1, variant: `name:${c}` })),
    ..._nameAsks.map(([c, form, ask]) => ({ eclipse: c, right: c, ask: t7(ask), why: _e1, variant: `name:${c}:${form}` })),
  ]);

/**
 * The cards of this kind are not shuffled: solar, lunar and none stand in the same places in each
 * such round.
 */
function _nameEclipse(level: number, rng: RandomSource): OrreryRound {
  // Takes one of the nine questions whole, so that the line-up, answer, wording and key stay
  // together. Drawing them separately could pair a question with another one's answer.
  const { eclipse, right, ask, why, variant } = pick(rng, _nameQuestions());
  // Here the question's right number can go straight into the round, because the shared cards are
  // handed over in their base order. If these cards were ever shuffled, the number would have to
  // come from the dealing instead.
  return new OrreryRound(level, moonHidesSunOutcomes, { task: 'eclipse', ask, why, eclipse, cards: _solarLunarNone(), right, variant });
}

// Review: a solar eclipse is seen only inside the Moon's shadow, not from the whole day side
let _seeCards: readonly OrreryCard[] | null = null;
/**
 * The places run: the patch in the Moon's shadow, the night side, the day side. The questions
 * below refer to them by number, so moving a card means changing those numbers too.
 */
const _seeBase = () => {
  // The three cards get the same second argument, since none of them is wrong for good: each is
  // the right answer to at least one of the questions below and a wrong one to the others.
  const card = (text: string) => new OrreryCard(t7(text), 'eclipse_why');
  // The cards are made on the first call and kept. Later calls still create the small helper above
  // but skip the list, because ??= does not evaluate its right side once the variable is set.
  return (_seeCards ??= [
    card('Only from the small patch of Earth inside the Moon’s shadow|Solo desde la pequeña zona de la Tierra que queda en la sombra de la Luna|Seulement depuis la petite zone de la Terre qui est dans l’ombre de la Lune|Nur von dem kleinen Fleck der Erde im Schatten des Mondes aus|Solo dalla piccola zona della Terra che sta nell’ombra della Luna|Só da pequena área da Terra que fica na sombra da Lua|地球上处在月球影子里的那一小块地方'),
    card('From anywhere on Earth’s night side|Desde cualquier lugar de la Tierra que queda en el lado nocturno|Depuis n’importe quel endroit de la Terre qui est dans la nuit|Von überall auf der Nachtseite der Erde|Da qualsiasi punto del lato notturno della Terra|De qualquer lugar da Terra que fica no lado noturno|地球夜晚一面的任何地方'),
    card('From the whole of Earth’s day side, where the Sun is up|Desde toda la mitad iluminada, donde ha salido el Sol|De toute la moitié éclairée, là où il fait jour|Von der ganzen Tagseite der Erde aus, wo die Sonne scheint|Da tutta la metà illuminata della Terra, dove c’è il Sole|De toda a metade iluminada, onde o Sol está no céu|地球白天一面的所有地方'),
  ]);
};

// Why an answer holds, where two questions share it.
const _narrowShadowWhy = t7('The Moon is small, so its shadow covers only a narrow patch of Earth.|La Luna es pequeña, así que su sombra cubre solo una franja estrecha de la Tierra.|La Lune est petite : son ombre ne couvre qu’une étroite bande de la Terre.|Der Mond ist klein, also bedeckt sein Schatten nur einen schmalen Fleck der Erde.|La Luna è piccola, quindi la sua ombra copre solo una stretta zona della Terra.|A Lua é pequena, então sua sombra cobre só uma faixa estreita da Terra.|月球很小，所以它的影子只能盖住地球上窄窄的一小块。');
/**
 * Holds for both night-side questions, where the eclipse can be seen and who can follow it from
 * start to finish. The day-side question has an explanation of its own, since it has to say why
 * the eclipse is hidden there.
 */
const _nightSideWhy = t7('The Moon sits in Earth’s shadow, so everyone who can see the Moon (the night side) sees the eclipse.|La Luna está en la sombra de la Tierra, así que todos los que pueden ver la Luna (el lado nocturno) ven el eclipse.|La Lune est dans l’ombre de la Terre : tous ceux qui voient la Lune (la face nocturne) voient l’éclipse.|Der Mond steht im Erdschatten, also sieht jeder die Finsternis, der den Mond sehen kann (die Nachtseite).|La Luna è nell’ombra della Terra, quindi chiunque veda la Luna (il lato notturno) vede l’eclissi.|A Lua está na sombra da Terra, então todos que podem ver a Lua (o lado noturno) veem o eclipse.|月球在地球的影子里，所以凡是能看到月球的地方（夜晚一面）都能看到月食。');
/**
 * Answers from the line-up rather than from the eclipse, so it fits both the question that names a
 * solar eclipse and the one that mentions only the Moon's shadow falling on Earth.
 */
const _newMoonWhy = t7('The Moon is between the Sun and Earth, so its lit side faces away from us: a new moon.|La Luna está entre el Sol y la Tierra, así que su lado iluminado no mira hacia nosotros: luna nueva.|La Lune est entre le Soleil et la Terre : sa face éclairée est tournée à l’opposé de nous, la nouvelle lune.|Der Mond steht zwischen Sonne und Erde, also zeigt seine helle Seite von uns weg: Neumond.|La Luna è tra il Sole e la Terra, quindi il suo lato illuminato è rivolto lontano da noi: luna nuova.|A Lua está entre o Sol e a Terra, então seu lado iluminado fica virado para longe de nós: lua nova.|月球在太阳和地球之间，所以它被照亮的一面背对着我们：新月。');
/**
 * The counterpart for a lunar eclipse: Earth in the middle is both what puts the Moon in Earth's
 * shadow and what shows us its whole lit side. The same text therefore explains the question about
 * the eclipse and the one about the shadow.
 */
const _fullMoonWhy = t7('Earth is between the Sun and the Moon, so we face the Moon’s whole lit side: a full moon.|La Tierra está entre el Sol y la Luna, así que vemos todo el lado iluminado de la Luna: luna llena.|La Terre est entre le Soleil et la Lune : nous voyons toute la face éclairée de la Lune, la pleine lune.|Die Erde steht zwischen Sonne und Mond, also sehen wir die ganze helle Seite des Mondes: Vollmond.|La Terra è tra il Sole e la Luna, quindi vediamo tutto il lato illuminato della Luna: luna piena.|A Terra está entre o Sol e a Lua, então vemos todo o lado iluminado da Lua: lua cheia.|地球在太阳和月球之间，所以我们看到月球被照亮的整个一面：满月。');

// Each place answers two questions but the day side, where the Sun is up and no lunar eclipse is seen.
let _sees: readonly _EclipseAsk[] | null = null;
/**
 * Five questions for three places. A pick makes the shadow patch right two times in five, the
 * night side two in five and the day side one in five. The last question shows a lunar line-up (1)
 * but its answer is card 2, so the right card cannot be worked out from the line-up and is stored
 * on its own.
 */
const _seeQuestions = () =>
  (_sees ??= [
    { eclipse: 0, right: 0, ask: t7('Where on Earth can this solar eclipse be seen?|¿Desde dónde se puede ver en la Tierra este eclipse solar?|D’où sur Terre peut-on voir cette éclipse solaire ?|Wo auf der Erde kann man diese Sonnenfinsternis sehen?|Da dove sulla Terra si può vedere questa eclissi solare?|De onde na Terra se pode ver este eclipse solar?|在地球上哪里能看到这次日食？'), why: _narrowShadowWhy, variant: 'see:0' },
    { eclipse: 1, right: 1, ask: t7('Where on Earth can this lunar eclipse be seen?|¿Desde dónde se puede ver en la Tierra este eclipse lunar?|D’où sur Terre peut-on voir cette éclipse lunaire ?|Wo auf der Erde kann man diese Mondfinsternis sehen?|Da dove sulla Terra si può vedere questa eclissi lunare?|De onde na Terra se pode ver este eclipse lunar?|在地球上哪里能看到这次月食？'), why: _nightSideWhy, variant: 'see:1' },
    {
      eclipse: 0,
      right: 0,
      ask: t7('Crowds travel thousands of kilometres to watch a solar eclipse. Where must they be?|Mucha gente viaja miles de kilómetros para ver un eclipse solar. ¿Dónde tiene que estar?|Des foules parcourent des milliers de kilomètres pour voir une éclipse solaire. Où doivent-elles se trouver ?|Viele Menschen reisen Tausende Kilometer, um eine Sonnenfinsternis zu sehen. Wo müssen sie sein?|Folle di persone viaggiano per migliaia di chilometri per vedere un’eclissi solare. Dove devono trovarsi?|Muita gente viaja milhares de quilômetros para ver um eclipse solar. Onde as pessoas precisam estar?|很多人不远万里赶去看日食。他们必须待在哪里？'),
      why: _narrowShadowWhy,
      variant: 'see:0:1',
    },
    {
      eclipse: 1,
      right: 1,
      ask: t7('Who on Earth can watch this lunar eclipse from start to finish?|¿Quién en la Tierra puede ver este eclipse lunar de principio a fin?|Qui, sur Terre, peut suivre cette éclipse lunaire du début à la fin ?|Wer auf der Erde kann diese Mondfinsternis von Anfang bis Ende verfolgen?|Chi sulla Terra può seguire questa eclissi lunare dall’inizio alla fine?|Quem na Terra pode acompanhar este eclipse lunar do começo ao fim?|地球上哪些人能从头到尾看完这次月食？'),
      why: _nightSideWhy,
      variant: 'see:1:1',
    },
    {
      eclipse: 1,
      right: 2,
      ask: t7('From where on Earth is it daytime, so that nobody there can watch this lunar eclipse?|¿Desde dónde en la Tierra es de día, de modo que nadie allí puede ver este eclipse lunar?|D’où sur Terre fait-il jour, si bien que personne là-bas ne peut voir cette éclipse lunaire ?|Von wo auf der Erde ist gerade Tag, sodass dort niemand diese Mondfinsternis sehen kann?|Da dove sulla Terra è giorno, così che lì nessuno può vedere questa eclissi lunare?|De onde na Terra é dia, de modo que ninguém ali pode ver este eclipse lunar?|在地球上哪里正是白昼，所以那里谁也看不到这次月食？'),
      why: t7('Where the Sun is up it is day: the Moon is below the horizon there, so the eclipse cannot be seen.|Donde ha salido el Sol es de día: allí la Luna está bajo el horizonte, así que el eclipse no se ve.|Là où le Soleil est levé, il fait jour : la Lune y est sous l’horizon, on ne voit donc pas l’éclipse.|Wo die Sonne scheint, ist Tag: Dort steht der Mond unter dem Horizont, also sieht man die Finsternis nicht.|Dove c’è il Sole è giorno: lì la Luna è sotto l’orizzonte, quindi l’eclissi non si vede.|Onde o Sol está no céu é dia: ali a Lua está abaixo do horizonte, então o eclipse não é visto.|太阳升起的地方是白昼，那里的月球在地平线以下，所以看不到月食。'),
      variant: 'see:2',
    },
  ]);

/**
 * Unlike the "name" rounds, these cards change places from round to round. The question supplies
 * the answer as a base place and the dealing turns it into the place on show.
 */
function _seeEclipse(level: number, rng: RandomSource): OrreryRound {
  // The right number taken out here is still the place in the unshuffled list. It is used as input
  // to the dealing below and must not reach the round as it is.
  const { eclipse, right, ask, why, variant } = pick(rng, _seeQuestions());
  // The spread brings in the shuffled cards and the moved right number as a pair. For the day-side
  // question, right is 2; if the places are shuffled to [2, 0, 1], the round gets right = 0.
  // Putting the question's own number after the spread would override the moved one and mark the
  // shadow patch as the answer.
  return new OrreryRound(level, moonHidesSunOutcomes, { task: 'eclipse', ask, why, eclipse, ..._dealt(_seeBase(), rng, right), variant });
}

// Review: a week after new moon the Moon is at first quarter, a week after full moon at last quarter
// Each phase answers a question, new and full moon two: an eclipse's phase, and the phase when a shadow falls.
let _phases: readonly _EclipseAsk[] | null = null;
/**
 * Six questions over four phase cards. The right numbers follow the card order of the builder
 * below, new, full, first quarter, last quarter, and are not phase numbers. The two "a week later"
 * questions show line-up 2, since by then the three bodies no longer stand in line.
 */
const _phaseQuestions = () =>
  (_phases ??= [
    { eclipse: 0, right: 0, ask: t7('A solar eclipse can only happen at which phase of the Moon?|¿En qué fase de la Luna puede ocurrir un eclipse solar?|À quelle phase de la Lune une éclipse solaire peut-elle se produire ?|In welcher Mondphase kann eine Sonnenfinsternis nur stattfinden?|In quale fase della Luna può avvenire un’eclissi solare?|Em que fase da Lua pode acontecer um eclipse solar?|日食只会在哪个月相时发生？'), why: _newMoonWhy, variant: 'phase:0' },
    { eclipse: 1, right: 1, ask: t7('A lunar eclipse can only happen at which phase of the Moon?|¿En qué fase de la Luna puede ocurrir un eclipse lunar?|À quelle phase de la Lune une éclipse lunaire peut-elle se produire ?|In welcher Mondphase kann eine Mondfinsternis nur stattfinden?|In quale fase della Luna può avvenire un’eclissi lunare?|Em que fase da Lua pode acontecer um eclipse lunar?|月食只会在哪个月相时发生？'), why: _fullMoonWhy, variant: 'phase:1' },
    {
      eclipse: 0,
      right: 0,
      ask: t7('The Moon’s shadow is falling on Earth right now. Which phase is the Moon at?|La sombra de la Luna está cayendo ahora mismo sobre la Tierra. ¿En qué fase está la Luna?|L’ombre de la Lune tombe en ce moment sur la Terre. À quelle phase est la Lune ?|Gerade fällt der Schatten des Mondes auf die Erde. In welcher Phase ist der Mond?|L’ombra della Luna sta cadendo proprio ora sulla Terra. In che fase è la Luna?|A sombra da Lua está caindo agora mesmo sobre a Terra. Em que fase está a Lua?|此刻月球的影子正落在地球上。月球处在哪个月相？'),
      why: _newMoonWhy,
      variant: 'phase:0:1',
    },
    {
      eclipse: 1,
      right: 1,
      ask: t7('Earth’s shadow is falling on the Moon right now. Which phase is the Moon at?|La sombra de la Tierra está cayendo ahora mismo sobre la Luna. ¿En qué fase está la Luna?|L’ombre de la Terre tombe en ce moment sur la Lune. À quelle phase est la Lune ?|Gerade fällt der Schatten der Erde auf den Mond. In welcher Phase ist der Mond?|L’ombra della Terra sta cadendo proprio ora sulla Luna. In che fase è la Luna?|A sombra da Terra está caindo agora mesmo sobre a Lua. Em que fase está a Lua?|此刻地球的影子正落在月球上。月球处在哪个月相？'),
      why: _fullMoonWhy,
      variant: 'phase:1:1',
    },
    {
      eclipse: 2,
      right: 2,
      ask: t7('A week after a solar eclipse, which phase is the Moon at?|Una semana después de un eclipse solar, ¿en qué fase está la Luna?|Une semaine après une éclipse solaire, à quelle phase est la Lune ?|Eine Woche nach einer Sonnenfinsternis: In welcher Phase ist der Mond?|Una settimana dopo un’eclissi solare, in che fase è la Luna?|Uma semana depois de um eclipse solar, em que fase está a Lua?|日食过后一周，月球处在哪个月相？'),
      why: t7('A solar eclipse comes at new moon; a week later the Moon has gone a quarter of the way round: first quarter.|Un eclipse solar ocurre en luna nueva; una semana después la Luna ha dado un cuarto de vuelta: cuarto creciente.|Une éclipse solaire a lieu à la nouvelle lune ; une semaine plus tard, la Lune a fait un quart de tour : premier quartier.|Eine Sonnenfinsternis gibt es bei Neumond; eine Woche später hat der Mond ein Viertel seines Umlaufs geschafft: erstes Viertel.|Un’eclissi solare avviene con la luna nuova; una settimana dopo la Luna ha fatto un quarto di giro: primo quarto.|Um eclipse solar acontece na lua nova; uma semana depois a Lua já deu um quarto de volta: quarto crescente.|日食发生在新月；一周后月球绕地球转过四分之一圈，就是上弦月。'),
      variant: 'phase:2',
    },
    {
      eclipse: 2,
      right: 3,
      ask: t7('A week after a lunar eclipse, which phase is the Moon at?|Una semana después de un eclipse lunar, ¿en qué fase está la Luna?|Une semaine après une éclipse lunaire, à quelle phase est la Lune ?|Eine Woche nach einer Mondfinsternis: In welcher Phase ist der Mond?|Una settimana dopo un’eclissi lunare, in che fase è la Luna?|Uma semana depois de um eclipse lunar, em que fase está a Lua?|月食过后一周，月球处在哪个月相？'),
      why: t7('A lunar eclipse comes at full moon; a week later the Moon has gone a quarter of the way on: last quarter.|Un eclipse lunar ocurre en luna llena; una semana después la Luna ha avanzado un cuarto de vuelta: cuarto menguante.|Une éclipse lunaire a lieu à la pleine lune ; une semaine plus tard, la Lune a avancé d’un quart de tour : dernier quartier.|Eine Mondfinsternis gibt es bei Vollmond; eine Woche später ist der Mond ein Viertel seines Umlaufs weiter: letztes Viertel.|Un’eclissi lunare avviene con la luna piena; una settimana dopo la Luna ha fatto un altro quarto di giro: ultimo quarto.|Um eclipse lunar acontece na lua cheia; uma semana depois a Lua avançou um quarto de volta: quarto minguante.|月食发生在满月；一周后月球又转过四分之一圈，就是下弦月。'),
      variant: 'phase:3',
    },
  ]);

/**
 * Works like the "see" rounds: one question is picked whole, then its four phase cards are
 * shuffled and its answer moved with them.
 */
function _phaseEclipse(level: number, rng: RandomSource): OrreryRound {
  // The number taken here is 0 to 3, a place in the list of four phases on the next line. Reading
  // it as a phase number would go wrong from 1 onwards.
  const { eclipse, right, ask, why, variant } = pick(rng, _phaseQuestions());
  // Phases are counted in eighths of the Moon's round, so 0 is new, 4 full, 2 first quarter and 6
  // last quarter. Two steps make a quarter of the way, about a week: a lunar eclipse at phase 4
  // gives 4 + 2 = 6 a week later, which stands at place 3 here, the number that question stores.
  // Reordering this list would break the stored answers.
  const cards = [0, 4, 2, 6].map((p) => new OrreryCard(() => capitalised(phaseName(p)), 'eclipse_why'));
  // The key is the question's own and leaves out the card order, so the same question with its
  // phases dealt differently still counts under the same key.
  return new OrreryRound(level, moonHidesSunOutcomes, { task: 'eclipse', ask, why, eclipse, ..._dealt(cards, rng, right), variant });
}

// Review: the Sun always lights half the Moon, at new moon its far side, and the Moon's shadow still falls towards Earth
let _rareCards: readonly OrreryCard[] | null = null;
/**
 * The tilted orbit has to stay first, because the builder below names no right card and so relies
 * on place 0. It is also the one card here without a second argument: it is right whenever this
 * list is used, while the other three are wrong each time.
 */
const _rareBase = () =>
  (_rareCards ??= [
    new OrreryCard(t7('The Moon’s orbit is tilted, so it usually passes above or below the line|La órbita de la Luna está inclinada, así que suele pasar por encima o por debajo de la línea|L’orbite de la Lune est inclinée : elle passe le plus souvent au-dessus ou au-dessous de la ligne|Die Mondbahn ist geneigt, also zieht der Mond in den meisten Monaten über oder unter der Linie vorbei|La sua orbita è inclinata, quindi di solito passa sopra o sotto la linea|A órbita da Lua é inclinada, então ela costuma passar acima ou abaixo da linha|月球的轨道是倾斜的，所以它通常从这条线的上方或下方经过')),
    new OrreryCard(t7('The Moon is too small to block anything most months|La Luna es demasiado pequeña para tapar nada la mayoría de los meses|La Lune est trop petite pour cacher quoi que ce soit la plupart des mois|Der Mond ist in den meisten Monaten zu klein, um etwas zu verdecken|Molte volte è troppo piccola per nascondere qualcosa|A Lua é pequena demais para tapar algo na maioria dos meses|大多数月份里月球太小，挡不住太阳'), 'eclipse_why'),
    new OrreryCard(t7('At most new moons the Sun does not light the Moon, so it casts no shadow|En la mayoría de las lunas nuevas el Sol no ilumina la Luna, así que no proyecta sombra|À la plupart des nouvelles lunes, le Soleil n’éclaire pas la Lune, qui ne fait donc pas d’ombre|Bei den meisten Neumonden beleuchtet die Sonne den Mond nicht, also wirft er keinen Schatten|In gran parte dei noviluni non riceve luce, e così non getta ombra|Na maioria dos meses o Sol não ilumina a Lua nesse momento, então ela não faz sombra|新月时太阳大多照不到月球，所以月球没有影子'), 'eclipse_why'),
    new OrreryCard(t7('Most months, clouds block the view from Earth|La mayoría de los meses, las nubes tapan la vista desde la Tierra|La plupart des mois, les nuages cachent la vue depuis la Terre|Wolken versperren in den meisten Monaten die Sicht von der Erde|Spesso le nuvole coprono la vista da quaggiù|Na maioria dos meses, as nuvens tapam a vista da Terra|云在大多数月份里挡住了从地球看天的视线'), 'eclipse_why'),
  ]);

/**
 * This kind has a single question, so there is nothing to pick and randomness goes into the order
 * of the cards alone.
 */
function _rareEclipse(level: number, rng: RandomSource): OrreryRound {
  // With no third argument the dealing follows base card 0, the tilted orbit, and gives back the
  // place where it landed.
  const { cards, right } = _dealt(_rareBase(), rng);
  // Asks about solar eclipses alone, which is why it starts from the new moon, the one phase at
  // which they can happen. A version about lunar eclipses would need the full moon here and a
  // different explanation below.
  const ask = t7('There is a new moon every month. Why is there not a solar eclipse every month?|Cada mes hay luna nueva. ¿Por qué no hay un eclipse solar cada mes?|Il y a une nouvelle lune chaque mois. Pourquoi n’y a-t-il pas une éclipse solaire chaque mois ?|Jeden Monat ist Neumond. Warum gibt es nicht jeden Monat eine Sonnenfinsternis?|Ogni mese c’è la luna nuova. Perché non c’è un’eclissi solare ogni mese?|Todo mês há lua nova. Por que não há um eclipse solar todo mês?|每个月都有新月。为什么不是每个月都有日食？');
  // Gives the size of the tilt, which the right card leaves out, and says what follows from it:
  // the shadow misses Earth. The cards speak of the Moon passing the line, the explanation of
  // where its shadow goes.
  const why = t7('The Moon’s orbit is tilted about 5° to Earth’s, so at most new moons its shadow passes above or below Earth.|La órbita de la Luna está inclinada unos 5° respecto a la de la Tierra, así que en la mayoría de las lunas nuevas su sombra pasa por encima o por debajo de la Tierra.|L’orbite de la Lune est inclinée d’environ 5° par rapport à celle de la Terre : à la plupart des nouvelles lunes, son ombre passe au-dessus ou au-dessous de la Terre.|Die Mondbahn ist um etwa 5° gegen die Erdbahn geneigt, also zieht sein Schatten bei den meisten Neumonden über oder unter der Erde vorbei.|L’orbita della Luna è inclinata di circa 5° rispetto a quella della Terra, quindi nella maggior parte delle lune nuove la sua ombra passa sopra o sotto la Terra.|A órbita da Lua é inclinada cerca de 5° em relação à da Terra, então na maioria das luas novas sua sombra passa acima ou abaixo da Terra.|月球轨道与地球轨道大约有 5° 的倾角，所以大多数新月时，月球的影子从地球的上方或下方经过。');
  // The picture is line-up 2, the Moon out of line, which is the situation the right card
  // describes. The key is a fixed word, so any two rounds of this kind count as the same question.
  return new OrreryRound(level, moonHidesSunOutcomes, { task: 'eclipse', ask, why, eclipse: 2, cards, right, variant: 'rare' });
}

/**
 * The names serve as keys of the builder table and as entries in the weighted list of kinds, so
 * both are checked against this type.
 */
type _EclipseKind = 'name' | 'see' | 'phase' | 'rare';
/**
 * Because the record is typed by the kinds, adding a name to the type without giving it a builder
 * here does not compile. The builders share one signature, which lets the round function call
 * whichever was picked without a chain of cases.
 */
const _eclipseBuilders: Record<_EclipseKind, (level: number, rng: RandomSource) => OrreryRound> = { name: _nameEclipse, see: _seeEclipse, phase: _phaseEclipse, rare: _rareEclipse };

/** An eclipse question: "name" twice as likely as "see" and "phase"; "rare" joins at level 4. */
export function moonHidesSunRound(level: number, rng: RandomSource): OrreryRound {
  // The weight is made by repeating an entry. With four entries, "name" comes up two times in four
  // and the other two kinds one in four each.
  const kinds: _EclipseKind[] = ['name', 'name', 'see', 'phase'];
  // The fifth entry lowers the share of the others: from level 4 "name" has two chances in five,
  // and "see", "phase" and "rare" one each.
  if (level >= 4) kinds.push('rare');
  // The same random source goes on to the builder, so the draw for the kind comes before the draws
  // for the question and the order of the cards. Swapping these steps would give different rounds
  // for the same run of random values.
  return _eclipseBuilders[pick(rng, kinds)](level, rng);
}

/**
 * Calling this makes a new pack each time, while the card and question tables behind the round
 * function stay common to them.
 */
export const moonHidesSunPack = () => new GeneratorPack(moonHidesSunRound, 6, 9, _candidates);

// ---------------------------------------------------------------------------
// The Tilted World: seasons

/** The seasons in orbit order: the northern season at place p, the southern one at place (p + 2) mod 4. */
const seasonNames: readonly L[] = [
  l7('summer|verano|été|Sommer|estate|verão|夏季'),
  l7('autumn|otoño|automne|Herbst|autunno|outono|秋季'),
  l7('winter|invierno|hiver|Winter|inverno|inverno|冬季'),
  l7('spring|primavera|printemps|Frühling|primavera|primavera|春季'),
];

/**
 * Gives the name without an article, because the article belongs to the sentence it is put into.
 * In French and Italian those sentences end in "l’" and "nell’" just before the gap, so the names
 * there have to begin with a vowel or a silent h. The German sentences use "der", which fits a
 * feminine noun.
 */
const _hemi = (south: boolean) =>
  south
    ? f7('southern hemisphere|hemisferio sur|hémisphère sud|Südhalbkugel|emisfero australe|hemisfério sul|南半球')
    : f7('northern hemisphere|hemisferio norte|hémisphère nord|Nordhalbkugel|emisfero boreale|hemisfério norte|北半球');

/**
 * Explains the "name" and "why" questions, and the "days" questions at places 0 and 2. It is
 * worded for "the half leaning towards the Sun" without naming north or south, so it fits
 * whichever hemisphere was asked about.
 */
const _e2 = t7('Earth’s axis is tilted and keeps pointing the same way. The half leaning towards the Sun gets longer days and higher, stronger sunshine.|El eje de la Tierra está inclinado y siempre apunta hacia el mismo lado. La mitad que se inclina hacia el Sol tiene días más largos y un sol más alto y fuerte.|L’axe de la Terre est incliné et pointe toujours dans la même direction. La moitié qui penche vers le Soleil a des jours plus longs et un soleil plus haut et plus fort.|Die Erdachse ist geneigt und zeigt immer in dieselbe Richtung. Die Hälfte, die sich zur Sonne neigt, hat längere Tage und höher stehende, kräftigere Sonne.|L’asse della Terra è inclinato e punta sempre nella stessa direzione. La metà inclinata verso il Sole ha giornate più lunghe e un sole più alto e forte.|O eixo da Terra é inclinado e aponta sempre para o mesmo lado. A metade inclinada para o Sol tem dias mais longos e um sol mais alto e forte.|地轴是倾斜的，而且始终指向同一个方向。朝太阳倾斜的那一半白天更长，太阳更高、阳光更强。');

/**
 * Takes the place on the orbit, 0 to 3, and whether the southern hemisphere is meant. It draws
 * nothing at random itself: the same place and hemisphere give the same question, cards and key.
 */
function _nameSeason(level: number, c: number, s: boolean): OrreryRound {
  // Opposite hemispheres are half a year apart, which is two of the four places. At place 3 the
  // north has spring (3), and the south has (3 + 2) mod 4 = 1, autumn. Without the remainder,
  // places 2 and 3 would run past the end of the list.
  const right = s ? (c + 2) % 4 : c;
  // The season that the hemisphere not asked about has at this moment. At place 3 with the south
  // asked, right is 1 and this is 3, the northern spring.
  const other = s ? c : (c + 2) % 4;
  // The cards stay in season order and are not dealt, so the season number doubles as the card's
  // place and right needs no conversion. The season of the opposite hemisphere gets its own mark,
  // which keeps mixing up north and south apart from other wrong choices. The right card carries
  // "season" as well.
  const cards = seasonNames.map((name, d) => new OrreryCard(() => capitalised(name.now), d === other ? 'hemisphere' : 'season'));
  // The sentence is put together inside the function, so the hemisphere name and the sentence
  // around it are both fetched at the same call. Working out the name beforehand could leave it in
  // one language and the sentence in another.
  const ask = () => {
    const h = _hemi(s);
    // The same placeholder stands in all seven versions, so one name fills whichever is shown. The
    // words around it differ in order and article, and a new wording has to keep both the
    // placeholder and the article in front of it.
    return f7('Earth is here on its orbit. Which season is it in the {h}?|La Tierra está aquí en su órbita. ¿Qué estación es en el {h}?|La Terre est ici sur son orbite. Quelle saison est-ce dans l’{h} ?|Die Erde steht hier auf ihrer Bahn. Welche Jahreszeit ist auf der {h}?|La Terra è qui sulla sua orbita. Che stagione è nell’{h}?|A Terra está aqui na sua órbita. Que estação é no {h}?|地球在轨道上的这个位置。{h}现在是什么季节？', { h });
  };
  // The place and hemisphere make up the key, as in "name:3:true". The answer alone would not do:
  // autumn is right both for the north at place 1 and for the south at place 3, and those are two
  // different pictures.
  return new OrreryRound(level, tiltedWorldOutcomes, { task: 'season', ask, why: _e2, at: c, south: s, cards, right, variant: `name:${c}:${s}` });
}

// Review: the two hemispheres have opposite seasons at the same distance from the Sun, the Sun's output hardly changes
//   over the year, Earth spins at the same rate all year (longer summer days come from the tilt), and a higher Sun is
//   no nearer (its light falls more directly)
let _warmCards: readonly (readonly [OrreryCard, OrreryCard])[] | null = null;
/** The right reason, then four wrong ones, each worded two ways. */
const _warmBase = () =>
  (_warmCards ??= [
    [
      new OrreryCard(t7('Earth’s tilted axis leans that half towards the Sun|El eje inclinado de la Tierra inclina esa mitad hacia el Sol|L’axe incliné de la Terre penche cette moitié vers le Soleil|Die geneigte Erdachse neigt diese Hälfte zur Sonne|L’asse inclinato della Terra piega quella metà verso il Sole|O eixo inclinado da Terra inclina essa metade para o Sol|地轴倾斜，让那一边朝向太阳')),
      new OrreryCard(t7('In summer that half of Earth leans towards the Sun|Esa mitad de la Tierra se inclina hacia el Sol en verano|Cette moitié de la Terre penche vers le Soleil en été|Diese Hälfte der Erde ist im Sommer zur Sonne geneigt|Quella metà della Terra è inclinata verso il Sole in estate|Essa metade da Terra fica inclinada para o Sol no verão|夏天时，倾斜的地轴让这一半朝向太阳')),
    ],
    [
      new OrreryCard(t7('Both halves have summer when Earth is closest to the Sun|Las dos mitades tienen verano cuando la Tierra está más cerca del Sol|Les deux moitiés ont leur été quand la Terre est au plus près du Soleil|Beide Hälften haben Sommer, wenn die Erde der Sonne am nächsten ist|Entrambe le metà hanno l’estate quando la Terra è più vicina al Sole|As duas metades têm verão quando a Terra está mais perto do Sol|地球离太阳最近时，南北两半球都是夏天'), 'distance'),
      new OrreryCard(t7('Earth’s orbit brings it closer to the Sun in summer|En verano la órbita acerca la Tierra al Sol|En été, l’orbite rapproche la Terre du Soleil|Im Sommer bringt die Umlaufbahn die Erde näher an die Sonne|D’estate l’orbita porta la Terra più vicino al Sole|No verão a órbita deixa a Terra mais perto do Sol|轨道让地球夏天离太阳更近'), 'distance'),
    ],
    [
      new OrreryCard(t7('The Sun gives out more heat for part of the year|El Sol desprende más calor durante una parte del año|Le Soleil dégage plus de chaleur une partie de l’année|Die Sonne gibt einen Teil des Jahres mehr Wärme ab|Il Sole emette più calore per una parte dell’anno|O Sol emite mais calor durante parte do ano|太阳有时放出更多的热'), 'season'),
      new OrreryCard(t7('The Sun burns hotter in those months|En esos meses el Sol arde con más fuerza|Le Soleil brûle plus fort ces mois-là|In diesen Monaten brennt die Sonne heißer|In quei mesi il Sole brucia più forte|Nesses meses o Sol queima com mais força|一年里有几个月，太阳自己烧得更旺'), 'season'),
    ],
    [
      new OrreryCard(t7('Earth spins more slowly in summer, so the days are longer|La Tierra gira más despacio en verano, por eso los días son más largos|La Terre tourne plus lentement en été, donc les jours sont plus longs|Die Erde dreht sich im Sommer langsamer, darum scheint die Sonne länger|D’estate la Terra gira più lentamente, per questo le giornate sono più lunghe|A Terra gira mais devagar no verão, por isso os dias são mais longos|地球在夏天转得更慢，所以白天更长'), 'season'),
      new OrreryCard(t7('Summer days are longer because Earth spins slower|Los días de verano son más largos porque la Tierra gira más lentamente|Les jours d’été sont plus longs parce que la Terre tourne moins vite|Sommertage sind länger, weil sich die Erde unter der Sonne langsamer dreht|I giorni d’estate sono più lunghi perché la Terra gira più piano|Os dias de verão são mais longos porque a Terra gira mais devagar|夏天地球转得慢，白天长'), 'season'),
    ],
    [
      new OrreryCard(t7('A higher Sun is nearer to us, so it feels hotter|El Sol, más alto, está más cerca de nosotros y calienta más|Un Soleil plus haut est plus près de nous, donc il chauffe plus|Die hoch stehende Sonne ist uns dann näher, deshalb fühlt es sich heißer an|Il Sole più alto è più vicino a noi, quindi scalda di più|O Sol mais alto fica mais perto de nós, por isso esquenta mais|太阳升得更高，离我们更近'), 'distance'),
      new OrreryCard(t7('The Sun is closer to us when it is high in the sky|Cuando está alto en el cielo, estamos más cerca del Sol|Quand il est haut dans le ciel, on est plus près du Soleil|Bei hohem Sonnenstand sind wir näher an der Sonne|Quando è alto nel cielo, siamo più vicini al Sole|Quando está alto no céu, ficamos mais perto do Sol|太阳在天上挂得越高，离我们就越近'), 'distance'),
    ],
  ]);

/**
 * Asks for the reason behind summer, so the hemisphere may have to be corrected first: at place 0
 * the north has summer and at place 2 the south. At places 1 and 3 neither has it and the drawn
 * value stands. Since places 0 and 2 are drawn equally often, north and south are still asked
 * about half the time each.
 */
function _whySeason(level: number, c: number, s: boolean, rng: RandomSource): OrreryRound {
  // Where the place shows it, the hemisphere asked about is the one having its summer.
  const south = c === 0 ? false : c === 2 ? true : s;
  // Every reason in one of its two wordings: each wording is offered as often as any other, and the right card's place
  // by length changes from one dealing to the next.
  const { cards, right } = _dealt(_warmBase().map((wordings) => wordings[rng.nextInt(2)]!), rng);
  // Uses the corrected hemisphere, not the one passed in. With place 2 and a draw for the north,
  // the question is about the south, where it is summer in the picture.
  const ask = () => {
    const h = _hemi(south);
    return f7('Why is it warmer in summer in the {h}?|¿Por qué hace más calor en verano en el {h}?|Pourquoi fait-il plus chaud en été dans l’{h} ?|Warum ist es im Sommer auf der {h} wärmer?|Perché d’estate fa più caldo nell’{h}?|Por que faz mais calor no verão no {h}?|为什么{h}的夏天更暖和？', { h });
  };
  // The key is built from the corrected hemisphere too. At place 0 both draws lead to
  // "why:0:false", so they count as the one question they really are. Which of the two wordings
  // each card got is left out of the key.
  return new OrreryRound(level, tiltedWorldOutcomes, { task: 'season', ask, why: _e2, at: c, south, cards, right, variant: `why:${c}:${south}` });
}

/**
 * Kept after the first "days" question. These three are handed to rounds as they are, without a
 * shuffled copy, so a change made to the list by one round would show up in the next.
 */
let _dayCards: readonly OrreryCard[] | null = null;
/**
 * North, south, nowhere: the builder below turns the place on the orbit into one of these
 * positions by number, so the two have to be changed together.
 */
const _daysBase = () =>
  (_dayCards ??= [
    new OrreryCard(t7('In the northern hemisphere|En el hemisferio norte|Dans l’hémisphère nord|Auf der Nordhalbkugel|Nell’emisfero boreale|No hemisfério norte|在北半球'), 'season'),
    new OrreryCard(t7('In the southern hemisphere|En el hemisferio sur|Dans l’hémisphère sud|Auf der Südhalbkugel|Nell’emisfero australe|No hemisfério sul|在南半球'), 'season'),
    new OrreryCard(t7('Nowhere: day and night are about equal everywhere|En ningún sitio: el día y la noche duran más o menos lo mismo en todas partes|Nulle part : le jour et la nuit sont à peu près égaux partout|Nirgends: Tag und Nacht sind überall etwa gleich lang|Da nessuna parte: il giorno e la notte sono più o meno uguali ovunque|Em lugar nenhum: o dia e a noite são mais ou menos iguais em toda parte|哪里都不是：各地的白天和黑夜差不多一样长'), 'season'),
  ]);

/**
 * Replaces the general explanation when "nowhere" is right. That one speaks of a half leaning
 * towards the Sun with longer days, which does not account for day and night being equal at places
 * 1 and 3.
 */
const _equinox = t7('Here neither half leans towards the Sun (an equinox), so day and night are about 12 hours each everywhere.|Aquí ninguna mitad se inclina hacia el Sol (un equinoccio), así que el día y la noche duran unas 12 horas cada uno en todas partes.|Ici aucune moitié ne penche vers le Soleil (un équinoxe) : le jour et la nuit durent environ 12 heures chacun partout.|Hier neigt sich keine Hälfte zur Sonne (eine Tagundnachtgleiche), also dauern Tag und Nacht überall etwa je 12 Stunden.|Qui nessuna metà è inclinata verso il Sole (un equinozio), quindi il giorno e la notte durano circa 12 ore ciascuno ovunque.|Aqui nenhuma metade se inclina para o Sol (um equinócio), então o dia e a noite duram cerca de 12 horas cada em toda parte.|这时哪一半都不朝太阳倾斜（春分或秋分），所以各地的白天和黑夜都大约是 12 小时。');

/**
 * Takes no hemisphere, because the answer is itself a hemisphere or neither. The cards are shown
 * in their fixed order and nothing is drawn here; the caller has already chosen the place so that
 * the three answers are balanced.
 */
function _daysSeason(level: number, c: number): OrreryRound {
  // The half that has summer has the longer days. Place 0 is northern summer and gives card 0,
  // place 2 is southern summer and gives card 1, and places 1 and 3, autumn and spring, both give
  // card 2.
  const d = c === 0 ? 0 : c === 2 ? 1 : 2;
  const ask = t7('With Earth here, where are the days longer than the nights?|Con la Tierra aquí, ¿dónde son los días más largos que las noches?|Avec la Terre ici, où les jours sont-ils plus longs que les nuits ?|Wenn die Erde hier steht: Wo sind die Tage länger als die Nächte?|Con la Terra qui, dove le giornate sono più lunghe delle notti?|Com a Terra aqui, onde os dias são mais longos que as noites?|地球在这里时，哪里的白天比黑夜长？');
  // The key uses the place rather than the answer, so the two equinoxes, "days:1" and "days:3",
  // are separate questions although both are answered by "nowhere".
  return new OrreryRound(level, tiltedWorldOutcomes, { task: 'season', ask, why: d === 2 ? _equinox : _e2, at: c, cards: _daysBase(), right: d, variant: `days:${c}` });
}

/** A season question: "name" from level 1, "why" from 3, "days" from 5; the place and hemisphere are drawn for every kind. */
export function tiltedWorldRound(level: number, rng: RandomSource): OrreryRound {
  // As with the eclipses, repeated entries set the odds. At levels 1 and 2 there is nothing but
  // "name"; at levels 3 and 4 it has two chances in three, and from level 5 two in four.
  const kinds = ['name', 'name'];
  // The two conditions are separate and not alternatives, so "why" stays in the list when "days"
  // joins it at level 5.
  if (level >= 3) kinds.push('why');
  if (level >= 5) kinds.push('days');
  const kind = pick(rng, kinds);
  // One of the four places, each equally likely. The "days" questions do not use this value and
  // choose their place in another way below.
  const c = rng.nextInt(4);
  // Means the southern hemisphere for "name" and, at places 1 and 3, for "why". For "days" the
  // same value decides which of the two equinoxes stands for the answer "nowhere", so each equinox
  // comes up in one such round out of six.
  const s = rng.nextBool();
  // This is the one builder here that also receives the random source, since it still has to
  // choose wordings and shuffle its reasons.
  if (kind === 'why') return _whySeason(level, c, s, rng);
  // Each of the three answers as often as another: by the place alone, the equinoxes would make "nowhere" right half
  // the time, and a child would learn to pick it.
  if (kind === 'days') return _daysSeason(level, [0, 2, s ? 1 : 3][rng.nextInt(3)]!);
  // Reached when the kind is "name", because the two other kinds have already returned. A new kind
  // added to the list without a branch of its own would end up here and be asked as a "name"
  // question.
  return _nameSeason(level, c, s);
}

/**
 * Uses the same limit on draws as the other packs. The level goes to the round function unchanged,
 * so the steps at levels 3 and 5 are decided there and not here.
 */
export const tiltedWorldPack = () => new GeneratorPack(tiltedWorldRound, 8, 9, _candidates);

// ---------------------------------------------------------------------------
// The Moon's Twenty-Nine Nights: phases

const _phasePools: readonly (readonly number[])[] = [[0, 2, 4, 6], [1, 2, 3, 5, 6, 7], [0, 1, 2, 3, 4, 5, 6, 7]];

/** A phase to name or to move the Moon to: the quarters, new and full first, then the others, then all; from level 6 always a move. */
export function moonNightsRound(level: number, rng: RandomSource): OrreryRound {
  // The pools hold phase numbers in eighths of a round. Levels 1 and 2 draw from the four main
  // phases, levels 3 and 4 from six, and level 5 upwards from all eight. The middle pool drops new
  // and full moon (0 and 4) but keeps the quarters (2 and 6) beside the crescent and gibbous
  // phases, so players must tell neighbours apart.
  const phase = pick(rng, _phasePools[level <= 2 ? 0 : level <= 4 ? 1 : 2]!);
  // Below level 6 a coin toss decides between naming the phase and moving the Moon. From level 6
  // the first test is already true, so the toss is skipped and no random value is used up for it.
  const task = level >= 6 || rng.nextBool() ? 'phasePlace' : 'phaseName';
  // Hands over just the task and the phase number. Unlike the eclipse and season builders, it
  // gives no question text, cards, right place or key of its own.
  return new OrreryRound(level, moonNightsOutcomes, { task, phase });
}

/**
 * Each call gives a separate pack. This game keeps no table that is filled on first use: its pools
 * are constants and its rounds need nothing but a number and a task.
 */
export const moonNightsPack = () => new GeneratorPack(moonNightsRound, 8, 9, _candidates);

// ---------------------------------------------------------------------------
// The Brass Orrery: planets in order, and planet facts

class _Fact {
  /**
   * The planet has to be spelled exactly as in planetIds, since facts are found by comparing the
   * two strings; a misspelt one would simply never be chosen. The minimum level is the first level
   * at which the fact may be asked, and it stays open at the levels above. Question and
   * explanation are kept in their form with all languages, because the English wording is also
   * needed for the key.
   */
  constructor(
    readonly planet: string,
    readonly minLevel: number,
    readonly question: L,
    readonly explanation: L,
  ) {}
}

/**
 * Null until the first planet question. The list is filtered into a new array for each round, so
 * the shared one keeps its full length.
 */
let _factList: readonly _Fact[] | null = null;
/**
 * The order of the facts has no effect, since they are filtered and then picked at random. What
 * has to hold is that each planet keeps at least one fact, and for even odds two, with a minimum
 * level of 2 or less. Venus, Saturn and Uranus have none at level 1, so this list cannot serve
 * level 1 for every planet.
 */
const _facts = () =>
  (_factList ??= [
    new _Fact('jupiter', 1, l7('Which planet is the largest?|¿Qué planeta es el más grande?|Quelle est la plus grande planète ?|Welcher Planet ist der größte?|Qual è il pianeta più grande?|Qual é o maior planeta?|哪颗行星最大？'), l7('Jupiter: it is wider than all the other planets.|Júpiter: es más ancho que todos los demás planetas.|Jupiter : elle est plus large que toutes les autres planètes.|Jupiter: Er hat den größten Durchmesser aller Planeten.|Giove: è più largo di tutti gli altri pianeti.|Júpiter: é mais largo que todos os outros planetas.|木星：它比其他所有行星都宽。')),
    new _Fact('mercury', 1, l7('Which planet is the smallest?|¿Qué planeta es el más pequeño?|Quelle est la plus petite planète ?|Welcher Planet ist der kleinste?|Qual è il pianeta più piccolo?|Qual é o menor planeta?|哪颗行星最小？'), l7('Mercury is the smallest planet.|Mercurio es el planeta más pequeño.|Mercure est la plus petite planète.|Merkur ist der kleinste Planet.|Mercurio è il pianeta più piccolo.|Mercúrio é o menor planeta.|水星是最小的行星。')),
    new _Fact('venus', 2, l7('Which planet is the hottest?|¿Qué planeta es el más caliente?|Quelle est la planète la plus chaude ?|Welcher Planet ist der heißeste?|Qual è il pianeta più caldo?|Qual é o planeta mais quente?|哪颗行星最热？'), l7('Venus, not Mercury: its thick carbon dioxide air traps the heat.|Venus, no Mercurio: su espesa atmósfera de dióxido de carbono atrapa el calor.|Vénus, pas Mercure : son épaisse atmosphère de dioxyde de carbone retient la chaleur.|Venus, nicht Merkur: Ihre dichte Atmosphäre aus Kohlenstoffdioxid hält die Wärme fest.|Venere, non Mercurio: la sua densa aria di anidride carbonica trattiene il calore.|Vênus, não Mercúrio: seu ar espesso de dióxido de carbono prende o calor.|是金星，不是水星：它浓厚的二氧化碳大气把热量困住了。')),
    new _Fact('mars', 1, l7('Which planet is known as the red planet?|¿Qué planeta se conoce como el planeta rojo?|Quelle planète appelle-t-on la planète rouge ?|Welcher Planet wird der Rote Planet genannt?|Quale pianeta è detto il pianeta rosso?|Qual planeta é conhecido como o planeta vermelho?|哪颗行星被称为“红色行星”？'), l7('Mars: its dust is rich in iron oxide, rust.|Marte: su polvo es rico en óxido de hierro, herrumbre.|Mars : sa poussière est riche en oxyde de fer, la rouille.|Mars: Sein Staub enthält viel Eisenoxid, also Rost.|Marte: la sua polvere è ricca di ossido di ferro, la ruggine.|Marte: sua poeira é rica em óxido de ferro, a ferrugem.|火星：它的尘土富含氧化铁，也就是铁锈。')),
    new _Fact('uranus', 3, l7('Which planet spins tipped over on its side?|¿Qué planeta gira tumbado de lado?|Quelle planète tourne couchée sur le côté ?|Welcher Planet dreht sich auf der Seite liegend?|Quale pianeta ruota coricato su un fianco?|Qual planeta gira deitado de lado?|哪颗行星是侧躺着自转的？'), l7('Uranus: its axis is tilted almost flat to its orbit.|Urano: su eje está inclinado casi tumbado sobre su órbita.|Uranus : son axe est presque couché sur son orbite.|Uranus: Seine Achse liegt fast in seiner Bahnebene.|Urano: il suo asse è inclinato quasi piatto rispetto all’orbita.|Urano: seu eixo é tão inclinado que fica quase deitado sobre o plano da órbita.|天王星：它的自转轴几乎平躺在轨道面上。')),
    new _Fact('neptune', 1, l7('Which planet is farthest from the Sun?|¿Qué planeta está más lejos del Sol?|Quelle planète est la plus éloignée du Soleil ?|Welcher Planet ist am weitesten von der Sonne entfernt?|Quale pianeta è il più lontano dal Sole?|Qual planeta está mais longe do Sol?|哪颗行星离太阳最远？'), l7('Neptune is the eighth planet, the farthest.|Neptuno es el octavo planeta, el más lejano.|Neptune est la huitième planète, la plus éloignée.|Neptun ist der achte Planet, der entfernteste.|Nettuno è l’ottavo pianeta, il più lontano.|Netuno é o oitavo planeta, o mais distante.|海王星是第八颗行星，离太阳最远。')),
    new _Fact('mercury', 4, l7('Which planet has the shortest year?|¿Qué planeta tiene el año más corto?|Quelle planète a l’année la plus courte ?|Welcher Planet hat das kürzeste Jahr?|Quale pianeta ha l’anno più corto?|Qual planeta tem o ano mais curto?|哪颗行星的一年最短？'), l7('Mercury: closest to the Sun, it goes round fastest, in 88 days.|Mercurio: es el más cercano al Sol y da la vuelta más rápido, en 88 días.|Mercure : la plus proche du Soleil, elle en fait le tour le plus vite, en 88 jours.|Merkur: Er ist der Sonne am nächsten und umrundet sie am schnellsten, in 88 Tagen.|Mercurio: il più vicino al Sole, gli gira intorno più in fretta, in 88 giorni.|Mercúrio: o mais perto do Sol, dá a volta mais rápido, em 88 dias.|水星：它离太阳最近，绕太阳转得最快，只要 88 天。')),
    new _Fact('venus', 5, l7('On which planet is a day longer than its year?|¿En qué planeta un día dura más que su año?|Sur quelle planète un jour dure-t-il plus longtemps que son année ?|Auf welchem Planeten ist ein Tag länger als sein Jahr?|Su quale pianeta un giorno è più lungo del suo anno?|Em qual planeta um dia é mais longo que o seu ano?|哪颗行星上的一天比它的一年还长？'), l7('Venus turns very slowly: one turn takes longer than one trip round the Sun.|Venus gira muy despacio: una vuelta sobre sí misma dura más que una vuelta alrededor del Sol.|Vénus tourne très lentement : un tour sur elle-même dure plus qu’un tour autour du Soleil.|Venus dreht sich sehr langsam: Eine Drehung dauert länger als ein Umlauf um die Sonne.|Venere ruota molto lentamente: un giro su sé stessa dura più di un giro intorno al Sole.|Vênus gira muito devagar: uma volta em torno de si demora mais que uma volta ao redor do Sol.|金星自转得很慢：自转一圈比绕太阳一圈还要久。')),
    new _Fact('earth', 1, l7('Which is the third planet from the Sun?|¿Cuál es el tercer planeta desde el Sol?|Quelle est la troisième planète à partir du Soleil ?|Welcher ist der dritte Planet von der Sonne aus?|Qual è il terzo pianeta dal Sole?|Qual é o terceiro planeta a partir do Sol?|从太阳数起第三颗行星是哪颗？'), l7('Earth, our home, is the third planet.|La Tierra, nuestro hogar, es el tercer planeta.|La Terre, notre maison, est la troisième planète.|Die Erde, unser Zuhause, ist der dritte Planet.|La Terra, la nostra casa, è il terzo pianeta.|A Terra, nossa casa, é o terceiro planeta.|地球，我们的家园，是第三颗行星。')),
    new _Fact('saturn', 2, l7('Which planet has the brightest, widest rings?|¿Qué planeta tiene los anillos más brillantes y anchos?|Quelle planète a les anneaux les plus brillants et les plus larges ?|Welcher Planet hat die hellsten, breitesten Ringe?|Quale pianeta ha gli anelli più luminosi e larghi?|Qual planeta tem os anéis mais brilhantes e largos?|哪颗行星的光环最亮、最宽？'), l7('Saturn: all four giants have rings, but Saturn’s are by far the brightest.|Saturno: los cuatro gigantes tienen anillos, pero los de Saturno son con mucho los más brillantes.|Saturne : les quatre géantes ont des anneaux, mais ceux de Saturne sont de loin les plus brillants.|Saturn: Alle vier Riesen haben Ringe, aber die des Saturn sind bei Weitem die hellsten.|Saturno: tutti e quattro i giganti hanno anelli, ma quelli di Saturno sono di gran lunga i più luminosi.|Saturno: os quatro gigantes têm anéis, mas os de Saturno são de longe os mais brilhantes.|土星：四颗巨行星都有光环，但土星的光环亮得多。')),
    // Review: Olympus Mons about 22 km; the Great Red Spot wider than Earth and watched for over 150 years; Neptune's winds over 2,000 km/h; Uranus's air down to about −224 °C
    new _Fact('mercury', 2, l7('Which planet is closest to the Sun?|¿Qué planeta está más cerca del Sol?|Quelle planète est la plus proche du Soleil ?|Welcher Planet ist der Sonne am nächsten?|Quale pianeta è il più vicino al Sole?|Qual planeta está mais perto do Sol?|哪颗行星离太阳最近？'), l7('Mercury is the first planet, the closest to the Sun.|Mercurio es el primer planeta, el más cercano al Sol.|Mercure est la première planète, la plus proche du Soleil.|Merkur ist der erste Planet, der sonnennächste.|Mercurio è il primo pianeta, il più vicino al Sole.|Mercúrio é o primeiro planeta, o mais perto do Sol.|水星是第一颗行星，离太阳最近。')),
    new _Fact('venus', 2, l7('Which is the second planet from the Sun?|¿Cuál es el segundo planeta desde el Sol?|Quelle est la deuxième planète à partir du Soleil ?|Welcher ist der zweite Planet von der Sonne aus?|Qual è il secondo pianeta dal Sole?|Qual é o segundo planeta a partir do Sol?|从太阳数起第二颗行星是哪颗？'), l7('Venus is the second planet, between Mercury and Earth.|Venus es el segundo planeta, entre Mercurio y la Tierra.|Vénus est la deuxième planète, entre Mercure et la Terre.|Venus ist der zweite Planet, zwischen Merkur und Erde.|Venere è il secondo pianeta, tra Mercurio e la Terra.|Vênus é o segundo planeta, entre Mercúrio e a Terra.|金星是第二颗行星，在水星和地球之间。')),
    new _Fact('earth', 2, l7('Which is the only planet known to have life?|¿Cuál es el único planeta donde se sabe que hay vida?|Quelle est la seule planète où l’on sait qu’il y a de la vie ?|Welcher ist der einzige Planet, auf dem wir Leben kennen?|Qual è l’unico pianeta dove sappiamo che c’è vita?|Qual é o único planeta onde se sabe que existe vida?|哪颗行星是目前唯一已知有生命的？'), l7('Earth: no life has been found anywhere else yet.|La Tierra: todavía no se ha encontrado vida en ningún otro lugar.|La Terre : on n’a encore trouvé de vie nulle part ailleurs.|Die Erde: Anderswo wurde bisher kein Leben gefunden.|La Terra: finora non si è trovata vita da nessun’altra parte.|A Terra: ainda não se encontrou vida em nenhum outro lugar.|地球：到现在为止，别的地方都还没有发现生命。')),
    new _Fact('mars', 2, l7('Which planet has the tallest volcano in the solar system?|¿Qué planeta tiene el volcán más alto del sistema solar?|Quelle planète a le plus haut volcan du système solaire ?|Welcher Planet hat den höchsten Vulkan im Sonnensystem?|Quale pianeta ha il vulcano più alto del sistema solare?|Qual planeta tem o vulcão mais alto do sistema solar?|哪颗行星上有太阳系最高的山？'), l7('Mars: Olympus Mons rises about 22 km, far higher than Mount Everest.|Marte: el monte Olimpo se eleva unos 22 km, mucho más que el Everest.|Mars : Olympus Mons s’élève à environ 22 km, bien plus haut que l’Everest.|Mars: Der Olympus Mons ragt etwa 22 km auf, viel höher als der Mount Everest.|Marte: l’Olympus Mons si alza per circa 22 km, molto più dell’Everest.|Marte: o Monte Olimpo tem cerca de 22 km de altura, muito mais que o Everest.|火星：奥林帕斯山高约 22 千米，比珠穆朗玛峰高得多。')),
    new _Fact('jupiter', 2, l7('Which planet has the Great Red Spot, a storm wider than Earth?|¿Qué planeta tiene la Gran Mancha Roja, una tormenta más ancha que la Tierra?|Quelle planète a la Grande Tache rouge, une tempête plus large que la Terre ?|Welcher Planet hat den Großen Roten Fleck, einen Sturm, der breiter ist als die Erde?|Quale pianeta ha la Grande Macchia Rossa, una tempesta più larga della Terra?|Qual planeta tem a Grande Mancha Vermelha, uma tempestade mais larga que a Terra?|哪颗行星上有大红斑，一场比地球还宽的风暴？'), l7('Jupiter: the Great Red Spot is a giant storm that has blown for more than 150 years.|Júpiter: la Gran Mancha Roja es una tormenta gigante que sopla desde hace más de 150 años.|Jupiter : la Grande Tache rouge est une tempête géante qui souffle depuis plus de 150 ans.|Jupiter: Der Große Rote Fleck ist ein riesiger Sturm, der seit mehr als 150 Jahren tobt.|Giove: la Grande Macchia Rossa è una tempesta gigante che soffia da più di 150 anni.|Júpiter: a Grande Mancha Vermelha é uma tempestade gigante que sopra há mais de 150 anos.|木星：大红斑是一场巨大的风暴，已经刮了 150 多年。')),
    new _Fact('saturn', 2, l7('Which is the sixth planet from the Sun?|¿Cuál es el sexto planeta desde el Sol?|Quelle est la sixième planète à partir du Soleil ?|Welcher ist der sechste Planet von der Sonne aus?|Qual è il sesto pianeta dal Sole?|Qual é o sexto planeta a partir do Sol?|从太阳数起第六颗行星是哪颗？'), l7('Saturn is the sixth planet, just beyond Jupiter.|Saturno es el sexto planeta, justo después de Júpiter.|Saturne est la sixième planète, juste après Jupiter.|Saturn ist der sechste Planet, gleich hinter Jupiter.|Saturno è il sesto pianeta, subito dopo Giove.|Saturno é o sexto planeta, logo depois de Júpiter.|土星是第六颗行星，就在木星外侧。')),
    new _Fact('uranus', 2, l7('Which is the seventh planet from the Sun?|¿Cuál es el séptimo planeta desde el Sol?|Quelle est la septième planète à partir du Soleil ?|Welcher ist der siebte Planet von der Sonne aus?|Qual è il settimo pianeta dal Sole?|Qual é o sétimo planeta a partir do Sol?|从太阳数起第七颗行星是哪颗？'), l7('Uranus is the seventh planet, between Saturn and Neptune.|Urano es el séptimo planeta, entre Saturno y Neptuno.|Uranus est la septième planète, entre Saturne et Neptune.|Uranus ist der siebte Planet, zwischen Saturn und Neptun.|Urano è il settimo pianeta, tra Saturno e Nettuno.|Urano é o sétimo planeta, entre Saturno e Netuno.|天王星是第七颗行星，在土星和海王星之间。')),
    new _Fact('uranus', 2, l7('Which planet has the coldest air?|¿Qué planeta tiene la atmósfera más fría?|Quelle planète a l’atmosphère la plus froide ?|Welcher Planet hat die kälteste Atmosphäre?|Quale pianeta ha l’aria più fredda?|Qual planeta tem o ar mais frio?|哪颗行星的大气最冷？'), l7('Uranus, not Neptune: it gives off hardly any heat of its own, and its air drops to about −224 °C.|Urano, no Neptuno: casi no desprende calor propio, y su atmósfera baja hasta unos −224 °C.|Uranus, pas Neptune : elle ne dégage presque pas de chaleur propre, et son atmosphère descend jusqu’à environ −224 °C.|Uranus, nicht Neptun: Er gibt kaum eigene Wärme ab, und seine Atmosphäre kühlt bis auf etwa −224 °C ab.|Urano, non Nettuno: non emette quasi calore proprio, e la sua aria scende fino a circa −224 °C.|Urano, não Netuno: quase não solta calor próprio, e seu ar chega a cerca de −224 °C.|是天王星，不是海王星：它自己几乎不散发热量，大气温度可低到约 −224 °C。')),
    new _Fact('neptune', 2, l7('Which planet has the fastest winds?|¿Qué planeta tiene los vientos más rápidos?|Quelle planète a les vents les plus rapides ?|Welcher Planet hat die schnellsten Winde?|Quale pianeta ha i venti più veloci?|Qual planeta tem os ventos mais rápidos?|哪颗行星上的风最快？'), l7('Neptune: its winds blow at more than 2,000 km an hour.|Neptuno: sus vientos soplan a más de 2000 km por hora.|Neptune : ses vents soufflent à plus de 2 000 km à l’heure.|Neptun: Seine Winde wehen mit mehr als 2000 km pro Stunde.|Nettuno: i suoi venti soffiano a più di 2000 km all’ora.|Netuno: seus ventos sopram a mais de 2.000 km por hora.|海王星：那里的风速每小时超过 2000 千米。')),
  ]);

/**
 * The round gets the planets as dealt, and no key or right order is passed along with them.
 */
function _orderPlanets(level: number, rng: RandomSource): OrreryRound {
  // Gives 4, 6 or 8 planets. As the caller asks for an ordering at level 1 and then again from
  // level 4, the counts in play are 4 at level 1, 6 at levels 4 and 5, and 8 from level 6.
  const count = level <= 2 ? 4 : level <= 5 ? 6 : 8;
  // A new deck is made for each round, so what one round dealt does not reduce the planets open to
  // the next.
  return new OrreryRound(level, brassOrreryOutcomes, { task: 'order', planets: new Deck(planetIds, rng).deal(count) });
}

/**
 * Needs level 2 or higher. At level 1 an answer such as Venus would have no fact open to it, and
 * there would be nothing to pick a question from. The caller keeps to this by sending level 1 to
 * the ordering rounds.
 */
function _pickPlanet(level: number, rng: RandomSource): OrreryRound {
  // The choices come first and the answer is any of them alike, then a fact about it: every planet has two facts or
  // more from level 2, so a planet already right in the set is right again as often as any other.
  const choices = [...planetIds];
  // Shuffles the copy made just above. The shared list of planets must keep its own order, as
  // other code reads it too.
  shuffle(choices, rng);
  // Setting the length cuts the shuffled copy down to its first planets: four at levels 2 and 3,
  // six from level 4. It relies on there being at least six planets, because setting a greater
  // length than the array has would leave empty places.
  choices.length = level > 3 ? 6 : 4;
  // Picked from the planets that remain, so the answer is among those on offer. The odds stay
  // even: with eight planets and four choices, a given planet is offered in 4 of 8 rounds and is
  // then the answer in 1 of 4, which makes 1 in 8; with six choices it is 6/8 × 1/6, again 1 in 8.
  const planet = pick(rng, choices);
  // Both tests are needed: the fact has to be about the answer, and the level has to be high
  // enough. For Mercury at level 3 two facts pass, smallest and closest to the Sun; at level 4 the
  // shortest year joins them and each has one chance in three.
  const fact = pick(rng, _facts().filter((f) => f.planet === planet && f.minLevel <= level));
  // Keyed by the English question, so the round log keeps one key for it whatever the language.
  const variant = `${choices.join(',')}:${planet}::${fact.question.texts[0]}`;
  // The answer is passed as the planet's name, not as a place in the list, so no number has to
  // follow the shuffle. The key holds the choices in their shuffled order as well as the answer
  // and the question, so the same fact offered among other planets, or in another order, has a
  // different key.
  return new OrreryRound(level, brassOrreryOutcomes, { task: 'pick', planets: choices, answer: planet, ask: _now(fact.question), why: _now(fact.explanation), variant });
}

/** Planets to order (level 1, then one round in three from level 4) or the planet a fact describes. */
export function brassOrreryRound(level: number, rng: RandomSource): OrreryRound {
  // The tests run from left to right and stop early. Level 1 is an ordering without a draw, levels
  // 2 and 3 fail both parts without a draw, and from level 4 a number from 0 to 2 is drawn and 0
  // means ordering. At level 5 a draw of 0 gives six planets to order, while 1 or 2 gives a fact
  // question with six choices.
  const order = level === 1 || (level >= 4 && rng.nextInt(3) === 0);
  // Because level 1 has already been turned into an ordering, the fact branch runs at level 2 or
  // above, where each planet has a fact to ask about.
  return order ? _orderPlanets(level, rng) : _pickPlanet(level, rng);
}

/**
 * Passes the round function itself, not a finished round, so the choice between ordering and facts
 * is made afresh for each round the pack draws.
 */
export const brassOrreryPack = () => new GeneratorPack(brassOrreryRound, 8, 9, _candidates);
