/*
 * Supplies the words of the insights in the app's language: names for contexts, day parts, signs
 * and studio activities, and the fixed texts of the tab. A text written here hands tr its English
 * form and a table of six translations, and sits in a method or getter, so it is looked up at each
 * use and not once at load. Contexts enter through contextName, which sends places, skills and day
 * parts to their own methods and leaves the other kinds to the function below the class. Amounts
 * and decimals inside sentences come from the inherited figure texts, so numbers read the same as
 * elsewhere in the insights.
 */
import { AppLang, Lang, tr } from '../../l10n/lang';
import { Skill } from '../../learning/skill';
import { dayParts, type ContextKind, type ContextRef, type DayPart, type StrainProxy, strainProxies } from '../insights_report';
import { Fp } from '../studio_names';
import { InsightsFigureText } from './insights_figure_text';
import { insightsLookup } from './insights_lookup';

/**
 * The names of what the insights compare play in (places, skills, levels,
 * parts of a sitting or of the day, the side of the screen), of the possible
 * signs of frustration and of the studio's activities, and the Insights
 * tab's own frame texts. A value that names nothing comes back as it is.
 */
export class InsightsNames extends InsightsFigureText {
  /**
   * Chooses by kind first, since a name has a meaning only within its kind. The calls name the
   * class instead of using `this`, so the method also works when handed on as a bare function.
   */
  static contextName(ref: ContextRef): string {
    switch (ref.kind) {
      case 'location':
        return InsightsNames.locationName(ref.name);
      case 'skill':
        return InsightsNames.skillName(ref.name);
      case 'dayPart':
        // ref.name is a plain string, so it is checked against dayParts before the cast;
        // dayPartName has no default and would return undefined for an unknown part. The list is
        // widened to strings because includes otherwise accepts only its own members.
        return (dayParts as readonly string[]).includes(ref.name) ? InsightsNames.dayPartName(ref.name as DayPart) : ref.name;
      default:
        // The helper answers null for a value it has no name for, and the raw name then stands in,
        // so a chart row still has a label.
        return _fixedContextName(ref) ?? ref.name;
    }
  }

  static contextKindName(kind: ContextKind): string {
    // There is no default on purpose of the type: the cases cover the union, and under strict null
    // checks a kind added to ContextKind stops this from compiling until it has a name.
    switch (kind) {
      case 'location':
        return tr('Place', { es: 'Lugar', fr: 'Lieu', de: 'Ort', it: 'Luogo', pt: 'Lugar', zh: '地点' });
      case 'skill':
        return tr('Skill', { es: 'Habilidad', fr: 'Compétence', de: 'Fähigkeit', it: 'Abilità', pt: 'Habilidade', zh: '技能' });
      case 'levelBand':
        return tr('Level played', { es: 'Nivel jugado', fr: 'Niveau joué', de: 'Gespielte Stufe', it: 'Livello giocato', pt: 'Nível jogado', zh: '所玩级别' });
      case 'orderInSitting':
        // The word chosen for a sitting here (sesión, séance, Sitzung, sessione, sessão) returns
        // in the value names of _fixedContextName, so that a heading and its rows read as one. A
        // new term has to replace it in both places.
        return tr('Order in a sitting', { es: 'Orden en la sesión', fr: 'Ordre dans la séance', de: 'Reihenfolge in der Sitzung', it: 'Ordine nella sessione', pt: 'Ordem na sessão', zh: '在一次游玩中的顺序' });
      case 'minutesIntoSitting':
        return tr('Minutes into a sitting', { es: 'Minutos de sesión', fr: 'Minutes de séance', de: 'Minuten in der Sitzung', it: 'Minuti di sessione', pt: 'Minutos de sessão', zh: '一次游玩已进行的分钟数' });
      case 'dayPart':
        return tr('Time of day', { es: 'Momento del día', fr: 'Moment de la journée', de: 'Tageszeit', it: 'Momento della giornata', pt: 'Período do dia', zh: '时段' });
      case 'familiarity':
        return tr('New or familiar game', { es: 'Juego nuevo o conocido', fr: 'Jeu nouveau ou familier', de: 'Neues oder bekanntes Spiel', it: 'Gioco nuovo o conosciuto', pt: 'Jogo novo ou conhecido', zh: '新游戏还是熟悉的游戏' });
      case 'tapSide':
        return tr('Side of the screen', { es: 'Lado de la pantalla', fr: "Côté de l’écran", de: 'Seite des Bildschirms', it: 'Lato dello schermo', pt: 'Lado da tela', zh: '屏幕的哪一侧' });
    }
  }

