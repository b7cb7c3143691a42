/*
 * Tests the page turning of the profile guide without a browser layout. A plain object stands in
 * for the scrolling element, and the replaced animation writes the final scroll offset at once, so
 * a test can read the page reached from scrollLeft.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';

/**
 * Vitest moves vi.mock calls to the top of the file, so the mock they use has to be created by
 * vi.hoisted or it would not exist yet.
 */
const goNamed = vi.hoisted(() => vi.fn());
vi.mock('../../flutter_flow/nav/nav', () => ({ goNamed }));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));

const { F1SC14ProfileOnboardingModel } = await import('./f1_s_c14_profile_onboarding_model');

/** A page view `width` wide scrolled to `scrollLeft`; animations jump to their end. */
function guideAt(scrollLeft: number, width = 390) {
  const model = new F1SC14ProfileOnboardingModel();
  model.ensureInitialised();
  model.attachWidget();
  const el = { scrollLeft, clientWidth: width, style: { scrollSnapType: '' } };
  model.pageViewController.element = el as unknown as HTMLElement;
  model.pageViewController.animateToPage = async (index: number) => {
    el.scrollLeft = index * width;
  };
  return { model, el };
}

beforeEach(() => {
  resetFFAppStateForTests();
  goNamed.mockClear();
});

describe('profile guide NEXT', () => {
  it.each([
    ['the welcome page', 0, 390],
    ['the help page', 390, 780],
    ['past half-way from the welcome page', 200, 780],
  ])('on %s turns to the next page and stays', async (_case, from, to) => {
    // An offset of 200 in a 390 wide view is past the half-way mark of 195, so it counts as page 1
    // and NEXT goes to page 2, at 780.
    const { model, el } = guideAt(from);
    await model.next();
    expect(el.scrollLeft).toBe(to);
    expect(goNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['Contractor', 'F3SC20-ProfileContractor'],
    ['Professional', 'F3SC01-ProfileProfessional'],
    ['', 'F3SC01-ProfileProfessional'],
  ])('on the last page with type %j opens %s', async (userType, route) => {
    FFAppState().userType = userType;
    await guideAt(780).model.next();
    expect(goNamed).toHaveBeenCalledWith(route);
  });

  it('counts the welcome page while the view is not laid out yet', () => {
    // With a width of 0, dividing offset by width gives NaN, which the model's ?? 0 would let
    // through.
    expect(guideAt(0, 0).model.pageViewCurrentIndex).toBe(0);
  });
});
