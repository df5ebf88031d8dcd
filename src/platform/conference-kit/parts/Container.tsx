import { View, type ViewProps } from 'react-native';

/** The kit's plain view, so that conference screens are built from the kit's parts alone. */
export function Container(props: ViewProps) {
  return <View {...props} />;
}
