import { createElement } from 'react';
import type { RouteDefinition } from '../framework/navigator';
import { lazyPage } from '../framework/lazy_page';
import { LessonCategoryBindings } from '../modules/lesson_category_page/bindings/lesson_category_bindings';
import { LessonDetailsBindings } from '../modules/lesson_details/bindings/lesson_details_bindings';
import { LessonListTwoBindings } from '../modules/lesson_list_two/bindings/lesson_list_two_bindings';
import { LessonReadingBindings } from '../modules/lesson_reading/bindings/lesson_reading_bindings';
import { OtherBinding } from '../modules/other/bindings/other_binding';
import { ServerOffBindings } from '../modules/server_off/bidings/server_off_bindings';
import { SplashBindings } from '../modules/splash/bindings/splash_bindings';
import { SplashView } from '../modules/splash/views/splash_view';

let routes: readonly RouteDefinition[] | undefined;

/** The route table: each screen's name, page builder and binding. */
export const AppPages = {
  get routes(): readonly RouteDefinition[] {
    return (routes ??= [
      {
        name: '/other',
        page: lazyPage(() => import('../modules/other/views/other_view').then((m) => m.OtherView), {
          title: '',
        }),
        binding: new OtherBinding(),
      },
      { name: '/splash-welcome', page: () => createElement(SplashView), binding: new SplashBindings() },
      {
        name: '/server-off',
        page: lazyPage(() =>
          import('../modules/server_off/views/server_off_view').then((m) => m.ServerOffView),
        ),
        binding: new ServerOffBindings(),
      },
      {
        name: '/lesson-category',
        page: lazyPage(() =>
          import('../modules/lesson_category_page/views/lesson_category_view').then(
            (m) => m.LessonCategoryView,
          ),
        ),
        binding: new LessonCategoryBindings(),
      },
      {
        name: '/lesson-list-two',
        page: lazyPage(() =>
          import('../modules/lesson_list_two/views/lesson_list_two_view').then((m) => m.LessonListTwoView),
        ),
        binding: new LessonListTwoBindings(),
      },
      {
        name: '/lesson-details',
        page: lazyPage(() =>
          import('../modules/lesson_details/views/lesson_details_view').then((m) => m.LessonDetailsView),
        ),
        binding: new LessonDetailsBindings(),
      },
      {
        name: '/lesson-reading',
        page: lazyPage(() =>
          import('../modules/lesson_reading/views/lesson_reading_view').then((m) => m.LessonReadingView),
        ),
        binding: new LessonReadingBindings(),
      },
    ]);
  },
};
