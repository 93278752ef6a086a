import { f7 } from '../../../../../l10n/seven';

/** The texts of The Lamplighter’s Wage; numbers come in already written. */
export class WageText {
  private constructor() {}

  static get forgotFee(): string {
    return f7('Add the fixed fee: it is paid once, whatever the number of lamps.|Suma la tarifa fija: se paga una vez, sea cual sea el número de faroles.|Ajoute le forfait : il est payé une fois, quel que soit le nombre de lampes.|Addiere den festen Grundbetrag: Er wird einmal gezahlt, egal wie viele Lampen es sind.|Aggiungi la quota fissa: si paga una volta, qualunque sia il numero di lampioni.|Some a taxa fixa: ela é paga uma vez só, seja qual for o número de lampiões.|加上固定费用：无论点多少盏灯，它只付一次。');
  }

  static get feeTimes(): string {
    return f7('The fee is not multiplied by the number of lamps; only the rate is.|La tarifa fija no se multiplica por el número de faroles; solo el precio por farol.|Le forfait n’est pas multiplié par le nombre de lampes ; seul le tarif l’est.|Der Grundbetrag wird nicht mit der Zahl der Lampen multipliziert, nur der Betrag pro Lampe.|La quota fissa non si moltiplica per il numero di lampioni; solo la tariffa.|A taxa fixa não é multiplicada pelo número de lampiões; só o preço por lampião.|固定费用不乘以灯的数量，只有每盏灯的价钱才乘。');
  }

  static differenceNotRate(e: number): string {
    return f7('That is the extra for {e} lamps; share it between them.|Eso es lo que se paga de más por {e} faroles; repártelo entre ellos.|C’est le supplément pour {e} lampes ; partage-le entre elles.|Das ist der Aufschlag für {e} Lampen; verteile ihn auf sie.|Quello è il sovrappiù per {e} lampioni; dividilo tra loro.|Isso é o que se recebe a mais por {e} lampiões; divida esse valor entre eles.|那是多点 {e} 盏灯多得的钱；要把它平分给这些灯。', { e });
  }

  static get feeIgnored(): string {
    return f7('Dividing the whole pay by the lamps mixes in the fixed fee.|Al dividir toda la paga entre los faroles mezclas la tarifa fija.|Diviser toute la paie par les lampes y mélange le forfait.|Wer den ganzen Lohn durch die Zahl der Lampen teilt, rechnet den Grundbetrag mit ein.|Dividere tutta la paga per i lampioni ci mescola dentro la quota fissa.|Dividir o pagamento inteiro pelos lampiões mistura a taxa fixa na conta.|用全部工钱除以灯数，会把固定费用也混进去。');
  }

  static totalNotFee(d: number): string {
    return f7('That is the whole pay for {d} lamps; the fee is what is paid for 0 lamps.|Eso es toda la paga por {d} faroles; la tarifa fija es lo que se paga por 0 faroles.|C’est toute la paie pour {d} lampes ; le forfait est ce qui est payé pour 0 lampe.|Das ist der ganze Lohn für {d} Lampen; der Grundbetrag ist das, was für 0 Lampen gezahlt wird.|Quella è tutta la paga per {d} lampioni; la quota fissa è ciò che si paga per 0 lampioni.|Isso é o pagamento inteiro por {d} lampiões; a taxa fixa é o que se recebe por 0 lampiões.|那是点 {d} 盏灯的全部工钱；固定费用是点 0 盏灯时得到的钱。', { d });
  }

  static get rateNotFee(): string {
    return f7('That is the pay per lamp, the gradient. The fee is the intercept.|Eso es la paga por farol, la pendiente. La tarifa fija es la ordenada en el origen.|C’est la paie par lampe, le coefficient directeur. Le forfait est l’ordonnée à l’origine.|Das ist der Lohn pro Lampe, die Steigung. Der Grundbetrag ist der y-Achsenabschnitt.|Quella è la paga per lampione, la pendenza. La quota fissa è l’intercetta.|Isso é o pagamento por lampião, a inclinação. A taxa fixa é o coeficiente linear.|那是每盏灯的工钱，也就是斜率。固定费用是截距。');
  }

