// The making ready of the screen the splash moves on to, while it is under way: in a browser its
// chunk may still be on its way when the splash's wait ends.
let underway: Promise<void> | undefined;

export function noteFirstScreenPreparation(preparation: Promise<unknown>): void {
  const settled = preparation.then(
    () => undefined,
    () => undefined,
  );
  underway = settled;
  void settled.then(() => {
    if (underway === settled) underway = undefined;
  });
}

export function firstScreenPreparation(): Promise<void> | undefined {
  return underway;
}
