/*
 * Supplies the wording of the insights' charts and figures in English and six other languages:
 * Spanish, French, German, Italian, Portuguese and Chinese. Each text is a static getter that
 * calls `tr` again when read, so no wording is stored here and a caller that keeps the returned
 * string keeps that one result. The texts hold no measured values: numbers written into them, such
 * as 10 seconds or five signs, are fixed words that must agree with whatever does the counting.
 * The getters that mention the studio read its name from `Fp.playStudio` and build it into the
 * sentence.
 */
import { tr } from '../../l10n/lang';
import { Fp } from '../studio_names';
import { InsightsFormat } from './insights_format';

/**
 * The titles and labels of the insights' charts and figures, section by
 * section; the play report uses many of them for its own headings.
 */
export class InsightsFigureText extends InsightsFormat {
  // At a glance
  static get tileMinutes(): string { return tr('Time in games', { es: 'Tiempo en juegos', fr: 'Temps dans les jeux', de: 'Zeit in Spielen', it: 'Tempo nei giochi', pt: 'Tempo nos jogos', zh: '游戏时间' }); }
  /**
   * Counts plays, not different games: three plays of two games make 3 here and 2 under
   * `distinctGames`. The translations use their word for a single round, so the two figures stay
   * apart in those languages.
   */
  static get tilePlays(): string { return tr('Games played', { es: 'Partidas jugadas', fr: 'Parties jouées', de: 'Gespielte Runden', it: 'Partite giocate', pt: 'Partidas jogadas', zh: '玩过的局数' }); }
  /**
   * A day counts once however many plays it holds: five plays on Monday and one on Tuesday make 2.
   */
  static get tileDays(): string { return tr('Days with play', { es: 'Días con juego', fr: 'Jours de jeu', de: 'Tage mit Spiel', it: 'Giorni di gioco', pt: 'Dias com jogo', zh: '有游玩的天数' }); }
  /**
   * Promises minutes per day, so values given in seconds must be converted first.
   * `calendarSubtitle` says which kinds of activity the minutes include, and they reach wider than
   * the games named by `tileMinutes`.
   */
  static get calendarTitle(): string { return tr('Minutes of play, day by day', { es: 'Minutos de juego, día a día', fr: 'Minutes de jeu, jour par jour', de: 'Spielminuten, Tag für Tag', it: 'Minuti di gioco, giorno per giorno', pt: 'Minutos de jogo, dia a dia', zh: '每天的游玩分钟数' }); }
  /**
   * Starts in lower case so that it can follow a number, as in "35 minutes in the day". German
   * keeps its capital because the phrase opens with a noun.
   */
  static get minutesPerDay(): string { return tr('minutes in the day', { es: 'minutos en el día', fr: 'minutes dans la journée', de: 'Minuten am Tag', it: 'minuti nella giornata', pt: 'minutos no dia', zh: '当天分钟数' }); }
  /**
   * Names the period without dates, so it has meaning only beside something that shows which
   * period is chosen.
   */
  static get thisPeriod(): string { return tr('This period', { es: 'Este periodo', fr: 'Cette période', de: 'Dieser Zeitraum', it: 'Questo periodo', pt: 'Este período', zh: '本时段' }); }
  /**
   * Counterpart of `thisPeriod`: the stretch just before the one shown, not the whole of the
   * earlier history.
   */
  static get periodBefore(): string { return tr('The period before', { es: 'El periodo anterior', fr: 'La période précédente', de: 'Der Zeitraum davor', it: 'Il periodo precedente', pt: 'O período anterior', zh: '上一时段' }); }

  // Pace
  static get histogramTitle(): string { return tr('How long answers took', { es: 'Cuánto tardaron las respuestas', fr: 'Temps mis pour répondre', de: 'Wie lange Antworten dauerten', it: 'Quanto hanno richiesto le risposte', pt: 'Quanto tempo as respostas levaram', zh: '作答用时' }); }
  /**
   * Carries the unit in its words, so the values beside it must be seconds: an answer that took
   * 2500 ms belongs at 2.5.
   */
  static get secondsPerAnswer(): string { return tr('Seconds per answer', { es: 'Segundos por respuesta', fr: 'Secondes par réponse', de: 'Sekunden pro Antwort', it: 'Secondi per risposta', pt: 'Segundos por resposta', zh: '每次作答的秒数' }); }
  /**
   * Says median, not average, so the weekly values must be medians: answers of 2, 3 and 10 seconds
   * give 3, where an average would give 5.
   */
  static get paceWeeklyTitle(): string { return tr('Median time to answer, week by week', { es: 'Mediana del tiempo de respuesta, semana a semana', fr: 'Temps de réponse médian, semaine par semaine', de: 'Median der Antwortzeit, Woche für Woche', it: 'Tempo di risposta mediano, settimana per settimana', pt: 'Tempo mediano de resposta, semana a semana', zh: '每周作答用时中位数' }); }
  /**
   * Tells the reader that a week is named by its Monday, so play on a Wednesday stands under the
   * date two days earlier. Weeks cut on another day would make the wording untrue in all seven
   * languages.
   */
  static get weekStarting(): string { return tr('Weeks, by the Monday they start on', { es: 'Semanas, por el lunes en que empiezan', fr: 'Semaines, par le lundi où elles commencent', de: 'Wochen, nach dem Montag, mit dem sie beginnen', it: 'Settimane, per il lunedì in cui iniziano', pt: 'Semanas, pela segunda-feira em que começam', zh: '各周，按开始的周一标注' }); }
  /**
   * The bare word, for places where the surroundings already say what is measured;
   * `medianTimeToAnswer` and `scatterXLabel` name the quantity as well.
   */
  static get median(): string { return tr('Median', { es: 'Mediana', fr: 'Médiane', de: 'Median', it: 'Mediana', pt: 'Mediana', zh: '中位数' }); }
  /**
   * Keeps "rough" in each language so that the range is not read as exact limits, nor as the span
   * from the fastest answer to the slowest.
   */
  static get medianRange(): string { return tr('Rough range for the median', { es: 'Rango aproximado de la mediana', fr: 'Plage approximative de la médiane', de: 'Ungefährer Bereich des Medians', it: 'Intervallo approssimativo della mediana', pt: 'Faixa aproximada da mediana', zh: '中位数的大致范围' }); }
  /**
   * Means the child's whole play rather than the chosen period, so it contrasts with `thisPeriod`.
   * Double quotes hold the English because it contains an apostrophe.
   */
  static get allPlay(): string { return tr("All of this child's play", { es: 'Todo el juego de este niño o niña', fr: 'Tout le jeu de cet enfant', de: 'Das ganze Spiel dieses Kindes', it: 'Tutto il gioco di questo bambino', pt: 'Todo o jogo desta criança', zh: '这个孩子的全部游玩' }); }
  /**
   * Uses the same word for a place as `timeByLocationTitle` in each language; change both
   * together, or one grouping will seem to be two.
   */
  static get paceByLocationTitle(): string { return tr('Time to answer in each place', { es: 'Tiempo de respuesta en cada lugar', fr: 'Temps de réponse dans chaque lieu', de: 'Antwortzeit an jedem Ort', it: 'Tempo di risposta in ogni luogo', pt: 'Tempo de resposta em cada lugar', zh: '各地点的作答用时' }); }
  /**
   * The word for skill is shared with `timeBySkillTitle` and the level texts, so a new term in one
   * language has to be carried through all of them.
   */
  static get paceBySkillTitle(): string { return tr('Time to answer by skill', { es: 'Tiempo de respuesta por habilidad', fr: 'Temps de réponse par compétence', de: 'Antwortzeit nach Fähigkeit', it: 'Tempo di risposta per abilità', pt: 'Tempo de resposta por habilidade', zh: '各技能的作答用时' }); }
  /**
   * Names the two measures that are set against each other for a game. `scatterSubtitle` explains
   * the dots and `scatterXLabel` the time axis.
   */
  static get scatterTitle(): string { return tr('Each game: time to answer and right answers', { es: 'Cada juego: tiempo de respuesta y respuestas correctas', fr: 'Chaque jeu : temps de réponse et bonnes réponses', de: 'Jedes Spiel: Antwortzeit und richtige Antworten', it: 'Ogni gioco: tempo di risposta e risposte giuste', pt: 'Cada jogo: tempo de resposta e respostas certas', zh: '每个游戏：作答用时与答对情况' }); }
  /**
   * Acts as the key to dot size, which stands for the number of plays and not for speed or right
   * answers. A game played 20 times must therefore get a larger dot than one played twice.
   */
  static get scatterSubtitle(): string { return tr('One dot per game; a larger dot has more plays', { es: 'Un punto por juego; un punto más grande tiene más partidas', fr: 'Un point par jeu ; un point plus gros a plus de parties', de: 'Ein Punkt pro Spiel; ein größerer Punkt hat mehr Spielrunden', it: 'Un punto per gioco; un punto più grande ha più partite', pt: 'Um ponto por jogo; um ponto maior tem mais partidas', zh: '每个游戏一个点；点越大，局数越多' }); }
  /**
   * In each language this is the wording of `medianTimeToAnswer` with the unit added in brackets,
   * so a reworded one needs the same change in the other.
   */
  static get scatterXLabel(): string { return tr('Median time to answer (seconds)', { es: 'Mediana del tiempo de respuesta (segundos)', fr: 'Temps de réponse médian (secondes)', de: 'Median der Antwortzeit (Sekunden)', it: 'Tempo di risposta mediano (secondi)', pt: 'Tempo mediano de resposta (segundos)', zh: '作答用时中位数（秒）' }); }
  /**
   * "Right" means correct here, while `rightLabel` means the right-hand side; the translations use
   * different words for the two, so they cannot stand in for each other.
   */
  static get rightAnswers(): string { return tr('Right answers', { es: 'Respuestas correctas', fr: 'Bonnes réponses', de: 'Richtige Antworten', it: 'Risposte giuste', pt: 'Respostas certas', zh: '答对' }); }

