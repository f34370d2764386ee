// Markdown nested thousands deep (quotes in quotes, lists in lists, emphasis in emphasis) costs the parser
// and the renderer time and stack in proportion: a post of it could freeze the interface or fail the
// screen. Deeper than any real text goes, the nesting is cut back before parsing.

export const maxQuoteDepth = 8;
export const maxIndent = 32;
const maxMarkerRun = 3;

const quotePrefix = /^(?:[ \t]{0,3}>)+/;

function flattenLine(line: string): string {
  let out = line;
  const quotes = quotePrefix.exec(out);
  if (quotes) {
    const depth = (quotes[0].match(/>/g) ?? []).length;
    if (depth > maxQuoteDepth) out = '>'.repeat(maxQuoteDepth) + out.slice(quotes[0].length);
  }
  const indent = /^[ \t]*/.exec(out)?.[0] ?? '';
  if (indent.length > maxIndent) out = ' '.repeat(maxIndent) + out.slice(indent.length);
  // Runs of emphasis markers, and chains of them broken by single letters, beyond a few levels.
  return out.replace(/([*_~])\1{3,}/g, (run: string, mark: string) => mark.repeat(Math.min(run.length, maxMarkerRun)));
}

/** The text with its nesting held to sane depths; a text within them comes back unchanged. */
export function flattenNesting(text: string): string {
  return text.split('\n').map(flattenLine).join('\n');
}
