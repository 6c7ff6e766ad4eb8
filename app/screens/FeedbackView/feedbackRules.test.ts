/*
 * Checks the feedback screen's pure choices with plain data, without rendering anything. Two
 * questions of different length stand for a two-page feedback, with steps counted from 0.
 */
import { describe, expect, it } from 'vitest';
import type { FeedbackQuestion } from '../../core/order/types';
import { capitalFirst, currentResponse, isLastPage, starsOf, toggleTag } from './feedbackRules';

/**
 * Score n has heading `hn` at index n - 1, so the heading found tells which entry was picked: 4
 * gives `h4`.
 */
const responses = [1, 2, 3, 4, 5].map((score) => ({ heading: `h${score}`, tags: [{ id: `t${score}` }] }));
/**
 * The second question's own response is `other`; a lookup that read the current page's responses
 * would show it in place of `h5` or `h2`.
 */
const questions: FeedbackQuestion[] = [
  { id: 'q1', max_score: 5, responses },
  { id: 'q2', max_score: 3, responses: [{ heading: 'other' }] },
];

describe('feedback choices', () => {
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
  ])('tags %o pressing %s give %o', (tags, id, result) => {
    expect(toggleTag(tags, id)).toEqual(result);
  });

  it('toggles a tag back to where it was after two presses', () => {
    expect(toggleTag(toggleTag(['x'], 'y'), 'y')).toEqual(['x']);
  });

  it.each([
    [0, 4, 'h4'],
    [0, 1, 'h1'],
    [0, null, undefined],
    // Later pages take the first question's responses: the last one before a star is chosen.
    [1, null, 'h5'],
    [1, 2, 'h2'],
  ])('page %i with rating %s shows %s', (step, rating, heading) => {
    expect(currentResponse(questions, step, rating)?.heading).toBe(heading);
  });

  it('draws each page with its own question stars', () => {
    expect(starsOf(questions[0], 4)).toEqual([true, true, true, true, false]);
    expect(starsOf(questions[1], null)).toEqual([false, false, false]);
    expect(starsOf(undefined, 3)).toEqual([]);
  });

  it('knows the last page and the captions', () => {
    // With two questions, step 0 gives 1 >= 2, false, and step 1 gives 2 >= 2, true.
    expect([isLastPage(0, questions), isLastPage(1, questions), isLastPage(0, [questions[0]])]).toEqual([
      false,
      true,
      true,
    ]);
    expect([capitalFirst('next'), capitalFirst('finish')]).toEqual(['Next', 'Finish']);
  });
});
