// Review: The Endless Wheel of Rock: the sea floor's stage named shells and sediment, in the place of shells alone,
//   since the river's gravel laid down there does not become shells; the cliff wheel's quartz-rich sandstone, as only
//   it becomes quartzite; the stage and process names in seven languages
import { l7 } from '../../../../l10n/seven';
import { makes, type Seed } from '../kit/arts/arts_kit';
import { Ecosystem, type Process } from '../../mechanics/web/web_model';
import { type CycleArrow, WebRound } from '../../mechanics/web/web_round';
import { carbonProcesses } from './carbon_wheel_round';
import { endlessWheelOutcomes } from './endless_wheel';
import { cycleSeeds, org, proc, type ProcessCycle, waterProcesses } from './grove_web';

// Three wheels of the rock cycle on the web board; each round asks for the process along one arrow, the same arrows
// coming back at each tier with more processes to choose from.

let _processes: readonly Process[] | null = null;

/** The eight processes of the rock cycle, in the order offered. */
export function _rockProcesses(): readonly Process[] {
  return (_processes ??= [
    proc('cooling', 'cooling and crystallising|enfriamiento y cristalización|refroidissement et cristallisation|Abkühlen und Kristallisieren|raffreddamento e cristallizzazione|resfriamento e cristalização|冷却和结晶'),
    proc('weathering', 'weathering and erosion|meteorización y erosión|altération et érosion|Verwitterung und Erosion|degradazione meteorica ed erosione|intemperismo e erosão|风化和侵蚀'),
    proc('deposition', 'transport and deposition|transporte y sedimentación|transport et dépôt|Transport und Ablagerung|trasporto e deposito|transporte e deposição|搬运和沉积'),
    proc('compaction', 'compaction and cementation|compactación y cementación|compaction et cimentation|Verdichtung und Zementierung|compattazione e cementazione|compactação e cimentação|压实和胶结'),
    proc('heat', 'heat and pressure|calor y presión|chaleur et pression|Hitze und Druck|calore e pressione|calor e pressão|高温和高压'),
    proc('melting', 'melting|fusión|fusion|Schmelzen|fusione|fusão|熔化'),
    proc('uplift', 'uplift|levantamiento|soulèvement|Hebung|sollevamento|soerguimento|抬升'),
    proc('erupting', 'rising and erupting|ascenso y erupción|remontée et éruption|Aufsteigen und Ausbrechen|risalita ed eruzione|subida e erupção|上升和喷发'),
  ]);
}

/** Evaporation and photosynthesis, offered last at tier 2 as processes that turn no rock into another. */
export const _rockDistractors = (): Process[] => [waterProcesses.find((p) => p.id === 'evaporation')!, carbonProcesses().find((p) => p.id === 'photosynthesis')!];

/** A stage of a wheel: its id, name, colour and place on the board. */
type Stage = readonly [id: string, name: string, colour: number, at: [number, number]];

/** A wheel's stages as a web of stores with no food links; its arrows travel beside it. */
export function _wheel(id: string, place: string, stages: readonly Stage[]): Ecosystem {
  return new Ecosystem({ id, place: l7(place), organisms: stages.map(([stage, name, colour, at]) => org(stage, name, 0, 'store', colour, at)) });
}

/** A wheel and its arrows in the order drawn. */

const arrowsOf = (text: string): CycleArrow[] => text.split(' ').map((arrow) => arrow.split('>') as unknown as CycleArrow);

// The stages' colours by kind.
const molten = 0xffe8735a;
const igneous = 0xff5a5a66;
const grains = 0xffb8a890;
const sediment = 0xff8a6a52;
const sedimentary = 0xffd9b26a;
const metamorphic = 0xff8a7aa8;

let _rockWheels: readonly ProcessCycle[] | null = null;

