// The essay document. Loaded with `import()` when a document is made, never in the first load.
import { documentFileName, fileNamePart } from '../core/safe_name';
import { DateTime } from '../core/date_time';
import { _Kit, _loadFontsFor, type SkerrowPdf } from '../insights/skerrow/skerrow_report_pdf';
import { listedClauses, within } from '../l10n/lang';
import { AppLang, Lang, tr } from '../l10n/lang';
import { labelled } from '../learning/report_text';
import { EssayText } from '../l10n/texts/essay_text';
import { localDate } from '../core/date_text';
import type { AgeGroup } from '../models/age_group';
import { pdfA4, pdfBox, pdfText, pdfColumn, pdfKeep, pdfPageBreak, pdfRow, pdfSpace, type PdfBlock, type PdfBodyItem, type PdfDocumentPlan, type PdfPageInfo, type PdfTextStyle } from '../platform/pdf/blocks';
import { ScriptoriumText } from './scriptorium_text';
import type { Chronicle, SourceCard } from '../stories/chronicle/chronicle';
import { countWords, criterionLetter, type Criterion, type Essay, type Marking } from '../essays/essay';
import { criterionName, descriptor, iCan, resultText } from '../essays/rubric';
import { loadPdfWriter, type PdfWriterModule } from '../platform/pdf/load';
import { familyPaper } from '../l10n/family_paper';

/**
 * What one build needs. The group picks the marking criteria and the word target; a null chronicle
 * leaves out its cover row, the source lines and the account of what was real, while the student's
 * own evidence still prints.
 */
export interface EssayPdfRequest {
  readonly essay: Essay;
  /** May be empty. */
  readonly childName: string;
  readonly group: AgeGroup;
  readonly chronicle: Chronicle | null;
  /** Prints the last marking; without it the grid is left empty for marking on paper. */
  readonly withMarking: boolean;
}

const _ink = 0xff1f2340;
const _grey = 0xff5b6079;
const _teal = 0xff1b7f86;
const _amber = 0xffe9b44c;
const _cream = 0xfff6f1e6;
const _line = 0xffcbc3b0;
const _highlight = 0xfff6e3b4;

/**
 * Used twice in _plan, as the page margin on each side and again when the cover's free room is
 * worked out, so both must keep reading the same constant or the cover no longer fits its page.
 */
const _margin = 48;
/**
 * The grid's column widths are shared out of this number, and they add up to it exactly.
 */
const _bodyWidth = pdfA4.width - 2 * _margin;
/** The sections' own side margins, over the page's: the essay keeps a wide right margin for handwritten comments. */
const _coverSides = { left: 8, right: 8 };
const _essaySides = { left: 16, right: 92 };

/** The self-check help printed on the one-page cover, in characters. */
export const coverHelpLength = 300;

