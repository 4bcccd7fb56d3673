// Readers of the requisition file, which the platform sends without a declared shape.
import dayjs from 'dayjs';

import type { TextColor } from '../../../../ui/elements';

/** The platform's own account: its answers are the official ones. */
export const PLATFORM_SENDER_ID = 426789;

export type AnswerAuthor = 'platform' | 'borrower' | 'other';

export const ANSWER_AUTHOR_COLORS: Record<AnswerAuthor, TextColor> = {
  platform: 'green',
  borrower: 'havelockBlue',
  other: 'lightGray',
};

export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.map(recordOf) : [];

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** 1 whether it comes as a number or as a text. */
export const yesNoOf = (value: unknown): string => (textOf(value).trim() === '1' ? 'Sí' : 'No');

export const dayOf = (value: unknown): string => {
  const date = dayjs(textOf(value));
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

/** The platform's mark wins over the borrower's number, which its answers may carry too. */
export function answerAuthorOf(answer: Record<string, unknown>, orvoAppId: string): AnswerAuthor {
  if (textOf(answer.senderId) === String(PLATFORM_SENDER_ID)) return 'platform';
  if (orvoAppId !== '' && textOf(answer.orvoAppId) === orvoAppId) return 'borrower';
  return 'other';
}
