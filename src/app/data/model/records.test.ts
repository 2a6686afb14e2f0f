// @vitest-environment node
import { decodeJson } from '../../network/json_codec';
import { ExamQuizResponseData } from './exam_quiz_list';
import { GreQuizList } from './gre_quiz_list';
import { LessonData } from './lesson_data';
import { LessonDetailsData } from './lesson_data_details';
import { LessonDiscussionResponse } from './lesson_discussion_response';
import { ScoreBoardDataResponse } from './score_board_data_response';
import { UserData } from './user_data';

/** Parses JSON text the way answers are decoded, keeping number literals. */
const parse = <T>(fromJson: (value: unknown) => T, text: string) => fromJson(decodeJson(text));

describe('story lists', () => {
  // Absent and null both end as undefined, because the schema calls a field's reader only for a
  // value that is present. The distinction matters to callers: an empty list says that there are
  // no stories, undefined that none were sent.
  it.each([
    ['an empty list', '{"message": []}', []],
    ['no list', '{}', undefined],
    ['a null list', '{"message": null}', undefined],
  ])('%s', (_name, text, expected) => {
    expect(parse(LessonData.fromJson, text).message).toEqual(expected);
  });

  it('reads every field of a story and ignores keys it does not name', () => {
    const list = parse(
      LessonData.fromJson,
      `{"message": [{"id": 41, "title": "Ferry fares cut", "lessonNumber": 6, "part": 1, "contentType": 1,
        "category": "NEWS", "picture": "Null", "audio": "https://cdn/a.mp3", "views": 1200, "paragraph": "<p>x</p>"}]}`,
    );
    expect(list.message?.[0]).toMatchObject({
      id: 41,
      title: 'Ferry fares cut',
      lessonNumber: 6,
      part: 1,
      contentType: 1,
      category: 'NEWS',
      picture: 'Null',
    });
    // Reading walks the field table and not the keys of the JSON, so a key the table lacks is
    // never copied to the record.
    expect(list.message?.[0]).not.toHaveProperty('views');
  });

  // `decodeJson` keeps such number literals as objects instead of rounding them, which is how
  // `int` can tell 3.0 from 3. With plain `JSON.parse`, 3.0 would arrive as 3 and 1e2 as 100, and
  // both would pass as integers.
  it.each([
    ['a text', '"6"'],
    ['a number with a fraction', '3.0'],
    ['a number with an exponent', '1e2'],
    ['a number beyond the safe integers', '9007199254740993'],
    ['a boolean', 'true'],
  ])('fails the whole answer when a story number is %s', (_name, literal) => {
    // The first story is valid and the second is not: the error leaves the loop over the list, so
    // the good story is not returned as a partial result.
    const text = `{"message": [{"id": 1, "lessonNumber": 2}, {"id": 2, "lessonNumber": ${literal}}]}`;
    expect(() => parse(LessonData.fromJson, text)).toThrow(TypeError);
  });

  // These fail at three depths: the list reader refuses the object, the element check refuses the
  // 1 under the name `message[0]`, and the text reader refuses the 5 without turning it into "5".
  it.each([
    ['the list is an object', '{"message": {"id": 1}}'],
    ['an element is not an object', '{"message": [1]}'],
    ['a title is a number', '{"message": [{"title": 5}]}'],
  ])('fails when %s', (_name, text) => {
    expect(() => parse(LessonData.fromJson, text)).toThrow(TypeError);
  });
});

