/*
 * Supplies the wording for signing in, password reset, sync state, signing out and account
 * deletion in seven languages. Apart from failure messages, which come from cloudErrorText, a text
 * hands tr the English sentence and a table of six translations, and tr returns the one for the
 * language current at that moment. The class stores nothing: callers pass in counts, times and
 * addresses, which are written into all seven sentences before tr picks one. Some texts are made
 * to be combined, such as the confirmation word that goes into the prompts around it. Choosing
 * which text fits the situation is left to the caller.
 */
import { tr } from '../l10n/lang';
import type { CloudErrorKind, RefusalRemedy } from './cloud_error';
import { cloudErrorText } from './cloud_error_text';

/** Texts of the grown-up's account, sign-in, sync and account deletion, in the current language. */
export class CloudText {
  /**
   * Everything here is static and there is no state to hold, so the private constructor keeps
   * other code from creating an instance.
   */
  private constructor() {}

  /**
   * A getter and not a constant, because tr has to run on each read: after the language changes
   * from en to de, the next read gives "Anmelden" instead of "Sign in". A caller that keeps the
   * string keeps the old language with it.
   */
  static get signIn(): string {
    return tr('Sign in', { es: 'Iniciar sesión', fr: 'Se connecter', de: 'Anmelden', it: 'Accedi', pt: 'Entrar', zh: '登录' });
  }

  /**
   * Not interchangeable with signIn, although five of the translations are the same. English
   * differs in its capital letter, and French has the noun "Connexion" here but the verb "Se
   * connecter" there.
   */
  static get signInTitle(): string {
    return tr('Sign In', { es: 'Iniciar sesión', fr: 'Connexion', de: 'Anmelden', it: 'Accedi', pt: 'Entrar', zh: '登录' });
  }

  /**
   * The translations speak to the adult in the polite form (Su, Votre, Ihr, La sua, 您的). Keep new
   * sentences to that form, so that one screen does not mix two ways of addressing the reader.
   */
  static get yourPassword(): string {
    return tr('Your password', { es: 'Su contraseña', fr: 'Votre mot de passe', de: 'Ihr Passwort', it: 'La sua password', pt: 'Sua senha', zh: '您的密码' });
  }

  /**
   * Promises that signing in brings the children's profiles and progress to this device. The text
   * in restoring describes that same transfer while it runs, so the two should keep saying the
   * same thing.
   */
  static get signInSubtitle(): string {
    return tr("Sign in with your Brindlefen account. Your children's profiles and progress will be brought to this device.", {
      es: 'Inicie sesión con su cuenta de Brindlefen. Los perfiles y el progreso de sus hijos se descargarán en este dispositivo.',
      fr: 'Connectez-vous avec votre compte Brindlefen. Les profils et la progression de vos enfants seront ramenés sur cet appareil.',
      de: 'Melden Sie sich mit Ihrem Brindlefen-Konto an. Die Profile und der Fortschritt Ihrer Kinder werden auf dieses Gerät geholt.',
      it: 'Acceda con il suo account Brindlefen. I profili e i progressi dei suoi figli arriveranno su questo dispositivo.',
      pt: 'Entre com sua conta Brindlefen. Os perfis e o progresso dos seus filhos serão trazidos para este dispositivo.',
      zh: '使用您的 Brindlefen 账户登录。孩子们的档案和进度会被带到这台设备上。',
    });
  }

  /**
   * The question and the action are one string, which leaves the join and the punctuation to each
   * language: French has a space before its question mark, and Chinese uses a full-width one.
   */
  static get haveAccount(): string {
    return tr('Already have an account? Sign in', {
      es: '¿Ya tiene una cuenta? Inicie sesión',
      fr: 'Vous avez déjà un compte ? Connectez-vous',
      de: 'Sie haben schon ein Konto? Anmelden',
      it: 'Ha già un account? Acceda',
      pt: 'Já tem uma conta? Entre',
      zh: '已有账户？登录',
    });
  }

  static get alreadyHaveAccountSignIn(): string {
    return tr('I already have an account: sign in', {
      es: 'Ya tengo una cuenta: iniciar sesión',
      fr: "J’ai déjà un compte : me connecter",
      de: 'Ich habe schon ein Konto: anmelden',
      it: 'Ha già un account? Acceda',
      pt: 'Já tenho uma conta: entrar',
      zh: '我已有账户：登录',
    });
  }

  /**
   * The counterpart of haveAccount, for an adult who has no account yet. Two names occur in these
   * texts and cannot be swapped: the two-word name is this app with its own profiles and progress,
   * while the shorter one is also used for the login, which can serve the product for ages 2 to 9
   * as well.
   */
  static get newAccount(): string {
    return tr('New to Brindlefen Skerrow? Create an account', {
      es: '¿Es su primera vez en Brindlefen Skerrow? Cree una cuenta',
      fr: 'Nouveau sur Brindlefen Skerrow ? Créez un compte',
      de: 'Neu bei Brindlefen Skerrow? Konto erstellen',
      it: 'Nuovo su Brindlefen Skerrow? Crei un account',
      pt: 'Novo no Brindlefen Skerrow? Crie uma conta',
      zh: '第一次使用 Brindlefen Skerrow？创建账户',
    });
  }

  /**
   * Tells an adult who knows the product for younger children that the same email and password
   * work here. Without this hint they could try to register an email that already has an account,
   * which is the situation existingAccount describes.
   */
  static get usesBrindlefenAlready(): string {
    return tr('Already use Brindlefen for a younger child? Sign in with the same email and password.', {
      es: '¿Ya usa Brindlefen para un niño o niña más pequeño? Inicie sesión con el mismo correo y la misma contraseña.',
      fr: 'Vous utilisez déjà Brindlefen pour un enfant plus jeune ? Connectez-vous avec la même adresse e-mail et le même mot de passe.',
      de: 'Sie nutzen Brindlefen schon für ein jüngeres Kind? Melden Sie sich mit derselben E-Mail-Adresse und demselben Passwort an.',
      it: 'Usa già Brindlefen per un bambino più piccolo? Acceda con la stessa email e la stessa password.',
      pt: 'Já usa o Brindlefen para uma criança menor? Entre com o mesmo e-mail e a mesma senha.',
      zh: '已经在为年幼的孩子使用 Brindlefen？请用同一个邮箱和密码登录。',
    });
  }

