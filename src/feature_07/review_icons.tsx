// Line icons of the performance review pages.
import { lineIconSet } from '../flutter_flow/line_icon';

const STAR = 'M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z';

/**
 * The half star lays a filled left half, cut along x = 12, over the whole outline.
 */
export const ReviewIcon = lineIconSet({
  starHalf: (
    <>
      <path d={STAR} />
      <path d="M12 3.2v13.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" fill="currentColor" />
    </>
  ),
  insights: <path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />,
});
