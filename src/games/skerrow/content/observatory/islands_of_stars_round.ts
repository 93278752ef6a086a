// Review: Islands of Stars: the irregular galaxy's explanation, ours, naming the Large and Small Magellanic Clouds as
//   the two small irregular galaxies seen from the southern hemisphere, in seven languages
import { Lang } from '../../../../l10n/lang';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { cap7 } from '../kit/science/sci_banks';
import { factSq, onSky, sq, type SkyFact } from '../kit/science/sci_builders';
import { f7, t7 } from '../kit/science/sci_kit';
import { pickWeighted } from '../../core/random_helpers';
import type { SciLines } from '../kit/science/sci_rounds';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyGalaxy } from '../../mechanics/orrery/orrery_sky_model';
import { islandsOfStarsOutcomes } from './islands_of_stars_codes';

// The ladder of cosmic sizes and distances, from the Moon to the Local Group, asked as "which of these is the largest
// (smallest, furthest, nearest)" over three or four rungs, beside the shapes of galaxies and our place in the Milky Way.
// Every question stands beside the same spiral galaxy with the Sun marked.

/** From smallest to largest. */
const _sizes = [
  'the Moon|la Luna|la Lune|der Mond|la Luna|a Lua|月球',
  'planet Earth|el planeta Tierra|la planète Terre|der Planet Erde|il pianeta Terra|o planeta Terra|行星地球',
  'the giant planet Jupiter|el planeta gigante Júpiter|la planète géante Jupiter|der Riesenplanet Jupiter|il pianeta gigante Giove|o planeta gigante Júpiter|巨行星木星',
  'the Sun|el Sol|le Soleil|die Sonne|il Sole|o Sol|太阳',
  'the solar system|el sistema solar|le système solaire|das Sonnensystem|il sistema solare|o sistema solar|太阳系',
  'the Milky Way|la Vía Láctea|la Voie lactée|die Milchstraße|la Via Lattea|a Via Láctea|银河系',
  'the Local Group|el Grupo Local|le Groupe local|die Lokale Gruppe|il Gruppo Locale|o Grupo Local|本星系群',
];

/** From nearest to furthest from Earth. */
const _distances = [
  'the Moon|la Luna|la Lune|der Mond|la Luna|a Lua|月球',
  'the Sun|el Sol|le Soleil|die Sonne|il Sole|o Sol|太阳',
  'Neptune|Neptuno|Neptune|Neptun|Nettuno|Netuno|海王星',
  'Proxima Centauri|Próxima Centauri|Proxima du Centaure|Proxima Centauri|Proxima Centauri|Próxima Centauri|比邻星',
  'the bright star Sirius|la brillante estrella Sirio|l’étoile brillante Sirius|der helle Stern Sirius|la luminosa stella Sirio|a estrela brilhante Sírius|亮星天狼星',
  'the centre of the Milky Way|el centro de la Vía Láctea|le centre de la Voie lactée|das Zentrum der Milchstraße|il centro della Via Lattea|o centro da Via Láctea|银河系中心',
  'the Andromeda galaxy|la galaxia de Andrómeda|la galaxie d’Andromède|die Andromedagalaxie|la galassia di Andromeda|a galáxia de Andrômeda|仙女星系',
];

/** A ladder's rungs in the current language, in the given order. */
function _names(ladder: readonly string[], members: readonly number[]): string[] {
  return members.map((i) => f7(ladder[i]!));
}

/** A line that reads a whole ladder after its lead, so it names the rungs exactly as the cards do. */
function _ladderLine(lead: string, ladder: readonly string[]): () => string {
  const all = ladder.map((_, i) => i);
  return () => {
    const zh = Lang.current.name === 'zh';
    return `${f7(lead)}${_names(ladder, all).join(zh ? '、' : ', ')}${zh ? '。' : '.'}`;
  };
}

let _lines: SciLines | null = null;

