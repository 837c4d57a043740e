// A notification may only send the user to a secure web page: no other scheme (app links,
// "javascript:", "file:", "tel:"), no credentials before the host and no hidden characters.
const HTTPS_URL = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;
const MAX_URL_LENGTH = 2048;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

export function isHttpsUrl(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= MAX_URL_LENGTH &&
    !hasControlCharacter(value) &&
    HTTPS_URL.test(value)
  );
}
