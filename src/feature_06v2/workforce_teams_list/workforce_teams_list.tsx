// The teams the signed-in user belongs to as a worker, each shown by its owner: a pending team
// offers the calendar-access consent, a joined one offers leaving it.
import { useState } from 'react';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { chooseByLanguage } from '../../components/choose_by_language';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { WorkforcePerson } from '../workforce_person/workforce_person';
import { idAt, isAccepted, textOf } from '../workforce_person/workforce_json';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import './workforce_teams_list.css';
import { controlName, controlNameOf } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { TAP_AREA } from '../../flutter_flow/tap_area';

/** The text keys of the list on one page. */
export type TeamsListTexts = {
  header: string;
  /**
   * Shown when there is no row to draw and no `failure` text to take its place.
   */
  empty: string;
  pending: string;
  /**
   * Question and button of the dialog that a pending team's chip opens.
   */
  consentQuestion: string;
  consentButton: string;
  /**
   * First row of the consent dialog; its place has to agree with `ACCEPT_ROW`.
   */
  accept: string;
  /**
   * Second row of the consent dialog, matching `DECLINE_ROW`.
   */
  decline: string;
  leaveQuestion: string;
};

/**
 * Held here by language instead of by text key, so it is the same on whichever page shows the
 * list.
 */
const HEADER_TOOLTIP = {
  en: 'List of contractors I’ve authorized to send me job opportunities based on my calendar availability. They are not able to see any details of my calendar, but only the hours I still have open.',
  fr: "Liste des entrepreneurs que j'ai autorisés à m'envoyer des opportunités d'emploi en fonction de la disponibilité de mon calendrier. Ils ne peuvent voir aucun détail de mon calendrier, mais uniquement les heures qu'il me reste encore ouvertes.",
  es: 'Lista de contratistas que he autorizado para enviarme oportunidades laborales según la disponibilidad de mi calendario. No pueden ver ningún detalle de mi calendario, solo las horas que todavía tengo abiertas.',
  pt: 'Lista de prestadores de serviços que autorizei a me enviar oportunidades de emprego com base na disponibilidade do meu calendário. Eles não conseguem ver nenhum detalhe da minha agenda, mas apenas os horários que ainda tenho abertos.',
};

/**
 * The consent dialog answers with the number of the picked row, counted from 1: `choice1` is 1 and
 * `choice2` is 2. Swapping the two texts in the dialog without swapping these would send the
 * opposite answer.
 */
const ACCEPT_ROW = 1;
const DECLINE_ROW = 2;

type Props = {
  /**
   * The teams as the reply holds them, unchecked: anything but an array is drawn as an empty list.
   */
  teams: unknown;
  /** Why the teams could not be read; none when they were. */
  failure?: string | null;
  /** The page's tap events of the pending chip and the leave icon. */
  consentEvent: string;
  leaveEvent: string;
  texts: TeamsListTexts;
  /**
   * Has to lead to new `teams` being passed in, since the rows are drawn from that prop alone. It
   * is also called after a refused write.
   */
  refresh: () => Promise<void>;
  /**
   * Told the picked row, or null when the dialog closed without one, before anything is sent.
   */
  onConsentChoice: (choice: number | null) => void;
  /**
   * Told the answer before anything is sent; null when the dialog closed without one.
   */
  onLeaveAnswer: (answer: boolean | null) => void;
};

/**
 * Draws the rows straight from `teams` and keeps no copy, so a tap never changes a row by itself.
 * `consent` and `leave` both ask first, report the answer to the page, send the same authorization
 * call, show a refusal and then await `refresh`, whose new `teams` bring the changed row. The open
 * tooltip is the one piece of state held here.
 */
