// Review: Where the Plates Meet: New Zealand's Alpine Fault as a transform boundary with continental crust on both
//   sides, in the place of ocean against continent; the mantle's convection as helping to move the plates, with the
//   pull of a sinking plate edge, in the place of carrying them; the transform faults across the Mid-Atlantic Ridge
//   as ocean against ocean; in seven languages
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { l7 } from '../../../../l10n/seven';
import { GeneratorPack } from '../../../round_pack';
import { Cliff, GeoEvent, StrataRound, type EventKind, type InteriorQuestion, type PlateCase, type Rock } from '../../mechanics/strata/strata_round';
import { pick } from '../../core/random_helpers';
import { journeyCoreOutcomes, platesMeetOutcomes, readingCliffOutcomes } from './grove_strata_codes';

const _q = (id: string, prompt: string, answer: InteriorQuestion['answer'], fact: string): InteriorQuestion => ({ id, prompt: l7(prompt), answer, fact: l7(fact) });

/** The questions on Earth's layers, in their fixed order. */
export const interiorQuestions: readonly InteriorQuestion[] = [
  _q('liquid', 'Which layer is liquid?|¿Qué capa es líquida?|Quelle couche est liquide ?|Welche Schicht ist flüssig?|Quale strato è liquido?|Qual camada é líquida?|哪一层是液态的？', 'outer',
    'The outer core is liquid iron and nickel.|El núcleo externo es hierro y níquel líquidos.|Le noyau externe est fait de fer et de nickel liquides.|Der äußere Kern besteht aus flüssigem Eisen und Nickel.|Il nucleo esterno è ferro e nichel liquidi.|O núcleo externo é ferro e níquel líquidos.|外核是液态的铁和镍。'),
  _q('thickest', 'Which layer is the thickest?|¿Qué capa es la más gruesa?|Quelle couche est la plus épaisse ?|Welche Schicht ist die dickste?|Quale strato è il più spesso?|Qual camada é a mais espessa?|哪一层最厚？', 'mantle',
    'The mantle is about 2,900 km thick.|El manto tiene unos 2900 km de grosor.|Le manteau a environ 2 900 km d’épaisseur.|Der Mantel ist etwa 2900 km dick.|Il mantello è spesso circa 2900 km.|O manto tem cerca de 2.900 km de espessura.|地幔大约厚 2900 千米。'),
  _q('live', 'Which layer do we live on?|¿Sobre qué capa vivimos?|Sur quelle couche vivons-nous ?|Auf welcher Schicht leben wir?|Su quale strato viviamo?|Em qual camada nós vivemos?|我们生活在哪一层上？', 'crust',
    'We live on the crust, the thin rocky outer layer.|Vivimos sobre la corteza, la fina capa rocosa exterior.|Nous vivons sur la croûte, la fine couche rocheuse extérieure.|Wir leben auf der Kruste, der dünnen, felsigen äußeren Schicht.|Viviamo sulla crosta, il sottile strato roccioso esterno.|Vivemos na crosta, a fina camada rochosa externa.|我们生活在地壳上，它是薄薄的岩石外层。'),
  _q('hottest', 'Which layer is the hottest?|¿Qué capa es la más caliente?|Quelle couche est la plus chaude ?|Welche Schicht ist die heißeste?|Quale strato è il più caldo?|Qual camada é a mais quente?|哪一层最热？', 'inner',
    'The inner core, at the centre, is the hottest.|El núcleo interno, en el centro, es el más caliente.|Le noyau interne, au centre, est le plus chaud.|Der innere Kern im Mittelpunkt ist am heißesten.|Il nucleo interno, al centro, è il più caldo.|O núcleo interno, no centro, é o mais quente.|位于中心的内核最热。'),
  _q('centre', 'Which layer is a solid ball of metal at the centre?|¿Qué capa es una bola sólida de metal en el centro?|Quelle couche est une boule de métal solide au centre ?|Welche Schicht ist eine feste Metallkugel im Mittelpunkt?|Quale strato è una palla di metallo solido al centro?|Qual camada é uma bola de metal sólido no centro?|哪一层是位于中心的一个固态金属球？', 'inner',
    'The inner core is solid: the great pressure keeps it solid even though it is so hot.|El núcleo interno es sólido: la enorme presión lo mantiene sólido aunque esté tan caliente.|Le noyau interne est solide : l’énorme pression le garde solide même s’il est très chaud.|Der innere Kern ist fest: Der gewaltige Druck hält ihn im festen Zustand, obwohl er so heiß ist.|Il nucleo interno è solido: l’enorme pressione lo mantiene solido anche se è caldissimo.|O núcleo interno é sólido: a enorme pressão o mantém sólido, mesmo sendo tão quente.|内核是固态的：尽管温度极高，巨大的压力仍使它保持固态。'),
  _q('convection', 'In which layer do slow convection currents help to move the plates?|¿En qué capa las lentas corrientes de convección ayudan a mover las placas?|Dans quelle couche de lents courants de convection aident-ils à déplacer les plaques ?|In welcher Schicht helfen langsame Konvektionsströme, die Platten zu bewegen?|In quale strato lente correnti di convezione aiutano a muovere le placche?|Em qual camada lentas correntes de convecção ajudam a mover as placas?|在哪一层，缓慢的对流帮助推动板块移动？', 'mantle',
    'The mantle’s rock flows very slowly and helps to move the plates above it; the cold edge of a plate sinking into the mantle pulls it along too.|La roca del manto fluye muy despacio y ayuda a mover las placas que tiene encima; el borde frío de una placa que se hunde en el manto también tira de ella.|La roche du manteau s’écoule très lentement et aide à déplacer les plaques au-dessus ; le bord froid d’une plaque qui plonge dans le manteau la tire aussi.|Das Gestein des Mantels fließt sehr langsam und hilft, die Platten darüber zu bewegen; auch der kalte Rand einer Platte, der in den Mantel absinkt, zieht sie mit.|La roccia del mantello scorre lentissima e aiuta a muovere le placche sopra di essa; anche il bordo freddo di una placca che sprofonda nel mantello la trascina.|A rocha do manto flui muito devagar e ajuda a mover as placas acima dela; a borda fria de uma placa que afunda no manto também a puxa.|地幔的岩石流动得非常缓慢，帮助推动上面的板块；板块冰冷的边缘沉入地幔时，也会拉着板块移动。'),
  _q('thinnest', 'Which layer is the thinnest?|¿Qué capa es la más delgada?|Quelle couche est la plus mince ?|Welche Schicht ist die dünnste?|Quale strato è il più sottile?|Qual camada é a mais fina?|哪一层最薄？', 'crust',
    'The crust is thinnest: about 5 to 70 km.|La corteza es la más delgada: de unos 5 a 70 km.|La croûte est la plus mince : environ 5 à 70 km.|Die Kruste ist am dünnsten: etwa 5 bis 70 km.|La crosta è la più sottile: circa da 5 a 70 km.|A crosta é a mais fina: cerca de 5 a 70 km.|地壳最薄：大约 5 到 70 千米。'),
  _q('magnet', 'Moving liquid iron in which layer makes Earth’s magnetic field?|¿El hierro líquido en movimiento de qué capa crea el campo magnético de la Tierra?|Dans quelle couche le fer liquide en mouvement crée-t-il le champ magnétique de la Terre ?|In welcher Schicht erzeugt bewegtes flüssiges Eisen das Magnetfeld der Erde?|In quale strato il ferro liquido in movimento crea il campo magnetico della Terra?|O ferro líquido em movimento de qual camada cria o campo magnético da Terra?|哪一层中流动的液态铁产生了地球的磁场？', 'outer',
    'Currents in the liquid outer core make Earth’s magnetic field.|Las corrientes del núcleo externo líquido crean el campo magnético de la Tierra.|Les courants du noyau externe liquide créent le champ magnétique de la Terre.|Strömungen im flüssigen äußeren Kern erzeugen das Magnetfeld der Erde.|Le correnti nel nucleo esterno liquido creano il campo magnetico della Terra.|As correntes no núcleo externo líquido criam o campo magnético da Terra.|液态外核中的流动产生了地球的磁场。'),
  _q('floor', 'The ocean floor and the continents are part of which layer?|¿De qué capa forman parte el fondo del océano y los continentes?|De quelle couche le fond des océans et les continents font-ils partie ?|Zu welcher Schicht gehören der Meeresboden und die Kontinente?|Di quale strato fanno parte il fondo dell’oceano e i continenti?|O fundo do oceano e os continentes fazem parte de qual camada?|海底和大陆属于哪一层？', 'crust',
    'Both are crust: oceanic crust is thinner and denser than continental crust.|Ambos son corteza: la corteza oceánica es más delgada y más densa que la continental.|Les deux sont de la croûte : la croûte océanique est plus mince et plus dense que la croûte continentale.|Beides ist Kruste: Ozeanische Kruste ist dünner und dichter als kontinentale Kruste.|Entrambi sono crosta: la crosta oceanica è più sottile e più densa di quella continentale.|Ambos são crosta: a crosta oceânica é mais fina e mais densa que a continental.|两者都是地壳：大洋地壳比大陆地壳更薄、密度更大。'),
];

