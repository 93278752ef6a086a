import { tr } from '../../../../../l10n/lang';

type N = number | string;

/** A formula line, the same in every language but for the Chinese full stop. */
const _formula = (text: string): string => tr(`${text}.`, { es: `${text}.`, fr: `${text}.`, de: `${text}.`, it: `${text}.`, pt: `${text}.`, zh: `${text}。` });

/** The texts of Wells and Watchtowers, in math markup; values are written the same in every language, but 3.14 with a decimal comma where the language writes one. */
export class WellsText {
  static get coneThird(): string {
    return tr('A cone holds one third of the cylinder with the same base and height.', {
      es: 'Un cono contiene un tercio del cilindro con la misma base y altura.',
      fr: 'Un cône contient le tiers du cylindre de même base et de même hauteur.',
      de: 'Ein Kegel fasst ein Drittel des Zylinders mit gleicher Grundfläche und Höhe.',
      it: 'Un cono contiene un terzo del cilindro con la stessa base e la stessa altezza.',
      pt: 'Um cone leva um terço do cilindro com a mesma base e a mesma altura.',
      zh: '圆锥的容积是同底等高圆柱的三分之一。',
    });
  }

  static get radiusForDiameter(): string {
    return tr('Use the radius (half the diameter) in r².', {
      es: 'Usa el radio (la mitad del diámetro) en r².',
      fr: 'Utilise le rayon (la moitié du diamètre) dans r².',
      de: 'Setz in r² den Radius ein (den halben Durchmesser).',
      it: 'Usa il raggio (metà del diametro) in r².',
      pt: 'Use o raio (metade do diâmetro) em r².',
      zh: 'r² 里要用半径（直径的一半）。',
    });
  }

  static get sphereFormula(): string {
    return tr('Sphere volume is {4/3}πr^3: cube the radius.', {
      es: 'El volumen de la esfera es {4/3}πr^3: eleva el radio al cubo.',
      fr: 'Le volume de la sphère est {4/3}πr^3 : élève le rayon au cube.',
      de: 'Das Kugelvolumen ist {4/3}πr^3: Nimm den Radius hoch drei.',
      it: 'Il volume della sfera è {4/3}πr^3: eleva il raggio al cubo.',
      pt: 'O volume da esfera é {4/3}πr^3: eleve o raio ao cubo.',
      zh: '球的体积是 {4/3}πr^3：要把半径立方。',
    });
  }

  static get surfaceVolume(): string {
    return tr('Surface area covers the outside (r × h); volume fills the inside (r² × h).', {
      es: 'El área de la superficie cubre el exterior (r × h); el volumen llena el interior (r² × h).',
      fr: 'L’aire couvre l’extérieur (r × h) ; le volume remplit l’intérieur (r² × h).',
      de: 'Die Oberfläche bedeckt das Äußere (r × h); das Volumen füllt das Innere (r² × h).',
      it: 'La superficie copre l’esterno (r × h); il volume riempie l’interno (r² × h).',
      pt: 'A área da superfície cobre o exterior (r × h); o volume enche o interior (r² × h).',
      zh: '表面积包住外面（r × h）；体积装满里面（r² × h）。',
    });
  }

  static get wholeDome(): string {
    return tr('That is the whole sphere. A dome is half of it.', {
      es: 'Esa es la esfera entera. Una cúpula es la mitad.',
      fr: 'Ça, c’est la sphère entière. Un dôme en est la moitié.',
      de: 'Das ist die ganze Kugel. Eine Kuppel ist die Hälfte davon.',
      it: 'Quella è la sfera intera. Una cupola ne è la metà.',
      pt: 'Essa é a esfera inteira. Uma cúpula é metade dela.',
      zh: '这是整个球。圆顶只是它的一半。',
    });
  }

  static get wholeTop(): string {
    return tr('Only half a sphere sits on top.', {
      es: 'Encima solo hay media esfera.',
      fr: 'Il n’y a qu’une demi-sphère au-dessus.',
      de: 'Oben sitzt nur eine halbe Kugel.',
      it: 'Sopra c’è solo mezza sfera.',
      pt: 'Em cima há só meia esfera.',
      zh: '顶上只有半个球。',
    });
  }

