/*
 * Turns a marked criterion and its level into words, and a whole marking into a short result.
 * Fixed tables hold the texts: shared criteria have one row of four levels, special has one row
 * for each kind of essay, and knowledge takes the caller's lines before its own defaults. The
 * lookups keep no state and read the text through .now on each call, so the wording follows the
 * interface language of that moment. The overall result takes a separate path: it reads the levels
 * or the percentage from the marking and doesn't touch the tables.
 */
import { EssayText } from '../l10n/texts/essay_text';
import { L } from '../l10n/seven';
import { criterionLetter, type Criterion, type EssayKind, type Marking } from './essay';

/**
 * One text for each level, lowest first, so level n stands at index n - 1: level 1 reads index 0
 * and level 4 reads index 3. The tuple makes the compiler reject a row with three or five texts.
 * It can't check their order, and the order carries the meaning: a marking holds only the number,
 * so swapping two entries changes what the same marking says.
 */
type _Four = readonly [L, L, L, L];
/**
 * The criteria whose level texts are the same for every kind of essay. Special is left out because
 * its texts depend on the kind, and knowledge because the caller may supply its lines. As both are
 * excluded by name, a criterion newly added to Criterion lands in this type, and the compiler then
 * asks for its row in _descriptors and in _iCan.
 */
type _Shared = Exclude<Criterion, 'special' | 'knowledge'>;

/**
 * Names for the criteria that are called the same in every kind of essay. Knowledge belongs here
 * although its level texts are kept apart, because the caller can replace its wording by level but
 * not its name. Each entry lists its wordings in the order English, Spanish, French, German,
 * Italian, Portuguese, Chinese, as the other tables do. All seven are plain strings, so the
 * compiler won't notice two in the wrong place. The tests compare some of them exactly, such as
 * Thèse et cohérence for claim.
 */
const _names: Record<Exclude<Criterion, 'special'>, L> = {
  claim: new L('Claim and focus', 'Tesis y enfoque', 'Thèse et cohérence', 'These und Fokus', 'Tesi e coerenza', 'Tese e foco', '论点与聚焦'),
  evidence: new L('Evidence', 'Pruebas', 'Preuves', 'Belege', 'Prove', 'Evidências', '证据'),
  reasoning: new L('Explanation and reasoning', 'Explicación y razonamiento', 'Explication et raisonnement', 'Erklärung und Begründung', 'Spiegazione e ragionamento', 'Explicação e raciocínio', '解释与推理'),
  organisation: new L('Organisation', 'Organización', 'Organisation', 'Aufbau', 'Organizzazione', 'Organização', '结构'),
  language: new L('Language and conventions', 'Lengua y convenciones', 'Langue et conventions', 'Sprache und Rechtschreibung', 'Lingua e convenzioni', 'Linguagem e convenções', '语言与规范'),
  knowledge: new L('Historical knowledge', 'Conocimiento histórico', 'Connaissances historiques', 'Historisches Wissen', 'Conoscenza storica', 'Conhecimento histórico', '历史知识'),
};

/**
 * The name shown for special, which stands for a different skill in each kind: dealing with other
 * views in an argument, accuracy in an explanation, comparison, or sourcing. The key is EssayKind,
 * so a new kind won't compile until it has a name here and rows in _specialDescriptors and
 * _specialICan. The three tables must keep to the same skill under the same key, since one kind
 * selects from all of them and nothing else ties the name to its level texts.
 */
const _specialNames: Record<EssayKind, L> = {
  argument: new L('Other views', 'Otros puntos de vista', 'Autres points de vue', 'Andere Sichtweisen', 'Altri punti di vista', 'Outros pontos de vista', '其他观点'),
  explanation: new L('Accuracy of causes or process', 'Precisión de causas o proceso', 'Exactitude des causes ou du processus', 'Genauigkeit von Ursachen oder Ablauf', 'Precisione di cause o processo', 'Precisão das causas ou do processo', '原因或过程的准确性'),
  compare: new L('Comparison', 'Comparación', 'Comparaison', 'Vergleich', 'Confronto', 'Comparação', '比较'),
  sourceAnalysis: new L('Sourcing', 'Análisis de la fuente', 'Critique de la source', 'Quellenkritik', 'Analisi della fonte', 'Análise da fonte', '史料分析'),
};

/** Historical knowledge where the chronicle gives no line for the level. */
const _knowledge: _Four = [
  new L('Little accurate knowledge.', 'Poco conocimiento exacto.', 'Peu de connaissances exactes.', 'Wenig genaues Wissen.', 'Poca conoscenza esatta.', 'Pouco conhecimento correto.', '准确知识很少。'),
  new L('Some accurate knowledge.', 'Algunos conocimientos correctos.', 'Quelques connaissances exactes.', 'Einige zutreffende Kenntnisse.', 'Alcune conoscenze corrette.', 'Algum conhecimento correto.', '有一些准确知识。'),
  new L('Accurate, detailed knowledge.', 'Conocimiento exacto y detallado.', 'Connaissances exactes et détaillées.', 'Genaues, detailliertes Wissen.', 'Conoscenza esatta e dettagliata.', 'Conhecimento correto e detalhado.', '准确而详细的知识。'),
  new L(
    'Accurate, detailed knowledge used to explain what is uncertain.',
    'Conocimiento exacto y detallado, usado para explicar lo incierto.',
    'Connaissances exactes et détaillées, utilisées pour expliquer ce qui est incertain.',
    'Genaues, detailliertes Wissen, mit dem auch Unsicheres erklärt wird.',
    'Conoscenza esatta e dettagliata, usata per spiegare ciò che è incerto.',
    'Conhecimento correto e detalhado, usado para explicar o que é incerto.',
    '准确而详细的知识，并用来解释不确定之处。',
  ),
];