  static dayPartName(part: DayPart): string {
    // The cases cover the union without a default, so a value cast to DayPart unchecked would come
    // back as undefined; contextName checks first for that reason.
    switch (part) {
      case 'morning':
        return tr('Morning', { es: 'Mañana', fr: 'Matin', de: 'Morgen', it: 'Mattina', pt: 'Manhã', zh: '上午' });
      case 'afternoon':
        return tr('Afternoon', { es: 'Tarde', fr: 'Après-midi', de: 'Nachmittag', it: 'Pomeriggio', pt: 'Tarde', zh: '下午' });
      case 'evening':
        // The four names must differ within each language, as heatParts sets them side by side as
        // columns. Spanish and Portuguese use "Tarde" for the afternoon already, so the evening
        // becomes "Tarde-noche" and "Começo da noite", which also keeps it apart from the night.
        return tr('Evening', { es: 'Tarde-noche', fr: 'Soirée', de: 'Abend', it: 'Sera', pt: 'Começo da noite', zh: '傍晚' });
      case 'night':
        return tr('Night', { es: 'Noche', fr: 'Nuit', de: 'Nacht', it: 'Notte', pt: 'Noite', zh: '夜间' });
    }
  }

  /** The skill's label, or the name itself when no skill has it. */
  static skillName(name: string): string {
    // `??` steps in for null or undefined only, so a skill that is found keeps its label whatever
    // the text is.
    return Skill.byNameOrNull(name)?.localLabel ?? name;
  }

  /** The island's name, or the id itself when no island has it. */
  static locationName(id: string): string {
    // The lookup is fetched at each call instead of being held in a field, so the name comes from
    // whichever lookup is in place at that moment.
    return insightsLookup().placeName(id) ?? id;
  }

  /** The short name of bar and table labels. */
  static proxyName(proxy: StrainProxy): string {
    // Stands alone as a label, hence the capital letter and the lack of exact limits. proxyPhrase
    // describes the same five signs inside a sentence, so a sign whose meaning changes needs new
    // words in both methods.
    switch (proxy) {
      case 'tapBurst':
        return tr('Several fast taps in a row', { es: 'Varios toques rápidos seguidos', fr: 'Plusieurs appuis rapides de suite', de: 'Mehrere schnelle Berührungen hintereinander', it: 'Più tocchi rapidi di fila', pt: 'Vários toques rápidos seguidos', zh: '连续快速点击' });
      case 'leftAfterWrong':
        // "Just after" stays vague here; the limit of 15 seconds is given only in proxyPhrase.
        return tr('Left just after a wrong answer', { es: 'Salió justo después de una respuesta incorrecta', fr: 'Parti juste après une mauvaise réponse', de: 'Direkt nach einer falschen Antwort verlassen', it: 'Uscito subito dopo una risposta sbagliata', pt: 'Saiu logo depois de uma resposta errada', zh: '答错后马上离开' });
      case 'longWrongRun':
        // The number agrees with signPositions, which marks a play at the third wrong answer in a
        // row. If the rule moved to four, this label, the phrase below and that test would all
        // have to follow.
        return tr('Three or more wrong answers in a row', { es: 'Tres o más respuestas incorrectas seguidas', fr: 'Trois mauvaises réponses ou plus de suite', de: 'Drei oder mehr falsche Antworten hintereinander', it: 'Tre o più risposte sbagliate di fila', pt: 'Três ou mais respostas erradas seguidas', zh: '连续三次或更多答错' });
      case 'sameSpotAfterWrong':
        return tr('Same spot tapped again after a wrong answer', { es: 'Mismo sitio tocado otra vez tras una respuesta incorrecta', fr: 'Même endroit touché à nouveau après une mauvaise réponse', de: 'Dieselbe Stelle nach einer falschen Antwort erneut berührt', it: 'Stesso punto toccato di nuovo dopo una risposta sbagliata', pt: 'Mesmo lugar tocado de novo depois de uma resposta errada', zh: '答错后再次点击同一位置' });
      case 'leftUnfinished':
        return tr('Game left unfinished', { es: 'Juego sin terminar', fr: 'Jeu laissé inachevé', de: 'Spiel nicht beendet', it: 'Gioco lasciato a metà', pt: 'Jogo deixado sem terminar', zh: '游戏未完成就离开' });
    }
  }