  static get oneEnd(): string {
    return tr('A closed tank has two ends, top and bottom.', {
      es: 'Un depósito cerrado tiene dos bases, arriba y abajo.',
      fr: 'Une cuve fermée a deux bases, en haut et en bas.',
      de: 'Ein geschlossener Tank hat zwei Enden, oben und unten.',
      it: 'Un serbatoio chiuso ha due basi, sopra e sotto.',
      pt: 'Um tanque fechado tem duas bases, em cima e embaixo.',
      zh: '封闭的水箱有两个底面：顶面和底面。',
    });
  }

  static get halfRound(): string {
    return tr('The distance round is 2πr, not πr.', {
      es: 'La distancia alrededor es 2πr, no πr.',
      fr: 'Le tour mesure 2πr, pas πr.',
      de: 'Der Umfang ist 2πr, nicht πr.',
      it: 'La distanza tutto intorno è 2πr, non πr.',
      pt: 'A volta toda mede 2πr, não πr.',
      zh: '绕一圈的长度是 2πr，不是 πr。',
    });
  }

  static get onePart(): string {
    return tr('Include the dome on top as well.', {
      es: 'Incluye también la cúpula de arriba.',
      fr: 'Compte aussi le dôme du dessus.',
      de: 'Rechne auch die Kuppel oben mit.',
      it: 'Includi anche la cupola in cima.',
      pt: 'Inclua também a cúpula de cima.',
      zh: '还要算上顶上的圆顶。',
    });
  }

  static get dividedOnce(): string {
    return tr('Divide by r², the radius times itself.', {
      es: 'Divide entre r², el radio por sí mismo.',
      fr: 'Divise par r², le rayon multiplié par lui-même.',
      de: 'Teile durch r², den Radius mal sich selbst.',
      it: 'Dividi per r², il raggio per se stesso.',
      pt: 'Divida por r², o raio vezes ele mesmo.',
      zh: '要除以 r²，也就是半径乘半径。',
    });
  }

  /** The line after a prompt whose answer is typed as k of kπ. */
  static get kAsk(): string {
    return tr('Give k, where the answer is kπ.', {
      es: 'Da k, donde la respuesta es kπ.',
      fr: 'Donne k, où la réponse est kπ.',
      de: 'Gib k an, wobei die Antwort kπ ist.',
      it: 'Scrivi k, dove la risposta è kπ.',
      pt: 'Dê k, em que a resposta é kπ.',
      zh: '答案写成 kπ，填 k。',
    });
  }

  static wellPrompt(r: N, h: N): string {
    return tr(`A cylindrical well is ${r} m in radius and ${h} m deep. What is its volume in m³?`, {
      es: `Un pozo cilíndrico tiene ${r} m de radio y ${h} m de profundidad. ¿Cuál es su volumen en m³?`,
      fr: `Un puits cylindrique a un rayon de ${r} m et une profondeur de ${h} m. Quel est son volume en m³ ?`,
      de: `Ein zylindrischer Brunnen hat einen Radius von ${r} m und ist ${h} m tief. Wie groß ist sein Volumen in m³?`,
      it: `Un pozzo cilindrico ha un raggio di ${r} m ed è profondo ${h} m. Qual è il suo volume in m³?`,
      pt: `Um poço cilíndrico tem ${r} m de raio e ${h} m de profundidade. Qual é o seu volume em m³?`,
      zh: `一口圆柱形井半径 ${r} 米、深 ${h} 米。体积是多少立方米？`,
    });
  }

  static cisternPrompt(d: N, h: N): string {
    return tr(`A cistern is a cylinder ${d} m across and ${h} m tall. Using π ≈ 3.14, what is its volume in m³?`, {
      es: `Una cisterna es un cilindro de ${d} m de diámetro y ${h} m de alto. Usando π ≈ 3,14, ¿cuál es su volumen en m³?`,
      fr: `Une citerne est un cylindre de ${d} m de diamètre et de ${h} m de haut. Avec π ≈ 3,14, quel est son volume en m³ ?`,
      de: `Eine Zisterne ist ein Zylinder mit ${d} m Durchmesser und ${h} m Höhe. Wie groß ist ihr Volumen in m³, mit π ≈ 3,14?`,
      it: `Una cisterna è un cilindro di ${d} m di diametro e ${h} m di altezza. Usando π ≈ 3,14, qual è il suo volume in m³?`,
      pt: `Uma cisterna é um cilindro com ${d} m de diâmetro e ${h} m de altura. Usando π ≈ 3,14, qual é o seu volume em m³?`,
      zh: `一个蓄水池是直径 ${d} 米、高 ${h} 米的圆柱。取 π ≈ 3.14，体积是多少立方米？`,
    });
  }

