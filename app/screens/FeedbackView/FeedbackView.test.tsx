/*
 * Drives the feedback screen through its rendered elements and checks both what is shown and which
 * actions reach the store. The open helper renders it with one order and one question, and each
 * test overrides just the state it needs. The outcome of a send is played by hand: a test
 * dispatches the success or failure action itself and then looks at how the screen reacts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import type { FeedbackQuestion, Order } from '../../core/order/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { FeedbackView } from './index';

/**
 * Puts the prefix in both id and name, so "s4-" yields ids s4-1 and s4-2, and a tag seen in a test
 * reveals which score's response it belongs to.
 */
const tags = (prefix: string) => [1, 2].map((n) => ({ id: `${prefix}${n}`, name: `${prefix} tag ${n}` }));
/**
 * The responses stand in score order, one for each score from 1 to 5, so a rating of 4 should
 * bring up "Heading 4" and its tags.
 */
const question: FeedbackQuestion = {
  id: 'question-overall',
  label: 'Your rating',
  max_score: 5,
  responses: [1, 2, 3, 4, 5].map((score) => ({
    heading: `Heading ${score}`,
    subheading: `Sub ${score}`,
    tags: tags(`s${score}-`),
  })),
};
const order: Order = {
  id: 'order-90',
  requested_date: '2030-01-01',
  requested_start: '10:00',
  requested_end: '11:00',
};

/**
 * The order_ fields are laid over the default order and question, so a test can replace one of
 * them and keep the other. The extra state is spread last: an order key in it would replace that
 * whole slice.
 */
function open(order_: StateOverrides['order'] = {}, rating: number | null = 4, extra: StateOverrides = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'Feedback', params: { skipSummary: true, rating } },
  } as unknown as ScreenProps<'Feedback'>;
  const rendered = renderKit(<FeedbackView {...props} />, {
    order: { order, feedbackQuestions: [question], ...order_ },
    ...extra,
  });
  return { ...rendered, navigation };
}
/**
 * Needs all five stars on the page, as getByTestId throws when one is missing; the page with a
 * maximum of 3 is therefore checked in another way.
 */
const stars = () =>
  [1, 2, 3, 4, 5].map((k) => screen.getByTestId(`feedback-star-${k}`).getAttribute('aria-selected'));
/**
 * Wrapped in act so that the state updates caused by the press are rendered before the next line
 * reads the screen.
 */
const click = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
const sent = (actions: Array<{ type: string }>) =>
  actions.filter((action) => action.type === 'order.SEND_FEEDBACK_ANSWERS');

