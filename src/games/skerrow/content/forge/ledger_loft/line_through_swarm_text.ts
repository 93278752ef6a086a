import { tr } from '../../../../../l10n/lang';

/** The texts of The Line Through the Swarm; numbers and the model come in already written. */
export class SwarmText {
  private constructor() {}

  /** What x and y stand for: 0 rowing, 1 fireflies. */
  static units(u: number): string {
    return u === 0
      ? tr('x is hours of rowing and y is km travelled', {
          es: 'x son las horas remando e y los km recorridos',
          fr: 'x est le nombre d’heures d’aviron et y les km parcourus',
          de: 'x sind die Stunden Rudern und y die zurückgelegten km',
          it: 'x sono le ore di voga e y i km percorsi',
          pt: 'x são as horas a remar e y os km percorridos',
          zh: 'x 是划船的小时数，y 是行进的千米数',
        })
      : tr('x is the night temperature in °C and y is firefly flashes per minute', {
          es: 'x es la temperatura de la noche en °C e y los destellos de luciérnaga por minuto',
          fr: 'x est la température de la nuit en °C et y le nombre d’éclairs de lucioles par minute',
          de: 'x ist die Nachttemperatur in °C und y die Glühwürmchen-Blitze pro Minute',
          it: 'x è la temperatura della notte in °C e y i lampi di lucciola al minuto',
          pt: 'x é a temperatura da noite em °C e y os lampejos de vaga-lume por minuto',
          zh: 'x 是夜间气温（°C），y 是每分钟萤火虫闪光的次数',
        });
  }

  static predict(model: string, units: string, x0: string): string {
    return tr(`The fitted line is ${model}, where ${units}. Predict y when x = ${x0}.`, {
      es: `La recta ajustada es ${model}, donde ${units}. Predice y cuando x = ${x0}.`,
      fr: `La droite d’ajustement est ${model}, où ${units}. Prédis y quand x = ${x0}.`,
      de: `Die angepasste Gerade ist ${model}, wobei ${units}. Sage y für x = ${x0} voraus.`,
      it: `La retta di regressione è ${model}, dove ${units}. Prevedi y quando x = ${x0}.`,
      pt: `A reta ajustada é ${model}, onde ${units}. Prevê y quando x = ${x0}.`,
      zh: `拟合直线是 ${model}，其中${units}。预测 x = ${x0} 时的 y。`,
    });
  }

  /** The gradient question: "go up" for a rising line, "change" for a falling one. */
  static gradient(model: string, units: string, falling: boolean): string {
    return falling
      ? tr(`The fitted line is ${model}, where ${units}. By how much does y change for each extra 1 of x?`, {
          es: `La recta ajustada es ${model}, donde ${units}. ¿Cuánto cambia y por cada 1 más de x?`,
          fr: `La droite d’ajustement est ${model}, où ${units}. De combien y change-t-il pour chaque 1 de plus en x ?`,
          de: `Die angepasste Gerade ist ${model}, wobei ${units}. Um wie viel ändert sich y für jede weitere 1 von x?`,
          it: `La retta di regressione è ${model}, dove ${units}. Di quanto cambia y per ogni 1 in più di x?`,
          pt: `A reta ajustada é ${model}, onde ${units}. Quanto muda y por cada 1 a mais de x?`,
          zh: `拟合直线是 ${model}，其中${units}。x 每增加 1，y 变化多少？`,
        })
      : tr(`The fitted line is ${model}, where ${units}. By how much does y go up for each extra 1 of x?`, {
          es: `La recta ajustada es ${model}, donde ${units}. ¿Cuánto sube y por cada 1 más de x?`,
          fr: `La droite d’ajustement est ${model}, où ${units}. De combien y augmente-t-il pour chaque 1 de plus en x ?`,
          de: `Die angepasste Gerade ist ${model}, wobei ${units}. Um wie viel steigt y für jede weitere 1 von x?`,
          it: `La retta di regressione è ${model}, dove ${units}. Di quanto sale y per ogni 1 in più di x?`,
          pt: `A reta ajustada é ${model}, onde ${units}. Quanto sobe y por cada 1 a mais de x?`,
          zh: `拟合直线是 ${model}，其中${units}。x 每增加 1，y 增加多少？`,
        });
  }