  static cisternHint(d: N, r: N): string {
    return tr(`The radius is half of ${d}: ${r} m. Then 3.14 × r² × h.`, {
      es: `El radio es la mitad de ${d}: ${r} m. Luego 3,14 × r² × h.`,
      fr: `Le rayon est la moitié de ${d} : ${r} m. Puis 3,14 × r² × h.`,
      de: `Der Radius ist die Hälfte von ${d}: ${r} m. Dann 3,14 × r² × h.`,
      it: `Il raggio è metà di ${d}: ${r} m. Poi 3,14 × r² × h.`,
      pt: `O raio é metade de ${d}: ${r} m. Depois 3,14 × r² × h.`,
      zh: `半径是 ${d} 的一半：${r} 米。再算 3.14 × r² × h。`,
    });
  }

  static roofPrompt(r: N, H: N): string {
    return tr(`A conical roof has a base radius of ${r} m and a height of ${H} m. What volume does it enclose, in m³?`, {
      es: `Un tejado cónico tiene una base de ${r} m de radio y una altura de ${H} m. ¿Qué volumen encierra, en m³?`,
      fr: `Un toit conique a une base de rayon ${r} m et une hauteur de ${H} m. Quel volume enferme-t-il, en m³ ?`,
      de: `Ein Kegeldach hat einen Grundkreis mit dem Radius ${r} m und eine Höhe von ${H} m. Welches Volumen umschließt es, in m³?`,
      it: `Un tetto conico ha una base di raggio ${r} m e un’altezza di ${H} m. Che volume racchiude, in m³?`,
      pt: `Um telhado cônico tem uma base de raio ${r} m e uma altura de ${H} m. Que volume ele encerra, em m³?`,
      zh: `圆锥形屋顶底面半径 ${r} 米、高 ${H} 米。它围住的体积是多少立方米？`,
    });
  }

  static ballPrompt(s: N): string {
    return tr(`A stone ball has a radius of ${s} cm. What is its volume in cm³?`, {
      es: `Una bola de piedra tiene un radio de ${s} cm. ¿Cuál es su volumen en cm³?`,
      fr: `Une boule de pierre a un rayon de ${s} cm. Quel est son volume en cm³ ?`,
      de: `Eine Steinkugel hat einen Radius von ${s} cm. Wie groß ist ihr Volumen in cm³?`,
      it: `Una palla di pietra ha un raggio di ${s} cm. Qual è il suo volume in cm³?`,
      pt: `Uma bola de pedra tem um raio de ${s} cm. Qual é o seu volume em cm³?`,
      zh: `一个石球半径 ${s} 厘米。体积是多少立方厘米？`,
    });
  }

  static domePrompt(s: N): string {
    return tr(`The watchtower’s dome is a hemisphere of radius ${s} m. What volume is under it, in m³?`, {
      es: `La cúpula de la atalaya es una semiesfera de radio ${s} m. ¿Qué volumen hay debajo, en m³?`,
      fr: `Le dôme de la tour de guet est une demi-sphère de rayon ${s} m. Quel volume y a-t-il dessous, en m³ ?`,
      de: `Die Kuppel des Wachturms ist eine Halbkugel mit dem Radius ${s} m. Welches Volumen liegt darunter, in m³?`,
      it: `La cupola della torre di guardia è una semisfera di raggio ${s} m. Che volume c’è sotto, in m³?`,
      pt: `A cúpula da torre de vigia é uma semiesfera de raio ${s} m. Que volume há debaixo dela, em m³?`,
      zh: `瞭望塔的圆顶是半径 ${s} 米的半球。圆顶下的体积是多少立方米？`,
    });
  }

  static tankPrompt(r: N, h: N): string {
    return tr(`A closed cylindrical tank has radius ${r} m and height ${h} m. What is its total surface area in m²?`, {
      es: `Un depósito cilíndrico cerrado tiene ${r} m de radio y ${h} m de altura. ¿Cuál es su área total en m²?`,
      fr: `Une cuve cylindrique fermée a un rayon de ${r} m et une hauteur de ${h} m. Quelle est son aire totale en m² ?`,
      de: `Ein geschlossener zylindrischer Tank hat den Radius ${r} m und die Höhe ${h} m. Wie groß ist seine gesamte Oberfläche in m²?`,
      it: `Un serbatoio cilindrico chiuso ha raggio ${r} m e altezza ${h} m. Qual è la sua superficie totale in m²?`,
      pt: `Um tanque cilíndrico fechado tem raio de ${r} m e altura de ${h} m. Qual é a sua área total em m²?`,
      zh: `一个封闭的圆柱形水箱半径 ${r} 米、高 ${h} 米。总表面积是多少平方米？`,
    });
  }

