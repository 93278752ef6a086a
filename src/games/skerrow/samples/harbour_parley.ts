/*
 * Two language games set on the harbour's quays are described here, a French market and a first
 * talk in Spanish, sharing one conversation screen. Titles stay in the language being taught, so
 * _title repeats a single string for all seven interface languages, while the stories are
 * translated in full. As a definition is built, only its metadata is used; its load closure later
 * asks _load for the generators and the screen and chooses the pack. No languages set is passed,
 * so nothing in these definitions holds a game back from players whose interface is already in
 * French or Spanish.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { ParleyRound } from '../mechanics/parley/parley_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the quay's screen load with the game, not with the catalogue; both games share the one screen.
async function _load(pack: (packs: typeof import('./harbour_parley_packs')) => GeneratorPack<ParleyRound>): Promise<SkerrowGameModule<ParleyRound>> {
  // The two requests overlap, and the code goes on once both are done. Awaiting the imports one
  // after the other would give the same result but hold back the second request until the first
  // had finished.
  const [packs, screen] = await Promise.all([import('./harbour_parley_packs'), import('../mechanics/parley/parley_game')]);
  // SkerrowGameModule is returned whole or not at all: both parts are in hand at this point, so a
  // caller never has to cope with a pack that has no screen.
  return { pack: pack(packs), mode: screen.mode };
}

/** The same title in every language, as the lesson's own words. */
const _title = (title: string) => l7(Array.from({ length: 7 }, () => title).join('|'));

/** Polite replies and prices caught by ear at a French market stall. */
export const frMarket: GameDefinition = skerrowGame<ParleyRound>({
  id: 'harbour_fr_market',
  location: 'harbour',
  title: _title('Le Marché aux Lanternes'),
  story: l7(
    'The lantern market is open on the French quay. Buy fruit, bread and cheese politely, and catch the prices: soixante-dix and quatre-vingts are sums in disguise.|' +
      'El mercado de los faroles está abierto en el muelle francés. Compra fruta, pan y queso con educación, y pilla los precios: soixante-dix y quatre-vingts son sumas disfrazadas.|' +
      'Le marché aux lanternes est ouvert sur le quai. Achète des fruits, du pain et du fromage poliment, et saisis bien les prix : soixante-dix et quatre-vingts sont des calculs déguisés.|' +
      'Am französischen Kai hat der Laternenmarkt geöffnet. Kauf höflich Obst, Brot und Käse und schnapp dir die Preise: soixante-dix und quatre-vingts sind verkleidete Rechnungen.|' +
      'Il mercato delle lanterne è aperto sul molo francese. Compra frutta, pane e formaggio con gentilezza, e cogli i prezzi: soixante-dix e quatre-vingts sono somme travestite.|' +
      'O mercado das lanternas está aberto no cais francês. Compre frutas, pão e queijo com educação e pegue os preços: soixante-dix e quatre-vingts são contas disfarçadas.|' +
      '法国码头上的灯笼集市开张了。有礼貌地买水果、面包和奶酪，还要听清价格：soixante-dix 和 quatre-vingts 其实是藏起来的算式。',
  ),
  colour: 0xff2e5e9e,
  icon: 'storefront',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.social,
  secondarySkills: [Skill.maths],
  curriculumTags: new CurriculumTags({ subjects: [Subject.languages], focuses: ['langFrench', 'listening', 'money'], levels: [YearLevel.grade5, YearLevel.grade6] }),
  // The story's two disguised sums are soixante-dix, sixty and ten, which makes 70, and
  // quatre-vingts, four twenties, which makes 80. The prices themselves come from frMarketPack, so
  // changing the story's wording does not change what is asked.
  load: () => _load((packs) => packs.frMarketPack()),
});

/** A first conversation in Spanish with the harbour-master, and ages caught by ear. */
export const esFirstWords: GameDefinition = skerrowGame<ParleyRound>({
  id: 'harbour_es_first_words',
  location: 'harbour',
  title: _title('¡Bienvenidos al Muelle!'),
  story: l7(
    'A ship has docked at the Spanish quay. The harbour-master wants to meet you: listen, then answer in Spanish. Tap any reply to hear it first.|' +
      'Un barco ha atracado en el muelle español. El capitán del puerto quiere conocerte: escucha y contesta en español. Toca cualquier respuesta para oírla antes.|' +
      'Un bateau vient d’accoster au quai espagnol. Le capitaine du port veut faire ta connaissance : écoute, puis réponds en espagnol. Touche une réponse pour l’entendre d’abord.|' +
      'Am spanischen Kai hat ein Schiff angelegt. Der Hafenmeister möchte dich kennenlernen: Hör zu und antworte auf Spanisch. Tipp eine Antwort an, um sie vorher zu hören.|' +
      'Una nave è attraccata al molo spagnolo. Il capitano del porto vuole conoscerti: ascolta, poi rispondi in spagnolo. Tocca una risposta per sentirla prima.|' +
      'Um navio atracou no cais espanhol. O capitão do porto quer conhecer você: ouça e responda em espanhol. Toque numa resposta para ouvi-la antes.|' +
      '一艘船停靠在西班牙码头。港务长想认识你：先听，再用西班牙语回答。点一下任何回答，可以先听一听。',
  ),
  colour: 0xffd9822b,
  icon: 'waving_hand',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.social,
  curriculumTags: new CurriculumTags({ subjects: [Subject.languages], focuses: ['langSpanish', 'listening', 'speakingVocabulary'], levels: [YearLevel.grade5, YearLevel.grade6] }),
  // The title above passes through _title, which joins seven copies with six bars, the same shape
  // as the hand-written stories. A bar inside a title would add extra parts to that string, so
  // titles given to _title must not contain one. The pack picked here has to match the Spanish id
  // by hand, since frMarketPack fits the type too.
  load: () => _load((packs) => packs.esFirstWordsPack()),
});