const _case = (left: string, right: string, boundary: PlateCase['boundary'], landform: PlateCase['landform'], place: string): PlateCase => ({ left, right, boundary, landform, place: l7(place) });

/** Real places on each kind of boundary, in their fixed order. */
export const plateCases: readonly PlateCase[] = [
  _case('ocean', 'ocean', 'divergent', 'ridge', 'Iceland|Islandia|L’Islande|Island|L’Islanda|A Islândia|冰岛'),
  _case('continent', 'continent', 'divergent', 'rift', 'The East African Rift Valley|El valle del Rift de África Oriental|Le rift est-africain|Der Ostafrikanische Graben|La Rift Valley dell’Africa orientale|O Vale do Rifte da África Oriental|东非大裂谷'),
  _case('ocean', 'continent', 'convergent', 'trench', 'The Andes|Los Andes|Les Andes|Die Anden|Le Ande|Os Andes|安第斯山脉'),
  _case('continent', 'continent', 'convergent', 'foldMountains', 'The Himalayas|El Himalaya|L’Himalaya|Der Himalaya|L’Himalaya|O Himalaia|喜马拉雅山脉'),
  _case('ocean', 'ocean', 'convergent', 'islandArc', 'The Mariana Islands|Las islas Marianas|Les îles Mariannes|Die Marianen|Le isole Marianne|As Ilhas Marianas|马里亚纳群岛'),
  _case('continent', 'continent', 'transform', 'faultQuakes', 'The San Andreas Fault|La falla de San Andrés|La faille de San Andreas|Die San-Andreas-Verwerfung|La faglia di Sant’Andrea|A Falha de San Andreas|圣安德烈亚斯断层'),
  _case('continent', 'continent', 'transform', 'faultQuakes', 'New Zealand’s Alpine Fault|La falla Alpina de Nueva Zelanda|La faille alpine de Nouvelle-Zélande|Die Alpine Verwerfung Neuseelands|La faglia alpina della Nuova Zelanda|A Falha Alpina da Nova Zelândia|新西兰阿尔卑斯断层'),
  _case('ocean', 'ocean', 'convergent', 'islandArc', 'The Aleutian Islands|Las islas Aleutianas|Les îles Aléoutiennes|Die Aleuten|Le isole Aleutine|As Ilhas Aleutas|阿留申群岛'),
  _case('continent', 'ocean', 'convergent', 'trench', 'The Cascade Range|La cordillera de las Cascadas|La chaîne des Cascades|Das Kaskadengebirge|La catena delle Cascate|A Cordilheira das Cascatas|喀斯喀特山脉'),
  _case('ocean', 'ocean', 'divergent', 'ridge', 'The Mid-Atlantic Ridge|La dorsal mesoatlántica|La dorsale médio-atlantique|Der Mittelatlantische Rücken|La dorsale medio-atlantica|A Dorsal Mesoatlântica|大西洋中脊'),
  _case('ocean', 'ocean', 'transform', 'faultQuakes', 'The transform faults that cut across the Mid-Atlantic Ridge|Las fallas transformantes que cortan la dorsal mesoatlántica|Les failles transformantes qui recoupent la dorsale médio-atlantique|Die Transformstörungen, die den Mittelatlantischen Rücken durchschneiden|Le faglie trasformi che tagliano la dorsale medio-atlantica|As falhas transformantes que cortam a Dorsal Mesoatlântica|横切大西洋中脊的转换断层'),
];

