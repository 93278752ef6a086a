// The Settings tab's two voice sections; each lives in a file of its own.
export { _AudioProbe, GameVoicesSection, gameVoiceLanguageName } from './game_voices_section';
export { LanguageSection } from './language_section';
