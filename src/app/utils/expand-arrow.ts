export const ARROW_RIGHT = 'assets/imgs/arrow-right.svg';
export const ARROW_UP = 'assets/imgs/arrow-up.svg';

/** The arrow at the end of an expandable row: right while collapsed, up while expanded. */
export function expandArrow(expanded: boolean | undefined): string {
  return expanded ? ARROW_UP : ARROW_RIGHT;
}