  // Possible signs of frustration
  static get whatWasCountedTitle(): string { return tr('What is counted', { es: 'Qué se cuenta', fr: 'Ce qui est compté', de: 'Was gezählt wird', it: 'Che cosa viene contato', pt: 'O que é contado', zh: '统计了什么' }); }
  /**
   * Ends in a colon because the five things are to be listed straight after it. The five is
   * written out as a word in each language and is repeated by `anyProxyLabel` and
   * `twoOrMoreLabel`, so adding or removing a sign means editing all three. One sign is enough for
   * a play to count.
   */
  static get whatWasCountedIntro(): string {
    return tr('A play counts as showing a possible sign of frustration when at least one of these five things happened in it:', {
      es: 'Una partida cuenta como con una posible señal de frustración cuando pasó en ella al menos una de estas cinco cosas:',
      fr: "Une partie compte comme montrant un signe possible de frustration quand au moins une de ces cinq choses s’y est produite :",
      de: 'Eine Spielrunde zählt als Spielrunde mit einem möglichen Anzeichen von Frust, wenn darin mindestens eines dieser fünf Dinge geschah:',
      it: 'Una partita conta come partita con un possibile segnale di frustrazione quando vi è successa almeno una di queste cinque cose:',
      pt: 'Uma partida conta como tendo um possível sinal de frustração quando pelo menos uma destas cinco coisas aconteceu nela:',
      zh: '一局中只要出现以下五种情况中的至少一种，就算作出现了可能的受挫迹象：',
    });
  }
  /**
   * "Each" refers back to the five things named in `whatWasCountedIntro`, so the heading makes
   * sense only near that list.
   */
  static get proxiesTitle(): string { return tr('How often each was seen', { es: 'Con qué frecuencia se vio cada una', fr: 'À quelle fréquence chacun a été observé', de: 'Wie oft jedes vorkam', it: 'Quanto spesso si è visto ciascuno', pt: 'Com que frequência cada um foi visto', zh: '每种情况出现的频率' }); }
  /**
   * A play with three of the five signs counts once here, so this figure can be smaller than the
   * sum of the separate signs.
   */
  static get anyProxyLabel(): string { return tr('At least one of the five', { es: 'Al menos una de las cinco', fr: 'Au moins un des cinq', de: 'Mindestens eines der fünf', it: 'Almeno uno dei cinque', pt: 'Pelo menos um dos cinco', zh: '五种中至少一种' }); }
  /**
   * Describes a part of `anyProxyLabel`, not a group beside it: a play with two signs belongs to
   * both, so the two figures must not be added together.
   */
  static get twoOrMoreLabel(): string { return tr('Two or more of the five', { es: 'Dos o más de las cinco', fr: 'Deux ou plus des cinq', de: 'Zwei oder mehr der fünf', it: 'Due o più dei cinque', pt: 'Dois ou mais dos cinco', zh: '五种中两种或以上' }); }
  /**
   * The unit is the play, not the sign: one play with four signs adds 1. "Possible" is kept in
   * each language because the signs suggest frustration and do not establish it.
   */
  static get playsWithSign(): string { return tr('Plays with a possible sign of frustration', { es: 'Partidas con una posible señal de frustración', fr: 'Parties avec un signe possible de frustration', de: 'Spielrunden mit einem möglichen Anzeichen von Frust', it: 'Partite con un possibile segnale di frustrazione', pt: 'Partidas com um possível sinal de frustração', zh: '出现可能受挫迹象的局' }); }
  /**
   * The singular form, for marking one thing rather than heading a count, which is what
   * `playsWithSign` does.
   */
  static get possibleSign(): string { return tr('Possible sign of frustration', { es: 'Posible señal de frustración', fr: 'Signe possible de frustration', de: 'Mögliches Anzeichen von Frust', it: 'Possibile segnale di frustrazione', pt: 'Possível sinal de frustração', zh: '可能的受挫迹象' }); }

