import { css, html, LitElement, nothing, type PropertyValues } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { pathSrcset, secondFramePath } from "../data/picture-sizes";

const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/**
 * An exercise picture that shows its movement: the first frame (`src`, e.g. "assets/imgs/ex5.jpg") and the
 * movement's other end pose ("…/ex5__2.jpg") alternate with a soft cross-fade while `playing` is set.
 *
 * The second frame is asked for only when it is to be shown (playing, and motion not reduced), so nothing
 * loads it at start; the fade begins once it has loaded, so the picture never fades to an empty box, and a
 * second frame that cannot be loaded leaves the first one still. Under reduced motion the first frame stays.
 * The frames fill the element's box; `--moving-picture-fit` sets their object-fit (default contain).
 * With `srcset` (the first frame's WebP sizes) and `sizes` (the width the frames are drawn at), both frames
 * are loaded in the size the box needs: the second frame is offered in the same widths as the first.
 */
@customElement("moving-picture")
export class MovingPicture extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
    }
    img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: var(--moving-picture-fit, contain);
    }
    .second {
      opacity: 0;
    }
    /*
     * One round trip every 3.2 s: each pose holds about 1.2 s and each fade takes about 0.4 s, a calm tempo
     * beside the quick counting of the timer.
     */
    .second.ready {
      animation: alternate-frames 3.2s ease-in-out infinite;
    }
    @keyframes alternate-frames {
      0%,
      37.5% {
        opacity: 0;
      }
      50%,
      87.5% {
        opacity: 1;
      }
      100% {
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .second {
        display: none;
      }
    }
  `;

  /** The first frame's path; empty shows nothing. */
  @property() src = "";
  /** The first frame's sizes as `srcset` candidates, "" for none (the JPEG at `src` alone). */
  @property() srcset = "";
  /** The frames' `sizes`: how wide they are drawn. */
  @property() sizes = "";
  @property({ type: Boolean }) playing = false;
  /** The pictures are decoration beside a named exercise unless a text is given. */
  @property() alt = "";

  @state() private reducedMotion = false;
  @state() private secondReady = false;
  @state() private secondBroken = false;
  @state() private firstBroken = false;

  private motionQuery?: MediaQueryList;
  private readonly onMotionChange = () => {
    this.reducedMotion = this.motionQuery?.matches ?? false;
  };

  override connectedCallback(): void {
    super.connectedCallback();
    this.motionQuery = typeof matchMedia === "function" ? matchMedia(REDUCED_MOTION) : undefined;
    this.reducedMotion = this.motionQuery?.matches ?? false;
    this.motionQuery?.addEventListener("change", this.onMotionChange);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.motionQuery?.removeEventListener("change", this.onMotionChange);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("src") || changed.has("srcset")) {
      this.secondReady = false;
      this.secondBroken = false;
      this.firstBroken = false;
    }
  }

  /** True while the second frame is on the page (loading or fading): what a test or a still view looks for. */
  get moving(): boolean {
    return this.showsSecond && this.secondReady;
  }

  private get showsSecond(): boolean {
    return (
      this.playing && !this.reducedMotion && !this.secondBroken && !this.firstBroken && this.second !== ""
    );
  }

  private get second(): string {
    return secondFramePath(this.src);
  }

  /** The second frame's sizes, named as the first frame's are: "ex5__2.jpg" → "ex5__2-160.webp 160w, …". */
  private get secondSrcset(): string {
    return this.srcset && pathSrcset(this.second);
  }

  override render() {
    if (this.src === "" || this.firstBroken) return nothing;
    return html`<img
        class="first"
        part="frame"
        src=${this.src}
        srcset=${this.srcset}
        sizes=${this.sizes}
        alt=${this.alt}
        decoding="async"
        @error=${() => {
          this.firstBroken = true;
          this.dispatchEvent(new Event("error"));
        }}
      />${
        this.showsSecond
          ? html`<img
              class="second ${this.secondReady ? "ready" : ""}"
              part="frame"
              src=${this.second}
              srcset=${this.secondSrcset}
              sizes=${this.sizes}
              alt=""
              aria-hidden="true"
              decoding="async"
              @load=${() => (this.secondReady = true)}
              @error=${() => (this.secondBroken = true)}
            />`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "moving-picture": MovingPicture;
  }
}
