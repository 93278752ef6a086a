import { joinSentences, tr } from '../../l10n/lang';

/** What the insights are, and what they are not: the Insights tab's folding card and a page of the play report. */
export function readOutDisclaimerTitle(): string {
  return tr('What this read-out is, and what it is not', { es: 'Qué es este resumen y qué no es', fr: "Ce qu’est ce relevé, et ce qu’il n’est pas", de: 'Was diese Spielübersicht ist und was nicht', it: "Che cos’è questo riepilogo e che cosa non è", pt: 'O que este resumo é, e o que não é', zh: '这份记录是什么，不是什么' });
}

/** The four sentences, in order; the play report's footer is the first alone. */
export function readOutDisclaimerSentences(): readonly string[] {
  return [
    tr('This is a record of play in a game app. It is not a measurement of ability, development or behaviour, and it is not a diagnosis.', {
      es: 'Esto es un registro del juego en una app de juegos. No es una medida de la capacidad, el desarrollo ni el comportamiento, y no es un diagnóstico.',
      fr: "Ceci est un relevé du jeu dans une appli de jeux. Ce n’est pas une mesure des capacités, du développement ou du comportement, et ce n’est pas un diagnostic.",
      de: 'Dies ist eine Aufzeichnung des Spielens in einer Spiele-App. Sie ist keine Messung von Fähigkeiten, Entwicklung oder Verhalten und keine Diagnose.',
      it: "Questo è un registro del gioco in un’app di giochi. Non è una misura di capacità, sviluppo o comportamento, e non è una diagnosi.",
      pt: 'Isto é um registro do jogo em um app de jogos. Não é uma medida de capacidade, desenvolvimento ou comportamento, e não é um diagnóstico.',
      zh: '这是一款游戏应用中的游玩记录。它不是对能力、发育或行为的测量，也不是诊断。',
    }),
    tr('It has not been validated against any standard.', {
      es: 'No se ha validado con ningún estándar.',
      fr: "Il n’a été validé par rapport à aucune norme.",
      de: 'Sie wurde an keinem Standard überprüft.',
      it: 'Non è stato convalidato rispetto ad alcuno standard.',
      pt: 'Não foi validado em relação a nenhum padrão.',
      zh: '它没有经过任何标准的验证。',
    }),
    tr('Patterns in play have many ordinary causes: the game itself, the time of day, a noisy room, a call to dinner.', {
      es: 'Los patrones de juego tienen muchas causas corrientes: el propio juego, la hora del día, una habitación ruidosa, una llamada a cenar.',
      fr: 'Les tendances du jeu ont beaucoup de causes ordinaires : le jeu lui-même, le moment de la journée, une pièce bruyante, un appel à passer à table.',
      de: 'Muster beim Spielen haben viele gewöhnliche Ursachen: das Spiel selbst, die Tageszeit, ein lauter Raum, der Ruf zum Abendessen.',
      it: "Gli andamenti del gioco hanno molte cause comuni: il gioco stesso, l’ora del giorno, una stanza rumorosa, una chiamata a cena.",
      pt: 'Os padrões no jogo têm muitas causas comuns: o próprio jogo, a hora do dia, um cômodo barulhento, um chamado para o jantar.',
      zh: '游玩中的规律有很多平常的原因：游戏本身、一天中的时间、吵闹的房间、一声开饭的招呼。',
    }),
    tr('If you would like help reading it, share it with a teacher or a health professional.', {
      es: 'Si desea ayuda para interpretarlo, compártalo con un docente o un profesional de la salud.',
      fr: "Si vous souhaitez de l’aide pour le lire, partagez-le avec un enseignant ou un professionnel de santé.",
      de: 'Wenn Sie Hilfe beim Lesen möchten, teilen Sie sie mit einer Lehrkraft oder einer Fachperson aus dem Gesundheitswesen.',
      it: 'Se desidera aiuto per leggerlo, lo condivida con un insegnante o un professionista sanitario.',
      pt: 'Se quiser ajuda para ler, compartilhe com um professor ou um profissional de saúde.',
      zh: '如果您想请人帮忙解读，可以分享给老师或医疗专业人员。',
    }),
  ];
}

/** The four sentences as one text. */
export function readOutDisclaimer(): string {
  return joinSentences(readOutDisclaimerSentences());
}
