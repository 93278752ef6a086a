import { f7 } from '../../../../../l10n/seven';

/** The texts of Rival Signal Towers; numbers come in already written. */
export class TowersText {
  private constructor() {}

  static get valueNotRate(): string {
    return f7('Average rate of change = change in output ÷ change in input, not a single value.|Tasa media de cambio = cambio de la salida ÷ cambio de la entrada, no un solo valor.|Taux de variation moyen = variation de la sortie ÷ variation de l’entrée, pas une seule valeur.|Mittlere Änderungsrate = Änderung der Ausgabe ÷ Änderung der Eingabe, kein einzelner Wert.|Tasso medio di variazione = variazione dell’uscita ÷ variazione dell’entrata, non un solo valore.|Taxa média de variação = variação da saída ÷ variação da entrada, não um único valor.|平均变化率 = 输出的变化 ÷ 输入的变化，而不是某一个值。');
  }

  static get notDivided(): string {
    return f7('Divide the change by the width of the interval.|Divide el cambio entre la anchura del intervalo.|Divise la variation par la largeur de l’intervalle.|Teile die Änderung durch die Breite des Intervalls.|Dividi la variazione per l’ampiezza dell’intervallo.|Divida a variação pela largura do intervalo.|用变化量除以区间的宽度。');
  }

  static get firstFound(): string {
    return f7('Check the hours on either side: the answer is the first whole hour where the order changes.|Comprueba las horas de un lado y otro: la respuesta es la primera hora entera en la que cambia el orden.|Vérifie les heures de part et d’autre : la réponse est la première heure entière où l’ordre change.|Prüfe die Stunden davor und danach: Die Antwort ist die erste volle Stunde, in der sich die Reihenfolge ändert.|Controlla le ore prima e dopo: la risposta è la prima ora intera in cui l’ordine cambia.|Verifique as horas de um lado e do outro: a resposta é a primeira hora inteira em que a ordem muda.|检查前后两边的小时：答案是顺序改变的第一个整点。');
  }

  static get sumNotDifference(): string {
    return f7('How much higher means subtract the smaller from the larger.|«Cuánto más alta» significa restar la menor de la mayor.|«\u202FDe combien plus haut\u202F» veut dire soustraire le plus petit du plus grand.|„Wie viel höher“ heißt: die kleinere Zahl von der größeren abziehen.|«Quanto più alto» vuol dire sottrarre il minore dal maggiore.|“Quanto mais alto” quer dizer subtrair o menor do maior.|“高多少”就是用大的减去小的。');
  }

  static linearAssumed(q: number): string {
    return f7('The signal multiplies by {q} each hour; it does not add a fixed amount.|La señal se multiplica por {q} cada hora; no suma una cantidad fija.|Le signal est multiplié par {q} chaque heure ; il n’augmente pas d’une quantité fixe.|Das Signal wird jede Stunde mit {q} multipliziert; es kommt nicht jedes Mal derselbe Betrag dazu.|Il segnale si moltiplica per {q} ogni ora; non aumenta di una quantità fissa.|O sinal se multiplica por {q} a cada hora; não soma uma quantidade fixa.|信号每小时乘以 {q}，而不是加上一个固定的数。', { q });
  }

  static tableAndLine(table: string, l: number, e: number, h: number): string {
    return f7('Tower A’s signal (hour, height) reads {table}, …; Tower B follows y = {l}x + {e}. At hour {h}, how much higher is the taller signal?|La señal de la torre A (hora, altura) marca {table}, …; la torre B sigue y = {l}x + {e}. En la hora {h}, ¿cuánto más alta es la señal mayor?|Le signal de la tour A (heure, hauteur) indique {table}, … ; la tour B suit y = {l}x + {e}. À l’heure {h}, de combien le signal le plus haut dépasse-t-il l’autre ?|Das Signal von Turm A (Stunde, Höhe) zeigt {table}, …; Turm B folgt y = {l}x + {e}. Um wie viel ist das höhere Signal in Stunde {h} höher?|Il segnale della torre A (ora, altezza) segna {table}, …; la torre B segue y = {l}x + {e}. All’ora {h}, di quanto è più alto il segnale maggiore?|O sinal da torre A (hora, altura) marca {table}, …; a torre B segue y = {l}x + {e}. Na hora {h}, quanto mais alto é o sinal maior?|A 塔的信号（小时，高度）读数为 {table}, …；B 塔遵循 y = {l}x + {e}。在第 {h} 小时，较高的信号高出多少？', { table, l, e, h });
  }

