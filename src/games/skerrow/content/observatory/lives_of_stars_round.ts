import type { Argb } from '../../../../core/colour';
import { l7, type L } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { stepItem } from '../kit/science/sci_builders';
import { t7, tl } from '../kit/science/sci_kit';
import { StepQ } from '../kit/science/sci_rounds';
import { livesOfStarsOutcomes } from './lives_of_stars_codes';

// The life of a star put in order on the chronoline, from its nebula to what is left at its end, each card standing
// on a small model of the star at that stage. How a star ends depends on its mass: a Sun-like star, one of about ten
// Suns and one of many tens each have a life of six stages, and every round holds the end. Every level's rounds are
// fixed: four stages at levels 1-3, five or six at 4-6, and both again at 7-9 told by what happens at each stage.

/** A stage of a star's life: its name, what happens, and its model's colour and size. */
export interface StarStage {
  readonly id: string;
  readonly name: L;
  readonly about: L;
  readonly colour: Argb;
  readonly size: number;
}

/** A kind of star: its id, how the prompt names it, and its six stages' ids in life order. */
interface StarKind {
  readonly id: string;
  readonly about: L;
  readonly stages: readonly string[];
  readonly life: L;
}

let _stageTable: readonly StarStage[] | null = null;

function _stages(): readonly StarStage[] {
  return (_stageTable ??= (
    [
      [
        'nebula',
        'Nebula|Nebulosa|Nébuleuse|Nebel|Nebulosa|Nebulosa|星云',
        'A cloud of gas and dust starts to collapse under gravity|Una nube de gas y polvo empieza a contraerse por la gravedad|Un nuage de gaz et de poussière commence à s’effondrer sous l’effet de la gravité|Eine Wolke aus Gas und Staub beginnt, unter der Schwerkraft zusammenzufallen|Una nube di gas e polvere comincia a collassare per effetto della gravità|Uma nuvem de gás e poeira começa a colapsar pela ação da gravidade|一团气体和尘埃在引力作用下开始坍缩',
        0xff8a86a8,
        0.34,
      ],
      [
        'proto',
        'Protostar|Protoestrella|Protoétoile|Protostern|Protostella|Protoestrela|原恒星',
        'The collapsing ball heats up until hydrogen begins to fuse|La bola que se contrae se calienta hasta que el hidrógeno empieza a fusionarse|La boule qui s’effondre chauffe jusqu’à ce que l’hydrogène commence à fusionner|Die schrumpfende Kugel heizt sich auf, bis die Fusion von Wasserstoff einsetzt|La sfera che collassa si scalda finché l’idrogeno comincia a fondersi|A bola em colapso esquenta até o hidrogênio começar a se fundir|坍缩的球体不断升温，直到氢开始聚变',
        0xffe08a4b,
        0.16,
      ],
      [
        'main',
        'Main sequence star|Estrella de la secuencia principal|Étoile de la séquence principale|Hauptreihenstern|Stella di sequenza principale|Estrela da sequência principal|主序星',
        'Hydrogen fuses into helium in the core; the star is stable for most of its life|El hidrógeno se fusiona en helio en el núcleo; la estrella es estable durante la mayor parte de su vida|L’hydrogène fusionne en hélium dans le cœur ; l’étoile reste stable pendant la plus grande partie de sa vie|Im Kern verschmilzt Wasserstoff zu Helium; der Stern bleibt den größten Teil seines Lebens stabil|Nel nucleo l’idrogeno si fonde in elio; la stella resta stabile per la maggior parte della sua vita|O hidrogênio se funde em hélio no núcleo; a estrela fica estável durante a maior parte da vida|核心里的氢聚变成氦；恒星一生中大部分时间都很稳定',
        0xffffd25a,
        0.2,
      ],
      [
        'giant',
        'Red giant|Gigante roja|Géante rouge|Roter Riese|Gigante rossa|Gigante vermelha|红巨星',
        'The core runs out of hydrogen and the star swells into a red giant|El núcleo se queda sin hidrógeno y la estrella se hincha hasta convertirse en una gigante roja|Le cœur n’a plus d’hydrogène et l’étoile gonfle jusqu’à devenir une géante rouge|Im Kern geht der Wasserstoff aus, und der Stern bläht sich zu einem Roten Riesen auf|Il nucleo esaurisce l’idrogeno e la stella si gonfia fino a diventare una gigante rossa|O núcleo fica sem hidrogênio e a estrela incha até virar uma gigante vermelha|核心的氢耗尽，恒星膨胀成一颗红巨星',
        0xffd9573c,
        0.3,
      ],
      [
        'pneb',
        'Planetary nebula|Nebulosa planetaria|Nébuleuse planétaire|Planetarischer Nebel|Nebulosa planetaria|Nebulosa planetária|行星状星云',
        'The outer layers drift away as a glowing shell of gas|Las capas exteriores se alejan como una envoltura brillante de gas|Les couches extérieures s’éloignent en une coquille de gaz lumineuse|Die äußeren Schichten treiben als leuchtende Gashülle davon|Gli strati esterni si allontanano come un guscio luminoso di gas|As camadas externas se afastam como uma casca brilhante de gás|外层飘散开去，形成一层发光的气体壳',
        0xff5fc4c8,
        0.3,
      ],
      [
        'dwarf',
        'White dwarf|Enana blanca|Naine blanche|Weißer Zwerg|Nana bianca|Anã branca|白矮星',
        'A hot, dense core about the size of Earth is left, slowly cooling|Queda un núcleo caliente y denso, más o menos del tamaño de la Tierra, que se enfría poco a poco|Il reste un cœur chaud et dense, à peu près de la taille de la Terre, qui refroidit lentement|Übrig bleibt ein heißer, dichter Kern, etwa so groß wie die Erde, der langsam abkühlt|Resta un nucleo caldo e denso, grande più o meno come la Terra, che si raffredda lentamente|Sobra um núcleo quente e denso, mais ou menos do tamanho da Terra, que esfria devagar|留下一个又热又致密、大小和地球差不多的核心，慢慢冷却',
        0xffeff4ff,
        0.09,
      ],
      [
        'super',
        'Red supergiant|Supergigante roja|Supergéante rouge|Roter Überriese|Supergigante rossa|Supergigante vermelha|红超巨星',
        'The star swells into a red supergiant, fusing heavier and heavier elements|La estrella se hincha hasta convertirse en una supergigante roja y fusiona elementos cada vez más pesados|L’étoile gonfle jusqu’à devenir une supergéante rouge, qui fusionne des éléments de plus en plus lourds|Der Stern bläht sich zu einem Roten Überriesen auf, und in seinem Kern entstehen durch Fusion immer schwerere Elemente|La stella si gonfia fino a diventare una supergigante rossa, fondendo elementi sempre più pesanti|A estrela incha até virar uma supergigante vermelha, fundindo elementos cada vez mais pesados|恒星膨胀成一颗红超巨星，聚变出越来越重的元素',
        0xffb8402e,
        0.4,
      ],
      [
        'nova',
        'Supernova|Supernova|Supernova|Supernova|Supernova|Supernova|超新星',
        'The core collapses and the star explodes as a supernova|El núcleo colapsa y la estrella estalla en una supernova|Le cœur s’effondre et l’étoile explose en supernova|Der Kern stürzt in sich zusammen, und der Stern explodiert als Supernova|Il nucleo collassa e la stella esplode come supernova|O núcleo colapsa e a estrela explode como uma supernova|核心坍缩，恒星爆发成为超新星',
        0xfffff0b0,
        0.36,
      ],
      [
        'neutron',
        'Neutron star|Estrella de neutrones|Étoile à neutrons|Neutronenstern|Stella di neutroni|Estrela de nêutrons|中子星',
        'An extremely dense neutron star, only a city wide, is left|Queda una estrella de neutrones extremadamente densa, del tamaño de una ciudad|Il reste une étoile à neutrons extrêmement dense, large comme une ville|Übrig bleibt ein extrem dichter Neutronenstern, nur so groß wie eine Stadt|Resta una stella di neutroni estremamente densa, larga appena quanto una città|Sobra uma estrela de nêutrons extremamente densa, da largura de uma cidade|留下一颗极其致密的中子星，只有一座城市那么宽',
        0xff9fc4ff,
        0.07,
      ],
      [
        'hole',
        'Black hole|Agujero negro|Trou noir|Schwarzes Loch|Buco nero|Buraco negro|黑洞',
        'The core collapses into a black hole, whose gravity not even light can escape|El núcleo colapsa en un agujero negro, de cuya gravedad ni siquiera la luz puede escapar|Le cœur s’effondre en un trou noir, dont la gravité ne laisse même pas s’échapper la lumière|Der Kern stürzt zu einem Schwarzen Loch zusammen, dessen Schwerkraft nicht einmal das Licht entkommen kann|Il nucleo collassa in un buco nero, alla cui gravità non sfugge nemmeno la luce|O núcleo colapsa num buraco negro, de cuja gravidade nem a luz consegue escapar|核心坍缩成黑洞，它的引力强到连光都无法逃脱',
        0xff14121e,
        0.16,
      ],
    ] as const
  ).map(([id, name, about, colour, size]): StarStage => ({ id, name: l7(name), about: l7(about), colour, size })));
}