/** The game's misconception lines. */
function _galLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['size', _ladderLine('From small to large: |Del más pequeño al más grande: |Du plus petit au plus grand : |Von klein nach groß: |Dal più piccolo al più grande: |Do menor ao maior: |从小到大：', _sizes)],
    ['distance', _ladderLine('From near to far: |Del más cercano al más lejano: |Du plus proche au plus lointain : |Von nah nach fern: |Dal più vicino al più lontano: |Do mais perto ao mais longe: |从近到远：', _distances)],
    [
      'shape',
      t7(
        'Spiral galaxies have a disc with arms; elliptical galaxies are smooth oval balls of older stars; irregular galaxies have no clear shape.|Las galaxias espirales tienen un disco con brazos; las elípticas son bolas ovaladas y lisas de estrellas más viejas; las irregulares no tienen una forma clara.|Les galaxies spirales ont un disque avec des bras ; les galaxies elliptiques sont des boules ovales et lisses d’étoiles plus vieilles ; les galaxies irrégulières n’ont pas de forme nette.|Spiralgalaxien haben eine Scheibe mit Armen; elliptische Galaxien sind glatte, ovale Kugeln aus älteren Sternen; irreguläre Galaxien haben keine klare Form.|Le galassie a spirale hanno un disco con dei bracci; le galassie ellittiche sono sfere ovali e lisce di stelle più vecchie; le galassie irregolari non hanno una forma chiara.|As galáxias espirais têm um disco com braços; as galáxias elípticas são bolas ovais e lisas de estrelas mais velhas; as galáxias irregulares não têm uma forma definida.|旋涡星系有一个带旋臂的圆盘；椭圆星系是由较老恒星组成的光滑椭圆球；不规则星系没有明确的形状。',
      ),
    ],
  ]));
}

