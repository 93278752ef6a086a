import { tr } from '../../../../../l10n/lang';

/** The texts of Cargo Estimates at Dusk; numbers come in already written. */
export class CargoText {
  static roundPrompt(v: string, s: string): string {
    return tr(`This cargo weighs ${v} kg. Round it to the nearest ${s} kg for the manifest.`, {
      es: `Esta carga pesa ${v} kg. Redondéala a los ${s} kg más cercanos para el manifiesto.`,
      fr: `Cette cargaison pèse ${v} kg. Arrondis-la aux ${s} kg les plus proches pour le manifeste.`,
      de: `Diese Fracht wiegt ${v} kg. Runde sie für die Frachtliste auf die nächsten ${s} kg.`,
      it: `Questo carico pesa ${v} kg. Arrotondalo ai ${s} kg più vicini per il manifesto.`,
      pt: `Esta carga pesa ${v} kg. Arredonde para os ${s} kg mais próximos para o manifesto.`,
      zh: `这批货重 ${v} 千克。为了写进货单，把它取整到最接近的 ${s} 千克。`,
    });
  }

  static roundHint(l: string, next: string, s: string, d: number): string {
    return tr(`It lies between ${l} and ${next}. Look at the digit just after the ${s}s place: it is ${d}.`, {
      es: `Está entre ${l} y ${next}. Mira la cifra que va justo después de la posición de los ${s}: es ${d}.`,
      fr: `Il se trouve entre ${l} et ${next}. Regarde le chiffre juste après le rang des ${s} : c’est ${d}.`,
      de: `Es liegt zwischen ${l} und ${next}. Sieh dir die Ziffer direkt nach der ${s}er-Stelle an: Es ist eine ${d}.`,
      it: `Sta tra ${l} e ${next}. Guarda la cifra subito dopo la posizione dei ${s}: è ${d}.`,
      pt: `Fica entre ${l} e ${next}. Olhe para o algarismo logo depois da posição dos ${s}: é ${d}.`,
      zh: `它在 ${l} 和 ${next} 之间。看 ${s} 位后面紧挨着的那一位数字：是 ${d}。`,
    });
  }

  static roundDown(d: number): string {
    return tr(`The next digit is ${d}, which is 4 or less: round down.`, {
      es: `La siguiente cifra es ${d}, que es 4 o menos: redondea hacia abajo.`,
      fr: `Le chiffre suivant est ${d}, soit 4 ou moins : on arrondit vers le bas.`,
      de: `Die nächste Ziffer ist ${d}, also 4 oder weniger: abrunden.`,
      it: `La cifra successiva è ${d}, cioè 4 o meno: arrotonda per difetto.`,
      pt: `O algarismo seguinte é ${d}, que é 4 ou menos: arredonde para baixo.`,
      zh: `下一位数字是 ${d}，小于或等于 4：舍去。`,
    });
  }

  static roundUp(d: number): string {
    return tr(`The next digit is ${d}, which is 5 or more: round up.`, {
      es: `La siguiente cifra es ${d}, que es 5 o más: redondea hacia arriba.`,
      fr: `Le chiffre suivant est ${d}, soit 5 ou plus : on arrondit vers le haut.`,
      de: `Die nächste Ziffer ist ${d}, also 5 oder mehr: aufrunden.`,
      it: `La cifra successiva è ${d}, cioè 5 o più: arrotonda per eccesso.`,
      pt: `O algarismo seguinte é ${d}, que é 5 ou mais: arredonde para cima.`,
      zh: `下一位数字是 ${d}，大于或等于 5：进一。`,
    });
  }

  static wrongPlace(s: string): string {
    return tr(`That is rounded to a different place. Find the ${s}s digit first.`, {
      es: `Eso está redondeado a otra posición. Busca primero la cifra de los ${s}.`,
      fr: `C’est arrondi à un autre rang. Trouve d’abord le chiffre des ${s}.`,
      de: `Das ist auf eine andere Stelle gerundet. Such zuerst die ${s}er-Ziffer.`,
      it: `Così è arrotondato a un’altra posizione. Trova prima la cifra dei ${s}.`,
      pt: `Isso está arredondado para outra posição. Encontre primeiro o algarismo dos ${s}.`,
      zh: `这是按另一位取整的。先找到 ${s} 位上的数字。`,
    });
  }

