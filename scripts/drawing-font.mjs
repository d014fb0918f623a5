// The one font the drawing scripts hand to resvg: DejaVu Sans Bold from the Debian package
// `fonts-dejavu-core` (apt-get install -y fonts-dejavu-core). System fonts are not scanned, so the
// pictures come out the same on every machine.

import { existsSync } from "node:fs";

const FONT = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf";

if (!existsSync(FONT)) {
  console.error(`Missing ${FONT}: install the Debian package fonts-dejavu-core.`);
  process.exit(1);
}

/** resvg's `font` options. */
export const FONT_OPTIONS = { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: "DejaVu Sans" };