  static intercept(model: string, units: string): string {
    return tr(`The fitted line is ${model}, where ${units}. What does the model give when x = 0?`, {
      es: `La recta ajustada es ${model}, donde ${units}. ¿Qué da el modelo cuando x = 0?`,
      fr: `La droite d’ajustement est ${model}, où ${units}. Que donne le modèle quand x = 0 ?`,
      de: `Die angepasste Gerade ist ${model}, wobei ${units}. Was liefert das Modell für x = 0?`,
      it: `La retta di regressione è ${model}, dove ${units}. Che cosa dà il modello quando x = 0?`,
      pt: `A reta ajustada é ${model}, onde ${units}. O que dá o modelo quando x = 0?`,
      zh: `拟合直线是 ${model}，其中${units}。x = 0 时模型给出多少？`,
    });
  }

  static back(model: string, y0: string): string {
    return tr(`The fitted line is ${model}. For which x does it predict y = ${y0}?`, {
      es: `La recta ajustada es ${model}. ¿Para qué x predice y = ${y0}?`,
      fr: `La droite d’ajustement est ${model}. Pour quel x prédit-elle y = ${y0} ?`,
      de: `Die angepasste Gerade ist ${model}. Für welches x sagt sie y = ${y0} voraus?`,
      it: `La retta di regressione è ${model}. Per quale x prevede y = ${y0}?`,
      pt: `A reta ajustada é ${model}. Para que x prevê y = ${y0}?`,
      zh: `拟合直线是 ${model}。x 为多少时它预测 y = ${y0}？`,
    });
  }

  static residual(model: string, point: string): string {
    return tr(`The fitted line is ${model}. A point was recorded at ${point}. What is its residual?`, {
      es: `La recta ajustada es ${model}. Se registró un punto en ${point}. ¿Cuál es su residuo?`,
      fr: `La droite d’ajustement est ${model}. Un point a été relevé en ${point}. Quel est son résidu ?`,
      de: `Die angepasste Gerade ist ${model}. Ein Punkt wurde bei ${point} gemessen. Wie groß ist sein Residuum?`,
      it: `La retta di regressione è ${model}. È stato registrato un punto in ${point}. Qual è il suo residuo?`,
      pt: `A reta ajustada é ${model}. Foi registado um ponto em ${point}. Qual é o seu resíduo?`,
      zh: `拟合直线是 ${model}。记录到一个点 ${point}。它的残差是多少？`,
    });
  }

  static far(model: string, units: string, last: string, xf: string): string {
    return tr(`The line of best fit is ${model}, where ${units}. The data only went up to x = ${last}. What does the model predict at x = ${xf}, and should we trust it?`, {
      es: `La recta de mejor ajuste es ${model}, donde ${units}. Los datos solo llegaban hasta x = ${last}. ¿Qué predice el modelo en x = ${xf}, y deberíamos fiarnos?`,
      fr: `La droite d’ajustement est ${model}, où ${units}. Les données n’allaient que jusqu’à x = ${last}. Que prédit le modèle en x = ${xf}, et faut-il s’y fier ?`,
      de: `Die Ausgleichsgerade ist ${model}, wobei ${units}. Die Daten reichten nur bis x = ${last}. Was sagt das Modell bei x = ${xf} voraus, und sollten wir dem trauen?`,
      it: `La retta di miglior adattamento è ${model}, dove ${units}. I dati arrivavano solo fino a x = ${last}. Che cosa prevede il modello in x = ${xf}, e dovremmo fidarci?`,
      pt: `A reta de melhor ajuste é ${model}, onde ${units}. Os dados só iam até x = ${last}. O que prevê o modelo em x = ${xf}, e devemos confiar nisso?`,
      zh: `最佳拟合直线是 ${model}，其中${units}。数据只到 x = ${last}。模型在 x = ${xf} 时预测多少？我们应该相信它吗？`,
    });
  }

