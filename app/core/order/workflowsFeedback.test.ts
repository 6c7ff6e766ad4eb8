import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startWorkflowHarness, type WorkflowHarness } from '../../../test/workflowHarness';
import { setFormData } from '../formData/actions';
import { fetchFeedbackQuestions, sendFeedbackAnswers, setTempImages, uploadImage } from './actions';

const JPEG = { mime: 'image/jpeg', data: '/9j/4AAQ' };
const photo = (n: number) => ({ ...JPEG, path: `file:///photo-${n}.jpg` });

describe('feedback and photos', () => {
  let h: WorkflowHarness;
  beforeEach(async () => {
    h = await startWorkflowHarness();
  });
  afterEach(() => h.close());

  const state = () => h.store.getState();
  const puts = () => h.requests(/^\/storage\//).filter((entry) => entry.method === 'PUT');
  const answers = () => h.requests('/api/orders/order-90/feedback-answers');

  it('asks the questions without any query', async () => {
    h.dispatch(fetchFeedbackQuestions('order-90'));
    await h.until(() => h.types().includes('order.GET_FEEDBACK_QUESTIONS_SUCCESS'));
    expect(h.requests('/api/orders/order-90/feedback-questions')[0].query).toEqual({});
    expect(state().order.feedbackQuestions[0]).toMatchObject({ id: 'question-overall', max_score: 5 });
  });

  it('uploads photos side by side, each to its signed address with its bytes', async () => {
    h.dispatch(uploadImage('order-90', photo(1), 'photo-1'));
    h.dispatch(uploadImage('order-90', photo(2), 'photo-2'));
    await h.until(() => h.types().filter((type) => type === 'order.UPLOAD_IMAGE_SUCCESS').length === 2);
    const signs = h.requests('/api/signed-storage-url');
    expect(signs.map((entry) => entry.body)).toEqual([
      { content_type: 'image/jpeg' },
      { content_type: 'image/jpeg' },
    ]);
    expect(Math.abs(signs[1].time - signs[0].time)).toBeLessThan(100);
    expect(puts()).toHaveLength(2);
    expect(puts()[0].headers).toMatchObject({ 'x-amz-acl': 'public-read', 'content-type': 'image/jpeg' });
    expect(puts()[0].headers.authorization).toBeUndefined();
    const stored = Object.values(h.backend.ctx.db.storageObjects);
    expect(stored.map((object) => [...object.bytes])).toEqual([
      [255, 216, 255, 224, 0, 16],
      [255, 216, 255, 224, 0, 16],
    ]);
    expect(
      state()
        .order.tempImages.map((image) => image.id)
        .sort(),
    ).toEqual(['photo-1', 'photo-2']);
    expect(state().order.allImages).toHaveLength(2);
  });

  it('sends the answer with the comment and the keys of the photos, then thanks and reads the questions again', async () => {
    h.dispatch(uploadImage('order-90', photo(1), 'photo-1'));
    await h.until(() => h.types().includes('order.UPLOAD_IMAGE_SUCCESS'));
    h.dispatch(setFormData({ feedback_comment: { value: 'Very shiny' } }));
    h.dispatch(sendFeedbackAnswers('order-90', 'question-overall', 5, ['tag-clean']));
    h.dispatch(setTempImages([]));
    await h.until(() => h.types().includes('order.GET_FEEDBACK_QUESTIONS_SUCCESS'));
    expect(answers()[0].body).toEqual({
      feedback_question_id: 'question-overall',
      score: 5,
      tags: ['tag-clean'],
      notes: 'Very shiny',
      keys: [state().order.tempImages[0]?.key ?? Object.keys(h.backend.ctx.db.storageObjects)[0]],
    });
    expect(state().order.isFeedBackGiven).toBe(true);
    expect(state().toaster).toMatchObject({ text: 'Thank you for your feedback!', isError: false });
    expect(state().formData.formData).toEqual({});
  });

  it('waits for an upload still running and sends no comment and no key of a failed upload', async () => {
    h.dispatch(uploadImage('order-90', photo(1), 'photo-1'));
    await h.until(() => h.types().includes('order.UPLOAD_IMAGE_SUCCESS'));
    h.dispatch(uploadImage('order-90', { ...photo(2), data: 'not base64!' }, 'photo-2'));
    h.dispatch(uploadImage('order-90', photo(3), 'photo-3'));
    await h.until(() => h.types().filter((type) => type === 'order.UPLOAD_IMAGE_TO_S3_SUCCESS').length === 3);
    expect(puts()).toHaveLength(1);
    h.dispatch(sendFeedbackAnswers('order-90', 'question-overall', 3, []));
    h.dispatch(setTempImages([]));
    await h.until(() => answers().length === 1);
    const keys = (answers()[0].body as { keys: string[] }).keys;
    expect(answers()[0].body).not.toHaveProperty('notes');
    expect(keys).toHaveLength(2);
    expect(keys.every((key) => h.backend.ctx.db.storageObjects[key])).toBe(true);
    expect(h.types()).toContain('order.UPLOAD_IMAGE_FAILURE');
    await h.until(() => h.types().includes('order.SEND_FEEDBACK_ANSWERS_SUCCESS'));
  });

  it('sends an empty key list without photos; a refused answer keeps comment, photos and questions', async () => {
    h.dispatch(fetchFeedbackQuestions('order-90'));
    await h.until(() => state().order.feedbackQuestions.length > 0);
    h.dispatch(setFormData({ feedback_comment: { value: 'Late' } }));
    h.backend.ctx.queue.push({ path: '/api/orders/order-90/feedback-answers', status: 422 });
    h.dispatch(sendFeedbackAnswers('order-90', 'question-overall', 2, []));
    expect(state().order.sendingFeedback).toBe(true);
    await h.until(() => state().toaster.text !== null);
    expect((answers()[0].body as { keys: string[] }).keys).toEqual([]);
    expect(state().toaster).toMatchObject({ text: 'Server query failed.', isError: true });
    expect(state().formData.formData.feedback_comment.value).toBe('Late');
    expect(state().order).toMatchObject({ isFeedBackGiven: false, sendingFeedback: false });
    expect(state().order.feedbackQuestions).toHaveLength(1);
  });

  it('sends again after a failure with the same photo, which leaves the lists only then', async () => {
    h.dispatch(uploadImage('order-90', photo(1), 'photo-1'));
    await h.until(() => h.types().includes('order.UPLOAD_IMAGE_SUCCESS'));
    const key = state().order.tempImages[0].key;
    h.backend.ctx.queue.push({ path: '/api/orders/order-90/feedback-answers', status: 422 });
    h.dispatch(sendFeedbackAnswers('order-90', 'question-overall', 4, ['tag-fast']));
    await h.until(() => h.types().includes('order.SEND_FEEDBACK_ANSWERS_FAILURE'));
    expect(state().order.allImages.map((image) => image.id)).toEqual(['photo-1']);
    expect(state().order.tempImages.map((image) => image.id)).toEqual(['photo-1']);
    h.dispatch(sendFeedbackAnswers('order-90', 'question-overall', 4, ['tag-fast']));
    await h.until(() => h.types().includes('order.SEND_FEEDBACK_ANSWERS_SUCCESS'));
    expect(answers().map((entry) => entry.body)).toEqual([
      { feedback_question_id: 'question-overall', score: 4, tags: ['tag-fast'], keys: [key] },
      { feedback_question_id: 'question-overall', score: 4, tags: ['tag-fast'], keys: [key] },
    ]);
    expect(h.backend.ctx.db.feedbackAnswers).toHaveLength(1);
    expect(state().order.allImages).toEqual([]);
    expect(state().order.tempImages).toEqual([]);
  });

  it("never sends the photos of another order and keeps them for that order's answer", async () => {
    h.dispatch(uploadImage('order-89', photo(1), 'photo-of-89'));
    h.dispatch(uploadImage('order-90', photo(2), 'photo-of-90'));
    await h.until(() => h.types().filter((type) => type === 'order.UPLOAD_IMAGE_SUCCESS').length === 2);
    const keyOf = (id: string) => state().order.tempImages.find((image) => image.id === id)?.key;
    const key90 = keyOf('photo-of-90');
    h.dispatch(sendFeedbackAnswers('order-90', 'question-overall', 5, []));
    await h.until(() => h.types().includes('order.SEND_FEEDBACK_ANSWERS_SUCCESS'));
    expect((answers()[0].body as { keys: string[] }).keys).toEqual([key90]);
    expect(state().order.allImages.map((image) => image.id)).toEqual(['photo-of-89']);
  });

  it('shows the server toast for a refused upload and keeps its spinner entry for removal', async () => {
    h.dispatch(uploadImage('order-90', { ...photo(1), mime: 'image/gif' }, 'photo-1'));
    await h.until(() => h.types().includes('order.UPLOAD_IMAGE_FAILURE'));
    expect(h.toasts()).toContain('Server query failed.');
    expect(h.toasts()).not.toContain('Failed to save');
    expect(state().order.allImages).toEqual([{ id: 'photo-1', orderId: 'order-90' }]);
  });
});