/** The textbook cycle, the island's cliffs, and the sea and the mountains, in that order: 8, 7 and 6 arrows. */
export function _wheels(): readonly ProcessCycle[] {
  return (_rockWheels ??= [
    {
      ecosystem: _wheel('rwheel', 'in the rock cycle|en el ciclo de las rocas|dans le cycle des roches|im Kreislauf der Gesteine|nel ciclo delle rocce|no ciclo das rochas|在岩石循环中', [
        ['magma', 'magma|magma|magma|Magma|magma|magma|岩浆', molten, [0.0, -1.1]],
        ['igneous', 'igneous rock|roca ígnea|roche magmatique|magmatisches Gestein|roccia ignea|rocha ígnea|火成岩', igneous, [-2.4, -0.3]],
        ['bits', 'rock fragments|fragmentos de roca|fragments de roche|Gesteinsbruchstücke|frammenti di roccia|fragmentos de rocha|岩石碎屑', grains, [-1.6, 0.95]],
        ['sediment', 'layers of sediment|capas de sedimento|couches de sédiments|Sedimentschichten|strati di sedimenti|camadas de sedimento|沉积物层', sediment, [1.0, 0.95]],
        ['sedimentary', 'sedimentary rock|roca sedimentaria|roche sédimentaire|Sedimentgestein|roccia sedimentaria|rocha sedimentar|沉积岩', sedimentary, [2.5, 0.0]],
        ['metamorphic', 'metamorphic rock|roca metamórfica|roche métamorphique|metamorphes Gestein|roccia metamorfica|rocha metamórfica|变质岩', metamorphic, [1.1, -1.05]],
      ]),
      arrows: arrowsOf('magma>igneous>cooling igneous>bits>weathering bits>sediment>deposition sediment>sedimentary>compaction sedimentary>metamorphic>heat metamorphic>magma>melting metamorphic>bits>weathering igneous>metamorphic>heat'),
    },
    {
      ecosystem: _wheel('rnamed', 'on the island’s cliffs|en los acantilados de la isla|sur les falaises de l’île|an den Klippen der Insel|sulle scogliere dell’isola|nos penhascos da ilha|在岛上的悬崖边', [
        ['lava', 'lava from the volcano|lava del volcán|lave du volcan|Lava aus dem Vulkan|lava del vulcano|lava do vulcão|火山喷出的熔岩', molten, [-2.4, -1.0]],
        ['basalt', 'basalt|basalto|basalte|Basalt|basalto|basalto|玄武岩', igneous, [-2.3, 0.6]],
        ['sand', 'sand on the beach|arena de la playa|sable de la plage|Sand am Strand|sabbia sulla spiaggia|areia da praia|海滩上的沙', grains, [-0.2, 1.05]],
        // Only a sandstone of quartz grains becomes quartzite.
        ['sandstone', 'quartz-rich sandstone|arenisca rica en cuarzo|grès riche en quartz|quarzreicher Sandstein|arenaria ricca di quarzo|arenito rico em quartzo|富含石英的砂岩', sedimentary, [2.4, 0.6]],
        ['quartzite', 'quartzite|cuarcita|quartzite|Quarzit|quarzite|quartzito|石英岩', metamorphic, [2.3, -0.9]],
        ['deep', 'molten rock deep down|roca fundida en las profundidades|roche fondue en profondeur|geschmolzenes Gestein tief unten|roccia fusa in profondità|rocha derretida nas profundezas|地下深处的熔融岩石', molten, [0.0, -1.15]],
      ]),
      arrows: arrowsOf('lava>basalt>cooling basalt>sand>weathering sand>sandstone>compaction sandstone>quartzite>heat quartzite>deep>melting deep>lava>erupting quartzite>sand>weathering'),
    },
    {
      ecosystem: _wheel('rsea', 'under the sea and in the mountains|bajo el mar y en las montañas|sous la mer et dans les montagnes|unter dem Meer und in den Bergen|sotto il mare e sulle montagne|sob o mar e nas montanhas|在海底和山里', [
        // Sediment with the shells: the gravel a river brings down is laid there, it does not become shells.
        ['shells', 'shells and sediment on the sea floor|conchas y sedimentos en el fondo del mar|coquillages et sédiments au fond de la mer|Muscheln und Sediment am Meeresboden|conchiglie e sedimenti sul fondo del mare|conchas e sedimentos no fundo do mar|海底的贝壳和沉积物', grains, [-2.4, 0.9]],
        ['limestone', 'limestone|caliza|calcaire|Kalkstein|calcare|calcário|石灰岩', sedimentary, [-2.3, -0.5]],
        ['marble', 'marble|mármol|marbre|Marmor|marmo|mármore|大理石', metamorphic, [0.0, -1.1]],
        ['peak', 'marble on a mountain top|mármol en la cima de una montaña|marbre au sommet d’une montagne|Marmor auf einem Berggipfel|marmo sulla cima di una montagna|mármore no topo de uma montanha|山顶上的大理石', metamorphic, [2.4, -0.4]],
        ['gravel', 'gravel in a river|grava en un río|graviers dans une rivière|Kies in einem Fluss|ghiaia in un fiume|cascalho num rio|河里的砾石', sediment, [1.4, 1.05]],
        ['granite', 'granite|granito|granit|Granit|granito|granito|花岗岩', igneous, [-0.3, 0.3]],
      ]),
      arrows: arrowsOf('shells>limestone>compaction limestone>marble>heat marble>peak>uplift peak>gravel>weathering granite>gravel>weathering gravel>shells>deposition'),
    },
  ]);
}


/** The seeds of `level`: the 17 arrows asked (none of a process past its third), the three wheels in order, the same at every level of a tier. */
export function wheelMakes(level: number): Seed<WebRound>[] {
  return cycleSeeds(_wheels(), _rockProcesses(), _rockDistractors(), endlessWheelOutcomes, level, 3);
}

export const endlessWheelPack = () => makes(wheelMakes);
