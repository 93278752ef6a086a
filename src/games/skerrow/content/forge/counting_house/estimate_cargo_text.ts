import { f7 } from '../../../../../l10n/seven';

/** The texts of Cargo Estimates at Dusk; numbers come in already written. */
export class CargoText {
  static roundPrompt(v: string, s: string): string {
    return f7('This cargo weighs {v} kg. Round it to the nearest {s} kg for the manifest.|Esta carga pesa {v} kg. Redondéala a los {s} kg más cercanos para el manifiesto.|Cette cargaison pèse {v} kg. Arrondis-la aux {s} kg les plus proches pour le manifeste.|Diese Fracht wiegt {v} kg. Runde sie für die Frachtliste auf die nächsten {s} kg.|Questo carico pesa {v} kg. Arrotondalo ai {s} kg più vicini per il manifesto.|Esta carga pesa {v} kg. Arredonde para os {s} kg mais próximos para o manifesto.|这批货重 {v} 千克。为了写进货单，把它取整到最接近的 {s} 千克。', { v, s });
  }

  static roundHint(l: string, next: string, s: string, d: number): string {
    return f7('It lies between {l} and {next}. Look at the digit just after the {s}s place: it is {d}.|Está entre {l} y {next}. Mira la cifra que va justo después de la posición de los {s}: es {d}.|Il se trouve entre {l} et {next}. Regarde le chiffre juste après le rang des {s} : c’est {d}.|Es liegt zwischen {l} und {next}. Sieh dir die Ziffer direkt nach der {s}er-Stelle an: Es ist eine {d}.|Sta tra {l} e {next}. Guarda la cifra subito dopo la posizione dei {s}: è {d}.|Fica entre {l} e {next}. Olhe para o algarismo logo depois da posição dos {s}: é {d}.|它在 {l} 和 {next} 之间。看 {s} 位后面紧挨着的那一位数字：是 {d}。', { l, next, s, d });
  }

  static roundDown(d: number): string {
    return f7('The next digit is {d}, which is 4 or less: round down.|La siguiente cifra es {d}, que es 4 o menos: redondea hacia abajo.|Le chiffre suivant est {d}, soit 4 ou moins : on arrondit vers le bas.|Die nächste Ziffer ist {d}, also 4 oder weniger: abrunden.|La cifra successiva è {d}, cioè 4 o meno: arrotonda per difetto.|O algarismo seguinte é {d}, que é 4 ou menos: arredonde para baixo.|下一位数字是 {d}，小于或等于 4：舍去。', { d });
  }

  static roundUp(d: number): string {
    return f7('The next digit is {d}, which is 5 or more: round up.|La siguiente cifra es {d}, que es 5 o más: redondea hacia arriba.|Le chiffre suivant est {d}, soit 5 ou plus : on arrondit vers le haut.|Die nächste Ziffer ist {d}, also 5 oder mehr: aufrunden.|La cifra successiva è {d}, cioè 5 o più: arrotonda per eccesso.|O algarismo seguinte é {d}, que é 5 ou mais: arredonde para cima.|下一位数字是 {d}，大于或等于 5：进一。', { d });
  }

  static wrongPlace(s: string): string {
    return f7('That is rounded to a different place. Find the {s}s digit first.|Eso está redondeado a otra posición. Busca primero la cifra de los {s}.|C’est arrondi à un autre rang. Trouve d’abord le chiffre des {s}.|Das ist auf eine andere Stelle gerundet. Such zuerst die {s}er-Ziffer.|Così è arrotondato a un’altra posizione. Trova prima la cifra dei {s}.|Isso está arredondado para outra posição. Encontre primeiro o algarismo dos {s}.|这是按另一位取整的。先找到 {s} 位上的数字。', { s });
  }

  static spicePrompt(w: string, places: number): string {
    if (places === 1) {
      return f7('A sack of spice weighs {w} kg. Round it to 1 decimal place.|Un saco de especias pesa {w} kg. Redondéalo a 1 decimal.|Un sac d’épices pèse {w} kg. Arrondis-le à 1 décimale.|Ein Sack Gewürze wiegt {w} kg. Runde auf 1 Nachkommastelle.|Un sacco di spezie pesa {w} kg. Arrotondalo a 1 cifra decimale.|Um saco de especiarias pesa {w} kg. Arredonde para 1 casa decimal.|一袋香料重 {w} 千克。把它保留 1 位小数。', { w });
    }
    return f7('A sack of spice weighs {w} kg. Round it to {places} decimal places.|Un saco de especias pesa {w} kg. Redondéalo a {places} decimales.|Un sac d’épices pèse {w} kg. Arrondis-le à {places} décimales.|Ein Sack Gewürze wiegt {w} kg. Runde auf {places} Nachkommastellen.|Un sacco di spezie pesa {w} kg. Arrotondalo a {places} cifre decimali.|Um saco de especiarias pesa {w} kg. Arredonde para {places} casas decimais.|一袋香料重 {w} 千克。把它保留 {places} 位小数。', { w, places });
  }

  static spiceHint(places: number): string {
    if (places === 1) {
      return f7('Keep 1 digit after the point, then look at the next one.|Deja 1 cifra después de la coma y mira la siguiente.|Garde 1 chiffre après la virgule, puis regarde le suivant.|Behalte 1 Ziffer nach dem Komma und sieh dir dann die nächste an.|Tieni 1 cifra dopo la virgola, poi guarda quella dopo.|Mantenha 1 algarismo depois da vírgula e olhe para o seguinte.|保留小数点后 1 位，再看下一位。');
    }
    return f7('Keep {places} digits after the point, then look at the next one.|Deja {places} cifras después de la coma y mira la siguiente.|Garde {places} chiffres après la virgule, puis regarde le suivant.|Behalte {places} Ziffern nach dem Komma und sieh dir dann die nächste an.|Tieni {places} cifre dopo la virgola, poi guarda quella dopo.|Mantenha {places} algarismos depois da vírgula e olhe para o seguinte.|保留小数点后 {places} 位，再看下一位。', { places });
  }

