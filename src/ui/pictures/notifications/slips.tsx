/*
 * Composes four notification pictures from shared parts on a 45 by 55 canvas. Slip lays down the
 * paper and draws its children over it, while the paid pictures add CheckBadge after the slip.
 * Every part uses absolute canvas coordinates, so moving the paper means moving its contents too.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ink, type PictureProps } from './ink';

// A paper slip whose lower edge is torn into teeth.
const SLIP =
  'M6 4 H39 V46 L35.7 50 L32.4 46 L29.1 50 L25.8 46 L22.5 50 L19.2 46 L15.9 50 L12.6 46 L9.3 50 L6 46 Z';

/**
 * The children come after the paper path because its opaque fill would otherwise hide them. They
 * are neither shifted nor clipped to the torn outline.
 */
function Slip({ children }: { children: ReactNode }) {
  return (
    <G>
      <Path d={SLIP} fill={ink.paper} stroke={ink.paperEdge} strokeWidth={1.2} />
      {children}
    </G>
  );
}

/**
 * Row i starts at y + i * 4.5: with y 30 and three widths the rows sit at 30, 34.5 and 39, clear
 * of the teeth that begin at 46.
 */
function TextLines({ y, widths }: { y: number; widths: number[] }) {
  return (
    <G>
      {widths.map((w, i) => (
        <Rect key={i} x={11} y={y + i * 4.5} width={w} height={1.8} rx={0.9} fill={ink.line} />
      ))}
    </G>
  );
}

/**
 * Reaches past the paper's right edge at x 39 and over the foot of the barcode, so it has to be
 * painted last; the paper-coloured rim sets it apart from both.
 */
function CheckBadge() {
  return (
    <G>
      <Circle cx={35} cy={44} r={8} fill={ink.green} stroke={ink.paper} strokeWidth={1.5} />
      <Path
        d="M31.2 44.2 L34 47 L38.8 41.4"
        fill="none"
        stroke={ink.paper}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/**
 * The 13 bars total 14.4 and their 12 gaps 10.8, so the code runs from x 11 to 36.2, inside the
 * paper's edge at 39.
 */
function Barcode() {
  const bars = [1.2, 0.6, 1.8, 0.6, 1.2, 1.8, 0.6, 1.2, 0.6, 1.8, 1.2, 0.6, 1.2];
  // Running left edge of the next bar; being local, it starts again at 11 on each render.
  let x = 11;
  return (
    <G>
      {bars.map((w, i) => {
        // The bar takes the current x before it moves on: the first three start at 11, 13.1 and
        // 14.6.
        const bar = <Rect key={i} x={x} y={27} width={w} height={11} fill={ink.bar} />;
        x += w + 0.9;
        return bar;
      })}
    </G>
  );
}

/**
 * Two diamonds share the centre (22.5, 17), and the three letters below them are one path, so they
 * take the same stroke.
 */
function PixMark() {
  return (
    <G>
      <Path
        d="M22.5 9.5 L30 17 L22.5 24.5 L15 17 Z"
        fill="none"
        stroke={ink.pix}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M22.5 14 L25.5 17 L22.5 20 L19.5 17 Z" fill={ink.pix} />
      <Path
        d="M14 38 V29.5 H17.4 A2.2 2.2 0 0 1 17.4 33.9 H14 M22.5 29.5 V38 M26.5 29.5 L31.5 38 M31.5 29.5 L26.5 38"
        fill="none"
        stroke={ink.pix}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** A bank slip was generated; also the picture of any other kind of notification. */
export function SlipIcon({ width = 45, height = 55 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 55" testID="picture-slip">
      <Slip>
        <Path
          d="M26.5 12.6 C26.5 10.9 24.8 10 22.5 10 C20.2 10 18.5 11.1 18.5 12.9 C18.5 17 26.5 15.6 26.5 19.8 C26.5 21.7 24.8 22.8 22.5 22.8 C20.2 22.8 18.5 21.8 18.5 20.1 M22.5 7.5 V25.3"
          fill="none"
          stroke={ink.green}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
        <TextLines y={30} widths={[23, 23, 15]} />
      </Slip>
    </Svg>
  );
}

/** A bank slip was paid. */
export function SlipPaidIcon({ width = 45, height = 55 }: PictureProps) {
  // The text rows end at y 20.8, leaving room above the barcode, which starts at 27.
  return (
    <Svg width={width} height={height} viewBox="0 0 45 55" testID="picture-slip-paid">
      <Slip>
        <TextLines y={10} widths={[23, 17, 20]} />
        <Barcode />
      </Slip>
      <CheckBadge />
    </Svg>
  );
}

/** A Pix sale. */
export function PixSaleIcon({ width = 45, height = 55 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 55" testID="picture-pix-sale">
      <Slip>
        <PixMark />
      </Slip>
    </Svg>
  );
}

/** A Pix sale was paid. */
export function PixPaidIcon({ width = 45, height = 55 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 55" testID="picture-pix-paid">
      <Slip>
        <PixMark />
      </Slip>
      <CheckBadge />
    </Svg>
  );
}