  static spicePrompt(w: string, places: number): string {
    if (places === 1) {
      return tr(`A sack of spice weighs ${w} kg. Round it to 1 decimal place.`, {
        es: `Un saco de especias pesa ${w} kg. Redondéalo a 1 decimal.`,
        fr: `Un sac d’épices pèse ${w} kg. Arrondis-le à 1 décimale.`,
        de: `Ein Sack Gewürze wiegt ${w} kg. Runde auf 1 Nachkommastelle.`,
        it: `Un sacco di spezie pesa ${w} kg. Arrotondalo a 1 cifra decimale.`,
        pt: `Um saco de especiarias pesa ${w} kg. Arredonde para 1 casa decimal.`,
        zh: `一袋香料重 ${w} 千克。把它保留 1 位小数。`,
      });
    }
    return tr(`A sack of spice weighs ${w} kg. Round it to ${places} decimal places.`, {
      es: `Un saco de especias pesa ${w} kg. Redondéalo a ${places} decimales.`,
      fr: `Un sac d’épices pèse ${w} kg. Arrondis-le à ${places} décimales.`,
      de: `Ein Sack Gewürze wiegt ${w} kg. Runde auf ${places} Nachkommastellen.`,
      it: `Un sacco di spezie pesa ${w} kg. Arrotondalo a ${places} cifre decimali.`,
      pt: `Um saco de especiarias pesa ${w} kg. Arredonde para ${places} casas decimais.`,
      zh: `一袋香料重 ${w} 千克。把它保留 ${places} 位小数。`,
    });
  }

  static spiceHint(places: number): string {
    if (places === 1) {
      return tr('Keep 1 digit after the point, then look at the next one.', {
        es: 'Deja 1 cifra después de la coma y mira la siguiente.',
        fr: 'Garde 1 chiffre après la virgule, puis regarde le suivant.',
        de: 'Behalte 1 Ziffer nach dem Komma und sieh dir dann die nächste an.',
        it: 'Tieni 1 cifra dopo la virgola, poi guarda quella dopo.',
        pt: 'Mantenha 1 algarismo depois da vírgula e olhe para o seguinte.',
        zh: '保留小数点后 1 位，再看下一位。',
      });
    }
    return tr(`Keep ${places} digits after the point, then look at the next one.`, {
      es: `Deja ${places} cifras después de la coma y mira la siguiente.`,
      fr: `Garde ${places} chiffres après la virgule, puis regarde le suivant.`,
      de: `Behalte ${places} Ziffern nach dem Komma und sieh dir dann die nächste an.`,
      it: `Tieni ${places} cifre dopo la virgola, poi guarda quella dopo.`,
      pt: `Mantenha ${places} algarismos depois da vírgula e olhe para o seguinte.`,
      zh: `保留小数点后 ${places} 位，再看下一位。`,
    });
  }

  static totalPrompt(c: number, w: string): string {
    return tr(`${c} crates of ${w} kg each. Estimate the total: round both numbers to 1 significant figure.`, {
      es: `${c} cajas de ${w} kg cada una. Estima el total: redondea los dos números a 1 cifra significativa.`,
      fr: `${c} caisses de ${w} kg chacune. Estime le total : arrondis les deux nombres à 1 chiffre significatif.`,
      de: `${c} Kisten mit je ${w} kg. Schätze die Summe: Runde beide Zahlen auf 1 gültige Ziffer.`,
      it: `${c} casse da ${w} kg ciascuna. Stima il totale: arrotonda entrambi i numeri a 1 cifra significativa.`,
      pt: `${c} caixas de ${w} kg cada. Estime o total: arredonde os dois números para 1 algarismo significativo.`,
      zh: `${c} 箱货，每箱 ${w} 千克。估算总重：把两个数都取 1 位有效数字。`,
    });
  }

  static totalHint(w: string, rw: string, c: number, rc: number): string {
    return tr(`${w} is about ${rw} and ${c} is about ${rc}. Multiply those.`, {
      es: `${w} es más o menos ${rw} y ${c} es más o menos ${rc}. Multiplícalos.`,
      fr: `${w}, c’est environ ${rw}, et ${c}, environ ${rc}. Multiplie-les.`,
      de: `${w} ist ungefähr ${rw} und ${c} ungefähr ${rc}. Multipliziere diese beiden.`,
      it: `${w} è circa ${rw} e ${c} è circa ${rc}. Moltiplicali.`,
      pt: `${w} é cerca de ${rw} e ${c} é cerca de ${rc}. Multiplique-os.`,
      zh: `${w} 大约是 ${rw}，${c} 大约是 ${rc}。把它们相乘。`,
    });
  }

