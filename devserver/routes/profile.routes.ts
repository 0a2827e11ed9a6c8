import { hashPasswordAsync } from '../auth';
import { bossRoutes, type RouteModule } from '../context';
import { pageOf, refuse } from '../envelope';
import { isBlank } from '../normalize';
import { PAGE, text } from '../schema';
import { verifyCodesOf } from './account.routes';

const PASSWORD_MIN = 6;
const PASSWORD_MAX = 20;

/** The manager's own account: the company's points history and the password change. */
export const profileRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'user');

  r.login('logintegral', PAGE, (body, { company }) => {
    const rows = ctx.db.tables.pointsLogs
      .filter((log) => log.company_id === company.id)
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
      .map(({ type, content, num, create_time }) => ({ type, content, num, create_time }));
    return { list: pageOf(rows, body) };
  });

  /**
   * The code must be one sent to this account's phone and still valid; it is spent by a try that
   * gets that far. Every other session of the account ends; the one that asked stays.
   */
  r.login(
    'modifypwd',
    { verify: text(10), new_pwd: text(100), re_pwd: text(100) },
    async (body, { user }, req) => {
      const { verify, new_pwd: password, re_pwd: repeat } = body;
      if (verify === '') refuse('请输入验证码');
      if (isBlank(password)) refuse('请输入新密码');
      if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX)
        refuse(`密码长度为${PASSWORD_MIN}-${PASSWORD_MAX}位`);
      if (password !== repeat) refuse('两次输入的密码不一致');
      // Hashed before the code is spent, so spending it and storing the password are one step.
      const hash = await hashPasswordAsync(password);
      const codes = verifyCodesOf.get(ctx);
      if (!codes?.consume(user.company_id, user.phone, verify)) refuse('验证码错误或已失效');
      user.password_hash = hash;
      const token = req.headers.token;
      ctx.sessions.revokeUser(user.id, typeof token === 'string' ? token : undefined);
      return {};
    },
  );
};
