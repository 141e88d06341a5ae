/*
 * Draws a tab button for each entry of SECTIONS and marks the active one. It keeps no selection of
 * its own: a press hands the section to onChange, and the highlight moves only once the caller
 * passes that section back as active.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import type { MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

export type CommunitySection = 'knowledge' | 'chat';

/**
 * The order here is the order on screen. The type doesn't demand an entry for each
 * CommunitySection, so a section added to the union gets no tab until it has a row here.
 */
const SECTIONS: readonly { section: CommunitySection; label: string; icon: MaterialIconName }[] = [
  { section: 'knowledge', label: 'Porady', icon: 'lightbulb' },
  { section: 'chat', label: 'Czat', icon: 'forum' },
];

export function SectionSwitch({ active, onChange }: { active: CommunitySection; onChange: (section: CommunitySection) => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {SECTIONS.map(({ section, label, icon }) => {
        const selected = section === active;
        // Shared by icon and label to match the fill: with 'chat' active, "Czat" takes onPrimary
        // on primary, and "Porady" takes textSecondary on surface.
        const color = selected ? theme.onPrimary : theme.textSecondary;
        return (
          <Pressable
            key={section}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => onChange(section)}
            style={[styles.button, selected ? styles.selected : styles.idle]}
          >
            <Icon name={icon} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states set a border colour over the same one-pixel border, so selecting a tab doesn't
 * change its size.
 */
const useStyles = makeStyles((theme) => ({
  // Side by side while both fit; with large text the second goes under the first.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.lg, paddingVertical: theme.spacing.md },
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '40%',
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1,
  },
  selected: { backgroundColor: theme.primary, borderColor: theme.primary },
  idle: { backgroundColor: theme.surface, borderColor: theme.border },
  label: { fontSize: theme.fontSize.md, fontWeight: '600' },
}));