describe('story details', () => {
  // The JSON keys are "QuizOne" and "QuizTwo" while the record's fields are `quizOne` and
  // `quizTwo`; the table's `key` entry joins the two. A question that lacks an option is still
  // read, with that option undefined.
  it('reads the three quiz lists, telling an absent list from an empty one', () => {
    const details = parse(
      LessonDetailsData.fromJson,
      `{"message": {"id": 27, "pressName": "The Daily Ledger",
        "QuizOne": [{"id": 1, "question": "Meaning of 'abundant'?", "option1": "প্রচুর", "answer": "প্রচুর", "lessonId": 27}],
        "QuizTwo": []}}`,
    );
    expect(details.message?.quizOne?.[0]).toMatchObject({
      question: "Meaning of 'abundant'?",
      answer: 'প্রচুর',
      lessonId: 27,
    });
    expect(details.message?.quizOne?.[0]?.option3).toBeUndefined();
    expect(details.message?.quizTwo).toEqual([]);
    expect(details.message?.quizThree).toBeUndefined();
  });

  it.each([
    ['"QuizTwo" is an object', '{"message": {"QuizTwo": {"id": 1}}}'],
    ['the story is a text', '{"message": "story"}'],
    ['a question id is a real number', '{"message": {"QuizThree": [{"id": 1.5}]}}'],
  ])('fails the whole answer when %s', (_name, text) => {
    expect(() => parse(LessonDetailsData.fromJson, text)).toThrow(TypeError);
  });

  // The details table moves "part" in front of "category", unlike the story list, where it
  // follows. Missing plain fields are written as null and so appear here, but a missing quiz list
  // leaves its key out: the empty "QuizThree" is written, while "QuizOne" and "QuizTwo" are not.
  it('writes its keys in their order, the quiz lists only when present', () => {
    const details = parse(LessonDetailsData.fromJson, '{"message": {"id": 1, "QuizThree": []}}');
    expect(Object.keys(details.toJson().message as object)).toEqual([
      'id',
      'createdAt',
      'updatedAt',
      'title',
      'lessonTitle',
      'lessonNumber',
      'paragraph',
      'part',
      'category',
      'contentType',
      'picture',
      'pressName',
      'publishDate',
      'audio',
      'QuizThree',
    ]);
  });
});

describe('quiz sets', () => {
  it('reads four options of an exam set and five of a GRE set', () => {
    const exam = parse(
      ExamQuizResponseData.fromJson,
      '{"message": [{"id": 1, "option4": "d", "answer": "d", "lessonNumber": 3}]}',
    );
    const gre = parse(
      GreQuizList.fromJson,
      '{"message": [{"id": 1, "option5": "e", "answer": "e", "lessonNumber": 3}]}',
    );
    expect(exam.message?.[0]).toMatchObject({ option4: 'd', lessonNumber: 3 });
    expect(gre.message?.[0]).toMatchObject({ option5: 'e', lessonNumber: 3 });
  });

  // A text of digits is not converted: "3" fails where 3 passes.
  it('fails a set whose set number is a text', () => {
    expect(() => parse(GreQuizList.fromJson, '{"message": [{"lessonNumber": "3"}]}')).toThrow(TypeError);
  });
});

describe('comment pages', () => {
  it('reads a page without "totalPages", with an author whose photo is a text', () => {
    const page = parse(
      LessonDiscussionResponse.fromJson,
      `{"data": [{"id": 5, "userId": 2, "comment": "Great read", "createdAt": "2025-02-28T09:00:00.000Z",
        "user": {"id": 2, "name": "Editor", "photo": "https://cdn/p.png", "password": "9999"}}], "totalItems": 1}`,
    );
    expect(page.totalItems).toBe(1);
    expect(page.data?.[0]?.user).toMatchObject({ name: 'Editor', photo: 'https://cdn/p.png' });
    // `JSON.stringify` calls `toJson`, so this looks at the written form of the page, nested
    // author included.
    expect(JSON.stringify(page)).not.toContain('9999');
  });

  // The two page numbers are not kept on the record, yet their types are still checked: dropping a
  // field replaces how it is written, not how it is read. 1.0 fails because its literal has a
  // fraction, even though its value is whole.
  it.each([
    ['"totalPages" is a text', '{"data": [], "totalItems": 0, "totalPages": "1"}'],
    ['"currentPage" is a real number', '{"data": [], "totalItems": 0, "currentPage": 1.0}'],
    ['an author password is a number', '{"data": [{"user": {"password": 1234}}]}'],
  ])('fails when %s', (_name, text) => {
    expect(() => parse(LessonDiscussionResponse.fromJson, text)).toThrow(TypeError);
  });
});

