import { l7, type L } from '../../../../l10n/seven';
import { ModeWords } from '../../kit/mode_words';
import { SpecimenCompareRound } from '../../mechanics/specimen/specimen_compare_round';
import { f7, t7 } from '../kit/science/sci_kit';
import { askRound, specimenPack, specimenSeeds, traceRound, type SpecMaker, type SpecSeed } from './grove_specimen_kit';
import { forelimbOf, forelimbs, limbName, type Species } from './grove_forelimbs';
import { fiveFingersOutcomes } from './five_fingers';

// Homologous structures on the forelimbs: the six bones named, found and matched with their jobs, a bone of the arm
// found on the bird's, bat's or whale's limb, a bone of the whale's flipper found on the bat's wing, each limb traced
// from the shoulder and twelve questions answered by tapping bones.

/** The bones, in their order from the shoulder. */
export const bones = ['humerus', 'radius', 'ulna', 'carpals', 'metacarpals', 'phalanges'] as const;
export type Bone = (typeof bones)[number];

/** Each limb as the thing traced (German in the accusative). */
const _limb: Readonly<Record<Species, string>> = {
  bat: 'the bat’s wing|el ala del murciélago|l’aile de la chauve-souris|den Flügel der Fledermaus|l’ala del pipistrello|a asa do morcego|蝙蝠的翅膀',
  whale: 'the whale’s flipper|la aleta de la ballena|la nageoire de la baleine|die Flosse des Wals|la pinna della balena|a nadadeira da baleia|鲸的鳍肢',
  bird: 'the bird’s wing|el ala del ave|l’aile de l’oiseau|den Flügel des Vogels|l’ala dell’uccello|a asa da ave|鸟的翅膀',
  human: 'your own arm|tu propio brazo|ton propre bras|deinen eigenen Arm|il tuo braccio|o seu próprio braço|你自己的手臂',
};

/** Each compared limb as the place of the part to tap, whole in each language with its preposition and article. */
const _inLimb: Readonly<Record<Exclude<Species, 'human'>, string>> = {
  bat: 'in the bat’s wing|del ala del murciélago|de l’aile de la chauve-souris|im Flügel der Fledermaus|dell’ala del pipistrello|da asa do morcego|蝙蝠的翅膀',
  whale: 'in the whale’s flipper|de la aleta de la ballena|de la nageoire de la baleine|in der Flosse des Wals|della pinna della balena|da nadadeira da baleia|鲸的鳍肢',
  bird: 'in the bird’s wing|del ala del ave|de l’aile de l’oiseau|im Flügel des Vogels|dell’ala dell’uccello|da asa da ave|鸟的翅膀',
};

/** The human bones as a child finds them on itself, as what a part matches (the article joined to "a", "à", "a"; German dative). */
const _human: Readonly<Record<Bone, string>> = {
  humerus: 'your upper arm bone|al hueso de la parte de arriba de tu brazo|à l’os du haut de ton bras|deinem Oberarmknochen|all’osso della parte alta del tuo braccio|ao osso da parte de cima do seu braço|你上臂的骨头',
  radius: 'your forearm bone on the thumb side|al hueso de tu antebrazo del lado del pulgar|à l’os de ton avant-bras du côté du pouce|deinem Unterarmknochen auf der Daumenseite|all’osso del tuo avambraccio dal lato del pollice|ao osso do seu antebraço do lado do polegar|你前臂上靠拇指一侧的骨头',
  ulna: 'your forearm bone on the little-finger side|al hueso de tu antebrazo del lado del meñique|à l’os de ton avant-bras du côté du petit doigt|deinem Unterarmknochen auf der Seite des kleinen Fingers|all’osso del tuo avambraccio dal lato del mignolo|ao osso do seu antebraço do lado do dedo mínimo|你前臂上靠小指一侧的骨头',
  carpals: 'your wrist bones|a los huesos de tu muñeca|aux os de ton poignet|deinen Handwurzelknochen|alle ossa del tuo polso|aos ossos do seu pulso|你的腕骨',
  metacarpals: 'the bones of your palm|a los huesos de tu palma|aux os de ta paume|den Knochen deiner Mittelhand|alle ossa del tuo palmo|aos ossos da palma da sua mão|你手掌里的骨头',
  phalanges: 'your finger bones|a los huesos de tus dedos|aux os de tes doigts|deinen Fingerknochen|alle ossa delle tue dita|aos ossos dos seus dedos|你的指骨',
};

