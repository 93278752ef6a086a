import { f7 } from '../../../../../l10n/seven';

/** The texts of The Line Through the Swarm; numbers and the model come in already written. */
export class SwarmText {
  private constructor() {}

  /** What x and y stand for: 0 rowing, 1 fireflies. */
  static units(u: number): string {
    return u === 0
      ? f7('x is hours of rowing and y is km travelled|x son las horas remando e y los km recorridos|x est le nombre d’heures d’aviron et y les km parcourus|x sind die Stunden Rudern und y die zurückgelegten km|x sono le ore di voga e y i km percorsi|x são as horas remando e y os km percorridos|x 是划船的小时数，y 是行进的千米数')
      : f7('x is the night temperature in °C and y is firefly flashes per minute|x es la temperatura de la noche en °C e y los destellos de luciérnaga por minuto|x est la température de la nuit en °C et y le nombre d’éclairs de lucioles par minute|x ist die Nachttemperatur in °C und y die Glühwürmchen-Blitze pro Minute|x è la temperatura della notte in °C e y i lampi di lucciola al minuto|x é a temperatura da noite em °C e y os lampejos de vaga-lume por minuto|x 是夜间气温（°C），y 是每分钟萤火虫闪光的次数');
  }

  static predict(model: string, units: string, x0: string): string {
    return f7('The fitted line is {model}, where {units}. Predict y when x = {x0}.|La recta ajustada es {model}, donde {units}. Predice y cuando x = {x0}.|La droite d’ajustement est {model}, où {units}. Prédis y quand x = {x0}.|Die Ausgleichsgerade ist {model}, wobei {units}. Sage y für x = {x0} voraus.|La retta di regressione è {model}, dove {units}. Prevedi y quando x = {x0}.|A reta ajustada é {model}, onde {units}. Preveja y quando x = {x0}.|拟合直线是 {model}，其中{units}。预测 x = {x0} 时的 y。', { model, units, x0 });
  }

  /** The gradient question: "go up" for a rising line, "change" for a falling one. */
  static gradient(model: string, units: string, falling: boolean): string {
    return falling
      ? f7('The fitted line is {model}, where {units}. By how much does y change for each extra 1 of x?|La recta ajustada es {model}, donde {units}. ¿Cuánto cambia y por cada 1 más de x?|La droite d’ajustement est {model}, où {units}. De combien y change-t-il pour chaque 1 de plus en x ?|Die Ausgleichsgerade ist {model}, wobei {units}. Um wie viel ändert sich y, wenn x um 1 zunimmt?|La retta di regressione è {model}, dove {units}. Di quanto cambia y per ogni 1 in più di x?|A reta ajustada é {model}, onde {units}. Quanto muda y quando x aumenta 1?|拟合直线是 {model}，其中{units}。x 每增加 1，y 变化多少？', { model, units })
      : f7('The fitted line is {model}, where {units}. By how much does y go up for each extra 1 of x?|La recta ajustada es {model}, donde {units}. ¿Cuánto sube y por cada 1 más de x?|La droite d’ajustement est {model}, où {units}. De combien y augmente-t-il pour chaque 1 de plus en x ?|Die Ausgleichsgerade ist {model}, wobei {units}. Um wie viel steigt y, wenn x um 1 zunimmt?|La retta di regressione è {model}, dove {units}. Di quanto sale y per ogni 1 in più di x?|A reta ajustada é {model}, onde {units}. Quanto sobe y quando x aumenta 1?|拟合直线是 {model}，其中{units}。x 每增加 1，y 增加多少？', { model, units });
  }

  static intercept(model: string, units: string): string {
    return f7('The fitted line is {model}, where {units}. What does the model give when x = 0?|La recta ajustada es {model}, donde {units}. ¿Qué da el modelo cuando x = 0?|La droite d’ajustement est {model}, où {units}. Que donne le modèle quand x = 0 ?|Die Ausgleichsgerade ist {model}, wobei {units}. Was liefert das Modell für x = 0?|La retta di regressione è {model}, dove {units}. Che cosa dà il modello quando x = 0?|A reta ajustada é {model}, onde {units}. O que o modelo dá quando x = 0?|拟合直线是 {model}，其中{units}。x = 0 时模型给出多少？', { model, units });
  }

