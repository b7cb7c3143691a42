import { render, screen } from '@testing-library/react';
import { CompletionRing } from './completion_ring';

// The ring is drawn from the fraction, the centre shows the whole percentage; a screen reader
// hears the percentage shown rather than a bare fraction.
it.each([
  [0.45, 45, '45%'],
  [null, null, '0%'],
])('a ring filled to %j that shows %j says %s', (fraction, integer, said) => {
  render(
    <CompletionRing fraction={fraction} integer={integer} weights="" label="Profile Completion" />,
  );
  expect(screen.getByRole('progressbar', { name: 'Profile Completion' })).toHaveAttribute(
    'aria-valuetext',
    said,
  );
});