  static tableHint(h: number): string {
    return f7('Find each tower’s rule, work out both at hour {h}, then subtract.|Halla la regla de cada torre, calcula las dos en la hora {h} y luego resta.|Trouve la règle de chaque tour, calcule les deux à l’heure {h}, puis soustrais.|Finde die Regel jedes Turms, berechne beide für Stunde {h} und subtrahiere dann.|Trova la regola di ogni torre, calcola entrambe all’ora {h}, poi sottrai.|Descubra a regra de cada torre, calcule as duas na hora {h} e depois subtraia.|找出每座塔的规律，算出两者在第 {h} 小时的值，再相减。', { h });
  }

  static twoReadings(s1: string, x1: number, s2: string, x2: number): string {
    return f7('A tower’s signal was {s1} at hour {x1} and {s2} at hour {x2}. What is its average rate of change per hour?|La señal de una torre era {s1} en la hora {x1} y {s2} en la hora {x2}. ¿Cuál es su tasa media de cambio por hora?|Le signal d’une tour valait {s1} à l’heure {x1} et {s2} à l’heure {x2}. Quel est son taux de variation moyen par heure ?|Das Signal eines Turms war {s1} in Stunde {x1} und {s2} in Stunde {x2}. Wie groß ist seine mittlere Änderungsrate pro Stunde?|Il segnale di una torre era {s1} all’ora {x1} e {s2} all’ora {x2}. Qual è il suo tasso medio di variazione all’ora?|O sinal de uma torre era {s1} na hora {x1} e {s2} na hora {x2}. Qual é a sua taxa média de variação por hora?|某座塔的信号在第 {x1} 小时是 {s1}，在第 {x2} 小时是 {s2}。它每小时的平均变化率是多少？', { s1, x1, s2, x2 });
  }

  static get readingsHint(): string {
    return f7('Change in signal ÷ change in hours.|Cambio de la señal ÷ cambio de las horas.|Variation du signal ÷ variation des heures.|Änderung des Signals ÷ Änderung der Stunden.|Variazione del segnale ÷ variazione delle ore.|Variação do sinal ÷ variação das horas.|信号的变化 ÷ 小时的变化。');
  }

  static curve(formula: string, x1: string, x2: string): string {
    return f7('A curved tower’s signal follows {formula}. What is its average rate of change from x = {x1} to x = {x2}?|La señal de una torre curva sigue {formula}. ¿Cuál es su tasa media de cambio de x = {x1} a x = {x2}?|Le signal d’une tour courbe suit {formula}. Quel est son taux de variation moyen de x = {x1} à x = {x2} ?|Das Signal eines gebogenen Turms folgt {formula}. Wie groß ist seine mittlere Änderungsrate von x = {x1} bis x = {x2}?|Il segnale di una torre curva segue {formula}. Qual è il suo tasso medio di variazione da x = {x1} a x = {x2}?|O sinal de uma torre curva segue {formula}. Qual é a sua taxa média de variação de x = {x1} a x = {x2}?|一座弯塔的信号遵循 {formula}。从 x = {x1} 到 x = {x2}，它的平均变化率是多少？', { formula, x1, x2 });
  }

  static curveHint(x2: string, x1: string, w: number): string {
    return f7('Find f({x2}) and f({x1}), subtract, and divide by {w}.|Halla f({x2}) y f({x1}), resta y divide entre {w}.|Calcule f({x2}) et f({x1}), soustrais, puis divise par {w}.|Berechne f({x2}) und f({x1}), subtrahiere und teile durch {w}.|Trova f({x2}) e f({x1}), sottrai e dividi per {w}.|Calcule f({x2}) e f({x1}), subtraia e divida por {w}.|求出 f({x2}) 和 f({x1})，相减，再除以 {w}。', { x2, x1, w });
  }