let _kindTable: readonly StarKind[] | null = null;

// The prompt names the star in the case and with the article its sentence needs: French "d’une", German genitive.
function _kinds(): readonly StarKind[] {
  return (_kindTable ??= [
    {
      id: 'sun',
      about: l7('a star like the Sun|una estrella como el Sol|d’une étoile comme le Soleil|eines Sterns wie der Sonne|una stella come il Sole|uma estrela como o Sol|像太阳这样的恒星'),
      stages: ['nebula', 'proto', 'main', 'giant', 'pneb', 'dwarf'],
      life: l7(
        'A Sun-like star fuses hydrogen for about ten billion years, swells into a red giant, sheds its outer layers as a planetary nebula and leaves a white dwarf.|Una estrella como el Sol fusiona hidrógeno durante unos diez mil millones de años, se hincha hasta ser una gigante roja, expulsa sus capas exteriores como una nebulosa planetaria y deja una enana blanca.|Une étoile comme le Soleil fusionne de l’hydrogène pendant environ dix milliards d’années, gonfle en géante rouge, rejette ses couches extérieures en nébuleuse planétaire et laisse une naine blanche.|In einem sonnenähnlichen Stern verschmilzt etwa zehn Milliarden Jahre lang Wasserstoff zu Helium; dann bläht er sich zum Roten Riesen auf, stößt seine äußeren Schichten als planetarischen Nebel ab und hinterlässt einen Weißen Zwerg.|Una stella come il Sole fonde idrogeno per circa dieci miliardi di anni, si gonfia in una gigante rossa, espelle gli strati esterni come nebulosa planetaria e lascia una nana bianca.|Uma estrela como o Sol funde hidrogênio por cerca de dez bilhões de anos, incha até virar uma gigante vermelha, solta as camadas externas como uma nebulosa planetária e deixa uma anã branca.|类似太阳的恒星会聚变氢大约一百亿年，然后膨胀成红巨星，把外层抛出形成行星状星云，最后留下一颗白矮星。',
      ),
    },
    {
      id: 'ten',
      about: l7('a star about ten times the Sun’s mass|una estrella de unas diez veces la masa del Sol|d’une étoile d’environ dix fois la masse du Soleil|eines Sterns mit etwa zehn Sonnenmassen|una stella di circa dieci volte la massa del Sole|uma estrela com cerca de dez vezes a massa do Sol|质量约为太阳十倍的恒星'),
      stages: ['nebula', 'proto', 'main', 'super', 'nova', 'neutron'],
      life: l7(
        'A massive star burns through its fuel faster, becomes a red supergiant, explodes as a supernova and leaves a neutron star.|Una estrella masiva gasta su combustible más deprisa, se convierte en una supergigante roja, estalla como supernova y deja una estrella de neutrones.|Une étoile massive brûle son combustible plus vite, devient une supergéante rouge, explose en supernova et laisse une étoile à neutrons.|Ein massereicher Stern verbraucht seinen Brennstoff schneller, wird zum Roten Überriesen, explodiert als Supernova und hinterlässt einen Neutronenstern.|Una stella massiccia consuma il suo combustibile più in fretta, diventa una supergigante rossa, esplode come supernova e lascia una stella di neutroni.|Uma estrela de grande massa queima seu combustível mais depressa, vira uma supergigante vermelha, explode como supernova e deixa uma estrela de nêutrons.|大质量恒星消耗燃料更快，会变成红超巨星，以超新星的形式爆发，最后留下一颗中子星。',
      ),
    },
    {
      id: 'giant',
      about: l7(
        'one of the most massive stars, many tens of times the Sun’s mass|una de las estrellas más masivas, de muchas decenas de veces la masa del Sol|de l’une des étoiles les plus massives, de plusieurs dizaines de fois la masse du Soleil|eines der massereichsten Sterne, mit vielen Dutzend Sonnenmassen|una delle stelle più massicce, di molte decine di volte la massa del Sole|uma das estrelas de maior massa, com muitas dezenas de vezes a massa do Sol|质量是太阳数十倍的最重的恒星之一',
      ),
      stages: ['nebula', 'proto', 'main', 'super', 'nova', 'hole'],
      life: l7(
        'The most massive stars live fastest of all; after the supernova their cores collapse into black holes.|Las estrellas más masivas son las que viven más deprisa; después de la supernova, sus núcleos colapsan en agujeros negros.|Les étoiles les plus massives vivent le plus vite de toutes ; après la supernova, leur cœur s’effondre en trou noir.|Die massereichsten Sterne leben am kürzesten von allen; nach der Supernova stürzen ihre Kerne zu Schwarzen Löchern zusammen.|Le stelle più massicce vivono più in fretta di tutte; dopo la supernova i loro nuclei collassano in buchi neri.|As estrelas de maior massa têm a vida mais rápida de todas; depois da supernova, seus núcleos colapsam em buracos negros.|质量最大的恒星一生最短；超新星爆发之后，它们的核心坍缩成黑洞。',
      ),
    },
  ]);
}

