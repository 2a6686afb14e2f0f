/*
 * Checks that seven request classes keep the values they are built with and hand them out through
 * toJson() under the right names and in the right order. One table drives a single assertion, and
 * a row holds a title, a built record and the expected name and value pairs. Some rows leave out a
 * field that has a default, so 1, 10 or null must appear without being passed in.
 */
import { DiscussionQueryPrem } from './discussion_query_prem';
import { LessonDiscussionBodyPrem } from './lesson_discussion_body_prem';
import { LessonSearchQueryParam } from './lesson_search_query_parm';
import { ScoreQueryPrem } from './score_query_prem';
import { SignUpBodyPrem } from './signup_body_prem';
import { UserPassBodyPrem } from './update_user_pass_body_prem';
import { UpdateUserScoreBodyPrem } from './update_user_score_body_prem';

describe('request records', () => {
  it.each([
    [
      'a story list query keeps the absent search keyword as null, first',
      new LessonSearchQueryParam({ category: 'NEWS', part: 2 }),
      [
        ['searchKeyWord', null],
        ['contentType', 1],
        ['category', 'NEWS'],
        ['part', 2],
      ],
    ],
    [
      'a score board query',
      new ScoreQueryPrem({ page: 3 }),
      [
        ['pageSize', 10],
        ['page', 3],
      ],
    ],
    [
      'a discussion query',
      new DiscussionQueryPrem({ lessonId: 41, pageNumber: 1 }),
      [
        ['lessonId', 41],
        ['perPage', 10],
        ['pageNumber', 1],
      ],
    ],
    [
      'a score upload sends texts',
      new UpdateUserScoreBodyPrem({ userId: '7', score: '3' }),
      [
        ['userId', '7'],
        ['score', '3'],
      ],
    ],
    [
      'a comment sends texts',
      new LessonDiscussionBodyPrem({ user: 'null', comment: '  ', lesson: '41' }),
      [
        ['user', 'null'],
        ['comment', '  '],
        ['lesson', '41'],
      ],
    ],
    [
      'a registration',
      new SignUpBodyPrem({ name: 'Rina', phone: '017', password: 'a1!b' }),
      [
        ['name', 'Rina'],
        ['phone', '017'],
        ['password', 'a1!b'],
      ],
    ],
    [
      'a password change',
      new UserPassBodyPrem({ phone: '017', newPassword: '9876' }),
      [
        ['phone', '017'],
        ['newPassword', '9876'],
      ],
    ],
  ])('%s', (_name, record, entries) => {
    // Object.entries turns the result into an ordered list of pairs, so a field in the wrong place
    // fails too; comparing plain objects with toEqual would ignore the order.
    expect(Object.entries(record.toJson())).toEqual(entries);
  });
});
