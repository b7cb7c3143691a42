// A text that changes while it is shown, drawn beside other nodes (an icon, a button). It keeps an
// element of its own: a page the browser has translated holds each bare text node it found, so a
// bare text changed afterwards would go on showing what it said before, and one taken away would
// throw as React removes it from where it no longer is.
export function OwnText({ children }: { children: string }) {
  return <span>{children}</span>;
}
