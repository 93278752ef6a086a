import { tr } from '../../../../l10n/lang';

/** The lines of the scatter plots and the misleading posters. */
export class LedgerModesText {
  private constructor() {}

  static get positive(): string {
    return tr('Positive correlation', {
      es: 'Correlación positiva',
      fr: 'Corrélation positive',
      de: 'Positive Korrelation',
      it: 'Correlazione positiva',
      pt: 'Correlação positiva',
      zh: '正相关',
    });
  }

  static get negative(): string {
    return tr('Negative correlation', {
      es: 'Correlación negativa',
      fr: 'Corrélation négative',
      de: 'Negative Korrelation',
      it: 'Correlazione negativa',
      pt: 'Correlação negativa',
      zh: '负相关',
    });
  }

  static get none(): string {
    return tr('No correlation', {
      es: 'Sin correlación',
      fr: 'Pas de corrélation',
      de: 'Keine Korrelation',
      it: 'Nessuna correlazione',
      pt: 'Sem correlação',
      zh: '不相关',
    });
  }

  static get correlationHint(): string {
    return tr('Picture a line through the cloud of points: rising, falling, or no clear direction? Ignore a single stray point.', {
      es: 'Imagina una línea a través de la nube de puntos: ¿sube, baja o no tiene una dirección clara? No hagas caso de un punto suelto.',
      fr: 'Imagine une droite à travers le nuage de points : monte-t-elle, descend-elle, ou n’a-t-elle pas de direction claire ? Ne tiens pas compte d’un point isolé.',
      de: 'Stell dir eine Linie durch die Punktwolke vor: steigt sie, fällt sie oder hat sie keine klare Richtung? Achte nicht auf einen einzelnen Ausreißer.',
      it: 'Immagina una linea attraverso la nuvola di punti: sale, scende o non ha una direzione chiara? Ignora un singolo punto isolato.',
      pt: 'Imagine uma linha através da nuvem de pontos: sobe, desce ou não tem direção clara? Ignore um ponto solto.',
      zh: '想象一条穿过这片点的直线：它是上升、下降，还是没有明显方向？不要管单独一个离群的点。',
    });
  }

  static get readingHint(): string {
    return tr('Go up from the lit value on the x-axis to the dashed line, then across to the y-axis.', {
      es: 'Sube desde el valor iluminado del eje x hasta la línea discontinua y luego ve en horizontal hasta el eje y.',
      fr: 'Monte depuis la valeur allumée sur l’axe des x jusqu’à la droite en pointillés, puis va à l’horizontale jusqu’à l’axe des y.',
      de: 'Geh vom leuchtenden Wert auf der x-Achse hinauf bis zur gestrichelten Linie und dann waagerecht hinüber zur y-Achse.',
      it: 'Sali dal valore illuminato sull’asse x fino alla linea tratteggiata, poi vai in orizzontale fino all’asse y.',
      pt: 'Suba do valor iluminado no eixo x até a linha tracejada e depois siga na horizontal até o eixo y.',
      zh: '从x轴上亮起的数值往上走到虚线，再横着走到y轴。',
    });
  }

  static get outlierHint(): string {
    return tr('Find the trend of most of the points; the outlier sits far from it.', {
      es: 'Busca la tendencia de la mayoría de los puntos; el valor atípico queda lejos de ella.',
      fr: 'Trouve la tendance de la plupart des points ; la valeur aberrante est loin d’elle.',
      de: 'Finde den Trend der meisten Punkte; der Ausreißer liegt weit davon entfernt.',
      it: 'Trova l’andamento della maggior parte dei punti; il valore anomalo ne sta lontano.',
      pt: 'Encontre a tendência da maioria dos pontos; o valor atípico fica longe dela.',
      zh: '找出大多数点的趋势；离群点离这个趋势很远。',
    });
  }