/** What goes before a bone's name as what a part matches: "the", or the article its name takes after "a", "à", "a" and in the dative. */
const _the: Readonly<Record<Bone, L>> = {
  humerus: l7('the |al |à l’|dem |all’|ao |'),
  radius: l7('the |al |au |der |al |ao |'),
  ulna: l7('the |al |au |der |all’|à |'),
  carpals: l7('the |a los |aux |den |ai |aos |'),
  metacarpals: l7('the |a los |aux |den |ai |aos |'),
  phalanges: l7('the |a las |aux |den |alle |às |'),
};

const _matchPrompt = 'Tap the part {a} that matches {y}.|Toca la parte {a} que corresponde {y}.|Touche la partie {a} qui correspond {y}.|Tippe {a} den Teil an, der {y} entspricht.|Tocca la parte {a} che corrisponde {y}.|Toque na parte {a} que corresponde {y}.|在{a}上点出与{y}相对应的部分。';
const _inWhale = '{b} in the whale’s flipper|{b} de la aleta de la ballena|{b} de la nageoire de la baleine|{b} in der Flosse des Wals|{b} della pinna della balena|{b} da nadadeira da baleia|鲸的鳍肢里的{b}';
const _matchWhy = 'The same bones in the same order appear in every limb: they are homologous, inherited from a common ancestor and shaped for different jobs.|Los mismos huesos, en el mismo orden, aparecen en cada extremidad: son homólogos, heredados de un antepasado común y moldeados para tareas distintas.|Les mêmes os, dans le même ordre, se retrouvent dans chaque membre : ils sont homologues, hérités d’un ancêtre commun et façonnés pour des tâches différentes.|In jeder Gliedmaße liegen dieselben Knochen in derselben Reihenfolge: Sie sind homolog, von einem gemeinsamen Vorfahren geerbt und für verschiedene Aufgaben geformt.|Le stesse ossa, nello stesso ordine, compaiono in ogni arto: sono omologhe, ereditate da un antenato comune e modellate per compiti diversi.|Os mesmos ossos, na mesma ordem, aparecem em cada membro: são homólogos, herdados de um ancestral comum e moldados para funções diferentes.|每条肢体里都有同样的骨头，排列顺序也一样：它们是同源的，继承自共同的祖先，又为不同的用途改变了形状。';
const _crossWhy = 'Same bone, same place, different shape: homologous structures.|Mismo hueso, mismo lugar, distinta forma: estructuras homólogas.|Même os, même place, forme différente : des structures homologues.|Gleicher Knochen, gleiche Stelle, andere Form: homologe Strukturen.|Stesso osso, stesso posto, forma diversa: strutture omologhe.|Mesmo osso, mesmo lugar, forma diferente: estruturas homólogas.|同一块骨头，同一个位置，不同的形状：这就是同源结构。';

/** A compare round: `left`'s bone glowing, the same bone the only right part of `right`. */
function _compare(tag: string, left: Species, right: Species, bone: Bone, prompt: () => string, why: string): SpecSeed {
  return (_rng, at) =>
    new SpecimenCompareRound({
      answers: new Set([bone]),
      id: tag,
      left: forelimbOf(left),
      leftName: t7(limbName(left)),
      level: at,
      marked: bone,
      right: forelimbOf(right),
      rightName: t7(limbName(right)),
      why: t7(why),
      words: new ModeWords(prompt),
    });
}

/** The bone of the human arm glowing, to be found on the animal's limb. */
export function _match(animal: Exclude<Species, 'human'>, bone: Bone, _level: number): SpecSeed {
  return _compare(`match:${animal}:${bone}`, 'human', animal, bone, t7(_matchPrompt, { a: l7(_inLimb[animal]), y: l7(_human[bone]) }), _matchWhy);
}

/** The bone of the whale's flipper glowing, to be found on the bat's wing. */
export function _cross(bone: Bone, _level: number): SpecSeed {
  const name = forelimbs.byId(bone).name;
  const inWhale = () => f7(_inWhale, { b: () => `${_the[bone].now}${name.now}` });
  return _compare(`cross:${bone}`, 'whale', 'bat', bone, t7(_matchPrompt, { a: l7(_inLimb.bat), y: inWhale }), _crossWhy);
}

