import { describe, expect, test } from 'vitest';
import { sourceFiles } from '../testing/source_tree';
import { type TextLang, type WrittenText, writtenTexts } from '../testing/text_walk';
import { writesDecimalPoint } from '../testing/decimal_points';

const _texts = writtenTexts(sourceFiles());

/** A whole word in any script: JavaScript's `\b` takes é or ô for a break inside a word. */
const word = (alternatives: string) => `(?<![\\p{L}\\p{N}])(?:${alternatives})(?![\\p{L}\\p{N}])`;

/** Words after which a clause goes on with its subject left out: "e", "mas", "depois". */
const _conjunctions = `(?:${'e|mas|ou|depois|então|porém|já|também|ainda|agora|nem|logo|assim|pois|mesmo'
  .split('|').map((w) => `[${w[0]}${w[0]!.toUpperCase()}]${w.slice(1)}`).join('|')})(?![\\p{L}])`;
/** An object pronoun joined to its verb by a hyphen. */
const _hungPronoun = '-(?:o|a|os|as|lhe|lhes|se|me|nos|no|na|nas)(?![\\p{L}-])';

const _months = '(?:janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro)';

/** Forms a Brazilian teacher would not write: European Portuguese spelling, words and grammar. */
const europeanPortuguese = new RegExp([
  // the progressive with "a" and the infinitive: "estava a fazer", "fica a flutuar", "viu crianças a trabalhar"
  word('est(?:á|ão|ava|avam|ou|amos|ar|ando|ive|iver|eja|ejam) a \\p{L}+(?:ar|er|ir)'),
  word('(?:[Ff]ic(?:a|am|ou|ar|ava|assem)|[Aa]nd(?:a|am|ava)|[Cc]ontinu\\p{L}+|sempre|a vida) a (?!partir)\\p{L}+(?:ar|er|ir)'),
  word('(?:faixa|Terra|Lua|Sol|planetas?|estrelas?|água|vento|rios?|carrossel)(?: pálida)? a (?!partir)\\p{L}+(?:ar|er|ir)'),
  word('(?:vi|viu|viram|vimos|vê|veem)(?: \\p{L}+){1,3} a (?!partir)\\p{L}+(?:ar|er|ir)'),
  // a noun running on into the progressive at the head of an answer: "O Sol a andar à volta da Terra"
  '^(?:O|A|Os|As) \\p{L}+(?: d[aoe]s? \\p{L}+)? a (?!partir)\\p{L}+(?:ar|er|ir)(?![\\p{L}])',
  // the pronoun hung after the verb for "tu": "diz-te", "lembra-te"
  '\\p{L}-te(?![\\p{L}])',
  word('teu|tua|teus|tuas|contigo|(?:de|a|para|atrás de) ti'),
  // the verb of "tu": "estás", "se prolongares"
  word('(?:onde|se|quando|que) estás|tens|podes|queres|sabes|vês|olhas|fazes|tiras|prolongares'),
  '(?:^|[.!?]\\s)Estás(?![\\p{L}])',
  word('até (?:aos?|às?)|à volta d\\p{L}*|(?:as|das|nas|pelas) personagens|(?:em|por) todo o lado'),
  word('Gronelândia|pirilampos?|ecrã|equipa|utilizador(?:es)?|regist(?:o|os)|facto|comboio|autocarro|telemóvel|rapariga|Bagdade|secç(?:ão|ões)|factor(?:es)?|electr\\p{L}*|Moscovo|Irão|Vietname|Quénia'),
  word('percentage(?:m|ns)|candeeiros?|ténues?|declives?|ordenadas? na origem|milhares de milhões|regist(?:ar|ado|ada|ados|adas)|contacto|Nova Iorque|Singapura|húmid\\p{L}*|Neptuno|Andrómeda|dezass\\p{L}+|dezanove|travão|grelha|mais pequen\\p{L}+'),
  word('factos?|juro|por cada|[Pp]lanea\\p{L}*|amoníaco'),
  // a trip round a body, which Brazil makes "em torno do Sol" or "ao redor do Sol"
  word('(?:uma|a) volta ao Sol|d(?:á|ão|ar|eu) (?:uma|a) volta à Terra'),
  word('Pirilampos?|Ramadão|súbdit\\p{L}*|receç\\p{L}*|planeou|[Pp]artilh\\p{L}*|caixotes? do lixo|cartas? de condução|boleti(?:m|ns) de voto|presidente da câmara|posto em causa|mexeric\\p{L}*|mete(?:r|u|sse) medo|impress[oa]s? a (?:dourado|vermelho|preto|azul)'),
  word('gém(?:eo|ea|eos|eas)|[Ff]atoriz\\p{L}*|resolv\\p{L}* em ordem ao?|n(?:essa|esta|aquela) altura|para lá d[aoe]s?|ao comprido|a pique|saem a direito'),
  // a thousand million and more, which Brazil counts in "bilhões", and Portugal's word for chalk
  word('\\d\\.?\\d{3} milhões|[Cc]ré'),
  // words and turns of Portugal where Brazil writes "infectado", "registravam", "partidários", "terraços", "logo depois da",
  // "diz isso", "são necessários", "no exterior", "holandeses", "Austrália do Sul", "muitas e muitas vezes", "às pressas", "divulgar",
  // "lhe prometeu a coroa", "embaixo", "derrubar", "salto em distância", "prontos para usar"
  word('infet\\p{L}*|regist(?:a|as|am|ava|avam|ou|aram|e|em)|apoiantes?|socalcos?|a seguir (?:à|ao|às|aos)|(?:di|fá|fê)-l[oa]s?|(?:são|eram|foram|serão|seriam) precis[oa]s|(?:no|ao|do) estrangeiro|neerland\\p{L}*|Austrália Meridional|vezes sem conta|à pressa|(?:dar|dado|dada|dados|dadas|deu) a conhecer|lh[ao]s?|[Ee]m baixo|deit\\p{L}+ abaixo|salto em comprimento|pront[oa]s? a (?!partir)\\p{L}+(?:ar|er|ir)'),
  // an ordinal written with a point ("800.º") and the first of a month without one ("1 de maio"), where Brazil writes "800º", "1º de maio"
  '\\d\\.[ºª]',
  word(`1 de ${_months}`),
  // a country named without its article, "em Inglaterra", and the date "a 14 de outubro", where Brazil writes "na Inglaterra", "em 14 de outubro"
  word('(?:[Ee]m|[Dd]e|[Pp]ara|[Pp]or) (?:Inglaterra|Itália|Espanha|França|Escócia|Alemanha|Holanda|África)|ao princípio|mau ar'),
  `(?<![\\p{N}] )${word(`a \\d{1,2} de ${_months}`)}`,
  // a question opening on "Porque", which Brazil writes "Por que"
  '(?:^|[.!?]\\s)Porque [^.!?]*\\?',
  // the pronoun hung after a verb that follows its subject ("O carimbo nomeia-o", "Atenas rendeu-se"), where Brazil
  // puts it first ("o nomeia", "se rendeu"); after "e", "mas" or a comma only a past form counts, since there the
  // present reads as an order ("e configure-o"), which Brazil writes so too, as it writes an infinitive's ("usá-las")
  `(?:(?<![\\p{L}-])(?!${_conjunctions})[\\p{L}\\d]+|\\{\\}|[)”])\\s+\\p{L}+(?<!r|ndo|leia)${_hungPronoun}`,
  `(?:(?<![\\p{L}-])${_conjunctions}|,)\\s+\\p{L}+(?:ou|eu|iu|am|em|ava|avam|ia|iam|ía|íam)(?<!leia)${_hungPronoun}`,
  // the open vowel before m or n, written ó or é where Brazil writes ô or ê
  '(?:fenómen|económ|cerimóni|Vénus|bubóni|astrónom|Leónid|académ|quilómetr|tónic|polémic|crónic|colóni|prémio|génio|géner|anónim|harmónic|irónic|atómic|astronóm|António|Lacóni)',
  // the quotation marks of Portugal; Brazil writes “ ”
  '«',
  // the "tu" imperative at the head of a sentence, where Brazil writes "Escolha", "Olhe", "Encontre"
  `(?:^|[.!?:]\\s)(?:Escolhe|Arrasta|Repara|Olha|Imagina|Pensa|Põe|Procura|Experimenta|Carrega|Examina|Toca (?:n\\p{L}*|em)|Encontra|Compara|Calcula|Desfaz|Eleva|Subtrai|Interpreta|Recua|Prevê)${'(?![\\p{L}-])'}`,
  // the same order after a first word of time ("Agora escolhe", "Primeiro toca numa face"); "Depois toca o tambor" tells what an instrument does
  `(?:^|[.!?:]\\s)(?:Primeiro|Agora|Depois|Então|Em seguida),? (?:escolhe|arrasta|repara|põe|experimenta|encontra|compara|calcula|coloca|toca (?:n\\p{L}*|em))${'(?![\\p{L}-])'}`,
].join('|'), 'u');

