/** A picture that cannot be loaded leaves the plain background, not a broken-image mark; its box stays. */
export function hideBroken(event: Event): void {
  (event.currentTarget as HTMLElement).style.visibility = "hidden";
}

/** A picture that cannot be loaded is taken out of the layout, for pictures whose box the layout does not need. */
export function removeBroken(event: Event): void {
  (event.target as HTMLElement).hidden = true;
}
