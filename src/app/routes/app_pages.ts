import type { RouteName } from '../framework/route_arguments';
import type { AnyRouteUnit, RouteDefinition } from '../framework/route_unit';
import splashRoute from '../modules/splash/route';

/** Every screen's unit but the splash's, each in a chunk of its own, loaded on first need. */
export const lazyUnits = import.meta.glob<{ default: AnyRouteUnit }>([
  '../modules/**/route.tsx',
  '!../modules/splash/route.tsx',
]);

/**
 * The route table in its fixed order: each route name and the folder under modules/ whose
 * `route.tsx` is its screen (the argument types are in app_route_arguments.ts). A row whose folder
 * has no `route.tsx` yet is left out, so opening it is reported as an unknown route. The splash
 * unit itself is in the start bundle: the first frame needs it.
 */
const screens: Record<RouteName, string | AnyRouteUnit> = {
  '/main': 'main',
  '/home': 'home',
  '/favorite': 'favorite',
  '/settings': 'settings',
  '/other': 'other',
  '/user-login': 'authentication/login_user',
  '/user-register': 'authentication/register_user',
  '/user-otp-register': 'authentication/otp_register',
  '/lesson-details': 'lesson_details',
  '/lesson-reading': 'lesson_reading',
  '/lesson-one': 'quiz_one',
  '/lesson-two': 'quiz_two',
  '/lesson-three': 'quiz_three',
  '/lesson-category': 'lesson_category_page',
  '/all-category': 'category_list',
  '/lesson-quiz-mistake': 'quiz_mistakes',
  '/lesson-quiz-discussion': 'lesson_discussion',
  '/user-profile': 'user_profile_details',
  '/lesson-list-two': 'lesson_list_two',
  '/update-password': 'authentication/forget_change_pass',
  '/user-forget-pass': 'authentication/forget_pass',
  '/intro-video': 'intro_video_play',
  '/exam-quiz-list': 'exam_quiz_list',
  '/exam-quiz-details': 'exam_quiz_details',
  '/splash-welcome': splashRoute,
  '/competation-info': 'season_compete_info',
  '/server-off': 'server_off',
  '/gre-quiz-details': 'gre_quiz_details',
  '/gre-quiz-list': 'gre_quiz_list',
  '/translation-words': 'translation',
};

/** Where the unit of a screen folder is among `lazyUnits`. */
export function unitPath(folder: string): string {
  return `../modules/${folder}/route.tsx`;
}

function row([name, screen]: [string, string | AnyRouteUnit]): RouteDefinition[] {
  if (typeof screen !== 'string') return [{ name, unit: screen }];
  const load = lazyUnits[unitPath(screen)];
  return load ? [{ name, unit: load }] : [];
}

let routes: readonly RouteDefinition[] | undefined;

/** The route table: each screen's name and unit. */
export const AppPages = {
  get routes(): readonly RouteDefinition[] {
    return (routes ??= Object.entries(screens).flatMap(row));
  },
  /** The folder of every row, in table order (the splash row has its unit in place). */
  get screenFolders(): readonly string[] {
    return Object.values(screens).filter((screen): screen is string => typeof screen === 'string');
  },
};
