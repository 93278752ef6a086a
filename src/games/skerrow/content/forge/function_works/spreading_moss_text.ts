import { f7 } from '../../../../../l10n/seven';

/** The texts of The Spreading Moss; the tables of numbers are the same in every language. */
export class MossText {
  private constructor() {}

  static get prompt(): string {
    return f7('Moss doubles, fences grow, oil drains. Sort each pattern: linear, exponential or neither.|El musgo se duplica, las vallas crecen, el aceite se vacía. Clasifica cada patrón: lineal, exponencial o ninguno.|La mousse double, les clôtures s’allongent, l’huile s’écoule. Classe chaque motif : linéaire, exponentiel ou aucun des deux.|Moos verdoppelt sich, Zäune wachsen, Öl läuft aus. Sortiere jedes Muster: linear, exponentiell oder keins von beiden.|Il muschio raddoppia, i recinti crescono, l’olio cala. Ordina ogni schema: lineare, esponenziale o nessuno dei due.|O musgo duplica, as cercas crescem, o óleo escoa. Classifique cada padrão: linear, exponencial ou nenhum.|青苔翻倍，篱笆变长，油在流失。给每个规律分类：线性、指数，还是都不是。');
  }

  static get hint(): string {
    return f7('Linear adds (or takes away) the same amount each step; exponential multiplies by the same factor each step, so its graph curves ever more steeply.|Lo lineal suma (o resta) la misma cantidad en cada paso; lo exponencial multiplica por el mismo factor en cada paso, así que su gráfica se curva cada vez con más pendiente.|Le linéaire ajoute (ou retire) la même quantité à chaque pas ; l’exponentiel multiplie par le même facteur à chaque pas, donc sa courbe monte de plus en plus vite.|Linear addiert (oder subtrahiert) bei jedem Schritt denselben Betrag; exponentiell multipliziert bei jedem Schritt mit demselben Faktor, darum wird sein Graph immer steiler.|Il lineare aggiunge (o toglie) la stessa quantità a ogni passo; l’esponenziale moltiplica per lo stesso fattore a ogni passo, quindi il suo grafico si incurva sempre più ripido.|O linear soma (ou subtrai) a mesma quantidade a cada passo; o exponencial multiplica pelo mesmo fator a cada passo, por isso o seu gráfico se curva de forma cada vez mais íngreme.|线性每一步加上（或减去）相同的量；指数每一步乘以相同的倍数，所以它的图像弯得越来越陡。');
  }

  static get lin(): string {
    return f7('Linear|Lineal|Linéaire|Linear|Lineare|Linear|线性');
  }

  static get exp(): string {
    return f7('Exponential|Exponencial|Exponentiel|Exponentiell|Esponenziale|Exponencial|指数');
  }

  static get neither(): string {
    return f7('Neither|Ninguno|Aucun des deux|Keins von beiden|Nessuno dei due|Nenhum|都不是');
  }

  static get linReason(): string {
    return f7('Equal differences: linear.|Diferencias iguales: lineal.|Différences égales : linéaire.|Gleiche Differenzen: linear.|Differenze uguali: lineare.|Diferenças iguais: linear.|差相等：线性。');
  }

  static get expReason(): string {
    return f7('Equal ratios: exponential.|Razones iguales: exponencial.|Rapports égaux : exponentiel.|Gleiche Quotienten: exponentiell.|Rapporti uguali: esponenziale.|Razões iguais: exponencial.|比相等：指数。');
  }

  static get neitherReason(): string {
    return f7('Neither the differences nor the ratios are equal.|Ni las diferencias ni las razones son iguales.|Ni les différences ni les rapports ne sont égaux.|Weder die Differenzen noch die Quotienten sind gleich.|Né le differenze né i rapporti sono uguali.|Nem as diferenças nem as razões são iguais.|差和比都不相等。');
  }

  static get growthMixup(): string {
    return f7('Test both: are the differences equal, or are the ratios equal?|Comprueba las dos cosas: ¿son iguales las diferencias o son iguales las razones?|Teste les deux : les différences sont-elles égales, ou les rapports ?|Prüfe beides: Sind die Differenzen gleich oder die Quotienten?|Controlla entrambi: sono uguali le differenze o sono uguali i rapporti?|Teste as duas coisas: as diferenças são iguais, ou as razões são iguais?|两样都检验：是差相等，还是比相等？');
  }

  static get neitherMissed(): string {
    return f7('Growing faster and faster is not enough: the ratio must stay the same for exponential.|Crecer cada vez más rápido no basta: para ser exponencial, la razón debe mantenerse igual.|Croître de plus en plus vite ne suffit pas : pour être exponentiel, le rapport doit rester le même.|Immer schneller wachsen reicht nicht: Für exponentiell muss der Quotient gleich bleiben.|Crescere sempre più in fretta non basta: per essere esponenziale il rapporto deve restare lo stesso.|Crescer cada vez mais depressa não basta: para ser exponencial, a razão tem de se manter igual.|越长越快还不够：要是指数，比必须保持不变。');
  }

  static fence(n: number): string {
    return f7('The fence grows by {n} m every day|La valla crece {n} m cada día|La clôture s’allonge de {n} m chaque jour|Der Zaun wächst jeden Tag um {n} m|Il recinto cresce di {n} m ogni giorno|A cerca cresce {n} m todos os dias|篱笆每天增长 {n} 米', { n });
  }

  static oil(n: number): string {
    return f7('The oil falls by {n} litres every hour|El aceite baja {n} litros cada hora|L’huile baisse de {n} litres chaque heure|Das Öl sinkt jede Stunde um {n} Liter|L’olio cala di {n} litri ogni ora|O óleo desce {n} litros a cada hora|油每小时减少 {n} 升', { n });
  }

  static moss(p: number): string {
    return f7('The moss spreads by {p}% each week|El musgo se extiende un {p} % cada semana|La mousse s’étend de {p} % chaque semaine|Das Moos breitet sich jede Woche um {p} % aus|Il muschio si espande del {p}% ogni settimana|O musgo se espalha {p}% por semana|青苔每周扩展 {p}%', { p });
  }

  static glow(n: number): string {
    return f7('The glow halves every {n} hours|El brillo se reduce a la mitad cada {n} horas|La lueur diminue de moitié toutes les {n} heures|Das Leuchten halbiert sich alle {n} Stunden|Il bagliore si dimezza ogni {n} ore|O brilho se reduz a metade a cada {n} horas|光亮每 {n} 小时减半', { n });
  }

  static plot(n: number): string {
    return f7('The square plot’s side grows by {n} m a year; track its area|El lado de la parcela cuadrada crece {n} m al año; sigue su área|Le côté du terrain carré s’allonge de {n} m par an ; suis son aire|Die Seite des quadratischen Beets wächst um {n} m im Jahr; verfolge seine Fläche|Il lato dell’orto quadrato cresce di {n} m all’anno; segui la sua area|O lado do terreno quadrado cresce {n} m por ano; acompanhe a sua área|正方形地块的边长每年增加 {n} 米；追踪它的面积', { n });
  }
}