  static get feeGapOnly(): string {
    return f7('The gap in fees is closed a little with every lamp: divide it by the difference in rates.|La diferencia de tarifas fijas se acorta un poco con cada farol: divídela entre la diferencia de precios por farol.|L’écart entre les forfaits se réduit un peu à chaque lampe : divise-le par la différence des tarifs.|Der Unterschied der Grundbeträge wird mit jeder Lampe etwas kleiner: Teile ihn durch den Unterschied der Beträge pro Lampe.|La differenza tra le quote fisse si riduce un po’ a ogni lampione: dividila per la differenza delle tariffe.|A diferença entre as taxas fixas diminui um pouco a cada lampião: divida-a pela diferença entre os preços.|固定费用的差距每点一盏灯就缩小一点：用它除以两种单价的差。');
  }

  static get oneTariff(): string {
    return f7('That is one tariff’s cost; the question asks for the difference between the two.|Eso es lo que cuesta una tarifa; la pregunta pide la diferencia entre las dos.|C’est le coût d’un seul tarif ; la question demande la différence entre les deux.|Das sind die Kosten eines Tarifs; gefragt ist der Unterschied zwischen beiden.|Quello è il costo di una sola tariffa; la domanda chiede la differenza tra le due.|Isso é o custo de uma tarifa; a pergunta pede a diferença entre as duas.|那只是一种收费的金额；题目问的是两者的差。');
  }

  static get targetNotDrop(): string {
    return f7('Divide the drop in temperature, not the final temperature, by the rate.|Divide la bajada de temperatura, no la temperatura final, entre el ritmo.|Divise la baisse de température, pas la température finale, par le rythme.|Teile den Temperaturabfall, nicht die Endtemperatur, durch die Abkühlung pro Minute.|Dividi il calo di temperatura, non la temperatura finale, per il ritmo.|Divida a queda de temperatura, e não a temperatura final, pelo ritmo.|用降低的温度（而不是最后的温度）除以速度。');
  }

  static get multiplied(): string {
    return f7('Time = height ÷ rate of burning.|Tiempo = altura ÷ ritmo al que se consume.|Temps = hauteur ÷ vitesse de combustion.|Zeit = Höhe ÷ Abbrenngeschwindigkeit.|Tempo = altezza ÷ velocità con cui brucia.|Tempo = altura ÷ ritmo em que a vela queima.|时间 = 高度 ÷ 燃烧的速度。');
  }

  static dropNotRate(dt: number): string {
    return f7('That is the drop over {dt} minutes; divide by {dt} for each minute.|Eso es la bajada en {dt} minutos; divide entre {dt} para cada minuto.|C’est la baisse sur {dt} minutes ; divise par {dt} pour chaque minute.|Das ist der Abfall in {dt} Minuten; teile durch {dt} für jede Minute.|Quello è il calo in {dt} minuti; dividi per {dt} per ogni minuto.|Isso é a queda em {dt} minutos; divida por {dt} para ter a de cada minuto.|那是 {dt} 分钟内下降的量；再除以 {dt} 才是每分钟的。', { dt });
  }

  static oneRate(u: number): string {
    return f7('The graph bends at {u} lamps: use one rate up to {u} and the other after.|La gráfica se dobla en {u} faroles: usa un precio hasta {u} y el otro después.|Le graphique se plie à {u} lampes : utilise un tarif jusqu’à {u} et l’autre après.|Der Graph knickt bei {u} Lampen ab: Nimm bis {u} den einen Betrag pro Lampe und danach den anderen.|Il grafico si piega a {u} lampioni: usa una tariffa fino a {u} e l’altra dopo.|O gráfico muda de inclinação nos {u} lampiões: use um preço até {u} e o outro depois.|图像在 {u} 盏灯处转折：{u} 盏以内用一种单价，之后用另一种。', { u });
  }

