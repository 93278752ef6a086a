import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  obs_first_light: {
    title: 'Erstes Licht am Webstuhl',
    story: 'Der Blitzwebstuhl der Maschinenhalle ist dunkel. Überbrücke seine Lücken mit den richtigen Materialien, sag voraus, welche Lampen leuchten, und lerne die Zeichen, die die Ingenieure zeichnen.',
  },
  obs_copper_resistance: {
    title: 'Der Widerstand des Kupfers',
    story: 'Die Messgeräte des Webstuhls müssen abgelesen werden, bevor das Leuchtfeuer verdrahtet wird. Finde mit U = R · I die fehlende Stromstärke, Spannung oder den Widerstand, in Reihe und parallel.',
  },
} satisfies GameTextTable;
