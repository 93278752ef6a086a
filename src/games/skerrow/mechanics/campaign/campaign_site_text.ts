import { tr } from '../../../../l10n/lang';

/** The lines of the settlement-siting rounds and their map key. */
export class SiteText {
  private constructor() {}

  static get hint(): string {
    return tr('Read the map: contour rings are hills, blue lines are rivers, green patches are marsh. What does a settlement here need most?', {
      es: 'Lee el mapa: los anillos de curvas de nivel son colinas, las líneas azules son ríos y las manchas verdes son pantanos. ¿Qué necesita más un poblado aquí?',
      fr: 'Lis la carte : les anneaux de courbes de niveau sont des collines, les lignes bleues des rivières, les taches vertes des marais. De quoi un village a-t-il le plus besoin ici ?',
      de: 'Lies die Karte: Ringe aus Höhenlinien sind Hügel, blaue Linien sind Flüsse, grüne Flecken sind Sumpf. Was braucht eine Siedlung hier am meisten?',
      it: 'Leggi la mappa: gli anelli delle curve di livello sono colline, le linee blu sono fiumi, le macchie verdi sono paludi. Di che cosa ha più bisogno un villaggio qui?',
      pt: 'Leia o mapa: os anéis das curvas de nível são colinas, as linhas azuis são rios e as manchas verdes são pântanos. Do que um povoado aqui mais precisa?',
      zh: '读地图：等高线圈是山丘，蓝线是河流，绿色斑块是沼泽。这里的定居点最需要什么？',
    });
  }

  static get siteFirst(): string {
    return tr('Tap a site on the map first.', {
      es: 'Primero toca un lugar en el mapa.',
      fr: 'Touche d’abord un site sur la carte.',
      de: 'Tippe zuerst auf einen Platz auf der Karte.',
      it: 'Prima tocca un sito sulla mappa.',
      pt: 'Primeiro toque em um local no mapa.',
      zh: '先在地图上点一个地点。',
    });
  }

  // The map key.

  static get hill(): string {
    return tr('hill (contours)', { es: 'colina (curvas de nivel)', fr: 'colline (courbes de niveau)', de: 'Hügel (Höhenlinien)', it: 'collina (curve di livello)', pt: 'colina (curvas de nível)', zh: '山丘（等高线）' });
  }

  static get river(): string {
    return tr('river', { es: 'río', fr: 'rivière', de: 'Fluss', it: 'fiume', pt: 'rio', zh: '河流' });
  }

  static get marsh(): string {
    return tr('marsh', { es: 'pantano', fr: 'marais', de: 'Sumpf', it: 'palude', pt: 'pântano', zh: '沼泽' });
  }

  static get road(): string {
    return tr('road', { es: 'camino', fr: 'route', de: 'Straße', it: 'strada', pt: 'estrada', zh: '道路' });
  }

  // The map in words, for a child who cannot see it (siteMapWords).

  static mapWords(count: number): string {
    return tr(`A map with north at the top: contour rings for hills, blue rivers, green marsh, dashed roads, trees for woods and blue dots for springs, and ${count} lettered sites.`, {
      es: `Un mapa con el norte arriba: anillos de curvas de nivel para las colinas, ríos azules, pantano verde, caminos discontinuos, árboles para los bosques, puntos azules para los manantiales y ${count} lugares con letra.`,
      fr: `Une carte avec le nord en haut : des anneaux de courbes de niveau pour les collines, des rivières bleues, du marais vert, des routes en pointillés, des arbres pour les bois, des points bleus pour les sources et ${count} sites marqués d’une lettre.`,
      de: `Eine Karte mit Norden oben: Ringe aus Höhenlinien für Hügel, blaue Flüsse, grüner Sumpf, gestrichelte Straßen, Bäume für Wald, blaue Punkte für Quellen und ${count} Plätze mit Buchstaben.`,
      it: `Una mappa con il nord in alto: anelli delle curve di livello per le colline, fiumi blu, palude verde, strade tratteggiate, alberi per i boschi, punti blu per le sorgenti e ${count} siti con una lettera.`,
      pt: `Um mapa com o norte em cima: anéis das curvas de nível para as colinas, rios azuis, pântano verde, estradas tracejadas, árvores para os bosques, pontos azuis para as nascentes e ${count} locais com letra.`,
      zh: `一张上北下南的地图：等高线圈是山丘，蓝线是河流，绿色是沼泽，虚线是道路，小树是树林，蓝点是泉水，还有 ${count} 个用字母标出的地点。`,
    });
  }

  static siteAt(letter: string, where: string, features: string): string {
    return tr(`Site ${letter}, ${where}: ${features}.`, { es: `Lugar ${letter}, ${where}: ${features}.`, fr: `Site ${letter}, ${where} : ${features}.`, de: `Platz ${letter}, ${where}: ${features}.`, it: `Sito ${letter}, ${where}: ${features}.`, pt: `Local ${letter}, ${where}: ${features}.`, zh: `地点 ${letter}，${where}：${features}。` });
  }