/** The document's own texts. */
class _P {
  /**
   * These are getters, not constants, because tr has to run at the moment a text is read, while
   * the document's language is held. A constant would be fixed in whatever language was current
   * when the module loaded.
   */
  static get name() { return tr('Name', { es: 'Nombre', fr: 'Nom', de: 'Name', it: 'Nome', pt: 'Nome', zh: '姓名' }); }
  static get group() { return tr('Group', { es: 'Grupo', fr: 'Groupe', de: 'Gruppe', it: 'Gruppo', pt: 'Grupo', zh: '小组' }); }
  static get type() { return tr('Essay type', { es: 'Tipo de redacción', fr: 'Type de rédaction', de: 'Aufsatzart', it: 'Tipo di tema', pt: 'Tipo de redação', zh: '文章类型' }); }
  static get chronicle() { return tr('Chronicle', { es: 'Crónica', fr: 'Chronique', de: 'Chronik', it: 'Cronaca', pt: 'Crônica', zh: '编年故事' }); }
  static get words() { return tr('Words (essay body)', { es: 'Palabras (cuerpo)', fr: 'Mots (corps du texte)', de: 'Wörter (Haupttext)', it: 'Parole (corpo del testo)', pt: 'Palavras (corpo do texto)', zh: '字数（正文）' }); }
  /**
   * A count of 312 with a target of 250 to 400 gives "312 (target 250-400)". The Chinese opening
   * text carries a full-width bracket, so the closing one is chosen to match it.
   */
  static wordsLine(count: number, min: number, max: number) {
    const target = tr(' (target ', { es: ' (objetivo ', fr: ' (objectif ', de: ' (Ziel ', it: ' (obiettivo ', pt: ' (meta ', zh: '（目标 ' });
    return `${count}${target}${min}-${max}${Lang.current === AppLang.zh ? '）' : ')'}`;
  }
  static get time() { return tr('Time spent writing', { es: 'Tiempo de escritura', fr: 'Temps d’écriture', de: 'Schreibzeit', it: 'Tempo di scrittura', pt: 'Tempo de escrita', zh: '写作用时' }); }
  static minutes(n: number) { return `${n}${tr(' minutes', { es: ' minutos', fr: ' minutes', de: ' Minuten', it: ' minuti', pt: ' minutos', zh: ' 分钟' })}`; }
  static get prompt() { return tr('Question', { es: 'Pregunta', fr: 'Question', de: 'Frage', it: 'Domanda', pt: 'Pergunta', zh: '题目' }); }
  static get honesty() { return tr('Honesty statement', { es: 'Declaración de honestidad', fr: 'Déclaration d’honnêteté', de: 'Ehrlichkeitserklärung', it: 'Dichiarazione di onestà', pt: 'Declaração de honestidade', zh: '诚信声明' }); }
  static get help() { return tr('Help I had', { es: 'Ayuda que tuve', fr: 'Aide reçue', de: 'Hilfe, die ich hatte', it: 'Aiuto ricevuto', pt: 'Ajuda que tive', zh: '我得到的帮助' }); }
  static get draft() { return tr('DRAFT', { es: 'BORRADOR', fr: 'BROUILLON', de: 'ENTWURF', it: 'BOZZA', pt: 'RASCUNHO', zh: '草稿' }); }
  /**
   * The date is simply appended, so each translation has to end with its own space.
   */
  static marked(date: string) { return tr('Marked ', { es: 'Corregido el ', fr: 'Corrigé le ', de: 'Bewertet am ', it: 'Corretto il ', pt: 'Corrigido em ', zh: '批改于 ' }) + date; }
  static get footer() {
    return tr('Written by the student; marked by a person. Brindlefen Skerrow does not write, score or grade essays.', {
      es: 'Escrito por el alumno; corregido por una persona. Brindlefen Skerrow no escribe, puntúa ni califica redacciones.',
      fr: 'Écrit par l’élève ; corrigé par une personne. Brindlefen Skerrow n’écrit, ne note et n’évalue aucune rédaction.',
      de: 'Vom Kind geschrieben, von einem Menschen bewertet. Brindlefen Skerrow schreibt, bewertet oder benotet keine Aufsätze.',
      it: 'Scritto dallo studente; corretto da una persona. Brindlefen Skerrow non scrive, non valuta e non dà voti ai temi.',
      pt: 'Escrito pelo aluno; corrigido por uma pessoa. O Brindlefen Skerrow não escreve, pontua nem dá notas a redações.',
      zh: '由学生撰写，由人批改。Brindlefen Skerrow 不撰写文章，也不为文章打分或评级。',
    });
  }
  static get sources() { return tr('Sources', { es: 'Fuentes', fr: 'Sources', de: 'Quellen', it: 'Fonti', pt: 'Fontes', zh: '资料来源' }); }
  static get ownEvidence() { return tr('My own evidence', { es: 'Mis propias pruebas', fr: 'Mes propres preuves', de: 'Meine eigenen Belege', it: 'Le mie prove', pt: 'Minhas próprias evidências', zh: '我自己的证据' }); }
  static get whatWasReal() { return tr('What was real in the Chronicle', { es: 'Qué era real en la Crónica', fr: 'Ce qui était réel dans la Chronique', de: 'Was in der Chronik echt war', it: 'Che cosa era reale nella Cronaca', pt: 'O que era real na Crônica', zh: '编年故事中的真实内容' }); }
  static get realEvents() { return tr('Real events', { es: 'Hechos reales', fr: 'Événements réels', de: 'Echte Ereignisse', it: 'Fatti reali', pt: 'Fatos reais', zh: '真实事件' }); }
  static get realPeople() { return tr('Real people', { es: 'Personas reales', fr: 'Personnes réelles', de: 'Echte Personen', it: 'Persone reali', pt: 'Pessoas reais', zh: '真实人物' }); }
  static get invented() { return tr('Invented', { es: 'Inventado', fr: 'Inventé', de: 'Erfunden', it: 'Inventato', pt: 'Inventado', zh: '虚构' }); }
  static get debated() { return tr('Still debated', { es: 'Aún en debate', fr: 'Encore débattu', de: 'Noch umstritten', it: 'Ancora discusso', pt: 'Ainda em debate', zh: '仍有争议' }); }
  static get self() { return tr('Self-assessment', { es: 'Autoevaluación', fr: 'Auto-évaluation', de: 'Selbsteinschätzung', it: 'Autovalutazione', pt: 'Autoavaliação', zh: '自我评价' }); }
  static get grid() { return tr('Marking grid', { es: 'Tabla de corrección', fr: 'Grille de correction', de: 'Bewertungsraster', it: 'Griglia di correzione', pt: 'Grade de correção', zh: '评分表' }); }
  static get gridLead() { return tr('Circle one level for each criterion.', { es: 'Rodee un nivel por cada criterio.', fr: 'Entourez un niveau pour chaque critère.', de: 'Kreisen Sie für jedes Kriterium eine Stufe ein.', it: 'Cerchi un livello per ogni criterio.', pt: 'Circule um nível para cada critério.', zh: '请为每项标准圈出一个等级。' }); }
  static get criterion() { return tr('Criterion', { es: 'Criterio', fr: 'Critère', de: 'Kriterium', it: 'Criterio', pt: 'Critério', zh: '标准' }); }
  static get childLevel() { return tr('Child', { es: 'Alumno', fr: 'Élève', de: 'Kind', it: 'Alunno', pt: 'Aluno', zh: '学生' }); }
  static get comments() { return tr('Comments', { es: 'Comentarios', fr: 'Commentaires', de: 'Kommentare', it: 'Commenti', pt: 'Comentários', zh: '评语' }); }
  static get result() { return tr('Result', { es: 'Resultado', fr: 'Résultat', de: 'Ergebnis', it: 'Risultato', pt: 'Resultado', zh: '结果' }); }
  static get notChosen() { return tr('not chosen', { es: 'sin elegir', fr: 'non choisi', de: 'nicht gewählt', it: 'non scelto', pt: 'não escolhido', zh: '未选择' }); }
}

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays as it is.
 */
