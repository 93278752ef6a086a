/*
 * Words the setting that shares learners' play between an organisation's tablets, from its on and
 * off states to the dialogs that confirm a change, in English and six other languages. These texts
 * are promises about stored data, so they have to agree with each other and with what the app
 * does. Whether sharing is on is not known here; the caller picks the text that fits. The one
 * value looked up is the server's host, which `dialogBody` gets from `_backendHost` on each read,
 * so the person agreeing sees where the data is kept.
 */
import { BuildSettings } from '../../platform/build_settings';
import { tr } from '../lang';

/** Texts of an organisation's play sharing across its tablets. */
export class SharingText {
  /**
   * The texts are static, so an instance would carry nothing. `_backendHost` sits outside the
   * class as a plain function and is not exported, which keeps it out of callers' reach.
   */
  private constructor() {}

  static get title(): string {
    // Says "our tablets", as the organisation's own setting, while `dialogTitle` asks about "your
    // tablets". The seven languages keep that difference, so the two strings are not
    // interchangeable. Double quotes let the apostrophe in "learners'" stand without a backslash.
    return tr("Share learners' play across our tablets", {
      es: 'Compartir el juego de los alumnos entre nuestras tabletas',
      fr: 'Partager le jeu des élèves entre nos tablettes',
      de: 'Spielen der Kinder zwischen unseren Tablets teilen',
      it: 'Condividi il gioco degli allievi tra i nostri tablet',
      pt: 'Compartilhar as brincadeiras dos alunos entre nossos tablets',
      zh: '在我们的平板电脑之间共享学员的游玩记录',
    });
  }

  static get onBody(): string {
    // The kinds of data named here are listed in `dialogBody` too, so a newly shared kind needs
    // adding to both, in each language. The 6 months are typed text in both as well: fourteen
    // strings to change if the period does. "Every few minutes" gives no exact number, so a small
    // change to the fetching interval leaves it true.
    return tr(
      "On. Play details, stickers, Rizu Roviva (the space arcade), homeschool records, session plans, each learner's own settings, goals and notes are kept in this organisation's Brindlefen account, so every tablet signed in to it has them. Tablets fetch changes every few minutes and when Brindlefen Skerrow is opened. Details older than 6 months are removed.",
      {
        es: 'Activado. Los detalles de juego, las pegatinas, Rizu Roviva (el juego espacial), los registros de educación en casa, los planes de la sesión, los ajustes propios de cada alumno, los objetivos y las notas se guardan en la cuenta de Brindlefen de esta organización, así que todas las tabletas con sesión iniciada en ella los tienen. Las tabletas buscan cambios cada pocos minutos y al abrir Brindlefen Skerrow. Los detalles de más de 6 meses se eliminan.',
        fr: 'Activé. Les détails de jeu, les autocollants, Rizu Roviva (le jeu spatial), les dossiers d’école à la maison, les programmes de séance, les réglages propres à chaque élève, les objectifs et les notes sont conservés dans le compte Brindlefen de cet organisme : chaque tablette connectée à ce compte les a. Les tablettes récupèrent les changements toutes les quelques minutes et à l’ouverture de Brindlefen Skerrow. Les détails de plus de 6 mois sont supprimés.',
        de: 'An. Spieldetails, Sticker, Rizu Roviva (das Weltraumspiel), Homeschooling-Nachweise, Sitzungspläne, die eigenen Einstellungen jedes Kindes, Ziele und Notizen werden im Brindlefen-Konto dieser Organisation gespeichert, sodass jedes dort angemeldete Tablet sie hat. Die Tablets holen Änderungen alle paar Minuten und beim Öffnen von Brindlefen Skerrow. Details, die älter als 6 Monate sind, werden entfernt.',
        it: 'Attivo. Dettagli di gioco, adesivi, Rizu Roviva (il gioco spaziale), registri dell’istruzione parentale, programmi della sessione, le impostazioni di ogni allievo, obiettivi e note sono conservati nell’account Brindlefen di questa organizzazione, così ogni tablet collegato all’account li ha. I tablet prendono le modifiche ogni pochi minuti e quando si apre Brindlefen Skerrow. I dettagli più vecchi di 6 mesi vengono rimossi.',
        pt: 'Ativado. Os detalhes de jogo, as figurinhas, o Rizu Roviva (o jogo espacial), os registros do ensino domiciliar, os planos da sessão, as configurações de cada aluno, as metas e as notas ficam guardados na conta Brindlefen desta organização, então todos os tablets conectados a ela têm esses dados. Os tablets buscam mudanças a cada poucos minutos e quando o Brindlefen Skerrow é aberto. Detalhes com mais de 6 meses são removidos.',
        zh: '已开启。游玩细节、贴纸、太空游戏 Rizu Roviva、在家上学记录、活动计划、每位学员自己的设置、目标和备注都会保存在本机构的 Brindlefen 账户中，因此登录该账户的每台平板电脑都能看到。平板电脑每隔几分钟以及打开 Brindlefen Skerrow 时获取更改。超过 6 个月的细节会被删除。',
      },
    );
  }

