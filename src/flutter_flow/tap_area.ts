import './tap_area.css';

/** Class of a control drawn smaller than a fingertip: its tap area grows, its look does not. */
export const TAP_AREA = 'ff-tap-area';
