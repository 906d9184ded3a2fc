/*
 * Draws the two card-sale pictures from one shared pair of cards, so a change to the pair shows in
 * both.
 */
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

import { ink, type PictureProps } from './ink';

/**
 * Later shapes cover earlier ones, so the back card comes first; its stripe ends at y 18, just
 * above the front card's top edge at 19.
 */
function Cards() {
  return (
    <G>
      <Rect x={10} y={10} width={31} height={21} rx={3} fill={ink.cardBack} />
      <Rect x={10} y={14} width={31} height={4} fill={ink.stripe} />
      <Rect x={3} y={19} width={31} height={21} rx={3} fill={ink.card} />
      <Rect x={7} y={24} width={7} height={5.5} rx={1.2} fill={ink.chip} />
      <Circle cx={24.5} cy={34.5} r={3.2} fill={ink.red} />
      <Circle cx={28.5} cy={34.5} r={3.2} fill={ink.yellow} opacity={0.9} />
    </G>
  );
}

/** A new card sale: two credit cards. */
export function NewSaleIcon({ width = 45, height = 55 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 55" testID="picture-new-sale">
      <Cards />
    </Svg>
  );
}

/** A refused card sale: the cards under a prohibition sign. */
export function CardRefusedIcon({ width = 45, height = 55 }: PictureProps) {
  // The sign follows the cards so that its paper fill hides what lies beneath. The bar reaches 6.7
  // from the centre on both axes, about 9.5 diagonally, which is the ring's radius.
  return (
    <Svg width={width} height={height} viewBox="0 0 45 55" testID="picture-card-refused">
      <Cards />
      <Circle cx={31} cy={40} r={9.5} fill={ink.paper} stroke={ink.red} strokeWidth={3} />
      <Line
        x1={24.3}
        y1={33.3}
        x2={37.7}
        y2={46.7}
        stroke={ink.red}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