const _rock = (id: string, name: string, colour: number, pattern: string): Rock => ({ id, name: l7(name), colour, pattern });

/** The rocks a cliff's layers are cut from, in their fixed order. */
export const cliffRocks: readonly Rock[] = [
  _rock('sandstone', 'sandstone|arenisca|grès|Sandstein|arenaria|arenito|砂岩', 0xffd9b26a, 'dots'),
  _rock('shale', 'shale|lutita|schiste argileux|Schieferton|argillite|folhelho|页岩', 0xff6e6a78, 'lines'),
  _rock('limestone', 'limestone|caliza|calcaire|Kalkstein|calcare|calcário|石灰岩', 0xffd8d2c2, 'bricks'),
  _rock('conglomerate', 'conglomerate|conglomerado|conglomérat|Konglomerat|conglomerato|conglomerado|砾岩', 0xffa8826a, 'pebbles'),
  _rock('mudstone', 'mudstone|lutita masiva|argilite|Tonstein|argillite massiva|lamito|泥岩', 0xff8a6a52, 'plain'),
  _rock('chalk', 'chalk|creta|craie|Kreide|gesso|giz|白垩', 0xfff2eee4, 'dots'),
];

const _letters = 'ABCDEFGH';
const _cutLabels: Readonly<Record<Exclude<EventKind, 'layer'>, string>> = { fault: 'X', dyke: 'Y', erosion: 'Z' };

