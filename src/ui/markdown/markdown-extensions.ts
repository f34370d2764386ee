// The extensions of the app's markdown: GitHub's syntax, emoji short codes and colour values in backquotes.
import type { Element, Root as HastRoot } from 'hast';
import type { Root as MdastRoot } from 'mdast';
import { findAndReplace } from 'mdast-util-find-and-replace';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';
import { visit } from 'unist-util-visit';

interface ParserData {
  micromarkExtensions?: unknown[];
  fromMarkdownExtensions?: unknown[];
}

/**
 * GitHub's extensions (tables, strikethrough, task lists, footnotes, bare links), for reading only:
 * the app never writes markdown back, so the serializer's half stays out of the bundle.
 */
export function remarkGfm(this: { data(): object }) {
  const data = this.data() as ParserData;
  (data.micromarkExtensions ??= []).push(gfm());
  (data.fromMarkdownExtensions ??= []).push(gfmFromMarkdown());
}

/** A short code: lower-case letters, digits, underscores, plus and minus signs between two colons. */
export const shortCodePattern = /:([a-z0-9_+-]+):/g;

export function hasShortCode(text: string): boolean {
  return new RegExp(shortCodePattern.source).test(text);
}

/** Replaces the short codes that name an emoji of the table; others stay as written, as does code. */
export function remarkEmoji(table: Readonly<Record<string, string>>) {
  return () => (tree: MdastRoot) => {
    findAndReplace(tree, [
      shortCodePattern,
      (whole: string, name: string) => (Object.hasOwn(table, name) ? table[name]! : whole),
    ]);
  };
}

const hexColour = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Numbers, percentages, angles, commas, slashes: nothing that could end the value and start another.
const functionColour = /^(?:rgba?|hsla?)\(\s*[-+0-9.%\s,/a-z]*\)$/i;

export function isColourValue(text: string): boolean {
  return hexColour.test(text) || (functionColour.test(text) && !/[;:{}]/.test(text));
}

/** Marks inline code that is exactly a colour value, for the body to draw its swatch. */
export function rehypeColourValues() {
  return (tree: HastRoot) => {
    visit(tree, 'element', (node: Element, _index, parent) => {
      if (node.tagName !== 'code' || (parent?.type === 'element' && parent.tagName === 'pre')) return;
      const only = node.children.length === 1 ? node.children[0] : undefined;
      if (only?.type === 'text' && isColourValue(only.value.trim()))
        node.properties = { ...node.properties, dataColour: only.value.trim() };
    });
  };
}