  static readAhead(c: number, cq: number, cqq: number, t: number): string {
    return f7('A tower’s signal reads {c}, {cq}, {cqq}, … at hours 0, 1, 2. What will it read at hour {t}?|La señal de una torre marca {c}, {cq}, {cqq}, … en las horas 0, 1, 2. ¿Qué marcará en la hora {t}?|Le signal d’une tour indique {c}, {cq}, {cqq}, … aux heures 0, 1, 2. Qu’indiquera-t-il à l’heure {t} ?|Das Signal eines Turms zeigt {c}, {cq}, {cqq}, … in den Stunden 0, 1, 2. Was zeigt es in Stunde {t}?|Il segnale di una torre segna {c}, {cq}, {cqq}, … alle ore 0, 1, 2. Che cosa segnerà all’ora {t}?|O sinal de uma torre marca {c}, {cq}, {cqq}, … nas horas 0, 1, 2. Quanto vai marcar na hora {t}?|某座塔的信号在第 0、1、2 小时读数为 {c}, {cq}, {cqq}, …。第 {t} 小时的读数是多少？', { c, cq, cqq, t });
  }

  static readAheadHint(q: number, c: number, t: number): string {
    return f7('Each hour multiplies by {q}: {c} × {q}^{t}.|Cada hora multiplica por {q}: {c} × {q}^{t}.|Chaque heure multiplie par {q} : {c} × {q}^{t}.|Jede Stunde multipliziert mit {q}: {c} × {q}^{t}.|Ogni ora moltiplica per {q}: {c} × {q}^{t}.|Cada hora multiplica por {q}: {c} × {q}^{t}.|每小时乘以 {q}：{c} × {q}^{t}。', { q, c, t });
  }

  static growth(c: number, q: number, t1: number, t2: number): string {
    return f7('A signal follows s = {c} × {q}^t. What is its average rate of change from t = {t1} to t = {t2}?|Una señal sigue s = {c} × {q}^t. ¿Cuál es su tasa media de cambio de t = {t1} a t = {t2}?|Un signal suit s = {c} × {q}^t. Quel est son taux de variation moyen de t = {t1} à t = {t2} ?|Ein Signal folgt s = {c} × {q}^t. Wie groß ist seine mittlere Änderungsrate von t = {t1} bis t = {t2}?|Un segnale segue s = {c} × {q}^t. Qual è il suo tasso medio di variazione da t = {t1} a t = {t2}?|Um sinal segue s = {c} × {q}^t. Qual é a sua taxa média de variação de t = {t1} a t = {t2}?|某个信号遵循 s = {c} × {q}^t。从 t = {t1} 到 t = {t2}，它的平均变化率是多少？', { c, q, t1, t2 });
  }

  static growthHint(w: number): string {
    return f7('Find s at both times, subtract, divide by {w}.|Halla s en los dos momentos, resta y divide entre {w}.|Calcule s aux deux instants, soustrais, divise par {w}.|Berechne s zu beiden Zeiten, subtrahiere, teile durch {w}.|Trova s nei due istanti, sottrai, dividi per {w}.|Calcule s nos dois instantes, subtraia, divida por {w}.|求出两个时刻的 s，相减，再除以 {w}。', { w });
  }

  static fasterLine(a: number, r: number, b: number, rb: number): string {
    return f7('Tower A starts at {a} and rises {r} an hour; Tower B starts at {b} and rises {rb} an hour. After how many whole hours is B first higher than A?|La torre A empieza en {a} y sube {r} por hora; la torre B empieza en {b} y sube {rb} por hora. ¿Después de cuántas horas enteras es B más alta que A por primera vez?|La tour A part de {a} et monte de {r} par heure ; la tour B part de {b} et monte de {rb} par heure. Après combien d’heures entières B est-elle pour la première fois plus haute que A ?|Turm A beginnt bei {a} und steigt um {r} pro Stunde; Turm B beginnt bei {b} und steigt um {rb} pro Stunde. Nach wie vielen vollen Stunden ist B zum ersten Mal höher als A?|La torre A parte da {a} e sale di {r} all’ora; la torre B parte da {b} e sale di {rb} all’ora. Dopo quante ore intere B è per la prima volta più alta di A?|A torre A começa em {a} e sobe {r} por hora; a torre B começa em {b} e sobe {rb} por hora. Depois de quantas horas inteiras B fica pela primeira vez mais alta do que A?|A 塔从 {a} 开始，每小时升高 {r}；B 塔从 {b} 开始，每小时升高 {rb}。多少个整小时后 B 第一次比 A 高？', { a, r, b, rb });
  }

