import { css, html, nothing } from "lit";

/**
 * The picture banner at the top of the workout, calendar and day screens.
 *
 * A workout or program picture has its figure in the middle of its upper two thirds. Drawn across a wide view
 * at a banner's height, "cover" would keep only a slice of it (the top of the head), so the picture is never
 * drawn wider than `--banner-max-aspect` times the banner's height: up to that width it covers the banner;
 * beyond it, it stands in the middle and the room at each side is filled with the picture's own outer edge,
 * stretched sideways at the same height, so that sky and floor run on at the same level; the picture's side
 * edges fade into that. The page sets:
 * - `--banner-height`: the banner's height;
 * - `--banner-max-aspect`: the widest the picture is drawn, as width over height. The picture must still show
 *   its whole figure when cropped to this shape, so it depends on the picture's own shape and anchoring;
 * - `--picture-ratio`: the pictures' height over width (0.75 unless set);
 * - `--picture-y`: where the picture is anchored, 0 at its top (unless set) to 1 at its bottom.
 *
 * Markup: `pictureBanner(src, onError, srcset, sizes)`; `.banner img` is the picture itself.
 */
export const bannerStyles = css`
  .banner-frame {
    /* The picture as drawn, and the room left at each side (cq units: the frame's own size). */
    --drawn-width: min(100cqw, 100cqh * var(--banner-max-aspect, 1.75));
    --drawn-height: calc(var(--drawn-width) * var(--picture-ratio, 0.75));
    --side: calc((100cqw - var(--drawn-width)) / 2);
    position: relative;
    height: var(--banner-height, 200px);
    overflow: hidden;
    container-type: size;
    background: linear-gradient(160deg, var(--vt-band-soft), var(--vt-band));
  }
  /*
   * A side fill: the whole picture stretched so wide that only its outer 4.5 % (sky and floor: the figure and
   * the small dots keep further in) lies in the room beside the picture; the rest is clipped away at the middle of
   * the banner. A blur smooths what the stretch draws out; the box reaches past the banner's edges,
   * where the blur thins out.
   */
  .banner-frame .backdrop {
    position: absolute;
    top: calc(var(--picture-y, 0) * (100cqh - var(--drawn-height)) - 32px);
    width: calc((var(--side) + 32px) / 0.045);
    height: calc(max(var(--drawn-height), 100cqh) + 64px);
    object-fit: fill;
    filter: blur(16px);
  }
  .banner-frame .backdrop.start {
    left: -32px;
    clip-path: inset(0 calc(100% - 32px - 50cqw) 0 0);
  }
  .banner-frame .backdrop.end {
    right: -32px;
    clip-path: inset(0 0 0 calc(100% - 32px - 50cqw));
  }
  .banner {
    position: relative;
    width: min(100%, 100cqh * var(--banner-max-aspect, 1.75));
    height: 100%;
    margin: 0 auto;
  }
  .banner img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: 50% calc(var(--picture-y, 0) * 100%);
    /*
     * Narrower than the banner, the picture's sides melt into the backdrop instead of ending in a hard edge;
     * the fade is as wide as the room beside the picture allows, so a picture that fills the banner has none.
     */
    --fade: min(max(0px, (100cqw - 100%) / 2), 12%);
    /* Only the mask's opacity counts: any opaque colour would do. */
    -webkit-mask-image: linear-gradient(90deg, transparent, currentColor var(--fade), currentColor calc(100% - var(--fade)), transparent);
    mask-image: linear-gradient(90deg, transparent, currentColor var(--fade), currentColor calc(100% - var(--fade)), transparent);
  }
`;

/**
 * The banner with its picture (none while `src` is empty); `onError` hides a picture that fails to load.
 * `srcset` offers the picture's sizes and `sizes` says how wide the page draws it (the banner's width as
 * its styles set it); the side fills take the same, so all three show the one file the browser picks.
 */
export function pictureBanner(src: string, onError: (event: Event) => void, srcset = "", sizes = "") {
  const picture = (kind: string) =>
    html`<img class=${kind} src=${src} srcset=${srcset} sizes=${sizes} alt="" decoding="async" @error=${onError} />`;
  return html`<div class="banner-frame">
    ${src ? [picture("backdrop start"), picture("backdrop end")] : nothing}
    <div class="banner">${src ? picture("") : nothing}</div>
  </div>`;
}