  static get correlationRead(): string {
    return tr('Look at the overall trend from left to right, not at one or two points. Correlation alone does not show that one thing causes the other.', {
      es: 'Mira la tendencia general de izquierda a derecha, no uno o dos puntos. La correlación por sí sola no demuestra que una cosa cause la otra.',
      fr: 'Regarde la tendance générale de gauche à droite, pas un ou deux points. Une corrélation à elle seule ne montre pas qu’une chose cause l’autre.',
      de: 'Schau auf den Gesamttrend von links nach rechts, nicht auf ein oder zwei Punkte. Eine Korrelation allein zeigt nicht, dass das eine das andere verursacht.',
      it: 'Guarda l’andamento generale da sinistra a destra, non uno o due punti. La correlazione da sola non mostra che una cosa causi l’altra.',
      pt: 'Olhe a tendência geral da esquerda para a direita, não um ou dois pontos. A correlação sozinha não mostra que uma coisa causa a outra.',
      zh: '从左到右看整体趋势，而不是只看一两个点。仅凭相关并不能说明一件事导致了另一件事。',
    });
  }

  static get notOutlier(): string {
    return tr('That point sits with the others. Look for one far from the trend.', {
      es: 'Ese punto está con los demás. Busca uno lejos de la tendencia.',
      fr: 'Ce point est avec les autres. Cherche-en un loin de la tendance.',
      de: 'Dieser Punkt liegt bei den anderen. Such einen, der weit vom Trend entfernt ist.',
      it: 'Quel punto sta con gli altri. Cercane uno lontano dall’andamento.',
      pt: 'Esse ponto está junto com os outros. Procure um longe da tendência.',
      zh: '这个点和其他点在一起。找一个远离趋势的点。',
    });
  }

  static get tapPoint(): string {
    return tr('Tap a point on the graph.', {
      es: 'Toca un punto del gráfico.',
      fr: 'Touche un point du graphique.',
      de: 'Tippe auf einen Punkt im Diagramm.',
      it: 'Tocca un punto del grafico.',
      pt: 'Toque em um ponto do gráfico.',
      zh: '点一下图上的一个点。',
    });
  }

  static get truncated(): string {
    return tr('Truncated axis', { es: 'Eje truncado', fr: 'Axe tronqué', de: 'Abgeschnittene Achse', it: 'Asse troncato', pt: 'Eixo truncado', zh: '截断的坐标轴' });
  }

  static get pictogram(): string {
    return tr('Area exaggerates', { es: 'El área exagera', fr: 'L’aire exagère', de: 'Die Fläche übertreibt', it: 'L’area esagera', pt: 'A área exagera', zh: '面积夸大' });
  }

  static get unevenSteps(): string {
    return tr('Uneven time intervals', { es: 'Intervalos de tiempo desiguales', fr: 'Intervalles de temps inégaux', de: 'Ungleiche Zeitabstände', it: 'Intervalli di tempo irregolari', pt: 'Intervalos de tempo desiguais', zh: '时间间隔不均匀' });
  }

  static get noScale(): string {
    return tr('Missing scale', { es: 'Falta la escala', fr: 'Échelle manquante', de: 'Fehlende Skala', it: 'Scala mancante', pt: 'Escala ausente', zh: '缺少刻度' });
  }

  static get unequalGroups(): string {
    return tr('Unequal intervals', { es: 'Intervalos desiguales', fr: 'Intervalles inégaux', de: 'Ungleiche Intervalle', it: 'Intervalli disuguali', pt: 'Intervalos desiguais', zh: '组距不相等' });
  }

  static get tiltedPie(): string {
    return tr('3D distortion', { es: 'Distorsión 3D', fr: 'Distorsion 3D', de: '3D-Verzerrung', it: 'Distorsione 3D', pt: 'Distorção 3D', zh: '3D变形' });
  }

  static get dualAxes(): string {
    return tr('Mismatched axes', { es: 'Ejes que no coinciden', fr: 'Axes discordants', de: 'Unpassende Achsen', it: 'Assi non corrispondenti', pt: 'Eixos incompatíveis', zh: '坐标轴不一致' });
  }