  static meanResidual(model: string, points: readonly [string, string, string]): string {
    const [a, b, c] = points;
    return tr(`For ${model}, three nights gave ${a}, ${b}, ${c}. What is the mean residual?`, {
      es: `Para ${model}, tres noches dieron ${a}, ${b}, ${c}. ¿Cuál es el residuo medio?`,
      fr: `Pour ${model}, trois nuits ont donné ${a}, ${b}, ${c}. Quel est le résidu moyen ?`,
      de: `Für ${model} ergaben drei Nächte ${a}, ${b}, ${c}. Wie groß ist das mittlere Residuum?`,
      it: `Per ${model}, tre notti hanno dato ${a}, ${b}, ${c}. Qual è il residuo medio?`,
      pt: `Para ${model}, três noites deram ${a}, ${b}, ${c}. Qual é o resíduo médio?`,
      zh: `对于 ${model}，三个夜晚得到 ${a}、${b}、${c}。平均残差是多少？`,
    });
  }

  static predictHint(x0: string): string {
    return tr(`Put x = ${x0} into the equation.`, {
      es: `Sustituye x = ${x0} en la ecuación.`,
      fr: `Remplace x par ${x0} dans l’équation.`,
      de: `Setze x = ${x0} in die Gleichung ein.`,
      it: `Sostituisci x = ${x0} nell’equazione.`,
      pt: `Substitua x = ${x0} na equação.`,
      zh: `把 x = ${x0} 代入方程。`,
    });
  }

  static get gradientHint(): string {
    return tr('The gradient is the number multiplying x.', {
      es: 'La pendiente es el número que multiplica a x.',
      fr: 'Le coefficient directeur est le nombre qui multiplie x.',
      de: 'Die Steigung ist die Zahl, mit der x multipliziert wird.',
      it: 'La pendenza è il numero che moltiplica x.',
      pt: 'O declive é o número que multiplica x.',
      zh: '斜率是与 x 相乘的那个数。',
    });
  }

  static get interceptHint(): string {
    return tr('With x = 0 only the constant term is left.', {
      es: 'Con x = 0 solo queda el término constante.',
      fr: 'Avec x = 0, il ne reste que le terme constant.',
      de: 'Bei x = 0 bleibt nur das konstante Glied übrig.',
      it: 'Con x = 0 resta solo il termine costante.',
      pt: 'Com x = 0 só fica o termo constante.',
      zh: 'x = 0 时只剩下常数项。',
    });
  }

  static backHint(c: string, m: string): string {
    return tr(`Undo the line: take away ${c}, then divide by ${m}.`, {
      es: `Deshaz la recta: resta ${c} y luego divide entre ${m}.`,
      fr: `Défais la droite : enlève ${c}, puis divise par ${m}.`,
      de: `Mach die Gerade rückgängig: zieh ${c} ab und teile dann durch ${m}.`,
      it: `Disfa la retta: togli ${c}, poi dividi per ${m}.`,
      pt: `Desfaz a reta: tira ${c} e depois divide por ${m}.`,
      zh: `把直线倒过来算：先减去 ${c}，再除以 ${m}。`,
    });
  }

  static residualHint(y0: string): string {
    return tr(`Residual = actual y − predicted y. Predicted y here is ${y0}.`, {
      es: `Residuo = y real − y predicha. Aquí la y predicha es ${y0}.`,
      fr: `Résidu = y réel − y prédit. Ici, le y prédit est ${y0}.`,
      de: `Residuum = tatsächliches y − vorhergesagtes y. Das vorhergesagte y ist hier ${y0}.`,
      it: `Residuo = y reale − y prevista. Qui la y prevista è ${y0}.`,
      pt: `Resíduo = y real − y previsto. Aqui o y previsto é ${y0}.`,
      zh: `残差 = 实际的 y − 预测的 y。这里预测的 y 是 ${y0}。`,
    });
  }