  // After a wrong answer
  static get afterWrongTitle(): string { return tr('What came straight after a wrong answer', { es: 'Qué vino justo después de una respuesta incorrecta', fr: 'Ce qui a suivi une mauvaise réponse', de: 'Was direkt auf eine falsche Antwort folgte', it: 'Che cosa è venuto subito dopo una risposta sbagliata', pt: 'O que veio logo depois de uma resposta errada', zh: '答错之后紧接着发生了什么' }); }
  /**
   * The first of five short texts that complete `afterWrongTitle`. Each is worded as what came
   * next, so it reads oddly away from that title.
   */
  static get thenRight(): string { return tr('A right answer', { es: 'Una respuesta correcta', fr: 'Une bonne réponse', de: 'Eine richtige Antwort', it: 'Una risposta giusta', pt: 'Uma resposta certa', zh: '答对' }); }
  /**
   * Uses the same word for a hint as `hintsPerGame` in the European languages, so the help counted
   * there is recognisable here.
   */
  static get thenHint(): string { return tr('A hint', { es: 'Una pista', fr: 'Un indice', de: 'Ein Tipp', it: 'Un aiuto', pt: 'Uma dica', zh: '使用提示' }); }
  /**
   * "Another" counts from the wrong answer in the title: after wrong, wrong, right, the first
   * wrong answer leads here and the second leads to `thenRight`.
   */
  static get thenWrongAgain(): string { return tr('Another wrong answer', { es: 'Otra respuesta incorrecta', fr: 'Une autre mauvaise réponse', de: 'Noch eine falsche Antwort', it: "Un’altra risposta sbagliata", pt: 'Outra resposta errada', zh: '再次答错' }); }
  /**
   * "Left" is the verb, as in going away, and has nothing to do with the side named by
   * `leftLabel`.
   */
  static get thenLeft(): string { return tr('Left the game', { es: 'Salió del juego', fr: 'A quitté le jeu', de: 'Spiel verlassen', it: 'Ha lasciato il gioco', pt: 'Saiu do jogo', zh: '离开了游戏' }); }
  /**
   * Speaks of what was recorded, not of what the child did: the record simply ends after the wrong
   * answer. That keeps it apart from `thenLeft`, which does state that the child went away.
   */
  static get thenNothingMore(): string { return tr('Nothing more recorded', { es: 'Nada más registrado', fr: "Rien d’autre d’enregistré", de: 'Nichts weiter aufgezeichnet', it: "Nient’altro registrato", pt: 'Nada mais registrado', zh: '之后没有更多记录' }); }
  /**
   * Heads a comparison by what came before: `afterWrongLabel` and `afterRightLabel` name the two
   * groups whose next answers are timed.
   */
  static get nextAnswerTitle(): string { return tr('Time to the next answer', { es: 'Tiempo hasta la siguiente respuesta', fr: "Temps jusqu’à la réponse suivante", de: 'Zeit bis zur nächsten Antwort', it: 'Tempo fino alla risposta successiva', pt: 'Tempo até a próxima resposta', zh: '到下一次作答的用时' }); }
  /**
   * Fixes where the clock starts. With an instruction that ends at 4 seconds and an answer at 7,
   * the time is 3 seconds, not 7, so a time measured from the start of speech does not fit this
   * wording.
   */
  static get fromEndOfInstruction(): string { return tr('Median, from the end of the spoken instruction', { es: 'Mediana, desde el final de la instrucción hablada', fr: 'Médiane, à partir de la fin de la consigne', de: 'Median, ab dem Ende der gesprochenen Anleitung', it: "Mediana, dalla fine dell’istruzione vocale", pt: 'Mediana, a partir do fim da instrução falada', zh: '中位数，从语音指令结束时算起' }); }
  /**
   * Describes the answer before the timed one; whether the timed answer was itself right or wrong
   * plays no part.
   */
  static get afterWrongLabel(): string { return tr('After a wrong answer', { es: 'Tras una respuesta incorrecta', fr: 'Après une mauvaise réponse', de: 'Nach einer falschen Antwort', it: 'Dopo una risposta sbagliata', pt: 'Depois de uma resposta errada', zh: '答错之后' }); }
  /**
   * Must stay parallel to `afterWrongLabel` in each language, since the two are read as a pair
   * with only one word of difference.
   */
  static get afterRightLabel(): string { return tr('After a right answer', { es: 'Tras una respuesta correcta', fr: 'Après une bonne réponse', de: 'Nach einer richtigen Antwort', it: 'Dopo una risposta giusta', pt: 'Depois de uma resposta certa', zh: '答对之后' }); }