describe('users and the score board', () => {
  it('reads a user and keeps no password', () => {
    const user = parse(
      UserData.fromJson,
      '{"message": {"id": 7, "name": "Rina", "photo": null, "password": "4321", "phone": "01711"}}',
    );
    expect(user.message).toMatchObject({ id: 7, name: 'Rina', phone: '01711' });
    expect(JSON.stringify(user)).not.toContain('4321');
    // Photo and password stay in the JSON as null instead of disappearing, so the written user has
    // the same keys as the one that was read.
    expect(user.toJson()).toEqual({
      message: { id: 7, name: 'Rina', photo: null, password: null, phone: '01711' },
    });
  });

  // Only null or an absent key counts as no photo. The schema does not test for truthiness, so 0
  // and an empty object reach the field's check and fail like the link does.
  it.each(['"https://cdn/me.png"', '0', '{}'])('fails a user whose photo holds %s', (photo) => {
    expect(() => parse(UserData.fromJson, `{"message": {"id": 7, "photo": ${photo}}}`)).toThrow(TypeError);
  });

  it('fails a user whose password is not a text', () => {
    expect(() => parse(UserData.fromJson, '{"message": {"password": 1234}}')).toThrow(TypeError);
  });

  // A total of 0 is a value and must come back as 0, not as undefined.
  it.each([
    ['an empty page', '{"scores": [], "totalItems": 0}', []],
    ['a page without a list', '{"totalItems": 0}', undefined],
  ])('reads %s', (_name, text, scores) => {
    const page = parse(ScoreBoardDataResponse.fromJson, text);
    expect(page.scores).toEqual(scores);
    expect(page.totalItems).toBe(0);
  });

  // An absent nested object gives undefined, not an empty user record, so code that shows a row
  // has to allow for a missing user.
  it('reads a row without a user', () => {
    const page = parse(
      ScoreBoardDataResponse.fromJson,
      '{"scores": [{"id": 1, "score": 40, "userId": 3}], "totalItems": 1}',
    );
    expect(page.scores?.[0]).toMatchObject({ score: 40, userId: 3 });
    expect(page.scores?.[0]?.user).toBeUndefined();
  });

  // The user of a board row may not carry a photo, whereas the author of a comment may: the
  // comment's user table replaces the photo entry with a text.
  it.each([
    ['a score of 12.5', '{"scores": [{"score": 12.5}]}'],
    ['a board user with a photo', '{"scores": [{"user": {"photo": "p.png"}}]}'],
  ])('fails the page on %s', (_name, text) => {
    expect(() => parse(ScoreBoardDataResponse.fromJson, text)).toThrow(TypeError);
  });
});

describe('type errors', () => {
  // Each case gives the reader, the bad answer and the digits that must not show up in the
  // message, since error messages can end up in logs.
  it.each<[string, (value: unknown) => unknown, string, string]>([
    [
      'a phone number sent as a number',
      UserData.fromJson,
      '{"message": {"phone": 1711000003}}',
      '1711000003',
    ],
    ['a password sent as a number', UserData.fromJson, '{"message": {"password": 4321}}', '4321'],
    ['a story number with a fraction', LessonData.fromJson, '{"message": [{"lessonNumber": 36.5}]}', '36.5'],
    [
      'a board row id past the exact integers',
      ScoreBoardDataResponse.fromJson,
      '{"scores": [{"id": 90071992547409931}]}',
      '90071992547409931',
    ],
  ])('name the key and the JSON type, never the value: %s', (_name, fromJson, text, value) => {
    // A function, because `toThrow` has to make the call itself; the answer is parsed afresh for
    // each of the three expectations.
    const attempt = () => parse(fromJson, text);
    expect(attempt).toThrow(TypeError);
    // The part after "got" admits only small letters and spaces up to the end of the message, so
    // no digit can slip through. For 36.5 the message is `"lessonNumber" must be an integer, got a
    // number`; for the long row id it ends in "got an integer too large to hold exactly".
    expect(attempt).toThrow(/^"(phone|password|lessonNumber|id)" must be an? \w+, got an? [a-z ]+$/);
    expect(attempt).not.toThrow(value);
  });
});