  static payFor(b: number, c: number, d: number): string {
    return f7('A lamplighter is paid {b} shells a night plus {c} for each lamp lit. What is the pay for {d} lamps?|A un farolero le pagan {b} conchas por noche más {c} por cada farol encendido. ¿Cuánto cobra por {d} faroles?|Un allumeur de réverbères reçoit {b} coquillages par nuit plus {c} pour chaque lampe allumée. Combien gagne-t-il pour {d} lampes ?|Ein Laternenanzünder bekommt {b} Muscheln pro Nacht und dazu {c} für jede angezündete Lampe. Wie viel bekommt er für {d} Lampen?|Un lampionaio è pagato {b} conchiglie a notte più {c} per ogni lampione acceso. Quanto guadagna per {d} lampioni?|Um acendedor de lampiões recebe {b} conchas por noite mais {c} por lampião aceso. Quanto ele recebe por {d} lampiões?|点灯人每晚得到 {b} 枚贝壳，每点亮一盏灯再得 {c} 枚。点 {d} 盏灯能得多少？', { b, c, d });
  }

  static payHint(b: number, c: number): string {
    return f7('Pay = {b} + {c} × lamps.|Paga = {b} + {c} × faroles.|Paie = {b} + {c} × lampes.|Lohn = {b} + {c} × Lampen.|Paga = {b} + {c} × lampioni.|Pagamento = {b} + {c} × lampiões.|工钱 = {b} + {c} × 灯数。', { b, c });
  }

  static rateFromTwo(d: number, p1: number, de: number, p2: number): string {
    return f7('For {d} lamps a lamplighter earned {p1} shells; for {de} lamps, {p2}. Pay is a fixed fee plus a rate per lamp. What is the rate per lamp?|Por {d} faroles un farolero ganó {p1} conchas; por {de} faroles, {p2}. La paga es una tarifa fija más un precio por farol. ¿Cuál es el precio por farol?|Pour {d} lampes, un allumeur a gagné {p1} coquillages ; pour {de} lampes, {p2}. La paie est un forfait plus un tarif par lampe. Quel est le tarif par lampe ?|Für {d} Lampen verdiente ein Laternenanzünder {p1} Muscheln; für {de} Lampen {p2}. Der Lohn setzt sich aus einem festen Grundbetrag und einem Betrag pro Lampe zusammen. Wie hoch ist der Betrag pro Lampe?|Per {d} lampioni un lampionaio ha guadagnato {p1} conchiglie; per {de} lampioni, {p2}. La paga è una quota fissa più una tariffa per lampione. Qual è la tariffa per lampione?|Por {d} lampiões, um acendedor ganhou {p1} conchas; por {de} lampiões, {p2}. O pagamento é uma taxa fixa mais um preço por lampião. Qual é o preço por lampião?|点 {d} 盏灯，点灯人挣了 {p1} 枚贝壳；点 {de} 盏灯，挣了 {p2} 枚。工钱是固定费用加上每盏灯的单价。每盏灯的单价是多少？', { d, p1, de, p2 });
  }

  static feeFromTwo(d: number, p1: number, de: number, p2: number): string {
    return f7('For {d} lamps a lamplighter earned {p1} shells; for {de} lamps, {p2}. What is the fixed fee (the pay for no lamps)?|Por {d} faroles un farolero ganó {p1} conchas; por {de} faroles, {p2}. ¿Cuál es la tarifa fija (la paga por ningún farol)?|Pour {d} lampes, un allumeur a gagné {p1} coquillages ; pour {de} lampes, {p2}. Quel est le forfait (la paie pour aucune lampe) ?|Für {d} Lampen verdiente ein Laternenanzünder {p1} Muscheln; für {de} Lampen {p2}. Wie hoch ist der feste Grundbetrag (der Lohn für keine Lampe)?|Per {d} lampioni un lampionaio ha guadagnato {p1} conchiglie; per {de} lampioni, {p2}. Qual è la quota fissa (la paga per nessun lampione)?|Por {d} lampiões, um acendedor ganhou {p1} conchas; por {de} lampiões, {p2}. Qual é a taxa fixa (o pagamento por nenhum lampião)?|点 {d} 盏灯，点灯人挣了 {p1} 枚贝壳；点 {de} 盏灯，挣了 {p2} 枚。固定费用（一盏灯都不点时的工钱）是多少？', { d, p1, de, p2 });
  }