  /**
   * Unlike haveAccount, which asks, this states as a fact that the email has an account. It
   * therefore fits only once that is known for the address entered. It points to signing in with
   * the existing password, not to choosing a new one.
   */
  static get existingAccount(): string {
    return tr('You already have a Brindlefen account with this email. Sign in with your Brindlefen password.', {
      es: 'Ya tiene una cuenta de Brindlefen con este correo. Inicie sesión con su contraseña de Brindlefen.',
      fr: 'Vous avez déjà un compte Brindlefen avec cette adresse e-mail. Connectez-vous avec votre mot de passe Brindlefen.',
      de: 'Sie haben mit dieser E-Mail-Adresse schon ein Brindlefen-Konto. Melden Sie sich mit Ihrem Brindlefen-Passwort an.',
      it: 'Ha già un account Brindlefen con questa email. Acceda con la sua password Brindlefen.',
      pt: 'Você já tem uma conta Brindlefen com este e-mail. Entre com sua senha Brindlefen.',
      zh: '您已经用这个邮箱注册了 Brindlefen 账户。请用您的 Brindlefen 密码登录。',
    });
  }

  /** The consent step's storage line for a cloud account; the grown-ups' safety tab says it too. */
  static get keptInAccount(): string {
    // The word "also" matters: the device keeps its own copy and the account holds a second one.
    // Play details are left out of the list, in line with signOutBody, which says they stay in the
    // account just where an organisation shares them. If the account starts to hold something
    // else, both texts have to change.
    return tr(
      'Profiles and game progress are also kept in your Brindlefen account, so they can be brought back when you sign in on another device.',
      {
        es: 'Los perfiles y el progreso de juego también se guardan en su cuenta de Brindlefen, para que pueda recuperarlos al iniciar sesión en otro dispositivo.',
        fr: 'Les profils et la progression de jeu sont aussi conservés dans votre compte Brindlefen, pour les retrouver quand vous vous connectez sur un autre appareil.',
        de: 'Profile und Spielfortschritt werden auch in Ihrem Brindlefen-Konto gespeichert, damit Sie sie zurückholen können, wenn Sie sich auf einem anderen Gerät anmelden.',
        it: 'I profili e i progressi di gioco sono conservati anche nel suo account Brindlefen, così può recuperarli quando accede da un altro dispositivo.',
        pt: 'Os perfis e o progresso nos jogos também ficam guardados na sua conta Brindlefen, para que possam ser recuperados quando você entrar em outro dispositivo.',
        zh: '档案和游戏进度也会保存在您的 Brindlefen 账户中，在另一台设备上登录时可以恢复。',
      },
    );
  }

  /** Shown under the PIN set-up of a cloud account. */
  static get pinIsLocal(): string {
    // Keeps two secrets apart: the PIN belongs to the device, the password to the account. This
    // agrees with signOutBody, where signing out removes the PIN from the device, so a PIN cannot
    // be expected to come back with the profiles on another device.
    return tr('Your PIN stays on this device. It is not your account password.', {
      es: 'Su PIN se queda en este dispositivo. No es la contraseña de su cuenta.',
      fr: "Votre code PIN reste sur cet appareil. Ce n’est pas le mot de passe de votre compte.",
      de: 'Ihre PIN bleibt auf diesem Gerät. Sie ist nicht Ihr Kontopasswort.',
      it: "Il suo PIN resta su questo dispositivo. Non è la password dell’account.",
      pt: 'Seu PIN fica neste dispositivo. Ele não é a senha da sua conta.',
      zh: '您的 PIN 码只保存在这台设备上，它不是您的账户密码。',
    });
  }

  static get useDifferentEmail(): string {
    return tr('Use a different email', {
      es: 'Usar otro correo',
      fr: 'Utiliser une autre adresse e-mail',
      de: 'Andere E-Mail-Adresse verwenden',
      it: "Usi un’altra email",
      pt: 'Usar outro e-mail',
      zh: '使用其他邮箱',
    });
  }

  static get sendAgain(): string {
    return tr('Send again', { es: 'Enviar de nuevo', fr: 'Renvoyer', de: 'Erneut senden', it: 'Invia di nuovo', pt: 'Enviar de novo', zh: '重新发送' });
  }

  /**
   * Written in the past tense, so it is true only after the repeated send has succeeded. While the
   * request that sendAgain stands for is still running, or after it has failed, this text would
   * claim too much.
   */
  static get emailSentAgain(): string {
    return tr('We sent the email again.', {
      es: 'Le hemos vuelto a enviar el correo.',
      fr: "Nous avons renvoyé l’e-mail.",
      de: 'Wir haben die E-Mail noch einmal gesendet.',
      it: "Le abbiamo inviato di nuovo l’email.",
      pt: 'Enviamos o e-mail de novo.',
      zh: '我们已重新发送邮件。',
    });
  }

  /**
   * The second half of resetSent gives the same advice about the same two folders. Showing both
   * together says it twice, and a change to the folder names in one should be made in the other.
   */
  static get checkSpam(): string {
    return tr('Nothing after a few minutes? Check your spam and promotions folders.', {
      es: '¿No llega nada después de unos minutos? Revise las carpetas de spam y promociones.',
      fr: 'Rien après quelques minutes ? Regardez dans vos dossiers de spam et de promotions.',
      de: 'Nach ein paar Minuten noch nichts da? Sehen Sie in Ihren Spam- und Werbeordnern nach.',
      it: 'Niente dopo qualche minuto? Controlli le cartelle spam e promozioni.',
      pt: 'Nada depois de alguns minutos? Confira as pastas de spam e promoções.',
      zh: '几分钟后还没收到？请查看垃圾邮件和推广邮件文件夹。',
    });
  }

  static get forgotPassword(): string {
    return tr('Forgot password?', {
      es: '¿Ha olvidado la contraseña?',
      fr: 'Mot de passe oublié ?',
      de: 'Passwort vergessen?',
      it: 'Password dimenticata?',
      pt: 'Esqueceu a senha?',
      zh: '忘记密码？',
    });
  }

  /**
   * The address goes in as passed, with no trimming or check here. Its place differs by language:
   * it ends the first English sentence but stands in the middle of the Spanish one, so each
   * translation carries its own placeholder. The sentences also give the order of steps: the new
   * password is chosen first, and the adult then comes back and signs in, so the reset alone does
   * not sign them in.
   */
  static resetSent(email: string): string {
    return tr(
      `We sent a link to reset your password to ${email}. If it is not in your inbox, check your spam and promotions folders. Choose a new password, then come back and sign in.`,
      {
        es: `Enviamos a ${email} un enlace para restablecer su contraseña. Si no está en su bandeja de entrada, revise las carpetas de spam y promociones. Elija una contraseña nueva y vuelva para iniciar sesión.`,
        fr: `Nous avons envoyé à ${email} un lien pour réinitialiser votre mot de passe. S’il n’est pas dans votre boîte de réception, regardez dans vos dossiers de spam et de promotions. Choisissez un nouveau mot de passe, puis revenez vous connecter.`,
        de: `Wir haben einen Link zum Zurücksetzen Ihres Passworts an ${email} gesendet. Wenn er nicht in Ihrem Posteingang ist, sehen Sie in Ihren Spam- und Werbeordnern nach. Wählen Sie ein neues Passwort und melden Sie sich dann hier an.`,
        it: `Abbiamo inviato a ${email} un link per reimpostare la password. Se non è nella posta in arrivo, controlli le cartelle spam e promozioni. Scelga una nuova password, poi torni qui e acceda.`,
        pt: `Enviamos para ${email} um link para redefinir sua senha. Se não estiver na caixa de entrada, confira as pastas de spam e promoções. Escolha uma nova senha e depois volte para entrar.`,
        zh: `我们已向 ${email} 发送了重置密码的链接。如果收件箱里没有，请查看垃圾邮件和推广邮件文件夹。设置新密码后，回到这里登录。`,
      },
    );
  }

