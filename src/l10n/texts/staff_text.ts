/*
 * Supplies the wording for inviting staff to an organisation, limiting them to groups of learners
 * and removing them again, in English and six translations. Each text goes through tr, which
 * receives the English wording first and the translations keyed by language code. No state is
 * kept: a getter or method calls tr anew on each access, so a string that a caller stores does not
 * follow a later change of language. Fixed labels are getters, while texts that carry an email or
 * a list of groups are methods that place a finished string inside each translation. afterSignIn
 * is the one member that chooses between messages, and it can return null.
 */
import { tr } from '../lang';

/** Texts of the staff area that other areas use for their own buttons. */
export class StaffText {
  /**
   * Private, so TypeScript rejects both creating an instance and extending the class from outside.
   * The members are static and there is nothing for an instance to hold.
   */
  private constructor() {}

  /**
   * A bare verb with no object, so the word fits a button beside whatever is being saved. Naming
   * staff here would tie it to one screen.
   */
  static get save(): string {
    return tr('Save', { es: 'Guardar', fr: 'Enregistrer', de: 'Speichern', it: 'Salva', pt: 'Salvar', zh: '保存' });
  }

  /**
   * Shares its verb with removeTitle in each language, for example Retirer in French and Entfernen
   * in German, so the button and the question read as the same action. Change the two together.
   */
  static get remove(): string {
    return tr('Remove', { es: 'Quitar', fr: 'Retirer', de: 'Entfernen', it: 'Rimuovi', pt: 'Remover', zh: '移除' });
  }

