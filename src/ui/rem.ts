/** The root size the design was drawn at; every size is in rem, so the interface follows the user's text size. */
export const DESIGN_REM_PX = 16;

/** A length of the design in px, as rem. */
export function rem(px: number): string {
  return `${px / DESIGN_REM_PX}rem`;
}

/** Pixels in one rem now. */
export function pxPerRem(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || DESIGN_REM_PX;
}
