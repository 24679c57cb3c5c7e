/*
 * Draws a fixed scene with react-native-svg and takes only its outer size from the caller. All
 * coordinates are units of a 250 by 167 view box, so a change of size scales the whole drawing.
 * Shapes paint over the ones before them, which makes their order part of the picture: background
 * first, then the head before the hair and the face.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/core/ui/theme';

const GOLD = '#F5B83D';
const GOLD_DARK = '#D99A1E';
const SKIN = '#FFD3B0';
const HAIR = '#3B2A20';
const NOTE = '#7BC67E';

/**
 * x and y are the centre of the upper face. The darker ellipse sits 4 units lower and is drawn
 * first, so only its lower edge shows as the rim: for y 140 it is centred at 144.
 */
function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Ellipse cx={x} cy={y + 4} rx={20} ry={7} fill={GOLD_DARK} />
      <Ellipse cx={x} cy={y} rx={20} ry={7} fill={GOLD} stroke={GOLD_DARK} strokeWidth={1} />
    </G>
  );
}

/**
 * A four-pointed star: tips at distance size from the centre, with inner corners a quarter of that
 * away on both axes. For x 30, y 40 and size 7 the top tip is (30, 33) and the next corner (31.75,
 * 38.25).
 */
function Sparkle({ x, y, size }: { x: number; y: number; size: number }) {
  const s = size;
  return (
    <Path
      d={`M${x} ${y - s} L${x + s / 4} ${y - s / 4} L${x + s} ${y} L${x + s / 4} ${y + s / 4} L${x} ${y + s} L${x - s / 4} ${y + s / 4} L${x - s} ${y} L${x - s / 4} ${y - s / 4} Z`}
      fill={GOLD}
    />
  );
}

/** A cheerful seller with coins and a banknote: the sign-in invitation's picture. */
export function HappyRichPicture({ width = 250, height = 167 }: { width?: number; height?: number }) {
  // The default size equals the view box, so one unit is one point. Other proportions are fitted
  // and centred, not stretched. The coins run from the bottom up, 10 units apart, so each overlaps
  // the one below.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 167" accessibilityLabel="happy-rich">
      <Ellipse cx={125} cy={104} rx={112} ry={58} fill={palette.primaryLight} />

      {/* coin stack */}
      <Coin x={52} y={140} />
      <Coin x={52} y={130} />
      <Coin x={52} y={120} />
      <Coin x={52} y={110} />
      <Circle cx={52} cy={84} r={16} fill={GOLD} stroke={GOLD_DARK} strokeWidth={2} />
      <SvgText x={52} y={90} fontSize={17} fontWeight="bold" fill={palette.white} textAnchor="middle">
        ₫
      </SvgText>

      {/* seller */}
      <Path d="M92 162 C92 120 104 104 126 104 C148 104 160 120 160 162 Z" fill={palette.primary} />
      <Path d="M114 104 L126 122 L138 104 Z" fill={palette.white} />
      <Path d="M96 126 C84 112 80 96 84 82" stroke={SKIN} strokeWidth={9} strokeLinecap="round" fill="none" />
      <Path d="M156 126 C168 112 174 98 172 84" stroke={SKIN} strokeWidth={9} strokeLinecap="round" fill="none" />
      <Circle cx={126} cy={72} r={26} fill={SKIN} />
      <Path d="M100 70 C100 48 112 40 126 40 C142 40 153 50 152 68 C146 58 136 54 126 56 C114 56 106 60 100 70 Z" fill={HAIR} />
      <Path d="M114 72 Q118 67 122 72" stroke={HAIR} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M130 72 Q134 67 138 72" stroke={HAIR} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M114 82 Q126 94 138 82 Z" fill="#C4453D" />
      <Circle cx={110} cy={82} r={4} fill="#FFAFA0" />
      <Circle cx={142} cy={82} r={4} fill="#FFAFA0" />

      {/* banknote held up */}
      <G rotation={-14} origin="196, 70">
        <Rect x={168} y={54} width={58} height={32} rx={4} fill={NOTE} stroke="#4E9A52" strokeWidth={1.5} />
        <Circle cx={197} cy={70} r={10} fill="#A8DDA9" />
        <SvgText x={197} y={75} fontSize={13} fontWeight="bold" fill="#2F6B33" textAnchor="middle">
          ₫
        </SvgText>
      </G>

      <Sparkle x={30} y={40} size={7} />
      <Sparkle x={214} y={24} size={6} />
      <Sparkle x={228} y={118} size={5} />
      <Sparkle x={82} y={30} size={4} />
    </Svg>
  );
}
