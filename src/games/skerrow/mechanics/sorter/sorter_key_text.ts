import { tr } from '../../../../l10n/lang';

/** The lines of the identification-key board. */
export class SorterKeyText {
  private constructor() {}

  static get prompt(): string {
    return tr('Use the key: answer each question about the specimen until you reach its name.', {
      es: 'Usa la clave: responde cada pregunta sobre el ejemplar hasta llegar a su nombre.',
      fr: 'Utilise la clé : réponds à chaque question sur le spécimen jusqu’à arriver à son nom.',
      de: 'Benutze den Schlüssel: Beantworte jede Frage zum Exemplar, bis du bei seinem Namen ankommst.',
      it: 'Usa la chiave: rispondi a ogni domanda sull’esemplare finché arrivi al suo nome.',
      pt: 'Use a chave: responda a cada pergunta sobre o exemplar até chegar ao nome dele.',
      zh: '使用检索表：回答关于这个标本的每个问题，直到找到它的名字。',
    });
  }

  static get hint(): string {
    return tr('Read the specimen’s description again before each answer: only yes or no, one question at a time.', {
      es: 'Vuelve a leer la descripción del ejemplar antes de cada respuesta: solo sí o no, una pregunta cada vez.',
      fr: 'Relis la description du spécimen avant chaque réponse : seulement oui ou non, une question à la fois.',
      de: 'Lies die Beschreibung des Exemplars vor jeder Antwort noch einmal: nur Ja oder Nein, eine Frage nach der anderen.',
      it: 'Rileggi la descrizione dell’esemplare prima di ogni risposta: solo sì o no, una domanda alla volta.',
      pt: 'Leia a descrição do exemplar de novo antes de cada resposta: só sim ou não, uma pergunta de cada vez.',
      zh: '每次回答前再读一遍标本的描述：只答是或否，一次一个问题。',
    });
  }

  static get wrongBranch(): string {
    return tr('One answer took the wrong branch: check that question against the specimen again.', {
      es: 'Una respuesta tomó la rama equivocada: vuelve a comprobar esa pregunta con el ejemplar.',
      fr: 'Une réponse a pris la mauvaise branche : vérifie encore cette question avec le spécimen.',
      de: 'Eine Antwort hat den falschen Zweig genommen: Prüfe diese Frage noch einmal am Exemplar.',
      it: 'Una risposta ha preso il ramo sbagliato: ricontrolla quella domanda sull’esemplare.',
      pt: 'Uma resposta pegou o ramo errado: confira de novo essa pergunta com o exemplar.',
      zh: '有一个回答走错了分支：再对照标本检查那个问题。',
    });
  }

  static get answerOn(): string {
    return tr('Answer the questions until you reach a name.', {
      es: 'Responde las preguntas hasta llegar a un nombre.',
      fr: 'Réponds aux questions jusqu’à arriver à un nom.',
      de: 'Beantworte die Fragen, bis du bei einem Namen ankommst.',
      it: 'Rispondi alle domande finché arrivi a un nome.',
      pt: 'Responda às perguntas até chegar a um nome.',
      zh: '继续回答问题，直到找到一个名字。',
    });
  }

  static get yes(): string {
    return tr('yes', { es: 'sí', fr: 'oui', de: 'ja', it: 'sì', pt: 'sim', zh: '是' });
  }

  static get no(): string {
    return tr('no', { es: 'no', fr: 'non', de: 'nein', it: 'no', pt: 'não', zh: '否' });
  }

  static get backOne(): string {
    return tr('Back one step', { es: 'Un paso atrás', fr: 'Un pas en arrière', de: 'Einen Schritt zurück', it: 'Un passo indietro', pt: 'Um passo atrás', zh: '后退一步' });
  }

  // The key in words, for a child who cannot see the slate (the board's describe).

  static keyTree(items: string): string {
    return tr(`The key, drawn as a tree, its questions numbered: ${items}`, { es: `La clave, dibujada como un árbol, con sus preguntas numeradas: ${items}`, fr: `La clé, dessinée en arbre, ses questions numérotées : ${items}`, de: `Der Schlüssel, als Baum gezeichnet, seine Fragen nummeriert: ${items}`, it: `La chiave, disegnata come un albero, con le domande numerate: ${items}`, pt: `A chave, desenhada como uma árvore, com as perguntas numeradas: ${items}`, zh: `检索表画成一棵树，问题按编号排列：${items}` });
  }

  /** A question of the key with where each answer leads: a name, or `goTo` another question. */
  static keyItem(n: number, question: string, yes: string, no: string): string {
    return tr(`${n}. ${question} yes: ${yes}; no: ${no}.`, { es: `${n}. ${question} sí: ${yes}; no: ${no}.`, fr: `${n}. ${question} oui : ${yes} ; non : ${no}.`, de: `${n}. ${question} ja: ${yes}; nein: ${no}.`, it: `${n}. ${question} sì: ${yes}; no: ${no}.`, pt: `${n}. ${question} sim: ${yes}; não: ${no}.`, zh: `${n}. ${question}是：${yes}；否：${no}。` });
  }

  static goTo(n: number): string {
    return tr(`go to ${n}`, { es: `ve a la ${n}`, fr: `va à la ${n}`, de: `weiter bei ${n}`, it: `vai alla ${n}`, pt: `vá para a ${n}`, zh: `转到 ${n}` });
  }

  static walked(steps: string): string {
    return tr(`Lit gold so far: ${steps}.`, { es: `Iluminado en dorado hasta ahora: ${steps}.`, fr: `Allumé en or jusqu’ici : ${steps}.`, de: `Bisher golden beleuchtet: ${steps}.`, it: `Illuminato d’oro finora: ${steps}.`, pt: `Iluminado em dourado até agora: ${steps}.`, zh: `目前亮成金色的：${steps}。` });
  }
}
