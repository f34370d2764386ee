// The content pages the `core` service keeps: the three help pages the app links to, and a few more
// that only the editors' list shows.

export interface SampleCmsPage {
  /**
   * Typed by hand and different for each page; the samples run from …501 to …506. A new page needs
   * an id that is not in the list yet.
   */
  id: string;
  /**
   * Different on every sample page, even across apps: the `vl` FAQ is `market-faq`, not a second
   * `faq`. A search by slug alone therefore finds at most one page here.
   */
  slug: string;
  app: 'vq' | 'vl';
  title: string;
  /**
   * Markdown without the page title, which lives in `title`; the longer texts therefore start
   * their headings at the second level.
   */
  content: string;
  /**
   * Repeats `author.id`. The two must change together, and both are null on a page without an
   * author.
   */
  authorId: string | null;
  /**
   * The object itself is never null. A page without an author has an object whose three fields are
   * null, as `market-faq` does, so `page.author.id` can be read without a check but may give null.
   */
  author: { id: string | null; firstName: string | null; lastName: string | null };
  /**
   * The samples use PUBLISHED, IN_REVIEW and DRAFT. The type is a plain string, so the compiler
   * does not catch a misspelt status.
   */
  status: string;
  /**
   * Kept apart from `status`: the privacy page is IN_REVIEW yet active, while the tiers page is
   * DRAFT and inactive. Neither value can be worked out from the other in general.
   */
  active: boolean;
  version: number;
}

/**
 * One object shared by the faq, support and ranking-tiers pages, as both `author` and the source
 * of `authorId`. Changing it in place would change all three authors at once.
 */
const writer = { id: 'u-content-editor', firstName: 'Élise', lastName: 'Côté' };
/**
 * Shared in the same way by the tos and privacy pages.
 */
const admin = { id: 'u-admin', firstName: 'Jordan', lastName: 'Kowalski' };

/**
 * The game-day answer has to agree with the four-hour shift in calendar.ts. 04:00 UTC is midnight
 * at UTC-4 and 11 PM at UTC-5 in New York, and 9 PM at UTC-7 and 8 PM at UTC-8 on the west coast.
 * If the shift changes, this text must change with it. The lines start at the left margin because
 * a template literal keeps indentation, and Markdown reads four leading spaces as a code block.
 * The likeliness table needs a renderer that supports Markdown tables.
 */
const faq = `Everything you need to know about starting goalies, rankings and your account.

## Starting goalies

### Where does a starting goalie prediction come from?
Our editors follow team reporters, morning skates and coaches' press conferences all day. Each prediction
names its **source**, so you can check it yourself.

### What do PROBABLE, LIKELY and CONFIRMED mean?
| Likeliness | Meaning |
|---|---|
| PROBABLE | Our best guess from rotation patterns and recent starts. |
| LIKELY | A reporter or a hint from the team points to this goalie. |
| CONFIRMED | The team or the coach has named the starter. |

A prediction can move from PROBABLE to CONFIRMED during the day. Pull down the games list or tap the
refresh button next to *Last update* to see the latest.

### When does the game day change?
The game day changes at 04:00 UTC for everyone, wherever you are: at midnight in New York in summer
(11 PM in winter) and at 9 PM on the west coast in summer (8 PM in winter). Late west-coast games stay on
the day they started, and from that hour on *Today* shows the next day's games.

## Rankings

### How are the monthly goalie rankings made?
Once a month our lead analyst ranks the top 100 goalies for **keeper leagues** and sorts them into tiers.
Tap a tier to read what it means, or switch the order to sort by rating.

### Can I see past months?
Yes. Open *Top Goalies* in the menu and pick a month under *Past rankings*.

## Weekly schedule

The weekly schedule shows every team's games for the week, with markers for back-to-back games and three
days off in a row. Signed-in users can choose the day their week starts on.

## Your account

### Do I need an account?
No. Every list and page works without one. An account lets you follow teams for e-mail updates and set the
first day of your week.

### How do I sign in?
Enter your e-mail address on the sign-in page and tap *Login with OTP*. We mail you a six-digit code; type
it on the next page. There is no password to remember.

### The code did not arrive.
Check your spam folder first. After 60 seconds you can ask for a new code with *Resend*. Still nothing?
Write to [support@vantorel.test](mailto:support@vantorel.test).

### How do I delete my account?
Open your profile and choose *Request account deletion*. You can take the request back while it is pending.
`;

/**
 * The backticks around the sample version are escaped because a bare one would end the template
 * literal. The reader still receives plain backticks, which Markdown shows as inline code. This
 * text also holds an ordered list and a block quote, which the FAQ does not.
 */
const support = `We read every message and answer most within one business day.

## Contact us

- **E-mail:** [support@vantorel.test](mailto:support@vantorel.test)
- **Corrections to a starting goalie:** [goalies@vantorel.test](mailto:goalies@vantorel.test)
- **Advertising and partnerships:** [partners@vantorel.test](mailto:partners@vantorel.test)

Our support desk is staffed Monday to Friday, 9:00 to 17:00 Eastern Time. On game nights an editor watches
the goalie inbox until the last puck drops.

## Before you write

1. Make sure the app is up to date.
2. Pull down to refresh the page that looks wrong.
3. Read the [FAQ](https://vantorel.test/faq): most questions about codes, rankings and time zones are answered there.

## What to tell us

When you report a problem, tell us:

- the screen you were on and what you tapped;
- the date and the game, for a prediction that looks wrong;
- the version shown at the bottom of the menu (for example \`v1.0.0 Build: 42\`).

> We never ask for your sign-in code. If someone asks you for it, do not share it.
`;

