// The cost field: "$" then the amount, reformatted to two decimals two seconds after typing stops.
import { useEffect, useRef } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { amountRewrite, reformattedAmount } from './amount_text';
import { useTextRewrite } from '../../flutter_flow/text_rewrite';
import './project_sheets.css';

export const AMOUNT_DEBOUNCE_MS = 2000;

type Props = {
  label: string;
  currency: string;
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  /** The two events logged when the reformatting fires. */
  events: readonly [string, string];
};

export function ProjectAmountField({ label, currency, hint, value, onChange, events }: Props) {
  const input = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(value);
  latest.current = value;

  const reformat = () => {
    timer.current = null;
    logFirebaseEvent(events[0]);
    logFirebaseEvent(events[1]);
    const text = reformattedAmount(latest.current);
    latest.current = text;
    onChange(text);
    const field = input.current;
    if (!field) return;
    // A user who has gone on to another field keeps typing there.
    const elsewhere = document.activeElement;
    if (elsewhere && elsewhere !== field && elsewhere !== document.body) return;
    field.focus();
    requestAnimationFrame(() => field.setSelectionRange(text.length, text.length));
  };
  const reformatNow = useRef(reformat);
  reformatNow.current = reformat;
  const startWait = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => reformatNow.current(), AMOUNT_DEBOUNCE_MS);
  };
  // In a sheet kept hidden under a pushed page the wait is taken down; it starts again once back.
  const waiting = useRef(false);
  useEffect(() => {
    if (waiting.current) startWait();
    return () => {
      waiting.current = timer.current !== null;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const edited = (next: string) => {
    latest.current = next;
    onChange(next);
    startWait();
  };
  const editing = useTextRewrite<HTMLInputElement>(value, edited, amountRewrite);

  return (
    <label className="project-form__amount">
      <span className="project-form__label">{label}</span>
      <span className="project-form__amount-box">
        <span aria-hidden="true">{currency}</span>
        <input
          ref={input}
          inputMode="decimal"
          aria-label={label}
          placeholder={hint}
          value={value}
          {...editing}
        />
      </span>
    </label>
  );
}
