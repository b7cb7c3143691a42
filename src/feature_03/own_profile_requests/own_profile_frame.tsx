// The frame both own profile pages share: the page load once after the first frame with the
// back gesture refused, the loading spinner, the share button, the completion block and the
// navigation bar under the page's content, the score badge.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { outcomeText } from '../../actions/successful_or_not_text';
import { showPerformanceReviewCharts } from '../../actions/show_performance_review_charts';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { useBlockBackGesture } from '../../feature_01/way_in_terms_card/use_block_back_gesture';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { CompletionRing } from './completion_ring';
import { reviewCountShown } from './own_profile_labels';
import type { OwnProfileRequestsModel } from './own_profile_requests_model';
import { useCachedReply } from './use_cached_reply';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

const SPINNER_SIZE = 50;
const SHARE_ICON_SIZE = 22;
const COMPLETE = 100;

/** Refuses the back gesture and runs the page load once, after the first frame. */
export function useOwnProfilePage<M>(model: M, pageLoad: (model: M) => Promise<void>): void {
  useBlockBackGesture();
  const [started] = useState(() => ({ done: false }));
  useEffect(() => {
    if (started.done) return;
    started.done = true;
    void pageLoad(model);
  }, [model, started, pageLoad]);
}

/** One cached request of the page, marked done under its key whenever it answers. */
export function useOwnProfileRequest<R extends string>(
  model: OwnProfileRequestsModel<R>,
  request: R,
  ask: (request: R, shown: Promise<ApiCallResponse> | null) => Promise<ApiCallResponse>,
): ApiCallResponse | null {
  return useCachedReply(
    (shown) => ask(request, shown),
    () => model.safeSetState(() => model.answered(request)),
  );
}

export function ProfileLoading({ page = false }: { page?: boolean }) {
  return (
    <div className={page ? 'profile-page profile-page--loading' : 'profile-page--loading'}>
      <CircularSpinner size={SPINNER_SIZE} />
    </div>
  );
}

export function ProfileShareButton({ event }: { event: string }) {
  const languageCode = useLanguageCode();
  return (
    <button
      type="button"
      className="profile-band__share"
      aria-label={controlName(languageCode, 'share')}
      onClick={() => {
        logFirebaseEvent(event);
        logFirebaseEvent('IconButton_navigate_to');
        goNamed('F11SC05-Share', { params: { enableNavigateBack: false } });
      }}
    >
      <KitIcon name="share" size={SHARE_ICON_SIZE} />
    </button>
  );
}

/** The ring of the completion reply and, beside it, its title and the hint for its score. */
export function ProfileCompletionBlock({
  reply,
  title,
  weights,
  completeHint,
  incompleteHint,
}: {
  reply: ApiCallResponse;
  title: string;
  weights: string;
  completeHint: string;
  incompleteHint: string;
}) {
  // A score that cannot be read says why, not 0 %.
  if (readGaveNoRecord(reply, 'record')) {
    return (
      <div className="profile-completion__row">
        <div>
          <p className="profile-completion__title">{title}</p>
          <ReadFailure reply={reply} />
        </div>
      </div>
    );
  }
  const completion = reply.jsonBody;
  const integer = castToType(getJsonField(completion, '$.profile_completion_integer'), 'int');
  return (
    <div className="profile-completion__row">
      <CompletionRing
        fraction={castToType(getJsonField(completion, '$.profile_completion_decimal'), 'double')}
        integer={integer}
        weights={weights}
        label={title}
      />
      <div>
        <p className="profile-completion__title">{title}</p>
        <p>{integer === COMPLETE ? completeHint : incompleteHint}</p>
      </div>
    </div>
  );
}

export function ProfileNavBar<R extends string>({ model }: { model: OwnProfileRequestsModel<R> }) {
  return wrapWithModel({
    model: model.staticNavBarModel,
    updateCallback: () => model.safeSetState(),
    child: <StaticNavBarWidget />,
  });
}

/** The profile's score and its count of reviews; a tap shows the performance charts. */
export function ProfileScoreBadge({
  events,
  score,
  reviewsReceived,
}: {
  events: readonly [string, string];
  score: string;
  reviewsReceived: unknown;
}) {
  return (
    <button
      type="button"
      className="profile-badge"
      onClick={() => {
        for (const name of events) logFirebaseEvent(name);
        void showPerformanceReviewCharts();
      }}
    >
      ★ {score} ({reviewCountShown(reviewsReceived)})
    </button>
  );
}

/**
 * The page once its profile is read: the spinner under the page's hidden title until the
 * completion reply is in too, then the page's content drawn from it; the navigation bar below.
 */
export function OwnProfileBody<R extends string>({
  model,
  title,
  completionReply,
  children,
}: {
  model: OwnProfileRequestsModel<R>;
  title: string;
  completionReply: ApiCallResponse | null;
  children: (completionReply: ApiCallResponse) => ReactNode;
}) {
  return (
    <div className="profile-page">
      {!completionReply ? (
        <>
          <h1 className="ff-visually-hidden">{title}</h1>
          <ProfileLoading />
        </>
      ) : (
        <div className="profile-page__scroll">{children(completionReply)}</div>
      )}
      <ProfileNavBar model={model} />
    </div>
  );
}

/**
 * The page when the profile could not be read: the failure, not an empty profile whose edit
 * controls would save blanks over what is stored. The next page load asks again.
 */
export function ProfileReadFailure<R extends string>({
  model,
  title,
  reply,
}: {
  model: OwnProfileRequestsModel<R>;
  title: string;
  reply: ApiCallResponse;
}) {
  return (
    <div className="profile-page">
      <main className="profile-page__scroll">
        <h1 className="ff-visually-hidden">{title}</h1>
        <EmptyListComponentWidget message={outcomeText(false, reply)} />
      </main>
      <ProfileNavBar model={model} />
    </div>
  );
}