const _facts: readonly SkyFact[] = [
  [
    'spiral',
    'A galaxy is a flat disc with bright arms curling out from a bulging centre. What type is it?|Una galaxia es un disco plano con brazos brillantes que se curvan desde un centro abultado. ¿De qué tipo es?|Une galaxie est un disque plat dont les bras brillants s’enroulent à partir d’un centre renflé. De quel type est-elle ?|Eine Galaxie ist eine flache Scheibe mit hellen Armen, die sich aus einem gewölbten Zentrum herauswinden. Welche Art von Galaxie ist das?|Una galassia è un disco piatto con bracci luminosi che si avvolgono a partire da un centro rigonfio. Di che tipo è?|Uma galáxia é um disco achatado com braços brilhantes que se curvam a partir de um centro saliente. De que tipo é?|一个星系是扁平的圆盘，明亮的旋臂从隆起的中心盘旋而出。它是哪种星系？',
    'Spiral|Espiral|Spirale|Spiralgalaxie|A spirale|Espiral|旋涡星系',
    [
      ['Elliptical|Elíptica|Elliptique|Elliptische Galaxie|Ellittica|Elíptica|椭圆星系', 'shape'],
      ['Irregular|Irregular|Irrégulière|Irreguläre Galaxie|Irregolare|Irregular|不规则星系', 'shape'],
      ['A nebula|Una nebulosa|Une nébuleuse|Ein Nebel|Una nebulosa|Uma nebulosa|星云', null],
    ],
    'Arms curling from a central bulge mark a spiral galaxy, like our own Milky Way.|Los brazos que se curvan desde un bulbo central indican una galaxia espiral, como nuestra Vía Láctea.|Des bras qui s’enroulent à partir d’un bulbe central signalent une galaxie spirale, comme notre Voie lactée.|Arme, die sich aus einer zentralen Verdickung winden, kennzeichnen eine Spiralgalaxie wie unsere Milchstraße.|Bracci che si avvolgono da un rigonfiamento centrale indicano una galassia a spirale, come la nostra Via Lattea.|Braços que se curvam a partir de um bojo central indicam uma galáxia espiral, como a nossa Via Láctea.|从中央核球盘旋而出的旋臂是旋涡星系的标志，我们的银河系就是这样。',
    'Look at the arms.|Fíjate en los brazos.|Regarde les bras.|Achte auf die Arme.|Guarda i bracci.|Observe os braços.|看看那些旋臂。',
  ],
  [
    'elliptical',
    'A galaxy is a smooth, oval glow of mostly old, reddish stars with no arms. What type is it?|Una galaxia es un resplandor ovalado y uniforme de estrellas sobre todo viejas y rojizas, sin brazos. ¿De qué tipo es?|Une galaxie est une lueur ovale et lisse, faite surtout de vieilles étoiles rougeâtres, sans bras. De quel type est-elle ?|Eine Galaxie ist ein glattes, ovales Leuchten aus meist alten, rötlichen Sternen, ohne Arme. Welche Art von Galaxie ist das?|Una galassia è un bagliore ovale e uniforme di stelle per lo più vecchie e rossastre, senza bracci. Di che tipo è?|Uma galáxia é um brilho oval e uniforme de estrelas sobretudo velhas e avermelhadas, sem braços. De que tipo é?|一个星系是一团光滑的椭圆形光晕，主要由年老、偏红的恒星组成，没有旋臂。它是哪种星系？',
    'Elliptical|Elíptica|Elliptique|Elliptische Galaxie|Ellittica|Elíptica|椭圆星系',
    [
      ['Spiral|Espiral|Spirale|Spiralgalaxie|A spirale|Espiral|旋涡星系', 'shape'],
      ['Irregular|Irregular|Irrégulière|Irreguläre Galaxie|Irregolare|Irregular|不规则星系', 'shape'],
      ['A solar system|Un sistema solar|Un système solaire|Ein Sonnensystem|Un sistema solare|Um sistema solar|一个太阳系', 'size'],
    ],
    'Smooth ovals with no arms are elliptical galaxies; they hold mostly old stars.|Los óvalos lisos sin brazos son galaxias elípticas; contienen sobre todo estrellas viejas.|Les ovales lisses sans bras sont des galaxies elliptiques ; elles contiennent surtout de vieilles étoiles.|Glatte Ovale ohne Arme sind elliptische Galaxien; sie enthalten vor allem alte Sterne.|Gli ovali lisci senza bracci sono galassie ellittiche; contengono soprattutto stelle vecchie.|Os ovais lisos sem braços são galáxias elípticas; contêm sobretudo estrelas velhas.|没有旋臂的光滑椭圆是椭圆星系，里面大多是年老的恒星。',
    'The name describes the shape.|El nombre describe la forma.|Le nom décrit la forme.|Der Name beschreibt die Form.|Il nome descrive la forma.|O nome descreve a forma.|名字描述的就是形状。',
  ],
  [
    'irregular',
    'A small galaxy has no clear shape at all, just patches of stars and gas. What type is it?|Una galaxia pequeña no tiene ninguna forma clara, solo manchas de estrellas y gas. ¿De qué tipo es?|Une petite galaxie n’a aucune forme nette, seulement des taches d’étoiles et de gaz. De quel type est-elle ?|Eine kleine Galaxie hat überhaupt keine klare Form, nur Flecken aus Sternen und Gas. Welche Art von Galaxie ist das?|Una piccola galassia non ha alcuna forma chiara, solo chiazze di stelle e gas. Di che tipo è?|Uma pequena galáxia não tem forma definida nenhuma, só manchas de estrelas e gás. De que tipo é?|一个小星系完全没有明确的形状，只有一片片恒星和气体。它是哪种星系？',
    'Irregular|Irregular|Irrégulière|Irreguläre Galaxie|Irregolare|Irregular|不规则星系',
    [
      ['Spiral|Espiral|Spirale|Spiralgalaxie|A spirale|Espiral|旋涡星系', 'shape'],
      ['Elliptical|Elíptica|Elliptique|Elliptische Galaxie|Ellittica|Elíptica|椭圆星系', 'shape'],
      ['A single giant star|Una sola estrella gigante|Une seule étoile géante|Ein einzelner Riesenstern|Una singola stella gigante|Uma única estrela gigante|一颗巨大的恒星', 'size'],
    ],
    // To be checked: the Magellanic Clouds as the irregular galaxies seen from the southern hemisphere.
    'Galaxies with no regular shape are called irregular, like the Large and Small Magellanic Clouds, two small galaxies seen from the southern hemisphere.|Las galaxias sin una forma regular se llaman irregulares, como la Gran y la Pequeña Nube de Magallanes, dos galaxias pequeñas que se ven desde el hemisferio sur.|Les galaxies sans forme régulière sont dites irrégulières, comme le Grand et le Petit Nuage de Magellan, deux petites galaxies visibles depuis l’hémisphère Sud.|Galaxien ohne regelmäßige Form heißen irregulär, wie die Große und die Kleine Magellansche Wolke, zwei kleine Galaxien, die man von der Südhalbkugel aus sieht.|Le galassie senza una forma regolare si chiamano irregolari, come la Grande e la Piccola Nube di Magellano, due piccole galassie visibili dall’emisfero australe.|As galáxias sem forma regular se chamam irregulares, como a Grande e a Pequena Nuvem de Magalhães, duas pequenas galáxias que se veem do hemisfério sul.|没有规则形状的星系叫不规则星系，比如大麦哲伦云和小麦哲伦云，这两个小星系在南半球可以看到。',
    'No arms, no smooth oval: what is left?|Sin brazos ni óvalo liso: ¿qué queda?|Pas de bras, pas d’ovale lisse : que reste-t-il ?|Keine Arme, kein glattes Oval: Was bleibt übrig?|Niente bracci, niente ovale liscio: che cosa resta?|Sem braços nem oval liso: o que resta?|没有旋臂，也不是光滑的椭圆：还剩哪一种？',
  ],
  [
    'home',
    'Where is our solar system in the Milky Way?|¿Dónde está nuestro sistema solar en la Vía Láctea?|Où se trouve notre système solaire dans la Voie lactée ?|Wo liegt unser Sonnensystem in der Milchstraße?|Dove si trova il nostro sistema solare nella Via Lattea?|Onde fica o nosso sistema solar na Via Láctea?|我们的太阳系位于银河系的什么地方？',
    'In a spiral arm about halfway out from the centre|En un brazo espiral más o menos a medio camino entre el centro y el borde|Dans un bras spiral à peu près à mi-chemin entre le centre et le bord|In einem Spiralarm etwa auf halbem Weg vom Zentrum nach außen|In un braccio a spirale circa a metà strada tra il centro e il bordo|Num braço espiral mais ou menos no meio do caminho entre o centro e a borda|在从中心到边缘大约半途的一条旋臂上',
    [
      ['At the very centre|Justo en el centro|Tout au centre|Genau im Zentrum|Proprio al centro|Bem no centro|正中心', 'shape'],
      ['Outside the galaxy altogether|Fuera de la galaxia por completo|Complètement en dehors de la galaxie|Ganz außerhalb der Galaxie|Del tutto fuori dalla galassia|Completamente fora da galáxia|完全在银河系之外', 'size'],
      ['In the Andromeda galaxy|En la galaxia de Andrómeda|Dans la galaxie d’Andromède|In der Andromedagalaxie|Nella galassia di Andromeda|Na galáxia de Andrômeda|在仙女星系里', 'distance'],
    ],
    'The Sun lies in a spiral arm roughly 26 000 light-years from the centre of the Milky Way.|El Sol está en un brazo espiral, a unos 26 000 años luz del centro de la Vía Láctea.|Le Soleil se trouve dans un bras spiral, à environ 26 000 années-lumière du centre de la Voie lactée.|Die Sonne liegt in einem Spiralarm, rund 26 000 Lichtjahre vom Zentrum der Milchstraße entfernt.|Il Sole si trova in un braccio a spirale, a circa 26 000 anni luce dal centro della Via Lattea.|O Sol fica num braço espiral, a cerca de 26 000 anos-luz do centro da Via Láctea.|太阳位于一条旋臂上，距银河系中心约 26 000 光年。',
    'We see the Milky Way as a band across the sky because we look along its disc from inside it.|Vemos la Vía Láctea como una franja en el cielo porque miramos a lo largo de su disco desde dentro.|Nous voyons la Voie lactée comme une bande dans le ciel parce que nous regardons le long de son disque, depuis l’intérieur.|Wir sehen die Milchstraße als Band am Himmel, weil wir von innen entlang ihrer Scheibe blicken.|Vediamo la Via Lattea come una fascia nel cielo perché guardiamo lungo il suo disco dall’interno.|Vemos a Via Láctea como uma faixa no céu porque olhamos ao longo do seu disco a partir de dentro.|我们看到银河是横跨天空的一条光带，是因为我们从内部沿着银河系的圆盘望去。',
  ],
  [
    'band',
    'Why does the Milky Way look like a pale band across the night sky?|¿Por qué la Vía Láctea parece una franja pálida que cruza el cielo nocturno?|Pourquoi la Voie lactée ressemble-t-elle à une bande pâle en travers du ciel nocturne ?|Warum sieht die Milchstraße wie ein blasses Band quer über den Nachthimmel aus?|Perché la Via Lattea sembra una fascia pallida che attraversa il cielo notturno?|Por que a Via Láctea parece uma faixa pálida atravessando o céu noturno?|为什么银河在夜空中看起来像一条淡淡的光带？',
    'We see the countless distant stars of its disc edge-on from inside|Vemos de canto y desde dentro las innumerables estrellas lejanas de su disco|Nous voyons par la tranche et de l’intérieur les innombrables étoiles lointaines de son disque|Wir blicken von innen entlang ihrer Scheibe auf unzählige ferne Sterne|Vediamo di taglio e dall’interno le innumerevoli stelle lontane del suo disco|Vemos de perfil e por dentro as incontáveis estrelas distantes do seu disco|我们从内部侧着看到银河系圆盘上千千万万颗遥远的恒星',
    [
      ['It is a cloud in Earth’s air|Es una nube en el aire de la Tierra|C’est un nuage dans l’air de la Terre|Sie ist eine Wolke in der Lufthülle der Erde|È una nuvola nell’aria della Terra|É uma nuvem no ar da Terra|它是地球大气里的一片云', 'size'],
      ['It is light from the Moon|Es luz de la Luna|C’est de la lumière venue de la Lune|Sie ist Licht vom Mond|È luce della Luna|É luz da Lua|它是月光', null],
      ['It is another galaxy far away|Es otra galaxia muy lejana|C’est une autre galaxie très lointaine|Sie ist eine andere, weit entfernte Galaxie|È un’altra galassia molto lontana|É outra galáxia muito distante|它是远方的另一个星系', 'distance'],
    ],
    'Looking along the disc we see so many faint, distant stars that they blur into a glowing band.|Al mirar a lo largo del disco vemos tantas estrellas débiles y lejanas que se funden en una franja luminosa.|En regardant le long du disque, nous voyons tant d’étoiles faibles et lointaines qu’elles se fondent en une bande lumineuse.|Entlang der Scheibe sehen wir so viele schwache, ferne Sterne, dass sie zu einem leuchtenden Band verschwimmen.|Guardando lungo il disco vediamo così tante stelle deboli e lontane che si fondono in una fascia luminosa.|Ao olhar ao longo do disco vemos tantas estrelas tênues e distantes que se fundem numa faixa luminosa.|沿着圆盘望去，我们看到太多暗淡而遥远的恒星，它们模糊成一条发光的带子。',
    'We live inside a flat disc of stars.|Vivimos dentro de un disco plano de estrellas.|Nous vivons à l’intérieur d’un disque plat d’étoiles.|Wir leben in einer flachen Scheibe aus Sternen.|Viviamo dentro un disco piatto di stelle.|Vivemos dentro de um disco achatado de estrelas.|我们生活在一个扁平的恒星圆盘里。',
  ],
  [
    'many',
    'About how many stars does the Milky Way hold?|¿Más o menos cuántas estrellas tiene la Vía Láctea?|Combien d’étoiles environ la Voie lactée contient-elle ?|Wie viele Sterne enthält die Milchstraße ungefähr?|Circa quante stelle contiene la Via Lattea?|Mais ou menos quantas estrelas tem a Via Láctea?|银河系大约有多少颗恒星？',
    'Hundreds of billions|Cientos de miles de millones|Des centaines de milliards|Hunderte Milliarden|Centinaia di miliardi|Centenas de bilhões|数千亿颗',
    [
      ['About a thousand|Unas mil|Environ mille|Etwa tausend|Circa mille|Cerca de mil|大约一千颗', 'size'],
      ['Eight|Ocho|Huit|Acht|Otto|Oito|八颗', 'size'],
      ['About a million|Alrededor de un millón|Environ un million|Etwa eine Million|Circa un milione|Cerca de um milhão|大约一百万颗', 'size'],
    ],
    'Estimates are of a few hundred billion stars, most far too faint to see without a telescope.|Las estimaciones hablan de unos cientos de miles de millones de estrellas, la mayoría demasiado débiles para verse sin telescopio.|Les estimations parlent de quelques centaines de milliards d’étoiles, pour la plupart bien trop faibles pour être vues sans télescope.|Schätzungen gehen von einigen hundert Milliarden Sternen aus, die meisten viel zu schwach, um sie ohne Teleskop zu sehen.|Le stime parlano di qualche centinaio di miliardi di stelle, per lo più troppo deboli per essere viste senza telescopio.|As estimativas apontam para algumas centenas de bilhões de estrelas, a maioria tênue demais para se ver sem telescópio.|估计银河系有几千亿颗恒星，大多数都太暗，不用望远镜根本看不见。',
    'Eight is the number of planets, not stars.|Ocho es el número de planetas, no de estrellas.|Huit, c’est le nombre de planètes, pas d’étoiles.|Acht ist die Zahl der Planeten, nicht der Sterne.|Otto è il numero dei pianeti, non delle stelle.|Oito é o número de planetas, não de estrelas.|八是行星的数目，不是恒星的。',
  ],
];

