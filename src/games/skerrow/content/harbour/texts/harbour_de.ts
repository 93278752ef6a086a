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
  harbour_fr_first_words: {
    title: 'Bienvenue au Quai',
    story: 'Eine Fähre hat am französischen Kai angelegt, und ein neuer Freund will dich kennenlernen. Hör zu und antworte dann auf Französisch. Ab Stufe 4 begrüßt du die Hafenmeisterin höflich, mit vous.',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: 'Eine Fähre hat am deutschen Kai angelegt, und ein neuer Freund will dich kennenlernen. Hör zu und antworte dann auf Deutsch. Ab Stufe 4 begrüßt du die Hafenmeisterin höflich, mit Sie.',
  },
  harbour_zh_first_words: {
    title: '你好，码头！ Hallo, Hafen!',
    story: 'Eine Fähre hat am chinesischen Kai angelegt, und ein neuer Freund will dich kennenlernen. Hör erst zu und antworte dann auf Mandarin; zeig die Bedeutung an, um das Pinyin zu sehen. Ab Stufe 4 begrüßt du Erwachsene höflich, mit 您.',
  },
} satisfies GameTextTable;
