import { HttpError, type Controller } from '../types.ts';
import { num } from '../query.ts';

export const members: Controller = {
  getMemberDetail: {
    handler: (ctx) => {
      const member = ctx.db.members.find((m) => m.memberId === num(ctx.query['memberId']));
      if (!member) throw new HttpError(404, { message: 'The member was not found.' });
      const { password: _password, ...record } = member;
      return { ...record, printers: [], baskets: [], obrinCourses: [] };
    },
  },
};