/** Every set of `k` indices from 0 to n − 1, each ascending, in lexicographic order. */
export function combos(n: number, k: number): number[][] {
  const out: number[][] = [];
  const grow = (start: number, picked: readonly number[]): void => {
    if (picked.length === k) {
      out.push([...picked]);
      return;
    }
    for (let i = start; i < n; i++) grow(i + 1, [...picked, i]);
  };
  grow(0, []);
  return out;
}

/** A ladder question's rungs and whether it asks for the largest or furthest (true) or the smallest or nearest. */
type Entry = readonly [combination: readonly number[], extreme: boolean];

const _entries = (k: number): Entry[] => combos(7, k).flatMap((c) => [[c, true] as const, [c, false] as const]);
const _threes = _entries(3);
const _fours = _entries(4);

type Maker = Seed<OrreryRound>;

const _prompts = {
  size: [
    'Which of these is the smallest?|¿Cuál de estos es el más pequeño?|Parmi ceux-ci, lequel est le plus petit ?|Was davon ist am kleinsten?|Quale di questi è il più piccolo?|Qual destes é o menor?|下面哪一个最小？',
    'Which of these is the largest?|¿Cuál de estos es el más grande?|Parmi ceux-ci, lequel est le plus grand ?|Was davon ist am größten?|Quale di questi è il più grande?|Qual destes é o maior?|下面哪一个最大？',
  ],
  far: [
    'Which of these is nearest to Earth?|¿Cuál de estos está más cerca de la Tierra?|Parmi ceux-ci, lequel est le plus près de la Terre ?|Was davon ist der Erde am nächsten?|Quale di questi è più vicino alla Terra?|Qual destes está mais perto da Terra?|下面哪一个离地球最近？',
    'Which of these is furthest from Earth?|¿Cuál de estos está más lejos de la Tierra?|Parmi ceux-ci, lequel est le plus loin de la Terre ?|Was davon ist am weitesten von der Erde entfernt?|Quale di questi è più lontano dalla Terra?|Qual destes está mais longe da Terra?|下面哪一个离地球最远？',
  ],
} as const;