  // Where taps land
  static get tapMapTitle(): string { return tr('Where all taps landed', { es: 'Dónde cayeron todos los toques', fr: 'Où sont tombés tous les appuis', de: 'Wo alle Berührungen landeten', it: 'Dove sono caduti tutti i tocchi', pt: 'Onde caíram todos os toques', zh: '所有点击的落点' }); }
  /**
   * Narrower than `tapMapTitle`, which takes in taps that gave no answer. The shares in such a map
   * are of answers, for which `shareOfAnswers` has the wording.
   */
  static get tapMapRightTitle(): string { return tr('Where right answers were tapped', { es: 'Dónde se tocaron las respuestas correctas', fr: 'Où les bonnes réponses ont été touchées', de: 'Wo richtige Antworten getippt wurden', it: 'Dove sono state toccate le risposte giuste', pt: 'Onde as respostas certas foram tocadas', zh: '答对时点击的位置' }); }
  /**
   * Mirrors `tapMapRightTitle`, so that two maps side by side differ in one word and can be
   * compared at a glance.
   */
  static get tapMapWrongTitle(): string { return tr('Where wrong answers were tapped', { es: 'Dónde se tocaron las respuestas incorrectas', fr: 'Où les mauvaises réponses ont été touchées', de: 'Wo falsche Antworten getippt wurden', it: 'Dove sono state toccate le risposte sbagliate', pt: 'Onde as respostas erradas foram tocadas', zh: '答错时点击的位置' }); }
  /**
   * Names the whole that the share is taken from: with 200 taps, 50 of them in one area, that area
   * has 25%.
   */
  static get shareOfTaps(): string { return tr('share of taps', { es: 'proporción de toques', fr: 'part des appuis', de: 'Anteil der Berührungen', it: 'quota di tocchi', pt: 'parcela dos toques', zh: '点击占比' }); }
  /**
   * Here the whole is answers, not taps. If 200 taps gave 40 answers and 10 of those fell in one
   * area, its share is 25%, not 5%.
   */
  static get shareOfAnswers(): string { return tr('share of answers', { es: 'proporción de respuestas', fr: 'part des réponses', de: 'Anteil der Antworten', it: 'quota di risposte', pt: 'parcela das respostas', zh: '作答占比' }); }
  /**
   * With `middleLabel` and `bottomLabel`, names three bands from the upper edge of the screen
   * down, so the vertical order has to be kept when they are shown.
   */
  static get topLabel(): string { return tr('Top', { es: 'Arriba', fr: 'Haut', de: 'Oben', it: 'In alto', pt: 'Em cima', zh: '上方' }); }
  /**
   * The Spanish and Italian words mean "centre", which suits a middle band in either direction;
   * the English is no more specific.
   */
  static get middleLabel(): string { return tr('Middle', { es: 'Centro', fr: 'Milieu', de: 'Mitte', it: 'Centro', pt: 'Meio', zh: '中间' }); }
  /**
   * Closes the vertical set; a position measured from the lower edge upward would have to be
   * turned round before it is labelled.
   */
  static get bottomLabel(): string { return tr('Bottom', { es: 'Abajo', fr: 'Bas', de: 'Unten', it: 'In basso', pt: 'Embaixo', zh: '下方' }); }
  /**
   * The side of the screen. English uses the same word for going away in `thenLeft` and
   * `leftUnfinishedLabel`, which is why the translations there are unrelated to this one.
   */
  static get leftLabel(): string { return tr('Left', { es: 'Izquierda', fr: 'Gauche', de: 'Links', it: 'Sinistra', pt: 'Esquerda', zh: '左侧' }); }
  /**
   * The opposite side to `leftLabel`, and never "correct": that sense belongs to `rightAnswers`.
   */
  static get rightLabel(): string { return tr('Right', { es: 'Derecha', fr: 'Droite', de: 'Rechts', it: 'Destra', pt: 'Direita', zh: '右侧' }); }
  /**
   * Speaks of leaning, not of a left or right hand, because a tap's position does not show which
   * hand made it; `tapsHoldingNote` gives the same caution in full.
   */
  static get sideTitle(): string { return tr('Leaning left or right', { es: 'Inclinación a la izquierda o a la derecha', fr: 'Penchant à gauche ou à droite', de: 'Neigung nach links oder rechts', it: 'Tendenza a sinistra o a destra', pt: 'Tendência para a esquerda ou a direita', zh: '偏左还是偏右' }); }
  /**
   * Defines the sign of the figure: right minus left. With 45% of taps on the right third and 25%
   * on the left the result is +20 points, towards `moreOnRight`; the other way round gives -20,
   * towards `moreOnLeft`. The middle third, 30% in this example, does not enter the subtraction.
   */
  static get sideSubtitle(): string { return tr('Share on the right third minus share on the left third', { es: 'Proporción en el tercio derecho menos la del tercio izquierdo', fr: 'Part sur le tiers droit moins part sur le tiers gauche', de: 'Anteil im rechten Drittel minus Anteil im linken Drittel', it: 'Quota nel terzo destro meno quota nel terzo sinistro', pt: 'Parcela no terço direito menos parcela no terço esquerdo', zh: '右侧三分之一的占比减去左侧三分之一的占比' }); }
  /**
   * The widest group, whether or not a tap gave an answer, and the one to compare with the
   * narrower `wrongAnswers`.
   */
  static get allTaps(): string { return tr('All taps', { es: 'Todos los toques', fr: 'Tous les appuis', de: 'Alle Berührungen', it: 'Tutti i tocchi', pt: 'Todos os toques', zh: '全部点击' }); }
  /**
   * Counts answers that were wrong, without regard to what followed them; `sameSpotLabel` picks
   * out the ones followed by a tap in the same place.
   */
  static get wrongAnswers(): string { return tr('Wrong answers', { es: 'Respuestas incorrectas', fr: 'Mauvaises réponses', de: 'Falsche Antworten', it: 'Risposte sbagliate', pt: 'Respostas erradas', zh: '答错' }); }
  /**
   * Fits the negative end of the difference described by `sideSubtitle`, where the left third has
   * the larger share.
   */
  static get moreOnLeft(): string { return tr('More on the left', { es: 'Más a la izquierda', fr: 'Plus à gauche', de: 'Mehr links', it: 'Più a sinistra', pt: 'Mais à esquerda', zh: '偏左' }); }
  /**
   * Fits the positive end. If the subtraction were reversed, this text and `moreOnLeft` would have
   * to change places.
   */
  static get moreOnRight(): string { return tr('More on the right', { es: 'Más a la derecha', fr: 'Plus à droite', de: 'Mehr rechts', it: 'Più a destra', pt: 'Mais à direita', zh: '偏右' }); }
  /**
   * Asks for both a wrong answer and a following tap in the same place, so a repeated tap after a
   * right answer falls outside it. The wording does not say that the second tap was an answer.
   */
  static get sameSpotLabel(): string { return tr('Wrong answers followed by a tap on the same spot', { es: 'Respuestas incorrectas seguidas de un toque en el mismo sitio', fr: "Mauvaises réponses suivies d’un appui au même endroit", de: 'Falsche Antworten mit einer Berührung an derselben Stelle danach', it: 'Risposte sbagliate seguite da un tocco nello stesso punto', pt: 'Respostas erradas seguidas de um toque no mesmo lugar', zh: '答错后又点击同一位置' }); }
  /** The taps section's holding note, and the second sentence of a one-sided-taps observation. */
  static get tapsHoldingNote(): string {
    // Has to remain one complete sentence with its own full stop, because it also follows another
    // sentence in an observation. It names a possible influence on the taps and draws no
    // conclusion about the child.
    return tr('Which hand holds the device, and how it is held, affect where taps land.', {
      es: 'La mano que sujeta el dispositivo, y la forma de sujetarlo, influyen en dónde caen los toques.',
      fr: "La main qui tient l’appareil, et la façon de le tenir, influent sur l’endroit où tombent les appuis.",
      de: 'Welche Hand das Gerät hält und wie es gehalten wird, beeinflusst, wohin getippt wird.',
      it: 'La mano che tiene il dispositivo, e il modo in cui è tenuto, influiscono su dove cadono i tocchi.',
      pt: 'A mão que segura o aparelho, e o jeito de segurar, influenciam onde os toques caem.',
      zh: '用哪只手拿设备、怎么拿，都会影响点击落在哪里。',
    });
  }

