/*
 * Draws a row of tiles that acts as a radio group. It holds no selection of its own: the parent
 * answers `isSelected` for a tile's code and gets the code back through `onPress`, so a tap
 * changes the chosen tile only once the parent's answer changes. Colours come from `tileLook` and
 * the current theme.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/AppContext';

import { tileLook } from './tileLook';

export interface TypeTile {
  /**
   * Used as the React key and in the testID, so it must be unique within one row; code 2 gives
   * `address-type-2`.
   */
  code: number;
  label: string;
  /** Plain icon on the light and the dark palette, and the icon of the chosen tile. */
  icon: { light: ImageSourcePropType; dark: ImageSourcePropType; selected: ImageSourcePropType };
}

export interface TypeTilesProps {
  tiles: readonly TypeTile[];
  /**
   * Nothing here enforces a single choice: the parent may mark no tile, as when a record's code
   * has none.
   */
  isSelected: (code: number) => boolean;
  onPress: (code: number) => void;
}

/** Square tiles, icon over label; the chosen one on the green highlight. */
export function TypeTiles({ tiles, isSelected, onPress }: TypeTilesProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {tiles.map((tile) => {
        // One answer feeds the colours, the icon, the bold label and the accessibility state, so
        // they cannot disagree.
        const selected = isSelected(tile.code);
        const look = tileLook(selected, dark, appTheme.InputBoxBGColor);
        return (
          <Pressable
            key={tile.code}
            testID={`address-type-${tile.code}`}
            accessibilityRole="radio"
            accessibilityLabel={tile.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onPress(tile.code)}
            style={[styles.tile, { backgroundColor: look.background }]}
          >
            <Image source={selected ? tile.icon.selected : dark ? tile.icon.dark : tile.icon.light} style={styles.icon} />
            <Text style={[CommonStyles.h6, styles.label, { color: look.label }, selected && styles.chosenLabel]}>{tile.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  tile: { width: 96, height: 96, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.SmokeWhite },
  icon: { width: 32, height: 32, marginBottom: 8, resizeMode: 'contain' },
  label: { textAlign: 'center' },
  chosenLabel: { fontFamily: FontFamily.InterBold },
});
