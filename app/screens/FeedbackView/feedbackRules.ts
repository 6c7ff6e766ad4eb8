// The feedback screen's choices, apart from its drawing.
import type { FeedbackQuestion, FeedbackResponse } from '../../core/order/types';
import type { Id } from '../../core/user/types';

/** A tag pressed: added at the end when absent, taken out when present. */
export function toggleTag(tags: Id[], id: Id): Id[] {
  return tags.includes(id) ? tags.filter((tag) => tag !== id) : [...tags, id];
}

/**
 * The response shown: the first question's entry for the chosen score; on a page after the first
 * before a star is chosen, its last entry; otherwise none.
 */
export function currentResponse(
  questions: FeedbackQuestion[],
  step: number,
  rating: number | null,
): FeedbackResponse | undefined {
  const responses = questions[0]?.responses ?? [];
  if (rating !== null && rating >= 1) return responses[rating - 1];
  return step > 0 ? responses[responses.length - 1] : undefined;
}

/** Filled or not, one entry per star of the page's question. */
export function starsOf(question: FeedbackQuestion | undefined, rating: number | null): boolean[] {
  return Array.from({ length: Math.max(0, question?.max_score ?? 0) }, (_, index) =>
    rating === null ? false : rating >= index + 1,
  );
}

export const isLastPage = (step: number, questions: FeedbackQuestion[]): boolean =>
  step + 1 >= questions.length;

/** The key itself shows (no table holds "next" or "finish"), with its first letter in capitals. */
export const capitalFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
