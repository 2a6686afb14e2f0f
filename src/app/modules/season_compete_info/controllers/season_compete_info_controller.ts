import { BaseController } from '../../../core/base/base_controller';

/** The contest page sends nothing and keeps nothing. */
export class SeasonCompeteInfoController extends BaseController {}
