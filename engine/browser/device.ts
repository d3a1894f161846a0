type Device = Pick<Navigator, 'userAgent' | 'maxTouchPoints'>;

/** Whether the device's system is Windows, macOS or Linux. */
export function isDesktop({ userAgent, maxTouchPoints }: Device): boolean {
  // Android says that it is Linux, and an iPad that it is a Macintosh; no Mac has a touch screen.
  if (/Android|CrOS|Mobile/.test(userAgent)) return false;
  if (/Macintosh/.test(userAgent)) return maxTouchPoints <= 1;
  return /Windows NT|(X11|Wayland);.*Linux/.test(userAgent);
}
