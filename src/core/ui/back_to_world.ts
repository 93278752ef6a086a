import { tr } from '../../l10n/lang';

/** The label of every control that leads back to the world map. */
export function backToWorldLabel(): string {
  return tr('Back to the chart', {
    es: 'Volver al mapa',
    fr: 'Retour à la carte',
    de: 'Zurück zur Karte',
    it: 'Torna alla mappa',
    pt: 'Voltar ao mapa',
    zh: '返回海图',
  });
}
