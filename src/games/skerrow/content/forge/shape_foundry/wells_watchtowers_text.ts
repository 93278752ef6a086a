import { f7 } from '../../../../../l10n/seven';

type N = number | string;

/** A formula line, the same in every language but for the Chinese full stop. */
const _formula = (text: string): string => f7('{text}.|{text}.|{text}.|{text}.|{text}.|{text}.|{text}。', { text });

/** The texts of Wells and Watchtowers, in math markup; values are written the same in every language, but 3.14 with a decimal comma where the language writes one. */
export class WellsText {
  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    return f7('Check your working: use the radius, half the diameter; put each length into the solid’s rule in its place; and check each multiplication and the unit the question asks for.|Revisa tus cuentas: usa el radio, la mitad del diámetro; pon cada longitud en su sitio en la fórmula del cuerpo; y revisa cada multiplicación y la unidad que pide la pregunta.|Vérifie ton calcul : utilise le rayon, la moitié du diamètre ; mets chaque longueur à sa place dans la formule du solide ; et vérifie chaque multiplication et l’unité que demande la question.|Prüfe deinen Rechenweg: Nimm den Radius, also den halben Durchmesser, setz jede Länge an ihrer Stelle in die Formel des Körpers ein und prüfe jede Multiplikation und die Einheit, nach der gefragt ist.|Controlla i calcoli: usa il raggio, metà del diametro; metti ogni lunghezza al suo posto nella formula del solido; e ricontrolla ogni moltiplicazione e l’unità che chiede la domanda.|Confira as contas: use o raio, metade do diâmetro; ponha cada medida no lugar certo na fórmula do sólido; e confira cada multiplicação e a unidade que a pergunta pede.|检查你的算法：要用半径，也就是直径的一半；把每个长度代入这个立体公式里对应的位置；再检查每一步乘法，以及题目要求的单位。');
  }

  static get coneThird(): string {
    return f7('A cone holds one third of the cylinder with the same base and height.|Un cono contiene un tercio del cilindro con la misma base y altura.|Un cône contient le tiers du cylindre de même base et de même hauteur.|Ein Kegel fasst ein Drittel des Zylinders mit gleicher Grundfläche und Höhe.|Un cono contiene un terzo del cilindro con la stessa base e la stessa altezza.|Um cone comporta um terço do volume do cilindro com a mesma base e a mesma altura.|圆锥的容积是同底等高圆柱的三分之一。');
  }

  static get radiusForDiameter(): string {
    return f7('Use the radius (half the diameter) in r².|Usa el radio (la mitad del diámetro) en r².|Utilise le rayon (la moitié du diamètre) dans r².|Setz in r² den Radius ein (den halben Durchmesser).|Usa il raggio (metà del diametro) in r².|Use o raio (metade do diâmetro) em r².|r² 里要用半径（直径的一半）。');
  }

  static get sphereFormula(): string {
    return f7('Sphere volume is {4/3}πr^3: cube the radius.|El volumen de la esfera es {4/3}πr^3: eleva el radio al cubo.|Le volume de la sphère est {4/3}πr^3 : élève le rayon au cube.|Das Kugelvolumen ist {4/3}πr^3: Nimm den Radius hoch drei.|Il volume della sfera è {4/3}πr^3: eleva il raggio al cubo.|O volume da esfera é {4/3}πr^3: eleve o raio ao cubo.|球的体积是 {4/3}πr^3：要把半径立方。');
  }

  static get surfaceVolume(): string {
    return f7('Surface area covers the outside (r × h); volume fills the inside (r² × h).|El área de la superficie cubre el exterior (r × h); el volumen llena el interior (r² × h).|L’aire couvre l’extérieur (r × h) ; le volume remplit l’intérieur (r² × h).|Die Oberfläche bedeckt das Äußere (r × h); das Volumen füllt das Innere (r² × h).|La superficie copre l’esterno (r × h); il volume riempie l’interno (r² × h).|A área da superfície cobre o exterior (r × h); o volume enche o interior (r² × h).|表面积包住外面（r × h）；体积装满里面（r² × h）。');
  }

  static get wholeDome(): string {
    return f7('That is the whole sphere. A dome is half of it.|Esa es la esfera entera. Una cúpula es la mitad.|Ça, c’est la sphère entière. Un dôme en est la moitié.|Das ist die ganze Kugel. Eine Kuppel ist die Hälfte davon.|Quella è la sfera intera. Una cupola ne è la metà.|Essa é a esfera inteira. Uma cúpula é metade dela.|这是整个球。圆顶只是它的一半。');
  }

  static get wholeTop(): string {
    return f7('Only half a sphere sits on top.|Encima solo hay media esfera.|Il n’y a qu’une demi-sphère au-dessus.|Oben sitzt nur eine halbe Kugel.|Sopra c’è solo mezza sfera.|Em cima há só meia esfera.|顶上只有半个球。');
  }

  static get oneEnd(): string {
    return f7('A closed tank has two ends, top and bottom.|Un depósito cerrado tiene dos bases, arriba y abajo.|Une cuve fermée a deux bases, en haut et en bas.|Ein geschlossener Tank hat zwei Kreisflächen, oben und unten.|Un serbatoio chiuso ha due basi, sopra e sotto.|Um tanque fechado tem duas bases, em cima e embaixo.|封闭的水箱有两个底面：顶面和底面。');
  }

  static get halfRound(): string {
    return f7('The distance round is 2πr, not πr.|La distancia alrededor es 2πr, no πr.|Le tour mesure 2πr, pas πr.|Der Umfang ist 2πr, nicht πr.|La distanza tutto intorno è 2πr, non πr.|A volta toda mede 2πr, não πr.|绕一圈的长度是 2πr，不是 πr。');
  }

  static get onePart(): string {
    return f7('Include the dome on top as well.|Incluye también la cúpula de arriba.|Compte aussi le dôme du dessus.|Rechne auch die Kuppel oben mit.|Includi anche la cupola in cima.|Inclua também a cúpula de cima.|还要算上顶上的圆顶。');
  }

  static get dividedOnce(): string {
    return f7('Divide by r², the radius times itself.|Divide entre r², el radio por sí mismo.|Divise par r², le rayon multiplié par lui-même.|Teile durch r², den Radius mal sich selbst.|Dividi per r², il raggio per se stesso.|Divida por r², o raio vezes ele mesmo.|要除以 r²，也就是半径乘半径。');
  }

  /** The line after a prompt whose answer is typed as k of kπ. */
  static get kAsk(): string {
    return f7('Give k, where the answer is kπ.|Da k, donde la respuesta es kπ.|Donne k, où la réponse est kπ.|Gib k an, wobei die Antwort kπ ist.|Scrivi k, dove la risposta è kπ.|Dê k, em que a resposta é kπ.|答案写成 kπ，填 k。');
  }

  // Review: a dug well is 1 to 2 m across, so a cylinder 4 to 24 m across and 2 to 20 m deep is called a reservoir;
  //    a grain hopper holds hundreds of litres.
  // A well is a metre or two across; a cylinder this size is a reservoir.
  static wellPrompt(r: N, h: N): string {
    return f7('A cylindrical reservoir is {r} m in radius and {h} m deep. What is its volume in m³?|Un depósito de agua cilíndrico tiene {r} m de radio y {h} m de profundidad. ¿Cuál es su volumen en m³?|Un réservoir d’eau cylindrique a un rayon de {r} m et une profondeur de {h} m. Quel est son volume en m³ ?|Ein zylindrischer Wasserspeicher hat einen Radius von {r} m und ist {h} m tief. Wie groß ist sein Volumen in m³?|Un serbatoio idrico cilindrico ha un raggio di {r} m ed è profondo {h} m. Qual è il suo volume in m³?|Um reservatório de água cilíndrico tem {r} m de raio e {h} m de profundidade. Qual é o seu volume em m³?|一个圆柱形储水罐半径 {r} 米、深 {h} 米。体积是多少立方米？', { r, h });
  }

  static cisternPrompt(d: N, h: N): string {
    return f7('A cistern is a cylinder {d} m across and {h} m tall. Using π ≈ 3.14, what is its volume in m³?|Una cisterna es un cilindro de {d} m de diámetro y {h} m de alto. Usando π ≈ 3,14, ¿cuál es su volumen en m³?|Une citerne est un cylindre de {d} m de diamètre et de {h} m de haut. Avec π ≈ 3,14, quel est son volume en m³ ?|Eine Zisterne ist ein Zylinder mit {d} m Durchmesser und {h} m Höhe. Wie groß ist ihr Volumen in m³, mit π ≈ 3,14?|Una cisterna è un cilindro di {d} m di diametro e {h} m di altezza. Usando π ≈ 3,14, qual è il suo volume in m³?|Uma cisterna é um cilindro com {d} m de diâmetro e {h} m de altura. Usando π ≈ 3,14, qual é o seu volume em m³?|一个蓄水池是直径 {d} 米、高 {h} 米的圆柱。取 π ≈ 3.14，体积是多少立方米？', { d, h });
  }

  static cisternHint(d: N, r: N): string {
    return f7('The radius is half of {d}: {r} m. Then 3.14 × r² × h.|El radio es la mitad de {d}: {r} m. Luego 3,14 × r² × h.|Le rayon est la moitié de {d} : {r} m. Puis 3,14 × r² × h.|Der Radius ist die Hälfte von {d}: {r} m. Dann 3,14 × r² × h.|Il raggio è metà di {d}: {r} m. Poi 3,14 × r² × h.|O raio é metade de {d}: {r} m. Depois 3,14 × r² × h.|半径是 {d} 的一半：{r} 米。再算 3.14 × r² × h。', { d, r });
  }

  static roofPrompt(r: N, H: N): string {
    return f7('A conical roof has a base radius of {r} m and a height of {H} m. What volume does it enclose, in m³?|Un tejado cónico tiene una base de {r} m de radio y una altura de {H} m. ¿Qué volumen encierra, en m³?|Un toit conique a une base de rayon {r} m et une hauteur de {H} m. Quel volume enferme-t-il, en m³ ?|Ein Kegeldach hat einen Grundkreis mit dem Radius {r} m und eine Höhe von {H} m. Welches Volumen umschließt es, in m³?|Un tetto conico ha una base di raggio {r} m e un’altezza di {H} m. Che volume racchiude, in m³?|Um telhado cônico tem uma base de raio {r} m e uma altura de {H} m. Qual é o volume dele, em m³?|圆锥形屋顶底面半径 {r} 米、高 {H} 米。它围住的体积是多少立方米？', { r, H });
  }

  static ballPrompt(s: N): string {
    return f7('A stone ball has a radius of {s} cm. What is its volume in cm³?|Una bola de piedra tiene un radio de {s} cm. ¿Cuál es su volumen en cm³?|Une boule de pierre a un rayon de {s} cm. Quel est son volume en cm³ ?|Eine Steinkugel hat einen Radius von {s} cm. Wie groß ist ihr Volumen in cm³?|Una palla di pietra ha un raggio di {s} cm. Qual è il suo volume in cm³?|Uma bola de pedra tem um raio de {s} cm. Qual é o seu volume em cm³?|一个石球半径 {s} 厘米。体积是多少立方厘米？', { s });
  }

  static domePrompt(s: N): string {
    return f7('The watchtower’s dome is a hemisphere of radius {s} m. What volume is under it, in m³?|La cúpula de la atalaya es una semiesfera de radio {s} m. ¿Qué volumen hay debajo, en m³?|Le dôme de la tour de guet est une demi-sphère de rayon {s} m. Quel volume y a-t-il dessous, en m³ ?|Die Kuppel des Wachturms ist eine Halbkugel mit dem Radius {s} m. Welches Volumen liegt darunter, in m³?|La cupola della torre di guardia è una semisfera di raggio {s} m. Che volume c’è sotto, in m³?|A cúpula da torre de vigia é uma semiesfera de raio {s} m. Que volume há debaixo dela, em m³?|瞭望塔的圆顶是半径 {s} 米的半球。圆顶下的体积是多少立方米？', { s });
  }

  static tankPrompt(r: N, h: N): string {
    return f7('A closed cylindrical tank has radius {r} m and height {h} m. What is its total surface area in m²?|Un depósito cilíndrico cerrado tiene {r} m de radio y {h} m de altura. ¿Cuál es su área total en m²?|Une cuve cylindrique fermée a un rayon de {r} m et une hauteur de {h} m. Quelle est son aire totale en m² ?|Ein geschlossener zylindrischer Tank hat den Radius {r} m und die Höhe {h} m. Wie groß ist seine gesamte Oberfläche in m²?|Un serbatoio cilindrico chiuso ha raggio {r} m e altezza {h} m. Qual è la sua superficie totale in m²?|Um tanque cilíndrico fechado tem raio de {r} m e altura de {h} m. Qual é a sua área total em m²?|一个封闭的圆柱形水箱半径 {r} 米、高 {h} 米。总表面积是多少平方米？', { r, h });
  }

  static wallPrompt(r: N, h: N): string {
    return f7('The curved wall of a round tower has radius {r} m and height {h} m. What area of stone is it, in m²?|La pared curva de una torre redonda tiene {r} m de radio y {h} m de altura. ¿Qué área de piedra tiene, en m²?|Le mur courbe d’une tour ronde a un rayon de {r} m et une hauteur de {h} m. Quelle aire de pierre représente-t-il, en m² ?|Die gebogene Wand eines runden Turms hat den Radius {r} m und die Höhe {h} m. Wie viel Steinfläche ist das, in m²?|La parete curva di una torre rotonda ha raggio {r} m e altezza {h} m. Quanta superficie di pietra è, in m²?|A parede curva de uma torre redonda tem raio de {r} m e altura de {h} m. Quanta área de pedra ela tem, em m²?|一座圆塔的弧形墙半径 {r} 米、高 {h} 米。石墙面积是多少平方米？', { r, h });
  }

  // Hundreds of litres is a hopper's load, not a funnel's.
  static hopperPrompt(L: N): string {
    return f7('A cone-shaped grain hopper holds {L} litres. A cylinder with the same base and height would hold how many litres?|Una tolva de grano en forma de cono contiene {L} litros. ¿Cuántos litros contendría un cilindro con la misma base y altura?|Une trémie à grain en forme de cône contient {L} litres. Combien de litres contiendrait un cylindre de même base et de même hauteur ?|Ein kegelförmiger Getreidetrichter fasst {L} Liter. Wie viele Liter würde ein Zylinder mit gleicher Grundfläche und Höhe fassen?|Una tramoggia per il grano a forma di cono contiene {L} litri. Quanti litri conterrebbe un cilindro con la stessa base e la stessa altezza?|Uma tremonha de grãos em forma de cone leva {L} litros. Quantos litros levaria um cilindro com a mesma base e a mesma altura?|一个圆锥形的粮食料斗装 {L} 升。同底等高的圆柱能装多少升？', { L });
  }

  static vatPrompt(L: N): string {
    return f7('A cylindrical vat holds {L} litres. A cone with the same base and height holds how many litres?|Una tina cilíndrica contiene {L} litros. ¿Cuántos litros contiene un cono con la misma base y altura?|Une cuve cylindrique contient {L} litres. Combien de litres contient un cône de même base et de même hauteur ?|Ein zylindrischer Bottich fasst {L} Liter. Wie viele Liter fasst ein Kegel mit gleicher Grundfläche und Höhe?|Una tinozza cilindrica contiene {L} litri. Quanti litri contiene un cono con la stessa base e la stessa altezza?|Uma tina cilíndrica leva {L} litros. Quantos litros leva um cone com a mesma base e a mesma altura?|一个圆柱形大桶装 {L} 升。同底等高的圆锥能装多少升？', { L });
  }

  static siloPrompt(R: N, H: N): string {
    return f7('A silo is a cylinder of radius {R} m and height {H} m, topped by a hemisphere. What is its volume in m³?|Un silo es un cilindro de radio {R} m y altura {H} m, rematado por una semiesfera. ¿Cuál es su volumen en m³?|Un silo est un cylindre de rayon {R} m et de hauteur {H} m, surmonté d’une demi-sphère. Quel est son volume en m³ ?|Ein Silo ist ein Zylinder mit dem Radius {R} m und der Höhe {H} m, oben mit einer Halbkugel. Wie groß ist sein Volumen in m³?|Un silo è un cilindro di raggio {R} m e altezza {H} m, sormontato da una semisfera. Qual è il suo volume in m³?|Um silo é um cilindro de raio {R} m e altura {H} m, coberto por uma semiesfera. Qual é o seu volume em m³?|一座筒仓是半径 {R} 米、高 {H} 米的圆柱，顶上是半球。体积是多少立方米？', { R, H });
  }

  static depthPrompt(r: N, V: N): string {
    return f7('A cylindrical cistern of radius {r} m holds {V}π m³. How deep is it?|Una cisterna cilíndrica de radio {r} m contiene {V}π m³. ¿Qué profundidad tiene?|Une citerne cylindrique de rayon {r} m contient {V}π m³. Quelle est sa profondeur ?|Eine zylindrische Zisterne mit dem Radius {r} m fasst {V}π m³. Wie tief ist sie?|Una cisterna cilindrica di raggio {r} m contiene {V}π m³. Quanto è profonda?|Uma cisterna cilíndrica de raio {r} m leva {V}π m³. Qual é a sua profundidade?|一个半径 {r} 米的圆柱形蓄水池容积 {V}π 立方米。它有多深？', { r, V });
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
    return f7('Half of {4/3}πr³.|La mitad de {4/3}πr³.|La moitié de {4/3}πr³.|Die Hälfte von {4/3}πr³.|Metà di {4/3}πr³.|Metade de {4/3}πr³.|{4/3}πr³ 的一半。');
  }

  static get tankHint(): string {
    return f7('Curved part 2πrh, plus two circular ends πr² each.|Parte curva 2πrh, más dos bases circulares de πr² cada una.|Partie courbe 2πrh, plus deux bases circulaires de πr² chacune.|Gebogener Teil 2πrh, dazu zwei Kreisflächen mit je πr².|Parte curva 2πrh, più due basi circolari di πr² ciascuna.|Parte curva 2πrh, mais duas bases circulares de πr² cada uma.|侧面是 2πrh，再加上两个圆形底面，每个 πr²。');
  }

  static get wallHint(): string {
    return f7('Unroll it: a rectangle 2πr long and h tall.|Desenróllala: un rectángulo de 2πr de largo y h de alto.|Déroule-le : un rectangle de 2πr de long et h de haut.|Roll sie ab: ein Rechteck, 2πr lang und h hoch.|Srotolala: un rettangolo lungo 2πr e alto h.|Desenrole-a: um retângulo com 2πr de comprimento e h de altura.|把它展开：是一个长 2πr、高 h 的长方形。');
  }

  static get siloHint(): string {
    return f7('Add the cylinder (πr²h) and half a sphere ({2/3}πr³).|Suma el cilindro (πr²h) y media esfera ({2/3}πr³).|Ajoute le cylindre (πr²h) et une demi-sphère ({2/3}πr³).|Addiere den Zylinder (πr²h) und eine halbe Kugel ({2/3}πr³).|Somma il cilindro (πr²h) e mezza sfera ({2/3}πr³).|Some o cilindro (πr²h) e meia esfera ({2/3}πr³).|把圆柱（πr²h）和半个球（{2/3}πr³）加起来。');
  }

  static depthHint(V: N): string {
    return f7('πr²h = {V}π, so h = {V} ÷ r².|πr²h = {V}π, así que h = {V} ÷ r².|πr²h = {V}π, donc h = {V} ÷ r².|πr²h = {V}π, also h = {V} ÷ r².|πr²h = {V}π, quindi h = {V} ÷ r².|πr²h = {V}π, então h = {V} ÷ r².|πr²h = {V}π，所以 h = {V} ÷ r²。', { V });
  }
}
