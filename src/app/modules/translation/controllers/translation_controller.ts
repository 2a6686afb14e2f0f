import type { EmbeddedPage, EmbeddedPages } from '../../../../platform/embedded_page';
import { BaseController } from '../../../core/base/base_controller';
import { appNavigator } from '../../../framework/navigator';

/** English into Bengali, on the translation page's own translate view. */
export const translationQuery = 'sl=en&tl=bn&op=translate';

export function translationPageAddress(host: string): string {
  return `https://${host}/?${translationQuery}`;
}

/** The public translation page, embedded; each opening loads it afresh. */
export class TranslationController extends BaseController {
  readonly webViewController: EmbeddedPage;

  constructor(pages: EmbeddedPages, translationHost: string) {
    super();
    this.webViewController = pages.create();
    this.webViewController.load(translationPageAddress(translationHost));
  }

  override onInit(): void {
    // Where the platform draws the page with its own back arrow, that arrow leaves the screen.
    this.whenClosed(this.webViewController.onClosedByUser(() => appNavigator.back()));
    super.onInit();
  }
}