  static twoPaysHint(e: number, d: number, p1: number): string {
    return f7('The extra pay for the extra {e} lamps gives the rate; then take {d} lots of it away from {p1}.|Lo que se cobra de más por los {e} faroles de más da el precio; después quita {d} veces ese precio de {p1}.|Le supplément pour les {e} lampes en plus donne le tarif ; retire ensuite {d} fois ce tarif de {p1}.|Der Mehrlohn für die {e} zusätzlichen Lampen ergibt den Betrag pro Lampe; zieh dann {d}-mal diesen Betrag von {p1} ab.|Il sovrappiù per i {e} lampioni in più dà la tariffa; poi togli {d} volte la tariffa da {p1}.|O que se recebe a mais pelos {e} lampiões a mais dá o preço; depois subtraia {d} vezes esse preço de {p1}.|多点 {e} 盏灯多得的钱给出单价；再从 {p1} 里减去 {d} 个单价。', { e, d, p1 });
  }

  static guildsSame(b: number, c: number, fb: number, cb: number): string {
    return f7('Guild A pays {b} shells plus {c} per lamp; Guild B pays {fb} plus {cb} per lamp. For how many lamps do they pay the same?|El gremio A paga {b} conchas más {c} por farol; el gremio B paga {fb} más {cb} por farol. ¿Con cuántos faroles pagan lo mismo?|La guilde A paie {b} coquillages plus {c} par lampe ; la guilde B paie {fb} plus {cb} par lampe. Pour combien de lampes paient-elles la même chose ?|Gilde A zahlt {b} Muscheln plus {c} pro Lampe; Gilde B zahlt {fb} plus {cb} pro Lampe. Bei wie vielen Lampen zahlen beide gleich viel?|La gilda A paga {b} conchiglie più {c} per lampione; la gilda B paga {fb} più {cb} per lampione. Per quanti lampioni pagano lo stesso?|A guilda A paga {b} conchas mais {c} por lampião; a guilda B paga {fb} mais {cb} por lampião. Com quantos lampiões as duas pagam o mesmo?|A 行会付 {b} 枚贝壳，每盏灯另付 {c} 枚；B 行会付 {fb} 枚，每盏灯另付 {cb} 枚。点多少盏灯时两家付得一样多？', { b, c, fb, cb });
  }

  static guildsGap(b: number, c: number, fb: number, cb: number, r: number): string {
    return f7('Guild A pays {b} shells plus {c} per lamp; Guild B pays {fb} plus {cb} per lamp. For {r} lamps, by how much does the better guild pay more?|El gremio A paga {b} conchas más {c} por farol; el gremio B paga {fb} más {cb} por farol. Por {r} faroles, ¿cuánto más paga el gremio que mejor paga?|La guilde A paie {b} coquillages plus {c} par lampe ; la guilde B paie {fb} plus {cb} par lampe. Pour {r} lampes, de combien la guilde la plus généreuse paie-t-elle plus ?|Gilde A zahlt {b} Muscheln plus {c} pro Lampe; Gilde B zahlt {fb} plus {cb} pro Lampe. Um wie viel zahlt die bessere Gilde für {r} Lampen mehr?|La gilda A paga {b} conchiglie più {c} per lampione; la gilda B paga {fb} più {cb} per lampione. Per {r} lampioni, di quanto paga di più la gilda migliore?|A guilda A paga {b} conchas mais {c} por lampião; a guilda B paga {fb} mais {cb} por lampião. Por {r} lampiões, quanto a mais paga a guilda que paga melhor?|A 行会付 {b} 枚贝壳，每盏灯另付 {c} 枚；B 行会付 {fb} 枚，每盏灯另付 {cb} 枚。点 {r} 盏灯时，付得多的行会多付多少？', { b, c, fb, cb, r });
  }

