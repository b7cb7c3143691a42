// A hidden page that shows every shared component and runs every shared action with a visible
// result, for browser tests and for looking at them.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { askRateApp } from '../../actions/ask_rate_app';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { isLastTimeCacheValid } from '../../actions/is_last_time_cache_valid';
import { isOverrideCacheAction } from '../../actions/is_override_cache_action';
import { logOutXano } from '../../actions/log_out_xano';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { showDialogPermissionIsNeeded } from '../../actions/show_dialog_permission_is_needed';
import { showDialogSuccessfulOrNot } from '../../actions/show_dialog_successful_or_not';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { useDialogClosingCallback } from '../../actions/use_dialog_closing_callback';
import { FFAppState } from '../../app_state';
import { ButtonAppleLoginWidget } from '../../components/button_apple_login/button_apple_login_widget';
import { ButtonGoogleLoginWidget } from '../../components/button_google_login/button_google_login_widget';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { DropdownGenderV1Widget } from '../../components/dropdown_gender_v1/dropdown_gender_v1_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { WidgetCardSmallGenericUserWidget } from '../../other_components/widget_card_small_generic_user/widget_card_small_generic_user_widget';
import { WidgetCardSmallProfessionalNContractorWidget } from '../../other_components/widget_card_small_professional_n_contractor/widget_card_small_professional_n_contractor_widget';
import { WidgetDatePickerRangeStartEndWidget } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import { WidgetDatePickerSingleWidget } from '../../other_components/widget_date_picker_single/widget_date_picker_single_widget';
import { WidgetMenuFloatingButtonWidget } from '../../other_components/widget_menu_floating_button/widget_menu_floating_button_widget';
import { WidgetTextFieldFloatingGenericWidget } from '../../other_components/widget_text_field_floating_generic/widget_text_field_floating_generic_widget';
import { WidgetWalkthroughsTextWidget } from '../../other_components/widget_walkthroughs_text/widget_walkthroughs_text_widget';
import { ComponentGalleryModel } from './component_gallery_model';
import { identitySnapshot, registerGalleryTestHooks } from './gallery_test_hooks';
import './component_gallery_page.css';

/**
 * The age limit handed to `isOverrideCacheAction`. `isLastTimeCacheValid` is called without a
 * limit, so changing this number alters what is passed for `refill` but not for `fresh`.
 */
const CACHE_LIMIT_SECONDS = 60;

/**
 * The title serves twice, as the visible heading and as the section's `aria-label`. A section with
 * an accessible name is exposed as a region, so a browser test or a screen reader can find one
 * group by its title and search inside it. Titles should therefore stay distinct on the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="component-gallery__section" aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Prints the value as JSON, so its type stays visible: a string keeps its quotes and its line
 * breaks show as `\n`. 'primary' reads `primary: none` before the first tap and `primary:
 * "tapped"` after it. `undefined` needs its own case because `JSON.stringify(undefined)` returns
 * undefined, for which React draws nothing. An answer of `undefined` thus looks the same as no
 * answer yet, whereas null is printed as `null`.
 */
function Result({ label, value }: { label: string; value: unknown }) {
  return (
    <output className="component-gallery__result" aria-label={label}>
      {label}: {value === undefined ? 'none' : JSON.stringify(value)}
    </output>
  );
}

/** The floating menu in a dialog or sheet, closed by its own "Close" entry. */
function MenuInDialog({ onPick }: { onPick: (entry: string) => void }) {
  // A component of its own so that the hook runs inside the element shown by the dialog or sheet,
  // not in the page that opens it. Just the fourth entry gets `close`; the other three report
  // their text through `onPick` and do not close anything here.
  const close = useDialogClosingCallback();
  return (
    <WidgetMenuFloatingButtonWidget
      button1Text="New Project"
      button2Text="New Task on existing Project"
      button3Text="New Shifts on existing Task"
      button1Action={() => onPick('New Project')}
      button2Action={() => onPick('New Task on existing Project')}
      button3Action={() => onPick('New Shifts on existing Task')}
      button4Text="Close"
      button4Action={close}
      showButton4
    />
  );
}

/**
 * Keeps null as null instead of formatting it, so an unset date prints as `null` in a result. The
 * language is fixed to 'en', which keeps the text the same whatever language the app is in: `new
 * Date(2021, 2, 12)` has a zero-based month, so it is 12 March and reads `Mar 12, 2021`.
 */
