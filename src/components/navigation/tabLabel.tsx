import { Text, type ColorValue, type TextStyle } from 'react-native';

/**
 * The tab bar's label renderer: the title in the tab's tint, growing with the phone's text size
 * only as far as `maxFontScale` lets it (see tabLabelMaxFontScale).
 */
export function tabLabel(style: TextStyle, maxFontScale: number) {
  return function TabLabel({ color, children }: { color: ColorValue; children: string }) {
    return (
      <Text style={[style, { color }]} maxFontSizeMultiplier={maxFontScale} numberOfLines={1}>
        {children}
      </Text>
    );
  };
}