const _named =
  'Put the life of {m} in order, from birth to what is left at the end.|Ordena la vida de {m}, desde su nacimiento hasta lo que queda al final.|Remets dans l’ordre la vie {m}, de sa naissance à ce qui reste à la fin.|Bring das Leben {m} in die richtige Reihenfolge, von der Geburt bis zu dem, was am Ende übrig bleibt.|Metti in ordine la vita di {m}, dalla nascita a ciò che resta alla fine.|Coloque em ordem a vida de {m}, do nascimento até o que resta no fim.|把{m}的一生按顺序排好，从诞生到最后剩下的东西。';
const _detailed =
  'Put the life of {m} in order, from birth: read what happens at each stage.|Ordena la vida de {m}, desde su nacimiento: lee lo que pasa en cada etapa.|Remets dans l’ordre la vie {m}, depuis sa naissance : lis ce qui se passe à chaque étape.|Bring das Leben {m} in die richtige Reihenfolge, von der Geburt an: Lies, was in jeder Phase geschieht.|Metti in ordine la vita di {m}, dalla nascita: leggi che cosa accade in ogni fase.|Coloque em ordem a vida de {m}, desde o nascimento: leia o que acontece em cada fase.|把{m}的一生按顺序排好，从诞生开始：读一读每个阶段发生了什么。';
