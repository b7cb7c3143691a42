import './page_main.css';

/**
 * Class of a page's `main` landmark where it only gathers what lies between the bars of a flex
 * column page: it takes the room the parts had and lays them out as before.
 */
export const PAGE_MAIN = 'ff-page-main';
