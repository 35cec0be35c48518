import { AccessibilityInfo, Platform } from 'react-native';

// Accessibility props shared by the kit's pictures, icons and toggles. They use
// the props that both React Native and react-native-web understand (`role`,
// `aria-*`, the older `accessibility*` names), so the same element reads the
// same on VoiceOver, TalkBack and a browser's screen reader.

/** Takes a drawing (an icon, a shimmer bar, a decorative picture) out of what screen readers see. */
export const hiddenFromAccessibility = { 'aria-hidden': true } as const;

export type PictureAccessibility =
  | { accessible: true; accessibilityRole: 'image'; accessibilityLabel: string }
  | typeof hiddenFromAccessibility;

/**
 * A picture named by `label` (a product's name, a record's title), or, without
 * one, a decoration that screen readers pass over.
 */
export function pictureAccessibility(label?: string | null): PictureAccessibility {
  return label ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } : hiddenFromAccessibility;
}

/**
 * The on/off state of a toggle button (a wish heart). Phones read it as the
 * selected state; browsers allow no selected state on a button, only `aria-pressed`.
 */
export function toggleAccessibility(pressed: boolean, disabled = false): Record<string, unknown> {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : { accessibilityState: { selected: pressed, disabled } };
}

/** Has the phone's screen reader read a text out now (an overlay's title); browsers use live regions instead. */
export function announce(text?: string | null) {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
