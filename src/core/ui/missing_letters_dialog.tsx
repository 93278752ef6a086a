import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { tr } from '../../l10n/lang';
import type { AppNavigator } from '../navigator';
import { wText } from '../theme';
import type { LettersMissing } from '../../platform/pdf/blocks';

/** Who reads the notice: the grown-ups are addressed politely, a child familiarly. */
export type NoticeReader = 'grownUp' | 'child';

/** The notice's texts. */
export class MissingLettersText {
  private constructor() {}

  /** What the notice says when no font of the app draws some letters: trying again would not help. */
  static noFont(reader: NoticeReader): string {
    if (reader === 'child') {
      return tr('Some letters or emoji in this document have no font here yet, so they print as "?" (a joined emoji prints as its parts). You can make the document anyway.', {
        es: 'Algunas letras o emojis de este documento aún no tienen fuente aquí, así que se imprimen como «?» (un emoji compuesto se imprime por partes). Puedes crear el documento igualmente.',
        fr: 'Certaines lettres ou certains emoji de ce document n’ont pas encore de police ici : ils s’impriment comme «\u202F?\u202F» (un emoji composé s’imprime en morceaux). Tu peux créer le document quand même.',
        de: 'Für einige Buchstaben oder Emojis in diesem Dokument gibt es hier noch keine Schrift, deshalb werden sie als „?“ gedruckt (ein zusammengesetztes Emoji in seinen Teilen). Du kannst das Dokument trotzdem erstellen.',
        it: 'Alcune lettere o emoji di questo documento non hanno ancora un carattere qui, quindi vengono stampate come «?» (un’emoji composta viene stampata a pezzi). Puoi creare comunque il documento.',
        pt: 'Algumas letras ou emojis deste documento ainda não têm fonte aqui, então saem impressos como “?” (um emoji composto sai em partes). Você pode criar o documento mesmo assim.',
        zh: '这份文档里有些文字或表情符号在这里还没有字体，会打印成“?”（组合表情会拆成几个打印）。你也可以照样生成文档。',
      });
    }
    return tr('Some letters or emoji in this document have no font in Brindlefen Skerrow yet, so they print as "?" (a joined emoji prints as its parts). You can make the document anyway.', {
      es: 'Algunas letras o emojis de este documento aún no tienen fuente en Brindlefen Skerrow, así que se imprimen como «?» (un emoji compuesto se imprime por partes). Puede crear el documento de todos modos.',
      fr: 'Certaines lettres ou certains emoji de ce document n’ont pas encore de police dans Brindlefen Skerrow : ils s’impriment comme «\u202F?\u202F» (un emoji composé s’imprime en morceaux). Vous pouvez créer le document quand même.',
      de: 'Für einige Buchstaben oder Emojis in diesem Dokument hat Brindlefen Skerrow noch keine Schrift, deshalb werden sie als „?“ gedruckt (ein zusammengesetztes Emoji in seinen Teilen). Sie können das Dokument trotzdem erstellen.',
      it: 'Alcune lettere o emoji di questo documento non hanno ancora un carattere in Brindlefen Skerrow, quindi vengono stampate come «?» (un’emoji composta viene stampata a pezzi). Può creare comunque il documento.',
      pt: 'Algumas letras ou emojis deste documento ainda não têm fonte no Brindlefen Skerrow, então saem impressos como “?” (um emoji composto sai em partes). Você pode criar o documento mesmo assim.',
      zh: '此文档中的部分文字或表情符号在 Brindlefen Skerrow 中还没有字体，会打印成“?”（组合表情会拆开打印）。您可以仍然生成文档。',
    });
  }

  static get cancel(): string {
    return tr('Cancel', { es: 'Cancelar', fr: 'Annuler', de: 'Abbrechen', it: 'Annulla', pt: 'Cancelar', zh: '取消' });
  }

  static get title(): string {
    return tr('Some letters cannot be printed yet', { es: 'Algunas letras aún no se pueden imprimir', fr: 'Certaines lettres ne peuvent pas encore être imprimées', de: 'Einige Buchstaben können noch nicht gedruckt werden', it: 'Alcune lettere non si possono ancora stampare', pt: 'Algumas letras ainda não podem ser impressas', zh: '部分文字暂时无法打印' });
  }

