/**
 * Focuses a page element itself, so the next Tab leads to its first control. A shadow host with a lasting
 * tabindex of -1 would take its whole shadow tree out of the Tab order, so the page is focusable only until
 * focus leaves it.
 */
export function focusPage(page: HTMLElement): void {
  page.tabIndex = -1;
  page.addEventListener("blur", () => page.removeAttribute("tabindex"), { once: true });
  page.focus({ preventScroll: true });
}

/** Whether `node` lies in `host`, looking through shadow roots to their hosts. */
export function composedContains(host: Node, node: Node): boolean {
  let current: Node | null = node;
  while (current) {
    if (current === host) return true;
    current = current.parentNode ?? (current instanceof ShadowRoot ? current.host : null);
  }
  return false;
}

/** The focused element, looking into shadow roots. */
export function deepActiveElement(): HTMLElement | undefined {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : undefined;
}
