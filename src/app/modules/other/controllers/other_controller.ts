/*
 * Adds nothing to BaseController, but gives the registry a distinct class.
 */
import { BaseController } from '../../../core/base/base_controller';

export class OtherController extends BaseController {}
