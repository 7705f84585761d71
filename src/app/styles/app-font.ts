// The app's text font for every text that a screen does not style itself. It is set on the
// document's root, so that what the page mounts outside the app's root (the folder picker) has it
// too, and form controls, which browsers give a font of their own, take it from their parent.
import { Fonts } from '../models/fonts';

export const APP_FONT_RULES = `
:root { font-family: ${Fonts.text}; --vz-font-monospace: ${Fonts.monospace}; }
button, input, textarea, select { font-family: inherit; }
`;