  static feature(feature: SiteFeature): string {
    switch (feature) {
      case 'hilltop':
        return tr('on top of a hill', { es: 'en la cima de una colina', fr: 'au sommet d’une colline', de: 'oben auf einem Hügel', it: 'in cima a una collina', pt: 'no alto de uma colina', zh: '在山顶上' });
      case 'hillside':
        return tr('on the side of a hill', { es: 'en la ladera de una colina', fr: 'sur le flanc d’une colline', de: 'am Hang eines Hügels', it: 'sul fianco di una collina', pt: 'na encosta de uma colina', zh: '在山坡上' });
      case 'betweenHills':
        return tr('between two hills', { es: 'entre dos colinas', fr: 'entre deux collines', de: 'zwischen zwei Hügeln', it: 'tra due colline', pt: 'entre duas colinas', zh: '在两座山丘之间' });
      case 'hillFoot':
        return tr('at the foot of a hill', { es: 'al pie de una colina', fr: 'au pied d’une colline', de: 'am Fuß eines Hügels', it: 'ai piedi di una collina', pt: 'no pé de uma colina', zh: '在山脚下' });
      case 'inMarsh':
        return tr('in the marsh', { es: 'en el pantano', fr: 'dans le marais', de: 'im Sumpf', it: 'nella palude', pt: 'no pântano', zh: '在沼泽里' });
      case 'byMarsh':
        return tr('beside the marsh', { es: 'junto al pantano', fr: 'à côté du marais', de: 'neben dem Sumpf', it: 'accanto alla palude', pt: 'ao lado do pântano', zh: '在沼泽旁边' });
      case 'onRiver':
        return tr('on the river', { es: 'sobre el río', fr: 'sur la rivière', de: 'direkt am Fluss', it: 'sul fiume', pt: 'sobre o rio', zh: '就在河上' });
      case 'byRiver':
        return tr('beside the river', { es: 'junto al río', fr: 'au bord de la rivière', de: 'neben dem Fluss', it: 'accanto al fiume', pt: 'ao lado do rio', zh: '在河边' });
      case 'nearRiver':
        return tr('near the river', { es: 'cerca del río', fr: 'près de la rivière', de: 'nahe am Fluss', it: 'vicino al fiume', pt: 'perto do rio', zh: '离河不远' });
      case 'riverBend':
        return tr('with the river bending round it', { es: 'con el río rodeándolo en una curva', fr: 'avec la rivière qui l’entoure dans un méandre', de: 'mit dem Fluss, der in einer Schleife darum fließt', it: 'con il fiume che gli gira intorno in un’ansa', pt: 'com o rio fazendo uma curva ao redor', zh: '河流弯绕在它周围' });
      case 'riverMouth':
        return tr('where the river meets the sea', { es: 'donde el río llega al mar', fr: 'là où la rivière rejoint la mer', de: 'wo der Fluss ins Meer mündet', it: 'dove il fiume incontra il mare', pt: 'onde o rio encontra o mar', zh: '在河流入海的地方' });
      case 'roadsMeet':
        return tr('where roads meet', { es: 'donde se cruzan caminos', fr: 'là où des routes se croisent', de: 'wo Straßen sich treffen', it: 'dove le strade si incontrano', pt: 'onde estradas se encontram', zh: '在道路交汇处' });
      case 'onRoad':
        return tr('on a road', { es: 'en un camino', fr: 'sur une route', de: 'an einer Straße', it: 'su una strada', pt: 'numa estrada', zh: '在道路上' });
      case 'nearRoad':
        return tr('near a road', { es: 'cerca de un camino', fr: 'près d’une route', de: 'nahe an einer Straße', it: 'vicino a una strada', pt: 'perto de uma estrada', zh: '离道路不远' });
      case 'coast':
        return tr('on the coast', { es: 'en la costa', fr: 'sur la côte', de: 'an der Küste', it: 'sulla costa', pt: 'na costa', zh: '在海岸上' });
      case 'seaNorth':
        return tr('the sea to the north', { es: 'el mar al norte', fr: 'la mer au nord', de: 'das Meer im Norden', it: 'il mare a nord', pt: 'o mar ao norte', zh: '北边是海' });
      case 'seaEast':
        return tr('the sea to the east', { es: 'el mar al este', fr: 'la mer à l’est', de: 'das Meer im Osten', it: 'il mare a est', pt: 'o mar a leste', zh: '东边是海' });
      case 'seaSouth':
        return tr('the sea to the south', { es: 'el mar al sur', fr: 'la mer au sud', de: 'das Meer im Süden', it: 'il mare a sud', pt: 'o mar ao sul', zh: '南边是海' });
      case 'seaWest':
        return tr('the sea to the west', { es: 'el mar al oeste', fr: 'la mer à l’ouest', de: 'das Meer im Westen', it: 'il mare a ovest', pt: 'o mar a oeste', zh: '西边是海' });
      case 'spring':
        return tr('by a spring', { es: 'junto a un manantial', fr: 'près d’une source', de: 'an einer Quelle', it: 'vicino a una sorgente', pt: 'junto a uma nascente', zh: '在泉水旁' });
      case 'woods':
        return tr('by the woods', { es: 'junto al bosque', fr: 'près des bois', de: 'am Wald', it: 'vicino al bosco', pt: 'junto ao bosque', zh: '在树林旁' });
      case 'open':
        return tr('in open country, nothing close by', { es: 'en campo abierto, sin nada cerca', fr: 'en rase campagne, rien tout près', de: 'auf freiem Land, nichts in der Nähe', it: 'in aperta campagna, niente vicino', pt: 'em campo aberto, nada por perto', zh: '在开阔的野外，附近什么都没有' });
    }
  }
}

/** What the map shows at or about a site. */
export type SiteFeature =
  | 'hilltop'
  | 'hillside'
  | 'betweenHills'
  | 'hillFoot'
  | 'inMarsh'
  | 'byMarsh'
  | 'onRiver'
  | 'byRiver'
  | 'nearRiver'
  | 'riverBend'
  | 'riverMouth'
  | 'roadsMeet'
  | 'onRoad'
  | 'nearRoad'
  | 'coast'
  | 'seaNorth'
  | 'seaEast'
  | 'seaSouth'
  | 'seaWest'
  | 'spring'
  | 'woods'
  | 'open';
