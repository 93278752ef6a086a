import { tr } from '../l10n/lang';

/** The music corner's name, which the world's head-up display shows before the corner's code has loaded. */
export function musicCornerTitle(): string {
  return tr('Music room', {
    es: 'Sala de música',
    fr: 'Salle de musique',
    de: 'Musikzimmer',
    it: 'Sala della musica',
    pt: 'Sala de música',
    zh: '音乐室',
  });
}
