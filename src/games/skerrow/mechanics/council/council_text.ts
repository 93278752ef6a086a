import { tr } from '../../../../l10n/lang';
import type { VoteSystem } from './council_count';

/** The council mechanic's lines. Candidate names and numbers come in already written. */
export class CouncilText {
  private constructor() {}

  // The vote systems, lower case, always spliced into a sentence.

  static systemName(system: VoteSystem): string {
    switch (system) {
      case 'firstPast':
        return tr('first past the post', {
          es: 'mayoría simple',
          fr: 'le scrutin majoritaire à un tour',
          de: 'relative Mehrheitswahl',
          it: 'il maggioritario a turno unico',
          pt: 'maioria simples',
          zh: '简单多数制',
        });
      case 'preferential':
        return tr('preferential voting', {
          es: 'voto preferencial',
          fr: 'le vote préférentiel',
          de: 'Präferenzwahl',
          it: 'il voto preferenziale',
          pt: 'voto preferencial',
          zh: '偏好投票制',
        });
      case 'twoRound':
        return tr('a two-round vote', {
          es: 'una votación a dos vueltas',
          fr: 'un scrutin à deux tours',
          de: 'Wahl in zwei Runden',
          it: 'un voto a due turni',
          pt: 'uma votação em dois turnos',
          zh: '两轮投票制',
        });
    }
  }

  // Count steps.

  static isOut(name: string): string {
    return tr(`Nobody has more than half: ${name} is out.`, {
      es: `Nadie tiene más de la mitad: ${name} queda fuera.`,
      fr: `Personne n’a plus de la moitié : ${name} est éliminé.`,
      de: `Niemand hat mehr als die Hälfte: ${name} scheidet aus.`,
      it: `Nessuno ha più della metà: ${name} è eliminato.`,
      pt: `Ninguém tem mais da metade: ${name} está fora.`,
      zh: `没有人超过一半：${name}出局。`,
    });
  }

  static roundTwo(first: string, second: string): string {
    return tr(`Round two: ${first} v ${second}.`, {
      es: `Segunda vuelta: ${first} contra ${second}.`,
      fr: `Deuxième tour : ${first} contre ${second}.`,
      de: `Zweite Runde: ${first} gegen ${second}.`,
      it: `Secondo turno: ${first} contro ${second}.`,
      pt: `Segundo turno: ${first} contra ${second}.`,
      zh: `第二轮：${first}对${second}。`,
    });
  }

  static winnerLine(winner: string): string {
    return tr(`Winner: ${winner}.`, {
      es: `Gana: ${winner}.`,
      fr: `Gagnant : ${winner}.`,
      de: `Sieger: ${winner}.`,
      it: `Vince: ${winner}.`,
      pt: `Vencedor: ${winner}.`,
      zh: `获胜者：${winner}。`,
    });
  }

  /** Stands for the sum of a firsts count when no group puts the candidate first. */
  static nobodyFirst(candidate: string): string {
    return tr(`No group puts ${candidate} first.`, {
      es: `Ningún grupo pone a ${candidate} en primer lugar.`,
      fr: `Aucun groupe ne met ${candidate} en premier.`,
      de: `Keine Gruppe setzt ${candidate} an die erste Stelle.`,
      it: `Nessun gruppo mette ${candidate} al primo posto.`,
      pt: `Nenhum grupo coloca ${candidate} em primeiro lugar.`,
      zh: `没有哪一组把${candidate}排在第一。`,
    });
  }

  static moreThanThat(needed: number): string {
    return tr(`More than that: ${needed}.`, {
      es: `Más que eso: ${needed}.`,
      fr: `Plus que ça : ${needed}.`,
      de: `Mehr als das: ${needed}.`,
      it: `Più di così: ${needed}.`,
      pt: `Mais do que isso: ${needed}.`,
      zh: `比这更多：${needed}。`,
    });
  }

  // Prompts.

  static winnerPrompt(system: string): string {
    return tr(`Count the island’s ballots by ${system}. Who wins?`, {
      es: `Cuenta las papeletas de la isla por ${system}. ¿Quién gana?`,
      fr: `Compte les bulletins de l’île avec ${system}. Qui gagne ?`,
      de: `Zähl die Stimmzettel der Insel nach der Regel „${system}“ aus. Wer gewinnt?`,
      it: `Conta le schede dell’isola secondo ${system}. Chi vince?`,
      pt: `Conte as cédulas da ilha por ${system}. Quem vence?`,
      zh: `按${system}统计岛上的选票。谁获胜？`,
    });
  }

