/*
 * Builds each page tour imported here and checks that it has targets and that every target's text
 * key yields a non-empty text.
 */
import { FFLocalizations } from '../flutter_flow/internationalization';
import * as calendar from './wt_calendar_page';
import * as project from './wt_project_page';
import * as contractorHours from './wt_reported_hours_contractor';
import * as professionalHours from './wt_reported_hours_professional';
import * as requestReview from './wt_request_review_page';
import * as socialNetwork from './wt_social_network';
import * as workforce from './wt_workforce_page';

const tours = {
  calendar,
  project,
  contractorHours,
  professionalHours,
  requestReview,
  socialNetwork,
  workforce,
};

describe.each(Object.entries(tours))('%s tour', (_, tour) => {
  const targets = tour.createWalkthroughTargets();

  it('has an English text for every target', () => {
    // Without this check an empty tour would pass, since the loop below would assert nothing.
    expect(targets).not.toHaveLength(0);
    for (const target of targets) {
      // The second argument puts the failing key in the message.
      expect(FFLocalizations.of().getText(target.textKey), target.textKey).not.toBe('');
    }
  });
});
