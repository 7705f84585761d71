import { defineEnum, type EnumMember } from './enumeration';

/** Home layout mode, stored by member name under "selected_ui". */
export const UI = defineEnum('UI', ['pip', 'textUI', 'landscape'] as const);
export type UI = EnumMember<'pip' | 'textUI' | 'landscape'>;

/** The member of that name; any other text gives pip. */
export function safeParseUI(name: string | null | undefined): UI {
  return (name != null ? UI.byName(name) : undefined) ?? UI.pip;
}