  // Sittings
  static get sittingsCount(): string { return tr('Sittings', { es: 'Sesiones', fr: 'Séances', de: 'Sitzungen', it: 'Sessioni', pt: 'Sessões', zh: '游玩次数' }); }
  /**
   * A median keeps one long sitting from dominating: lengths of 5, 6 and 40 minutes give 6, where
   * the average would be 17.
   */
  static get medianSittingLength(): string { return tr('Median sitting length', { es: 'Duración mediana de las sesiones', fr: 'Durée médiane des séances', de: 'Median der Sitzungsdauer', it: 'Durata mediana delle sessioni', pt: 'Duração mediana das sessões', zh: '每次游玩时长中位数' }); }
  /**
   * An average, unlike the median beside it, and the text says so: sittings of 1, 2 and 6 games
   * give 3 per sitting, while their median is 2.
   */
  static get gamesPerSitting(): string { return tr('Games per sitting, on average', { es: 'Juegos por sesión, de media', fr: 'Jeux par séance, en moyenne', de: 'Spiele pro Sitzung im Schnitt', it: 'Giochi per sessione, in media', pt: 'Jogos por sessão, em média', zh: '平均每次游玩的游戏数' }); }
  /**
   * "10 seconds or more" includes a pause of exactly 10 seconds. The limit is written into all
   * seven texts, so changing it in the counting means editing each of them. A play with several
   * such pauses still counts once.
   */
  static get playsWithLongPause(): string { return tr('Plays with a pause of 10 seconds or more', { es: 'Partidas con una pausa de 10 segundos o más', fr: 'Parties avec une pause de 10 secondes ou plus', de: 'Spielrunden mit einer Pause von 10 Sekunden oder mehr', it: 'Partite con una pausa di 10 secondi o più', pt: 'Partidas com uma pausa de 10 segundos ou mais', zh: '出现 10 秒或更长停顿的局' }); }
  /**
   * Limited to pauses inside a game, so the time between the end of one game and the start of the
   * next does not belong here.
   */
  static get longestPause(): string { return tr('Longest pause within a game', { es: 'Pausa más larga dentro de un juego', fr: 'Plus longue pause dans un jeu', de: 'Längste Pause innerhalb eines Spiels', it: 'Pausa più lunga in un gioco', pt: 'Pausa mais longa dentro de um jogo', zh: '游戏中最长的停顿' }); }
  /**
   * Gives no unit, so the value shown with it needs its own; `scatterXLabel` is the form that
   * carries seconds.
   */
  static get medianTimeToAnswer(): string { return tr('Median time to answer', { es: 'Mediana del tiempo de respuesta', fr: 'Temps de réponse médian', de: 'Median der Antwortzeit', it: 'Tempo di risposta mediano', pt: 'Tempo mediano de resposta', zh: '作答用时中位数' }); }
  /**
   * Promises a spread of lengths rather than the single middle value that `medianSittingLength`
   * announces.
   */
  static get sittingLengthTitle(): string { return tr('How long sittings lasted', { es: 'Cuánto duraron las sesiones', fr: 'Durée des séances', de: 'Wie lange Sitzungen dauerten', it: 'Quanto sono durate le sessioni', pt: 'Quanto duraram as sessões', zh: '每次游玩持续多久' }); }
  /**
   * Minutes run from the start of the sitting, not of the game: an answer 2 minutes into a game
   * begun at minute 12 belongs at minute 14.
   */
  static get accuracyByMinutesTitle(): string { return tr('Right answers, by minutes into a sitting', { es: 'Respuestas correctas, según los minutos de sesión', fr: 'Bonnes réponses, selon les minutes de séance', de: 'Richtige Antworten nach Minuten in der Sitzung', it: 'Risposte giuste, per minuti di sessione', pt: 'Respostas certas, por minutos de sessão', zh: '按一次游玩已进行的分钟数看答对情况' }); }
  /**
   * Its two sides are `earlyLabel` and `lateLabel`, which set the dividing point at 10 minutes.
   */
  static get lateEarlyTitle(): string { return tr('Early and late in a sitting', { es: 'Al principio y más tarde en una sesión', fr: 'En début et en fin de séance', de: 'Früh und spät in einer Sitzung', it: "All’inizio e più avanti in una sessione", pt: 'No começo e mais tarde na sessão', zh: '一次游玩的前段与后段' }); }
  /**
   * Includes the tenth minute mark itself, so it starts where `earlyLabel` stops and leaves no
   * gap: 9:59 is early and 10:00 is late. Moving the boundary means changing both labels in seven
   * languages.
   */
  static get lateLabel(): string { return tr('From 10 minutes in', { es: 'A partir del minuto 10', fr: 'À partir de 10 minutes', de: 'Ab Minute 10', it: 'Dal minuto 10', pt: 'A partir de 10 minutos', zh: '10 分钟之后' }); }
  /**
   * A sitting shorter than 10 minutes lies wholly on this side and has nothing to offer the late
   * one.
   */
  static get earlyLabel(): string { return tr('First 10 minutes', { es: 'Primeros 10 minutos', fr: '10 premières minutes', de: 'Erste 10 Minuten', it: 'Primi 10 minuti', pt: 'Primeiros 10 minutos', zh: '前 10 分钟' }); }
  /**
   * Says "most recent" without a number, so the count of rows can change without touching the
   * text.
   */
  static get timelineTitle(): string { return tr('The most recent sittings', { es: 'Las sesiones más recientes', fr: 'Les séances les plus récentes', de: 'Die letzten Sitzungen', it: 'Le sessioni più recenti', pt: 'As sessões mais recentes', zh: '最近几次游玩' }); }
  /**
   * Explains how to read the picture: a sitting with three games is one row with three blocks, and
   * a block's length stands for minutes. A game played in two sittings therefore appears in two
   * rows.
   */
  static get timelineSubtitle(): string { return tr('One row per sitting, one block per game, along the minutes it took', { es: 'Una fila por sesión y un bloque por juego, a lo largo de los minutos que duró', fr: "Une ligne par séance, un bloc par jeu, sur les minutes qu’il a duré", de: 'Eine Zeile pro Sitzung, ein Block pro Spiel, entlang der Minuten, die es dauerte', it: 'Una riga per sessione, un blocco per gioco, lungo i minuti che è durato', pt: 'Uma linha por sessão, um bloco por jogo, ao longo dos minutos que durou', zh: '每次游玩一行，每个游戏一块，按所用分钟排开' }); }
  /**
   * Describes one game that reached its end; the figure that counts such games is `gamesFinished`.
   */
  static get finishedLabel(): string { return tr('Finished', { es: 'Terminado', fr: 'Terminé', de: 'Beendet', it: 'Finito', pt: 'Concluído', zh: '已完成' }); }
  /**
   * The counterpart of `finishedLabel`. It states that the game was not completed and gives no
   * reason for it.
   */
  static get leftUnfinishedLabel(): string { return tr('Left unfinished', { es: 'Sin terminar', fr: 'Laissé inachevé', de: 'Nicht beendet', it: 'Lasciato a metà', pt: 'Deixado sem terminar', zh: '未完成就离开' }); }

  // What gets chosen
  static get mostPlayedTitle(): string { return tr('Most played games', { es: 'Juegos más jugados', fr: 'Jeux les plus joués', de: 'Meistgespielte Spiele', it: 'Giochi più giocati', pt: 'Jogos mais jogados', zh: '玩得最多的游戏' }); }
  /**
   * A play is one round of a game, and the translations keep separate words for the two, such as
   * "Partidas" and "Juegos" in Spanish. Swapping them would change what a figure claims to count.
   */
  static get playsLabel(): string { return tr('Plays', { es: 'Partidas', fr: 'Parties', de: 'Spielrunden', it: 'Partite', pt: 'Partidas', zh: '局数' }); }
  /**
   * Repeats add nothing: 12 plays spread over four games give 4.
   */
  static get distinctGames(): string { return tr('Different games played', { es: 'Juegos distintos jugados', fr: 'Jeux différents joués', de: 'Verschiedene gespielte Spiele', it: 'Giochi diversi giocati', pt: 'Jogos diferentes jogados', zh: '玩过的不同游戏' }); }
  /**
   * "Straight away" makes the gap between plays matter: the same game played again the next day
   * does not fit the wording.
   */
  static get playedAgain(): string { return tr('Played again straight away', { es: 'Jugado otra vez enseguida', fr: 'Rejoué tout de suite', de: 'Sofort noch einmal gespielt', it: 'Rigiocato subito', pt: 'Jogado de novo logo em seguida', zh: '紧接着又玩一次' }); }
  /**
   * The three are chosen by number of plays. With games played 12, 8, 5 and 3 times, the first
   * three hold 25 of the 28 plays.
   */
  static get topThreePlays(): string { return tr('Plays in the three most played games', { es: 'Partidas en los tres juegos más jugados', fr: 'Parties dans les trois jeux les plus joués', de: 'Spielrunden in den drei meistgespielten Spielen', it: 'Partite nei tre giochi più giocati', pt: 'Partidas nos três jogos mais jogados', zh: '玩得最多的三个游戏的局数' }); }
  /**
   * "Those three games" points back to `topThreePlays`, so it must be shown after that label and
   * use the same games. They are not the three with the most time, which could be others if a
   * rarely chosen game takes long.
   */
  static get topThreeTime(): string { return tr('Play time in those three games', { es: 'Tiempo de juego en esos tres juegos', fr: 'Temps de jeu dans ces trois jeux', de: 'Spielzeit in diesen drei Spielen', it: 'Tempo di gioco in quei tre giochi', pt: 'Tempo de jogo nesses três jogos', zh: '这三个游戏的游玩时间' }); }
  /**
   * Speaks of time itself, while `timeBySkillTitle` speaks of a share, so the two need different
   * units beside their values.
   */
  static get timeByLocationTitle(): string { return tr('Time in each place', { es: 'Tiempo en cada lugar', fr: 'Temps dans chaque lieu', de: 'Zeit an jedem Ort', it: 'Tempo in ogni luogo', pt: 'Tempo em cada lugar', zh: '各地点的时间' }); }
  /**
   * A share of play time, not of plays: a skill with 30 of 120 minutes has 25%, however many
   * rounds that took.
   */
  static get timeBySkillTitle(): string { return tr('Share of play time by skill', { es: 'Proporción del tiempo de juego por habilidad', fr: 'Part du temps de jeu par compétence', de: 'Anteil der Spielzeit nach Fähigkeit', it: 'Quota del tempo di gioco per abilità', pt: 'Parcela do tempo de jogo por habilidade', zh: '各技能占游玩时间的比例' }); }
  /**
   * A game belongs only to the week of its first play. One first played in week 1 and again in
   * week 3 adds to week 1 alone.
   */
  static get newGamesTitle(): string { return tr('Games played for the first time, by week', { es: 'Juegos jugados por primera vez, por semana', fr: 'Jeux joués pour la première fois, par semaine', de: 'Zum ersten Mal gespielte Spiele, pro Woche', it: 'Giochi giocati per la prima volta, per settimana', pt: 'Jogos jogados pela primeira vez, por semana', zh: '每周第一次玩的游戏' }); }