const _path = ['humerus', 'radius', 'carpals', 'metacarpals', 'phalanges'];
const _tracePrompt = 'Trace {a} from the shoulder to the tip: upper bone, forearm (thumb side), wrist, palm, fingers.|Sigue {a} desde el hombro hasta la punta: hueso superior, antebrazo (lado del pulgar), muñeca, palma, dedos.|Suis {a} de l’épaule jusqu’au bout : os du haut, avant-bras (côté du pouce), poignet, paume, doigts.|Verfolge {a} von der Schulter bis zur Spitze: oberer Knochen, Unterarm (Daumenseite), Handgelenk, Mittelhand, Finger.|Segui {a} dalla spalla alla punta: osso superiore, avambraccio (lato del pollice), polso, palmo, dita.|Siga {a} do ombro até a ponta: osso de cima, antebraço (lado do polegar), pulso, palma, dedos.|沿着{a}从肩膀一直追踪到末端：上部的骨、前臂（拇指一侧）、腕、掌、指。';
const _traceWhy = 'Humerus, radius, carpals, metacarpals, phalanges: the same plan in every one of these limbs.|Húmero, radio, carpos, metacarpos, falanges: el mismo plan en cada una de estas extremidades.|Humérus, radius, carpes, métacarpiens, phalanges : le même plan dans chacun de ces membres.|Oberarmknochen, Speiche, Handwurzelknochen, Mittelhandknochen, Fingerknochen: derselbe Bauplan in jeder dieser Gliedmaßen.|Omero, radio, carpali, metacarpi, falangi: lo stesso schema in ciascuno di questi arti.|Úmero, rádio, carpos, metacarpos, falanges: o mesmo plano em cada um destes membros.|肱骨、桡骨、腕骨、掌骨、指骨：这几种肢体都是同一个结构。';

const trace = (animal: Species): SpecMaker => (level) =>
  traceRound(forelimbs, `path:${animal}`, _path, _tracePrompt, _traceWhy, level, fiveFingersOutcomes, { vars: { a: l7(_limb[animal]) } });
const q = (id: string, bone: Bone, prompt: string, why: string): SpecMaker => (level) => askRound(forelimbs, id, bone, prompt, why, level, fiveFingersOutcomes);