  /** The sign as a phrase inside a sentence, starting with a small letter. */
  static proxyPhrase(proxy: StrainProxy): string {
    switch (proxy) {
      // The braces give `d` a scope of its own; a const directly under a case would belong to the
      // whole switch.
      case 'tapBurst': {
        // The limit goes through the shared decimal format, so the seven texts take it from one
        // place. The 4 taps, by contrast, are typed into every text. Both numbers only describe
        // the sign and decide nothing, so they must be kept equal to the rule that detects it.
        const d = InsightsNames.decimal(1.2);
        return tr(`several fast taps in a row (4 or more within ${d} seconds)`, {
          es: `varios toques rápidos seguidos (4 o más en ${d} segundos)`,
          fr: `plusieurs appuis rapides de suite (4 ou plus en ${d} secondes)`,
          de: `mehrere schnelle Berührungen hintereinander (4 oder mehr innerhalb von ${d} Sekunden)`,
          it: `più tocchi rapidi di fila (4 o più in ${d} secondi)`,
          pt: `vários toques rápidos seguidos (4 ou mais em ${d} segundos)`,
          zh: `连续快速点击（${d} 秒内 4 次或更多）`,
        });
      }
      case 'leftAfterWrong':
        // The 15 seconds are written into each translation, so a new limit means seven edits.
        return tr('leaving the game within 15 seconds of a wrong answer', { es: 'salir del juego menos de 15 segundos después de una respuesta incorrecta', fr: 'quitter le jeu moins de 15 secondes après une mauvaise réponse', de: 'das Spiel innerhalb von 15 Sekunden nach einer falschen Antwort verlassen', it: 'lasciare il gioco entro 15 secondi da una risposta sbagliata', pt: 'sair do jogo até 15 segundos depois de uma resposta errada', zh: '答错后 15 秒内离开游戏' });
      case 'longWrongRun':
        // Says the same as the label in proxyName, but with a digit and a small first letter,
        // since it follows other words in a sentence.
        return tr('3 or more wrong answers in a row', { es: '3 o más respuestas incorrectas seguidas', fr: '3 mauvaises réponses ou plus de suite', de: '3 oder mehr falsche Antworten hintereinander', it: '3 o più risposte sbagliate di fila', pt: '3 ou mais respostas erradas seguidas', zh: '连续 3 次或更多答错' });
      case 'sameSpotAfterWrong':
        return tr('tapping the same spot again straight after a wrong answer', { es: 'tocar otra vez el mismo sitio justo después de una respuesta incorrecta', fr: 'toucher à nouveau le même endroit juste après une mauvaise réponse', de: 'direkt nach einer falschen Antwort dieselbe Stelle noch einmal berühren', it: 'toccare di nuovo lo stesso punto subito dopo una risposta sbagliata', pt: 'tocar de novo no mesmo lugar logo depois de uma resposta errada', zh: '答错后马上再次点击同一位置' });
      case 'leftUnfinished':
        return tr('leaving a game unfinished', { es: 'dejar un juego sin terminar', fr: 'laisser un jeu inachevé', de: 'ein Spiel nicht zu Ende spielen', it: 'lasciare un gioco a metà', pt: 'deixar um jogo sem terminar', zh: '游戏没玩完就离开' });
    }
  }

  /** What the strain section counts, as one sentence for documents: the introduction and the five phrases. */
  static whatWasCounted(): string {
    // Chinese uses full-width punctuation that brings its own spacing, so it takes no space after
    // the introduction, "；" between phrases and "。" at the end. The other languages get a space,
    // "; " and a full stop.
    const zh = Lang.current === AppLang.zh;
    // The phrases follow strainProxies, the list proxyBars walks too, so the sentence and the
    // chart name the signs in the same order. A sign added to that list enters both without a
    // change here.
    const phrases = strainProxies.map((p) => InsightsNames.proxyPhrase(p)).join(zh ? '；' : '; ');
    return `${InsightsNames.whatWasCountedIntro}${zh ? '' : ' '}${phrases}${zh ? '。' : '.'}`;
  }

  /** The chip of example profile `i` (0 to 4): Example A to Example E. */
  static exampleName(i: number): string {
    // 65 is the character code of "A", so an index of 2 gives 67 and the letter C. The letter is
    // the same in every language, and only the word before it is translated.
    const letter = String.fromCharCode(65 + i);
    return tr(`Example ${letter}`, { es: `Ejemplo ${letter}`, fr: `Exemple ${letter}`, de: `Beispiel ${letter}`, it: `Esempio ${letter}`, pt: `Exemplo ${letter}`, zh: `示例 ${letter}` });
  }

  /** While an example is open: its figures are not those of the child whose tab it is. */
  static exampleBanner(name: string): string {
    // `name` has to be the child's own name, not that of the example: the sentence says whose
    // figures these are not. Spanish, Italian and Portuguese speak of the figures ("No son de"),
    // so their verb is plural whatever the name.
    return tr(`Made-up example figures. This is not ${name}.`, {
      es: `Cifras de ejemplo inventadas. No son de ${name}.`,
      fr: `Chiffres d’exemple inventés. Ce n’est pas ${name}.`,
      de: `Erfundene Beispielzahlen. Das ist nicht ${name}.`,
      it: `Cifre di esempio inventate. Non sono di ${name}.`,
      pt: `Números de exemplo inventados. Não são de ${name}.`,
      zh: `以下是虚构的示例数据，不是 ${name} 的记录。`,
    });
  }