  // New games and new levels
  static get firstPlayTitle(): string { return tr('First play of a game beside later plays', { es: 'Primera partida de un juego junto a las siguientes', fr: "Première partie d’un jeu à côté des suivantes", de: 'Erste Spielrunde eines Spiels neben späteren', it: 'Prima partita di un gioco accanto alle successive', pt: 'Primeira partida de um jogo ao lado das seguintes', zh: '游戏的第一局与之后各局对照' }); }
  /**
   * First for that game, not the child's first play of all, so a child who has tried six games has
   * six first plays.
   */
  static get firstPlayLabel(): string { return tr('First play', { es: 'Primera partida', fr: 'Première partie', de: 'Erste Spielrunde', it: 'Prima partita', pt: 'Primeira partida', zh: '第一局' }); }
  /**
   * "Of the same games" keeps the comparison fair: both sides draw on one set of games, so a
   * difference does not come merely from the later plays being of other games.
   */
  static get laterPlaysLabel(): string { return tr('Later plays of the same games', { es: 'Partidas posteriores de los mismos juegos', fr: 'Parties suivantes des mêmes jeux', de: 'Spätere Spielrunden derselben Spiele', it: 'Partite successive degli stessi giochi', pt: 'Partidas seguintes dos mesmos jogos', zh: '同一游戏之后的各局' }); }
  /**
   * Opens with the exact words of `afterLevelUpLabel` in each language, so the heading and its
   * first group should be reworded together.
   */
  static get levelUpTitle(): string { return tr('First play after a level went up beside other plays', { es: 'Primera partida tras subir de nivel junto a las demás', fr: 'Première partie après une montée de niveau à côté des autres', de: 'Erste Spielrunde nach einem Stufenaufstieg neben den anderen', it: 'Prima partita dopo un aumento di livello accanto alle altre', pt: 'Primeira partida depois de subir de nível ao lado das outras', zh: '级别提高后的第一局与其他各局对照' }); }
  /**
   * Takes one play for each rise in level: after a rise, the second play at the new level already
   * belongs with `otherPlaysLabel`.
   */
  static get afterLevelUpLabel(): string { return tr('First play after a level went up', { es: 'Primera partida tras subir de nivel', fr: 'Première partie après une montée de niveau', de: 'Erste Spielrunde nach einem Stufenaufstieg', it: 'Prima partita dopo un aumento di livello', pt: 'Primeira partida depois de subir de nível', zh: '级别提高后的第一局' }); }
  /**
   * Broader than `laterPlaysLabel`: it promises neither the same games nor a later time, only
   * plays outside the group it stands beside.
   */
  static get otherPlaysLabel(): string { return tr('Other plays', { es: 'Otras partidas', fr: 'Autres parties', de: 'Andere Spielrunden', it: 'Altre partite', pt: 'Outras partidas', zh: '其他各局' }); }
  /**
   * Suits a comparison of how often games reached their end, whereas `finishedLabel` describes a
   * single game.
   */
  static get gamesFinished(): string { return tr('Games finished', { es: 'Juegos terminados', fr: 'Jeux terminés', de: 'Beendete Spiele', it: 'Giochi finiti', pt: 'Jogos concluídos', zh: '完成的游戏' }); }

  // Feelings-and-friends games
  static get sideBySideTitle(): string { return tr('Side by side', { es: 'Lado a lado', fr: 'Côte à côte', de: 'Nebeneinander', it: 'Fianco a fianco', pt: 'Lado a lado', zh: '并排对照' }); }
  /**
   * Everything outside the group named beside it, so it has no meaning when shown alone.
   */
  static get otherGamesLabel(): string { return tr('Other games', { es: 'Otros juegos', fr: 'Autres jeux', de: 'Andere Spiele', it: 'Altri giochi', pt: 'Outros jogos', zh: '其他游戏' }); }
  /**
   * A rate, which lets groups of unequal size be compared: 6 hints over 4 games read as 1.5.
   */
  static get hintsPerGame(): string { return tr('Hints per game', { es: 'Pistas por juego', fr: 'Indices par jeu', de: 'Tipps pro Spiel', it: 'Aiuti per gioco', pt: 'Dicas por jogo', zh: '每个游戏的提示次数' }); }

