// Stands in place of a list with nothing to show.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import {
  FlutterFlowTheme,
  PLEX_SANS,
  TextStyleHelper,
} from '../../flutter_flow/flutter_flow_theme';
import { EmptyListComponentModel } from './empty_list_component_model';
import './empty_list_component.css';

/**
 * The message is drawn exactly as given. An empty string leaves an empty paragraph instead of
 * removing the box, so the caller decides when its list counts as empty and passes wording already
 * in the UI language.
 */
export function EmptyListComponentWidget({ message }: { message: string }) {
  useModel(EmptyListComponentModel);
  const theme = FlutterFlowTheme.of();
  const style = TextStyleHelper.override(theme.bodySmall, {
    fontFamily: PLEX_SANS,
    color: theme.gray80,
    fontSize: 13,
    letterSpacing: 0,
  });
  return (
    <div className="empty-list-component">
      <p style={style}>{message}</p>
    </div>
  );
}
