// Review: The Carbon Wheel: the ocean's store of oil and gas burned back to the air, in the place of oil and
//   limestone, as limestone is not burned
import { l7 } from '../../../../l10n/seven';
import { makes, type Seed } from '../kit/arts/arts_kit';
import { Ecosystem, type Process } from '../../mechanics/web/web_model';
import { type CycleArrow, WebRound } from '../../mechanics/web/web_round';
import { carbonWheelOutcomes } from './carbon_wheel';
import { cycleSeeds, org, proc, type ProcessCycle, waterProcesses } from './grove_web';

// Three carbon cycles on the web board; each round asks for the process along one arrow, the same arrows coming back
// at each tier with more processes to choose from.

let _processes: readonly Process[] | null = null;

/** The eight processes of the carbon cycle, in the order offered. */
export function carbonProcesses(): readonly Process[] {
  return (_processes ??= [
    proc('photosynthesis', 'photosynthesis|fotosíntesis|photosynthèse|Fotosynthese|fotosintesi|fotossíntese|光合作用'),
    proc('respiration', 'respiration|respiración|respiration|Atmung|respirazione|respiração|呼吸作用'),
    proc('feeding', 'feeding (eating)|alimentación (comer)|alimentation (manger)|Ernährung (Fressen)|alimentazione (mangiare)|alimentação (comer)|摄食（吃东西）'),
    proc('death', 'death and waste|muerte y desechos|mort et déchets|Tod und Ausscheidungen|morte e scarti|morte e resíduos|死亡和排泄物'),
    proc('decay', 'decay by decomposers|descomposición por los descomponedores|décomposition par les décomposeurs|Zersetzung durch Destruenten|decomposizione da parte dei decompositori|decomposição pelos decompositores|分解者的分解作用'),
    proc('fossil', 'fossilisation (over millions of years)|fosilización (durante millones de años)|fossilisation (sur des millions d’années)|Fossilisierung (über Jahrmillionen)|fossilizzazione (in milioni di anni)|fossilização (ao longo de milhões de anos)|化石化（经过数百万年）'),
    proc('combustion', 'combustion (burning)|combustión (quemar)|combustion (brûler)|Verbrennung (Feuer)|combustione (bruciare)|combustão (queima)|燃烧'),
    proc('dissolving', 'dissolving in sea water|disolución en el agua de mar|dissolution dans l’eau de mer|Lösen im Meerwasser|dissoluzione nell’acqua di mare|dissolução na água do mar|溶解在海水中'),
  ]);
}

/** The water cycle's evaporation and condensation, offered last at tier 2 as processes that move no carbon. */
const distractors = (): Process[] => waterProcesses.filter((p) => p.id === 'evaporation' || p.id === 'condensation');

/** One cycle's six stores (the air shared by all three) and its arrows. */

const arrowsOf = (text: string): CycleArrow[] => text.split(' ').map((arrow) => arrow.split('>') as unknown as CycleArrow);

let _cycles: readonly ProcessCycle[] | null = null;

