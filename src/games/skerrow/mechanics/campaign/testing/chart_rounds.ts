import { l7 } from '../../../../../l10n/seven';
import { q } from '../../../core/rational';
import { NumAnswer } from '../../../core/num_answer';
import { ModeWords } from '../../../kit/mode_words';
import type { ChartMark } from '../campaign_chart';
import { CampaignChartRound } from '../campaign_chart_round';
import { atlanticLand } from '../campaign_coasts';
import { CampaignSiteRound, type SiteMap } from '../campaign_site_round';

// Campaign rounds made for the campaign's own test bed: a voyage on the world chart, a port found on the Atlantic,
// longitude read across the Pacific, and a market town sited in a river valley.

const words = (packed: string) => new ModeWords(() => l7(packed).now);
const port = (id: string, lon: number, lat: number, packed: string, more: Partial<ChartMark> = {}): ChartMark => ({ id, lon, lat, named: true, name: () => l7(packed).now, ...more });
const level = 5;
const outcomes: string[] = [];

/** A voyage on the world chart: Lisbon, Cape Verde, Brazil, then up to the Caribbean; far enough apart that no plate hides another stop. */
const world = new CampaignChartRound({
  key: 'chart:world',
  ask: 'route',
  level,
  outcomes,
  view: { west: -180, east: 180, south: -75, north: 80 },
  words: words(
    'Tap the stops of the voyage in order, from Lisbon.|Toca las paradas del viaje en orden, desde Lisboa.|Touche les étapes du voyage dans l’ordre, depuis Lisbonne.|Tippe die Stationen der Reise der Reihe nach an, ab Lissabon.|Tocca le tappe del viaggio in ordine, da Lisbona.|Toque as paradas da viagem em ordem, a partir de Lisboa.|从里斯本出发，按顺序点出航程的每一站。',
  ),
  marks: [
    port('lisbon', -9, 38.7, 'Lisbon|Lisboa|Lisbonne|Lissabon|Lisbona|Lisboa|里斯本'),
    port('verde', -23.5, 15, 'Cape Verde|Cabo Verde|Cap-Vert|Kap Verde|Capo Verde|Cabo Verde|佛得角'),
    port('salvador', -38.5, -13, 'Salvador|Salvador|Salvador|Salvador|Salvador|Salvador|萨尔瓦多'),
    port('caribbean', -70, 19, 'Hispaniola|La Española|Hispaniola|Hispaniola|Hispaniola|Hispaniola|伊斯帕尼奥拉岛'),
  ],
  paths: [],
  lines: new Set(['equator', 'tropics', 'polarCircles', 'primeMeridian', 'dateLine']),
  grid: 30,
  gridLabels: true,
  answer: null,
  route: ['lisbon', 'verde', 'salvador', 'caribbean'],
});

/** A port on the Atlantic chart found by its latitude and longitude. */
const atlantic = new CampaignChartRound({
  key: 'chart:atlantic',
  ask: 'mark',
  level,
  outcomes,
  view: { west: -90, east: 15, south: -16, north: 56 },
  words: words(
    'Tap the port at 15°N, 17°W.|Toca el puerto a 15°N, 17°O.|Touche le port à 15°N, 17°O.|Tippe auf den Hafen bei 15°N, 17°W.|Tocca il porto a 15°N, 17°O.|Toque no porto a 15°N, 17°O.|点出位于北纬15°、西经17°的港口。',
  ),
  marks: [
    port('dakar', -17.4, 14.7, 'Dakar|Dakar|Dakar|Dakar|Dakar|Dacar|达喀尔'),
    port('bristol', -2.6, 51.5, 'Bristol|Bristol|Bristol|Bristol|Bristol|Bristol|布里斯托尔'),
    port('havana', -82.4, 23.1, 'Havana|La Habana|La Havane|Havanna|L’Avana|Havana|哈瓦那', { tag: 'swapped' }),
    port('salvador', -38.5, -13, 'Salvador|Salvador|Salvador|Salvador|Salvador|Salvador|萨尔瓦多'),
  ],
  paths: [],
  lines: new Set(['equator', 'tropics']),
  grid: 15,
  gridLabels: true,
  answer: null,
  land: atlanticLand(),
  target: 'dakar',
});