/** What a grown-up reads for each criterion and level. */
const _descriptors: Record<_Shared, _Four> = {
  claim: [
    new L('Does not answer the question, or retells the story.', 'No responde a la pregunta o vuelve a contar la historia.', 'Ne répond pas à la question, ou raconte à nouveau l’histoire.', 'Beantwortet die Frage nicht oder erzählt die Geschichte nach.', 'Non risponde alla domanda, o racconta di nuovo la storia.', 'Não responde à pergunta ou reconta a história.', '没有回答问题，或只是复述故事。'),
    new L('Gives an answer, but it is vague or only partly answers the question.', 'Da una respuesta, pero es vaga o solo responde en parte a la pregunta.', 'Donne une réponse, mais elle est vague ou ne répond qu’en partie à la question.', 'Gibt eine Antwort, die aber vage ist oder die Frage nur teilweise beantwortet.', 'Dà una risposta, ma è vaga o risponde solo in parte alla domanda.', 'Dá uma resposta, mas ela é vaga ou responde só em parte à pergunta.', '给出了回答，但比较含糊，或只回答了问题的一部分。'),
    new L('A clear claim that answers the question and is kept to throughout.', 'Una tesis clara que responde a la pregunta y se mantiene de principio a fin.', 'Une thèse claire qui répond à la question et qui est tenue jusqu’au bout.', 'Eine klare These, die die Frage beantwortet und durchgehend beibehalten wird.', 'Una tesi chiara che risponde alla domanda e viene mantenuta fino alla fine.', 'Uma tese clara que responde à pergunta e é mantida do início ao fim.', '论点清楚，回答了问题，并且贯穿全文。'),
    new L('A precise, qualified claim (“mostly”, “in the short term”) with a judgement that runs through every paragraph.', 'Una tesis precisa y matizada («sobre todo», «a corto plazo») con un juicio presente en cada párrafo.', 'Une thèse précise et nuancée («\u202Fsurtout\u202F», «\u202Fà court terme\u202F») avec un jugement présent dans chaque paragraphe.', 'Eine genaue, abgestufte These („vor allem“, „kurzfristig“) mit einem Urteil, das sich durch jeden Absatz zieht.', 'Una tesi precisa e sfumata («soprattutto», «nel breve periodo») con un giudizio presente in ogni paragrafo.', 'Uma tese precisa e matizada (“sobretudo”, “a curto prazo”) com um julgamento presente em todos os parágrafos.', '论点准确且有分寸（“主要”“在短期内”），判断贯穿每一段。'),
  ],
  evidence: [
    new L('No evidence, or evidence that is wrong.', 'Sin pruebas, o con pruebas erróneas.', 'Aucune preuve, ou des preuves fausses.', 'Keine Belege oder falsche Belege.', 'Nessuna prova, o prove sbagliate.', 'Nenhuma evidência, ou evidências erradas.', '没有证据，或证据有误。'),
    new L('Some relevant facts, but general or few.', 'Algunos hechos pertinentes, pero generales o escasos.', 'Quelques faits pertinents, mais généraux ou peu nombreux.', 'Einige passende Fakten, aber allgemein oder wenige.', 'Alcuni fatti pertinenti, ma generici o pochi.', 'Alguns fatos relevantes, mas gerais ou poucos.', '有一些相关事实，但较笼统或数量少。'),
    new L('Accurate, specific evidence (names, dates, quotations) from the Chronicle and sources, saying where it came from.', 'Pruebas exactas y concretas (nombres, fechas, citas) de la Crónica y las fuentes, indicando de dónde vienen.', 'Des preuves exactes et précises (noms, dates, citations) tirées de la Chronique et des sources, avec leur origine.', 'Genaue, konkrete Belege (Namen, Daten, Zitate) aus der Chronik und den Quellen, mit Angabe der Herkunft.', 'Prove esatte e specifiche (nomi, date, citazioni) dalla Cronaca e dalle fonti, indicandone la provenienza.', 'Evidências corretas e específicas (nomes, datas, citações) da Crônica e das fontes, dizendo de onde vieram.', '准确、具体的证据（人名、日期、引文），来自编年故事和史料，并注明出处。'),
    new L('Well-chosen, precise evidence from more than one source, cited, and including a primary source.', 'Pruebas bien elegidas y precisas de más de una fuente, citadas, incluida una fuente primaria.', 'Des preuves bien choisies et précises, tirées de plusieurs sources, citées, dont une source primaire.', 'Gut gewählte, genaue Belege aus mehr als einer Quelle, zitiert und mit einer Primärquelle.', 'Prove ben scelte e precise da più di una fonte, citate, compresa una fonte primaria.', 'Evidências bem escolhidas e precisas de mais de uma fonte, citadas, incluindo uma fonte primária.', '精心挑选的准确证据，来自不止一份史料，注明出处，并包括一份原始史料。'),
  ],
  reasoning: [
    new L('Evidence is listed but not explained.', 'Las pruebas se enumeran pero no se explican.', 'Les preuves sont énumérées mais pas expliquées.', 'Belege werden aufgezählt, aber nicht erklärt.', 'Le prove sono elencate ma non spiegate.', 'As evidências são listadas, mas não explicadas.', '列出了证据，但没有解释。'),
    new L('Some explanation (“this shows...”).', 'Alguna explicación («esto muestra...»).', 'Un peu d’explication («\u202Fcela montre...\u202F»).', 'Etwas Erklärung („das zeigt ...“).', 'Qualche spiegazione («questo mostra...»).', 'Alguma explicação (“isso mostra...”).', '有一些解释（“这说明……”）。'),
    new L('Explains how each piece of evidence supports the claim.', 'Explica cómo cada prueba apoya la tesis.', 'Explique comment chaque preuve appuie la thèse.', 'Erklärt, wie jeder Beleg die These stützt.', 'Spiega come ogni prova sostiene la tesi.', 'Explica como cada evidência apoia a tese.', '解释每条证据如何支持论点。'),
    new L('Explains links between pieces of evidence, weighs their importance and reaches a reasoned judgement.', 'Explica las relaciones entre las pruebas, sopesa su importancia y llega a un juicio razonado.', 'Explique les liens entre les preuves, pèse leur importance et aboutit à un jugement argumenté.', 'Erklärt Zusammenhänge zwischen den Belegen, wägt ihre Bedeutung ab und kommt zu einem begründeten Urteil.', 'Spiega i legami tra le prove, ne valuta l’importanza e arriva a un giudizio motivato.', 'Explica as ligações entre as evidências, pesa sua importância e chega a um julgamento fundamentado.', '解释证据之间的联系，权衡其重要性，得出有理有据的判断。'),
  ],
  organisation: [
    new L('No paragraphs or clear order.', 'Sin párrafos ni un orden claro.', 'Pas de paragraphes ni d’ordre clair.', 'Keine Absätze und keine klare Reihenfolge.', 'Nessun paragrafo né ordine chiaro.', 'Sem parágrafos nem ordem clara.', '没有分段，也没有清楚的顺序。'),
    new L('Paragraphs, but ideas wander.', 'Hay párrafos, pero las ideas se dispersan.', 'Des paragraphes, mais les idées s’éparpillent.', 'Absätze, aber die Gedanken schweifen ab.', 'Ci sono paragrafi, ma le idee divagano.', 'Há parágrafos, mas as ideias se dispersam.', '有分段，但思路松散。'),
    new L('Introduction, body paragraphs each with one main point, conclusion.', 'Introducción, párrafos de desarrollo con una idea principal cada uno, conclusión.', 'Introduction, paragraphes de développement ayant chacun une idée principale, conclusion.', 'Einleitung, Hauptteil-Absätze mit je einem Hauptpunkt, Schluss.', 'Introduzione, paragrafi centrali con un’idea principale ciascuno, conclusione.', 'Introdução, parágrafos de desenvolvimento com uma ideia principal cada, conclusão.', '有引言、每段一个要点的主体段落和结论。'),
    new L('Logical progression with linking words between ideas; a conclusion that adds a final judgement, not a repeat.', 'Progresión lógica con conectores entre las ideas; una conclusión que añade un juicio final, no una repetición.', 'Une progression logique avec des mots de liaison entre les idées ; une conclusion qui ajoute un jugement final, pas une répétition.', 'Logischer Aufbau mit Verbindungswörtern zwischen den Gedanken; ein Schluss, der ein abschließendes Urteil ergänzt statt zu wiederholen.', 'Una progressione logica con connettivi tra le idee; una conclusione che aggiunge un giudizio finale, non una ripetizione.', 'Progressão lógica com conectivos entre as ideias; uma conclusão que acrescenta um julgamento final, não uma repetição.', '条理清楚，观点之间有连接词；结论给出最终判断，而不是重复。'),
  ],
  language: [
    new L('Errors make the meaning hard to follow.', 'Los errores dificultan seguir el sentido.', 'Les erreurs rendent le sens difficile à suivre.', 'Fehler machen die Bedeutung schwer verständlich.', 'Gli errori rendono difficile seguire il senso.', 'Os erros dificultam acompanhar o sentido.', '错误多，意思难以理解。'),
    new L('Errors sometimes distract; simple vocabulary.', 'A veces los errores distraen; vocabulario sencillo.', 'Les erreurs gênent parfois ; vocabulaire simple.', 'Fehler lenken manchmal ab; einfacher Wortschatz.', 'A volte gli errori distraggono; lessico semplice.', 'Às vezes os erros atrapalham; vocabulário simples.', '错误有时影响阅读；用词简单。'),
    new L('Mostly accurate spelling, punctuation and grammar; uses subject words correctly.', 'Ortografía, puntuación y gramática casi siempre correctas; usa bien el vocabulario de la materia.', 'Orthographe, ponctuation et grammaire le plus souvent justes ; emploie correctement les mots de la matière.', 'Rechtschreibung, Zeichensetzung und Grammatik meist richtig; verwendet Fachwörter korrekt.', 'Ortografia, punteggiatura e grammatica per lo più corrette; usa bene i termini della materia.', 'Ortografia, pontuação e gramática quase sempre corretas; usa corretamente as palavras da matéria.', '拼写、标点和语法大体正确；能正确使用学科词汇。'),
    new L('Accurate and varied sentences; precise subject vocabulary (field-notes words) used well.', 'Oraciones correctas y variadas; vocabulario preciso de la materia (palabras de las notas de campo) bien usado.', 'Des phrases justes et variées ; un vocabulaire précis de la matière (les mots du carnet) bien employé.', 'Richtige und abwechslungsreiche Sätze; genauer Fachwortschatz (Wörter aus den Feldnotizen) gut eingesetzt.', 'Frasi corrette e varie; lessico preciso della materia (parole degli appunti) usato bene.', 'Frases corretas e variadas; vocabulário preciso da matéria (palavras das notas de campo) bem usado.', '句子准确多样；恰当使用准确的学科词汇（田野笔记中的词）。'),
  ],
};

