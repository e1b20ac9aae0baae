import { AnswerFields } from '../lib/AnswerFields';

/** Readers of the event pages' fields whose type is one of two. */
export const EventFields = {
  /** A date and time: a text (ISO 8601) or milliseconds since the epoch. */
  time(value: unknown): string | number | null {
    return AnswerFields.text(value) ?? AnswerFields.number(value);
  },

  /** A machine number: a whole number or a text. */
  machineNumber(value: unknown): number | string | null {
    return AnswerFields.integer(value) ?? AnswerFields.text(value);
  },
};