  static get offBody(): string {
    // Off does not mean that nothing travels: the last sentence says that profiles and game
    // results reach each tablet at sign-in anyway. Without it, a grown-up could expect learners to
    // be missing on the next tablet. The bracketed "Insights" is a name with its own wording in
    // each language, so a rename has to be carried over here.
    return tr(
      'Off. Each tablet keeps its own play details (Insights), stickers, Rizu Roviva (the space arcade), homeschool records, session plans, goals and notes. Profiles and game results already reach every tablet when it signs in.',
      {
        es: 'Desactivado. Cada tableta guarda sus propios detalles de juego (Cómo juega), pegatinas, Rizu Roviva (el juego espacial), registros de educación en casa, planes de la sesión, objetivos y notas. Los perfiles y los resultados de los juegos ya llegan a todas las tabletas al iniciar sesión.',
        fr: 'Désactivé. Chaque tablette garde ses propres détails de jeu (Façon de jouer), autocollants, Rizu Roviva (le jeu spatial), dossiers d’école à la maison, programmes de séance, objectifs et notes. Les profils et les résultats des jeux arrivent déjà sur chaque tablette quand elle se connecte.',
        de: 'Aus. Jedes Tablet behält seine eigenen Spieldetails (Spielverhalten), Sticker, Rizu Roviva (das Weltraumspiel), Homeschooling-Nachweise, Sitzungspläne, Ziele und Notizen. Profile und Spielergebnisse kommen schon auf jedes Tablet, wenn es sich anmeldet.',
        it: 'Disattivato. Ogni tablet tiene i propri dettagli di gioco (Come gioca), adesivi, Rizu Roviva (il gioco spaziale), registri dell’istruzione parentale, programmi della sessione, obiettivi e note. Profili e risultati dei giochi arrivano già su ogni tablet quando accede.',
        pt: 'Desativado. Cada tablet guarda os próprios detalhes de jogo (Como brinca), figurinhas, Rizu Roviva (o jogo espacial), registros do ensino domiciliar, planos da sessão, metas e notas. Os perfis e os resultados dos jogos já chegam a todos os tablets quando eles entram na conta.',
        zh: '已关闭。每台平板电脑各自保存游玩细节（游玩记录）、贴纸、太空游戏 Rizu Roviva、在家上学记录、活动计划、目标和备注。档案和游戏结果在平板电脑登录时已会同步到每台设备。',
      },
    );
  }

