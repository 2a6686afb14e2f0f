// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { layerBoundaries, layers } from '../tools/eslint_layer_boundaries.mjs';

/**
 * Turns a table path into the absolute file name handed to the rule, so 'theme/font_size.ts'
 * becomes the working directory plus /src/theme/font_size.ts. Relative imports in a row are meant
 * from that place: '../app/framework/controller' there points at src/app/framework/controller. The
 * prefix comes from the working directory, so the run has to start at the folder that holds src.
 * The linter is given the code as a string, so a row may name a file such as app/data/remote/x.ts
 * without it having to exist on disk.
 */
const at = (path: string) => `${process.cwd()}/src/${path}`;
/**
 * The TypeScript parser is needed because some rows hold syntax that ESLint's default parser
 * rejects, such as "import type { A } from" and the type query "let a:
 * import('../repository/lesson_repository').A". The module source type lets the rows use import
 * and export at top level. No type information is set up, so each row is parsed on its own as
 * plain text.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2023, sourceType: 'module', parser: tseslint.parser },
});

/** [importing file, import, why it is allowed] */
const allowed: [string, string, string][] = [
  ['platform/web/web_audio_player.ts', "import '../audio_player';", 'inside the platform'],
  [
    'app/core/base/base_controller.ts',
    "import '../../framework/controller';",
    'core/base over the framework',
  ],
  ['app/data/remote/lesson_remote_data_impl.ts', "import './base_remote_source';", 'inside data/remote'],
  ['app/data/remote/x.ts', "import '../../core/model/signup_body_prem';", 'data over the request records'],
  [
    'app/data/repository/x.ts',
    "import '../remote/lesson_remote_data_source';",
    'repositories over remote sources',
  ],
  [
    'app/core/base/quiz_controller.ts',
    "import '../../data/repository/user_repository';",
    'core/base over data',
  ],
  ['app/core/base/base_view.tsx', "import '../widget/loading';", 'core/base over core/widget'],
  ['app/core/widget/quiz/x.tsx', "import '../../base/quiz_controller';", 'quiz parts over core/base'],
  ['app/core/widget/quiz/x.tsx', "import '../virtual_list';", 'quiz parts over core/widget'],
  ['theme/font_size.ts', "import '../app/framework/controller';", 'theme over the framework'],
  ['model/api.ts', "import '../flavors/build_config';", 'fixed app data over the build settings'],
  ['app/bindings/quiz_services.ts', "import '../core/base/quiz_controller';", 'bindings over core'],
  ['app/my_app.tsx', "import './app_frame';", 'the shell over its frame'],
  ['main_prod.ts', "import './app/my_app';", 'start-up over the shell'],
  ['app/app_frame.tsx', "import './framework/navigator_host';", 'a file entry over the framework'],
  [
    'app/core/values/new_word_data.ts',
    "import './new_word_data_half.json';",
    'a JSON file of its own folder',
  ],
  ['app/network/x.test.ts', "import '../data/remote/base_remote_source';", 'a test reaches up'],
  ['app/core/base/testing/kit.tsx', "import '../../../modules/quiz_one/route';", 'a test kit reaches up'],
  ['app/data/x.ts', "import '../../../fake_server/index';", 'outside src/'],
  [
    'app/modules/lesson_details/controllers/c.ts',
    "import '../../lesson_category_page/model/lesson_ui_data';",
    "another module's model",
  ],
  [
    'app/modules/lesson_list_two/controllers/c.ts',
    "import '../../lesson_category_page/controllers/lesson_list_controller';",
    "a controller over another module's controller",
  ],
  [
    'app/modules/lesson_list_two/views/v.tsx',
    "import '../../lesson_category_page/widget/lesson_list_body';",
    "a view over another module's widget",
  ],
  [
    'app/modules/home/widget/w.tsx',
    "import '../../lesson_category_page/widget/home_quiz_card';",
    "a widget over another module's widget",
  ],
  ['app/modules/main/route.tsx', "import '../home/route';", "a route unit over another's route unit"],
  [
    'app/modules/authentication/login_user/views/v.tsx',
    "import '../../../../core/widget/app_image';",
    'a grouped module over core',
  ],
  [
    'app/modules/lesson_reading/bindings/b.ts',
    "import '../../../../platform/platform';",
    'a binding over the platform',
  ],
  ['app/routes/app_pages.ts', "import '../modules/splash/route';", 'routes over the modules'],
];