const _hint =
  'Every star begins in a nebula and spends most of its life on the main sequence. What comes next depends on its mass.|Toda estrella nace en una nebulosa y pasa la mayor parte de su vida en la secuencia principal. Lo que viene después depende de su masa.|Toute étoile naît dans une nébuleuse et passe la plus grande partie de sa vie sur la séquence principale. La suite dépend de sa masse.|Jeder Stern beginnt in einem Nebel und verbringt den größten Teil seines Lebens auf der Hauptreihe. Was danach kommt, hängt von seiner Masse ab.|Ogni stella nasce in una nebulosa e passa la maggior parte della vita sulla sequenza principale. Quello che viene dopo dipende dalla sua massa.|Toda estrela começa numa nebulosa e passa a maior parte da vida na sequência principal. O que vem depois depende da sua massa.|每颗恒星都诞生于星云，一生中大部分时间处在主序阶段。之后会怎样，取决于它的质量。';
const _wrongOrder =
  'A stage is out of place. Ask: has the core run out of hydrogen yet? Has the star exploded yet?|Hay una etapa fuera de su sitio. Pregúntate: ¿se ha quedado ya el núcleo sin hidrógeno? ¿Ha estallado ya la estrella?|Une étape n’est pas à sa place. Demande-toi : le cœur a-t-il déjà épuisé son hydrogène ? L’étoile a-t-elle déjà explosé ?|Eine Phase steht an der falschen Stelle. Frag dich: Ist dem Kern schon der Wasserstoff ausgegangen? Ist der Stern schon explodiert?|Una fase è fuori posto. Chiediti: il nucleo ha già esaurito l’idrogeno? La stella è già esplosa?|Uma fase está fora do lugar. Pergunte-se: o núcleo já ficou sem hidrogênio? A estrela já explodiu?|有一个阶段放错了位置。问问自己：核心的氢已经耗尽了吗？恒星已经爆发了吗？';

/** The stage with that id. */
export function _stage(id: string): StarStage {
  return _stages().find((stage) => stage.id === id)!;
}

/** Every ascending choice of `size` of the indices `start`..4, in lexicographic order. */
function _subsets(size: number, start = 0, chosen: readonly number[] = []): number[][] {
  if (chosen.length === size) return [[...chosen]];
  const found: number[][] = [];
  for (let i = start; i <= 4; i++) found.push(..._subsets(size, i + 1, [...chosen, i]));
  return found;
}

/** A kind's index and the positions of its stages a round shows. */
export type StarSet = readonly [kind: number, positions: readonly number[]];

/** For each kind in turn, every choice of n − 1 of its first five stages, followed by its end (position 5). */
export function sets(n: number): StarSet[] {
  return [0, 1, 2].flatMap((kind) => _subsets(n - 1).map((chosen): StarSet => [kind, [...chosen, 5]]));
}

