import { View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

interface TickBoxProps {
  readonly checked: boolean;
  /** The fill, and the edge, of a ticked box. */
  readonly color: string;
  /** The edge of an empty box; the fill's colour unless given. */
  readonly emptyEdge?: string;
}

/** The square drawn inside a row that ticks as a whole: it only shows the row's state. */
export function TickBox({ checked, color, emptyEdge = color }: TickBoxProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.box, checked ? { backgroundColor: color, borderColor: color } : { borderColor: emptyEdge }]}>
      {checked && <Icon name="check" size={16} color={theme.onPrimary} />}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    width: 24,
    height: 24,
    borderRadius: theme.radius.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
