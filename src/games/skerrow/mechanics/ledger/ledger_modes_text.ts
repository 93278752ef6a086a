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
      de: 'Stell dir eine Linie durch die Punktwolke vor: Steigt sie, fällt sie oder hat sie keine klare Richtung? Achte nicht auf einen einzelnen Ausreißer.',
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

  // What the cloud of each correlation does, read left to right.

  static get risingStep(): string {
    return tr('From left to right the points climb: as x grows, y grows too.', {
      es: 'De izquierda a derecha los puntos suben: cuando x crece, y también crece.',
      fr: 'De gauche à droite, les points montent : quand x augmente, y augmente aussi.',
      de: 'Von links nach rechts steigen die Punkte: Wenn x wächst, wächst auch y.',
      it: 'Da sinistra a destra i punti salgono: quando x cresce, cresce anche y.',
      pt: 'Da esquerda para a direita os pontos sobem: quando x cresce, y também cresce.',
      zh: '从左到右，点越来越高：x 变大时，y 也变大。',
    });
  }

  static get fallingStep(): string {
    return tr('From left to right the points fall: as x grows, y shrinks.', {
      es: 'De izquierda a derecha los puntos bajan: cuando x crece, y disminuye.',
      fr: 'De gauche à droite, les points descendent : quand x augmente, y diminue.',
      de: 'Von links nach rechts fallen die Punkte: Wenn x wächst, wird y kleiner.',
      it: 'Da sinistra a destra i punti scendono: quando x cresce, y diminuisce.',
      pt: 'Da esquerda para a direita os pontos descem: quando x cresce, y diminui.',
      zh: '从左到右，点越来越低：x 变大时，y 变小。',
    });
  }

  static get shapelessStep(): string {
    return tr('The points are scattered with no direction: y is high or low whatever x is.', {
      es: 'Los puntos están dispersos sin dirección: hay valores de y altos y bajos para cualquier x.',
      fr: 'Les points sont éparpillés sans direction : on trouve des y hauts et bas pour tous les x.',
      de: 'Die Punkte liegen ohne Richtung verstreut: Bei jedem x gibt es hohe und niedrige y-Werte.',
      it: 'I punti sono sparsi senza direzione: a ogni x ci sono y alti e bassi.',
      pt: 'Os pontos estão espalhados sem direção: há valores de y altos e baixos para qualquer x.',
      zh: '这些点散乱分布，没有方向：每个 x 处 y 都有高有低。',
    });
  }

  static get outlierStep(): string {
    return tr('Most points follow one trend; this one sits far from it.', {
      es: 'La mayoría de los puntos sigue una tendencia; este queda muy lejos de ella.',
      fr: 'La plupart des points suivent une tendance ; celui-ci en est très loin.',
      de: 'Die meisten Punkte folgen einem Trend; dieser liegt weit davon entfernt.',
      it: 'La maggior parte dei punti segue un andamento; questo ne sta molto lontano.',
      pt: 'A maioria dos pontos segue uma tendência; este fica muito longe dela.',
      zh: '大多数点都沿着同一个趋势；这个点离它很远。',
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

  /** What to check after a typed reading off the line of best fit no trap names. */
  static get checkReading(): string {
    return tr('Check your reading: keep your path straight, up from the lit value to the dashed line and across to the y-axis, then work out what each step of the y-axis is worth and count the steps again.', {
      es: 'Revisa tu lectura: sigue un camino recto, hacia arriba desde el valor iluminado hasta la línea discontinua y en horizontal hasta el eje y; luego averigua cuánto vale cada división del eje y y vuelve a contarlas.',
      fr: 'Vérifie ta lecture : garde un chemin bien droit, en montant depuis la valeur allumée jusqu’à la droite en pointillés puis à l’horizontale jusqu’à l’axe des y ; regarde ensuite ce que vaut chaque graduation de l’axe des y et recompte-les.',
      de: 'Prüf, wie du abgelesen hast: Bleib auf geradem Weg, vom leuchtenden Wert hinauf zur gestrichelten Linie und waagerecht hinüber zur y-Achse; überleg dann, wie viel ein Skalenschritt der y-Achse wert ist, und zähl die Schritte noch einmal.',
      it: 'Controlla la lettura: tieni un percorso dritto, in su dal valore illuminato fino alla linea tratteggiata e in orizzontale fino all’asse y; poi guarda quanto vale ogni tacca dell’asse y e ricontale.',
      pt: 'Confira a leitura: mantenha o caminho reto, subindo do valor iluminado até a linha tracejada e na horizontal até o eixo y; depois veja quanto vale cada divisão do eixo y e conte de novo.',
      zh: '检查你的读数：路线要直，从亮起的数值竖直往上到虚线，再水平走到 y 轴；然后弄清 y 轴上每一格代表多少，再数一遍。',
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

  // What gives each trick away on its poster, said before its name in the worked example.

  static get truncatedClue(): string {
    return tr('The value axis does not start at 0, so small differences look huge.', {
      es: 'El eje de valores no empieza en 0, así que las diferencias pequeñas parecen enormes.',
      fr: 'L’axe des valeurs ne commence pas à 0, donc de petites différences semblent énormes.',
      de: 'Die Werteachse beginnt nicht bei 0, deshalb wirken kleine Unterschiede riesig.',
      it: 'L’asse dei valori non parte da 0, quindi piccole differenze sembrano enormi.',
      pt: 'O eixo dos valores não começa em 0, então pequenas diferenças parecem enormes.',
      zh: '数值轴不是从 0 开始的，所以小小的差别看起来很大。',
    });
  }

  static get pictogramClue(): string {
    return tr('The bigger picture grows in height and in width, so its area looks far more than the number says.', {
      es: 'La imagen grande crece a lo alto y a lo ancho, así que su área parece mucho más de lo que dice el número.',
      fr: 'La grande image grandit en hauteur et en largeur, donc son aire paraît bien plus grande que ce que dit le nombre.',
      de: 'Das große Bild wächst in die Höhe und in die Breite, deshalb wirkt seine Fläche viel größer, als die Zahl sagt.',
      it: 'L’immagine grande cresce in altezza e in larghezza, quindi la sua area sembra molto più di quanto dica il numero.',
      pt: 'A figura maior cresce na altura e na largura, então sua área parece muito mais do que o número diz.',
      zh: '大图既变高又变宽，所以它的面积看起来比数字说的大得多。',
    });
  }

  static get unevenStepsClue(): string {
    return tr('The times along the bottom are not evenly spaced, so the line’s slope misleads.', {
      es: 'Los tiempos del eje horizontal no están a la misma distancia, así que la pendiente de la línea engaña.',
      fr: 'Les moments sur l’axe du bas ne sont pas régulièrement espacés, donc la pente de la ligne trompe.',
      de: 'Die Zeitpunkte unten liegen nicht gleich weit auseinander, deshalb täuscht die Steigung der Linie.',
      it: 'I tempi sull’asse in basso non sono alla stessa distanza, quindi la pendenza della linea inganna.',
      pt: 'Os tempos no eixo de baixo não estão igualmente espaçados, então a inclinação da linha engana.',
      zh: '底部的时间间隔不一样，所以折线的斜度会误导人。',
    });
  }

  static get noScaleClue(): string {
    return tr('The axis has no numbers, so nobody can check how big the bars really are.', {
      es: 'El eje no tiene números, así que nadie puede comprobar cuánto miden de verdad las barras.',
      fr: 'L’axe n’a pas de nombres, donc personne ne peut vérifier la vraie taille des barres.',
      de: 'Die Achse hat keine Zahlen, also kann niemand prüfen, wie groß die Balken wirklich sind.',
      it: 'L’asse non ha numeri, quindi nessuno può controllare quanto sono davvero grandi le barre.',
      pt: 'O eixo não tem números, então ninguém consegue conferir o tamanho real das barras.',
      zh: '坐标轴上没有数字，所以谁也没法核对柱子到底有多高。',
    });
  }

  static get unequalGroupsClue(): string {
    return tr('The groups have different widths, so a wide group gets a tall bar just for being wide.', {
      es: 'Los grupos tienen anchos distintos, así que un grupo ancho tiene una barra alta solo por ser ancho.',
      fr: 'Les groupes n’ont pas la même largeur, donc un groupe large a une barre plus haute juste parce qu’il est large.',
      de: 'Die Gruppen sind unterschiedlich breit, deshalb bekommt eine breite Gruppe einen hohen Balken, nur weil sie breit ist.',
      it: 'I gruppi hanno ampiezze diverse, quindi un gruppo ampio ha una barra alta solo perché è ampio.',
      pt: 'Os grupos têm larguras diferentes, então um grupo largo ganha uma barra alta só por ser largo.',
      zh: '各组的组距不一样，组距大的组仅仅因为宽就得到一根高柱子。',
    });
  }

  static get tiltedPieClue(): string {
    return tr('The pie is tilted in 3D, so the slices at the front look bigger than they are.', {
      es: 'El gráfico circular está inclinado en 3D, así que los sectores de delante parecen más grandes de lo que son.',
      fr: 'Le camembert est incliné en 3D, donc les parts de devant paraissent plus grandes qu’elles ne sont.',
      de: 'Das Kreisdiagramm ist in 3D gekippt, deshalb wirken die vorderen Stücke größer, als sie sind.',
      it: 'La torta è inclinata in 3D, quindi le fette davanti sembrano più grandi di quanto sono.',
      pt: 'O gráfico de pizza está inclinado em 3D, então as fatias da frente parecem maiores do que são.',
      zh: '饼图被做成倾斜的 3D 样子，所以前面的扇形看起来比实际大。',
    });
  }

  static get dualAxesClue(): string {
    return tr('The two lines use two different scales, so comparing them or where they cross means nothing.', {
      es: 'Las dos líneas usan dos escalas distintas, así que compararlas o ver dónde se cruzan no significa nada.',
      fr: 'Les deux lignes utilisent deux échelles différentes, donc les comparer ou regarder où elles se croisent ne veut rien dire.',
      de: 'Die beiden Linien haben zwei verschiedene Skalen, deshalb sagt ein Vergleich oder ihr Schnittpunkt nichts aus.',
      it: 'Le due linee usano due scale diverse, quindi confrontarle o guardare dove si incrociano non significa nulla.',
      pt: 'As duas linhas usam duas escalas diferentes, então compará-las ou ver onde se cruzam não quer dizer nada.',
      zh: '两条折线用的是两种不同的刻度，所以比较它们或看它们在哪里相交都没有意义。',
    });
  }

  static get tinySampleClue(): string {
    return tr('Only a handful of people were asked: too few to speak for everyone.', {
      es: 'Solo se preguntó a un puñado de personas: son demasiado pocas para hablar por todos.',
      fr: 'On n’a interrogé qu’une poignée de personnes : c’est trop peu pour parler au nom de tous.',
      de: 'Es wurden nur eine Handvoll Leute gefragt: zu wenige, um für alle zu sprechen.',
      it: 'Sono state interpellate solo poche persone: troppo poche per parlare a nome di tutti.',
      pt: 'Só um punhado de pessoas foi consultado: poucas demais para falar por todos.',
      zh: '只问了寥寥几个人：太少了，代表不了所有人。',
    });
  }

  static get cherryPickedClue(): string {
    return tr('Only a short stretch of time is shown, picked to make the trend look the way the poster wants.', {
      es: 'Solo se muestra un tramo corto de tiempo, elegido para que la tendencia parezca lo que el cartel quiere.',
      fr: 'Seule une courte période est montrée, choisie pour que la tendance ressemble à ce que veut l’affiche.',
      de: 'Nur ein kurzer Zeitabschnitt wird gezeigt, so gewählt, dass der Trend so aussieht, wie das Plakat es will.',
      it: 'Si vede solo un breve tratto di tempo, scelto perché l’andamento sembri quello che vuole il manifesto.',
      pt: 'Só um trecho curto de tempo aparece, escolhido para a tendência parecer o que o cartaz quer.',
      zh: '只展示了很短的一段时间，是特意挑出来让趋势看起来符合海报想要的样子。',
    });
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

  // The plots and posters in words, for a child who cannot see them.

  static scatterPlot(n: number, xMax: string, yMin: string, yMax: string, points: string): string {
    return tr(`A scatter plot of ${n} points, x from 0 to ${xMax}, y from ${yMin} to ${yMax}: ${points}.`, {
      es: `Un diagrama de dispersión con ${n} puntos, x de 0 a ${xMax}, y de ${yMin} a ${yMax}: ${points}.`,
      fr: `Un nuage de ${n} points, x de 0 à ${xMax}, y de ${yMin} à ${yMax} : ${points}.`,
      de: `Ein Streudiagramm mit ${n} Punkten, x von 0 bis ${xMax}, y von ${yMin} bis ${yMax}: ${points}.`,
      it: `Un grafico a dispersione di ${n} punti, x da 0 a ${xMax}, y da ${yMin} a ${yMax}: ${points}.`,
      pt: `Um gráfico de dispersão com ${n} pontos, x de 0 a ${xMax}, y de ${yMin} a ${yMax}: ${points}.`,
      zh: `一张有 ${n} 个点的散点图，x 从 0 到 ${xMax}，y 从 ${yMin} 到 ${yMax}：${points}。`,
    });
  }

  static fitLine(from: string, to: string): string {
    return tr(`A dashed straight line runs from ${from} to ${to}.`, {
      es: `Una recta discontinua va de ${from} a ${to}.`,
      fr: `Une droite en pointillés va de ${from} à ${to}.`,
      de: `Eine gestrichelte Gerade läuft von ${from} bis ${to}.`,
      it: `Una retta tratteggiata va da ${from} a ${to}.`,
      pt: `Uma reta tracejada vai de ${from} a ${to}.`,
      zh: `一条虚线直线从 ${from} 连到 ${to}。`,
    });
  }

  static markedX(x: string): string {
    return tr(`A gold dot marks x = ${x} on the x axis.`, {
      es: `Un punto dorado marca x = ${x} en el eje x.`,
      fr: `Un point doré marque x = ${x} sur l’axe des x.`,
      de: `Ein goldener Punkt markiert x = ${x} auf der x-Achse.`,
      it: `Un punto dorato segna x = ${x} sull’asse x.`,
      pt: `Um ponto dourado marca x = ${x} no eixo x.`,
      zh: `一个金色圆点标出 x 轴上的 x = ${x}。`,
    });
  }

  static poster(claim: string): string {
    return tr(`A poster headed “${claim}”.`, {
      es: `Un cartel con el titular «${claim}».`,
      fr: `Une affiche titrée «\u202F${claim}\u202F».`,
      de: `Ein Plakat mit der Überschrift „${claim}“.`,
      it: `Un manifesto dal titolo «${claim}».`,
      pt: `Um cartaz com a manchete “${claim}”.`,
      zh: `一张标题为“${claim}”的海报。`,
    });
  }

  /** A bar, a point or a slice: its label and what it reaches. */
  static item(label: string, value: string): string {
    return tr(`${label}: ${value}`, { es: `${label}: ${value}`, fr: `${label} : ${value}`, de: `${label}: ${value}`, it: `${label}: ${value}`, pt: `${label}: ${value}`, zh: `${label}：${value}` });
  }

  static share(percent: string): string {
    return tr(`${percent}% of the chart’s height`, { es: `${percent} % de la altura del gráfico`, fr: `${percent} % de la hauteur du graphique`, de: `${percent} % der Höhe des Diagramms`, it: `${percent}% dell’altezza del grafico`, pt: `${percent}% da altura do gráfico`, zh: `图表高度的 ${percent}%` });
  }

  static barChart(bars: string): string {
    return tr(`A bar chart: ${bars}.`, { es: `Un gráfico de barras: ${bars}.`, fr: `Un diagramme en barres : ${bars}.`, de: `Ein Balkendiagramm: ${bars}.`, it: `Un grafico a barre: ${bars}.`, pt: `Um gráfico de barras: ${bars}.`, zh: `一张条形图：${bars}。` });
  }

  static scale(from: string, to: string, step: string): string {
    return tr(`The value axis is numbered from ${from} to ${to} in steps of ${step}.`, {
      es: `El eje de valores está numerado de ${from} a ${to} de ${step} en ${step}.`,
      fr: `L’axe des valeurs est gradué de ${from} à ${to}, de ${step} en ${step}.`,
      de: `Die Werteachse ist von ${from} bis ${to} in Schritten von ${step} beschriftet.`,
      it: `L’asse dei valori è numerato da ${from} a ${to} a passi di ${step}.`,
      pt: `O eixo dos valores é numerado de ${from} a ${to}, de ${step} em ${step}.`,
      zh: `数值轴从 ${from} 标到 ${to}，每格 ${step}。`,
    });
  }

  static get noNumbers(): string {
    return tr('The value axis has no numbers.', { es: 'El eje de valores no tiene números.', fr: 'L’axe des valeurs ne porte aucun nombre.', de: 'Die Werteachse hat keine Zahlen.', it: 'L’asse dei valori non ha numeri.', pt: 'O eixo dos valores não tem números.', zh: '数值轴上没有数字。' });
  }

  static barrels(first: string, second: string, times: string): string {
    return tr(`Two barrels side by side, ${first} and ${second}; the second is drawn ${times} times as tall and ${times} times as wide as the first.`, {
      es: `Dos barriles uno al lado del otro, ${first} y ${second}; el segundo está dibujado ${times} veces más alto y ${times} veces más ancho que el primero.`,
      fr: `Deux tonneaux côte à côte, ${first} et ${second} ; le second est dessiné ${times} fois plus haut et ${times} fois plus large que le premier.`,
      de: `Zwei Fässer nebeneinander, ${first} und ${second}; das zweite ist ${times}-mal so hoch und ${times}-mal so breit gezeichnet wie das erste.`,
      it: `Due barili affiancati, ${first} e ${second}; il secondo è disegnato ${times} volte più alto e ${times} volte più largo del primo.`,
      pt: `Dois barris lado a lado, ${first} e ${second}; o segundo está desenhado ${times} vezes mais alto e ${times} vezes mais largo que o primeiro.`,
      zh: `并排两个木桶，${first}和${second}；第二个画得是第一个的 ${times} 倍高、${times} 倍宽。`,
    });
  }

  static lineChart(points: string, from: string, to: string): string {
    return tr(`A line chart, its points evenly spaced along the bottom: ${points}. The value axis runs from ${from} to ${to}.`, {
      es: `Un gráfico de líneas con sus puntos a igual distancia a lo largo de la base: ${points}. El eje de valores va de ${from} a ${to}.`,
      fr: `Un graphique en courbe, ses points également espacés le long du bas : ${points}. L’axe des valeurs va de ${from} à ${to}.`,
      de: `Ein Liniendiagramm, seine Punkte in gleichen Abständen entlang der Grundlinie: ${points}. Die Werteachse reicht von ${from} bis ${to}.`,
      it: `Un grafico a linee, con i punti a distanze uguali lungo la base: ${points}. L’asse dei valori va da ${from} a ${to}.`,
      pt: `Um gráfico de linhas, com os pontos igualmente espaçados ao longo da base: ${points}. O eixo dos valores vai de ${from} a ${to}.`,
      zh: `一张折线图，各点沿底边等距排开：${points}。数值轴从 ${from} 到 ${to}。`,
    });
  }

  static secondLine(from: string, to: string): string {
    return tr(`A second line, in coral, falls from left to right; it is read on its own axis on the right, from ${from} to ${to}.`, {
      es: `Una segunda línea, de color coral, baja de izquierda a derecha; se lee en su propio eje a la derecha, de ${from} a ${to}.`,
      fr: `Une seconde courbe, couleur corail, descend de gauche à droite ; elle se lit sur son propre axe à droite, de ${from} à ${to}.`,
      de: `Eine zweite Linie in Korallrot fällt von links nach rechts; sie wird an ihrer eigenen Achse rechts abgelesen, von ${from} bis ${to}.`,
      it: `Una seconda linea, color corallo, scende da sinistra a destra; si legge sul suo asse a destra, da ${from} a ${to}.`,
      pt: `Uma segunda linha, cor de coral, desce da esquerda para a direita; ela é lida no seu próprio eixo à direita, de ${from} a ${to}.`,
      zh: `第二条珊瑚色的线从左往右下降；它按右边自己的轴来读，从 ${from} 到 ${to}。`,
    });
  }

  static histogram(bars: string): string {
    return tr(`A histogram, its bars side by side and all as wide: ${bars}. The value axis has no numbers.`, {
      es: `Un histograma con sus barras juntas y todas igual de anchas: ${bars}. El eje de valores no tiene números.`,
      fr: `Un histogramme, ses barres côte à côte et toutes aussi larges : ${bars}. L’axe des valeurs ne porte aucun nombre.`,
      de: `Ein Histogramm, seine Balken dicht nebeneinander und alle gleich breit: ${bars}. Die Werteachse hat keine Zahlen.`,
      it: `Un istogramma, con le barre affiancate e tutte larghe uguali: ${bars}. L’asse dei valori non ha numeri.`,
      pt: `Um histograma, com as barras lado a lado e todas da mesma largura: ${bars}. O eixo dos valores não tem números.`,
      zh: `一张直方图，各条紧挨着、宽度都一样：${bars}。数值轴上没有数字。`,
    });
  }

  static pie(slices: string): string {
    return tr(`A pie chart drawn tilted, seen from the front: ${slices}. The first slice is pulled out towards you and drawn thick; the others lie flat.`, {
      es: `Un gráfico circular dibujado inclinado, visto de frente: ${slices}. La primera porción está separada hacia ti y dibujada gruesa; las otras están planas.`,
      fr: `Un camembert dessiné incliné, vu de face : ${slices}. La première part est sortie vers toi et dessinée épaisse ; les autres sont à plat.`,
      de: `Ein schräg gezeichnetes Kreisdiagramm, von vorn gesehen: ${slices}. Das erste Stück ist zu dir herausgezogen und dick gezeichnet; die anderen liegen flach.`,
      it: `Un grafico a torta disegnato inclinato, visto di fronte: ${slices}. La prima fetta è tirata fuori verso di te e disegnata spessa; le altre sono piatte.`,
      pt: `Um gráfico de pizza desenhado inclinado, visto de frente: ${slices}. A primeira fatia está puxada para a frente e desenhada grossa; as outras ficam planas.`,
      zh: `一张斜着画的饼图，从正面看：${slices}。第一块被拉出来朝向你，画得很厚；其余的平放着。`,
    });
  }

  static slice(percent: string): string {
    return tr(`${percent}% of the circle`, { es: `${percent} % del círculo`, fr: `${percent} % du disque`, de: `${percent} % des Kreises`, it: `${percent}% del cerchio`, pt: `${percent}% do círculo`, zh: `圆的 ${percent}%` });
  }
}
