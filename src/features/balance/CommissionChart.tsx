import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
// Each component by its own module: the package index loads every chart kind and container.
import { VictoryArea } from 'victory-native/lib/components/victory-area';
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryChart } from 'victory-native/lib/components/victory-chart';
import { VictoryContainer } from 'victory-native/lib/components/victory-container';
import { VictoryScatter } from 'victory-native/lib/components/victory-scatter';
import { VictoryTheme } from 'victory-core';

import { selectName } from '../../app/session/userSlice';
import { selectVisibleValue } from './bankSlice';
import { useAppSelector } from '../../app/hooks';
import { getMoney } from '../../ui/format';
import { useTheme } from '../../ui/theme';
import { ChartDot, ChartLabel } from './chartPrimitives';
import { DayLines, type LineStyle } from './DayLines';
import type { CommissionPoint } from './dashboardSlice';

export const CHART_HEIGHT = 350;
export const HIDDEN_LABEL = 'Oculto';
const CHART_NAME = 'Gráfico de comissões';
const PADDING = { left: 20, top: 50, right: 20, bottom: 90 };
const DOMAIN_PADDING = { x: 30, y: 50 };
const DOT_SIZE = 5;
// The least room a day's upright labels need; a window with less scrolls instead.
const DAY_STEP = 14;

/** As wide as the card, unless its days need more room than that. */
function fittedWidth(available: number, days: number): number {
  const frame = PADDING.left + PADDING.right + 2 * DOMAIN_PADDING.x;
  return Math.max(available, frame + DAY_STEP * Math.max(0, days - 1));
}

const EMPTY: CommissionPoint[] = [{ data: '', valor: 0 }];

// The theme's grid and tick marks are drawn by DayLines instead, all days at once.
const THEME_AXIS = (VictoryTheme.material.axis?.style ?? {}) as {
  grid?: LineStyle;
  ticks?: LineStyle;
};
const NO_LINE = { stroke: 'none' };

/** Each day's label needs no group of its own. */
function Bare({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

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
  const [contentWidth, setContentWidth] = useState(0);
  const dark = title === 'dark';
  const points = data && data.length ? data : EMPTY;

  // Each day is a category, placed by its position: the chart's own text categories cost time
  // in proportion to the square of the number of days.
  const { series, ticks, values, domain } = useMemo(() => {
    const laid = points.map((point, index) => ({ x: index + 1, y: Number(point.valor) || 0 }));
    // Given rather than found by the chart in each of its parts; the area always starts at 0.
    const low = Math.min(0, ...laid.map((point) => point.y));
    const high = Math.max(0, ...laid.map((point) => point.y));
    return {
      series: laid,
      ticks: laid.map((point) => point.x),
      values: laid.map((point) => point.y),
      domain: {
        x: (laid.length > 1 ? [1, laid.length] : [0, 2]) as [number, number],
        y: (high > low ? [low, high] : [low, low + 1]) as [number, number],
      },
    };
  }, [points]);

  // The card's width is known after its first layout; a given width is not waited for.
  const chartWidth = width ?? (available ? fittedWidth(available, points.length) : 0);

  // Drawn again only when what it shows changes, not on every change of the dashboard.
  const chart = useMemo(
    () => (
      <VictoryChart
        height={CHART_HEIGHT}
        width={chartWidth}
        padding={PADDING}
        domainPadding={DOMAIN_PADDING}
        domain={domain}
        scale={{ x: 'linear', y: 'linear' }}
        theme={VictoryTheme.material}
        style={{ background: { fill: colors.base } }}
        // The frame around the chart is what a reader hears; the drawing itself is hidden.
        containerComponent={<VictoryContainer role="presentation" aria-hidden />}
      >
        <DayLines
          days={ticks}
          values={values}
          dotSize={DOT_SIZE}
          grid={THEME_AXIS.grid}
          ticks={THEME_AXIS.ticks}
        />
        <VictoryAxis
          tickValues={ticks}
          tickFormat={(tick: number) => (visible ? (points[tick - 1]?.data ?? '') : HIDDEN_LABEL)}
          tickLabelComponent={<ChartLabel angle={-90} textAnchor="end" dy={-8} />}
          groupComponent={<Bare />}
          style={{ tickLabels: { fill: colors.textSecondary }, grid: NO_LINE, ticks: NO_LINE }}
        />
        <VictoryArea
          data={series}
          style={{
            data: {
              fill: dark ? colors.baseContrast : colors.primary,
              fillOpacity: 0.5,
              stroke: colors.textSecondary,
              strokeWidth: 1,
            },
          }}
        />
        <VictoryScatter
          data={series}
          size={DOT_SIZE}
          dataComponent={<ChartDot />}
          labels={({ datum }: { datum: { y: number } }) =>
            visible ? `R$ ${getMoney(datum.y)}` : HIDDEN_LABEL
          }
          labelComponent={<ChartLabel angle={-90} textAnchor="start" dx={12} dy={6} />}
          style={{
            data: { fill: dark ? colors.textSecondary : colors.primary },
            labels: { fill: colors.textSecondary },
          }}
        />
      </VictoryChart>
    ),
    [points, series, ticks, values, domain, chartWidth, visible, colors, dark],
  );

  // A window wider than the card scrolls; the keyboard reaches it then, and its arrows scroll it.
  const scrolls = available > 0 && contentWidth > available + 1;

  return (
    <View style={style} testID="commission-chart">
      <Text style={[styles.caption, { color: colors.textSecondary }]}>{name}</Text>
      <ScrollView
        ref={scroll}
        testID="commission-chart-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        role={scrolls ? 'region' : undefined}
        aria-label={scrolls ? CHART_NAME : undefined}
        tabIndex={scrolls ? 0 : undefined}
        onLayout={(event) => setAvailable(Math.round(event.nativeEvent.layout.width))}
        onContentSizeChange={(contentW) => {
          setContentWidth(contentW);
          // the latest days first: the area starts at its right end
          scroll.current?.scrollToEnd({ animated: false });
        }}
      >
        <View
          accessible
          role="img"
          aria-label={summary ?? CHART_NAME}
          style={{ width: chartWidth, height: CHART_HEIGHT }}
        >
          {chartWidth ? chart : null}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  caption: { fontStyle: 'italic', marginBottom: 4 },
});