/**
 * The grown-up's texts for special, one row of four for each kind. They describe the same steps as
 * _specialICan at the same index, so a change of meaning at one level needs its partner there
 * changed too: level 3 of argument, for instance, is explaining another view and answering it in
 * both. Some entries lean on the criterion's name: the single word None at level 1 of argument
 * makes sense only beside Other views. The tests expect that entry exactly, full stop included.
 */
const _specialDescriptors: Record<EssayKind, _Four> = {
  argument: [
    new L('None.', 'Ninguno.', 'Aucun.', 'Keine.', 'Nessuno.', 'Nenhum.', '没有。'),
    new L('Mentions that others might disagree.', 'Menciona que otros podrían no estar de acuerdo.', 'Mentionne que d’autres pourraient ne pas être d’accord.', 'Erwähnt, dass andere anderer Meinung sein könnten.', 'Accenna al fatto che altri potrebbero non essere d’accordo.', 'Menciona que outros podem discordar.', '提到别人可能有不同意见。'),
    new L('Explains another view and answers it.', 'Explica otro punto de vista y le responde.', 'Explique un autre point de vue et y répond.', 'Erklärt eine andere Sicht und antwortet darauf.', 'Spiega un altro punto di vista e gli risponde.', 'Explica outro ponto de vista e responde a ele.', '解释了另一种观点并作出回应。'),
    new L('Fairly weighs the strongest other view with evidence and shows why the claim is stronger.', 'Sopesa con justicia y con pruebas el punto de vista contrario más sólido y muestra por qué la tesis es más fuerte.', 'Pèse honnêtement, preuves à l’appui, le point de vue opposé le plus solide et montre pourquoi la thèse est plus forte.', 'Wägt die stärkste Gegensicht fair und mit Belegen ab und zeigt, warum die These stärker ist.', 'Valuta con equità e con prove il punto di vista opposto più forte e mostra perché la tesi è più solida.', 'Pesa com justiça e com evidências o ponto de vista contrário mais forte e mostra por que a tese é mais forte.', '用证据公正地权衡最有力的不同观点，并说明为什么自己的论点更有说服力。'),
  ],
  explanation: [
    new L('Inaccurate.', 'Inexacto.', 'Inexact.', 'Ungenau.', 'Impreciso.', 'Impreciso.', '不准确。'),
    new L('Partly accurate, or out of order.', 'En parte exacto, o desordenado.', 'En partie exact, ou dans le désordre.', 'Teilweise genau oder in falscher Reihenfolge.', 'In parte preciso, o in disordine.', 'Em parte correto, ou fora de ordem.', '部分准确，或顺序混乱。'),
    new L('Accurate causes or steps in a sensible order.', 'Causas o pasos exactos en un orden lógico.', 'Des causes ou étapes exactes, dans un ordre logique.', 'Genaue Ursachen oder Schritte in sinnvoller Reihenfolge.', 'Cause o passaggi precisi in un ordine sensato.', 'Causas ou etapas corretas numa ordem lógica.', '原因或步骤准确，顺序合理。'),
    new L('Accurate, and shows how causes or steps connect and which mattered most.', 'Exacto, y muestra cómo se relacionan las causas o los pasos y cuál importó más.', 'Exact, et montre comment les causes ou étapes sont liées et laquelle a le plus compté.', 'Genau und zeigt, wie Ursachen oder Schritte zusammenhängen und welche am wichtigsten waren.', 'Preciso, e mostra come si collegano cause o passaggi e quale contò di più.', 'Correto, e mostra como as causas ou etapas se ligam e qual importou mais.', '准确，并说明原因或步骤之间的联系以及哪一个最重要。'),
  ],
  compare: [
    new L('Describes only one side.', 'Describe solo una parte.', 'Ne décrit qu’un seul côté.', 'Beschreibt nur eine Seite.', 'Descrive solo una parte.', 'Descreve só um lado.', '只描述了一方。'),
    new L('Describes both sides separately.', 'Describe las dos partes por separado.', 'Décrit les deux côtés séparément.', 'Beschreibt beide Seiten getrennt.', 'Descrive le due parti separatamente.', 'Descreve os dois lados separadamente.', '分别描述了双方。'),
    new L('Makes linked points of similarity and difference.', 'Relaciona puntos de semejanza y de diferencia.', 'Relie des points de ressemblance et de différence.', 'Verknüpft Punkte der Ähnlichkeit und des Unterschieds.', 'Collega punti di somiglianza e di differenza.', 'Relaciona pontos de semelhança e de diferença.', '把相似点和不同点联系起来比较。'),
    new L('Explains why the similarities and differences exist.', 'Explica por qué existen las semejanzas y las diferencias.', 'Explique pourquoi les ressemblances et les différences existent.', 'Erklärt, warum es die Ähnlichkeiten und Unterschiede gibt.', 'Spiega perché esistono le somiglianze e le differenze.', 'Explica por que existem as semelhanças e as diferenças.', '解释了为什么会有这些相似和不同。'),
  ],
  sourceAnalysis: [
    new L('Treats the source as simply true or false.', 'Trata la fuente como simplemente verdadera o falsa.', 'Traite la source comme simplement vraie ou fausse.', 'Behandelt die Quelle als einfach wahr oder falsch.', 'Tratta la fonte come semplicemente vera o falsa.', 'Trata a fonte como simplesmente verdadeira ou falsa.', '把史料简单地当成真或假。'),
    new L('Notes who wrote it or when.', 'Indica quién la escribió o cuándo.', 'Note qui l’a écrite ou quand.', 'Nennt, wer sie geschrieben hat oder wann.', 'Nota chi l’ha scritta o quando.', 'Indica quem a escreveu ou quando.', '指出了作者或写作时间。'),
    new L('Explains how author, date and purpose affect what the source can tell us.', 'Explica cómo el autor, la fecha y el propósito influyen en lo que la fuente puede decirnos.', 'Explique comment l’auteur, la date et le but influencent ce que la source peut nous apprendre.', 'Erklärt, wie Verfasser, Datum und Zweck beeinflussen, was die Quelle uns sagen kann.', 'Spiega come autore, data e scopo influiscono su ciò che la fonte può dirci.', 'Explica como o autor, a data e o propósito afetam o que a fonte pode nos dizer.', '解释作者、时间和目的如何影响史料能告诉我们的内容。'),
    new L('Judges usefulness for this particular question and checks the source against other evidence.', 'Juzga la utilidad para esta pregunta en concreto y contrasta la fuente con otras pruebas.', 'Juge l’utilité pour cette question précise et confronte la source à d’autres preuves.', 'Beurteilt die Nützlichkeit für genau diese Frage und prüft die Quelle an anderen Belegen.', 'Giudica l’utilità per questa domanda in particolare e confronta la fonte con altre prove.', 'Julga a utilidade para esta pergunta específica e confronta a fonte com outras evidências.', '判断史料对这个具体问题的用处，并用其他证据核对史料。'),
  ],
};

