/** A line of only rule characters, such as "-----" or "=====". */
const RULE = /^\s*[-=_*#~]{3,}\s*$/;
/** A line that opens a list item: "1.", "2)", "(a)", "a)", "(iv)", "*", "-", "•". */
const ITEM = /^\s*(?:[-*•+]\s|\(?\d{1,3}[.)]\s|\(?[a-zA-Z][.)]\s|\([ivxIVX]{1,5}\)\s)/;
/** A line that names a rights holder ("Copyright (c) 2020 …"); each one stands on its own line. */
const COPYRIGHT = /^\s*(?:#\s*)?(?:Copyright\s*(?:\(c\)|©|\d|\[)|©)/i;
/** A "Label: value" line, as in "License: MIT". */
const LABEL = /^\s*[A-Z][A-Za-z -]{0,20}:\s/;

const indentOf = (line: string): number => line.length - line.trimStart().length;
const firstWordOf = (line: string): string => line.trimStart().split(/\s/, 1)[0];

/** A line at least this share of the paragraph's width was ended by the wrapping, not by hand. */
const WRAPPED_SHARE = 0.75;

/**
 * Whether `next` continues the paragraph of `line` and was only wrapped onto a line of its own:
 * `line` runs close to the paragraph's width, or the first word of `next` would not have fitted
 * on it; and neither line is a rule, a list item, a rights holder or a label, or indented as a
 * heading.
 */
function continues(line: string, next: string, width: number): boolean {
  if (RULE.test(line) || RULE.test(next)) return false;
  if (ITEM.test(next) || LABEL.test(next) || COPYRIGHT.test(line) || COPYRIGHT.test(next)) return false;
  const indent = indentOf(line);
  const nextIndent = indentOf(next);
  // Deeper only under the first line of a list item (a hanging indent); never shallower.
  if (nextIndent < indent || (nextIndent > indent && !ITEM.test(line))) return false;
  const length = line.trimEnd().length;
  return length >= width * WRAPPED_SHARE || length + 1 + firstWordOf(next).length > width;
}

/**
 * A licence text with the lines of each paragraph joined into one, so that the screen wraps them
 * to its own width. Blank lines between paragraphs, indentation at the start of a paragraph and
 * the lines of lists, headings and rights holders stay as the text has them.
 */
export function joinWrappedLines(text: string): string {
  const out: string[] = [];
  for (const block of text.split(/(\n[ \t]*\n)/)) {
    if (/^\n[ \t]*\n$/.test(block)) {
      out.push(block);
      continue;
    }
    const lines = block.split('\n');
    const width = Math.max(...lines.map((line) => line.trimEnd().length));
    let joined = lines[0];
    let last = lines[0];
    for (const next of lines.slice(1)) {
      if (continues(last, next, width)) joined = `${joined.trimEnd()} ${next.trim()}`;
      else joined = `${joined}\n${next}`;
      last = next;
    }
    out.push(joined);
  }
  return out.join('');
}