  /**
   * Ends in the single ellipsis character, as syncing does, to mark work that is still going on.
   * The German text has a space before it, so the mark is part of each translation and should not
   * be added by the caller.
   */
  static get restoring(): string {
    return tr('Bringing your profiles to this device…', {
      es: 'Trayendo sus perfiles a este dispositivo…',
      fr: 'Récupération de vos profils sur cet appareil…',
      de: 'Ihre Profile werden auf dieses Gerät geholt …',
      it: 'Stiamo portando i suoi profili su questo dispositivo…',
      pt: 'Trazendo seus perfis para este dispositivo…',
      zh: '正在把您的档案带到这台设备上…',
    });
  }

  /**
   * There is no parameter to say whether the login survived, so the text covers both outcomes: a
   * login also used for ages 2 to 9 was kept and can be used to start again, otherwise a new
   * account is needed. The same rule stands in deleteAccountIntro and deleteAccountOtherApp, and
   * the three have to agree.
   */
  static get accountDeleted(): string {
    return tr(
      'Your Brindlefen Skerrow profiles and progress were deleted. If you also use Brindlefen for ages 2 to 9, your login was kept: sign in with the same email and password to start again. Otherwise, create a new account.',
      {
        es: 'Se eliminaron sus perfiles y su progreso de Brindlefen Skerrow. Si también usa Brindlefen para niños de 2 a 9 años, su acceso se ha conservado: inicie sesión con el mismo correo y la misma contraseña para empezar de nuevo. Si no, cree una cuenta nueva.',
        fr: "Vos profils et votre progression Brindlefen Skerrow ont été supprimés. Si vous utilisez aussi Brindlefen pour les 2 à 9 ans, votre identifiant a été conservé : connectez-vous avec la même adresse e-mail et le même mot de passe pour recommencer. Sinon, créez un nouveau compte.",
        de: 'Ihre Brindlefen-Skerrow-Profile und der Fortschritt wurden gelöscht. Wenn Sie Brindlefen auch für 2- bis 9-Jährige nutzen, wurde Ihr Login behalten: Melden Sie sich mit derselben E-Mail-Adresse und demselben Passwort an, um neu zu beginnen. Sonst erstellen Sie ein neues Konto.',
        it: 'I suoi profili e i progressi di Brindlefen Skerrow sono stati eliminati. Se usa Brindlefen anche per i bambini dai 2 ai 9 anni, il suo accesso è stato mantenuto: acceda con la stessa email e la stessa password per ricominciare. Altrimenti crei un nuovo account.',
        pt: 'Seus perfis e o progresso do Brindlefen Skerrow foram excluídos. Se você também usa o Brindlefen para crianças de 2 a 9 anos, seu login foi mantido: entre com o mesmo e-mail e a mesma senha para começar de novo. Caso contrário, crie uma nova conta.',
        zh: '您的 Brindlefen Skerrow 档案和进度已删除。如果您也在为 2 到 9 岁的孩子使用 Brindlefen，您的登录信息已保留：用同一个邮箱和密码登录即可重新开始。否则，请创建新账户。',
      },
    );
  }

  /**
   * The sentences in remedy tell the adult to press this label and repeat it word for word in each
   * language, for example "Jetzt synchronisieren" in German. They do not read it from here, so
   * renaming the label means changing those sentences too, or they would point to a control that
   * no longer has that name.
   */
  static get syncNow(): string {
    return tr('Sync now', { es: 'Sincronizar ahora', fr: 'Synchroniser', de: 'Jetzt synchronisieren', it: 'Sincronizza ora', pt: 'Sincronizar agora', zh: '立即同步' });
  }

  static get syncing(): string {
    return tr('Syncing…', { es: 'Sincronizando…', fr: 'Synchronisation…', de: 'Wird synchronisiert …', it: 'Sincronizzazione…', pt: 'Sincronizando…', zh: '正在同步…' });
  }

  /**
   * Holds only when nothing is waiting and nothing was refused. The method pending does not switch
   * to this text by itself: pending(0) returns "0 changes waiting to be sent", so the caller has
   * to test for zero and choose.
   */
  static get allSent(): string {
    return tr('Everything is saved to your account.', {
      es: 'Todo está guardado en su cuenta.',
      fr: 'Tout est enregistré dans votre compte.',
      de: 'Alles ist in Ihrem Konto gespeichert.',
      it: "Tutto è salvato nell’account.",
      pt: 'Tudo está salvo na sua conta.',
      zh: '所有内容都已保存到您的账户。',
    });
  }

  /** A separate sentence for exactly one; every other count, 0 included, stands before the plural. */
  static pending(count: number): string {
    // One change gets whole sentences of its own, because more than the noun differs: German goes
    // from "1 Änderung wartet" to "2 Änderungen warten". Replacing a single word in the plural
    // text would not be enough.
    if (count === 1) {
      return tr('1 change waiting to be sent', {
        es: '1 cambio pendiente de enviar',
        fr: '1 modification en attente d’envoi',
        de: '1 Änderung wartet auf das Senden',
        it: '1 modifica in attesa di invio',
        pt: '1 alteração aguardando envio',
        zh: '有 1 项更改等待发送',
      });
    }
    // For 0 the test above fails, so the English result is "0 changes waiting to be sent". The
    // number is written as JavaScript prints it, without a thousands separator: 1200 gives "1200
    // changes". The value is not checked, so a negative or fractional count would be shown as it
    // is.
    return tr(`${count} changes waiting to be sent`, {
      es: `${count} cambios pendientes de enviar`,
      fr: `${count} modifications en attente d’envoi`,
      de: `${count} Änderungen warten auf das Senden`,
      it: `${count} modifiche in attesa di invio`,
      pt: `${count} alterações aguardando envio`,
      zh: `有 ${count} 项更改等待发送`,
    });
  }

