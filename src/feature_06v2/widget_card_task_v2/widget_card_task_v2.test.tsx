/*
 * Checks the status texts as a plain function first, then the rendered card that uses them. The
 * function cases compare all four languages at once, while the card cases look at the fallbacks
 * for absent props and at the status in the current UI language. The locale is shared between
 * tests, so it is put back to English after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { setLocale } from '../../flutter_flow/internationalization';
import { taskStatusText } from './task_status_text';
import { WidgetCardTaskV2Widget } from './widget_card_task_v2_widget';

// Without this reset the French set by the last test would leak into a test run after it.
afterEach(() => act(() => setLocale('en')));

describe('task card status', () => {
  // Each row holds the status and then its en, fr, es and pt texts. The later rows pin the exact
  // match: other statuses, a wrong case, an inherited object key and an empty string.
  it.each([
    ['Created', 'Created', 'Créé', 'Creado', 'Criada'],
    ['In progress', 'In progress', 'En cours', 'En curso', 'Em andamento'],
    ['Late', 'Late', 'En retard', 'Tarde', 'Atrasado'],
    ['Done', 'Done', 'Terminé', 'Listo', 'Concluído'],
    ['Cancelled', 'Cancelled', 'Annulé', 'Cancelado', 'Cancelado'],
    ['Approved', 'Undefined', 'Undefined', 'Undefined', 'Undefined'],
    ['Accepted', 'Undefined', 'Undefined', 'Undefined', 'Undefined'],
    ['Done - sent for approval', 'Undefined', 'Undefined', 'Undefined', 'Undefined'],
    ['created', 'Undefined', 'Undefined', 'Undefined', 'Undefined'],
    ['toString', 'Undefined', 'Undefined', 'Undefined', 'Undefined'],
    ['', 'Undefined', 'Undefined', 'Undefined', 'Undefined'],
  ])('%s reads %s / %s / %s / %s', (status, en, fr, es, pt) => {
    expect([
      taskStatusText(status, 'en'),
      taskStatusText(status, 'fr'),
      taskStatusText(status, 'es'),
      taskStatusText(status, 'pt'),
    ]).toEqual([en, fr, es, pt]);
  });

  it('falls back to English for another language and to "Undefined" for no status', () => {
    expect(taskStatusText('Late', 'de')).toBe('Late');
    expect(taskStatusText(null, 'fr')).toBe('Undefined');
  });
});

describe('task card', () => {
  it('shows "Undefined" for an absent name and start date, and the photo only on request', () => {
    // Months count from 0, so 4 is May.
    const { container, rerender } = render(
      <WidgetCardTaskV2Widget dueDate={new Date(2024, 4, 31)} taskStatus="Done" />,
    );
    expect(screen.getByText('Undefined', { selector: '.task-card__name' })).toBeInTheDocument();
    expect(screen.getByText('Undefined - May 31, 2024')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    // The new props leave out both dates, hence "Undefined - Undefined" below, and the empty photo
    // must give the placeholder picture.
    rerender(<WidgetCardTaskV2Widget taskName="Roofing" showSupervisor supervisorPhoto="" />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/placeholder/);
    expect(screen.getByText('Undefined - Undefined')).toBeInTheDocument();
  });

  it('writes the status in the UI language', () => {
    act(() => setLocale('fr'));
    render(<WidgetCardTaskV2Widget taskName="Toit" taskStatus="In progress" />);
    expect(screen.getByText('En cours')).toBeInTheDocument();
  });
});