  static back(model: string, y0: string): string {
    return f7('The fitted line is {model}. For which x does it predict y = {y0}?|La recta ajustada es {model}. ¿Para qué x predice y = {y0}?|La droite d’ajustement est {model}. Pour quel x prédit-elle y = {y0} ?|Die Ausgleichsgerade ist {model}. Für welches x sagt sie y = {y0} voraus?|La retta di regressione è {model}. Per quale x prevede y = {y0}?|A reta ajustada é {model}. Para que valor de x ela prevê y = {y0}?|拟合直线是 {model}。x 为多少时它预测 y = {y0}？', { model, y0 });
  }

  static residual(model: string, point: string): string {
    return f7('The fitted line is {model}. A point was recorded at {point}. What is its residual?|La recta ajustada es {model}. Se registró un punto en {point}. ¿Cuál es su residuo?|La droite d’ajustement est {model}. Un point a été relevé en {point}. Quel est son résidu ?|Die Ausgleichsgerade ist {model}. Ein Punkt wurde bei {point} gemessen. Wie groß ist sein Residuum?|La retta di regressione è {model}. È stato registrato un punto in {point}. Qual è il suo residuo?|A reta ajustada é {model}. Foi registrado um ponto em {point}. Qual é o seu resíduo?|拟合直线是 {model}。记录到一个点 {point}。它的残差是多少？', { model, point });
  }

  static far(model: string, units: string, last: string, xf: string): string {
    return f7('The line of best fit is {model}, where {units}. The data only went up to x = {last}. What does the model predict at x = {xf}, and should we trust it?|La recta de mejor ajuste es {model}, donde {units}. Los datos solo llegaban hasta x = {last}. ¿Qué predice el modelo en x = {xf}, y deberíamos fiarnos?|La droite d’ajustement est {model}, où {units}. Les données n’allaient que jusqu’à x = {last}. Que prédit le modèle en x = {xf}, et faut-il s’y fier ?|Die Ausgleichsgerade ist {model}, wobei {units}. Die Daten reichten nur bis x = {last}. Was sagt das Modell bei x = {xf} voraus, und sollten wir dem trauen?|La retta di miglior adattamento è {model}, dove {units}. I dati arrivavano solo fino a x = {last}. Che cosa prevede il modello in x = {xf}, e dovremmo fidarci?|A reta de melhor ajuste é {model}, onde {units}. Os dados só iam até x = {last}. O que o modelo prevê em x = {xf}, e devemos confiar nisso?|最佳拟合直线是 {model}，其中{units}。数据只到 x = {last}。模型在 x = {xf} 时预测多少？我们应该相信它吗？', { model, units, last, xf });
  }

  static meanResidual(model: string, points: readonly [string, string, string]): string {
    const [a, b, c] = points;
    return f7('For {model}, three nights gave {a}, {b}, {c}. What is the mean residual?|Para {model}, tres noches dieron {a}, {b}, {c}. ¿Cuál es el residuo medio?|Pour {model}, trois nuits ont donné {a}, {b}, {c}. Quel est le résidu moyen ?|Für {model} ergaben drei Nächte {a}, {b}, {c}. Wie groß ist das mittlere Residuum?|Per {model}, tre notti hanno dato {a}, {b}, {c}. Qual è il residuo medio?|Para {model}, três noites deram {a}, {b}, {c}. Qual é o resíduo médio?|对于 {model}，三个夜晚得到 {a}、{b}、{c}。平均残差是多少？', { model, a, b, c });
  }

  static predictHint(x0: string): string {
    return f7('Put x = {x0} into the equation.|Sustituye x = {x0} en la ecuación.|Remplace x par {x0} dans l’équation.|Setze x = {x0} in die Gleichung ein.|Sostituisci x = {x0} nell’equazione.|Substitua x = {x0} na equação.|把 x = {x0} 代入方程。', { x0 });
  }

  static get gradientHint(): string {
    return f7('The gradient is the number multiplying x.|La pendiente es el número que multiplica a x.|Le coefficient directeur est le nombre qui multiplie x.|Die Steigung ist die Zahl, mit der x multipliziert wird.|La pendenza è il numero che moltiplica x.|A inclinação é o número que multiplica x.|斜率是与 x 相乘的那个数。');
  }