  /** `when` is the time text the panel makes. */
  static lastSynced(when: string): string {
    // Only the words around the time are translated here. The time text goes in unchanged, so it
    // must already be in the style of the current language: "14:05" gives "Last synced: 14:05" in
    // English and "上次同步：14:05" in Chinese.
    return tr(`Last synced: ${when}`, {
      es: `Última sincronización: ${when}`,
      fr: `Dernière synchronisation : ${when}`,
      de: `Zuletzt synchronisiert: ${when}`,
      it: `Ultima sincronizzazione: ${when}`,
      pt: `Última sincronização: ${when}`,
      zh: `上次同步：${when}`,
    });
  }

  /**
   * Used in place of lastSynced when there is no time to show, since that sentence would otherwise
   * end at its colon.
   */
  static get neverSynced(): string {
    return tr('Not synced yet', { es: 'Aún sin sincronizar', fr: 'Pas encore synchronisé', de: 'Noch nicht synchronisiert', it: 'Non ancora sincronizzato', pt: 'Ainda não sincronizado', zh: '尚未同步' });
  }

  /** What the family can do so that refused changes reach the account. */
  static remedy(remedy: RefusalRemedy): string {
    // Each case returns and there is no default. If RefusalRemedy gains a member, the compiler can
    // then report, under strict null checks, that the method may end without returning a string.
    // At run time a value outside these three would give undefined.
    switch (remedy) {
      // The order in the sentence counts: the clock is set first and the sync comes second,
      // because the results were refused for a time that lies ahead. It also says that the results
      // stay on the tablet meanwhile, so refused results must not be dropped from the device while
      // this text is shown.
      case 'clock':
        return tr("This tablet's date and time are ahead, so some results could not be saved to your account. Set the date and time right, then press Sync now. The results are kept on this tablet until then.", {
          es: 'La fecha y la hora de esta tableta van adelantadas, así que algunos resultados no se pudieron guardar en su cuenta. Corrija la fecha y la hora y pulse Sincronizar ahora. Hasta entonces los resultados se guardan en esta tableta.',
          fr: 'La date et l’heure de cette tablette sont en avance : certains résultats n’ont pas pu être enregistrés dans votre compte. Réglez la date et l’heure, puis appuyez sur Synchroniser. D’ici là, les résultats restent sur cette tablette.',
          de: 'Datum und Uhrzeit dieses Tablets gehen vor, daher konnten einige Ergebnisse nicht in Ihrem Konto gespeichert werden. Stellen Sie Datum und Uhrzeit richtig ein und tippen Sie dann auf Jetzt synchronisieren. Bis dahin bleiben die Ergebnisse auf diesem Tablet.',
          it: 'La data e l’ora di questo tablet sono avanti, quindi alcuni risultati non sono stati salvati nell’account. Corregga la data e l’ora, poi tocchi Sincronizza ora. Fino ad allora i risultati restano su questo tablet.',
          pt: 'A data e a hora deste tablet estão adiantadas, por isso alguns resultados não puderam ser salvos na sua conta. Acerte a data e a hora e toque em Sincronizar agora. Até lá, os resultados ficam neste tablet.',
          zh: '这台平板的日期和时间偏快，部分结果未能保存到您的账户。请调好日期和时间，然后点按“立即同步”。在此之前，这些结果会保留在这台平板上。',
        });
      // The limit of 50 is typed into all seven sentences and not taken from a constant, so a new
      // limit means editing each of them. Deleting comes before syncing for a reason: with 50
      // children held, one more is refused; after one deletion there are 49, and the waiting
      // profile fits as number 50.
      case 'childLimit':
        return tr('Your account already holds 50 children, so a new profile could not be saved to it. Delete a profile you no longer use, then press Sync now.', {
          es: 'Su cuenta ya tiene 50 niños, así que no se pudo guardar un perfil nuevo. Elimine un perfil que ya no use y pulse Sincronizar ahora.',
          fr: 'Votre compte contient déjà 50 enfants : un nouveau profil n’a pas pu y être enregistré. Supprimez un profil que vous n’utilisez plus, puis appuyez sur Synchroniser.',
          de: 'Ihr Konto enthält bereits 50 Kinder, daher konnte ein neues Profil nicht gespeichert werden. Löschen Sie ein Profil, das Sie nicht mehr brauchen, und tippen Sie dann auf Jetzt synchronisieren.',
          it: 'L’account ha già 50 bambini, quindi un nuovo profilo non è stato salvato. Elimini un profilo che non usa più, poi tocchi Sincronizza ora.',
          pt: 'Sua conta já tem 50 crianças, por isso um perfil novo não pôde ser salvo nela. Exclua um perfil que você não usa mais e toque em Sincronizar agora.',
          zh: '您的账户已有 50 个孩子，新的档案未能保存。请删除一个不再使用的档案，然后点按“立即同步”。',
        });
      // One sentence covers both the name and the group, and it cannot say which child is meant,
      // because the method receives just the kind of remedy. Naming the child or the field would
      // need another parameter.
      case 'name':
        return tr("A child's name or group could not be saved to your account. Change it in the child's profile, then press Sync now.", {
          es: 'No se pudo guardar en su cuenta el nombre o el grupo de un niño. Cámbielo en el perfil del niño y pulse Sincronizar ahora.',
          fr: 'Le nom ou le groupe d’un enfant n’a pas pu être enregistré dans votre compte. Modifiez-le dans le profil de l’enfant, puis appuyez sur Synchroniser.',
          de: 'Der Name oder die Gruppe eines Kindes konnte nicht in Ihrem Konto gespeichert werden. Ändern Sie ihn im Profil des Kindes und tippen Sie dann auf Jetzt synchronisieren.',
          it: 'Il nome o il gruppo di un bambino non è stato salvato nell’account. Lo modifichi nel profilo del bambino, poi tocchi Sincronizza ora.',
          pt: 'O nome ou o grupo de uma criança não pôde ser salvo na sua conta. Altere-o no perfil da criança e toque em Sincronizar agora.',
          zh: '某个孩子的名字或分组未能保存到您的账户。请在该孩子的档案中修改，然后点按“立即同步”。',
        });
    }
  }

  /**
   * Expects a finished sentence in the current language, such as the result of error. In Spanish,
   * error('offline') gives "Último problema: No hay conexión a internet. Revise su conexión y
   * vuelva a intentarlo." A message saved as text would keep its old language inside a newly
   * translated frame, so it is better to keep the kind and build the message when it is shown.
   */
  static lastProblem(message: string): string {
    return tr(`Last problem: ${message}`, {
      es: `Último problema: ${message}`,
      fr: `Dernier problème : ${message}`,
      de: `Letztes Problem: ${message}`,
      it: `Ultimo problema: ${message}`,
      pt: `Último problema: ${message}`,
      zh: `上次的问题：${message}`,
    });
  }