  static get needsAccount(): string {
    // Gives a condition without checking it; the caller decides when to show this. Being signed in
    // is not enough to change the setting, as `failed` adds that the account must be the one that
    // created the organisation.
    return tr('Sign in to the organisation account on this tablet to use this.', {
      es: 'Inicie sesión en la cuenta de la organización en esta tableta para usar esto.',
      fr: 'Connectez-vous au compte de l’organisme sur cette tablette pour utiliser cette option.',
      de: 'Melden Sie sich auf diesem Tablet beim Konto der Organisation an, um das zu nutzen.',
      it: 'Acceda all’account dell’organizzazione su questo tablet per usare questa opzione.',
      pt: 'Entre na conta da organização neste tablet para usar isto.',
      zh: '请在这台平板电脑上登录机构账户后使用此功能。',
    });
  }

  /** `time` as the account panel writes it, "16/12/2026 09:05". */
  static lastFetched(time: string): string {
    // `time` is set in as given, so a tablet that has not fetched yet needs another text or none.
    // The Chinese label ends in a full-width colon with no space after it, which is why the time
    // goes inside each sentence instead of being joined on by the caller.
    return tr(`Last fetched from other tablets: ${time}`, {
      es: `Última actualización desde otras tabletas: ${time}`,
      fr: `Dernière récupération depuis les autres tablettes : ${time}`,
      de: `Zuletzt von anderen Tablets geholt: ${time}`,
      it: `Ultimo aggiornamento dagli altri tablet: ${time}`,
      pt: `Última busca nos outros tablets: ${time}`,
      zh: `上次从其他平板电脑获取：${time}`,
    });
  }

  static get fetchNow(): string {
    // Offers by hand what `onBody` says happens by itself every few minutes and when the app is
    // opened.
    return tr('Fetch now', { es: 'Buscar ahora', fr: 'Récupérer maintenant', de: 'Jetzt holen', it: 'Aggiorna ora', pt: 'Buscar agora', zh: '立即获取' });
  }

  static get failed(): string {
    // One message covers two causes, as no error is passed in: a lost connection, where trying
    // again helps, and an account that did not create the organisation, where it does not. Both
    // hints have to stay, or some readers would keep trying in vain. The rule about the creating
    // account is told here, not enforced.
    return tr('That did not work. Check the connection and try again. Only the account that created the organisation can change this.', {
      es: 'No ha funcionado. Revise la conexión y vuelva a intentarlo. Solo la cuenta que creó la organización puede cambiar esto.',
      fr: 'Cela n’a pas fonctionné. Vérifiez la connexion et réessayez. Seul le compte qui a créé l’organisme peut changer ce réglage.',
      de: 'Das hat nicht geklappt. Prüfen Sie die Verbindung und versuchen Sie es noch einmal. Nur das Konto, das die Organisation angelegt hat, kann das ändern.',
      it: 'Non ha funzionato. Controlli la connessione e riprovi. Solo l’account che ha creato l’organizzazione può cambiarlo.',
      pt: 'Não deu certo. Verifique a conexão e tente de novo. Só a conta que criou a organização pode mudar isto.',
      zh: '操作未成功。请检查网络连接后重试。只有创建该机构的账户才能更改此设置。',
    });
  }

  static get dialogTitle(): string {
    return tr("Share learners' play across your tablets?", {
      es: '¿Compartir el juego de los alumnos entre sus tabletas?',
      fr: 'Partager le jeu des élèves entre vos tablettes ?',
      de: 'Spielen der Kinder zwischen Ihren Tablets teilen?',
      it: 'Condividere il gioco degli allievi tra i suoi tablet?',
      pt: 'Compartilhar as brincadeiras dos alunos entre seus tablets?',
      zh: '要在您的平板电脑之间共享学员的游玩记录吗？',
    });
  }

