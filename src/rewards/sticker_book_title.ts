import { tr } from '../l10n/lang';

/** The Expedition journal's name, which the world's head-up display shows before the badges' code has loaded. */
export function stickerBookTitle(): string {
  return tr('Expedition journal', { es: 'Diario de expedición', fr: 'Journal d’expédition', de: 'Expeditionstagebuch', it: 'Diario di spedizione', pt: 'Diário de expedição', zh: '探险日志' });
}
