/*
 * Turns the key an island gives a hall into the words shown for it in the language in use. The
 * hub's hall heading draws the result and uses it as its spoken name too, so both follow this one
 * switch.
 */
import { tr } from '../l10n/lang';

/** A hall's name as its hub heading shows it, by the key its island gives it; the key itself for a hall not named here. */
export function hallName(hall: string): string {
  // The words are looked up at each call and not kept in a constant, so a name drawn after a
  // change of language comes out in the new one.
  switch (hall) {
    case 'countingHouse':
      return tr('The Counting House', { es: 'La Casa de Cuentas', fr: 'La Maison des Comptes', de: 'Das Zählhaus', it: 'La Casa dei Conti', pt: 'A Casa das Contas', zh: '计数馆' });
    case 'ratioFurnace':
      return tr('The Ratio Furnace', { es: 'El Horno de las Razones', fr: 'Le Fourneau des Rapports', de: 'Der Verhältnisofen', it: 'La Fornace dei Rapporti', pt: 'A Fornalha das Razões', zh: '比例熔炉' });
    case 'shapeFoundry':
      return tr('The Shape Foundry', { es: 'La Fundición de Formas', fr: 'La Fonderie des Formes', de: 'Die Formengießerei', it: 'La Fonderia delle Forme', pt: 'A Fundição de Formas', zh: '形状铸造坊' });
    case 'ledgerLoft':
      return tr('The Ledger Loft', { es: 'El Desván de los Registros', fr: 'Le Grenier des Registres', de: 'Der Registerboden', it: 'Il Soppalco dei Registri', pt: 'O Sótão dos Registros', zh: '账簿阁楼' });
    case 'algebraAnvil':
      return tr('The Algebra Anvil', { es: 'El Yunque del Álgebra', fr: 'L’Enclume de l’algèbre', de: 'Der Algebra-Amboss', it: 'L’Incudine dell’algebra', pt: 'A Bigorna da Álgebra', zh: '代数铁砧' });
    case 'functionWorks':
      return tr('The Function Works', { es: 'El Taller de Funciones', fr: 'L’Atelier des fonctions', de: 'Das Funktionswerk', it: 'L’Officina delle funzioni', pt: 'A Oficina das Funções', zh: '函数工坊' });
    // A key without a case comes back untranslated, so a new hall's heading reads as its raw key
    // until it is named above.
    default:
      return hall;
  }
}
