type Device = Pick<Navigator, 'userAgent' | 'maxTouchPoints'>;

/** Whether the device's system is Windows, macOS or Linux. */
export function isDesktop({ userAgent, maxTouchPoints }: Device, canHover: boolean): boolean {
  if (/Android|CrOS|Mobile/.test(userAgent)) return false;
  // An iPad says that it is a Macintosh, but no Mac has a touch screen.
  if (/Macintosh/.test(userAgent)) return maxTouchPoints <= 1;
  // A large Android tablet says only that it is Linux, but it has a touch screen and no mouse.
  if (/(X11|Wayland);.*Linux/.test(userAgent)) return maxTouchPoints === 0 || canHover;
  return /Windows NT/.test(userAgent);
}
