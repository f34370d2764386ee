// The notices the `core` service keeps, dated around the stand-in's clock: three active for this app,
// others ended, not yet begun, switched off or meant for the market app only.

export const noticeTypes = ['WARNING', 'INFO', 'ERROR', 'SUCCESS'] as const;

export interface SampleNotice {
  id: string;
  title: string;
  content: string;
  activeFrom: number;
  activeTo: number;
  app: string | null;
  type: (typeof noticeTypes)[number];
  createdAt: number;
  persistent: boolean;
  /** true shows the title on the dashboard banner. */
  hideTitle: boolean;
  active: boolean;
  version: number;
}

const DAY = 86400;

export function sampleNotices(now: Date): SampleNotice[] {
  const t = Math.floor(now.getTime() / 1000);
  const notice = (n: Omit<SampleNotice, 'createdAt' | 'version'> & { version?: number }): SampleNotice => ({
    createdAt: n.activeFrom - DAY,
    version: n.version ?? 1,
    ...n,
  });
  return [
    notice({
      id: 'n-playoff-odds',
      title: 'New: odds of win',
      content:
        'Every game card now shows the odds of win: the filled **win bar** is on the side of the team favoured to win, and the longer it is, the clearer the favourite.',
      activeFrom: t - 3 * DAY,
      activeTo: t + 10 * DAY,
      app: 'vq',
      type: 'SUCCESS',
      persistent: false,
      hideTitle: true,
      active: true,
    }),
    notice({
      id: 'n-maintenance',
      title: 'Scheduled maintenance',
      content: 'Predictions may update late on **Sunday between 02:00 and 04:00 ET** while we upgrade our servers.',
      activeFrom: t - DAY,
      activeTo: t + 5 * DAY,
      app: null,
      type: 'WARNING',
      persistent: true,
      hideTitle: true,
      active: true,
    }),
    notice({
      id: 'n-email-updates',
      title: 'E-mail updates',
      content:
        'Follow your teams and get their starting goalies by e-mail. Open [the FAQ](https://vantorel.test/faq) to learn more.',
      activeFrom: t - 2 * DAY,
      activeTo: t + 20 * DAY,
      app: null,
      type: 'INFO',
      persistent: false,
      hideTitle: false,
      active: true,
    }),
    notice({
      id: 'n-feed-outage',
      title: 'Goalie feed delayed',
      content: 'The goalie feed was delayed this morning. All posts are back.',
      activeFrom: t - 9 * DAY,
      activeTo: t - 8 * DAY,
      app: null,
      type: 'ERROR',
      persistent: false,
      hideTitle: true,
      active: true,
    }),
    notice({
      id: 'n-market-launch',
      title: 'Market season opens',
      content: 'The market game is open for the new season.',
      activeFrom: t - DAY,
      activeTo: t + 30 * DAY,
      app: 'vl',
      type: 'INFO',
      persistent: false,
      hideTitle: true,
      active: true,
    }),
    notice({
      id: 'n-trade-deadline',
      title: 'Trade deadline coverage',
      content: 'Goalie moves on deadline day show here as they happen.',
      activeFrom: t + 14 * DAY,
      activeTo: t + 16 * DAY,
      app: 'vq',
      type: 'INFO',
      persistent: false,
      hideTitle: true,
      active: true,
    }),
    notice({
      id: 'n-survey',
      title: 'Tell us what you think',
      content: 'A short survey about the weekly schedule.',
      activeFrom: t - 4 * DAY,
      activeTo: t + 4 * DAY,
      app: 'vq',
      type: 'SUCCESS',
      persistent: false,
      hideTitle: true,
      active: false,
      version: 3,
    }),
  ];
}

/**
 * The service's rule: switched on, the period covering now, and for this app or both. The editor sends
 * a period's last day as its midnight, so that day counts whole: a one-day period starts and ends alike.
 */
export function isActiveNotice(n: SampleNotice, now: Date, app = 'vq'): boolean {
  const t = Math.floor(now.getTime() / 1000);
  return n.active && n.activeFrom <= t && t < n.activeTo + DAY && (n.app === null || n.app === app);
}
