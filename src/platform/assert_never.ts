/** The default branch of a switch over a closed set: the compiler proves it unreachable. */
export function assertNever(x: never): never {
  throw new Error(`Status tak dikenal: ${String(x)}`);
}
