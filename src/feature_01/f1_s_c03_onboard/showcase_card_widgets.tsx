// The three kinds of sample card: a picture, header lines, badges and the tag chips.
import type { ReactNode } from 'react';
import type { JobCard, ProfessionalCard, ShowcaseCard, UnionCard } from './showcase_cards';

/**
 * Turns a translation key into display text. The page passes it down, so the cards do no language
 * lookup of their own.
 */
type Text = (key: string) => string;

/**
 * Shared outline frame for icons. Paths are drawn on a 24-unit grid and shown at 22 pixels, so the
 * 1.8 stroke appears 1.65 pixels wide (1.8 × 22 / 24).
 */
function Icon({ children }: { children: ReactNode }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke="#16C8DD" strokeWidth={1.8}>
      {children}
    </svg>
  );
}

/**
 * Filled and not outlined, hence its own svg instead of the Icon frame. The icon elements are
 * built once at module load and shared by the cards, which works because they hold no state.
 */
const STAR = (
  <svg width={22} height={22} viewBox="0 0 24 24" fill="#16C8DD">
    <path d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.5 5.5 21l2-7.5L2 9h7z" />
  </svg>
);
const FLAG = (
  <Icon>
    <path d="M5 21V4h11l-1.5 4L16 12H5" />
  </Icon>
);
const SHIELD = (
  <Icon>
    <path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" />
    <path d="M8.5 12l2.5 2.5 4.5-5" />
  </Icon>
);
/**
 * Shown at 20 pixels where Icon is fixed at 22, so it repeats the stroke settings itself.
 */
const UPDATE = (
  <svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="#16C8DD" strokeWidth={1.8}>
    <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" />
    <path d="M12 8v4l3 2" />
  </svg>
);

/**
 * Accepts any kind of card because each member of the union has a tags label and a tag list. The
 * tag key doubles as the React key, so a card must not list the same tag twice.
 */
function Tags({ card, t }: { card: ShowcaseCard; t: Text }) {
  return (
    <div className="showcase-card__tags">
      <span className="showcase-card__tags-label">{t(card.tagsLabel)}</span>
      <div className="showcase-card__chips">
        {card.tags.map((tag) => (
          <span key={tag} className="showcase-card__chip">
            {t(tag)}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The rating flag changes only the text style; icon and layout are the same for each badge.
 */
function Badge({
  icon,
  text,
  rating = false,
}: {
  icon: ReactNode;
  text: string;
  rating?: boolean;
}) {
  return (
    <span className="showcase-card__badge">
      {icon}
      <span className={rating ? 'showcase-card__rating' : 'showcase-card__caption'}>{text}</span>
    </span>
  );
}

/**
 * The certification badge appears only when the card has a key for it: the second sample has null
 * there and shows two badges, the other two show three. The empty alt text marks the picture as
 * decorative, since the name stands beside it as text.
 */
function Professional({ card, t }: { card: ProfessionalCard; t: Text }) {
  return (
    <>
      <div className="showcase-card__header">
        <img className="showcase-card__portrait" src={card.picture} alt="" />
        <div className="showcase-card__lines">
          <span className="showcase-card__title">{t(card.name)}</span>
          <span className="showcase-card__line">{t(card.trade)}</span>
          <span className="showcase-card__line">{t(card.union)}</span>
          <div className="showcase-card__badges">
            <Badge icon={STAR} text={t(card.rating)} rating />
            <Badge icon={FLAG} text={t(card.best)} />
            {card.certified && <Badge icon={SHIELD} text={t(card.certified)} />}
          </div>
        </div>
      </div>
      <Tags card={card} t={t} />
    </>
  );
}

/**
 * Title and pay share one row inside the text column. The duration line places its icon directly
 * and borrows only the caption style from the badges.
 */
function Job({ card, t }: { card: JobCard; t: Text }) {
  return (
    <>
      <div className="showcase-card__header showcase-card__header--job">
        <img className="showcase-card__logo" src={card.picture} alt="" />
        <div className="showcase-card__lines">
          <span className="showcase-card__title-row">
            <span className="showcase-card__title">{t(card.title)}</span>
            <span className="showcase-card__pay">{t(card.pay)}</span>
          </span>
          <span className="showcase-card__line">{t(card.company)}</span>
          <span className="showcase-card__line">{t(card.location)}</span>
          <span className="showcase-card__duration">
            {UPDATE}
            <span className="showcase-card__caption">{t(card.duration)}</span>
          </span>
        </div>
      </div>
      <Tags card={card} t={t} />
    </>
  );
}

/**
 * Uses the same header classes as the professional card, so a style change to the portrait or the
 * header affects both.
 */
function Union({ card, t }: { card: UnionCard; t: Text }) {
  return (
    <>
      <div className="showcase-card__header">
        <img className="showcase-card__portrait" src={card.picture} alt="" />
        <div className="showcase-card__lines">
          <span className="showcase-card__title">{t(card.name)}</span>
          <span className="showcase-card__line">{t(card.location)}</span>
          <span className="showcase-card__line">{t(card.address)}</span>
          <span className="showcase-card__line">{t(card.phone)}</span>
        </div>
      </div>
      <Tags card={card} t={t} />
    </>
  );
}

/**
 * Picks the body by kind first, then decides whether the frame is a button or a plain box. The
 * body is the same in both cases, so a card without an action differs only in its wrapper.
 */
export function ShowcaseCardWidget({
  card,
  t,
  onTap,
}: {
  card: ShowcaseCard;
  t: Text;
  onTap: ((id: string) => void) | null;
}) {
  // Each test narrows the union, which leaves UnionCard for the last branch. A fourth kind would
  // land there too and fail the type check until it gets a branch of its own.
  const body =
    card.kind === 'professional' ? (
      <Professional card={card} t={t} />
    ) : card.kind === 'job' ? (
      <Job card={card} t={t} />
    ) : (
      <Union card={card} t={t} />
    );
  // Copied to a constant so that the null check on the next line still holds inside the click
  // handler; TypeScript does not carry the narrowing of a mutable property into a callback.
  const id = card.id;
  // Without an id or a handler the card is a plain div, so it is neither focusable nor announced
  // as a button. The fourth job sample takes this path.
  if (id === null || onTap === null) return <div className="showcase-card">{body}</div>;
  return (
    <button type="button" className="showcase-card" onClick={() => onTap(id)}>
      {body}
    </button>
  );
}
