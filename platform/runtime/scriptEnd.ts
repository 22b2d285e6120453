/**
 * The line that the build writes at the end of every script. It names the script in a debugger,
 * and its absence gives away a file that would run without error although it is empty or the wrong one.
 */
export function scriptEnd(path: string): string {
  return `//# sourceURL=${path}`;
}