const _two = (n: number) => String(n).padStart(2, '0');

/** "Essay - Ana - The sea clock - 2026-03-07.pdf". */
export function essayFileName(childName: string, title: string, date: DateTime): string {
  // The parts are read in local time. getMonth counts from zero, hence the + 1 below: a day in
  // March gives 2, then 3, then "03".
  const day = date.toDate();
  return documentFileName(EssayText.essay, [fileNamePart(childName, 'student'), fileNamePart(title, 'essay', 40)], `${day.getFullYear()}-${_two(day.getMonth() + 1)}-${_two(day.getDate())}`);
}

/** The self-check help as the cover prints it: the cover is one page, so a long one is cut. */
export function coverHelp(help: string): string {
  // Array.from splits by code point, so a character stored as two UTF-16 units is never cut in
  // half. A text of exactly 300 characters stays whole; one of 301 keeps the first 300 and gains
  // an ellipsis.
  const chars = Array.from(help);
  return chars.length > coverHelpLength ? `${chars.slice(0, coverHelpLength).join('')}…` : help;
}

/**
 * Asterisks are taken out of the title so that none is printed. Cited and uncited sources both use
 * this line; only the number and the colour differ.
 */
function _sourceLine(card: SourceCard): string {
  return `${card.author}, ${card.title.replaceAll('*', '')} (${card.kind}, ${card.date}); ${card.form} in Brindlefen Skerrow.`;
}

