import { tr } from '../../../../l10n/lang';

/** The parley mechanic's lines. The speaker's line and the replies are lesson content and come in as written. */
export class ParleyText {
  private constructor() {}

  /** Who speaks when a round names nobody; spliced into the prompt. */
  static get harbourMaster(): string {
    return tr('the harbour-master', {
      es: 'el capitán del puerto',
      fr: 'le capitaine du port',
      de: 'der Hafenmeister',
      it: 'il capitano del porto',
      pt: 'o capitão do porto',
      zh: '港务长',
    });
  }

  static replyPrompt(who: string): string {
    return tr(`Listen to ${who} and choose the best reply.`, {
      es: `Escucha lo que dice ${who} y elige la mejor respuesta.`,
      fr: `Écoute ce que dit ${who} et choisis la meilleure réponse.`,
      de: `Hör zu, was ${who} sagt, und wähle die beste Antwort.`,
      it: `Ascolta cosa dice ${who} e scegli la risposta migliore.`,
      pt: `Ouça o que ${who} diz e escolha a melhor resposta.`,
      zh: `听${who}说话，然后选出最好的回答。`,
    });
  }

  static get listenHint(): string {
    return tr('The words are now shown. Read the number carefully.', {
      es: 'Ahora se ven las palabras. Lee el número con atención.',
      fr: 'Les mots sont maintenant affichés. Lis bien le nombre.',
      de: 'Jetzt siehst du die Wörter. Lies die Zahl genau.',
      it: 'Ora le parole sono visibili. Leggi bene il numero.',
      pt: 'Agora as palavras aparecem. Leia o número com atenção.',
      zh: '现在显示出文字了。仔细读一读这个数字。',
    });
  }

  static get replyHint(): string {
    return tr('Show the meaning, then pick the reply that answers it politely and correctly.', {
      es: 'Muestra el significado y luego elige la respuesta que contesta con educación y sin errores.',
      fr: 'Affiche le sens, puis choisis la réponse qui répond poliment et correctement.',
      de: 'Zeig die Bedeutung an und wähle dann die Antwort, die höflich und richtig antwortet.',
      it: 'Mostra il significato, poi scegli la risposta che risponde con gentilezza e senza errori.',
      pt: 'Mostre o significado e depois escolha a resposta que responde com educação e sem erros.',
      zh: '先显示意思，再选出既礼貌又正确的回答。',
    });
  }

  static get grammar(): string {
    return tr('Close, but the grammar slips. Listen again to how it is said.', {
      es: 'Casi, pero falla la gramática. Vuelve a escuchar cómo se dice.',
      fr: 'Presque, mais la grammaire dérape. Réécoute comment on le dit.',
      de: 'Fast, aber die Grammatik stimmt nicht. Hör noch einmal, wie man es sagt.',
      it: 'Quasi, ma la grammatica scivola. Riascolta come si dice.',
      pt: 'Quase, mas há um erro de gramática. Ouça de novo como se diz.',
      zh: '很接近了，但语法出了错。再听一听该怎么说。',
    });
  }

  static get offTopic(): string {
    return tr('That answers a different question.', {
      es: 'Eso responde a otra pregunta.',
      fr: 'Ça répond à une autre question.',
      de: 'Das beantwortet eine andere Frage.',
      it: 'Questo risponde a un’altra domanda.',
      pt: 'Isso responde a outra pergunta.',
      zh: '这回答的是另一个问题。',
    });
  }

  static get register(): string {
    return tr('Too informal: use the polite form with an older person you do not know.', {
      es: 'Demasiado informal: usa la forma de cortesía con una persona mayor que no conoces.',
      fr: 'Trop familier : utilise la forme polie avec une personne plus âgée que tu ne connais pas.',
      de: 'Zu locker: Nimm die höfliche Form bei einer älteren Person, die du nicht kennst.',
      it: 'Troppo informale: usa la forma di cortesia con una persona più grande che non conosci.',
      pt: 'Informal demais: use a forma educada com uma pessoa mais velha que você não conhece.',
      zh: '太随便了：对不认识的长辈要用礼貌的说法。',
    });
  }

  static get rude(): string {
    return tr('That would sound rude. Try a polite way to say it.', {
      es: 'Eso sonaría maleducado. Busca una forma amable de decirlo.',
      fr: 'Ça paraîtrait impoli. Essaie une façon polie de le dire.',
      de: 'Das würde unhöflich klingen. Versuch es auf eine höfliche Art.',
      it: 'Suonerebbe scortese. Prova un modo gentile di dirlo.',
      pt: 'Isso soaria mal-educado. Tente um jeito educado de dizer.',
      zh: '这样说听起来没礼貌。试试更礼貌的说法。',
    });
  }

  static get misheard(): string {
    return tr('Not that one. Play the line again and listen for the number.', {
      es: 'Ese no. Vuelve a escuchar la frase y fíjate en el número.',
      fr: 'Pas celui-là. Réécoute la phrase et guette le nombre.',
      de: 'Das nicht. Spiel den Satz noch einmal ab und hör auf die Zahl.',
      it: 'Non quello. Riascolta la frase e fai attenzione al numero.',
      pt: 'Esse não. Ouça a frase de novo e preste atenção ao número.',
      zh: '不是这个。再听一遍这句话，注意听数字。',
    });
  }

  /** The five tags a parley round explains, in order. */
  static misconceptions(): Map<string, string> {
    return new Map([
      ['grammar', ParleyText.grammar],
      ['offTopic', ParleyText.offTopic],
      ['register', ParleyText.register],
      ['rude', ParleyText.rude],
      ['misheard', ParleyText.misheard],
    ]);
  }

  static bestAnswer(text: string): string {
    return tr(`Best answer: “${text}”`, {
      es: `Mejor respuesta: «${text}»`,
      fr: `Meilleure réponse : «\u202F${text}\u202F»`,
      de: `Beste Antwort: „${text}“`,
      it: `Risposta migliore: «${text}»`,
      pt: `Melhor resposta: “${text}”`,
      zh: `最佳回答：“${text}”`,
    });
  }

  // The round buttons over the scene.

  static get hearAgain(): string {
    return tr('Hear it again', {
      es: 'Escuchar otra vez',
      fr: 'Réécouter',
      de: 'Noch einmal hören',
      it: 'Ascolta di nuovo',
      pt: 'Ouvir de novo',
      zh: '再听一遍',
    });
  }

  /** The scene for a child who cannot see it: what the speaker's bubble holds. */
  static bubbleReads(words: string): string {
    return tr(`The speech bubble reads: ${words}`, { es: `El bocadillo dice: ${words}`, fr: `La bulle dit : ${words}`, de: `In der Sprechblase steht: ${words}`, it: `Il fumetto dice: ${words}`, pt: `O balão de fala diz: ${words}`, zh: `对话气泡里写着：${words}` });
  }

  static get showWords(): string {
    return tr('Show the words', {
      es: 'Mostrar las palabras',
      fr: 'Afficher les mots',
      de: 'Wörter zeigen',
      it: 'Mostra le parole',
      pt: 'Mostrar as palavras',
      zh: '显示文字',
    });
  }

  static get showMeaning(): string {
    return tr('Show the meaning', {
      es: 'Mostrar el significado',
      fr: 'Afficher le sens',
      de: 'Bedeutung zeigen',
      it: 'Mostra il significato',
      pt: 'Mostrar o significado',
      zh: '显示意思',
    });
  }
}
