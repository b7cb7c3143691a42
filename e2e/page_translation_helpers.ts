// What the browser's page translation and page-changing extensions do to the app's pages, played
// before the app's first render so that every page and every later text meets them.
import { expect } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';

/**
 * Turns on what page translation does: every text node on the page is taken out and a
 * <font><font> holding its translation put in its place, and texts that appear or change later
 * are translated too. The "translation" keeps the words, so the tests still find controls by name;
 * what it changes is the page's nodes. Parts marked not to be translated are left alone.
 */
export async function translatePages(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const translations = new WeakSet<Node>();
    // Each text taken out, with the translation shown in its place.
    const shown: { original: Text; translation: HTMLElement; text: string }[] = [];
    const LEFT_ALONE = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEXTAREA', 'TITLE']);

    function leftAlone(text: Text): boolean {
      for (let el = text.parentElement; el; el = el.parentElement) {
        if (translations.has(el) || LEFT_ALONE.has(el.tagName)) return true;
        if (el.getAttribute('translate') === 'no' || el.classList.contains('notranslate'))
          return true;
      }
      return false;
    }

    function translateText(text: Text) {
      const parent = text.parentNode;
      if (!parent || !text.isConnected || !(text.nodeValue ?? '').trim() || leftAlone(text)) return;
      const outer = document.createElement('font');
      const inner = document.createElement('font');
      outer.style.verticalAlign = 'inherit';
      inner.style.verticalAlign = 'inherit';
      inner.textContent = text.nodeValue;
      outer.appendChild(inner);
      translations.add(outer);
      translations.add(inner);
      parent.replaceChild(outer, text);
      shown.push({ original: text, translation: inner, text: text.nodeValue ?? '' });
    }

    // A text the app changed after it was taken out, whose translation still shows the old one:
    // what the user reads is out of date.
    (window as Window & { __staleTranslations?: () => string[] }).__staleTranslations = () =>
      shown
        .filter((s) => s.translation.isConnected && s.original.nodeValue !== s.text)
        .map((s) => `${s.text} -> ${s.original.nodeValue}`);

    function translateUnder(node: Node) {
      if (node.nodeType === Node.TEXT_NODE) return translateText(node as Text);
      if (node.nodeType !== Node.ELEMENT_NODE || translations.has(node)) return;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const found: Text[] = [];
      for (let text = walker.nextNode(); text; text = walker.nextNode()) found.push(text as Text);
      found.forEach(translateText);
    }

    function start() {
      translateUnder(document.body);
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData') translateUnder(record.target);
          else record.addedNodes.forEach(translateUnder);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }

    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start, { once: true });
  });
}

/**
 * Turns on what password managers and writing helpers do to text fields: marks of their own on
 * every field and an icon of theirs put right after it.
 */
export async function markFields(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const marked = new WeakSet<Element>();
    const FIELDS =
      'input:not([type]), input[type="text"], input[type="email"], input[type="password"], ' +
      'input[type="tel"], input[type="search"], input[type="number"], textarea';
    function mark(root: ParentNode) {
      for (const field of Array.from(root.querySelectorAll(FIELDS))) {
        if (marked.has(field) || !field.parentNode) continue;
        marked.add(field);
        field.setAttribute('data-pm-field-id', String(Math.random()).slice(2));
        field.setAttribute('data-gramm', 'false');
        (field as HTMLElement).style.backgroundImage =
          'url("data:image/gif;base64,R0lGODlhAQABAAAAACw=")';
        const icon = document.createElement('span');
        icon.setAttribute('data-pm-icon', '');
        // Laid over the field's end as theirs are; taps on it are the extension's own business.
        icon.style.cssText = 'position:absolute;width:16px;height:16px;pointer-events:none;';
        field.after(icon);
      }
    }
    function start() {
      mark(document);
      new MutationObserver(() => mark(document)).observe(document.body, {
        childList: true,
        subtree: true,
      });
    }
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start, { once: true });
  });
}

// What React says when a node it drew was taken away from under it; an overlay that catches the
// error logs it instead of letting it reach the page.
const MOVED_NODE = /removeChild|insertBefore|NotFoundError|not a child of this node/;

/** Collects the page's logged errors about nodes moved from under the app. */
export function watchMovedNodes(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && MOVED_NODE.test(message.text())) seen.push(message.text());
  });
  return () => seen;
}

/** The texts the app changed that the page still shows as they were before. */
export function staleTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as Window & { __staleTranslations?: () => string[] }).__staleTranslations?.() ?? [],
  );
}

/** The app kept drawing: no moved-node errors, and no text left out of date. */
export async function expectStillAnswering(page: Page, moved: () => string[]) {
  expect(moved()).toEqual([]);
  expect(await staleTexts(page)).toEqual([]);
  await expect(page.locator('#root')).not.toBeEmpty();
}