  static fasterHint(g: number, gap: number): string {
    return f7('B gains {g} each hour on a gap of {gap}. It must get strictly ahead.|B recupera {g} cada hora de una diferencia de {gap}. Tiene que quedar estrictamente por delante.|B rattrape {g} chaque heure sur un écart de {gap}. Elle doit passer strictement devant.|B holt jede Stunde {g} von einem Abstand von {gap} auf. B muss wirklich höher sein.|B recupera {g} ogni ora su una distanza di {gap}. Deve passare strettamente avanti.|B recupera {g} por hora numa diferença de {gap}. Tem de ficar estritamente à frente.|B 每小时追上 {g}，差距是 {gap}。它必须严格超过 A。', { g, gap });
  }

  static squareAndLine(d: number, e: number): string {
    return f7('Tower A’s signal is x^2, Tower B’s is {d}x + {e} (x in hours). What is the first whole hour x when A is higher?|La señal de la torre A es x^2 y la de la torre B es {d}x + {e} (x en horas). ¿Cuál es la primera hora entera x en la que A es más alta?|Le signal de la tour A est x^2, celui de la tour B est {d}x + {e} (x en heures). Quelle est la première heure entière x où A est plus haut ?|Das Signal von Turm A ist x^2, das von Turm B ist {d}x + {e} (x in Stunden). Nach welcher vollen Stunde x ist A zum ersten Mal höher?|Il segnale della torre A è x^2, quello della torre B è {d}x + {e} (x in ore). Qual è la prima ora intera x in cui A è più alto?|O sinal da torre A é x^2 e o da torre B é {d}x + {e} (x em horas). Qual é a primeira hora inteira x em que A é mais alto?|A 塔的信号是 x^2，B 塔的是 {d}x + {e}（x 以小时计）。A 第一次更高是在哪个整点 x？', { d, e });
  }

  static squareHint(d: number, e: number): string {
    return f7('Try whole numbers near {d} and compare x^2 with {d}x + {e}.|Prueba números enteros cerca de {d} y compara x^2 con {d}x + {e}.|Essaie des nombres entiers proches de {d} et compare x^2 avec {d}x + {e}.|Probiere ganze Zahlen in der Nähe von {d} und vergleiche x^2 mit {d}x + {e}.|Prova numeri interi vicini a {d} e confronta x^2 con {d}x + {e}.|Experimente números inteiros perto de {d} e compare x^2 com {d}x + {e}.|试试 {d} 附近的整数，比较 x^2 和 {d}x + {e}。', { d, e });
  }

  static doubling(f: number, g: number): string {
    return f7('Moss on Tower A doubles: 2^n patches after n days. Tower B gains {f}n + {g}. After how many whole days does A first have more?|El musgo de la torre A se duplica: 2^n manchas después de n días. La torre B gana {f}n + {g}. ¿Después de cuántos días enteros tiene A más por primera vez?|La mousse de la tour A double : 2^n plaques après n jours. La tour B gagne {f}n + {g}. Après combien de jours entiers A en a-t-elle plus pour la première fois ?|Das Moos auf Turm A verdoppelt sich: 2^n Flecken nach n Tagen. Turm B bekommt {f}n + {g}. Nach wie vielen vollen Tagen hat A zum ersten Mal mehr?|Il muschio sulla torre A raddoppia: 2^n chiazze dopo n giorni. La torre B guadagna {f}n + {g}. Dopo quanti giorni interi A ne ha di più per la prima volta?|O musgo da torre A duplica: 2^n manchas depois de n dias. A torre B ganha {f}n + {g}. Depois de quantos dias inteiros A tem mais pela primeira vez?|A 塔上的苔藓每天翻倍：n 天后有 2^n 块。B 塔有 {f}n + {g} 块。多少个整天后 A 第一次更多？', { f, g });
  }

  static get doublingHint(): string {
    return f7('Make a table for n = 1, 2, 3, …: doubling starts slowly but soon wins.|Haz una tabla para n = 1, 2, 3, …: duplicar empieza despacio, pero pronto gana.|Fais un tableau pour n = 1, 2, 3, … : doubler commence lentement mais gagne vite.|Mach eine Tabelle für n = 1, 2, 3, …: Verdoppeln beginnt langsam, gewinnt aber bald.|Fai una tabella per n = 1, 2, 3, …: raddoppiare parte piano ma presto vince.|Faça uma tabela para n = 1, 2, 3, …: duplicar começa devagar, mas logo ganha.|列出 n = 1, 2, 3, … 的表：翻倍开始很慢，但很快就会胜出。');
  }
}