  /** The read-out's minimum and what the period holds so far. */
  static emptyBody(answers: number, plays: number): string {
    // The 8 and 40 are only shown here, not tested, so they must match the limits that decide when
    // the read-out starts. They go through `amount` like the counts so far, which keeps number and
    // noun together in one phrase.
    const p8 = InsightsNames.amount('plays', 8);
    const r40 = InsightsNames.amount('responses', 40);
    // The parameters come as answers, then plays, while the sentence names plays first. Both are
    // numbers, so swapped arguments would compile: emptyBody(25, 5) has to report 5 plays and 25
    // responses.
    const p = InsightsNames.amount('plays', plays);
    const r = InsightsNames.amount('responses', answers);
    // The four phrases go in ready-made, so each translation must be worded to take a number with
    // its noun at those points, as well as in the order of plays before responses.
    return tr(`The read-out starts once this period holds at least ${p8} and ${r40}. So far it holds ${p} and ${r}.`, {
      es: `El resumen empieza cuando este periodo reúne al menos ${p8} y ${r40}. Hasta ahora reúne ${p} y ${r}.`,
      fr: `Le relevé commence dès que cette période compte au moins ${p8} et ${r40}. Pour l’instant, elle compte ${p} et ${r}.`,
      de: `Die Spielübersicht beginnt, sobald dieser Zeitraum mindestens ${p8} und ${r40} enthält. Bisher enthält er ${p} und ${r}.`,
      it: `Il riepilogo comincia quando questo periodo contiene almeno ${p8} e ${r40}. Finora contiene ${p} e ${r}.`,
      pt: `O resumo começa quando este período tiver pelo menos ${p8} e ${r40}. Até agora tem ${p} e ${r}.`,
      zh: `这个时段至少要有 ${p8} 和 ${r40}，才会开始显示记录。目前有 ${p} 和 ${r}。`,
    });
  }

  /** The figures a first session already has, shown while the read-out waits for more. */
  static get answersLabel(): string {
    // Names a count of answers, as opposed to T.rightAnswers, which labels a share of them.
    return tr('Answers', { es: 'Respuestas', fr: 'Réponses', de: 'Antworten', it: 'Risposte', pt: 'Respostas', zh: '回答' });
  }

  static get playTimeLabel(): string {
    return tr('Time playing', { es: 'Tiempo de juego', fr: 'Temps de jeu', de: 'Spielzeit', it: 'Tempo di gioco', pt: 'Tempo de jogo', zh: '游玩时间' });
  }

  /** What more play adds to the figures a first session shows. */
  static get emptyMore(): string {
    // Lists what the full read-out covers, in the order of right answers, speed, what follows a
    // mistake, sittings and choice of games. If one of these were dropped from the read-out, all
    // seven texts would promise too much.
    return tr('More play adds the rest: how often answers are right and how that changes, how quickly they come, what follows a wrong answer, how long sittings last and which games get chosen.', {
      es: 'Con más juego se añade el resto: con qué frecuencia aciertan las respuestas y cómo cambia, con qué rapidez llegan, qué sigue a una respuesta incorrecta, cuánto duran las sesiones y qué juegos se eligen.',
      fr: 'Avec plus de jeu s’ajoute le reste : la part de bonnes réponses et son évolution, leur rapidité, ce qui suit une mauvaise réponse, la durée des séances et les jeux choisis.',
      de: 'Mit mehr Spielen kommt der Rest hinzu: wie oft Antworten richtig sind und wie sich das ändert, wie schnell sie kommen, was auf eine falsche Antwort folgt, wie lange Sitzungen dauern und welche Spiele gewählt werden.',
      it: 'Con più gioco si aggiunge il resto: quanto spesso le risposte sono giuste e come cambia, con che rapidità arrivano, che cosa segue una risposta sbagliata, quanto durano le sessioni e quali giochi vengono scelti.',
      pt: 'Com mais jogo vem o resto: com que frequência as respostas estão certas e como isso muda, com que rapidez vêm, o que segue uma resposta errada, quanto duram as sessões e quais jogos são escolhidos.',
      zh: '多玩一些后，这里会补充其余内容：答对的频率及其变化、作答速度、答错之后的表现、每次游玩持续多久，以及选择了哪些游戏。',
    });
  }

