import { tr } from '../../l10n/lang';

/** What a help service is for; the talk panel lists a topic's services first. */
export type HelpTopic = 'general' | 'selfHarm' | 'hurt' | 'identity' | 'relationships' | 'images' | 'firstNations';

export const helpTopics: readonly HelpTopic[] = ['general', 'selfHarm', 'hurt', 'identity', 'relationships', 'images', 'firstNations'];

/** The four help regions, each with its emergency number; the member name is what the region choice stores. */
export class CrisisRegion {
  static readonly us = new CrisisRegion(
    'us',
    '911',
    () => tr('United States', { es: 'Estados Unidos', fr: 'États-Unis', de: 'USA', it: 'Stati Uniti', pt: 'Estados Unidos', zh: '美国' }),
    () => '',
  );
  static readonly uk = new CrisisRegion(
    'uk',
    '999',
    () => tr('United Kingdom', { es: 'Reino Unido', fr: 'Royaume-Uni', de: 'Vereinigtes Königreich', it: 'Regno Unito', pt: 'Reino Unido', zh: '英国' }),
    () => tr('or 112', { es: 'o el 112', fr: 'ou le 112', de: 'oder 112', it: 'o il 112', pt: 'ou 112', zh: '或拨打 112' }),
  );
  static readonly australia = new CrisisRegion(
    'australia',
    '000',
    () => tr('Australia', { es: 'Australia', fr: 'Australie', de: 'Australien', it: 'Australia', pt: 'Austrália', zh: '澳大利亚' }),
    () =>
      tr('112 from mobiles', {
        es: '112 desde el móvil', fr: '112 depuis un portable', de: '112 vom Handy', it: '112 dal cellulare', pt: '112 pelo celular', zh: '手机也可拨打 112',
      }),
  );
  static readonly elsewhere = new CrisisRegion(
    'elsewhere',
    '112',
    () => tr('Another country', { es: 'Otro país', fr: 'Autre pays', de: 'Anderes Land', it: 'Un altro paese', pt: 'Outro país', zh: '其他国家或地区' }),
    () =>
      tr('in many countries; use your local emergency number', {
        es: 'en muchos países; usa el número de emergencias de tu país',
        fr: 'dans beaucoup de pays ; utilise le numéro d’urgence de ton pays',
        de: 'in vielen Ländern; nutze die Notrufnummer deines Landes',
        it: 'in molti paesi; usa il numero di emergenza del tuo paese',
        pt: 'em muitos países; use o número de emergência do seu país',
        zh: '在许多国家可用；请使用你所在地的紧急电话',
      }),
  );

  static readonly values: readonly CrisisRegion[] = [CrisisRegion.us, CrisisRegion.uk, CrisisRegion.australia, CrisisRegion.elsewhere];

  private constructor(
    readonly name: 'us' | 'uk' | 'australia' | 'elsewhere',
    /** The same in every language. */
    readonly emergencyNumber: string,
    private readonly _local: () => string,
    private readonly _note: () => string,
  ) {}

  static byName(name: string | null | undefined): CrisisRegion | null {
    return CrisisRegion.values.find((r) => r.name === name) ?? null;
  }

  /** The region's name in the current language. */
  get local(): string {
    return this._local();
  }

  /** The note beside the emergency number in the current language; empty for none. */
  get emergencyNote(): string {
    return this._note();
  }

  toString(): string {
    return `CrisisRegion.${this.name}`;
  }
}
