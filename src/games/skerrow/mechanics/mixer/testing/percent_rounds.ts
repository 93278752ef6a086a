import { NumAnswer } from '../../../core/num_answer';
import { q } from '../../../core/rational';
import { liveText } from '../../../core/random_helpers';
import { ModeWords } from '../../../kit/mode_words';
import { PercentBar, PercentBarRound } from '../mixer_percent_round';

// Fixed percent rounds, for the unit tests and the test bed.

const _offPrompt = liveText('A cloak costs 40 coins. How many coins is 15% off?', {
  es: 'Una capa cuesta 40 monedas. ¿Cuántas monedas son un 15 % de descuento?',
  fr: 'Une cape coûte 40 pièces. Combien de pièces font 15 % de réduction ?',
  de: 'Ein Umhang kostet 40 Münzen. Wie viele Münzen sind 15 % Rabatt?',
  it: 'Un mantello costa 40 monete. Quante monete sono il 15% di sconto?',
  pt: 'Uma capa custa 40 moedas. Quantas moedas são 15% de desconto?',
  zh: '一件斗篷卖40枚硬币。打折15%是少多少枚硬币？',
});
const _percentNotAmount = liveText('15 is the percentage, not the coins: find 15% of 40.', {
  es: '15 es el porcentaje, no las monedas: halla el 15 % de 40.',
  fr: '15 est le pourcentage, pas les pièces : trouve 15 % de 40.',
  de: '15 ist der Prozentsatz, nicht die Münzen: Finde 15 % von 40.',
  it: '15 è la percentuale, non le monete: trova il 15% di 40.',
  pt: '15 é a porcentagem, não as moedas: encontre 15% de 40.',
  zh: '15是百分数，不是硬币数：求40的15%。',
});
const _growPrompt = liveText('The herd of 40 grew to 150%. How many animals now?', {
  es: 'La manada de 40 creció al 150 %. ¿Cuántos animales hay ahora?',
  fr: 'Le troupeau de 40 est passé à 150 %. Combien d’animaux maintenant ?',
  de: 'Die Herde von 40 ist auf 150 % gewachsen. Wie viele Tiere sind es jetzt?',
  it: 'La mandria di 40 è cresciuta al 150%. Quanti animali ci sono ora?',
  pt: 'O rebanho de 40 cresceu para 150%. Quantos animais há agora?',
  zh: '40头的牧群增长到150%。现在有多少头？',
});

export const percentRounds = {
  /** 15% off 40 coins on a whole bar with its tenths; its words bring no hint. */
  discount: () =>
    new PercentBarRound(
      [new PercentBar('40', { percent: q(100) }), new PercentBar('?', { percent: q(15) })],
      'percent:off:15/40',
      3,
      [],
      new NumAnswer(q(6), { traps: [[q(15), 'percent_not_amount']] }),
      new ModeWords(_offPrompt, { lines: new Map([['percent_not_amount', _percentNotAmount]]) }),
    ),
  /** 150% of 40: the longer bar sets the scale; a faint "?%" bar of no given length. */
  growth: () =>
    new PercentBarRound(
      [new PercentBar('40', { percent: q(100) }), new PercentBar('?', { percent: q(150) }), new PercentBar('60')],
      'percent:grow:150/40',
      3,
      [],
      new NumAnswer(q(60)),
      new ModeWords(_growPrompt),
    ),
};
