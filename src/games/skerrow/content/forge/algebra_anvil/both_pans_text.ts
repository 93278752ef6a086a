import { tr } from '../../../../../l10n/lang';

/** The texts of Unknowns on Both Pans; the equation itself is the balance's. */
export class BothPansText {
  private constructor() {}

  static get intro(): string {
    return tr('Ingots sit on both pans.', {
      es: 'Hay lingotes en los dos platillos.',
      fr: 'Il y a des lingots sur les deux plateaux.',
      de: 'Auf beiden Waagschalen liegen Barren.',
      it: 'Ci sono lingotti su entrambi i piatti.',
      pt: 'Há lingotes nos dois pratos.',
      zh: '两边秤盘上都有金锭。',
    });
  }

  static get bothSides(): string {
    return tr('Take the smaller x-term off both pans first, so x is on one side only.', {
      es: 'Quita primero de los dos platillos el término en x más pequeño, para que x quede en un solo lado.',
      fr: 'Retire d’abord le plus petit terme en x des deux plateaux, pour que x ne soit plus que d’un côté.',
      de: 'Nimm zuerst den kleineren x-Term von beiden Waagschalen, damit x nur noch auf einer Seite steht.',
      it: 'Togli prima da entrambi i piatti il termine in x più piccolo, così x resta da un solo lato.',
      pt: 'Tire primeiro dos dois pratos o termo em x mais pequeno, para que x fique só de um lado.',
      zh: '先从两边秤盘都拿走较小的 x 项，让 x 只留在一边。',
    });
  }
}
