/*
 * Sets up a test page that plays the bench game on fixed rounds instead of generated ones. The
 * substances and heat options at the top feed the rounds, and the page's query string then picks
 * which rounds go into the pack. All of this runs once, when the module loads, so a changed query
 * takes effect only after a reload. The component at the end just hands the finished game to the
 * shared test shell. Both kinds of round, BenchRound and BenchHeatRound, travel in the same list.
 */
import { l7, t7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { ModeWords } from '../../kit/mode_words';
import { BenchHeatRound, HeatItem } from './bench_heat_round';
import type { Substance } from './bench_model';
import { BenchRound } from './bench_round';

/**
 * The outcome codes given to every BenchRound here; the two heat rounds are built without them.
 */
const _codes = ['TEST-BENCH'];
/**
 * Used by the state, change and melting rounds. The 'water' in the mixtures is something else: a
 * component id, which BenchRound looks up with componentOf. The text holds one name per language,
 * split by bars, and the order of languages must stay the same in every such string.
 */
const water: Substance = { id: 'water', name: l7('water|agua|eau|Wasser|acqua|água|水'), meltsAt: 0, boilsAt: 100, colour: 0xff5fa8d8 };
/**
 * Liquid between -114 and 78 °C, so the temperature round at 100 °C lies 22 degrees above its
 * boiling point and has gas as its answer.
 */
const ethanol: Substance = { id: 'ethanol', name: l7('ethanol|etanol|éthanol|Ethanol|etanolo|etanol|乙醇'), meltsAt: -114, boilsAt: 78, colour: 0xffb8e0d2 };

/**
 * The number given to each heat item follows this order: 0 for conduction, 1 for convection, 2 for
 * radiation. The breeze has 1 and the Sun 2. Reordering the list would change the answers of both
 * heat rounds, which share it.
 */
const _heatOptions = [
  t7('Conduction|Conducción|Conduction|Wärmeleitung|Conduzione|Condução|传导'),
  t7('Convection|Convección|Convection|Konvektion|Convezione|Convecção|对流'),
  t7('Radiation|Radiación|Rayonnement|Wärmestrahlung|Irraggiamento|Radiação|辐射'),
];

/** Four everyday set-ups: a pan on the hob, a spoon in soup, a sea breeze, the Sun. */
export const howRound = new BenchHeatRound({
  ask: 'how',
  id: 'how:pan,spoon,breeze,sun:3',
  level: 3,
  options: _heatOptions,
  items: [
    new HeatItem('pan', t7('A pan on a hot hob|Una sartén sobre un fuego caliente|Une poêle sur une plaque chaude|Eine Pfanne auf der heißen Herdplatte|Una padella su un fornello caldo|Uma frigideira num fogão quente|热炉子上的平底锅'), 0),
    new HeatItem('spoon', t7('A metal spoon in hot soup|Una cuchara de metal en sopa caliente|Une cuillère en métal dans une soupe chaude|Ein Metalllöffel in heißer Suppe|Un cucchiaio di metallo nella zuppa calda|Uma colher de metal na sopa quente|热汤里的金属勺'), 0),
    new HeatItem('breeze', t7('A breeze from the sea|Una brisa que viene del mar|Une brise venue de la mer|Eine Brise vom Meer|Una brezza dal mare|Uma brisa vinda do mar|从海上吹来的风'), 1, t7('Warm air over the land rises and cooler sea air flows in.|El aire caliente sobre la tierra sube y entra el aire más fresco del mar.|L’air chaud au-dessus de la terre monte et l’air plus frais de la mer arrive.|Warme Luft über dem Land steigt auf, und kühlere Meeresluft strömt nach.|L’aria calda sopra la terra sale e arriva l’aria più fresca del mare.|O ar quente sobre a terra sobe e o ar mais fresco do mar entra.|陆地上方的热空气上升，较凉的海上空气流过来补充。')),
    new HeatItem('sun', t7('The Sun warming the Earth|El Sol calentando la Tierra|Le Soleil qui réchauffe la Terre|Die Sonne wärmt die Erde|Il Sole che scalda la Terra|O Sol aquecendo a Terra|太阳给地球加热'), 2),
  ],
  words: new ModeWords(t7('How does energy move as heat in each set-up?|¿Cómo se mueve la energía en forma de calor en cada montaje?|Comment l’énergie se déplace-t-elle sous forme de chaleur dans chaque montage ?|Wie wird in jedem Aufbau Energie als Wärme übertragen?|Come si sposta l’energia sotto forma di calore in ogni esperimento?|Como a energia se move como calor em cada montagem?|在每个装置中，能量是怎样以热的形式传递的？')),
});

/** Three parts of a vacuum flask, each labelled with the transfer it mainly stops. */
export const flaskRound = new BenchHeatRound({
  ask: 'flask',
  id: 'flask:vacuum,silver,stopper:5',
  level: 5,
  options: _heatOptions,
  items: [
    new HeatItem('vacuum', t7('The vacuum gap|El hueco de vacío|L’espace vide|Der luftleere Spalt|L’intercapedine vuota|O espaço de vácuo|真空夹层'), 0),
    new HeatItem('silver', t7('The silvered walls|Las paredes plateadas|Les parois argentées|Die versilberten Wände|Le pareti argentate|As paredes prateadas|镀银的内壁'), 2),
    new HeatItem('stopper', t7('The stopper|El tapón|Le bouchon|Der Stopfen|Il tappo|A tampa|瓶塞'), 1),
  ],
  words: new ModeWords(t7('Which transfer does the lit part of the flask mainly stop?|¿Qué transferencia frena sobre todo la parte iluminada del termo?|Quel transfert la partie éclairée du thermos arrête-t-elle surtout ?|Welche Übertragung hält der leuchtende Teil der Thermoskanne vor allem auf?|Quale trasferimento blocca soprattutto la parte illuminata del thermos?|Que transferência a parte iluminada da garrafa térmica mais impede?|保温瓶被照亮的部分主要阻止哪种传热？')),
});

/**
 * One round of every task, each with a known answer: evaporating (salt out of salt water); magnet, filter, evaporate;
 * solid; boiling (liquid to gas); gas (ethanol at 100 °C); then the two heat rounds.
 */
export const benchBedRounds = [
  new BenchRound(2, _codes, { task: 'technique', mixture: ['salt', 'water'], target: 'salt', techniques: ['filter', 'sieve', 'evaporate'] }),
  new BenchRound(6, _codes, { task: 'procedure', mixture: ['sand', 'salt', 'iron', 'water'], techniques: ['magnet', 'filter', 'evaporate'] }),
  new BenchRound(1, _codes, { task: 'state', substance: water, state: 'solid' }),
  new BenchRound(2, _codes, { task: 'change', substance: water, state: 'liquid', to: 'gas', changes: ['melting', 'freezing', 'boiling', 'condensing'] }),
  new BenchRound(4, _codes, { task: 'stateAt', substance: ethanol, temperature: 100 }),
  howRound,
  flaskRound,
];

/** Ice melting: 30 particles in one box and 26 in the other, for the frame benchmark ("&melt"). */
const _melt = new BenchRound(1, _codes, { task: 'change', substance: water, state: 'solid', to: 'liquid', changes: ['melting', 'freezing', 'boiling', 'condensing'] });

/**
 * Read while the module loads, so this module needs a browser page with a `location`.
 */
const _params = new URLSearchParams(location.search);
/**
 * Null when the parameter is absent. As a constant it keeps its null check inside the filter
 * callback below.
 */
const _only = _params.get('only');
/**
 * `melt` wins over `only`, and just its presence counts, whatever its value. Names in `only` must
 * match in full: `only=state,flask` keeps the ice round and the flask round but not the 'stateAt'
 * round. Heat rounds are matched by `ask`, the others by `task`. The rounds stay in the order of
 * benchBedRounds, not that of the query, and a name that matches nothing adds no round.
 */
const _rounds = _params.has('melt') ? [_melt] : _only === null ? benchBedRounds : benchBedRounds.filter((r) => _only.split(',').includes(r instanceof BenchHeatRound ? r.ask : r.task));

/**
 * Built once outside the component, so rendering BenchBed again passes on the same game object.
 * The pack's count is taken from the filtered list, so it follows the query.
 */
const _game = testGame({
  colour: 0xff1b7f86,
  icon: 'science',
  id: 'testbed_bench',
  island: 'lab',
  mode: 'bench',
  pack: new FixedPack(_rounds, _rounds.length),
  story: l7('States of matter, separating mixtures and heat on the lab bench.|Estados de la materia, separación de mezclas y calor en la mesa del laboratorio.|États de la matière, séparation des mélanges et chaleur sur la paillasse.|Aggregatzustände, Trennen von Gemischen und Wärme am Labortisch.|Stati della materia, separazione dei miscugli e calore sul banco del laboratorio.|Estados da matéria, separação de misturas e calor na bancada do laboratório.|实验台上的物质状态、混合物分离和热传递。'),
  title: l7('The lab bench|La mesa del laboratorio|La paillasse|Der Labortisch|Il banco del laboratorio|A bancada do laboratório|实验台'),
});

/** The lab-bench game on known rounds of every task, in its shell; `&only=<task|how|flask>,…` keeps those alone, `&melt` plays ice melting alone. */
export default function BenchBed() {
  return <MechanicBed game={_game} />;
}