export function WorkforceTeamsList({
  teams,
  failure = null,
  consentEvent,
  leaveEvent,
  texts,
  refresh,
  onConsentChoice,
  onLeaveAnswer,
}: Props) {
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const [tooltip, setTooltip] = useState(false);
  // A list entry that is no record is no team to show.
  const items = Array.isArray(teams)
    ? teams.filter(
        (team): team is Record<string, unknown> => typeof team === 'object' && team !== null,
      )
    : [];

  // A row the reply left without its id names no membership to answer for: nothing is sent.
  const consent = async (workforceId: number | null) => {
    // Logged ahead of the id check, so a tap on a row without an id is still counted.
    logFirebaseEvent(consentEvent);
    if (workforceId === null) return;
    logFirebaseEvent('Container_alert_dialog');
    const choice = await showDialog<number>(
      <CustomDialogConfirmMultipleChoicesWidget
        message={getText(texts.consentQuestion)}
        buttonText={getText(texts.consentButton)}
        choice1={getText(texts.accept)}
        choice2={getText(texts.decline)}
      />,
    );
    // A dialog closed without a choice gives undefined, which the page receives as null.
    onConsentChoice(choice ?? null);
    // Without a picked row nothing is written, yet the refresh below still runs; `leave` differs
    // here and stops at once.
    if (choice === ACCEPT_ROW || choice === DECLINE_ROW) {
      logFirebaseEvent('Container_backend_call');
      // Row 1 sends true and row 2 sends false, so declining a pending team sends the same values
      // as leaving a joined one.
      const answered = await XanoFeatureProjectsGroup.workforceWorkerAuthorizationUpdateCall.call({
        workforceId,
        workerAuthorization: choice === ACCEPT_ROW,
      });
      // A refusal is shown but does not end the function: the refresh that follows puts the list
      // back to what the backend holds.
      if (!answered.succeeded) showFailureSnackBar(answered);
    }
    logFirebaseEvent('Container_refresh_database_request');
    await refresh();
  };

  // Leaving has no call of its own: it withdraws the worker's authorization with the call
  // `consent` uses, fixed to false.
  const leave = async (workforceId: number | null) => {
    logFirebaseEvent(leaveEvent);
    if (workforceId === null) return;
    logFirebaseEvent('IconButton_alert_dialog');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={getText(texts.leaveQuestion)} />,
    );
    onLeaveAnswer(answer ?? null);
    // Both a "no" and a dialog closed without an answer end here, with no write and no refresh.
    if (answer !== true) return;
    logFirebaseEvent('IconButton_backend_call');
    const left = await XanoFeatureProjectsGroup.workforceWorkerAuthorizationUpdateCall.call({
      workforceId,
      workerAuthorization: false,
    });
    if (!left.succeeded) showFailureSnackBar(left);
    logFirebaseEvent('IconButton_refresh_database_request');
    // Runs after success and refusal alike: a team that was left can drop out of the list, and one
    // whose leaving was refused stays as the backend has it.
    await refresh();
  };

  return (
    <div className="teams-list">
      <div className="teams-list__header">
        <span className="teams-list__title">{getText(texts.header)}</span>
        <button
          type="button"
          className={`teams-list__info ${TAP_AREA}`}
          aria-label={controlName(language, 'information')}
          aria-expanded={tooltip}
          onClick={() => setTooltip((v) => !v)}
        >
          <ComponentIcon name="info" size={18} />
        </button>
      </div>
      {tooltip && (
        <p className="workforce-tooltip" role="tooltip">
          {chooseByLanguage(language, HEADER_TOOLTIP)}
        </p>
      )}
      {items.length === 0 ? (
        <EmptyListComponentWidget message={failure ?? getText(texts.empty)} />
      ) : (
        <ul className="workforce-list">
          {items.map((team, index) => {
            // Null when the row came without an id; the row is still drawn, but tapping its
            // control does no more than log the event.
            const id = idAt(team, '$.id');
            // Decides the row's single control: the leave icon for a joined team, the pending chip
            // for one still waiting for consent.
            const accepted = isAccepted(team);
            return (
              <li key={`${textOf(team.id)}-${index}`} className="teams-list__row">
                <WorkforcePerson
                  pictureUrl={textOf(team.photo)}
                  name={textOf(team.name)}
                  city={textOf(team.city)}
                  state={textOf(team.state)}
                  dimmed={false}
                />
                {accepted ? (
                  <FlutterFlowIconButton
                    ariaLabel={controlNameOf(language, 'leaveNamed', textOf(team.name))}
                    buttonSize={40}
                    icon={<ComponentIcon name="deleteForever" color="#A8B0CC" />}
                    onPressed={() => leave(id)}
                  />
                ) : (
                  <button
                    type="button"
                    className="teams-list__pending"
                    onClick={() => runReported(() => consent(id))}
                  >
                    <ComponentIcon name="warning" size={16} color="#FCDC0C" />
                    {getText(texts.pending)}
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
