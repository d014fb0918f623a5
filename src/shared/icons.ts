import { svg } from "lit";

// Small line icons drawn inline; decorative unless the caller labels them.
const icon = (path: ReturnType<typeof svg>) =>
  svg`<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false"
    fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${path}</svg>`;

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
  pencil: icon(svg`<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />`),
  remove: icon(svg`<circle cx="12" cy="12" r="9" /><path d="M8 12h8" />`),
};
