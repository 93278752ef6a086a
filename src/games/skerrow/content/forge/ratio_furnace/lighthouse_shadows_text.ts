import { f7 } from '../../../../../l10n/seven';

/** The texts of Shadows of the Lighthouse; numbers come in already written. */
export class ShadowText {
  private constructor() {}

  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    return f7('Check your working: find the scale factor from one matching pair of lengths, new ÷ old; a length changes by that factor, an area by its square. Then check each division and multiplication.|Revisa tus cuentas: halla el factor de escala con un par de longitudes que se corresponden, nuevo ÷ antiguo; una longitud se multiplica por ese factor y un área por su cuadrado. Luego revisa cada división y multiplicación.|Vérifie ton calcul : trouve le facteur d’échelle avec une paire de longueurs correspondantes, nouveau ÷ ancien ; une longueur est multipliée par ce facteur, une aire par son carré. Puis vérifie chaque division et chaque multiplication.|Prüfe deinen Rechenweg: Bestimme den Streckfaktor aus einem Paar einander entsprechender Längen, neu ÷ alt; eine Länge ändert sich mit diesem Faktor, eine Fläche mit seinem Quadrat. Prüfe dann jede Division und Multiplikation.|Controlla i calcoli: trova il fattore di scala da una coppia di lunghezze corrispondenti, nuovo ÷ vecchio; una lunghezza si moltiplica per quel fattore, un’area per il suo quadrato. Poi ricontrolla ogni divisione e moltiplicazione.|Confira as contas: ache o fator de escala com um par de medidas correspondentes, novo ÷ antigo; um comprimento se multiplica por esse fator, uma área pelo quadrado dele. Depois confira cada divisão e multiplicação.|检查你的算法：用一对对应的长度求出比例因子（新 ÷ 旧）；长度按这个因子变化，面积按它的平方变化。再检查每一步除法和乘法。');
  }

  static get addedDifference(): string {
    return f7('Similar shapes keep ratios, not differences. Multiply by the scale factor.|Las figuras semejantes conservan las razones, no las diferencias. Multiplica por el factor de escala.|Des figures semblables gardent les rapports, pas les différences. Multiplie par le facteur d’échelle.|Ähnliche Figuren behalten die Verhältnisse, nicht die Differenzen. Multipliziere mit dem Streckfaktor.|Le figure simili mantengono i rapporti, non le differenze. Moltiplica per il fattore di scala.|Figuras semelhantes mantêm as razões, não as diferenças. Multiplique pelo fator de escala.|相似图形保持的是比，不是差。要乘以比例因子。');
  }

  static get areaLinear(): string {
    return f7('Areas scale by the square of the length factor: k^2, not k.|Las áreas se multiplican por el cuadrado del factor de longitud: k^2, no k.|Les aires sont multipliées par le carré du facteur des longueurs : k^2, pas k.|Flächen ändern sich mit dem Quadrat des Längenfaktors: k^2, nicht k.|Le aree si moltiplicano per il quadrato del fattore delle lunghezze: k^2, non k.|As áreas se multiplicam pelo quadrado do fator de comprimento: k^2, não k.|面积按长度因子的平方变化：是 k^2，不是 k。');
  }

  static get inverted(): string {
    return f7('The factor goes from the first shape to the second: new ÷ old.|El factor va de la primera figura a la segunda: nuevo ÷ antiguo.|Le facteur va de la première figure à la seconde : nouveau ÷ ancien.|Der Faktor geht von der ersten Figur zur zweiten: neu ÷ alt.|Il fattore va dalla prima figura alla seconda: nuovo ÷ vecchio.|O fator vai da primeira figura para a segunda: novo ÷ antigo.|因子是从第一个图形到第二个图形：新 ÷ 旧。');
  }

  static sails(small: string, big: string, other: string): string {
    return f7('Two similar triangular sails: a side of {small} m matches a side of {big} m. Another side of the small sail is {other} m. What is the matching side of the big sail?|Dos velas triangulares semejantes: un lado de {small} m corresponde a un lado de {big} m. Otro lado de la vela pequeña mide {other} m. ¿Cuánto mide el lado correspondiente de la vela grande?|Deux voiles triangulaires semblables : un côté de {small} m correspond à un côté de {big} m. Un autre côté de la petite voile mesure {other} m. Combien mesure le côté correspondant de la grande voile ?|Zwei ähnliche dreieckige Segel: Eine Seite von {small} m entspricht einer Seite von {big} m. Eine andere Seite des kleinen Segels ist {other} m lang. Wie lang ist die entsprechende Seite des großen Segels?|Due vele triangolari simili: un lato di {small} m corrisponde a un lato di {big} m. Un altro lato della vela piccola misura {other} m. Quanto misura il lato corrispondente della vela grande?|Duas velas triangulares semelhantes: um lado de {small} m corresponde a um lado de {big} m. Outro lado da vela pequena mede {other} m. Quanto mede o lado correspondente da vela grande?|两张相似的三角帆：{small} m 的一边对应 {big} m 的一边。小帆的另一边长 {other} m。大帆上与它对应的边长多少？', { small, big, other });
  }

  static sailsHint(big: string, small: string, k: string): string {
    return f7('Scale factor = {big} ÷ {small} = {k}.|Factor de escala = {big} ÷ {small} = {k}.|Facteur d’échelle = {big} ÷ {small} = {k}.|Streckfaktor = {big} ÷ {small} = {k}.|Fattore di scala = {big} ÷ {small} = {k}.|Fator de escala = {big} ÷ {small} = {k}.|比例因子 = {big} ÷ {small} = {k}。', { big, small, k });
  }

  static shadow(staff: string, staffShadow: string, shadow: string): string {
    return f7('A {staff} m staff casts a {staffShadow} m shadow. At the same moment the lighthouse casts a {shadow} m shadow. How tall is the lighthouse?|Un palo de {staff} m proyecta una sombra de {staffShadow} m. En el mismo momento el faro proyecta una sombra de {shadow} m. ¿Qué altura tiene el faro?|Un bâton de {staff} m projette une ombre de {staffShadow} m. Au même moment, le phare projette une ombre de {shadow} m. Quelle est la hauteur du phare ?|Ein {staff} m hoher Stab wirft einen {staffShadow} m langen Schatten. Im selben Moment wirft der Leuchtturm einen {shadow} m langen Schatten. Wie hoch ist der Leuchtturm?|Un palo di {staff} m proietta un’ombra di {staffShadow} m. Nello stesso momento il faro proietta un’ombra di {shadow} m. Quanto è alto il faro?|Uma vara de {staff} m projeta uma sombra de {staffShadow} m. No mesmo momento o farol projeta uma sombra de {shadow} m. Qual é a altura do farol?|一根 {staff} m 高的木杆投下 {staffShadow} m 长的影子。同一时刻，灯塔投下 {shadow} m 长的影子。灯塔有多高？', { staff, staffShadow, shadow });
  }

  static shadowHint(staff: string, staffShadow: string): string {
    return f7('The sun makes similar triangles: height ÷ shadow is the same for both, {staff} ÷ {staffShadow}.|El sol forma triángulos semejantes: altura ÷ sombra es igual en los dos, {staff} ÷ {staffShadow}.|Le soleil forme des triangles semblables : hauteur ÷ ombre est la même pour les deux, {staff} ÷ {staffShadow}.|Die Sonne bildet ähnliche Dreiecke: Höhe ÷ Schatten ist bei beiden gleich, {staff} ÷ {staffShadow}.|Il sole forma triangoli simili: altezza ÷ ombra è la stessa per entrambi, {staff} ÷ {staffShadow}.|O sol forma triângulos semelhantes: altura ÷ sombra é igual nos dois, {staff} ÷ {staffShadow}.|阳光形成相似三角形：两者的高度 ÷ 影长都相同，都是 {staff} ÷ {staffShadow}。', { staff, staffShadow });
  }

  static keel(old: string, now: string): string {
    return f7('A keel model is rescaled: a {old} cm length becomes {now} cm. What is the scale factor?|Se cambia la escala de una maqueta de quilla: una longitud de {old} cm pasa a medir {now} cm. ¿Cuál es el factor de escala?|On change l’échelle d’une maquette de quille : une longueur de {old} cm devient {now} cm. Quel est le facteur d’échelle ?|Ein Kielmodell wird neu skaliert: Aus einer Länge von {old} cm werden {now} cm. Wie groß ist der Streckfaktor?|Un modello di chiglia viene riscalato: una lunghezza di {old} cm diventa {now} cm. Qual è il fattore di scala?|Um modelo de quilha muda de escala: um comprimento de {old} cm passa a {now} cm. Qual é o fator de escala?|一个龙骨模型按比例缩放：{old} cm 的长度变成了 {now} cm。比例因子是多少？', { old, now });
  }

  static keelHint(now: string, old: string): string {
    return f7('New ÷ old = {now} ÷ {old}.|Nuevo ÷ antiguo = {now} ÷ {old}.|Nouveau ÷ ancien = {now} ÷ {old}.|Neu ÷ alt = {now} ÷ {old}.|Nuovo ÷ vecchio = {now} ÷ {old}.|Novo ÷ antigo = {now} ÷ {old}.|新 ÷ 旧 = {now} ÷ {old}。', { now, old });
  }

  static sailGrows(small: number, big: string): string {
    return f7('A sail’s area grows from {small} m² to {big} m², keeping its shape. By what factor did its lengths grow?|El área de una vela crece de {small} m² a {big} m² sin cambiar de forma. ¿Por qué factor crecieron sus longitudes?|L’aire d’une voile passe de {small} m² à {big} m² sans que sa forme change. Par quel facteur ses longueurs ont-elles été multipliées ?|Die Fläche eines Segels wächst von {small} m² auf {big} m², ohne dass sich seine Form ändert. Mit welchem Faktor wuchsen seine Längen?|L’area di una vela cresce da {small} m² a {big} m² mantenendo la forma. Di quale fattore sono cresciute le sue lunghezze?|A área de uma vela cresce de {small} m² para {big} m², mantendo a forma. Por qual fator os seus comprimentos cresceram?|一张帆的面积从 {small} m² 增大到 {big} m²，形状不变。它的长度放大了几倍？', { small, big });
  }

  static lantern(k: number, small: number): string {
    return f7('A lantern’s lengths are all multiplied by {k}. Its old volume was {small} litres. What is its new volume?|Todas las longitudes de un farol se multiplican por {k}. Su volumen anterior era de {small} litros. ¿Cuál es su volumen nuevo?|Toutes les longueurs d’une lanterne sont multipliées par {k}. Son ancien volume était de {small} litres. Quel est son nouveau volume ?|Alle Längen einer Laterne werden mit {k} multipliziert. Ihr altes Volumen war {small} Liter. Wie groß ist ihr neues Volumen?|Tutte le lunghezze di una lanterna vengono moltiplicate per {k}. Il suo vecchio volume era di {small} litri. Qual è il suo nuovo volume?|Todos os comprimentos de uma lanterna são multiplicados por {k}. O seu volume antigo era de {small} litros. Qual é o novo volume?|一盏灯笼的所有长度都乘以 {k}。它原来的容积是 {small} 升。现在的容积是多少？', { k, small });
  }

  static sailEnlarged(k: number, small: number): string {
    return f7('A sail is enlarged by scale factor {k}. Its old area was {small} m². What is its new area?|Una vela se amplía con factor de escala {k}. Su área anterior era de {small} m². ¿Cuál es su área nueva?|Une voile est agrandie avec un facteur d’échelle {k}. Son ancienne aire était de {small} m². Quelle est sa nouvelle aire ?|Ein Segel wird mit dem Streckfaktor {k} vergrößert. Seine alte Fläche war {small} m². Wie groß ist seine neue Fläche?|Una vela viene ingrandita con fattore di scala {k}. La sua vecchia area era di {small} m². Qual è la sua nuova area?|Uma vela é ampliada com fator de escala {k}. A sua área antiga era de {small} m². Qual é a nova área?|一张帆按比例因子 {k} 放大。它原来的面积是 {small} m²。现在的面积是多少？', { k, small });
  }

  static volumeHint(cube: number): string {
    return f7('Volumes scale by k^3 = {cube}.|Los volúmenes se multiplican por k^3 = {cube}.|Les volumes sont multipliés par k^3 = {cube}.|Volumen ändern sich mit k^3 = {cube}.|I volumi si moltiplicano per k^3 = {cube}.|Os volumes se multiplicam por k^3 = {cube}.|体积按 k^3 = {cube} 变化。', { cube });
  }

  static get rootHint(): string {
    return f7('Areas scale by k^2. Take the square root of the area factor.|Las áreas se multiplican por k^2. Saca la raíz cuadrada del factor de área.|Les aires sont multipliées par k^2. Prends la racine carrée du facteur des aires.|Flächen ändern sich mit k^2. Zieh die Quadratwurzel aus dem Flächenfaktor.|Le aree si moltiplicano per k^2. Fai la radice quadrata del fattore delle aree.|As áreas se multiplicam por k^2. Tire a raiz quadrada do fator de área.|面积按 k^2 变化。对面积因子开平方。');
  }

  static areaHint(square: number): string {
    return f7('Areas scale by k^2. Here k^2 = {square}.|Las áreas se multiplican por k^2. Aquí k^2 = {square}.|Les aires sont multipliées par k^2. Ici, k^2 = {square}.|Flächen ändern sich mit k^2. Hier ist k^2 = {square}.|Le aree si moltiplicano per k^2. Qui k^2 = {square}.|As áreas se multiplicam por k^2. Aqui k^2 = {square}.|面积按 k^2 变化。这里 k^2 = {square}。', { square });
  }
}
