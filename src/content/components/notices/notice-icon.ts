import type { NoticeType } from '../../../models/enums';

const icons: Record<NoticeType, number> = { INFO: 0xf05a, SUCCESS: 0xf058, WARNING: 0xf071, ERROR: 0xf071 };

/** The code point of a notice type's icon. */
export function noticeIcon(type: NoticeType): number {
  return icons[type];
}