  static get dialogBody(): string {
    // Looked up once before the templates, so the seven versions name the same server.
    // `_backendHost` answers with plain text when the setting cannot be parsed, so a malformed one
    // does not keep the dialog from getting its body.
    const host = _backendHost();
    // This is what the person agreeing is told, so it has to name the kinds of data stored, the
    // place, who can see them, the period and the effect of switching off. If the app is to store
    // more, or for longer, these sentences must change with it. All seven are filled in before
    // `tr` runs, whichever language is shown.
    return tr(
      `Brindlefen Skerrow will store detailed play records of every learner in this account online: response times, where taps land, pauses, hints, stories and studio visits, stickers, Rizu Roviva (the space arcade), homeschool records, session plans, settings, goals and notes. They are stored on the server this app was set up with (${host}). Only people signed in to this organisation's account can see them. Details older than 6 months are deleted. Switching this off later deletes them from the account; each tablet keeps its own copy.`,
      {
        es: `Brindlefen Skerrow guardará en línea registros detallados del juego de cada alumno de esta cuenta: tiempos de respuesta, dónde caen los toques, pausas, pistas, visitas a historias y al estudio, pegatinas, Rizu Roviva (el juego espacial), registros de educación en casa, planes de la sesión, ajustes, objetivos y notas. Se almacenan en el servidor con el que se configuró esta aplicación (${host}). Solo las personas con sesión iniciada en la cuenta de esta organización pueden verlos. Los detalles de más de 6 meses se borran. Si más adelante desactiva esta opción, se borran de la cuenta; cada tableta conserva su propia copia.`,
        fr: `Brindlefen Skerrow enregistrera en ligne le détail du jeu de chaque élève de ce compte : temps de réponse, endroits touchés, pauses, indices, visites des histoires et de l’atelier, autocollants, Rizu Roviva (le jeu spatial), dossiers d’école à la maison, programmes de séance, réglages, objectifs et notes. Ils sont hébergés sur le serveur avec lequel cette application a été configurée (${host}). Seules les personnes connectées au compte de cet organisme peuvent les voir. Les détails de plus de 6 mois sont effacés. Désactiver cette option plus tard les efface du compte ; chaque tablette garde sa propre copie.`,
        de: `Brindlefen Skerrow speichert dann genaue Spielaufzeichnungen aller Kinder dieses Kontos online: Antwortzeiten, wohin getippt wird, Pausen, Hinweise, Besuche bei Geschichten und im Studio, Sticker, Rizu Roviva (das Weltraumspiel), Homeschooling-Nachweise, Sitzungspläne, Einstellungen, Ziele und Notizen. Gespeichert werden sie auf dem Server, mit dem diese App eingerichtet wurde (${host}). Nur Personen, die beim Konto dieser Organisation angemeldet sind, können sie sehen. Details, die älter als 6 Monate sind, werden gelöscht. Wenn Sie das später ausschalten, werden sie aus dem Konto gelöscht; jedes Tablet behält seine eigene Kopie.`,
        it: `Brindlefen Skerrow salverà online i dati di gioco dettagliati di ogni allievo di questo account: tempi di risposta, punti toccati, pause, suggerimenti, visite alle storie e allo studio, adesivi, Rizu Roviva (il gioco spaziale), registri dell’istruzione parentale, programmi della sessione, impostazioni, obiettivi e note. Sono conservati sul server con cui è stata configurata questa app (${host}). Solo chi ha effettuato l’accesso all’account di questa organizzazione può vederli. I dettagli più vecchi di 6 mesi vengono cancellati. Se in seguito disattivi questa opzione, vengono cancellati dall’account; ogni tablet conserva la propria copia.`,
        pt: `O Brindlefen Skerrow vai guardar on-line registros detalhados do jogo de cada aluno desta conta: tempos de resposta, onde os toques caem, pausas, dicas, visitas às histórias e ao estúdio, figurinhas, Rizu Roviva (o jogo espacial), registros do ensino domiciliar, planos da sessão, configurações, metas e notas. Eles ficam armazenados no servidor com que este app foi configurado (${host}). Só quem entrou na conta desta organização pode vê-los. Detalhes com mais de 6 meses são apagados. Desativar isto depois apaga os dados da conta; cada tablet guarda a própria cópia.`,
        zh: `Brindlefen Skerrow 将把此账户中每位学员的详细游玩记录存储在网上：反应时间、点按位置、暂停、提示、故事和工作室的访问、贴纸、太空游戏 Rizu Roviva、在家上学记录、活动计划、设置、目标和备注。这些数据存放在本应用所设置的服务器上（${host}）。只有登录本机构账户的人才能看到。超过 6 个月的细节会被删除。以后关闭此功能会把这些数据从账户中删除；每台平板电脑保留自己的副本。`,
      },
    );
  }