  static wallPrompt(r: N, h: N): string {
    return tr(`The curved wall of a round tower has radius ${r} m and height ${h} m. What area of stone is it, in m²?`, {
      es: `La pared curva de una torre redonda tiene ${r} m de radio y ${h} m de altura. ¿Qué área de piedra tiene, en m²?`,
      fr: `Le mur courbe d’une tour ronde a un rayon de ${r} m et une hauteur de ${h} m. Quelle aire de pierre représente-t-il, en m² ?`,
      de: `Die gebogene Wand eines runden Turms hat den Radius ${r} m und die Höhe ${h} m. Wie viel Steinfläche ist das, in m²?`,
      it: `La parete curva di una torre rotonda ha raggio ${r} m e altezza ${h} m. Quanta superficie di pietra è, in m²?`,
      pt: `A parede curva de uma torre redonda tem raio de ${r} m e altura de ${h} m. Quanta área de pedra ela tem, em m²?`,
      zh: `一座圆塔的弧形墙半径 ${r} 米、高 ${h} 米。石墙面积是多少平方米？`,
    });
  }

  static funnelPrompt(L: N): string {
    return tr(`A cone-shaped funnel holds ${L} litres. A cylinder with the same base and height would hold how many litres?`, {
      es: `Un embudo en forma de cono contiene ${L} litros. ¿Cuántos litros contendría un cilindro con la misma base y altura?`,
      fr: `Un entonnoir en forme de cône contient ${L} litres. Combien de litres contiendrait un cylindre de même base et de même hauteur ?`,
      de: `Ein kegelförmiger Trichter fasst ${L} Liter. Wie viele Liter würde ein Zylinder mit gleicher Grundfläche und Höhe fassen?`,
      it: `Un imbuto a forma di cono contiene ${L} litri. Quanti litri conterrebbe un cilindro con la stessa base e la stessa altezza?`,
      pt: `Um funil em forma de cone leva ${L} litros. Quantos litros levaria um cilindro com a mesma base e a mesma altura?`,
      zh: `一个圆锥形漏斗装 ${L} 升。同底等高的圆柱能装多少升？`,
    });
  }

  static vatPrompt(L: N): string {
    return tr(`A cylindrical vat holds ${L} litres. A cone with the same base and height holds how many litres?`, {
      es: `Una tina cilíndrica contiene ${L} litros. ¿Cuántos litros contiene un cono con la misma base y altura?`,
      fr: `Une cuve cylindrique contient ${L} litres. Combien de litres contient un cône de même base et de même hauteur ?`,
      de: `Ein zylindrischer Bottich fasst ${L} Liter. Wie viele Liter fasst ein Kegel mit gleicher Grundfläche und Höhe?`,
      it: `Una tinozza cilindrica contiene ${L} litri. Quanti litri contiene un cono con la stessa base e la stessa altezza?`,
      pt: `Uma tina cilíndrica leva ${L} litros. Quantos litros leva um cone com a mesma base e a mesma altura?`,
      zh: `一个圆柱形大桶装 ${L} 升。同底等高的圆锥能装多少升？`,
    });
  }

  static siloPrompt(R: N, H: N): string {
    return tr(`A silo is a cylinder of radius ${R} m and height ${H} m, topped by a hemisphere. What is its volume in m³?`, {
      es: `Un silo es un cilindro de radio ${R} m y altura ${H} m, rematado por una semiesfera. ¿Cuál es su volumen en m³?`,
      fr: `Un silo est un cylindre de rayon ${R} m et de hauteur ${H} m, surmonté d’une demi-sphère. Quel est son volume en m³ ?`,
      de: `Ein Silo ist ein Zylinder mit dem Radius ${R} m und der Höhe ${H} m, oben mit einer Halbkugel. Wie groß ist sein Volumen in m³?`,
      it: `Un silo è un cilindro di raggio ${R} m e altezza ${H} m, sormontato da una semisfera. Qual è il suo volume in m³?`,
      pt: `Um silo é um cilindro de raio ${R} m e altura ${H} m, coberto por uma semiesfera. Qual é o seu volume em m³?`,
      zh: `一座筒仓是半径 ${R} 米、高 ${H} 米的圆柱，顶上是半球。体积是多少立方米？`,
    });
  }