/**
 * The section numbers are part of the heading text, so a section added in the middle means
 * renumbering those after it by hand. The two-space indent under the first bullet of section 2
 * keeps the wrapped line inside that bullet. The "Last updated" line is plain text too: nothing
 * ties it to the page's `version`.
 */
const tos = `*Last updated: September 1, 2025*

Welcome to Vantorel. By creating an account or using the app you agree to these terms. Please read them
carefully.

## 1. The service

Vantorel publishes predictions of NHL starting goalies, goalie rankings, schedules, statistics and
articles. Predictions are opinions formed from public information. **They are not guarantees**, and lineups
can change up to the opening face-off.

## 2. Your account

- You sign in with your e-mail address and a one-time code. Keep access to your mailbox safe: anyone who can
  read your mail can sign in as you.
- You must be at least 13 years old to create an account.
- You may ask us to delete your account at any time from your profile.

## 3. Acceptable use

You agree not to:

1. copy or resell our predictions, rankings or articles in bulk;
2. access the service by automated means beyond normal use of the app;
3. interfere with the service or with other users' access to it.

## 4. Fantasy sports and betting

Our content is for entertainment and information. We are not responsible for decisions you make in fantasy
leagues or wagers based on it. Where betting is offered by third parties, follow the laws of your region.

## 5. Content and trademarks

Articles, rankings and the Vantorel name belong to us or our licensors. NHL team names and logos are
trademarks of their owners and are shown for identification only.

## 6. Advertising

The free app shows advertisements. We choose ad partners who follow our privacy commitments; see the privacy
notice for how ads use your data.

## 7. Changes and termination

We may update these terms. When the change is significant we will tell you in the app before it takes
effect. We may suspend accounts that break these terms.

## 8. Liability

The service is provided "as is". To the extent the law allows, our liability is limited to the amount you
paid us in the last twelve months.

## 9. Contact

Questions about these terms: [legal@vantorel.test](mailto:legal@vantorel.test).
`;

/**
 * Belongs to the one sample page that is IN_REVIEW. It has a bold-labelled list but no headings.
 */
const privacy = `We collect as little as we can.

- **Account:** your e-mail address and the name you give us.
- **Follows:** the teams you follow for e-mail updates.
- **Usage:** anonymous screen views, to learn which pages are read.

We do not sell your data. Write to [privacy@vantorel.test](mailto:privacy@vantorel.test) to get a copy of it.
`;

/**
 * Belongs to the one inactive sample, which is also the only DRAFT.
 */
const tiers = `Each monthly ranking sorts the top goalies into tiers.

- **Tier 1:** workhorse starters on strong teams.
- **Tier 2:** starters with a small question mark.
- **Tier 3:** tandem goalies and rising backups.
`;

/**
 * `readonly` stops callers from adding, removing or replacing entries at compile time, but the
 * page objects inside can still be written to. The module builds this list once, while `reset()`
 * in app.ts builds a new world, so an edit made directly on these objects would outlive a reset.
 * Code that edits pages should work on copies, including a copy of the shared `author` object.
 */
export const sampleCmsPages: readonly SampleCmsPage[] = [
  {
    id: '66d1f0c2a4b0e1d2c3f4a501',
    slug: 'faq',
    app: 'vq',
    title: 'Frequently Asked Questions',
    content: faq,
    authorId: writer.id,
    author: writer,
    status: 'PUBLISHED',
    active: true,
    version: 7,
  },
  {
    id: '66d1f0c2a4b0e1d2c3f4a502',
    slug: 'support',
    app: 'vq',
    title: 'Support',
    content: support,
    authorId: writer.id,
    author: writer,
    status: 'PUBLISHED',
    active: true,
    version: 3,
  },
  {
    id: '66d1f0c2a4b0e1d2c3f4a503',
    slug: 'tos',
    app: 'vq',
    title: 'Terms and Conditions',
    content: tos,
    authorId: admin.id,
    author: admin,
    status: 'PUBLISHED',
    active: true,
    version: 4,
  },
  {
    id: '66d1f0c2a4b0e1d2c3f4a504',
    slug: 'privacy',
    app: 'vq',
    title: 'Privacy Notice',
    content: privacy,
    authorId: admin.id,
    author: admin,
    status: 'IN_REVIEW',
    active: true,
    version: 1,
  },
  {
    id: '66d1f0c2a4b0e1d2c3f4a505',
    slug: 'ranking-tiers',
    app: 'vq',
    title: 'How the Tiers Work',
    content: tiers,
    authorId: writer.id,
    author: writer,
    status: 'DRAFT',
    active: false,
    version: 2,
  },
  {
    id: '66d1f0c2a4b0e1d2c3f4a506',
    slug: 'market-faq',
    app: 'vl',
    title: 'Valoreum FAQ',
    content: 'Questions about the market game.\n',
    authorId: null,
    author: { id: null, firstName: null, lastName: null },
    status: 'PUBLISHED',
    active: true,
    version: 1,
  },
];
