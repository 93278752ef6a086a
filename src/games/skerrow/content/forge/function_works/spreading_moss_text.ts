import { tr } from '../../../../../l10n/lang';

/** The texts of The Spreading Moss; the tables of numbers are the same in every language. */
export class MossText {
  private constructor() {}

  static get prompt(): string {
    return tr('Moss doubles, fences grow, oil drains. Sort each pattern: linear, exponential or neither.', {
      es: 'El musgo se duplica, las vallas crecen, el aceite se vacía. Clasifica cada patrón: lineal, exponencial o ninguno.',
      fr: 'La mousse double, les clôtures s’allongent, l’huile s’écoule. Classe chaque motif : linéaire, exponentiel ou aucun des deux.',
      de: 'Moos verdoppelt sich, Zäune wachsen, Öl läuft aus. Sortiere jedes Muster: linear, exponentiell oder keins von beiden.',
      it: 'Il muschio raddoppia, i recinti crescono, l’olio cala. Ordina ogni schema: lineare, esponenziale o nessuno dei due.',
      pt: 'O musgo duplica, as cercas crescem, o óleo escoa. Classifique cada padrão: linear, exponencial ou nenhum.',
      zh: '青苔翻倍，篱笆变长，油在流失。给每个规律分类：线性、指数，还是都不是。',
    });
  }

  static get hint(): string {
    return tr('Linear adds (or takes away) the same amount each step; exponential multiplies by the same factor each step, so its graph curves ever more steeply.', {
      es: 'Lo lineal suma (o resta) la misma cantidad en cada paso; lo exponencial multiplica por el mismo factor en cada paso, así que su gráfica se curva cada vez con más pendiente.',
      fr: 'Le linéaire ajoute (ou retire) la même quantité à chaque pas ; l’exponentiel multiplie par le même facteur à chaque pas, donc sa courbe monte de plus en plus vite.',
      de: 'Linear addiert (oder subtrahiert) bei jedem Schritt denselben Betrag; exponentiell multipliziert bei jedem Schritt mit demselben Faktor, darum wird sein Graph immer steiler.',
      it: 'Il lineare aggiunge (o toglie) la stessa quantità a ogni passo; l’esponenziale moltiplica per lo stesso fattore a ogni passo, quindi il suo grafico si incurva sempre più ripido.',
      pt: 'O linear soma (ou subtrai) a mesma quantidade a cada passo; o exponencial multiplica pelo mesmo fator a cada passo, por isso o seu gráfico curva cada vez mais a pique.',
      zh: '线性每一步加上（或减去）相同的量；指数每一步乘以相同的倍数，所以它的图像弯得越来越陡。',
    });
  }

  static get lin(): string {
    return tr('Linear', { es: 'Lineal', fr: 'Linéaire', de: 'Linear', it: 'Lineare', pt: 'Linear', zh: '线性' });
  }

  static get exp(): string {
    return tr('Exponential', { es: 'Exponencial', fr: 'Exponentiel', de: 'Exponentiell', it: 'Esponenziale', pt: 'Exponencial', zh: '指数' });
  }

  static get neither(): string {
    return tr('Neither', { es: 'Ninguno', fr: 'Aucun des deux', de: 'Keins von beiden', it: 'Nessuno dei due', pt: 'Nenhum', zh: '都不是' });
  }

  static get linReason(): string {
    return tr('Equal differences: linear.', {
      es: 'Diferencias iguales: lineal.',
      fr: 'Différences égales : linéaire.',
      de: 'Gleiche Differenzen: linear.',
      it: 'Differenze uguali: lineare.',
      pt: 'Diferenças iguais: linear.',
      zh: '差相等：线性。',
    });
  }

  static get expReason(): string {
    return tr('Equal ratios: exponential.', {
      es: 'Razones iguales: exponencial.',
      fr: 'Rapports égaux : exponentiel.',
      de: 'Gleiche Quotienten: exponentiell.',
      it: 'Rapporti uguali: esponenziale.',
      pt: 'Razões iguais: exponencial.',
      zh: '比相等：指数。',
    });
  }

  static get neitherReason(): string {
    return tr('Neither the differences nor the ratios are equal.', {
      es: 'Ni las diferencias ni las razones son iguales.',
      fr: 'Ni les différences ni les rapports ne sont égaux.',
      de: 'Weder die Differenzen noch die Quotienten sind gleich.',
      it: 'Né le differenze né i rapporti sono uguali.',
      pt: 'Nem as diferenças nem as razões são iguais.',
      zh: '差和比都不相等。',
    });
  }