  /** What accepting staff invitations at sign-in came to (the cloud's invite result, named here as texts sit below it), or null when there was nothing to accept. */
  static afterSignIn(result: 'joined' | 'none' | 'otherOrg' | 'hasFamily'): string | null {
    // Each outcome has its own case and there is no default. With strict null checks on, adding a
    // fifth outcome to the union without a case here makes the compiler report that the function
    // can end without returning; a default returning null would silence that.
    switch (result) {
      case 'joined':
        // Says in the present tense that the learners are on the device, so it holds only once the
        // organisation's data has arrived. Shown straight after the invite is accepted but before
        // that, it would send the user looking for learners who are not there yet.
        return tr("You've joined your organisation as staff. Its learners are on this device now.", {
          es: 'Se ha unido a su organización como parte del personal. Sus alumnos ya están en este dispositivo.',
          fr: 'Vous avez rejoint votre organisme en tant que membre de l’équipe. Ses élèves sont maintenant sur cet appareil.',
          de: 'Sie sind Ihrer Organisation als Mitarbeiter beigetreten. Ihre Lernenden sind jetzt auf diesem Gerät.',
          it: 'Si è unito alla sua organizzazione come membro dello staff. I suoi studenti ora sono su questo dispositivo.',
          pt: 'Você entrou na sua organização como membro da equipe. Os alunos dela já estão neste dispositivo.',
          zh: '您已作为工作人员加入您的机构。机构的学员现在已在这台设备上。',
        });
      case 'otherOrg':
        // Signing in again with the same login would not help, so the text gives the reason and
        // then the way forward, which lies with the owner: invite a different email.
        return tr("An organisation invited this email, but this login already belongs to another organisation, so the invite wasn't used. Ask the owner to invite a different email.", {
          es: 'Una organización invitó a este correo, pero este acceso ya pertenece a otra organización, así que no se usó la invitación. Pida a la persona titular que invite a otro correo.',
          fr: 'Un organisme a invité cette adresse e-mail, mais cet identifiant appartient déjà à un autre organisme : l’invitation n’a pas été utilisée. Demandez au titulaire d’inviter une autre adresse e-mail.',
          de: 'Eine Organisation hat diese E-Mail-Adresse eingeladen, aber dieser Login gehört schon zu einer anderen Organisation. Darum wurde die Einladung nicht genutzt. Bitte den Inhaber, eine andere E-Mail-Adresse einzuladen.',
          it: 'Un’organizzazione ha invitato questa email, ma questo accesso appartiene già a un’altra organizzazione, quindi l’invito non è stato usato. Chieda al titolare di invitare un’altra email.',
          pt: 'Uma organização convidou este e-mail, mas este login já pertence a outra organização, então o convite não foi usado. Peça ao proprietário para convidar outro e-mail.',
          zh: '有机构邀请了这个邮箱，但此登录已属于另一个机构，因此邀请未被使用。请让所有者邀请另一个邮箱。',
        });
      case 'hasFamily':
        // Kept apart from otherOrg because both the reason and the remedy differ. Here the
        // obstacle is family profiles, and the text adds a last step, signing in with the separate
        // work email. A shared message would lose that step.
        return tr("An organisation invited this email, but this login already has family profiles, so the invite wasn't used. Ask the owner to invite a separate work email, and sign in with that one.", {
          es: 'Una organización invitó a este correo, pero este acceso ya tiene perfiles familiares, así que no se usó la invitación. Pida a la persona titular que invite a un correo de trabajo aparte e inicie sesión con ese.',
          fr: 'Un organisme a invité cette adresse e-mail, mais cet identifiant a déjà des profils familiaux : l’invitation n’a pas été utilisée. Demandez au titulaire d’inviter une adresse e-mail professionnelle distincte, et connectez-vous avec celle-ci.',
          de: 'Eine Organisation hat diese E-Mail-Adresse eingeladen, aber dieser Login hat schon Familienprofile. Darum wurde die Einladung nicht genutzt. Bitten Sie den Inhaber, eine eigene berufliche E-Mail-Adresse einzuladen, und melden Sie sich mit dieser an.',
          it: 'Un’organizzazione ha invitato questa email, ma questo accesso ha già profili di famiglia, quindi l’invito non è stato usato. Chieda al titolare di invitare un’email di lavoro separata e acceda con quella.',
          pt: 'Uma organização convidou este e-mail, mas este login já tem perfis de família, então o convite não foi usado. Peça ao proprietário para convidar um e-mail de trabalho separado e entre com ele.',
          zh: '有机构邀请了这个邮箱，但此登录已有家庭档案，因此邀请未被使用。请让所有者邀请一个单独的工作邮箱，并用那个邮箱登录。',
        });
      case 'none':
        // An ordinary sign-in with no invitation, not an error. Null in the return type makes the
        // caller decide whether to show anything, where an empty string could end up as a blank
        // message.
        return null;
    }
  }

  static get title(): string {
    return tr('Staff logins', { es: 'Accesos del personal', fr: 'Connexions du personnel', de: 'Logins für Mitarbeitende', it: 'Accessi del personale', pt: 'Logins da equipe', zh: '员工登录' });
  }

  static get needsAccount(): string {
    // Quotes the name of another section and says that it lies above this one. If that section is
    // renamed or moved, all seven wordings here have to follow, as nothing ties them to its real
    // title.
    return tr("Sign in to the organisation's account (Account & sync above) to manage staff.", {
      es: 'Inicie sesión en la cuenta de la organización (Cuenta y sincronización, arriba) para gestionar el personal.',
      fr: 'Connectez-vous au compte de l’organisme (Compte et synchronisation, plus haut) pour gérer l’équipe.',
      de: 'Melden Sie sich beim Konto der Organisation an (Konto & Synchronisation oben), um Mitarbeitende zu verwalten.',
      it: 'Acceda all’account dell’organizzazione (Account e sincronizzazione, qui sopra) per gestire il personale.',
      pt: 'Entre na conta da organização (Conta e sincronização, acima) para gerenciar a equipe.',
      zh: '请先登录机构账户（见上方“账户与同步”），才能管理员工。',
    });
  }

