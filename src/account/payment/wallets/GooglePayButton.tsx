export function GooglePayButton() {
  return null;
}