/** What a child reads for each criterion and level. */
const _iCan: Record<_Shared, _Four> = {
  claim: [
    new L('I haven’t answered the question yet.', 'Todavía no he respondido a la pregunta.', 'Je n’ai pas encore répondu à la question.', 'Ich habe die Frage noch nicht beantwortet.', 'Non ho ancora risposto alla domanda.', 'Ainda não respondi à pergunta.', '我还没有回答问题。'),
    new L('I gave an answer, but it’s a bit vague.', 'Di una respuesta, pero es un poco vaga.', 'J’ai donné une réponse, mais elle est un peu vague.', 'Ich habe eine Antwort gegeben, aber sie ist etwas vage.', 'Ho dato una risposta, ma è un po’ vaga.', 'Dei uma resposta, mas ela está um pouco vaga.', '我给出了回答，但有点含糊。'),
    new L('I give a clear answer and stick to it all the way through.', 'Doy una respuesta clara y la mantengo hasta el final.', 'Je donne une réponse claire et je m’y tiens jusqu’au bout.', 'Ich gebe eine klare Antwort und bleibe bis zum Ende dabei.', 'Do una risposta chiara e la mantengo fino alla fine.', 'Dou uma resposta clara e a mantenho até o fim.', '我给出清楚的回答，并且从头到尾坚持它。'),
    new L('My answer is precise (“mostly”, “at first”) and every paragraph backs it up.', 'Mi respuesta es precisa («sobre todo», «al principio») y cada párrafo la respalda.', 'Ma réponse est précise («\u202Fsurtout\u202F», «\u202Fau début\u202F») et chaque paragraphe la soutient.', 'Meine Antwort ist genau („vor allem“, „zuerst“) und jeder Absatz stützt sie.', 'La mia risposta è precisa («soprattutto», «all’inizio») e ogni paragrafo la sostiene.', 'Minha resposta é precisa (“sobretudo”, “no início”) e cada parágrafo a sustenta.', '我的回答很准确（“主要”“起初”），每一段都支持它。'),
  ],
  evidence: [
    new L('I haven’t used evidence yet.', 'Todavía no he usado pruebas.', 'Je n’ai pas encore utilisé de preuves.', 'Ich habe noch keine Belege verwendet.', 'Non ho ancora usato prove.', 'Ainda não usei evidências.', '我还没有用证据。'),
    new L('I used a fact or two.', 'Usé uno o dos hechos.', 'J’ai utilisé un ou deux faits.', 'Ich habe ein, zwei Fakten verwendet.', 'Ho usato uno o due fatti.', 'Usei um ou dois fatos.', '我用了一两个事实。'),
    new L('I used true, exact facts and said where they came from.', 'Usé hechos ciertos y exactos y dije de dónde vienen.', 'J’ai utilisé des faits vrais et exacts et j’ai dit d’où ils viennent.', 'Ich habe wahre, genaue Fakten verwendet und gesagt, woher sie stammen.', 'Ho usato fatti veri ed esatti e ho detto da dove vengono.', 'Usei fatos verdadeiros e exatos e disse de onde vieram.', '我用了真实、准确的事实，并说明了出处。'),
    new L('I chose the best facts, from more than one place, including a real source from the time.', 'Elegí los mejores hechos, de más de un sitio, incluida una fuente real de la época.', 'J’ai choisi les meilleurs faits, de plusieurs endroits, dont une vraie source de l’époque.', 'Ich habe die besten Fakten aus mehr als einer Stelle gewählt, darunter eine echte Quelle aus der Zeit.', 'Ho scelto i fatti migliori, da più di un posto, compresa una vera fonte dell’epoca.', 'Escolhi os melhores fatos, de mais de um lugar, incluindo uma fonte real da época.', '我从不止一个地方挑选了最好的事实，其中包括一份那个时代的真实史料。'),
  ],
  reasoning: [
    new L('I listed facts but didn’t explain them.', 'Enumeré hechos, pero no los expliqué.', 'J’ai listé des faits sans les expliquer.', 'Ich habe Fakten aufgezählt, aber nicht erklärt.', 'Ho elencato dei fatti ma non li ho spiegati.', 'Listei fatos, mas não os expliquei.', '我列出了事实，但没有解释。'),
    new L('I explained some of my evidence (“this shows...”).', 'Expliqué algunas de mis pruebas («esto muestra...»).', 'J’ai expliqué une partie de mes preuves («\u202Fcela montre...\u202F»).', 'Ich habe einige meiner Belege erklärt („das zeigt ...“).', 'Ho spiegato alcune delle mie prove («questo mostra...»).', 'Expliquei algumas das minhas evidências (“isso mostra...”).', '我解释了部分证据（“这说明……”）。'),
    new L('I explained how each piece of evidence backs my answer.', 'Expliqué cómo cada prueba respalda mi respuesta.', 'J’ai expliqué comment chaque preuve soutient ma réponse.', 'Ich habe erklärt, wie jeder Beleg meine Antwort stützt.', 'Ho spiegato come ogni prova sostiene la mia risposta.', 'Expliquei como cada evidência apoia minha resposta.', '我解释了每条证据如何支持我的回答。'),
    new L('I linked my evidence together and weighed what mattered most.', 'Relacioné mis pruebas entre sí y sopesé lo que más importaba.', 'J’ai relié mes preuves entre elles et j’ai pesé ce qui comptait le plus.', 'Ich habe meine Belege verknüpft und abgewogen, was am wichtigsten war.', 'Ho collegato le mie prove tra loro e ho valutato che cosa contava di più.', 'Liguei minhas evidências entre si e pesei o que mais importava.', '我把证据联系起来，并权衡了什么最重要。'),
  ],
  organisation: [
    new L('My essay has no paragraphs yet.', 'Mi redacción todavía no tiene párrafos.', 'Ma rédaction n’a pas encore de paragraphes.', 'Mein Aufsatz hat noch keine Absätze.', 'Il mio testo non ha ancora paragrafi.', 'Minha redação ainda não tem parágrafos.', '我的文章还没有分段。'),
    new L('I used paragraphs, but my ideas wander.', 'Usé párrafos, pero mis ideas se dispersan.', 'J’ai fait des paragraphes, mais mes idées s’éparpillent.', 'Ich habe Absätze gemacht, aber meine Gedanken schweifen ab.', 'Ho usato i paragrafi, ma le mie idee divagano.', 'Usei parágrafos, mas minhas ideias se dispersam.', '我分了段，但思路有些散。'),
    new L('I have an introduction, one idea in each paragraph, and a conclusion.', 'Tengo una introducción, una idea en cada párrafo y una conclusión.', 'J’ai une introduction, une idée par paragraphe et une conclusion.', 'Ich habe eine Einleitung, einen Gedanken pro Absatz und einen Schluss.', 'Ho un’introduzione, un’idea per paragrafo e una conclusione.', 'Tenho uma introdução, uma ideia em cada parágrafo e uma conclusão.', '我有引言、每段一个观点，还有结论。'),
    new L('My ideas flow with linking words, and my conclusion adds a final judgement.', 'Mis ideas fluyen con conectores y mi conclusión añade un juicio final.', 'Mes idées s’enchaînent avec des mots de liaison, et ma conclusion ajoute un jugement final.', 'Meine Gedanken gehen mit Verbindungswörtern ineinander über, und mein Schluss fügt ein abschließendes Urteil hinzu.', 'Le mie idee scorrono con i connettivi e la mia conclusione aggiunge un giudizio finale.', 'Minhas ideias fluem com conectivos e minha conclusão acrescenta um julgamento final.', '我的观点用连接词自然衔接，结论给出了最终判断。'),
  ],
  language: [
    new L('Mistakes make my meaning hard to follow.', 'Los errores hacen difícil entender lo que quiero decir.', 'Les erreurs rendent mon propos difficile à suivre.', 'Fehler machen es schwer zu verstehen, was ich meine.', 'Gli errori rendono difficile capire che cosa intendo.', 'Os erros dificultam entender o que eu quero dizer.', '错误让人很难读懂我的意思。'),
    new L('Some mistakes get in the way; my words are simple.', 'Algunos errores molestan; mis palabras son sencillas.', 'Quelques erreurs gênent ; mes mots sont simples.', 'Manche Fehler stören; meine Wörter sind einfach.', 'Alcuni errori danno fastidio; le mie parole sono semplici.', 'Alguns erros atrapalham; minhas palavras são simples.', '有些错误影响阅读；我的用词比较简单。'),
    new L('My spelling and punctuation are mostly right, and I use subject words.', 'Mi ortografía y mi puntuación son casi siempre correctas, y uso palabras de la materia.', 'Mon orthographe et ma ponctuation sont presque toujours justes, et j’utilise les mots de la matière.', 'Meine Rechtschreibung und Zeichensetzung sind meist richtig, und ich verwende Fachwörter.', 'Ortografia e punteggiatura sono quasi sempre giuste, e uso i termini della materia.', 'Minha ortografia e pontuação estão quase sempre certas, e uso palavras da matéria.', '我的拼写和标点大多正确，也用了学科词汇。'),
    new L('My sentences are varied and I use field-notes words well.', 'Mis oraciones son variadas y uso bien las palabras de las notas de campo.', 'Mes phrases sont variées et j’utilise bien les mots du carnet.', 'Meine Sätze sind abwechslungsreich, und ich setze Wörter aus den Feldnotizen gut ein.', 'Le mie frasi sono varie e uso bene le parole degli appunti.', 'Minhas frases são variadas e uso bem as palavras das notas de campo.', '我的句子富有变化，也能用好田野笔记里的词。'),
  ],
};

