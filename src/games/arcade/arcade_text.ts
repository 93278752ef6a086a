/*
 * Supplies the space arcade's wording in seven languages: English is the first argument of tr, and
 * the other six are keyed by language code. Fixed lines are getters, and lines that carry a
 * number, a name or an answer are methods that put it into the sentence. Nothing is stored here;
 * the one shared state is the global Lang.current, so the same call gives other words after a
 * language change. Arguments are evaluated before tr runs, so a method builds its sentence in all
 * seven languages and one of them is used.
 */
import { AppLang, Lang, tr } from '../../l10n/lang';
import { PowerUp } from './arcade_engine';

/** A count of stars other than one as a word where the current language wants one ("duas", "两"), else in digits. */
function _fem(count: number): string {
  // The word for star is feminine in Portuguese, so two of them are "duas", not "dois". The digit
  // 2 would be read correctly on screen but would not show the agreement.
  if (count === 2 && Lang.current === AppLang.pt) return 'duas';
  // Chinese uses 两 rather than 二 for two before a measure word, here the 颗 that follows the number
  // in missionComplete.
  if (count === 2 && Lang.current === AppLang.zh) return '两';
  // 0 gives "0" and 3 gives "3" in every language, and 2 gives "2" outside Portuguese and Chinese.
  // A count of 1 never gets here from missionComplete, which words it separately.
  return String(count);
}

/** The space arcade's lines, read at the moment of use so a change of language shows at once. */
export class ArcadeText {
  /**
   * The members are all static, so there is nothing to construct; private makes the compiler
   * reject `new ArcadeText()` outside the class.
   */
  private constructor() {}

