import { L } from '../../l10n/seven';
import { Outcome } from '../tags';
import { CurriculumDocument, Subject, type LearningFocus } from '../vocabulary';
import { type YearLevel } from '../../models/year_level';
import { g5, g678, g6, g7, g8, g9, outcomeTable } from './outcome_table';

function _base(code: string, document: CurriculumDocument, subject: Subject, levels: readonly YearLevel[], focuses: readonly LearningFocus[], text: L): Outcome {
  return new Outcome({ code, document, subject, levels, focuses, text });
}

const { ccssMath, c3, acV9, ncEngland } = CurriculumDocument;
const { maths, history } = Subject;

/** The first rows, a few of each framework's maths and history. */
export const baseOutcomes = outcomeTable('baseOutcomes', () => [
  _base('5.NF.A.1', ccssMath, maths, g5, ['fractions'], new L(
    'Add and subtract fractions with unlike denominators by first rewriting them as equivalent fractions.',
    'Sumar y restar fracciones de distinto denominador convirtiéndolas antes en fracciones equivalentes.',
    'Additionner et soustraire des fractions de dénominateurs différents en les remplaçant d’abord par des fractions équivalentes.',
    'Brüche mit verschiedenen Nennern addieren und subtrahieren, indem man sie zuerst gleichnamig macht.',
    'Sommare e sottrarre frazioni con denominatori diversi trasformandole prima in frazioni equivalenti.',
    'Somar e subtrair frações com denominadores diferentes, transformando-as antes em frações equivalentes.',
    '先把分母不同的分数化成等值分数，再进行加减。',
  )),
  _base('6.RP.A.3.C', ccssMath, maths, g6, ['ratioProportion', 'fractions'], new L(
    'Find a percentage of a quantity as a rate per 100, and find the whole from a part and the percentage.',
    'Hallar un porcentaje de una cantidad como una tasa por 100, y hallar el total a partir de una parte y el porcentaje.',
    'Calculer un pourcentage d’une quantité comme un taux pour 100, et retrouver le tout à partir d’une partie et du pourcentage.',
    'Einen Prozentsatz einer Größe als Anteil pro 100 bestimmen und das Ganze aus einem Teil und dem Prozentsatz finden.',
    'Trovare una percentuale di una quantità come tasso su 100, e trovare il tutto da una parte e dalla percentuale.',
    'Encontrar uma porcentagem de uma quantidade como uma taxa por 100, e encontrar o todo a partir de uma parte e da porcentagem.',
    '把一个量的百分之几看作每 100 份中的份数来求，并由部分和百分数求出整体。',
  )),
  _base('6.NS.C.5', ccssMath, maths, g6, ['integers'], new L(
    'Use positive and negative numbers for quantities in opposite directions, such as temperature, height above sea level or money owed.',
    'Usar números positivos y negativos para cantidades de sentido opuesto, como la temperatura, la altura sobre el nivel del mar o el dinero que se debe.',
    'Utiliser des nombres positifs et négatifs pour des quantités de sens opposés, comme la température, l’altitude ou l’argent dû.',
    'Positive und negative Zahlen für Größen in entgegengesetzter Richtung nutzen, etwa Temperatur, Höhe über dem Meeresspiegel oder Schulden.',
    'Usare numeri positivi e negativi per quantità di verso opposto, come la temperatura, l’altitudine sul livello del mare o il denaro dovuto.',
    'Usar números positivos e negativos para quantidades em sentidos opostos, como a temperatura, a altitude em relação ao nível do mar ou o dinheiro devido.',
    '用正数和负数表示相反方向的量，如温度、海拔高度或欠款。',
  )),
  _base('6.EE.B.7', ccssMath, maths, g6, ['expressionsEquations'], new L(
    'Write and solve equations of the form x + p = q and px = q for real problems.',
    'Plantear y resolver ecuaciones de la forma x + p = q y px = q para problemas reales.',
    'Écrire et résoudre des équations de la forme x + p = q et px = q pour des problèmes concrets.',
    'Gleichungen der Form x + p = q und px = q zu Sachaufgaben aufstellen und lösen.',
    'Impostare e risolvere equazioni della forma x + p = q e px = q per problemi reali.',
    'Montar e resolver equações da forma x + p = q e px = q para problemas reais.',
    '为实际问题列出并解形如 x + p = q 和 px = q 的方程。',
  )),
  _base('7.NS.A.1', ccssMath, maths, g7, ['integers', 'fractions'], new L(
    'Add and subtract positive and negative numbers, including fractions and decimals, and show it on a number line.',
    'Sumar y restar números positivos y negativos, incluidas fracciones y decimales, y mostrarlo en una recta numérica.',
    'Additionner et soustraire des nombres positifs et négatifs, fractions et décimaux compris, et le montrer sur une droite graduée.',
    'Positive und negative Zahlen, auch Brüche und Dezimalzahlen, addieren und subtrahieren und es am Zahlenstrahl zeigen.',
    'Sommare e sottrarre numeri positivi e negativi, comprese frazioni e decimali, e mostrarlo su una retta numerica.',
    'Somar e subtrair números positivos e negativos, incluindo frações e decimais, e mostrar isso na reta numérica.',
    '进行正负数（包括分数和小数）的加减法，并在数轴上表示出来。',
  )),
  _base('7.NS.A.2', ccssMath, maths, g7, ['integers'], new L(
    'Multiply and divide positive and negative numbers, and explain the rules for the sign of the answer.',
    'Multiplicar y dividir números positivos y negativos, y explicar las reglas del signo del resultado.',
    'Multiplier et diviser des nombres positifs et négatifs, et expliquer la règle des signes du résultat.',
    'Positive und negative Zahlen multiplizieren und dividieren und die Vorzeichenregeln für das Ergebnis erklären.',
    'Moltiplicare e dividere numeri positivi e negativi, e spiegare le regole del segno del risultato.',
    'Multiplicar e dividir números positivos e negativos, e explicar as regras de sinal do resultado.',
    '进行正负数的乘除法，并解释结果符号的规则。',
  )),
  _base('8.F.A.1', ccssMath, maths, g8, ['functions'], new L(
    'Understand that a function is a rule giving exactly one output for each input, and that its graph is the set of input-output pairs.',
    'Entender que una función es una regla que da exactamente una salida para cada entrada, y que su gráfica es el conjunto de pares de entrada y salida.',
    'Comprendre qu’une fonction est une règle qui donne exactement une sortie pour chaque entrée, et que sa courbe est l’ensemble des couples entrée-sortie.',
    'Verstehen, dass eine Funktion eine Regel ist, die jeder Eingabe genau eine Ausgabe zuordnet, und dass ihr Graph die Menge der Ein-Ausgabe-Paare ist.',
    'Capire che una funzione è una regola che dà esattamente un’uscita per ogni ingresso e che il suo grafico è l’insieme delle coppie ingresso-uscita.',
    'Entender que uma função é uma regra que dá exatamente uma saída para cada entrada, e que o seu gráfico é o conjunto dos pares de entrada e saída.',
    '理解函数是给每个输入恰好对应一个输出的规则，它的图像是所有输入—输出数对的集合。',
  )),
  _base('HSA-REI.B.3', ccssMath, maths, g9, ['expressionsEquations'], new L(
    'Solve linear equations and inequalities in one variable, including those with letters for coefficients.',
    'Resolver ecuaciones e inecuaciones lineales con una incógnita, incluidas las que tienen letras como coeficientes.',
    'Résoudre des équations et des inéquations du premier degré à une inconnue, y compris avec des coefficients littéraux.',
    'Lineare Gleichungen und Ungleichungen mit einer Variablen lösen, auch solche mit Buchstaben als Koeffizienten.',
    'Risolvere equazioni e disequazioni lineari in una variabile, comprese quelle con lettere come coefficienti.',
    'Resolver equações e inequações lineares com uma incógnita, incluindo as que têm letras como coeficientes.',
    '解一元一次方程和不等式，包括系数用字母表示的情况。',
  )),
  _base('CCSS.MATH.PRACTICE.MP1', ccssMath, maths, [...g5, ...g678, ...g9], ['reasoning', 'algorithms'], new L(
    'Make sense of problems and persevere in solving them, planning a way through before diving in.',
    'Comprender los problemas y perseverar al resolverlos, planificando un camino antes de lanzarse.',
    'Donner du sens aux problèmes et persévérer pour les résoudre, en planifiant une démarche avant de se lancer.',
    'Aufgaben verstehen und beim Lösen dranbleiben und dabei einen Weg planen, bevor man loslegt.',
    'Dare senso ai problemi e perseverare nel risolverli, pianificando un percorso prima di buttarsi.',
    'Compreender os problemas e perseverar ao resolvê-los, planejando um caminho antes de começar.',
    '理解问题并坚持解决，动手之前先规划好思路。',
  )),
  _base('D2.His.1.6-8', c3, history, g678, ['chronology', 'pastAndPresent'], new L(
    'Place historical events and developments in their wider context of time and place.',
    'Situar los hechos y procesos históricos en su contexto más amplio de tiempo y lugar.',
    'Replacer les événements et évolutions historiques dans leur contexte plus large de temps et de lieu.',
    'Historische Ereignisse und Entwicklungen in ihren größeren zeitlichen und räumlichen Zusammenhang einordnen.',
    'Collocare eventi e sviluppi storici nel loro contesto più ampio di tempo e luogo.',
    'Situar acontecimentos e processos históricos no seu contexto mais amplo de tempo e lugar.',
    '把历史事件和发展放到更广阔的时间与地域背景中去理解。',
  )),
  _base('AC9M6N03', acV9, maths, g6, ['fractions'], new L(
    'Compare, order and place common fractions, including halves, thirds and quarters, on one number line, using equivalence.',
    'Comparar, ordenar y situar fracciones comunes, como medios, tercios y cuartos, en una misma recta numérica usando la equivalencia.',
    'Comparer, ranger et placer des fractions usuelles, comme les demis, les tiers et les quarts, sur une même droite graduée, grâce à l’équivalence.',
    'Gängige Brüche wie Halbe, Drittel und Viertel mithilfe der Gleichwertigkeit vergleichen, ordnen und auf einem gemeinsamen Zahlenstrahl einordnen.',
    'Confrontare, ordinare e collocare frazioni comuni, come mezzi, terzi e quarti, su un’unica retta numerica usando l’equivalenza.',
    'Comparar, ordenar e localizar frações comuns, como meios, terços e quartos, numa mesma reta numérica usando a equivalência.',
    '利用等值分数，在同一条数轴上比较、排列并表示二分之一、三分之一、四分之一等常见分数。',
  )),
  _base('AC9M7A03', acV9, maths, g7, ['expressionsEquations'], new L(
    'Solve one-variable linear equations with whole-number solutions, and check the solution by substituting it back.',
    'Resolver ecuaciones lineales con una incógnita y soluciones enteras, y comprobar la solución sustituyéndola.',
    'Résoudre des équations du premier degré à une inconnue dont la solution est entière, et vérifier la solution en la remplaçant dans l’équation.',
    'Lineare Gleichungen mit einer Variablen und ganzzahliger Lösung lösen und die Lösung durch Einsetzen prüfen.',
    'Risolvere equazioni lineari in una variabile con soluzioni intere e verificare la soluzione sostituendola.',
    'Resolver equações lineares com uma incógnita e soluções inteiras, e verificar a solução substituindo-a.',
    '解整数解的一元一次方程，并把解代回原方程检验。',
  )),
  _base('NCE.MA.Y6.FDP.1', ncEngland, maths, g5, ['fractions', 'ratioProportion'], new L(
    'Year 6: link fractions with division, and find the decimal equivalent of a simple fraction, such as 0.375 for 3/8.',
    'Año 6: relacionar las fracciones con la división y hallar el decimal equivalente de una fracción sencilla, como 0,375 para 3/8.',
    'Année 6 : relier les fractions à la division, et trouver l’écriture décimale d’une fraction simple, comme 0,375 pour 3/8.',
    'Jahrgang 6: Brüche mit dem Dividieren verbinden und die Dezimalzahl zu einem einfachen Bruch finden, etwa 0,375 für 3/8.',
    'Anno 6: collegare le frazioni alla divisione e trovare il decimale equivalente di una frazione semplice, come 0,375 per 3/8.',
    'Ano 6: relacionar as frações com a divisão e encontrar o decimal equivalente de uma fração simples, como 0,375 para 3/8.',
    '六年级：把分数与除法联系起来，求简单分数对应的小数，如 3/8 等于 0.375。',
  )),
  _base('NCE.MA.KS3.NUM.4', ncEngland, maths, g678, ['integers', 'fractions'], new L(
    'Key stage 3: use the four operations with integers, decimals, fractions and mixed numbers, both positive and negative.',
    'Etapa 3: usar las cuatro operaciones con enteros, decimales, fracciones y números mixtos, positivos y negativos.',
    'Cycle 3 (KS3) : effectuer les quatre opérations sur des entiers, des décimaux, des fractions et des nombres fractionnaires, positifs comme négatifs.',
    'Stufe 3: mit ganzen Zahlen, Dezimalzahlen, Brüchen und gemischten Zahlen, positiv wie negativ, in allen vier Grundrechenarten rechnen.',
    'Livello 3: eseguire le quattro operazioni con interi, decimali, frazioni e numeri misti, sia positivi sia negativi.',
    'Etapa 3: usar as quatro operações com inteiros, decimais, frações e números mistos, positivos e negativos.',
    '第三学段：对正负整数、小数、分数和带分数进行四则运算。',
  )),
  _base('NCE.MA.KS3.RPR.1', ncEngland, maths, g678, ['ratioProportion'], new L(
    'Key stage 3: understand a percentage as parts per hundred, and move between percentages, fractions and decimals.',
    'Etapa 3: entender un porcentaje como partes por cien y pasar de porcentajes a fracciones y decimales, y viceversa.',
    'Cycle 3 (KS3) : comprendre un pourcentage comme un nombre de parts sur cent, et passer des pourcentages aux fractions et aux décimaux.',
    'Stufe 3: einen Prozentsatz als Anteil von hundert verstehen und zwischen Prozenten, Brüchen und Dezimalzahlen wechseln.',
    'Livello 3: capire una percentuale come parti su cento e passare tra percentuali, frazioni e decimali.',
    'Etapa 3: entender uma porcentagem como partes por cem e passar entre porcentagens, frações e decimais.',
    '第三学段：把百分数理解为每一百份中的份数，并在百分数、分数和小数之间互化。',
  )),
  _base('NCE.MA.KS3.ALG.5', ncEngland, maths, g678, ['expressionsEquations'], new L(
    'Key stage 3: solve linear equations in one unknown algebraically.',
    'Etapa 3: resolver algebraicamente ecuaciones lineales con una incógnita.',
    'Cycle 3 (KS3) : résoudre par le calcul des équations du premier degré à une inconnue.',
    'Stufe 3: lineare Gleichungen mit einer Unbekannten rechnerisch lösen.',
    'Livello 3: risolvere per via algebrica equazioni lineari in un’incognita.',
    'Etapa 3: resolver algebricamente equações lineares com uma incógnita.',
    '第三学段：用代数方法解一元一次方程。',
  )),
]);
