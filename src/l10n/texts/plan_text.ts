import { tr } from '../lang';

/** Texts of the session plans that other screens share. */
export class PlanText {
  private constructor() {}

  /** The label of a button that leaves a screen for the world map. */
  static get backToWorld(): string {
    return tr('Back to the world', {
      es: 'Volver al mundo', fr: 'Retour au monde', de: 'Zurück zur Welt',
      it: 'Torna al mondo', pt: 'Voltar ao mundo', zh: '回到世界',
    });
  }
}