  static farHint(xf: string): string {
    return tr(`Substitute x = ${xf}. This is extrapolation: far outside the data the pattern may not hold.`, {
      es: `Sustituye x = ${xf}. Esto es extrapolación: muy fuera de los datos el patrón puede no cumplirse.`,
      fr: `Remplace x par ${xf}. C’est une extrapolation : loin des données, la tendance peut ne plus tenir.`,
      de: `Setze x = ${xf} ein. Das ist Extrapolation: Weit außerhalb der Daten muss das Muster nicht mehr gelten.`,
      it: `Sostituisci x = ${xf}. Questa è un’estrapolazione: molto fuori dai dati l’andamento può non valere.`,
      pt: `Substitua x = ${xf}. Isto é extrapolação: muito fora dos dados o padrão pode não se manter.`,
      zh: `代入 x = ${xf}。这是外推：远离数据范围时，规律可能不再成立。`,
    });
  }

  static get meanResidualHint(): string {
    return tr('Residual = actual y − predicted y, for each point. Then take the mean.', {
      es: 'Residuo = y real − y predicha, para cada punto. Después calcula la media.',
      fr: 'Résidu = y réel − y prédit, pour chaque point. Puis calcule la moyenne.',
      de: 'Residuum = tatsächliches y − vorhergesagtes y, für jeden Punkt. Dann bilde den Mittelwert.',
      it: 'Residuo = y reale − y prevista, per ogni punto. Poi calcola la media.',
      pt: 'Resíduo = y real − y previsto, para cada ponto. Depois calcula a média.',
      zh: '对每个点算出残差 = 实际的 y − 预测的 y，再求平均数。',
    });
  }

  /** The word in the gradient's worked step. */
  static get gradientWord(): string {
    return tr('gradient', { es: 'pendiente', fr: 'coefficient directeur', de: 'Steigung', it: 'pendenza', pt: 'declive', zh: '斜率' });
  }

  static get caution(): string {
    return tr('Extrapolated far beyond the data: treat with great caution.', {
      es: 'Extrapolado muy lejos de los datos: tómalo con mucha cautela.',
      fr: 'Extrapolé bien au-delà des données : à prendre avec une grande prudence.',
      de: 'Weit über die Daten hinaus extrapoliert: mit großer Vorsicht behandeln.',
      it: 'Estrapolato molto oltre i dati: da prendere con grande cautela.',
      pt: 'Extrapolado muito para além dos dados: tratar com grande cautela.',
      zh: '这是远超数据范围的外推：要非常谨慎地看待。',
    });
  }

  static forgotIntercept(c: string): string {
    return tr(`Remember to add the intercept ${c}.`, {
      es: `Recuerda sumar la ordenada en el origen, ${c}.`,
      fr: `N’oublie pas d’ajouter l’ordonnée à l’origine, ${c}.`,
      de: `Denk daran, den y-Achsenabschnitt ${c} zu addieren.`,
      it: `Ricordati di aggiungere l’intercetta ${c}.`,
      pt: `Lembre-se de somar o coeficiente linear, ${c}.`,
      zh: `别忘了加上截距 ${c}。`,
    });
  }

  static get interceptNotSlope(): string {
    return tr('That is the starting value. The change for each extra 1 of x is the gradient, the number multiplying x.', {
      es: 'Ese es el valor inicial. El cambio por cada 1 más de x es la pendiente, el número que multiplica a x.',
      fr: 'C’est la valeur de départ. Le changement pour chaque 1 de plus en x est le coefficient directeur, le nombre qui multiplie x.',
      de: 'Das ist der Startwert. Die Änderung für jede weitere 1 von x ist die Steigung, die Zahl, mit der x multipliziert wird.',
      it: 'Quello è il valore di partenza. La variazione per ogni 1 in più di x è la pendenza, il numero che moltiplica x.',
      pt: 'Esse é o valor inicial. A variação por cada 1 a mais de x é o declive, o número que multiplica x.',
      zh: '那是起始值。x 每增加 1 时的变化量是斜率，也就是与 x 相乘的那个数。',
    });
  }

