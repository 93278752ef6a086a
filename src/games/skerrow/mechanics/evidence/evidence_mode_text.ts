import { tr } from '../../../../l10n/lang';

/** The lines of the frame-sentence and paired-texts boards. */
export class EvidenceModeText {
  private constructor() {}

  static get inferStem(): string {
    return tr('I can infer that…', { es: 'Puedo deducir que…', fr: 'Je peux en déduire que…', de: 'Ich kann daraus schließen, dass …', it: 'Posso dedurre che…', pt: 'Posso deduzir que…', zh: '我可以推断出……' });
  }

  static get themeStem(): string {
    return tr('One theme of the story is that…', {
      es: 'Un tema de la historia es que…',
      fr: 'L’un des thèmes de l’histoire, c’est que…',
      de: 'Ein Thema der Geschichte ist, dass …',
      it: 'Un tema della storia è che…',
      pt: 'Um tema da história é que…',
      zh: '这个故事的一个主题是……',
    });
  }

  static get characterStem(): string {
    return tr('The text shows that the character…', {
      es: 'El texto muestra que el personaje…',
      fr: 'Le texte montre que le personnage…',
      de: 'Der Text zeigt, dass die Figur …',
      it: 'Il testo mostra che il personaggio…',
      pt: 'O texto mostra que a personagem…',
      zh: '文本表明这个人物……',
    });
  }

  static get moodStem(): string {
    return tr('The mood of this part is…', { es: 'El ambiente de esta parte es…', fr: 'L’atmosphère de ce passage est…', de: 'Die Stimmung dieses Teils ist …', it: 'L’atmosfera di questa parte è…', pt: 'O clima desta parte é…', zh: '这一部分的氛围是……' });
  }

  static get because(): string {
    return tr('…because the text says:', { es: '…porque el texto dice:', fr: '…parce que le texte dit :', de: '… weil im Text steht:', it: '…perché il testo dice:', pt: '…porque o texto diz:', zh: '……因为文中写道：' });
  }

  static get frameHint(): string {
    return tr('Find the line first: which sentence would you point to if someone asked “How do you know?”', {
      es: 'Primero encuentra la línea: ¿qué frase señalarías si alguien te preguntara «¿Cómo lo sabes?»',
      fr: 'Trouve d’abord la ligne : quelle phrase montrerais-tu si quelqu’un te demandait «\u202FComment le sais-tu ?\u202F»',
      de: 'Finde zuerst die Zeile: Auf welchen Satz würdest du zeigen, wenn jemand fragt: „Woher weißt du das?“',
      it: 'Prima trova la riga: quale frase indicheresti se qualcuno ti chiedesse «Come lo sai?»',
      pt: 'Primeiro encontre a linha: que frase você mostraria se alguém perguntasse “Como você sabe?”',
      zh: '先找到那一句：如果有人问“你怎么知道的？”，你会指着哪一句？',
    });
  }

  static get frameNoSupport(): string {
    return tr('That line does not answer the question. Which sentence shows the answer?', {
      es: 'Esa línea no responde a la pregunta. ¿Qué frase muestra la respuesta?',
      fr: 'Cette ligne ne répond pas à la question. Quelle phrase montre la réponse ?',
      de: 'Diese Zeile beantwortet die Frage nicht. Welcher Satz zeigt die Antwort?',
      it: 'Quella riga non risponde alla domanda. Quale frase mostra la risposta?',
      pt: 'Essa linha não responde à pergunta. Que frase mostra a resposta?',
      zh: '那一句没有回答问题。哪一句说明了答案？',
    });
  }

  static get highlightFirst(): string {
    return tr('Highlight the line in the notebook first.', {
      es: 'Primero subraya la línea en el cuaderno.',
      fr: 'Surligne d’abord la ligne dans le carnet.',
      de: 'Markiere zuerst die Zeile im Notizbuch.',
      it: 'Prima evidenzia la riga nel quaderno.',
      pt: 'Primeiro destaque a linha no caderno.',
      zh: '先在笔记本里标出那一句。',
    });
  }

  static get finishSentence(): string {
    return tr('Now finish the sentence: choose what it shows.', {
      es: 'Ahora termina la frase: elige lo que muestra.',
      fr: 'Maintenant, termine la phrase : choisis ce qu’elle montre.',
      de: 'Vervollständige jetzt den Satz: Wähle, was er zeigt.',
      it: 'Ora completa la frase: scegli che cosa mostra.',
      pt: 'Agora termine a frase: escolha o que ela mostra.',
      zh: '现在把句子补完整：选出它说明了什么。',
    });
  }

  static get highlightInstruction(): string {
    return tr('First highlight the line that answers the question.', {
      es: 'Primero subraya la línea que responde a la pregunta.',
      fr: 'Surligne d’abord la ligne qui répond à la question.',
      de: 'Markiere zuerst die Zeile, die die Frage beantwortet.',
      it: 'Prima evidenzia la riga che risponde alla domanda.',
      pt: 'Primeiro destaque a linha que responde à pergunta.',
      zh: '先标出回答这个问题的那一句。',
    });
  }

  static get oneSide(): string {
    return tr('That line helps. This answer needs both texts: find the line in the other one too.', {
      es: 'Esa línea ayuda. Esta respuesta necesita los dos textos: busca también la línea en el otro.',
      fr: 'Cette ligne aide. Cette réponse a besoin des deux textes : trouve aussi la ligne dans l’autre.',
      de: 'Diese Zeile hilft. Diese Antwort braucht beide Texte: Finde die Zeile auch im anderen.',
      it: 'Quella riga aiuta. Questa risposta ha bisogno di tutti e due i testi: trova la riga anche nell’altro.',
      pt: 'Essa linha ajuda. Esta resposta precisa dos dois textos: encontre a linha no outro também.',
      zh: '那一句有帮助。这个答案需要两篇文字：在另一篇里也找出那一句。',
    });
  }

  static get nowTapLine(): string {
    return tr('Right. Now tap the line that proves it.', {
      es: 'Correcto. Ahora toca la línea que lo demuestra.',
      fr: 'Juste. Maintenant, touche la ligne qui le prouve.',
      de: 'Richtig. Tippe jetzt auf die Zeile, die es beweist.',
      it: 'Giusto. Ora tocca la riga che lo dimostra.',
      pt: 'Certo. Agora toque na linha que comprova isso.',
      zh: '对了。现在点一下能证明它的那一句。',
    });
  }

  static get thenTapEither(): string {
    return tr('Then tap the line that proves it, in either text.', {
      es: 'Después toca la línea que lo demuestra, en cualquiera de los dos textos.',
      fr: 'Ensuite, touche la ligne qui le prouve, dans l’un ou l’autre texte.',
      de: 'Tippe dann auf die Zeile, die es beweist, in einem der beiden Texte.',
      it: 'Poi tocca la riga che lo dimostra, in uno dei due testi.',
      pt: 'Depois toque na linha que comprova isso, em qualquer um dos textos.',
      zh: '然后在任一篇文字中点一下能证明它的那一句。',
    });
  }
}
