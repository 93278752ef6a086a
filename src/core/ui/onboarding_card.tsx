/*
 * Lays out one step of a flow as a card: heading, optional subtitle, the caller's controls, a main
 * button, an optional footer and an error. It keeps no state: the caller passes in whether the
 * step may go on, whether work is under way and what went wrong. The two action flags are joined
 * into one, which decides whether the button is given its handler.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../colour';
import { wDisplay, wText } from '../theme';
import { SkerrowColours } from '../palette';
import { SkerrowButton } from './skerrow_button';
import { SkerrowCard } from './skerrow_card';
import { tr } from '../../l10n/lang';

export function continueLabel(): string {
  return tr('Continue', { es: 'Continuar', fr: 'Continuer', de: 'Weiter', it: 'Continua', pt: 'Continuar', zh: '继续' });
}

export interface OnboardingAction {
  onPressed: () => void;
  /** The step's own condition; the button is also disabled while the flow is busy. */
  enabled: boolean;
  busy: boolean;
  /**
   * Left out, the button shows continueLabel(); an empty string would be kept, as only null and
   * undefined fall back.
   */
  label?: string;
  color?: Argb;
}

export interface OnboardingCardProps {
  title: string;
  subtitle?: string;
  children: ReactNode;
  action: OnboardingAction;
  /** Under the main button. */
  footer?: ReactNode;
  /**
   * Null draws nothing; an empty string would still draw an empty alert.
   */
  error: string | null;
}

/** A titled step: its controls, the main button, then the error text when there is one. */
export function OnboardingCard({ title, subtitle, children, action, footer, error }: OnboardingCardProps) {
  // With enabled true and busy true this is false, so the button gets undefined in place of
  // onPressed until the work ends.
  const enabled = action.enabled && !action.busy;
  return (
    <SkerrowCard padding="26px 16px 22px">
      <h1 style={{ ...wDisplay(26, { weight: 600 }), margin: 0 }}>{title}</h1>
      {subtitle !== undefined && (
        <p style={{ ...wText(15, { weight: 500, height: 1.35, color: SkerrowColours.slate }), margin: '8px 0 0' }}>{subtitle}</p>
      )}
      <div style={{ marginTop: 20 }}>{children}</div>
      <div style={{ marginTop: 18 }}>
        <SkerrowButton
          dataKey="onboarding-continue"
          label={action.label ?? continueLabel()}
          color={action.color}
          expand
          onPressed={enabled ? action.onPressed : undefined}
        />
      </div>
      {footer}
      {error !== null && <OnboardingError text={error} />}
    </SkerrowCard>
  );
}

export function OnboardingError({ text }: { text: string }) {
  return (
    <p data-key="onboarding-error" role="alert" style={{ ...wText(14, { weight: 500, height: 1.35, color: SkerrowColours.brick }), margin: '14px 0 0' }}>
      {text}
    </p>
  );
}
