/*
 * Answers REST requests from in-memory sample data, without any network code of its own.
 * `answerApi` looks up a handler by method and path; the handler checks its input with the small
 * readers above the table, then reads or changes the `FakeData` it was given. A failed check
 * throws a `Refusal`, which `answerApi` turns into an error answer. Changes last as long as the
 * caller keeps passing the same data object.
 */
import {
  phoneOf,
  quizSetCount,
  type ChoiceRow,
  type FakeData,
  type StoryRow,
  type UserRow,
} from './data/sample_data';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

type Handler = (request: ApiRequest, data: FakeData, origin: string, now: Date) => ApiAnswer;

/**
 * Thrown by the readers and handlers to stop a request with a given HTTP status. The message is
 * sent to the client, so it must be fit to show.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const ok = (body: unknown): ApiAnswer => ({ status: 200, body });

/**
 * Reads a required string field. An empty string passes, while a number is refused, so ids and
 * scores in a body must be sent as "12" and not 12.
 */
function text(source: Record<string, unknown> | undefined, key: string): string {
  const value = source?.[key];
  if (typeof value !== 'string') throw new Refusal(400, `"${key}" is required and must be a text`);
  return value;
}

/**
 * Only an absent parameter is refused; "key=" passes as an empty string.
 */
function queryText(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (value === null) throw new Refusal(400, `"${key}" is required`);
  return value;
}

/**
 * Accepts digits only, so "", "-1" and "1.5" give 400, while "007" is read as 7.
 */
function queryInt(query: URLSearchParams, key: string): number {
  const value = queryText(query, key);
  if (!/^\d+$/.test(value)) throw new Refusal(400, `"${key}" must be a whole number`);
  return Number(value);
}