  static get tinySample(): string {
    return tr('Tiny sample', { es: 'Muestra diminuta', fr: 'Échantillon minuscule', de: 'Winzige Stichprobe', it: 'Campione minuscolo', pt: 'Amostra minúscula', zh: '样本太小' });
  }

  static get cherryPicked(): string {
    return tr('Cherry-picked range', { es: 'Rango escogido a propósito', fr: 'Plage choisie sur mesure', de: 'Gezielt gewählter Ausschnitt', it: 'Intervallo scelto ad arte', pt: 'Intervalo escolhido a dedo', zh: '刻意挑选的范围' });
  }

  static get misleadHint(): string {
    return tr('Ask what the chart makes you feel, then what the numbers really say: check where the axis starts, the scale, the sizes and how much data there is.', {
      es: 'Pregúntate qué te hace sentir el gráfico y luego qué dicen de verdad los números: mira dónde empieza el eje, la escala, los tamaños y cuántos datos hay.',
      fr: 'Demande-toi ce que le graphique te fait ressentir, puis ce que disent vraiment les nombres : regarde où commence l’axe, les graduations, les tailles et la quantité de données.',
      de: 'Frag dich, welches Gefühl dir das Diagramm gibt, und dann, was die Zahlen wirklich sagen: Prüfe, wo die Achse beginnt, die Skaleneinteilung, die Größen und wie viele Daten es gibt.',
      it: 'Chiediti che cosa ti fa sentire il grafico, poi che cosa dicono davvero i numeri: controlla dove inizia l’asse, la scala, le dimensioni e quanti dati ci sono.',
      pt: 'Pergunte-se o que o gráfico faz você sentir e depois o que os números realmente dizem: veja onde o eixo começa, a escala, os tamanhos e quantos dados há.',
      zh: '先问问这张图让你有什么感觉，再看数字真正说了什么：检查坐标轴从哪里开始、刻度、大小，以及有多少数据。',
    });
  }

  static get wrongTrick(): string {
    return tr('Look again at what is being stretched, hidden or left out.', {
      es: 'Vuelve a mirar qué se estira, se esconde o se deja fuera.',
      fr: 'Regarde encore ce qui est étiré, caché ou laissé de côté.',
      de: 'Schau noch einmal, was gedehnt, versteckt oder weggelassen wird.',
      it: 'Guarda di nuovo che cosa viene allungato, nascosto o lasciato fuori.',
      pt: 'Olhe de novo o que está sendo esticado, escondido ou deixado de fora.',
      zh: '再看看什么被拉长了、藏起来了或被漏掉了。',
    });
  }

  static get barHeights(): string {
    return tr('The bars start partway up the axis, so their heights are not the values. Divide the values themselves.', {
      es: 'Las barras empiezan a media altura del eje, así que su altura no es el valor. Divide los valores mismos.',
      fr: 'Les barres commencent à mi-hauteur de l’axe, donc leur hauteur n’est pas la valeur. Divise les valeurs elles-mêmes.',
      de: 'Die Balken beginnen weiter oben auf der Achse, also sind ihre Höhen nicht die Werte. Teile die Werte selbst.',
      it: 'Le barre partono a metà dell’asse, quindi la loro altezza non è il valore. Dividi i valori stessi.',
      pt: 'As barras começam no meio do eixo, então suas alturas não são os valores. Divida os próprios valores.',
      zh: '这些柱子从坐标轴中间开始，所以它们的高度不是数值。要用数值本身相除。',
    });
  }

  /** The tiny-sample note under a poster's claim, around the number of people asked. */
  static weAsked(people: string): string {
    return tr(`(we asked ${people} people)`, {
      es: `(preguntamos a ${people} personas)`,
      fr: `(nous avons interrogé ${people} personnes)`,
      de: `(wir haben ${people} Leute gefragt)`,
      it: `(abbiamo chiesto a ${people} persone)`,
      pt: `(perguntamos a ${people} pessoas)`,
      zh: `（我们问了${people}个人）`,
    });
  }
}
