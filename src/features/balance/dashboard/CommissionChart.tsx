import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { selectName } from '../../../app/session/userSlice';
import { selectVisibleValue } from '../bankSlice';
import { useAppSelector } from '../../../app/hooks';
import { getMoney } from '../../../ui/format';
import { useTheme } from '../../../ui/theme';
import { ChartDot, ChartLabel } from './chartPrimitives';
import { CHART_HEIGHT, DOT_SIZE, fittedWidth, layOutChart } from './chartLayout';
import { DayLines } from './DayLines';
import type { CommissionPoint } from './dashboardSlice';

export const HIDDEN_LABEL = 'Oculto';
const CHART_NAME = 'Gráfico de comissões';

// The axis, grid and tick marks of the material chart look.
const AXIS = { strokeWidth: 2, strokeLinecap: 'round' } as const;
const GRID = { strokeDasharray: '10, 5', strokeLinecap: 'round' } as const;
const TICKS = { size: 5, strokeLinecap: 'round' } as const;
// A day's label hangs below its tick mark.
const TICK_LABEL_GAP = TICKS.size + 8;

const EMPTY: CommissionPoint[] = [{ data: '', valor: 0 }];

export interface CommissionChartProps {
  data?: CommissionPoint[];
  /** Given for a window wider than the card; otherwise the chart takes the card's width. */
  width?: number;
  /** What a screen reader hears of the chart (see chartSummary). */
  summary?: string;
  style?: StyleProp<ViewStyle>;
}

export const CommissionChart = memo(function CommissionChart({
  data,
  width,
  summary,
  style,
}: CommissionChartProps) {
  const { colors, title } = useTheme();
  const visible = useAppSelector(selectVisibleValue);
  const name = useAppSelector(selectName);
  const scroll = useRef<ScrollView>(null);
  const [available, setAvailable] = useState(0);
  const dark = title === 'dark';
  const points = data && data.length ? data : EMPTY;
  const values = useMemo(() => points.map((point) => Number(point.valor) || 0), [points]);

  // Drawn once the card's width is known (after its first layout), in a scroller of the right kind.
  const chartWidth = width ?? (available ? fittedWidth(available, points.length) : 0);

  // Drawn again only when what it shows changes, not on every change of the dashboard.
  const chart = useMemo(() => {
    if (!chartWidth) return null;
    const { xs, ys, axisY, plot, area, outline } = layOutChart(values, chartWidth);
    const label = colors.textSecondary;
    return (
      // The frame around the chart is what a reader hears; the drawing itself is hidden.
      <Svg width={chartWidth} height={CHART_HEIGHT} role="presentation" aria-hidden>
        <Rect
          x={plot.left}
          y={plot.top}
          width={plot.right - plot.left}
          height={plot.bottom - plot.top}
          fill={colors.base}
        />
        <DayLines
          xs={xs}
          ys={ys}
          axisY={axisY}
          top={plot.top}
          dotSize={DOT_SIZE}
          grid={{ ...GRID, stroke: colors.chartGrid }}
          ticks={{ ...TICKS, stroke: colors.chartAxis }}
        />
        <Line
          x1={plot.left}
          x2={plot.right}
          y1={axisY}
          y2={axisY}
          {...AXIS}
          stroke={colors.chartAxis}
        />
        {xs.map((x, index) => (
          <ChartLabel
            key={`day${index}`}
            x={x}
            y={axisY + TICK_LABEL_GAP}
            text={visible ? (points[index].data ?? '') : HIDDEN_LABEL}
            fill={label}
            angle={-90}
            textAnchor="end"
            dy={-8}
          />
        ))}
        <Path d={area} fill={dark ? colors.baseContrast : colors.primary} fillOpacity={0.5} />
        <Path d={outline} fill="none" stroke={colors.textSecondary} strokeWidth={1} />
        {xs.map((x, index) => (
          <ChartDot
            key={`dot${index}`}
            x={x}
            y={ys[index]}
            size={DOT_SIZE}
            fill={dark ? colors.textSecondary : colors.primary}
          />
        ))}
        {xs.map((x, index) => (
          <ChartLabel
            key={`value${index}`}
            x={x}
            y={ys[index]}
            text={visible ? `R$ ${getMoney(values[index])}` : HIDDEN_LABEL}
            fill={label}
            angle={-90}
            textAnchor="start"
            dx={12}
            dy={6}
          />
        ))}
      </Svg>
    );
  }, [points, values, chartWidth, visible, colors, dark]);

  // A window wider than the card scrolls; the keyboard reaches it then, and its arrows scroll it.
  // Known before the scroller is drawn: on the web a new role is a new element, which would
  // start at its oldest days and take the focus away from whoever had it.
  const scrolls = available > 0 && chartWidth > available + 1;
  const toLatestDays = () => scroll.current?.scrollToEnd({ animated: false });
  const picture = (
    <View
      accessible
      role="img"
      aria-label={summary ?? CHART_NAME}
      style={{ width: available ? chartWidth : 0, height: CHART_HEIGHT }}
    >
      {available ? chart : null}
    </View>
  );

  // The latest days first, from the first frame on the web; the phone scrolls once it has laid
  // the drawing out (onContentSizeChange).
  useLayoutEffect(() => {
    if (scrolls) toLatestDays();
  }, [scrolls, chartWidth]);

  return (
    <View
      style={style}
      testID="commission-chart"
      onLayout={(event) => setAvailable(Math.round(event.nativeEvent.layout.width))}
    >
      <Text style={[styles.caption, { color: colors.textSecondary }]}>{name}</Text>
      {available ? (
        <ScrollView
          ref={scroll}
          testID="commission-chart-scroll"
          horizontal
          showsHorizontalScrollIndicator={false}
          role={scrolls ? 'region' : undefined}
          aria-label={scrolls ? CHART_NAME : undefined}
          tabIndex={scrolls ? 0 : undefined}
          onContentSizeChange={toLatestDays}
        >
          {picture}
        </ScrollView>
      ) : (
        picture
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  caption: { fontStyle: 'italic', marginBottom: 4 },
});
