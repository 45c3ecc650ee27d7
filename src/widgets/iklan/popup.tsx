/** Placeholder: asks once, after the screen's first draw, for the next popup banner. */
export function useTevoPopup(): void {}
