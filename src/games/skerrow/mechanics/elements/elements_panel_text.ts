/*
 * Gives the elements boards their short texts in English and six other languages: tapping a tile,
 * naming particles, labelling stepper buttons and listing shells. A text without a value is a
 * getter and one with a value is a method, so tr runs again at each read and no string is stored.
 * Values go unchanged into the chosen sentence, so a word passed in must already be in the
 * learner's language.
 */
import { tr } from '../../../../l10n/lang';

/** The elements game's answer panel. */
export class ElementsPanelText {
  private constructor() {}

  /**
   * This prompt comes before a choice; picked takes its place as a text once there is a tile
   * number to show.
   */
  static get tapWall(): string {
    return tr('Tap the tile on the wall. Each tile shows its atomic number.', { es: 'Toca la casilla en el muro. Cada casilla muestra su número atómico.', fr: 'Touche la case sur le mur. Chaque case montre son numéro atomique.', de: 'Tippe auf das Feld an der Wand. Jedes Feld zeigt seine Ordnungszahl.', it: 'Tocca la casella sulla parete. Ogni casella mostra il suo numero atomico.', pt: 'Toque na casa no mural. Cada casa mostra seu número atômico.', zh: '点一下墙上的格子。每个格子上都写着它的原子序数。' });
  }
  /**
   * The number goes into all seven sentences, so picked(11) reads "Tile 11 chosen." The button's
   * name is translated too (Comprobar, Vérifier, Prüfen), so these words must stay in step with
   * the button's own label.
   */
  static picked(cell: number): string {
    return tr(`Tile ${cell} chosen. Press Check, or tap another.`, { es: `Casilla ${cell} elegida. Pulsa Comprobar o toca otra.`, fr: `Case ${cell} choisie. Appuie sur Vérifier, ou touche une autre case.`, de: `Feld ${cell} gewählt. Drück auf Prüfen oder tippe auf ein anderes.`, it: `Casella ${cell} scelta. Premi Verifica o toccane un’altra.`, pt: `Casa ${cell} escolhida. Aperte Verificar ou toque em outra.`, zh: `已选第 ${cell} 格。点“检查”，或换一个格子。` });
  }
  /**
   * Plurals are whole entries because no shared ending builds them: protón becomes protones,
   * protone becomes protoni, and Chinese uses one word for both.
   */
  static get protons(): string {
    return tr('protons', { es: 'protones', fr: 'protons', de: 'Protonen', it: 'protoni', pt: 'prótons', zh: '质子' });
  }
  static get neutrons(): string {
    return tr('neutrons', { es: 'neutrones', fr: 'neutrons', de: 'Neutronen', it: 'neutroni', pt: 'nêutrons', zh: '中子' });
  }
  static get electrons(): string {
    return tr('electrons', { es: 'electrones', fr: 'électrons', de: 'Elektronen', it: 'elettroni', pt: 'elétrons', zh: '电子' });
  }
  /**
   * The singular suits oneFewer and oneMore, which speak of one thing at a time.
   */
  static get proton(): string {
    return tr('proton', { es: 'protón', fr: 'proton', de: 'Proton', it: 'protone', pt: 'próton', zh: '质子' });
  }
  static get neutron(): string {
    return tr('neutron', { es: 'neutrón', fr: 'neutron', de: 'Neutron', it: 'neutrone', pt: 'nêutron', zh: '中子' });
  }
  static get electron(): string {
    return tr('electron', { es: 'electrón', fr: 'électron', de: 'Elektron', it: 'elettrone', pt: 'elétron', zh: '电子' });
  }
  // A stepper's buttons, named whole by what they count: a particle, an element or a formula. Those the boards count
  // are masculine in Spanish, French and Portuguese; German and Italian put the thing first, so no article need agree.
  static oneFewer(thing: string): string {
    // With "proton" this gives "One fewer proton", or "Proton: eins weniger" in German.
    return tr(`One fewer ${thing}`, { es: `Un ${thing} menos`, fr: `Un ${thing} de moins`, de: `${thing}: eins weniger`, it: `${thing}: uno in meno`, pt: `Um ${thing} a menos`, zh: `少一个${thing}` });
  }
  static oneMore(thing: string): string {
    return tr(`One more ${thing}`, { es: `Un ${thing} más`, fr: `Un ${thing} de plus`, de: `${thing}: eins mehr`, it: `${thing}: uno in più`, pt: `Um ${thing} a mais`, zh: `多一个${thing}` });
  }
  /**
   * The list arrives already joined, so "2, 8, 1" gives "Shells: 2, 8, 1".
   */
  static shells(list: string): string {
    return tr(`Shells: ${list}`, { es: `Capas: ${list}`, fr: `Couches : ${list}`, de: `Schalen: ${list}`, it: `Gusci: ${list}`, pt: `Camadas: ${list}`, zh: `电子层：${list}` });
  }
  /**
   * Only the numbers in front of formulas may change: turning H2O into H2O2 would balance a
   * different reaction.
   */
  static get locked(): string {
    return tr('Subscripts are locked: changing one would make a different substance.', { es: 'Los subíndices están bloqueados: cambiar uno daría otra sustancia.', fr: 'Les indices sont verrouillés : en changer un donnerait une autre substance.', de: 'Die tiefgestellten Zahlen sind gesperrt: Eine zu ändern ergäbe einen anderen Stoff.', it: 'I pedici sono bloccati: cambiarne uno darebbe un’altra sostanza.', pt: 'Os índices estão travados: mudar um daria outra substância.', zh: '下标是锁定的：改动下标就会变成另一种物质。' });
  }
}
