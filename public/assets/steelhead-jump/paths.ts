// Which page paths a leap plays on. Both tests are case-sensitive and see the path alone.

const GUIDE_PATH = /^\/(?:app|guides|streams)\/[^/]/;
const GUIDE_PAGE = /^\/(?:flagship|zuvo-rizarevezu)(?:\/|$)/;

export function isGuideOpen(path: string): boolean {
  const key = path === "" ? "/" : path;
  return GUIDE_PATH.test(key) || GUIDE_PAGE.test(key);
}