  static totalPrompt(c: number, w: string): string {
    return f7('{c} crates of {w} kg each. Estimate the total: round both numbers to 1 significant figure.|{c} cajas de {w} kg cada una. Estima el total: redondea los dos números a 1 cifra significativa.|{c} caisses de {w} kg chacune. Estime le total : arrondis les deux nombres à 1 chiffre significatif.|{c} Kisten mit je {w} kg. Schätze die Summe: Runde beide Zahlen auf 1 gültige Ziffer.|{c} casse da {w} kg ciascuna. Stima il totale: arrotonda entrambi i numeri a 1 cifra significativa.|{c} caixas de {w} kg cada. Estime o total: arredonde os dois números para 1 algarismo significativo.|{c} 箱货，每箱 {w} 千克。估算总重：把两个数都取 1 位有效数字。', { c, w });
  }

  static totalHint(w: string, rw: string, c: number, rc: number): string {
    return f7('{w} is about {rw} and {c} is about {rc}. Multiply those.|{w} es más o menos {rw} y {c} es más o menos {rc}. Multiplícalos.|{w}, c’est environ {rw}, et {c}, environ {rc}. Multiplie-les.|{w} ist ungefähr {rw} und {c} ungefähr {rc}. Multipliziere diese beiden.|{w} è circa {rw} e {c} è circa {rc}. Moltiplicali.|{w} é cerca de {rw} e {c} é cerca de {rc}. Multiplique-os.|{w} 大约是 {rw}，{c} 大约是 {rc}。把它们相乘。', { w, rw, c, rc });
  }

  static exactClose(e: string): string {
    return f7('The exact total, {e}, is close to it.|El total exacto, {e}, está cerca.|Le total exact, {e}, en est proche.|Die genaue Summe, {e}, liegt nah daran.|Il totale esatto, {e}, è vicino.|O total exato, {e}, fica perto.|精确的总重 {e} 和它很接近。', { e });
  }

  static get exactTotal(): string {
    return f7('That is the exact answer. An estimate rounds first so the sum is quick to do in your head.|Esa es la respuesta exacta. Una estimación redondea primero para que la cuenta sea rápida de hacer de cabeza.|C’est la réponse exacte. Une estimation arrondit d’abord pour que le calcul se fasse vite de tête.|Das ist das genaue Ergebnis. Beim Schätzen rundet man zuerst, damit man schnell im Kopf rechnen kann.|Questa è la risposta esatta. Una stima arrotonda prima, così il calcolo si fa in fretta a mente.|Essa é a resposta exata. Uma estimativa arredonda primeiro para a conta ser rápida de fazer de cabeça.|这是精确答案。估算要先取整，这样心算很快。');
  }

  static get exactShare(): string {
    return f7('That is the exact share, worked out. An estimate rounds first, so it is quick.|Esa es la parte exacta, calculada. Una estimación redondea primero, así es rápida.|C’est la part exacte, calculée. Une estimation arrondit d’abord, c’est pour ça qu’elle est rapide.|Das ist der genau ausgerechnete Anteil. Beim Schätzen rundet man zuerst, darum geht es schnell.|Questa è la parte esatta, calcolata. Una stima arrotonda prima, così è veloce.|Essa é a parte exata, calculada. Uma estimativa arredonda primeiro, por isso é rápida.|这是算出来的精确份额。估算要先取整，所以很快。');
  }

  static get oneRounded(): string {
    return f7('Round both numbers, not just one.|Redondea los dos números, no solo uno.|Arrondis les deux nombres, pas un seul.|Runde beide Zahlen, nicht nur eine.|Arrotonda entrambi i numeri, non solo uno.|Arredonde os dois números, não só um.|两个数都要取整，不能只取一个。');
  }

  static sharePrompt(n: string, b: number): string {
    return f7('{n} kg of grain shared among {b} barrels. Estimate each share: round both numbers to 1 significant figure.|{n} kg de grano repartidos entre {b} barriles. Estima cada parte: redondea los dos números a 1 cifra significativa.|{n} kg de grain partagés entre {b} tonneaux. Estime chaque part : arrondis les deux nombres à 1 chiffre significatif.|{n} kg Getreide werden auf {b} Fässer verteilt. Schätze jeden Anteil: Runde beide Zahlen auf 1 gültige Ziffer.|{n} kg di grano divisi tra {b} barili. Stima ogni parte: arrotonda entrambi i numeri a 1 cifra significativa.|{n} kg de grãos divididos entre {b} barris. Estime cada parte: arredonde os dois números para 1 algarismo significativo.|{n} 千克谷物分装进 {b} 个桶。估算每桶的份额：把两个数都取 1 位有效数字。', { n, b });
  }

  static shareHint(n: string, f: string, b: number, rb: number): string {
    return f7('{n} is about {f} and {b} is about {rb}.|{n} es más o menos {f} y {b} es más o menos {rb}.|{n}, c’est environ {f}, et {b}, environ {rb}.|{n} ist ungefähr {f} und {b} ungefähr {rb}.|{n} è circa {f} e {b} è circa {rb}.|{n} é cerca de {f} e {b} é cerca de {rb}.|{n} 大约是 {f}，{b} 大约是 {rb}。', { n, f, b, rb });
  }
}