  /** The time note of a calm-cove figure; `d` is already formatted. */
  static calmMinutes(d: string): string {
    // storyFigures passes the result of T.minutes, so the unit is already in `d` and must not be
    // added again. The text starts with a small letter because it serves as a note beside a count.
    // French keeps its space before the colon, and Chinese uses the full-width one.
    return tr(`time there: ${d}`, { es: `tiempo allí: ${d}`, fr: `temps passé : ${d}`, de: `Zeit dort: ${d}`, it: `tempo lì: ${d}`, pt: `tempo lá: ${d}`, zh: `在那里的时间：${d}` });
  }

  /** A studio activity by its trace id; an unknown id comes back as it is. */
  static studioActivity(key: string): string {
    // The cases are ids from the traces, not display names, and the two can differ: "scene" is
    // shown as Fp.stickerScene and "gallery" as Fp.myPictures. Taking the names from Fp keeps the
    // insights in step with the studio's own wording. Renaming a recorded id without changing its
    // case here would put the bare id on the chart.
    switch (key) {
      case 'drawing':
        return Fp.drawing;
      case 'scene':
        return Fp.stickerScene;
      case 'blocks':
        return Fp.blocks;
      case 'gallery':
        return Fp.myPictures;
      default:
        return key;
    }
  }

  // The tab's frame
  static get tabLabel(): string { return tr('Insights', { es: 'Cómo juega', fr: 'Façon de jouer', de: 'Spielverhalten', it: 'Come gioca', pt: 'Como brinca', zh: '游玩记录' }); }
  /**
   * Spanish, French, German and Italian address the reader politely ("Añada", "Ajoutez", "Fügen
   * Sie", "Aggiunga"). Keep that form in new sentences; short Italian button texts such as
   * "Chiudi" and "Vedi" use the plain imperative instead.
   */
  static get noChild(): string { return tr('Add a child profile to see how play goes.', { es: 'Añada un perfil infantil para ver cómo va el juego.', fr: 'Ajoutez un profil enfant pour voir comment se passe le jeu.', de: 'Fügen Sie ein Kinderprofil hinzu, um zu sehen, wie das Spielen läuft.', it: 'Aggiunga il profilo di un bambino per vedere come va il gioco.', pt: 'Adicione um perfil de criança para ver como anda o jogo.', zh: '添加一个孩子档案即可查看游玩情况。' }); }
  /** The label of the child's name in documents. */
  static get childPickerLabel(): string { return tr('Child', { es: 'Niño o niña', fr: 'Enfant', de: 'Kind', it: 'Bambino', pt: 'Criança', zh: '孩子' }); }
  /**
   * The "five" is spelled out in each language and has to agree with the range of exampleName, 0
   * to 4. The closing colon leads into the examples, so the text does not work on its own.
   */
  static get exampleProfilesLabel(): string { return tr('Made-up examples of five different ways of playing:', { es: 'Ejemplos inventados de cinco formas distintas de jugar:', fr: 'Exemples inventés de cinq façons différentes de jouer :', de: 'Erfundene Beispiele für fünf verschiedene Arten zu spielen:', it: 'Esempi inventati di cinque modi diversi di giocare:', pt: 'Exemplos inventados de cinco jeitos diferentes de jogar:', zh: '五种不同游玩方式的虚构示例：' }); }
  static get closeExample(): string { return tr('Close the example', { es: 'Cerrar el ejemplo', fr: "Fermer l’exemple", de: 'Beispiel schließen', it: "Chiudi l’esempio", pt: 'Fechar o exemplo', zh: '关闭示例' }); }
  static get seeExample(): string { return tr('See an example', { es: 'Ver un ejemplo', fr: 'Voir un exemple', de: 'Ein Beispiel ansehen', it: 'Vedi un esempio', pt: 'Ver um exemplo', zh: '查看示例' }); }
  static get exportLabel(): string { return tr('Export report', { es: 'Exportar informe', fr: 'Exporter le rapport', de: 'Bericht exportieren', it: 'Esporta resoconto', pt: 'Exportar relatório', zh: '导出报告' }); }
  /**
   * Only says that there is too little; the required and present amounts are the task of
   * emptyBody.
   */
  static get emptyTitle(): string { return tr('Not enough play to show yet', { es: 'Aún no hay suficiente juego para mostrar', fr: 'Pas encore assez de jeu à montrer', de: 'Noch nicht genug gespielt, um etwas zu zeigen', it: "Non c’è ancora abbastanza gioco da mostrare", pt: 'Ainda não há jogo suficiente para mostrar', zh: '游玩还不够，暂时无法显示' }); }
  /**
   * Worded as a possibility, so it stays true without the longer period having been counted first.
   */
  static get emptyTryLonger(): string { return tr('A longer period may already hold enough.', { es: 'Puede que un periodo más largo ya tenga suficiente.', fr: 'Une période plus longue en contient peut-être déjà assez.', de: 'Ein längerer Zeitraum enthält vielleicht schon genug.', it: 'Un periodo più lungo potrebbe già contenerne abbastanza.', pt: 'Um período mais longo talvez já tenha o suficiente.', zh: '更长的时段也许已经够了。' }); }
  /**
   * Speaks of new entries only, so it holds whether or not the period already has figures from
   * earlier play.
   */
  static get recordingOff(): string { return tr('Recording of play details is switched off in Settings, so nothing new is being added.', { es: 'El registro de los detalles de juego está desactivado en Ajustes, así que no se añade nada nuevo.', fr: "L’enregistrement des détails de jeu est désactivé dans les Réglages, donc rien de nouveau n’est ajouté.", de: 'Das Aufzeichnen der Spieldetails ist in den Einstellungen ausgeschaltet, daher kommt nichts Neues hinzu.', it: 'La registrazione dei dettagli di gioco è disattivata nelle Impostazioni, quindi non si aggiunge nulla di nuovo.', pt: 'O registro dos detalhes de jogo está desligado nas Configurações, então nada novo está sendo adicionado.', zh: '设置中已关闭游玩细节记录，因此不会新增任何内容。' }); }
  /** Under the header when the device is signed in to an account whose tablets do not share play details. */
  static get thisTabletOnly(): string {
    return tr('Only the play recorded on this tablet is counted here: play details are not shared with the account’s other tablets.', {
      es: 'Aquí solo cuenta el juego registrado en esta tableta: los detalles de juego no se comparten con las demás tabletas de la cuenta.',
      fr: 'Seul le jeu enregistré sur cette tablette est compté ici : les détails de jeu ne sont pas partagés avec les autres tablettes du compte.',
      de: 'Hier zählt nur das auf diesem Tablet aufgezeichnete Spiel: Spieldetails werden nicht mit den anderen Tablets des Kontos geteilt.',
      it: 'Qui conta solo il gioco registrato su questo tablet: i dettagli di gioco non sono condivisi con gli altri tablet dell’account.',
      pt: 'Aqui só conta o jogo registrado neste tablet: os detalhes de jogo não são compartilhados com os outros tablets da conta.',
      zh: '这里只计算在这台平板电脑上记录的游玩：游玩细节不会与账户中的其他平板电脑共享。',
    });
  }