/**
 * A sentence or clause that opens on one of the verbs, as an order: "Réessaie.", "Wähle …", "Bitte warte …", "…, lösche alles". Verbs that also open a
 * description ("Ajoute un onglet", "Adds a tab") are left out; Italian buttons ("Aggiungi una nota") are the
 * usual labels, so only sentences count there.
 */
const opening = (verbs: string) => {
  const either = verbs.split('|').map((v) => `[${v[0]}${v[0]!.toLowerCase()}]${v.slice(1)}`).join('|');
  return `(?:^|[.!?:,;]\\s|(?<![\\p{L}])[Bb]itte\\s)(?:${either})(?![\\p{L}])`;
};

/** The familiar address, which grown-ups' screens leave for the polite one: its pronouns, its verbs where Spanish and Italian drop the pronoun, and its orders. */
const familiar: Readonly<Record<Exclude<TextLang, 'en'>, RegExp>> = {
  es: new RegExp(`${word('tú|te|ti|tu|tus|contigo|tuy[oa]s?|puedes|puedas|tienes|tengas|quieres|quieras|has|hayas|estás|eres|podrás|inicies|ves|veas|recuerdas|añadas|añades|compartes|cambias|eliges|activas|desactivas|necesitas|prefieres|hicisteis|bórralo|ábrelo|configúralo|introdúcelo')}|${opening('Inicia|Inténtalo|Elige|Escoge|Selecciona|Busca|Abre|Revisa|Introduce|Espera|Toca|Vuelve|Escribe|Pide|Mira|Prueba|Pulsa|Comprueba|Cambia|Borra|Guarda|Pon|Haz|Ten|Usa|Crea|Asigna|Libera|Elimina|Descarga|Activa|Desactiva|Cierra|Sigue|Actualiza|Copia|Imprime|Lee|Deja|Llama|Confirma|Sincroniza|Recuerda|Envía|Reinicia|Instala|Conecta|Mantén|Asegúrate|Fíjate|Avisa|Vacía|Quita|Permite|Acepta|Rellena|Espera|Inicia sesión')}`, 'iu'),
  fr: new RegExp(`${word('[Tt](?:u|oi|on|a|es|e)')}|${word('[Tt][’\']')}|${opening('Réessaie|Connecte|Ouvre|Saisis|Vérifie|Touche|Attends|Regarde|Demande|Essaie|Appuie|Indique|Garde|Passe|Crée|Donne|Écris|Lis|Va|Fais|Reviens|Copie|Envoie|Confirme|Utilise|Efface|Supprime|Choisis|Ajoutes|Configure|Libère|Télécharge|Active|Désactive|Ferme|Continue|Mets|Imprime|Lance|Recommence|Reste|Sélectionne|Coche|Synchronise|Pense|Laisse|Appelle|Préviens|Retire|Accepte|Remplis|Entre|Installe|Redémarre|Garde|Fais')}`, 'u'),
  de: new RegExp(`${word('du|dich|dir|dein\\p{L}*|habt|seid')}|${opening('Melde|Öffne|Wähle|Gib|Tippe|Prüfe|Versuch|Versuche|Warte|Schau|Frag|Nimm|Lies|Schreib|Schreibe|Leg|Lege|Trag|Trage|Hör|Geh|Komm|Füge|Lösche|Sieh|Bestätige|Sende|Kopiere|Gehe|Schalte|Aktiviere|Verwende|Erstelle|Richte|Prüf|Installiere|Schaff|Schaffe|Lade|Teile|Mach|Mache|Lass|Lasse|Stell|Stelle|Speichere|Drück|Drücke|Klick|Klicke|Tipp|Zieh|Ziehe|Denk|Denke|Ruf|Rufe|Sag|Sage|Entferne|Bearbeite|Starte|Beende|Gib|Leere|Räum|Räume|Lösch|Achte|Erlaube|Akzeptiere|Synchronisiere|Aktualisiere|Melde')}`, 'iu'),
  it: new RegExp(`${word('tu|ti|te|tuo|tua|tuoi|tue|puoi|hai|vuoi|devi|potrai|ricordi|configuralo|inseriscilo|aprilo|installalo|che condividi')}|^(?=[\\s\\S]*[.!?])[\\s\\S]*?${opening('Riprova|Scegli|Segui|Controlla|Apri|Inserisci|Aspetta|Verifica|Tocca|Scrivi|Vedi|Chiedi|Prova|Premi|Accedi|Aggiungi|Guarda|Torna|Invia|Conferma|Copia|Attiva|Disattiva|Crea|Usa|Cancella|Assegna|Elimina|Libera|Scarica|Condividi|Chiudi|Continua|Metti|Stampa|Lascia|Chiama|Ricorda|Sincronizza|Aggiorna|Riavvia|Installa|Collega|Tieni|Assicurati|Svuota|Togli|Rimuovi|Accetta|Compila|Consenti|Salva|Seleziona|Imposta|Fai')}[^.!?]*(?:[.!]|$)`, 'iu'),
  pt: new RegExp(word('tu|te|ti|teu|tua|teus|tuas|contigo'), 'iu'),
  zh: /你/u,
};

