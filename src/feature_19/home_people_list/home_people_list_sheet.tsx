// The sheet body of either home list: a title between a spacer and the close icon, then one small
// profile card per person.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { WidgetCardSmallProfessionalNContractorWidget } from '../../other_components/widget_card_small_professional_n_contractor/widget_card_small_professional_n_contractor_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { personCardOf } from './home_people_list';
import type { PeopleListKind } from './home_people_list';
import './home_people_list.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';

const CLOSE_BUTTON_SIZE = 40;
const CLOSE_ICON_SIZE = 20;
const CLOSE_ICON_COLOR = '#A8B0CC';
const UNREAD_NUMBER = 100;
/**
 * Serves as the button action of cards drawn with `showButton` false; it resolves to false and has
 * no other effect.
 */
const nothing = async () => false;

type Props = {
  kind: PeopleListKind;
  title: string;
  /**
   * The caller's own analytics name for closing, logged ahead of the dismiss event that both lists
   * share.
   */
  closeEvent: string;
  /**
   * The raw reply value, unchecked by the caller's type. Null or anything but an array gives a
   * sheet with its title and close icon and no cards.
   */
  items: unknown;
};

/**
 * `kind` must match the list that `items` came from, because it selects the id fields. A favourite
 * read as "profileViews" has no viewer id, so its card would get a null profileId and an empty
 * user type.
 */
export function HomePeopleListSheet({ kind, title, closeEvent, items }: Props) {
  const close = useCloseOverlay();
  const language = useLanguageCode();
  const people = Array.isArray(items) ? items : [];
  return (
    <section className={`home-people-list ${SCROLL_COLUMN}`} aria-label={title}>
      <header className="home-people-list__header">
        <span className="home-people-list__balance" aria-hidden="true" />
        <h2 className="home-people-list__title">{title}</h2>
        <FlutterFlowIconButton
          ariaLabel={controlName(language, 'close')}
          buttonSize={CLOSE_BUTTON_SIZE}
          borderRadius={CLOSE_BUTTON_SIZE / 2}
          icon={<ComponentIcon name="close" size={CLOSE_ICON_SIZE} color={CLOSE_ICON_COLOR} />}
          onPressed={() => {
            // Both events are logged before the overlay is closed.
            logFirebaseEvent(closeEvent);
            logFirebaseEvent('IconButton_dismiss_dialog');
            close();
          }}
        />
      </header>
      <ul className="home-people-list__items">
        {people.map((item, i) => {
          // Built on each render from the current language, so trade names follow a language
          // change without new items.
          const card = personCardOf(kind, item, language);
          // The position is the key because `profileId` can be null and nothing here rules out the
          // same person twice. State kept inside a card would stay with its position if the items
          // were reordered.
          return (
            <li key={i}>
              <WidgetCardSmallProfessionalNContractorWidget
                {...card}
                showButton={false}
                buttonAction={nothing}
                buttonWidth={UNREAD_NUMBER}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
