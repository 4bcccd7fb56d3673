import type { VerificationOutcome, VerificationWidgetParams } from './verificationWidget';

export type VerificationWidgetViewProps = {
  params: VerificationWidgetParams;
  isVisible: boolean;
  // Called once per showing: the page's answer, or a failure when the investor closes it.
  onOutcome(outcome: VerificationOutcome): void;
};

export const WIDGET_TITLE = 'Verificación de identidad';
export const CLOSE_WIDGET_LABEL = 'Cerrar verificación';
