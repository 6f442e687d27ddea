import { formatDatePattern } from '../../../services/ui/date-pattern';

/** The member's name as one safe part of a file name: no separators, dots at its start or other signs. */
export function safeNamePart(username: string | null | undefined): string {
  return String(username ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '');
}

/** `username_viz`, the local time as "yyyyMMddHHmmss" and ".png"; the Android file adds "vad_" before it. */
export function designFileName(username: string | null | undefined, at: Date, prefix = ''): string {
  return `${prefix}${safeNamePart(username)}${formatDatePattern(at, 'yyyyMMddHHmmss', 'en-US')}.png`;
}

/** The Android rendering: the design area scaled to a picture 1024 pixels wide. */
export function androidRender(width: number, height: number) {
  const f = 1024 / width;
  return {
    width: width * f,
    height: height * f,
    style: { transform: `scale(${f})`, transformOrigin: 'top left', width: `${width}px`, height: `${height}px` },
  };
}
