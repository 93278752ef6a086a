import { liveText } from '../../../core/random_helpers';
import { ModeWords } from '../../../kit/mode_words';
import { ChronoLinkRound } from '../chrono_link_round';
import { ChronoLink, LinkAsk } from '../chrono_link_check';
import { ChronoZoomRound } from '../chrono_zoom_round';
import { ZoomAsk } from '../chrono_zoom_model';
import type { ChronoItem } from '../chronoline_round';

const alliances: ChronoItem = {
  id: 'alliances',
  year: 1907,
  label: liveText('the great powers form two rival alliances', {
    es: 'las grandes potencias forman dos alianzas rivales',
    fr: 'les grandes puissances forment deux alliances rivales',
    de: 'die Großmächte bilden zwei rivalisierende Bündnisse',
    it: 'le grandi potenze formano due alleanze rivali',
    pt: 'as grandes potências formam duas alianças rivais',
    zh: '列强结成两个对立的同盟',
  }),
};
const balkans: ChronoItem = {
  id: 'balkans',
  year: 1912,
  label: liveText('wars in the Balkans raise the tension', {
    es: 'las guerras de los Balcanes aumentan la tensión',
    fr: 'les guerres des Balkans font monter la tension',
    de: 'die Balkankriege verschärfen die Spannungen',
    it: 'le guerre nei Balcani fanno salire la tensione',
    pt: 'as guerras dos Bálcãs aumentam a tensão',
    zh: '巴尔干战争使局势更加紧张',
  }),
};
const archduke: ChronoItem = {
  id: 'archduke',
  year: 1914,
  label: liveText('Archduke Franz Ferdinand is shot in Sarajevo', {
    es: 'el archiduque Francisco Fernando es asesinado en Sarajevo',
    fr: 'l’archiduc François-Ferdinand est assassiné à Sarajevo',
    de: 'Erzherzog Franz Ferdinand wird in Sarajevo erschossen',
    it: 'l’arciduca Francesco Ferdinando viene ucciso a Sarajevo',
    pt: 'o arquiduque Francisco Ferdinando é morto em Sarajevo',
    zh: '斐迪南大公在萨拉热窝遇刺',
  }),
};
const war: ChronoItem = {
  id: 'war',
  year: 1914,
  label: liveText('the First World War begins', {
    es: 'empieza la Primera Guerra Mundial',
    fr: 'la Première Guerre mondiale commence',
    de: 'der Erste Weltkrieg beginnt',
    it: 'inizia la Prima guerra mondiale',
    pt: 'começa a Primeira Guerra Mundial',
    zh: '第一次世界大战爆发',
  }),
};
const _items = [war, balkans, archduke, alliances];

const _kinds = [
  liveText('Long-term cause', { es: 'Causa a largo plazo', fr: 'Cause profonde', de: 'Langfristige Ursache', it: 'Causa a lungo termine', pt: 'Causa de longo prazo', zh: '长期原因' }),
  liveText('Short-term cause', { es: 'Causa a corto plazo', fr: 'Cause immédiate', de: 'Kurzfristige Ursache', it: 'Causa a breve termine', pt: 'Causa de curto prazo', zh: '短期原因' }),
  liveText('Trigger', { es: 'Detonante', fr: 'Élément déclencheur', de: 'Auslöser', it: 'Innesco', pt: 'Estopim', zh: '导火索' }),
];

const _causes = [new ChronoLink('alliances', 'war', 0), new ChronoLink('balkans', 'war', 1), new ChronoLink('archduke', 'war', 2)];

const _linkPrompt = liveText('Draw an arrow from each cause to the event it led to.', {
  es: 'Dibuja una flecha desde cada causa hasta el suceso que provocó.',
  fr: 'Trace une flèche de chaque cause vers l’événement qu’elle a entraîné.',
  de: 'Zeichne von jeder Ursache einen Pfeil zu dem Ereignis, das sie ausgelöst hat.',
  it: 'Disegna una freccia da ogni causa all’evento che ha provocato.',
  pt: 'Desenhe uma seta de cada causa até o acontecimento que ela provocou.',
  zh: '从每个原因画一个箭头，指向它导致的事件。',
});
const _kindPrompt = liveText('Label each arrow: a long-term cause, a short-term cause or the trigger?', {
  es: 'Etiqueta cada flecha: ¿causa a largo plazo, causa a corto plazo o detonante?',
  fr: 'Étiquette chaque flèche : cause profonde, cause immédiate ou élément déclencheur ?',
  de: 'Beschrifte jeden Pfeil: langfristige Ursache, kurzfristige Ursache oder Auslöser?',
  it: 'Metti un’etichetta a ogni freccia: causa a lungo termine, causa a breve termine o innesco?',
  pt: 'Coloque um rótulo em cada seta: causa de longo prazo, causa de curto prazo ou estopim?',
  zh: '给每个箭头贴上标签：长期原因、短期原因还是导火索？',
});
const _termPrompt = liveText('The spark at the very end, weeks before the war: which word names the lit arrow?', {
  es: 'La chispa del final, semanas antes de la guerra: ¿qué palabra nombra la flecha iluminada?',
  fr: 'L’étincelle tout à la fin, quelques semaines avant la guerre : quel mot désigne la flèche allumée ?',
  de: 'Der Funke ganz am Ende, Wochen vor dem Krieg: Welches Wort benennt den leuchtenden Pfeil?',
  it: 'La scintilla proprio alla fine, settimane prima della guerra: quale parola indica la freccia illuminata?',
  pt: 'A faísca bem no fim, semanas antes da guerra: que palavra nomeia a seta acesa?',
  zh: '战争爆发前几周、最后那一下火花：哪个词说的是亮起的箭头？',
});

