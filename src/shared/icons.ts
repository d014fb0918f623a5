/*
 * Builds a set of inline line drawings as Lit `svg` templates, made once when the module loads and
 * shared by whoever renders them. The `icon` helper wraps each drawing in the same 24 by 24 frame,
 * whose stroke is `currentColor`, so a drawing takes the text colour of the place it stands in.
 * The frame is `aria-hidden`, so a button that holds nothing else needs its own label.
 */
import { svg } from "lit";

// Small line icons drawn inline; decorative unless the caller labels them.
const icon = (path: ReturnType<typeof svg>) =>
  svg`<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false"
    fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${path}</svg>`;

/**
 * In `list`, the `h.01` strokes are almost without length: their round caps turn them into dots.
 */
export const icons = {
  back: icon(svg`<path d="M15 5l-7 7 7 7" />`),
  close: icon(svg`<path d="M6 6l12 12M18 6L6 18" />`),
  check: icon(svg`<path d="M5 12.5l4.5 4.5L19 7.5" />`),
  plus: icon(svg`<path d="M12 5v14M5 12h14" />`),
  login: icon(svg`<path d="M10 17l5-5-5-5M15 12H3M14 4h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-5" />`),
  register: icon(
    svg`<circle cx="9" cy="8" r="4" /><path d="M2 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5M19 8v6M16 11h6" />`,
  ),
  list: icon(svg`<path d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01" />`),
  // Directories, the request list and pictures that did not load.
  telephone: icon(
    svg`<path d="M5 3.5h3.2l1.6 4.3-2.1 1.4a11.5 11.5 0 0 0 7.1 7.1l1.4-2.1 4.3 1.6V19a1.8 1.8 0 0 1-1.9 1.8A16.5 16.5 0 0 1 3.2 5.4 1.8 1.8 0 0 1 5 3.5z" />`,
  ),
  map: icon(svg`<path d="M9 4L3 6.5v13.5L9 17.5l6 2.5 6-2.5V4l-6 2.5zM9 4v13.5M15 6.5V20" />`),
  removeCircle: icon(
    svg`<circle cx="12" cy="12" r="9.2" fill="currentColor" /><path d="M7.5 12h9" stroke="#fff" />`,
  ),
  picture: icon(
    svg`<rect x="3" y="4.5" width="18" height="15" rx="2" /><circle cx="9" cy="10" r="1.8" /><path d="M21 16.5l-5-5-9 8" />`,
  ),
  pencil: icon(svg`<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />`),
};