  /**
   * The opposite of keptInAccount: without a sign-in there is no second copy, so what is on this
   * device is all there is. The words "until you sign in" also promise that local profiles and
   * progress reach the account afterwards.
   */
  static get notSignedIn(): string {
    return tr('Not signed in. Profiles and progress are only on this device until you sign in.', {
      es: 'No ha iniciado sesión. Los perfiles y el progreso solo están en este dispositivo hasta que inicie sesión.',
      fr: "Vous n’êtes pas connecté. Les profils et la progression restent uniquement sur cet appareil jusqu’à votre connexion.",
      de: 'Nicht angemeldet. Profile und Fortschritt sind nur auf diesem Gerät, bis Sie sich anmelden.',
      it: 'Non ha effettuato l’accesso. Profili e progressi restano solo su questo dispositivo finché non accede.',
      pt: 'Você não entrou na conta. Os perfis e o progresso ficam só neste dispositivo até você entrar.',
      zh: '尚未登录。在您登录之前，档案和进度只保存在这台设备上。',
    });
  }

  /**
   * The address is inserted as it is. There is no wording for a missing one, so the caller should
   * use notSignedIn when nobody is signed in. Chinese sets a full-width colon before the address
   * where the others use a phrase ending in a word such as "as".
   */
  static signedInAs(email: string): string {
    return tr(`Signed in as ${email}`, {
      es: `Sesión iniciada como ${email}`,
      fr: `Connecté en tant que ${email}`,
      de: `Angemeldet als ${email}`,
      it: `Accesso effettuato come ${email}`,
      pt: `Conectado como ${email}`,
      zh: `已登录：${email}`,
    });
  }

  static get signOut(): string {
    return tr('Sign out', { es: 'Cerrar sesión', fr: 'Se déconnecter', de: 'Abmelden', it: 'Esci', pt: 'Sair', zh: '退出登录' });
  }

  /**
   * Has its own translations because the question is not just signOut with a question mark:
   * Italian goes from "Esci" to "Vuole uscire?", and Portuguese from "Sair" to "Sair da conta?".
   */
  static get signOutTitle(): string {
    return tr('Sign out?', { es: '¿Cerrar sesión?', fr: 'Se déconnecter ?', de: 'Abmelden?', it: 'Vuole uscire?', pt: 'Sair da conta?', zh: '要退出登录吗？' });
  }

  /** `shared`: the organisation shares play across its devices, so the account holds play details too. */
  static signOutBody(shared: boolean): string {
    // Sharing changes one fact: the play details the organisation shares stay in the account for
    // six months, so the closing sentence of the other text would be false here. What leaves the
    // device is the same in both texts. A change to what signing out removes, or to the six
    // months, has to be made in each translation by hand.
    if (shared) {
      return tr(
        'Signing out removes the account, the PIN, every profile, all progress and all play details from this device. Profiles and progress stay in your account, and so do the play details your organisation shares, for six months, so you can sign in again on any device.',
        {
          es: 'Al cerrar sesión se borran de este dispositivo la cuenta, el PIN, todos los perfiles, todo el progreso y todos los detalles de juego. Los perfiles y el progreso se quedan en su cuenta, y también los detalles de juego que comparte su organización, durante seis meses, así que puede volver a iniciar sesión en cualquier dispositivo.',
          fr: "La déconnexion supprime de cet appareil le compte, le code PIN, tous les profils, toute la progression et tous les détails de jeu. Les profils et la progression restent dans votre compte, de même que les détails de jeu que votre organisation partage, pendant six mois : vous pouvez vous reconnecter sur n’importe quel appareil.",
          de: 'Beim Abmelden werden das Konto, die PIN, alle Profile, der gesamte Fortschritt und alle Spieldetails von diesem Gerät entfernt. Profile und Fortschritt bleiben in Ihrem Konto, ebenso sechs Monate lang die Spieldetails, die Ihre Organisation teilt, sodass Sie sich auf jedem Gerät wieder anmelden können.',
          it: "Uscendo, l’account, il PIN, tutti i profili, tutti i progressi e tutti i dettagli di gioco vengono rimossi da questo dispositivo. Profili e progressi restano nel suo account, e per sei mesi anche i dettagli di gioco che la sua organizzazione condivide, così può accedere di nuovo da qualsiasi dispositivo.",
          pt: 'Ao sair, a conta, o PIN, todos os perfis, todo o progresso e todos os detalhes de jogo são removidos deste dispositivo. Os perfis e o progresso ficam na sua conta, assim como, por seis meses, os detalhes de jogo que sua organização compartilha, então você pode entrar de novo em qualquer dispositivo.',
          zh: '退出登录会从这台设备上删除账户、PIN 码、所有档案、全部进度和全部游戏详情。档案和进度仍保存在您的账户中，您的机构共享的游戏详情也会在账户中保留六个月，您可以在任何设备上重新登录。',
        },
      );
    }
    // Without sharing, the device holds the sole copy of the play details, so the last sentence
    // warns that they are gone after signing out, while profiles and progress can be fetched
    // again. That promise covers what has already reached the account; changes still waiting need
    // unsentWarning beside this text.
    return tr(
      'Signing out removes the account, the PIN, every profile, all progress and all play details from this device. Profiles and progress stay in your account, so you can sign in again on any device. Play details are not kept anywhere else.',
      {
        es: 'Al cerrar sesión se borran de este dispositivo la cuenta, el PIN, todos los perfiles, todo el progreso y todos los detalles de juego. Los perfiles y el progreso se quedan en su cuenta, así que puede volver a iniciar sesión en cualquier dispositivo. Los detalles de juego no se guardan en ningún otro sitio.',
        fr: "La déconnexion supprime de cet appareil le compte, le code PIN, tous les profils, toute la progression et tous les détails de jeu. Les profils et la progression restent dans votre compte : vous pouvez vous reconnecter sur n’importe quel appareil. Les détails de jeu ne sont conservés nulle part ailleurs.",
        de: 'Beim Abmelden werden das Konto, die PIN, alle Profile, der gesamte Fortschritt und alle Spieldetails von diesem Gerät entfernt. Profile und Fortschritt bleiben in Ihrem Konto, sodass Sie sich auf jedem Gerät wieder anmelden können. Spieldetails werden nirgendwo sonst aufbewahrt.',
        it: "Uscendo, l’account, il PIN, tutti i profili, tutti i progressi e tutti i dettagli di gioco vengono rimossi da questo dispositivo. Profili e progressi restano nel suo account, così può accedere di nuovo da qualsiasi dispositivo. I dettagli di gioco non sono conservati altrove.",
        pt: 'Ao sair, a conta, o PIN, todos os perfis, todo o progresso e todos os detalhes de jogo são removidos deste dispositivo. Os perfis e o progresso ficam na sua conta, então você pode entrar de novo em qualquer dispositivo. Os detalhes de jogo não ficam guardados em nenhum outro lugar.',
        zh: '退出登录会从这台设备上删除账户、PIN 码、所有档案、全部进度和全部游戏详情。档案和进度仍保存在您的账户中，您可以在任何设备上重新登录。游戏详情不会保存在其他任何地方。',
      },
    );
  }

