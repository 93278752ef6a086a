import { installEssayDoors } from '../stories/essay_doors';

/** Joins the essay screens to the stories, once, before the app root is shown; the screens load when first opened. */
export function installScriptorium(): void {
  installEssayDoors({
    openChronicleEssay: async (navigator, appState, chronicle, stillShown) =>
      (await import('./essay_launch')).openChronicleEssay(navigator, appState, chronicle, stillShown),
    openEssayShelf: async (navigator) => (await import('./essay_shelf')).openEssayShelf(navigator),
    // A shelf that cannot load now says so when opened.
    preloadEssayShelf: () => void import('./essay_shelf').catch(() => {}),
  });
}