/**
 * A random cliff of `count` layers (at most 8), lettered from the top down,
 * with one event of each kind asked for between its layers: a fault above at
 * least two layers, no two cuts at one place.
 */
export function makeCliff(rng: RandomSource, count: number, { dyke = false, erosion = false, fault = false }: { dyke?: boolean; erosion?: boolean; fault?: boolean } = {}): Cliff {
  const kinds = ([['dyke', dyke], ['erosion', erosion], ['fault', fault]] as const).filter(([, asked]) => asked).map(([kind]) => kind);
  const at = new Map<number, Exclude<EventKind, 'layer'>>();
  for (const kind of kinds) {
    let b: number;
    do b = 1 + rng.nextInt(count - 1);
    while ((kind === 'fault' && b < 2) || at.has(b));
    at.set(b, kind);
  }
  const rocks = [...cliffRocks];
  shuffle(rocks, rng);
  const events: GeoEvent[] = [];
  for (let j = 0; j < count; j++) {
    events.push(new GeoEvent('layer', _letters[count - 1 - j]!, rocks[j % rocks.length]!));
    const cut = at.get(j + 1);
    if (cut !== undefined) events.push(new GeoEvent(cut, _cutLabels[cut]));
  }
  return new Cliff(events);
}

export function journeyCoreRound(level: number, rng: RandomSource): StrataRound {
  return new StrataRound(level, journeyCoreOutcomes, { task: 'interior', question: pick(rng, interiorQuestions) });
}

export function platesMeetRound(level: number, rng: RandomSource): StrataRound {
  const plateCase = pick(rng, plateCases);
  const task = level <= 2 || !rng.nextBool() ? 'landform' : 'boundary';
  return new StrataRound(level, platesMeetOutcomes, { task, plateCase });
}

function _cliffAt(level: number, rng: RandomSource): Cliff {
  switch (level) {
    case 1:
      return makeCliff(rng, 3 + rng.nextInt(2));
    case 2:
      return makeCliff(rng, 4, { dyke: true });
    case 3: {
      const dyke = rng.nextBool();
      return makeCliff(rng, 4, { fault: true, dyke });
    }
    case 4:
    case 5: {
      const count = 4 + rng.nextInt(2);
      return makeCliff(rng, count, { dyke: true, fault: rng.nextBool() });
    }
    case 6:
    case 7: {
      const erosion = rng.nextBool();
      return makeCliff(rng, 5, { dyke: true, fault: true, erosion });
    }
    default:
      return makeCliff(rng, 5 + rng.nextInt(2), { dyke: true, fault: true, erosion: true });
  }
}

export function readingCliffRound(level: number, rng: RandomSource): StrataRound {
  return new StrataRound(level, readingCliffOutcomes, { task: 'order', cliff: _cliffAt(level, rng) });
}

// Nine questions, and at the lowest levels eight plate cases, for sets of eight: a slot needs more candidates than usual to find one not had.
export const journeyCorePack = () => new GeneratorPack(journeyCoreRound, 8, 9, 200);
export const platesMeetPack = () => new GeneratorPack(platesMeetRound, 8, 9, 200);
export const readingCliffPack = () => new GeneratorPack(readingCliffRound, 8, 9);
