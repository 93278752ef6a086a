/*
 * Gives the game kit its fixed phrases, from feedback on an answer to button and number-pad
 * labels, in whichever language is current when they are read. Each phrase hands its English text
 * and six translations to tr, which picks one. Nothing is cached here, so a phrase read again
 * after Lang.current changes comes back in the new language, while a string already taken keeps
 * the old one. Two lookups sit on top: shared turns a misconception tag into one of the phrases,
 * and rightValueOtherForm picks a nudge from a set of number forms.
 */
import { tr } from '../../../l10n/lang';
import type { NumForm } from './num_answer';

/** The shared lines of the game kit, each in the current interface language. */
export class SkerrowText {
  /**
   * Every member is static, so an instance would hold nothing; the private constructor makes the
   * compiler refuse `new SkerrowText()` outside the class.
   */
  private constructor() {}

  // Feedback on answers.

  static get tryAgain(): string {
    // The translations speak to one child, informally: tú, tu and du forms, você in Portuguese and
    // 你 in Chinese. New lines should keep to the same address, since they appear side by side with
    // these.
    return tr('Not quite. Look again at what the question asks.', {
      es: 'Todavía no. Vuelve a mirar qué pide la pregunta.',
      fr: 'Pas tout à fait. Relis ce que demande la question.',
      de: 'Noch nicht ganz. Lies noch einmal, was gefragt ist.',
      it: 'Non proprio. Rileggi che cosa chiede la domanda.',
      pt: 'Ainda não. Veja de novo o que a pergunta pede.',
      zh: '还不对。再看看题目要求什么。',
    });
  }

  /** "Yes: 0.75.": the praise that names the answer and closes the sentence (l10n's `yes` leaves it open). */
  static yesAnswer(answer: string): string {
    // The answer goes into all seven sentences as it stands, before tr picks one, so the caller
    // passes it already written for the current language. The punctuation belongs to each
    // translation: French has a space before the colon and Chinese uses full-width marks, so
    // '0.75' gives "Oui : 0.75." and "对：0.75。".
    return tr(`Yes: ${answer}.`, {
      es: `Sí: ${answer}.`,
      fr: `Oui : ${answer}.`,
      de: `Ja: ${answer}.`,
      it: `Sì: ${answer}.`,
      pt: `Sim: ${answer}.`,
      zh: `对：${answer}。`,
    });
  }

  static get wellDone(): string {
    // Names no answer, so it fits any question; yesAnswer is the one to use when the answer can be
    // put into words.
    return tr('Yes, that is right.', {
      es: 'Sí, es correcto.',
      fr: "Oui, c’est juste.",
      de: 'Ja, das stimmt.',
      it: 'Sì, è giusto.',
      pt: 'Sim, está certo.',
      zh: '对，正确。',
    });
  }

  static get chooseFirst(): string {
    // Quotes the label of the check button, so in each language the word here must stay the same
    // as the one in `check`: Comprobar, Vérifier, Prüfen and so on. Change both together, or the
    // child is told to press a button that has another name.
    return tr('Choose an answer first, then press Check.', {
      es: 'Elige primero una respuesta y luego pulsa Comprobar.',
      fr: "Choisis d’abord une réponse, puis appuie sur Vérifier.",
      de: 'Wähle zuerst eine Antwort und drücke dann Prüfen.',
      it: 'Prima scegli una risposta, poi premi Verifica.',
      pt: 'Escolha uma resposta primeiro e depois toque em Verificar.',
      zh: '先选一个答案，再按“检查”。',
    });
  }

  static get typeAnswerFirst(): string {
    return tr('Type your answer on the pad first.', {
      es: 'Primero escribe tu respuesta en el teclado.',
      fr: "Écris d’abord ta réponse sur le pavé.",
      de: 'Tippe zuerst deine Antwort ein.',
      it: 'Prima scrivi la risposta sul tastierino.',
      pt: 'Primeiro digite sua resposta no teclado.',
      zh: '先在键盘上输入你的答案。',
    });
  }

  static get finishNumber(): string {
    // Fits an entry broken off partway, such as "3/" with nothing under the bar: it calls the
    // number unfinished, not wrong.
    return tr('That number is not finished yet.', {
      es: 'Ese número aún no está completo.',
      fr: "Ce nombre n’est pas encore complet.",
      de: 'Die Zahl ist noch nicht fertig.',
      it: 'Quel numero non è ancora completo.',
      pt: 'Esse número ainda não está completo.',
      zh: '这个数还没写完。',
    });
  }