const _specialICan: Record<EssayKind, _Four> = {
  argument: [
    new L('I haven’t mentioned other views.', 'No he mencionado otros puntos de vista.', 'Je n’ai pas parlé d’autres points de vue.', 'Ich habe keine anderen Sichtweisen erwähnt.', 'Non ho parlato di altri punti di vista.', 'Não mencionei outros pontos de vista.', '我还没有提到其他观点。'),
    new L('I said some people might disagree.', 'Dije que algunas personas podrían no estar de acuerdo.', 'J’ai dit que certains pourraient ne pas être d’accord.', 'Ich habe gesagt, dass manche anderer Meinung sein könnten.', 'Ho detto che qualcuno potrebbe non essere d’accordo.', 'Eu disse que algumas pessoas podem discordar.', '我说了有些人可能不同意。'),
    new L('I explained another view and answered it.', 'Expliqué otro punto de vista y le respondí.', 'J’ai expliqué un autre point de vue et j’y ai répondu.', 'Ich habe eine andere Sicht erklärt und darauf geantwortet.', 'Ho spiegato un altro punto di vista e gli ho risposto.', 'Expliquei outro ponto de vista e respondi a ele.', '我解释了另一种观点，并作出了回应。'),
    new L('I weighed the strongest other view and showed why mine is stronger.', 'Sopesé el punto de vista contrario más fuerte y mostré por qué el mío es más sólido.', 'J’ai pesé le point de vue opposé le plus solide et montré pourquoi le mien est plus fort.', 'Ich habe die stärkste andere Sicht abgewogen und gezeigt, warum meine stärker ist.', 'Ho valutato il punto di vista opposto più forte e ho mostrato perché il mio è più solido.', 'Pesei o ponto de vista contrário mais forte e mostrei por que o meu é mais forte.', '我权衡了最有力的不同观点，并说明了为什么我的观点更有说服力。'),
  ],
  explanation: [
    new L('My causes or steps aren’t right yet.', 'Mis causas o pasos todavía no son correctos.', 'Mes causes ou étapes ne sont pas encore justes.', 'Meine Ursachen oder Schritte stimmen noch nicht.', 'Le mie cause o i miei passaggi non sono ancora giusti.', 'Minhas causas ou etapas ainda não estão certas.', '我的原因或步骤还不对。'),
    new L('Some are right, or they are out of order.', 'Algunos son correctos, o están desordenados.', 'Certains sont justes, ou ils sont dans le désordre.', 'Einige stimmen, oder sie sind in falscher Reihenfolge.', 'Alcuni sono giusti, oppure sono in disordine.', 'Alguns estão certos, ou estão fora de ordem.', '有些是对的，或者顺序乱了。'),
    new L('My causes or steps are right and in a sensible order.', 'Mis causas o pasos son correctos y están en un orden lógico.', 'Mes causes ou étapes sont justes et dans un ordre logique.', 'Meine Ursachen oder Schritte stimmen und sind in sinnvoller Reihenfolge.', 'Le mie cause o i miei passaggi sono giusti e in un ordine sensato.', 'Minhas causas ou etapas estão certas e numa ordem lógica.', '我的原因或步骤是对的，顺序也合理。'),
    new L('I showed how they connect and which mattered most.', 'Mostré cómo se relacionan y cuál importó más.', 'J’ai montré comment elles sont liées et laquelle a le plus compté.', 'Ich habe gezeigt, wie sie zusammenhängen und was am wichtigsten war.', 'Ho mostrato come si collegano e quale contò di più.', 'Mostrei como se ligam e qual importou mais.', '我说明了它们如何联系，以及哪一个最重要。'),
  ],
  compare: [
    new L('I described only one side.', 'Describí solo una parte.', 'Je n’ai décrit qu’un seul côté.', 'Ich habe nur eine Seite beschrieben.', 'Ho descritto solo una parte.', 'Descrevi só um lado.', '我只描述了一方。'),
    new L('I described both sides, one after the other.', 'Describí las dos partes, una detrás de otra.', 'J’ai décrit les deux côtés, l’un après l’autre.', 'Ich habe beide Seiten beschrieben, eine nach der anderen.', 'Ho descritto le due parti, una dopo l’altra.', 'Descrevi os dois lados, um depois do outro.', '我描述了双方，一个接一个。'),
    new L('I linked points that are alike and different.', 'Relacioné puntos que se parecen y que se diferencian.', 'J’ai relié des points qui se ressemblent et qui diffèrent.', 'Ich habe Punkte verknüpft, die sich ähneln und unterscheiden.', 'Ho collegato punti simili e diversi.', 'Liguei pontos parecidos e diferentes.', '我把相似点和不同点联系起来了。'),
    new L('I explained why they are alike and different.', 'Expliqué por qué se parecen y por qué se diferencian.', 'J’ai expliqué pourquoi ils se ressemblent et diffèrent.', 'Ich habe erklärt, warum sie sich ähneln und unterscheiden.', 'Ho spiegato perché sono simili e diversi.', 'Expliquei por que são parecidos e diferentes.', '我解释了它们为什么相似、为什么不同。'),
  ],
  sourceAnalysis: [
    new L('I treated the source as simply true or false.', 'Traté la fuente como simplemente verdadera o falsa.', 'J’ai traité la source comme simplement vraie ou fausse.', 'Ich habe die Quelle einfach als wahr oder falsch behandelt.', 'Ho trattato la fonte come semplicemente vera o falsa.', 'Tratei a fonte como simplesmente verdadeira ou falsa.', '我把史料简单地当成真或假。'),
    new L('I said who wrote it or when.', 'Dije quién la escribió o cuándo.', 'J’ai dit qui l’a écrite ou quand.', 'Ich habe gesagt, wer sie geschrieben hat oder wann.', 'Ho detto chi l’ha scritta o quando.', 'Eu disse quem a escreveu ou quando.', '我说了作者是谁或写于何时。'),
    new L('I explained how who, when and why affect what it tells us.', 'Expliqué cómo el quién, el cuándo y el porqué influyen en lo que nos dice.', 'J’ai expliqué comment le qui, le quand et le pourquoi influencent ce qu’elle nous dit.', 'Ich habe erklärt, wie wer, wann und warum beeinflussen, was sie uns sagt.', 'Ho spiegato come chi, quando e perché influiscono su ciò che ci dice.', 'Expliquei como quem, quando e por quê afetam o que ela nos diz.', '我解释了作者、时间和目的如何影响它告诉我们的内容。'),
    new L('I judged how useful it is for this question and checked it against other evidence.', 'Juzgué qué utilidad tiene para esta pregunta y la contrasté con otras pruebas.', 'J’ai jugé son utilité pour cette question et je l’ai confrontée à d’autres preuves.', 'Ich habe beurteilt, wie nützlich sie für diese Frage ist, und sie an anderen Belegen geprüft.', 'Ho giudicato quanto è utile per questa domanda e l’ho confrontata con altre prove.', 'Julguei a utilidade dela para esta pergunta e a confrontei com outras evidências.', '我判断了它对这个问题有多大用处，并用其他证据核对了它。'),
  ],
};