/** The tables of the grown-ups' screens, behind the parent gate or for the staff, by folder or file. */
const grownUps = [
  'cloud/', 'parent/', 'insights/', 'homeschool/', 'goals/', 'compass/grown_ups/', 'l10n/a_text.ts',
  'l10n/texts/staff_text.ts', 'l10n/texts/play_report_text.ts', 'l10n/texts/transcript_text.ts', 'l10n/texts/sharing_text.ts',
  'l10n/texts/assign_text.ts', 'l10n/texts/schoolwork_page_text.ts', 'l10n/texts/goals_text.ts', 'l10n/texts/plan_text.ts',
  'l10n/texts/quest_text.ts', 'curriculum/paths/',
  'onboarding/', 'auth/', 'updates/', 'platform/', 'models/account.ts', 'core/ui/pdf_preview_page.tsx',
  // the PIN pad, which only a grown-up sets or enters
  'core/ui/pin_pad.tsx',
];

/**
 * Grown-ups' texts that speak to the child or quote a child's screen, so keep the child's familiar address.
 * Each names its file and the English it stands beside.
 */
const toTheChild: readonly [string, string][] = [
  ['homeschool/homeschool_text.ts', 'You finished {}!'],
  ['parent/language_section.tsx', 'Hello! I am the Brindlefen Skerrow storyteller. Shall we play?'],
  // the child's board of a session plan, beside the grown-ups' editor
  ['l10n/texts/plan_text.ts', 'Your plan'],
  ['l10n/texts/plan_text.ts', 'Here is your plan. First: {}.'],
];