  /** A separate sentence for exactly one; every other count, 0 included, stands before the plural. */
  static unsentWarning(count: number): string {
    // The singular changes verbs and endings as well as the noun: French has "1 modification n’a
    // pas encore atteint" and "sera perdue", against "n’ont pas" and "seront perdues" for several.
    if (count === 1) {
      return tr('1 change has not reached your account yet and will be lost.', {
        es: '1 cambio aún no ha llegado a su cuenta y se perderá.',
        fr: '1 modification n’a pas encore atteint votre compte et sera perdue.',
        de: '1 Änderung ist noch nicht in Ihrem Konto angekommen und geht verloren.',
        it: '1 modifica non è ancora arrivata al suo account e andrà persa.',
        pt: '1 alteração ainda não chegou à sua conta e será perdida.',
        zh: '有 1 项更改尚未到达您的账户，将会丢失。',
      });
    }
    // The method does not stay silent when there is nothing to lose: with 0 it still returns "0
    // changes have not reached your account yet and will be lost." A caller that wants no warning
    // in that case must check the count first. The same count given to pending describes the
    // changes as waiting; here they are described as about to be lost, so this text belongs before
    // a step that clears the device.
    return tr(`${count} changes have not reached your account yet and will be lost.`, {
      es: `${count} cambios aún no han llegado a su cuenta y se perderán.`,
      fr: `${count} modifications n’ont pas encore atteint votre compte et seront perdues.`,
      de: `${count} Änderungen sind noch nicht in Ihrem Konto angekommen und gehen verloren.`,
      it: `${count} modifiche non sono ancora arrivate al suo account e andranno perse.`,
      pt: `${count} alterações ainda não chegaram à sua conta e serão perdidas.`,
      zh: `有 ${count} 项更改尚未到达您的账户，将会丢失。`,
    });
  }

  static get deleteAccount(): string {
    return tr('Delete account', { es: 'Eliminar cuenta', fr: 'Supprimer le compte', de: 'Konto löschen', it: 'Elimina account', pt: 'Excluir conta', zh: '删除账户' });
  }

  /**
   * The short form of what the longer deletion texts explain: the profiles and progress of this
   * app go for good, while the login stays on the condition that it is used for ages 2 to 9. Keep
   * that condition in any shorter wording, since without it the text would promise the login to
   * everyone.
   */
  static get deleteAccountIntro(): string {
    return tr('Permanently delete your Brindlefen Skerrow profiles and progress. Your Brindlefen login stays if you use it for ages 2 to 9.', {
      es: 'Eliminar para siempre sus perfiles y su progreso de Brindlefen Skerrow. Su acceso a Brindlefen se conserva si lo usa para niños de 2 a 9 años.',
      fr: 'Supprimer définitivement vos profils et votre progression Brindlefen Skerrow. Votre identifiant Brindlefen est conservé si vous l’utilisez pour les 2 à 9 ans.',
      de: 'Löscht Ihre Brindlefen-Skerrow-Profile und den Fortschritt endgültig. Ihr Brindlefen-Login bleibt, wenn Sie ihn für 2- bis 9-Jährige nutzen.',
      it: 'Eliminare per sempre i suoi profili e i progressi di Brindlefen Skerrow. Il suo accesso Brindlefen resta se lo usa per i bambini dai 2 ai 9 anni.',
      pt: 'Excluir para sempre seus perfis e o progresso do Brindlefen Skerrow. Seu login Brindlefen continua se você o usa para crianças de 2 a 9 anos.',
      zh: '永久删除您的 Brindlefen Skerrow 档案和进度。如果您在为 2 到 9 岁的孩子使用 Brindlefen，您的登录信息会保留。',
    });
  }

  /**
   * Names the app by its two-word name, because the deletion concerns this app's data. With the
   * shorter name the question would seem to include the profiles for ages 2 to 9, which
   * deleteAccountOtherApp says are not touched.
   */
  static get deleteAccountTitle(): string {
    return tr('Delete your Brindlefen Skerrow account?', {
      es: '¿Eliminar su cuenta de Brindlefen Skerrow?',
      fr: 'Supprimer votre compte Brindlefen Skerrow ?',
      de: 'Ihr Brindlefen-Skerrow-Konto löschen?',
      it: 'Eliminare il suo account Brindlefen Skerrow?',
      pt: 'Excluir sua conta Brindlefen Skerrow?',
      zh: '要删除您的 Brindlefen Skerrow 账户吗？',
    });
  }

  /**
   * The text for a family account; deleteAccountOrganisation is the one for an owner in an
   * organisation. It names both places that are cleared, the cloud and this device, and the word
   * "only" limits the deletion to this app's profiles.
   */
  static get deleteAccountFamily(): string {
    return tr('This deletes only your Brindlefen Skerrow profiles and all their progress, from the cloud and from this device.', {
      es: 'Esto elimina solo sus perfiles de Brindlefen Skerrow y todo el progreso de estos, de la nube y de este dispositivo.',
      fr: 'Cela supprime uniquement vos profils Brindlefen Skerrow et toute leur progression, dans le cloud et sur cet appareil.',
      de: 'Damit werden nur Ihre Brindlefen-Skerrow-Profile und deren gesamter Fortschritt gelöscht, in der Cloud und auf diesem Gerät.',
      it: 'Vengono eliminati solo i suoi profili Brindlefen Skerrow e tutti i loro progressi, dal cloud e da questo dispositivo.',
      pt: 'Isso exclui só seus perfis do Brindlefen Skerrow e todo o progresso deles, da nuvem e deste dispositivo.',
      zh: '这只会删除您的 Brindlefen Skerrow 档案及其全部进度，包括云端和这台设备上的。',
    });
  }