  static get ownPlayOnly(): string {
    // A promise about all comparisons in the insights: the other side must be this child's own
    // play in another context or period. A chart set against other children or an average would
    // make this text untrue in every language.
    return tr("Every comparison here is with this child's own play, in another context or another period. Nothing is set beside other children.", {
      es: 'Aquí cada comparación es con el propio juego de este niño o niña, en otro contexto o en otro periodo. Nada se compara con otros niños.',
      fr: "Ici, chaque comparaison se fait avec le propre jeu de cet enfant, dans un autre contexte ou sur une autre période. Rien n’est comparé à d’autres enfants.",
      de: 'Jeder Vergleich hier bezieht sich auf das eigene Spiel dieses Kindes, in einem anderen Zusammenhang oder Zeitraum. Nichts wird neben andere Kinder gestellt.',
      it: 'Qui ogni confronto è con il gioco di questo bambino, in un altro contesto o in un altro periodo. Niente viene messo a confronto con altri bambini.',
      pt: 'Aqui toda comparação é com o próprio jogo desta criança, em outro contexto ou outro período. Nada é comparado com outras crianças.',
      zh: '这里的每一项对照，都是与这个孩子自己在其他情境或其他时段的游玩相比，不会与其他孩子相比。',
    });
  }
  static get howToRead(): string { return tr('How to read this', { es: 'Cómo leer esto', fr: 'Comment lire ceci', de: 'So lesen Sie das', it: 'Come leggere questa parte', pt: 'Como ler isto', zh: '如何解读' }); }
  static get readMore(): string { return tr('Read more', { es: 'Leer más', fr: 'Lire la suite', de: 'Mehr lesen', it: 'Leggi di più', pt: 'Ler mais', zh: '展开阅读' }); }
  /**
   * Worded as the counterpart of readMore, most plainly in Chinese, where the two mean unfold and
   * fold up; change them together.
   */
  static get readLess(): string { return tr('Show less', { es: 'Mostrar menos', fr: 'Afficher moins', de: 'Weniger anzeigen', it: 'Mostra meno', pt: 'Mostrar menos', zh: '收起' }); }
  /**
   * Stands in for a missing value in many charts and for the change text of a tile, so it has to
   * stay short and make sense with nothing around it.
   */
  static get notEnoughShort(): string { return tr('Not enough play yet', { es: 'Aún no hay suficiente juego', fr: 'Pas encore assez de jeu', de: 'Noch nicht genug gespielt', it: 'Non ancora abbastanza gioco', pt: 'Ainda não há jogo suficiente', zh: '游玩还不够' }); }
  /**
   * Labels the main bars of strainBy, where each row is a different context, so "this" means the
   * one named on the row.
   */
  static get thisContext(): string { return tr('This context', { es: 'Este contexto', fr: 'Ce contexte', de: 'Dieser Zusammenhang', it: 'Questo contesto', pt: 'Este contexto', zh: '这个情境' }); }
  /**
   * Names the other side in strainBy. It says "this child's" so that the reader does not take it
   * for the play of other children, in line with ownPlayOnly.
   */
  static get otherPlay(): string { return tr("This child's other play", { es: 'El resto del juego de este niño o niña', fr: 'Le reste du jeu de cet enfant', de: 'Das übrige Spiel dieses Kindes', it: 'Il resto del gioco di questo bambino', pt: 'O restante do jogo desta criança', zh: '这个孩子的其余游玩' }); }
  /**
   * Sums up several kinds of context in one title: order and minutes in a sitting, level and time
   * of day. Place and skill are not part of it, so they need headings of their own.
   */
  static get otherContextsTitle(): string { return tr('Within a sitting, by level and by time of day', { es: 'Dentro de una sesión, por nivel y por momento del día', fr: 'Dans une séance, par niveau et par moment de la journée', de: 'Innerhalb einer Sitzung, nach Stufe und nach Tageszeit', it: 'Dentro una sessione, per livello e per momento della giornata', pt: 'Dentro de uma sessão, por nível e por período do dia', zh: '一次游玩之内、按级别和按时段' }); }
  /**
   * Keep "possible" in every translation: the figures count patterns such as fast taps and wrong
   * answers in a row, which can hint at frustration but do not show it.
   */
  static get strainByContextSubtitle(): string { return tr('Share of plays with a possible sign of frustration', { es: 'Proporción de partidas con una posible señal de frustración', fr: 'Part des parties avec un signe possible de frustration', de: 'Anteil der Spielrunden mit einem möglichen Anzeichen von Frust', it: 'Quota di partite con un possibile segnale di frustrazione', pt: 'Parcela de partidas com um possível sinal de frustração', zh: '出现可能受挫迹象的局所占比例' }); }