  static get slopeNotIntercept(): string {
    return tr('That is the gradient. When x = 0, y equals the constant term.', {
      es: 'Esa es la pendiente. Cuando x = 0, y es igual al término constante.',
      fr: 'C’est le coefficient directeur. Quand x = 0, y est égal au terme constant.',
      de: 'Das ist die Steigung. Bei x = 0 ist y gleich dem konstanten Glied.',
      it: 'Quella è la pendenza. Quando x = 0, y è uguale al termine costante.',
      pt: 'Esse é o declive. Quando x = 0, y é igual ao termo constante.',
      zh: '那是斜率。x = 0 时，y 等于常数项。',
    });
  }

  static get residualSign(): string {
    return tr('Residual is actual minus predicted: positive when the point is above the line.', {
      es: 'El residuo es el valor real menos el predicho: positivo cuando el punto está por encima de la recta.',
      fr: 'Le résidu, c’est le réel moins le prédit : positif quand le point est au-dessus de la droite.',
      de: 'Residuum ist tatsächlich minus vorhergesagt: positiv, wenn der Punkt über der Geraden liegt.',
      it: 'Il residuo è il reale meno il previsto: positivo quando il punto sta sopra la retta.',
      pt: 'O resíduo é o real menos o previsto: positivo quando o ponto está acima da reta.',
      zh: '残差是实际值减去预测值：点在直线上方时为正。',
    });
  }

  static get forwardNotBack(): string {
    return tr('That runs the line forwards. Here y is known: work backwards to x.', {
      es: 'Eso recorre la recta hacia delante. Aquí se conoce y: trabaja hacia atrás hasta x.',
      fr: 'Ça fait fonctionner la droite dans le sens direct. Ici, y est connu : remonte jusqu’à x.',
      de: 'Das rechnet die Gerade vorwärts. Hier ist y bekannt: Rechne rückwärts zu x.',
      it: 'Così fai andare la retta in avanti. Qui y è noto: lavora all’indietro fino a x.',
      pt: 'Isso percorre a reta para a frente. Aqui y é conhecido: trabalha para trás até x.',
      zh: '那是把直线正着算。这里 y 已知：要倒推出 x。',
    });
  }

  static get undoOrder(): string {
    return tr('Undo in reverse order: subtract the intercept first, then divide by the gradient.', {
      es: 'Deshaz en orden inverso: primero resta la ordenada en el origen y luego divide entre la pendiente.',
      fr: 'Défais dans l’ordre inverse : soustrais d’abord l’ordonnée à l’origine, puis divise par le coefficient directeur.',
      de: 'Mach es in umgekehrter Reihenfolge rückgängig: zuerst den y-Achsenabschnitt abziehen, dann durch die Steigung teilen.',
      it: 'Disfa in ordine inverso: prima sottrai l’intercetta, poi dividi per la pendenza.',
      pt: 'Desfaz pela ordem inversa: primeiro subtrai a ordenada na origem e depois divide pelo declive.',
      zh: '按相反的顺序倒推：先减去截距，再除以斜率。',
    });
  }

  static get swappedRoles(): string {
    return tr('Put the value of x in place of x; the constant is added once.', {
      es: 'Pon el valor de x en lugar de x; la constante se suma una sola vez.',
      fr: 'Mets la valeur de x à la place de x ; la constante s’ajoute une seule fois.',
      de: 'Setze den Wert von x für x ein; die Konstante wird einmal addiert.',
      it: 'Metti il valore di x al posto di x; la costante si aggiunge una volta sola.',
      pt: 'Coloque o valor de x no lugar de x; a constante é somada uma só vez.',
      zh: '把 x 的值代入 x 的位置；常数只加一次。',
    });
  }
}
