import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type CardTypeIconProps = {
  /** A card type name of the card checks, or a saved card's brand; compared in lower case. */
  type?: string | null;
  /** Height of the drawing, in points; the brand drawings are about 1.3 times as wide. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type GlyphName = React.ComponentProps<typeof FontAwesome>['name'];

/** The brand glyphs, by the card checks' type names. */
const GLYPHS: Record<string, GlyphName> = {
  visa: 'cc-visa',
  mastercard: 'cc-mastercard',
  'american-express': 'cc-amex',
  'diners-club': 'cc-diners-club',
  discover: 'cc-discover',
  jcb: 'cc-jcb',
};

/** UnionPay's three overlapping slanted bands, in one colour with falling strength. */
function UnionPayMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size * 1.3} height={size * 0.87} viewBox="0 0 60 40" testID="cardTypeIcon.unionpay">
      <Rect x={1} y={1} width={58} height={38} rx={5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M14 7h12l-6 26H8z" fill={color} />
      <Path d="M25 7h12l-6 26H19z" fill={color} opacity={0.7} />
      <Path d="M36 7h12l-6 26H30z" fill={color} opacity={0.45} />
    </Svg>
  );
}

/** The icon of a card type: its brand's, or a plain card for any other type and for none. */
export function CardTypeIcon({ type, size = 24, color = 'black', style }: CardTypeIconProps) {
  const name = (type ?? '').toLowerCase();
  if (name === 'unionpay') return <UnionPayMark size={size} color={color} />;
  const glyph = GLYPHS[name];
  // The glyph draws once its font has loaded; the frame names the type from the start.
  return (
    <View testID={`cardTypeIcon.${glyph ? name : 'generic'}`}>
      <FontAwesome name={glyph ?? 'credit-card'} size={size} color={color} style={style} />
    </View>
  );
}