  /**
   * The name is the same in all the languages. The test loops over AppLang.values and expects that
   * one spelling each time, so a change to a single entry fails it.
   */
  static get starCadetsName(): string {
    return tr('Rizu Roviva', { es: 'Rizu Roviva', fr: 'Rizu Roviva', de: 'Rizu Roviva', it: 'Rizu Roviva', pt: 'Rizu Roviva', zh: 'Rizu Roviva' });
  }
  static get pickPlanet(): string {
    return tr('Pick a planet, then a mission. Off we go, cadet!', { es: 'Elige un planeta y luego una misión. ¡Allá vamos, cadete!', fr: 'Choisis une planète, puis une mission. En route !', de: 'Such dir einen Planeten aus, dann einen Auftrag. Los geht’s!', it: 'Scegli un pianeta e poi una missione. Si parte!', pt: 'Escolha um planeta e depois uma missão. Vamos lá, cadete!', zh: '选一个星球，再选一个任务。出发吧，小学员！' });
  }
  /**
   * For a mission that waits on the one before it. Items opened by a number of stars have their
   * own line in needsStars.
   */
  static get missionLocked(): string {
    return tr('Finish the mission before this one to open it.', { es: 'Termina la misión anterior para abrir esta.', fr: 'Termine la mission d’avant pour ouvrir celle-ci.', de: 'Schaff erst den Auftrag davor, dann geht dieser auf.', it: 'Finisci la missione prima per aprire questa.', pt: 'Termine a missão anterior para abrir esta.', zh: '先完成前一个任务，才能打开这个。' });
  }
  static get starsLabel(): string {
    return tr('Stars', { es: 'Estrellas', fr: 'Étoiles', de: 'Sterne', it: 'Stelle', pt: 'Estrelas', zh: '星星' });
  }
  static get hangarTitle(): string {
    return tr('My rocket', { es: 'Mi cohete', fr: 'Ma fusée', de: 'Meine Rakete', it: 'Il mio razzo', pt: 'Meu foguete', zh: '我的火箭' });
  }
  static get hangarHello(): string {
    return tr('Choose a colour and a sticker for your rocket!', { es: '¡Elige un color y una pegatina para tu cohete!', fr: 'Choisis une couleur et un autocollant pour ta fusée !', de: 'Such eine Farbe und einen Sticker für deine Rakete aus!', it: 'Scegli un colore e un adesivo per il tuo razzo!', pt: 'Escolha uma cor e um adesivo para o seu foguete!', zh: '给你的火箭选一个颜色和一张贴纸吧！' });
  }
  static get howToPlay(): string {
    return tr('Drag to fly. Tap the right answer to zap it!', { es: 'Arrastra para volar. ¡Toca la respuesta correcta para darle!', fr: 'Glisse pour voler. Touche la bonne réponse pour la viser !', de: 'Wisch zum Fliegen. Tippe auf die richtige Antwort!', it: 'Trascina per volare. Tocca la risposta giusta per colpirla!', pt: 'Arraste para voar. Toque na resposta certa para acertar!', zh: '拖动来飞行，点正确的答案来发射！' });
  }
  static get zapTheAnswer(): string {
    return tr('Zap the answer.', { es: 'Dale a la respuesta.', fr: 'Vise la réponse.', de: 'Triff die Antwort.', it: 'Colpisci la risposta.', pt: 'Acerte a resposta.', zh: '击中正确答案。' });
  }
  static get smallestFirst(): string {
    return tr('Zap them in order, smallest first!', { es: '¡Dales en orden, del más pequeño al más grande!', fr: 'Vise-les dans l’ordre, du plus petit au plus grand !', de: 'Triff sie der Reihe nach, die kleinste zuerst!', it: 'Colpiscili in ordine, dal più piccolo al più grande!', pt: 'Acerte em ordem, do menor para o maior!', zh: '按从小到大的顺序击中它们！' });
  }
  /**
   * The three boss lines speak of a storm in every language and never of a boss, so a new wording
   * for one has to stay in step with the other two.
   */
  static get bossQuiz(): string {
    return tr('Storm front: a few quick questions in a row!', { es: 'Frente de tormenta: ¡unas preguntas rápidas seguidas!', fr: 'Front orageux : quelques questions éclair à la suite !', de: 'Sturmfront: ein paar schnelle Fragen hintereinander!', it: 'Fronte di tempesta: qualche domanda lampo di fila!', pt: 'Frente de tempestade: algumas perguntas rápidas seguidas!', zh: '风暴前线：连续几道快问快答！' });
  }
  /**
   * Matches the glow hint of a target view, which makes the target pulse and turns its halo gold.
   * The sentence is true only while a view has that hint on, and ArcadeStage.fill turns it off for
   * each new set of faces.
   */
  static get lookForGlow(): string {
    return tr('Here’s a clue: zap the glowing one!', { es: 'Una pista: ¡dale a la que brilla!', fr: 'Un indice : vise celle qui brille !', de: 'Ein Tipp: Triff die, die leuchtet!', it: 'Un indizio: colpisci quella che brilla!', pt: 'Uma dica: acerte a que está brilhando!', zh: '给你个提示：击中发光的那个！' });
  }
  static get bossArrives(): string {
    return tr('A storm front ahead! Steer through it with quick answers.', { es: '¡Se acerca un frente de tormenta! Atraviésalo con respuestas rápidas.', fr: 'Un front orageux approche ! Traverse-le avec des réponses rapides.', de: 'Eine Sturmfront zieht auf! Steuere mit schnellen Antworten hindurch.', it: 'Arriva un fronte di tempesta! Attraversalo con risposte rapide.', pt: 'Aí vem uma frente de tempestade! Atravesse-a com respostas rápidas.', zh: '前方有风暴！用快速作答穿过它。' });
  }
  /** Every child is an explorer here: the age groups' names are not ways to address one. */
  static get bossThanks(): string {
    // The word itself stands only in the English and Spanish lines; the other five say the same
    // thing without a form of address.
    return tr('Through the storm. Clear skies ahead, explorer!', { es: 'Tormenta superada. ¡Cielo despejado, explorador!', fr: 'Tempête traversée. Ciel dégagé devant toi !', de: 'Sturm durchquert. Freie Sicht voraus!', it: 'Tempesta superata. Cielo sereno davanti a te!', pt: 'Tempestade superada. Céu limpo à frente!', zh: '穿过风暴了。前方一片晴朗！' });
  }
  /**
   * Colour and sticker have a full sentence each instead of one with a slot for the noun, because
   * the words around it change with gender: Spanish has "un nuevo color" but "una nueva pegatina",
   * French "une nouvelle couleur" but "un nouvel autocollant".
   */
  static get newColour(): string {
    return tr('Wow! A new rocket colour is ready for you.', { es: '¡Hala! Tienes un nuevo color para tu cohete.', fr: 'Waouh ! Une nouvelle couleur de fusée t’attend.', de: 'Wow! Eine neue Raketenfarbe wartet auf dich.', it: 'Wow! Un nuovo colore per il tuo razzo ti aspetta.', pt: 'Uau! Uma nova cor de foguete está esperando você.', zh: '哇！你解锁了新的火箭颜色。' });
  }
  static get newSticker(): string {
    return tr('Wow! A new rocket sticker is ready for you.', { es: '¡Hala! Tienes una nueva pegatina para tu cohete.', fr: 'Waouh ! Un nouvel autocollant de fusée t’attend.', de: 'Wow! Ein neuer Raketen-Sticker wartet auf dich.', it: 'Wow! Un nuovo adesivo per il tuo razzo ti aspetta.', pt: 'Uau! Um novo adesivo de foguete está esperando você.', zh: '哇！你解锁了新的火箭贴纸。' });
  }

