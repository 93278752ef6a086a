/*
 * Words for the wave and mirror stage, plus the height of the drawn wave. Each caption hands `tr`
 * the English text and a table of six translations keyed by language code. The bench description
 * is built from the inside out: `leg` texts are joined by `beam`, and that sentence goes into
 * `bench` along with the finished `mirror` sentences. Nothing here keeps state, so the caller must
 * supply the pieces in the right order and already in the player's language. `waveHeight` stands
 * apart as plain arithmetic on its arguments.
 */
import { tr } from '../../../../l10n/lang';
import { labelled } from '../../../../learning/report_text';

/** The plates on the stage. */
export class WavesStageText {
  /**
   * Everything here is static, so `new WavesStageText()` is refused at compile time.
   */
  private constructor() {}

  /**
   * A getter rather than a constant, so `tr` runs at each read and not once when the module loads.
   * The size is written into all seven strings, with a decimal comma or point to suit the
   * language, so a new scale means editing each one.
   */
  static get tankScale(): string {
    return tr('squares: 0.5 m', { es: 'cuadros: 0,5 m', fr: 'carreaux : 0,5 m', de: 'Kästchen: 0,5 m', it: 'quadretti: 0,5 m', pt: 'quadrados: 0,5 m', zh: '每格 0.5 m' });
  }
  /**
   * The noun, the line at right angles to a mirror, not the adjective: hence "Lot" in German.
   */
  static get normal(): string {
    return tr('normal', { es: 'normal', fr: 'normale', de: 'Lot', it: 'normale', pt: 'normal', zh: '法线' });
  }
  /**
   * Translates the label alone; `colour` is passed on as it comes, so it must already be a
   * translated name.
   */
  static banner(colour: string): string {
    return labelled(tr('Banner', { es: 'Estandarte', fr: 'Bannière', de: 'Banner', it: 'Stendardo', pt: 'Estandarte', zh: '旗子' }), colour);
  }
  static light(colour: string): string {
    return labelled(tr('Light', { es: 'Luz', fr: 'Lumière', de: 'Licht', it: 'Luce', pt: 'Luz', zh: '灯光' }), colour);
  }
  /**
   * `id` is the mirror's plate, the same in every language: "A" gives "Turn mirror A".
   */
  static turn(id: string): string {
    return tr(`Turn mirror ${id}`, { es: `Girar espejo ${id}`, fr: `Tourner le miroir ${id}`, de: `Spiegel ${id} drehen`, it: `Ruota specchio ${id}`, pt: `Girar espelho ${id}`, zh: `转动镜子 ${id}` });
  }
  static get lit(): string {
    return tr('The beam reaches the beacon.', { es: 'El rayo llega a la baliza.', fr: 'Le rayon atteint la balise.', de: 'Der Strahl trifft das Leuchtfeuer.', it: 'Il raggio arriva al faro.', pt: 'O raio chega ao farol.', zh: '光束照到信标了。' });
  }
  /**
   * The mirror bench in words, as seen from above, for a child who cannot see it: the lantern, every mirror by its
   * place and tilt, the beacon, and the beam as it runs now.
   */
  static bench(lantern: string, mirrors: readonly string[], beacon: string, beam: string): string {
    // Each entry is a whole sentence with its own full stop, as `mirror` returns it, so a space is
    // enough between them. An empty list gives an empty string.
    const m = mirrors.join(' ');
    // The lantern's direction is fixed text, so the description holds only for a beam that sets
    // out to the right.
    return tr(`The mirror bench from above, on a grid of squares counted from its bottom left corner, the bottom edge nearest you. The lantern at ${lantern} shines to the right. ${m} The beacon at ${beacon}. ${beam}`, {
      es: `El banco de espejos visto desde arriba, sobre una cuadrícula contada desde su esquina inferior izquierda; el borde de abajo es el más cercano a ti. La linterna en ${lantern} alumbra hacia la derecha. ${m} La baliza en ${beacon}. ${beam}`,
      fr: `Le banc des miroirs vu d’en haut, sur une grille comptée depuis son coin en bas à gauche, le bord du bas étant le plus proche de toi. La lanterne en ${lantern} éclaire vers la droite. ${m} La balise en ${beacon}. ${beam}`,
      de: `Die Spiegelbank von oben, auf einem Raster, gezählt von der Ecke unten links; der untere Rand ist dir am nächsten. Die Laterne bei ${lantern} leuchtet nach rechts. ${m} Das Leuchtfeuer bei ${beacon}. ${beam}`,
      it: `Il banco degli specchi visto dall’alto, su una griglia contata dal suo angolo in basso a sinistra; il bordo in basso è il più vicino a te. La lanterna in ${lantern} illumina verso destra. ${m} Il faro in ${beacon}. ${beam}`,
      pt: `A bancada de espelhos vista de cima, numa grade contada a partir do canto de baixo à esquerda; a borda de baixo é a mais perto de você. A lanterna em ${lantern} ilumina para a direita. ${m} O farol em ${beacon}. ${beam}`,
      zh: `从上往下看镜子台，网格从左下角开始数，下边离你最近。灯笼在 ${lantern}，向右照。${m}信标在 ${beacon}。${beam}`,
    });
  }
  /** A mirror by its plate, place and tilt (its angle from left–right, 0, 45, 90 or 135°). */
  static mirror(id: string, at: string, angle: number): string {
    // The angles are matched exactly, and whatever is not 45, 90 or 135 reads as lying left to
    // right. That is right for 0, but 180 or 225 would land there too, so the caller must bring
    // the angle into the four values first.
    const tilt =
      angle === 45
        ? tr('running from bottom left to top right', { es: 'de abajo a la izquierda a arriba a la derecha', fr: 'allant du bas à gauche vers le haut à droite', de: 'von unten links nach oben rechts', it: 'dal basso a sinistra all’alto a destra', pt: 'de baixo à esquerda para cima à direita', zh: '从左下斜到右上' })
        : angle === 90
          ? tr('running straight up and down', { es: 'de arriba abajo', fr: 'allant tout droit de haut en bas', de: 'gerade von oben nach unten', it: 'dritto dall’alto in basso', pt: 'reto de cima para baixo', zh: '竖直方向' })
          : angle === 135
            ? tr('running from top left to bottom right', { es: 'de arriba a la izquierda a abajo a la derecha', fr: 'allant du haut à gauche vers le bas à droite', de: 'von oben links nach unten rechts', it: 'dall’alto a sinistra al basso a destra', pt: 'de cima à esquerda para baixo à direita', zh: '从左上斜到右下' })
            : tr('running straight left to right', { es: 'de izquierda a derecha', fr: 'allant tout droit de gauche à droite', de: 'gerade von links nach rechts', it: 'dritto da sinistra a destra', pt: 'reto da esquerda para a direita', zh: '水平方向' });
    // `tilt` is already translated when it is put into the sentence. The closing full stop
    // matters, because `bench` adds none of its own.
    return tr(`Mirror ${id} at ${at}, ${tilt}.`, { es: `Espejo ${id} en ${at}, ${tilt}.`, fr: `Miroir ${id} en ${at}, ${tilt}.`, de: `Spiegel ${id} bei ${at}, ${tilt}.`, it: `Specchio ${id} in ${at}, ${tilt}.`, pt: `Espelho ${id} em ${at}, ${tilt}.`, zh: `镜子 ${id} 在 ${at}，${tilt}。` });
  }
  /** The beam as it runs now: its legs in order (a way and where it ends), and whether the beacon lights. */
  static beam(legs: readonly string[], lit: boolean): string {
    // The order is the order of travel, since the sentence endings below attach to the last leg.
    const l = legs.join(', ');
    // "Which lights" refers to the last thing named, so the final leg must be the one to the
    // beacon: "right to mirror A, up to the beacon, which lights."
    if (lit) return tr(`The beam now: ${l}, which lights.`, { es: `El rayo ahora: ${l}, que se enciende.`, fr: `Le rayon maintenant : ${l}, qui s’allume.`, de: `Der Strahl jetzt: ${l}, das aufleuchtet.`, it: `Il raggio ora: ${l}, che si accende.`, pt: `O raio agora: ${l}, que acende.`, zh: `光束现在：${l}，信标亮了。` });
    // Here the last leg should have no target, so that it reads on: "up, off the bench."
    return tr(`The beam now: ${l}, off the bench.`, { es: `El rayo ahora: ${l}, fuera del banco.`, fr: `Le rayon maintenant : ${l}, hors du banc.`, de: `Der Strahl jetzt: ${l}, von der Bank hinaus.`, it: `Il raggio ora: ${l}, fuori dal banco.`, pt: `O raio agora: ${l}, para fora da bancada.`, zh: `光束现在：${l}，射出台子。` });
  }
  /** A leg of the beam: its way (right, up, left or down as seen from above) and the mirror or the beacon it meets, if any. */
  static leg(way: 'right' | 'up' | 'left' | 'down', to: { mirror: string } | 'beacon' | null): string {
    // The table holds functions, so only the chosen way is translated. The type of `way`
    // guarantees that an entry is found.
    const w = {
      right: () => tr('right', { es: 'a la derecha', fr: 'vers la droite', de: 'nach rechts', it: 'a destra', pt: 'para a direita', zh: '向右' }),
      up: () => tr('up', { es: 'hacia arriba', fr: 'vers le haut', de: 'nach oben', it: 'in alto', pt: 'para cima', zh: '向上' }),
      left: () => tr('left', { es: 'a la izquierda', fr: 'vers la gauche', de: 'nach links', it: 'a sinistra', pt: 'para a esquerda', zh: '向左' }),
      down: () => tr('down', { es: 'hacia abajo', fr: 'vers le bas', de: 'nach unten', it: 'in basso', pt: 'para baixo', zh: '向下' }),
    }[way]();
    if (to === null) return w;
    // This test comes before `to.mirror` is read: with null and the string both ruled out, the
    // compiler knows that `to` is the object form.
    if (to === 'beacon') return tr(`${w} to the beacon`, { es: `${w} hasta la baliza`, fr: `${w} jusqu’à la balise`, de: `${w} bis zum Leuchtfeuer`, it: `${w} fino al faro`, pt: `${w} até o farol`, zh: `${w}照到信标` });
    const id = to.mirror;
    return tr(`${w} to mirror ${id}`, { es: `${w} hasta el espejo ${id}`, fr: `${w} jusqu’au miroir ${id}`, de: `${w} bis zu Spiegel ${id}`, it: `${w} fino allo specchio ${id}`, pt: `${w} até o espelho ${id}`, zh: `${w}照到镜子 ${id}` });
  }
  static get notLit(): string {
    return tr('Not reaching the beacon yet.', { es: 'Aún no llega a la baliza.', fr: 'N’atteint pas encore la balise.', de: 'Trifft das Leuchtfeuer noch nicht.', it: 'Non arriva ancora al faro.', pt: 'Ainda não chega ao farol.', zh: '还没照到信标。' });
  }
}

/** The height of a transverse wave of wavelength `lambda` and amplitude `a` at `x` along the tank, `shift` metres travelled. */
export function waveHeight(x: number, lambda: number, a: number, shift: number): number {
  // The wave swings about 1.45, between 1.45 − a and 1.45 + a, and with no shift it starts a cycle
  // at x = −3. For lambda 2, a 0.5 and shift 0, x = −2.5 is a quarter cycle in, so the sine is 1
  // and the height 1.95. A shift of 1 takes off half a cycle and gives 0.95. A growing shift
  // carries the crests towards larger x, and a shift of one whole lambda brings back the same
  // picture. `lambda` must not be 0, or the result is NaN.
  return 1.45 + a * Math.sin(2 * Math.PI * ((x + 3) / lambda - shift / lambda));
}
