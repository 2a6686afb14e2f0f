/*
 * Lays out the translation screen as an app bar above the web page held by the controller's
 * webViewController. One title constant serves both the bar and the embedded frame, so heading and
 * frame title cannot drift apart.
 */
import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { EmbeddedPageView } from '../../../core/widget/embedded_page_view';
import type { TranslationController } from '../controllers/translation_controller';

export const translationTitle = 'Translation';

/** The translation page under the app bar, filling the rest of the screen. */
export function TranslationView({ controller }: { controller: TranslationController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title={translationTitle} />}
      body={<EmbeddedPageView page={controller.webViewController} title={translationTitle} />}
    />
  );
}
