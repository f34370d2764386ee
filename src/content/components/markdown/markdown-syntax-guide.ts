// The text a new article or page starts its preview with. Its image ships with the app, so the guide
// draws with no network; its links may point outside.

/** The app's own logo, served beside the page. */
export const markdownSampleImage = `${import.meta.env.BASE_URL}assets/images/logo_128x128.png`;

export const markdownSampleLink = 'https://commonmark.org/help/';

export const markdownSyntaxGuide = `# Markdown syntax guide

## Headers

# This is a Heading h1
## This is a Heading h2
###### This is a Heading h6

## Emphasis

*This text will be italic*

_This will also be italic_

**This text will be bold**

__This will also be bold__

_You **can** combine them_

## Lists

### Unordered

* Item 1
* Item 2
    * Item 2a
    * Item 2b

### Ordered

1. Item 1
2. Item 2
3. Item 3
    1. Item 3a
    2. Item 3b

## Images

[![The Vantorel logo](${markdownSampleImage})](${markdownSampleLink})

## Links

You may be using [a markdown live preview](https://spec.commonmark.org/dingus/).

## Blockquotes

> Markdown is a lightweight markup language with plain-text formatting, first published in 2004.
>
>> It is used for readme files, messages in discussion forums, and rich text written in a plain text editor.

## Tables

| Left columns  | Right columns |
| ------------- |:-------------:|
| left foo      | right foo     |
| left bar      | right bar     |
| left baz      | right baz     |

## Blocks of code

\`\`\`
let message = 'Hello world';
alert(message);
\`\`\`

## Inline code

Wrap a word in backquotes, as in \`readDuration\`, to show it as code.
`;
