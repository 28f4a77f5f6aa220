import { noChange } from "lit";
import { type AttributePart, Directive, directive, type PartInfo, PartType } from "lit/directive.js";

export type StyleProperties = Readonly<Record<string, string | undefined>>;

/** "lineHeight" and "line-height" name the same property; the CSSOM wants the second. */
function propertyName(name: string): string {
  return name.includes("-") ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * Sets inline style properties through the CSSOM only, on the first render too. Lit's own style map writes a
 * style attribute on the first render, and the Content-Security-Policy (no inline styles) blocks that. A
 * value the browser does not accept for its property is dropped by the CSSOM, never parsed as markup.
 */
class StylePropertiesDirective extends Directive {
  private shown = new Set<string>();

  constructor(partInfo: PartInfo) {
    super(partInfo);
    if (
      partInfo.type !== PartType.ATTRIBUTE ||
      partInfo.name !== "style" ||
      (partInfo.strings?.length ?? 0) > 2
    ) {
      throw new Error("styleProperties() belongs alone in a style attribute");
    }
  }

  render(_properties: StyleProperties): unknown {
    return noChange;
  }

  override update(part: AttributePart, [properties]: [StyleProperties]): unknown {
    const style = (part.element as HTMLElement).style;
    const next = new Set<string>();
    for (const [name, value] of Object.entries(properties)) {
      if (value === undefined || value === "") continue;
      const property = propertyName(name);
      style.setProperty(property, value);
      next.add(property);
    }
    for (const property of this.shown) if (!next.has(property)) style.removeProperty(property);
    this.shown = next;
    return noChange;
  }
}

/** `style=${styleProperties({ width: "40%" })}`: inline style properties that pass a no-inline-style policy. */
export const styleProperties = directive(StylePropertiesDirective);
