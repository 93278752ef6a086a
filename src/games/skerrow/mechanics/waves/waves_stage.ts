import { tr } from '../../../../l10n/lang';

/** The plates on the stage. */
export class WavesStageText {
  private constructor() {}

  static get tankScale(): string {
    return tr('squares: 0.5 m', { es: 'cuadros: 0,5 m', fr: 'carreaux : 0,5 m', de: 'Kästchen: 0,5 m', it: 'quadretti: 0,5 m', pt: 'quadrados: 0,5 m', zh: '每格 0.5 m' });
  }
  static get normal(): string {
    return tr('normal', { es: 'normal', fr: 'normale', de: 'Lot', it: 'normale', pt: 'normal', zh: '法线' });
  }
  static banner(colour: string): string {
    return `${tr('Banner', { es: 'Estandarte', fr: 'Bannière', de: 'Banner', it: 'Stendardo', pt: 'Estandarte', zh: '旗子' })}: ${colour}`;
  }
  static light(colour: string): string {
    return `${tr('Light', { es: 'Luz', fr: 'Lumière', de: 'Licht', it: 'Luce', pt: 'Luz', zh: '灯光' })}: ${colour}`;
  }
  static turn(id: string): string {
    return tr(`Turn mirror ${id}`, { es: `Girar espejo ${id}`, fr: `Tourner le miroir ${id}`, de: `Spiegel ${id} drehen`, it: `Ruota specchio ${id}`, pt: `Girar espelho ${id}`, zh: `转动镜子 ${id}` });
  }
  static get lit(): string {
    return tr('The beam reaches the beacon.', { es: 'El rayo llega a la baliza.', fr: 'Le rayon atteint la balise.', de: 'Der Strahl trifft das Leuchtfeuer.', it: 'Il raggio arriva al faro.', pt: 'O raio chega ao farol.', zh: '光束照到信标了。' });
  }
  static get notLit(): string {
    return tr('Not reaching the beacon yet.', { es: 'Aún no llega a la baliza.', fr: 'N’atteint pas encore la balise.', de: 'Trifft das Leuchtfeuer noch nicht.', it: 'Non arriva ancora al faro.', pt: 'Ainda não chega ao farol.', zh: '还没照到信标。' });
  }
}

/** The height of a transverse wave of wavelength `lambda` and amplitude `a` at `x` along the tank, `shift` metres travelled. */
export function waveHeight(x: number, lambda: number, a: number, shift: number): number {
  return 1.45 + a * Math.sin(2 * Math.PI * ((x + 3) / lambda - shift / lambda));
}
