// The e-mail instructions of the download-data and close-account pop-ups: title, paragraphs and
// bullet lines, all selectable.
import '../../flutter_flow/internationalization/feature_11';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogCardClose } from '../../components/custom_dialog_card_close';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import '../../components/custom_dialog_card.css';
import './f11_s_c04_your_data.css';

/**
 * Everything but closeEvent is a translation key, looked up when the pop-up is drawn, so the
 * constants below hold no visible text.
 */
export type Instructions = {
  closeEvent: string;
  title: string;
  /**
   * Each entry also serves as its element's React key, so a key may appear only once in this list;
   * the same holds for bullets.
   */
  paragraphs: readonly string[];
  bullets: readonly string[];
};

export const DOWNLOAD_MY_DATA: Instructions = {
  closeEvent: 'MODAL_F11_M01_DOWNLOAD_MY_DATA_Icon_qgye',
  title: 'ecu98qza',
  paragraphs: ['xlp4h7dh', '3msgky1y'],
  bullets: ['1p2fkm7m', 'dqeoyv6o', 'nifhpcor'],
};

export const CLOSE_MY_ACCOUNT: Instructions = {
  closeEvent: 'MODAL_F11_M02_CLOSE_MY_ACCOUNT_Icon_8ok6',
  title: 'mvzxawxz',
  paragraphs: ['8qrnx30k', 'pw20yi6m', 'a9brwg32'],
  bullets: ['tb5maxk3', 'tevhsc4j', 'wz55c9z1'],
};

/**
 * The common body of both pop-ups; what differs comes in through texts. It expects to be drawn
 * inside an overlay, since both the close function and the title's id come from there.
 */
export function MyDataInstructions({ texts }: { texts: Instructions }) {
  const getText = useFFLocalizations().getText;
  // Taken from the surrounding overlay, so the page that opens the pop-up need not pass a close
  // callback.
  const close = useCloseOverlay();
  // The h2 must carry this id, as the overlay refers to its title by it.
  const titleId = useOverlayTitleId();
  return (
    <div className="my-data-modal" role="document">
      <CustomDialogCardClose
        onPressed={() => {
          // Only the close icon logs this event, with the general one after it, and both go out
          // before the overlay is closed.
          logFirebaseEvent(texts.closeEvent);
          logFirebaseEvent('Icon_close_dialog_drawer_etc');
          close();
        }}
      />
      <h2 id={titleId} className="my-data-modal__title">
        {getText(texts.title)}
      </h2>
      {texts.paragraphs.map((key) => (
        <p key={key} className="my-data-modal__text">
          {getText(key)}
        </p>
      ))}
      <ul className="my-data-modal__bullets">
        {texts.bullets.map((key) => (
          <li key={key} className="my-data-modal__text">
            {getText(key)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Takes no props, so the page can hand it straight to showDialog; the choice of texts is fixed
 * here.
 */
export function ModalF11M01DownloadMyDataWidget() {
  return <MyDataInstructions texts={DOWNLOAD_MY_DATA} />;
}

export function ModalF11M02CloseMyAccountWidget() {
  return <MyDataInstructions texts={CLOSE_MY_ACCOUNT} />;
}