/** The woodland, the ocean and the farm, in that order: 9, 8 and 8 arrows. */
export function carbonCycles(): readonly ProcessCycle[] {
  if (_cycles) return _cycles;
  const air = org('air', 'carbon dioxide in the air|dióxido de carbono en el aire|dioxyde de carbone dans l’air|Kohlenstoffdioxid in der Luft|anidride carbonica nell’aria|dióxido de carbono no ar|空气中的二氧化碳', 3, 'store', 0xffdce8f2, [0.0, 1.1]);
  const cycle = (id: string, place: string, organisms: Ecosystem['organisms'], arrows: string): ProcessCycle => ({
    ecosystem: new Ecosystem({ id, place: l7(place), organisms: [air, ...organisms] }),
    arrows: arrowsOf(arrows),
  });
  return (_cycles = [
    cycle('cwood', 'in the woodland|en el bosque|dans la forêt|im Wald|nel bosco|no bosque|在林地里', [
      org('trees', 'trees|árboles|arbres|Bäume|alberi|árvores|树木', 0, 'tree', 0xff5fa85a, [-2.4, 0.05]),
      org('deer', 'deer|ciervos|cerfs|Hirsche|cervi|veados|鹿', 1, 'animal', 0xffa8784a, [-0.2, 0.05]),
      // Drawn as a store, not a plant: fungi are not plants.
      org('fungi', 'fungi and bacteria|hongos y bacterias|champignons et bactéries|Pilze und Bakterien|funghi e batteri|fungos e bactérias|真菌和细菌', 1, 'store', 0xffc8a878, [2.3, 0.05]),
      org('dead', 'dead leaves and droppings|hojas muertas y excrementos|feuilles mortes et crottes|tote Blätter und Kot|foglie morte ed escrementi|folhas mortas e fezes|枯叶和粪便', 0, 'store', 0xff7a5a3a, [0.2, -1.05]),
      org('coal', 'coal|carbón|charbon|Kohle|carbone|carvão|煤', 0, 'store', 0xff3a3a44, [2.5, -1.05]),
    ], 'air>trees>photosynthesis trees>deer>feeding deer>air>respiration trees>dead>death deer>dead>death dead>fungi>decay fungi>air>respiration dead>coal>fossil coal>air>combustion'),
    cycle('cocean', 'in the ocean|en el océano|dans l’océan|im Ozean|nell’oceano|no oceano|在海洋里', [
      org('water', 'carbon dioxide in sea water|dióxido de carbono en el agua de mar|dioxyde de carbone dans l’eau de mer|Kohlenstoffdioxid im Meerwasser|anidride carbonica nell’acqua di mare|dióxido de carbono na água do mar|海水中的二氧化碳', 2, 'store', 0xff3f7fb8, [-2.4, 0.15]),
      org('phyto', 'phytoplankton|fitoplancton|phytoplancton|Phytoplankton|fitoplancton|fitoplâncton|浮游植物', 0, 'plankton', 0xff5fa85a, [-0.6, -0.1]),
      org('fish', 'fish|peces|poissons|Fische|pesci|peixes|鱼', 1, 'fish', 0xff8aa8c8, [1.6, 0.2]),
      org('ooze', 'shells and remains on the sea floor|conchas y restos en el fondo del mar|coquilles et restes au fond de la mer|Schalen und Überreste am Meeresboden|conchiglie e resti sul fondo del mare|conchas e restos no fundo do mar|海底的贝壳和遗骸', 0, 'store', 0xffd8d0b8, [-0.4, -1.1]),
      // Oil and gas, not limestone: limestone is not burned, so the combustion arrow from this store would be wrong.
      org('oil', 'oil and gas|petróleo y gas|pétrole et gaz|Erdöl und Erdgas|petrolio e gas|petróleo e gás|石油和天然气', 0, 'store', 0xff3a3a44, [2.3, -1.1]),
    ], 'air>water>dissolving water>phyto>photosynthesis phyto>fish>feeding fish>water>respiration phyto>ooze>death fish>ooze>death ooze>oil>fossil oil>air>combustion'),
    cycle('cfarm', 'on the farm|en la granja|à la ferme|auf dem Bauernhof|nella fattoria|na fazenda|在农场里', [
      org('crops', 'crops|cultivos|cultures|Feldfrüchte|colture|plantações|庄稼', 0, 'plant', 0xffc8b84a, [-2.4, 0.05]),
      org('cattle', 'cattle|ganado vacuno|bétail|Rinder|bovini|gado|牛', 1, 'animal', 0xff6a4a32, [-0.6, 0.0]),
      org('compost', 'compost heap|montón de compost|tas de compost|Komposthaufen|cumulo di compost|monte de composto|堆肥堆', 0, 'store', 0xff7a5a3a, [1.4, -0.95]),
      org('peat', 'peat and diesel|turba y gasóleo|tourbe et gazole|Torf und Diesel|torba e gasolio|turfa e diesel|泥炭和柴油', 0, 'store', 0xff3a3a44, [-2.5, -1.1]),
      org('sea', 'the sea|el mar|la mer|das Meer|il mare|o mar|大海', 2, 'store', 0xff3f7fb8, [2.5, 0.6]),
    ], 'air>crops>photosynthesis crops>cattle>feeding cattle>air>respiration crops>compost>death cattle>compost>death compost>air>decay peat>air>combustion air>sea>dissolving'),
  ]);
}


/** The seeds of `level`: all 25 arrows, woodland, ocean and farm in order, the same at every level of a tier. */
export function carbonMakes(level: number): Seed<WebRound>[] {
  return cycleSeeds(carbonCycles(), carbonProcesses(), distractors(), carbonWheelOutcomes, level);
}

export const carbonWheelPack = () => makes(carbonMakes);