  static get ownerBody(): string {
    // The same email is the condition that matters in this text: staff join automatically only
    // when they use the address that was invited. afterSignIn covers two cases where an invited
    // email still does not join, a login of another organisation and one with family profiles. The
    // English stands in single quotes because it has no straight apostrophe; French and Italian
    // use the curly one, which does not end the literal.
    return tr(
      'Give each staff member their own login. Invite them by email, then ask them to install Brindlefen Skerrow and create an account (or sign in) with that same email. They join this organisation automatically, and you can remove them at any time.',
      {
        es: 'Dé a cada miembro del personal su propio acceso. Invítelo por correo y pídale que instale Brindlefen Skerrow y cree una cuenta (o inicie sesión) con ese mismo correo. Se une a esta organización automáticamente y puede quitarlo cuando quiera.',
        fr: 'Donnez à chaque membre de l’équipe sa propre connexion. Invitez-le par e-mail, puis demandez-lui d’installer Brindlefen Skerrow et de créer un compte (ou de se connecter) avec cette même adresse. Il rejoint automatiquement cet organisme, et vous pouvez le retirer à tout moment.',
        de: 'Geben Sie allen Mitarbeitenden einen eigenen Login. Laden Sie sie per E-Mail ein und bitten Sie sie, Brindlefen Skerrow zu installieren und mit derselben E-Mail-Adresse ein Konto zu erstellen (oder sich anzumelden). Sie treten dieser Organisation automatisch bei, und Sie können sie jederzeit entfernen.',
        it: 'Dia a ogni membro del personale un accesso tutto suo. Lo inviti via email, poi gli chieda di installare Brindlefen Skerrow e di creare un account (o accedere) con la stessa email. Entrerà automaticamente in questa organizzazione, e Lei potrà rimuoverlo in qualsiasi momento.',
        pt: 'Dê a cada membro da equipe um login próprio. Convide por e-mail e peça que instale o Brindlefen Skerrow e crie uma conta (ou entre) com esse mesmo e-mail. A pessoa entra nesta organização automaticamente, e você pode removê-la a qualquer momento.',
        zh: '为每位员工提供单独的登录。通过邮箱邀请他们，然后请他们安装 Brindlefen Skerrow，并用同一个邮箱创建账户（或登录）。他们会自动加入本机构，您可以随时将其移除。',
      },
    );
  }

  static get staffBody(): string {
    // The counterpart of ownerBody for someone who cannot manage logins. It tells them who can, so
    // the absence of invite and remove controls is explained.
    return tr("You're signed in as staff of this organisation. The owner manages staff logins.", {
      es: 'Ha iniciado sesión como personal de esta organización. El titular gestiona los accesos del personal.',
      fr: 'Vous êtes connecté en tant que membre de l’équipe de cet organisme. Le titulaire gère les connexions du personnel.',
      de: 'Sie sind als Mitarbeiter/in dieser Organisation angemeldet. Die Logins verwaltet die Inhaberin oder der Inhaber.',
      it: 'Ha effettuato l’accesso come personale di questa organizzazione. Il titolare gestisce gli accessi del personale.',
      pt: 'Você entrou como membro da equipe desta organização. O titular gerencia os logins da equipe.',
      zh: '您已作为本机构的员工登录。员工登录由机构所有者管理。',
    });
  }

  /** `groups` joined by ", ". */
  static youSee(groups: string): string {
    // The list goes in as it is given, so it must hold at least one group: an empty string would
    // leave "You see the learners in: ." on the screen. Someone without a group limit gets
    // youSeeAll instead.
    return tr(`You see the learners in: ${groups}. The owner adds and removes learners.`, {
      es: `Usted ve a los alumnos de: ${groups}. El titular añade y quita alumnos.`,
      fr: `Vous voyez les élèves de : ${groups}. Le titulaire ajoute et retire les élèves.`,
      de: `Sie sehen die Kinder in: ${groups}. Kinder hinzufügen und entfernen kann nur die Inhaberin oder der Inhaber.`,
      it: `Vede gli allievi di: ${groups}. Il titolare aggiunge e rimuove gli allievi.`,
      pt: `Você vê os alunos de: ${groups}. O titular adiciona e remove alunos.`,
      zh: `您可以查看以下小组的学员：${groups}。学员由机构所有者添加和移除。`,
    });
  }

