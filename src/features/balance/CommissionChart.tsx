import { memo, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
// Each component by its own module: the package index loads every chart kind and container.
import { VictoryArea } from 'victory-native/lib/components/victory-area';
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryChart } from 'victory-native/lib/components/victory-chart';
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
  width?: number;
  style?: StyleProp<ViewStyle>;
}

export const CommissionChart = memo(function CommissionChart({
  data,
  width,
  style,
}: CommissionChartProps) {
  const { colors, title } = useTheme();
  const visible = useAppSelector(selectVisibleValue);
  const name = useAppSelector(selectName);
  const scroll = useRef<ScrollView>(null);
  const dark = title === 'dark';
  const points = data && data.length ? data : EMPTY;

  // Each day is a category, placed by its position: the chart's own text categories cost time
  // in proportion to the square of the number of days.
  const { series, ticks, domain } = useMemo(() => {
    const laid = points.map((point, index) => ({ x: index + 1, y: Number(point.valor) || 0 }));
    // Given rather than found by the chart in each of its parts; the area always starts at 0.
    const low = Math.min(0, ...laid.map((point) => point.y));
    const high = Math.max(0, ...laid.map((point) => point.y));
    return {
      series: laid,
      ticks: laid.map((point) => point.x),
      domain: {
        x: (laid.length > 1 ? [1, laid.length] : [0, 2]) as [number, number],
        y: (high > low ? [low, high] : [low, low + 1]) as [number, number],
      },
    };
  }, [points]);

  // Drawn again only when what it shows changes, not on every change of the dashboard.
  const chart = useMemo(
    () => (
      <VictoryChart
        height={CHART_HEIGHT}
        width={width}
        padding={{ left: 20, top: 50, right: 20, bottom: 90 }}
        domainPadding={{ x: 30, y: 50 }}
        domain={domain}
        scale={{ x: 'linear', y: 'linear' }}
        theme={VictoryTheme.material}
        style={{ background: { fill: colors.base } }}
      >
        <DayLines days={ticks} grid={THEME_AXIS.grid} ticks={THEME_AXIS.ticks} />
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
          size={5}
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
    [points, series, ticks, domain, width, visible, colors, dark],
  );

  return (
    <View style={style} testID="commission-chart" aria-label="Gráfico de comissões">
      <Text style={[styles.caption, { color: colors.textSecondary }]}>{name}</Text>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        // the latest days first: the area starts at its right end
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        {chart}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  caption: { fontStyle: 'italic', marginBottom: 4 },
});