/** Degrees of longitude read across the Pacific chart, over the date line. */
const pacific = new CampaignChartRound({
  key: 'chart:pacific',
  ask: 'number',
  level,
  outcomes,
  view: { west: 135, east: 290, south: -50, north: 30 },
  words: words(
    'How many degrees of longitude lie between the two islands?|¿Cuántos grados de longitud hay entre las dos islas?|Combien de degrés de longitude séparent les deux îles ?|Wie viele Längengrade liegen zwischen den beiden Inseln?|Quanti gradi di longitudine ci sono tra le due isole?|Quantos graus de longitude há entre as duas ilhas?|两座岛之间相差多少经度？',
  ),
  marks: [
    port('fiji', 178, -18, 'Fiji|Fiyi|Fidji|Fidschi|Figi|Fiji|斐济'),
    port('tahiti', -149.5, -17.6, 'Tahiti|Tahití|Tahiti|Tahiti|Tahiti|Taiti|塔希提岛'),
  ],
  paths: [{ points: [{ x: 178, y: -18 }, { x: -149.5, y: -17.6 }], color: 0xfff6e3b4, arrow: true, dashed: false }],
  lines: new Set(['equator', 'dateLine']),
  grid: 15,
  gridLabels: true,
  answer: new NumAnswer(q(65, 2)),
});

const pt = (x: number, y: number) => ({ x, y });

/** A river valley by the sea: a hill, a marsh, a road and six sites. */
const valley: SiteMap = {
  id: 'valley',
  coast: [pt(0.4, 0.6), pt(3, 0.3), pt(7, 0.5), pt(9.6, 0.9), pt(9.7, 4), pt(9.2, 5.7), pt(5, 5.6), pt(1.2, 5.8), pt(0.3, 3.5)],
  hills: [[7.4, 4.2, 1.2], [2, 4.4, 0.8]],
  rivers: [[pt(3.5, 5.6), pt(4, 4), pt(4.8, 2.6), pt(5.2, 1.2), pt(5.4, 0.45)]],
  marsh: [[pt(6, 1), pt(7.6, 0.9), pt(8, 1.9), pt(6.4, 2.1)]],
  roads: [[pt(0.6, 2.4), pt(3, 2.5), pt(4.6, 2.7), pt(9.4, 3)]],
  woods: [pt(1.4, 1.4), pt(1.8, 1.2), pt(1.6, 1.7), pt(8.6, 1.8)],
  springs: [pt(2.6, 3.6)],
  sites: new Map([
    ['A', pt(1.6, 4.4)],
    ['B', pt(4.7, 2.9)],
    ['C', pt(7, 1.5)],
    ['D', pt(7.4, 4.2)],
    ['E', pt(5.4, 0.8)],
    ['F', pt(8.8, 4.8)],
  ]),
};

const site = new CampaignSiteRound({
  key: 'valley:market',
  siteMap: valley,
  level,
  ask: 'site',
  words: words(
    'Where would a market town grow best: by water, on dry ground, where roads meet?|¿Dónde crecería mejor un pueblo con mercado: junto al agua, en suelo seco, donde se cruzan caminos?|Où une ville de marché grandirait-elle le mieux : près de l’eau, au sec, là où les routes se croisent ?|Wo würde eine Marktstadt am besten wachsen: am Wasser, auf trockenem Boden, wo Straßen sich treffen?|Dove crescerebbe meglio una città di mercato: vicino all’acqua, su terreno asciutto, dove le strade si incontrano?|Onde uma cidade de mercado cresceria melhor: perto da água, em terreno seco, onde as estradas se encontram?|集镇建在哪里最好：靠近水源、地面干燥、道路交汇？',
  ),
  right: 'B',
  siteTags: new Map([['C', 'marsh'], ['D', 'hilltop']]),
});

/** The chart and siting rounds of the test bed, by their keys ("chart:world"). */
export const chartRounds: readonly (CampaignChartRound | CampaignSiteRound)[] = [world, atlantic, pacific, site];