const _anning = liveText('Mary Anning’s family finds the first ichthyosaur skull', {
  es: 'la familia de Mary Anning encuentra el primer cráneo de ictiosaurio',
  fr: 'la famille de Mary Anning trouve le premier crâne d’ichtyosaure',
  de: 'Mary Annings Familie findet den ersten Ichthyosaurier-Schädel',
  it: 'la famiglia di Mary Anning trova il primo cranio di ittiosauro',
  pt: 'a família de Mary Anning encontra o primeiro crânio de ictiossauro',
  zh: '玛丽·安宁一家发现第一个鱼龙头骨',
});
const _caves = liveText('the oldest known cave paintings', {
  es: 'las pinturas rupestres más antiguas que se conocen',
  fr: 'les plus anciennes peintures rupestres connues',
  de: 'die ältesten bekannten Höhlenmalereien',
  it: 'le più antiche pitture rupestri conosciute',
  pt: 'as pinturas rupestres mais antigas que se conhecem',
  zh: '已知最古老的洞穴壁画',
});
const _pyramids = liveText('the first pyramids in Egypt', {
  es: 'las primeras pirámides de Egipto',
  fr: 'les premières pyramides d’Égypte',
  de: 'die ersten Pyramiden in Ägypten',
  it: 'le prime piramidi in Egitto',
  pt: 'as primeiras pirâmides do Egito',
  zh: '埃及最早的金字塔',
});
const _placePrompt = liveText('Zoom to the narrowest line that holds the find, then tap its stretch.', {
  es: 'Acerca la vista hasta la línea más estrecha que contenga el hallazgo y toca su tramo.',
  fr: 'Zoome jusqu’à la ligne la plus étroite qui contient la découverte, puis touche son tronçon.',
  de: 'Zoome zur engsten Linie, die den Fund noch enthält, und tippe dann auf seinen Abschnitt.',
  it: 'Ingrandisci fino alla linea più stretta che contiene la scoperta, poi tocca il suo tratto.',
  pt: 'Aproxime até a linha mais estreita que contém a descoberta e toque no trecho dela.',
  zh: '放大到还能装下这个发现的最窄的线，然后点它所在的那一段。',
});
const _fitPrompt = liveText('Which is the narrowest scale that shows both?', {
  es: '¿Cuál es la escala más estrecha que muestra los dos?',
  fr: 'Quelle est l’échelle la plus étroite qui montre les deux ?',
  de: 'Welche ist die engste Skala, die beide zeigt?',
  it: 'Qual è la scala più stretta che li mostra entrambi?',
  pt: 'Qual é a escala mais estreita que mostra os dois?',
  zh: '能同时显示两者的最窄刻度是哪一个？',
});

/** Fixed rounds of every causes and deep-time kind, by the name the test bed's "&only=" takes. */
export const chronoModeRounds = {
  link: () => new ChronoLinkRound('link:war', _items, 5, LinkAsk.link, _causes, new ModeWords(_linkPrompt)),
  kind: () => new ChronoLinkRound('kind:war', _items, 5, LinkAsk.kind, _causes, new ModeWords(_kindPrompt), { kinds: _kinds }),
  term: () =>
    new ChronoLinkRound('term:trigger:war:long,short', _items, 5, LinkAsk.term, _causes, new ModeWords(_termPrompt), {
      focus: _causes[2]!,
      options: [_kinds[2]!, _kinds[0]!, _kinds[1]!],
      right: 0,
    }),
  zoom: () => new ChronoZoomRound([{ caption: _anning, ago: 189 }], 'place:anning:5', 5, new ModeWords(_placePrompt), ZoomAsk.place),
  fit: () => new ChronoZoomRound([{ caption: _caves, ago: 40_000 }, { caption: _pyramids, ago: 4_600 }], 'fit:caves:pyramids:5', 5, new ModeWords(_fitPrompt), ZoomAsk.fit),
} as const;
