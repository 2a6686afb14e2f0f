/*
 * Joins the contest page's bindings, controller class and view into one route definition; the page
 * function hands the controller it receives to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { SeasonCompeteInfoBindings } from './bindings/season_compete_info_bindings';
import { SeasonCompeteInfoController } from './controllers/season_compete_info_controller';
import { SeasonCompeteInfoView } from './views/season_compete_info_view';

export default defineRoute({
  binding: new SeasonCompeteInfoBindings(),
  controller: SeasonCompeteInfoController,
  page: (controller) => <SeasonCompeteInfoView controller={controller} />,
});
