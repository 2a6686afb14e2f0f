/*
 * Registers how the translation controller is built; the platform and build settings are read
 * inside the factory, so not before it runs and the page starts loading.
 */
import { buildSettings } from '../../../../flavors/build_settings';
import { platform } from '../../../../platform/platform';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { TranslationController } from '../controllers/translation_controller';

export class TranslationBinings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      TranslationController,
      () => new TranslationController(platform().embeddedPages, buildSettings().translationHost),
    );
  }
}
