/*
 * Supplies display strings in seven languages by handing the English wording, plus a table for es,
 * fr, de, it, pt and zh, to tr, whose result goes straight back to the caller. Fixed wording sits
 * in getters, and wording that carries a title, a name or a count sits in static methods. Nothing
 * is stored, so tr runs again on each read and members can be used in any order. Sentences are
 * written out whole in each language instead of being joined from smaller members, so a phrase
 * that recurs in several of them has to be changed in each place.
 */
import { tr } from '../lang';

/** Every text of session plans: the child's board, the grown-ups' editor and its picker, and the two other screens borrow. */
export class PlanText {
  /**
   * Private because the class only groups static members; writing new PlanText() elsewhere is a
   * compile error.
   */
  private constructor() {}

  /**
   * Texts spoken to the child use the familiar form (Tu, Ton, Dein), while those for adults use
   * the formal one (Elija, Choisissez, Wählen Sie). Keep that split when adding a text. French and
   * Italian say programme and programma for the plan throughout.
   */
  static get yourPlan(): string {
    return tr('Your plan', { es: 'Tu plan', fr: 'Ton programme', de: 'Dein Plan', it: 'Il tuo programma', pt: 'Seu plano', zh: '你的计划' });
  }
  /**
   * The same word opens doneNextSpoken and is quoted in intro, so a change here has to be made
   * there too.
   */
  static get done(): string {
    return tr('Done!', { es: '¡Hecho!', fr: 'Fini !', de: 'Geschafft!', it: 'Fatto!', pt: 'Feito!', zh: '完成了！' });
  }
  static get allDone(): string {
    return tr('All done!', { es: '¡Todo hecho!', fr: 'Tout est fini !', de: 'Alles geschafft!', it: 'Tutto fatto!', pt: 'Tudo feito!', zh: '全部完成！' });
  }
  /**
   * The title goes in unchanged. Spanish, French, German, Italian and Portuguese set it after a
   * colon, so the sentence needs no article or ending that agrees with it: "Puzzle" gives "Next is
   * Puzzle" and "Als Nächstes: Puzzle". No full stop is added, unlike in doneNextSpoken.
   */
  static nextIs(title: string): string {
    return tr(`Next is ${title}`, { es: `Ahora toca: ${title}`, fr: `Ensuite : ${title}`, de: `Als Nächstes: ${title}`, it: `Adesso tocca a: ${title}`, pt: `Agora é: ${title}`, zh: `下一个是${title}` });
  }
  /**
   * allDoneThenSpoken repeats this sentence after its opening cheer, in all seven languages; keep
   * the two worded alike.
   */
  static nowTimeFor(title: string): string {
    return tr(`Now it’s time for ${title}`, { es: `Ahora es el momento de ${title}`, fr: `C’est l’heure de ${title}`, de: `Jetzt ist Zeit für ${title}`, it: `Ora è il momento di ${title}`, pt: `Agora é hora de ${title}`, zh: `现在是${title}的时间` });
  }
  /**
   * Announces the plan and its first step in one string. The full stop is part of the template, so
   * a title that brings its own punctuation would end up with two marks: "Puzzle!" gives "First:
   * Puzzle!."
   */
  static startSpoken(title: string): string {
    return tr(`Here is your plan. First: ${title}.`, { es: `Este es tu plan. Primero: ${title}.`, fr: `Voici ton programme. D’abord : ${title}.`, de: `Das ist dein Plan. Zuerst: ${title}.`, it: `Ecco il tuo programma. Prima: ${title}.`, pt: `Este é o seu plano. Primeiro: ${title}.`, zh: `这是你的计划。首先：${title}。` });
  }
  /**
   * Combines the wording of done and nextIs and closes with a full stop: "Puzzle" gives "Done!
   * Next is Puzzle." It is a separate template, so editing either of those getters or methods
   * leaves this one as it was.
   */
  static doneNextSpoken(title: string): string {
    return tr(`Done! Next is ${title}.`, { es: `¡Hecho! Ahora toca: ${title}.`, fr: `Fini ! Ensuite : ${title}.`, de: `Geschafft! Als Nächstes: ${title}.`, it: `Fatto! Adesso tocca a: ${title}.`, pt: `Feito! Agora é: ${title}.`, zh: `完成了！下一个是${title}。` });
  }
  /**
   * For a plan that has a closing "then" activity. The title is not checked: an empty one would
   * give "All done! Now it’s time for ." Use allDoneSpoken when there is no title to name.
   */
  static allDoneThenSpoken(title: string): string {
    return tr(`All done! Now it’s time for ${title}.`, { es: `¡Todo hecho! Ahora es el momento de ${title}.`, fr: `Tout est fini ! C’est l’heure de ${title}.`, de: `Alles geschafft! Jetzt ist Zeit für ${title}.`, it: `Tutto fatto! Ora è il momento di ${title}.`, pt: `Tudo feito! Agora é hora de ${title}.`, zh: `全部完成！现在是${title}的时间。` });
  }
  /**
   * The ending that names no activity, so it needs no title and closes with praise instead.
   */
  static get allDoneSpoken(): string {
    return tr('All done! Wonderful work!', { es: '¡Todo hecho! ¡Qué buen trabajo!', fr: 'Tout est fini ! Super travail !', de: 'Alles geschafft! Wunderbar gemacht!', it: 'Tutto fatto! Ottimo lavoro!', pt: 'Tudo feito! Que trabalho incrível!', zh: '全部完成！做得真棒！' });
  }
  /**
   * Only announces the skip; moving past the music step is up to the caller.
   */
  static get musicSkipped(): string {
    return tr('The music is switched off today, so we’ll skip it.', {
      es: 'Hoy la música está apagada, así que nos la saltamos.',
      fr: 'La musique est coupée aujourd’hui, alors on la passe.',
      de: 'Die Musik ist heute ausgeschaltet, also überspringen wir sie.',
      it: 'Oggi la musica è spenta, quindi la saltiamo.',
      pt: 'A música está desligada hoje, então vamos pular.',
      zh: '今天音乐关着，所以我们跳过它。',
    });
  }
  /**
   * The button’s name is quoted in intro and asSuggestionHelp in each language, for example
   * Weiter-Taste in German and botón Siguiente in Spanish. Rename it in all three places, or the
   * help will point to a button with another name.
   */
  static get next(): string {
    return tr('Next', { es: 'Siguiente', fr: 'Suivant', de: 'Weiter', it: 'Avanti', pt: 'Próximo', zh: '下一个' });
  }
  static get letsGo(): string {
    return tr('Let’s go!', { es: '¡Vamos!', fr: 'C’est parti !', de: 'Los geht’s!', it: 'Andiamo!', pt: 'Vamos lá!', zh: '出发！' });
  }
  static get exploreWorld(): string {
    return tr('Explore the world', { es: 'Explorar el mundo', fr: 'Explorer le monde', de: 'Die Welt erkunden', it: 'Esplora il mondo', pt: 'Explorar o mundo', zh: '探索世界' });
  }
  /** The label of a button that leaves a screen for the world map. */
  static get backToWorld(): string {
    return tr('Back to the world', { es: 'Volver al mundo', fr: 'Retour au monde', de: 'Zurück zur Welt', it: 'Torna al mondo', pt: 'Voltar ao mundo', zh: '回到世界' });
  }
  /**
   * This word is repeated in thenTile, thenOptional and chooseThen. French uses Ensuite both here
   * and in nextIs, so thenTile and nextIs give the same French text for the same title; don’t tell
   * the two cases apart by their wording.
   */
  static get then(): string {
    return tr('Then', { es: 'Después', fr: 'Ensuite', de: 'Danach', it: 'Poi', pt: 'Depois', zh: '然后' });
  }
  /**
   * Puts the step’s state into words. The number is printed as passed, so a caller holding a
   * zero-based index must add 1 for the first tile to read "1.".
   */
  static tile(number: number, title: string, done: boolean): string {
    // An unfinished tile holds only a number, a dot and the title, with no word to translate, so
    // tr is not called. tile(2, "Puzzle", false) gives "2. Puzzle"; with true it gives "2. Puzzle,
    // done", or "2. Puzzle, geschafft" in German.
    if (!done) return `${number}. ${title}`;
    return tr(`${number}. ${title}, done`, { es: `${number}. ${title}, hecho`, fr: `${number}. ${title}, fini`, de: `${number}. ${title}, geschafft`, it: `${number}. ${title}, fatto`, pt: `${number}. ${title}, feito`, zh: `${number}. ${title}，已完成` });
  }
  /**
   * The boolean of tile cannot express a skipped step, so the caller has to pick this method for
   * one. tileSkipped(3, "Puzzle") gives "3. Puzzle, skipped".
   */
  static tileSkipped(number: number, title: string): string {
    return tr(`${number}. ${title}, skipped`, { es: `${number}. ${title}, saltado`, fr: `${number}. ${title}, passé`, de: `${number}. ${title}, übersprungen`, it: `${number}. ${title}, saltato`, pt: `${number}. ${title}, pulado`, zh: `${number}. ${title}，已跳过` });
  }
  /**
   * Carries no number, which sets the closing activity apart from the counted steps that tile
   * labels.
   */
  static thenTile(title: string): string {
    return tr(`Then: ${title}`, { es: `Después: ${title}`, fr: `Ensuite : ${title}`, de: `Danach: ${title}`, it: `Poi: ${title}`, pt: `Depois: ${title}`, zh: `然后：${title}` });
  }
  static get grownUps(): string {
    return tr('Grown-ups', { es: 'Adultos', fr: 'Adultes', de: 'Erwachsene', it: 'Adulti', pt: 'Adultos', zh: '家长' });
  }
  /**
   * The question has three answers among the texts that follow: keepPlan changes nothing, skipStep
   * is explained by skipBody, and endForToday by leaveBody.
   */
  static get changeTitle(): string {
    return tr('Change the plan?', { es: '¿Cambiar el plan?', fr: 'Modifier le programme ?', de: 'Plan ändern?', it: 'Cambiare il programma?', pt: 'Mudar o plano?', zh: '要更改计划吗？' });
  }
  /**
   * Promises that only the current step is passed over and the plan itself goes on. Keep it true
   * to what the skip action does.
   */
  static get skipBody(): string {
    return tr('Skipping moves on to the next activity; today’s plan carries on.', {
      es: 'Saltar pasa a la siguiente actividad; el plan de hoy continúa.',
      fr: 'Passer mène à l’activité suivante ; le programme du jour continue.',
      de: 'Überspringen geht zur nächsten Aktivität weiter; der heutige Plan läuft weiter.',
      it: 'Saltare passa all’attività successiva; il programma di oggi continua.',
      pt: 'Pular passa para a próxima atividade; o plano de hoje continua.',
      zh: '跳过会进入下一个活动；今天的计划继续进行。',
    });
  }
  /**
   * Makes two promises: the world opens, and the plan begins afresh the next day. finishedToday
   * repeats the second, so a change to when plans restart touches both texts.
   */
  static get leaveBody(): string {
    return tr('Ending the plan opens the world. The plan starts again tomorrow.', {
      es: 'Terminar el plan abre el mundo. El plan vuelve a empezar mañana.',
      fr: 'Terminer le programme ouvre le monde. Il recommence demain.',
      de: 'Wenn der Plan endet, öffnet sich die Welt. Morgen beginnt der Plan von vorn.',
      it: 'Terminare il programma apre il mondo. Il programma ricomincia domani.',
      pt: 'Encerrar o plano abre o mundo. O plano recomeça amanhã.',
      zh: '结束计划后会打开世界。计划明天重新开始。',
    });
  }
  static get keepPlan(): string {
    return tr('Keep the plan', { es: 'Mantener el plan', fr: 'Garder le programme', de: 'Plan behalten', it: 'Mantieni il programma', pt: 'Manter o plano', zh: '保留计划' });
  }
  /**
   * The flag picks between two complete texts instead of swapping one word, because the phrase is
   * built differently per language: German forms a single compound, Mitarbeiterbereich or
   * Elternbereich. True gives "Open the staff area", false "Open the parents area"; only the
   * chosen branch calls tr.
   */
  static openAdultArea(isOrganisation: boolean): string {
    return isOrganisation
      ? tr('Open the staff area', { es: 'Abrir la zona del personal', fr: 'Ouvrir l’espace équipe', de: 'Mitarbeiterbereich öffnen', it: 'Apri l’area staff', pt: 'Abrir a área da equipe', zh: '打开工作人员区' })
      : tr('Open the parents area', { es: 'Abrir la zona de familias', fr: 'Ouvrir l’espace parents', de: 'Elternbereich öffnen', it: 'Apri l’area genitori', pt: 'Abrir a área dos responsáveis', zh: '打开家长区' });
  }
  static get skipStep(): string {
    return tr('Skip this step', { es: 'Saltar este paso', fr: 'Passer cette étape', de: 'Diesen Schritt überspringen', it: 'Salta questo passo', pt: 'Pular esta etapa', zh: '跳过这一步' });
  }
  static get endForToday(): string {
    return tr('End the plan for today', { es: 'Terminar el plan por hoy', fr: 'Terminer le programme pour aujourd’hui', de: 'Plan für heute beenden', it: 'Termina il programma per oggi', pt: 'Encerrar o plano por hoje', zh: '今天结束计划' });
  }
  /**
   * The name’s place differs by language: "Session plan for Anna" in English, but first in
   * Chinese, "Anna的活动计划". A shared prefix with the name appended would not work.
   */
  static planFor(name: string): string {
    return tr(`Session plan for ${name}`, { es: `Plan de la sesión de ${name}`, fr: `Programme de la séance de ${name}`, de: `Sitzungsplan für ${name}`, it: `Programma della sessione di ${name}`, pt: `Plano da sessão de ${name}`, zh: `${name}的活动计划` });
  }
  /**
   * The limits 2 and 6 are typed as digits in each translation here, and again in needTwo and
   * upToSix. No constant ties them together, so a new limit means editing all three texts. The
   * quoted phrase comes from done and nextIs.
   */
  static get intro(): string {
    return tr('Choose 2 to 6 activities in the order they should happen. The child sees them as a row of pictures with a big Next button, so they always know what comes next. After each one, they come back to "Done! Next is…" instead of the open world.', {
      es: 'Elija de 2 a 6 actividades en el orden en que deben ocurrir. El niño las ve como una fila de imágenes con un gran botón Siguiente, así siempre sabe qué viene después. Tras cada una vuelve a «¡Hecho! Ahora toca…» en lugar del mundo abierto.',
      fr: 'Choisissez de 2 à 6 activités dans l’ordre où elles doivent se dérouler. L’enfant les voit comme une rangée d’images avec un grand bouton Suivant : il sait toujours ce qui vient ensuite. Après chacune, il revient à «\u202FFini ! Ensuite…\u202F» plutôt qu’au monde ouvert.',
      de: 'Wählen Sie 2 bis 6 Aktivitäten in der Reihenfolge, in der sie stattfinden sollen. Das Kind sieht sie als Bilderreihe mit einer großen Weiter-Taste und weiß so immer, was als Nächstes kommt. Nach jeder Aktivität kommt es zu „Geschafft! Als Nächstes…“ zurück statt in die offene Welt.',
      it: 'Scelga da 2 a 6 attività nell’ordine in cui devono avvenire. Il bambino le vede come una fila di immagini con un grande pulsante Avanti, così sa sempre cosa viene dopo. Dopo ognuna torna a «Fatto! Adesso tocca a…» invece che al mondo aperto.',
      pt: 'Escolha de 2 a 6 atividades na ordem em que devem acontecer. A criança as vê como uma fileira de imagens com um grande botão Próximo, e assim sempre sabe o que vem depois. Depois de cada uma, ela volta para “Feito! Agora é…” em vez do mundo aberto.',
      zh: '按顺序选择 2 到 6 个活动。孩子会看到一排图片和一个大大的“下一个”按钮，所以总是知道接下来做什么。每完成一个，都会回到“完成了！下一个是……”，而不是开放的世界。',
    });
  }
  /**
   * Describes having no plan at all, which differs from a plan with nothing done yet; progress
   * covers that case.
   */
  static get noPlan(): string {
    return tr('No plan yet. Without one, the child explores the world freely.', {
      es: 'Todavía no hay plan. Sin él, el niño explora el mundo libremente.',
      fr: 'Pas encore de programme. Sans programme, l’enfant explore le monde librement.',
      de: 'Noch kein Plan. Ohne Plan erkundet das Kind die Welt frei.',
      it: 'Nessun programma per ora. Senza, il bambino esplora il mondo liberamente.',
      pt: 'Ainda não há plano. Sem ele, a criança explora o mundo livremente.',
      zh: '还没有计划。没有计划时，孩子可以自由探索世界。',
    });
  }
  /**
   * The second sentence refers to the plan by a pronoun: er in German and Il in French agree with
   * Plan and programme. Choosing another noun for the plan could require another pronoun.
   */
  static get finishedToday(): string {
    return tr('Finished today. It starts again tomorrow.', { es: 'Terminado por hoy. Mañana empieza de nuevo.', fr: 'Terminé aujourd’hui. Il recommence demain.', de: 'Heute fertig. Morgen beginnt er von vorn.', it: 'Finito oggi. Ricomincia domani.', pt: 'Concluído hoje. Recomeça amanhã.', zh: '今天已完成。明天重新开始。' });
  }
  /**
   * Both numbers are printed as given, with no range check: progress(2, 5) gives "Today: 2 of 5
   * done." and progress(0, 0) gives "Today: 0 of 0 done." Whether a skipped step counts is the
   * caller’s decision. The endings in hechas, terminées, fatte and feitas are feminine plural to
   * agree with activities.
   */
  static progress(done: number, total: number): string {
    return tr(`Today: ${done} of ${total} done.`, { es: `Hoy: ${done} de ${total} hechas.`, fr: `Aujourd’hui : ${done} sur ${total} terminées.`, de: `Heute: ${done} von ${total} geschafft.`, it: `Oggi: ${done} su ${total} fatte.`, pt: `Hoje: ${done} de ${total} feitas.`, zh: `今天：已完成 ${done}/${total}。` });
  }
  static get restart(): string {
    return tr('Start again from the first step', { es: 'Empezar de nuevo desde el primer paso', fr: 'Recommencer à la première étape', de: 'Beim ersten Schritt neu beginnen', it: 'Ricomincia dal primo passo', pt: 'Recomeçar da primeira etapa', zh: '从第一步重新开始' });
  }
  static get activitiesInOrder(): string {
    return tr('Activities, in order', { es: 'Actividades, en orden', fr: 'Activités, dans l’ordre', de: 'Aktivitäten, der Reihe nach', it: 'Attività, in ordine', pt: 'Atividades, em ordem', zh: '活动（按顺序）' });
  }
  static get addActivity(): string {
    return tr('Add an activity', { es: 'Añadir una actividad', fr: 'Ajouter une activité', de: 'Aktivität hinzufügen', it: 'Aggiungi un’attività', pt: 'Adicionar uma atividade', zh: '添加活动' });
  }
  /**
   * States the lower limit but does not enforce it; the count has to be checked by the caller. The
   * digit must match intro.
   */
  static get needTwo(): string {
    return tr('Add at least 2 activities.', { es: 'Añada al menos 2 actividades.', fr: 'Ajoutez au moins 2 activités.', de: 'Fügen Sie mindestens 2 Aktivitäten hinzu.', it: 'Aggiunga almeno 2 attività.', pt: 'Adicione pelo menos 2 atividades.', zh: '请至少添加 2 个活动。' });
  }
  /**
   * The upper limit, the counterpart of needTwo, and likewise only wording.
   */
  static get upToSix(): string {
    return tr('A plan has up to 6 activities.', { es: 'Un plan tiene hasta 6 actividades.', fr: 'Un programme compte au plus 6 activités.', de: 'Ein Plan hat bis zu 6 Aktivitäten.', it: 'Un programma ha al massimo 6 attività.', pt: 'Um plano tem até 6 atividades.', zh: '一个计划最多有 6 个活动。' });
  }
  static get moveUp(): string {
    return tr('Move up', { es: 'Subir', fr: 'Monter', de: 'Nach oben', it: 'Sposta su', pt: 'Mover para cima', zh: '上移' });
  }
  static get moveDown(): string {
    return tr('Move down', { es: 'Bajar', fr: 'Descendre', de: 'Nach unten', it: 'Sposta giù', pt: 'Mover para baixo', zh: '下移' });
  }
  /**
   * The word optional means a plan may end without this activity, which is the case allDoneSpoken
   * has words for.
   */
  static get thenOptional(): string {
    return tr('Then… (optional)', { es: 'Después… (opcional)', fr: 'Ensuite… (facultatif)', de: 'Danach… (freiwillig)', it: 'Poi… (facoltativo)', pt: 'Depois… (opcional)', zh: '然后……（可选）' });
  }
  /**
   * Mentions the game studio by name, capitalised in Spanish, French, Italian and Portuguese. If
   * that place is renamed elsewhere, this text does not follow by itself.
   */
  static get thenHelp(): string {
    return tr('Something to look forward to at the end, such as the game studio or a favourite game. It shows as the last picture.', {
      es: 'Algo que esperar con ilusión al final, como el Estudio de juegos o un juego favorito. Aparece como la última imagen.',
      fr: 'Quelque chose à attendre avec plaisir à la fin, comme l’Atelier de jeux ou un jeu préféré. Il s’affiche en dernière image.',
      de: 'Etwas, worauf sich das Kind am Ende freuen kann, etwa das Spielstudio oder ein Lieblingsspiel. Es erscheint als letztes Bild.',
      it: 'Qualcosa da aspettare con gioia alla fine, come lo Studio dei giochi o un gioco preferito. Compare come ultima immagine.',
      pt: 'Algo para esperar com alegria no fim, como o Estúdio de brincar ou um jogo favorito. Aparece como a última imagem.',
      zh: '最后可以期待的事，比如游戏工作室或最喜欢的游戏。它会显示为最后一张图片。',
    });
  }
  static get chooseThen(): string {
    return tr('Choose a "then" activity', { es: 'Elegir una actividad para «después»', fr: 'Choisir une activité «\u202Fensuite\u202F»', de: 'Eine „Danach“-Aktivität wählen', it: 'Scegliere un’attività «poi»', pt: 'Escolher uma atividade de “depois”', zh: '选择一个“然后”的活动' });
  }
  /**
   * Heads a choice between two modes, onlyPlan and asSuggestion, each with its own help text.
   */
  static get howShown(): string {
    return tr('How the plan is shown', { es: 'Cómo se muestra el plan', fr: 'Comment le programme s’affiche', de: 'Wie der Plan gezeigt wird', it: 'Come viene mostrato il programma', pt: 'Como o plano é mostrado', zh: '计划的显示方式' });
  }
  static get onlyPlan(): string {
    return tr('Only show the plan', { es: 'Mostrar solo el plan', fr: 'Afficher seulement le programme', de: 'Nur den Plan zeigen', it: 'Mostra solo il programma', pt: 'Mostrar só o plano', zh: '只显示计划' });
  }
  /**
   * Commits the app to two rules in this mode: the world is shut until the plan ends, and leaving
   * early asks for the PIN. asSuggestionHelp describes the opposite, so the two must stay clearly
   * distinct.
   */
  static get onlyPlanHelp(): string {
    return tr('The world stays closed until the plan is finished. Leaving the plan early needs the PIN.', {
      es: 'El mundo sigue cerrado hasta terminar el plan. Salir antes del plan requiere el PIN.',
      fr: 'Le monde reste fermé jusqu’à la fin du programme. Le quitter plus tôt demande le code PIN.',
      de: 'Die Welt bleibt geschlossen, bis der Plan fertig ist. Wer den Plan früher verlassen will, braucht die PIN.',
      it: 'Il mondo resta chiuso finché il programma non è finito. Per lasciarlo prima serve il PIN.',
      pt: 'O mundo fica fechado até o plano terminar. Sair do plano antes precisa do PIN.',
      zh: '计划完成前世界保持关闭。提前离开计划需要 PIN 码。',
    });
  }
  static get asSuggestion(): string {
    return tr('Plan as a suggestion', { es: 'Plan como sugerencia', fr: 'Programme comme suggestion', de: 'Plan als Vorschlag', it: 'Programma come suggerimento', pt: 'Plano como sugestão', zh: '计划作为建议' });
  }
  /**
   * Here the world is open from the start, and the strip and the button go along into it. The
   * button name must match next.
   */
  static get asSuggestionHelp(): string {
    return tr('The plan shows first, and the child can still go off and explore the world. The strip and Next button stay in the world.', {
      es: 'El plan aparece primero y el niño aún puede salir a explorar el mundo. La tira y el botón Siguiente siguen en el mundo.',
      fr: 'Le programme s’affiche d’abord, et l’enfant peut quand même partir explorer le monde. La bande et le bouton Suivant restent dans le monde.',
      de: 'Der Plan erscheint zuerst, und das Kind kann trotzdem losziehen und die Welt erkunden. Die Bilderleiste und die Weiter-Taste bleiben in der Welt.',
      it: 'Il programma compare per primo e il bambino può comunque andare a esplorare il mondo. La striscia e il pulsante Avanti restano nel mondo.',
      pt: 'O plano aparece primeiro, e a criança ainda pode sair para explorar o mundo. A faixa e o botão Próximo ficam no mundo.',
      zh: '计划先显示，孩子仍然可以去探索世界。图片条和“下一个”按钮会留在世界里。',
    });
  }
  static get save(): string {
    return tr('Save plan', { es: 'Guardar plan', fr: 'Enregistrer le programme', de: 'Plan speichern', it: 'Salva il programma', pt: 'Salvar plano', zh: '保存计划' });
  }
  /**
   * Tells the adult that the plan takes effect at the child’s next play, not at the moment of
   * saving.
   */
  static get saved(): string {
    return tr('Plan saved. It starts the next time the child plays.', {
      es: 'Plan guardado. Empieza la próxima vez que el niño juegue.',
      fr: 'Programme enregistré. Il commence la prochaine fois que l’enfant joue.',
      de: 'Plan gespeichert. Er beginnt, wenn das Kind das nächste Mal spielt.',
      it: 'Programma salvato. Inizia la prossima volta che il bambino gioca.',
      pt: 'Plano salvo. Ele começa na próxima vez que a criança jogar.',
      zh: '计划已保存。孩子下次玩时开始。',
    });
  }
  static get remove(): string {
    return tr('Remove plan', { es: 'Quitar plan', fr: 'Retirer le programme', de: 'Plan entfernen', it: 'Rimuovi il programma', pt: 'Remover plano', zh: '移除计划' });
  }
  static get chooseActivity(): string {
    return tr('Choose an activity', { es: 'Elegir una actividad', fr: 'Choisir une activité', de: 'Aktivität wählen', it: 'Scegliere un’attività', pt: 'Escolha uma atividade', zh: '选择一个活动' });
  }
  static get search(): string {
    return tr('Search by name', { es: 'Buscar por nombre', fr: 'Chercher par nom', de: 'Nach Namen suchen', it: 'Cerca per nome', pt: 'Buscar por nome', zh: '按名称搜索' });
  }
  /**
   * The unfiltered choice for kinds, beside kindStories and kindMusic.
   */
  static get kindAll(): string {
    return tr('Everything', { es: 'Todo', fr: 'Tout', de: 'Alles', it: 'Tutto', pt: 'Tudo', zh: '全部' });
  }
  /**
   * Plural, as it names a group to filter by; aStory is the singular for one entry.
   */
  static get kindStories(): string {
    return tr('Stories', { es: 'Historias', fr: 'Histoires', de: 'Geschichten', it: 'Storie', pt: 'Histórias', zh: '故事' });
  }
  static get kindMusic(): string {
    return tr('Music', { es: 'Música', fr: 'Musique', de: 'Musik', it: 'Musica', pt: 'Música', zh: '音乐' });
  }
  static get allAges(): string {
    return tr('All ages', { es: 'Todas las edades', fr: 'Tous âges', de: 'Alle Altersstufen', it: 'Tutte le età', pt: 'Todas as idades', zh: '所有年龄' });
  }
  /**
   * allAges, anySubject and anyPlace are separate texts because the word for "any" changes with
   * its noun: German has Alle Altersstufen, Jedes Fach and Jeder Ort.
   */
  static get anySubject(): string {
    return tr('Any subject', { es: 'Cualquier materia', fr: 'Toute matière', de: 'Jedes Fach', it: 'Qualsiasi materia', pt: 'Qualquer matéria', zh: '任何科目' });
  }
  static get anyPlace(): string {
    return tr('Any place', { es: 'Cualquier lugar', fr: 'Tout lieu', de: 'Jeder Ort', it: 'Qualsiasi luogo', pt: 'Qualquer lugar', zh: '任何地点' });
  }
  static get nothingFound(): string {
    return tr('Nothing matches. Try fewer filters.', { es: 'No hay resultados. Pruebe con menos filtros.', fr: 'Aucun résultat. Essayez avec moins de filtres.', de: 'Nichts gefunden. Versuchen Sie weniger Filter.', it: 'Nessun risultato. Provi con meno filtri.', pt: 'Nada encontrado. Tente menos filtros.', zh: '没有匹配的结果。试试少用几个筛选条件。' });
  }
  static get aStory(): string {
    return tr('Story', { es: 'Historia', fr: 'Histoire', de: 'Geschichte', it: 'Storia', pt: 'História', zh: '故事' });
  }
  /**
   * Names a single piece, whereas kindMusic names the whole group.
   */
  static get aTrack(): string {
    return tr('Music track', { es: 'Pieza musical', fr: 'Morceau de musique', de: 'Musikstück', it: 'Brano musicale', pt: 'Faixa de música', zh: '音乐曲目' });
  }
  /**
   * Starts in lower case and has no full stop, unlike the other help texts, so it reads as a
   * fragment to follow other words, not as a sentence of its own.
   */
  static get musicCornerHelp(): string {
    return tr('the child chooses what to hear', { es: 'el niño elige qué escuchar', fr: 'l’enfant choisit ce qu’il écoute', de: 'das Kind wählt, was es hört', it: 'il bambino sceglie cosa ascoltare', pt: 'a criança escolhe o que ouvir', zh: '孩子自己选择听什么' });
  }
}
