import { tr } from '../../../../l10n/lang';

/** The evidence mechanic's lines. Questions, sentences and answers come in already written. */
export class EvidenceText {
  private constructor() {}

  static get praise(): string {
    return tr('Yes, and the evidence proves it.', {
      es: 'Sí, y la prueba lo demuestra.',
      fr: 'Oui, et la preuve le montre.',
      de: 'Ja, und der Beleg beweist es.',
      it: 'Sì, e la prova lo dimostra.',
      pt: 'Sim, e a prova confirma.',
      zh: '对，证据也证明了这一点。',
    });
  }

  static get hint(): string {
    return tr('Look for the sentence that proves the answer.', {
      es: 'Busca la frase que demuestra la respuesta.',
      fr: 'Cherche la phrase qui prouve la réponse.',
      de: 'Such den Satz, der die Antwort beweist.',
      it: 'Cerca la frase che dimostra la risposta.',
      pt: 'Procure a frase que prova a resposta.',
      zh: '找出能证明答案的那个句子。',
    });
  }

  /** Said with a hint when the hint shades the proof, which the child has not picked. */
  static get proofShaded(): string {
    return tr('The sentence shaded green is a good place to look.', {
      es: 'La frase sombreada en verde es un buen sitio para mirar.',
      fr: 'La phrase surlignée en vert est un bon endroit où chercher.',
      de: 'Der grün hinterlegte Satz ist eine gute Stelle zum Nachschauen.',
      it: 'La frase evidenziata in verde è un buon punto da cui partire.',
      pt: 'A frase destacada em verde é um bom lugar para procurar.',
      zh: '用绿色标出的句子是个值得细看的地方。',
    });
  }

  /** Said with a hint when the child has already picked the proof. */
  static get proofPicked(): string {
    return tr('You have picked the sentence with the proof. Now choose the answer it proves.', {
      es: 'Ya has elegido la frase con la prueba. Ahora elige la respuesta que demuestra.',
      fr: 'Tu as choisi la phrase qui contient la preuve. Choisis maintenant la réponse qu’elle prouve.',
      de: 'Du hast den Satz mit dem Beweis gewählt. Wähl jetzt die Antwort, die er beweist.',
      it: 'Hai scelto la frase con la prova. Ora scegli la risposta che dimostra.',
      pt: 'Você escolheu a frase com a prova. Agora escolha a resposta que ela prova.',
      zh: '你已经选中了有证据的句子。现在选出它所证明的答案。',
    });
  }

  static get notQuite(): string {
    return tr('Not quite. Look again at what the question asks.', {
      es: 'Casi. Vuelve a leer lo que pregunta la pregunta.',
      fr: 'Pas tout à fait. Relis bien ce que demande la question.',
      de: 'Nicht ganz. Lies noch einmal, wonach die Frage fragt.',
      it: 'Non proprio. Rileggi che cosa chiede la domanda.',
      pt: 'Quase. Leia de novo o que a pergunta pede.',
      zh: '不太对。再看看问题问的是什么。',
    });
  }

  static get noSupport(): string {
    return tr('The answer is right, but that sentence does not prove it. Which line shows it?', {
      es: 'La respuesta es correcta, pero esa frase no lo demuestra. ¿Qué línea lo muestra?',
      fr: 'La réponse est juste, mais cette phrase ne le prouve pas. Quelle ligne le montre ?',
      de: 'Die Antwort stimmt, aber dieser Satz beweist sie nicht. Welche Zeile zeigt es?',
      it: 'La risposta è giusta, ma quella frase non la dimostra. Quale riga lo mostra?',
      pt: 'A resposta está certa, mas essa frase não a comprova. Que linha mostra isso?',
      zh: '答案是对的，但那句话不能证明它。哪一句能说明？',
    });
  }

  static get nowTapProof(): string {
    return tr('Right. Now tap the sentence in the passage that proves it.', {
      es: 'Correcto. Ahora toca la frase del texto que lo demuestra.',
      fr: 'Juste. Maintenant, touche la phrase du texte qui le prouve.',
      de: 'Richtig. Tippe jetzt auf den Satz im Text, der es beweist.',
      it: 'Giusto. Ora tocca la frase del testo che lo dimostra.',
      pt: 'Certo. Agora toque na frase do texto que comprova isso.',
      zh: '对了。现在点一下文中能证明它的句子。',
    });
  }

  static get onlyProof(): string {
    return tr('That is more lines than it takes. Pick only the lines that prove it.', {
      es: 'Son más líneas de las necesarias. Elige solo las líneas que lo demuestran.',
      fr: 'Cela fait plus de lignes qu’il n’en faut. Choisis seulement les lignes qui le prouvent.',
      de: 'Das sind mehr Zeilen als nötig. Wähle nur die Zeilen, die es beweisen.',
      it: 'Sono più righe del necessario. Scegli solo le righe che lo dimostrano.',
      pt: 'São mais linhas do que o necessário. Escolha só as linhas que comprovam isso.',
      zh: '选的句子太多了。只选能证明它的那几句。',
    });
  }

  static get weakerSupport(): string {
    return tr('Yes. That line helps; there is an even stronger one in the passage.', {
      es: 'Sí. Esa línea ayuda; en el texto hay otra todavía más clara.',
      fr: 'Oui. Cette ligne aide ; il y en a une encore plus forte dans le texte.',
      de: 'Ja. Diese Zeile hilft; im Text gibt es eine noch stärkere.',
      it: 'Sì. Quella riga aiuta; nel testo ce n’è una ancora più forte.',
      pt: 'Sim. Essa linha ajuda; há outra ainda mais forte no texto.',
      zh: '对。这一句有帮助；文中还有更有力的一句。',
    });
  }

  static get thenTap(): string {
    return tr('Then tap the sentence that proves it.', {
      es: 'Después toca la frase que lo demuestra.',
      fr: 'Ensuite, touche la phrase qui le prouve.',
      de: 'Tippe dann auf den Satz, der es beweist.',
      it: 'Poi tocca la frase che lo dimostra.',
      pt: 'Depois toque na frase que comprova isso.',
      zh: '然后点一下能证明它的句子。',
    });
  }

  static evidenceChosen(count: number): string {
    return tr(`Evidence chosen: ${count}`, {
      es: `Pruebas elegidas: ${count}`,
      fr: `Preuves choisies : ${count}`,
      de: `Gewählte Belege: ${count}`,
      it: `Prove scelte: ${count}`,
      pt: `Provas escolhidas: ${count}`,
      zh: `已选证据：${count}`,
    });
  }

  /** The first worked step. */
  static question(prompt: string): string {
    return tr(`The question: ${prompt}`, {
      es: `La pregunta: ${prompt}`,
      fr: `La question : ${prompt}`,
      de: `Die Frage: ${prompt}`,
      it: `La domanda: ${prompt}`,
      pt: `A pergunta: ${prompt}`,
      zh: `问题：${prompt}`,
    });
  }

  /** The worked step that names the right answer. */
  static bestAnswer(answer: string): string {
    return tr(`So the best answer is: ${answer}`, {
      es: `Así que la mejor respuesta es: ${answer}`,
      fr: `Donc la meilleure réponse est : ${answer}`,
      de: `Die beste Antwort ist also: ${answer}`,
      it: `Quindi la risposta migliore è: ${answer}`,
      pt: `Então a melhor resposta é: ${answer}`,
      zh: `所以最好的答案是：${answer}`,
    });
  }
}