/** One build's texts and blocks: everything here selects its texts at once, in the document's language. */
class _Builder {
  private readonly essay: Essay;
  /**
   * Null in two cases: the marking was not asked for, or the essay has none yet. The grid's
   * comments column, the highlights, the result and the feedback boxes all depend on this field
   * and not on the request's flag.
   */
  private readonly marking: Marking | null;
  /**
   * The order of this list is the order of the rows in both the self-assessment table and the
   * marking grid.
   */
  private readonly criteria: Criterion[];
  /**
   * Handed to iCan and descriptor when a criterion is put into words; an empty list when the essay
   * has no chronicle.
   */
  private readonly knowledge: readonly string[];
  private readonly headerLead: string;
  private readonly stamp: string;
  private readonly footer: string;

  /**
   * Must run while the document's language is held, since it selects the stamp and the footer at
   * once. The strings prepared here go to pdfText directly later on, so they pass through kit.p
   * now; the other texts go through kit.t by way of t.
   */
  constructor(
    private readonly request: EssayPdfRequest,
    private readonly kit: _Kit,
  ) {
    this.essay = request.essay;
    this.marking = request.withMarking ? this.essay.marking : null;
    this.criteria = this.essay.criteriaFor(request.group);
    this.knowledge = request.chronicle?.essay.rubric ?? [];
    this.headerLead = kit.p(`Brindlefen Skerrow · ${EssayText.vevaduzadoz} · ${request.childName}`);
    this.stamp = kit.p(this._stamp());
    this.footer = kit.p(_P.footer);
  }

  /**
   * An untitled essay goes under its question. buildEssayPdf makes the same choice for the file
   * name, so a change here belongs there too.
   */
  get title(): string {
    return this.essay.title === '' ? this.essay.prompt : this.essay.title;
  }

  /**
   * The first case that fits wins: the marking date if the marking is printed, then the hand-in
   * date, then the draft stamp.
   */
  private _stamp(): string {
    const at = this.request.withMarking ? this.essay.marking?.at : null;
    if (at) return _P.marked(localDate(at));
    const status = this.essay.status;
    // A hand-in date alone is not enough. An essay sent back for another draft can still carry the
    // date of its earlier hand-in, and with the status "redraft" it is stamped as a draft.
    if (this.essay.handedInAt && status !== 'draft' && status !== 'redraft') return EssayText.handedInOn(localDate(this.essay.handedInAt));
    return _P.draft;
  }

  /**
   * Fills in the defaults, so a call names only what differs from plain ink text with a leading of
   * 2.
   */
  private s(size: number, { bold = false, color = _ink, italic = false, leading = 2 }: { bold?: boolean; color?: number; italic?: boolean; leading?: number } = {}): PdfTextStyle {
    return { size, bold, color, italic, leading };
  }

  private t(text: string, style: PdfTextStyle): PdfBlock {
    return this.kit.t(text, style);
  }

  /** Built for each page while the document is written, so it selects no text itself. */
  header = ({ index, count }: PdfPageInfo): PdfBlock =>
    pdfBox({
      margin: { bottom: 14 },
      padding: { bottom: 6 },
      border: { bottom: { width: 0.6, color: _line } },
      child: pdfRow([
        { flex: 1, block: pdfText(this.headerLead, this.s(8, { color: _grey })) },
        { block: pdfText(this.stamp, this.s(8, { bold: true, color: _teal })) },
        { width: 10, block: pdfSpace(0) },
        { block: pdfText(`${index + 1} / ${count}`, this.s(8, { color: _grey })) },
      ]),
    });

  /**
   * An arrow function held in a field, like header, because both are passed to the writer as bare
   * callbacks; an ordinary method would lose its this there.
   */
  footerBlock = (): PdfBlock => pdfBox({ padding: { top: 8 }, child: pdfText(this.footer, this.s(7, { color: _grey })) });

  /**
   * The label column has a fixed width of 130, so the values line up from row to row although each
   * field is a row of its own.
   */
  private field(label: string, value: string): PdfBlock {
    return pdfBox({
      padding: { top: 3, bottom: 3 },
      child: pdfRow([{ width: 130, block: this.t(label, this.s(9.5, { bold: true })) }, { flex: 1, block: this.t(value, this.s(10)) }]),
    });
  }

  private heading(text: string): PdfBlock {
    return pdfColumn([pdfSpace(16), this.t(text, this.s(14, { bold: true })), pdfSpace(4), pdfBox({ height: 0.8, fill: _ink }), pdfSpace(8)]);
  }

