export function ApplePayButton() {
  return null;
}