  /** The grown-ups' switch for the bonus clock; every child gets the clock, so it names no ages. */
  static get timerTitle(): string {
    return tr('Bonus timer', { es: 'Cronómetro de bonificación', fr: 'Chrono bonus', de: 'Bonus-Uhr', it: 'Timer bonus', pt: 'Cronômetro bônus', zh: '奖励计时器' });
  }
  static get timerHelp(): string {
    // This is a promise about the scoring: a quick answer adds points and an expired clock takes
    // none away. If the scoring rule changes, all seven texts have to change with it.
    return tr('A small clock gives extra points for quick answers in the space arcade. Running out never costs anything.', {
      es: 'Un pequeño reloj da puntos extra por responder rápido en el juego espacial. Si se acaba el tiempo, no se pierde nada.',
      fr: 'Une petite horloge donne des points en plus pour les réponses rapides dans le jeu spatial. Quand le temps est écoulé, on ne perd rien.',
      de: 'Eine kleine Uhr gibt im Weltraumspiel Extrapunkte für schnelle Antworten. Läuft sie ab, geht nichts verloren.',
      it: 'Un piccolo orologio dà punti extra per le risposte veloci nel gioco spaziale. Se il tempo finisce, non si perde nulla.',
      pt: 'Um pequeno relógio dá pontos extras por respostas rápidas no jogo espacial. Se o tempo acabar, nada é perdido.',
      zh: '在太空游戏中，小时钟会为快速回答加分。时间用完也不会扣分。',
    });
  }

  /** The answer to a wrong shot, taking turns so two misses in a row sound different. */
  static tryAgain(misses: number): string {
    // Odd counts get the first line and even ones the second: 1 gives "Good try!", 2 gives
    // "Almost!", 3 gives "Good try!" again. Zero counts as even. The turns work only if the caller
    // raises the count by one between calls, as no count is kept here.
    return misses % 2 !== 0
      ? tr('Good try! Have another look.', { es: '¡Buen intento! Mira otra vez.', fr: 'Bien essayé ! Regarde encore.', de: 'Guter Versuch! Schau noch einmal.', it: 'Bel tentativo! Guarda ancora.', pt: 'Boa tentativa! Olhe de novo.', zh: '不错的尝试！再看一看。' })
      : tr('Almost! Try another one.', { es: '¡Casi! Prueba con otra.', fr: 'Presque ! Essaie une autre.', de: 'Fast! Probier eine andere.', it: 'Quasi! Provane un’altra.', pt: 'Quase! Tente outra.', zh: '差一点！再试试别的。' });
  }