  static get growthMixup(): string {
    return tr('Test both: are the differences equal, or are the ratios equal?', {
      es: 'Comprueba las dos cosas: ¿son iguales las diferencias o son iguales las razones?',
      fr: 'Teste les deux : les différences sont-elles égales, ou les rapports ?',
      de: 'Prüfe beides: Sind die Differenzen gleich oder die Quotienten?',
      it: 'Controlla entrambi: sono uguali le differenze o sono uguali i rapporti?',
      pt: 'Teste as duas coisas: as diferenças são iguais, ou as razões são iguais?',
      zh: '两样都检验：是差相等，还是比相等？',
    });
  }

  static get neitherMissed(): string {
    return tr('Growing faster and faster is not enough: the ratio must stay the same for exponential.', {
      es: 'Crecer cada vez más rápido no basta: para ser exponencial, la razón debe mantenerse igual.',
      fr: 'Croître de plus en plus vite ne suffit pas : pour être exponentiel, le rapport doit rester le même.',
      de: 'Immer schneller wachsen reicht nicht: Für exponentiell muss der Quotient gleich bleiben.',
      it: 'Crescere sempre più in fretta non basta: per essere esponenziale il rapporto deve restare lo stesso.',
      pt: 'Crescer cada vez mais depressa não chega: para ser exponencial, a razão tem de se manter igual.',
      zh: '越长越快还不够：要是指数，比必须保持不变。',
    });
  }

  static fence(n: number): string {
    return tr(`The fence grows by ${n} m every day`, {
      es: `La valla crece ${n} m cada día`,
      fr: `La clôture s’allonge de ${n} m chaque jour`,
      de: `Der Zaun wächst jeden Tag um ${n} m`,
      it: `Il recinto cresce di ${n} m ogni giorno`,
      pt: `A cerca cresce ${n} m todos os dias`,
      zh: `篱笆每天增长 ${n} 米`,
    });
  }

  static oil(n: number): string {
    return tr(`The oil falls by ${n} litres every hour`, {
      es: `El aceite baja ${n} litros cada hora`,
      fr: `L’huile baisse de ${n} litres chaque heure`,
      de: `Das Öl sinkt jede Stunde um ${n} Liter`,
      it: `L’olio cala di ${n} litri ogni ora`,
      pt: `O óleo desce ${n} litros a cada hora`,
      zh: `油每小时减少 ${n} 升`,
    });
  }

  static moss(p: number): string {
    return tr(`The moss spreads by ${p}% each week`, {
      es: `El musgo se extiende un ${p} % cada semana`,
      fr: `La mousse s’étend de ${p} % chaque semaine`,
      de: `Das Moos breitet sich jede Woche um ${p} % aus`,
      it: `Il muschio si espande del ${p}% ogni settimana`,
      pt: `O musgo espalha-se ${p}% por semana`,
      zh: `青苔每周扩展 ${p}%`,
    });
  }

  static glow(n: number): string {
    return tr(`The glow halves every ${n} hours`, {
      es: `El brillo se reduce a la mitad cada ${n} horas`,
      fr: `La lueur diminue de moitié toutes les ${n} heures`,
      de: `Das Leuchten halbiert sich alle ${n} Stunden`,
      it: `Il bagliore si dimezza ogni ${n} ore`,
      pt: `O brilho reduz-se a metade a cada ${n} horas`,
      zh: `光亮每 ${n} 小时减半`,
    });
  }

  static plot(n: number): string {
    return tr(`The square plot’s side grows by ${n} m a year; track its area`, {
      es: `El lado de la parcela cuadrada crece ${n} m al año; sigue su área`,
      fr: `Le côté du terrain carré s’allonge de ${n} m par an ; suis son aire`,
      de: `Die Seite des quadratischen Beets wächst um ${n} m im Jahr; verfolge seine Fläche`,
      it: `Il lato dell’orto quadrato cresce di ${n} m all’anno; segui la sua area`,
      pt: `O lado do terreno quadrado cresce ${n} m por ano; acompanhe a sua área`,
      zh: `正方形地块的边长每年增加 ${n} 米；追踪它的面积`,
    });
  }
}