const day = (date: Date | null) => (date ? dateTimeFormat('yMMMd', date, 'en') : null);

/**
 * What the page shows comes from three places. Answers of actions go through `show` into
 * `results`, the session's identity has its own state that is refreshed from outside through the
 * test hooks, and the fields' values stay in the child models. The period is read from its model
 * during each render, while the single date and the gender are copied into `results` when their
 * "Read" buttons are tapped.
 */
export default function ComponentGalleryPage() {
  const model = useModel(ComponentGalleryModel);
  // One map for the whole page, keyed by label. The string given to `show` must equal the key read
  // by the matching `Result`; a mismatch is not a type error and simply prints 'none'. Some labels
  // are shared on purpose of comparison with the latest action: both sign-in buttons write
  // 'sign-in', both choice dialogs write 'choice answer', and the menus in the dialog, the sheet
  // and the page write 'menu entry', so the last one to report wins.
  const [results, setResults] = useState<Record<string, unknown>>({});
  // Passed as a function, not called, so React runs it once for the first render. Writing
  // `identitySnapshot()` here would take a new snapshot on each render and throw it away.
  const [identity, setIdentity] = useState(identitySnapshot);
  // Takes the label first and returns a setter for it, so `show('menu entry')` can be passed
  // directly as `onPick`. The update builds on `previous` and not on the `results` of the render,
  // because many answers arrive after an `await`, when that copy may be out of date. With `{
  // primary: 'tapped' }` stored, `show('sheet')('closed')` keeps `primary` and adds `sheet`; the
  // same label again replaces its old value.
  const show = (label: string) => (value: unknown) =>
    setResults((previous) => ({ ...previous, [label]: value }));
  // The child models are plain mutable objects, so React does not notice a change in them. This
  // renders the page again, and the range field also gets it as both of its date callbacks: those
  // run after the model has been written, so the "period" result shows the day just picked.
  const rerender = () => model.safeSetState();

  useEffect(() => {
    // Registered once after mounting, thanks to the empty dependency list. The callback takes a
    // new snapshot each time it is called, and `setIdentity` keeps its identity between renders,
    // so the function registered first does not go stale.
    registerGalleryTestHooks(() => setIdentity(identitySnapshot()));
  }, []);

  // The sample values are chosen to show different states. The button with an icon returns a
  // promise of 1500 ms, long enough to see it at work. The range field gets no initial dates, so
  // its result starts as `[null,null]`, while the single field starts with a day. One trade card
  // has three trades, a rating and a button; the other has none of them. The empty location and
  // the empty walkthrough text bring up their fallback texts.
  return (
    <div className="component-gallery">
      <main className="component-gallery__body">
        <h1>Shared components</h1>

        <Section title="Buttons">
          <ButtonPrimaryWidget text="SAVE" callback={() => show('primary')('tapped')} />
          <ButtonPrimaryWidget
            text="WITH ICON"
            icon={<ComponentIcon name="star" size={18} color="#FFFFFF" />}
            callback={() => new Promise((resolve) => setTimeout(resolve, 1500))}
          />
          <ButtonPrimaryWidget text="INACTIVE" callback={() => {}} disable />
          <ButtonSecondaryWidget
            text="Cancel"
            callback={() => show('secondary')('tapped')}
            disable={false}
          />
          <ButtonSecondaryWidget text="Clear" callback={() => {}} disable />
          <ButtonGoogleLoginWidget callback={() => show('sign-in')('Google')} />
          <ButtonAppleLoginWidget callback={() => show('sign-in')('Apple')} />
          <Result label="primary" value={results.primary} />
          <Result label="sign-in" value={results['sign-in']} />
        </Section>

        <Section title="Dialogs">
          <ButtonSecondaryWidget
            text="Confirm dialog"
            disable={false}
            callback={async () =>
              show('confirm answer')(
                await showDialog(
                  <CustomDialogConfirmWidget message="Do you want to delete this picture?" />,
                ),
              )
            }
          />
          <ButtonSecondaryWidget
            text="Choice dialog"
            disable={false}
            callback={async () =>
              show('choice answer')(
                await showDialog(
                  <CustomDialogConfirmMultipleChoicesWidget
                    message="Do you want to generate the PDF of this invoice in another language?"
                    buttonText="CONFIRM"
                    choice1="Yes, translate PDF with AI feature."
                    choice2="No, generate the PDF as is."
                  />,
                ),
              )
            }
          />
          <ButtonSecondaryWidget
            text="Three-choice dialog"
            disable={false}
            callback={async () =>
              show('choice answer')(
                await showDialog(
                  <CustomDialogConfirmMultipleChoicesWidget
                    message="Assign to which shifts?"
                    buttonText="CONFIRM"
                    choice1="This shift only"
                    choice2="All later shifts of the series"
                    choice3="Later shifts without an accepted invitation"
                  />,
                ),
              )
            }
          />
          <ButtonSecondaryWidget
            text="Information dialog"
            disable={false}
            callback={async () =>
              show('information answer')(
                await showDialog(
                  <CustomDialogInformationalWidget
                    message={'There are no pending invitations.\n\nCome back later.'}
                  />,
                ),
              )
            }
          />
          <ButtonSecondaryWidget
            text="Text-field dialog"
            disable={false}
            callback={async () =>
              show('text answer')(
                await showDialog(
                  <WidgetTextFieldFloatingGenericWidget
                    title="Enter some key information so the AI can work more effectively on this for you."
                    buttonText="CONFIRM"
                  />,
                ),
              )
            }
          />
          <ButtonSecondaryWidget text="Rate the app" disable={false} callback={askRateApp} />
          <ButtonSecondaryWidget
            text="Menu in a dialog"
            disable={false}
            callback={() =>
              showDialog(<MenuInDialog onPick={show('menu entry')} />, { label: 'Menu' })
            }
          />
          <ButtonSecondaryWidget
            text="Menu in a sheet"
            disable={false}
            callback={async () => {
              // The promise is awaited for its timing and its value is ignored. Entries picked
              // while the sheet is open reach 'menu entry' through `onPick`, without waiting for
              // it to close.
              await showModalBottomSheet(<MenuInDialog onPick={show('menu entry')} />, {
                barrierColor: 'rgba(0, 0, 0, 0.3)',
                label: 'Menu',
              });
              // Must come after the `await`: it marks that the sheet's promise has resolved. If
              // opening or closing it fails, this line is not reached and 'sheet' keeps its former
              // value.
              show('sheet')('closed');
            }}
          />
          <Result label="confirm answer" value={results['confirm answer']} />
          <Result label="choice answer" value={results['choice answer']} />
          <Result label="information answer" value={results['information answer']} />
          <Result label="text answer" value={results['text answer']} />
          <Result label="menu entry" value={results['menu entry']} />
          <Result label="sheet" value={results.sheet} />
        </Section>

        <Section title="Messages">
          <div className="component-gallery__pair">
            <ButtonSecondaryWidget
              text="Success bar"
              disable={false}
              callback={() => showSnackBarSuccessfulOrNot(true)}
            />
            <ButtonSecondaryWidget
              text="Failure bar"
              disable={false}
              callback={() => showSnackBarSuccessfulOrNot(false)}
            />
          </div>
          <div className="component-gallery__pair">
            <ButtonSecondaryWidget
              text="Success dialog"
              disable={false}
              callback={() => showDialogSuccessfulOrNot(true)}
            />
            <ButtonSecondaryWidget
              text="Permission dialog"
              disable={false}
              callback={showDialogPermissionIsNeeded}
            />
          </div>
        </Section>

        <Section title="Placeholders">
          <EmptyListComponentWidget
            message={'There are no projects and tasks.\n\nCreate one to start.'}
          />
          <WidgetWalkthroughsTextWidget text="Click this tab to see availability of your crew." />
          <WidgetWalkthroughsTextWidget text="" />
        </Section>

        <Section title="Date fields">
          {wrapWithModel({
            model: model.datePickerSingleModel,
            updateCallback: rerender,
            child: <WidgetDatePickerSingleWidget initialDate={new Date(2021, 2, 12)} />,
          })}
          {wrapWithModel({
            model: model.datePickerRangeModel,
            updateCallback: rerender,
            child: (
              <WidgetDatePickerRangeStartEndWidget
                startDateCallback={rerender}
                endDateCallback={rerender}
              />
            ),
          })}
          <Result
            label="period"
            value={[
              day(model.datePickerRangeModel.startDate),
              day(model.datePickerRangeModel.endDate),
            ]}
          />
          <ButtonSecondaryWidget
            text="Read the date"
            disable={false}
            callback={() => show('date')(day(model.datePickerSingleModel.selectedDate))}
          />
          <Result label="date" value={results.date} />
        </Section>

        <Section title="Gender">
          <div className="component-gallery__field">
            {wrapWithModel({
              model: model.dropdownGenderModel,
              updateCallback: rerender,
              child: <DropdownGenderV1Widget initialValue={2} />,
            })}
          </div>
          <ButtonSecondaryWidget
            text="Read the gender"
            disable={false}
            callback={() => show('gender')(model.dropdownGenderModel.dropDownValue)}
          />
          <Result label="gender" value={results.gender} />
        </Section>

        <Section title="User cards">
          <WidgetCardSmallProfessionalNContractorWidget
            profileId={11}
            pictureUrl=""
            name="Ana Moreau"
            subtitle="Montréal, QC"
            userType="Professional"
            trades={['Electrician', 'Plumber', 'Welder']}
            rating="4.8"
            showRating
            showButton
            buttonText="Invite"
            buttonTextDone="Pending"
            buttonAction={async () => {
              // Half a second of waiting stands for a real request, so the time between the tap
              // and the done state can be observed.
              await new Promise((resolve) => setTimeout(resolve, 500));
              // The card requires a true answer to change: its label then goes from 'Invite' to
              // 'Pending' and the button is disabled. With false it would stay on 'Invite' and
              // could be tapped again.
              return true;
            }}
            buttonWidth={100}
          />
          <WidgetCardSmallProfessionalNContractorWidget
            profileId={21}
            pictureUrl=""
            name="Northline Builders"
            subtitle="Toronto, ON"
            userType="Contractor"
            trades={[]}
            showRating={false}
            showButton={false}
            buttonAction={() => Promise.resolve(true)}
            buttonWidth={100}
          />
          <WidgetCardSmallGenericUserWidget
            userType="Professional"
            pictureUrl=""
            name="Sam Ortiz"
            location=""
            callback={() => show('card')('Sam Ortiz')}
          />
          <Result label="card" value={results.card} />
        </Section>

        <Section title="Menu">
          <WidgetMenuFloatingButtonWidget
            button1Text="Add Calendar Block"
            button2Text="See Pending Invitations"
            button3Text="Go to Reported hours"
            button1Action={() => show('menu entry')('Add Calendar Block')}
            button2Action={() => show('menu entry')('See Pending Invitations')}
            button3Action={() => show('menu entry')('Go to Reported hours')}
            button4Text="Go to Projects"
            button4Action={() => show('menu entry')('Go to Projects')}
            showButton4
          />
        </Section>

        <Section title="Helpers">
          <input aria-label="Keyboard field" className="component-gallery__input" />
          <ButtonSecondaryWidget text="Hide keyboard" disable={false} callback={hideKeyboard} />
          <ButtonSecondaryWidget
            text="Check cache age"
            disable={false}
            callback={async () => {
              // Read at the tap, not during the render, so the check uses the time stored at that
              // moment. Keeping it in one constant gives both checks the same value, even if the
              // app state changes while the first is awaited.
              const last = FFAppState().lastCacheTimeHomeProfessionals;
              // The two checks run one after the other, `refill` first, and `show` is called when
              // both have resolved. If either rejects, nothing is stored and the earlier result
              // stays on the page, so a half-filled pair does not appear.
              show('cache')({
                refill: await isOverrideCacheAction(last, CACHE_LIMIT_SECONDS),
                fresh: await isLastTimeCacheValid(last),
              });
            }}
          />
          <Result label="cache" value={results.cache} />
        </Section>

        <Section title="Session">
          <Result label="identity" value={identity} />
          <div className="component-gallery__pair">
            <ButtonSecondaryWidget
              text="Go home"
              disable={false}
              callback={navigationToHomePageWithoutBackNavigation}
            />
            <ButtonPrimaryWidget text="LOG OUT" callback={logOutXano} />
          </div>
        </Section>
      </main>
      <div className="component-gallery__nav-bar">
        {wrapWithModel({
          model: model.staticNavBarModel,
          updateCallback: rerender,
          child: <StaticNavBarWidget />,
        })}
      </div>
    </div>
  );
}
