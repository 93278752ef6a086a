import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al Muelle!',
    story: 'Una nave è attraccata al molo spagnolo. Il capitano del porto vuole conoscerti: ascolta, poi rispondi in spagnolo. Tocca una risposta per sentirla prima.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux Lanternes',
    story: 'Il mercato delle lanterne è aperto sul molo francese. Compra frutta, pane e formaggio con gentilezza, e cogli i prezzi: soixante-dix e quatre-vingts sono somme travestite.',
  },
  harbour_es_family: {
    title: 'Retratos de Familia',
    story: 'La ritrattista del molo spagnolo scrive una didascalia in spagnolo sotto ogni quadro. Forgia le didascalie: ogni aggettivo deve concordare con la persona che descrive.',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: 'L’orologio del porto, sul molo tedesco, scandisce la giornata di tutti. Costruisci frasi su una giornata al porto: il verbo sta sempre al secondo posto, e alcuni verbi si dividono in due.',
  },
  harbour_zh_four_tones: {
    title: 'I quattro toni della lanterna',
    story: 'Sul molo del mandarino, una sillaba può voler dire mamma, cavallo o sgridare: solo l’altezza del suono le distingue. Ascolta ogni parola e segui il suo nastro di suono.',
  },
  harbour_fr_first_words: {
    title: 'Bienvenue au Quai',
    story: 'Un traghetto è attraccato al molo francese e un nuovo amico vuole conoscerti. Ascolta, poi rispondi in francese. Dal livello 4, saluta con gentilezza la capitana del porto, con vous.',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: 'Un traghetto è attraccato al molo tedesco e un nuovo amico vuole conoscerti. Ascolta, poi rispondi in tedesco. Dal livello 4, saluta con gentilezza la capitana del porto, con Sie.',
  },
  harbour_zh_first_words: {
    title: '你好，码头！ Ciao, porto!',
    story: 'Un traghetto è attraccato al molo cinese e un nuovo amico vuole conoscerti. Prima ascolta, poi rispondi in cinese mandarino; mostra il significato per vedere il pinyin. Dal livello 4, saluta con gentilezza gli adulti, con 您.',
  },
} satisfies GameTextTable;
