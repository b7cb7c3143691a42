// The clock of the reported-hours titles.
import { LineIcon } from '../../flutter_flow/line_icon';

/**
 * A circle of radius 9 with two hands meeting at its centre; size and colour go to LineIcon.
 */
export function ClockIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <LineIcon name="schedule" size={size} color={color}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </LineIcon>
  );
}