  static majorityPrompt(voters: number): string {
    return tr(`${voters} islanders vote. How many votes make a majority (more than half)?`, {
      es: `Votan ${voters} isleños. ¿Cuántos votos hacen falta para la mayoría (más de la mitad)?`,
      fr: `${voters} habitants de l’île votent. Combien de voix faut-il pour la majorité (plus de la moitié) ?`,
      de: `${voters} Inselbewohner wählen. Wie viele Stimmen sind eine Mehrheit (mehr als die Hälfte)?`,
      it: `Votano ${voters} isolani. Quanti voti servono per la maggioranza (più della metà)?`,
      pt: `${voters} moradores da ilha votam. Quantos votos formam a maioria (mais da metade)?`,
      zh: `${voters} 位岛民投票。多少票才算多数（超过一半）？`,
    });
  }

  static firstsPrompt(candidate: string): string {
    return tr(`How many first-preference votes did ${candidate} get?`, {
      es: `¿Cuántos votos de primera preferencia recibió ${candidate}?`,
      fr: `Combien de voix de premier choix ${candidate} a-t-il reçues ?`,
      de: `Wie viele Erststimmen hat ${candidate} bekommen?`,
      it: `Quanti voti di prima preferenza ha ricevuto ${candidate}?`,
      pt: `Quantos votos de primeira preferência ${candidate} recebeu?`,
      zh: `${candidate}得到了多少张第一选择票？`,
    });
  }

  static sortPrompt(first: string, second: string): string {
    return tr(`Sort the cards: ${first} or ${second}?`, {
      es: `Ordena las tarjetas: ¿${first} o ${second}?`,
      fr: `Trie les cartes : ${first} ou ${second} ?`,
      de: `Sortiere die Karten: ${first} oder ${second}?`,
      it: `Smista le carte: ${first} o ${second}?`,
      pt: `Separe os cartões: ${first} ou ${second}?`,
      zh: `给卡片分类：${first}还是${second}？`,
    });
  }

  static winnerPraise(winner: string, system: string): string {
    return tr(`Yes: ${winner} wins under ${system}.`, {
      es: `Sí: gana ${winner} por ${system}.`,
      fr: `Oui : ${winner} gagne avec ${system}.`,
      de: `Ja: Nach der Regel „${system}“ gewinnt ${winner}.`,
      it: `Sì: vince ${winner} secondo ${system}.`,
      pt: `Sim: ${winner} vence por ${system}.`,
      zh: `对：按${system}，${winner}获胜。`,
    });
  }

  // Hints and misconceptions.

  static get sortHint(): string {
    return tr('Read each card and ask which group’s description it fits.', {
      es: 'Lee cada tarjeta y pregúntate a qué grupo corresponde.',
      fr: 'Lis chaque carte et demande-toi à quel groupe elle correspond.',
      de: 'Lies jede Karte und frag dich, zu welcher Gruppe sie passt.',
      it: 'Leggi ogni carta e chiediti a quale gruppo corrisponde.',
      pt: 'Leia cada cartão e pergunte a qual grupo ele corresponde.',
      zh: '读一读每张卡片，想一想它符合哪一组的描述。',
    });
  }

  static get plurality(): string {
    return tr('First past the post: the most first preferences wins, even without a majority.', {
      es: 'Mayoría simple: gana quien tiene más primeras preferencias, aunque no tenga la mayoría.',
      fr: 'Scrutin majoritaire à un tour : celui qui a le plus de premiers choix gagne, même sans majorité.',
      de: 'Relative Mehrheitswahl: Wer die meisten Erststimmen hat, gewinnt, auch ohne Mehrheit.',
      it: 'Maggioritario a turno unico: vince chi ha più prime preferenze, anche senza maggioranza.',
      pt: 'Maioria simples: vence quem tem mais primeiras preferências, mesmo sem maioria.',
      zh: '简单多数制：得到第一选择票最多的人获胜，即使没有过半。',
    });
  }

  static get transfer(): string {
    return tr('Preferential: if nobody has more than half, the last candidate is knocked out and their votes go to each voter’s next choice. Repeat.', {
      es: 'Preferencial: si nadie tiene más de la mitad, el último candidato queda fuera y sus votos pasan a la siguiente opción de cada votante. Repite.',
      fr: 'Préférentiel : si personne n’a plus de la moitié, le dernier candidat est éliminé et ses voix vont au choix suivant de chaque électeur. Recommence.',
      de: 'Präferenzwahl: Hat niemand mehr als die Hälfte, scheidet der Letzte aus, und seine Stimmen gehen an die nächste Wahl jedes Wählers. Wiederhole das.',
      it: 'Preferenziale: se nessuno ha più della metà, l’ultimo candidato è eliminato e i suoi voti passano alla scelta successiva di ogni elettore. Ripeti.',
      pt: 'Preferencial: se ninguém tem mais da metade, o último candidato sai e seus votos vão para a próxima escolha de cada eleitor. Repita.',
      zh: '偏好投票制：如果没有人超过一半，最后一名出局，他的票转给每位投票人的下一个选择。重复这样做。',
    });
  }