/** The ladder question on the rungs `combination` (ascending) of the size ladder or, with `size` false, the distance ladder. */
export function ladderQuestion(size: boolean, combination: readonly number[], extreme: boolean, level: number): Maker {
  const ladder = size ? _sizes : _distances;
  const answer = _answerOf([combination, extreme]);
  const kind = size ? 'size' : 'far';
  const wrongs = combination.filter((i) => i !== answer).map((i) => [cap7(ladder[i]!), size ? 'size' : 'distance'] as const);
  return (rng) =>
    sq(
      level,
      rng,
      islandsOfStarsOutcomes,
      `${kind}:${combination.join(',')}:${extreme}`,
      _prompts[kind][extreme ? 1 : 0],
      cap7(ladder[answer]!),
      wrongs,
      size
        ? 'In order of size: {o}.|Por orden de tamaño: {o}.|Par ordre de taille : {o}.|Der Größe nach: {o}.|In ordine di grandezza: {o}.|Em ordem de tamanho: {o}.|按大小排列：{o}。'
        : 'In order of distance: {o}.|Por orden de distancia: {o}.|Par ordre de distance : {o}.|Der Entfernung nach: {o}.|In ordine di distanza: {o}.|Em ordem de distância: {o}.|按距离排列：{o}。',
      'Each step up the ladder contains or dwarfs the one before.|Cada peldaño de la escalera contiene al anterior o lo hace parecer diminuto.|Chaque échelon de l’échelle contient le précédent ou le fait paraître minuscule.|Jede Sprosse der Leiter enthält die vorige oder lässt sie winzig erscheinen.|Ogni gradino della scala contiene il precedente o lo fa sembrare minuscolo.|Cada degrau da escada contém o anterior ou o faz parecer minúsculo.|梯子的每一级都包含上一级，或者让上一级显得微不足道。',
      _galLines(),
      { a: { o: () => _names(ladder, combination).join(' < ') } },
    );
}

