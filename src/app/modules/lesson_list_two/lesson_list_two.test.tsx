/*
 * Checks what the part 2 story list does when the server's answer holds no list and when the page
 * is opened without a proper category. Each test opens the route on a fake repository, then looks
 * at the controller in the registry or at the queries sent.
 */
import { act } from '@testing-library/react';
import { LessonData } from '../../data/model/lesson_data';
import { FakeLessonRepository } from '../../data/repository/testing/fake_lesson_repository';
import { registry } from '../../framework/registry';
import { renderRoutes, setUpTestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { MainCategory, mainCategory } from '../../../model/app_models/main_category';
import { LessonListTwoController } from './controllers/lesson_list_two_controller';

// What both story lists share is tested with the part 1 list in lesson_category_page.
const science = mainCategory[6] as MainCategory;
let lessons: FakeLessonRepository;

beforeEach(() => {
  setUpTestApp();
  lessons = new FakeLessonRepository().install();
});

function listQueries() {
  return lessons.argumentsOf('getLessonList').map(([query]) => query.toJson());
}

describe('the advanced story list of a category', () => {
  it('keeps the list when the answer has no list', async () => {
    lessons.answers.getLessonList = async () => new LessonData();
    await renderRoutes(AppPages.routes, '/lesson-list-two', science);
    // An empty async `act` lets the pending answer and the updates it causes finish before the
    // check.
    await act(async () => {});
    expect(registry.find(LessonListTwoController).lessonList).toEqual([]);
  });

  // None of these is a category object, not even the number or the text that resembles one.
  it.each([
    ['no argument', undefined],
    ['a number', 6],
    ['a text', 'SCIENCE'],
  ])('asks nothing when opened with %s', async (_what, argument) => {
    await renderRoutes(AppPages.routes, '/lesson-list-two', argument);
    await act(async () => {});
    expect(listQueries()).toEqual([]);
    // The selected category stays the one with an empty title.
    expect(registry.find(LessonListTwoController).selectedCategory.title).toBe('');
  });
});