/** The criterion's name; the kind's own for `special`. */
export function criterionName(criterion: Criterion, kind: EssayKind): string {
  // Only special needs the kind. For the other criteria that argument has no effect, so claim in
  // French is Thèse et cohérence for compare and for the other kinds alike, while special with
  // compare is Comparaison. The condition also narrows the type: in the second branch criterion
  // can no longer be special, so _names may leave that key out and still be indexed without a
  // cast. The string returned stays in the language of the call; after a change of language it has
  // to be asked for again.
  return (criterion === 'special' ? _specialNames[kind] : _names[criterion]).now;
}

/**
 * The chronicle's own words at the level where it has a line for it; else the default. The lines are written in
 * English, as the chronicle and the essay are, and every interface language shows them: they say what this essay
 * must know, which a general line in the reader's language would not.
 */
function _knowledgeText(level: number, knowledgeLines: readonly string[]): string {
  // The caller's list starts at level 1 and may be shorter than four, so the gaps fall at its end:
  // with three lines, level 3 gives the third, while level 4 reads index 3, finds undefined and
  // takes the fourth default. With an empty list the levels 1 to 4 all read the defaults. Only
  // null or undefined lets a default through, so a blank line in the list still counts as a line.
  // A level outside 1 to 4 that the list doesn't cover has no default either, and reading .now on
  // undefined throws.
  return knowledgeLines[level - 1] ?? _knowledge[level - 1]!.now;
}