  static get simplify(): string {
    // Fits 6/8 where 3/4 is wanted: the value agrees and only the reducing is left. A right value
    // in another kind of form, such as a decimal for a fraction, has its own lines in
    // rightValueOtherForm.
    return tr('Equal in value. Now write it in its simplest form.', {
      es: 'Tiene el mismo valor. Ahora escríbelo en su forma más simple.',
      fr: 'Même valeur. Écris-la maintenant sous sa forme la plus simple.',
      de: 'Gleicher Wert. Schreib ihn jetzt vollständig gekürzt.',
      it: 'Stesso valore. Ora scrivila nella forma più semplice.',
      pt: 'Mesmo valor. Agora escreva na forma mais simples.',
      zh: '数值相等。现在把它化成最简形式。',
    });
  }

  static get sign(): string {
    // Fits 7 given for −7: the distance from zero agrees and only the side is wrong. The closing
    // question points to the sign without giving it away. Also returned by shared for the tag
    // 'sign'.
    return tr('The size is right, but the sign is not. Is it above or below zero?', {
      es: 'El tamaño es correcto, pero el signo no. ¿Está por encima o por debajo de cero?',
      fr: 'La taille est bonne, mais pas le signe. Est-ce au-dessus ou au-dessous de zéro ?',
      de: 'Der Betrag stimmt, das Vorzeichen nicht. Liegt es über oder unter null?',
      it: 'La grandezza è giusta, il segno no. È sopra o sotto lo zero?',
      pt: 'O tamanho está certo, mas o sinal não. Fica acima ou abaixo de zero?',
      zh: '大小对了，符号不对。它比零大还是比零小？',
    });
  }

  static get roundingDirection(): string {
    // The rule looks at one digit only, the first one dropped. To one decimal place, 2.35 has 5
    // next and goes up to 2.4, while 2.34 has 4 next and stays at 2.3.
    return tr('Check the next digit: 5 or more rounds up, 4 or less rounds down.', {
      es: 'Mira la cifra siguiente: 5 o más redondea hacia arriba; 4 o menos, hacia abajo.',
      fr: 'Regarde le chiffre suivant : 5 ou plus, on arrondit au-dessus ; 4 ou moins, au-dessous.',
      de: 'Sieh dir die nächste Ziffer an: ab 5 wird aufgerundet, bis 4 abgerundet.',
      it: 'Guarda la cifra successiva: da 5 in su si arrotonda per eccesso, fino a 4 per difetto.',
      pt: 'Veja o próximo algarismo: 5 ou mais arredonda para cima; 4 ou menos, para baixo.',
      zh: '看下一位数字：五入，四舍。',
    });
  }

  static get notRounded(): string {
    // Fits 3.1416 where two places are asked for and 3.14 is due. The test of shared repeats the
    // English sentence word for word, so a new wording here has to be made there too.
    return tr('Close, but it is not rounded to the places asked for.', {
      es: 'Casi, pero no está redondeado a las cifras pedidas.',
      fr: "Presque, mais ce n’est pas arrondi au nombre de décimales demandé.",
      de: 'Fast, aber nicht auf die verlangten Stellen gerundet.',
      it: 'Quasi, ma non è arrotondato alle cifre richieste.',
      pt: 'Quase, mas não está arredondado às casas pedidas.',
      zh: '接近了，但没有按要求的位数取近似值。',
    });
  }

  // The runner's spoken lines.

  static get freshRound(): string {
    return tr('Now one like it, to try yourself.', {
      es: 'Ahora uno parecido, para que lo intentes tú.',
      fr: 'Maintenant un semblable, à toi de jouer.',
      de: 'Jetzt ein ähnliches, das du selbst lösen kannst.',
      it: 'Ora uno simile, da provare tu.',
      pt: 'Agora um parecido, para você tentar.',
      zh: '现在来一道类似的，你自己试试。',
    });
  }

  static get warmUp(): string {
    return tr("Let's sharpen the basics first.", {
      es: 'Primero afinemos lo básico.',
      fr: "Affûtons d’abord les bases.",
      de: 'Lass uns zuerst die Grundlagen schärfen.',
      it: 'Prima affiniamo le basi.',
      pt: 'Primeiro vamos afiar o básico.',
      zh: '我们先把基础练扎实。',
    });
  }