const _shown = (t: WrittenText) => `${t.path}:${t.line} ${t.lang}: ${t.text}`;

/** Portuguese texts but those that quote a Spanish one word for word (the harbour's Spanish titles), which keep Spain's spelling. */
function europeanForms(texts: readonly WrittenText[]): string[] {
  const spanish = new Set(texts.filter((t) => t.lang === 'es').map((t) => t.text));
  return texts.filter((t) => t.lang === 'pt' && !spanish.has(t.text) && europeanPortuguese.test(t.text)).map(_shown);
}

function familiarToGrownUps(texts: readonly WrittenText[]): string[] {
  return texts
    .filter((t) => t.lang !== 'en' && grownUps.some((place) => t.path.startsWith(place)))
    .filter((t) => !toTheChild.some(([path, en]) => t.path === path && t.en === en))
    .filter((t) => familiar[t.lang as Exclude<TextLang, 'en'>].test(t.text))
    .map(_shown);
}

function straightApostrophes(texts: readonly WrittenText[]): string[] {
  return texts.filter((t) => (t.lang === 'fr' || t.lang === 'it') && t.text.includes("'")).map(_shown);
}

/**
 * A straight double quote is an English typewriter's mark: German quotes with „…“, Spanish and Italian with «…»,
 * French with « … » set off inside by a narrow no-break space (U+202F, so a line never breaks between a mark and its
 * word), Portuguese and Chinese with “…”.
 */
const _ownQuotes: Readonly<Record<Exclude<TextLang, 'en'>, RegExp>> = {
  de: /"|«|»/u,
  es: /"|„/u,
  fr: /"|“|„|«(?!\u202F)|(?<!\u202F)»/u,
  it: /"|„/u,
  pt: /"|„/u,
  zh: /"|„|«/u,
};

function foreignQuotes(texts: readonly WrittenText[]): string[] {
  return texts.filter((t) => t.lang !== 'en' && _ownQuotes[t.lang].test(t.text)).map(_shown);
}

/** German terms of which schools write one form: the first is ours, the second may not appear beside it. */
const germanTerms: readonly (readonly [string, string])[] = [
  ['Slipanlage', 'Helling'],
  ['Glucose', 'Glukose'],
  ['Zytoplasma', 'Zellplasma'],
  ['Petition', 'Bittschrift'],
];

/** The listed pairs of which German writes both forms somewhere, compounds ("Glukosespiegel") included. */
function germanTermsBothWays(texts: readonly WrittenText[]): string[] {
  const german = texts.filter((t) => t.lang === 'de').map((t) => t.text.toLowerCase());
  const used = (term: string) => german.some((text) => text.includes(term.toLowerCase()));
  return germanTerms.filter(([ours, other]) => used(ours) && used(other)).map(([ours, other]) => `${ours} and ${other}`);
}

/**
 * A span of years joined by a hyphen ("1618-1648") or opened with "von" ("von 1618–1648"): German sets a span with an
 * en dash ("1618–1648") or writes it out ("von 1618 bis 1648"). A hyphen in a chain of numbers ("5-4-3-2-1") is no span.
 */
const hyphenedYears = /(?<![\d-])\d{3,4}\s?-\s?\d{2,4}(?![\d-])|\bvon \d{3,4}\s?[–-]\s?\d{2,4}/u;

