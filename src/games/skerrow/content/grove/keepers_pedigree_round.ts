import { l7 } from '../../../../l10n/seven';
import { q, type Rational } from '../../core/rational';
import type { Gene } from '../../mechanics/heredity/heredity_round';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { same7 } from '../kit/science/sci_banks';
import { f7, t7, type SciVars } from '../kit/science/sci_kit';
import { GeneQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';

// The chance that a lighthouse keeper's child has, lacks or carries one of six made-up traits, each of one gene. Every
// round is fixed by its gene, its question and the level. French and German name the trait in quotes as a trait, so
// the form's words never have to decline after a preposition.

const _keeper = 'keeper|farero|gardien de phare|Leuchtturmwärter|guardiano del faro|faroleiro|守塔人';

const _gene = (id: string, letter: string, dominant: string, recessive: string, dominantColor: number, recessiveColor: number): Gene => ({
  id,
  letter,
  dominantForm: l7(dominant),
  recessiveForm: l7(recessive),
  organism: l7(_keeper),
  dominantColor,
  recessiveColor,
});

let _genes: readonly (readonly [Gene, boolean])[] | null = null;

/** The keepers' six genes in their fixed order, each with whether its questions ask about the dominant form. */
function _keeperGenes(): readonly (readonly [Gene, boolean])[] {
  return (_genes ??= [
    [_gene('glass', 'g', 'brown eyes|ojos marrones|yeux marron|braune Augen|occhi castani|olhos castanhos|棕色眼睛', 'sea-glass eyes|ojos color vidrio de mar|yeux couleur verre de mer|meerglasgrüne Augen|occhi color vetro di mare|olhos cor de vidro do mar|海玻璃色的眼睛', 0xff8a5a3a, 0xff7fc8b8), false],
    [_gene('white', 'w', 'dark hair throughout|pelo todo oscuro|cheveux entièrement foncés|durchgehend dunkles Haar|capelli tutti scuri|cabelo todo escuro|一头深色头发', 'a white streak of hair|un mechón blanco|mèche blanche|weiße Haarsträhne|un ciuffo bianco|uma mecha branca|一绺白发', 0xff3a3028, 0xfff2f2f2), false],
    [_gene('salt', 's', 'ordinary taste|gusto normal|goût ordinaire|normaler Geschmack|gusto normale|paladar normal|正常的味觉', 'salt-blind taste|ceguera a la sal|insensibilité au sel|Salzblindheit|cecità al sale|cegueira ao sal|咸味盲', 0xffe9b44c, 0xffbfd8e8), false],
    [_gene('six', 'x', 'a sixth toe|un sexto dedo en el pie|sixième orteil|sechster Zeh|un sesto dito del piede|um sexto dedo no pé|第六根脚趾', 'five toes|cinco dedos en el pie|cinq orteils|fünf Zehen|cinque dita del piede|cinco dedos no pé|五根脚趾', 0xffe8735a, 0xffd8c8a8), true],
    [_gene('curl', 'c', 'a curl at the hairline|un rizo en el nacimiento del pelo|boucle à la naissance des cheveux|Locke am Haaransatz|un ricciolo all’attaccatura dei capelli|um cacho na raiz do cabelo da testa|发际线上的小卷', 'a straight hairline|un nacimiento del pelo recto|naissance des cheveux droite|gerader Haaransatz|un’attaccatura dei capelli dritta|uma linha do cabelo reta|平直的发际线', 0xffb98acf, 0xff8a9ab0), true],
    [_gene('freckle', 'f', 'freckled hands|manos con pecas|mains tachées de son|sommersprossige Hände|mani con le lentiggini|mãos sardentas|带雀斑的手', 'plain hands|manos sin pecas|mains sans taches de son|Hände ohne Sommersprossen|mani senza lentiggini|mãos sem sardas|没有雀斑的手', 0xffd08a4a, 0xfff0d8c0), true],
  ]);
}

/** A dominant trait's questions open with the trait named as dominant. */
const _dominant = (rest: string) => {
  const opener = 'The trait “{t}” is dominant.|El rasgo «{t}» es dominante.|Le caractère «\u202F{t}\u202F» est dominant.|Das Merkmal „{t}“ ist dominant.|Il carattere «{t}» è dominante.|A característica “{t}” é dominante.|“{t}”是显性性状。';
  const heads = opener.split('|');
  return rest
    .split('|')
    .map((tail, i) => (i === 6 ? heads[i]! + tail : `${heads[i]!} ${tail}`))
    .join('|');
};

/** A question: its id, prompt, the two parents' dominant-allele counts, the answer and its steps (packed ones filled from the gene, plain ones shown as they stand). */
type _Template = readonly [id: string, prompt: string, parentA: number, parentB: number, answer: Rational, steps: readonly string[]];

const _hetCross = same7('{G}{g} × {G}{g}');
const _carrierCross = same7('{g}{g} × {G}{g}');
const _fourOffspring = same7('{G}{G}, {G}{g}, {G}{g}, {g}{g}');
const _threeShowing = same7('{G}{G}, {G}{g}, {G}{g}');
const _halfCross = same7('{G}{g} × {g}{g}');

/** The questions of a recessive trait by tier, in their fixed order. */
const _recessive: readonly (readonly _Template[])[] = [
  [
    ['aa1', 'Two keepers without {t} have a child with {t}, a recessive trait. What is the chance their next child has {t}?|Dos fareros sin {t} tienen un hijo con {t}, un rasgo recesivo. ¿Qué probabilidad hay de que su próximo hijo tenga {t}?|Deux gardiens qui ne présentent pas le caractère «\u202F{t}\u202F» ont un enfant qui le présente : c’est un caractère récessif. Quelle est la probabilité que leur prochain enfant le présente ?|Zwei Wärter ohne das Merkmal „{t}“ bekommen ein Kind mit diesem Merkmal; es ist rezessiv. Wie groß ist die Wahrscheinlichkeit, dass ihr nächstes Kind das Merkmal zeigt?|Due guardiani senza {t} hanno un figlio con {t}, un carattere recessivo. Qual è la probabilità che il loro prossimo figlio abbia {t}?|Dois faroleiros sem {t} têm um filho com {t}, uma característica recessiva. Qual é a probabilidade de o próximo filho ter {t}?|两位没有{t}的守塔人生了一个有{t}的孩子，这是隐性性状。他们的下一个孩子有{t}的概率是多少？', 1, 1, q(1, 4), [_hetCross, '1 / 4']],
    ['aa0', 'Two keepers without {t} have a child with {t}, a recessive trait. What is the chance their next child does not have {t}?|Dos fareros sin {t} tienen un hijo con {t}, un rasgo recesivo. ¿Qué probabilidad hay de que su próximo hijo no tenga {t}?|Deux gardiens qui ne présentent pas le caractère «\u202F{t}\u202F» ont un enfant qui le présente : c’est un caractère récessif. Quelle est la probabilité que leur prochain enfant ne le présente pas ?|Zwei Wärter ohne das Merkmal „{t}“ bekommen ein Kind mit diesem Merkmal; es ist rezessiv. Wie groß ist die Wahrscheinlichkeit, dass ihr nächstes Kind das Merkmal nicht zeigt?|Due guardiani senza {t} hanno un figlio con {t}, un carattere recessivo. Qual è la probabilità che il loro prossimo figlio non abbia {t}?|Dois faroleiros sem {t} têm um filho com {t}, uma característica recessiva. Qual é a probabilidade de o próximo filho não ter {t}?|两位没有{t}的守塔人生了一个有{t}的孩子，这是隐性性状。他们的下一个孩子没有{t}的概率是多少？', 1, 1, q(3, 4), [_hetCross, '3 / 4']],
    ['ac', 'A keeper with {t} (recessive) marries a carrier ({G}{g}). What is the chance a child has {t}?|Un farero con {t} (rasgo recesivo) se casa con una persona portadora ({G}{g}). ¿Qué probabilidad hay de que un hijo tenga {t}?|Un gardien qui présente le caractère «\u202F{t}\u202F» (récessif) épouse une personne porteuse ({G}{g}). Quelle est la probabilité qu’un enfant le présente ?|Ein Wärter mit dem Merkmal „{t}“ (rezessiv) heiratet einen Träger ({G}{g}). Wie groß ist die Wahrscheinlichkeit, dass ein Kind das Merkmal zeigt?|Un guardiano con {t} (carattere recessivo) sposa una persona portatrice ({G}{g}). Qual è la probabilità che un figlio abbia {t}?|Um faroleiro com {t} (característica recessiva) se casa com uma pessoa portadora ({G}{g}). Qual é a probabilidade de um filho ter {t}?|一位有{t}（隐性）的守塔人和一位携带者（{G}{g}）结婚。孩子有{t}的概率是多少？', 0, 1, q(1, 2), [_carrierCross, '2 / 4 = 1/2']],
    ['ad', 'A keeper with {t} (recessive) marries someone from a family where nobody has ever had it ({G}{G}). What is the chance a child has {t}?|Un farero con {t} (rasgo recesivo) se casa con alguien de una familia en la que nadie lo ha tenido nunca ({G}{G}). ¿Qué probabilidad hay de que un hijo tenga {t}?|Un gardien qui présente le caractère «\u202F{t}\u202F» (récessif) épouse une personne d’une famille où personne ne l’a jamais eu ({G}{G}). Quelle est la probabilité qu’un enfant le présente ?|Ein Wärter mit dem Merkmal „{t}“ (rezessiv) heiratet jemanden aus einer Familie, in der es nie jemand hatte ({G}{G}). Wie groß ist die Wahrscheinlichkeit, dass ein Kind das Merkmal zeigt?|Un guardiano con {t} (carattere recessivo) sposa una persona di una famiglia in cui nessuno l’ha mai avuto ({G}{G}). Qual è la probabilità che un figlio abbia {t}?|Um faroleiro com {t} (característica recessiva) se casa com alguém de uma família em que ninguém nunca teve essa característica ({G}{G}). Qual é a probabilidade de um filho ter {t}?|一位有{t}（隐性）的守塔人和一位家族里从没有人有过这一性状的人（{G}{G}）结婚。孩子有{t}的概率是多少？', 0, 2, q(0), [same7('{g}{g} × {G}{G}'), '0 / 4 = 0']],
  ],
  [
    ['cc', 'Two carriers of {t} ({G}{g} × {G}{g}) have a child. What is the chance the child is also a carrier?|Dos portadores del rasgo «{t}» ({G}{g} × {G}{g}) tienen un hijo. ¿Qué probabilidad hay de que el hijo también sea portador?|Deux porteurs du caractère «\u202F{t}\u202F» ({G}{g} × {G}{g}) ont un enfant. Quelle est la probabilité que l’enfant soit lui aussi porteur ?|Zwei Träger des Merkmals „{t}“ ({G}{g} × {G}{g}) bekommen ein Kind. Wie groß ist die Wahrscheinlichkeit, dass das Kind ebenfalls Träger ist?|Due portatori del carattere «{t}» ({G}{g} × {G}{g}) hanno un figlio. Qual è la probabilità che anche il figlio sia portatore?|Dois portadores da característica “{t}” ({G}{g} × {G}{g}) têm um filho. Qual é a probabilidade de o filho também ser portador?|两位{t}的携带者（{G}{g} × {G}{g}）生了一个孩子。这个孩子也是携带者的概率是多少？', 1, 1, q(1, 2), [_fourOffspring, '2 / 4 = 1/2']],
    ['cAA', 'Two carriers of {t} ({G}{g} × {G}{g}) have a child. What is the chance the child has two {G} alleles?|Dos portadores del rasgo «{t}» ({G}{g} × {G}{g}) tienen un hijo. ¿Qué probabilidad hay de que el hijo tenga dos alelos {G}?|Deux porteurs du caractère «\u202F{t}\u202F» ({G}{g} × {G}{g}) ont un enfant. Quelle est la probabilité que l’enfant ait deux allèles {G} ?|Zwei Träger des Merkmals „{t}“ ({G}{g} × {G}{g}) bekommen ein Kind. Wie groß ist die Wahrscheinlichkeit, dass das Kind zwei {G}-Allele hat?|Due portatori del carattere «{t}» ({G}{g} × {G}{g}) hanno un figlio. Qual è la probabilità che il figlio abbia due alleli {G}?|Dois portadores da característica “{t}” ({G}{g} × {G}{g}) têm um filho. Qual é a probabilidade de o filho ter dois alelos {G}?|两位{t}的携带者（{G}{g} × {G}{g}）生了一个孩子。这个孩子有两个{G}等位基因的概率是多少？', 1, 1, q(1, 4), [_fourOffspring, '1 / 4']],
    ['acNot', 'A keeper with {t} (recessive) marries a carrier ({G}{g}). What is the chance a child does not show {t}?|Un farero con {t} (rasgo recesivo) se casa con una persona portadora ({G}{g}). ¿Qué probabilidad hay de que un hijo no presente {t}?|Un gardien qui présente le caractère «\u202F{t}\u202F» (récessif) épouse une personne porteuse ({G}{g}). Quelle est la probabilité qu’un enfant ne le présente pas ?|Ein Wärter mit dem Merkmal „{t}“ (rezessiv) heiratet einen Träger ({G}{g}). Wie groß ist die Wahrscheinlichkeit, dass ein Kind das Merkmal nicht zeigt?|Un guardiano con {t} (carattere recessivo) sposa una persona portatrice ({G}{g}). Qual è la probabilità che un figlio non mostri {t}?|Um faroleiro com {t} (característica recessiva) se casa com uma pessoa portadora ({G}{g}). Qual é a probabilidade de um filho não apresentar {t}?|一位有{t}（隐性）的守塔人和一位携带者（{G}{g}）结婚。孩子不表现出{t}的概率是多少？', 0, 1, q(1, 2), [_carrierCross, same7('{G}{g}, {G}{g}, {g}{g}, {g}{g}'), '2 / 4 = 1/2']],
  ],
  [
    ['sib', 'Two keepers without {t} have a child with {t}. Their other child does not have {t}. What is the chance that child is a carrier?|Dos fareros sin {t} tienen un hijo con {t}. Su otro hijo no tiene {t}. ¿Qué probabilidad hay de que ese hijo sea portador?|Deux gardiens qui ne présentent pas le caractère «\u202F{t}\u202F» ont un enfant qui le présente. Leur autre enfant ne le présente pas. Quelle est la probabilité que cet enfant soit porteur ?|Zwei Wärter ohne das Merkmal „{t}“ bekommen ein Kind mit diesem Merkmal. Ihr anderes Kind zeigt es nicht. Wie groß ist die Wahrscheinlichkeit, dass dieses Kind Träger ist?|Due guardiani senza {t} hanno un figlio con {t}. Il loro altro figlio non ha {t}. Qual è la probabilità che questo figlio sia portatore?|Dois faroleiros sem {t} têm um filho com {t}. O outro filho deles não tem {t}. Qual é a probabilidade de esse filho ser portador?|两位没有{t}的守塔人生了一个有{t}的孩子。他们的另一个孩子没有{t}。这个孩子是携带者的概率是多少？', 1, 1, q(2, 3), [_fourOffspring, 'Not {g}{g}: 3 left; 2 of them are carriers: 2/3|No es {g}{g}: quedan 3; 2 de ellos son portadores: 2/3|Pas {g}{g} : il en reste 3 ; 2 d’entre eux sont porteurs : 2/3|Nicht {g}{g}: 3 bleiben; 2 davon sind Träger: 2/3|Non {g}{g}: ne restano 3; 2 di questi sono portatori: 2/3|Não é {g}{g}: restam 3; 2 deles são portadores: 2/3|不是{g}{g}：剩下 3 种；其中 2 种是携带者：2/3']],
    ['two', 'Two carriers of {t} plan two children. What is the chance both children have {t}?|Dos portadores del rasgo «{t}» planean tener dos hijos. ¿Qué probabilidad hay de que los dos hijos tengan {t}?|Deux porteurs du caractère «\u202F{t}\u202F» prévoient deux enfants. Quelle est la probabilité que les deux enfants le présentent ?|Zwei Träger des Merkmals „{t}“ planen zwei Kinder. Wie groß ist die Wahrscheinlichkeit, dass beide Kinder das Merkmal zeigen?|Due portatori del carattere «{t}» progettano due figli. Qual è la probabilità che entrambi i figli abbiano {t}?|Dois portadores da característica “{t}” planejam dois filhos. Qual é a probabilidade de os dois filhos terem {t}?|两位{t}的携带者打算生两个孩子。两个孩子都有{t}的概率是多少？', 1, 1, q(1, 16), ['1/4 × 1/4 = 1/16']],
    ['none2', 'Two carriers of {t} plan two children. What is the chance neither child has {t}?|Dos portadores del rasgo «{t}» planean tener dos hijos. ¿Qué probabilidad hay de que ninguno de los dos hijos tenga {t}?|Deux porteurs du caractère «\u202F{t}\u202F» prévoient deux enfants. Quelle est la probabilité qu’aucun des deux enfants ne le présente ?|Zwei Träger des Merkmals „{t}“ planen zwei Kinder. Wie groß ist die Wahrscheinlichkeit, dass keines der beiden Kinder das Merkmal zeigt?|Due portatori del carattere «{t}» progettano due figli. Qual è la probabilità che nessuno dei due figli abbia {t}?|Dois portadores da característica “{t}” planejam dois filhos. Qual é a probabilidade de nenhum dos dois filhos ter {t}?|两位{t}的携带者打算生两个孩子。两个孩子都没有{t}的概率是多少？', 1, 1, q(9, 16), ['3/4 × 3/4 = 9/16']],
    ['sibNot', 'Two keepers without {t} have a child with {t}. Their other child does not have {t}. What is the chance that child carries no {g} allele at all?|Dos fareros sin {t} tienen un hijo con {t}. Su otro hijo no tiene {t}. ¿Qué probabilidad hay de que ese hijo no lleve ningún alelo {g}?|Deux gardiens qui ne présentent pas le caractère «\u202F{t}\u202F» ont un enfant qui le présente. Leur autre enfant ne le présente pas. Quelle est la probabilité que cet enfant ne porte aucun allèle {g} ?|Zwei Wärter ohne das Merkmal „{t}“ bekommen ein Kind mit diesem Merkmal. Ihr anderes Kind zeigt es nicht. Wie groß ist die Wahrscheinlichkeit, dass dieses Kind überhaupt kein {g}-Allel trägt?|Due guardiani senza {t} hanno un figlio con {t}. Il loro altro figlio non ha {t}. Qual è la probabilità che questo figlio non porti nessun allele {g}?|Dois faroleiros sem {t} têm um filho com {t}. O outro filho deles não tem {t}. Qual é a probabilidade de esse filho não carregar nenhum alelo {g}?|两位没有{t}的守塔人生了一个有{t}的孩子。他们的另一个孩子没有{t}。这个孩子完全不带{g}等位基因的概率是多少？', 1, 1, q(1, 3), [_threeShowing, '1/3']],
  ],
];

/** The questions of a dominant trait by tier, in their fixed order. */
const _dominantTemplates: readonly (readonly _Template[])[] = [
  [
    ['d1', _dominant('A keeper with {t} ({G}{g}) marries one without it. What is the chance a child has {t}?|Un farero con {t} ({G}{g}) se casa con alguien que no lo tiene. ¿Qué probabilidad hay de que un hijo tenga {t}?|Un gardien qui le présente ({G}{g}) épouse une personne qui ne le présente pas. Quelle est la probabilité qu’un enfant le présente ?|Ein Wärter mit diesem Merkmal ({G}{g}) heiratet jemanden, der es nicht hat. Wie groß ist die Wahrscheinlichkeit, dass ein Kind das Merkmal zeigt?|Un guardiano con {t} ({G}{g}) sposa una persona che non lo presenta. Qual è la probabilità che un figlio abbia {t}?|Um faroleiro com {t} ({G}{g}) se casa com alguém que não tem essa característica. Qual é a probabilidade de um filho ter {t}?|一位有{t}的守塔人（{G}{g}）和一位没有这一性状的人结婚。孩子有{t}的概率是多少？'), 1, 0, q(1, 2), [_halfCross, '2 / 4 = 1/2']],
    ['dAA', _dominant('A keeper with two {G} alleles marries one without {t}. What is the chance a child has {t}?|Un farero con dos alelos {G} se casa con alguien sin {t}. ¿Qué probabilidad hay de que un hijo tenga {t}?|Un gardien qui a deux allèles {G} épouse une personne qui ne présente pas ce caractère. Quelle est la probabilité qu’un enfant le présente ?|Ein Wärter mit zwei {G}-Allelen heiratet jemanden, der das Merkmal nicht hat. Wie groß ist die Wahrscheinlichkeit, dass ein Kind das Merkmal zeigt?|Un guardiano con due alleli {G} sposa una persona senza {t}. Qual è la probabilità che un figlio abbia {t}?|Um faroleiro com dois alelos {G} se casa com alguém sem {t}. Qual é a probabilidade de um filho ter {t}?|一位有两个{G}等位基因的守塔人和一位没有{t}的人结婚。孩子有{t}的概率是多少？'), 2, 0, q(1), [same7('{G}{G} × {g}{g}'), '4 / 4 = 1']],
    ['d0', _dominant('Two keepers without {t} have a child. What is the chance the child has {t}?|Dos fareros sin {t} tienen un hijo. ¿Qué probabilidad hay de que el hijo tenga {t}?|Deux gardiens qui ne présentent pas ce caractère ont un enfant. Quelle est la probabilité que l’enfant le présente ?|Zwei Wärter ohne dieses Merkmal bekommen ein Kind. Wie groß ist die Wahrscheinlichkeit, dass das Kind das Merkmal zeigt?|Due guardiani senza {t} hanno un figlio. Qual è la probabilità che il figlio abbia {t}?|Dois faroleiros sem {t} têm um filho. Qual é a probabilidade de o filho ter {t}?|两位没有{t}的守塔人生了一个孩子。这个孩子有{t}的概率是多少？'), 0, 0, q(0), [same7('{g}{g} × {g}{g}'), '0']],
  ],
  [
    ['dd', _dominant('Two keepers with {t} have a child without it. What is the chance their next child has {t}?|Dos fareros con {t} tienen un hijo que no lo tiene. ¿Qué probabilidad hay de que su próximo hijo tenga {t}?|Deux gardiens qui le présentent ont un enfant qui ne le présente pas. Quelle est la probabilité que leur prochain enfant le présente ?|Zwei Wärter mit diesem Merkmal bekommen ein Kind, das es nicht hat. Wie groß ist die Wahrscheinlichkeit, dass ihr nächstes Kind das Merkmal zeigt?|Due guardiani con {t} hanno un figlio che non lo presenta. Qual è la probabilità che il loro prossimo figlio abbia {t}?|Dois faroleiros com {t} têm um filho sem essa característica. Qual é a probabilidade de o próximo filho ter {t}?|两位有{t}的守塔人生了一个没有这一性状的孩子。他们的下一个孩子有{t}的概率是多少？'), 1, 1, q(3, 4), [_hetCross, '3 / 4']],
    ['dd0', _dominant('Two keepers with {t} have a child without it. What is the chance their next child is without {t} too?|Dos fareros con {t} tienen un hijo que no lo tiene. ¿Qué probabilidad hay de que su próximo hijo tampoco tenga {t}?|Deux gardiens qui le présentent ont un enfant qui ne le présente pas. Quelle est la probabilité que leur prochain enfant ne le présente pas non plus ?|Zwei Wärter mit diesem Merkmal bekommen ein Kind, das es nicht hat. Wie groß ist die Wahrscheinlichkeit, dass auch ihr nächstes Kind das Merkmal nicht zeigt?|Due guardiani con {t} hanno un figlio che non lo presenta. Qual è la probabilità che anche il loro prossimo figlio non abbia {t}?|Dois faroleiros com {t} têm um filho sem essa característica. Qual é a probabilidade de o próximo filho também não ter {t}?|两位有{t}的守塔人生了一个没有这一性状的孩子。他们的下一个孩子也没有{t}的概率是多少？'), 1, 1, q(1, 4), [_hetCross, '1 / 4']],
    ['d1not', _dominant('A keeper with {t} ({G}{g}) marries one without it. What is the chance a child does not have {t}?|Un farero con {t} ({G}{g}) se casa con alguien que no lo tiene. ¿Qué probabilidad hay de que un hijo no tenga {t}?|Un gardien qui le présente ({G}{g}) épouse une personne qui ne le présente pas. Quelle est la probabilité qu’un enfant ne le présente pas ?|Ein Wärter mit diesem Merkmal ({G}{g}) heiratet jemanden, der es nicht hat. Wie groß ist die Wahrscheinlichkeit, dass ein Kind das Merkmal nicht zeigt?|Un guardiano con {t} ({G}{g}) sposa una persona che non lo presenta. Qual è la probabilità che un figlio non abbia {t}?|Um faroleiro com {t} ({G}{g}) se casa com alguém que não tem essa característica. Qual é a probabilidade de um filho não ter {t}?|一位有{t}的守塔人（{G}{g}）和一位没有这一性状的人结婚。孩子没有{t}的概率是多少？'), 1, 0, q(1, 2), [_halfCross, '2 / 4 = 1/2']],
  ],
  [
    ['dsib', _dominant('Two keepers with {t} have a child without it. Their other child has {t}. What is the chance that child has two {G} alleles?|Dos fareros con {t} tienen un hijo que no lo tiene. Su otro hijo tiene {t}. ¿Qué probabilidad hay de que ese hijo tenga dos alelos {G}?|Deux gardiens qui le présentent ont un enfant qui ne le présente pas. Leur autre enfant le présente. Quelle est la probabilité que cet enfant ait deux allèles {G} ?|Zwei Wärter mit diesem Merkmal bekommen ein Kind, das es nicht hat. Ihr anderes Kind zeigt das Merkmal. Wie groß ist die Wahrscheinlichkeit, dass dieses Kind zwei {G}-Allele hat?|Due guardiani con {t} hanno un figlio che non lo presenta. Il loro altro figlio ha {t}. Qual è la probabilità che questo figlio abbia due alleli {G}?|Dois faroleiros com {t} têm um filho sem essa característica. O outro filho deles tem {t}. Qual é a probabilidade de esse filho ter dois alelos {G}?|两位有{t}的守塔人生了一个没有这一性状的孩子。他们的另一个孩子有{t}。这个孩子有两个{G}等位基因的概率是多少？'), 1, 1, q(1, 3), [_threeShowing, '1/3']],
    ['dtwo', _dominant('A keeper with {t} ({G}{g}) and a partner without it plan two children. What is the chance both have {t}?|Un farero con {t} ({G}{g}) y su pareja, que no lo tiene, planean tener dos hijos. ¿Qué probabilidad hay de que los dos tengan {t}?|Un gardien qui le présente ({G}{g}) et son conjoint, qui ne le présente pas, prévoient deux enfants. Quelle est la probabilité que les deux le présentent ?|Ein Wärter mit diesem Merkmal ({G}{g}) und ein Partner, der es nicht hat, planen zwei Kinder. Wie groß ist die Wahrscheinlichkeit, dass beide das Merkmal zeigen?|Un guardiano con {t} ({G}{g}) e il suo partner, che non lo presenta, progettano due figli. Qual è la probabilità che entrambi abbiano {t}?|Um faroleiro com {t} ({G}{g}) e seu parceiro, que não tem essa característica, planejam dois filhos. Qual é a probabilidade de os dois terem {t}?|一位有{t}的守塔人（{G}{g}）和没有这一性状的伴侣打算生两个孩子。两个孩子都有{t}的概率是多少？'), 1, 0, q(1, 4), ['1/2 × 1/2 = 1/4']],
    ['dthree', _dominant('Two keepers with {t} ({G}{g} × {G}{g}) plan two children. What is the chance both have {t}?|Dos fareros con {t} ({G}{g} × {G}{g}) planean tener dos hijos. ¿Qué probabilidad hay de que los dos tengan {t}?|Deux gardiens qui le présentent ({G}{g} × {G}{g}) prévoient deux enfants. Quelle est la probabilité que les deux le présentent ?|Zwei Wärter mit diesem Merkmal ({G}{g} × {G}{g}) planen zwei Kinder. Wie groß ist die Wahrscheinlichkeit, dass beide das Merkmal zeigen?|Due guardiani con {t} ({G}{g} × {G}{g}) progettano due figli. Qual è la probabilità che entrambi abbiano {t}?|Dois faroleiros com {t} ({G}{g} × {G}{g}) planejam dois filhos. Qual é a probabilidade de os dois terem {t}?|两位有{t}的守塔人（{G}{g} × {G}{g}）打算生两个孩子。两个孩子都有{t}的概率是多少？'), 1, 1, q(9, 16), ['3/4 × 3/4 = 9/16']],
  ],
];

/** The hint, and the line of a chance that mistakes which form shows. */
const _pedigreeLine = t7(
  'Work out each parent’s alleles from the family first; a recessive trait shows only with two recessive alleles, a dominant one with just one.|Primero deduce los alelos de cada progenitor a partir de la familia; un rasgo recesivo solo aparece con dos alelos recesivos, y uno dominante con uno solo.|Déduis d’abord les allèles de chaque parent à partir de la famille ; un caractère récessif n’apparaît qu’avec deux allèles récessifs, un caractère dominant avec un seul.|Finde zuerst aus der Familie die Allele jedes Elternteils heraus; ein rezessives Merkmal zeigt sich nur mit zwei rezessiven Allelen, ein dominantes schon mit einem.|Prima ricava dalla famiglia gli alleli di ciascun genitore; un carattere recessivo compare solo con due alleli recessivi, per uno dominante ne basta uno.|Primeiro descubra pela família os alelos de cada um dos pais; uma característica recessiva só aparece com dois alelos recessivos, e uma dominante com apenas um.|先从家族情况推出父母双方各自的等位基因；隐性性状只有在两个隐性等位基因时才表现，显性性状有一个就会表现。',
);

/** A gene's placeholders: the asked form and the allele's two letters. */
function _vars(gene: Gene, dominant: boolean): SciVars {
  const form = dominant ? gene.dominantForm : gene.recessiveForm;
  return { t: form, G: gene.letter.toUpperCase(), g: gene.letter.toLowerCase() };
}

/** The seeds of `level`: each gene's questions of the level's tier, in order, every third to a level. */
export function pedigreeMakes(level: number): Seed<GeneQ>[] {
  const tier = tierOf(level);
  const seeds = _keeperGenes().flatMap(([gene, dominant]) => {
    const vars = _vars(gene, dominant);
    const q = ([id, prompt, parentA, parentB, answer, steps]: _Template): Seed<GeneQ> =>
      (_rng, at) =>
        new GeneQ({
          ask: t7(prompt, vars),
          parentA,
          gene,
          hint: _pedigreeLine,
          key: `${gene.id}:${id}`,
          level: at,
          parentB,
          steps: () => steps.map((step) => (step.includes('|') ? f7(step, vars) : step)),
          value: answer,
          dominanceLine: _pedigreeLine,
        });
    return (dominant ? _dominantTemplates : _recessive)[tier]!.map(q);
  });
  return slice(seeds, level, 3 * tier + 1, 3 * tier + 3);
}

export const keepersPedigreePack = () => makes(pedigreeMakes);
