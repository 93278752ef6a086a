// Review: The Pattern in the Wall: the names of rubidium, caesium, bromine, iodine, krypton and xenon, the potassium
//   halides and the hydroxides, oxides and chlorides named in seven languages, and the groups written "group 17 (old
//   group 7)" and "group 18 (old group 0)"
import { l7, type L } from '../../../../l10n/seven';
import { elementOf } from '../../mechanics/elements/elements_model';
import { makes, type Seed } from '../kit/arts/arts_kit';
import { wallQ } from '../kit/science/sci_builders';
import { t7, tl } from '../kit/science/sci_kit';
import type { WallQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { capitalName, elided, tierShare } from './lab_chemistry';
import { patternInWallOutcomes } from './pattern_in_wall';

// Trends down a group of the periodic wall: the alkali metals, the halogens, then the noble gases with explanations
// and predictions. The texts say "group 17 (old group 7)" and "group 18 (old group 0)", since the wall numbers its
// columns 1 to 18. Elements below the wall's fourth row mark an element of their group the wall has. The names of
// rubidium, caesium, bromine, iodine, krypton and xenon, the potassium halides and the compound names are standard
// ones, listed for review in the README.

interface _Member {
  readonly name: L;
  /** The tile marked on the wall. */
  readonly symbol: string;
}

const _onWall = (symbol: string): _Member => ({ name: elementOf(symbol).name, symbol });
const _below = (names: string, symbol: string): _Member => ({ name: l7(names), symbol });

const _alkali: readonly _Member[] = [_onWall('Li'), _onWall('Na'), _onWall('K'), _below('rubidium|rubidio|rubidium|Rubidium|rubidio|rubídio|铷', 'K'), _below('caesium|cesio|césium|Caesium|cesio|césio|铯', 'K')];
const _halogens: readonly _Member[] = [_onWall('F'), _onWall('Cl'), _below('bromine|bromo|brome|Brom|bromo|bromo|溴', 'Cl'), _below('iodine|yodo|iode|Iod|iodio|iodo|碘', 'Cl')];
const _nobles: readonly _Member[] = [_onWall('He'), _onWall('Ne'), _onWall('Ar'), _below('krypton|kriptón|krypton|Krypton|kripton|criptônio|氪', 'Ar'), _below('xenon|xenón|xénon|Xenon|xeno|xenônio|氙', 'Ar')];

/** Chlorine, bromine and iodine with their article, as a sentence's subject or object. */
const _theHalogen: readonly L[] = [
  l7('the chlorine|el cloro|le chlore|das Chlor|il cloro|o cloro|氯'),
  l7('the bromine|el bromo|le brome|das Brom|il bromo|o bromo|溴'),
  l7('the iodine|el yodo|l’iode|das Iod|lo iodio|o iodo|碘'),
];

/** The potassium salts of chlorine, bromine and iodine. */
const _halides: readonly L[] = [
  l7('potassium chloride|cloruro de potasio|chlorure de potassium|Kaliumchlorid|cloruro di potassio|cloreto de potássio|氯化钾'),
  l7('potassium bromide|bromuro de potasio|bromure de potassium|Kaliumbromid|bromuro di potassio|brometo de potássio|溴化钾'),
  l7('potassium iodide|yoduro de potasio|iodure de potassium|Kaliumiodid|ioduro di potassio|iodeto de potássio|碘化钾'),
];

// Review: every member of a group shares its outer electrons (group 1 one, group 17 seven, group 18 a full shell), and
//   melting points fall down group 1 while boiling points rise down group 18, asked the other way round
interface _PairAsk {
  readonly prompt: string;
  /** Which is right: the lower element, the upper, or neither, a property the whole group shares. */
  readonly right: 'lower' | 'upper' | 'same';
  readonly step: string;
  readonly hint: string;
}

const _pairs: Readonly<Record<string, _PairAsk>> = {
  'alk:react': {
    prompt: 'Which reacts more violently with water: {a} or {b}?|¿Cuál reacciona con más violencia con el agua: el {a} o el {b}?|Lequel réagit le plus violemment avec l’eau : le {a} ou le {b} ?|Was reagiert heftiger mit Wasser: {a} oder {b}?|Quale reagisce più violentemente con l’acqua: il {a} o il {b}?|Qual reage com mais violência com a água: o {a} ou o {b}?|哪一种和水反应更剧烈：{a}还是{b}？',
    right: 'lower',
    step: '{B} is lower in group 1: its outer electron is further from the nucleus and lost more easily.|El {b} está más abajo en el grupo 1: su electrón externo está más lejos del núcleo y se pierde con más facilidad.|Le {b} est plus bas dans le groupe 1 : son électron externe est plus loin du noyau et se perd plus facilement.|{b} steht weiter unten in Gruppe 1: Sein Außenelektron ist weiter vom Kern entfernt und geht leichter verloren.|Il {b} è più in basso nel gruppo 1: il suo elettrone esterno è più lontano dal nucleo e si perde più facilmente.|O {b} está mais abaixo no grupo 1: seu elétron externo está mais longe do núcleo e se perde com mais facilidade.|{b}在第 1 族中位置更靠下：它的最外层电子离原子核更远，更容易失去。',
    hint: 'Alkali metals get more reactive going down the group.|Los metales alcalinos son más reactivos cuanto más abajo están en el grupo.|Les métaux alcalins deviennent plus réactifs quand on descend dans le groupe.|Alkalimetalle werden in der Gruppe nach unten reaktiver.|I metalli alcalini diventano più reattivi scendendo lungo il gruppo.|Os metais alcalinos ficam mais reativos descendo o grupo.|碱金属在族中越往下越活泼。',
  },
  'alk:melt': {
    prompt: 'Which has the higher melting point: {a} or {b}?|¿Cuál tiene el punto de fusión más alto: el {a} o el {b}?|Lequel a le point de fusion le plus élevé : le {a} ou le {b} ?|Welches Element hat den höheren Schmelzpunkt: {a} oder {b}?|Quale ha il punto di fusione più alto: il {a} o il {b}?|Qual tem o ponto de fusão mais alto: o {a} ou o {b}?|哪一种的熔点更高：{a}还是{b}？',
    right: 'upper',
    step: 'Melting points of the alkali metals fall going down group 1, so {a}, higher up, melts at a higher temperature.|Los puntos de fusión de los metales alcalinos bajan al descender por el grupo 1, así que el {a}, más arriba, se funde a mayor temperatura.|Les points de fusion des métaux alcalins baissent quand on descend dans le groupe 1 : le {a}, plus haut, fond donc à une température plus élevée.|Die Schmelzpunkte der Alkalimetalle sinken in Gruppe 1 nach unten, also schmilzt {a}, das weiter oben steht, bei einer höheren Temperatur.|I punti di fusione dei metalli alcalini scendono lungo il gruppo 1, quindi il {a}, più in alto, fonde a una temperatura più alta.|Os pontos de fusão dos metais alcalinos caem descendo o grupo 1, então o {a}, mais acima, derrete a uma temperatura mais alta.|碱金属的熔点在第 1 族中越往下越低，所以位置更靠上的{a}熔化温度更高。',
    hint: 'Going down group 1 the metals get softer and melt more easily.|Al bajar por el grupo 1, los metales son más blandos y se funden con más facilidad.|En descendant dans le groupe 1, les métaux deviennent plus mous et fondent plus facilement.|In Gruppe 1 werden die Metalle nach unten weicher und schmelzen leichter.|Scendendo lungo il gruppo 1 i metalli diventano più teneri e fondono più facilmente.|Descendo o grupo 1, os metais ficam mais moles e derretem com mais facilidade.|在第 1 族中越往下，金属越软，越容易熔化。',
  },
  'hal:react': {
    prompt: 'Which halogen is more reactive: {a} or {b}?|¿Qué halógeno es más reactivo: el {a} o el {b}?|Quel halogène est le plus réactif : {a} ou {b} ?|Welches Halogen ist reaktiver: {a} oder {b}?|Quale alogeno è più reattivo: {a} o {b}?|Qual halogênio é mais reativo: o {a} ou o {b}?|哪种卤素更活泼：{a}还是{b}？',
    right: 'upper',
    step: '{A} is higher in group 17 (old group 7): the shell it fills is closer to the nucleus, so it gains an electron more easily.|El {a} está más arriba en el grupo 17 (antiguo grupo 7): la capa que completa está más cerca del núcleo, así que gana un electrón con más facilidad.|L’élément {a} est plus haut dans le groupe 17 (ancien groupe 7) : la couche qu’il complète est plus proche du noyau, il gagne donc un électron plus facilement.|{a} steht weiter oben in Gruppe 17 (7. Hauptgruppe): Die Schale, die es auffüllt, ist näher am Kern, also nimmt es leichter ein Elektron auf.|L’elemento {a} è più in alto nel gruppo 17 (vecchio gruppo 7): il guscio che completa è più vicino al nucleo, quindi acquista un elettrone più facilmente.|O {a} está mais acima no grupo 17 (antigo grupo 7): a camada que ele completa está mais perto do núcleo, então ganha um elétron com mais facilidade.|{a}在第 17 族（旧编号第 7 族）中位置更靠上：它要填满的电子层离原子核更近，所以更容易得到一个电子。',
    hint: 'Halogens get less reactive going down the group.|Los halógenos son menos reactivos cuanto más abajo están en el grupo.|Les halogènes deviennent moins réactifs quand on descend dans le groupe.|Halogene werden in der Gruppe nach unten weniger reaktiv.|Gli alogeni diventano meno reattivi scendendo lungo il gruppo.|Os halogênios ficam menos reativos descendo o grupo.|卤素在族中越往下越不活泼。',
  },
  'hal:boil': {
    prompt: 'Which halogen has the higher boiling point: {a} or {b}?|¿Qué halógeno tiene el punto de ebullición más alto: el {a} o el {b}?|Quel halogène a le point d’ébullition le plus élevé : {a} ou {b} ?|Welches Halogen hat den höheren Siedepunkt: {a} oder {b}?|Quale alogeno ha il punto di ebollizione più alto: {a} o {b}?|Qual halogênio tem o ponto de ebulição mais alto: o {a} ou o {b}?|哪种卤素的沸点更高：{a}还是{b}？',
    right: 'lower',
    step: 'Boiling points rise going down group 17 (old group 7): fluorine and chlorine are gases, bromine a liquid, iodine a solid.|Los puntos de ebullición suben al bajar por el grupo 17 (antiguo grupo 7): el flúor y el cloro son gases, el bromo un líquido y el yodo un sólido.|Les points d’ébullition augmentent quand on descend dans le groupe 17 (ancien groupe 7) : le fluor et le chlore sont des gaz, le brome un liquide, l’iode un solide.|Die Siedepunkte steigen in Gruppe 17 (7. Hauptgruppe) nach unten: Fluor und Chlor sind Gase, Brom eine Flüssigkeit, Iod ein Feststoff.|I punti di ebollizione salgono scendendo lungo il gruppo 17 (vecchio gruppo 7): fluoro e cloro sono gas, il bromo è un liquido, lo iodio un solido.|Os pontos de ebulição sobem descendo o grupo 17 (antigo grupo 7): o flúor e o cloro são gases, o bromo é um líquido e o iodo um sólido.|沸点在第 17 族（旧编号第 7 族）中越往下越高：氟和氯是气体，溴是液体，碘是固体。',
    hint: 'Bigger molecules lower in the group need more energy to boil.|Las moléculas más grandes, más abajo en el grupo, necesitan más energía para hervir.|Les molécules plus grosses, plus bas dans le groupe, ont besoin de plus d’énergie pour bouillir.|Größere Moleküle weiter unten in der Gruppe brauchen mehr Energie zum Sieden.|Le molecole più grandi, più in basso nel gruppo, hanno bisogno di più energia per bollire.|Moléculas maiores, mais abaixo no grupo, precisam de mais energia para ferver.|族中越往下分子越大，沸腾需要的能量越多。',
  },
  'nob:boil': {
    prompt: 'Which noble gas has the lower boiling point: {a} or {b}?|¿Qué gas noble tiene el punto de ebullición más bajo: el {a} o el {b}?|Quel gaz noble a le point d’ébullition le plus bas : {a} ou {b} ?|Welches Edelgas hat den niedrigeren Siedepunkt: {a} oder {b}?|Quale gas nobile ha il punto di ebollizione più basso: {a} o {b}?|Qual gás nobre tem o ponto de ebulição mais baixo: o {a} ou o {b}?|哪种稀有气体的沸点更低：{a}还是{b}？',
    right: 'upper',
    step: 'Boiling points of the noble gases rise going down group 18 (old group 0) as the atoms get bigger, so {a}, higher up, boils at a lower temperature.|Los puntos de ebullición de los gases nobles suben al bajar por el grupo 18 (antiguo grupo 0), porque los átomos son más grandes, así que el {a}, más arriba, hierve a menor temperatura.|Les points d’ébullition des gaz nobles augmentent quand on descend dans le groupe 18 (ancien groupe 0), car les atomes grossissent : l’élément {a}, plus haut, bout donc à une température plus basse.|Die Siedepunkte der Edelgase steigen in Gruppe 18 (8. Hauptgruppe) nach unten, weil die Atome größer werden, also siedet {a}, das weiter oben steht, bei einer niedrigeren Temperatur.|I punti di ebollizione dei gas nobili salgono scendendo lungo il gruppo 18 (vecchio gruppo 0), perché gli atomi diventano più grandi, quindi l’elemento {a}, più in alto, bolle a una temperatura più bassa.|Os pontos de ebulição dos gases nobres sobem descendo o grupo 18 (antigo grupo 0), porque os átomos ficam maiores, então o {a}, mais acima, ferve a uma temperatura mais baixa.|稀有气体的沸点在第 18 族（旧编号 0 族）中越往下越高，因为原子越来越大，所以位置更靠上的{a}沸点更低。',
    hint: 'Bigger atoms lower down attract each other more strongly.|Los átomos más grandes, más abajo, se atraen con más fuerza.|Les atomes plus gros, plus bas, s’attirent plus fortement.|Größere Atome weiter unten ziehen einander stärker an.|Gli atomi più grandi, più in basso, si attraggono più fortemente.|Átomos maiores, mais abaixo, se atraem com mais força.|越往下原子越大，彼此之间的吸引越强。',
  },
  'nob:dense': {
    prompt: 'Which noble gas is denser: {a} or {b}?|¿Qué gas noble es más denso: el {a} o el {b}?|Quel gaz noble est le plus dense : {a} ou {b} ?|Welches Edelgas hat die größere Dichte: {a} oder {b}?|Quale gas nobile è più denso: {a} o {b}?|Qual gás nobre é mais denso: o {a} ou o {b}?|哪种稀有气体的密度更大：{a}还是{b}？',
    right: 'lower',
    step: 'Atoms get heavier going down the group, so the gas is denser: helium balloons float, xenon would sink.|Los átomos son más pesados al bajar por el grupo, así que el gas es más denso: los globos de helio flotan y uno de xenón se hundiría.|Les atomes sont plus lourds quand on descend dans le groupe, donc le gaz est plus dense : les ballons à l’hélium flottent, un ballon au xénon tomberait.|Die Atome werden in der Gruppe nach unten schwerer, also ist das Gas dichter: Heliumballons schweben, ein Xenonballon würde sinken.|Gli atomi diventano più pesanti scendendo lungo il gruppo, quindi il gas è più denso: i palloncini all’elio galleggiano, uno allo xeno cadrebbe.|Os átomos ficam mais pesados descendo o grupo, então o gás é mais denso: balões de hélio flutuam, um de xenônio afundaria.|族中越往下原子越重，气体密度越大：氦气球会飘起来，氙气球会沉下去。',
    hint: 'Heavier atoms lower down make a denser gas.|Los átomos más pesados, más abajo, forman un gas más denso.|Les atomes plus lourds, plus bas, donnent un gaz plus dense.|Schwerere Atome weiter unten ergeben ein dichteres Gas.|Gli atomi più pesanti, più in basso, formano un gas più denso.|Átomos mais pesados, mais abaixo, formam um gás mais denso.|越往下原子越重，气体的密度越大。',
  },
  'alk:shell': {
    prompt: 'Which has more electrons in its outer shell: {a} or {b}?|¿Cuál tiene más electrones en su capa externa: el {a} o el {b}?|Lequel a le plus d’électrons sur sa couche externe : le {a} ou le {b} ?|Was hat mehr Elektronen in seiner äußeren Schale: {a} oder {b}?|Quale ha più elettroni nel guscio esterno: il {a} o il {b}?|Qual tem mais elétrons na camada externa: o {a} ou o {b}?|哪一种的最外层电子更多：{a}还是{b}？',
    right: 'same',
    step: 'Every group 1 metal has one electron in its outer shell: that is why they all react in similar ways.|Todos los metales del grupo 1 tienen un electrón en su capa externa: por eso todos reaccionan de forma parecida.|Tous les métaux du groupe 1 ont un électron sur leur couche externe : c’est pour cela qu’ils réagissent tous de façon semblable.|Jedes Metall der Gruppe 1 hat ein Elektron in seiner äußeren Schale: Deshalb reagieren sie alle ähnlich.|Tutti i metalli del gruppo 1 hanno un elettrone nel guscio esterno: per questo reagiscono tutti in modo simile.|Todos os metais do grupo 1 têm um elétron na camada externa: é por isso que todos reagem de forma parecida.|第 1 族的每种金属最外层都有一个电子：所以它们的反应都很相似。',
    hint: 'Elements in the same group have the same number of outer electrons.|Los elementos del mismo grupo tienen el mismo número de electrones externos.|Les éléments d’un même groupe ont le même nombre d’électrons externes.|Elemente derselben Gruppe haben gleich viele Außenelektronen.|Gli elementi dello stesso gruppo hanno lo stesso numero di elettroni esterni.|Elementos do mesmo grupo têm o mesmo número de elétrons externos.|同一族的元素最外层电子数相同。',
  },
  'hal:shell': {
    prompt: 'Which needs more electrons to fill its outer shell: {a} or {b}?|¿Cuál necesita más electrones para completar su capa externa: el {a} o el {b}?|Lequel a besoin de plus d’électrons pour compléter sa couche externe : {a} ou {b} ?|Welches Element braucht mehr Elektronen, um seine äußere Schale aufzufüllen: {a} oder {b}?|Quale ha bisogno di più elettroni per completare il guscio esterno: {a} o {b}?|Qual precisa de mais elétrons para completar a camada externa: o {a} ou o {b}?|哪一种要填满最外层需要的电子更多：{a}还是{b}？',
    right: 'same',
    step: 'Every halogen has seven outer electrons and needs just one more: that is why they react in similar ways.|Todos los halógenos tienen siete electrones externos y solo necesitan uno más: por eso reaccionan de forma parecida.|Tous les halogènes ont sept électrons externes et n’en demandent qu’un de plus : c’est pour cela qu’ils réagissent de façon semblable.|Jedes Halogen hat sieben Außenelektronen und braucht nur noch eines: Deshalb reagieren sie ähnlich.|Ogni alogeno ha sette elettroni esterni e gliene manca solo uno: per questo reagiscono in modo simile.|Todo halogênio tem sete elétrons externos e precisa de só mais um: é por isso que reagem de forma parecida.|每种卤素最外层都有七个电子，只差一个：所以它们的反应很相似。',
    hint: 'Elements in the same group have the same number of outer electrons.|Los elementos del mismo grupo tienen el mismo número de electrones externos.|Les éléments d’un même groupe ont le même nombre d’électrons externes.|Elemente derselben Gruppe haben gleich viele Außenelektronen.|Gli elementi dello stesso gruppo hanno lo stesso numero di elettroni esterni.|Elementos do mesmo grupo têm o mesmo número de elétrons externos.|同一族的元素最外层电子数相同。',
  },
  'nob:shell': {
    prompt: 'Which has the fuller outer shell: {a} or {b}?|¿Cuál tiene la capa externa más llena: el {a} o el {b}?|Lequel a la couche externe la plus remplie : {a} ou {b} ?|Welches Element hat die vollere äußere Schale: {a} oder {b}?|Quale ha il guscio esterno più pieno: {a} o {b}?|Qual tem a camada externa mais cheia: o {a} ou o {b}?|哪一种的最外层更满：{a}还是{b}？',
    right: 'same',
    step: 'Every noble gas has a full outer shell: that is why they hardly react at all.|Todos los gases nobles tienen la capa externa llena: por eso casi no reaccionan.|Tous les gaz nobles ont une couche externe pleine : c’est pour cela qu’ils ne réagissent presque pas.|Jedes Edelgas hat eine volle äußere Schale: Deshalb reagieren sie kaum.|Tutti i gas nobili hanno il guscio esterno pieno: per questo non reagiscono quasi per niente.|Todos os gases nobres têm a camada externa cheia: é por isso que quase não reagem.|每种稀有气体的最外层都是满的：所以它们几乎不发生反应。',
    hint: 'Elements in the same group have the same number of outer electrons.|Los elementos del mismo grupo tienen el mismo número de electrones externos.|Les éléments d’un même groupe ont le même nombre d’électrons externes.|Elemente derselben Gruppe haben gleich viele Außenelektronen.|Gli elementi dello stesso gruppo hanno lo stesso numero di elettroni esterni.|Elementos do mesmo grupo têm o mesmo número de elétrons externos.|同一族的元素最外层电子数相同。',
  },
};

interface _Explain {
  readonly id: string;
  readonly symbol: string;
  readonly question: string;
  readonly right: string;
  readonly wrongs: readonly string[];
}

// Review: the explanations' wrong answers, each false: noble gases have full outer shells (not empty, not one
//   electron) and helium is the lightest; group 1 atoms all have one outer electron and grow down the group, the nucleus
//   holding it less tightly; halogens gain electrons and never fill their shells going down; francium would be the
//   most violent; astatine would be a black solid less reactive than iodine
const _explains: readonly _Explain[] = [
  {
    id: 'why0',
    symbol: 'He',
    question: 'Why are the noble gases so unreactive?|¿Por qué los gases nobles son tan poco reactivos?|Pourquoi les gaz nobles sont-ils si peu réactifs ?|Warum sind die Edelgase so reaktionsträge?|Perché i gas nobili sono così poco reattivi?|Por que os gases nobres são tão pouco reativos?|为什么稀有气体这么不活泼？',
    right: 'Their outer shell is already full|Su capa externa ya está llena|Leur couche externe est déjà pleine|Ihre äußere Schale ist schon voll|Il loro guscio esterno è già pieno|A camada externa deles já está cheia|它们的最外层已经排满了',
    wrongs: [
      'They have no electrons in their outer shell|No tienen electrones en su capa externa|Ils n’ont pas d’électrons sur leur couche externe|Sie haben keine Elektronen in ihrer äußeren Schale|Non hanno elettroni nel guscio esterno|Eles não têm elétrons na camada externa|它们的最外层没有电子',
      'Their atoms are too heavy to join with others|Sus átomos son demasiado pesados para unirse a otros|Leurs atomes sont trop lourds pour s’unir à d’autres|Ihre Atome sind zu schwer, um sich mit anderen zu verbinden|I loro atomi sono troppo pesanti per unirsi ad altri|Os átomos deles são pesados demais para se unir a outros|它们的原子太重，无法和别的原子结合',
      'Their outer shell has only one electron|Su capa externa solo tiene un electrón|Leur couche externe n’a qu’un électron|Ihre äußere Schale hat nur ein Elektron|Il loro guscio esterno ha un solo elettrone|A camada externa deles tem só um elétron|它们的最外层只有一个电子',
    ],
  },
  {
    id: 'why1',
    symbol: 'K',
    question: 'Why does reactivity increase going down group 1?|¿Por qué aumenta la reactividad al bajar por el grupo 1?|Pourquoi la réactivité augmente-t-elle quand on descend dans le groupe 1 ?|Warum nimmt die Reaktivität in Gruppe 1 nach unten zu?|Perché la reattività aumenta scendendo lungo il gruppo 1?|Por que a reatividade aumenta descendo o grupo 1?|为什么在第 1 族中越往下越活泼？',
    right: 'The outer electron is further from the nucleus, so it is lost more easily|El electrón externo está más lejos del núcleo, así que se pierde con más facilidad|L’électron externe est plus loin du noyau, donc il se perd plus facilement|Das Außenelektron ist weiter vom Kern entfernt, also geht es leichter verloren|L’elettrone esterno è più lontano dal nucleo, quindi si perde più facilmente|O elétron externo está mais longe do núcleo, então se perde com mais facilidade|最外层电子离原子核更远，所以更容易失去',
    wrongs: [
      'The number of outer electrons grows, so there are more to lose|El número de electrones externos crece, así que hay más que perder|Le nombre d’électrons externes augmente, donc il y en a plus à perdre|Die Zahl der Außenelektronen wächst, also gibt es mehr abzugeben|Il numero di elettroni esterni cresce, quindi ce ne sono di più da perdere|O número de elétrons externos cresce, então há mais para perder|最外层电子的数目变多，所以能失去的电子更多',
      'The atoms get smaller going down the group, so the outer electron sits closer to the nucleus|El átomo se hace más pequeño al bajar por el grupo, así que el electrón externo queda más cerca del núcleo|L’atome rapetisse quand on descend dans le groupe, donc l’électron externe est plus près du noyau|Die Atome werden in der Gruppe nach unten kleiner, also sitzt das Außenelektron näher am Kern|L’atomo diventa più piccolo scendendo lungo il gruppo, quindi l’elettrone esterno sta più vicino al nucleo|O átomo fica menor descendo o grupo, então o elétron externo fica mais perto do núcleo|原子在族中越往下越小，所以最外层电子离原子核更近',
      'The nucleus grows stronger, so it holds the outer electron more tightly|El núcleo se hace más fuerte, así que sujeta el electrón externo con más fuerza|Le noyau devient plus fort, donc il retient l’électron externe plus fortement|Der Kern wird stärker, also hält er das Außenelektron fester|Il nucleo diventa più forte, quindi trattiene l’elettrone esterno più saldamente|O núcleo fica mais forte, então segura o elétron externo com mais força|原子核变得更强，所以把最外层电子抓得更紧',
    ],
  },
  {
    id: 'why7',
    symbol: 'Cl',
    question: 'Why does reactivity decrease going down group 17 (old group 7)?|¿Por qué disminuye la reactividad al bajar por el grupo 17 (antiguo grupo 7)?|Pourquoi la réactivité diminue-t-elle quand on descend dans le groupe 17 (ancien groupe 7) ?|Warum nimmt die Reaktivität in Gruppe 17 (7. Hauptgruppe) nach unten ab?|Perché la reattività diminuisce scendendo lungo il gruppo 17 (vecchio gruppo 7)?|Por que a reatividade diminui descendo o grupo 17 (antigo grupo 7)?|为什么在第 17 族（旧编号第 7 族）中越往下越不活泼？',
    right: 'The outer shell is further from the nucleus, so an extra electron is attracted less strongly|La capa externa está más lejos del núcleo, así que un electrón extra es atraído con menos fuerza|La couche externe est plus loin du noyau, donc un électron supplémentaire est moins fortement attiré|Die äußere Schale ist weiter vom Kern entfernt, also wird ein zusätzliches Elektron schwächer angezogen|Il guscio esterno è più lontano dal nucleo, quindi un elettrone in più è attratto meno fortemente|A camada externa está mais longe do núcleo, então um elétron a mais é atraído com menos força|最外层离原子核更远，所以对多得的电子吸引更弱',
    wrongs: [
      'They lose their outer electrons more easily going down, like the alkali metals|Pierden sus electrones externos con más facilidad al bajar, como los metales alcalinos|Ils perdent plus facilement leurs électrons externes en descendant, comme les métaux alcalins|Sie geben nach unten leichter ihre Außenelektronen ab, wie die Alkalimetalle|Scendendo perdono più facilmente i loro elettroni esterni, come i metalli alcalini|Eles perdem os elétrons externos com mais facilidade descendo o grupo, como os metais alcalinos|越往下它们越容易失去最外层电子，就像碱金属一样',
      'Their outer shells fill up going down the group, so they need no more electrons|Sus capas externas se llenan al bajar por el grupo, así que no necesitan más electrones|Leurs couches externes se remplissent en descendant dans le groupe, donc ils n’ont plus besoin d’électrons|Ihre äußeren Schalen füllen sich in der Gruppe nach unten, also brauchen sie keine Elektronen mehr|I loro gusci esterni si riempiono scendendo lungo il gruppo, quindi non hanno bisogno di altri elettroni|As camadas externas deles se completam descendo o grupo, então não precisam de mais elétrons|在族中越往下它们的最外层越满，所以不再需要电子',
      'The outer shell is closer to the nucleus, so an extra electron is attracted more strongly|La capa externa está más cerca del núcleo, así que un electrón extra es atraído con más fuerza|La couche externe est plus près du noyau, donc un électron supplémentaire est plus fortement attiré|Die äußere Schale ist näher am Kern, also wird ein zusätzliches Elektron stärker angezogen|Il guscio esterno è più vicino al nucleo, quindi un elettrone in più è attratto più fortemente|A camada externa está mais perto do núcleo, então um elétron a mais é atraído com mais força|最外层离原子核更近，所以对多得的电子吸引更强',
    ],
  },
  {
    id: 'fr',
    symbol: 'K',
    question: 'Francium sits below caesium in group 1. How would it react with water?|El francio está debajo del cesio en el grupo 1. ¿Cómo reaccionaría con el agua?|Le francium se trouve sous le césium dans le groupe 1. Comment réagirait-il avec l’eau ?|Francium steht in Gruppe 1 unter Caesium. Wie würde es mit Wasser reagieren?|Il francio si trova sotto il cesio nel gruppo 1. Come reagirebbe con l’acqua?|O frâncio fica abaixo do césio no grupo 1. Como ele reagiria com a água?|钫在第 1 族中位于铯的下面。它和水会怎样反应？',
    right: 'More violently than caesium, as it is lower still|Con más violencia aún que el cesio, porque está más abajo|Encore plus violemment que le césium, car il est plus bas|Noch heftiger als Caesium, weil es noch weiter unten steht|In modo ancora più violento del cesio, perché è più in basso|Com ainda mais violência que o césio, porque fica mais abaixo|比铯还要剧烈，因为它在更下面',
    wrongs: [
      'Less violently than caesium, as it is so heavy|Con menos violencia que el cesio, porque es muy pesado|Moins violemment que le césium, car il est très lourd|Weniger heftig als Caesium, weil es so schwer ist|In modo meno violento del cesio, perché è molto pesante|Com menos violência que o césio, porque é muito pesado|没有铯剧烈，因为它太重了',
      'Not at all: the trend stops at caesium|De ninguna forma: la tendencia acaba en el cesio|Pas du tout : la tendance s’arrête au césium|Gar nicht: Der Trend endet bei Caesium|In nessun modo: la tendenza si ferma al cesio|De jeito nenhum: a tendência para no césio|完全不反应：这个趋势到铯就结束了',
      'Exactly like sodium, as all group 1 metals are alike|De forma idéntica al sodio, porque todos los metales del grupo 1 son iguales|Exactement comme le sodium, car tous les métaux du groupe 1 se ressemblent|Genau wie Natrium, weil alle Metalle der Gruppe 1 gleich sind|In modo identico al sodio, perché tutti i metalli del gruppo 1 sono uguali|De modo igual ao sódio, porque todos os metais do grupo 1 são iguais|和钠完全一样，因为第 1 族金属都一样',
    ],
  },
  {
    id: 'at',
    symbol: 'Cl',
    question: 'Astatine sits below iodine in group 17 (old group 7). What would it be like?|El astato está debajo del yodo en el grupo 17 (antiguo grupo 7). ¿Cómo sería?|L’astate se trouve sous l’iode dans le groupe 17 (ancien groupe 7). À quoi ressemblerait-il ?|Astat steht in Gruppe 17 (7. Hauptgruppe) unter Iod. Wie wäre es?|L’astato si trova sotto lo iodio nel gruppo 17 (vecchio gruppo 7). Come sarebbe?|O astato fica abaixo do iodo no grupo 17 (antigo grupo 7). Como ele seria?|砹在第 17 族（旧编号第 7 族）中位于碘的下面。它会是什么样子？',
    right: 'A black solid, less reactive than iodine|Un sólido negro, menos reactivo que el yodo|Un solide noir, moins réactif que l’iode|Ein schwarzer Feststoff, weniger reaktiv als Iod|Un solido nero, meno reattivo dello iodio|Um sólido preto, menos reativo que o iodo|一种黑色固体，不如碘活泼',
    wrongs: [
      'A pale gas, more reactive than fluorine|Un gas pálido, más reactivo que el flúor|Un gaz pâle, plus réactif que le fluor|Ein blasses Gas, reaktiver als Fluor|Un gas chiaro, più reattivo del fluoro|Um gás claro, mais reativo que o flúor|一种浅色气体，比氟还活泼',
      'A dark liquid, more reactive than bromine|Un líquido oscuro, más reactivo que el bromo|Un liquide sombre, plus réactif que le brome|Eine dunkle Flüssigkeit, reaktiver als Brom|Un liquido scuro, più reattivo del bromo|Um líquido escuro, mais reativo que o bromo|一种深色液体，比溴更活泼',
      'A colourless gas, hardly reacting at all|Un gas incoloro, muy poco reactivo|Un gaz incolore, très peu réactif|Ein farbloses Gas, kaum reaktiv|Un gas incolore, che non reagisce quasi per niente|Um gás incolor, que quase não reage|一种无色气体，几乎不反应',
    ],
  },
];

let _line: (() => string) | null = null;

/** The line of every round: which way each trend runs. */
function downLine(): () => string {
  return (_line ??= t7('Remember which way the trend runs: group 1 gets more reactive going down, group 17 (old group 7) less reactive, and boiling points of the noble gases rise going down.|Recuerda hacia dónde va la tendencia: el grupo 1 es más reactivo hacia abajo, el grupo 17 (antiguo grupo 7) menos, y los puntos de ebullición de los gases nobles suben hacia abajo.|Rappelle-toi dans quel sens va la tendance : le groupe 1 devient plus réactif vers le bas, le groupe 17 (ancien groupe 7) moins réactif, et les points d’ébullition des gaz nobles augmentent vers le bas.|Denk daran, in welche Richtung der Trend läuft: Gruppe 1 wird nach unten reaktiver, Gruppe 17 (7. Hauptgruppe) weniger reaktiv, und die Siedepunkte der Edelgase steigen nach unten.|Ricorda in che direzione va la tendenza: il gruppo 1 diventa più reattivo verso il basso, il gruppo 17 (vecchio gruppo 7) meno reattivo, e i punti di ebollizione dei gas nobili salgono verso il basso.|Lembre para que lado vai a tendência: o grupo 1 fica mais reativo para baixo, o grupo 17 (antigo grupo 7) menos reativo, e os pontos de ebulição dos gases nobres sobem para baixo.|记住趋势的方向：第 1 族越往下越活泼，第 17 族（旧编号第 7 族）越往下越不活泼，稀有气体的沸点越往下越高。'));
}

const _same = t7('They are the same|Son iguales|Ils sont pareils|Sie sind gleich|Sono uguali|São iguais|两者一样');

/** A choice on the wall with its tile marked; the options in the order given, the right one first. */
interface _Choice {
  readonly key: string;
  readonly symbol: string;
  readonly ask: () => string;
  readonly hint: () => string;
  readonly why: () => string;
  readonly right: () => string;
  readonly wrongs: readonly (() => string)[];
}

const _seed = (choice: _Choice): Seed<WallQ> => (rng, at) => wallQ(choice.ask, choice.hint, choice.key, at, patternInWallOutcomes, choice.right, rng, choice.symbol, choice.why, choice.wrongs, downLine());

/** Which of two members of a group, the upper `a` or the lower `b`; marked on `symbol`'s tile. */
function pairQ(family: string, group: readonly _Member[], i: number, j: number, symbol: string): Seed<WallQ> {
  const ask = _pairs[family]!;
  const [a, b] = [group[i]!.name, group[j]!.name];
  const vars = { a, b, A: capitalName(a), B: capitalName(b) };
  const [right, wrongs] = ask.right === 'same' ? [_same, [tl(a), tl(b)]] : ask.right === 'lower' ? [tl(b), [tl(a), _same]] : [tl(a), [tl(b), _same]];
  return _seed({ key: `${family}:${i}${j}`, symbol, ask: t7(ask.prompt, vars), hint: t7(ask.hint, vars), why: t7(ask.step, vars), right, wrongs });
}

/**
 * Every family's question of each pair of the group, the upper first; the tile is the upper member's, or the lower's
 * with `markLower`. The families' order turns from pair to pair, so each level of the tier gets some of every family.
 */
function _pairSeeds(families: readonly string[], group: readonly _Member[], markLower: boolean): Seed<WallQ>[] {
  const seeds: Seed<WallQ>[] = [];
  for (let i = 0; i < group.length; i++) {
    for (let j = i + 1; j < group.length; j++) {
      const turn = seeds.length / families.length;
      for (let f = 0; f < families.length; f++) seeds.push(pairQ(families[(f + turn) % families.length]!, group, i, j, group[markLower ? j : i]!.symbol));
    }
  }
  return seeds;
}

/** The alkali metals' symbols, lithium first (rubidium and caesium lie below the wall's rows). */
const _alkaliSymbols = ['Li', 'Na', 'K', 'Rb', 'Cs'];

/**
 * What a metal might make with water, in formulas the same in every language: its hydroxide or its oxide beside
 * hydrogen or a wrong gas. Named in words, "hydroxide" and "hydrogen" read as one word twice, so the answer alone
 * would seem to say less than the cards beside it.
 */
const _products = (symbol: string, hydroxide: boolean, gas: string) => () => `${hydroxide ? `${symbol}OH` : `${symbol}₂O`} + ${gas}`;

function _alkaliSeeds(): Seed<WallQ>[] {
  const products = _alkali.map(({ name, symbol }, i) =>
    _seed({
      key: `alk:prod:${name.texts.join('|')}`,
      symbol,
      ask: t7('What forms when {a} reacts with water?|¿Qué se forma cuando el {a} reacciona con el agua?|Que se forme-t-il quand le {a} réagit avec l’eau ?|Was entsteht, wenn {a} mit Wasser reagiert?|Che cosa si forma quando il {a} reagisce con l’acqua?|O que se forma quando o {a} reage com a água?|{a}和水反应时生成什么？', { a: name }),
      hint: t7('That is why they are called alkali metals: the water turns alkaline, and the fizzing is hydrogen.|Por eso se llaman metales alcalinos: el agua se vuelve alcalina, y el burbujeo es hidrógeno.|C’est pour cela qu’on les appelle métaux alcalins : l’eau devient basique, et l’effervescence, c’est du dihydrogène.|Deshalb heißen sie Alkalimetalle: Das Wasser wird alkalisch, und das Sprudeln ist Wasserstoff.|Per questo si chiamano metalli alcalini: l’acqua diventa basica e l’effervescenza è idrogeno.|É por isso que se chamam metais alcalinos: a água fica alcalina, e as bolhas são hidrogênio.|所以它们叫碱金属：水变成碱性，冒出的气泡是氢气。'),
      why: t7('Group 1 metals make an alkaline hydroxide and hydrogen gas with water.|Los metales del grupo 1 forman con el agua un hidróxido alcalino e hidrógeno gaseoso.|Avec l’eau, les métaux du groupe 1 donnent un hydroxyde basique et du dihydrogène.|Metalle der Gruppe 1 bilden mit Wasser ein alkalisches Hydroxid und Wasserstoffgas.|Con l’acqua i metalli del gruppo 1 formano un idrossido basico e idrogeno gassoso.|Com a água, os metais do grupo 1 formam um hidróxido alcalino e gás hidrogênio.|第 1 族金属和水反应，生成碱性的氢氧化物和氢气。'),
      right: _products(_alkaliSymbols[i]!, true, 'H₂'),
      // Review: the oxide (steam with some other metals), oxygen for the gas, or both at once: each formula and each
      //   gas on two cards, every card as long as the others.
      wrongs: [_products(_alkaliSymbols[i]!, false, 'H₂'), ...[true, false].map((hydroxide) => _products(_alkaliSymbols[i]!, hydroxide, 'O₂'))],
    }),
  );
  return [..._pairSeeds(['alk:react', 'alk:melt', 'alk:shell'], _alkali, true), ...products];
}

function _halogenSeeds(): Seed<WallQ>[] {
  const pushesOut = 'The {a} pushes out the {b}: the colour changes|{TA} expulsa {tb}: el color cambia|{TA} chasse {tb} : la couleur change|{TA} verdrängt {tb}: Die Farbe ändert sich|{TA} scaccia {tb}: il colore cambia|{TA} expulsa {tb}: a cor muda|{a}把{b}置换出来：颜色发生变化';
  // Every card says what is seen after a colon, as the displacement card does, so the colon marks none of them.
  const noReaction = t7('No reaction: it stays as it was|No hay reacción: sigue como estaba|Pas de réaction : elle reste comme avant|Keine Reaktion: Es bleibt, wie es war|Nessuna reazione: resta com’era|Nenhuma reação: fica como estava|没有反应：看起来还是老样子');
  const displacements: Seed<WallQ>[] = [];
  for (const d of [1, 2, 3]) {
    for (const k of [1, 2, 3]) {
      if (d === k) continue;
      const [a, b] = [_halogens[d]!.name, _halogens[k]!.name];
      const pushed = t7(pushesOut, { a, b, TA: capitalName(_theHalogen[d - 1]!), tb: _theHalogen[k - 1]! });
      const [right, other] = d < k ? [pushed, noReaction] : [noReaction, pushed];
      displacements.push(
        _seed({
          key: `hal:disp:${d}${k}`,
          symbol: _halogens[d]!.symbol,
          ask: elided('{A} water is added to a solution of {k}. What happens?|Se añade agua de {a} a una disolución de {k}. ¿Qué pasa?|On ajoute de l’eau de {a} à une solution de {k}. Que se passe-t-il ?|{A}wasser wird zu einer {k}-Lösung gegeben. Was passiert?|Si aggiunge acqua di {a} a una soluzione di {k}. Che cosa succede?|Adiciona-se água de {a} a uma solução de {k}. O que acontece?|把{a}水加入{k}溶液中。会发生什么？', { a, k: _halides[k - 1]!, A: capitalName(a) }),
          hint: t7('Is {a} above or below {b} in group 17 (old group 7)?|En el grupo 17 (antiguo grupo 7), ¿quién está más arriba: el {a} o el {b}?|Dans le groupe 17 (ancien groupe 7), lequel est plus haut : {a} ou {b} ?|Steht {a} in Gruppe 17 (7. Hauptgruppe) über oder unter {b}?|Nel gruppo 17 (vecchio gruppo 7), quale sta più in alto: {a} o {b}?|No grupo 17 (antigo grupo 7), o {a} está acima ou abaixo do {b}?|在第 17 族（旧编号第 7 族）中，{a}在{b}的上面还是下面？', { a, b }),
          why: t7('A more reactive halogen displaces a less reactive one from its salt; one lower down cannot displace one above it.|Un halógeno más reactivo desplaza a uno menos reactivo de su sal; uno que está más abajo no puede desplazar a uno que está encima.|Un halogène plus réactif déplace un halogène moins réactif de son sel ; un halogène plus bas ne peut pas déplacer un halogène situé au-dessus.|Ein reaktiveres Halogen verdrängt ein weniger reaktives aus seinem Salz; eines weiter unten kann keines darüber verdrängen.|Un alogeno più reattivo sposta uno meno reattivo dal suo sale; uno più in basso non può spostarne uno più in alto.|Um halogênio mais reativo desloca um menos reativo de seu sal; um que está mais abaixo não consegue deslocar um que está acima.|较活泼的卤素能把较不活泼的卤素从它的盐中置换出来；位置靠下的卤素不能置换位置靠上的。'),
          right,
          wrongs: [other, t7('Hydrogen gas fizzes off: bubbles rise|Se desprende hidrógeno gaseoso: suben burbujas|Du dihydrogène se dégage : des bulles montent|Wasserstoffgas sprudelt heraus: Blasen steigen auf|Si libera idrogeno gassoso: salgono bollicine|Sai gás hidrogênio: sobem bolhas|放出氢气：嘶嘶冒泡')],
        }),
      );
    }
  }
  return [..._pairSeeds(['hal:react', 'hal:boil', 'hal:shell'], _halogens, false), ...displacements];
}

function _nobleSeeds(): Seed<WallQ>[] {
  const explains = _explains.map(({ id, symbol, question, right, wrongs }) =>
    _seed({
      key: `exp:${id}`,
      symbol,
      ask: t7(question),
      hint: t7('Think about the outer shell and how far it is from the nucleus.|Piensa en la capa externa y en lo lejos que está del núcleo.|Pense à la couche externe et à sa distance au noyau.|Denk an die äußere Schale und daran, wie weit sie vom Kern entfernt ist.|Pensa al guscio esterno e a quanto è lontano dal nucleo.|Pense na camada externa e em quão longe ela está do núcleo.|想一想最外层，以及它离原子核有多远。'),
      why: t7(right),
      right: t7(right),
      wrongs: wrongs.map((wrong) => t7(wrong)),
    }),
  );
  return [..._pairSeeds(['nob:boil', 'nob:dense', 'nob:shell'], _nobles, false), ...explains];
}

/** The seeds of `level`: the alkali metals at 1-3 (12, 12 and 11), the halogens at 4-6 (eight each), the noble gases and the whys at 7-9 (12, 12 and 11). */
export function patternMakes(level: number): Seed<WallQ>[] {
  return tierShare([_alkaliSeeds, _halogenSeeds, _nobleSeeds][tierOf(level)]!(), level);
}

export const patternInWallPack = () => makes(patternMakes);
