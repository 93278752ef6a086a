import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al Muelle!',
    story: 'Am spanischen Kai hat ein Schiff angelegt. Der Hafenmeister möchte dich kennenlernen: Hör zu und antworte auf Spanisch. Tipp eine Antwort an, um sie vorher zu hören.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux Lanternes',
    story: 'Am französischen Kai hat der Laternenmarkt geöffnet. Kauf höflich Obst, Brot und Käse und schnapp dir die Preise: soixante-dix und quatre-vingts sind verkleidete Rechnungen.',
  },
  harbour_es_family: {
    title: 'Retratos de Familia',
    story: 'Die Porträtmalerin am spanischen Kai beschriftet jedes Bild auf Spanisch. Schmiede die Bildunterschriften: Jedes Adjektiv muss zu der Person passen, die es beschreibt.',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: 'Die Hafenuhr am deutschen Kai bestimmt den Tag aller. Bau Sätze über einen Tag im Hafen: Das Verb steht immer an zweiter Stelle, und manche Verben teilen sich in zwei.',
  },
  harbour_zh_four_tones: {
    title: 'Die vier Töne der Laterne',
    story: 'Am Mandarin-Kai kann eine Silbe Mama, Pferd oder schimpfen heißen: Nur die Tonhöhe unterscheidet sie. Hör dir jedes Wort an und folge seinem Klangband.',
  },
} satisfies GameTextTable;