  /**
   * The unlimited case of youSee, addressed to the staff member in person. seesAll says the same
   * about somebody else.
   */
  static get youSeeAll(): string {
    return tr('You see every learner.', { es: 'Usted ve a todos los alumnos.', fr: 'Vous voyez tous les élèves.', de: 'Sie sehen alle Kinder.', it: 'Vede tutti gli allievi.', pt: 'Você vê todos os alunos.', zh: '您可以查看所有学员。' });
  }

  static get owner(): string {
    return tr('Owner', { es: 'Titular', fr: 'Titulaire', de: 'Inhaber/in', it: 'Titolare', pt: 'Titular', zh: '所有者' });
  }

  /**
   * Describes an invitation that nobody has taken up yet, which is a different state from a member
   * who has joined and can be described with sees or seesAll.
   */
  static get waiting(): string {
    return tr('Invited, not signed in yet', { es: 'Invitado, aún sin iniciar sesión', fr: 'Invité, pas encore connecté', de: 'Eingeladen, noch nicht angemeldet', it: 'Invitato, non ha ancora effettuato l’accesso', pt: 'Convidado, ainda não entrou', zh: '已邀请，尚未登录' });
  }

  /** `groups` joined by ", ". */
  static sees(groups: string): string {
    // The third-person form of youSee, kept to a short line that can stand beside a person's
    // entry. With two groups passed as "A, B" it gives "Sees: A, B". The colon belongs to each
    // translation, since French puts a space before it and Chinese uses its own full-width sign.
    return tr(`Sees: ${groups}`, { es: `Ve: ${groups}`, fr: `Voit : ${groups}`, de: `Sieht: ${groups}`, it: `Vede: ${groups}`, pt: `Vê: ${groups}`, zh: `可查看：${groups}` });
  }

  /**
   * Takes the place of sees when there is no group limit; an empty list passed to sees would read
   * as if the person saw nobody.
   */
  static get seesAll(): string {
    return tr('Sees every learner', { es: 'Ve a todos los alumnos', fr: 'Voit tous les élèves', de: 'Sieht alle Kinder', it: 'Vede tutti gli allievi', pt: 'Vê todos os alunos', zh: '可查看所有学员' });
  }

  static get inviteTitle(): string {
    return tr('Invite a staff member', { es: 'Invitar a un miembro del personal', fr: 'Inviter un membre de l’équipe', de: 'Mitarbeiter/in einladen', it: 'Invita un membro del personale', pt: 'Convidar um membro da equipe', zh: '邀请员工' });
  }

  static get emailLabel(): string {
    return tr("Staff member's email", { es: 'Correo del miembro del personal', fr: 'E-mail du membre de l’équipe', de: 'E-Mail-Adresse der Person', it: 'Email del membro del personale', pt: 'E-mail do membro da equipe', zh: '员工的邮箱' });
  }

  static get invite(): string {
    return tr('Invite', { es: 'Invitar', fr: 'Inviter', de: 'Einladen', it: 'Invita', pt: 'Convidar', zh: '邀请' });
  }