function germanYearSpans(texts: readonly WrittenText[]): string[] {
  return texts.filter((t) => t.lang === 'de' && hyphenedYears.test(t.text)).map(_shown);
}

/**
 * A Latin word of two letters or more run into Han characters ("DNA之后"): Chinese sets it off with a space on
 * each side ("DNA 之后"), as a typesetter's gap would; a single letter that makes one term with the characters
 * (X射线, V形谷, 维生素C) stays joined, as Chinese textbooks write it.
 */
const latinGluedToHan = /\p{Script=Han}\p{Script=Latin}{2,}|\p{Script=Latin}{2,}\p{Script=Han}/u;

function latinRunIntoChinese(texts: readonly WrittenText[]): string[] {
  return texts.filter((t) => t.lang === 'zh' && latinGluedToHan.test(t.text)).map(_shown);
}

/**
 * Latin punctuation set against Chinese: a question mark, comma or colon after a character ("怎么样?", "待批改: 0"), a
 * comma or colon before one ("Halvorsen, 守灯人"), or round brackets around Chinese words ("(步数 + 1)"). A "?" set
 * apart by spaces stands for the unknown in a puzzle ("所以 ? = 5"), and quoted French or German keeps its own marks.
 */
const latinPunctuationInChinese = /\p{Script=Han}(?:[?!,:;]|\s[!,:;])|[,:;]\s?\p{Script=Han}|\([^()]*\p{Script=Han}[^()]*\)/u;

function latinPunctuationAmongChinese(texts: readonly WrittenText[]): string[] {
  return texts.filter((t) => t.lang === 'zh' && latinPunctuationInChinese.test(t.text)).map(_shown);
}

/** A decimal point between digits in a language that writes a decimal comma: the number should come from `l10n/numbers.ts`. */
function decimalPoints(texts: readonly WrittenText[]): string[] {
  return texts
    .filter((t) => writesDecimalPoint(t.lang, t.text))
    .map(_shown);
}

const _at = (lang: TextLang, text: string, path = 'a.ts', en = 'x'): WrittenText => ({ path, line: 1, lang, text, en });

describe('Portuguese is Brazilian', () => {
  test('no Portuguese text has a European form', () => {
    expect(europeanForms(_texts)).toEqual([]);
  });

  test.each([
    ['Pensa no que estavam a fazer.', true],
    ['Isso diz-te porquê.', true],
    ['à tua direita', true],
    ['até aos dias de hoje', true],
    ['A Gronelândia é grande.', true],
    ['um fenómeno raro', true],
    ['Escolhe a carta. Olha para norte.', true],
    ['Qual foi a percentagem de lucro?', true],
    ['Um acendedor de candeeiros recebe 3 conchas.', true],
    ['Isso é a paga por lampião, o declive. A taxa fixa é a ordenada na origem.', true],
    ['Explicar como as personagens reagem.', true],
    ['Uma lua anda à volta do seu planeta.', true],
    ['Esteve ao lado do sultão até à morte dele.', true],
    ['A maioria é demasiado ténue para se ver.', true],
    ['Por que a Via Láctea parece uma faixa pálida a atravessar o céu?', true],
    ['Fica a flutuar parada.', true],
    ['O historiador viu crianças a trabalhar nas fábricas.', true],
    ['O vento a empurrar a água para a costa', true],
    ['Uma linha soma 12. Encontra x.', true],
    ['Os passos crescem. Compara cada um com 1, 4, 9.', true],
    ['Estás de frente para Polaris.', true],
    ['a palavra «democracia»', true],
    ['Qual destes é o mais pequeno?', true],
    ['Encontra-se ouro no Yukon. A Pérsia ajudou a pagar os navios.', false],
    ['Os personagens leem em voz alta; a faixa pálida atravessa o céu em torno de nós.', false],
    ['Depois de je vais, o verbo fica no infinitivo. Usted usa está, não estás.', false],
    ['Pense no que estavam fazendo.', false],
    ['Que bom te ver de novo!', false],
    ['O fenômeno acontece até a noite.', false],
    ['O carimbo nomeia-o como construtor. Primeiro chamaram-lhe celeiro.', true],
    ['Atenas rendeu-se a Esparta.', true],
    ['Um comerciante pagou 5 coroas e vendeu-o por 8.', true],
    ['Os factos mostram que o juro simples cresce por cada ano.', true],
    ['Como planeava ele governar a ilha?', true],
    ['No fim do Ramadão, os súbditos partilham doces.', true],
    ['Esvazie os caixotes do lixo e marque o boletim de voto.', true],
    ['O aviso metesse medo; nada pode ser posto em causa.', true],
    ['Balanças gémeas: fatorize e resolva em ordem a x. Nessa altura, continue para lá do zero.', true],
    ['Balanças gêmeas: fatore e encontre x. Coloque em ordem a partir do Sol; nesse momento, continue além do zero.', false],
    ['No fim do Ramadã, os súditos compartilham doces na recepção.', false],
    ['Um limpador com amoníaco doméstico', true],
    ['A Terra dá uma volta ao Sol por ano; o Sol não dá a volta à Terra.', true],
    ['A Terra dá uma volta em torno do Sol; o navio deu a volta ao mundo.', false],
    ['A Terra se forma há cerca de 4540 milhões de anos; o cré é mole.', true],
    ['A Terra se forma há cerca de 4,54 bilhões de anos, a Lua há 4.500 anos, e 370 milhões de anos depois; o crédito.', false],
    ['Foi coroado em Inglaterra a 25 de dezembro.', true],
    ['Porque falhou a carta ao princípio?', true],
    ['Foi coroado na Inglaterra em 25 de dezembro, de 15 a 19 de março. Porque chovia.', false],
    ['Diga-me o nome. Leia as barras e some-as, depois use-as para compará-las.', false],
    ['Volte e digite-o; para aguentá-las, o muro se inclina.', false],
    ['Os verbos: je me lève, tu te lèves.', false],
    ['Agora escolhe para que lado atua.', true],
    ['Primeiro toca numa face.', true],
    ['Toca na tecla acesa.', true],
    ['Num circuito em série a corrente é igual em todo o lado.', true],
    ['Depois toca o tambor, e agora escolha uma carta; primeiro toque numa face.', false],
    ['Os súbditos registavam tudo.', true],
    ['Em França e em África, os apoiantes do rei di-lo.', true],
    ['Logo a seguir à missa, eram precisos socalcos em baixo.', true],
    ['Os neerlandeses negociavam no estrangeiro, à pressa.', true],
    ['Dezenas de cerimónias em honra de Vénus; a peste bubónica.', true],
    ['Planeamento das águas residuais, prontos a usar.', true],
    ['Dizia que o rei lha prometeu e mandou deitar abaixo as muralhas.', true],
    ['Foi no 800.º aniversário.', true],
    ['Em 1 de maio de 1804.', true],
    ['Na França e na África, os partidários do rei registravam tudo logo depois da missa; em 1º de maio, 11 de maio e no 800º aniversário eram necessários terraços embaixo do morro.', false],
  ])('%s: European %s', (text, european) => {
    expect(europeanForms([_at('pt', text)]).length > 0).toBe(european);
  });
});

