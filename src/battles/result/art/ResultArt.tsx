/*
 * Draws the result banner as SVG: a two-coloured ribbon with folded ends, its words, and a row of
 * stars where the kind has them. A table gives each kind its words, colours and size, and the
 * component derives all the geometry from that size. A new kind therefore needs a table entry but
 * no new drawing code.
 */
import { View } from 'react-native';
import Svg, { Path, Polygon, Text as SvgText } from 'react-native-svg';

import { FontType } from '../../../ui/theme';
import { getScreenResponsiveWidth } from '../../../ui/utils';

/**
 * Takes in the four art names that winnerModalLook returns, plus one each for the leader and the
 * draw.
 */
export type ResultArtKind =
  'isWinning' | 'winner100' | 'winnerUnder100' | 'loser' | 'default' | 'draw';

interface Drawing {
  /** What the banner says, also its name for screen readers. */
  words: string;
  /** The ribbon's upper and lower colours. */
  colors: [string, string];
  /** Design units. */
  width: number;
  /**
   * Scaled by the screen's width, like `width`, so the banner keeps its proportions.
   */
  height: number;
  /** Stars above the ribbon. */
  stars: number;
}

/**
 * The Record type makes the compiler ask for an entry for each kind.
 */
const DRAWINGS: Record<ResultArtKind, Drawing> = {
  isWinning: {
    words: 'IS WINNING!',
    colors: ['#7650FF', '#EF258A'],
    width: 220,
    height: 70,
    stars: 0,
  },
  winner100: {
    words: 'CHAMPION 100+',
    colors: ['#FFCE00', '#EF258A'],
    width: 240,
    height: 90,
    stars: 3,
  },
  winnerUnder100: {
    words: 'YOU WON!',
    colors: ['#EF258A', '#7650FF'],
    width: 220,
    height: 90,
    stars: 2,
  },
  loser: { words: 'SO CLOSE!', colors: ['#585757', '#7650FF'], width: 220, height: 70, stars: 0 },
  default: { words: 'WINNER', colors: ['#7650FF', '#EF258A'], width: 220, height: 80, stars: 1 },
  draw: { words: "IT'S A DRAW", colors: ['#FFCE00', '#7650FF'], width: 182, height: 93, stars: 2 },
};

/**
 * Returns the points of a five-pointed star as "x,y" pairs for a Polygon, with r as the distance
 * to its tips.
 */
function star(cx: number, cy: number, r: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    // Ten points stand 36 degrees apart. SVG's y axis grows downwards, so starting at minus 90
    // degrees puts the first tip straight up, at (cx, cy - r).
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // Even points are tips and odd ones are notches: with r = 10 they lie 10 and 4.5 from the
    // centre.
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
  }).join(' ');
}

/** The banner drawn under a result portrait. */
export function ResultArt({ kind }: { kind: ResultArtKind }) {
  const drawing = DRAWINGS[kind];
  const { width, height, stars, words } = drawing;
  // Stars need the upper third free. They are centred at 0.17 of the height with a radius of 0.14,
  // so they end at 0.31, above the ribbon's 0.35.
  const ribbonTop = stars ? height * 0.35 : height * 0.1;
  const ribbonBottom = height * 0.95;
  const mid = (ribbonTop + ribbonBottom) / 2;
  // Width of a folded end; the dark tails reach two folds in from each side, and the ribbon's body
  // starts one fold in.
  const fold = width * 0.08;
  const id = `result-art-${kind}`;
  // The text shrinks to fit between the tails. For 'draw', fold is 14.56 and the 11 characters get
  // (182 - 58.24) / 6.82, about 18.1; 'default' would get about 40 and is capped at 22.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={words}
      testID={id}
      style={{ width: getScreenResponsiveWidth(width), height: getScreenResponsiveWidth(height) }}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        {Array.from({ length: stars }, (_, i) => (
          <Polygon
            key={i}
            points={star((width * (i + 1)) / (stars + 1), height * 0.17, height * 0.14)}
            fill="#FFCE00"
            stroke="#FFFFFF"
            strokeWidth={1.5}
          />
        ))}
        <Path
          d={`M0 ${ribbonTop + 6} L${fold} ${mid} L0 ${ribbonBottom} L${fold * 2} ${ribbonBottom} L${fold * 2} ${ribbonTop + 6} Z`}
          fill="#000000"
          opacity={0.35}
        />
        <Path
          d={`M${width} ${ribbonTop + 6} L${width - fold} ${mid} L${width} ${ribbonBottom} L${width - fold * 2} ${ribbonBottom} L${width - fold * 2} ${ribbonTop + 6} Z`}
          fill="#000000"
          opacity={0.35}
        />
        <Path
          d={`M${fold} ${ribbonTop} L${width - fold} ${ribbonTop} L${width - fold * 1.4} ${mid} L${width - fold} ${ribbonBottom - 6} L${fold} ${ribbonBottom - 6} L${fold * 1.4} ${mid} Z`}
          fill={drawing.colors[0]}
          stroke="#FFFFFF"
          strokeWidth={2}
        />
        <Path
          d={`M${fold * 1.4} ${mid} L${width - fold * 1.4} ${mid} L${width - fold} ${ribbonBottom - 6} L${fold} ${ribbonBottom - 6} Z`}
          fill={drawing.colors[1]}
          opacity={0.85}
        />
        <SvgText
          x={width / 2}
          y={mid + 2}
          fill="#FFFFFF"
          stroke="#000000"
          strokeWidth={0.6}
          fontSize={Math.min(22, (width - fold * 4) / (words.length * 0.62))}
          fontFamily={FontType.BLACK}
          fontWeight="900"
          textAnchor="middle"
          alignmentBaseline="middle"
        >
          {words}
        </SvgText>
      </Svg>
    </View>
  );
}