  static get twoRound(): string {
    return tr('Two rounds: if nobody has more than half, only the top two go on, and every voter picks whichever of the two they ranked higher.', {
      es: 'Dos vueltas: si nadie tiene más de la mitad, solo siguen los dos primeros, y cada votante elige al de los dos que puso más arriba.',
      fr: 'Deux tours : si personne n’a plus de la moitié, seuls les deux premiers continuent, et chaque électeur choisit celui des deux qu’il a classé plus haut.',
      de: 'Zwei Runden: Hat niemand mehr als die Hälfte, kommen nur die beiden Ersten weiter, und jeder Wähler nimmt den der beiden, den er weiter oben eingeordnet hat.',
      it: 'Due turni: se nessuno ha più della metà, vanno avanti solo i primi due, e ogni elettore sceglie quello dei due che ha messo più in alto.',
      pt: 'Dois turnos: se ninguém tem mais da metade, só os dois primeiros continuam, e cada eleitor escolhe aquele dos dois que colocou mais acima.',
      zh: '两轮投票制：如果没有人超过一半，只有前两名进入下一轮，每位投票人在这两人中选自己排得更靠前的那一位。',
    });
  }

  static get half(): string {
    return tr('A majority is more than half: half of the votes is not enough.', {
      es: 'La mayoría es más de la mitad: la mitad de los votos no basta.',
      fr: 'La majorité, c’est plus de la moitié : la moitié des voix ne suffit pas.',
      de: 'Eine Mehrheit ist mehr als die Hälfte: Die Hälfte der Stimmen reicht nicht.',
      it: 'La maggioranza è più della metà: metà dei voti non basta.',
      pt: 'A maioria é mais da metade: metade dos votos não basta.',
      zh: '多数是指超过一半：只有一半的票是不够的。',
    });
  }

  static get count(): string {
    return tr('Add up every group whose first choice is that candidate.', {
      es: 'Suma todos los grupos cuya primera opción es ese candidato.',
      fr: 'Additionne tous les groupes dont le premier choix est ce candidat.',
      de: 'Zähl alle Gruppen zusammen, deren erste Wahl dieser Kandidat ist.',
      it: 'Somma tutti i gruppi la cui prima scelta è quel candidato.',
      pt: 'Some todos os grupos cuja primeira escolha é esse candidato.',
      zh: '把第一选择是这位候选人的每一组都加起来。',
    });
  }

  static get sort(): string {
    return tr('One card is in the wrong group. It has gone back to the pile.', {
      es: 'Una tarjeta está en el grupo equivocado. Ha vuelto al montón.',
      fr: 'Une carte est dans le mauvais groupe. Elle est retournée dans la pile.',
      de: 'Eine Karte liegt in der falschen Gruppe. Sie ist zurück auf den Stapel gegangen.',
      it: 'Una carta è nel gruppo sbagliato. È tornata nel mazzo.',
      pt: 'Um cartão está no grupo errado. Ele voltou para a pilha.',
      zh: '有一张卡片放错了组。它已经回到牌堆里了。',
    });
  }

  static get choice(): string {
    return tr('Think again about what the idea means.', {
      es: 'Piensa otra vez en lo que significa la idea.',
      fr: 'Réfléchis encore à ce que veut dire l’idée.',
      de: 'Denk noch einmal darüber nach, was die Idee bedeutet.',
      it: 'Ripensa a che cosa significa l’idea.',
      pt: 'Pense de novo no que a ideia significa.',
      zh: '再想一想这个概念是什么意思。',
    });
  }

  /** The seven tags every council round explains, in order. */
  static misconceptions(): Map<string, string> {
    return new Map([
      ['plurality', CouncilText.plurality],
      ['transfer', CouncilText.transfer],
      ['two_round', CouncilText.twoRound],
      ['half', CouncilText.half],
      ['count', CouncilText.count],
      ['sort', CouncilText.sort],
      ['choice', CouncilText.choice],
    ]);
  }

  // Board lines.

  static get placeEveryCard(): string {
    return tr('Place every card first.', {
      es: 'Primero coloca todas las tarjetas.',
      fr: 'Place d’abord toutes les cartes.',
      de: 'Leg zuerst alle Karten ab.',
      it: 'Prima sistema tutte le carte.',
      pt: 'Primeiro coloque todos os cartões.',
      zh: '先把每张卡片都放好。',
    });
  }

  static get ballotsHeading(): string {
    return tr('Ballots (first choice first)', {
      es: 'Papeletas (primera opción delante)',
      fr: 'Bulletins (premier choix en tête)',
      de: 'Stimmzettel (erste Wahl zuerst)',
      it: 'Schede (prima scelta per prima)',
      pt: 'Cédulas (primeira escolha primeiro)',
      zh: '选票（第一选择在最前）',
    });
  }
}