describe('a decimal is written with the language\'s own sign', () => {
  test('no text of a language with a decimal comma writes a decimal point', () => {
    expect(decimalPoints(_texts)).toEqual([]);
  });

  test.each([
    ['es', 'La luz tarda unos 8.3 minutos.', true],
    ['it', 'Il risultato è 0.125.', true],
    ['fr', 'Il y a plus de 2.000 ans.', true],
    ['pt', 'Divida: 7.5° é meia hora.', true],
    ['es', 'La luz tarda unos 8,3 minutos, hace unos 17.000 años.', false],
    ['de', 'Vor etwa 1.500 Jahren; Australian Curriculum v9.0; GNU GPL 3.0; CC BY-SA 3.0.', false],
    ['en', 'About 8.3 minutes.', false],
    ['zh', '大约 8.3 分钟。', false],
  ] as const)('%s "%s": a point %s', (lang, text, point) => {
    expect(decimalPoints([_at(lang, text)]).length > 0).toBe(point);
  });
});

describe('grown-ups are addressed politely', () => {
  test('no grown-ups\' table speaks to the grown-up familiarly', () => {
    expect(familiarToGrownUps(_texts)).toEqual([]);
  });

  test.each([
    ['de', 'Hast du dein Passwort vergessen?', true],
    ['de', 'Haben Sie Ihr Passwort vergessen?', false],
    ['fr', 'Ton compte est prêt, tu peux t’identifier.', true],
    ['fr', 'La tête et la côte du compte', false],
    ['es', 'Tu cuenta está lista.', true],
    ['es', 'Su cuenta está lista. Tome un té.', false],
    ['it', 'Il tuo account è pronto.', true],
    ['it', 'Il Suo account è pronto.', false],
    ['pt', 'Vamos te enviar um e-mail.', true],
    ['pt', 'Vamos lhe enviar um e-mail.', false],
    ['zh', '你的账户已就绪。', true],
    ['zh', '您的账户已就绪。', false],
  ] as const)('%s "%s": familiar %s', (lang, text, isFamiliar) => {
    expect(familiarToGrownUps([_at(lang, text, 'cloud/cloud_text.ts')]).length > 0).toBe(isFamiliar);
  });

  test.each([
    ['de', 'cloud/cloud_error_text.ts', 'Etwas ist schiefgelaufen. Bitte versuch es noch einmal.', true],
    ['de', 'parent/erase_screen.tsx', 'Um weiterzumachen, lösche alles und richte es neu ein.', true],
    ['de', 'parent/erase_screen.tsx', 'Um weiterzumachen, löschen Sie alles und richten Sie es neu ein.', false],
    ['fr', 'parent/erase_screen.tsx', 'Pour continuer, efface tout et configure-le à nouveau.', true],
    ['es', 'onboarding/account_steps.tsx', 'Enviamos un enlace. Ábrelo y vuelve aquí.', true],
    ['es', 'homeschool/hours_text.ts', 'Qué hicisteis', true],
    ['it', 'onboarding/account_steps.tsx', 'Se ricordi il PIN, torna indietro e inseriscilo.', true],
    ['it', 'cloud/cloud_text.ts', 'Usa già Brindlefen? Acceda con la stessa email.', false],
    ['it', 'auth/new_password.ts', 'Usa almeno 8 caratteri per la password.', true],
    ['de', 'core/ui/pdf_preview_page.tsx', 'Das hat nicht geklappt. Bitte versuche es noch einmal.', true],
    ['es', 'l10n/texts/sharing_text.ts', 'Si más adelante desactivas esto, se borran de la cuenta.', true],
    ['es', 'parent/child_settings_page.tsx', 'Así que, si lo cambias allí, también cambia aquí.', true],
    ['es', 'l10n/texts/plan_text.ts', 'No hay resultados. Prueba con menos filtros.', true],
    ['es', 'l10n/texts/plan_text.ts', 'Terminado por hoy. Mañana empieza de nuevo.', false],
    ['fr', 'l10n/texts/quest_text.ts', 'Quand tu veux', true],
    ['it', 'parent/safety_tab.tsx', 'Per sbloccare, segui l’istruzione del dispositivo.', true],
    ['it', 'parent/safety_tab.tsx', 'Per sbloccare, segua l’istruzione del dispositivo.', false],
    ['zh', 'curriculum/paths/path_library.ts', '写一篇你自己的纪事。', true],
    ['fr', 'core/ui/pin_pad.tsx', 'Choisis un code que ton enfant ne devinera pas.', true],
    ['de', 'core/ui/pin_pad.tsx', 'Gib sie zur Bestätigung noch einmal ein', true],
    ['es', 'core/ui/pin_pad.tsx', 'Elija algo que su hijo o hija no adivine.', false],
    // orders at the head of a sentence, each beside its polite form
    ['es', 'parent/storage_full_banner.tsx', 'Está lleno. Libera espacio en el dispositivo.', true],
    ['es', 'parent/storage_full_banner.tsx', 'Está lleno. Libere espacio en el dispositivo.', false],
    ['fr', 'parent/storage_full_banner.tsx', 'C’est plein. Libère de l’espace sur l’appareil.', true],
    ['fr', 'parent/storage_full_banner.tsx', 'C’est plein. Libérez de l’espace sur l’appareil.', false],
    ['de', 'parent/storage_full_banner.tsx', 'Er ist voll. Schaffe Platz auf dem Gerät.', true],
    ['de', 'parent/storage_full_banner.tsx', 'Er ist voll. Bitte schaffen Sie Platz auf dem Gerät.', false],
    ['it', 'parent/storage_full_banner.tsx', 'È piena. Libera spazio sul dispositivo.', true],
    ['it', 'parent/storage_full_banner.tsx', 'È piena. Liberi spazio sul dispositivo.', false],
    ['es', 'parent/report_page.tsx', 'Descarga el informe y guárdalo.', true],
    ['fr', 'parent/report_page.tsx', 'Télécharge le rapport, puis imprime-le.', true],
    ['de', 'parent/report_page.tsx', 'Lade den Bericht herunter und drucke ihn aus.', true],
    ['de', 'parent/report_page.tsx', 'Laden Sie den Bericht herunter.', false],
    ['it', 'parent/report_page.tsx', 'Scarica il resoconto e stampalo.', true],
    ['it', 'parent/report_page.tsx', 'Scarichi il resoconto e lo stampi.', false],
  ] as const)('%s %s "%s": familiar %s', (lang, path, text, isFamiliar) => {
    expect(familiarToGrownUps([_at(lang, text, path)]).length > 0).toBe(isFamiliar);
  });

  test('children\'s tables, and the child\'s strings of a grown-ups\' table, keep the familiar address', () => {
    expect(familiarToGrownUps([_at('de', 'Hast du Lust?', 'l10n/c_text.ts'), _at('es', 'Tu plan', 'l10n/texts/plan_text.ts', 'Your plan')])).toEqual([]);
  });
});