describe('FeedbackView', () => {
  // The label is written "Your rating" in the question and expected in capitals on screen. With a
  // single question the first page is also the last, hence "Finish" and not "Next".
  it('opens with the rating of the detail screen: four yellow stars, its response and "Finish"', () => {
    open();
    expect(stars()).toEqual(['true', 'true', 'true', 'true', 'false']);
    expect(screen.getByText('YOUR RATING')).toBeTruthy();
    expect(screen.getByText('Heading 4')).toBeTruthy();
    expect(screen.getByText('Sub 4')).toBeTruthy();
    expect(screen.getByText('s4- tag 1')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.getByText('Add comment')).toBeTruthy();
  });

  // Tag s4-1 is pressed three times, so it ends up chosen, behind s4-2. Both are still sent after
  // the change to two stars, although they belong to the response for four.
  it('keeps the chosen tags when another star is pressed and sends them in the order chosen', () => {
    const { store } = open();
    click('feedback-tag-s4-2');
    click('feedback-tag-s4-1');
    click('feedback-tag-s4-1');
    click('feedback-tag-s4-1');
    click('feedback-star-2');
    expect(screen.getByText('Heading 2')).toBeTruthy();
    click('photo-bar-next');
    expect(sent(store.actions)).toEqual([
      {
        type: 'order.SEND_FEEDBACK_ANSWERS',
        orderId: 'order-90',
        questionId: 'question-overall',
        rating: 2,
        tags: ['s4-2', 's4-1'],
      },
    ]);
  });

  // The second press comes while the first send is unanswered and must not add another action.
  // Erasing has to be the last action, after the success.
  it('closes and erases the tags only once the answer is taken, and ignores presses meanwhile', () => {
    const { store, navigation } = open();
    click('photo-bar-next');
    click('photo-bar-next');
    expect(sent(store.actions)).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'order.SEND_FEEDBACK_ANSWERS_SUCCESS' });
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.actions.map((action) => action.type).slice(-1)).toEqual(['order.ERASE_TAGS']);
  });

  // The failure must also lift the block on presses, or the second send would never go out. It
  // repeats the same rating and tag without the customer entering them again.
  it('stays with its rating, tags and comment after a failed send, and sends again', () => {
    const { store, navigation } = open({}, 4, {
      formData: { formData: { feedback_comment: { value: 'Spotless', isValid: true } } },
    });
    click('feedback-tag-s4-1');
    click('photo-bar-next');
    act(() => {
      store.dispatch({ type: 'order.SEND_FEEDBACK_ANSWERS_FAILURE' });
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(stars()).toEqual(['true', 'true', 'true', 'true', 'false']);
    expect(screen.getByTestId('feedback-tag-s4-1').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Spotless')).toBeTruthy();
    click('photo-bar-next');
    expect(sent(store.actions).map((action) => action)).toHaveLength(2);
    expect(sent(store.actions)[1]).toMatchObject({ rating: 4, tags: ['s4-1'] });
  });

  // Photo b has no key yet and d belongs to another order, which leaves a and c: a badge of 2.
  it("counts only this order's photos whose key has arrived", () => {
    open({
      tempImages: [
        { id: 'a', orderId: 'order-90', key: 'ka', path: 'blob:a' },
        { id: 'b', orderId: 'order-90' },
        { id: 'c', orderId: 'order-90', key: 'kc', path: 'blob:c' },
        { id: 'd', orderId: 'order-89', key: 'kd', path: 'blob:d' },
      ],
    });
    expect(screen.getByTestId('photo-bar-badge').textContent).toBe('2');
  });

  // Compares the complete list of actions, so it also proves that opening the screen dispatches
  // nothing by itself.
  it('opens the comment sheet and the camera dialog', () => {
    const { store, navigation } = open();
    click('feedback-comment');
    click('photo-bar-camera');
    expect(store.actions).toEqual([
      { type: 'modal.SHOW_MODAL', modalType: 'FEEDBACK_COMMENT', modalProps: {} },
      { type: 'modal.SHOW_MODAL', modalType: 'CAMERA_VIEW', modalProps: { navigation } },
    ]);
  });

  // The second question allows 3 points, so a fourth star must be absent. Moving to the next page
  // sends nothing: a single answer goes out after the last page, with the first question's id, the
  // star chosen last and no tags.
  it('goes page by page through several questions, starting each page without a star', () => {
    const second: FeedbackQuestion = { id: 'question-washer', label: 'The washer', max_score: 3 };
    const { store } = open({ feedbackQuestions: [question, second] });
    expect(screen.getByText('Next')).toBeTruthy();
    click('feedback-tag-s4-1');
    click('photo-bar-next');
    expect(screen.getByText('THE WASHER')).toBeTruthy();
    expect(screen.queryByTestId('feedback-star-4')).toBeNull();
    // The first question's last response stands until a star is chosen.
    expect(screen.getByText('Heading 5')).toBeTruthy();
    click('feedback-star-3');
    click('photo-bar-next');
    expect(sent(store.actions)).toEqual([
      expect.objectContaining({ questionId: 'question-overall', rating: 3, tags: [] }),
    ]);
  });

  // In each of these states there is nothing to rate, so the bar with the send button is left out,
  // but the customer must still be able to leave.
  it.each([
    ['no questions', { feedbackQuestions: [] }],
    ['no opened order', { order: null }],
    ['the order still being fetched', { fetchingOrder: true }],
  ])('shows only its close button with %s', (_name, state) => {
    const { navigation } = open(state);
    expect(screen.queryByTestId('photo-bar')).toBeNull();
    click('feedback-close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
