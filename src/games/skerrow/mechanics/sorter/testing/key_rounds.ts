import { liveText } from '../../../core/random_helpers';
import { SorterKeyRound } from '../sorter_key_round';
import { KeyName, KeyQuestion } from '../sorter_key_model';

const _name = (id: string, en: string, t: Parameters<typeof liveText>[1]) => new KeyName(id, liveText(en, t));

/** The five classes of animals with backbones, one question at a time. */
function _vertebrates(): KeyQuestion {
  return new KeyQuestion(
    liveText('Does it have feathers?', { es: '¿Tiene plumas?', fr: 'A-t-il des plumes ?', de: 'Hat es Federn?', it: 'Ha le piume?', pt: 'Tem penas?', zh: '它有羽毛吗？' }),
    _name('bird', 'Bird', { es: 'Ave', fr: 'Oiseau', de: 'Vogel', it: 'Uccello', pt: 'Ave', zh: '鸟类' }),
    new KeyQuestion(
      liveText('Does it have fur or hair?', { es: '¿Tiene pelo?', fr: 'A-t-il des poils ?', de: 'Hat es Fell oder Haare?', it: 'Ha il pelo?', pt: 'Tem pelos?', zh: '它有毛发吗？' }),
      _name('mammal', 'Mammal', { es: 'Mamífero', fr: 'Mammifère', de: 'Säugetier', it: 'Mammifero', pt: 'Mamífero', zh: '哺乳类' }),
      new KeyQuestion(
        liveText('Does it keep its fins all its life?', { es: '¿Conserva las aletas toda la vida?', fr: 'Garde-t-il ses nageoires toute sa vie ?', de: 'Behält es sein Leben lang Flossen?', it: 'Conserva le pinne per tutta la vita?', pt: 'Mantém as barbatanas a vida toda?', zh: '它一生都有鳍吗？' }),
        _name('fish', 'Fish', { es: 'Pez', fr: 'Poisson', de: 'Fisch', it: 'Pesce', pt: 'Peixe', zh: '鱼类' }),
        new KeyQuestion(
          liveText('Is its skin dry and scaly?', { es: '¿Su piel es seca y escamosa?', fr: 'Sa peau est-elle sèche et couverte d’écailles ?', de: 'Ist seine Haut trocken und schuppig?', it: 'La sua pelle è secca e squamosa?', pt: 'A pele é seca e com escamas?', zh: '它的皮肤干燥、有鳞片吗？' }),
          _name('reptile', 'Reptile', { es: 'Reptil', fr: 'Reptile', de: 'Reptil', it: 'Rettile', pt: 'Réptil', zh: '爬行类' }),
          _name('amphibian', 'Amphibian', { es: 'Anfibio', fr: 'Amphibien', de: 'Amphibie', it: 'Anfibio', pt: 'Anfíbio', zh: '两栖类' }),
        ),
      ),
    ),
  );
}

const _frog = liveText('A small animal with smooth, damp skin and no scales. It lays its eggs in water, and its young breathe with gills before they grow legs.', {
  es: 'Un animal pequeño de piel lisa y húmeda, sin escamas. Pone los huevos en el agua, y sus crías respiran por branquias antes de que les salgan patas.',
  fr: 'Un petit animal à la peau lisse et humide, sans écailles. Il pond ses œufs dans l’eau, et ses petits respirent avec des branchies avant d’avoir des pattes.',
  de: 'Ein kleines Tier mit glatter, feuchter Haut ohne Schuppen. Es legt seine Eier ins Wasser, und seine Jungen atmen mit Kiemen, bevor ihnen Beine wachsen.',
  it: 'Un piccolo animale dalla pelle liscia e umida, senza squame. Depone le uova nell’acqua, e i suoi piccoli respirano con le branchie prima che spuntino le zampe.',
  pt: 'Um animal pequeno de pele lisa e úmida, sem escamas. Põe os ovos na água, e os filhotes respiram por brânquias antes de as pernas crescerem.',
  zh: '一种皮肤光滑湿润、没有鳞片的小动物。它在水里产卵，幼体在长出腿之前用鳃呼吸。',
});

/** A frog named with the vertebrate key: the right walk answers no four times. */
export function frogKeyRound(): SorterKeyRound {
  return new SorterKeyRound('key_frog', _vertebrates(), 4, _frog, 'amphibian');
}