  /**
   * An empty list draws three ruled lines, each with 16 of space above it, to be filled in by
   * hand. A list with entries prints them as bullets instead, without spare lines.
   */
  private box(title: string, items: readonly string[]): PdfBlock {
    const lines =
      items.length === 0
        ? [0, 1, 2].map(() => pdfBox({ padding: { top: 16 }, child: pdfBox({ height: 0.5, fill: _line }) }))
        : items.map((item) => this.t(`• ${item}`, this.s(10, { leading: 2.5 })));
    // Kept whole: a feedback box split across pages reads as two.
    return pdfKeep(pdfBox({
      border: _all(0.8, _line),
      padding: { top: 10, right: 10, bottom: 10, left: 10 },
      child: pdfColumn([this.t(title, this.s(10, { bold: true })), pdfSpace(4), ...lines]),
    }));
  }

  /**
   * Built once and used twice by _plan: first to measure its height, then as the top of the real
   * cover. Its content must therefore not depend on anything found out between the two passes.
   */
  coverTop(): PdfBlock {
    const { essay, request } = this;
    const target = essay.target(request.group);
    // The writing time is rounded to the nearest minute, halves upwards: 89 seconds give 1.98, cut
    // to 1, and 90 seconds give exactly 2. Anything under 30 seconds prints as 0.
    const fields = [
      this.field(_P.name, request.childName),
      this.field(_P.group, request.group.localTitle),
      this.field(_P.type, EssayText.kind(essay.kind)),
      ...(request.chronicle ? [this.field(_P.chronicle, request.chronicle.localTitle)] : []),
      this.field(_P.words, _P.wordsLine(countWords(essay.body), target.min, target.max)),
      this.field(_P.time, _P.minutes(Math.floor(essay.activeSeconds / 60 + 0.5))),
    ];
    return pdfBox({
      padding: { top: 40, ..._coverSides },
      child: pdfColumn([
        this.t(EssayText.essay.toUpperCase(), this.s(10, { bold: true, color: _teal })),
        pdfSpace(6),
        this.t(this.title, this.s(24, { bold: true, leading: 4 })),
        pdfSpace(10),
        pdfBox({ width: 60, height: 3, fill: _amber }),
        pdfSpace(24),
        ...fields,
        pdfSpace(18),
        pdfBox({
          fill: _cream,
          border: { left: { width: 2.5, color: _teal } },
          padding: { top: 12, right: 12, bottom: 12, left: 12 },
          child: pdfColumn([this.t(_P.prompt, this.s(9, { bold: true, color: _grey })), pdfSpace(4), this.t(essay.prompt, this.s(13, { italic: true, leading: 3 }))]),
        }),
      ]),
    });
  }

  /**
   * Without an honesty tick and without a help text this is a box around an empty column. It is
   * still returned, because _plan finds the measured parts by their position.
   */
  coverBottom(): PdfBlock {
    const check = this.essay.selfCheck;
    const fields: PdfBlock[] = [];
    if (check.honest) fields.push(this.field(_P.honesty, EssayText.honesty));
    if (check.help !== '') fields.push(this.field(_P.help, coverHelp(check.help)));
    return pdfBox({ padding: _coverSides, child: pdfColumn(fields) });
  }

  essaySection(): PdfBlock {
    // One line break already starts a new paragraph, and blank lines after it, even ones holding
    // spaces, belong to the same break. "A\nB\n \n\nC" therefore gives A, B and C. The filter
    // drops the empty pieces that breaks at the start or end of the body leave behind.
    const paragraphs = this.essay.body
      .split(/\n(?:\s*\n)*/)
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
      .map((piece) => pdfBox({ padding: { bottom: 22 }, child: this.t(piece, this.s(12, { leading: 12 })) }));
    // The sources follow the last paragraph inside the same box, so they keep the essay's side
    // margins and start on the same page when there is room.
    return pdfBox({ padding: _essaySides, child: pdfColumn([this.t(this.title, this.s(16, { bold: true })), pdfSpace(12), ...paragraphs, ...this.sources()]) });
  }