  // The calm cove's figures
  static get calmUses(): string { return tr('Calm Cove activities used', { es: 'Actividades usadas en la Cala de la Calma', fr: 'Activités utilisées à la Crique du Calme', de: 'Genutzte Aktivitäten in der Ruhigen Bucht', it: 'Attività usate nella Cala della Calma', pt: 'Atividades usadas na Enseada da Calma', zh: '在宁静湾用过的活动' }); }
  /**
   * In storyFigures the value under this label is the name of an activity, not a number, with the
   * counts in its note, so the wording must suit a name.
   */
  static get calmMostUsed(): string { return tr('Used most in Calm Cove', { es: 'Lo más usado en la Cala de la Calma', fr: 'Le plus utilisé à la Crique du Calme', de: 'Am meisten genutzt in der Ruhigen Bucht', it: 'Il più usato nella Cala della Calma', pt: 'O mais usado na Enseada da Calma', zh: '在宁静湾用得最多的' }); }
  /**
   * The value beside it is the total over all feelings, and the note splits that up, so the label
   * speaks of feelings in the plural.
   */
  static get calmFeelings(): string { return tr('Feelings chosen in check-ins', { es: 'Emociones elegidas al contar cómo se siente', fr: 'Émotions choisies pour dire comment ça va', de: 'Beim Check-in gewählte Gefühle', it: 'Emozioni scelte nei check-in', pt: 'Sentimentos escolhidos nos check-ins', zh: '心情打卡时选择的感受' }); }
}