  /** Why a shot answer is wrong: it is the value of another sum than the card's. */
  static otherSum(value: string, other: string, asked: string): string {
    // With value "7", other "3 + 4" and asked "3 + 5" the line reads "7 is 3 + 4, not 3 + 5." The
    // three strings go in as they are, so the caller formats them, and nothing here checks that
    // the sum is right. Chinese adds 的结果, "the result of", after each sum.
    return tr(`${value} is ${other}, not ${asked}.`, { es: `${value} es ${other}, no ${asked}.`, fr: `${value}, c’est ${other}, pas ${asked}.`, de: `${value} ist ${other}, nicht ${asked}.`, it: `${value} è ${other}, non ${asked}.`, pt: `${value} é ${other}, não ${asked}.`, zh: `${value} 是 ${other} 的结果，不是 ${asked} 的结果。` });
  }
  /**
   * Fits an answer with the right size but the wrong sign. For -7 + 4 the sum is -3, since -7 lies
   * further from zero than 4, so a shot 3 earns this line. The value is not checked here; the
   * caller has to know that the sign is the mistake.
   */
  static sumSign(value: string): string {
    return tr(`${value} has the wrong sign: a sum takes the sign of the number further from zero.`, { es: `${value} tiene el signo equivocado: una suma lleva el signo del número más alejado del cero.`, fr: `${value} n’a pas le bon signe : une somme prend le signe du nombre le plus éloigné de zéro.`, de: `${value} hat das falsche Vorzeichen: Eine Summe hat das Vorzeichen der Zahl, die weiter von null entfernt ist.`, it: `${value} ha il segno sbagliato: una somma prende il segno del numero più lontano dallo zero.`, pt: `${value} está com o sinal errado: uma soma fica com o sinal do número mais longe do zero.`, zh: `${value} 的符号不对：和的符号跟离零更远的那个数相同。` });
  }
  /**
   * Kept apart from sumSign because the rule differs: only whether the signs match counts, not
   * which number is further from zero. For -3 times 4 the product is -12, so a shot 12 is the
   * mistake; for -3 times -4 it is 12, so a shot -12 is.
   */
  static productSign(value: string): string {
    return tr(`${value} has the wrong sign: the same signs give a positive product, different signs a negative one.`, { es: `${value} tiene el signo equivocado: signos iguales dan un producto positivo y signos distintos, uno negativo.`, fr: `${value} n’a pas le bon signe : deux signes identiques donnent un produit positif, deux signes différents un produit négatif.`, de: `${value} hat das falsche Vorzeichen: Gleiche Vorzeichen ergeben ein positives Produkt, verschiedene ein negatives.`, it: `${value} ha il segno sbagliato: segni uguali danno un prodotto positivo, segni diversi uno negativo.`, pt: `${value} está com o sinal errado: sinais iguais dão um produto positivo, e sinais diferentes, um negativo.`, zh: `${value} 的符号不对：同号相乘得正，异号相乘得负。` });
  }
  /**
   * The direction is left open, so one line serves both neighbours of the answer: 4 and 6 when it
   * is 5.
   */
  static oneOff(value: string): string {
    return tr(`${value} is one step off: count along the number line again.`, { es: `${value} se desvía en uno: vuelve a contar en la recta numérica.`, fr: `${value} est décalé d’un : recompte le long de la droite graduée.`, de: `${value} ist um eins daneben: Zähl auf dem Zahlenstrahl noch einmal nach.`, it: `${value} è sbagliato di uno: riconta sulla retta dei numeri.`, pt: `${value} está errado por um: conte de novo na reta numérica.`, zh: `${value} 差了一步：在数轴上再数一遍。` });
  }

  /**
   * In each language the three cases open with the same praise and then name the effect, so a new
   * case should start alike. There is no default: a PowerUp without a case would fall out of the
   * switch and return undefined instead of a text.
   */
  static powerLine(power: PowerUp): string {
    switch (power) {
      case PowerUp.shield:
        return tr('Brilliant zapping! Your shield is on.', { es: '¡Qué puntería! Tienes el escudo puesto.', fr: 'Super tir ! Ton bouclier est activé.', de: 'Super getroffen! Dein Schild ist an.', it: 'Ottima mira! Lo scudo è attivo.', pt: 'Que pontaria! Seu escudo está ligado.', zh: '瞄得真准！护盾开启！' });
      case PowerUp.slowTime:
        return tr('Brilliant zapping! Space slows right down.', { es: '¡Qué puntería! El espacio va más despacio.', fr: 'Super tir ! L’espace ralentit.', de: 'Super getroffen! Alles wird langsamer.', it: 'Ottima mira! Lo spazio rallenta.', pt: 'Que pontaria! O espaço fica mais lento.', zh: '瞄得真准！时间变慢了！' });
      case PowerUp.doubleStars:
        return tr('Brilliant zapping! Double stars!', { es: '¡Qué puntería! ¡Estrellas dobles!', fr: 'Super tir ! Étoiles doublées !', de: 'Super getroffen! Doppelte Sterne!', it: 'Ottima mira! Stelle doppie!', pt: 'Que pontaria! Estrelas em dobro!', zh: '瞄得真准！星星翻倍！' });
    }
  }

