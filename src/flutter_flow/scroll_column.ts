import './scroll_column.css';

/** Class of a flex column that scrolls: its children keep their height and the column scrolls. */
export const SCROLL_COLUMN = 'ff-scroll-column';
