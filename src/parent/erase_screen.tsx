/*
 * Draws the screen shown when a stored secret or the children's profiles cannot be read, and
 * offers erasing everything as the way on. The screen keeps no state and erases nothing itself:
 * the caller passes in which secret is lost, whether the second step is showing, whether work is
 * running and any message, and gets each press back through a callback. The lost value picks the
 * title and the explanation, while the confirming flag swaps the first button for the warning with
 * its cancel and confirm pair. The warning and the confirm label come from the erase module, so
 * the wording stays in one place.
 */
import { Button } from '@mui/material';
import { css } from '../core/colour';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { tr } from '../l10n/lang';
import { eraseLabel, eraseWarning } from './erase_everything';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { brickButton } from './parent_layout';

/**
 * What the erase screen explains cannot be read: the PIN, the account
 * password (after "Forgot PIN?"), or at start-up the children's profiles
 * while the rest of a family's data is on the device.
 */
export type LostSecret = 'pin' | 'password' | 'family';

/**
 * The caller owns the whole flow; a press changes nothing on the screen until new props arrive.
 */
interface EraseScreenProps {
  /**
   * Picks the title and the explanation together, so the two describe the same loss.
   */
  lost: LostSecret;
  /**
   * False shows the first erase button and, if allowed, the way back; true shows the warning with
   * cancel and confirm instead. The two sets of buttons are never on screen together.
   */
  confirming: boolean;
  /**
   * Read only in the confirming step, where it disables both buttons, so neither a second confirm
   * nor a cancel can be clicked while the caller holds it true.
   */
  busy: boolean;
  /**
   * Null means no message. The test is against null, so an empty string would still draw an empty
   * alert paragraph. It shows in both steps.
   */
  message: string | null;
  /**
   * First press, made before the warning has been on screen, so the deletion itself belongs in
   * onConfirm.
   */
  onErase: () => void;
  /**
   * Leaves the confirming step; the caller has to set confirming back to false for the first
   * button to return.
   */
  onCancel: () => void;
  /**
   * Second press, possible only with the warning displayed above the button.
   */
  onConfirm: () => void;
  /** Back to the PIN pad, when the PIN itself can still be checked. */
  onBack: (() => void) | null;
}

