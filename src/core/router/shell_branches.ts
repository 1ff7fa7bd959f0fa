/** The paths of the tab shell's branches, by branch index. Each branch holds exactly one screen. */
export const shellBranchPaths: readonly string[] = [
  '/home',
  '/rhythm',
  '/nearby',
  '/orders',
  '/profile/edit',
];

/** The branch that shows a path, or null for a path outside the shell. */
export function shellBranchOfPath(pathname: string): number | null {
  const index = shellBranchPaths.indexOf(pathname);
  return index < 0 ? null : index;
}
