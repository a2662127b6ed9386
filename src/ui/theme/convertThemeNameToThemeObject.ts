/*
 * Turns a theme name into one of ten prebuilt theme objects; it builds nothing per call, so equal
 * names give the identical object.
 */
import type { ThemeObject } from './ThemeObject';
import {
  themeObject1,
  themeObject10,
  themeObject2,
  themeObject3,
  themeObject4,
  themeObject5,
  themeObject6,
  themeObject7,
  themeObject8,
  themeObject9,
} from './themes/themeObjects';

/**
 * A Map finds no inherited members, so "toString" misses like any unknown name. Theme 1 has no
 * entry because the fallback supplies it.
 */
const byName = new Map<unknown, ThemeObject>(
  Object.entries({
    theme2: themeObject2,
    theme3: themeObject3,
    theme4: themeObject4,
    theme5: themeObject5,
    theme6: themeObject6,
    theme7: themeObject7,
    theme8: themeObject8,
    theme9: themeObject9,
    theme10: themeObject10,
  }),
);

/** Exact, case-sensitive lookup; any other value (absent, "Theme7", "theme11") is the light theme 1. */
export function convertThemeNameToThemeObject(name?: unknown): ThemeObject {
  return byName.get(name) ?? themeObject1;
}
