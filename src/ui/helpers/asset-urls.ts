import type { ThemeType } from '../../models/enums';

/** Addresses on the static-asset host, whose base comes from the configuration key "assetBaseUrl". */
export class AssetUrls {
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  /** A team logo from the folder of the theme; the key is the team's id. */
  teamLogo(key: string | number, themeType: ThemeType): string {
    return `${this.baseUrl}/team-logo/${themeType === 'light' ? 'light' : 'dark'}/${encodeURIComponent(String(key))}.png`;
  }

  playerHeadshot(playerId: string | number): string {
    return `${this.baseUrl}/player-headshots/${encodeURIComponent(String(playerId))}.png`;
  }

  playerActionShot(playerId: string | number): string {
    return `${this.baseUrl}/player-actionshots/${encodeURIComponent(String(playerId))}.jpg`;
  }

  /** The banner of an article that carries no cover image. */
  get articleBanner(): string {
    return `${this.baseUrl}/misc/app_vq_email_banner.png`;
  }
}

/** The folder a theme mode selects: light for the light theme, dark for every other. */
export function logoThemeType(mode: string): ThemeType {
  return mode === 'light' ? 'light' : 'dark';
}
