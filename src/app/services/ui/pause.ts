/** Resolves after `ms`: the pauses screens keep before they show an outcome. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