  /**
   * The outcome depends on how many owners there are, and as the method is not told, the text
   * states both cases. With two owners, the first to delete an account leaves the organisation and
   * its learners with the other. That other one is then the only owner, and deleting that account
   * removes the organisation and all learners' data from the cloud. Clearing the device is not
   * mentioned here; deleteAccountDevice says it.
   */
  static get deleteAccountOrganisation(): string {
    return tr(
      'This deletes your Brindlefen Skerrow account. If you are the organisation’s only owner, the organisation and every learner’s profile and progress are also deleted from the cloud. If another owner remains, the organisation and its learners stay with them.',
      {
        es: 'Esto elimina su cuenta de Brindlefen Skerrow. Si usted es la única persona titular de la organización, también se eliminan de la nube la organización y el perfil y el progreso de cada alumno. Si queda otra persona titular, la organización y sus alumnos se quedan con ella.',
        fr: 'Cela supprime votre compte Brindlefen Skerrow. Si vous êtes le seul titulaire de l’organisme, l’organisme ainsi que le profil et la progression de chaque élève sont aussi supprimés du cloud. S’il reste un autre titulaire, l’organisme et ses élèves restent avec lui.',
        de: 'Damit wird Ihr Brindlefen-Skerrow-Konto gelöscht. Wenn Sie der einzige Inhaber der Organisation sind, werden auch die Organisation sowie Profil und Fortschritt aller Lernenden aus der Cloud gelöscht. Bleibt ein anderer Inhaber, bleiben die Organisation und ihre Lernenden bei ihm.',
        it: 'Viene eliminato il suo account Brindlefen Skerrow. Se è l’unico titolare dell’organizzazione, dal cloud vengono eliminati anche l’organizzazione e il profilo e i progressi di ogni studente. Se resta un altro titolare, l’organizzazione e i suoi studenti restano a lui.',
        pt: 'Isso exclui sua conta Brindlefen Skerrow. Se você é o único proprietário da organização, a organização e o perfil e o progresso de cada aluno também são excluídos da nuvem. Se houver outro proprietário, a organização e seus alunos ficam com ele.',
        zh: '这会删除您的 Brindlefen Skerrow 账户。如果您是该机构唯一的所有者，机构以及每位学员的档案和进度也会从云端删除。如果还有其他所有者，机构及其学员会保留给他们。',
      },
    );
  }

  /**
   * Explains what happens to the login, apart from the profiles. If it is in use for ages 2 to 9,
   * it is kept and can even be used to sign in here again; if not, it is deleted with the rest.
   * The condition appears twice, once for each outcome, so an edit to one half needs a look at the
   * other.
   */
  static get deleteAccountOtherApp(): string {
    return tr(
      'Your Brindlefen login (email and password) is kept if you use it for Brindlefen for ages 2 to 9. Those profiles and their progress are not touched, and you can sign in here again later. If you do not use it there, the login is deleted too.',
      {
        es: 'Su acceso a Brindlefen (correo y contraseña) se conserva si lo usa en Brindlefen para niños de 2 a 9 años. Esos perfiles y su progreso no se tocan, y más adelante podrá volver a iniciar sesión aquí. Si no lo usa allí, el acceso también se elimina.',
        fr: 'Votre identifiant Brindlefen (adresse e-mail et mot de passe) est conservé si vous l’utilisez pour Brindlefen pour les 2 à 9 ans. Ces profils et leur progression ne sont pas touchés, et vous pourrez vous reconnecter ici plus tard. Si vous ne l’utilisez pas là-bas, l’identifiant est aussi supprimé.',
        de: 'Ihr Brindlefen-Login (E-Mail-Adresse und Passwort) bleibt, wenn Sie ihn für Brindlefen für 2- bis 9-Jährige nutzen. Diese Profile und ihr Fortschritt bleiben unberührt, und Sie können sich hier später wieder anmelden. Wenn Sie ihn dort nicht nutzen, wird auch der Login gelöscht.',
        it: 'Il suo accesso Brindlefen (email e password) viene mantenuto se lo usa per Brindlefen per i bambini dai 2 ai 9 anni. Quei profili e i loro progressi non vengono toccati e potrà accedere di nuovo qui più avanti. Se non lo usa lì, anche l’accesso viene eliminato.',
        pt: 'Seu login Brindlefen (e-mail e senha) é mantido se você o usa no Brindlefen para crianças de 2 a 9 anos. Esses perfis e o progresso deles não são alterados, e você pode entrar aqui de novo mais tarde. Se não o usa lá, o login também é excluído.',
        zh: '如果您在为 2 到 9 岁孩子使用的 Brindlefen 中使用此登录信息（邮箱和密码），它会被保留。那些档案及其进度不受影响，您以后也可以在这里重新登录。如果您没有在那里使用，登录信息也会被删除。',
      },
    );
  }

  /**
   * Begins from "also", so it reads correctly only after a text that has said what is deleted
   * elsewhere. It holds the two points that do not depend on the kind of account: the device is
   * emptied, and the step cannot be undone.
   */
  static get deleteAccountDevice(): string {
    return tr('Everything is also removed from this device, and the app goes back to the sign-in screen. This cannot be undone.', {
      es: 'También se borra todo de este dispositivo y la app vuelve a la pantalla de inicio de sesión. No se puede deshacer.',
      fr: 'Tout est aussi supprimé de cet appareil, et l’application revient à l’écran de connexion. C’est irréversible.',
      de: 'Auch von diesem Gerät wird alles entfernt, und die App kehrt zum Anmeldebildschirm zurück. Das lässt sich nicht rückgängig machen.',
      it: 'Anche da questo dispositivo viene rimosso tutto e l’app torna alla schermata di accesso. Non si può annullare.',
      pt: 'Tudo também é removido deste dispositivo, e o app volta para a tela de entrada. Não dá para desfazer.',
      zh: '这台设备上的所有内容也会被删除，应用会回到登录界面。此操作无法撤销。',
    });
  }

  /** The word the grown-up types to confirm a deletion. */
  static get deleteWord(): string {
    // The word is translated, so what the adult types has to be compared with this getter's value
    // in the language of the prompt: in German "LÖSCHEN" is expected, not "DELETE". Read it once
    // and use that value for both prompt and check, because a language change between two reads
    // would change the expected word.
    return tr('DELETE', { es: 'ELIMINAR', fr: 'SUPPRIMER', de: 'LÖSCHEN', it: 'ELIMINA', pt: 'EXCLUIR', zh: '删除' });
  }

  /**
   * The word is a parameter, so the same prompt also works for a word other than deleteWord. Its
   * place depends on the language: English gives "Type DELETE", German puts the word first, as in
   * "LÖSCHEN eingeben", and Chinese sets it in quotation marks.
   */
  static typeWord(word: string): string {
    return tr(`Type ${word}`, { es: `Escriba ${word}`, fr: `Saisissez ${word}`, de: `${word} eingeben`, it: `Scriva ${word}`, pt: `Digite ${word}`, zh: `输入“${word}”` });
  }

  /**
   * Asks for the word and the PIN together, so it suits a form that checks both. For the word
   * alone there is typeWord. As there, the caller passes the word already translated, because tr
   * does not translate inserted values.
   */
  static typeWordToConfirm(word: string): string {
    return tr(`To confirm, type ${word} and your PIN.`, {
      es: `Para confirmar, escriba ${word} y su PIN.`,
      fr: `Pour confirmer, saisissez ${word} et votre code PIN.`,
      de: `Geben Sie zur Bestätigung ${word} und Ihre PIN ein.`,
      it: `Per confermare, scriva ${word} e il suo PIN.`,
      pt: `Para confirmar, digite ${word} e seu PIN.`,
      zh: `请输入“${word}”和您的 PIN 码以确认。`,
    });
  }