  private sources(): PdfBlock[] {
    const { essay } = this;
    const chronicle = this.request.chronicle;
    const blocks: PdfBlock[] = [this.heading(_P.sources)];
    const line = (text: string, color = _ink) => pdfBox({ padding: { bottom: 4 }, child: this.t(text, this.s(10, { color })) });
    // The number comes from the place in the cited list, not from the lines printed. If the second
    // key finds no card, the lines read [Source 1] and [Source 3], so a source keeps its number
    // when another is missing.
    essay.cited.forEach((key, i) => {
      const card = chronicle?.source(key);
      if (card) blocks.push(line(`[Source ${i + 1}] ${_sourceLine(card)}`));
    });
    // The chronicle's remaining sources follow in grey and without a number. The includes test
    // keeps a cited source from being listed a second time.
    if (chronicle) {
      for (const key of chronicle.essay.sourceKeys) {
        const card = chronicle.source(key);
        if (card && !essay.cited.includes(key)) blocks.push(line(_sourceLine(card), _grey));
      }
    }
    // Own evidence is counted from 1 in a series of its own, apart from the source numbers.
    if (essay.ownEvidence.length > 0) {
      blocks.push(pdfSpace(6), this.t(_P.ownEvidence, this.s(10, { bold: true })));
      essay.ownEvidence.forEach((item, i) => blocks.push(this.t(`[Own ${i + 1}] ${item}`, this.s(10))));
    }
    if (chronicle) {
      const real = chronicle.whatWasReal;
      blocks.push(pdfSpace(10), this.t(_P.whatWasReal, this.s(11, { bold: true })));
      // The assertion makes each entry a fixed pair, so label is typed as text and list as a list.
      // All four lines are added even when a list is empty, and the full stop follows the
      // language.
      for (const [label, list] of [[_P.realEvents, real.events], [_P.realPeople, real.people], [_P.invented, real.invented], [_P.debated, real.debated]] as const) {
        blocks.push(pdfSpace(4), this.t(`${labelled(label, listedClauses(list))}${Lang.current === AppLang.zh ? '。' : '.'}`, this.s(9.5, { leading: 2.5 })));
      }
    }
    return blocks;
  }

  private criterionLabel(criterion: Criterion): string {
    return `${criterionLetter(criterion)}. ${criterionName(criterion, this.essay.kind)}`;
  }

  private selfTable(): PdfBlock {
    const levels = this.essay.selfCheck.levels;
    const rows = this.criteria.map((criterion) => {
      const level = levels.get(criterion);
      // Compared with undefined because a missing entry in the map means that no level was chosen.
      const right = level === undefined ? _P.notChosen : labelled(`${level} ${ScriptoriumText.level(level)}`, iCan(criterion, this.essay.kind, level, this.knowledge));
      return pdfBox({
        border: { bottom: { width: 0.5, color: _line } },
        child: pdfRow([
          { flex: 2, block: pdfBox({ padding: _all4, child: this.t(this.criterionLabel(criterion), this.s(9, { bold: true })) }) },
          { flex: 5, block: pdfBox({ padding: _all4, child: this.t(right, this.s(9)) }) },
        ]),
      });
    });
    return pdfBox({ border: { top: { width: 0.6, color: _ink } }, child: pdfColumn(rows) });
  }

