// The one-row CSV form in which the store keeps lists: cells separated by ",", a
// cell holding a comma, a double quote or a line end quoted with inner quotes doubled.

const DELIMITER = ',';
const QUOTE = '"';
const LINE_END = '\r\n';

function encodeCell(cell: string): string {
  const needsQuotes = cell.includes(DELIMITER) || cell.includes(QUOTE) || cell.includes(LINE_END);
  return needsQuotes ? QUOTE + cell.replaceAll(QUOTE, QUOTE + QUOTE) + QUOTE : cell;
}

/** One row, no line end after it; an empty list is the empty text. */
export function encodeCsvRow(cells: readonly string[]): string {
  return cells.map(encodeCell).join(DELIMITER);
}

/** The cells of the first row; the row ends at the first line end outside quotes. */
export function decodeFirstCsvRow(text: string): string[] {
  const cells: string[] = [];
  let cell = '';
  let inQuotes = false;
  let atCellStart = true;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (inQuotes) {
      if (ch !== QUOTE) cell += ch;
      else if (text[i + 1] === QUOTE) {
        cell += QUOTE;
        i++;
      } else inQuotes = false;
      continue;
    }
    if (ch === QUOTE && atCellStart) {
      inQuotes = true;
      atCellStart = false;
    } else if (ch === DELIMITER) {
      cells.push(cell);
      cell = '';
      atCellStart = true;
    } else if (text.startsWith(LINE_END, i)) {
      break;
    } else {
      cell += ch;
      atCellStart = false;
    }
  }
  cells.push(cell);
  return cells;
}
