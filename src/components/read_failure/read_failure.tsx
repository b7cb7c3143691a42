// What a page or sheet shows in place of a record it could not read: why, and nothing to act on.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { failureText } from '../../actions/successful_or_not_text';
import './read_failure.css';

/** Without a reply (a file that could not be fetched), the plain failure text. */
export function ReadFailure({
  reply,
  className,
}: {
  reply: ApiCallResponse | null;
  className?: string;
}) {
  return (
    <p className={className ? `read-failure ${className}` : 'read-failure'} role="alert">
      {failureText(reply)}
    </p>
  );
}
