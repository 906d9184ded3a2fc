import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryLabel,
  VictoryScatter,
  VictoryTheme,
} from 'victory-native';

import { useAppSelector } from '../../app/hooks';
import { getMoney } from '../../ui/format';
import { useTheme } from '../../ui/theme';
import type { CommissionPoint } from './dashboardSlice';

export const CHART_HEIGHT = 350;
export const HIDDEN_LABEL = 'Oculto';

const EMPTY: CommissionPoint[] = [{ data: '', valor: 0 }];

export interface CommissionChartProps {
  data?: CommissionPoint[];
  width?: number;
  style?: StyleProp<ViewStyle>;
}

export function CommissionChart({ data, width, style }: CommissionChartProps) {
  const { colors, title } = useTheme();
  const visible = useAppSelector((state) => state.bank.visibleValue);
  const name = useAppSelector((state) => state.user.profile.name);
  const scroll = useRef<ScrollView>(null);
  const dark = title === 'dark';
  const points = data && data.length ? data : EMPTY;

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
        <VictoryChart
          height={CHART_HEIGHT}
          width={width}
          padding={{ left: 20, top: 50, right: 20, bottom: 90 }}
          domainPadding={{ x: 30, y: 50 }}
          theme={VictoryTheme.material}
          style={{ background: { fill: colors.base } }}
        >
          <VictoryAxis
            tickFormat={(tick: string) => (visible ? tick : HIDDEN_LABEL)}
            tickLabelComponent={<VictoryLabel angle={-90} textAnchor="end" dy={-8} />}
            style={{ tickLabels: { fill: colors.textSecondary } }}
          />
          <VictoryArea
            data={points}
            x="data"
            y="valor"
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
            data={points}
            x="data"
            y="valor"
            size={5}
            labels={({ datum }: { datum: CommissionPoint }) =>
              visible ? `R$ ${getMoney(datum.valor)}` : HIDDEN_LABEL
            }
            labelComponent={<VictoryLabel angle={-90} textAnchor="start" dx={12} dy={6} />}
            style={{
              data: { fill: dark ? colors.textSecondary : colors.primary },
              labels: { fill: colors.textSecondary },
            }}
          />
        </VictoryChart>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontStyle: 'italic', marginBottom: 4 },
});
