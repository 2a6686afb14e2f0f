/*
 * Gives the maintenance screen its own controller type, adding nothing to BaseController.
 */
import { BaseController } from '../../../core/base/base_controller';

export class ServerOffController extends BaseController {}
