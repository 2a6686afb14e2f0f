import type { ForgetPassOtpModel } from '../core/model/forget_pass_otp_model';
import type { SignUpData } from '../core/model/sign_up_data';
import type { MainCategory } from '../../model/app_models/main_category';
import type { LessonUiData } from '../modules/lesson_category_page/model/lesson_ui_data';
import type {
  QuizOneUiData,
  QuizThreeUiData,
  QuizTwoUiData,
} from '../modules/lesson_details/model/quiz_ui_data';

// The argument each route is opened with, in the order of the route table; `undefined`: none.
declare module '../framework/route_arguments' {
  interface RouteArguments {
    '/main': undefined;
    '/home': undefined;
    '/favorite': undefined;
    '/settings': undefined;
    '/other': undefined;
    '/user-login': undefined;
    '/user-register': undefined;
    '/user-otp-register': SignUpData;
    /** A story's id, or the number of a story that ships with the app. */
    '/lesson-details': number;
    '/lesson-reading': LessonUiData;
    '/lesson-one': readonly QuizOneUiData[];
    '/lesson-two': readonly QuizTwoUiData[];
    '/lesson-three': readonly QuizThreeUiData[];
    '/lesson-category': MainCategory;
    /** The part, 1 or 2. */
    '/all-category': number;
    '/lesson-quiz-mistake': undefined;
    /** The story's id. */
    '/lesson-quiz-discussion': number;
    '/user-profile': undefined;
    '/lesson-list-two': MainCategory;
    '/update-password': ForgetPassOtpModel;
    '/user-forget-pass': undefined;
    '/intro-video': undefined;
    '/exam-quiz-list': undefined;
    /** The set, 1 to 140. */
    '/exam-quiz-details': number;
    '/splash-welcome': undefined;
    '/competation-info': undefined;
    '/server-off': undefined;
    /** The set, 1 to 140. */
    '/gre-quiz-details': number;
    '/gre-quiz-list': undefined;
    '/translation-words': undefined;
  }
}