/** A grown-up's descriptor of the criterion at level 1 to 4. */
export function descriptor(criterion: Criterion, kind: EssayKind, level: number, knowledgeLines: readonly string[]): string {
  // Knowledge has to leave first: it has no row in _descriptors, and its text may come from the
  // caller. The early return also takes knowledge out of the type of criterion, so the lookup
  // below compiles. Kind plays no part on this path, and knowledgeLines plays none on the other:
  // claim at level 2 reads the same whatever the list holds.
  if (criterion === 'knowledge') return _knowledgeText(level, knowledgeLines);
  // Picks the row first, by kind for special and by criterion otherwise, then the level within it.
  // Special at level 1 in an argument goes to the argument row of _specialDescriptors, index 0.
  // The exclamation mark is a promise to the compiler and checks nothing at run time: level is a
  // plain number, so callers must keep it a whole number from 1 to 4. A level of 0 would ask for
  // index -1, get undefined and throw when .now is read.
  return (criterion === 'special' ? _specialDescriptors[kind] : _descriptors[criterion])[level - 1]!.now;
}

/** The child's "I can" statement of the criterion at level 1 to 4; for knowledge the descriptor itself. */
export function iCan(criterion: Criterion, kind: EssayKind, level: number, knowledgeLines: readonly string[]): string {
  // This is the same helper that descriptor uses, so at a given level both readers see the same
  // knowledge text. With the lines one, two, three and four, level 3 gives three from iCan and
  // from descriptor alike. The defaults are shared too, and they are worded without an I, unlike
  // the child's other texts. A change to _knowledge therefore reaches both readers at once.
  if (criterion === 'knowledge') return _knowledgeText(level, knowledgeLines);
  return (criterion === 'special' ? _specialICan[kind] : _iCan[criterion])[level - 1]!.now;
}