  /**
   * The email is placed without trimming or checking, and it opens the sentence in French, German,
   * Italian and Portuguese. Whole sentences are translated for this reason: gluing a translated
   * "Invited" to the address would give the wrong order there.
   */
  static invited(email: string): string {
    return tr(`Invited ${email}. Ask them to sign in to Brindlefen Skerrow with this email.`, {
      es: `Invitación enviada a ${email}. Pídele que inicie sesión en Brindlefen Skerrow con este correo.`,
      fr: `${email} est invité. Demandez-lui de se connecter à Brindlefen Skerrow avec cet e-mail.`,
      de: `${email} ist eingeladen. Bitten Sie die Person, sich mit dieser E-Mail bei Brindlefen Skerrow anzumelden.`,
      it: `${email} è stato invitato. Chiedigli di accedere a Brindlefen Skerrow con questa email.`,
      pt: `${email} foi convidado. Peça que entre no Brindlefen Skerrow com este e-mail.`,
      zh: `已邀请 ${email}。请对方用这个邮箱登录 Brindlefen Skerrow。`,
    });
  }

  /**
   * groupsNeeded repeats this choice in its own sentence, in German as "alle Kinder" for example.
   * Reword both together, or the message will name an option that the user cannot find.
   */
  static get everyLearner(): string {
    return tr('Every learner', { es: 'Todos los alumnos', fr: 'Tous les élèves', de: 'Alle Kinder', it: 'Tutti gli allievi', pt: 'Todos os alunos', zh: '所有学员' });
  }

  /**
   * The other side of everyLearner. Choosing it calls for at least one group, which is what
   * groupsNeeded asks for.
   */
  static get onlyGroups(): string {
    return tr('Only these groups', { es: 'Solo estos grupos', fr: 'Seulement ces groupes', de: 'Nur diese Gruppen', it: 'Solo questi gruppi', pt: 'Só estes grupos', zh: '仅限这些小组' });
  }

  /**
   * Explains why there is nothing to pick from: groups come from the learners' profiles, so they
   * have to be set there before a staff member can be limited to them.
   */
  static get noGroups(): string {
    return tr('To limit a staff member to some learners, give those learners a group in their profiles first.', {
      es: 'Para limitar a un miembro del personal a algunos alumnos, primero asigne un grupo a esos alumnos en sus perfiles.',
      fr: 'Pour limiter un membre de l’équipe à certains élèves, donnez d’abord un groupe à ces élèves dans leur profil.',
      de: 'Um eine Person auf einige Kinder zu beschränken, geben Sie diesen Kindern zuerst in ihren Profilen eine Gruppe.',
      it: 'Per limitare un membro del personale ad alcuni allievi, assegni prima un gruppo a quegli allievi nei loro profili.',
      pt: 'Para limitar um membro da equipe a alguns alunos, primeiro dê um grupo a esses alunos nos perfis deles.',
      zh: '要让员工只看到部分学员，请先在这些学员的档案中为他们设置小组。',
    });
  }

  /**
   * Covers the state where neither choice is complete. An empty selection is treated as unanswered
   * and not as "every learner", so nobody is given a wider view by leaving the groups blank.
   */
  static get groupsNeeded(): string {
    return tr('Choose at least one group, or every learner.', {
      es: 'Elija al menos un grupo, o todos los alumnos.',
      fr: 'Choisissez au moins un groupe, ou tous les élèves.',
      de: 'Wählen Sie mindestens eine Gruppe oder alle Kinder.',
      it: 'Scelga almeno un gruppo, oppure tutti gli allievi.',
      pt: 'Escolha pelo menos um grupo, ou todos os alunos.',
      zh: '请至少选择一个小组，或选择所有学员。',
    });
  }

  static get changeGroups(): string {
    return tr('Change groups', { es: 'Cambiar grupos', fr: 'Changer les groupes', de: 'Gruppen ändern', it: 'Cambia gruppi', pt: 'Alterar grupos', zh: '更改小组' });
  }

  /**
   * Speaks of the invitation, not of a person, so it suits someone who is still waiting. remove
   * and removeTitle are worded for the person.
   */
  static get cancelInvite(): string {
    return tr('Cancel invite', { es: 'Cancelar invitación', fr: 'Annuler l’invitation', de: 'Einladung zurückziehen', it: 'Annulla invito', pt: 'Cancelar convite', zh: '取消邀请' });
  }

