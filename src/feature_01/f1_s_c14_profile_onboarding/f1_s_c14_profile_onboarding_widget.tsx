// The last step of signing up: three pages that lead to the own profile. Back is refused here.
import { useId } from 'react';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { useBlockBackGesture } from '../way_in_terms_card/use_block_back_gesture';
import { F1SC14ProfileOnboardingModel, GUIDE_PAGES } from './f1_s_c14_profile_onboarding_model';
import '../way_in_styles/way_in_page.css';
import './f1_s_c14_profile_onboarding.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { startControlName } from '../../components/start_control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Shared by both icons, in pixels; the drawings scale from their 24 unit view box.
 */
const ICON_SIZE = 30;

/**
 * This icon stands alone between two paragraphs, so it gets the img role and a name of its own.
 * The name is looked up by language code, which lets it follow the language of the app.
 */
function HelpIcon() {
  const languageCode = useLanguageCode();
  return (
    <svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1.8}
      role="img"
      aria-label={startControlName(languageCode, 'help')}
    >
      <circle cx="12" cy="12" r="10" />
      <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" />
      <circle cx="12" cy="17.2" r="0.6" fill="#FFFFFF" />
    </svg>
  );
}

/**
 * No role or name is given here, because the heading next to the icon already says what it is
 * about.
 */
function MenuIcon() {
  return (
    <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" stroke="#FFFFFF" strokeWidth={2}>
      <path d="M3 6h18M3 12h18M3 18h18" />
    </svg>
  );
}

export function F1SC14ProfileOnboardingWidget() {
  const model = useModel(F1SC14ProfileOnboardingModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  useBlockBackGesture();
  // Read from the scroll position at render time, so it changes on screen only after a redraw. On
  // the first render the pager element is not attached yet, and the model falls back to page 0
  // when its controller reports none.
  const current = model.pageViewCurrentIndex;
  // The pager takes its accessible name from the heading of the current page, through ids ending
  // in 0, 1 or 2. The suffix of a heading has to equal the index of its section, or the region
  // would lose its name on that page.
  const titleId = useId();

  // The dots are generated from GUIDE_PAGES, while the sections are written out by hand, so adding
  // a page means changing both. The || undefined on the dots removes the attribute altogether; a
  // plain false would be rendered as data-current="false" and still match a CSS selector that
  // tests for presence.
  return (
    <div className="way-in-page way-in-gradient f1-guide">
      <div className="f1-guide__area">
        {/* The arrow keys move the pages too, as a swipe does, once the pager has the focus. */}
        <div
          className="f1-guide__pages"
          role="region"
          tabIndex={0}
          aria-labelledby={`${titleId}-${current}`}
          ref={(el) => {
            // React passes null when the pager is removed, which lets go of the element. As the
            // function is a new one on each render, it also runs again after each redraw.
            model.pageViewController.element = el;
          }}
          onScroll={() => {
            // Scroll events come many times in one swipe, so a redraw is asked for only when the
            // page index differs from the one rendered. In a 390 wide view, moving from 0 to 100
            // does nothing, while passing 195 makes the index 1 and redraws once.
            if (model.pageViewCurrentIndex !== current) model.safeSetState();
          }}
        >
          <section className={`f1-guide__page ${SCROLL_COLUMN}`} aria-hidden={current !== 0}>
            <h1 id={`${titleId}-0`} className="f1-guide__title">
              {getText('g7zdczc4')}
            </h1>
            <p className="f1-guide__text f1-guide__text--far">{getText('m5s5uhub')}</p>
          </section>
          <section
            className={`f1-guide__page f1-guide__page--help ${SCROLL_COLUMN}`}
            aria-hidden={current !== 1}
          >
            <h2 id={`${titleId}-1`} className="f1-guide__title">
              {getText('ecxqpz18')}
            </h2>
            <p className="f1-guide__text f1-guide__text--after-title">{getText('aa7eb2p2')}</p>
            <HelpIcon />
            <p className="f1-guide__text">{getText('qu0gr5hb')}</p>
          </section>
          <section className={`f1-guide__page ${SCROLL_COLUMN}`} aria-hidden={current !== 2}>
            <div className="f1-guide__menu-title">
              <MenuIcon />
              <h2 id={`${titleId}-2`} className="f1-guide__title">
                {getText('1v04kjmf')}
              </h2>
            </div>
            <p className="f1-guide__text f1-guide__text--far">{getText('hw3unpx9')}</p>
          </section>
        </div>
        <div className="f1-guide__dots">
          {Array.from({ length: GUIDE_PAGES }, (_, i) => (
            <button
              key={i}
              type="button"
              className="f1-guide__dot"
              aria-label={`${i + 1} / ${GUIDE_PAGES}`}
              aria-current={i === current || undefined}
              data-current={i === current || undefined}
              onClick={() => runReported(() => model.goToDot(i))}
            />
          ))}
        </div>
      </div>
      <div className="f1-guide__next">
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          // Redraws the guide through the page model when the button's model asks for it.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonSecondaryWidget
              text={getText('q00fwei8')}
              disable={false}
              callback={() => model.next()}
            />
          ),
        })}
      </div>
    </div>
  );
}

export default F1SC14ProfileOnboardingWidget;