/** The rung an entry's question has for its answer: its top for the largest or furthest, else its bottom. */
const _answerOf = ([combination, extreme]: Entry) => (extreme ? combination.at(-1)! : combination[0]!);

const _rungWeightsByCount = new Map<number, readonly number[]>();

/**
 * A weight for each rung of the ladder, as the answer of a question on `k` rungs, that makes every rung right one time
 * in k over the questions offering it, as a fair guess is. Drawn alike, an end of the ladder answers every "smallest"
 * or "largest" question it is in, half of those offering it, and a child who picks the card right most often before
 * wins.
 */
export function rungWeights(k: number): readonly number[] {
  const known = _rungWeightsByCount.get(k);
  if (known) return known;
  const entries = _entries(k);
  const weights = _sizes.map(() => 1);
  for (let step = 0; step < 200; step++) {
    const right = weights.map(() => 0);
    const offered = weights.map(() => 0);
    for (const entry of entries) {
      const w = weights[_answerOf(entry)]!;
      right[_answerOf(entry)] += w;
      for (const rung of entry[0]) offered[rung] += w;
    }
    weights.forEach((w, rung) => (weights[rung] = w * Math.sqrt(offered[rung]! / (k * right[rung]!))));
  }
  _rungWeightsByCount.set(k, weights);
  return weights;
}