/**
 * The round ordering `positions` of kind `kind`'s life, its cards named, or told by what happens when `detailed`, at
 * the level of the set it is dealt in (a round topped up from a neighbouring level is played, and logged, at the set's).
 */
export function _life(kind: number, positions: readonly number[], detailed: boolean): Seed<StepQ> {
  const star = _kinds()[kind]!;
  return (_rng, level) =>
    new StepQ({
      ask: t7(detailed ? _detailed : _named, { m: star.about }),
      hint: t7(_hint),
      items: positions.map((s) => {
        const stage = _stage(star.stages[s]!);
        return stepItem(`${star.id}.${detailed ? 'd' : 'n'}.${stage.id}`, detailed ? stage.about : stage.name, s + 1, { model: () => _starModel(stage) });
      }),
      level,
      outcomes: livesOfStarsOutcomes,
      why: tl(star.life),
      wrongLine: t7(_wrongOrder),
    });
}

/** A level's round makers: four stages named at 1-3, five or six at 4-6, then all of those told by what happens at 7-9. */
export function starLifeMakes(level: number): Seed<StepQ>[] {
  const entries =
    level <= 3 ? slice(sets(4), level, 1, 3) : level <= 6 ? slice([...sets(5), ...sets(6)], level, 4, 6) : slice([...sets(4), ...sets(5), ...sets(6)], level, 7, 9);
  return entries.map(([kind, positions]) => _life(kind, positions, level >= 7));
}

/** A node of a star model: one mesh at a place, turned and scaled. */
function _part(mesh: Mesh, color: Argb, [x, y, z]: readonly [number, number, number], scale: number | readonly [number, number, number], { glow = 0, opacity = 1, bias = 0, rotation = [0, 0, 0] }: { glow?: number; opacity?: number; bias?: number; rotation?: readonly [number, number, number] } = {}): Node3 {
  const [sx, sy, sz] = typeof scale === 'number' ? [scale, scale, scale] : scale;
  return new Node3({ mesh, color, glow, opacity, bias, position: new Vec3(x, y, z), rotation: new Vec3(...rotation), scale: new Vec3(sx, sy, sz) });
}

const _white: Argb = 0xffeff4ff;
const _disc: Argb = 0xffe9a04c;
const _flare: Argb = 0xffffb347;

/** A new model of a stage, built of cached primitive meshes under an empty root. */
export function _starModel(stage: StarStage): Node3 {
  const root = new Node3();
  const { colour, size } = stage;
  switch (stage.id) {
    case 'nebula': {
      const puff = Mesh.sphere({ segments: 10, rings: 6 });
      for (const [x, y, scale] of [[-0.1, 0.3, 0.2], [0.12, 0.38, 0.17], [0, 0.5, 0.14]] as const) root.add(_part(puff, colour, [x, y, 0], scale, { glow: 0.3, opacity: 0.6 }));
      break;
    }
    case 'pneb':
      root.add(_part(Mesh.torus(22, 5, 0.06), colour, [0, 0.35, 0], size, { glow: 0.8, rotation: [Math.PI / 2, 0, 0] }));
      root.add(_part(Mesh.sphere({ segments: 8, rings: 5 }), _white, [0, 0.35, 0], 0.05, { glow: 1 }));
      break;
    case 'hole':
      root.add(_part(Mesh.torus(22, 5, 0.05), _disc, [0, 0.35, 0], 0.32, { glow: 0.9, rotation: [1.2, 0, 0.2] }));
      root.add(_part(Mesh.sphere({ segments: 14, rings: 9 }), colour, [0, 0.35, 0], size, { bias: 0.3 }));
      break;
    case 'nova': {
      // Eight cones round a ring, each pointing outwards.
      const cone = Mesh.cylinder(4, { top: 0, bottom: 1 });
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        root.add(_part(cone, _flare, [0.22 * Math.cos(a), 0.35 + 0.22 * Math.sin(a), 0], [0.06, 0.18, 0.06], { glow: 1, rotation: [0, 0, a - Math.PI / 2] }));
      }
      // The core is smaller than the stage's size, which the flare spans.
      root.add(_part(Mesh.sphere({ segments: 12, rings: 8 }), colour, [0, 0.35, 0], 0.16, { glow: 1 }));
      break;
    }
    default:
      root.add(_part(Mesh.sphere({ segments: 14, rings: 9 }), colour, [0, size + 0.2, 0], size, { glow: 0.9 }));
  }
  return root;
}

export const livesOfStarsPack = () => makes(starLifeMakes);
