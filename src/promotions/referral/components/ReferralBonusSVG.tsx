import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ReferralBonusSVGProps = ComponentProps<typeof Svg> & {
  primary2: string;
  primary3: string;
  primary4: string;
};

const GOLD = '#DEBD61';

/** A gift box with ribbon and bow beside a gold tag, in the theme's colours. */
export function ReferralBonusSVG({ primary2, primary3, primary4, ...props }: ReferralBonusSVGProps) {
  return (
    <Svg width={281} height={131} viewBox="0 0 331 181" fill="none" {...props}>
      {/* Box */}
      <Rect x={40} y={78} width={150} height={96} rx={6} fill={primary3} />
      <Rect x={32} y={58} width={166} height={30} rx={6} fill={primary2} />
      <Rect x={40} y={88} width={150} height={10} fill="black" fillOpacity={0.2} />
      {/* Ribbon */}
      <Rect x={104} y={58} width={22} height={116} fill={primary4} />
      <Rect x={104} y={88} width={22} height={10} fill="black" fillOpacity={0.3} />
      {/* Bow */}
      <Path d="M115 58 C92 20 58 28 70 48 C78 60 100 60 115 58 Z" fill={primary4} />
      <Path d="M115 58 C138 20 172 28 160 48 C152 60 130 60 115 58 Z" fill={primary4} />
      <Path d="M115 58 C102 40 84 38 82 46 C88 54 104 57 115 58 Z" fill="black" fillOpacity={0.2} />
      <Circle cx={115} cy={57} r={9} fill={primary2} />
      {/* Tag on its string */}
      <Path d="M190 96 C214 92 224 80 236 70" stroke={GOLD} strokeWidth={3} />
      <Path d="M232 40 L312 40 L326 70 L312 100 L232 100 Z" fill={GOLD} />
      <Circle cx={246} cy={70} r={6} fill={primary3} />
      <Rect x={262} y={56} width={44} height={8} rx={4} fill="black" fillOpacity={0.3} />
      <Rect x={262} y={72} width={32} height={8} rx={4} fill="black" fillOpacity={0.2} />
    </Svg>
  );
}
