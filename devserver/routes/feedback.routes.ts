/*
 * Lets a user send, list and delete their own feedback, all through r.login. Listing and deletion
 * match both company and user, so feedback from a colleague in the same company is treated as
 * unknown. Entries start with empty reply fields, and these routes never fill them.
 */
import { bossRoutes, type RouteModule } from '../context';
import { pageOf, refuse } from '../envelope';
import { isBlank } from '../normalize';
import { PAGE, rowId, rowIdOf, text } from '../schema';
import { formatTime } from '../time';

const NO_FEEDBACK = '意见反馈不存在';

export const feedbackRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'feedback');
  const { db } = ctx;

  r.login('addfeedback', { content: text(1000) }, (body, caller) => {
    const { content } = body;
    if (isBlank(content)) refuse('请输入反馈内容');
    const cap = ctx.limits.feedbackPerUser;
    // Counts per user, not per company: with a cap of 50, a user holding 50 entries is refused
    // until one is deleted.
    if (db.tables.feedbacks.filter((f) => f.user_id === caller.user.id).length >= cap)
      refuse(`意见反馈最多保留${cap}条，请先删除旧的反馈`);
    db.insert(db.tables.feedbacks, {
      company_id: caller.company.id,
      user_id: caller.user.id,
      content,
      create_time: formatTime(ctx.now()),
      back_time: '',
      back_info: '',
    });
    return {};
  });

  // Each manager reads the feedback they sent, newest first.
  r.login('feedbacklist', PAGE, (body, caller) => {
    const rows = db.tables.feedbacks
      .filter((f) => f.company_id === caller.company.id && f.user_id === caller.user.id)
      .sort((a, b) => b.id - a.id)
      .map(({ id, content, create_time, back_time, back_info }) => ({
        id,
        content,
        create_time,
        back_time,
        back_info,
      }));
    return { list: pageOf(rows, body) };
  });

  r.login('delfeedback', { feedback_id: rowId() }, (body, caller) => {
    const id = rowIdOf(body.feedback_id, NO_FEEDBACK);
    const entry = db.tables.feedbacks.find(
      (f) => f.id === id && f.company_id === caller.company.id && f.user_id === caller.user.id,
    );
    if (!entry) refuse(NO_FEEDBACK);
    // Replaces the table with a new array instead of editing it in place, so code should read
    // db.tables.feedbacks afresh and not hold on to an earlier array.
    db.tables.feedbacks = db.tables.feedbacks.filter((f) => f !== entry);
    return {};
  });
};