  static get interceptHint(): string {
    return f7('With x = 0 only the constant term is left.|Con x = 0 solo queda el término constante.|Avec x = 0, il ne reste que le terme constant.|Bei x = 0 bleibt nur das konstante Glied übrig.|Con x = 0 resta solo il termine costante.|Com x = 0 só fica o termo constante.|x = 0 时只剩下常数项。');
  }

  static backHint(c: string, m: string): string {
    return f7('Undo the line: take away {c}, then divide by {m}.|Deshaz la recta: resta {c} y luego divide entre {m}.|Défais la droite : enlève {c}, puis divise par {m}.|Mach die Gerade rückgängig: zieh {c} ab und teile dann durch {m}.|Disfa la retta: togli {c}, poi dividi per {m}.|Desfaça a reta: tire {c} e depois divida por {m}.|把直线倒过来算：先减去 {c}，再除以 {m}。', { c, m });
  }

  static residualHint(y0: string): string {
    return f7('Residual = actual y − predicted y. Predicted y here is {y0}.|Residuo = y real − y predicha. Aquí la y predicha es {y0}.|Résidu = y réel − y prédit. Ici, le y prédit est {y0}.|Residuum = tatsächliches y − vorhergesagtes y. Das vorhergesagte y ist hier {y0}.|Residuo = y reale − y prevista. Qui la y prevista è {y0}.|Resíduo = y real − y previsto. Aqui o y previsto é {y0}.|残差 = 实际的 y − 预测的 y。这里预测的 y 是 {y0}。', { y0 });
  }

  static farHint(xf: string): string {
    return f7('Substitute x = {xf}. This is extrapolation: far outside the data the pattern may not hold.|Sustituye x = {xf}. Esto es extrapolación: muy fuera de los datos el patrón puede no cumplirse.|Remplace x par {xf}. C’est une extrapolation : loin des données, la tendance peut ne plus tenir.|Setze x = {xf} ein. Das ist Extrapolation: Weit außerhalb der Daten muss das Muster nicht mehr gelten.|Sostituisci x = {xf}. Questa è un’estrapolazione: molto fuori dai dati l’andamento può non valere.|Substitua x = {xf}. Isto é extrapolação: muito fora dos dados o padrão pode não se manter.|代入 x = {xf}。这是外推：远离数据范围时，规律可能不再成立。', { xf });
  }

  static get meanResidualHint(): string {
    return f7('Residual = actual y − predicted y, for each point. Then take the mean.|Residuo = y real − y predicha, para cada punto. Después calcula la media.|Résidu = y réel − y prédit, pour chaque point. Puis calcule la moyenne.|Residuum = tatsächliches y − vorhergesagtes y, für jeden Punkt. Dann bilde den Mittelwert.|Residuo = y reale − y prevista, per ogni punto. Poi calcola la media.|Resíduo = y real − y previsto, para cada ponto. Depois calcule a média.|对每个点算出残差 = 实际的 y − 预测的 y，再求平均数。');
  }

  /** The word in the gradient's worked step. */
  static get gradientWord(): string {
    return f7('gradient|pendiente|coefficient directeur|Steigung|pendenza|inclinação|斜率');
  }

  static get caution(): string {
    return f7('Extrapolated far beyond the data: treat with great caution.|Extrapolado muy lejos de los datos: tómalo con mucha cautela.|Extrapolé bien au-delà des données : à prendre avec une grande prudence.|Weit über die Daten hinaus extrapoliert: mit großer Vorsicht behandeln.|Estrapolato molto oltre i dati: da prendere con grande cautela.|Extrapolado muito além dos dados: trate com grande cautela.|这是远超数据范围的外推：要非常谨慎地看待。');
  }

  static forgotIntercept(c: string): string {
    return f7('Remember to add the intercept {c}.|Recuerda sumar la ordenada en el origen, {c}.|N’oublie pas d’ajouter l’ordonnée à l’origine, {c}.|Denk daran, den y-Achsenabschnitt {c} zu addieren.|Ricordati di aggiungere l’intercetta {c}.|Lembre-se de somar o coeficiente linear, {c}.|别忘了加上截距 {c}。', { c });
  }