  // Spoken instructions
  static get listeningChartTitle(): string { return tr('Instructions heard again, and answers before the end', { es: 'Instrucciones escuchadas otra vez y respuestas antes del final', fr: 'Consignes réécoutées et réponses avant la fin', de: 'Erneut angehörte Anleitungen und Antworten vor dem Ende', it: 'Istruzioni riascoltate e risposte prima della fine', pt: 'Instruções ouvidas de novo e respostas antes do fim', zh: '重听的指令，以及指令结束前的作答' }); }
  /**
   * A play counts once, however often its instruction was heard again: three repeats in one play
   * add 1 here but 3 to the total behind `replaysPerGame`.
   */
  static get playsWithReplay(): string { return tr('Plays in which the instruction was heard again', { es: 'Partidas en las que se volvió a escuchar la instrucción', fr: 'Parties où la consigne a été réécoutée', de: 'Spielrunden, in denen die Anleitung erneut angehört wurde', it: "Partite in cui l’istruzione è stata riascoltata", pt: 'Partidas em que a instrução foi ouvida de novo', zh: '重听了指令的局' }); }
  /**
   * Counts answers, while `playsWithReplay` counts plays. The two have different wholes although
   * `listeningChartTitle` names them together, so their shares must not be added.
   */
  static get beforePromptLabel(): string { return tr('Answers given before the spoken instruction finished', { es: 'Respuestas dadas antes de que terminara la instrucción hablada', fr: 'Réponses données avant la fin de la consigne', de: 'Antworten, bevor die gesprochene Anleitung zu Ende war', it: "Risposte date prima che finisse l’istruzione vocale", pt: 'Respostas dadas antes de a instrução falada terminar', zh: '语音指令说完前给出的作答' }); }
  /**
   * "Again" leaves out the first hearing: an instruction heard three times was repeated twice.
   */
  static get replaysPerGame(): string { return tr('Times the instruction was heard again, per game', { es: 'Veces que se volvió a escuchar la instrucción, por juego', fr: 'Réécoutes de la consigne, par jeu', de: 'Wie oft die Anleitung erneut angehört wurde, pro Spiel', it: "Volte in cui l’istruzione è stata riascoltata, per gioco", pt: 'Vezes em que a instrução foi ouvida de novo, por jogo', zh: '每个游戏重听指令的次数' }); }
  /**
   * Speaks of taps of whatever kind, so it is wider than `beforePromptLabel`, which needs the tap
   * to have given an answer.
   */
  static get tapsWhileSpeaking(): string { return tr('Taps while the instruction was being spoken, per game', { es: 'Toques mientras se decía la instrucción, por juego', fr: 'Appuis pendant la consigne, par jeu', de: 'Berührungen, während die Anleitung gesprochen wurde, pro Spiel', it: "Tocchi mentre veniva detta l’istruzione, per gioco", pt: 'Toques enquanto a instrução era falada, por jogo', zh: '每个游戏在指令播放时的点击次数' }); }

  // Levels
  static get levelsLineTitle(): string { return tr('Level position by skill, week by week', { es: 'Posición del nivel por habilidad, semana a semana', fr: 'Position du niveau par compétence, semaine par semaine', de: 'Stufenposition nach Fähigkeit, Woche für Woche', it: 'Posizione del livello per abilità, settimana per settimana', pt: 'Posição do nível por habilidade, semana a semana', zh: '各技能每周的级别位置' }); }
  /**
   * The four are chosen by amount of play, not by level. The number is a word in each language, so
   * a chart with more or fewer lines needs this text changed too.
   */
  static get levelsLineSubtitle(): string { return tr('The four skills with the most play', { es: 'Las cuatro habilidades con más juego', fr: 'Les quatre compétences les plus jouées', de: 'Die vier Fähigkeiten mit dem meisten Spiel', it: 'Le quattro abilità con più gioco', pt: 'As quatro habilidades com mais jogo', zh: '游玩最多的四项技能' }); }
  /**
   * Shortens "week with enough play" to "week"; `firstWeekLabel` and `latestWeekLabel` give the
   * condition in full.
   */
  static get levelsProfileTitle(): string { return tr('Level position: first and latest week', { es: 'Posición del nivel: primera y última semana', fr: 'Position du niveau : première et dernière semaine', de: 'Stufenposition: erste und letzte Woche', it: 'Posizione del livello: prima e ultima settimana', pt: 'Posição do nível: primeira e última semana', zh: '级别位置：第一周与最近一周' }); }
  /**
   * Explains that the percentage is a position between the levels offered, not a share of right
   * answers: a child at the lowest level stands at 0% without having got everything wrong. The
   * Spanish, French and German texts join number and sign with a non-breaking space, so a line
   * break cannot part them; the others write them without a space.
   */
  static get levelsProfileSubtitle(): string { return tr('0% is the lowest level offered, 100% the highest', { es: 'El 0\u00A0% es el nivel más bajo ofrecido; el 100\u00A0%, el más alto', fr: '0\u00A0% est le niveau le plus bas proposé, 100\u00A0% le plus haut', de: '0\u00A0% ist die niedrigste angebotene Stufe, 100\u00A0% die höchste', it: '0% è il livello più basso offerto, 100% il più alto', pt: '0% é o nível mais baixo oferecido; 100%, o mais alto', zh: '0% 是提供的最低级别，100% 是最高级别' }); }
  /**
   * Need not be the current week: if this week has too little play and last week had enough, last
   * week is the one meant.
   */
  static get latestWeekLabel(): string { return tr('Latest week with enough play', { es: 'Última semana con suficiente juego', fr: 'Dernière semaine avec assez de jeu', de: 'Letzte Woche mit genug Spiel', it: 'Ultima settimana con abbastanza gioco', pt: 'Última semana com jogo suficiente', zh: '最近一个游玩足够的周' }); }
  /**
   * Weeks with too little play are passed over here as well, so this can be later than the child's
   * first week of play.
   */
  static get firstWeekLabel(): string { return tr('First week with enough play', { es: 'Primera semana con suficiente juego', fr: 'Première semaine avec assez de jeu', de: 'Erste Woche mit genug Spiel', it: 'Prima settimana con abbastanza gioco', pt: 'Primeira semana com jogo suficiente', zh: '第一个游玩足够的周' }); }

  // When play happens
  static get heatTitle(): string { return tr('Minutes of play by weekday and hour', { es: 'Minutos de juego por día de la semana y hora', fr: 'Minutes de jeu par jour de la semaine et par heure', de: 'Spielminuten nach Wochentag und Stunde', it: 'Minuti di gioco per giorno della settimana e ora', pt: 'Minutos de jogo por dia da semana e hora', zh: '按星期和小时统计的游玩分钟数' }); }
  /**
   * Places a play by its starting hour: one begun at 17:50 and ended at 18:10 stands at 17. The
   * range 0 to 23 tells the reader that midnight is 0 and that there is no 24.
   */
  static get hourOfDay(): string { return tr('Hour the play began (0 to 23)', { es: 'Hora en que empezó el juego (0 a 23)', fr: 'Heure de début du jeu (0 à 23)', de: 'Stunde, in der das Spiel begann (0 bis 23)', it: 'Ora in cui è cominciato il gioco (da 0 a 23)', pt: 'Hora em que o jogo começou (0 a 23)', zh: '开始游玩的小时（0 到 23）' }); }
  /**
   * Says "time of day" where `heatTitle` says "hour", so it fits a coarser grouping of the day and
   * would be wrong over 24 separate hours.
   */
  static get heatTitleNarrow(): string { return tr('Minutes of play by weekday and time of day', { es: 'Minutos de juego por día de la semana y momento del día', fr: 'Minutes de jeu par jour de la semaine et moment de la journée', de: 'Spielminuten nach Wochentag und Tageszeit', it: 'Minuti di gioco per giorno della settimana e momento della giornata', pt: 'Minutos de jogo por dia da semana e período do dia', zh: '按星期和时段统计的游玩分钟数' }); }
  /**
   * Covers the whole period, so one cell adds up several weeks: 10 minutes on each of four Mondays
   * at the same hour make 40. `minutesPerDay` is the wording for a single day.
   */
  static get minutesInPeriod(): string { return tr('minutes in the period', { es: 'minutos en el periodo', fr: 'minutes sur la période', de: 'Minuten im Zeitraum', it: 'minuti nel periodo', pt: 'minutos no período', zh: '本时段分钟数' }); }
  /**
   * Limited to games, unlike the calendar, whose subtitle adds stories and the studio; totals from
   * the two need not match.
   */
  static get minutesByDayPartTitle(): string { return tr('Minutes in games by time of day', { es: 'Minutos en juegos según el momento del día', fr: 'Minutes dans les jeux selon le moment de la journée', de: 'Minuten in Spielen nach Tageszeit', it: 'Minuti nei giochi per momento della giornata', pt: 'Minutos em jogos por período do dia', zh: '各时段的游戏分钟数' }); }
  /**
   * Shares its grouping words with `minutesByDayPartTitle`, so that minutes and right answers are
   * understood to use the same parts of the day.
   */
  static get accuracyByDayPartTitle(): string { return tr('Right answers by time of day', { es: 'Respuestas correctas según el momento del día', fr: 'Bonnes réponses selon le moment de la journée', de: 'Richtige Antworten nach Tageszeit', it: 'Risposte giuste per momento della giornata', pt: 'Respostas certas por período do dia', zh: '各时段的答对情况' }); }

