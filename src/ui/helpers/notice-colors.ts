import { NoticeType, type ThemeType } from '../../models/enums';

const backgrounds: Record<ThemeType, readonly string[]> = {
  // By position in NoticeType: WARNING, INFO, ERROR, SUCCESS.
  dark: ['#332701', '#051B11', '#2C0B0E', '#031633'],
  light: ['#FFF3CD', '#D1E7DD', '#F8D7DA', '#CFE2FF'],
};

/** The background of a notice of that type in that theme. */
export function noticeColor(themeType: ThemeType, type: NoticeType): string {
  return backgrounds[themeType][NoticeType.indexOf(type)] ?? backgrounds[themeType][0]!;
}

/** The colour of a notice's text and icons: black in the light theme, white otherwise, at 70%. */
export function noticeContentColor(themeType: ThemeType): string {
  return themeType === 'light' ? 'rgba(0, 0, 0, 0.7)' : 'rgba(255, 255, 255, 0.7)';
}

export type NoticeColor = typeof noticeColor;
