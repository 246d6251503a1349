import type { Controller } from '../types.ts';
import { num } from '../query.ts';
import { page } from './search-pages.ts';

export const members: Controller = {
  getByKeyword: {
    anonymous: true,
    handler: ({ query, db }) =>
      page(
        db.members.map((m) => ({
          memberId: m.memberId,
          name: `${m.firstName} ${m.lastName}`,
          emailAddress: m.emailAddress,
        })),
        query,
        'keywords',
      ),
  },
  getAPIKeyDetail: {
    anonymous: true,
    handler: ({ query, db }) => {
      const member = db.members.find((m) => m.memberId === num(query['memberId']));
      return {
        memberName: member ? `${member.firstName} ${member.lastName}` : '',
        links: member
          ? db.courses
              .slice(0, 2)
              .map((c) => ({
                courseName: c.name,
                widgetLink: `http://127.0.0.1:4200/widget?course=${c.courseId}`,
              }))
          : [],
      };
    },
  },
};