  static sameHint(b: number, c: number, fb: number, cb: number): string {
    return f7('Set them equal: {b} + {c}n = {fb} + {cb}n.|Iguálalas: {b} + {c}n = {fb} + {cb}n.|Égale-les : {b} + {c}n = {fb} + {cb}n.|Setze sie gleich: {b} + {c}n = {fb} + {cb}n.|Rendile uguali: {b} + {c}n = {fb} + {cb}n.|Iguale-as: {b} + {c}n = {fb} + {cb}n.|让两者相等：{b} + {c}n = {fb} + {cb}n。', { b, c, fb, cb });
  }

  static gapHint(r: number): string {
    return f7('Work out both pays for {r} lamps and subtract.|Calcula las dos pagas por {r} faroles y resta.|Calcule les deux paies pour {r} lampes et soustrais.|Berechne beide Löhne für {r} Lampen und subtrahiere.|Calcola le due paghe per {r} lampioni e sottrai.|Calcule os dois pagamentos por {r} lampiões e subtraia.|算出点 {r} 盏灯时的两份工钱，再相减。', { r });
  }

  static tea(t0: number, f: number, target: string): string {
    return f7('A lamplighter’s tea starts at {t0} °C and cools by {f} °C each minute (T = {t0} − {f}t). After how many minutes is it {target} °C?|El té de un farolero empieza a {t0} °C y se enfría {f} °C cada minuto (T = {t0} − {f}t). ¿Después de cuántos minutos está a {target} °C?|Le thé d’un allumeur commence à {t0} °C et refroidit de {f} °C chaque minute (T = {t0} − {f}t). Au bout de combien de minutes est-il à {target} °C ?|Der Tee eines Laternenanzünders hat anfangs {t0} °C und kühlt jede Minute um {f} °C ab (T = {t0} − {f}t). Nach wie vielen Minuten hat er {target} °C?|Il tè di un lampionaio parte da {t0} °C e si raffredda di {f} °C ogni minuto (T = {t0} − {f}t). Dopo quanti minuti è a {target} °C?|O chá de um acendedor começa a {t0} °C e esfria {f} °C por minuto (T = {t0} − {f}t). Depois de quantos minutos ele chega a {target} °C?|点灯人的茶一开始是 {t0} °C，每分钟降低 {f} °C（T = {t0} − {f}t）。多少分钟后它是 {target} °C？', { t0, f, target });
  }

  static candle(h: number, rate: string): string {
    return f7('A candle {h} cm tall burns down {rate} cm each hour. After how many hours is it gone? (One decimal place if needed.)|Una vela de {h} cm de alto se consume {rate} cm cada hora. ¿Después de cuántas horas se ha acabado? (Un decimal si hace falta.)|Une bougie de {h} cm de haut se consume de {rate} cm chaque heure. Au bout de combien d’heures a-t-elle disparu ? (Une décimale si besoin.)|Eine {h} cm hohe Kerze brennt jede Stunde um {rate} cm herunter. Nach wie vielen Stunden ist sie weg? (Eine Nachkommastelle, falls nötig.)|Una candela alta {h} cm si consuma di {rate} cm ogni ora. Dopo quante ore è finita? (Un decimale se serve.)|Uma vela com {h} cm de altura queima {rate} cm por hora. Depois de quantas horas ela acaba? (Uma casa decimal, se precisar.)|一支高 {h} cm 的蜡烛每小时烧掉 {rate} cm。多少小时后烧完？（如有需要，保留一位小数。）', { h, rate });
  }

  static get steadyHint(): string {
    return f7('A steady fall: how much has to go, divided by how much goes each step.|Una bajada constante: lo que tiene que bajar, dividido entre lo que baja en cada paso.|Une baisse régulière : ce qui doit partir, divisé par ce qui part à chaque pas.|Ein gleichmäßiger Abfall: Was wegmuss, geteilt durch das, was bei jedem Schritt weggeht.|Un calo costante: quanto deve andarsene, diviso quanto se ne va a ogni passo.|Uma queda constante: o quanto precisa descer, dividido pelo quanto desce a cada passo.|匀速下降：要降掉的总量，除以每一步降掉的量。');
  }