/** [importing file, import, what the message says] */
const refused: [string, string, RegExp][] = [
  [
    'platform/select_platform.ts',
    "import '../app/framework/navigator';",
    /platform imports nothing of app\/framework/,
  ],
  [
    'app/framework/navigator.ts',
    "export * from '../modules/splash/route';",
    /framework imports nothing of app\/modules/,
  ],
  ['app/data/local/x.ts', "const unit = import('../../modules/other/route');", /data\/local imports nothing/],
  [
    'app/data/remote/x.ts',
    "import '../../core/base/base_controller';",
    /data\/remote imports nothing of app\/core\/base/,
  ],
  [
    'app/data/model/x.ts',
    "import type { A } from '../remote/lesson_remote_data_source';",
    /data\/model imports/,
  ],
  ['app/data/model/x.ts', "let a: import('../repository/lesson_repository').A;", /data\/model imports/],
  [
    'model/app_models/user.ts',
    "import '../../app/data/model/user_data';",
    /model imports nothing of app\/data\/model/,
  ],
  ['app/core/widget/x.tsx', "import '../base/form_view';", /core\/widget imports nothing of app\/core\/base/],
  [
    'app/core/widget/x.tsx',
    "import './quiz/quiz_dialogs';",
    /core\/widget imports nothing of app\/core\/widget\/quiz/,
  ],
  [
    'app/core/base/x.ts',
    "import '../../bindings/data_tokens';",
    /core\/base imports nothing of app\/bindings/,
  ],
  ['app/network/x.ts', "import '../../theme/themes';", /app\/network and theme share a layer/],
  ['app/preface_page/p.tsx', "import '../bindings/data_tokens';", /share a layer/],
  [
    'app/modules/home/views/v.tsx',
    "import '../../../routes/app_pages';",
    /modules imports nothing of app\/routes/,
  ],
  ['app/app_frame.tsx', "import './my_app';", /app_frame.tsx imports nothing of app\/my_app.tsx/],
  ['app/unranked/x.ts', "import '../framework/navigator';", /app\/unranked\/x.ts is in no layer/],
  ['app/core/base/x.ts', "import '../../elsewhere/y';", /app\/elsewhere\/y.ts is in no layer/],
  [
    'app/modules/lesson_details/views/v.tsx',
    "import '../../lesson_category_page/views/lesson_category_view';",
    /only from its model/,
  ],
  [
    'app/modules/lesson_list_two/controllers/c.ts',
    "import '../../lesson_category_page/widget/lesson_list_body';",
    /only from its model/,
  ],
  [
    'app/modules/lesson_list_two/views/v.tsx',
    "import '../../lesson_category_page/controllers/lesson_list_controller';",
    /only from its model/,
  ],
  ['app/modules/main/views/v.tsx', "import '../../home/route';", /only from its model/],
  [
    'app/modules/authentication/login_user/controllers/c.ts',
    "import '../../register_user/views/v';",
    /only from its model/,
  ],
  [
    'app/modules/server_off/views/v.tsx',
    "import '../../../../platform/platform';",
    /views import no platform/,
  ],
  ['app/modules/home/home.test.tsx', "import '../settings/views/v';", /only from its model/],
];

// The third column plays a different part in each table. In an allowed row it is only the test's
// title, and the case passes when the rule reports nothing. In a refused row it is a pattern
// searched for anywhere in the message, so /share a layer/ matches a longer sentence. The errors
// list has one entry, which demands exactly one report: an import that breaks two boundaries and
// is reported twice fails its case even if both messages match. For instance,
// platform/select_platform.ts importing '../app/framework/navigator' must give a single message
// containing "platform imports nothing of app/framework".
tester.run('layer boundaries', layerBoundaries, {
  valid: allowed.map(([file, code, name]) => ({ name, filename: at(file), code })),
  invalid: refused.map(([file, code, message]) => ({ filename: at(file), code, errors: [{ message }] })),
});

// Checks the exported table itself, apart from the rule: the cases above try chosen imports and
// could all pass while a folder stood in the table twice.
describe('the layer table', () => {
  // Flattens the layers by one level and compares the count with that of a Set, which drops
  // repeats: [['a', 'b'], ['b']] gives 3 entries but 2 distinct ones, and fails. A repeat within
  // one layer fails just as one across two layers does. Names are compared whole, so
  // app/core/widget and app/core/widget/quiz count as different folders. A failure shows only the
  // two counts, not which name is repeated.
  it('names each folder once', () => {
    const folders = layers.flat();
    expect(new Set(folders).size).toBe(folders.length);
  });
});
