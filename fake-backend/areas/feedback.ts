/*
 * Lets a customer rate a completed order: one endpoint lists the questions with the score given so
 * far, the other stores an answer. Both handlers resolve the customer first and then look the
 * order up by id and owner, so somebody else's order gets the same 404 as an unknown id. Questions
 * and answers live in ctx.db. Reading joins them by order id and question id, and writing keeps
 * one answer for such a pair by replacing the earlier one.
 */
import type { Area } from './index.ts';
import { customerOr401, newId, text, strictRouter } from './customerScope.ts';

interface FakeFeedbackQuestion {
  id: string;
  question: string;
  description: string;
  label: string;
  max_score: number;
  /**
   * The seeded question has five entries for a max_score of 5, running from the worst rating to
   * the best.
   */
  responses: Array<{ heading: string; subheading: string; tags: Array<{ id: string; name: string }> }>;
}

export interface FakeFeedbackAnswer {
  id: string;
  order_id: string;
  feedback_question_id: string;
  score: number;
  tags: string[];
  notes?: string;
  /**
   * Keys into ctx.db.storageObjects; an answer is refused if one of them has no entry there.
   */
  keys: string[];
}

const bad = [
  { id: 'tag-late', name: 'Washer was late' },
  { id: 'tag-dirty', name: 'Still dirty' },
  { id: 'tag-rude', name: 'Unfriendly' },
];
const good = [
  { id: 'tag-clean', name: 'Spotless' },
  { id: 'tag-fast', name: 'Quick' },
  { id: 'tag-friendly', name: 'Friendly washer' },
];

export function seedFeedbackQuestions(): FakeFeedbackQuestion[] {
  return [
    {
      id: 'question-overall',
      question: 'How was your wash?',
      description: 'Your rating helps our washers get better.',
      label: 'Your rating',
      max_score: 5,
      responses: [
        { heading: 'We are sorry', subheading: 'What went wrong?', tags: bad },
        { heading: 'Not good', subheading: 'What went wrong?', tags: bad },
        { heading: 'Okay', subheading: 'What could be better?', tags: [...bad, ...good] },
        { heading: 'Good', subheading: 'What did you like?', tags: good },
        { heading: 'Excellent!', subheading: 'What did you like?', tags: good },
      ],
    },
  ];
}

/** Feedback questions of a finished order and the customer's answers. */
export const mountFeedback: Area = (app, ctx) => {
  const router = strictRouter(app);
  // Matches id and owner only. The status is not looked at here, so each handler has to test for
  // COMPLETED itself.
  const finishedOrder = (customerId: string, id: string) =>
    ctx.db.orders.find((order) => order.id === id && order.customer_id === customerId);

  router.get('/api/orders/:id/feedback-questions', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const order = finishedOrder(customerId, req.params.id);
    if (!order) {
      res.status(404).json({ message: 'Order not found.' });
      return;
    }
    if (order.order_status !== 'COMPLETED') {
      // Asking too early is not an error: the list is simply empty, whereas posting an answer at
      // that stage gives 422.
      res.json({ data: [] });
      return;
    }
    const questions = ctx.db.feedbackQuestions.map((question) => {
      const answer = ctx.db.feedbackAnswers.find(
        (entry) => entry.order_id === order.id && entry.feedback_question_id === question.id,
      );
      // A null score marks a question not answered yet. It cannot be mistaken for a rating,
      // because stored scores start at 1.
      return { ...question, score: answer ? answer.score : null };
    });
    res.json({ data: questions });
  });

  router.post('/api/orders/:id/feedback-answers', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const order = finishedOrder(customerId, req.params.id);
    if (!order) {
      res.status(404).json({ message: 'Order not found.' });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const question = ctx.db.feedbackQuestions.find((entry) => entry.id === body.feedback_question_id);
    // A missing score becomes NaN and fails the integer test below, while a numeric string such as
    // "4" is taken as 4.
    const score = Number(body.score);
    const tags = Array.isArray(body.tags) ? body.tags.map(String) : [];
    // Unlike tags, a missing list stays undefined so that it is refused below. An answer without
    // photos must send an empty array.
    const keys = Array.isArray(body.keys) ? body.keys.map(String) : undefined;
    if (order.order_status !== 'COMPLETED') {
      res.status(422).json({ message: 'Only a finished wash can be rated.' });
      return;
    }
    if (!question || !Number.isInteger(score) || score < 1 || score > question.max_score) {
      res.status(422).json({ message: 'A known question and a score within its range are required.' });
      return;
    }
    if (!keys || keys.some((key) => !ctx.db.storageObjects[key])) {
      res.status(422).json({ message: 'Every photo key must name an uploaded photo.' });
      return;
    }
    const answer: FakeFeedbackAnswer = {
      id: newId('answer'),
      order_id: order.id,
      feedback_question_id: question.id,
      score,
      tags,
      notes: text(body.notes),
      keys,
    };
    // Dropping the earlier answer first makes a second rating replace it, so the find in the GET
    // handler cannot meet an outdated score.
    ctx.db.feedbackAnswers = ctx.db.feedbackAnswers.filter(
      (entry) => !(entry.order_id === order.id && entry.feedback_question_id === question.id),
    );
    ctx.db.feedbackAnswers.push(answer);
    res.status(201).json({ data: answer });
  });
};
