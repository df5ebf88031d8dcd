import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

export type ListEntryProps = {
  /** An image source, or an address (a data address included) to show. */
  picture: ImageSourcePropType | string;
  title: string;
  subtitle: string;
  onPress: () => void;
  /** A line under the entry; on unless turned off. */
  divider?: boolean;
};

/** One tappable row of a list: picture, title and subtitle. Memoised, as lists redraw often. */
export const ListEntry = memo(function ListEntry({
  picture,
  title,
  subtitle,
  onPress,
  divider = true,
}: ListEntryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.entry, divider && styles.divider]}
    >
      <Image source={typeof picture === 'string' ? { uri: picture } : picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  picture: {
    width: 48,
    height: 48,
    marginRight: 16,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontSize: 16,
    color: 'black',
  },
  subtitle: {
    marginTop: 4,
    fontSize: 13,
    color: '#666666',
  },
});