  /**
   * The question mark is part of each translation: Spanish also opens with an inverted one, French
   * sets a space before it and Chinese uses a full-width sign. Callers should not add their own.
   */
  static removeTitle(email: string): string {
    return tr(`Remove ${email}?`, { es: `¿Quitar a ${email}?`, fr: `Retirer ${email} ?`, de: `${email} entfernen?`, it: `Rimuovere ${email}?`, pt: `Remover ${email}?`, zh: `移除 ${email}？` });
  }

  static get removeBody(): string {
    // Makes three separate promises: the view of the learners ends, the login itself survives, and
    // data already on the tablet remains until it signs out. A change to what removal does on the
    // device or to the login has to be reflected here, because the owner decides on the strength
    // of this text.
    return tr("They will no longer see this organisation's learners. Their login stays theirs. Anything already on their tablet stays there until that tablet signs out.", {
      es: 'Ya no verá a los alumnos de esta organización. Su acceso sigue siendo suyo. Lo que ya esté en su tableta se queda allí hasta que esa tableta cierre sesión.',
      fr: 'Cette personne ne verra plus les élèves de cet organisme. Son identifiant reste le sien. Ce qui est déjà sur sa tablette y reste jusqu’à ce que la tablette se déconnecte.',
      de: 'Die Person sieht die Kinder dieser Organisation nicht mehr. Ihr Login bleibt ihrer. Was schon auf ihrem Tablet ist, bleibt dort, bis sich das Tablet abmeldet.',
      it: 'Non vedrà più gli allievi di questa organizzazione. Il suo accesso resta suo. Ciò che è già sul suo tablet resta lì finché quel tablet non esce dall’account.',
      pt: 'A pessoa não verá mais os alunos desta organização. O login continua sendo dela. O que já está no tablet dela fica lá até esse tablet sair da conta.',
      zh: '对方将不再看到本机构的学员。其登录信息仍归其本人所有。已在对方平板上的内容会一直保留，直到该平板退出登录。',
    });
  }

  /**
   * For an action that did not get through, where trying again is sensible. refused is for an
   * answer that said no, where repeating the same input would not help.
   */
  static get failed(): string {
    return tr("That didn't go through. Check the connection and try again.", {
      es: 'No se ha podido hacer. Revise la conexión y vuelva a intentarlo.',
      fr: 'Cela n’a pas fonctionné. Vérifiez la connexion et réessayez.',
      de: 'Das hat nicht geklappt. Prüfen Sie die Verbindung und versuchen Sie es noch einmal.',
      it: 'Non è andato a buon fine. Controlli la connessione e riprovi.',
      pt: 'Não deu certo. Verifique a conexão e tente de novo.',
      zh: '操作未成功。请检查网络连接后重试。',
    });
  }

  static get refused(): string {
    // Offers two possible reasons with "may" because it takes no argument that could tell them
    // apart. Stating one of them as a fact would need a separate text for each case.
    return tr("That wasn't accepted. The person may already be on the staff, or the email may not be valid.", {
      es: 'No se ha aceptado. Puede que la persona ya forme parte del personal o que el correo no sea válido.',
      fr: 'Ça n’a pas été accepté. La personne fait peut-être déjà partie de l’équipe, ou l’adresse e-mail n’est pas valide.',
      de: 'Das wurde nicht angenommen. Vielleicht gehört die Person schon zu den Mitarbeitenden, oder die E-Mail-Adresse ist ungültig.',
      it: 'Non è stato accettato. La persona potrebbe far già parte del personale, oppure l’email potrebbe non essere valida.',
      pt: 'Isso não foi aceito. A pessoa talvez já esteja na equipe, ou o e-mail pode não ser válido.',
      zh: '未被接受。对方可能已是员工，或邮箱地址无效。',
    });
  }
}
