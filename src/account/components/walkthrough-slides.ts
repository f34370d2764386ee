/*
 * Holds the walkthrough's three slides as plain data, each with a light and a dark image path, a
 * title and a text. Nothing is computed or fetched here, and the shape comes from the control that
 * shows a slide.
 */
import type { WalkthroughSlide } from '../../ui/controls/walkthrough-slide-view';

/**
 * The readonly type stops callers from adding or reordering slides at compile time only; the array
 * is not frozen at run time.
 */
export const walkthroughSlides: readonly WalkthroughSlide[] = [
  {
    lightImage: 'assets/images/onboarding_0_light.png',
    darkImage: 'assets/images/onboarding_0_dark.png',
    title: 'STARTING GOALIE GRID',
    text: "An easy-to-read grid of starting goaltenders along with likelihood that they'll start. A staple of Vantorel since its inception in 2005.",
  },
  {
    lightImage: 'assets/images/onboarding_1_light.png',
    darkImage: 'assets/images/onboarding_1_dark.png',
    title: 'GOALTENDER RANKINGS',
    text: 'Monthly goalie rankings, goalie-based advise articles and more. Picked each month by Tolvane himself for keeper leagues.',
  },
  {
    lightImage: 'assets/images/onboarding_2_light.png',
    darkImage: 'assets/images/onboarding_2_dark.png',
    title: 'WEEKLY SCHEDULE',
    text: 'All games of a week in a grid for at a glance view. We also have back to back indicators and win/save probabilities.',
  },
];