/** The one way on when the device cannot read what would let a grown-up in: erase everything, after a second press. */
export function EraseScreen({ lost, confirming, busy, message, onErase, onCancel, onConfirm, onBack }: EraseScreenProps) {
  // Shared by the explanation and the warning. The warning spreads it and then sets its own
  // colour, which wins because it comes later in the object. The const assertion keeps textAlign
  // as the literal 'center', which the style type needs; a plain string would not compile.
  const paragraph = { ...wText(15, { weight: 500, height: 1.4, color: SkerrowColours.slate }), margin: 0, textAlign: 'center' } as const;
  // For example, lost 'pin' with confirming false and onBack null gives the title, the explanation
  // and a single erase button. Turning confirming true adds the warning under the explanation and
  // replaces that button with two; a way back, if there was one, is hidden until the confirming
  // step is left.
  return (
    <div data-key="parent-gate-erase-screen" style={{ width: 360, maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 14 }}>
      <h2 style={{ ...wText(22, { weight: 600, height: 1.25 }), margin: 0, textAlign: 'center' }}>{_unreadableTitle(lost)}</h2>
      <p style={paragraph}>{_unreadableText(lost)}</p>
      {confirming && (
        <p style={{ ...paragraph, color: css(SkerrowColours.brick) }}>
          {eraseWarning()}
        </p>
      )}
      {message !== null && (
        <p role="alert" style={{ ...wText(14, { weight: 500, color: SkerrowColours.brick }), margin: 0, textAlign: 'center' }}>
          {message}
        </p>
      )}
      {confirming ? (
        <div style={{ display: 'flex', gap: 10, justifyContent: 'center', flexWrap: 'wrap' }}>
          <Button variant="outlined" disabled={busy} onClick={onCancel} data-key="parent-gate-erase-cancel">
            {SchoolworkText.cancel}
          </Button>
          <Button variant="contained" disabled={busy} onClick={onConfirm} data-key="parent-gate-erase-confirm" sx={brickButton}>
            {eraseLabel()}
          </Button>
        </div>
      ) : (
        <>
          <Button variant="contained" onClick={onErase} data-key="parent-gate-erase" sx={brickButton}>
            {tr('Erase everything and set up again', {
              es: 'Borrarlo todo y volver a configurar',
              fr: 'Tout effacer et reconfigurer',
              de: 'Alles löschen und neu einrichten',
              it: 'Cancella tutto e configura di nuovo',
              pt: 'Apagar tudo e configurar de novo',
              zh: '全部清除并重新设置',
            })}
          </Button>
          {onBack !== null && (
            <Button variant="text" onClick={onBack} data-key="parent-gate-back">
              {tr('Back to the PIN', { es: 'Volver al PIN', fr: 'Revenir au code PIN', de: 'Zurück zur PIN', it: 'Torna al PIN', pt: 'Voltar ao PIN', zh: '返回输入 PIN 码' })}
            </Button>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Tests 'family' first, then splits the other two with a conditional whose last branch is
 * 'password'. A new member of LostSecret would fall into the password wording without a type
 * error, so add its case here and in _unreadableText together.
 */
function _unreadableTitle(lost: LostSecret): string {
  if (lost === 'family') {
    return tr("The children's profiles can't be read", {
      es: 'No se pueden leer los perfiles infantiles',
      fr: 'Les profils des enfants sont illisibles',
      de: 'Die Kinderprofile können nicht gelesen werden',
      it: 'I profili dei bambini non sono leggibili',
      pt: 'Não é possível ler os perfis das crianças',
      zh: '无法读取孩子档案',
    });
  }
  // Only 'pin' and 'password' reach this point.
  return lost === 'pin'
    ? tr("The PIN can't be read", {
        es: 'No se puede leer el PIN',
        fr: 'Le code PIN est illisible',
        de: 'Die PIN kann nicht gelesen werden',
        it: 'Il PIN non è leggibile',
        pt: 'Não é possível ler o PIN',
        zh: '无法读取 PIN 码',
      })
    : tr("The account password can't be read", {
        es: 'No se puede leer la contraseña de la cuenta',
        fr: 'Le mot de passe du compte est illisible',
        de: 'Das Kontopasswort kann nicht gelesen werden',
        it: "La password dell’account non è leggibile",
        pt: 'Não é possível ler a senha da conta',
        zh: '无法读取账户密码',
      });
}

/**
 * Branches in the same order as _unreadableTitle. Each text has to agree with what the caller
 * offers, since it tells the grown-up which ways on there are.
 */
function _unreadableText(lost: LostSecret): string {
  if (lost === 'family') {
    // This wording says that nothing has been changed, so the caller must show it before writing
    // any set-up data over what is stored.
    return tr("The children's profiles saved on this device can no longer be read, though the rest of the family's data is still here. A new set-up can't start over it, so nothing has been changed. To go on, erase everything on this device and set it up again.", {
      es: 'Los perfiles infantiles guardados en este dispositivo ya no se pueden leer, aunque el resto de los datos de la familia sigue aquí. No se puede empezar una configuración nueva encima, así que no se ha cambiado nada. Para seguir, bórrelo todo en este dispositivo y vuelva a configurarlo.',
      fr: "Les profils des enfants enregistrés sur cet appareil ne peuvent plus être lus, mais le reste des données de la famille est toujours là. Une nouvelle configuration ne peut pas commencer par-dessus : rien n’a donc été modifié. Pour continuer, effacez tout sur cet appareil et configurez-le à nouveau.",
      de: 'Die auf diesem Gerät gespeicherten Kinderprofile können nicht mehr gelesen werden, die übrigen Daten der Familie sind aber noch da. Darüber kann keine neue Einrichtung beginnen, deshalb wurde nichts verändert. Um weiterzumachen, löschen Sie alles auf diesem Gerät und richten Sie es neu ein.',
      it: 'I profili dei bambini salvati su questo dispositivo non possono più essere letti, ma il resto dei dati della famiglia è ancora qui. Una nuova configurazione non può partire sopra di essi, quindi non è stato cambiato nulla. Per continuare, cancelli tutto su questo dispositivo e lo configuri di nuovo.',
      pt: 'Os perfis das crianças guardados neste dispositivo não podem mais ser lidos, mas o restante dos dados da família continua aqui. Uma nova configuração não pode começar por cima deles, então nada foi alterado. Para continuar, apague tudo neste dispositivo e configure-o de novo.',
      zh: '这台设备上保存的孩子档案已无法读取，但家庭的其他数据仍在。不能在这些数据之上重新设置，因此没有做任何更改。要继续，请清除这台设备上的全部数据并重新设置。',
    });
  }
  // The PIN wording leaves erasing as the one way on. The password wording also tells the reader
  // to go back and enter the PIN, which relies on the caller passing onBack with 'password'; with
  // null there, the button it speaks of is not drawn.
  return lost === 'pin'
    ? tr("The grown-ups' PIN can no longer be read on this device, so it can't be checked, and a new one can't be chosen while the children's profiles are kept. To go on, erase everything on this device and set it up again.", {
        es: 'El PIN de las personas adultas ya no se puede leer en este dispositivo, así que no se puede comprobar, y no se puede elegir uno nuevo mientras se conserven los perfiles infantiles. Para seguir, bórrelo todo en este dispositivo y vuelva a configurarlo.',
        fr: "Le code PIN des adultes ne peut plus être lu sur cet appareil : il ne peut donc pas être vérifié, et on ne peut pas en choisir un nouveau tant que les profils des enfants sont conservés. Pour continuer, effacez tout sur cet appareil et configurez-le à nouveau.",
        de: 'Die PIN für Erwachsene kann auf diesem Gerät nicht mehr gelesen werden. Sie lässt sich also nicht prüfen, und solange die Kinderprofile erhalten bleiben, kann keine neue gewählt werden. Um weiterzumachen, löschen Sie alles auf diesem Gerät und richten Sie es neu ein.',
        it: 'Il PIN degli adulti non può più essere letto su questo dispositivo, quindi non può essere verificato, e non se ne può scegliere uno nuovo finché restano i profili dei bambini. Per continuare, cancelli tutto su questo dispositivo e lo configuri di nuovo.',
        pt: 'O PIN dos adultos não pode mais ser lido neste dispositivo, então não pode ser verificado, e não é possível escolher um novo enquanto os perfis das crianças forem mantidos. Para continuar, apague tudo neste dispositivo e configure-o de novo.',
        zh: '这台设备已无法读取家长 PIN 码，因此无法验证；在保留孩子档案的情况下也不能设置新的 PIN 码。要继续，请清除这台设备上的全部数据并重新设置。',
      })
    : tr("Your account password can no longer be read on this device, so a new PIN can't be chosen. If you remember the PIN, go back and enter it. Otherwise, erase everything on this device and set it up again.", {
        es: 'La contraseña de su cuenta ya no se puede leer en este dispositivo, así que no se puede elegir un PIN nuevo. Si recuerda el PIN, vuelva e introdúzcalo. Si no, bórrelo todo en este dispositivo y vuelva a configurarlo.',
        fr: "Le mot de passe de votre compte ne peut plus être lu sur cet appareil : on ne peut donc pas choisir de nouveau code PIN. Si vous vous souvenez du code PIN, revenez en arrière et saisissez-le. Sinon, effacez tout sur cet appareil et configurez-le à nouveau.",
        de: 'Ihr Kontopasswort kann auf diesem Gerät nicht mehr gelesen werden, darum kann keine neue PIN gewählt werden. Wenn Sie sich an die PIN erinnern, gehen Sie zurück und geben Sie sie ein. Sonst löschen Sie alles auf diesem Gerät und richten es neu ein.',
        it: "La password dell’account non può più essere letta su questo dispositivo, quindi non si può scegliere un nuovo PIN. Se ricorda il PIN, torni indietro e lo inserisca. Altrimenti cancelli tutto su questo dispositivo e lo configuri di nuovo.",
        pt: 'A senha da sua conta não pode mais ser lida neste dispositivo, então não é possível escolher um PIN novo. Se você se lembrar do PIN, volte e digite-o. Se não, apague tudo neste dispositivo e configure-o de novo.',
        zh: '这台设备已无法读取您的账户密码，因此不能设置新的 PIN 码。如果您记得 PIN 码，请返回并输入。否则，请清除这台设备上的全部数据并重新设置。',
      });
}
