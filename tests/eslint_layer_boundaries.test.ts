// @vitest-environment node
import { RuleTester } from 'eslint';
import { layerBoundaries } from '../tools/eslint_layer_boundaries.mjs';

/**
 * The files need not exist: RuleTester lints the code string as if it stood at this absolute path,
 * which gives the rule the importing file's place in `src`.
 */
const at = (path: string) => `${process.cwd()}/src/${path}`;
/**
 * Module source type is needed for the import and export statements to parse. The snippets are
 * plain JavaScript even under .ts and .tsx names, so no TypeScript parser is set.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module' } });

// Several cases come in pairs that differ only in the importing folder: `lesson_list_body` may be
// imported from the views of `lesson_list_two` but not from its controllers, and `home/route` from
// main's route file but not from its views. The invalid list also covers a re-export and a dynamic
// import, so the rule must look beyond plain imports. `errors: 1` is added to each invalid case,
// so a second report for the same import fails as well.
tester.run('layer boundaries', layerBoundaries, {
  valid: [
    { filename: at('platform/web/web_audio_player.ts'), code: "import '../audio_player';" },
    { filename: at('app/core/base/base_controller.ts'), code: "import '../../framework/controller';" },
    {
      filename: at('app/modules/lesson_details/controllers/c.ts'),
      code: "import '../../lesson_category_page/model/lesson_ui_data';",
    },
    {
      filename: at('app/modules/lesson_list_two/views/v.tsx'),
      code: "import '../../lesson_category_page/widget/lesson_list_body';",
    },
    {
      filename: at('app/modules/home/widget/w.tsx'),
      code: "import '../../lesson_category_page/widget/home_quiz_card';",
    },
    { filename: at('app/modules/main/route.tsx'), code: "import '../home/route';" },
    {
      filename: at('app/modules/authentication/login_user/views/v.tsx'),
      code: "import '../../../../core/widget/app_image';",
    },
    {
      filename: at('app/modules/lesson_reading/bindings/b.ts'),
      code: "import '../../../../platform/platform';",
    },
    { filename: at('app/routes/app_pages.ts'), code: "import '../modules/splash/route';" },
  ],
  invalid: [
    { filename: at('platform/select_platform.ts'), code: "import '../app/framework/navigator';" },
    { filename: at('app/framework/navigator.ts'), code: "export * from '../modules/splash/route';" },
    { filename: at('app/data/local/x.ts'), code: "const unit = import('../../modules/other/route');" },
    {
      filename: at('app/modules/lesson_details/views/v.tsx'),
      code: "import '../../lesson_category_page/views/lesson_category_view';",
    },
    {
      filename: at('app/modules/lesson_list_two/controllers/c.ts'),
      code: "import '../../lesson_category_page/widget/lesson_list_body';",
    },
    { filename: at('app/modules/main/views/v.tsx'), code: "import '../../home/route';" },
    {
      filename: at('app/modules/authentication/login_user/controllers/c.ts'),
      code: "import '../../register_user/controllers/c';",
    },
    { filename: at('app/modules/server_off/views/v.tsx'), code: "import '../../../../platform/platform';" },
  ].map((invalid) => ({ ...invalid, errors: 1 })),
});
