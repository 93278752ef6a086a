import { expect, test, vi } from 'vitest';
import { createServices } from './services';
import { GameCatalogue } from '../games/game_catalogue';
import { AppLang } from '../l10n/lang';
import { Skill } from '../learning/skill';
import { AppState } from '../state/app_state';
import { followInterfaceLanguage } from './interface_language';

test('a new interface language moves speech and the loaded games’ texts to it', async () => {
  const texts = vi.fn(async (lang: AppLang) => ({ forge_a: { title: `A ${lang.name}`, story: '' } }));
  GameCatalogue.useSources([{ island: 'forge', rows: async () => [{ id: 'forge_a', island: 'forge', colour: 0, icon: 'star', ages: 'N', skill: Skill.maths, tags: null, mode: 'tide_tower' }], texts }]);
  const [game] = await GameCatalogue.instance.island('forge');
  const state = new AppState();
  await state.load();
  const { audio } = createServices();
  const speech = vi.spyOn(audio, 'useLanguage').mockResolvedValue(true);
  const unfollow = followInterfaceLanguage(state, audio);
  state.updateSettings(state.settings.copyWith({ language: 'fr' }));
  await vi.waitFor(() => expect(game!.localTitle).toBe('A fr'));
  expect(speech).toHaveBeenCalledWith(AppLang.fr);
  unfollow();
});
