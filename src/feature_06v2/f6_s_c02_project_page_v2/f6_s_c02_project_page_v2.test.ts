/*
 * Checks projectView by itself, without rendering the page. Replies with nothing usable in them
 * must all give the same set of fallbacks, and a filled reply must give its stored values, with
 * dates written for the language passed in. The fallbacks are compared as a whole object, so a
 * field added to the view needs its fallback here too.
 */
import { projectView } from './f6_s_c02_project_page_v2_model';

describe('project page fallbacks', () => {
  const fallbacks = {
    name: 'Project unamed',
    description: "There is no project's description.",
    progress: 0,
    progressText: '0%',
    status: '',
    address: 'No address',
    startDate: '-----',
    dueDate: '-----',
    amount: '0',
    customerName: '',
    customerEmail: '',
    customerPhone: '',
  };

  it.each([
    ['no reply body', undefined],
    ['absent values', {}],
    [
      'empty and null values',
      {
        name: '',
        description: '',
        status: null,
        address_complete: '',
        start_date: '',
        due_date: 'null',
        amount_string: '',
        customer_name: null,
        customer_email: 'null',
        progress_tasks_finalized_percentage: '',
      },
    ],
  ])('%s show the fallbacks', (_case, json) => {
    expect(projectView(json, 'en')).toEqual(fallbacks);
  });

  it('shows the stored values, the additional address after one space and a bounded ring', () => {
    // The decimal, sent as text, is cut from 1.4 to 1, while the 45 is printed as it stands. The
    // malformed due date ends as dashes.
    const view = projectView(
      {
        name: 'Garage',
        address_complete: '1 Main St',
        address_additional: 'Unit 4',
        start_date: '2024-03-05',
        due_date: '2024-3-5x',
        progress_tasks_finalized_decimal: '1.4',
        progress_tasks_finalized_percentage: 45,
        amount_string: '1,500.00',
        status: 'Done',
      },
      'fr',
    );
    expect(view).toMatchObject({
      name: 'Garage',
      address: '1 Main St Unit 4',
      startDate: '5 mars 2024',
      dueDate: '-----',
      progress: 1,
      progressText: '45%',
      amount: '1,500.00',
      status: 'Done',
    });
    // The additional part is appended even when the main address is only the fallback.
    expect(projectView({ address_additional: 'Unit 4' }, 'en').address).toBe('No address Unit 4');
  });
});
