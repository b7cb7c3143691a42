/*
 * Checks the accessible names that controls without visible text get in each UI language. A table
 * gives each case a language, a way to put the control on screen and the role and name pairs to
 * find there. The locale is set first and the control shown after it, since the names are looked
 * up while rendering. Separate tests cover the English names of a cost estimate and the filling of
 * names that have parts.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FFAppState } from '../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ModalF6M15CostEstimationPageWidget } from '../feature_06v2/modal_f6_m15_cost_estimation_page/modal_f6_m15_cost_estimation_page_widget';
import { WidgetPopUpMessageHomePageWidget } from '../feature_19/widget_pop_up_message_home_page/widget_pop_up_message_home_page_widget';
import { showDialog } from '../flutter_flow/dialogs';
import { FlutterFlowCountController } from '../flutter_flow/flutter_flow_count_controller';
import { FlutterFlowExpandedImageView } from '../flutter_flow/flutter_flow_expanded_image_view';
import { setLocale } from '../flutter_flow/internationalization';
import { CircularSpinner } from '../flutter_flow/kit_spinner';
import { PlaceSearchOverlay } from '../flutter_flow/place_search_overlay';
import type { PlacesService } from '../platform/places/places_service';
import { controlNameOf } from './control_names';
import { openOverlay, setUpScreenTests } from './testing/component_test_kit';

// Icon buttons, regions and pictures show no text, so their names follow the UI language.
setUpScreenTests();
// The locale is shared by the whole module, so each test hands it back as English; the last
// English test relies on that, as it sets no locale itself.
afterEach(() => act(() => setLocale('en')));

/**
 * Holds just the one method, hence the cast through unknown; the mock returns undefined, which is
 * enough for a case that reads names and types no search.
 */
const noPlaces = { autocomplete: vi.fn() } as unknown as PlacesService;
/**
 * Returns a function instead of opening at once: the table is built before any test runs, and the
 * dialog must not open until its case has set the language.
 */
const inDialog = (content: ReactNode) => () => openOverlay(() => showDialog(content));
const onScreen = (content: ReactNode) => () => void render(content);

async function estimateNamed(name: string) {
  // The app state is filled before the page renders, so the page finds a user type, a profile and
  // a token from its first render on.
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  vi.spyOn(Projects.costEstimationGetOneCall, 'call').mockResolvedValue(
    new ApiCallResponse({ project_cost_estimation: { id: 3, name, status: 'Pending' } }, 200),
  );
  // The async act lets the mocked response resolve and the page redraw with the estimate before
  // the caller goes on.
  await act(async () => {
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
  });
}

/**
 * In order: what is shown, the language code, the function that shows it, and the [role,
 * accessible name] pairs expected on screen.
 */
type Case = [string, string, () => unknown, [string, string][]];

describe('controls named in the UI language', () => {
  it.each<Case>([
    [
      'the count controller',
      'es',
      onScreen(
        <FlutterFlowCountController
          buildDecrementIcon={() => '-'}
          buildIncrementIcon={() => '+'}
          buildCount={(count) => count}
          count={2}
          onCountChanged={() => {}}
        />,
      ),
      [
        ['button', 'Disminuir'],
        ['button', 'Aumentar'],
      ],
    ],
    ['the spinner', 'fr', onScreen(<CircularSpinner size={24} />), [['progressbar', 'Chargement']]],
    [
      'the picture viewer',
      'fr',
      onScreen(
        <FlutterFlowExpandedImageView
          image={<img alt="" />}
          allowRotation={false}
          useHeroAnimation={false}
          tag="picture"
          onClose={() => {}}
        />,
      ),
      [
        ['dialog', 'Photo'],
        ['button', 'Fermer'],
      ],
    ],
    [
      'the place search',
      'pt',
      onScreen(<PlaceSearchOverlay service={noPlaces} language="pt" onClose={() => {}} />),
      [
        ['button', 'Voltar'],
        ['searchbox', 'Buscar'],
        ['list', 'Sugestões'],
      ],
    ],
    [
      'a home pop-up of a kind the app does not know',
      'pt',
      inDialog(<WidgetPopUpMessageHomePageWidget {...unknownMessage()} />),
      [
        ['dialog', 'Notificação'],
        ['button', 'Fechar'],
      ],
    ],
    [
      'a cost estimate with neither number nor name',
      'es',
      () => estimateNamed(''),
      [
        ['region', 'Costo estimado'],
        ['button', 'Editar'],
        ['button', 'Eliminar'],
      ],
    ],
    [
      'a named cost estimate',
      'fr',
      () => estimateNamed('Cuisine'),
      [
        ['region', '# - Cuisine'],
        ['button', 'Fermer'],
      ],
    ],
  ])('%s, in "%s"', async (_what, language, show, named) => {
    // Has to come before show(), which renders the control and so fixes the language its names are
    // first read in.
    act(() => setLocale(language));
    // show() is synchronous for some cases and returns a promise for others; the await covers
    // both.
    await show();
    for (const [role, name] of named) {
      // findByRole retries until the control appears and rejects if none with this role and name
      // does, so a late dialog passes and a wrong name fails.
      expect(await screen.findByRole(role, { name })).toHaveAccessibleName(name);
    }
  });

  it('keeps the English names in English', async () => {
    await estimateNamed('');
    expect(await screen.findByRole('region', { name: 'Cost estimation' })).toBeVisible();
    // The accessible name and the visible text differ here: with no number and no name the heading
    // shows "# -", while assistive technology gets "Cost estimation".
    expect(screen.getByRole('heading', { name: 'Cost estimation' })).toHaveTextContent('# -');
  });
});

describe('names with parts', () => {
  it.each([
    ['en', 'Kitchen picture 2'],
    ['fr', 'Kitchen, photo 2'],
  ])('put each part in its own place, in "%s"', (language, name) => {
    // Kitchen is part 0 and 2 is part 1: the English "{0} picture {1}" gives "Kitchen picture 2",
    // and the French "{0}, photo {1}" gives "Kitchen, photo 2".
    expect(controlNameOf(language, 'namedPictureNumber', 'Kitchen', 2)).toBe(name);
  });
});

/**
 * A function declaration, so it is hoisted and the case table above can call it while it is being
 * built. Its type is taken from the widget's own props, so a new required prop shows up here as a
 * type error.
 */
function unknownMessage(): Parameters<typeof WidgetPopUpMessageHomePageWidget>[0] {
  return {
    messageTypeId: 11,
    detailImage: '',
    detailText: '',
    detailUserType: '',
    detailProfileId: 0,
    messageId: 801,
    message: '',
    taskId: 0,
    name: '',
    description: '',
    address: '',
  };
}