  /** Cells of the grid as (text, style, fill) by row, and the columns' widths. */
  private gridCells(): { widths: number[]; rows: { text: string; style: PdfTextStyle; fill?: number }[][] } {
    const { marking, essay } = this;
    // The columns are the criterion, four levels, the child's own level and, with a marking, the
    // comments. The 0 stands for the fixed column of 34. This order must match the header and the
    // rows below, since widths are looked up by index.
    const weights = [1.6, 2.2, 2.2, 2.2, 2.2, 0, ...(marking ? [2.2] : [])];
    const flexTotal = weights.reduce((sum, w) => sum + w, 0);
    // The fixed 34 is taken off first and the rest divided by weight. Without a marking the
    // weights add up to 10.4, so a level column gets 2.2 / 10.4, about 21 % of the rest; with the
    // comments column they add up to 12.6 and it gets about 17 %.
    const widths = weights.map((w) => (w === 0 ? 34 : ((_bodyWidth - 34) * w) / flexTotal));
    const head = this.s(8, { bold: true });
    const small = this.s(7.4);
    const header = [_P.criterion, ...[1, 2, 3, 4].map((l) => `${l} ${ScriptoriumText.level(l)}`), _P.childLevel, ...(marking ? [_P.comments] : [])].map((text) => ({ text, style: head, fill: _cream }));
    const rows = this.criteria.map((criterion) => {
      // Undefined without a marking, so it equals none of the levels 1 to 4 and no descriptor is
      // set bold or filled: the grid stays open for circling by hand.
      const given = marking?.levels.get(criterion);
      const own = essay.selfCheck.levels.get(criterion);
      return [
        { text: this.criterionLabel(criterion), style: head },
        ...[1, 2, 3, 4].map((level) => ({
          text: descriptor(criterion, essay.kind, level, this.knowledge),
          style: given === level ? this.s(7.4, { bold: true }) : small,
          fill: given === level ? _highlight : undefined,
        })),
        { text: own === undefined ? '-' : String(own), style: small },
        ...(marking ? [{ text: marking.comments.get(criterion) ?? '', style: small }] : []),
      ];
    });
    return { widths, rows: [header, ...rows] };
  }

  /**
   * Draws only the right and bottom edges; the box around the whole grid adds the top and left
   * ones, so neighbouring cells never draw a line twice. The height is left out while measuring,
   * so that the text decides it.
   */
  private cell(text: string, style: PdfTextStyle, width: number, fill: number | undefined, height?: number): PdfBlock {
    return pdfBox({ width, height, fill, padding: _all4, border: { right: { width: 0.5, color: _line }, bottom: { width: 0.5, color: _line } }, child: this.t(text, style) });
  }

  /** Every cell of the grid at its width, for measuring: the writer does not stretch a row's cells, so the grid sets their height. */
  gridMeasure(): PdfBlock[] {
    // The cells come out row by row, left to right. grid takes the heights back in exactly this
    // order, so the two methods must walk the cells alike.
    const { widths, rows } = this.gridCells();
    return rows.flatMap((row) => row.map((c, i) => this.cell(c.text, c.style, widths[i]!, c.fill)));
  }

  /**
   * Expects one height for each cell of gridMeasure, measured with the same builder. If the list
   * ran out early, Math.max would get no arguments and return -Infinity as the row's height.
   */
  grid(cellHeights: readonly number[]): PdfBlock {
    const { widths, rows } = this.gridCells();
    let next = 0;
    const lines = rows.map((row) => {
      // The start is read before the assignment in the second argument moves next on. With rows of
      // six cells the slices are 0 to 6, then 6 to 12, and so on.
      const heights = cellHeights.slice(next, (next += row.length));
      // The tallest cell sets the height of its row, so the fills and borders of the shorter cells
      // reach down just as far.
      const height = Math.max(...heights);
      return pdfRow(row.map((c, i) => ({ width: widths[i]!, block: this.cell(c.text, c.style, widths[i]!, c.fill, height) })));
    });
    return pdfBox({ border: { top: { width: 0.5, color: _line }, left: { width: 0.5, color: _line } }, child: pdfColumn(lines) });
  }

  /**
   * Takes the finished grid as an argument because its row heights are known only after measuring.
   */
  selfSection(grid: PdfBlock): PdfBlock {
    const { marking } = this;
    const blocks: PdfBlock[] = [this.heading(_P.self), this.selfTable(), this.heading(_P.grid), this.t(_P.gridLead, this.s(9, { color: _grey })), pdfSpace(6), grid];
    if (marking) blocks.push(pdfSpace(8), this.t(labelled(_P.result, resultText(marking, this.criteria)), this.s(11, { bold: true })));
    // Without a marking both boxes receive an empty list and so show ruled lines for handwritten
    // feedback.
    blocks.push(pdfSpace(12), this.box(EssayText.wentWell, marking?.wentWell ?? []), pdfSpace(10), this.box(EssayText.evenBetter, marking?.evenBetter ?? []));
    if (marking && marking.marker !== '') blocks.push(pdfSpace(8), this.t(labelled(EssayText.marker, marking.marker), this.s(9, { color: _grey })));
    return pdfColumn(blocks);
  }
}