/** The game's own rounds, in their order: the four traces, then twelve questions. */
export const _fingersOwn = (): SpecMaker[] => [
  ...(['bat', 'whale', 'bird', 'human'] as const).map(trace),
  q('whaleLong', 'phalanges',
    'Which bones give the whale’s flipper most of its length?|¿Qué huesos dan a la aleta de la ballena la mayor parte de su longitud?|Quels os donnent à la nageoire de la baleine l’essentiel de sa longueur ?|Welche Knochen machen den größten Teil der Länge der Walflosse aus?|Quali ossa danno alla pinna della balena la maggior parte della sua lunghezza?|Quais ossos dão à nadadeira da baleia a maior parte do seu comprimento?|哪些骨头构成了鲸鳍肢的大部分长度？',
    'Whales have many long finger bones, making a broad paddle for steering.|Las ballenas tienen muchos huesos de los dedos, largos, que forman un remo ancho para dirigirse.|Les baleines ont de nombreux os des doigts, longs, qui forment une large pagaie pour se diriger.|Wale haben viele lange Fingerknochen, die ein breites Paddel zum Steuern bilden.|Le balene hanno molte ossa delle dita, lunghe, che formano un’ampia pagaia per orientarsi.|As baleias têm muitos ossos dos dedos, longos, que formam um remo largo para se guiar.|鲸有许多长长的指骨，组成一支用来掌握方向的宽桨。'),
  q('whaleShort', 'humerus',
    'Which upper bone is short and thick in the whale but long in your arm?|¿Qué hueso superior es corto y grueso en la ballena pero largo en tu brazo?|Quel os du haut est court et épais chez la baleine, mais long dans ton bras ?|Welcher obere Knochen ist beim Wal kurz und dick, in deinem Arm aber lang?|Quale osso superiore è corto e spesso nella balena ma lungo nel tuo braccio?|Qual osso de cima é curto e grosso na baleia, mas comprido no seu braço?|哪块上部的骨头在鲸身上又短又粗，在你的手臂里却很长？',
    'The humerus is there in both, shaped differently for swimming and for reaching.|El húmero está en los dos, con formas distintas para nadar y para alcanzar cosas.|L’humérus est présent chez les deux, façonné autrement pour nager et pour attraper.|Der Oberarmknochen ist bei beiden da, nur anders geformt: zum Schwimmen und zum Greifen.|L’omero c’è in entrambi, con forme diverse per nuotare e per afferrare.|O úmero está nos dois, com formas diferentes para nadar e para alcançar.|两者都有肱骨，只是形状不同：一个用来游泳，一个用来够东西。'),
  q('batPalm', 'metacarpals',
    'Which bones, very short in your hand, are stretched long to hold out the bat’s wing skin?|¿Qué huesos, muy cortos en tu mano, se alargan para sostener la piel del ala del murciélago?|Quels os, très courts dans ta main, sont très allongés pour tendre la peau de l’aile de la chauve-souris ?|Welche Knochen, in deiner Hand sehr kurz, sind lang gestreckt, um die Flughaut der Fledermaus aufzuspannen?|Quali ossa, cortissime nella tua mano, sono allungate per tendere la pelle dell’ala del pipistrello?|Quais ossos, bem curtos na sua mão, são esticados para sustentar a pele da asa do morcego?|哪些骨头在你手里很短，在蝙蝠身上却拉得很长，用来撑开翼膜？',
    'The bat’s palm bones are long rods that spread the wing like the ribs of an umbrella.|Los huesos de la palma del murciélago son varillas largas que despliegan el ala como las varillas de un paraguas.|Les os de la paume de la chauve-souris sont de longues tiges qui déploient l’aile comme les baleines d’un parapluie.|Die Mittelhandknochen der Fledermaus sind lange Stäbe, die den Flügel aufspannen wie die Speichen eines Regenschirms.|Le ossa del palmo del pipistrello sono lunghe aste che aprono l’ala come le stecche di un ombrello.|Os ossos da palma do morcego são varetas compridas que abrem a asa como as varetas de um guarda-chuva.|蝙蝠的掌骨像一根根长杆，把翅膀撑开，就像雨伞的伞骨。'),
  q('thumbside', 'radius',
    'In all four limbs, which forearm bone is on the thumb side?|En las cuatro extremidades, ¿qué hueso del antebrazo está del lado del pulgar?|Dans les quatre membres, quel os de l’avant-bras est du côté du pouce ?|Welcher Unterarmknochen liegt in allen vier Gliedmaßen auf der Daumenseite?|In tutti e quattro gli arti, quale osso dell’avambraccio è dal lato del pollice?|Nos quatro membros, qual osso do antebraço fica do lado do polegar?|在这四种肢体里，哪块前臂骨位于拇指一侧？',
    'The radius is on the thumb side, the ulna beside it.|El radio está del lado del pulgar, y el cúbito a su lado.|Le radius est du côté du pouce, le cubitus à côté.|Die Speiche liegt auf der Daumenseite, die Elle daneben.|Il radio è dal lato del pollice, l’ulna accanto.|O rádio fica do lado do polegar, e a ulna ao lado dele.|桡骨在拇指一侧，尺骨在它旁边。'),
  q('wrist', 'carpals',
    'Which small bones join the forearm to the palm in every limb?|¿Qué huesos pequeños unen el antebrazo con la palma en cada extremidad?|Quels petits os relient l’avant-bras à la paume dans chaque membre ?|Welche kleinen Knochen verbinden in jeder Gliedmaße den Unterarm mit der Mittelhand?|Quali piccole ossa uniscono l’avambraccio al palmo in ogni arto?|Quais ossinhos ligam o antebraço à palma em cada membro?|在每种肢体里，哪些小骨头把前臂和手掌连起来？',
    'The carpals, the wrist bones, sit between forearm and palm.|Los carpos, los huesos de la muñeca, están entre el antebrazo y la palma.|Les carpes, les os du poignet, se trouvent entre l’avant-bras et la paume.|Die Handwurzelknochen, die Knochen des Handgelenks, liegen zwischen Unterarm und Mittelhand.|I carpali, le ossa del polso, stanno tra avambraccio e palmo.|Os carpos, os ossos do pulso, ficam entre o antebraço e a palma.|腕骨，也就是手腕的骨头，位于前臂和手掌之间。'),
  q('second', 'ulna',
    'Which bone lies beside the radius in every forearm?|¿Qué hueso está junto al radio en cada antebrazo?|Quel os se trouve à côté du radius dans chaque avant-bras ?|Welcher Knochen liegt in jedem Unterarm neben der Speiche?|Quale osso si trova accanto al radio in ogni avambraccio?|Qual osso fica ao lado do rádio em cada antebraço?|在每条前臂里，哪块骨头挨着桡骨？',
    'Every forearm here has two bones, the radius and the ulna.|Cada antebrazo de aquí tiene dos huesos, el radio y el cúbito.|Chaque avant-bras ici a deux os, le radius et le cubitus.|Jeder Unterarm hier hat zwei Knochen, Speiche und Elle.|Ogni avambraccio qui ha due ossa, il radio e l’ulna.|Cada antebraço aqui tem dois ossos, o rádio e a ulna.|这里的每条前臂都有两块骨头：桡骨和尺骨。'),
  q('shoulderbone', 'humerus',
    'Which single bone joins each of these limbs to the shoulder?|¿Qué hueso, uno solo, une cada una de estas extremidades al hombro?|Quel os, un seul, relie chacun de ces membres à l’épaule ?|Welcher einzelne Knochen verbindet jede dieser Gliedmaßen mit der Schulter?|Quale osso, uno solo, collega ciascuno di questi arti alla spalla?|Qual osso, um só, liga cada um destes membros ao ombro?|哪一块骨头把每种肢体连到肩上？',
    'One humerus at the top of every limb: part of the shared plan.|Un húmero en lo alto de cada extremidad: parte del plan común.|Un humérus en haut de chaque membre : cela fait partie du plan commun.|Ein Oberarmknochen oben an jeder Gliedmaße: Teil des gemeinsamen Bauplans.|Un omero in cima a ogni arto: fa parte dello schema comune.|Um úmero no alto de cada membro: parte do plano em comum.|每种肢体的最上端都有一块肱骨：这是共同结构的一部分。'),
  q('batFinger', 'phalanges',
    'Which bones at the very tips of the bat’s wing are long and thin?|¿Qué huesos de las puntas del ala del murciélago son largos y finos?|Quels os, tout au bout de l’aile de la chauve-souris, sont longs et fins ?|Welche Knochen ganz an den Spitzen des Fledermausflügels sind lang und dünn?|Quali ossa, proprio in punta all’ala del pipistrello, sono lunghe e sottili?|Quais ossos, bem nas pontas da asa do morcego, são longos e finos?|蝙蝠翅膀最末端的哪些骨头又长又细？',
    'The bat’s finger bones continue the long palm bones to the wing’s edge.|Los huesos de los dedos del murciélago prolongan los largos huesos de la palma hasta el borde del ala.|Les os des doigts de la chauve-souris prolongent les longs os de la paume jusqu’au bord de l’aile.|Die Fingerknochen der Fledermaus setzen die langen Mittelhandknochen bis zum Flügelrand fort.|Le ossa delle dita del pipistrello proseguono le lunghe ossa del palmo fino al bordo dell’ala.|Os ossos dos dedos do morcego continuam os longos ossos da palma até a borda da asa.|蝙蝠的指骨接在长长的掌骨后面，一直延伸到翅膀边缘。'),
  q('fewDigits', 'phalanges',
    'Which bones are fewest and smallest in the bird’s wing compared with your hand?|¿Qué huesos son menos numerosos y más pequeños en el ala del ave que en tu mano?|Quels os sont les moins nombreux et les plus petits dans l’aile de l’oiseau, comparée à ta main ?|Von welchen Knochen hat der Vogelflügel, verglichen mit deiner Hand, die wenigsten und kleinsten?|Quali ossa sono meno numerose e più piccole nell’ala dell’uccello rispetto alla tua mano?|Quais ossos são menos numerosos e menores na asa da ave, comparada com a sua mão?|和你的手相比，鸟翅膀里哪些骨头最少也最小？',
    'A bird’s wing has only a few short finger bones; its feathers make the flying surface.|El ala de un ave solo tiene unos pocos huesos de los dedos, cortos; sus plumas forman la superficie de vuelo.|L’aile d’un oiseau n’a que quelques os des doigts, courts ; ce sont ses plumes qui forment la surface de vol.|Ein Vogelflügel hat nur wenige kurze Fingerknochen; seine Federn bilden die Flugfläche.|L’ala di un uccello ha solo poche ossa delle dita, corte; sono le piume a formare la superficie di volo.|A asa de uma ave tem só alguns ossos dos dedos, curtos; as penas formam a superfície de voo.|鸟的翅膀只有几块短短的指骨；飞行用的翼面是由羽毛构成的。'),
  q('whaleWrist', 'carpals',
    'Which small bones sit at the base of the whale’s paddle, as at the base of your hand?|¿Qué huesos pequeños están en la base del remo de la ballena, como en la base de tu mano?|Quels petits os se trouvent à la base de la pagaie de la baleine, comme à la base de ta main ?|Welche kleinen Knochen sitzen am Ansatz der Walflosse, wie am Ansatz deiner Hand?|Quali piccole ossa stanno alla base della pagaia della balena, come alla base della tua mano?|Quais ossinhos ficam na base do remo da baleia, como na base da sua mão?|哪些小骨头位于鲸的“桨”的根部，就像在你手掌的根部一样？',
    'Whales still have wrist bones, a sign of their land-living ancestors.|Las ballenas todavía tienen huesos de la muñeca, una señal de sus antepasados que vivían en tierra.|Les baleines ont encore des os du poignet, signe de leurs ancêtres terrestres.|Wale haben noch Handwurzelknochen, ein Zeichen ihrer Vorfahren, die an Land lebten.|Le balene hanno ancora le ossa del polso, un segno dei loro antenati che vivevano sulla terraferma.|As baleias ainda têm ossos do pulso, um sinal de seus ancestrais que viviam em terra.|鲸仍然有腕骨，这是它们的祖先曾在陆地上生活的证据。'),
  q('humanPalm', 'metacarpals',
    'Which bones form the flat of your palm?|¿Qué huesos forman la parte plana de tu palma?|Quels os forment le plat de ta paume ?|Welche Knochen bilden deine flache Handfläche?|Quali ossa formano la parte piatta del tuo palmo?|Quais ossos formam a parte plana da sua palma?|哪些骨头构成了你平平的手掌？',
    'Five metacarpals form your palm, one for each finger.|Cinco metacarpos forman tu palma, uno por cada dedo.|Cinq métacarpiens forment ta paume, un pour chaque doigt.|Fünf Mittelhandknochen bilden deine Mittelhand, einer für jeden Finger.|Cinque metacarpi formano il tuo palmo, uno per ogni dito.|Cinco metacarpos formam a sua palma, um para cada dedo.|五块掌骨组成你的手掌，每根手指对应一块。'),
  q('humanFinger', 'phalanges',
    'Which bones bend when you curl your fingers?|¿Qué huesos se doblan cuando encoges los dedos?|Quels os se plient quand tu replies les doigts ?|Welche Knochen beugen sich, wenn du die Finger krümmst?|Quali ossa si piegano quando pieghi le dita?|Quais ossos se dobram quando você encolhe os dedos?|你弯曲手指时，是哪些骨头在弯？',
    'The phalanges are the finger bones, jointed so the fingers can curl.|Las falanges son los huesos de los dedos, articulados para que los dedos puedan doblarse.|Les phalanges sont les os des doigts, articulés pour que les doigts puissent se replier.|Die Fingerknochen sind durch Gelenke verbunden, damit sich die Finger krümmen können.|Le falangi sono le ossa delle dita, articolate perché le dita possano piegarsi.|As falanges são os ossos dos dedos, articulados para que os dedos possam se dobrar.|指骨就是手指的骨头，由关节相连，所以手指能弯曲。'),
];

/** A maker of the animal's match round for each bone. */
const _matches = (animal: Exclude<Species, 'human'>): SpecMaker[] => bones.map((bone): SpecMaker => (level) => _match(animal, bone, level));

/**
 * A level's seeds: the kit's rounds on the six bones with the bird's matches (1-3) or the bat's (4-6), each with three
 * questions; then the whale's matches, the whale-to-bat crossings, the traces and six questions (7-9).
 */
export function fingersMakes(level: number): SpecSeed[] {
  const own = _fingersOwn();
  const crosses = bones.map((bone): SpecMaker => (l) => _cross(bone, l));
  const top = [..._matches('whale'), ...crosses, ...own.slice(0, 4), ...own.slice(10, 16)];
  return specimenSeeds(forelimbs, level, fiveFingersOutcomes, top, { extra0: [..._matches('bird'), ...own.slice(4, 7)], extra1: [..._matches('bat'), ...own.slice(7, 10)] });
}

export const fiveFingersPack = () => specimenPack(fingersMakes);