  static get consentBox(): string {
    // Spoken by the organisation ("We hold"), where `dialogBody` speaks about it. It covers each
    // child, not the group as a whole, so one missing consent makes it untrue. Only the sentence
    // comes from here: holding back the switch until it is confirmed is up to the caller.
    return tr("We hold consent from each child's parent or guardian to store their detailed play records online in this way.", {
      es: 'Tenemos el consentimiento del padre, la madre o el tutor de cada niño para guardar en línea sus registros detallados de juego de esta forma.',
      fr: 'Nous avons l’accord du parent ou du tuteur de chaque enfant pour enregistrer ainsi en ligne le détail de son jeu.',
      de: 'Wir haben die Einwilligung der Eltern oder Erziehungsberechtigten jedes Kindes, seine genauen Spielaufzeichnungen so online zu speichern.',
      it: 'Abbiamo il consenso del genitore o del tutore di ogni bambino per salvare online in questo modo i suoi dati di gioco dettagliati.',
      pt: 'Temos o consentimento do responsável de cada criança para guardar on-line os registros detalhados do jogo dela desta forma.',
      zh: '我们已获得每个孩子的父母或监护人的同意，以这种方式在网上存储其详细的游玩记录。',
    });
  }

  static get switchOn(): string {
    // Names the act instead of saying yes, so the button is clear without rereading the question;
    // `switchOff` does the same for stopping. The way out is not among these texts:
    // `SchoolworkText.cancel` serves dialogs that ask first.
    return tr('Switch on', { es: 'Activar', fr: 'Activer', de: 'Einschalten', it: 'Attiva', pt: 'Ativar', zh: '开启' });
  }

  static get offTitle(): string {
    // Stopping needs no consent sentence, but it is still put as a question, since `offDialogBody`
    // announces a deletion.
    return tr('Stop sharing?', { es: '¿Dejar de compartir?', fr: 'Arrêter le partage ?', de: 'Teilen beenden?', it: 'Smettere di condividere?', pt: 'Parar de compartilhar?', zh: '停止共享？' });
  }

  static get offDialogBody(): string {
    // Has to say the same as the end of `dialogBody`: the account's copy goes, each tablet's
    // stays. With three tablets, the shared details leave the account once, while whatever each of
    // the three already had remains on it. Switching off is therefore no way to clear a tablet,
    // and the wording must not suggest that it is.
    return tr('The shared play details are deleted from your account for every tablet. Each tablet keeps what it already has.', {
      es: 'Los detalles de juego compartidos se borran de su cuenta para todas las tabletas. Cada tableta conserva lo que ya tiene.',
      fr: 'Les détails de jeu partagés sont effacés de votre compte pour toutes les tablettes. Chaque tablette garde ce qu’elle a déjà.',
      de: 'Die geteilten Spieldetails werden für alle Tablets aus Ihrem Konto gelöscht. Jedes Tablet behält, was es schon hat.',
      it: 'I dettagli di gioco condivisi vengono cancellati dal suo account per tutti i tablet. Ogni tablet conserva ciò che ha già.',
      pt: 'Os detalhes de jogo compartilhados são apagados da sua conta para todos os tablets. Cada tablet guarda o que já tem.',
      zh: '共享的游玩细节会从您的账户中删除，所有平板电脑都是如此。每台平板电脑保留已有的内容。',
    });
  }

