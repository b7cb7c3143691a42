// Who added the user to their network, from the home reply.
import '../../flutter_flow/internationalization/feature_19';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { HomePeopleListSheet } from '../home_people_list/home_people_list_sheet';
import { WidgetListFavoriteConnectionsModel } from './widget_list_favorite_connections_model';

/**
 * Adds only the title, the close event and the kind to the shared people sheet, which does the
 * rendering. The same title text is used as the label when the metrics panel opens this list.
 */
export function WidgetListFavoriteConnectionsWidget({
  favoriteConnectionsDetails,
}: {
  /**
   * Typed unknown because it is handed on unread; nothing here checks its shape, and it may be
   * undefined.
   */
  favoriteConnectionsDetails?: unknown;
}) {
  useModel(WidgetListFavoriteConnectionsModel);
  return (
    <HomePeopleListSheet
      kind="favoriteConnections"
      title={useFFLocalizations().getText('rsitslwv')}
      closeEvent="WIDGET_LIST_FAVORITE_CONNECTIONS_close_I"
      items={favoriteConnectionsDetails}
    />
  );
}

export default WidgetListFavoriteConnectionsWidget;
