// On phones the page reloads when pulled down; only the browser needs a control for it.
export type ReloadControlProps = { onReload: () => void };

export function ReloadControl(_props: ReloadControlProps) {
  return null;
}
