// The browser's page title names the page on show, as a screen reader announces it on arrival and
// the task switcher lists it: the page's top heading, then the app's name.

export const APP_TITLE = 'Brimvale';

/** The title of the page on show in `stack`: its level-1 heading, or the app's name alone. */
export function pageTitleOf(stack: Element): string {
  const heading = stack.querySelector(':scope > .nav-page:not([hidden]) h1');
  const text = heading?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return text ? `${text} – ${APP_TITLE}` : APP_TITLE;
}

/**
 * Ref of the page stack: keeps `document.title` on the page on show while the stack is drawn,
 * through pages opened and closed, headings that come in late and a change of language.
 */
export function keepPageTitle(stack: HTMLElement | null): (() => void) | undefined {
  if (!stack) return undefined;
  const update = () => {
    const title = pageTitleOf(stack);
    if (document.title !== title) document.title = title;
  };
  update();
  const observer = new MutationObserver(update);
  observer.observe(stack, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ['hidden'],
  });
  return () => observer.disconnect();
}