/** A ladder slot of a level: it asks one of its entries, drawn when its round is made, by the weight of its answer's rung. */
function _slot(size: boolean, choices: readonly Entry[], level: number): Maker {
  return (rng, at) => {
    const weights = rungWeights(choices[0]![0].length);
    const [combination, extreme] = pickWeighted(rng, choices, (entry) => weights[_answerOf(entry)]!);
    return ladderQuestion(size, combination, extreme, level)(rng, at);
  };
}

function _galFact(row: SkyFact, level: number): Maker {
  return (rng) => factSq(level, rng, islandsOfStarsOutcomes, _galLines(), row);
}

/**
 * Every entry shared out over `slots` ladder slots, none in two, so no set asks a question twice: the heaviest first,
 * each to the slot lightest so far, so that every slot's draws weigh alike and the level asks each entry about as often
 * as its weight says.
 */
function _shares(entries: readonly Entry[], slots: number): Entry[][] {
  const weights = rungWeights(entries[0]![0].length);
  const weightOf = (entry: Entry) => weights[_answerOf(entry)]!;
  const shares = Array.from({ length: slots }, (): Entry[] => []);
  const totals = shares.map(() => 0);
  for (const entry of [...entries].sort((a, b) => weightOf(b) - weightOf(a))) {
    const lightest = totals.indexOf(Math.min(...totals));
    shares[lightest]!.push(entry);
    totals[lightest] += weightOf(entry);
  }
  return shares;
}

/**
 * The round makers of a level (1..9): its fact row to level 6, then its size questions, then its distance questions,
 * each slot drawing from its share of every entry of three rungs (levels 1-3) or four (4-9), either way round.
 */
export function islandsMakes(level: number): Maker[] {
  const at = Math.min(Math.max(level, 1), 9);
  const [entries, sizes, fars] = at <= 3 ? [_threes, 6, 3] : [_fours, 4, 4];
  const ladder = [..._shares(entries, sizes).map((share) => _slot(true, share, at)), ..._shares(entries, fars).map((share) => _slot(false, share, at))];
  return [...slice(_facts, at, 1, 6).map((row) => _galFact(row, at)), ...ladder];
}

/** The spiral galaxy with the Sun marked, the same for every question. */
export function islandsView(): SkyGalaxy {
  return SkyGalaxy.the;
}

export const islandsOfStarsPack = () => makes(onSky(islandsMakes, islandsView));
