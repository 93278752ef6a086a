import { AppLang, Lang, tr } from '../l10n/lang';

/** Fills "<n>" and "<total>" style holes of a text. */
function _fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));
}

function _n(en: string, others: { es: string; fr: string; de: string; it: string; pt: string; zh: string }, n: number): string {
  return _fill(tr(en, others), { n });
}

/** The texts of badges, the Expedition journal, the daily adventure and the announcements switch. */
export const RewardText = {
  get todaysAdventure() {
    return tr('Today’s quests', { es: 'Misiones de hoy', fr: 'Quêtes du jour', de: 'Heutige Missionen', it: 'Missioni di oggi', pt: 'Missões de hoje', zh: '今日任务' });
  },
  get allDoneToday() {
    return tr('All done today!', { es: '¡Todo hecho por hoy!', fr: 'Tout est fait pour aujourd’hui !', de: 'Heute alles geschafft!', it: 'Tutto fatto per oggi!', pt: 'Tudo feito hoje!', zh: '今天全部完成！' });
  },
  get allDoneSpoken() {
    return tr('Every quest done for today. Well navigated.', {
      es: 'Todas las misiones de hoy, hechas. ¡Bien navegado!',
      fr: 'Toutes les quêtes du jour sont faites. Belle navigation !',
      de: 'Alle Missionen für heute geschafft. Gut navigiert!',
      it: 'Tutte le missioni di oggi sono fatte. Ben navigato!',
      pt: 'Todas as missões de hoje feitas. Bem navegado!',
      zh: '今天的任务全部完成。航行得真棒！',
    });
  },
  get aGame() {
    return tr('A game', { es: 'Un juego', fr: 'Un jeu', de: 'Ein Spiel', it: 'Un gioco', pt: 'Um jogo', zh: '一个游戏' });
  },
  get aStory() {
    return tr('A story', { es: 'Una historia', fr: 'Une histoire', de: 'Eine Geschichte', it: 'Una storia', pt: 'Uma história', zh: '一个故事' });
  },
  get musicAndMoving() {
    return tr('Music and moving', { es: 'Música y movimiento', fr: 'Musique et mouvement', de: 'Musik und Bewegung', it: 'Musica e movimento', pt: 'Música e movimento', zh: '音乐与律动' });
  },
  planItem(kind: string, title: string, done: boolean): string {
    const lang = Lang.current;
    const head = lang === AppLang.fr ? `${kind} : ${title}` : lang === AppLang.zh ? `${kind}：${title}` : `${kind}: ${title}`;
    if (!done) return head;
    const tail = tr('. Done!', { es: '. ¡Hecho!', fr: '. C’est fait !', de: '. Geschafft!', it: '. Fatto!', pt: '. Feito!', zh: '。完成啦！' });
    return head + tail;
  },
  get pagePlaces() {
    return tr('Landmarks', { es: 'Lugares', fr: 'Lieux', de: 'Orte', it: 'Luoghi', pt: 'Lugares', zh: '地标' });
  },
  get pageSubjects() {
    return tr('Subjects', { es: 'Materias', fr: 'Matières', de: 'Fächer', it: 'Materie', pt: 'Matérias', zh: '科目' });
  },
  get pageMoments() {
    return tr('Milestones', { es: 'Hitos', fr: 'Étapes', de: 'Meilensteine', it: 'Traguardi', pt: 'Marcos', zh: '里程碑' });
  },
  collected(n: number, total: number): string {
    return _fill(tr('{n} of {total}', { es: '{n} de {total}', fr: '{n} sur {total}', de: '{n} von {total}', it: '{n} su {total}', pt: '{n} de {total}', zh: '{n}/{total}' }), { n, total });
  },
  get newLabel() {
    return tr('New', { es: 'Nueva', fr: 'Nouveau', de: 'Neu', it: 'Nuovo', pt: 'Nova', zh: '新' });
  },
  get newSticker() {
    return tr('New badge', { es: 'Insignia nueva', fr: 'Nouvel insigne', de: 'Neues Abzeichen', it: 'Nuovo distintivo', pt: 'Insígnia nova', zh: '新徽章' });
  },
  andMore(n: number): string {
    // French and Italian mark the one: "+1 autre", "+1 altro".
    if (n === 1) return _n('+{n} more', { es: '+{n} más', fr: '+{n} autre', de: '+{n} weitere', it: '+{n} altro', pt: '+{n} a mais', zh: '还有{n}张贴纸' }, n);
    return _n('+{n} more', { es: '+{n} más', fr: '+{n} autres', de: '+{n} weitere', it: '+{n} altri', pt: '+{n} a mais', zh: '还有{n}张贴纸' }, n);
  },
  earnedSpoken(title: string): string {
    return _fill(
      tr('A new badge for your journal: {title}.', {
        es: 'Una insignia nueva para tu diario: {title}.',
        fr: 'Un nouvel insigne pour ton journal : {title}.',
        de: 'Ein neues Abzeichen für dein Tagebuch: {title}.',
        it: 'Un nuovo distintivo per il tuo diario: {title}.',
        pt: 'Uma insígnia nova para o seu diário: {title}.',
        zh: '你的探险日志获得一枚新徽章：{title}。',
      }),
      { title },
    );
  },
  get placeReason() {
    return tr('You finished a game in this place!', { es: '¡Terminaste un juego en este lugar!', fr: 'Tu as fini un jeu dans ce lieu !', de: 'Du hast an diesem Ort ein Spiel geschafft!', it: 'Hai finito un gioco in questo luogo!', pt: 'Você terminou um jogo neste lugar!', zh: '你在这里完成了一个游戏！' });
  },
  get placeHint() {
    return tr('Finish any game in this place.', { es: 'Termina cualquier juego de este lugar.', fr: 'Finis n’importe quel jeu de ce lieu.', de: 'Schließ ein beliebiges Spiel an diesem Ort ab.', it: 'Finisci un gioco qualsiasi in questo luogo.', pt: 'Termine qualquer jogo deste lugar.', zh: '在这里完成任意一个游戏。' });
  },
  get subjectReason() {
    return tr('You tried this subject!', { es: '¡Probaste esta materia!', fr: 'Tu as essayé cette matière !', de: 'Du hast dieses Fach ausprobiert!', it: 'Hai provato questa materia!', pt: 'Você experimentou esta matéria!', zh: '你尝试了这个科目！' });
  },
  get subjectHint() {
    return tr('Finish a game or a story about this subject.', { es: 'Termina un juego o una historia de esta materia.', fr: 'Finis un jeu ou une histoire sur cette matière.', de: 'Schließ ein Spiel oder eine Geschichte zu diesem Fach ab.', it: 'Finisci un gioco o una storia su questa materia.', pt: 'Termine um jogo ou uma história desta matéria.', zh: '完成一个与这个科目有关的游戏或故事。' });
  },
  get firstStory() {
    return tr('First story', { es: 'Primera historia', fr: 'Première histoire', de: 'Erste Geschichte', it: 'Prima storia', pt: 'Primeira história', zh: '第一个故事' });
  },
  get firstStoryReason() {
    return tr('You read a story to the end!', { es: '¡Leíste una historia hasta el final!', fr: 'Tu as lu une histoire jusqu’au bout !', de: 'Du hast eine Geschichte bis zum Ende gelesen!', it: 'Hai letto una storia fino alla fine!', pt: 'Você leu uma história até o fim!', zh: '你把一个故事读完了！' });
  },
  get firstStoryHint() {
    return tr('Read a story to the end.', { es: 'Lee una historia hasta el final.', fr: 'Lis une histoire jusqu’au bout.', de: 'Lies eine Geschichte bis zum Ende.', it: 'Leggi una storia fino alla fine.', pt: 'Leia uma história até o fim.', zh: '把一个故事读到最后。' });
  },
  nStories(n: number): string {
    return _n('{n} stories', { es: '{n} historias', fr: '{n} histoires', de: '{n} Geschichten', it: '{n} storie', pt: '{n} histórias', zh: '{n}个故事' }, n);
  },
  nStoriesReason(n: number): string {
    return _n('You read {n} different stories!', { es: '¡Leíste {n} historias distintas!', fr: 'Tu as lu {n} histoires différentes !', de: 'Du hast {n} verschiedene Geschichten gelesen!', it: 'Hai letto {n} storie diverse!', pt: 'Você leu {n} histórias diferentes!', zh: '你读了{n}个不同的故事！' }, n);
  },
  nStoriesHint(n: number): string {
    return _n('Read {n} different stories to the end.', { es: 'Lee {n} historias distintas hasta el final.', fr: 'Lis {n} histoires différentes jusqu’au bout.', de: 'Lies {n} verschiedene Geschichten bis zum Ende.', it: 'Leggi {n} storie diverse fino alla fine.', pt: 'Leia {n} histórias diferentes até o fim.', zh: '读完{n}个不同的故事。' }, n);
  },
  get firstGame() {
    return tr('First game', { es: 'Primer juego', fr: 'Premier jeu', de: 'Erstes Spiel', it: 'Primo gioco', pt: 'Primeiro jogo', zh: '第一个游戏' });
  },
  get firstGameReason() {
    return tr('You finished your first game!', { es: '¡Terminaste tu primer juego!', fr: 'Tu as fini ton premier jeu !', de: 'Du hast dein erstes Spiel geschafft!', it: 'Hai finito il tuo primo gioco!', pt: 'Você terminou seu primeiro jogo!', zh: '你完成了第一个游戏！' });
  },
  get firstGameHint() {
    return tr('Finish any game.', { es: 'Termina cualquier juego.', fr: 'Finis n’importe quel jeu.', de: 'Schließ ein beliebiges Spiel ab.', it: 'Finisci un gioco qualsiasi.', pt: 'Termine qualquer jogo.', zh: '完成任意一个游戏。' });
  },
  get tryAgain() {
    return tr('Practice', { es: 'Práctica', fr: 'Entraînement', de: 'Übung', it: 'Allenamento', pt: 'Prática', zh: '练习' });
  },
  get tryAgainReason() {
    return tr('You played a game again. Practice helps us grow!', {
      es: 'Volviste a jugar un juego. ¡Practicar nos ayuda a crecer!',
      fr: 'Tu as rejoué à un jeu. S’entraîner nous aide à grandir !',
      de: 'Du hast ein Spiel noch einmal gespielt. Üben hilft uns zu wachsen!',
      it: 'Hai rigiocato a un gioco. Allenarsi ci aiuta a crescere!',
      pt: 'Você jogou um jogo de novo. Praticar ajuda a gente a crescer!',
      zh: '你又玩了一次游戏。练习让我们成长！',
    });
  },
  get tryAgainHint() {
    return tr('Finish the same game a second time.', { es: 'Termina el mismo juego por segunda vez.', fr: 'Finis le même jeu une deuxième fois.', de: 'Schließ dasselbe Spiel ein zweites Mal ab.', it: 'Finisci lo stesso gioco una seconda volta.', pt: 'Termine o mesmo jogo pela segunda vez.', zh: '把同一个游戏再完成一次。' });
  },
  nGames(n: number): string {
    return _n('{n} games', { es: '{n} juegos', fr: '{n} jeux', de: '{n} Spiele', it: '{n} giochi', pt: '{n} jogos', zh: '{n}个游戏' }, n);
  },
  nGamesReason(n: number): string {
    return _n('You explored {n} different games!', { es: '¡Exploraste {n} juegos distintos!', fr: 'Tu as exploré {n} jeux différents !', de: 'Du hast {n} verschiedene Spiele entdeckt!', it: 'Hai esplorato {n} giochi diversi!', pt: 'Você explorou {n} jogos diferentes!', zh: '你探索了{n}个不同的游戏！' }, n);
  },
  nGamesHint(n: number): string {
    return _n('Finish {n} different games.', { es: 'Termina {n} juegos distintos.', fr: 'Finis {n} jeux différents.', de: 'Schließ {n} verschiedene Spiele ab.', it: 'Finisci {n} giochi diversi.', pt: 'Termine {n} jogos diferentes.', zh: '完成{n}个不同的游戏。' }, n);
  },
  get dailyFirst() {
    return tr('Adventure day', { es: 'Día de aventura', fr: 'Jour d’aventure', de: 'Abenteuertag', it: 'Giorno d’avventura', pt: 'Dia de aventura', zh: '冒险日' });
  },
  get dailyFirstReason() {
    return tr('You did everything in a day’s adventure!', { es: '¡Hiciste todo lo de una aventura del día!', fr: 'Tu as tout fait dans une aventure du jour !', de: 'Du hast alles in einem Tagesabenteuer geschafft!', it: 'Hai fatto tutto in un’avventura del giorno!', pt: 'Você fez tudo de uma aventura do dia!', zh: '你完成了一天冒险里的所有事情！' });
  },
  get dailyFirstHint() {
    return tr('Do all three things in Today’s adventure.', { es: 'Haz las tres cosas de la aventura de hoy.', fr: 'Fais les trois choses de l’aventure du jour.', de: 'Mach alle drei Dinge im heutigen Abenteuer.', it: 'Fai tutte e tre le cose dell’avventura di oggi.', pt: 'Faça as três coisas da aventura de hoje.', zh: '完成今日冒险里的三件事。' });
  },
  nAdventures(n: number): string {
    return _n('{n} adventure days', { es: '{n} días de aventura', fr: '{n} jours d’aventure', de: '{n} Abenteuertage', it: '{n} giorni d’avventura', pt: '{n} dias de aventura', zh: '{n}个冒险日' }, n);
  },
  nAdventuresReason(n: number): string {
    return _n('You did {n} days of adventures!', { es: '¡Hiciste {n} días de aventuras!', fr: 'Tu as fait {n} jours d’aventures !', de: 'Du hast {n} Abenteuertage erlebt!', it: 'Hai fatto {n} giorni di avventure!', pt: 'Você fez {n} dias de aventuras!', zh: '你完成了{n}天的冒险！' }, n);
  },
  nAdventuresHint(n: number): string {
    return _n('Finish Today’s adventure on {n} days, whenever you like.', {
      es: 'Termina la aventura de hoy en {n} días, cuando quieras.',
      fr: 'Finis l’aventure du jour {n} jours, quand tu veux.',
      de: 'Schließ das heutige Abenteuer an {n} Tagen ab, wann du willst.',
      it: 'Finisci l’avventura di oggi in {n} giorni, quando vuoi.',
      pt: 'Termine a aventura de hoje em {n} dias, quando quiser.',
      zh: '在任意{n}天完成今日冒险，什么时候都可以。',
    }, n);
  },
  get pathStep() {
    return tr('Learning path', { es: 'Itinerario', fr: 'Parcours', de: 'Lernpfad', it: 'Percorso', pt: 'Trilha', zh: '学习路径' });
  },
  get pathStepReason() {
    return tr('You finished a step of a learning path!', { es: '¡Terminaste un paso de un itinerario!', fr: 'Tu as fini une étape d’un parcours !', de: 'Du hast einen Schritt eines Lernpfads geschafft!', it: 'Hai finito una tappa di un percorso!', pt: 'Você terminou uma etapa de uma trilha!', zh: '你完成了学习路径中的一步！' });
  },
  get pathStepHint() {
    return tr('Finish a step of a learning path.', { es: 'Termina un paso de un itinerario.', fr: 'Finis une étape d’un parcours.', de: 'Schließ einen Schritt eines Lernpfads ab.', it: 'Finisci una tappa di un percorso.', pt: 'Termine uma etapa de uma trilha.', zh: '完成学习路径中的一步。' });
  },
  get pathDone() {
    return tr('Path finished', { es: 'Itinerario terminado', fr: 'Parcours terminé', de: 'Lernpfad geschafft', it: 'Percorso finito', pt: 'Trilha concluída', zh: '路径完成' });
  },
  get pathDoneReason() {
    return tr('You finished a whole learning path!', { es: '¡Terminaste un itinerario entero!', fr: 'Tu as fini tout un parcours !', de: 'Du hast einen ganzen Lernpfad geschafft!', it: 'Hai finito un percorso intero!', pt: 'Você terminou uma trilha inteira!', zh: '你完成了一整条学习路径！' });
  },
  get pathDoneHint() {
    return tr('Finish every step of a learning path.', { es: 'Termina todos los pasos de un itinerario.', fr: 'Finis toutes les étapes d’un parcours.', de: 'Schließ jeden Schritt eines Lernpfads ab.', it: 'Finisci tutte le tappe di un percorso.', pt: 'Termine todas as etapas de uma trilha.', zh: '完成学习路径中的每一步。' });
  },
  get parentSection() {
    return tr('Badges and rewards', { es: 'Insignias y recompensas', fr: 'Insignes et récompenses', de: 'Abzeichen und Belohnungen', it: 'Distintivi e ricompense', pt: 'Insígnias e recompensas', zh: '徽章与奖励' });
  },
  get parentExplainer() {
    return tr(
      'Badges in the expedition journal mark effort and exploring: finishing a game, reading a Chronicle, trying a new subject. There are no streaks, no leaderboards, no comparisons with other children and nothing to buy, and nothing is lost by taking a break.',
      {
        es: 'Las insignias del diario de expedición premian el esfuerzo y la exploración: terminar un juego, leer una Crónica, probar una materia nueva. No hay rachas, ni clasificaciones, ni comparaciones con otros niños, ni nada que comprar, y tomarse un descanso no hace perder nada.',
        fr: 'Les insignes du journal d’expédition saluent l’effort et l’exploration : finir un jeu, lire une Chronique, essayer une nouvelle matière. Il n’y a ni séries, ni classements, ni comparaison avec d’autres enfants, rien à acheter, et faire une pause ne fait rien perdre.',
        de: 'Abzeichen im Expeditionstagebuch würdigen Einsatz und Entdeckerlust: ein Spiel schaffen, eine Chronik lesen, ein neues Fach ausprobieren. Es gibt keine Serien, keine Ranglisten, keine Vergleiche mit anderen Kindern und nichts zu kaufen, und eine Pause kostet nichts.',
        it: 'I distintivi del diario di spedizione premiano l’impegno e l’esplorazione: finire un gioco, leggere una Cronaca, provare una nuova materia. Non ci sono serie, classifiche, confronti con altri bambini né niente da comprare, e fare una pausa non fa perdere nulla.',
        pt: 'As insígnias do diário de expedição marcam esforço e exploração: terminar um jogo, ler uma Crônica, experimentar uma matéria nova. Não há sequências, rankings, comparações com outras crianças nem nada para comprar, e fazer uma pausa não faz perder nada.',
        zh: '探险日志里的徽章记录的是努力与探索：完成一个游戏、读完一个编年故事、尝试一个新科目。没有连续打卡，没有排行榜，不和其他孩子比较，也没有任何需要购买的东西，休息一下也不会失去什么。',
      },
    );
  },
  get popupsTitle() {
    return tr('Badge announcements', { es: 'Avisos de insignias', fr: 'Annonces d’insignes', de: 'Abzeichen-Meldungen', it: 'Annunci dei distintivi', pt: 'Avisos de insígnias', zh: '徽章提示' });
  },
  get popupsSubtitle() {
    return tr('A short announcement with a voice line when a badge is earned. When off, badges still go quietly into the expedition journal.', {
      es: 'Un aviso breve con una frase hablada cuando se gana una insignia. Si está desactivado, las insignias siguen guardándose en silencio en el diario de expedición.',
      fr: 'Une courte annonce avec une phrase lue quand un insigne est gagné. Désactivée, les insignes vont quand même discrètement dans le journal d’expédition.',
      de: 'Eine kurze Meldung mit einem gesprochenen Satz, wenn ein Abzeichen verdient wird. Ausgeschaltet landen Abzeichen trotzdem still im Expeditionstagebuch.',
      it: 'Un breve annuncio con una frase detta a voce quando si guadagna un distintivo. Se disattivato, i distintivi finiscono comunque in silenzio nel diario di spedizione.',
      pt: 'Um aviso curto com uma frase falada quando uma insígnia é conquistada. Desligado, as insígnias continuam indo em silêncio para o diário de expedição.',
      zh: '获得徽章时显示简短提示并播放一句语音。关闭后，徽章仍会悄悄放进探险日志。',
    });
  },
};