  // The runner's buttons and panels.

  static get check(): string {
    // chooseFirst quotes this label in every language; keep the two in step.
    return tr('Check', { es: 'Comprobar', fr: 'Vérifier', de: 'Prüfen', it: 'Verifica', pt: 'Verificar', zh: '检查' });
  }

  static get hint(): string {
    return tr('Hint', { es: 'Pista', fr: 'Indice', de: 'Tipp', it: 'Indizio', pt: 'Dica', zh: '提示' });
  }

  static get gotIt(): string {
    return tr('Got it', { es: 'Entendido', fr: 'Compris', de: 'Verstanden', it: 'Capito', pt: 'Entendi', zh: '明白了' });
  }

  static get workedExample(): string {
    return tr('Worked example', {
      es: 'Ejemplo resuelto',
      fr: 'Exemple corrigé',
      de: 'Lösungsweg',
      it: 'Esempio svolto',
      pt: 'Exemplo resolvido',
      zh: '解题示范',
    });
  }

  static get flatView(): string {
    // Spanish and Portuguese share the same words here. The test allows that, since it compares
    // each translation with the English text only, not with the other translations.
    return tr('Flat view', {
      es: 'Vista plana',
      fr: 'Vue à plat',
      de: 'Flache Ansicht',
      it: 'Vista piatta',
      pt: 'Vista plana',
      zh: '平面视图',
    });
  }

  static get tiltedView(): string {
    return tr('Tilted view', {
      es: 'Vista inclinada',
      fr: 'Vue inclinée',
      de: 'Schräge Ansicht',
      it: 'Vista inclinata',
      pt: 'Vista inclinada',
      zh: '倾斜视图',
    });
  }

  static get savedToPortfolio(): string {
    return tr('Saved to your portfolio', {
      es: 'Guardado en tu portafolio',
      fr: 'Enregistré dans ton portfolio',
      de: 'In deinem Portfolio gespeichert',
      it: 'Salvato nel tuo portfolio',
      pt: 'Salvo no seu portfólio',
      zh: '已保存到你的作品集',
    });
  }

  // The number pad.

  static get yourAnswer(): string {
    return tr('Your answer', {
      es: 'Tu respuesta',
      fr: 'Ta réponse',
      de: 'Deine Antwort',
      it: 'La tua risposta',
      pt: 'Sua resposta',
      zh: '你的答案',
    });
  }

  static get space(): string {
    // The label says what the space is for: it parts the whole number from the fraction. "1 3/4"
    // is one and three quarters, but without the space it would read 13/4.
    return tr('Space (mixed number)', {
      es: 'Espacio (número mixto)',
      fr: 'Espace (nombre mixte)',
      de: 'Leerzeichen (gemischte Zahl)',
      it: 'Spazio (numero misto)',
      pt: 'Espaço (número misto)',
      zh: '空格（带分数）',
    });
  }

  static get percent(): string {
    return tr('Percent', { es: 'Por ciento', fr: 'Pour cent', de: 'Prozent', it: 'Per cento', pt: 'Por cento', zh: '百分号' });
  }

  static get point(): string {
    // Named after the mark each language writes: a comma in the five European translations, a
    // point in English and Chinese. A literal "point" would name the wrong mark for a child who
    // writes 0,75.
    return tr('Decimal point', { es: 'Coma decimal', fr: 'Virgule', de: 'Komma', it: 'Virgola', pt: 'Vírgula', zh: '小数点' });
  }

  static get fractionBar(): string {
    return tr('Fraction bar', {
      es: 'Raya de fracción',
      fr: 'Barre de fraction',
      de: 'Bruchstrich',
      it: 'Linea di frazione',
      pt: 'Traço de fração',
      zh: '分数线',
    });
  }

  static get clear(): string {
    return tr('Clear', { es: 'Borrar', fr: 'Effacer', de: 'Löschen', it: 'Cancella', pt: 'Limpar', zh: '清除' });
  }

  // Controls of the balance and editing mechanics.

  static get undo(): string {
    return tr('Undo', { es: 'Deshacer', fr: 'Annuler', de: 'Rückgängig', it: 'Annulla', pt: 'Desfazer', zh: '撤销' });
  }

  static get reset(): string {
    // Starting over, as against `undo`, which names taking something back; the two labels differ
    // in every language.
    return tr('Start again', {
      es: 'Empezar de nuevo',
      fr: 'Recommencer',
      de: 'Neu anfangen',
      it: 'Ricomincia',
      pt: 'Recomeçar',
      zh: '重新开始',
    });
  }