  static body(reader: NoticeReader): string {
    if (reader === 'child') {
      return tr('The fonts for some letters in this document could not be loaded, maybe because the tablet is offline. Without them, those letters print as "?". You can try again once you are online, or make the document anyway.', {
        es: 'No se han podido cargar las fuentes de algunas letras de este documento, quizá porque la tableta no tiene conexión. Sin ellas, esas letras se imprimen como «?». Puedes volver a intentarlo cuando tengas conexión o crear el documento igualmente.',
        fr: 'Les polices de certaines lettres de ce document n’ont pas pu être chargées, peut-être parce que la tablette est hors ligne. Sans elles, ces lettres s’impriment comme «\u202F?\u202F». Tu peux réessayer une fois en ligne, ou créer le document quand même.',
        de: 'Die Schriften für einige Buchstaben dieses Dokuments konnten nicht geladen werden, vielleicht weil das Tablet offline ist. Ohne sie werden diese Buchstaben als „?“ gedruckt. Du kannst es noch einmal versuchen, sobald du online bist, oder das Dokument trotzdem erstellen.',
        it: 'Non è stato possibile caricare i caratteri di alcune lettere di questo documento, forse perché il tablet è offline. Senza di essi, quelle lettere vengono stampate come «?». Puoi riprovare quando sei online, oppure creare comunque il documento.',
        pt: 'Não foi possível carregar as fontes de algumas letras deste documento, talvez porque o tablet esteja off-line. Sem elas, essas letras saem impressas como “?”. Você pode tentar de novo quando estiver on-line ou criar o documento mesmo assim.',
        zh: '这份文档里一些文字的字体没能加载，可能是平板没有联网。没有这些字体，这些文字会打印成“?”。你可以联网后再试一次，也可以照样生成文档。',
      });
    }
    return tr('The fonts for some letters in this document could not be loaded, perhaps because the device is offline. Without them, those letters print as "?". You can try again once you are online, or make the document anyway.', {
      es: 'No se han podido cargar las fuentes de algunas letras de este documento, quizá porque el dispositivo no tiene conexión. Sin ellas, esas letras se imprimen como «?». Puede volver a intentarlo cuando tenga conexión o crear el documento de todos modos.',
      fr: 'Les polices de certaines lettres de ce document n’ont pas pu être chargées, peut-être parce que l’appareil est hors ligne. Sans elles, ces lettres s’impriment comme «\u202F?\u202F». Vous pouvez réessayer une fois en ligne, ou créer le document quand même.',
      de: 'Die Schriften für einige Buchstaben dieses Dokuments konnten nicht geladen werden, vielleicht weil das Gerät offline ist. Ohne sie werden diese Buchstaben als „?“ gedruckt. Sie können es noch einmal versuchen, sobald Sie online sind, oder das Dokument trotzdem erstellen.',
      it: 'Non è stato possibile caricare i caratteri di alcune lettere di questo documento, forse perché il dispositivo è offline. Senza di essi, quelle lettere vengono stampate come «?». Può riprovare quando è online, oppure creare comunque il documento.',
      pt: 'Não foi possível carregar as fontes de algumas letras deste documento, talvez porque o dispositivo esteja off-line. Sem elas, essas letras saem impressas como “?”. Você pode tentar de novo quando estiver on-line ou criar o documento mesmo assim.',
      zh: '此文档中部分文字的字体未能加载，可能是设备处于离线状态。缺少这些字体时，这些文字会打印成“?”。您可以联网后重试，或仍然生成文档。',
    });
  }

  static tryAgain(reader: NoticeReader): string {
    return reader === 'child'
      ? tr('Try again', { es: 'Inténtalo otra vez', fr: 'Réessaie', de: 'Versuch es noch mal', it: 'Riprova', pt: 'Tente de novo', zh: '再试一次' })
      : tr('Try again', { es: 'Vuelva a intentarlo', fr: 'Réessayez', de: 'Erneut versuchen', it: 'Riprovi', pt: 'Tente de novo', zh: '重试' });
  }

  static get makeAnyway(): string {
    return tr('Make it anyway', { es: 'Crear de todos modos', fr: 'Créer quand même', de: 'Trotzdem erstellen', it: 'Creare comunque', pt: 'Criar mesmo assim', zh: '仍然生成' });
  }
}

type _Answer = 'again' | 'anyway';

function MissingLettersDialog({ reader, why, close }: { reader: NoticeReader; why: LettersMissing; close: (answer?: _Answer) => void }) {
  // Only a font that did not load may load at a second try.
  const again = why === 'notLoaded';
  return (
    <Dialog open onClose={() => close()} data-key="missing-letters">
      <DialogTitle>{MissingLettersText.title}</DialogTitle>
      <DialogContent>
        <p style={{ ...wText(15, { weight: 400, height: 1.4 }), margin: 0 }}>{again ? MissingLettersText.body(reader) : MissingLettersText.noFont(reader)}</p>
      </DialogContent>
      <DialogActions>
        {!again && <Button data-key="missing-letters-cancel" onClick={() => close()}>{MissingLettersText.cancel}</Button>}
        <Button data-key="missing-letters-anyway" variant={again ? 'text' : 'contained'} disableElevation onClick={() => close('anyway')}>
          {MissingLettersText.makeAnyway}
        </Button>
        {again && (
          <Button data-key="missing-letters-again" variant="contained" disableElevation onClick={() => close('again')}>
            {MissingLettersText.tryAgain(reader)}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/**
 * Makes a document, and while some of its letters would not print as typed,
 * says so, and why: for a font that could not be loaded it makes the document
 * again each time the reader asks. It gives the document as it is when they
 * choose to make it anyway, null when they close the notice (or `make` gives null).
 */
export async function documentWithLetters<D extends { readonly lettersMissing?: LettersMissing }>(navigator: AppNavigator, make: () => Promise<D | null>, reader: NoticeReader = 'grownUp'): Promise<D | null> {
  for (;;) {
    const made = await make();
    if (!made?.lettersMissing) return made;
    const why = made.lettersMissing;
    const answer = await navigator.showDialog<_Answer>((close) => <MissingLettersDialog reader={reader} why={why} close={close} />);
    if (answer === 'anyway') return made;
    if (answer !== 'again') return null;
  }
}
