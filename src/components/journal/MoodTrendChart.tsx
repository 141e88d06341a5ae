/*
 * Draws one bar per day beside a column of faces, with a caption at each end of the axis. Slot and
 * bar widths are derived from the window width, while each day brings its own height and colour
 * name, so the component does no mood arithmetic itself.
 */
import { Text, View } from 'react-native';

import { emojiFont } from '@/content/emojiFont';
import { makeStyles, useTheme } from '@/template/theme';
import { BAR_GAP, barWidth, CHART_HEIGHT, slotWidth, type DayBar } from '@/features/journal/moodStats';

interface MoodTrendChartProps {
  days: readonly DayBar[];
  windowWidth: number;
}

const SCALE = ['😊', '😐', '😢'] as const;

/**
 * The captions are fixed text, so `days` must run from the oldest to today and cover the 30 days
 * they promise. Dates must be unique, since they serve as keys.
 */
export function MoodTrendChart({ days, windowWidth }: MoodTrendChartProps) {
  const theme = useTheme();
  const styles = useStyles();
  const slot = slotWidth(windowWidth);
  const bar = barWidth(slot);
  return (
    <View>
      <View style={styles.chart}>
        <View style={styles.scale}>
          {SCALE.map((emoji) => (
            <Text key={emoji} style={styles.scaleEmoji}>
              {emoji}
            </Text>
          ))}
        </View>
        <View style={styles.bars}>
          {days.map((day) => (
            <View key={day.date} style={[styles.slot, { width: slot }]}>
              <View
                testID={`day-bar-${day.date}`}
                style={{ width: bar, height: day.height, backgroundColor: theme[day.tone], borderRadius: theme.radius.xs }}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.axis}>
        <Text style={styles.axisText}>30 dni temu</Text>
        <Text style={styles.axisText}>Dziś</Text>
      </View>
    </View>
  );
}

/**
 * The scale and the bars share CHART_HEIGHT, which keeps the faces level with the bar heights;
 * `flex-end` makes the bars grow up from a common base line.
 */
const useStyles = makeStyles((theme) => ({
  chart: { flexDirection: 'row', alignItems: 'stretch' },
  scale: { justifyContent: 'space-between', height: CHART_HEIGHT, marginRight: theme.spacing.sm },
  scaleEmoji: { ...emojiFont, fontSize: 16 },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', height: CHART_HEIGHT, gap: BAR_GAP },
  slot: { alignItems: 'center', justifyContent: 'flex-end' },
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.sm, marginLeft: theme.spacing.xxl },
  axisText: { fontSize: 11, color: theme.textMuted },
}));