  static gauge(r1: string, m1: number, r2: string, m2: number): string {
    return f7('The oil gauge read {r1} after {m1} minutes and {r2} after {m2} minutes, falling steadily. By how much does it fall each minute?|El indicador de aceite marcaba {r1} a los {m1} minutos y {r2} a los {m2} minutos, bajando de forma constante. ¿Cuánto baja cada minuto?|La jauge d’huile indiquait {r1} après {m1} minutes et {r2} après {m2} minutes, en baissant régulièrement. De combien baisse-t-elle chaque minute ?|Die Ölanzeige zeigte nach {m1} Minuten {r1} und nach {m2} Minuten {r2} und fällt gleichmäßig. Um wie viel fällt sie jede Minute?|L’indicatore dell’olio segnava {r1} dopo {m1} minuti e {r2} dopo {m2} minuti, scendendo in modo costante. Di quanto scende ogni minuto?|O medidor de óleo marcava {r1} aos {m1} minutos e {r2} aos {m2} minutos, descendo de forma constante. Quanto ele desce por minuto?|油表在第 {m1} 分钟读数为 {r1}，在第 {m2} 分钟读数为 {r2}，一直匀速下降。它每分钟下降多少？', { r1, m1, r2, m2 });
  }

  static get gaugeHint(): string {
    return f7('Rate = change in reading ÷ change in time.|Ritmo = cambio de la lectura ÷ cambio del tiempo.|Rythme = variation de la lecture ÷ variation du temps.|Änderung pro Minute = Änderung der Anzeige ÷ Änderung der Zeit.|Ritmo = variazione della lettura ÷ variazione del tempo.|Ritmo = variação da leitura ÷ variação do tempo.|变化率 = 读数的变化 ÷ 时间的变化。');
  }

  static twoRates(b: number, c: number, u: number, c2: number, lamps: number): string {
    return f7('Night pay is {b} shells, plus {c} per lamp for the first {u} lamps and {c2} per lamp after that. What is the pay for {lamps} lamps?|La paga de la noche es {b} conchas, más {c} por farol en los primeros {u} faroles y {c2} por farol a partir de ahí. ¿Cuánto se cobra por {lamps} faroles?|La paie de la nuit est de {b} coquillages, plus {c} par lampe pour les {u} premières lampes et {c2} par lampe ensuite. Quelle est la paie pour {lamps} lampes ?|Der Nachtlohn beträgt {b} Muscheln, dazu {c} pro Lampe für die ersten {u} Lampen und danach {c2} pro Lampe. Wie hoch ist der Lohn für {lamps} Lampen?|La paga della notte è di {b} conchiglie, più {c} per lampione per i primi {u} lampioni e {c2} per lampione dopo. Quanto è la paga per {lamps} lampioni?|O salário da noite é {b} conchas, mais {c} por lampião nos primeiros {u} lampiões e {c2} por lampião depois disso. Qual é o salário por {lamps} lampiões?|一晚的工钱是 {b} 枚贝壳，前 {u} 盏灯每盏另付 {c} 枚，之后每盏付 {c2} 枚。点 {lamps} 盏灯的工钱是多少？', { b, c, u, c2, lamps });
  }

  static twoRatesHint(u: number, c: number, w: number, c2: number): string {
    return f7('Split it: {u} lamps at {c}, {w} lamps at {c2}, plus the fee.|Sepáralo: {u} faroles a {c}, {w} faroles a {c2}, más la tarifa fija.|Découpe : {u} lampes à {c}, {w} lampes à {c2}, plus le forfait.|Teile es auf: {u} Lampen zu {c}, {w} Lampen zu {c2}, plus den Grundbetrag.|Dividilo: {u} lampioni a {c}, {w} lampioni a {c2}, più la quota fissa.|Divida: {u} lampiões a {c}, {w} lampiões a {c2}, mais a taxa fixa.|分开算：{u} 盏灯每盏 {c}，{w} 盏灯每盏 {c2}，再加上固定费用。', { u, c, w, c2 });
  }
}
