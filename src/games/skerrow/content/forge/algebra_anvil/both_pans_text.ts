import { f7 } from '../../../../../l10n/seven';

/** The texts of Unknowns on Both Pans; the equation itself is the balance's. */
export class BothPansText {
  private constructor() {}

  static get intro(): string {
    return f7('Ingots sit on both pans.|Hay lingotes en los dos platillos.|Il y a des lingots sur les deux plateaux.|Auf beiden Waagschalen liegen Barren.|Ci sono lingotti su entrambi i piatti.|Há lingotes nos dois pratos.|两边秤盘上都有金锭。');
  }

  static get bothSides(): string {
    return f7('Take the smaller x-term off both pans first, so x is on one side only.|Quita primero de los dos platillos el término en x más pequeño, para que x quede en un solo lado.|Retire d’abord le plus petit terme en x des deux plateaux, pour que x ne soit plus que d’un côté.|Nimm zuerst den kleineren x-Term von beiden Waagschalen, damit x nur noch auf einer Seite steht.|Togli prima da entrambi i piatti il termine in x più piccolo, così x resta da un solo lato.|Tire primeiro dos dois pratos o menor termo em x, para que x fique só de um lado.|先从两边秤盘都拿走较小的 x 项，让 x 只留在一边。');
  }
}