describe('French and Italian have one apostrophe, the curly one', () => {
  test('no French or Italian text has a straight apostrophe', () => {
    expect(straightApostrophes(_texts)).toEqual([]);
  });

  test('a straight apostrophe is caught in French and Italian only', () => {
    expect(straightApostrophes([_at('fr', "l'île"), _at('it', 'l’isola'), _at('it', "un po'"), _at('de', "geht's")]).length).toBe(2);
  });
});

describe('each language quotes with its own marks', () => {
  test('no text but an English one has a straight double quote or another language\'s marks', () => {
    expect(foreignQuotes(_texts)).toEqual([]);
  });

  test.each([
    ['de', 'Nutze "Von der Erde aus"', true],
    ['de', 'Nutze „Von der Erde aus“', false],
    ['es', 'La fila "noche" tiene 5.', true],
    ['es', 'La fila «noche» tiene 5 y la “otra” 3.', false],
    ['fr', 'La colonne "nuit" compte 5.', true],
    ['fr', 'La colonne «nuit» compte 5.', true],
    ['fr', 'La colonne « nuit » compte 5.', true],
    ['fr', 'La colonne «\u00A0nuit\u00A0» compte 5.', true],
    ['fr', 'La colonne «\u202Fnuit\u202F» compte 5.', false],
    ['it', 'La riga "notte" ha 5.', true],
    ['it', 'La riga «notte» ha 5.', false],
    ['pt', 'A coluna "noite" tem 5.', true],
    ['pt', 'A coluna “noite” tem 5.', false],
    ['zh', '"夜班"这一列有 5 人。', true],
    ['zh', '“夜班”这一列有 5 人。', false],
    ['en', 'Use "See it from Earth"', false],
  ] as const)('%s "%s": foreign marks %s', (lang, text, foreign) => {
    expect(foreignQuotes([_at(lang, text)]).length > 0).toBe(foreign);
  });
});

