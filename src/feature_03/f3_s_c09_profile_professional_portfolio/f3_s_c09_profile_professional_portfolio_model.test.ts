/*
 * Checks how the experience field decides whether its text is unsaved, with fake timers in place
 * of the real pause. Each test types through the model, lets the pause run out or settles it
 * early, and then reports saves to see when experienceChanged falls back to false.
 */
import {
  EXPERIENCE_DEBOUNCE_MS,
  F3SC09ProfileProfessionalPortfolioModel,
} from './f3_s_c09_profile_professional_portfolio_model';

describe('the experience field between typing, saving and leaving', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function typedModel(text: string) {
    const model = new F3SC09ProfileProfessionalPortfolioModel();
    model.ensureInitialised();
    model.attachWidget();
    model.typed(text);
    // Advancing by the full pause fires the pending timer, so the model comes back already
    // settled.
    vi.advanceTimersByTime(EXPERIENCE_DEBOUNCE_MS);
    return model;
  }

  it('a save keeps the text unsaved when it was changed while the save was on its way', () => {
    const model = typedModel('Twenty years');
    model.typed('Twenty years of wiring');
    vi.advanceTimersByTime(EXPERIENCE_DEBOUNCE_MS);
    model.saved('Twenty years');
    expect(model.experienceChanged).toBe(true);
    model.saved('Twenty years of wiring');
    expect(model.experienceChanged).toBe(false);
  });

  it('a change still in its pause counts at once when settled, and only once', () => {
    // An empty text settles to unchanged, which gives the test a false start value.
    const model = typedModel('');
    expect(model.experienceChanged).toBe(false);
    model.typed('W');
    model.settleTyping();
    expect(model.experienceChanged).toBe(true);
    model.saved('W');
    // The early settle used up the pending change, so neither the elapsed pause nor a second
    // settle may mark the saved "W" as unsaved again.
    vi.advanceTimersByTime(EXPERIENCE_DEBOUNCE_MS);
    model.settleTyping();
    expect(model.experienceChanged).toBe(false);
  });
});