  /** What to check after a typed calculation no trap names, where the question is worded by its game. */
  static get checkTheWorking(): string {
    // Takes no argument and names no number, so it has to make sense for any calculation. Its
    // three questions follow the order of the work: choose the rule, put the numbers in, do the
    // sums.
    return tr('Check your working: which rule links what the question gives to what it asks, did you put each number in its place, and is each sum right?', {
      es: 'Revisa tus cuentas: ¿qué regla une lo que da la pregunta con lo que pide?, ¿pusiste cada número en su sitio?, ¿está bien cada operación?',
      fr: 'Vérifie ton calcul : quelle règle relie ce que donne la question à ce qu’elle demande, as-tu mis chaque nombre à sa place, et chaque opération est-elle juste ?',
      de: 'Prüfe deinen Rechenweg: Welche Formel verbindet das Gegebene mit dem Gesuchten, hast du jede Zahl an die richtige Stelle gesetzt, und stimmt jede Rechnung?',
      it: 'Controlla i calcoli: quale regola lega ciò che la domanda dà a ciò che chiede, hai messo ogni numero al suo posto, e ogni operazione è giusta?',
      pt: 'Confira as contas: que regra liga o que a pergunta dá ao que ela pede, você pôs cada número no lugar certo, e cada conta está certa?',
      zh: '检查你的算法：哪条公式把题目给的量和要求的量联系起来？每个数都放对位置了吗？每一步都算对了吗？',
    });
  }

  /** The shared explanation of a misconception tag, for rounds without their own; null for other tags. */
  static shared(tag: string): string | null {
    // Tags match exactly, capitals included. Each case reads its getter at the time of the call,
    // so the explanation comes in the current language. A switch, unlike a lookup in a plain
    // object, finds nothing for inherited names: 'toString' gives null just as 'double_negative'
    // does. Callers must handle that null.
    switch (tag) {
      case 'not_rounded':
        return SkerrowText.notRounded;
      case 'rounding_direction':
        return SkerrowText.roundingDirection;
      case 'sign':
        return SkerrowText.sign;
      default:
        return null;
    }
  }

  /** The nudge for a right value in a form outside `forms`; percent is asked for before decimal. */
  static rightValueOtherForm(forms: ReadonlySet<NumForm>): string {
    // The order of the checks decides, not the order in the set: with decimal and percent both
    // present, this branch returns first and the child is asked for a percentage.
    if (forms.has('percent')) {
      return tr('Right value. Now write it as a percentage.', {
        es: 'Valor correcto. Ahora escríbelo como porcentaje.',
        fr: 'Bonne valeur. Écris-la maintenant en pourcentage.',
        de: 'Richtiger Wert. Schreib ihn jetzt als Prozentsatz.',
        it: 'Valore giusto. Ora scrivilo come percentuale.',
        pt: 'Valor certo. Agora escreva como porcentagem.',
        zh: '数值正确。现在把它写成百分数。',
      });
    }
    // Reached only without percent. Decimal wins over fraction, so a set of both asks for a
    // decimal.
    if (forms.has('decimal')) {
      return tr('Right value. Now write it as a decimal.', {
        es: 'Valor correcto. Ahora escríbelo como decimal.',
        fr: 'Bonne valeur. Écris-la maintenant en nombre décimal.',
        de: 'Richtiger Wert. Schreib ihn jetzt als Dezimalzahl.',
        it: 'Valore giusto. Ora scrivilo come numero decimale.',
        pt: 'Valor certo. Agora escreva como decimal.',
        zh: '数值正确。现在把它写成小数。',
      });
    }
    // Everything else ends here, not just sets with 'fraction': integer with mixed, and even an
    // empty set, ask for a fraction. A new form that needs its own wording must be tested for
    // above this line.
    return tr('Right value. Now write it as a fraction.', {
      es: 'Valor correcto. Ahora escríbelo como fracción.',
      fr: 'Bonne valeur. Écris-la maintenant en fraction.',
      de: 'Richtiger Wert. Schreib ihn jetzt als Bruch.',
      it: 'Valore giusto. Ora scrivilo come frazione.',
      pt: 'Valor certo. Agora escreva como fração.',
      zh: '数值正确。现在把它写成分数。',
    });
  }
}
