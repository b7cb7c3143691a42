import { render, screen } from '@testing-library/react';
import { ContractorJobPostingsSection } from './contractor_job_postings_section';

// Both wants are always drawn, lit or pale; a screen reader hears which of them the job asks.
it.each([
  [true, false, 'yes', 'no'],
  [false, true, 'no', 'yes'],
])(
  'a posting certified %s and unionized %s tells each want by more than its colour',
  (certified, unionized, certifiedWord, unionizedWord) => {
    render(
      <ContractorJobPostingsSection
        profile={{ jobs_list: [{ id: 1, is_certified: certified, is_unionized: unionized }] }}
      />,
    );
    const posting = screen.getAllByRole('listitem')[0]!.querySelector('button')!;
    expect(posting).toHaveAccessibleName(
      new RegExp(
        `Certified\\s+Professionals\\s*${certifiedWord}[\\s\\S]*Unionized\\s+Professionals\\s*${unionizedWord}`,
      ),
    );
  },
);