  /** Spoken when a galaxy is picked on the map; `galaxyName` is already in the current language. */
  static pickMission(galaxyName: string): string {
    // The name stands inside the punctuation, which differs by language: Spanish also opens with
    // "¡" in front of it, and French sets a space before the closing mark. The caller therefore
    // passes the bare name, "Deriva de enteros", with no mark of its own.
    return tr(`${galaxyName}! Tap a mission to fly.`, { es: `¡${galaxyName}! Toca una misión para volar.`, fr: `${galaxyName} ! Touche une mission pour décoller.`, de: `${galaxyName}! Tippe auf einen Auftrag, um loszufliegen.`, it: `${galaxyName}! Tocca una missione per partire.`, pt: `${galaxyName}! Toque em uma missão para voar.`, zh: `${galaxyName}！点一个任务就能起飞。` });
  }

  /**
   * The number is shown as given, so 1 reads "Mission 1". A caller that holds an index from zero
   * adds one first.
   */
  static missionLabel(number: number): string {
    return tr(`Mission ${number}`, { es: `Misión ${number}`, fr: `Mission ${number}`, de: `Auftrag ${number}`, it: `Missione ${number}`, pt: `Missão ${number}`, zh: `任务${number}` });
  }

  /**
   * The count goes in as digits in all languages, without _fem, so 2 in Portuguese reads "2
   * estrelas" here but "duas estrelas" in missionComplete.
   */
  static needsStars(stars: number): string {
    return tr(`Collect ${stars} stars to open this one.`, { es: `Consigue ${stars} estrellas para abrir esta.`, fr: `Gagne ${stars} étoiles pour l’ouvrir.`, de: `Sammle ${stars} Sterne, dann gehört das dir.`, it: `Raccogli ${stars} stelle per sbloccarlo.`, pt: `Junte ${stars} estrelas para liberar.`, zh: `集齐${stars}颗星星就能打开。` });
  }

  static missionComplete(stars: number): string {
    // One star needs its own sentences because the noun is singular, and Spanish, French, German,
    // Italian and Portuguese write the number as a word, as in "einen Stern". English and Chinese
    // keep the digit 1.
    if (stars === 1) {
      return tr('Mission complete! You earned 1 star.', { es: '¡Misión cumplida! Has ganado una estrella.', fr: 'Mission accomplie ! Tu as gagné une étoile.', de: 'Mission erfüllt! Du hast einen Stern verdient.', it: 'Missione compiuta! Hai guadagnato una stella.', pt: 'Missão cumprida! Você ganhou uma estrela.', zh: '任务完成！你得到了1颗星星。' });
    }
    // Worked out once for the current language and put into all the templates. In Portuguese, 2
    // becomes "duas" even in the unused English text, which does no harm because that text is not
    // shown. Zero takes this path too and gives "0 stars".
    const n = _fem(stars);
    return tr(`Mission complete! You earned ${n} stars.`, { es: `¡Misión cumplida! Has ganado ${n} estrellas.`, fr: `Mission accomplie ! Tu as gagné ${n} étoiles.`, de: `Mission erfüllt! Du hast ${n} Sterne verdient.`, it: `Missione compiuta! Hai guadagnato ${n} stelle.`, pt: `Missão cumprida! Você ganhou ${n} estrelas.`, zh: `任务完成！你得到了${n}颗星星。` });
  }

}
