// What the browser's page translation does to a page: each text node is taken out and a
// <font><font> with its translation put in its place. The translation keeps the words, so what a
// test reads is what the user would read, and a text the app changes afterwards on the node it
// holds no longer shows.
export function translatePage(root: Node): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const text of texts) {
    if (!(text.nodeValue ?? '').trim() || text.parentElement?.closest('font, [translate="no"]'))
      continue;
    const outer = document.createElement('font');
    const inner = document.createElement('font');
    inner.textContent = text.nodeValue;
    outer.appendChild(inner);
    text.replaceWith(outer);
  }
}
