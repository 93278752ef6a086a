import { tr } from '../../../../l10n/lang';

/** The words drawn in the sky board's scenes. */
export const SkyText = {
  /** North, east, south and west, as the compass shows them. */
  compass(): [string, string, string, string] {
    return [
      tr('N', { es: 'N', fr: 'N', de: 'N', it: 'N', pt: 'N', zh: '北' }),
      tr('E', { es: 'E', fr: 'E', de: 'O', it: 'E', pt: 'L', zh: '东' }),
      tr('S', { es: 'S', fr: 'S', de: 'S', it: 'S', pt: 'S', zh: '南' }),
      tr('W', { es: 'O', fr: 'O', de: 'W', it: 'O', pt: 'O', zh: '西' }),
    ];
  },
  get theSun() {
    return tr('the Sun', { es: 'el Sol', fr: 'le Soleil', de: 'die Sonne', it: 'il Sole', pt: 'o Sol', zh: '太阳' });
  },
  get sun() {
    return tr('Sun', { es: 'Sol', fr: 'Soleil', de: 'Sonne', it: 'Sole', pt: 'Sol', zh: '太阳' });
  },
  get moon() {
    return tr('Moon', { es: 'Luna', fr: 'Lune', de: 'Mond', it: 'Luna', pt: 'Lua', zh: '月球' });
  },
  get highTide() {
    return tr('high tide', { es: 'marea alta', fr: 'marée haute', de: 'Flut', it: 'alta marea', pt: 'maré alta', zh: '涨潮' });
  },
  get day() {
    return tr('day', { es: 'día', fr: 'jour', de: 'Tag', it: 'giorno', pt: 'dia', zh: '白天' });
  },
  get night() {
    return tr('night', { es: 'noche', fr: 'nuit', de: 'Nacht', it: 'notte', pt: 'noite', zh: '黑夜' });
  },
  get sameArea() {
    return tr('same time, same area', { es: 'mismo tiempo, misma área', fr: 'même durée, même aire', de: 'gleiche Zeit, gleiche Fläche', it: 'stesso tempo, stessa area', pt: 'mesmo tempo, mesma área', zh: '相同时间，相同面积' });
  },
};
