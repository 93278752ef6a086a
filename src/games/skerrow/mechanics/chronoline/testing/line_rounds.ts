import { liveText } from '../../../core/random_helpers';
import { ChronoRound, type ChronoItem } from '../chronoline_round';

// Chronoline rounds made for the chronoline's own test bed: events from the Great Pyramid to the first public steam
// railway, and the steps of a plant's growth.

const pyramid: ChronoItem = {
  id: 'pyramid',
  year: -2560,
  about: true,
  label: liveText('the Great Pyramid is built', { es: 'se construye la Gran Pirámide', fr: 'la Grande Pyramide est bâtie', de: 'die Große Pyramide wird gebaut', it: 'si costruisce la Grande Piramide', pt: 'a Grande Pirâmide é construída', zh: '大金字塔建成' }),
};
const rome: ChronoItem = {
  id: 'rome',
  year: -753,
  label: liveText('Rome is founded', { es: 'se funda Roma', fr: 'Rome est fondée', de: 'Rom wird gegründet', it: 'viene fondata Roma', pt: 'Roma é fundada', zh: '罗马建城' }),
};
const wall: ChronoItem = {
  id: 'wall',
  year: 122,
  label: liveText('the start of Hadrian’s Wall', { es: 'el comienzo del Muro de Adriano', fr: 'le début du mur d’Hadrien', de: 'der Baubeginn des Hadrianswalls', it: 'l’inizio del Vallo di Adriano', pt: 'o início da Muralha de Adriano', zh: '哈德良长城开始修建' }),
};
const carta: ChronoItem = {
  id: 'carta',
  year: 1215,
  label: liveText('Magna Carta is sealed', { es: 'se sella la Carta Magna', fr: 'la Grande Charte est scellée', de: 'die Magna Carta wird besiegelt', it: 'viene sigillata la Magna Carta', pt: 'a Magna Carta é selada', zh: '《大宪章》签署' }),
};
const marathon: ChronoItem = {
  id: 'marathon',
  year: -490,
  label: liveText('the battle of Marathon', { es: 'la batalla de Maratón', fr: 'la bataille de Marathon', de: 'die Schlacht bei Marathon', it: 'la battaglia di Maratona', pt: 'a batalha de Maratona', zh: '马拉松战役' }),
};
const step = (id: string, order: number, en: string, t: Parameters<typeof liveText>[1]): ChronoItem => ({ id, order, label: liveText(en, t) });
const steps: ChronoItem[] = [
  step('flower', 3, 'a flower opens', { es: 'se abre una flor', fr: 'une fleur s’ouvre', de: 'eine Blüte geht auf', it: 'si apre un fiore', pt: 'uma flor se abre', zh: '花朵开放' }),
  step('seed', 1, 'a seed is planted', { es: 'se planta una semilla', fr: 'on plante une graine', de: 'ein Samen wird gepflanzt', it: 'si pianta un seme', pt: 'uma semente é plantada', zh: '种下一粒种子' }),
  step('fruit', 4, 'the fruit ripens', { es: 'el fruto madura', fr: 'le fruit mûrit', de: 'die Frucht reift', it: 'il frutto matura', pt: 'o fruto amadurece', zh: '果实成熟' }),
  step('shoot', 2, 'a shoot breaks through', { es: 'brota un tallo', fr: 'une pousse sort de terre', de: 'ein Keimling bricht durch', it: 'spunta un germoglio', pt: 'um broto rompe a terra', zh: '嫩芽破土' }),
];
const press: ChronoItem = {
  id: 'press',
  year: 1440,
  about: true,
  label: liveText('the printing press', { es: 'la imprenta', fr: 'l’imprimerie', de: 'der Buchdruck', it: 'la stampa a caratteri mobili', pt: 'a imprensa', zh: '印刷机' }),
};
const columbus: ChronoItem = {
  id: 'columbus',
  year: 1492,
  label: liveText('Columbus crosses the Atlantic', { es: 'Colón cruza el Atlántico', fr: 'Colomb traverse l’Atlantique', de: 'Kolumbus überquert den Atlantik', it: 'Colombo attraversa l’Atlantico', pt: 'Colombo atravessa o Atlântico', zh: '哥伦布横渡大西洋' }),
};
const steam: ChronoItem = {
  id: 'steam',
  year: 1825,
  label: liveText('the first public steam railway', { es: 'el primer tren de vapor público', fr: 'le premier chemin de fer à vapeur public', de: 'die erste öffentliche Dampfeisenbahn', it: 'la prima ferrovia pubblica a vapore', pt: 'a primeira ferrovia pública a vapor', zh: '第一条公共蒸汽铁路' }),
};

/** A round of every kind on the line: dated order, undated steps, a duration across the eras, a century and a place scale. */
export function lineRounds(): ChronoRound[] {
  return [
    new ChronoRound([wall, pyramid, carta, rome], 3, [], 'order'),
    new ChronoRound(steps, 3, [], 'order'),
    new ChronoRound([marathon, wall], 3, [], 'duration'),
    new ChronoRound([press], 3, [], 'century'),
    new ChronoRound([press, columbus, steam], 3, [], 'place', { lo: 1200, hi: 1920, step: 5, tolerance: 20, tickEvery: 100 }),
  ];
}
