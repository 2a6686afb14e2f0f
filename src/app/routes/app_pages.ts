import { createElement } from 'react';
import type { RouteDefinition } from '../framework/navigator';
import { LessonCategoryBindings } from '../modules/lesson_category_page/bindings/lesson_category_bindings';
import { LessonCategoryView } from '../modules/lesson_category_page/views/lesson_category_view';
import { LessonDetailsBindings } from '../modules/lesson_details/bindings/lesson_details_bindings';
import { LessonDetailsView } from '../modules/lesson_details/views/lesson_details_view';
import { LessonListTwoBindings } from '../modules/lesson_list_two/bindings/lesson_list_two_bindings';
import { LessonListTwoView } from '../modules/lesson_list_two/views/lesson_list_two_view';
import { LessonReadingBindings } from '../modules/lesson_reading/bindings/lesson_reading_bindings';
import { LessonReadingView } from '../modules/lesson_reading/views/lesson_reading_view';
import { OtherBinding } from '../modules/other/bindings/other_binding';
import { OtherView } from '../modules/other/views/other_view';
import { ServerOffBindings } from '../modules/server_off/bidings/server_off_bindings';
import { ServerOffView } from '../modules/server_off/views/server_off_view';
import { SplashBindings } from '../modules/splash/bindings/splash_bindings';
import { SplashView } from '../modules/splash/views/splash_view';

let routes: readonly RouteDefinition[] | undefined;

/** The route table: each screen's name, page builder and binding. */
export const AppPages = {
  get routes(): readonly RouteDefinition[] {
    return (routes ??= [
      { name: '/other', page: () => createElement(OtherView, { title: '' }), binding: new OtherBinding() },
      { name: '/splash-welcome', page: () => createElement(SplashView), binding: new SplashBindings() },
      { name: '/server-off', page: () => createElement(ServerOffView), binding: new ServerOffBindings() },
      {
        name: '/lesson-category',
        page: () => createElement(LessonCategoryView),
        binding: new LessonCategoryBindings(),
      },
      {
        name: '/lesson-list-two',
        page: () => createElement(LessonListTwoView),
        binding: new LessonListTwoBindings(),
      },
      {
        name: '/lesson-details',
        page: () => createElement(LessonDetailsView),
        binding: new LessonDetailsBindings(),
      },
      {
        name: '/lesson-reading',
        page: () => createElement(LessonReadingView),
        binding: new LessonReadingBindings(),
      },
    ]);
  },
};
