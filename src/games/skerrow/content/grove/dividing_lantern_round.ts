import type { Argb } from '../../../../core/colour';
import { l7, type L } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { stepItem } from '../kit/science/sci_builders';
import { t7 } from '../kit/science/sci_kit';
import { StepQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { dividingLanternOutcomes } from './dividing_lantern';

// The stages of the cell cycle put in order on the chronoline, each card standing on a small model of the cell at that
// stage. Every level's rounds are fixed: a set of stages and the words its cards show (their names at levels 1-3, what
// happens at 4-6, the view down a microscope at 7-9).

/** A stage of the cell cycle: its id and its three texts (name, what happens, microscope view). */
type Stage = readonly [id: string, texts: readonly [L, L, L]];

let _stages: readonly Stage[] | null = null;

/** The six stages in their true order. */
function stages(): readonly Stage[] {
  return (_stages ??= (
    [
      [
        'inter',
        'Interphase|Interfase|Interphase|Interphase|Interfase|Interfase|间期',
        'The cell grows and copies its DNA|La célula crece y copia su ADN|La cellule grandit et copie son ADN|Die Zelle wächst und kopiert ihre DNA|La cellula cresce e copia il suo DNA|A célula cresce e copia seu DNA|细胞生长并复制它的 DNA',
        'A large nucleus, no chromosomes visible yet|Un núcleo grande, todavía sin cromosomas visibles|Un gros noyau, aucun chromosome encore visible|Ein großer Zellkern, noch keine Chromosomen zu sehen|Un grande nucleo, ancora nessun cromosoma visibile|Um núcleo grande, ainda sem cromossomos visíveis|一个大的细胞核，还看不到染色体',
      ],
      [
        'pro',
        'Prophase|Profase|Prophase|Prophase|Profase|Prófase|前期',
        'Chromosomes coil up and the nuclear membrane breaks down|Los cromosomas se enrollan y la membrana nuclear se deshace|Les chromosomes s’enroulent et la membrane nucléaire se défait|Die Chromosomen rollen sich zusammen und die Kernhülle löst sich auf|I cromosomi si avvolgono e la membrana nucleare si dissolve|Os cromossomos se enrolam e a membrana nuclear se desfaz|染色体螺旋缠绕变短，核膜解体',
        'Short, thick threads appear in the nucleus|Aparecen hilos cortos y gruesos en el núcleo|Des filaments courts et épais apparaissent dans le noyau|Im Kern erscheinen kurze, dicke Fäden|Nel nucleo compaiono filamenti corti e spessi|Surgem fios curtos e grossos no núcleo|细胞核里出现又短又粗的丝状物',
      ],
      [
        'meta',
        'Metaphase|Metafase|Métaphase|Metaphase|Metafase|Metáfase|中期',
        'Chromosomes line up across the middle of the cell|Los cromosomas se alinean en el centro de la célula|Les chromosomes s’alignent au milieu de la cellule|Die Chromosomen reihen sich in der Mitte der Zelle auf|I cromosomi si allineano al centro della cellula|Os cromossomos se alinham no meio da célula|染色体在细胞中央排成一列',
        'A neat line of chromosomes across the centre|Una fila ordenada de cromosomas en el centro|Une ligne bien nette de chromosomes au centre|Eine ordentliche Reihe von Chromosomen quer durch die Mitte|Una fila ordinata di cromosomi al centro|Uma fileira organizada de cromossomos no centro|一排整齐的染色体横在中央',
      ],
      [
        'ana',
        'Anaphase|Anafase|Anaphase|Anaphase|Anafase|Anáfase|后期',
        'The copies of each chromosome are pulled to opposite ends|Las copias de cada cromosoma son arrastradas a extremos opuestos|Les copies de chaque chromosome sont tirées vers les extrémités opposées|Die Kopien jedes Chromosoms werden zu entgegengesetzten Enden gezogen|Le copie di ogni cromosoma vengono tirate verso estremità opposte|As cópias de cada cromossomo são puxadas para extremidades opostas|每条染色体的两份拷贝被拉向相反的两端',
        'Two groups of chromosomes moving apart, V-shaped|Dos grupos de cromosomas en forma de V que se separan|Deux groupes de chromosomes en forme de V qui s’écartent|Zwei Gruppen V-förmiger Chromosomen, die auseinanderweichen|Due gruppi di cromosomi a forma di V che si allontanano|Dois grupos de cromossomos em forma de V se afastando|两组呈V形的染色体正在分开',
      ],
      [
        'telo',
        'Telophase|Telofase|Télophase|Telophase|Telofase|Telófase|末期',
        'New nuclear membranes form around each set|Se forman nuevas membranas nucleares alrededor de cada grupo|De nouvelles membranes nucléaires se forment autour de chaque lot|Um jeden Satz bildet sich eine neue Kernhülle|Nuove membrane nucleari si formano attorno a ogni gruppo|Novas membranas nucleares se formam em torno de cada conjunto|每组染色体周围形成新的核膜',
        'Two nuclei at the two ends of one cell|Dos núcleos en los dos extremos de una sola célula|Deux noyaux aux deux bouts d’une seule cellule|Zwei Kerne an den beiden Enden einer Zelle|Due nuclei alle due estremità di una sola cellula|Dois núcleos nas duas pontas de uma só célula|一个细胞的两端各有一个细胞核',
      ],
      [
        'cyto',
        'Cytokinesis|Citocinesis|Cytokinèse|Zytokinese|Citochinesi|Citocinese|胞质分裂',
        'The cytoplasm divides, making two identical cells|El citoplasma se divide y forma dos células idénticas|Le cytoplasme se divise et donne deux cellules identiques|Das Zytoplasma teilt sich, und es entstehen zwei identische Zellen|Il citoplasma si divide e forma due cellule identiche|O citoplasma se divide, formando duas células idênticas|细胞质分裂，形成两个相同的细胞',
        'Two separate cells, each with one nucleus|Dos células separadas, cada una con un núcleo|Deux cellules séparées, chacune avec un noyau|Zwei getrennte Zellen mit je einem Kern|Due cellule separate, ognuna con un nucleo|Duas células separadas, cada uma com um núcleo|两个分开的细胞，各有一个细胞核',
      ],
    ] as const
  ).map(([id, name, happens, view]): Stage => [id, [l7(name), l7(happens), l7(view)]]));
}

/** The prompt of each mode. */
const _prompts: readonly string[] = [
  'Put the stages of the cell cycle in order, starting before the cell divides.|Ordena las etapas del ciclo celular, empezando antes de que la célula se divida.|Remets les étapes du cycle cellulaire dans l’ordre, en commençant avant que la cellule se divise.|Bring die Phasen des Zellzyklus in die richtige Reihenfolge, beginnend vor der Teilung der Zelle.|Metti in ordine le fasi del ciclo cellulare, partendo da prima che la cellula si divida.|Coloque as fases do ciclo celular em ordem, começando antes de a célula se dividir.|从细胞分裂之前开始，把细胞周期的各个阶段按顺序排好。',
  'Put what happens during cell division in order.|Ordena lo que ocurre durante la división celular.|Remets dans l’ordre ce qui se passe pendant la division cellulaire.|Bring in die richtige Reihenfolge, was bei der Zellteilung geschieht.|Metti in ordine ciò che accade durante la divisione cellulare.|Coloque em ordem o que acontece durante a divisão celular.|把细胞分裂过程中发生的事按顺序排好。',
  'These are views down the microscope of dividing root-tip cells. Put them in the order they happen.|Estas son vistas al microscopio de células de la punta de una raíz que se están dividiendo. Ordénalas según ocurren.|Voici des vues au microscope de cellules de pointe de racine en train de se diviser. Remets-les dans l’ordre où elles se produisent.|Das sind Bilder unter dem Mikroskop von sich teilenden Zellen einer Wurzelspitze. Bring sie in die Reihenfolge, in der sie geschehen.|Queste sono immagini al microscopio di cellule dell’apice di una radice che si stanno dividendo. Mettile nell’ordine in cui avvengono.|Estas são imagens ao microscópio de células da ponta de uma raiz se dividindo. Coloque-as na ordem em que acontecem.|这些是显微镜下正在分裂的根尖细胞。按它们发生的顺序排好。',
];

const _hint =
  'Remember PMAT: prophase, metaphase, anaphase, telophase, after the DNA is copied in interphase and before the cell splits.|Recuerda PMAT: profase, metafase, anafase, telofase, después de que el ADN se copie en la interfase y antes de que la célula se parta.|Souviens-toi de PMAT : prophase, métaphase, anaphase, télophase, après la copie de l’ADN pendant l’interphase et avant que la cellule se sépare.|Denk an PMAT: Nachdem die DNA in der Interphase kopiert wurde, folgen Prophase, Metaphase, Anaphase und Telophase, bevor sich die Zelle teilt.|Ricorda PMAT: profase, metafase, anafase, telofase, dopo che il DNA è stato copiato nell’interfase e prima che la cellula si divida.|Lembre-se de PMAT: prófase, metáfase, anáfase, telófase, depois que o DNA é copiado na interfase e antes de a célula se dividir.|记住“前中后末”：前期、中期、后期、末期，在间期复制 DNA 之后、细胞分开之前。';

const _closing =
  'Interphase (copy the DNA), prophase, metaphase, anaphase, telophase, cytokinesis: two genetically identical cells, used for growth and repair.|Interfase (copiar el ADN), profase, metafase, anafase, telofase, citocinesis: dos células genéticamente idénticas, que sirven para crecer y reparar.|Interphase (copie de l’ADN), prophase, métaphase, anaphase, télophase, cytokinèse : deux cellules génétiquement identiques, qui servent à la croissance et à la réparation.|Interphase (DNA kopieren), Prophase, Metaphase, Anaphase, Telophase, Zytokinese: zwei genetisch identische Zellen, für Wachstum und Regeneration.|Interfase (copia del DNA), profase, metafase, anafase, telofase, citochinesi: due cellule geneticamente identiche, che servono alla crescita e alla riparazione.|Interfase (copiar o DNA), prófase, metáfase, anáfase, telófase, citocinese: duas células geneticamente idênticas, usadas no crescimento e no reparo.|间期（复制 DNA）、前期、中期、后期、末期、胞质分裂：得到两个遗传上完全相同的细胞，用于生长和修复。';

/** Every k-element subset of the stage indexes 0..5, each ascending, in lexicographic order. */
export function _choose(k: number): number[][] {
  const sets: number[][] = [];
  const go = (start: number, chosen: number[]): void => {
    if (chosen.length === k) {
      sets.push(chosen);
      return;
    }
    for (let i = start; i <= 5; i++) go(i + 1, [...chosen, i]);
  };
  go(0, []);
  return sets;
}

/** The round ordering `set` (ascending stage indexes), its cards in the words of `mode`, at the level its set is played at. */
export function _mitosisRound(set: readonly number[], mode: number): Seed<StepQ> {
  return (_rng, level) =>
    new StepQ({
      ask: t7(_prompts[mode]!),
      hint: t7(_hint),
      items: set.map((s) => {
        const [id, texts] = stages()[s]!;
        return stepItem(`${id}:${mode}`, texts[mode]!, s + 1, { model: () => _cellModel(s) });
      }),
      level,
      outcomes: dividingLanternOutcomes,
      why: t7(_closing),
      idTag: `f${mode}`,
    });
}

/** A level's seeds: its band's share of the 22 stage sets (fours, fives, then all six), in the band's words. */
export function mitosisMakes(level: number): Seed<StepQ>[] {
  const tier = tierOf(level);
  const lo = 3 * tier + 1;
  const sets = [..._choose(4), ..._choose(5), [0, 1, 2, 3, 4, 5]];
  return slice(sets, level, lo, lo + 2).map((set) => _mitosisRound(set, tier));
}

const _membrane: Argb = 0xffb9a6d9;
const _nucleus: Argb = 0xff6b4fa2;
const _chromosome: Argb = 0xffe8735a;

function _part(mesh: Mesh, color: Argb, glow: number, [x, y, z]: readonly number[], scale: readonly number[], rotation: readonly number[] = [0, 0, 0]): Node3 {
  return new Node3({ mesh, color, glow, position: new Vec3(x!, y!, z!), rotation: new Vec3(rotation[0]!, rotation[1]!, rotation[2]!), scale: new Vec3(scale[0]!, scale[1]!, scale[2]!) });
}

const _sides = [-1, 1] as const;

/** A cell at stage `stage` (0 interphase .. 5 cytokinesis), built of primitive meshes under an empty root. */
export function _cellModel(stage: number): Node3 {
  const root = new Node3();
  const flat = [Math.PI / 2, 0, 0];
  if (stage === 5) {
    for (const s of _sides) {
      root.add(_part(Mesh.torus(18, 4, 0.06), _membrane, 0.3, [0.2 * s, 0.4, 0], [0.17, 0.17, 0.17], flat));
      root.add(_part(Mesh.sphere({ segments: 8, rings: 5 }), _nucleus, 0, [0.2 * s, 0.4, 0.02], [0.06, 0.06, 0.06]));
    }
    return root;
  }
  root.add(_part(Mesh.torus(22, 4, 0.06), _membrane, 0.3, [0, 0.4, 0], stage === 4 ? [0.36, 1, 0.3] : [0.3, 1, 0.3], flat));
  const box = Mesh.box();
  switch (stage) {
    case 0:
      root.add(_part(Mesh.sphere({ segments: 10, rings: 6 }), _nucleus, 0, [0, 0.4, 0.02], [0.12, 0.12, 0.12]));
      break;
    case 1:
      for (const [x, y] of [[-0.06, 0.45], [0.05, 0.38], [0, 0.47]] as const) root.add(_part(box, _chromosome, 0.4, [x, y, 0.03], [0.03, 0.1, 0.02], [0, 0, 8 * x]));
      break;
    case 2:
      for (const y of [0.33, 0.4, 0.47]) root.add(_part(box, _chromosome, 0.4, [0, y, 0.03], [0.1, 0.03, 0.02]));
      break;
    case 3:
      for (const s of _sides) for (const h of [0.35, 0.45]) root.add(_part(box, _chromosome, 0.4, [0.16 * s, h, 0.03], [0.03, 0.08, 0.02], [0, 0, 0.5 * s]));
      break;
    case 4:
      for (const s of _sides) root.add(_part(Mesh.sphere({ segments: 8, rings: 5 }), _nucleus, 0, [0.2 * s, 0.4, 0.02], [0.07, 0.07, 0.07]));
      break;
  }
  return root;
}

export const dividingLanternPack = () => makes(mitosisMakes);
