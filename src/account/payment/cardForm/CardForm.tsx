export function CardForm() {
  return null;
}
