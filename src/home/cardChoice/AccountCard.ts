import type { ApiResult } from '../../api/BaseApi';
import { OPERATION_ACCOUNT_CARDS } from '../../api/Operations';
import { AnswerFields } from '../../lib/AnswerFields';

/** One card of an e-mail account, as the card choice draws it. */
export interface AccountCard {
  /** A number, or the text of its digits when it lies beyond the exact range of numbers. */
  cardId: number | string;
  cardName: string | null;
  /** 0 or less, or none: the card has no rating. */
  rating: number | null;
  flight: string | null;
  /** 1 marks the card the account logs in with now. */
  loginFlag: number | null;
}

/** One entry of `cardList`; null when it has no card id to pick. */
function readAccountCard(entry: Record<string, unknown>): AccountCard | null {
  const cardId = AnswerFields.id(entry.cardId);
  if (cardId === null) return null;
  return {
    cardId,
    cardName: AnswerFields.text(entry.cardName),
    rating: AnswerFields.number(entry.rating),
    flight: AnswerFields.text(entry.flight),
    loginFlag: AnswerFields.integer(entry.loginFlag),
  };
}

/**
 * Reads the card choice's answer: the cards of "getAccountCardList", in the server's order. Null
 * when the values carry no list; entries that are not records or have no card id are left out.
 */
export function readAccountCardsAnswer(result: ApiResult): AccountCard[] | null {
  const list = AnswerFields.record(result.operation[OPERATION_ACCOUNT_CARDS])?.cardList;
  if (!Array.isArray(list)) return null;
  return AnswerFields.records(list).flatMap((entry) => readAccountCard(entry) ?? []);
}