  static get switchOff(): string {
    return tr('Switch off', { es: 'Desactivar', fr: 'Désactiver', de: 'Ausschalten', it: 'Disattiva', pt: 'Desativar', zh: '关闭' });
  }

  /** The safety tab's privacy sentence while the organisation shares play. */
  static get privacyOn(): string {
    // Keeps two facts apart: the app records play details in any case, and because of sharing they
    // are also kept in the account. Shown while sharing is off, the second would be untrue.
    // "Safety & account" is named in each language as the place to switch off, so a new title
    // there has to be carried over here. The backslash is needed because the English string is in
    // single quotes; the translations use a curly apostrophe, which needs none.
    return tr(
      'The app also records details of how each child plays (response times, where taps land, pauses, hints and whether games are finished). This organisation shares learners\' play across its tablets, so these details, with stickers, settings, goals and notes, are also kept in its account. You can switch sharing off under Safety & account.',
      {
        es: 'La app también registra detalles de cómo juega cada niño (tiempos de respuesta, dónde caen los toques, pausas, pistas y si termina los juegos). Esta organización comparte el juego de los alumnos entre sus tabletas, así que estos detalles, junto con las pegatinas, los ajustes, los objetivos y las notas, también se guardan en su cuenta. Puede desactivar el uso compartido en Seguridad y cuenta.',
        fr: 'L’appli enregistre aussi le détail de la façon dont chaque enfant joue (temps de réponse, endroits touchés, pauses, indices et jeux terminés ou non). Cet organisme partage le jeu des élèves entre ses tablettes : ces détails, avec les autocollants, les réglages, les objectifs et les notes, sont donc aussi conservés dans son compte. Vous pouvez désactiver le partage dans Sécurité et compte.',
        de: 'Die App zeichnet auch auf, wie jedes Kind spielt (Antwortzeiten, wohin getippt wird, Pausen, Hinweise und ob Spiele beendet werden). Diese Organisation teilt das Spielen der Kinder zwischen ihren Tablets, daher werden diese Details zusammen mit Stickern, Einstellungen, Zielen und Notizen auch in ihrem Konto gespeichert. Sie können das Teilen unter Sicherheit & Konto ausschalten.',
        it: 'L’app registra anche i dettagli di come gioca ogni bambino (tempi di risposta, punti toccati, pause, suggerimenti e se i giochi vengono finiti). Questa organizzazione condivide il gioco degli allievi tra i suoi tablet, quindi questi dettagli, con adesivi, impostazioni, obiettivi e note, sono conservati anche nel suo account. Può disattivare la condivisione in Sicurezza e account.',
        pt: 'O app também registra detalhes de como cada criança joga (tempos de resposta, onde os toques caem, pausas, dicas e se os jogos são concluídos). Esta organização compartilha as brincadeiras dos alunos entre seus tablets, então esses detalhes, com figurinhas, configurações, metas e notas, também ficam guardados na conta dela. Você pode desativar o compartilhamento em Segurança e conta.',
        zh: '应用还会记录每个孩子的游玩细节（反应时间、点按位置、暂停、提示以及是否完成游戏）。本机构在其平板电脑之间共享学员的游玩记录，因此这些细节以及贴纸、设置、目标和备注也会保存在机构账户中。您可以在“安全与账户”中关闭共享。',
      },
    );
  }
}

/** The hosted backend's server as the build names it: all the app knows of where an account's data is kept. */
function _backendHost(): string {
  // Only the host is kept: scheme, path and query fall away, which leaves a name short enough for
  // the brackets in the dialog. A port stays if it is not the scheme's default: with https, 8443
  // is shown and 443 is dropped.
  try {
    return new URL(BuildSettings.supabaseUrl).host;
  } catch {
    // `new URL` throws on text it cannot parse, such as a bare name without a scheme. The setting
    // is then shown as it stands, so the sentence about where data is kept still names something.
    // The error is not bound to a variable because its cause makes no difference to the result.
    return BuildSettings.supabaseUrl;
  }
}
