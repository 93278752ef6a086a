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
}