  // Stories and the studio
  static get storyReadings(): string { return tr('Story readings begun', { es: 'Lecturas de cuentos empezadas', fr: "Lectures d’histoires commencées", de: 'Begonnene Geschichten', it: 'Letture di storie iniziate', pt: 'Leituras de histórias começadas', zh: '开始阅读的故事次数' }); }
  /**
   * Opening one story three times makes 1 here and 3 under `storyReadings`.
   */
  static get distinctStories(): string { return tr('Different stories', { es: 'Cuentos distintos', fr: 'Histoires différentes', de: 'Verschiedene Geschichten', it: 'Storie diverse', pt: 'Histórias diferentes', zh: '不同的故事' }); }
  /**
   * Reaching the last page is the test, not the time spent. The Spanish is masculine to agree with
   * "cuentos", and the French, Italian and Portuguese are feminine to agree with their word for
   * stories.
   */
  static get storiesFinished(): string { return tr('Read to the last page', { es: 'Leídos hasta la última página', fr: "Lues jusqu’à la dernière page", de: 'Bis zur letzten Seite gelesen', it: "Lette fino all’ultima pagina", pt: 'Lidas até a última página', zh: '读到最后一页' }); }
  /**
   * Time with stories is separate from `tileMinutes`, which names games only; the calendar is
   * where the two are brought together.
   */
  static get storyTime(): string { return tr('Time with stories', { es: 'Tiempo con cuentos', fr: 'Temps avec les histoires', de: 'Zeit mit Geschichten', it: 'Tempo con le storie', pt: 'Tempo com histórias', zh: '故事时间' }); }
  /**
   * The wording counts requests, so a break that was asked for belongs here whether or not the
   * child then rested.
   */
  static get breaksTaken(): string { return tr('Breaks asked for', { es: 'Descansos pedidos', fr: 'Pauses demandées', de: 'Gewünschte Pausen', it: 'Pause chieste', pt: 'Pausas pedidas', zh: '请求的休息' }); }
  /**
   * Introduces the two ways of reading named by `listenedLabel` and `readByChildLabel`.
   */
  static get howStoriesWereReadTitle(): string { return tr('How stories were read', { es: 'Cómo se leyeron los cuentos', fr: 'Comment les histoires ont été lues', de: 'Wie Geschichten gelesen wurden', it: 'Come sono state lette le storie', pt: 'Como as histórias foram lidas', zh: '故事是怎样读的' }); }
  /**
   * Agrees in gender and number with the word for stories, so it cannot be reused for a single
   * story or for an instruction that was heard.
   */
  static get listenedLabel(): string { return tr('Listened', { es: 'Escuchados', fr: 'Écoutées', de: 'Angehört', it: 'Ascoltate', pt: 'Ouvidas', zh: '听读' }); }
  /**
   * Follows the same agreement as `listenedLabel`. Spanish names both a boy and a girl here, as
   * `allPlay` does.
   */
  static get readByChildLabel(): string { return tr('Read by the child', { es: 'Leídos por el niño o la niña', fr: "Lues par l’enfant", de: 'Vom Kind gelesen', it: 'Lette dal bambino', pt: 'Lidas pela criança', zh: '孩子自己读' }); }

  /**
   * "Each activity" promises one value per activity, while `studioTime` is the label for the time
   * as a whole.
   */
  static get studioTitle(): string {
    // Taken once so that the seven texts built below contain the same name.
    const studio = Fp.playStudio;
    // The words around the name are fixed and depend on its grammar: French writes "l’", which
    // needs a vowel sound after it, and Italian "dello", which needs a masculine noun with certain
    // opening sounds. A different name can therefore call for new articles here.
    return tr(`Minutes in each ${studio} activity`, { es: `Minutos en cada actividad del ${studio}`, fr: `Minutes dans chaque activité de l’${studio}`, de: `Minuten je Aktivität im ${studio}`, it: `Minuti in ogni attività dello ${studio}`, pt: `Minutos em cada atividade do ${studio}`, zh: `${studio}各项活动的分钟数` });
  }

  /**
   * A total, so it should equal the sum of the values under `studioTitle` when both cover the same
   * period.
   */
  static get studioTime(): string {
    const studio = Fp.playStudio;
    // Uses "in the" rather than "of the", so Italian has "nello" and Spanish "en el"; the articles
    // need the same check as in `studioTitle` if the name changes.
    return tr(`Time in the ${studio}`, { es: `Tiempo en el ${studio}`, fr: `Temps dans l’${studio}`, de: `Zeit im ${studio}`, it: `Tempo nello ${studio}`, pt: `Tempo no ${studio}`, zh: `在${studio}的时间` });
  }

  /**
   * Completes `calendarTitle` by saying what a day adds up: 20 minutes of games, 10 of stories and
   * 5 in the studio make 35.
   */
  static get calendarSubtitle(): string {
    const studio = Fp.playStudio;
    // The name stands without an article here, apart from the other two texts that use it, so
    // these sentences depend less on its gender or first letter.
    return tr(`Games, stories and ${studio} together`, { es: `Juegos, cuentos y ${studio} juntos`, fr: `Jeux, histoires et ${studio} réunis`, de: `Spiele, Geschichten und ${studio} zusammen`, it: `Giochi, storie e ${studio} insieme`, pt: `Jogos, histórias e ${studio} juntos`, zh: `游戏、故事和${studio}合计` });
  }

  // The observation block
  static get strengthsTitle(): string { return tr('Strengths', { es: 'Puntos fuertes', fr: 'Points forts', de: 'Stärken', it: 'Punti di forza', pt: 'Pontos fortes', zh: '优势' }); }
  /**
   * Worded as an invitation to look, not as a list of weaknesses, and paired with
   * `strengthsTitle`; a translation should keep that neutral tone.
   */
  static get toLookAtTitle(): string { return tr('Things to look at', { es: 'Cosas en las que fijarse', fr: 'Points à regarder', de: 'Worauf man schauen kann', it: 'Cose da guardare', pt: 'Pontos para observar', zh: '值得留意的地方' }); }
}
