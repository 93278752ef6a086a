import { l7 } from '../../../../../l10n/seven';
import type { InteriorQuestion, PlateCase, Rock } from '../strata_round';

// The strata mechanic's own cases, so its tests and test bed need no game's data.

const _q = (id: string, prompt: string, answer: InteriorQuestion['answer'], fact: string): InteriorQuestion => ({ id, prompt: l7(prompt), answer, fact: l7(fact) });

/** The liquid layer and the hottest. */
export const interiorQuestions: readonly InteriorQuestion[] = [
  _q('liquid', 'Which layer is liquid?|¿Qué capa es líquida?|Quelle couche est liquide ?|Welche Schicht ist flüssig?|Quale strato è liquido?|Qual camada é líquida?|哪一层是液态的？', 'outer',
    'The outer core is liquid iron and nickel.|El núcleo externo es hierro y níquel líquidos.|Le noyau externe est fait de fer et de nickel liquides.|Der äußere Kern besteht aus flüssigem Eisen und Nickel.|Il nucleo esterno è ferro e nichel liquidi.|O núcleo externo é ferro e níquel líquidos.|外核是液态的铁和镍。'),
  _q('hottest', 'Which layer is the hottest?|¿Qué capa es la más caliente?|Quelle couche est la plus chaude ?|Welche Schicht ist die heißeste?|Quale strato è il più caldo?|Qual camada é a mais quente?|哪一层最热？', 'inner',
    'The inner core, at the centre, is the hottest.|El núcleo interno, en el centro, es el más caliente.|Le noyau interne, au centre, est le plus chaud.|Der innere Kern im Mittelpunkt ist am heißesten.|Il nucleo interno, al centro, è il più caldo.|O núcleo interno, no centro, é o mais quente.|位于中心的内核最热。'),
];

const _case = (left: string, right: string, boundary: PlateCase['boundary'], landform: PlateCase['landform'], place: string): PlateCase => ({ left, right, boundary, landform, place: l7(place) });

/** A ridge, a rift, a trench with the continent on the right, an island arc, a transform fault and a trench with the continent on the left. */
export const plateCases: readonly PlateCase[] = [
  _case('ocean', 'ocean', 'divergent', 'ridge', 'Iceland|Islandia|L’Islande|Island|L’Islanda|A Islândia|冰岛'),
  _case('continent', 'continent', 'divergent', 'rift', 'The East African Rift Valley|El valle del Rift de África Oriental|Le rift est-africain|Der Ostafrikanische Graben|La Rift Valley dell’Africa orientale|O Vale do Rifte da África Oriental|东非大裂谷'),
  _case('ocean', 'continent', 'convergent', 'trench', 'The Andes|Los Andes|Les Andes|Die Anden|Le Ande|Os Andes|安第斯山脉'),
  _case('ocean', 'ocean', 'convergent', 'islandArc', 'The Mariana Islands|Las islas Marianas|Les îles Mariannes|Die Marianen|Le isole Marianne|As Ilhas Marianas|马里亚纳群岛'),
  _case('continent', 'continent', 'transform', 'faultQuakes', 'The San Andreas Fault|La falla de San Andrés|La faille de San Andreas|Die San-Andreas-Verwerfung|La faglia di Sant’Andrea|A Falha de San Andreas|圣安德烈亚斯断层'),
  _case('continent', 'ocean', 'convergent', 'trench', 'The Cascade Range|La cordillera de las Cascadas|La chaîne des Cascades|Das Kaskadengebirge|La catena delle Cascate|A Cordilheira das Cascatas|喀斯喀特山脉'),
];

const _rock = (id: string, name: string, colour: number, pattern: string): Rock => ({ id, name: l7(name), colour, pattern });

/** Six rocks to cut layers from. */
export const cliffRocks: readonly Rock[] = [
  _rock('sandstone', 'sandstone|arenisca|grès|Sandstein|arenaria|arenito|砂岩', 0xffd9b26a, 'dots'),
  _rock('shale', 'shale|lutita|schiste argileux|Schieferton|argillite|folhelho|页岩', 0xff6e6a78, 'lines'),
  _rock('limestone', 'limestone|caliza|calcaire|Kalkstein|calcare|calcário|石灰岩', 0xffd8d2c2, 'bricks'),
  _rock('conglomerate', 'conglomerate|conglomerado|conglomérat|Konglomerat|conglomerato|conglomerado|砾岩', 0xffa8826a, 'pebbles'),
  _rock('mudstone', 'mudstone|lutita masiva|argilite|Tonstein|argillite massiva|lamito|泥岩', 0xff8a6a52, 'plain'),
  _rock('chalk', 'chalk|creta|craie|Kreide|gesso|giz|白垩', 0xfff2eee4, 'dots'),
];
