import { defineRoute } from '../../framework/route_unit';
import { SettingsBinding } from './bindings/settings_binding';
import { SettingsController } from './controllers/settings_controller';
import { SettingsView } from './views/settings_view';

export default defineRoute({
  binding: new SettingsBinding(),
  controller: SettingsController,
  page: (controller) => {
    // Every settings page made asks once for the user record.
    controller.getUserData();
    return <SettingsView controller={controller} />;
  },
});
