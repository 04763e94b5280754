let drawn: () => void = () => undefined;
const whenDrawn = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** The signed-in stack has drawn its first screen (or the gate's page): what waits for it may load now. */
export function noteSignedInStackDrawn(): void {
  drawn();
}

/** Settles once the signed-in stack has first drawn in this run. */
export function whenSignedInStackDrawn(): Promise<void> {
  return whenDrawn;
}