function bodyObject(request: ApiRequest): Record<string, unknown> {
  const body = request.body;
  // `typeof` is "object" for null and arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/**
 * An id that is not all digits gets the same 404 as an unknown one.
 */
function userById(data: FakeData, idText: string): UserRow {
  const user = /^\d+$/.test(idText) ? data.users.find((u) => u.id === Number(idText)) : undefined;
  if (!user) throw new Refusal(404, 'User not found');
  return user;
}

/**
 * "Null" marks a story without a picture and must reach the client unchanged, not with the origin
 * in front.
 */
function absolute(origin: string, path: string): string {
  return path === 'Null' ? path : `${origin}${path}`;
}

function storyItem(story: StoryRow, origin: string) {
  return {
    id: story.id,
    createdAt: story.createdAt,
    updatedAt: story.updatedAt,
    title: story.title,
    lessonTitle: story.lessonTitle,
    lessonNumber: story.lessonNumber,
    paragraph: story.paragraph,
    category: story.category,
    part: story.part,
    contentType: story.contentType,
    picture: absolute(origin, story.picture),
    pressName: story.pressName,
    publishDate: story.publishDate,
    audio: absolute(origin, story.audio),
  };
}

/**
 * Spreads the option list into numbered fields: four options give option1 to option4, five also
 * give option5. `extra` carries the id of the lesson or the number of the set the question belongs
 * to.
 */
function choice(row: ChoiceRow, extra: Record<string, number>) {
  const options = Object.fromEntries(row.options.map((option, i) => [`option${i + 1}`, option]));
  return { id: row.id, question: row.question, ...options, answer: row.answer, ...extra };
}

/** A user as other users see it (board rows and comment authors): no password. */
function publicUser(user: UserRow) {
  return { id: user.id, name: user.name, photo: null, phone: user.phone };
}

/**
 * Cuts one page, counted from 1, out of the full list. With 25 rows and size 10, page 3 is
 * `slice(20, 30)`, which holds 5 rows, and totalPages is 3. A size of 0 is raised to 1 to avoid
 * dividing by zero, and a page past the end gives no rows. Callers raise the page number to at
 * least 1 first, because 0 would make the slice start negative.
 */
function page<T>(rows: T[], size: number, number: number) {
  const safeSize = Math.max(1, size);
  return {
    rows: rows.slice((number - 1) * safeSize, number * safeSize),
    totalItems: rows.length,
    totalPages: Math.ceil(rows.length / safeSize),
    currentPage: number,
  };
}

/**
 * Keys are the method, one space and the exact path, including any trailing slash. `answerApi`
 * builds the same string for its lookup, and `apiPaths` splits the keys at that space.
 */
const routes: Record<string, Handler> = {
  'POST /auth/': (request, data) => {
    const body = bodyObject(request);
    const phone = text(body, 'phone');
    const password = text(body, 'password');
    const user = data.users.find((u) => u.phone === phone && u.password === password);
    if (!user) throw new Refusal(401, 'Phone number or password is incorrect');
    return ok({ status: 'success', message: user.id });
  },

  'POST /auth/verifyOtp': (request) => {
    const expected = queryText(request.query, 'secretOtp');
    const entered = queryText(request.query, 'enteredOtp');
    if (expected !== entered) throw new Refusal(400, 'The code does not match');
    return ok({ status: 'success', message: 'Code verified' });
  },

  'GET /register/userExist': (request, data) => {
    const phone = queryText(request.query, 'phone');
    return ok({ status: 'success', messsage: data.users.some((u) => u.phone === phone) });
  },

  'POST /register/': (request, data) => {
    const body = bodyObject(request);
    const name = text(body, 'name');
    const phone = text(body, 'phone');
    const password = text(body, 'password');
    // Spreading counts code points, so a character stored as two UTF-16 units counts once.
    if ([...password].length !== 4) throw new Refusal(400, 'Password must be exactly 4 characters long');
    if (data.users.some((u) => u.phone === phone))
      throw new Refusal(409, 'This phone number is already registered');
    // Taking the id from the shared counter keeps it unique among users added later.
    data.users.push({ id: data.nextId.user++, name, phone, password });
    return ok({ status: 'success', message: 'Registration complete' });
  },

  'POST /register/changeUserPassword': (request, data) => {
    const body = bodyObject(request);
    const phone = text(body, 'phone');
    const newPassword = text(body, 'newPassword');
    const user = data.users.find((u) => u.phone === phone);
    // The account is looked up before the length check, so an unknown phone gives 404 even when
    // the new password is also too long.
    if (!user) throw new Refusal(404, 'No account uses this phone number');
    if ([...newPassword].length !== 4) throw new Refusal(400, 'Password must be exactly 4 characters long');
    user.password = newPassword;
    return ok({ status: 'success', message: 'Password updated' });
  },

  'GET /lesson/getAllLesson': (request, data, origin) => {
    const category = queryText(request.query, 'category');
    const part = queryInt(request.query, 'part');
    const contentType = queryInt(request.query, 'contentType');
    // A missing or blank keyword becomes "", which turns the title filter off.
    const keyword = (request.query.get('searchKeyWord') ?? '').trim().toLowerCase();
    // `filter` returns a new array, so sorting does not reorder `data.stories`. The ISO timestamps
    // sort correctly as text, and comparing b with a puts the newest first.
    const list = data.stories
      .filter((s) => s.category === category && s.part === part && s.contentType === contentType)
      .filter((s) => keyword === '' || s.title.toLowerCase().includes(keyword))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok({ message: list.map((s) => storyItem(s, origin)) });
  },

  'GET /lesson/getLessonDetails': (request, data, origin) => {
    const id = queryInt(request.query, 'lessonId');
    const story = data.stories.find((s) => s.id === id);
    const quizzes = data.quizzes.get(id);
    // Both the story and its quiz lists must exist.
    if (!story || !quizzes) throw new Refusal(404, 'Lesson not found');
    const item = storyItem(story, origin);
    return ok({
      message: {
        id: item.id,
        createdAt: item.createdAt,
        updatedAt: item.updatedAt,
        title: item.title,
        lessonTitle: item.lessonTitle,
        lessonNumber: item.lessonNumber,
        paragraph: item.paragraph,
        part: item.part,
        category: item.category,
        contentType: item.contentType,
        picture: item.picture,
        pressName: item.pressName,
        publishDate: item.publishDate,
        audio: item.audio,
        QuizOne: quizzes.one.map((q) => choice(q, { lessonId: id })),
        QuizTwo: quizzes.two.map((q) => ({ id: q.id, question: q.question, answer: q.answer, lessonId: id })),
        QuizThree: quizzes.three.map((q) => choice(q, { lessonId: id })),
      },
    });
  },

  'GET /lesson/getExamQuizes': (request, data) => {
    const set = queryInt(request.query, 'lessonNumber');
    // An unknown set number gives an empty list with status 200, just like a set that has no
    // questions.
    return ok({ message: (data.examSets.get(set) ?? []).map((q) => choice(q, { lessonNumber: set })) });
  },

  'GET /lesson/getGreQuizListByLesson': (request, data) => {
    const set = queryInt(request.query, 'lessonNumber');
    return ok({ message: (data.greSets.get(set) ?? []).map((q) => choice(q, { lessonNumber: set })) });
  },

  'GET /lesson/getQuizDiscussion': (request, data) => {
    const lessonId = queryInt(request.query, 'lessonId');
    const perPage = queryInt(request.query, 'perPage');
    const pageNumber = Math.max(1, queryInt(request.query, 'pageNumber'));
    // Comments with the same timestamp are ordered by higher id first, so the order is fixed and
    // pages do not overlap.
    const newestFirst = data.comments
      .filter((c) => c.lessonId === lessonId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    const { rows, ...counts } = page(newestFirst, perPage, pageNumber);
    return ok({
      data: rows.map((c) => {
        // If no user matches, the comment is still sent, without a `user` field.
        const author = data.users.find((u) => u.id === c.userId);
        return { ...c, ...(author ? { user: publicUser(author) } : {}) };
      }),
      ...counts,
    });
  },

  'POST /lesson/addQuizDiscussion': (request, data, _origin, now) => {
    const body = bodyObject(request);
    const user = userById(data, text(body, 'user'));
    const comment = text(body, 'comment');
    const lesson = text(body, 'lesson');
    // Ids are compared as text, so "0101" does not match story 101, and `Number(lesson)` below is
    // sure to be a real story id.
    if (!data.stories.some((s) => String(s.id) === lesson)) throw new Refusal(404, 'Lesson not found');
    const at = now.toISOString();
    data.comments.push({
      id: data.nextId.comment++,
      lessonId: Number(lesson),
      userId: user.id,
      comment,
      createdAt: at,
      updatedAt: at,
    });
    return ok({ status: 'success', message: 'Comment added' });
  },

  'GET /user/': (request, data) => {
    const user = userById(data, queryText(request.query, 'userId'));
    return ok({
      message: { id: user.id, name: user.name, photo: null, password: user.password, phone: user.phone },
    });
  },

  'POST /user/getUserScore': (request, data) => {
    const user = userById(data, queryText(request.query, 'userId'));
    const row = data.scores.find((s) => s.userId === user.id);
    // A user without a score row gets a success answer with no `score` field, which differs from a
    // score of 0.
    return ok(row ? { status: 'success', score: row.score } : { status: 'success' });
  },

  'POST /user/getScoreList': (request, data) => {
    const pageSize = queryInt(request.query, 'pageSize');
    const pageNumber = Math.max(1, queryInt(request.query, 'page'));
    // The copy is needed because `sort` works in place and would reorder the stored scores. Equal
    // scores are ranked by lower row id.
    const ranked = [...data.scores].sort((a, b) => b.score - a.score || a.id - b.id);
    const { rows, ...counts } = page(ranked, pageSize, pageNumber);
    return ok({
      scores: rows.map((row) => {
        const user = data.users.find((u) => u.id === row.userId);
        return {
          id: row.id,
          score: row.score,
          userId: row.userId,
          ...(user ? { user: publicUser(user) } : {}),
        };
      }),
      ...counts,
    });
  },

  'POST /user/updateScoreById': (request, data) => {
    const body = bodyObject(request);
    const user = userById(data, text(body, 'userId'));
    const scoreText = text(body, 'score');
    if (!/^\d+$/.test(scoreText)) throw new Refusal(400, '"score" must be a whole number');
    const row = data.scores.find((s) => s.userId === user.id);
    // The sent score is added to the total, not put in its place: 40 and "15" give 55. A user's
    // first score creates the row.
    if (row) row.score += Number(scoreText);
    else data.scores.push({ id: data.nextId.score++, userId: user.id, score: Number(scoreText) });
    return ok({ status: 'success', message: 'Score updated' });
  },
};

/** The answer of the REST API, or undefined when no endpoint has this method and path. */
export function answerApi(
  request: ApiRequest,
  data: FakeData,
  origin: string,
  now: Date,
): ApiAnswer | undefined {
  const handler = routes[`${request.method} ${request.path}`];
  if (!handler) return undefined;
  try {
    return handler(request, data, origin, now);
  } catch (error) {
    // Only refusals become answers; any other error is a programming fault and goes on to the
    // caller.
    if (error instanceof Refusal)
      return { status: error.status, body: { status: 'failed', message: error.message } };
    throw error;
  }
}

/**
 * Derived from the route table, so a new route adds its path here by itself.
 */
export const apiPaths = Object.keys(routes).map((route) => route.split(' ')[1]!);
export { quizSetCount, phoneOf };