describe('German writes one form of a term', () => {
  test('no listed term appears in German in both its forms', () => {
    expect(germanTermsBothWays(_texts)).toEqual([]);
  });

  test('a pair is caught only when both forms appear in German', () => {
    expect(germanTermsBothWays([_at('de', 'Glucose im Blut'), _at('de', 'der Glukosespiegel'), _at('de', 'die Slipanlage'), _at('en', 'Helling')])).toEqual(['Glucose and Glukose']);
  });
});

describe('German sets a span of years with an en dash', () => {
  test('no German text joins two years with a hyphen', () => {
    expect(germanYearSpans(_texts)).toEqual([]);
  });

  test.each([
    ['Der Dreißigjährige Krieg, 1618-1648', true],
    ['um 2600 - 2400 v. Chr.', true],
    ['Er regierte von 1618–1648.', true],
    ['Der Dreißigjährige Krieg, 1618–1648', false],
    ['Er regierte von 1618 bis 1648.', false],
    ['Zähl rückwärts: 5-4-3-2-1', false],
    ['für 2- bis 9-Jährige', false],
  ])('%s: hyphened %s', (text, hyphened) => {
    expect(germanYearSpans([_at('de', text)]).length > 0).toBe(hyphened);
  });

  test('only German is held to it', () => {
    expect(germanYearSpans([_at('en', 'The Thirty Years War, 1618-1648'), _at('fr', 'De 1618-1648')])).toEqual([]);
  });
});

describe('Chinese sets a Latin word off with spaces', () => {
  test('no Chinese text runs a Latin word into its characters', () => {
    expect(latinRunIntoChinese(_texts)).toEqual([]);
  });

  test.each([
    ['复制它的DNA', true],
    ['Skerrow原声', true],
    ['（CMYK中的K）', true],
    ['复制它的 DNA。', false],
    ['（CMYK 中的 K）', false],
    ['X射线和维生素C', false],
    ['1381 年 5 月，约翰·汉普登', false],
    ['Lisez le texte.', false],
  ])('%s: run in %s', (text, runIn) => {
    expect(latinRunIntoChinese([_at('zh', text)]).length > 0).toBe(runIn);
  });
});

describe('Chinese punctuation is full-width', () => {
  test('no Chinese text sets Latin punctuation against its characters', () => {
    expect(latinPunctuationAmongChinese(_texts)).toEqual([]);
  });

  test.each([
    ['谁要踏上这段航程?', true],
    ['待批改: 0', true],
    ['Ingrid Halvorsen, 守灯人', true],
    ['试试 步数 × (步数 + 1)。', true],
    ['谁要踏上这段航程？待批改：0', false],
    ['有一行是 {}、?、{}。? 是多少？', false],
    ['(x + 3)^2 是 x^2 + 6x + 9。', false],
    ['Du pain ! 是命令；où est le phare ?（sont 用于好几样东西）', false],
  ])('%s: Latin %s', (text, latin) => {
    expect(latinPunctuationAmongChinese([_at('zh', text)]).length > 0).toBe(latin);
  });
});