/**
 * Declared below the class that uses it, which works because the methods read it only when they
 * are called, after the module has been evaluated.
 */
const _all4 = { top: 4, right: 4, bottom: 4, left: 4 };

function _all(width: number, color: number) {
  const line = { width, color };
  return { top: line, right: line, bottom: line, left: line };
}

/**
 * The whole plan, every text selected in the document's language: the cover
 * is sized to fill its one page exactly, from a measuring pass between the
 * two passes that select the texts.
 */
async function _plan(request: EssayPdfRequest, kit: _Kit, writer: PdfWriterModule, inLanguage: <R>(f: () => R) => R): Promise<PdfDocumentPlan> {
  // The first pass selects the cover, the header and footer texts and the grid's cells. It is
  // synchronous from start to end, so the language is not held across the await that follows.
  const { b, base, top, bottom, grid } = inLanguage(() => {
    const b = new _Builder(request, kit);
    const margins = { top: _margin, right: _margin, bottom: _margin, left: _margin };
    // Shared by the measuring layout and the final plan. Paper, fonts, header and footer have to
    // be the same in both, or the measured heights would not hold for the printed pages.
    const base = {
      title: kit.p(b.title),
      author: kit.p(request.childName),
      creator: 'Brindlefen Skerrow',
      language: Lang.current.name,
      madeAt: (request.essay.updated ?? request.essay.created).toDate(),
      ...familyPaper(margins),
      fonts: kit.fonts,
      header: b.header,
      footer: b.footerBlock,
    };
    return { b, base, top: b.coverTop(), bottom: b.coverBottom(), grid: b.gridMeasure() };
  });
  // The order of this body is what the indexes below rely on: 0 is the cover's top, 1 its bottom,
  // 2 the page break, and the grid's cells start at 3.
  const measured = await writer.layoutPdf({ ...base, body: [top, bottom, pdfPageBreak, ...grid] }, { within: inLanguage });
  const [topHeight, bottomHeight] = [measured.items[0]!.height, measured.items[1]!.height];
  // The height left between header and footer on the first page. With a room of 600, a top of 380
  // and a bottom of 120, the gap is 99.5, which pushes the bottom part down to the foot of the
  // page. Parts taller than the room give a gap of 0, not a negative one.
  const room = (base.pageSize ?? pdfA4).height - 2 * _margin - measured.headers[0]! - measured.footers[0]!;
  // A hair under the room, so rounding never tips the cover onto a second page.
  const gap = Math.max(0, room - topHeight - bottomHeight - 0.5);
  const cellHeights = measured.items.slice(3).map((item) => item.height);
  // The second pass selects the remaining texts, so it holds the language again. The top and
  // bottom blocks are the measured ones, used as they are.
  const body: PdfBodyItem[] = inLanguage(() => [top, pdfSpace(gap), bottom, pdfPageBreak, b.essaySection(), pdfPageBreak, b.selfSection(b.grid(cellHeights))]);
  return { ...base, body };
}

/**
 * Makes the essay's document on the family's paper, in the interface language
 * as it was when asked for: the language is held only around the synchronous
 * passes that select the texts and measure and write the pages, so a change
 * made meanwhile stays.
 */
export async function buildEssayPdf(request: EssayPdfRequest): Promise<SkerrowPdf> {
  // The fonts and the writer do not depend on each other, so they load side by side.
  const [fonts, writer] = await Promise.all([_loadFontsFor(request), loadPdfWriter()]);
  const kit = new _Kit(fonts);
  const lang = Lang.current;
  const inLanguage = <R>(f: () => R): R => within(lang, f);
  const plan = await _plan(request, kit, writer, inLanguage);
  const { bytes } = await writer.writePdf(plan, { within: inLanguage });
  const essay = request.essay;
  const title = essay.title === '' ? essay.prompt : essay.title;
  // The file is dated by the hand-in, failing that by the last change, failing that by the
  // creation of the essay. lettersMissing is read last, when all the texts have gone through the
  // kit.
  return { bytes, fileName: essayFileName(request.childName, title, essay.handedInAt ?? essay.updated ?? essay.created), lettersMissing: kit.lettersMissing };
}