  static get interceptNotSlope(): string {
    return f7('That is the starting value. The change for each extra 1 of x is the gradient, the number multiplying x.|Ese es el valor inicial. El cambio por cada 1 más de x es la pendiente, el número que multiplica a x.|C’est la valeur de départ. Le changement pour chaque 1 de plus en x est le coefficient directeur, le nombre qui multiplie x.|Das ist der Startwert. Die Änderung, wenn x um 1 zunimmt, ist die Steigung, die Zahl, mit der x multipliziert wird.|Quello è il valore di partenza. La variazione per ogni 1 in più di x è la pendenza, il numero che moltiplica x.|Esse é o valor inicial. A variação para cada 1 a mais de x é a inclinação, o número que multiplica x.|那是起始值。x 每增加 1 时的变化量是斜率，也就是与 x 相乘的那个数。');
  }

  static get slopeNotIntercept(): string {
    return f7('That is the gradient. When x = 0, y equals the constant term.|Esa es la pendiente. Cuando x = 0, y es igual al término constante.|C’est le coefficient directeur. Quand x = 0, y est égal au terme constant.|Das ist die Steigung. Bei x = 0 ist y gleich dem konstanten Glied.|Quella è la pendenza. Quando x = 0, y è uguale al termine costante.|Essa é a inclinação. Quando x = 0, y é igual ao termo constante.|那是斜率。x = 0 时，y 等于常数项。');
  }

  static get residualSign(): string {
    return f7('Residual is actual minus predicted: positive when the point is above the line.|El residuo es el valor real menos el predicho: positivo cuando el punto está por encima de la recta.|Le résidu, c’est le réel moins le prédit : positif quand le point est au-dessus de la droite.|Residuum ist tatsächlich minus vorhergesagt: positiv, wenn der Punkt über der Geraden liegt.|Il residuo è il reale meno il previsto: positivo quando il punto sta sopra la retta.|O resíduo é o real menos o previsto: positivo quando o ponto está acima da reta.|残差是实际值减去预测值：点在直线上方时为正。');
  }

  static get forwardNotBack(): string {
    return f7('That runs the line forwards. Here y is known: work backwards to x.|Eso recorre la recta hacia delante. Aquí se conoce y: calcula x a la inversa.|Là, tu parcours la droite dans le sens direct. Ici, y est connu : remonte jusqu’à x.|Das rechnet die Gerade vorwärts. Hier ist y bekannt: Rechne rückwärts zu x.|Così percorri la retta in avanti. Qui y è noto: procedi a ritroso fino a x.|Isso percorre a reta para a frente. Aqui y é conhecido: faça o caminho de volta até x.|那是把直线正着算。这里 y 已知：要倒推出 x。');
  }

  static get undoOrder(): string {
    return f7('Undo in reverse order: subtract the intercept first, then divide by the gradient.|Deshaz en orden inverso: primero resta la ordenada en el origen y luego divide entre la pendiente.|Défais dans l’ordre inverse : soustrais d’abord l’ordonnée à l’origine, puis divise par le coefficient directeur.|Mach es in umgekehrter Reihenfolge rückgängig: zuerst den y-Achsenabschnitt abziehen, dann durch die Steigung teilen.|Disfa in ordine inverso: prima sottrai l’intercetta, poi dividi per la pendenza.|Desfaça na ordem inversa: primeiro subtraia o coeficiente linear e depois divida pela inclinação.|按相反的顺序倒推：先减去截距，再除以斜率。');
  }

  static get swappedRoles(): string {
    return f7('Put the value of x in place of x; the constant is added once.|Pon el valor de x en lugar de x; la constante se suma una sola vez.|Mets la valeur de x à la place de x ; la constante s’ajoute une seule fois.|Setze den Wert von x für x ein; die Konstante wird einmal addiert.|Metti il valore di x al posto di x; la costante si aggiunge una volta sola.|Coloque o valor de x no lugar de x; a constante é somada uma só vez.|把 x 的值代入 x 的位置；常数只加一次。');
  }
}