  static depthPrompt(r: N, V: N): string {
    return tr(`A cylindrical cistern of radius ${r} m holds ${V}π m³. How deep is it?`, {
      es: `Una cisterna cilíndrica de radio ${r} m contiene ${V}π m³. ¿Qué profundidad tiene?`,
      fr: `Une citerne cylindrique de rayon ${r} m contient ${V}π m³. Quelle est sa profondeur ?`,
      de: `Eine zylindrische Zisterne mit dem Radius ${r} m fasst ${V}π m³. Wie tief ist sie?`,
      it: `Una cisterna cilindrica di raggio ${r} m contiene ${V}π m³. Quanto è profonda?`,
      pt: `Uma cisterna cilíndrica de raio ${r} m leva ${V}π m³. Qual é a sua profundidade?`,
      zh: `一个半径 ${r} 米的圆柱形蓄水池容积 ${V}π 立方米。它有多深？`,
    });
  }

  static wellHint(r: N, h: N): string {
    return _formula(`V = πr²h = π × ${r}² × ${h}`);
  }

  static get coneHint(): string {
    return _formula('V = {1/3}πr²h');
  }

  static get ballHint(): string {
    return _formula('V = {4/3}πr³');
  }

  static get domeHint(): string {
    return tr('Half of {4/3}πr³.', { es: 'La mitad de {4/3}πr³.', fr: 'La moitié de {4/3}πr³.', de: 'Die Hälfte von {4/3}πr³.', it: 'Metà di {4/3}πr³.', pt: 'Metade de {4/3}πr³.', zh: '{4/3}πr³ 的一半。' });
  }

  static get tankHint(): string {
    return tr('Curved part 2πrh, plus two circular ends πr² each.', {
      es: 'Parte curva 2πrh, más dos bases circulares de πr² cada una.',
      fr: 'Partie courbe 2πrh, plus deux bases circulaires de πr² chacune.',
      de: 'Gebogener Teil 2πrh, dazu zwei kreisförmige Enden mit je πr².',
      it: 'Parte curva 2πrh, più due basi circolari di πr² ciascuna.',
      pt: 'Parte curva 2πrh, mais duas bases circulares de πr² cada uma.',
      zh: '侧面是 2πrh，再加上两个圆形底面，每个 πr²。',
    });
  }

  static get wallHint(): string {
    return tr('Unroll it: a rectangle 2πr long and h tall.', {
      es: 'Desenróllala: un rectángulo de 2πr de largo y h de alto.',
      fr: 'Déroule-le : un rectangle de 2πr de long et h de haut.',
      de: 'Roll sie ab: ein Rechteck, 2πr lang und h hoch.',
      it: 'Srotolala: un rettangolo lungo 2πr e alto h.',
      pt: 'Desenrole-a: um retângulo com 2πr de comprimento e h de altura.',
      zh: '把它展开：是一个长 2πr、高 h 的长方形。',
    });
  }

  static get siloHint(): string {
    return tr('Add the cylinder (πr²h) and half a sphere ({2/3}πr³).', {
      es: 'Suma el cilindro (πr²h) y media esfera ({2/3}πr³).',
      fr: 'Ajoute le cylindre (πr²h) et une demi-sphère ({2/3}πr³).',
      de: 'Addiere den Zylinder (πr²h) und eine halbe Kugel ({2/3}πr³).',
      it: 'Somma il cilindro (πr²h) e mezza sfera ({2/3}πr³).',
      pt: 'Some o cilindro (πr²h) e meia esfera ({2/3}πr³).',
      zh: '把圆柱（πr²h）和半个球（{2/3}πr³）加起来。',
    });
  }

  static depthHint(V: N): string {
    return tr(`πr²h = ${V}π, so h = ${V} ÷ r².`, {
      es: `πr²h = ${V}π, así que h = ${V} ÷ r².`,
      fr: `πr²h = ${V}π, donc h = ${V} ÷ r².`,
      de: `πr²h = ${V}π, also h = ${V} ÷ r².`,
      it: `πr²h = ${V}π, quindi h = ${V} ÷ r².`,
      pt: `πr²h = ${V}π, então h = ${V} ÷ r².`,
      zh: `πr²h = ${V}π，所以 h = ${V} ÷ r²。`,
    });
  }
}
