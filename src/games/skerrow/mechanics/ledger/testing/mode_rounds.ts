import { liveText } from '../../../core/random_helpers';
import { NumAnswer } from '../../../core/num_answer';
import { q } from '../../../core/rational';
import { ModeWords } from '../../../kit/mode_words';
import { ChartTrick, LedgerMisleadRound } from '../ledger_mislead_round';
import { Correlation, LedgerScatterRound, type ScatterPoint } from '../ledger_scatter_round';

// Fixed scatter plots and posters, for the unit tests and the test bed.

const _trend = liveText('Which correlation do the points show?', {
  es: '¿Qué correlación muestran los puntos?',
  fr: 'Quelle corrélation les points montrent-ils ?',
  de: 'Welche Korrelation zeigen die Punkte?',
  it: 'Quale correlazione mostrano i punti?',
  pt: 'Que correlação os pontos mostram?',
  zh: '这些点显示了哪种相关？',
});
const _read = liveText('Read the dashed line at the lit value of x.', {
  es: 'Lee la línea discontinua en el valor iluminado de x.',
  fr: 'Lis la droite en pointillés à la valeur allumée de x.',
  de: 'Lies die gestrichelte Linie beim leuchtenden Wert von x ab.',
  it: 'Leggi la linea tratteggiata al valore illuminato di x.',
  pt: 'Leia a linha tracejada no valor iluminado de x.',
  zh: '在x亮起的数值处读出虚线的值。',
});
const _odd = liveText('Tap the outlier.', { es: 'Toca el valor atípico.', fr: 'Touche la valeur aberrante.', de: 'Tippe auf den Ausreißer.', it: 'Tocca il valore anomalo.', pt: 'Toque no valor atípico.', zh: '点一下离群点。' });
const _trick = liveText('How does this poster mislead?', {
  es: '¿Cómo engaña este cartel?',
  fr: 'Comment cette affiche trompe-t-elle ?',
  de: 'Wie täuscht dieses Plakat?',
  it: 'In che modo inganna questo manifesto?',
  pt: 'Como este cartaz engana?',
  zh: '这张海报是怎样误导人的？',
});
const _times = liveText('How many times more did the merchant really sell in spring than in winter?', {
  es: '¿Cuántas veces más vendió de verdad el mercader en primavera que en invierno?',
  fr: 'Combien de fois plus le marchand a-t-il vraiment vendu au printemps qu’en hiver ?',
  de: 'Wie viel Mal mehr hat der Händler im Frühling wirklich verkauft als im Winter?',
  it: 'Quante volte di più ha venduto davvero il mercante in primavera rispetto all’inverno?',
  pt: 'Quantas vezes mais o mercador vendeu de verdade na primavera do que no inverno?',
  zh: '商人春天的销量实际上是冬天的几倍？',
});
const _sales = liveText('Our sales are soaring!', { es: '¡Nuestras ventas se disparan!', fr: 'Nos ventes s’envolent !', de: 'Unsere Verkäufe schießen in die Höhe!', it: 'Le nostre vendite volano!', pt: 'Nossas vendas estão disparando!', zh: '我们的销量飞涨！' });
const _loved = liveText('Everyone loves our pies!', { es: '¡A todos les encantan nuestras empanadas!', fr: 'Tout le monde adore nos tartes !', de: 'Alle lieben unsere Pasteten!', it: 'Tutti adorano le nostre torte!', pt: 'Todos adoram nossas tortas!', zh: '大家都爱我们的馅饼！' });

/** Nine points climbing from (1, 2) to (9.5, 9), one stray low at x 6. */
const _rising: ScatterPoint[] = [
  [1, 2],
  [2, 2.5],
  [3, 4],
  [4, 4.5],
  [5, 5],
  [6, 1],
  [7, 7],
  [8, 7.5],
  [9.5, 9],
];

export const ledgerModeRounds = {
  /** A rising cloud: positive correlation. */
  rising: () => new LedgerScatterRound('correlation', 'scatter:rising', 4, ['8.SP.A.1'], _rising, new ModeWords(_trend), { correlation: Correlation.positive }),
  /** The same cloud; the point at (6, 1), index 5, is the outlier. */
  outlier: () => new LedgerScatterRound('outlier', 'scatter:outlier', 4, ['8.SP.A.1'], _rising, new ModeWords(_odd), { outlier: 5 }),
  /** y = x/2 + 1 read at x 6: 4; 3 reads the line at 4 instead. */
  reading: () =>
    new LedgerScatterRound('reading', 'scatter:reading', 5, ['8.SP.A.3'], [[1, 1.4], [2, 2.1], [3, 2.4], [5, 3.6], [7, 4.4], [8, 5.1]], new ModeWords(_read), {
      fit: [q(1, 2), q(1)],
      mark: 6,
      reading: new NumAnswer(q(4), { traps: [[q(3), 'line_read']] }),
    }),
  /** Bars from 96 to 104 on an axis starting at 95; four cards drawn round the right one. */
  truncated: () => new LedgerMisleadRound(0, [96, 98, 101, 104], 'poster:truncated', 5, ['W', 'S', 'S', 'A'], 95, [], null, _sales, ChartTrick.truncated, new ModeWords(_trick)),
  /** The same bars, 100 and 104 in two seasons: the true ratio is 1.04, the drawn bars make it 1.8 (5 and 9 above 95). */
  ratio: () =>
    new LedgerMisleadRound(0, [100, 104], 'poster:ratio', 6, ['Winter', 'Spring'], 95, [], new NumAnswer(q(104, 100), { traps: [[q(9, 5), 'bar_heights']] }), _sales, ChartTrick.truncated, new ModeWords(_times)),
  /** Five slices, the front one thick and pulled out; the cards are given. */
  tiltedPie: () =>
    new LedgerMisleadRound(0, [30, 25, 20, 15, 10], 'poster:pie', 5, [], 0, [ChartTrick.tiltedPie, ChartTrick.tinySample, ChartTrick.noScale], null, _loved, ChartTrick.tiltedPie, new ModeWords(_trick)),
};