describe('writing records back', () => {
  // The fragments have no braces of their own, so a case can put further keys before or after them
  // and feed the reader a different order from the one it expects back.
  const question = '"id": 1, "question": "q", "option1": "a", "option2": "b", "option3": "c", "option4": "d"';
  const user = '"id": 2, "name": "Rina", "photo": null, "password": "9999", "phone": "017"';
  // Inputs are short of keys or out of order on purpose: the output order comes from the field
  // table alone. Missing plain fields come back as null, missing lists and nested records are left
  // out, and the comment page also leaves out its totals.
  it.each<[string, (value: unknown) => { toJson(): unknown }, string, string]>([
    [
      'a story list',
      LessonData.fromJson,
      '{"message": [{"audio": "a.mp3", "part": 2, "category": "NEWS", "id": 4}]}',
      '{"message":[{"id":4,"createdAt":null,"updatedAt":null,"title":null,"lessonTitle":null,"lessonNumber":null,"paragraph":null,"category":"NEWS","part":2,"contentType":null,"picture":null,"pressName":null,"publishDate":null,"audio":"a.mp3"}]}',
    ],
    [
      'the quizzes of a story',
      LessonDetailsData.fromJson,
      `{"message": {"QuizOne": [{${question}, "answer": "a", "lessonId": 4}], "QuizTwo": [{"answer": "w", "question": "অর্থ"}]}}`,
      '{"message":{"id":null,"createdAt":null,"updatedAt":null,"title":null,"lessonTitle":null,"lessonNumber":null,"paragraph":null,"part":null,"category":null,"contentType":null,"picture":null,"pressName":null,"publishDate":null,"audio":null,"QuizOne":[{"id":1,"question":"q","option1":"a","option2":"b","option3":"c","option4":"d","answer":"a","lessonId":4}],"QuizTwo":[{"id":null,"question":"অর্থ","answer":"w","lessonId":null}]}}',
    ],
    [
      'an exam set',
      ExamQuizResponseData.fromJson,
      `{"message": [{"lessonNumber": 3, ${question}, "answer": "d"}]}`,
      '{"message":[{"id":1,"question":"q","option1":"a","option2":"b","option3":"c","option4":"d","answer":"d","lessonNumber":3}]}',
    ],
    [
      'a GRE set, its fifth option before the answer',
      GreQuizList.fromJson,
      `{"message": [{"answer": "e", "option5": "e", ${question}, "lessonNumber": 3}]}`,
      '{"message":[{"id":1,"question":"q","option1":"a","option2":"b","option3":"c","option4":"d","option5":"e","answer":"e","lessonNumber":3}]}',
    ],
    [
      'a user, without photo and password',
      UserData.fromJson,
      `{"message": {${user}}}`,
      '{"message":{"id":2,"name":"Rina","photo":null,"password":null,"phone":"017"}}',
    ],
    [
      'a score board page',
      ScoreBoardDataResponse.fromJson,
      `{"currentPage": 1, "totalItems": 1, "scores": [{"user": {${user}}, "score": 40}]}`,
      '{"scores":[{"id":null,"score":40,"userId":null,"user":{"id":2,"name":"Rina","photo":null,"password":null,"phone":"017"}}],"totalItems":1,"totalPages":null,"currentPage":1}',
    ],
    [
      'a comment page, its "data" alone, an author keeping the photo',
      LessonDiscussionResponse.fromJson,
      `{"totalItems": 1, "totalPages": 1, "data": [{"comment": "Good", "user": {${user.replace('null', '"p.png"')}}}]}`,
      '{"data":[{"id":null,"lessonId":null,"userId":null,"comment":"Good","createdAt":null,"updatedAt":null,"user":{"id":2,"name":"Rina","photo":"p.png","password":null,"phone":"017"}}]}',
    ],
  ])('%s writes the keys in the order the server spells them', (_name, fromJson, text, expected) => {
    // Compared as text because `toEqual` on objects ignores the order of keys, which is the very
    // thing checked here.
    expect(JSON.stringify(parse(fromJson, text).toJson())).toBe(expected);
  });
});
