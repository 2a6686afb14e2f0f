import type { Bindings } from '../framework/route_unit';
import { LocalSourceBindings } from './local_source_bindings';
import { RemoteSourceBindings } from './remote_source_bindings';
import { RepositoryBindings } from './repository_bindings';

/**
 * Registers the data layer once, before the first screen. The registrations are lazy and their
 * classes arrive after the first frame (`loadDataLayer`), before any screen that looks one up.
 */
export class InitialBinding implements Bindings {
  dependencies(): void {
    new RepositoryBindings().dependencies();
    new RemoteSourceBindings().dependencies();
    new LocalSourceBindings().dependencies();
  }
}