/** A percentage as a letter: A from 90, B from 80, C from 70, D from 60, else "Not yet". */
function _letter(percent: number): string {
  // The bounds run from the highest down, and each check relies on the ones before it having
  // returned: a value that reaches the check for B is already known to be below 90. In the
  // opposite order 95 would satisfy the bound for D and come back as D. The bounds are inclusive,
  // so levels 4, 4, 4, 3 and 3, which make 18 of 20 or exactly 90 percent, earn an A.
  if (percent >= 90) return 'A';
  // Levels 4, 4, 4, 4, 3, 3 and 3 make 25 of 28, about 89.3 percent. The marking is expected to
  // give 89, which is under 90, so the letter is B. Levels 4, 4, 4, 2 and 2 make 16 of 20, exactly
  // 80, which is the lowest B.
  if (percent >= 80) return 'B';
  // The lowest C over five criteria is 14 of 20, as from levels 4, 4, 2, 2 and 2. There one level
  // is worth five points of the percentage, so a single level less gives 65 and a D.
  if (percent >= 70) return 'C';
  // Level 2 throughout is 50 percent and misses this bound. Over five criteria two levels more are
  // needed, as in 4, 2, 2, 2 and 2, which make 12 of 20 and so exactly 60.
  if (percent >= 60) return 'D';
  // Whatever is below 60 ends here; no failing letter exists. Levels 4, 2, 2, 2, 2, 2 and 2 make
  // 16 of 28, about 57 percent, though the same start over five criteria reached 60 and a D. The
  // words come from EssayText, while the four letters are written in this function and don't vary
  // with the language. A caller must therefore allow for a phrase where it might expect a single
  // character.
  return EssayText.notYet;
}

/** A marking's overall result over the criteria, as its display asks: "A3  B4", "88%" or a letter. */
export function resultText(marking: Marking, over: readonly Criterion[]): string {
  // The displays are covered without a default. Each branch returns, so under strict null checks a
  // display added to ResultsDisplay makes the end of the function reachable and stops the build
  // until it has a branch of its own. Each branch works from over, the criteria the caller chose,
  // and not from whatever the marking happens to hold. The caller should therefore pass the
  // criteria that apply to this essay.
  switch (marking.display) {
    // The one display that shows the criteria separately. Its letters name criteria, not grades:
    // in A3  G2 the A is claim at level 3 and the G is knowledge at level 2, whereas an A from the
    // letter display is a grade. The same character can thus mean two things, depending on the
    // marking's display.
    case 'levels':
      // Walking over, and not the map of levels, keeps the caller's order: a map filled with
      // knowledge first still gives A3  G2. The filter has to come before the text is built, or an
      // unmarked criterion would print its letter followed by undefined. With nothing marked the
      // result is an empty string. The letter depends on the criterion and not on its place in
      // over, so leaving special out doesn't rename knowledge: it stands sixth in such a list and
      // is still G. Two spaces separate the entries.
      return over
        .filter((c) => marking.levels.has(c))
        .map((c) => `${criterionLetter(c)}${marking.levels.get(c)}`)
        .join('  ');
    case 'percentage':
      // The marking does the arithmetic and only the sign is added here. Claim 3 and evidence 4,
      // with reasoning in over but not marked, are expected to read 88%: 7 of 8 is 87.5, rounded
      // up. Counting the unmarked criterion as zero would give 7 of 12, about 58, so a
      // half-finished marking isn't pulled down by the criteria still open.
      return `${marking.percent(over)}%`;
    case 'letter':
      // Makes the same call as the percentage display, so for one marking and one list the two
      // can't fall on different sides of a bound: what would show as 89% becomes a B. Rounding has
      // thus happened before the grading, and 7 of 8 arrives as 88, not as 87.5. A half-finished
      // marking gets a letter too, worked out from the criteria marked so far: claim 3 and
      // evidence 4 alone would make a B.
      return _letter(marking.percent(over));
  }
}
