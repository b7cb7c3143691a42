import type { CSSProperties, ReactNode } from 'react';

/** A section's title row, with the icon button that leads to where the section is edited. */
export function ProfileSectionHeader({
  title,
  actionLabel,
  actionGlyph = '✎',
  onAction,
  className = '',
  style,
  testId,
}: {
  title: ReactNode;
  actionLabel?: string;
  actionGlyph?: string;
  onAction?: () => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <header
      className={`profile-section__header ${className}`.trim()}
      style={style}
      data-testid={testId}
    >
      <h2>{title}</h2>
      {onAction ? (
        <button
          type="button"
          className="profile-section__edit"
          aria-label={actionLabel}
          onClick={onAction}
        >
          {actionGlyph}
        </button>
      ) : null}
    </header>
  );
}