  static exactClose(e: string): string {
    return tr(`The exact total, ${e}, is close to it.`, {
      es: `El total exacto, ${e}, está cerca.`,
      fr: `Le total exact, ${e}, en est proche.`,
      de: `Die genaue Summe, ${e}, liegt nah daran.`,
      it: `Il totale esatto, ${e}, è vicino.`,
      pt: `O total exato, ${e}, fica perto.`,
      zh: `精确的总重 ${e} 和它很接近。`,
    });
  }

  static get exactTotal(): string {
    return tr('That is the exact answer. An estimate rounds first so the sum is quick to do in your head.', {
      es: 'Esa es la respuesta exacta. Una estimación redondea primero para que la cuenta sea rápida de hacer de cabeza.',
      fr: 'C’est la réponse exacte. Une estimation arrondit d’abord pour que le calcul se fasse vite de tête.',
      de: 'Das ist das genaue Ergebnis. Beim Schätzen rundet man zuerst, damit man schnell im Kopf rechnen kann.',
      it: 'Questa è la risposta esatta. Una stima arrotonda prima, così il calcolo si fa in fretta a mente.',
      pt: 'Essa é a resposta exata. Uma estimativa arredonda primeiro para a conta ser rápida de fazer de cabeça.',
      zh: '这是精确答案。估算要先取整，这样心算很快。',
    });
  }

  static get exactShare(): string {
    return tr('That is the exact share, worked out. An estimate rounds first, so it is quick.', {
      es: 'Esa es la parte exacta, calculada. Una estimación redondea primero, así es rápida.',
      fr: 'C’est la part exacte, calculée. Une estimation arrondit d’abord, c’est pour ça qu’elle est rapide.',
      de: 'Das ist der genau ausgerechnete Anteil. Beim Schätzen rundet man zuerst, darum geht es schnell.',
      it: 'Questa è la parte esatta, calcolata. Una stima arrotonda prima, così è veloce.',
      pt: 'Essa é a parte exata, calculada. Uma estimativa arredonda primeiro, por isso é rápida.',
      zh: '这是算出来的精确份额。估算要先取整，所以很快。',
    });
  }

  static get oneRounded(): string {
    return tr('Round both numbers, not just one.', {
      es: 'Redondea los dos números, no solo uno.',
      fr: 'Arrondis les deux nombres, pas un seul.',
      de: 'Runde beide Zahlen, nicht nur eine.',
      it: 'Arrotonda entrambi i numeri, non solo uno.',
      pt: 'Arredonde os dois números, não só um.',
      zh: '两个数都要取整，不能只取一个。',
    });
  }

  static sharePrompt(n: string, b: number): string {
    return tr(`${n} kg of grain shared among ${b} barrels. Estimate each share: round both numbers to 1 significant figure.`, {
      es: `${n} kg de grano repartidos entre ${b} barriles. Estima cada parte: redondea los dos números a 1 cifra significativa.`,
      fr: `${n} kg de grain partagés entre ${b} tonneaux. Estime chaque part : arrondis les deux nombres à 1 chiffre significatif.`,
      de: `${n} kg Getreide werden auf ${b} Fässer verteilt. Schätze jeden Anteil: Runde beide Zahlen auf 1 gültige Ziffer.`,
      it: `${n} kg di grano divisi tra ${b} barili. Stima ogni parte: arrotonda entrambi i numeri a 1 cifra significativa.`,
      pt: `${n} kg de grão repartidos por ${b} barris. Estime cada parte: arredonde os dois números para 1 algarismo significativo.`,
      zh: `${n} 千克谷物分装进 ${b} 个桶。估算每桶的份额：把两个数都取 1 位有效数字。`,
    });
  }

  static shareHint(n: string, f: string, b: number, rb: number): string {
    return tr(`${n} is about ${f} and ${b} is about ${rb}.`, {
      es: `${n} es más o menos ${f} y ${b} es más o menos ${rb}.`,
      fr: `${n}, c’est environ ${f}, et ${b}, environ ${rb}.`,
      de: `${n} ist ungefähr ${f} und ${b} ungefähr ${rb}.`,
      it: `${n} è circa ${f} e ${b} è circa ${rb}.`,
      pt: `${n} é cerca de ${f} e ${b} é cerca de ${rb}.`,
      zh: `${n} 大约是 ${f}，${b} 大约是 ${rb}。`,
    });
  }
}
