// A message under a field is read with the field, and marks it invalid, only while it shows: a
// screen reader then hears why the field was refused, and nothing once it is mended.

type FieldMessageProps = { 'aria-invalid'?: true; 'aria-describedby'?: string };

/** The field's attributes for the message of id `messageId`, shown while `shown` holds. */
export function fieldMessageProps(messageId: string, shown: boolean): FieldMessageProps {
  return shown ? { 'aria-invalid': true, 'aria-describedby': messageId } : {};
}