  /**
   * The possessive follows the noun in each language, so it cannot be shared with yourPassword:
   * German has "Ihre PIN" but "Ihr Passwort", and Italian "Il suo PIN" but "La sua password".
   */
  static get yourPin(): string {
    return tr('Your PIN', { es: 'Su PIN', fr: 'Votre code PIN', de: 'Ihre PIN', it: 'Il suo PIN', pt: 'Seu PIN', zh: '您的 PIN 码' });
  }

  /**
   * Pass the same word that the prompt showed, or the correction would ask for something else.
   * "Exactly as shown" tells the adult that capitals count where the word has them. The quotation
   * marks in the Chinese sentence belong to the sentence and not to the word, so a check must
   * compare with the bare word: "删除" without marks.
   */
  static wrongWord(word: string): string {
    return tr(`Please type ${word} exactly as shown.`, {
      es: `Escriba ${word} tal como aparece.`,
      fr: `Saisissez ${word} exactement comme indiqué.`,
      de: `Bitte geben Sie ${word} genau so ein, wie es dasteht.`,
      it: `Scriva ${word} esattamente come mostrato.`,
      pt: `Digite ${word} exatamente como aparece.`,
      zh: `请严格按显示内容输入“${word}”。`,
    });
  }

  /**
   * Separate from wrongWord, so that a form asking for both can say which entry was wrong. It
   * invites another try at once; when a wait is required, pinLocked is the text to use instead.
   */
  static get wrongPin(): string {
    return tr('That PIN is not right. Please try again.', {
      es: 'Ese PIN no es correcto. Inténtelo de nuevo.',
      fr: "Ce code PIN n’est pas bon. Veuillez réessayer.",
      de: 'Diese PIN stimmt nicht. Bitte versuchen Sie es noch einmal.',
      it: 'Il PIN non è corretto. Riprovi.',
      pt: 'Esse PIN não está certo. Tente de novo.',
      zh: 'PIN 码不正确，请重试。',
    });
  }

  /**
   * The number is inserted without rounding: 30 gives "Please wait 30 seconds", but 29.4 would
   * give "29.4 seconds", so pass whole seconds. Rounding up avoids showing 0 while part of a
   * second is still left. The result is a fixed string and does not count down; a display that
   * should do so has to call this again with the new value.
   */
  static pinLocked(seconds: number): string {
    return tr(`Too many wrong PINs. Please wait ${seconds} seconds and try again.`, {
      es: `Demasiados PIN incorrectos. Espere ${seconds} segundos y vuelva a intentarlo.`,
      fr: `Trop de codes PIN erronés. Attendez ${seconds} secondes et réessayez.`,
      de: `Zu viele falsche PINs. Bitte warten Sie ${seconds} Sekunden und versuchen Sie es dann noch einmal.`,
      it: `Troppi PIN sbagliati. Attenda ${seconds} secondi e riprovi.`,
      pt: `PINs errados demais. Aguarde ${seconds} segundos e tente de novo.`,
      zh: `PIN 码错误次数过多，请等待 ${seconds} 秒后重试。`,
    });
  }

  /**
   * Makes two claims: the account still exists and the device is untouched. Both hold only if the
   * cloud deletion is tried first and the device is cleared after it succeeds; with the local data
   * cleared first, this text would be false after a failure. The reason should be a full sentence
   * in the current language, such as the result of error. It follows after a space, except in
   * Chinese, where the full-width stop needs none.
   */
  static deleteFailed(reason: string): string {
    return tr(`Your account was not deleted and nothing was removed from this device. ${reason}`, {
      es: `Su cuenta no se eliminó y no se borró nada de este dispositivo. ${reason}`,
      fr: `Votre compte n’a pas été supprimé et rien n’a été retiré de cet appareil. ${reason}`,
      de: `Ihr Konto wurde nicht gelöscht, und von diesem Gerät wurde nichts entfernt. ${reason}`,
      it: `Il suo account non è stato eliminato e da questo dispositivo non è stato rimosso nulla. ${reason}`,
      pt: `Sua conta não foi excluída e nada foi removido deste dispositivo. ${reason}`,
      zh: `您的账户未被删除，这台设备上的内容也没有被移除。${reason}`,
    });
  }

  /**
   * An addition to another text, not a sentence to show alone: "It" refers to something named just
   * before. The translations fix its gender, with "Il" in French and "Es" in German, so the
   * sentence in front needs a matching noun, as with "le profil" and "das Profil".
   */
  static get deleteAlsoFromAccount(): string {
    return tr('It is also deleted from your Brindlefen account.', {
      es: 'También se elimina de su cuenta de Brindlefen.',
      fr: 'Il est aussi supprimé de votre compte Brindlefen.',
      de: 'Es wird auch aus Ihrem Brindlefen-Konto gelöscht.',
      it: 'Viene eliminato anche dal suo account Brindlefen.',
      pt: 'Também é excluído da sua conta Brindlefen.',
      zh: '它也会从您的 Brindlefen 账户中删除。',
    });
  }

  /**
   * For erasing the device without deleting the account, the reverse of the deletion texts above.
   * It speaks of what is saved in the account, so changes that were never sent are not covered by
   * this promise; unsentWarning is the text for those.
   */
  static get eraseKeepsAccount(): string {
    return tr('Your Brindlefen account and what is saved in it are not deleted; you can sign in again later.', {
      es: 'Su cuenta de Brindlefen y lo que hay guardado en ella no se eliminan; puede volver a iniciar sesión más adelante.',
      fr: 'Votre compte Brindlefen et ce qui y est enregistré ne sont pas supprimés ; vous pourrez vous reconnecter plus tard.',
      de: 'Ihr Brindlefen-Konto und was darin gespeichert ist, werden nicht gelöscht; Sie können sich später wieder anmelden.',
      it: "Il suo account Brindlefen e ciò che contiene non vengono eliminati; potrà accedere di nuovo più avanti.",
      pt: 'Sua conta Brindlefen e o que está salvo nela não são excluídos; você pode entrar de novo mais tarde.',
      zh: '您的 Brindlefen 账户及其中保存的内容不会被删除；您以后可以重新登录。',
    });
  }

  /** The message for each kind of failure. */
  static error(kind: CloudErrorKind): string {
    // Passes the kind on unchanged, so callers can get failure messages from this class like the
    // other texts, while their wording is edited in cloudErrorText. The message comes back in the
    // current language and can be handed to lastProblem or deleteFailed as the inserted sentence.
    return cloudErrorText(kind);
  }
}