/** The names of the kinds whose values are fixed members; null for a value that names none. */
function _fixedContextName(ref: ContextRef): string | null {
  // Switches on the key, which joins kind and value, so equal value names in two kinds could not
  // be confused. A key without a case gives null and contextName then shows the raw name, which
  // means a renamed member turns up as untranslated text rather than as an error.
  switch (ref.key) {
    case 'levelBand:lowest':
      return tr('Lowest levels', { es: 'Niveles más bajos', fr: 'Niveaux les plus bas', de: 'Niedrigste Stufen', it: 'Livelli più bassi', pt: 'Níveis mais baixos', zh: '最低级别' });
    case 'levelBand:middle':
      return tr('Middle levels', { es: 'Niveles intermedios', fr: 'Niveaux intermédiaires', de: 'Mittlere Stufen', it: 'Livelli intermedi', pt: 'Níveis intermediários', zh: '中间级别' });
    case 'levelBand:top':
      return tr('Highest levels', { es: 'Niveles más altos', fr: 'Niveaux les plus hauts', de: 'Höchste Stufen', it: 'Livelli più alti', pt: 'Níveis mais altos', zh: '最高级别' });
    // "First" names the sitting and the next two leave it out, so "Second game" is clear only
    // beside its neighbours or under the kind's heading.
    case 'orderInSitting:first':
      return tr('First game of a sitting', { es: 'Primer juego de una sesión', fr: "Premier jeu d’une séance", de: 'Erstes Spiel einer Sitzung', it: 'Primo gioco di una sessione', pt: 'Primeiro jogo de uma sessão', zh: '一次游玩的第一个游戏' });
    case 'orderInSitting:second':
      return tr('Second game', { es: 'Segundo juego', fr: 'Deuxième jeu', de: 'Zweites Spiel', it: 'Secondo gioco', pt: 'Segundo jogo', zh: '第二个游戏' });
    case 'orderInSitting:thirdOrLater':
      return tr('Third game or later', { es: 'Tercer juego o posterior', fr: 'Troisième jeu ou après', de: 'Drittes Spiel oder später', it: 'Terzo gioco o successivo', pt: 'Terceiro jogo ou depois', zh: '第三个游戏及以后' });
    // The limits 5, 10 and 20 stand both in the keys and in the texts. If the report's bands
    // moved, the keys and all translations would have to move with them, or the labels would
    // describe other minutes than those counted.
    case 'minutesIntoSitting:under5':
      return tr('First 5 minutes', { es: 'Primeros 5 minutos', fr: '5 premières minutes', de: 'Erste 5 Minuten', it: 'Primi 5 minuti', pt: 'Primeiros 5 minutos', zh: '前 5 分钟' });
    case 'minutesIntoSitting:from5to10':
      return tr('5 to 10 minutes in', { es: 'De 5 a 10 minutos', fr: 'De 5 à 10 minutes', de: '5 bis 10 Minuten', it: 'Da 5 a 10 minuti', pt: 'De 5 a 10 minutos', zh: '第 5 到 10 分钟' });
    case 'minutesIntoSitting:from10to20':
      return tr('10 to 20 minutes in', { es: 'De 10 a 20 minutos', fr: 'De 10 à 20 minutes', de: '10 bis 20 Minuten', it: 'Da 10 a 20 minuti', pt: 'De 10 a 20 minutos', zh: '第 10 到 20 分钟' });
    case 'minutesIntoSitting:over20':
      return tr('After 20 minutes', { es: 'Más de 20 minutos', fr: 'Après 20 minutes', de: 'Nach 20 Minuten', it: 'Dopo 20 minuti', pt: 'Depois de 20 minutos', zh: '20 分钟之后' });
    // A play is one round and a game is what gets played, and the translations keep two words for
    // them: "partida" and "juego", "partie" and "jeu", "Spielrunde" and "Spiel". Mixing them would
    // turn "first play of a game" into a first game.
    case 'familiarity:firstPlay':
      return tr('First play of a game', { es: 'Primera partida de un juego', fr: "Première partie d’un jeu", de: 'Erste Spielrunde eines Spiels', it: 'Prima partita di un gioco', pt: 'Primeira partida de um jogo', zh: '游戏的第一局' });
    case 'familiarity:laterPlay':
      return tr('Later plays', { es: 'Partidas posteriores', fr: 'Parties suivantes', de: 'Spätere Spielrunden', it: 'Partite successive', pt: 'Partidas seguintes', zh: '之后的各局' });
    // The texts speak of thirds, matching the three columns of the tap grid, so they would be
    // wrong for a screen split into halves. Only the outer two have a name here, the same two
    // columns that tapSideIndex compares.
    case 'tapSide:left':
      return tr('Left third of the screen', { es: 'Tercio izquierdo de la pantalla', fr: "Tiers gauche de l’écran", de: 'Linkes Drittel des Bildschirms', it: 'Terzo sinistro dello schermo', pt: 'Terço esquerdo da tela', zh: '屏幕左侧三分之一' });
    case 'tapSide:right':
      return tr('Right third of the screen', { es: 'Tercio derecho de la pantalla', fr: "Tiers droit de l’écran", de: 'Rechtes Drittel des Bildschirms', it: 'Terzo destro dello schermo', pt: 'Terço direito da tela', zh: '屏幕右侧三分之一' });
    default:
      return null;
  }
}
