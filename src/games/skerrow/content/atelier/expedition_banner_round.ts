import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { f7, t7, yes } from '../../../../l10n/seven';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { letter, makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { expeditionBannerOutcomes } from './design_codes';
import { _banner, _briefs, _check, _checkOf, _flawLabel, _flaws, _flawWhy, type _Brief, type _Check, type _Flaw } from './design_kit';
import { pickCanvas } from './atelier_pictures';

// Designing to a brief: the draft of three that meets it best, the main flaw of one draft, and three questions to
// ask of a finished design.

const _backdrop = 0xff6e7f8e;
const _flawWhys = (flaw: _Flaw) => () => _flawWhy(flaw);

/** Every pair of two different flaws once, in the order the best-of-three rounds take them. */
export const _flawPairs: readonly (readonly [_Flaw, _Flaw])[] = [
  ['contrast', 'hierarchy'],
  ['clutter', 'symbol'],
  ['hierarchy', 'clutter'],
  ['symbol', 'contrast'],
  ['contrast', 'clutter'],
  ['hierarchy', 'symbol'],
];

/** Which of three drafts, one good and two each with one flaw, meets the brief best. */
export function _bestBanner(level: number, rng: RandomSource, brief: _Brief, [f1, f2]: readonly [_Flaw, _Flaw], s: number): CanvasRound {
  const designs: (_Flaw | null)[] = [null, f1, f2];
  shuffle(designs, new SeededRandom(s));
  const good = designs.indexOf(null);
  const goodLine = t7('clear contrast, the title first, simple, a fitting picture|buen contraste, el título primero, sencillo, una imagen que encaja|un bon contraste, le titre d’abord, simple, une image qui convient|klarer Kontrast, der Titel zuerst, schlicht, ein passendes Bild|contrasto chiaro, il titolo per primo, semplice, un’immagine adatta|bom contraste, o título primeiro, simples, uma imagem adequada|对比清楚，标题优先，简洁，图画贴切');
  return pickCanvas(
    {
      key: `eb:best:${brief.id}:${f1},${f2}:${s}`,
      level,
      outcomes: expeditionBannerOutcomes,
      prompt: () => f7('Brief: {t}, for {a}. Which design meets the brief best?|Encargo: {t}, para {a}. ¿Qué diseño cumple mejor el encargo?|Commande : {t}, pour {a}. Quel dessin répond le mieux à la commande ?|Auftrag: {t}, für {a}. Welcher Entwurf erfüllt den Auftrag am besten?|Incarico: {t}, per {a}. Quale progetto risponde meglio all’incarico?|Briefing: {t}, para {a}. Qual design atende melhor ao briefing?|设计要求：{t}，给{a}看。哪个设计最符合要求？', { t: brief.task, a: brief.audience }),
      hint: t7('Check each design against the brief: can you read it from far away, is the title clearly first, is it uncluttered, and does its picture fit the message?|Compara cada diseño con el encargo: ¿se lee de lejos, el título va claramente primero, está despejado y su imagen encaja con el mensaje?|Compare chaque dessin à la commande : se lit-il de loin, le titre vient-il clairement en premier, est-il dégagé, et son image correspond-elle au message ?|Prüf jeden Entwurf am Auftrag: Kann man ihn aus der Ferne lesen, steht der Titel klar an erster Stelle, ist er aufgeräumt, und passt sein Bild zur Botschaft?|Confronta ogni progetto con l’incarico: si legge da lontano, il titolo viene chiaramente per primo, è ordinato, e la sua immagine si adatta al messaggio?|Compare cada design com o briefing: dá para ler de longe, o título vem claramente primeiro, está sem excessos e a imagem combina com a mensagem?|用设计要求检查每个设计：远处能看清吗？标题是否明显最先被看到？是否简洁？图画和信息相符吗？'),
      right: ok(() => letter(good)),
      wrongs: designs.flatMap((flaw, c) => (flaw === null ? [] : [no(() => letter(c), _flawWhys(flaw))])),
      steps: () => designs.map((flaw, c) => `${letter(c)}: ${flaw === null ? goodLine() : _flawWhy(flaw)}`),
      praise: t7('Strong contrast, a clear title first, a simple layout and a picture that fits the message.|Buen contraste, un título claro primero, una composición sencilla y una imagen que encaja con el mensaje.|Un fort contraste, un titre clair d’abord, une mise en page simple et une image qui correspond au message.|Starker Kontrast, ein klarer Titel zuerst, ein schlichtes Layout und ein Bild, das zur Botschaft passt.|Contrasto forte, un titolo chiaro per primo, un’impaginazione semplice e un’immagine adatta al messaggio.|Contraste forte, um título claro primeiro, um layout simples e uma imagem que combina com a mensagem.|对比强烈，标题清楚优先，版式简洁，图画贴合信息。'),
      shapes: designs.flatMap((flaw, c) => _banner(brief, letter(c), flaw, s + c, 1.55 * c - 1.55)),
      backdrop: _backdrop,
      shows: [`drafts of the ${brief.id} brief: ${designs.map((flaw) => flaw ?? 'good').join(', ')}`],
      columns: 3,
      sortCards: true,
    },
    rng,
  );
}

/** The main flaw of one draft. */
export function _whatFlaw(level: number, rng: RandomSource, brief: _Brief, flaw: _Flaw, s: number): CanvasRound {
  const why = _flawWhys(flaw);
  return pickCanvas(
    {
      key: `eb:flaw:${brief.id}:${flaw}:${s}`,
      level,
      outcomes: expeditionBannerOutcomes,
      prompt: () => f7('A first draft of {t}. What is its main problem?|Un primer borrador de {t}. ¿Cuál es su principal problema?|Un premier jet de {t}. Quel est son principal problème ?|Ein erster Entwurf für {t}. Was ist sein Hauptproblem?|Una prima bozza di {t}. Qual è il suo problema principale?|Um primeiro rascunho de {t}. Qual é o seu principal problema?|这是{t}的初稿。它最主要的问题是什么？', { t: brief.task }),
      hint: t7('Step back in your mind: what would make it hardest to understand from across the harbour?|Aléjate en tu mente: ¿qué haría que fuera más difícil de entender desde el otro lado del puerto?|Recule dans ta tête : qu’est-ce qui le rendrait le plus difficile à comprendre depuis l’autre côté du port ?|Tritt in Gedanken zurück: Was würde es von der anderen Seite des Hafens am schwersten verständlich machen?|Fai un passo indietro con la mente: che cosa lo renderebbe più difficile da capire dall’altra parte del porto?|Afaste-se na imaginação: o que tornaria mais difícil entendê-lo do outro lado do porto?|在脑子里退后几步：从港口对面看，什么最让人看不懂？'),
      right: ok(() => _flawLabel(flaw)),
      wrongs: _flaws.filter((f) => f !== flaw).map((f) => no(() => _flawLabel(f), why)),
      steps: () => [why()],
      praise: () => yes(why()),
      shapes: _banner(brief, '', flaw, s, 0),
      backdrop: _backdrop,
      shows: [`a ${brief.id} draft with ${flaw}`],
    },
    rng,
  );
}

/** The three questions to ask of a finished design, built afresh on every read. */
export function _bannerChecks(): _Check[] {
  return [
    _checkOf(
      'first',
      'Your banner is finished. Which question should you ask first when you check it?|Tu pancarta está terminada. ¿Qué pregunta deberías hacerte primero al revisarla?|Ta banderole est finie. Quelle question dois-tu te poser d’abord en la vérifiant ?|Dein Banner ist fertig. Welche Frage solltest du zuerst stellen, wenn du es prüfst?|Il tuo striscione è finito. Quale domanda dovresti farti per prima quando lo controlli?|A sua faixa está pronta. Que pergunta você deve fazer primeiro ao conferi-la?|你的横幅做好了。检查时应该先问哪个问题？',
      'Does it do what the brief asks, for that audience?|¿Hace lo que pide el encargo, para ese público?|Fait-elle ce que demande la commande, pour ce public ?|Erfüllt es den Auftrag, für dieses Publikum?|Fa quello che chiede l’incarico, per quel pubblico?|Ela faz o que o briefing pede, para esse público?|它是否达到设计要求并适合观众？',
      'Always check a design against its brief: purpose, audience and where it will be seen.|Revisa siempre un diseño con su encargo: el propósito, el público y dónde se verá.|Vérifie toujours un dessin par rapport à sa commande : le but, le public et l’endroit où il sera vu.|Prüf einen Entwurf immer am Auftrag: Zweck, Publikum und wo er zu sehen sein wird.|Controlla sempre un progetto rispetto al suo incarico: lo scopo, il pubblico e dove sarà visto.|Confira sempre um design com o briefing: o objetivo, o público e onde ele será visto.|始终对照设计要求检查作品：目的、观众，以及它会在哪里被看到。',
      [
        ['Is it my favourite colour?|¿Es mi color favorito?|Est-ce ma couleur préférée ?|Ist es meine Lieblingsfarbe?|È il mio colore preferito?|É a minha cor favorita?|是我最喜欢的颜色吗？', 'Your taste matters, but design starts from the brief: purpose and audience come first.|Tu gusto importa, pero el diseño empieza por el encargo: el propósito y el público van primero.|Ton goût compte, mais le design part de la commande : le but et le public passent d’abord.|Dein Geschmack zählt, aber Gestaltung beginnt beim Auftrag: Zweck und Publikum kommen zuerst.|Il tuo gusto conta, ma il design parte dall’incarico: scopo e pubblico vengono prima.|O seu gosto importa, mas o design começa pelo briefing: objetivo e público vêm primeiro.|你的喜好很重要，但设计从要求出发：目的和观众放在第一位。'],
        ['Did it take a long time to make?|¿Me llevó mucho tiempo?|M’a-t-elle pris beaucoup de temps ?|Hat es lange gedauert, es zu machen?|Ci ho messo tanto a farlo?|Levou muito tempo para fazer?|花的时间够不够长？', 'Effort is good, but a design succeeds when it works for its purpose and audience.|El esfuerzo está bien, pero un diseño triunfa cuando funciona para su propósito y su público.|L’effort, c’est bien, mais un dessin réussit quand il marche pour son but et son public.|Mühe ist gut, aber ein Entwurf gelingt, wenn er für Zweck und Publikum funktioniert.|L’impegno è buono, ma un progetto riesce quando funziona per il suo scopo e il suo pubblico.|O esforço é bom, mas um design dá certo quando funciona para o objetivo e o público.|努力是好事，但设计成功要看它是否符合目的和观众。'],
      ],
    ),
    _checkOf(
      'distance',
      'A sign must be read from far away. Which change helps most?|Un cartel debe leerse de lejos. ¿Qué cambio ayuda más?|Un panneau doit se lire de loin. Quel changement aide le plus ?|Ein Schild muss aus der Ferne lesbar sein. Welche Änderung hilft am meisten?|Un cartello deve leggersi da lontano. Quale modifica aiuta di più?|Uma placa precisa ser lida de longe. Que mudança ajuda mais?|一块牌子要从远处看清。哪种改动最有用？',
      'Fewer words, bigger letters and strong contrast|Menos palabras, letras más grandes y mucho contraste|Moins de mots, des lettres plus grandes et un fort contraste|Weniger Wörter, größere Buchstaben und starker Kontrast|Meno parole, lettere più grandi e contrasto forte|Menos palavras, letras maiores e contraste forte|字更少、字母更大、对比更强',
      'Legibility at a distance needs big, simple letters, few words and strong contrast.|Para leerse de lejos hacen falta letras grandes y sencillas, pocas palabras y mucho contraste.|Pour se lire de loin, il faut de grandes lettres simples, peu de mots et un fort contraste.|Lesbarkeit auf Entfernung braucht große, schlichte Buchstaben, wenige Wörter und starken Kontrast.|Per leggersi da lontano servono lettere grandi e semplici, poche parole e contrasto forte.|Para ser lida de longe, é preciso letras grandes e simples, poucas palavras e contraste forte.|要在远处看清，需要大而简单的字母、少量文字和强烈的对比。',
      [
        ['More decoration round the edges|Más adornos en los bordes|Plus de décorations sur les bords|Mehr Verzierung an den Rändern|Più decorazioni sui bordi|Mais enfeites nas bordas|边缘多加装饰', 'Decoration competes with the message. Big, few, high-contrast words carry furthest.|Los adornos compiten con el mensaje. Pocas palabras grandes y con mucho contraste llegan más lejos.|La décoration fait concurrence au message. Peu de mots, grands et contrastés, portent le plus loin.|Verzierung konkurriert mit der Botschaft. Wenige, große Wörter mit starkem Kontrast tragen am weitesten.|Le decorazioni fanno concorrenza al messaggio. Poche parole grandi e contrastate arrivano più lontano.|Os enfeites competem com a mensagem. Poucas palavras grandes e contrastadas chegam mais longe.|装饰会和信息争抢。字少、字大、对比强，才能传得最远。'],
        ['A thin, fancy script font|Una letra fina y recargada|Une écriture fine et fantaisie|Eine dünne, verschnörkelte Schreibschrift|Un carattere sottile e ricercato|Uma fonte fina e rebuscada|细而花哨的手写体', 'Thin, fancy letters blur at a distance; bold, simple letters stay readable.|Las letras finas y adornadas se emborronan de lejos; las gruesas y sencillas se siguen leyendo.|Les lettres fines et fantaisie deviennent floues de loin ; les lettres grasses et simples restent lisibles.|Dünne, verschnörkelte Buchstaben verschwimmen in der Ferne; kräftige, schlichte bleiben lesbar.|Le lettere sottili e ricercate si confondono da lontano; quelle spesse e semplici restano leggibili.|Letras finas e rebuscadas ficam borradas de longe; letras grossas e simples continuam legíveis.|细而花哨的字在远处会糊成一片；粗而简单的字依然清楚。'],
      ],
    ),
    _checkOf(
      'audience',
      'Your audience is young children. Which choice suits them best?|Tu público son niños pequeños. ¿Qué opción les va mejor?|Ton public, ce sont de jeunes enfants. Quel choix leur convient le mieux ?|Dein Publikum sind kleine Kinder. Welche Wahl passt am besten zu ihnen?|Il tuo pubblico sono bambini piccoli. Quale scelta va meglio per loro?|O seu público são crianças pequenas. Que escolha combina melhor com elas?|你的观众是小朋友。哪种选择最适合他们？',
      'A clear picture they can recognise, with very few words|Una imagen clara que puedan reconocer, con muy pocas palabras|Une image claire qu’ils reconnaissent, avec très peu de mots|Ein klares Bild, das sie erkennen, mit sehr wenigen Wörtern|Un’immagine chiara che possano riconoscere, con pochissime parole|Uma imagem clara que elas reconheçam, com pouquíssimas palavras|一张清楚好认的图画加上寥寥几个词',
      'Design for the audience: young children need recognisable pictures and very few words.|Diseña para el público: los niños pequeños necesitan imágenes reconocibles y muy pocas palabras.|Dessine pour le public : les jeunes enfants ont besoin d’images reconnaissables et de très peu de mots.|Gestalte für das Publikum: Kleine Kinder brauchen erkennbare Bilder und sehr wenige Wörter.|Progetta per il pubblico: i bambini piccoli hanno bisogno di immagini riconoscibili e di pochissime parole.|Crie para o público: crianças pequenas precisam de imagens reconhecíveis e pouquíssimas palavras.|为观众设计：小朋友需要认得出的图画和很少的文字。',
      [
        ['A long paragraph of small text|Un párrafo largo de letra diminuta|Un long paragraphe en petits caractères|Ein langer Absatz in kleiner Schrift|Un lungo paragrafo a caratteri piccoli|Um parágrafo longo de letra pequena|一大段小字', 'Young children read little; a recognisable picture does the work.|Los niños pequeños leen poco; una imagen reconocible hace el trabajo.|Les jeunes enfants lisent peu ; une image reconnaissable fait le travail.|Kleine Kinder lesen wenig; ein erkennbares Bild erledigt die Arbeit.|I bambini piccoli leggono poco; un’immagine riconoscibile fa il lavoro.|Crianças pequenas leem pouco; uma imagem reconhecível faz o trabalho.|小朋友读得很少；一张认得出的图画就能说明一切。'],
        ['Dark, serious colours only|Solo colores oscuros y serios|Seulement des couleurs sombres et sérieuses|Nur dunkle, ernste Farben|Solo colori scuri e seri|Só cores escuras e sérias|只用深沉严肃的颜色', 'Friendly, bright colours and a clear picture usually suit young children better.|Los colores alegres y vivos y una imagen clara suelen ir mejor con los niños pequeños.|Des couleurs gaies et vives et une image claire conviennent en général mieux aux jeunes enfants.|Freundliche, helle Farben und ein klares Bild passen meist besser zu kleinen Kindern.|Colori allegri e vivaci e un’immagine chiara di solito vanno meglio per i bambini piccoli.|Cores alegres e vivas e uma imagem clara costumam combinar mais com crianças pequenas.|友好明亮的颜色和清楚的图画通常更适合小朋友。'],
      ],
    ),
  ];
}

/** The seeds of `level`: best of three, one draft's flaw, checks and the later best of three, each over its band. */
export function _bannerSeeds(level: number): Seed<CanvasRound>[] {
  const flawItems = _briefs.flatMap((brief) => _flaws.map((flaw) => ({ brief, flaw })));
  const best = (briefs: readonly _Brief[], pairs: number, offset: number) =>
    briefs.flatMap((brief) => _flawPairs.slice(0, pairs).map((pair, j): Seed<CanvasRound> => (rng, at) => _bestBanner(at, rng, brief, pair, 100 * level + j + offset)));
  return [
    ...best(slice(_briefs, level, 1, 6), 6, 0),
    ...slice(flawItems, level, 3, 9).map(({ brief, flaw }): Seed<CanvasRound> => (rng, at) => _whatFlaw(at, rng, brief, flaw, 7 * level + _flaws.indexOf(flaw))),
    ...slice(_bannerChecks(), level, 5, 9).map((check): Seed<CanvasRound> => (rng, at) => _check(at, rng, check, 'eb', expeditionBannerOutcomes)),
    ...best(slice(_briefs, level, 7, 9), 3, 50),
  ];
}

export function expeditionBannerPack(): SeedPack<CanvasRound> {
  return makes(_bannerSeeds);
}
