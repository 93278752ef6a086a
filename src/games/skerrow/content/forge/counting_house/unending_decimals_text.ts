import { f7 } from '../../../../../l10n/seven';

/** The texts of the Unending Decimals; the number comes in already written (√2, π/3, ∛26), decimals with a point. */
export class UnendingText {
  static roundingPrompt(x: string): string {
    return f7('Which tenth is {x} closest to? Its decimal never ends, so squeeze it.|¿A qué décima está más cerca {x}? Sus decimales no se acaban nunca, así que acórralo.|De quel dixième {x} est-il le plus proche ? Ses décimales ne s’arrêtent jamais, alors coince-le.|Welchem Zehntel ist {x} am nächsten? Die Nachkommastellen enden nie, also grenze die Zahl ein.|A quale decimo è più vicino {x}? I suoi decimali non finiscono mai, quindi stringilo.|De que décimo {x} está mais perto? Suas casas decimais nunca acabam, então encurrale-o.|{x} 最接近哪个十分位？它的小数永远不会结束，所以把它夹住。', { x });
  }

  static hundredthsPrompt(x: string): string {
    return f7('Squeeze {x} between two hundredths. Move the boat to the lower one.|Acorrala {x} entre dos centésimas. Lleva el barco a la menor.|Coince {x} entre deux centièmes. Amène le bateau sur le plus petit.|Grenze {x} zwischen zwei Hundertsteln ein. Fahr das Boot zum kleineren.|Stringi {x} tra due centesimi. Porta la barca sul più piccolo.|Encurrale {x} entre dois centésimos. Leve o barco até o menor.|把 {x} 夹在两个百分位之间。把小船移到较小的那个。', { x });
  }

  static tenthsPrompt(x: string): string {
    return f7('Squeeze {x} between two tenths. Move the boat to the lower one.|Acorrala {x} entre dos décimas. Lleva el barco a la menor.|Coince {x} entre deux dixièmes. Amène le bateau sur le plus petit.|Grenze {x} zwischen zwei Zehnteln ein. Fahr das Boot zum kleineren.|Stringi {x} tra due decimi. Porta la barca sul più piccolo.|Encurrale {x} entre dois décimos. Leve o barco até o menor.|把 {x} 夹在两个十分位之间。把小船移到较小的那个。', { x });
  }

  static hint(x: string, below: string, above: string): string {
    return f7('Try the marks: square (or work out) each one and compare with {x}. It lies between {below} and {above}.|Prueba las marcas: eleva cada una al cuadrado (o calcúlala) y compárala con {x}. Está entre {below} y {above}.|Essaie les traits : élève chacun au carré (ou calcule-le) et compare avec {x}. Il se trouve entre {below} et {above}.|Probier die Striche aus: Quadriere (oder berechne) jeden und vergleiche mit {x}. Es liegt zwischen {below} und {above}.|Prova le tacche: eleva al quadrato (o calcola) ciascuna e confrontala con {x}. Si trova tra {below} e {above}.|Teste as marcas: eleve cada uma ao quadrado (ou calcule) e compare com {x}. Ele fica entre {below} e {above}.|试试这些刻度：把每个刻度平方（或算出来），再和 {x} 比较。它在 {below} 和 {above} 之间。', { x, below, above });
  }

  static irrationalStep(x: string): string {
    return f7('The digits go on for ever without repeating: {x} is irrational.|Las cifras siguen para siempre sin repetirse: {x} es irracional.|Les chiffres continuent à l’infini sans se répéter : {x} est irrationnel.|Die Ziffern gehen für immer weiter, ohne sich zu wiederholen: {x} ist irrational.|Le cifre continuano per sempre senza ripetersi: {x} è irrazionale.|Os algarismos continuam para sempre sem se repetir: {x} é irracional.|这些数字永远写不完，也不会重复：{x} 是无理数。', { x });
  }

  static get upper(): string {
    return f7('That mark is just above it. The lower mark is the one before.|Esa marca está justo por encima. La marca menor es la anterior.|Ce trait est juste au-dessus. Le plus petit trait est celui d’avant.|Dieser Strich liegt knapp darüber. Der kleinere Strich ist der davor.|Quella tacca è appena sopra. La tacca più piccola è quella prima.|Essa marca fica logo acima. A marca menor é a anterior.|这个刻度刚好比它大。较小的刻度是前一个。');
  }
}
